/*
 * Pins down the console's hour texts and the settings of its two charts. The text cases feed in 24
 * counts, one per hour, and compare whole sentences, so any change of wording shows up here. The
 * chart cases call the formatter functions on the returned object directly and render nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  grafikJam,
  grafikTumbuh,
  jamRamaiSepi,
  keteranganJam,
  labelJam,
  tanggalJam,
} from './konsol';

/**
 * The index is the hour: the peak of 62 stands at index 19 and the only 0 at index 3.
 */
const CONTOH = [
  3, 1, 1, 0, 2, 9, 21, 34, 28, 19, 16, 18, 25, 17, 14, 18, 24, 31, 46, 62, 55, 38, 19, 8,
];

describe('busiest-hours texts', () => {
  it('names 19.00 and 03.00 for the sample day', () => {
    expect(jamRamaiSepi(CONTOH)).toEqual({ ramai: 19, sepi: 3 });
    expect(keteranganJam(CONTOH)).toBe(
      'Paling ramai pukul 19.00, paling sepi pukul 03.00. Waktu sepi cocok untuk memperbarui aplikasi.',
    );
  });

  it('takes the first hour of a tie, and hour 0 for a day without openings', () => {
    // Hours 4 and 10 share the maximum of 9, hours 2 and 20 the minimum of 1; the earlier hour
    // must win both times.
    const seri = new Array<number>(24).fill(5);
    seri[4] = 9;
    seri[10] = 9;
    seri[2] = 1;
    seri[20] = 1;
    expect(jamRamaiSepi(seri)).toEqual({ ramai: 4, sepi: 2 });
    // With equal counts no hour beats hour 0, so it is both busiest and quietest.
    expect(jamRamaiSepi(new Array<number>(24).fill(0))).toEqual({ ramai: 0, sepi: 0 });
  });

  it.each([
    [19, 'Pukul 19.00 sampai 20.00, rata-rata per hari'],
    [23, 'Pukul 23.00 sampai 00.00, rata-rata per hari'],
    [0, 'Pukul 00.00 sampai 01.00, rata-rata per hari'],
  ])('labels hour %i', (jam, teks) => {
    expect(labelJam(jam)).toBe(teks);
  });

  // Local getters are used on purpose of the check: dates built in UTC would give other hours in
  // most time zones.
  it('builds the hours of January 1 at local time', () => {
    const d = tanggalJam(2026);
    expect(d).toHaveLength(24);
    expect([d[0]!.getHours(), d[23]!.getHours(), d[23]!.getDate(), d[23]!.getMonth()]).toEqual([
      0, 23, 1, 0,
    ]);
  });
});

describe('the console charts', () => {
  it('picks the busiest hour first and labels every hour by its number', () => {
    const g = grafikJam(CONTOH, 2026);
    expect(g.tanggal).toHaveLength(24);
    expect(g.pilihAwal).toBe(19);
    expect(g.teksTanggal!(g.tanggal[19]!)).toBe('Pukul 19.00 sampai 20.00, rata-rata per hari');
    expect(g.labelTanggal!(g.tanggal[3]!)).toBe('3');
    // The axis formatter rounds to whole numbers, as 12.6 becomes "13".
    expect([g.garis, g.langkah, g.teksNilai(46), g.teksSumbu(12.6)]).toEqual([
      false,
      3,
      '46 kali dibuka',
      '13',
    ]);
  });

  it('draws the users as a line with no first pick', () => {
    // The pairs of date and user count must come out with the counts as the series' values, in the
    // same order.
    const g = grafikTumbuh([
      [new Date(2026, 0, 1), 10],
      [new Date(2026, 1, 1), 14],
    ]);
    expect(g.deret[0]!.nilai).toEqual([10, 14]);
    expect([g.garis, g.pilihAwal, g.teksNilai(14)]).toEqual([true, undefined, '14 pengguna']);
  });
});
