// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buka, pesanKabar, toko, Panggung } from '../../shell/rangka';
import { BalasanRusak } from '../../store';
import { siapToko } from '../../../test/pengurusFixture';
import { alatQris, HalQris } from './HalQris';

/**
 * Repeats the page's own text, so a change of the wording there has to be made here too.
 */
const GAGAL_FOTO = 'Foto tidak bisa dibuka. Coba foto lain.';
/**
 * The 13 in "5913WARUNG MAKMUR" is the length of the name after it, and the 8 in "6008SURABAYA"
 * that of the city. A new name needs its length changed with it.
 */
const QRIS = '000201010211' + '5913WARUNG MAKMUR' + '6008SURABAYA' + '6304ABCD';
/**
 * A copy taken before a test replaces the functions; afterEach writes it back into the same object
 * the page reads.
 */
const asli = { ...alatQris };

/**
 * Opens the page with a reader that yields `teks`, where null means that no code was found in the
 * photo. Preparation returns a dummy byte, so no real image decoding takes place. The stage is
 * rendered first because the page is opened onto it.
 */
function bukaQris(teks: string | null) {
  alatQris.siapkan = () => Promise.resolve(new Uint8Array([1]));
  alatQris.baca = () => Promise.resolve(teks);
  render(<Panggung>{null}</Panggung>);
  act(() => {
    void buka(<HalQris />);
  });
}

/**
 * Waits for the button, which is absent while the page shows its busy label. That lets a test scan
 * a second time after a failed attempt.
 */
async function pindaiDariGaleri() {
  fireEvent.click(await screen.findByRole('button', { name: 'Ambil dari galeri' }));
}

beforeEach(() => {
  // The content of the file does not matter, as the preparation step is replaced in these tests.
  siapToko('bendahara', [new File([new Uint8Array([9])], 'qris.jpg', { type: 'image/jpeg' })]);
  // The snack bar outlives a test: a message must come from the test that shows it.
  pesanKabar.nilai = null;
});
// The page is unmounted before the real reader and the store's methods come back.
afterEach(() => {
  cleanup();
  Object.assign(alatQris, asli);
  vi.restoreAllMocks();
});

