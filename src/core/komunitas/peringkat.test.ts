/*
 * Exercises award labels, issue dates, visibility per role, the yearly split, the folding of block
 * awards and the prize ranking. Most cases build a small state with a fixed clock and signed-in
 * role, add houses, bills, payments or certificates, and read the awards derived from them. Clock
 * and role are part of the input: the same payments give other results on another day or for
 * another account. Where only one function matters, awards are constructed by hand instead.
 */
import { describe, expect, it } from 'vitest';
import { Aturan } from '../aturan';
import { Penghargaan, Piagam } from '../model/penghargaan';
import {
  _perBlok,
  badgePajang,
  badgePenerima,
  badgeRumah,
  badgeTahun,
  namaBadge,
  peringkatBadge,
  terbitBadge,
  waktuBadge,
} from './peringkat';
import { tulisWaktu } from '../dasar/waktu';
import type { IntiUji } from '../../../test/intiUji';
import {
  keadaan,
  kegiatan,
  lunas,
  piagam,
  rumah,
  tagihan,
  w,
} from '../../../test/penghargaanFixture';

/**
 * Keeps the first ten characters of the written time, so '2026-02-10T09:30:00.000' becomes
 * '2026-02-10' and the time of day drops out of the comparison.
 */
const hari = (d: Date): string => tulisWaktu(d).slice(0, 10);

describe('period label and issue date', () => {
  // The rows cover three issue rules: yearly kinds on the last day of their year, `peduli` and
  // `kompak` on the first of the following month, `kilat` and `tertib` on the first of their own
  // month. The December row makes the following month cross into 2026.
  it.each([
    ['depan', '2025-01-01', 'Tahun 2025', '2025-12-31'],
    ['dermawan', '2025-01-01', 'Tahun 2025', '2025-12-31'],
    ['peduli', '2025-03-01', 'Maret 2025', '2025-04-01'],
    ['kompak', '2025-12-01', 'Desember 2025', '2026-01-01'],
    ['kilat', '2025-03-01', 'Maret 2025', '2025-03-01'],
    ['tertib', '2025-03-01', 'Maret 2025', '2025-03-01'],
  ] as const)('%s of %s reads %s and is issued on %s', (jenis, periode, label, terbit) => {
    const p = new Penghargaan(jenis, w(periode), 'A1', true);
    expect(waktuBadge(p)).toBe(label);
    expect(p.waktu).toBe(label);
    expect(hari(terbitBadge(p))).toBe(terbit);
    // Compared in milliseconds because `hari` would hide a difference within the same day.
    expect(p.terbit.getTime()).toBe(terbitBadge(p).getTime());
  });

  it('dates a committee award by its certificate and names it by the category', () => {
    // The certificate is stamped 10 February 09:30 while the period starts on 1 February, so the
    // expected time can only come from the certificate.
    const s = new Piagam('B1', 'Rajin Ronda', 'A1', 'Pak A1', 'x', 'y', w('2026-02-10T09:30'));
    const p = new Penghargaan('pengurus', w('2026-02-01'), 'A1', true, '', s);
    expect(tulisWaktu(terbitBadge(p))).toBe('2026-02-10T09:30:00.000');
    expect(namaBadge(p)).toBe('Rajin Ronda');
    // With no certificate and another kind, the name falls back to the kind's title in `BADGE`.
    expect(namaBadge(new Penghargaan('tertib', w('2026-02-01'), 'A1', true))).toBe('Tertib IPL');
  });
});

