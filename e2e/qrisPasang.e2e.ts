/*
 * Installs a payment code from a gallery photo and then uses it, all in one signed-in session. The
 * service is reset and the treasurer signed in only once, in `beforeAll`, so the tests build on
 * each other: the refused photos leave the set-up page open, the good photo installs the code, and
 * the last test expects that code after a reload. Run alone, the last test would find no such
 * merchant.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, FileChooser, Page } from 'playwright-core';
import { qrisStatis } from '../test/fake-service/demo';
import { bukaPonsel, masuk } from './ponsel';
import { BENDAHARA, api, masukUji, ulangLayanan } from './layananUji';
import { fotoQr } from './pengurus';
import { ukuranKode } from './qrUji';

/**
 * The payload drawn into the good photo. Its name, city and ID are the texts that the later checks
 * look for on screen and in the service's answer.
 */
const qrisWarung = (): string => qrisStatis('WARUNG MAKMUR', 'SURABAYA', 'ID1020017611473', '5499');

describe('QRIS set-up from a photo, with a session', () => {
  let browser: Browser;
  let page: Page;
  let url: string;
  beforeAll(async () => {
    await ulangLayanan();
    ({ browser, page, url } = await bukaPonsel());
    await masuk(page, url, BENDAHARA);
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await page.getByText('QRIS pembayaran').click();
    await page.getByRole('heading', { name: 'QRIS pembayaran' }).waitFor();
  });
  afterAll(async () => {
    await browser?.close();
    await ulangLayanan();
  });

  async function pilihFoto(berkas: Parameters<FileChooser['setFiles']>[0]): Promise<void> {
    // The wait starts together with the click; begun after it, the file chooser event could
    // already have passed.
    const [pemilih] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Ambil dari galeri' }).click(),
    ]);
    await pemilih.setFiles(berkas);
  }

  // The second column picks the file: null sends plain text bytes under an image name, "kosong" a
  // photo with no code in it, and any other string a photo of a code holding that string.
  it.each([
    ['a file that is no image', null, 'Foto tidak bisa dibuka. Coba foto lain.'],
    [
      'a photo without a code',
      'kosong',
      'Kode QR tidak terbaca. Foto lurus dari depan, terang, dan seluruh kotaknya terlihat.',
    ],
    ['a code holding a web address', 'https://contoh.id/bayar', 'Ini bukan kode QRIS.'],
  ])('refuses %s with its message', async (_nama, isi, pesan) => {
    const buffer =
      isi === null
        ? Buffer.from('bukan gambar')
        : await fotoQr(page, isi === 'kosong' ? null : isi);
    await pilihFoto({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer });
    await page.getByText(pesan).waitFor();
    // The button being there again shows that the page is ready for another photo, which the next
    // case needs.
    await page.getByRole('button', { name: 'Ambil dari galeri' }).waitFor();
  });

  it('reads a tilted JPEG photo, asks, installs, and shows merchant, city and NMID', async () => {
    const payload = qrisWarung();
    await pilihFoto({
      name: 'qris.jpg',
      mimeType: 'image/jpeg',
      buffer: await fotoQr(page, payload),
    });
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Pakai QRIS ini?').waitFor();
    // The recipient is named before anything is installed, so the officer can still notice a wrong
    // code.
    expect(await dialog.innerText()).toContain('Nama penerima: WARUNG MAKMUR');
    await dialog.getByRole('button', { name: 'Pakai' }).click();
    await page.getByText('QRIS terpasang').waitFor();
    await page.getByText('WARUNG MAKMUR', { exact: true }).last().waitFor();
    await page.getByText('SURABAYA', { exact: true }).waitFor();
    await page.getByText('ID1020017611473', { exact: true }).waitFor();
    // the service stored it: its dynamic code for Rp1.000 carries the photo's merchant data
    const { token } = await masukUji(BENDAHARA);
    // Asks the service directly for a code over 1000, so the check does not rest on what the page
    // displays.
    const buat = await api({ a: 'qris_buat', t: token, rumah: '', nominal: 1000 });
    const dinamis = String(buat['isi']);
    // Each field is a two-digit tag, a two-digit length and the value: tag 59 with 13 characters
    // is the merchant name, tag 60 with 8 the city.
    expect(dinamis).toContain('5913WARUNG MAKMUR6008SURABAYA');
    // Tag 02 with length 15: "ID" and its 13 digits.
    expect(dinamis).toContain('0215ID1020017611473');
    // Tag 54 is the amount: length 04, value 1000.
    expect(dinamis).toContain('54041000');
  });

  it('keeps it after a reload, and makes a test code of Rp1.000', async () => {
    await page.reload();
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await page.getByText('WARUNG MAKMUR').waitFor();
    await page.getByText('QRIS pembayaran').click();
    await page.getByRole('button', { name: 'Coba kode Rp1.000' }).click();
    await page
      .getByText(
        'Pindai dengan m-banking. Harus muncul nama WARUNG MAKMUR dan nominal Rp1.000. Tidak perlu dibayar.',
      )
      .waitFor();
    // About 220 px wide, each module a whole number of device pixels (ratio 2).
    const { modul, sisi, px } = await ukuranKode(page.getByRole('img', { name: 'Kode QR' }));
    // A fraction here would mean modules of uneven width on screen, which are harder to scan.
    expect(px).toBeCloseTo(Math.round(px), 6);
    // At ratio 2, one more device pixel per module widens the code by `modul / 2` CSS px, so the
    // nearest fitting size is at most half of that away from 220. With 41 modules the step is 20.5
    // px and the tolerance 10.25.
    expect(Math.abs(sisi - 220)).toBeLessThanOrEqual(modul / 4);
  });
});
