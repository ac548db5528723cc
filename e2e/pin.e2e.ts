/*
 * Drives the PIN form through one browser page that all the tests share. Before each test the fake
 * service is reset, the page signs in again as `BENDAHARA` and the form is opened, so a PIN
 * changed in one test cannot break the next sign-in. The tests cover refused input, pasted text
 * and a successful change. After a change they also sign in through `masukUji`, which checks the
 * service itself and not only the message on screen.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { BENDAHARA, masukUji, ulangLayanan } from './layananUji';
import { bukaPonsel, masuk, tempel } from './ponsel';

// The PIN change, reached from the officers' "Lainnya" menu, against the fake service.
describe('changing the PIN', () => {
  let browser: Browser;
  let page: Page;
  let url: string;
  beforeAll(async () => {
    ({ browser, page, url } = await bukaPonsel());
  });
  afterAll(async () => {
    // Optional because this hook also runs when the launch in `beforeAll` failed and `browser` was
    // never set.
    await browser?.close();
  });
  beforeEach(async () => {
    // The reset has to precede `masuk`, which types `BENDAHARA.pin`: after a test that saved
    // 135790 the old PIN would be refused.
    await ulangLayanan();
    await masuk(page, url, BENDAHARA);
    await page.getByRole('button', { name: 'Lainnya' }).click();
    await page.getByRole('button', { name: 'Ganti PIN' }).click();
  });

  const isi = async (lama: string, baru: string, ulang: string) => {
    await page.getByLabel('PIN sekarang').fill(lama);
    // A label is matched as a substring by default, so without `exact` this would also find
    // "Ulangi PIN baru".
    await page.getByLabel('PIN baru', { exact: true }).fill(baru);
    await page.getByLabel('Ulangi PIN baru').fill(ulang);
    await page.getByRole('button', { name: 'Simpan' }).click();
  };

  it.each([
    ['357924', '135790', '135791', 'Kedua PIN belum sama.'],
    ['111111', '135790', '135790', 'PIN lama salah.'],
  ])('refuses %s -> %s / %s with "%s" and keeps the input', async (lama, baru, ulang, pesan) => {
    await isi(lama, baru, ulang);
    await page.getByText(pesan, { exact: true }).waitFor();
    expect(await page.getByLabel('Ulangi PIN baru').inputValue()).toBe(ulang);
    expect(await page.getByLabel('PIN sekarang').inputValue()).toBe(lama);
  });

  it('keeps the digits of pasted PINs before cutting them to six', async () => {
    // Eight characters for six digits: cutting to six before dropping the spaces would leave only
    // 3579.
    await tempel(page, page.getByLabel('PIN sekarang'), '35 79 24');
    await tempel(page, page.getByLabel('PIN baru', { exact: true }), '135 790');
    // Seven digits, 1357902: the separators go first, then the seventh digit is cut, leaving
    // 135790.
    await tempel(page, page.getByLabel('Ulangi PIN baru'), '1-3-5-7-9-0-2');
    expect(await page.getByLabel('PIN sekarang').inputValue()).toBe(BENDAHARA.pin);
    expect(await page.getByLabel('Ulangi PIN baru').inputValue()).toBe('135790');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('PIN diganti', { exact: true }).waitFor();
    await expect(masukUji({ ...BENDAHARA, pin: '135790' })).resolves.toBeTruthy();
  });

  it('changes the PIN, so the new one signs in', async () => {
    await isi(BENDAHARA.pin, '135790', '135790');
    await page.getByText('PIN diganti', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Ganti PIN' }).waitFor();
    await expect(masukUji({ ...BENDAHARA, pin: '135790' })).resolves.toBeTruthy();
    // The old PIN has to fail as well, which shows that it was replaced and not merely joined by a
    // second one.
    await expect(masukUji(BENDAHARA)).rejects.toThrow();
  });
});
