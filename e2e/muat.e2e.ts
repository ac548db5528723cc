import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ulangLayanan, WARGA } from './layananUji';
import { bukaPonsel, masuk } from './ponsel';

// A home whose code cannot be fetched (the network dropped) must not leave a blank page.
describe('a home that cannot be loaded', () => {
  let browser: Browser;
  let page: Page;
  let url: string;

  beforeAll(async () => {
    await ulangLayanan();
    ({ browser, page, url } = await bukaPonsel());
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('says so and offers to try again, which then opens the home', async () => {
    // Whatever its file is called, the chunk that carries the residents' home fails.
    await page.route('**/assets/*.js', async (r) => {
      const res = await r.fetch();
      const isi = await res.text();
      if (isi.includes('IPL Saya')) await r.abort();
      else await r.fulfill({ response: res, body: isi });
    });
    await masuk(page, url, WARGA);
    await page.getByText('Halaman tidak bisa dimuat.').waitFor();
    await page.getByText('Periksa internet lalu coba lagi.').waitFor();
    await page.unrouteAll();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await page.getByRole('button', { name: 'Profil', exact: true }).waitFor();
    expect(await page.getByText('Halaman tidak bisa dimuat.').count()).toBe(0);
  });
});