describe('who sees what', () => {
  // One house pays 50,000 towards an activity in August 2026, which earns it a yearly award. Only
  // the clock and the role vary, so a difference between two results comes from them. The
  // treasurer owns no house and still may read A1.
  function dermawan(jam: string, peran: 'warga' | 'bendahara'): IntiUji {
    const inti = keadaan(jam, peran, peran === 'warga' ? ['A1'] : []);
    rumah(inti, 'A1');
    const g = kegiatan(inti, 'HUT RI', '2026-08-20');
    lunas(inti, 'A1', 50000, '2026-08-10T10:00', { kegiatan: g.id });
    return inti;
  }
  // Reduces each award to its kind and whether it is final, the two things visibility depends on
  // besides the role.
  const jenis = (d: Penghargaan[]): [string, boolean][] => d.map((p) => [p.jenis, p.tetap]);

  it('hides a running yearly award from residents, not from the treasurer', () => {
    // In November the year is still running, so the award has `tetap` false and `boleh` lets it
    // through for officers alone.
    expect(jenis(badgeRumah(dermawan('2026-11-10', 'warga'), 'A1'))).toEqual([]);
    expect(jenis(badgeRumah(dermawan('2026-11-10', 'bendahara'), 'A1'))).toEqual([
      ['dermawan', false],
    ]);
    // 31 December is the award's issue date: it is final from that day and the role no longer
    // matters.
    expect(jenis(badgeRumah(dermawan('2026-12-31', 'warga'), 'A1'))).toEqual([['dermawan', true]]);
    expect(jenis(badgeRumah(dermawan('2026-12-31', 'bendahara'), 'A1'))).toEqual([
      ['dermawan', true],
    ]);
  });

  it('shows provisional monthly awards to residents', () => {
    const inti = keadaan('2026-04-02T12:00', 'warga', ['A1']);
    rumah(inti, 'A1');
    tagihan(inti, 'A1', '2026-04', { dibayar: '2026-04-02T10:00' });
    // On 2 April `kilat` can still change while `tertib` is already final. A resident sees both,
    // because only yearly kinds are held back until final.
    expect(jenis(badgeRumah(inti, 'A1'))).toEqual([
      ['kilat', false],
      ['tertib', true],
    ]);
  });

  it.each([
    ['no account', null, []],
    ["a neighbour's house", 'warga', ['A2']],
  ] as const)('refuses %s', (_, peran, milik) => {
    // A1 exists in both cases, so the refusal comes from the account and not from an unknown
    // house. The spread turns the read-only tuple of the table into a plain array.
    const inti = keadaan('2026-04-02', peran, [...milik]);
    rumah(inti, 'A1');
    expect(() => badgeRumah(inti, 'A1')).toThrow(new Aturan('Rumah ini bukan milik akun Anda.'));
  });

  it('puts the latest final award of each name on the shelf', () => {
    const inti = keadaan('2026-04-02T12:00', 'warga', ['A1']);
    rumah(inti, 'A1');
    tagihan(inti, 'A1', '2026-02', { dibayar: '2026-02-02T10:00' });
    tagihan(inti, 'A1', '2026-03', { dibayar: '2026-03-02T10:00' });
    tagihan(inti, 'A1', '2026-04', { dibayar: '2026-04-02T10:00' });
    // Both certificates are of the same kind and month. They keep separate places on the shelf
    // because the name compared is the category, not the kind.
    piagam(inti, 'A1', 'Rajin Ronda', '2026-03-10T10:00');
    piagam(inti, 'A1', 'Juara Lomba', '2026-03-12T10:00');
    // The shelf keeps the first final award it meets under each name, so "latest" relies on the
    // house's list running from newest to oldest.
    const rak = badgePajang(inti).map((p) => `${namaBadge(p)} ${p.waktu}`);
    // April's kilat is not final yet; March's is the latest final one.
    expect(rak).toEqual([
      'Tertib IPL April 2026',
      'Paling Cepat Bayar IPL Maret 2026',
      'Rajin Ronda Maret 2026',
      'Juara Lomba Maret 2026',
    ]);
  });

  it('refuses the shelf to a resident without a chosen house', () => {
    const inti = keadaan('2026-04-02', 'warga');
    // `badgePajang` hands the chosen house to `badgeRumah`, so the ownership check there also
    // covers an account that has none.
    expect(() => badgePajang(inti)).toThrow('Rumah ini bukan milik akun Anda.');
  });
});

