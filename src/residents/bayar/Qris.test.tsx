// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Akun, Aturan, Rumah, Tagihan, Trx, _t, tambahMs } from '../../core';
import { bersihLayar } from '../../../test/layarFixture';
import { Panggung, lapisan, pesanKabar, sibuk, toko, bukaGanti } from '../../shell/rangka';
import { Qris } from './';

const JAM = _t('2026-03-14T09:00');
type Peta = Record<string, unknown>;
/**
 * Read while the module loads, before a test puts in its own function, so afterEach can restore
 * the real one.
 */
const asliServer = toko.server.server;

/**
 * Returns the very object the store holds, so a test can change the payment's fields and the
 * screen sees them. Tests call it themselves instead of through beforeEach for that reason.
 */
function siap(): Trx {
  toko.token = '';
  toko.jam = () => new Date(JAM.getTime());
  toko.akun = new Akun('warga', 'Dewi', '', ['A1']);
  toko.rumahAktif = 'A1';
  toko.rumah = [new Rumah('A1', 'A', '1', 'Dewi', '', 'dihuni')];
  const t = new Tagihan('T1', 'A1', _t('2026-03-01'), _t('2026-03-20'), 150000);
  toko.tagihan = [t];
  // The bill of 150000 plus the unique 123 gives 150123. The code lapses 900_000 ms after JAM,
  // hence the "15:00" the tests look for.
  const trx = new Trx('IPL-7', 'A1', ['T1'], 150123, JAM, tambahMs(JAM, 900_000));
  trx.unik = 123;
  toko.trx = [trx];
  toko.qris = '';
  // With no session and no merchant the screen fetches nothing and goes straight to the sample
  // code.
  toko.merchant = '';
  return trx;
}

function buka(id: string) {
  render(<Panggung>{null}</Panggung>);
  act(() => void bukaGanti(<Qris id={id} />));
}

beforeEach(() => {
  sibuk.nilai = false;
  pesanKabar.nilai = null;
});
afterEach(() => {
  vi.restoreAllMocks();
  toko.server.server = asliServer;
  toko.token = '';
  bersihLayar();
});

