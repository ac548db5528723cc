/** The two orders of house numbers: the houses page's and the many-houses arrears page's. */
import type { Rumah } from '../../core';
import { nilaiAngka } from '../../shell/isian';

/**
 * Houses page order: block in plain text order, then the number read as a whole number,
 * where a number that is not a plain integer (12A, empty, too long to read) counts as 0.
 */
export function urutRumah(a: Rumah, b: Rumah): number {
  if (a.blok !== b.blok) return a.blok < b.blok ? -1 : 1;
  return (nilaiAngka(a.nomor) ?? 0) - (nilaiAngka(b.nomor) ?? 0);
}

function digitAwal(nomor: string): bigint {
  const m = /[0-9]+/.exec(nomor);
  return m === null ? 0n : BigInt(m[0]);
}

/**
 * Arrears page order: the first run of digits as a whole number (0 without one), then the
 * number texts in plain text order, so 1, 1A, 2, 10.
 */
export function urutNomor(a: Rumah, b: Rumah): number {
  const x = digitAwal(a.nomor);
  const y = digitAwal(b.nomor);
  if (x !== y) return x < y ? -1 : 1;
  if (a.nomor === b.nomor) return 0;
  return a.nomor < b.nomor ? -1 : 1;
}
