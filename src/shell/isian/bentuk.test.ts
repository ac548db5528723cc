/*
 * Pins down the pure functions behind the form fields and bill chips: splitting an amount,
 * choosing a bill's status, filtering typed text and reading numbers. Bills and payments are built
 * from fixed dates and each status check is given its own `now`, so results don't depend on the
 * day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Aturan, Tagihan, Trx } from '../../core';
import { bacaAngka, nilaiAngka, pecahNominal, saring, statusTagihan } from './bentuk';
import { angkaSaja } from '../rangka';

/**
 * Months count from zero, so 2 is March 2026.
 */
const jam = (d: number, h = 0, m = 0) => new Date(2026, 2, d, h, m);

function trx(nominal: number, unik: number): Trx {
  const t = new Trx('T1001', 'A1', ['G1'], nominal, jam(1), jam(1, 0, 15));
  t.unik = unik;
  return t;
}

describe('pecahNominal', () => {
  it('marks the last three digits when the payment carries a unique code', () => {
    expect(pecahNominal(trx(150123, 123))).toEqual(['Rp150.', '123']);
  });
  it('keeps the whole amount plain without a unique code', () => {
    expect(pecahNominal(trx(150000, 0))).toEqual(['Rp150.000', '']);
  });
  // The split takes the last three characters of "Rp1.250.007", whatever the code's size. Cutting
  // by the length of the code 7 would mark a single digit and lose its leading zeros.
  it('splits a unique code below 100 at the digits, not at the grouping point', () => {
    expect(pecahNominal(trx(1_250_007, 7))).toEqual(['Rp1.250.', '007']);
  });
});

describe('statusTagihan', () => {
  // Due on the 20th: late only from 00:00 of the 21st... plus the whole due day.
  const tagihan = (bayar = '', putih = '') =>
    new Tagihan('G1', 'A1', jam(1), jam(20), 150000, bayar, putih);

  // The rows also fix the order of the checks: the first bill is both paid and written off, and
  // the second is past its due date, yet payment wins over write-off and write-off over lateness.
  it.each([
    ['paid, even with a write-off id', tagihan('T1', 'P1'), jam(25), 'Lunas', '#2E9E5B'],
    ['written off', tagihan('', 'P1'), jam(25), 'Diputihkan', '#6B7FA3'],
    ['due less than 24 hours ago', tagihan(), jam(20, 23, 59), 'Belum dibayar', '#B7770D'],
    ['24 hours and a minute after its due date', tagihan(), jam(21, 0, 1), 'Menunggak', '#C0392B'],
  ])('%s', (_, t, now, teks, warna) => {
    expect(statusTagihan(t, now)).toEqual([teks, warna]);
  });
});

describe('saring', () => {
  it('applies the filters in order and passes text through without any', () => {
    expect(saring('a1b2', angkaSaja)).toBe('12');
    expect(saring('a1b2')).toBe('a1b2');
  });
});

describe('nilaiAngka and bacaAngka', () => {
  // Signs, letters and grouping points make the text no number, giving 0, while outer spaces are
  // trimmed. 9007199254740991 is the largest safe integer and still passes; as a Number,
  // 9007199254740993 would become 9007199254740992.
  it.each([
    ['150000', 150000],
    [' 25 ', 25],
    ['007', 7],
    ['', 0],
    ['12a', 0],
    ['-5', 0],
    ['1.000', 0],
    ['9007199254740991', 9007199254740991],
    // Past the safe range Number would round the digits into another amount: too long.
    ['9007199254740993', null],
    ['12345678901234567890', null],
  ])('reads %j as %j', (teks, angka) => {
    expect(nilaiAngka(teks)).toBe(angka);
    // The two readers differ only for a number that is too long: one answers null, the other
    // throws with the caller's text. The call is wrapped in a function so that `expect` can catch
    // the throw.
    if (angka === null) expect(() => bacaAngka(teks, 'Terlalu.')).toThrow(new Aturan('Terlalu.'));
    else expect(bacaAngka(teks, 'Terlalu.')).toBe(angka);
  });
});
