import { Aturan } from './aturan';
import { FOTO_SALAH, HILANG, cekFotoBase64, cekTeks, type JenisTeks } from './batas';
import type { Inti } from './inti';
import { _t } from './dasar/waktu';

/**
 * One command of the dispatcher: reads its arguments through `Argumen`, calls the rule. A
 * family declares each command's arguments as JSON sends them by the type of its `Argumen`.
 */
export type TabelAksi = Record<string, Jalankan>;

/**
 * A command as the dispatcher holds it. Its readers' types are invariant in the declared
 * tuple, so no one `Argumen` type takes every declaration: the dispatcher hands over its
 * unchecked JSON as `never`, and the readers refuse what the declaration does not allow.
 */
export type Jalankan = (inti: Inti, a: never) => unknown;

/** A photo as a command sends it: its text, or an object carrying it as "foto". */
export type FotoKirim = string | { readonly foto: string };

/**
 * The indices of the tuple `A` whose declared JSON type a reader of `T` accepts whole, so that
 * a declaration that lets a screen send what the reader refuses does not type-check; any
 * index for an undeclared list (a nested list read by its own `Argumen`).
 */
type Indeks<A extends readonly unknown[], T> = number extends A['length']
  ? number
  : {
      [K in keyof A & `${number}`]-?: [Exclude<A[K], undefined>] extends [T]
        ? K extends `${infer N extends number}`
          ? N
          : never
        : never;
    }[keyof A & `${number}`];

const TIDAK_SAH = 'Permintaan tidak sah.';
const BUKAN_ANGKA = 'Angka harus bilangan bulat.';
const BUKAN_TANGGAL = 'Tanggal tidak valid.';
const RUJUKAN_FOTO = /^@[0-9a-f]{32}$/;

/** A record found by its `id`, or a text found by itself (block names, fixed lists). */
type Berkunci = { readonly id: string } | string;

const kunciDari = (x: Berkunci): string => (typeof x === 'string' ? x : x.id);

/** A request the screens never send: a refusal all the same, so that nothing is stored. */
function salah(): Aturan {
  return new Aturan(TIDAK_SAH);
}

/**
 * Typed readers over the positional JSON arguments of one command. Every bad argument is a
 * refusal: a wrong JSON type, a missing argument or a bad enumeration index, an amount that
 * is no safe whole number, a date that does not exist, a text longer than its kind allows or
 * with characters no field holds, a photo that is no image; a failed lookup is the rule's
 * own refusal.
 */
export class Argumen<A extends readonly unknown[] = unknown[]> {
  /** The declared arguments, for the command types to read; a type only, never set. */
  declare readonly bentuk?: A;

  constructor(
    readonly inti: Inti,
    readonly args: readonly unknown[],
  ) {}

  /** Is argument `i` present at all. */
  ada(i: number): boolean {
    return i >= 0 && i < this.args.length;
  }

  private nilai(i: number): unknown {
    if (!this.ada(i)) throw salah();
    return this.args[i];
  }

  /** A text; of a kind of field, through `cekTeks` (characters, length, direction marks). */
  teks(i: Indeks<A, string>, jenis?: JenisTeks): string {
    const x = this.nilai(i);
    if (typeof x !== 'string') throw salah();
    return jenis === undefined ? x : cekTeks(x, jenis);
  }

  angka(i: Indeks<A, number>): number {
    return this.bilangan(i);
  }

  private bilangan(i: number): number {
    const x = this.nilai(i);
    if (typeof x !== 'number' || !Number.isSafeInteger(x)) throw new Aturan(BUKAN_ANGKA);
    return x;
  }

  /** Null, or as `angka`. */
  angkaNull(i: Indeks<A, number | null>): number | null {
    return this.nilai(i) === null ? null : this.bilangan(i);
  }

  bool(i: Indeks<A, boolean>): boolean {
    const x = this.nilai(i);
    if (typeof x !== 'boolean') throw salah();
    return x;
  }

