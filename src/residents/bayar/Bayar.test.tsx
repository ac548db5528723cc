// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Akun, Diskon, Rumah, Tagihan, Trx, _t, hariKe, tambahMs } from '../../core';
import { bersihLayar } from '../../../test/layarFixture';
import { Panggung, pesanKabar, sibuk, toko, bukaGanti } from '../../shell/rangka';
import { Bayar } from './Bayar';
import { KartuIpl } from '../beranda';

const JAM = _t('2026-03-14T09:00');

/** House A1 with unpaid January to March 2026 (not late) and an open discount of Rp50.000. */
function siap() {
  toko.token = '';
  toko.ruang = '';
  // Each call builds a new Date, so code that changes the one it got cannot shift JAM for later
  // tests.
  toko.jam = () => new Date(JAM.getTime());
  toko.akun = new Akun('warga', 'Dewi', '', ['A1']);
  toko.rumahAktif = 'A1';
  toko.rumah = [new Rumah('A1', 'A', '1', 'Dewi', '', 'dihuni')];
  // Bills T0, T1 and T2 of 150000 each, so everything owed comes to 450000 before the discount.
  toko.tagihan = ['01', '02', '03'].map((m, i) => {
    const b = _t(`2026-${m}-01`);
    return new Tagihan('T' + i, 'A1', b, hariKe(b, 28, 2), 150000);
  });
  toko.trx = [];
  toko.pemutihan = [];
  toko.diskon = [new Diskon('C1', 'A1', 'Dewi', 'uji', 'Admin', 50000, JAM)];
}

// The store and the shell signals are module-level and outlive a test, so each test starts by
// setting them again.
beforeEach(() => {
  sibuk.nilai = false;
  pesanKabar.nilai = null;
  siap();
});
afterEach(bersihLayar);

const tombol = (nama: string) => screen.getByRole('button', { name: nama }) as HTMLButtonElement;

describe('month choice', () => {
  it('gives the discount only for every bill at once, and says so otherwise', async () => {
    render(<Panggung>{null}</Panggung>);
    // The page goes through the shell's own opening call instead of being rendered directly,
    // because it uses hooks that ask the shell whether it is still open and that replace it.
    act(() => void bukaGanti(<Bayar rumah="A1" />));
    await screen.findByText('Mau bayar berapa bulan?');
    expect(screen.getByRole('button', { name: 'Semua tagihan (3)' })).toBeTruthy();
    expect(screen.getByText('-Rp50.000')).toBeTruthy();
    // 3 x 150000 - 50000 = 400000, with all three bills preselected.
    expect(screen.getByText('Rp400.000')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '1 bulan' }));
    expect(screen.queryByText('Diskon dari pengurus')).toBeNull();
    expect(
      screen.getByText(
        'Diskon Rp50.000 hanya berlaku bila semua tagihan (3 bulan) dibayar sekaligus.',
      ),
    ).toBeTruthy();
    // One month is the lower bound; the choice cannot reach zero.
    expect(tombol('Kurangi').disabled).toBe(true);
    // Up to December of this year: 3 unpaid plus 9 months ahead.
    for (let i = 1; i < 12; i += 1) fireEvent.click(tombol('Tambah'));
    // Eleven taps raise the choice from 1 to 12, which is the whole payable list, so the last row
    // is December and "Tambah" is disabled.
    expect(screen.getByText('IPL Desember 2026')).toBeTruthy();
    expect(tombol('Tambah').disabled).toBe(true);
  });

  it('lowers a preselection above the payable months to the last payable month', async () => {
    render(<Panggung>{null}</Panggung>);
    // 40 is far above the 12 payable months, so the choice has to open at 12.
    act(() => void bukaGanti(<Bayar rumah="A1" bulan={40} />));
    await screen.findByText('IPL Desember 2026');
    expect(tombol('Tambah').disabled).toBe(true);
  });

  it('an exempt house with nothing owed has nothing to pay', async () => {
    // With no bills and this occupancy the payable list is empty, not even holding months ahead,
    // and the page takes its early return.
    toko.rumah[0]!.huni = 'bebas';
    toko.tagihan = [];
    render(<Panggung>{null}</Panggung>);
    act(() => void bukaGanti(<Bayar rumah="A1" />));
    await screen.findByText('Semua tagihan tahun ini sudah lunas.');
  });

  it('"Ganti jumlah bulan" cancels the waiting code and opens the choice with its months', async () => {
    // Covers all three bills and runs for 900_000 ms, which is 15 minutes from JAM, so the card
    // finds it still waiting.
    const trx = new Trx('IPL-9', 'A1', ['T0', 'T1', 'T2'], 450321, JAM, tambahMs(JAM, 900_000));
    toko.trx = [trx];
    render(
      <Panggung>
        <KartuIpl rumah="A1" />
      </Panggung>,
    );
    expect(screen.getByRole('button', { name: 'Lanjutkan pembayaran' })).toBeTruthy();
    expect(screen.queryByText(/^Diskon /)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ganti jumlah bulan' }));
    await screen.findByText('Mau bayar berapa bulan?');
    // The store holds this same object, so the cancellation can be read from it directly.
    expect(trx.status).toBe('batal');
    expect(screen.getByText('IPL Maret 2026')).toBeTruthy();
    // The cancelled payment had three bills, so the choice reopens at 3: March is the last row,
    // and a fourth month would have shown April.
    expect(screen.queryByText('IPL April 2026')).toBeNull();
  });
});
