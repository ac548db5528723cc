/*
 * Plays one dues payment through two browsers that share a test service: the resident makes a QRIS
 * code and sends a photo, the treasurer accepts it, and the resident's page then shows the
 * receipt. The service is reset before and after because the steps change its data. Before the
 * acceptance the test queues a receipt job at the service, and a listener on the treasurer's page
 * collects the image that is posted back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { bukaPonsel, kirimFoto, masuk } from './ponsel';
import { BENDAHARA, WARGA, layanan, masukUji, trxUji, ulangLayanan } from './layananUji';

describe('a resident pays, the treasurer accepts, the resident sees the receipt', () => {
  const dibuka: Browser[] = [];
  let warga: Page;
  let bendahara: Page;
  let url: string;
  beforeAll(async () => {
    await ulangLayanan();
    const a = await bukaPonsel();
    const b = await bukaPonsel();
    dibuka.push(a.browser, b.browser);
    ({ page: warga, url } = a);
    bendahara = b.page;
  });
  afterAll(async () => {
    for (const b of dibuka) await b.close();
    await ulangLayanan();
  });

  it('goes from the QRIS code through the proof check to the receipt', async () => {
    await masuk(warga, url, WARGA);
    await warga.getByTestId('kartu-ipl').waitFor();
    await warga.getByRole('button', { name: /^Bayar Sekarang, / }).click();
    await warga.getByRole('button', { name: 'Buat kode QRIS' }).click();
    await warga.getByRole('img', { name: 'Kode QRIS' }).waitFor();
    await kirimFoto(warga);
    await warga.getByText('Terima kasih!').waitFor();

    const gambar: string[] = [];
    // Listening starts before sign-in so that an upload at any later moment is counted. A POST
    // without a body gives null, which the optional access below passes over.
    bendahara.on('request', (r) => {
      const isi = r.method() === 'POST' ? r.postDataJSON() : null;
      if (isi?.a === 'wa_gambar') gambar.push(String(isi.gambar));
    });
    await masuk(bendahara, url, BENDAHARA);
    await bendahara.getByText('Bukti transfer Blok A No. 1').click();
    await bendahara.getByRole('heading', { name: 'Periksa bukti transfer' }).waitFor();
    await bendahara.getByText('Agus Pratama').waitFor();
    // A receipt job the service queues for the payment comes with the treasurer's next
    // command: the phone draws the card and sends it as PNG.
    const trx = (await trxUji(await masukUji(BENDAHARA))).find(
      (t) => t['r'] === WARGA.rumah && (t['f'] as unknown[]).length > 0,
    );
    const r = await fetch(layanan() + '/__uji/gangguan', {
      method: 'POST',
      body: JSON.stringify({ antre: [{ id: 41, trx: trx?.['id'] }] }),
    });
    expect(r.status).toBe(200);
    await bendahara.getByRole('button', { name: 'Uang sudah masuk' }).click();
    await bendahara.getByText('Pembayaran diterima').waitFor();

    // The drawing and upload finish some time after the success message, so the count is polled; a
    // plain read here could still see 0.
    await expect.poll(() => gambar.length).toBe(1);
    // This is how the fixed signature of a PNG begins in Base64, so a data URL prefix or a JPEG
    // would fail the match.
    expect(gambar[0]).toMatch(/^iVBORw0KGgo/);
    await bendahara.screenshot({ path: '.e2e-tmp/bendahara-terima.png', fullPage: true });

    // Coming back to the app refreshes the resident's phone from the service.
    await warga.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await warga.getByRole('heading', { name: 'Pembayaran diterima' }).waitFor();
    const bukti = warga.getByTestId('kartu-bukti');
    await expect.poll(() => bukti.textContent()).toContain('LUNAS');
    expect(await bukti.textContent()).toContain('Agus Pratama');
  });
});