describe('awards of a year', () => {
  const nama = (d: Penghargaan[]): string[] => d.map((p) => `${p.jenis} ${hari(p.periode)}`);

  it.each(['warga', 'bendahara'] as const)(
    "gives a house's awards whose period lies in the year, and follows a change (%s)",
    (peran) => {
      const inti = keadaan('2026-02-10T12:00', peran, peran === 'warga' ? ['A1'] : []);
      rumah(inti, 'A1');
      rumah(inti, 'A2');
      // The months straddle the new year, so both 2025 and 2026 have awards to separate, while
      // 2024 stands for a year without any.
      for (const b of ['2025-11', '2025-12', '2026-01']) {
        tagihan(inti, 'A1', b, { dibayar: b + '-02T10:00' });
        tagihan(inti, 'A2', b);
      }
      const semua = badgeRumah(inti, 'A1');
      const dari = (y: number) => semua.filter((p) => p.periode.getFullYear() === y);
      // Guards the loop below: without it, a list that came out empty would equal an empty year
      // and prove nothing.
      expect(dari(2025).length).toBeGreaterThan(0);
      for (const y of [2024, 2025, 2026]) expect(badgeTahun(inti, 'A1', y)).toEqual(dari(y));
      // Asked again, the same shared list.
      expect(badgeTahun(inti, 'A1', 2025)).toBe(badgeTahun(inti, 'A1', 2025));
      // This payment gives the house a new list. The yearly split is kept per list object, so the
      // split of the old list is no longer found and a fresh one is made.
      tagihan(inti, 'A1', '2026-02', { dibayar: '2026-02-03T10:00' });
      expect(nama(badgeTahun(inti, 'A1', 2026))).toEqual(
        nama(badgeRumah(inti, 'A1').filter((p) => p.periode.getFullYear() === 2026)),
      );
      // Names the new award outright, since two outdated lists would also have agreed with each
      // other.
      expect(nama(badgeTahun(inti, 'A1', 2026))).toContain('kilat 2026-02-01');
    },
  );

  it("refuses a year of a neighbour's house as the whole list does", () => {
    const inti = keadaan('2026-04-02', 'warga', ['A2']);
    rumah(inti, 'A1');
    expect(() => badgeTahun(inti, 'A1', 2026)).toThrow('Rumah ini bukan milik akun Anda.');
  });
});

/**
 * Block A's three houses have paid their March bill ahead of time and block B's only house has
 * not, so A alone earns the March block award. The clock stands at 10 April, after that award's
 * issue on 1 April, which makes it final.
 */
function kompakMaret(): IntiUji {
  const inti = keadaan('2026-04-10', 'admin');
  for (const id of ['A1', 'A2', 'A3']) rumah(inti, id);
  rumah(inti, 'B1', { blok: 'B' });
  for (const id of ['A1', 'A2', 'A3'])
    tagihan(inti, id, '2026-03', { dibayar: '2026-02-25T10:00' });
  tagihan(inti, 'B1', '2026-03');
  return inti;
}

describe('recipients', () => {
  it('folds a block award into one per block and period', () => {
    const kompak = badgePenerima(kompakMaret()).filter((p) => p.jenis === 'kompak');
    // The award belongs to three houses, yet one entry remains for block A and March.
    expect(kompak.map((p) => [p.blok, hari(p.periode)])).toEqual([['A', '2026-03-01']]);
  });

  it('_perBlok keeps every award without a block', () => {
    const a = new Penghargaan('tertib', w('2026-03-01'), 'A1', true);
    const b = new Penghargaan('tertib', w('2026-03-01'), 'A2', true);
    const k1 = new Penghargaan('kompak', w('2026-03-01'), 'A1', true, 'A');
    const k2 = new Penghargaan('kompak', w('2026-03-01'), 'A2', true, 'A');
    const k3 = new Penghargaan('kompak', w('2026-02-01'), 'A2', true, 'A');
    // `k2` repeats the month and block of `k1` and is dropped; `k3` has the same block but another
    // month and stays. `a` and `b` share a period too, but their empty block exempts them. The
    // order is unchanged.
    expect(_perBlok([a, k1, b, k2, k3])).toEqual([a, k1, b, k3]);
  });

  // `superAdmin` is refused like a resident: the role check lists the admin and the treasurer by
  // name, and no role outside that list inherits access.
  it.each(['warga', 'superAdmin'] as const)('refuses the role %s', (peran) => {
    const inti = keadaan('2026-04-10', peran, ['A1']);
    const tolak = new Aturan('Anda tidak punya akses untuk tindakan ini.');
    expect(() => badgePenerima(inti)).toThrow(tolak);
    expect(() => peringkatBadge(inti, w('2026-01-01'), w('2026-12-31'), '')).toThrow(tolak);
  });
});

