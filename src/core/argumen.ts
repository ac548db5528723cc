import { Aturan } from './aturan';
import type { Inti } from './inti';
import { _t } from './dasar/waktu';

/** One command of the dispatcher: reads its arguments through `Argumen`, calls the rule. */
export type TabelAksi = Record<string, (inti: Inti, a: Argumen) => unknown>;

const HILANG = 'Data ini sudah berubah atau dihapus.';
const FOTO_SALAH = 'Foto tidak bisa dibaca. Coba foto lain.';
const RUJUKAN_FOTO = /^@[0-9a-f]{32}$/;

/** A record found by its `id`, or a text found by itself (block names, fixed lists). */
type Berkunci = { readonly id: string } | string;

const kunciDari = (x: Berkunci): string => (typeof x === 'string' ? x : x.id);

function salah(i: number, jenis: string): Error {
  return new Error(`Argument ${i} is not ${jenis}`);
}

/**
 * Typed readers over the positional JSON arguments of one command. Wrong JSON types,
 * missing arguments and bad enumeration indexes are internal faults (plain Error);
 * a failed lookup is the rule refusal.
 */
export class Argumen {
  constructor(
    readonly inti: Inti,
    readonly args: readonly unknown[],
  ) {}

  /** Is argument `i` present at all. */
  ada(i: number): boolean {
    return i >= 0 && i < this.args.length;
  }

  private nilai(i: number): unknown {
    if (!this.ada(i)) throw new Error(`Argument ${i} is missing`);
    return this.args[i];
  }

  teks(i: number): string {
    const x = this.nilai(i);
    if (typeof x !== 'string') throw salah(i, 'a text');
    return x;
  }

  angka(i: number): number {
    const x = this.nilai(i);
    if (typeof x !== 'number' || !Number.isSafeInteger(x)) throw salah(i, 'a safe integer');
    return x;
  }

  bool(i: number): boolean {
    const x = this.nilai(i);
    if (typeof x !== 'boolean') throw salah(i, 'a truth value');
    return x;
  }

  larik(i: number): unknown[] {
    const x = this.nilai(i);
    if (!Array.isArray(x)) throw salah(i, 'an array');
    return x as unknown[];
  }

  objek(i: number): Record<string, unknown> {
    const x = this.nilai(i);
    if (typeof x !== 'object' || x === null || Array.isArray(x)) throw salah(i, 'an object');
    return x as Record<string, unknown>;
  }

  /** The first element whose key equals `id` (JSON equality: a non-text id never matches). */
  cari<T>(list: readonly T[], key: (x: T) => unknown, id: unknown): T {
    for (const x of list) if (key(x) === id) return x;
    throw new Aturan(HILANG);
  }

  /** R(list): the record named by argument `i`. */
  rekam<T extends Berkunci>(i: number, list: readonly T[]): T {
    return this.cari(list, kunciDari, this.nilai(i));
  }

  /** R?(list): null, or the record named by argument `i`. */
  rekamNull<T extends Berkunci>(i: number, list: readonly T[]): T | null {
    return this.nilai(i) === null ? null : this.rekam(i, list);
  }

  /** I(list): the id text of argument `i`, which must name an element of `list`. */
  id(i: number, list: readonly Berkunci[]): string {
    return kunciDari(this.rekam(i, list));
  }

  /** I?(list): null, or as `id`. */
  idNull(i: number, list: readonly Berkunci[]): string | null {
    return this.nilai(i) === null ? null : this.id(i, list);
  }

  /** A photo argument: a text, or an object whose "foto" entry is that text. */
  foto(i: number): string {
    return this.fotoDari(this.nilai(i));
  }

  fotoDari(x: unknown): string {
    const teks =
      typeof x === 'object' && x !== null && !Array.isArray(x)
        ? (x as Record<string, unknown>)['foto']
        : x;
    if (typeof teks !== 'string') throw new Error('A photo argument is not a text');
    // In service mode only photos already uploaded to the service may be named.
    if (!this.inti.modeServer || teks === '') return teks;
    if (!RUJUKAN_FOTO.test(teks)) throw new Aturan(FOTO_SALAH);
    return teks;
  }

  daftarFoto(i: number): string[] {
    return this.larik(i).map((x) => this.fotoDari(x));
  }

  tanggal(i: number): Date {
    return _t(this.teks(i));
  }

  tanggalNull(i: number): Date | null {
    return this.nilai(i) === null ? null : this.tanggal(i);
  }

  /** An enumeration member given by its index in `anggota`. */
  indeks<T>(i: number, anggota: readonly T[]): T {
    const n = this.angka(i);
    if (n < 0 || n >= anggota.length) throw salah(i, 'an index in range');
    return anggota[n]!;
  }
}
