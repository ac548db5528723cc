import { Aturan } from './aturan';
import { FOTO_SALAH, cekFotoBase64, cekTeks, type JenisTeks } from './batas';
import type { Inti } from './inti';
import { _t } from './dasar/waktu';

/** One command of the dispatcher: reads its arguments through `Argumen`, calls the rule. */
export type TabelAksi = Record<string, (inti: Inti, a: Argumen) => unknown>;

const HILANG = 'Data ini sudah berubah atau dihapus.';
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
 * is no safe whole number, a date that does not exist, a text longer than its kind allows,
 * a photo that is no image; a failed lookup is the rule's own refusal.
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
    if (!this.ada(i)) throw salah();
    return this.args[i];
  }

  /** A text; of a kind of field, checked for its length and, for names, cleaned. */
  teks(i: number, jenis?: JenisTeks): string {
    const x = this.nilai(i);
    if (typeof x !== 'string') throw salah();
    return jenis === undefined ? x : cekTeks(x, jenis);
  }

  angka(i: number): number {
    const x = this.nilai(i);
    if (typeof x !== 'number' || !Number.isSafeInteger(x)) throw new Aturan(BUKAN_ANGKA);
    return x;
  }

  bool(i: number): boolean {
    const x = this.nilai(i);
    if (typeof x !== 'boolean') throw salah();
    return x;
  }

  larik(i: number): unknown[] {
    const x = this.nilai(i);
    if (!Array.isArray(x)) throw salah();
    return x as unknown[];
  }

  objek(i: number): Record<string, unknown> {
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
    if (typeof teks !== 'string') throw salah();
    if (teks === '') return teks;
    // In service mode only photos already uploaded to the service (which checked them) may
    // be named; on the phone's own data a photo is its Base64 bytes.
    if (!this.inti.modeServer) cekFotoBase64(teks);
    else if (!RUJUKAN_FOTO.test(teks)) throw new Aturan(FOTO_SALAH);
    return teks;
  }

  daftarFoto(i: number): string[] {
    return this.larik(i).map((x) => this.fotoDari(x));
  }

  tanggal(i: number): Date {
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

  tanggalNull(i: number): Date | null {
    return this.nilai(i) === null ? null : this.tanggal(i);
  }

  /** An enumeration member given by its index in `anggota`. */
  indeks<T>(i: number, anggota: readonly T[]): T {
    const n = this.angka(i);
    if (n < 0 || n >= anggota.length) throw salah();
    return anggota[n]!;
  }
}
