/** The monthly dues reminder record. */
import { angka, bool, larikPeta, teks } from './json';

/** A monthly dues reminder. */
export class Pengingat {
  constructor(
    /** Day of the month, 1 to 28. */
    public hari: number,
    /** Template with the reminder tags. */
    public teks: string,
    public nyala: boolean,
  ) {}

  /** From [hari, teks, nyala]. */
  static f(x: unknown): Pengingat {
    const m = larikPeta(x, 3, 'pengingat');
    return new Pengingat(angka(m, '0'), teks(m, '1'), bool(m, '2'));
  }

  j(): [number, string, boolean] {
    return [this.hari, this.teks, this.nyala];
  }
}
