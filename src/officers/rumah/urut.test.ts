import { describe, expect, it } from 'vitest';
import { Rumah } from '../../core';
import { urutNomor, urutRumah } from './urut';

const rumah = (blok: string, nomor: string) =>
  new Rumah(blok + nomor, blok, nomor, '', '', 'dihuni');
const susun = (daftar: Rumah[], f: (a: Rumah, b: Rumah) => number) =>
  [...daftar].sort(f).map((r) => r.blok + '-' + r.nomor);

describe('house number orders', () => {
  it.each([
    // houses page: block first, then the number as an integer, non-integers as 0
    [urutRumah, ['A-1', 'A-2', 'A-10', 'A-12A'], ['A-12A', 'A-1', 'A-2', 'A-10']],
    [urutRumah, ['B-1', 'A-30', 'A-4'], ['A-4', 'A-30', 'B-1']],
    // a 20-digit number is not a number either
    [urutRumah, ['A-3', 'A-99999999999999999999'], ['A-99999999999999999999', 'A-3']],
    // arrears page: first digit run, then text
    [urutNomor, ['A-2', 'A-10', 'A-1A', 'A-1'], ['A-1', 'A-1A', 'A-2', 'A-10']],
    [urutNomor, ['A-C', 'A-2', 'A-B'], ['A-B', 'A-C', 'A-2']],
    [
      urutNomor,
      ['A-99999999999999999999', 'A-99999999999999999998'],
      ['A-99999999999999999998', 'A-99999999999999999999'],
    ],
  ])('%o orders %j as %j', (f, masuk, hasil) => {
    const daftar = masuk.map((x) => {
      const [b, n] = x.split('-') as [string, string];
      return rumah(b, n);
    });
    expect(susun(daftar, f)).toEqual(hasil);
    expect(susun([...daftar].reverse(), f)).toEqual(hasil);
  });
});
