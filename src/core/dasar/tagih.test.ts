/*
 * Checks monthly billing and the reset of a complex on a test state whose clock is set by hand.
 * `terbitkan` finds the houses without a bill and extends a first due date, `_buat` prices and
 * numbers one bill, and `kosongkan` clears the state for another complex. Ids come from the shared
 * counter `inti.urut`, at 1000 before the first one, so the expected ids also show how many were
 * drawn and in which order.
 */
import { describe, expect, it } from 'vitest';
import { IntiUji, masukSebagai, tambahRumah } from '../../../test/intiUji';
import { Kompleks, Orang, Undangan } from '../model/kompleks';
import { Tagihan } from '../model/rumah';
import { _buat, kosongkan, terbitkan } from './tagih';
import { tulisWaktu } from './waktu';

/**
 * Takes months from 1 and shifts them for `Date`, which counts from 0; the result is in local
 * time.
 */
const jam = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

function siap(kini: Date): IntiUji {
  const inti = new IntiUji();
  inti.aturJam(kini);
  return inti;
}

describe('terbitkan', () => {
  it('does nothing on the service data', () => {
    const inti = siap(jam(2026, 3, 14, 9));
    tambahRumah(inti);
    inti.dataServer = true;
    expect(terbitkan(inti)).toBe(0);
    // The counter must stay at 1000 too: the early return comes before any id is drawn.
    expect([inti.tagihan.length, inti.urut]).toEqual([0, 1000]);
  });

  it('bills occupied and empty houses at their rates, with ids in house order', () => {
    const inti = siap(jam(2026, 3, 5, 9));
    tambahRumah(inti, { huni: 'dihuni' });
    tambahRumah(inti, { huni: 'bebas' });
    tambahRumah(inti, { huni: 'kosong' });
    // The 'bebas' house is skipped before `_buat` runs, so it uses up no id and A3 gets T1002, not
    // T1003.
    expect(terbitkan(inti)).toBe(2);
    expect(inti.tagihan.map((t) => [t.id, t.rumah, t.nominal, tulisWaktu(t.bulan)])).toEqual([
      ['T1001', 'A1', 150000, '2026-03-01T00:00:00.000'],
      ['T1002', 'A3', 75000, '2026-03-01T00:00:00.000'],
    ]);
    const t = inti.tagihan[0]!;
    expect([t.bayar, t.putih, t.lama]).toEqual(['', '', false]);
    // Issuing neither signals a change nor writes to the trail; both counts must be 0 for the sum
    // to be 0.
    expect(inti.kaliBerubah + inti.jejak.length).toBe(0);
  });

  it('is idempotent within a month and bills a house that became billable', () => {
    const inti = siap(jam(2026, 3, 5, 9));
    const r = tambahRumah(inti, { huni: 'bebas' });
    tambahRumah(inti);
    expect(terbitkan(inti)).toBe(1);
    expect(terbitkan(inti)).toBe(0);
    // A1 was passed over as 'bebas'. Once billable it still lacks a March bill, and being pushed
    // last it follows A2 in the list.
    r.huni = 'kosong';
    expect(terbitkan(inti)).toBe(1);
    expect(inti.tagihan.map((t) => t.rumah)).toEqual(['A2', 'A1']);
  });

  // The regular due day is the 20th, and the limit is the start of the day seven days ahead. From
  // 14 March the limit is the 21st, so the date moves; from the 13th it equals the 20th and the
  // strict comparison leaves it. On 30 December at 23:00 the hour is dropped, giving 6 January at
  // midnight.
  it.each([
    ['a week before a passed due day', jam(2026, 3, 14, 9), '2026-03-21T00:00:00.000'],
    ['exactly at the limit', jam(2026, 3, 13, 9), '2026-03-20T00:00:00.000'],
    ['early in the month', jam(2026, 3, 2, 9), '2026-03-20T00:00:00.000'],
    ['across the month end', jam(2026, 1, 28, 9), '2026-02-04T00:00:00.000'],
    ['across the year end', jam(2025, 12, 30, 23), '2026-01-06T00:00:00.000'],
  ])('gives a first bill at least seven days: %s', (_, kini, tempo) => {
    const inti = siap(kini);
    tambahRumah(inti);
    terbitkan(inti);
    expect(tulisWaktu(inti.tagihan[0]!.tempo)).toBe(tempo);
  });

  it('keeps the regular due date of a house that had bills before', () => {
    const inti = siap(jam(2026, 3, 25, 9));
    tambahRumah(inti);
    // One earlier bill, whatever its month, puts A1 among the houses ever billed, so March keeps
    // the 20th although today is the 25th and the bill is late from the start.
    const feb = new Tagihan('T1', 'A1', jam(2026, 2, 1), jam(2026, 2, 20), 150000, 'IPL-1');
    inti.tagihan.push(feb);
    expect(terbitkan(inti)).toBe(1);
    const mar = inti.tagihan[1]!;
    expect([tulisWaktu(mar.bulan), tulisWaktu(mar.tempo)]).toEqual([
      '2026-03-01T00:00:00.000',
      '2026-03-20T00:00:00.000',
    ]);
    expect(mar.telat(inti.jam())).toBe(true);
  });

  it('issues the new month at its first instant, not before', () => {
    const inti = siap(new Date(2026, 2, 31, 23, 59, 59, 999));
    tambahRumah(inti);
    terbitkan(inti);
    // At midnight the month's first day becomes 1 April, which the March bill does not match, so a
    // second bill is due.
    inti.aturJam(jam(2026, 4, 1));
    expect(terbitkan(inti)).toBe(1);
    expect(inti.tagihan.map((t) => tulisWaktu(t.bulan).slice(0, 7))).toEqual([
      '2026-03',
      '2026-04',
    ]);
  });
});