describe('HalQris', () => {
  // Without a session the page itself writes the reply into the store. The expected NMID does not
  // occur in the scanned text, which shows that the values are taken from the reply and not from
  // the code.
  it('without a session installs the reply on the phone with its journal line', async () => {
    const layanan = vi
      .spyOn(toko, 'layanan')
      .mockResolvedValue({ ok: true, merchant: 'WARUNG MAKMUR', kota: 'SURABAYA', nmid: 'ID123' });
    bukaQris(QRIS);
    await screen.findByText('Belum ada QRIS');
    await pindaiDariGaleri();
    await screen.findByText('Pakai QRIS ini?');
    // The name and the warning are separated by a blank line in the dialog, hence the `\s+`.
    expect(
      screen.getByText(/^Nama penerima: WARUNG MAKMUR\s+Semua pembayaran warga akan masuk/),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Pakai' }));
    await screen.findByText('QRIS terpasang');
    expect(layanan).toHaveBeenCalledWith('qris_simpan', { isi: QRIS });
    expect([toko.merchant, toko.kota, toko.nmid]).toEqual(['WARUNG MAKMUR', 'SURABAYA', 'ID123']);
    expect(toko.jejak[0]?.[2]).toBe('Pasang QRIS pembayaran WARUNG MAKMUR');
    // This heading needs both an installed merchant and the end of the busy state, so finding it
    // shows that the page has redrawn.
    await screen.findByText('Ganti QRIS');
    expect(screen.getByText('ID123')).toBeTruthy();
  });

  it('with a session leaves the settings to the service reply', async () => {
    // The token is the one difference in setup from the test before.
    toko.token = 'sesi';
    vi.spyOn(toko, 'layanan').mockResolvedValue({
      ok: true,
      merchant: 'WARUNG MAKMUR',
      kota: 'SURABAYA',
      nmid: 'ID123',
    });
    bukaQris(QRIS);
    await pindaiDariGaleri();
    fireEvent.click(await screen.findByRole('button', { name: 'Pakai' }));
    await screen.findByText('QRIS terpasang');
    // The mocked service touches nothing in the store, so an empty merchant and journal prove that
    // the page did not write them itself.
    expect(toko.merchant).toBe('');
    expect(toko.jejak).toEqual([]);
  });

  it.each([
    [null, 'Kode QR tidak terbaca. Foto lurus dari depan, terang, dan seluruh kotaknya terlihat.'],
    ['https://contoh.id', 'Ini bukan kode QRIS.'],
  ])('reading %s says so and sends nothing', async (teks, pesan) => {
    // Spied without a replacement, since neither case should get as far as a request: null stops
    // after reading, the web address when no merchant name is found in it.
    const layanan = vi.spyOn(toko, 'layanan');
    bukaQris(teks);
    await pindaiDariGaleri();
    await screen.findByText(pesan);
    expect(layanan).not.toHaveBeenCalled();
    // The button's return shows that the busy state ends after an error too.
    await screen.findByRole('button', { name: 'Ambil dari galeri' });
  });

  it('a photo that is no image, or a reply without a field, gives the photo message', async () => {
    // Silences the expected console output and records it for the last check.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bukaQris(QRIS);
    const rusak = new DOMException('bad', 'InvalidStateError');
    // Set after bukaQris, which would otherwise overwrite it with the working version.
    alatQris.siapkan = () => Promise.reject(rusak);
    await pindaiDariGaleri();
    await waitFor(() => expect(pesanKabar.nilai?.teks).toBe(GAGAL_FOTO));
    expect(toko.merchant).toBe('');

    // Without this reset the second wait would pass at once on the message left by the first
    // failure.
    pesanKabar.nilai = null;
    alatQris.siapkan = () => Promise.resolve(new Uint8Array([1]));
    // Has no `kota` or `nmid`, so the reply is refused as malformed before anything reaches the
    // store, although it says ok.
    vi.spyOn(toko, 'layanan').mockResolvedValue({ ok: true, merchant: 'X' });
    await pindaiDariGaleri();
    fireEvent.click(await screen.findByRole('button', { name: 'Pakai' }));
    await waitFor(() => expect(pesanKabar.nilai?.teks).toBe(GAGAL_FOTO));
    expect(toko.merchant).toBe('');
    // Neither is the user's doing: both go to the console for whoever debugs them.
    expect(log.mock.calls.map((c) => c[0] as unknown)).toEqual([rusak, expect.any(BalasanRusak)]);
  });

  it('declining the confirmation changes nothing', async () => {
    const layanan = vi.spyOn(toko, 'layanan');
    bukaQris(QRIS);
    await pindaiDariGaleri();
    // The search is narrowed to the dialog so that another button named "Kembali" on the screen
    // cannot be hit.
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Kembali' }));
    // The scan is still under its busy label while the question is open; the label's end shows
    // that the declined scan has finished.
    await waitFor(() => expect(screen.queryByText('Membaca kode')).toBeNull());
    expect(screen.getByText('Ambil dari galeri')).toBeTruthy();
    expect(layanan).not.toHaveBeenCalled();
  });

  it('makes a test code and removes the QRIS after the danger confirmation', async () => {
    // Set before the page opens, because the test and removal buttons are drawn only for an
    // installed QRIS.
    toko.merchant = 'WARUNG MAKMUR';
    const layanan = vi
      .spyOn(toko, 'layanan')
      .mockImplementation((nama) =>
        Promise.resolve(nama === 'qris_buat' ? { ok: true, isi: QRIS } : { ok: true }),
      );
    bukaQris(QRIS);
    fireEvent.click(await screen.findByRole('button', { name: 'Coba kode Rp1.000' }));
    await screen.findByRole('img', { name: 'Kode QR' });
    expect(layanan).toHaveBeenCalledWith('qris_buat', { nominal: 1000 });
    fireEvent.click(screen.getByRole('button', { name: 'Lepas QRIS' }));
    // The question names the merchant, and its button is "Lepas", distinct from "Lepas QRIS" on
    // the page.
    await screen.findByText('Lepas QRIS WARUNG MAKMUR?');
    fireEvent.click(screen.getByRole('button', { name: 'Lepas' }));
    await screen.findByText('Belum ada QRIS');
    expect(layanan).toHaveBeenCalledWith('qris_hapus');
    // The test code must go with the QRIS it was made from.
    expect(screen.queryByRole('img', { name: 'Kode QR' })).toBeNull();
    expect(toko.jejak[0]?.[2]).toBe('Lepas QRIS pembayaran');
  });

  it('a refusal of the service is shown and keeps the QRIS', async () => {
    const { Aturan } = await import('../../core');
    // An Aturan keeps its own words on screen, unlike the faults above, which were replaced by the
    // photo message.
    vi.spyOn(toko, 'layanan').mockRejectedValue(
      new Aturan('Anda tidak punya akses untuk tindakan ini.'),
    );
    bukaQris(QRIS);
    await pindaiDariGaleri();
    fireEvent.click(await screen.findByRole('button', { name: 'Pakai' }));
    await screen.findByText('Anda tidak punya akses untuk tindakan ini.');
    expect(toko.merchant).toBe('');
  });
});