  larik(i: Indeks<A, readonly unknown[]>): unknown[] {
    return this.daftar(i);
  }

  private daftar(i: number): unknown[] {
    const x = this.nilai(i);
    if (!Array.isArray(x)) throw salah();
    return x as unknown[];
  }

  /** Null, or as `larik`. */
  larikNull(i: Indeks<A, readonly unknown[] | null>): unknown[] | null {
    return this.nilai(i) === null ? null : this.daftar(i);
  }

  objek(i: Indeks<A, object>): Record<string, unknown> {
    const x = this.nilai(i);
    if (typeof x !== 'object' || x === null || Array.isArray(x)) throw salah();
    return x as Record<string, unknown>;
  }

  /** The first element whose key equals `id` (JSON equality: a non-text id never matches). */
  cari<T>(list: readonly T[], key: (x: T) => unknown, id: unknown): T {
    for (const x of list) if (key(x) === id) return x;
    throw new Aturan(HILANG);
  }

  /** R(list): the record named by argument `i`. */
  rekam<T extends Berkunci>(i: Indeks<A, string>, list: readonly T[]): T {
    return this.cari(list, kunciDari, this.nilai(i));
  }

  /** R?(list): null, or the record named by argument `i`. */
  rekamNull<T extends Berkunci>(i: Indeks<A, string | null>, list: readonly T[]): T | null {
    return this.nilai(i) === null ? null : this.cari(list, kunciDari, this.nilai(i));
  }

  /** I(list): the id text of argument `i`, which must name an element of `list`. */
  id(i: Indeks<A, string>, list: readonly Berkunci[]): string {
    return kunciDari(this.rekam(i, list));
  }

  /** I?(list): null, or as `id`. */
  idNull(i: Indeks<A, string | null>, list: readonly Berkunci[]): string | null {
    return this.nilai(i) === null ? null : kunciDari(this.cari(list, kunciDari, this.nilai(i)));
  }

  /** A photo argument: a text, or an object whose "foto" entry is that text. */
  foto(i: Indeks<A, FotoKirim>): string {
    return this.fotoDari(this.nilai(i));
  }

  fotoDari(x: unknown): string {
    const teks =
      typeof x === 'object' && x !== null && !Array.isArray(x)
        ? (x as Record<string, unknown>)['foto']
        : x;
    if (typeof teks !== 'string') throw salah();
    if (teks === '') return teks;
    // In service mode only photos already uploaded to the service (which checked them) may
    // be named, and only those the service lets this command name; on the phone's own data a
    // photo is its Base64 bytes.
    if (!this.inti.modeServer) cekFotoBase64(teks);
    else if (!RUJUKAN_FOTO.test(teks) || !this.inti.fotoBoleh(teks)) throw new Aturan(FOTO_SALAH);
    return teks;
  }

  daftarFoto(i: Indeks<A, readonly FotoKirim[]>): string[] {
    return this.daftar(i).map((x) => this.fotoDari(x));
  }

  tanggal(i: Indeks<A, string>): Date {
    return this.tanggalDari(this.nilai(i));
  }

  /** A date text that names a day of the calendar (read as local time). */
  tanggalDari(x: unknown): Date {
    try {
      return _t(x);
    } catch {
      throw new Aturan(BUKAN_TANGGAL);
    }
  }

  /** A value read by a record's own reader, whose faults are refusals here. */
  rekamDari<T>(baca: () => T): T {
    try {
      return baca();
    } catch (e) {
      if (e instanceof Aturan) throw e;
      throw salah();
    }
  }

  tanggalNull(i: Indeks<A, string | null>): Date | null {
    return this.nilai(i) === null ? null : this.tanggalDari(this.nilai(i));
  }

  /** An enumeration member given by its index in `anggota`. */
  indeks<T>(i: Indeks<A, number>, anggota: readonly T[]): T {
    const n = this.bilangan(i);
    if (n < 0 || n >= anggota.length) throw salah();
    return anggota[n]!;
  }
}