describe('_buat', () => {
  it('reads the rates and due day at the moment of issue', () => {
    const inti = siap(jam(2026, 3, 5));
    inti.jatuhTempo = 28;
    inti.iplKosong = 50000;
    const r = tambahRumah(inti, { huni: 'kosong' });
    const t = _buat(inti, r, jam(2026, 2, 1));
    expect([t.id, t.nominal, tulisWaktu(t.tempo)]).toEqual([
      'T1001',
      50000,
      '2026-02-28T00:00:00.000',
    ]);
    // The amount is copied into the bill, so a later change of rate leaves issued bills alone.
    inti.iplKosong = 1;
    expect(t.nominal).toBe(50000);
    expect(inti.tagihan).toHaveLength(0);
    // `_buat` does not refuse a 'bebas' house but bills it 0; leaving such houses out is up to
    // `terbitkan`.
    expect(_buat(inti, tambahRumah(inti, { huni: 'bebas' }), jam(2026, 2, 1)).nominal).toBe(0);
  });
});

describe('kosongkan', () => {
  it('empties the complex and keeps what lives outside the room', () => {
    const inti = siap(jam(2026, 3, 5));
    tambahRumah(inti);
    terbitkan(inti);
    masukSebagai(inti, 'admin');
    inti._catat('x');
    // Changed in place on purpose: the reset must bring fresh records, or this name would show up
    // in the next complex.
    inti.bidang[0]!.kepala = 'Budi';
    // The reset copies the default list; if it shared the constant, this push would alter the
    // defaults themselves.
    inti.kategoriBadge.push('Baru');
    inti.jenisWa.add('tagihan');
    inti.qris = '000201';
    inti.modeServer = true;
    const k = new Kompleks('Griya Asri', 'Jl. Mawar 1', 'Bu Ani', 3);
    k.id = 'KABCDEFGH';
    k.kode = 'QWERTY23';
    k.hp = '62812';
    k.email = 'griya@contoh.example';
    inti.kompleks.push(k);
    inti.orang.push(new Orang('OX', k.id, 'n', 'h', '', 'p', 'admin', 'pasangan', jam(2026, 1, 1)));
    inti.undangan.push(
      new Undangan('ZZZZZZZZ', k.id, '', 'o', 'bendahara', 'pasangan', jam(2026, 4, 1)),
    );
    const jamLama = inti.jam;

    kosongkan(inti, k);

    expect([
      inti.ruang,
      inti.nama,
      inti.alamat,
      inti.kode,
      inti.hp,
      inti.email,
      inti.deskripsi,
    ]).toEqual([
      'KABCDEFGH',
      'Griya Asri',
      'Jl. Mawar 1',
      'QWERTY23',
      '62812',
      'griya@contoh.example',
      '',
    ]);
    expect([inti.saldoAwal, inti.urut, inti.akun, inti.rumahAktif]).toEqual([0, 1000, null, '']);
    expect([inti.rumah, inti.tagihan, inti.jejak, inti.blok]).toEqual([[], [], [], []]);
    expect(inti.bidang.map((b) => [b.id, b.kepala])).toEqual([
      ['BD0', ''],
      ['BD1', ''],
      ['BD2', ''],
      ['BD3', ''],
    ]);
    expect(inti.kategoriBadge).toEqual([
      'Rajin Kerja Bakti',
      'Rajin Ronda',
      'Tetangga Teladan',
      'Juara Lomba',
    ]);
    expect([...inti.jenisWa]).toEqual(['bayar']);
    expect(inti.qris).toBe('');
    expect(inti.pengingat.map((p) => p.hari)).toEqual([1, 19, 28]);
    expect([inti.kompleks.length, inti.orang.length, inti.undangan.length]).toEqual([1, 1, 1]);
    // The clock is compared as the same function, so the reset may not replace it.
    expect([inti.modeServer, inti.jam]).toEqual([true, jamLama]);
    // With the counter back at 1000, numbering starts again for any prefix.
    expect(inti._id('R')).toBe('R1001');
    expect(inti.kaliBerubah).toBe(0);
  });
});
