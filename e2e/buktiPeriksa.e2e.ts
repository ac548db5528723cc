/*
 * Checks both outcomes of the treasurer's proof check, on the screen and in the service's own
 * record of the payment. Each test first places a payment with a proof photo straight through the
 * service, then opens its card with the shared helper and answers it. The two tests share one page
 * and one sign-in, so they must run in order: the second only reloads the session that the first
 * one started.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { bukaPonsel, masuk } from './ponsel';
import { BENDAHARA, DEWI, bayarDenganBukti, trxWarga, ulangLayanan } from './layananUji';

describe("the treasurer's proof check, through the service", () => {
  let browser: Browser;
  let page: Page;
  let url: string;
  let foto: string;
  beforeAll(async () => {
    await ulangLayanan();
    foto = (await QRCode.toBuffer('bukti transfer', { scale: 4 })).toString('base64');
    ({ browser, page, url } = await bukaPonsel());
  });
  afterAll(async () => {
    await browser?.close();
    await ulangLayanan();
  });

  // Expects exactly one card waiting for a check, so an earlier test must have cleared its own.
  // The count does not wait by itself, which is why the card is awaited first.
  async function bukaBukti(alamat: string, warga: string): Promise<void> {
    const kartu = page.getByText('Bukti transfer ' + alamat);
    await kartu.waitFor();
    expect(await page.getByText(/^Rp[\d.]+, perlu dicocokkan$/).count()).toBe(1);
    await kartu.click();
    await page.getByRole('heading', { name: 'Periksa bukti transfer' }).waitFor();
    await page.getByText(warga).waitFor();
    expect(await page.getByText('IPL 1 bulan').isVisible()).toBe(true);
    expect(await page.getByText('Foto dari warga').isVisible()).toBe(true);
  }

  it('accepting settles the payment and tells the resident', async () => {
    const id = await bayarDenganBukti(foto);
    await masuk(page, url, BENDAHARA);
    await bukaBukti('Blok A No. 1', 'Agus Pratama');
    await page.getByRole('button', { name: 'Uang sudah masuk' }).click();
    await page.getByText('Pembayaran diterima').waitFor();
    // The sheet must be gone before the count below, which reads the page once and would not wait
    // for the card to disappear.
    await page
      .getByRole('heading', { name: 'Periksa bukti transfer' })
      .waitFor({ state: 'detached' });
    expect(await page.getByText('Bukti transfer Blok A No. 1').count()).toBe(0);
    // the latest settled payments now start with it
    await page
      .getByText(/^Blok A No\. 1\s/)
      .first()
      .waitFor();
    const t = await trxWarga(id);
    expect(t['s']).toBe(1);
    expect(t['l']).toBe(true);
  });

  it('rejecting leaves the payment open with the note the resident sees', async () => {
    const id = await bayarDenganBukti(foto, DEWI);
    // The payment was made behind the open page's back; the reload fetches it and keeps the
    // treasurer signed in.
    await page.reload();
    await bukaBukti('Blok A No. 2', 'Dewi Lestari');
    await page.getByRole('button', { name: 'Uang belum masuk' }).click();
    await page.getByText('Warga diberi tahu').waitFor();
    await page
      .getByRole('heading', { name: 'Periksa bukti transfer' })
      .waitFor({ state: 'detached' });
    expect(await page.getByText('Bukti transfer Blok A No. 2').count()).toBe(0);
    // Read as the resident who paid, so the note is checked from the side that has to see it.
    const t = await trxWarga(id, DEWI);
    expect(t['s']).toBe(0);
    expect(t['q']).toBe('Uang belum tercatat di penyedia QRIS.');
  });
});
