/*
 * Checks that the app, once visited with its service worker on, opens again with the network cut:
 * first the landing page, then a signed-in resident's home. Both tests load the page online, wait
 * for the worker to be activated and only then go offline and reload, because an earlier reload
 * could find nothing stored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { bukaPonsel, masuk } from './ponsel';
import { WARGA, ulangLayanan } from './layananUji';

/** Waits until the worker is active, its precache filled. */
async function shellTersimpan(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  // `ready` can resolve while the worker is still `activating`, so the state is polled until it
  // reads `activated`.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe('activated');
}

describe('the app without a network', () => {
  let browser: Browser | undefined;
  afterEach(async () => {
    await browser?.close();
  });

  it('opens the landing offline once it has been opened', async () => {
    const p = await bukaPonsel({ pekerja: true });
    browser = p.browser;
    await p.page.goto(p.url);
    await p.page.getByRole('img', { name: 'Palemora, aplikasi manajemen warga' }).waitFor();
    await shellTersimpan(p.page);
    await p.page.context().setOffline(true);
    await p.page.reload();
    await p.page.getByRole('img', { name: 'Palemora, aplikasi manajemen warga' }).waitFor();
    await p.page.getByText('Sudah punya akun').waitFor();
  });

  it('signed in, reopens offline on the home with the stored data', async () => {
    await ulangLayanan();
    const p = await bukaPonsel({ pekerja: true });
    browser = p.browser;
    await masuk(p.page, p.url, WARGA);
    const kartu = p.page.getByTestId('kartu-ipl');
    await kartu.waitFor();
    // Read while still online, so that the offline card can be compared with it text for text.
    const isi = await kartu.textContent();
    await shellTersimpan(p.page);
    await p.page.context().setOffline(true);
    await p.page.reload();
    await kartu.waitFor();
    expect(await kartu.textContent()).toBe(isi);
  });
});
