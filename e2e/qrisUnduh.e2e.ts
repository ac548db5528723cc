import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { bukaPonsel, masuk } from './ponsel';
import { WARGA, ulangLayanan } from './layananUji';
import { bacaQrDua, bacaQrPng } from './qrUji';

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
    await masuk(page, url, WARGA);
    await page.getByRole('button', { name: /^Bayar Sekarang, / }).click();
    await page.getByRole('button', { name: 'Buat kode QRIS' }).click();
    const kode = page.getByRole('img', { name: 'Kode QRIS' });
    await kode.waitFor();
    const diLayar = await bacaQrPng(page, await kode.screenshot());
    expect(diLayar).toMatch(/^000201/);

    const unduh = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download QRIS' }).click();
    const png = await readFile((await (await unduh).path())!);
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([900, 1120]);
    for (const skala of [1, 0.5]) {
      expect({ skala, ...(await bacaQrDua(page, png, skala)) }).toEqual({
        skala,
        jsqr: diLayar,
        zxing: diLayar,
      });
    }
  });
});
