// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Akun, Orang, _t, masuk } from '../../core';
import { pemilihMemori } from '../../platform/picker';
import { bersihLayar, siapContoh } from '../../../test/layarFixture';
import { Panggung, buka, pesanKabar, platform, toko } from '../../shell/rangka';
import { GantiPin } from '../profil';
import { WargaHome } from './WargaHome';

const JAM = _t('2026-03-14T09:00');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Both hooks stand outside the `describe` blocks and so frame the tests of both, which change the
// same `toko`.
beforeEach(siapContoh);
afterEach(bersihLayar);

const tombol = (nama: string | RegExp) => screen.getByRole('button', { name: nama });

/** The sample resident with two houses, on the home. */
function rumahContoh() {
  // Signing in comes before the render, so the home finds the account at once. Two houses with
  // none chosen lead to the house choice.
  act(() => masuk(toko, new Akun('warga', 'Fajar Nugroho', '', ['A1', 'B1'])));
  render(
    <Panggung>
      <WargaHome />
    </Panggung>,
  );
}

describe('the local road in the sample complex', () => {
  it('chooses a house, pays two months by the sample code and gets the receipt', async () => {
    rumahContoh();
    expect(screen.getByText('Halo, Fajar Nugroho')).toBeTruthy();
    fireEvent.click(screen.getByText('Blok A No. 1'));
    expect(toko.rumahAktif).toBe('A1');
    // The header names the house; the award cards below name it too.
    expect(screen.getAllByText('Blok A No. 1').length).toBeGreaterThan(0);

    // Only the start of the button's name is matched, since more text follows the comma.
    fireEvent.click(tombol(/^Bayar Sekarang, /));
    await screen.findByText('Mau bayar berapa bulan?');
    // The page starts at one month, the least that can be paid, so the minus button is disabled.
    expect((tombol('Kurangi') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(tombol('Tambah'));
    expect(screen.getByText('IPL April 2026')).toBeTruthy();
    fireEvent.click(tombol('Buat kode QRIS'));

    // The code page arrives asynchronously, so the transaction is read only once the page's text
    // is there.
    await screen.findByText('CONTOH');
    // The same object is checked again at the end, so that check passes only if the payment
    // changes this transaction in place.
    const trx = toko.trx[0]!;
    // One transaction covers both months, rather than one for each.
    expect(trx.tagihan).toHaveLength(2);
    expect(screen.getByText('IPL 2 bulan, Blok A No. 1')).toBeTruthy();
    expect(screen.getByText('Berlaku 15:00 lagi')).toBeTruthy();
    expect(
      screen.getByText(
        'Pindai dengan m-banking atau dompet digital apa pun. Status berubah sendiri begitu uang diterima.',
      ),
    ).toBeTruthy();
    fireEvent.click(tombol('Contoh: anggap uang sudah masuk'));
    await screen.findByRole('heading', { name: 'Pembayaran diterima' });
    expect(screen.getByText('LUNAS')).toBeTruthy();
    expect(trx.status).toBe('lunas');
  });

  it('sends a proof and waits; the home then shows the proof under review', async () => {
    // Stands in for the device's file picker and is set before any click: choosing from the
    // gallery then yields this one file.
    platform.pemilih = pemilihMemori([new File([PNG], 'bukti.png', { type: 'image/png' })]).pemilih;
    rumahContoh();
    fireEvent.click(screen.getByText('Blok B No. 1'));
    fireEvent.click(tombol(/^Bayar Sekarang, /));
    fireEvent.click(await screen.findByRole('button', { name: 'Buat kode QRIS' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Pilih foto bukti transfer' }));
    fireEvent.click(await screen.findByText('Pilih dari galeri (bisa beberapa)'));
    fireEvent.click(await screen.findByRole('button', { name: 'Kirim bukti' }));
    await screen.findByText('Terima kasih!');
    expect(screen.getByText('1 foto')).toBeTruthy();
    // Locked while under review.
    expect(screen.queryByRole('button', { name: 'Kirim bukti' })).toBeNull();
    // Ends on the home, where the dues card has to show the new state without a reload.
    fireEvent.click(tombol('Kembali ke beranda'));
    await screen.findByText('Bukti Transfer Diperiksa');
    expect(tombol('Lihat status')).toBeTruthy();
  });

  it('keeps the resident signed in when the sign-out question is cancelled', async () => {
    rumahContoh();
    fireEvent.click(screen.getByText('Blok A No. 1'));
    fireEvent.click(tombol('Keluar'));
    fireEvent.click(await screen.findByRole('button', { name: 'Kembali' }));
    // Waits for the question to leave the screen, so the account is checked after the cancel has
    // taken effect.
    await waitFor(() => expect(screen.queryByText('Keluar dari akun?')).toBeNull());
    expect(toko.akun?.nama).toBe('Fajar Nugroho');
  });
});

describe('PIN change', () => {
  const HP = '6281200000004';

  // Opens the page for a resident whose stored PIN is 445566. The account and the person carry the
  // same phone number.
  function bukaGanti() {
    // A readable replacement for the PIN's hashing: 445566 is stored as the number, a colon and
    // 445566, so the tests can write the expected value out.
    toko.sandi = (hp, pin) => hp + ':' + pin;
    toko.akun = new Akun('warga', 'Dewi', HP, ['A1']);
    toko.orang = [new Orang('OA', '', 'Dewi', HP, 'A1', HP + ':445566', 'warga', 'kepala', JAM)];
    // The stage is rendered empty first, as `buka` needs it on screen to show the page.
    render(<Panggung>{null}</Panggung>);
    act(() => void buka(<GantiPin />));
  }

  const isi = (label: string, teks: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: teks } });

  // Each row breaks one rule: two entries that differ, two equal ones that are too simple, and one
  // of five digits.
  it.each([
    ['135790', '135791', 'Kedua PIN belum sama.'],
    ['111111', '111111', 'PIN terlalu mudah ditebak. Pilih yang lain.'],
    ['12345', '12345', 'PIN harus 6 angka.'],
  ])('refuses %s / %s with "%s" and keeps the page', async (baru, ulang, pesan) => {
    bukaGanti();
    // The current PIN is right in each row, so the refusal can come only from the new one.
    isi('PIN sekarang', '445566');
    isi('PIN baru', baru);
    isi('Ulangi PIN baru', ulang);
    fireEvent.click(tombol('Simpan'));
    await waitFor(() => expect(pesanKabar.nilai?.teks).toBe(pesan));
    // A refusal must keep what was typed and leave the stored PIN alone.
    expect((screen.getByLabelText('PIN baru') as HTMLInputElement).value).toBe(baru);
    expect(toko.orang[0]!.pin).toBe(HP + ':445566');
  });

  it('refuses a wrong current PIN through the command', async () => {
    bukaGanti();
    // Here the new PIN is acceptable and entered twice alike, which leaves the wrong current PIN
    // as the only reason to refuse.
    isi('PIN sekarang', '000001');
    isi('PIN baru', '135790');
    isi('Ulangi PIN baru', '135790');
    fireEvent.click(tombol('Simpan'));
    await waitFor(() => expect(pesanKabar.nilai?.teks).toBe('PIN lama salah.'));
    expect(screen.getByRole('heading', { name: 'Ganti PIN' })).toBeTruthy();
  });

  it('changes the PIN, says so and closes', async () => {
    bukaGanti();
    isi('PIN sekarang', '445566');
    isi('PIN baru', '135790');
    isi('Ulangi PIN baru', '135790');
    expect((screen.getByLabelText('PIN baru') as HTMLInputElement).type).toBe('password');
    fireEvent.click(tombol('Simpan'));
    await waitFor(() => expect(pesanKabar.nilai?.teks).toBe('PIN diganti'));
    // The stored value is the new PIN passed through the replacement `sandi`, not the bare digits.
    expect(toko.orang[0]!.pin).toBe(HP + ':135790');
    // The page may leave after the message has appeared, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Ganti PIN' })).toBeNull());
  });
});
