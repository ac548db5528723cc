/*
 * Checks the pure helpers behind the prize ranking: which periods are offered at a given moment,
 * which filter values exist and how they read, and the exact chat text. Each helper takes its
 * clock or lists as arguments, so the cases pass fixed dates and need no store or fake timers. The
 * share text cases reuse a period produced by periodeHadiah, which ties the two helpers together.
 */
import { describe, expect, it } from 'vitest';
import { tgl, type EntriPeringkat } from '../../core';
import { labelSaring, periodeHadiah, pilihanSaring, rahasia, teksHadiah } from './hadiah';

const e = (peringkat: number, nama: string, alamat: string, jumlah: number): EntriPeringkat => ({
  peringkat,
  nama,
  alamat,
  jumlah,
});

describe('prize periods', () => {
  // The year turns at midnight on 18 August: one minute earlier, 17 August 2026 at 23:59 still
  // belongs to 2026, while 00:00 on the 18th starts the 2027 period. Months count from 0, so 7 is
  // August.
  it.each([
    [new Date(2026, 7, 17, 23, 59), 'HUT RI 2026', new Date(2025, 7, 18)],
    [new Date(2026, 7, 18, 0, 0), 'HUT RI 2027', new Date(2026, 7, 18)],
    [new Date(2026, 0, 1), 'HUT RI 2026', new Date(2025, 7, 18)],
  ])('at %s the first period is %s', (kini, label, dari) => {
    const [p0, p1, p2] = periodeHadiah(kini);
    expect(p0!.label).toBe(label);
    expect(p0!.dari).toEqual(dari);
    expect(p0!.sampai).toEqual(new Date(dari.getFullYear() + 1, 7, 17));
    // The previous period ends the day before the current one begins, so the two neither overlap
    // nor leave a day out.
    expect(p1!.sampai).toEqual(new Date(dari.getFullYear(), 7, 17));
    expect(p2).toEqual({
      label: 'Tahun ' + kini.getFullYear(),
      dari: new Date(kini.getFullYear(), 0, 1),
      sampai: new Date(kini.getFullYear(), 11, 31),
    });
  });
});

describe('filter choices', () => {
  it('lists all, current then stored categories once, then the computed kinds', () => {
    // "Juara Lomba" is both a current category and a stored one, and must keep its first place and
    // appear once.
    const s = pilihanSaring(
      ['Rajin Ronda', 'Juara Lomba'],
      [{ kategori: 'Juara Lomba' }, { kategori: 'Lama Sekali' }],
    );
    expect(s.slice(0, 4)).toEqual(['', 'Rajin Ronda', 'Juara Lomba', 'Lama Sekali']);
    // The eight kinds less "pengurus", which is represented by its categories instead.
    expect(s.slice(4)).toHaveLength(7);
    expect(s).not.toContain('Penghargaan Pengurus');
    expect(s.map(labelSaring).slice(0, 3)).toEqual([
      'Semua badge',
      'Rajin Ronda (pengurus)',
      'Juara Lomba (pengurus)',
    ]);
    expect(labelSaring('Tertib IPL')).toBe('Tertib IPL');
  });

  it('keeps the donation kinds private', () => {
    expect(rahasia('Warga Dermawan')).toBe(true);
    expect(rahasia('Selalu Ikut Serta')).toBe(true);
    expect(rahasia('Tertib IPL')).toBe(false);
    expect(rahasia('')).toBe(false);
  });
});

describe('share text', () => {
  // 10 March 2026 falls in the period from 18 August 2025 to 17 August 2026.
  const [p] = periodeHadiah(new Date(2026, 2, 10));
  const daftar = [
    e(1, 'Agus', 'Blok A No. 1', 5),
    e(1, 'Budi', 'Blok A No. 2', 5),
    e(3, 'Citra', 'Blok B No. 1', 3),
    e(4, 'Dewi', 'Blok B No. 2', 2),
  ];

  // Two entries share rank 1, so the next rank is 3; the cut is by rank, not by row count, and
  // three lines remain while rank 4 drops out.
  it('shares ranks 1 to 3 with ties, ending today while the period runs', () => {
    const kini = new Date(2026, 2, 10, 9, 0);
    expect(teksHadiah(p!, '', 'Mawar Asri', daftar, kini)).toBe(
      '*Pengumpul badge terbanyak*\nHUT RI 2026, Mawar Asri\n\n' +
        '1. Agus, Blok A No. 1: 5 badge\n1. Budi, Blok A No. 2: 5 badge\n' +
        '3. Citra, Blok B No. 1: 3 badge\n\n' +
        'Dihitung otomatis oleh Palemora, badge terbit 18 Agu 2025 sampai ' +
        tgl(kini) +
        '.',
    );
  });

  // For the block filter the address is left out of each line, and since 1 January 2027 is past
  // the period, the text closes with the period's own last day.
  it('names blocks without a second line and ends on the last day once over', () => {
    const teks = teksHadiah(
      p!,
      'Blok Terkompak',
      'Mawar Asri',
      [e(1, 'Blok A', 'Semua warga Blok A', 2)],
      new Date(2027, 0, 1),
    );
    expect(teks.startsWith('*Badge Blok Terkompak terbanyak*\n')).toBe(true);
    expect(teks).toContain('\n\n1. Blok A: 2 badge\n\n');
    expect(teks.endsWith('sampai 17 Agu 2026.')).toBe(true);
  });
});
