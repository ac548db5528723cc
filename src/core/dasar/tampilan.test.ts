/*
 * Checks the helpers that turn state into what a screen shows: chart axes, short amounts, elapsed
 * time, dates, invitation links, announcement counts and the summary over all complexes. The text
 * helpers are tried on tables of input and expected output, with the present moment passed in
 * where it matters. The counts and the summary run on a small state built from fixtures, where the
 * houses, the role and the clock decide the result.
 */
import { describe, expect, it } from 'vitest';
import { Aturan } from '../aturan';
import { Kompleks } from '../model/kompleks';
import { Pengumuman } from '../model/pengumuman';
import {
  lalu,
  penerima,
  rekapAplikasi,
  ringkas,
  skalaSumbu,
  tautan,
  terbaca,
  tglJam,
} from './tampilan';
import { tulisWaktu } from './waktu';
import { keadaan, lunas, rumah, w } from '../../../test/penghargaanFixture';

// Without `maks` the ticks are even steps reaching outward past the data: -75000 to 150000 gives
// -100000 to 200000 in steps of 100000. Empty or all-zero input still gives [0, 1], so the axis
// has a height. A given `maks` fixes the top, so 40 and 95 do not stretch an axis that ends at 5.
describe('skalaSumbu', () => {
  it.each([
    [[0, 150000, 300000], null, [0, 100000, 200000, 300000]],
    [[-75000, 150000], null, [-100000, 0, 100000, 200000]],
    [[], null, [0, 1]],
    [[0, 0], null, [0, 1]],
    [[0, 1000], null, [0, 250, 500, 750, 1000]],
    [[7], null, [0, 2, 4, 6, 8]],
    [[40, 95], 5, [0, 3, 5]],
    [[1], 100, [0, 50, 100]],
  ] as const)('of %j with maks %s gives %j', (angka, maks, hasil) => {
    expect(skalaSumbu(angka, maks)).toEqual(hasil);
  });

  it('always includes 0, also for negative values only', () => {
    expect(skalaSumbu([-300])).toEqual([-300, -200, -100, 0]);
  });
});

// Amounts keep at most one decimal, with a comma, and drop it when it is zero. 1234567 becomes 1,2
// jt, while the half in 1250000 goes up to 1,3 jt. Above the largest unit the number itself grows,
// grouped with dots, as in 2.500 M.
describe('ringkas', () => {
  it.each([
    [4500000, '4,5 jt'],
    [250000, '250 rb'],
    [999, '999'],
    [1000, '1 rb'],
    [1000000000, '1 M'],
    [1234567, '1,2 jt'],
    [1250000, '1,3 jt'],
    [2500000000000, '2.500 M'],
    [-4500000, '-4,5 jt'],
    [0, '0'],
    [12.34, '12,3'],
  ])('of %d is %s', (x, teks) => {
    expect(ringkas(x)).toBe(teks);
  });
});

describe('lalu', () => {
  const kini = w('2026-03-14T09:00');
  const sebelum = (ms: number): Date => new Date(kini.getTime() - ms);
  // Units are cut, not rounded: 71 hours are 2 days. Anything under two minutes counts as just
  // now, so 119999 ms still does and 120000 ms is the first to show minutes. A time in the future
  // reads as just now too.
  it.each([
    [null, 'Belum pernah'],
    [sebelum(90_000), 'Baru saja'],
    [sebelum(119_999), 'Baru saja'],
    [sebelum(120_000), '2 menit lalu'],
    [sebelum(59 * 60_000), '59 menit lalu'],
    [sebelum(60 * 60_000), '1 jam lalu'],
    [sebelum((23 * 60 + 59) * 60_000), '23 jam lalu'],
    [sebelum(24 * 3_600_000), '1 hari lalu'],
    [sebelum(71 * 3_600_000), '2 hari lalu'],
    [new Date(kini.getTime() + 3_600_000), 'Baru saja'],
  ])('of %s gives %s', (waktu, teks) => {
    expect(lalu(waktu, kini)).toBe(teks);
  });
});

describe('tglJam and tautan', () => {
  // Seconds are dropped, not rounded, so the last millisecond of the year stays on 31 December at
  // 23.59.
  it.each([
    ['2026-08-05T07:05', '5 Agu 2026, 07.05'],
    ['2026-12-31T23:59:59.999', '31 Des 2026, 23.59'],
    ['2026-01-01T00:00', '1 Jan 2026, 00.00'],
  ])('%s reads %s', (d, teks) => {
    expect(tglJam(w(d))).toBe(teks);
  });

  // A trailing slash on the base is not doubled, and an empty base leaves a path relative to the
  // site.
  it.each([
    ['https://warga.contoh.id', 'https://warga.contoh.id/g/ABCD2345'],
    ['https://warga.contoh.id/', 'https://warga.contoh.id/g/ABCD2345'],
    ['', '/g/ABCD2345'],
  ])('builds the invitation link under %j', (layanan, link) => {
    expect(tautan(layanan, 'ABCD2345')).toBe(link);
  });
});

describe('penerima', () => {
  it('counts the houses with an account in the target blocks', () => {
    const inti = keadaan('2026-03-14');
    rumah(inti, 'A1');
    rumah(inti, 'A2', { nama: '' });
    rumah(inti, 'B1', { blok: 'B' });
    rumah(inti, 'C1', { blok: 'C' });
    rumah(inti, 'C2', { blok: 'C' });
    const p = new Pengumuman('P1', 'Kerja bakti', 'Minggu', 'Admin', w('2026-03-10'), {
      blok: ['A', 'B'],
    });
    // A2 has an empty name and so no account, which leaves A1 and B1. Without target blocks all
    // four named houses count.
    expect(penerima(inti, p)).toBe(2);
    expect(penerima(inti, new Pengumuman('P2', 'Semua', 'x', 'Admin', w('2026-03-10')))).toBe(4);
  });
});

