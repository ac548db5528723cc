/*
 * Checks `keadaanIpl` by building a house in the fixture's in-memory state, billing it, and
 * comparing the card's title, colour, texts and buttons. `dasar` prepares the state and returns it
 * with the bills in the order of the months given, so a test can pay or write off one of them by
 * index. Tests then alter bills, house fields or the clock directly before asking for the card.
 * The clock decides lateness and expiry, so its setting matters as much as the bills.
 */
import { describe, expect, it } from 'vitest';
import { bayar, diskon, rumah, siapkan, tagih, w } from '../../../test/bayarFixture';
import { keadaanIpl } from './kartuIplHitung';
import { BIRU, HIJAU, KUNING, MERAH } from '../../shell/rangka';

/** A resident's state in March 2026 (due day 20), house A1 with the given months billed. */
function dasar(bulan: string[], jam = '2026-03-14T09:00') {
  const { inti } = siapkan(jam, 'warga', ['A1']);
  inti.rumahAktif = 'A1';
  rumah(inti, 'A1');
  const t = bulan.map((b) => tagih(inti, 'A1', b));
  return { inti, t };
}

describe('dues card', () => {
  it('three unpaid bills, none late, with a discount', () => {
    const { inti } = dasar(['2026-01', '2026-02', '2026-03'], '2026-01-05T09:00');
    // The clock moves to March only after billing on January 5. With the due dates then set to
    // March 20, no bill is late on March 14, which gives blue instead of red.
    inti.aturJam(w('2026-03-14T09:00'));
    // January and February are late by March 14: move their due dates forward.
    for (const t of inti.tagihan) t.tempo = w('2026-03-20');
    diskon(inti, 'A1', 50000);
    const k = keadaanIpl(inti, 'A1');
    expect([k.judul, k.warna, k.baris]).toEqual([
      'Ada Tagihan Belum Dibayar',
      BIRU,
      '3 bulan, total Rp450.000',
    ]);
    expect(k.diskon).toBe('Diskon Rp50.000 dari pengurus, bila semua tagihan dibayar sekaligus.');
    // Three bills of Rp150.000 make Rp450.000, and the Rp50.000 discount leaves Rp400.000 on the
    // button, while the card's own line keeps the undiscounted total.
    expect(k.tombol).toBe('Bayar Sekarang, Rp400.000');
    expect(k.tuju).toBeNull();
    expect(k.sebagian).toBe(true);
    expect(k.ganti).toBeNull();
  });

  it('a single late bill with a discount: red, short discount text, no partial payment', () => {
    // February's due day has passed by March 14, so this one bill counts as arrears and turns the
    // card red.
    const { inti } = dasar(['2026-02']);
    diskon(inti, 'A1', 20000);
    const k = keadaanIpl(inti, 'A1');
    expect(k.warna).toBe(MERAH);
    expect(k.diskon).toBe('Diskon Rp20.000 dari pengurus.');
    expect(k.sebagian).toBe(false);
    expect(k.tombol).toBe('Bayar Sekarang, Rp130.000');
  });

  it('a waiting code: continue, change the months, no discount box, no partial payment', () => {
    const { inti, t } = dasar(['2026-01', '2026-02', '2026-03']);
    diskon(inti, 'A1', 20000);
    // Only two of the three bills go into the code. The third stays open, yet the pending payment
    // alone is enough to suppress the discount and the partial choice.
    const trx = bayar(inti, 'A1', t.slice(0, 2));
    const k = keadaanIpl(inti, 'A1');
    expect(k.tombol).toBe('Lanjutkan pembayaran');
    expect(k.tuju).toBe(trx);
    expect(k.ganti).toBe(trx);
    expect(k.diskon).toBeNull();
    expect(k.sebagian).toBe(false);
    expect(k.terlewat).toBeNull();
  });

  it('a proof under review', () => {
    const { inti, t } = dasar(['2026-03']);
    // The unique code is part of the amount to match: 150.000 + 123 gives the Rp150.123 shown.
    const trx = bayar(inti, 'A1', t, { unik: 123, bukti: ['abc'] });
    const k = keadaanIpl(inti, 'A1');
    expect([k.judul, k.warna, k.baris, k.tombol]).toEqual([
      'Bukti Transfer Diperiksa',
      KUNING,
      'Rp150.123, menunggu dicocokkan bendahara.',
      'Lihat status',
    ]);
    expect(k.tuju).toBe(trx);
    expect(k.ganti).toBeNull();
  });

  it.each([
    ['bebas', 'Bebas IPL', 'Rumah ini tidak dikenai IPL.'],
    ['dihuni', 'IPL Anda Lunas', 'Terima kasih, semua tagihan sudah terbayar.'],
  ] as const)('a %s house that owes nothing: %s, no button', (huni, judul, baris) => {
    const { inti } = dasar([]);
    inti.rumah[0]!.huni = huni;
    const k = keadaanIpl(inti, 'A1');
    expect([k.judul, k.baris, k.warna, k.tombol]).toEqual([judul, baris, HIJAU, null]);
  });

  it('the last begun bill written off: no bills', () => {
    const { inti, t } = dasar(['2026-02', '2026-03']);
    // February counts as paid and March as written off, so nothing is open and the latest begun
    // bill decides between "no bills" and "paid up".
    t[0]!.bayar = 'IPL-9';
    t[1]!.putih = 'W1';
    expect(keadaanIpl(inti, 'A1').judul).toBe('Tidak Ada Tagihan');
  });

  it.each([
    [
      false,
      'Termasuk Rp150.000 dari penghuni sebelumnya. IPL melekat pada rumah, jadi dilunasi pemilik yang sekarang.',
    ],
    [
      true,
      'Termasuk Rp150.000 dari penghuni sebelumnya. IPL melekat pada rumah. Sepakati dengan pemilik rumah siapa yang melunasinya.',
    ],
  ])('arrears of a previous household (tenant %s)', (sewa, teks) => {
    const { inti } = dasar(['2026-01', '2026-03']);
    // The handover on February 10 falls between the two bills: January belongs to the previous
    // household and March does not, so Rp150.000 of the Rp300.000 is named.
    inti.rumah[0]!.dilepas = w('2026-02-10');
    inti.rumah[0]!.pengontrak = sewa;
    expect(keadaanIpl(inti, 'A1').lama).toBe(teks);
  });

  it('offers the missed payment of a recently expired code', () => {
    const { inti, t } = dasar(['2026-03']);
    const trx = bayar(inti, 'A1', t, { dibuat: w('2026-03-01T10:00') });
    expect(keadaanIpl(inti, 'A1').terlewat).toBe(trx);
    // Moving the clock to exactly 14 days after the code was made is enough to withdraw the offer,
    // which still stood the morning before.
    inti.aturJam(w('2026-03-15T10:00'));
    expect(keadaanIpl(inti, 'A1').terlewat).toBeNull();
  });
});
