/*
 * Checks the writing, reading and calendar arithmetic of local date-times against literal expected
 * values. Inputs come mostly from `lokal` or from texts given to `_t`, and many cases compare
 * through `tulisWaktu`, so a broken writer also makes reader and month cases fail. Expected values
 * for UTC or offset input hold only on a clock seven hours ahead of UTC, which the first test
 * asserts. The module under test keeps its remembered texts and dates between cases, so a case may
 * be answered from what an earlier one left there.
 */
import { describe, expect, it } from 'vitest';
import {
  _t,
  _tNull,
  awalBulan,
  awalHari,
  hariDalamBulan,
  hariKe,
  kunciBulan,
  selisihBulan,
  selisihHari,
  tambahHari,
  tambahMs,
  tulisWaktu,
  tulisWaktuNull,
} from './waktu';

/**
 * Takes the month as 1..12 and subtracts one for the constructor. Years 0 to 99 would turn into
 * 19xx here, so cases with small years start from `_t` instead.
 */
const lokal = (y: number, mo: number, d = 1, h = 0, mi = 0, s = 0, ms = 0): Date =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('the test clock zone', () => {
  it('is Asia/Jakarta, UTC+7 all year with no daylight saving', () => {
    // The offset is UTC minus local time in minutes, so seven hours ahead gives -420. January and
    // July are both probed because daylight saving would make them differ.
    expect(lokal(2026, 1, 15).getTimezoneOffset()).toBe(-420);
    expect(lokal(2026, 7, 15).getTimezoneOffset()).toBe(-420);
  });
});

describe('tulisWaktu', () => {
  it.each([
    [lokal(2026, 1, 5), '2026-01-05T00:00:00.000'],
    [lokal(2026, 12, 31, 23, 59, 59, 999), '2026-12-31T23:59:59.999'],
    [lokal(2024, 2, 29, 7, 8, 9, 7), '2024-02-29T07:08:09.007'],
    [lokal(2026, 3, 1, 12, 30, 0, 50), '2026-03-01T12:30:00.050'],
  ])('writes %s as local text %s', (d, teks) => {
    expect(tulisWaktu(d)).toBe(teks);
  });

  it('writes local time, not UTC, for an instant given in UTC', () => {
    // Seven hours after 20:00 on 31 December is 03:00 on 1 January, so a writer using UTC parts
    // would get the day, month and year wrong together.
    expect(tulisWaktu(new Date(Date.UTC(2025, 11, 31, 20, 0)))).toBe('2026-01-01T03:00:00.000');
  });

  it('keeps years below 100 as four digits instead of the 19xx mapping', () => {
    const d = _t('0099-06-01');
    expect(d.getFullYear()).toBe(99);
    expect(tulisWaktu(d)).toBe('0099-06-01T00:00:00.000');
  });

  it('refuses an invalid date', () => {
    // NaN equals nothing, itself included, so an invalid date cannot match the remembered
    // instants, even while these are still NaN, and it reaches the check that throws.
    expect(() => tulisWaktu(new Date(NaN))).toThrow(Error);
  });

  it('writes null for an absent optional date', () => {
    expect(tulisWaktuNull(null)).toBeNull();
    expect(tulisWaktuNull(undefined)).toBeNull();
    expect(tulisWaktuNull(lokal(2026, 1, 5))).toBe('2026-01-05T00:00:00.000');
  });
});