describe('terbaca', () => {
  it('counts only read houses that are still recipients, so it never exceeds penerima', () => {
    const inti = keadaan('2026-03-14');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    rumah(inti, 'A3', { nama: '' });
    rumah(inti, 'B1', { blok: 'B' });
    // B1 read it before the target changed, A3 lost its account, X9 was deleted
    const p = new Pengumuman('P1', 'Ronda', 'Malam', 'Admin', w('2026-03-10'), {
      blok: ['A'],
      dibaca: ['A1', 'A3', 'B1', 'X9'],
    });
    // The recipients are A1 and A2, and only A1 of them is in the read list, so the count is 1 out
    // of 2.
    expect(terbaca(inti, p)).toBe(1);
    expect(penerima(inti, p)).toBe(2);
    // Counting must not prune the stored list, which still names houses that no longer count.
    expect(p.dibaca).toEqual(['A1', 'A3', 'B1', 'X9']);
  });
});

describe('rekapAplikasi', () => {
  function awal(): ReturnType<typeof keadaan> {
    const inti = keadaan('2026-03-14T09:00', 'superAdmin');
    inti.ruang = 'KSENDIRI1';
    rumah(inti, 'A1');
    rumah(inti, 'A2', { huni: 'bebas' });
    lunas(inti, 'A1', 150000, '2026-03-02T10:00', { kembali: 1000 });
    // The last uses sit on both sides of the seven-day limit before 14 March 09:00. This one is a
    // millisecond inside it and counts as active; the other complex, at exactly seven days, does
    // not.
    const sendiri = new Kompleks('Griya', 'Jl. 1', 'Admin', 0, {
      terakhir: w('2026-03-07T09:00:00.001'),
    });
    sendiri.id = 'KSENDIRI1';
    const lain = new Kompleks('Lain', 'Jl. 2', 'Admin', 40, {
      pengguna: 12,
      transaksi: 30,
      nilai: 4000000,
      terakhir: w('2026-03-07T09:00'),
    });
    inti.kompleks = [sendiri, lain, new Kompleks('Baru', 'Jl. 3', 'Admin', 5)];
    return inti;
  }

  it('refreshes the own counters and sums every complex', () => {
    const r = rekapAplikasi(awal());
    // The own complex was built with 0 houses, yet adds the 2 in the state. Its payment of 150000
    // counts as 149000, less the 1000 in `kembali`, and brings the transactions from 30 to 31.
    expect(r).toMatchObject({
      aktif: 1,
      kompleks: 3,
      nilai: 4000000 + 149000,
      pengguna: 1 + 12 + 1,
      rumah: 2 + 40 + 5,
      transaksi: 31,
    });
    expect(tulisWaktu(r.terakhir!)).toBe('2026-03-07T09:00:00.001');
  });

  it('shows the sample hours and a growth series ending at the users without the service', () => {
    const r = rekapAplikasi(awal());
    expect(r.perJam).toHaveLength(24);
    expect(r.perJam.slice(0, 6)).toEqual([3, 1, 1, 0, 2, 9]);
    // Six months ending with the current one; the last value is the 14 users of the total above.
    expect(r.tumbuh.map(([m, n]) => [tulisWaktu(m).slice(0, 7), n])).toEqual([
      ['2025-10', 4],
      ['2025-11', 6],
      ['2025-12', 8],
      ['2026-01', 10],
      ['2026-02', 13],
      ['2026-03', 14],
    ]);
  });

  it.each([
    [25, [8, 11, 15, 19, 23, 25]],
    [75, [24, 34, 44, 56, 68, 75]],
    [1, [0, 0, 1, 1, 1, 1]],
  ])('takes the sample growth of %i users to the nearest whole, halves up', (n, tumbuh) => {
    const inti = keadaan('2026-03-14', 'superAdmin');
    inti.ruang = 'KSENDIRI1';
    // No complex here has the id of the open room, so nothing is recounted and `n` stays the
    // total.
    inti.kompleks = [new Kompleks('Lain', 'Jl. 2', 'Admin', 4, { pengguna: n })];
    expect(rekapAplikasi(inti).tumbuh.map(([, x]) => x)).toEqual(tumbuh);
  });

  it("reads hours and growth from the service's summary, or empty defaults", () => {
    const inti = awal();
    inti.dataServer = true;
    // With service data but no summary yet, the sample figures must not appear: 24 zero hours and
    // no growth.
    expect(rekapAplikasi(inti)).toMatchObject({ perJam: new Array(24).fill(0), tumbuh: [] });
    inti.hitungan = { jam: [5, 6], bulan: [['2026-02', 7]] };
    const r = rekapAplikasi(inti);
    // The hours are passed on as they come, without filling up to 24, and a month such as
    // '2026-02' becomes its first day.
    expect(r.perJam).toEqual([5, 6]);
    expect(r.tumbuh.map(([m, n]) => [tulisWaktu(m), n])).toEqual([['2026-02-01T00:00:00.000', 7]]);
  });

  it('has no last use when no complex was used', () => {
    const inti = keadaan('2026-03-14', 'superAdmin');
    inti.kompleks = [new Kompleks('Baru', 'Jl. 3', 'Admin', 5)];
    expect(rekapAplikasi(inti)).toMatchObject({ terakhir: null, aktif: 0 });
  });

  it.each(['admin', 'bendahara', 'warga'] as const)('refuses the role %s', (peran) => {
    expect(() => rekapAplikasi(keadaan('2026-03-14', peran))).toThrow(
      new Aturan('Anda tidak punya akses untuk tindakan ini.'),
    );
  });
});