describe('peringkatBadge', () => {
  it('counts one block award per month for the block ranking', () => {
    // The name must equal the title of the block kind, which switches the counting from houses to
    // blocks. Without the folding, the three houses of block A would give a count of 3 instead of
    // 1.
    expect(
      peringkatBadge(kompakMaret(), w('2026-04-01'), w('2026-04-30'), 'Blok Terkompak'),
    ).toEqual([{ peringkat: 1, nama: 'Blok A', alamat: 'Semua warga Blok A', jumlah: 1 }]);
  });

  it('takes awards by issue date, the last day in full', () => {
    const inti = kompakMaret();
    const n = (dari: string, sampai: string): number =>
      peringkatBadge(inti, w(dari), w(sampai), 'Blok Terkompak').length;
    // The award is issued at 00:00 on 1 April. A range ending on 31 March stops just before that
    // instant, while one ending on 1 April runs up to 2 April 00:00 and includes it.
    expect(n('2026-03-01', '2026-03-31')).toBe(0);
    expect(n('2026-03-01', '2026-04-01')).toBe(1);
    // The start is compared to the millisecond, unlike the end, so one millisecond past midnight
    // already leaves the award out.
    expect(n('2026-04-01T00:00:00.001', '2026-04-30')).toBe(0);
  });

  it('shares ranks between equal counts and orders them by address text', () => {
    const inti = keadaan('2026-04-10', 'bendahara');
    rumah(inti, 'A2', { nama: 'Bu Dua' });
    rumah(inti, 'A10', { nama: 'Pak Sepuluh' });
    rumah(inti, 'A7', { nama: 'Pak Tujuh' });
    for (const [h, bulan] of [
      ['A2', ['2026-01', '2026-02', '2026-03']],
      ['A10', ['2026-01', '2026-02', '2026-03']],
      ['A7', ['2026-03']],
    ] as const) {
      for (const b of bulan) tagihan(inti, h, b, { dibayar: `${b}-20T10:00` });
    }
    // The sorted counts are 3, 3, 1 and a rank is 1 plus the first position of its count: 1, 1 and
    // then 3, with no rank 2. Addresses compare as text, so "No. 10" precedes "No. 2" although A2
    // was added first.
    expect(peringkatBadge(inti, w('2026-01-01'), w('2026-03-31'), 'Tertib IPL')).toEqual([
      { peringkat: 1, nama: 'Pak Sepuluh', alamat: 'Blok A No. 10', jumlah: 3 },
      { peringkat: 1, nama: 'Bu Dua', alamat: 'Blok A No. 2', jumlah: 3 },
      { peringkat: 3, nama: 'Pak Tujuh', alamat: 'Blok A No. 7', jumlah: 1 },
    ]);
  });

  it('counts only final awards of a committee category, dated by the award itself', () => {
    const inti = keadaan('2026-04-10', 'admin');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    piagam(inti, 'A1', 'Rajin Ronda', '2026-03-31T23:00');
    piagam(inti, 'A2', 'Rajin Ronda', '2026-04-01T08:00');
    piagam(inti, 'A2', 'Juara Lomba', '2026-03-10T08:00');
    tagihan(inti, 'A1', '2026-03', { dibayar: '2026-03-02T10:00' });
    // A1's certificate of 31 March 23:00 still counts because the last day is included whole; A2's
    // of 1 April falls outside, though it is final by the clock's date.
    expect(peringkatBadge(inti, w('2026-03-01'), w('2026-03-31'), 'Rajin Ronda')).toEqual([
      { peringkat: 1, nama: 'Pak A1', alamat: 'Blok A No. 1', jumlah: 1 },
    ]);
    // An empty name counts every kind per house. A1 reaches 3 with its certificate plus the
    // `kilat` and `tertib` of March; A2 has its certificate of 10 March only.
    const semua = peringkatBadge(inti, w('2026-03-01'), w('2026-03-31'), '');
    expect(semua.map((e) => [e.alamat, e.jumlah])).toEqual([
      ['Blok A No. 1', 3],
      ['Blok A No. 2', 1],
    ]);
  });
});