describe('_t', () => {
  // Parts left out count as 0, and a fraction is filled on the right: ".1" is 100 ms, not 1 ms.
  // Shorter texts go through the pattern, while the full 23-character form takes the quick reader.
  it.each([
    ['2026-01-05', '2026-01-05T00:00:00.000'],
    ['2026-01-05T07', '2026-01-05T07:00:00.000'],
    ['2026-01-05T07:08', '2026-01-05T07:08:00.000'],
    ['2026-01-05T07:08:09', '2026-01-05T07:08:09.000'],
    ['2026-01-05T07:08:09.1', '2026-01-05T07:08:09.100'],
    ['2026-01-05T07:08:09.123', '2026-01-05T07:08:09.123'],
    ['2026-01-05T07:08:09,5', '2026-01-05T07:08:09.500'],
    ['2026-01-05 07:08:09', '2026-01-05T07:08:09.000'],
    ['2026-01-05t07:08:09', '2026-01-05T07:08:09.000'],
    ['20260105', '2026-01-05T00:00:00.000'],
    ['20260105T070809', '2026-01-05T07:08:09.000'],
    ['2024-02-29T23:59:59.999', '2024-02-29T23:59:59.999'],
    ['2026-12-31T23:59:59.999', '2026-12-31T23:59:59.999'],
  ])('reads %s as local time', (teks, hasil) => {
    expect(tulisWaktu(_t(teks))).toBe(hasil);
  });

  // The fraction is cut to three digits, not rounded: .123999 stays 123, where rounding would give
  // 124.
  it.each([
    ['2026-01-05T07:08:09.123456', '2026-01-05T07:08:09.123'],
    ['2026-01-05T07:08:09.123999', '2026-01-05T07:08:09.123'],
    ['2026-01-05T07:08:09.000001', '2026-01-05T07:08:09.000'],
  ])('drops digits past the millisecond in %s', (teks, hasil) => {
    expect(tulisWaktu(_t(teks))).toBe(hasil);
  });

  // The offset is subtracted to reach UTC: midnight at -01:30 is 01:30 UTC, which is 08:30 on the
  // test clock.
  it.each([
    ['2026-01-05T00:00:00Z', '2026-01-05T07:00:00.000'],
    ['2026-01-05T00:00:00z', '2026-01-05T07:00:00.000'],
    ['2026-01-05T00:00:00+07:00', '2026-01-05T00:00:00.000'],
    ['2026-01-05T00:00:00+0700', '2026-01-05T00:00:00.000'],
    ['2026-01-05T00:00:00+05', '2026-01-05T02:00:00.000'],
    ['2026-01-05T00:00:00-01:30', '2026-01-05T08:30:00.000'],
    ['2025-12-31T20:00:00.250Z', '2026-01-01T03:00:00.250'],
  ])('reads %s as the instant its zone names', (teks, hasil) => {
    expect(tulisWaktu(_t(teks))).toBe(hasil);
  });

  // Input fails at one of three gates: it is no text, it does not match the pattern, or its parts
  // are out of range. 30 February matches the pattern and is stopped only by the month's length; a
  // zone without a time already fails the pattern.
  it.each([
    ['a number', 20260105],
    ['null', null],
    ['undefined', undefined],
    ['an object', { t: '2026-01-05' }],
    ['a Date', lokal(2026, 1, 5)],
    ['day-month-year', '05-01-2026'],
    ['day/month/year', '05/01/2026'],
    ['the empty text', ''],
    ['single-digit month and day', '2026-1-5'],
    ['30 February', '2026-02-30'],
    ['29 February of a common year', '2025-02-29'],
    ['month 13', '2026-13-01'],
    ['month 0', '2026-00-10'],
    ['day 0', '2026-01-00'],
    ['hour 24', '2026-01-05T24:00'],
    ['minute 60', '2026-01-05T12:60'],
    ['second 60', '2026-01-05T12:00:60'],
    ['a bare T', '2026-01-05T'],
    ['a mixed date form', '2026-0105'],
    ['a mixed time form', '2026-01-05T10:0000'],
    ['a zone without a time', '2026-01-05Z'],
    ['a leading space', ' 2026-01-05'],
    ['trailing text', '2026-01-05T00:00:00.000x'],
    ['an offset hour above 23', '2026-01-05T00:00+24:00'],
    ['a point without digits', '2026-01-05T00:00:00.'],
  ])('fails with a plain Error on %s', (_, x) => {
    expect(() => _t(x)).toThrow(Error);
    try {
      _t(x);
    } catch (e) {
      // `toThrow(Error)` also accepts subclasses such as RangeError, so the constructor itself is
      // compared. The check before the `try` has already shown that the call throws.
      expect((e as Error).constructor).toBe(Error);
    }
  });

  it('gives back every written text unchanged', () => {
    for (const teks of [
      '2026-01-05T00:00:00.000',
      '2026-02-28T23:59:59.999',
      '2028-02-29T12:00:00.001',
      '1999-12-31T23:59:59.999',
    ]) {
      expect(tulisWaktu(_t(teks))).toBe(teks);
    }
  });

  it('reads its own form right in any order, midnights and times of day mixed', () => {
    // Repeats stand both close together and far apart, to reach the last-two slots as well as the
    // midnight table. Going forward, the two texts before the final entry end in .124 and .001, so
    // that midnight has to come from the table.
    const teks = [
      '2026-01-05T00:00:00.000',
      '2026-01-05T07:08:09.123',
      '2026-01-05T00:00:00.000',
      '2026-01-06T00:00:00.000',
      '2026-01-05T07:08:09.123',
      '2026-01-05T07:08:09.124',
      '2026-01-05T00:00:00.001',
      '2026-01-05T00:00:00.000',
    ];
    for (const urutan of [teks, [...teks].reverse()]) {
      expect(urutan.map((t) => tulisWaktu(_t(t)))).toEqual(urutan);
    }
    // Texts of its length that only look like its form go to the strict reader.
    for (const salah of ['2026-01-05T00:00:00.00x', '2026-01-05T0:000:00.000']) {
      // The second text has only zeros, colons and a point after the T, so it passes as a
      // midnight; the check of separator positions refuses it before it can be stored.
      expect(() => _t(salah)).toThrow(Error);
    }
  });

  it('reads a missing or null optional date as absent', () => {
    expect(_tNull(null)).toBeNull();
    expect(_tNull(undefined)).toBeNull();
    expect(_tNull('2026-01-05')?.getTime()).toBe(lokal(2026, 1, 5).getTime());
    // Only null and undefined count as absent; any other value gets the strict reader's judgement.
    expect(() => _tNull(5)).toThrow(Error);
  });
});