describe('payment screen', () => {
  it('shows an empty state with a way back when the payment has gone', async () => {
    siap();
    buka('IPL-404');
    await screen.findByText('Data ini sudah berubah atau dihapus.');
    // The body's own button, beside the app bar's back arrow.
    fireEvent.click(screen.getAllByRole('button', { name: 'Kembali' })[1]!);
    // Counts the layers still marked open, so a closed one that remains in the list does not fail
    // the test.
    await waitFor(() => expect(lapisan.nilai.filter((l) => l.terbuka)).toHaveLength(0));
  });

  it('turns into the empty state when the payment disappears while shown', async () => {
    siap();
    buka('IPL-7');
    await screen.findByText('Berlaku 15:00 lagi');
    act(() => {
      toko.trx = [];
      // Replacing the array tells nobody by itself; this call makes the screens that follow the
      // store render again.
      toko.berubah();
    });
    await screen.findByText('Data ini sudah berubah atau dihapus.');
  });

  it('without a unique code has no unique-code line', async () => {
    const trx = siap();
    // Zero stands for no unique code, and the line is drawn for values above zero.
    trx.unik = 0;
    buka('IPL-7');
    await screen.findByText('Berlaku 15:00 lagi');
    expect(screen.queryByText(/^Termasuk kode unik/)).toBeNull();
  });

  // The activity field alone separates the two cases: empty means monthly dues, and 'G1' makes it
  // a payment for an activity.
  it.each([
    ['dues', '', 'Batalkan, ganti jumlah bulan', 'Tagihan Anda tidak berubah.'],
    ['an activity', 'G1', 'Batalkan', 'Tidak ada uang yang terpotong.'],
  ])('for %s offers its own cancel and lapse texts', async (_, kegiatan, batal, habis) => {
    const trx = siap();
    trx.kegiatan = kegiatan;
    let kini = JAM;
    // The clock reads a variable, so moving the variable moves time for the screen.
    toko.jam = () => kini;
    buka('IPL-7');
    await screen.findByRole('button', { name: batal });
    // One millisecond past the limit, which is enough for the code to count as lapsed.
    kini = tambahMs(JAM, 900_001);
    act(() => toko.berubah());
    await screen.findByText(habis);
  });

  it('with a session and no code from the service says so instead of waiting', async () => {
    siap();
    toko.token = 'T';
    toko.merchant = 'PAGUYUBAN';
    let diminta = 0;
    toko.server.server = () => {
      diminta += 1;
      return Promise.resolve({ ok: true });
    };
    buka('IPL-7');
    await screen.findByText('Kode QRIS belum diterima dari server. Coba lagi sebentar lagi.');
    expect(screen.queryByText('CONTOH')).toBeNull();
    // No sample settling with a session.
    expect(screen.queryByRole('button', { name: 'Contoh: anggap uang sudah masuk' })).toBeNull();
    // With a session the screen does not ask for a code itself, so the counter must stay at zero
    // even though a merchant is set.
    expect(diminta).toBe(0);
  });

  it('fetches the code of a local complex with a merchant once and shows it', async () => {
    const trx = siap();
    toko.merchant = 'WARUNG MAKMUR';
    const minta: Peta[] = [];
    toko.server.server = (a, isi) => {
      minta.push({ a, ...isi });
      return Promise.resolve({ ok: true, isi: '00020101021254061501235802ID6304ABCD' });
    };
    buka('IPL-7');
    await screen.findByText('a.n. WARUNG MAKMUR');
    // Comparing the whole list proves both the contents and that one request went out. The amount
    // sent is the full 150123, unique part included.
    expect(minta).toEqual([{ a: 'qris_buat', nominal: 150123 }]);
    // The code is kept on the payment itself, which also ends the sample marking.
    expect(trx.qris).toBe('00020101021254061501235802ID6304ABCD');
    expect(screen.queryByText('CONTOH')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Contoh: anggap uang sudah masuk' })).toBeNull();
  });

  it('shows a refused code request with "Coba lagi", which asks again', async () => {
    siap();
    toko.merchant = 'WARUNG MAKMUR';
    let n = 0;
    toko.server.server = () => {
      n += 1;
      // The first request is refused and later ones succeed, so a count of 2 shows that the button
      // sent exactly one more. The refusal is an Aturan, whose text reaches the user unchanged.
      return n === 1
        ? Promise.reject(
            new Aturan(
              'Server tidak bisa dihubungi. Periksa internet lalu coba lagi. (kode WAKTU)',
            ),
          )
        : Promise.resolve({ ok: true, isi: '000201' });
    };
    buka('IPL-7');
    await screen.findByText(
      'Server tidak bisa dihubungi. Periksa internet lalu coba lagi. (kode WAKTU)',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await screen.findByText('a.n. WARUNG MAKMUR');
    expect(n).toBe(2);
  });

  // Neither case carries a message meant for the user, so both end in the screen's general text.
  // The number 5 stands for a reply that arrives but holds no text.
  it.each<[string, () => Promise<Peta>]>([
    ['a reply without the code', () => Promise.resolve({ ok: true, isi: 5 })],
    ['a fault', () => Promise.reject(new TypeError('x'))],
  ])('after %s says that no code came and tells the console', async (_, jawab) => {
    // Silences the expected error and counts it at the same time.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const trx = siap();
    toko.merchant = 'WARUNG MAKMUR';
    toko.server.server = jawab;
    buka('IPL-7');
    await screen.findByText('Kode QRIS belum diterima.');
    expect(trx.qris).toBe('');
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('a settled payment turns the screen into the receipt by itself', async () => {
    const trx = siap();
    buka('IPL-7');
    await screen.findByText('Berlaku 15:00 lagi');
    act(() => {
      trx.status = 'lunas';
      trx.dibayar = JAM;
      // No tap is involved: the store's signal alone has to bring up the receipt.
      toko.berubah();
    });
    await screen.findByRole('heading', { name: 'Pembayaran diterima' });
  });

  it('counts down every second and shows the expiry at the first tick after it', async () => {
    siap();
    // 899 of the 900 seconds have gone, so one second is left.
    let kini = tambahMs(JAM, 899_000);
    toko.jam = () => kini;
    buka('IPL-7');
    await screen.findByText('Berlaku 00:01 lagi');
    kini = tambahMs(JAM, 900_001);
    // Nothing signals the store here, so the screen's own one-second timer has to notice the
    // lapse. The wait is raised above the library's default of one second to leave room for a
    // tick.
    await screen.findByText('Masa berlaku kode habis.', {}, { timeout: 2500 });
    expect(screen.getByRole('button', { name: 'Buat kode baru' })).toBeTruthy();
  });
});
