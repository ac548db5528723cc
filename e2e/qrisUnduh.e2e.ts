/*
 * Checks that a resident's payment code can be read by two independent decoders, both in the
 * downloaded image and on screen. `kodeBaru` brings a page to the code; the screenshot read by
 * `bacaQrPng` then gives the payload that `bacaQrDua` must find with each decoder. The first suite
 * also covers the two ways of handing over the image, saving and sharing. The second opens a new
 * phone for each pixel ratio, since the ratio is fixed when the browser context is made.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { bukaPonsel, masuk } from './ponsel';
import { WARGA, ulangLayanan } from './layananUji';
import { bacaQrDua, bacaQrPng, ukuranKode } from './qrUji';

/** Signs the resident in and makes the payment's QRIS code; returns the code on screen. */
async function kodeBaru(page: Page, url: string) {
  await masuk(page, url, WARGA);
  // The button's name goes on after the comma, so only its beginning is matched.
  await page.getByRole('button', { name: /^Bayar Sekarang, / }).click();
  await page.getByRole('button', { name: 'Buat kode QRIS' }).click();
  const kode = page.getByRole('img', { name: 'Kode QRIS' });
  await kode.waitFor();
  return kode;
}

describe('the downloaded QRIS image', () => {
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

  it('scans with jsQR and ZXing at full and at half size, with the on-screen payload', async () => {
    const kode = await kodeBaru(page, url);
    // The page slides in: the code is read once it stands still.
    let diLayar = '';
    // A code caught in motion may not decode; the catch turns that into an empty text, which fails
    // the match and makes the poll take another screenshot. A payload starts with 000201: tag 00,
    // length 02, value 01.
    await expect
      .poll(async () => {
        diLayar = await bacaQrPng(page, await kode.screenshot()).catch(() => '');
        return diLayar;
      })
      .toMatch(/^000201/);

    // Registered before the click and awaited later, so a quick download is not missed.
    const unduh = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download QRIS' }).click();
    // Without a share sheet for files the browser saves the image: that is said.
    await page.getByText('Gambar QRIS terunduh', { exact: true }).waitFor();
    const png = await readFile((await (await unduh).path())!);
    // In a PNG the 8-byte signature and the 8 bytes of length and type of the first chunk come
    // first, so the width stands at byte 16 and the height at byte 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([900, 1120]);
    for (const skala of [1, 0.5]) {
      // `skala` is put into both objects only so that a failure shows at which size it happened.
      expect({ skala, ...(await bacaQrDua(page, png, skala)) }).toEqual({
        skala,
        jsqr: diLayar,
        zxing: diLayar,
      });
    }

    // Where the share sheet takes the file nothing was saved here: no word of a download.
    await page.getByText('Gambar QRIS terunduh', { exact: true }).waitFor({ state: 'detached' });
    // Gives the page a share sheet that accepts everything and notes the name of the first file on
    // `window`, where the test can read it.
    await page.evaluate(() => {
      const w = window as unknown as { dibagi?: string };
      Object.assign(navigator, {
        canShare: () => true,
        share: (d: ShareData) => {
          w.dibagi = d.files?.[0]?.name;
          return Promise.resolve();
        },
      });
    });
    await page.getByRole('button', { name: 'Download QRIS' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { dibagi?: string }).dibagi))
      .toMatch(/^QRIS IPL-\d+\.png$/);
    // Waits until the button can be pressed again, so the count below is not taken while the
    // sharing is still under way.
    await page
      .getByRole('button', { name: 'Download QRIS' })
      .and(page.locator(':enabled'))
      .waitFor();
    expect(await page.getByText('Gambar QRIS terunduh', { exact: true }).count()).toBe(0);
  });
});

describe('the QRIS code on screen', () => {
  let browser: Browser | undefined;
  afterEach(async () => {
    await browser?.close();
    // Cleared so that, if the next launch fails, this hook does not close the old browser a second
    // time.
    browser = undefined;
  });

  it.each([1, 2, 3])(
    'at device pixel ratio %d: whole device pixels per module, read by jsQR and plain ZXing',
    async (rasio) => {
      // Each ratio starts from a fresh service, because the case before it has already made a code
      // for the same bill.
      await ulangLayanan();
      const p = await bukaPonsel({ rasio });
      browser = p.browser;
      const kode = await kodeBaru(p.page, p.url);
      const { modul, sisi, px } = await ukuranKode(kode);
      expect(px).toBeCloseTo(Math.round(px), 6);
      // The side can change only in steps of `modul / rasio` CSS px, and half a step is the most
      // the nearest size can miss 230 by. With 41 modules that is 20.5 px at ratio 1 and about 6.8
      // at ratio 3.
      expect(Math.abs(sisi - 230)).toBeLessThanOrEqual(modul / (2 * rasio));
      const isi = await bacaQrPng(p.page, await kode.screenshot());
      expect(isi).toMatch(/^000201/);
      expect(await bacaQrDua(p.page, await kode.screenshot(), 1)).toEqual({
        jsqr: isi,
        zxing: isi,
      });
    },
  );
});