describe('month arithmetic', () => {
  // Month and day 1 are set together. Moving 31 January on by a month while keeping the day would
  // overflow into March.
  it.each([
    [lokal(2026, 1, 31, 15), 0, lokal(2026, 1, 1)],
    [lokal(2026, 1, 31, 15), 1, lokal(2026, 2, 1)],
    [lokal(2025, 12, 10), 1, lokal(2026, 1, 1)],
    [lokal(2026, 1, 1), -1, lokal(2025, 12, 1)],
    [lokal(2026, 3, 31, 23, 59, 59, 999), -1, lokal(2026, 2, 1)],
    [lokal(2026, 1, 15), 25, lokal(2028, 2, 1)],
    [lokal(2026, 1, 15), -13, lokal(2024, 12, 1)],
  ])('awalBulan(%s, %i) is %s', (d, tambah, hasil) => {
    expect(awalBulan(d, tambah).getTime()).toBe(hasil.getTime());
  });

  // Only the year argument is remapped to 19xx, so year 100 with month index -1 correctly lands in
  // December 99. Year 99 needs the `setFullYear` path, even when the result is year 100.
  it('keeps years below 100, also when the months carry across 100', () => {
    expect(tulisWaktu(awalBulan(_t('0050-06-15T10:00:00.000')))).toBe('0050-06-01T00:00:00.000');
    expect(tulisWaktu(awalBulan(_t('0100-01-15T10:00:00.000'), -1))).toBe(
      '0099-12-01T00:00:00.000',
    );
    expect(tulisWaktu(awalBulan(_t('0099-12-15T10:00:00.000'), 1))).toBe('0100-01-01T00:00:00.000');
  });

  // Equal midnight texts can share one Date, so a helper that changed its argument would shift the
  // date of other records too.
  it('does not change its argument', () => {
    const d = lokal(2026, 1, 31, 15);
    awalBulan(d, 1);
    expect(d.getTime()).toBe(lokal(2026, 1, 31, 15).getTime());
  });

  it.each([
    [2026, 1, 31],
    [2026, 2, 28],
    [2024, 2, 29],
    [2000, 2, 29],
    [1900, 2, 28],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('hariDalamBulan(%i, %i) is %i', (y, mo, n) => {
    expect(hariDalamBulan(y, mo)).toBe(n);
  });

  // The limit is the length of the target month, not of the starting one: day 31 asked from
  // January for the next month gives 28 or 29.
  it.each([
    [lokal(2026, 1, 15), 31, 1, lokal(2026, 2, 28)],
    [lokal(2024, 1, 15), 31, 1, lokal(2024, 2, 29)],
    [lokal(2026, 1, 15, 9), 20, 0, lokal(2026, 1, 20)],
    [lokal(2026, 12, 15), 10, 1, lokal(2027, 1, 10)],
    [lokal(2026, 4, 15), 31, 0, lokal(2026, 4, 30)],
  ])('hariKe(%s, %i, %i) clamps to the month: %s', (d, hari, tambah, hasil) => {
    expect(hariKe(d, hari, tambah).getTime()).toBe(hasil.getTime());
  });

  it('kunciBulan gives year and month of the local month', () => {
    expect(kunciBulan(lokal(2026, 3, 31, 23, 59))).toBe('2026-03');
    // 18:00 UTC on 31 March is 01:00 on 1 April locally, so the key names April.
    expect(kunciBulan(new Date(Date.UTC(2026, 2, 31, 18)))).toBe('2026-04');
  });

  it('selisihBulan counts across years', () => {
    // One year is 12 months, less 9 from November back to February, which gives 3; the days play
    // no part.
    expect(selisihBulan(lokal(2025, 11, 30), lokal(2026, 2, 1))).toBe(3);
    expect(selisihBulan(lokal(2026, 2, 1), lokal(2025, 11, 30))).toBe(-3);
    expect(selisihBulan(lokal(2026, 2, 1), lokal(2026, 2, 28))).toBe(0);
  });
});

describe('day arithmetic', () => {
  it.each([
    [lokal(2026, 1, 31, 10), 1, lokal(2026, 2, 1, 10)],
    [lokal(2026, 3, 1, 10), -1, lokal(2026, 2, 28, 10)],
    [lokal(2024, 2, 28), 1, lokal(2024, 2, 29)],
    [lokal(2026, 12, 31, 23, 59), 1, lokal(2027, 1, 1, 23, 59)],
  ])('tambahHari(%s, %i) is %s', (d, n, hasil) => {
    expect(tambahHari(d, n).getTime()).toBe(hasil.getTime());
  });

  it('awalHari drops the time of day', () => {
    expect(awalHari(lokal(2026, 5, 6, 23, 59, 59, 999)).getTime()).toBe(
      lokal(2026, 5, 6).getTime(),
    );
  });

  it('selisihHari counts calendar days, not 24-hour spans', () => {
    // These times are two minutes apart but lie on neighbouring dates, so the answer is 1.
    expect(selisihHari(lokal(2026, 1, 31, 23, 59), lokal(2026, 2, 1, 0, 1))).toBe(1);
    expect(selisihHari(lokal(2026, 2, 1), lokal(2026, 1, 1))).toBe(-31);
    expect(selisihHari(lokal(2026, 1, 1, 0), lokal(2026, 1, 1, 23))).toBe(0);
  });

  it('tambahMs moves the instant', () => {
    expect(tulisWaktu(tambahMs(lokal(2026, 1, 20), 86_400_001))).toBe('2026-01-21T00:00:00.001');
  });
});
