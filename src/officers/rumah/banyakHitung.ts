/** The numbers a bulk addition of houses skips and makes, from the page's fields. */
import { bacaNomor, tulisNomor } from '../../core';

/** 0 every number, 1 odd numbers only, 2 even numbers only. */
export type Paritas = 0 | 1 | 2;

/** Widest range whose unwanted parity is added to the skipped numbers. */
const LEBAR = 200;

/** The numbers to skip: those typed, plus the unwanted parity of a range under 200 wide. */
export function _lewati(teks: string, mode: Paritas, a: number, z: number): Set<number> {
  const hasil = bacaNomor(teks);
  if (mode === 0 || z - a >= LEBAR) return hasil;
  for (let i = a; i <= z; i++) {
    const genap = i % 2 === 0;
    if (mode === 1 ? genap : !genap) hasil.add(i);
  }
  return hasil;
}

/** The preview: the count and the numbers' text, or null when the range shows nothing. */
export function _hasil(
  lewati: ReadonlySet<number>,
  mode: Paritas,
  a: number,
  z: number,
): { jumlah: number; nomor: string } | null {
  if (a <= 0 || z < a || z - a >= LEBAR) return null;
  const dibuat: number[] = [];
  for (let i = a; i <= z; i++) if (!lewati.has(i)) dibuat.push(i);
  return {
    jumlah: dibuat.length,
    nomor: mode === 0 ? tulisNomor(dibuat) : dibuat.join(', '),
  };
}

/** The skipped numbers that lie in the range, in the set's order: what the command is sent. */
export function lewatiDalam(lewati: ReadonlySet<number>, a: number, z: number): number[] {
  return [...lewati].filter((n) => n >= a && n <= z);
}
