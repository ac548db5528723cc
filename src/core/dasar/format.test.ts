/*
 * Checks the money, month, date and phone texts against literal strings. Dates are built from
 * local parts, matching the local getters in the formatters, so the expected texts hold in
 * whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { bulan, rapikanHp, ribuan, rp, tgl } from './format';

/**
 * Takes months as 1 to 12 and shifts them to the zero-based months of Date, so lokal(2026, 8, 5)
 * is 5 August.
 */
const lokal = (y: number, mo: number, d = 1, h = 0, mi = 0): Date => new Date(y, mo - 1, d, h, mi);

describe('rp', () => {
  // Negative zero is not below 0, so it takes the unsigned path and prints no minus. Decimals are
  // rounded to three and lose trailing zeros: 1234.5678 ends in ",568" and 0.25 in ",25".
  it.each([
    [0, 'Rp0'],
    [1, 'Rp1'],
    [-1, '-Rp1'],
    [999, 'Rp999'],
    [1000, 'Rp1.000'],
    [1500, 'Rp1.500'],
    [-2500, '-Rp2.500'],
    [150000, 'Rp150.000'],
    [1234567, 'Rp1.234.567'],
    [10000000, 'Rp10.000.000'],
    [-10000000, '-Rp10.000.000'],
    [Number.MAX_SAFE_INTEGER, 'Rp9.007.199.254.740.991'],
    [-0, 'Rp0'],
    [1500.5, 'Rp1.500,5'],
    [0.25, 'Rp0,25'],
    [1234.5678, 'Rp1.234,568'],
  ])('rp(%d) is %s', (n, teks) => {
    expect(rp(n)).toBe(teks);
  });

  it('works as a callback', () => {
    // map also passes the index and the array, so this would break if rp gained an optional second
    // parameter that changes the text.
    expect([1000, 25000].map(rp).join(', ')).toBe('Rp1.000, Rp25.000');
  });

  it('refuses what is not a number of rupiah', () => {
    // NaN is not below 0 either, so it reaches the finite check in ribuan, which throws.
    expect(() => rp(Number.NaN)).toThrow(Error);
    expect(() => rp(Number.POSITIVE_INFINITY)).toThrow(Error);
  });

  it('groups digits without the prefix in ribuan', () => {
    expect(ribuan(1234567)).toBe('1.234.567');
    expect(ribuan(-1000)).toBe('-1.000');
  });
});

describe('bulan', () => {
  const nama = [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ];
  it.each(nama.map((n, i) => [i + 1, `${n} 2026`] as const))('month %i is %s', (mo, teks) => {
    expect(bulan(lokal(2026, mo, 15))).toBe(teks);
  });

  it('uses the local month at its edges', () => {
    // The last minute of a month and the first of a year would slip into a neighbouring month if
    // UTC getters were used in a zone away from UTC.
    expect(bulan(lokal(2026, 8, 31, 23, 59))).toBe('Agustus 2026');
    expect(bulan(lokal(2027, 1, 1, 0, 0))).toBe('Januari 2027');
  });

  it('works as a callback', () => {
    expect([lokal(2026, 1), lokal(2026, 2)].map(bulan).join(', ')).toBe(
      'Januari 2026, Februari 2026',
    );
  });
});

describe('tgl', () => {
  const pendek = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'Mei',
    'Jun',
    'Jul',
    'Agu',
    'Sep',
    'Okt',
    'Nov',
    'Des',
  ];
  // The one-digit day also shows that days are not padded with a zero.
  it.each(pendek.map((n, i) => [i + 1, `9 ${n} 2026`] as const))('month %i is %s', (mo, teks) => {
    expect(tgl(lokal(2026, mo, 9))).toBe(teks);
  });

  it.each([
    [lokal(2026, 3, 1), '1 Mar 2026'],
    [lokal(2026, 8, 5), '5 Agu 2026'],
    [lokal(2026, 12, 31, 23, 59), '31 Des 2026'],
    [lokal(2024, 2, 29), '29 Feb 2024'],
  ])('tgl(%s) is %s', (d, teks) => {
    expect(tgl(d)).toBe(teks);
  });
});

describe('rapikanHp', () => {
  // Only one leading zero is replaced, so "00812" keeps its second and becomes "620812". Digits
  // starting with neither 0 nor 8 pass unchanged, and text without digits gives an empty string.
  it.each([
    ['', ''],
    ['0812-3456-7890', '6281234567890'],
    ['0812 3456 7890', '6281234567890'],
    ['81234567890', '6281234567890'],
    ['+62 812 3456 7890', '6281234567890'],
    ['6281234567890', '6281234567890'],
    ['62-812-3456', '628123456'],
    ['00812', '620812'],
    ['+1 (555) 010-9999', '15550109999'],
    ['nomor: -', ''],
    ['0', '62'],
    ['8', '628'],
  ])('rapikanHp(%j) is %j', (s, hasil) => {
    expect(rapikanHp(s)).toBe(hasil);
  });
});
