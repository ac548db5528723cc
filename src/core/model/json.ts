/**
 * Typed readers of the compact JSON form of records. A required key must be present with
 * the right JSON type; an optional key falls back to its default when missing or null.
 * Every failure is a plain Error (an internal fault, never an Aturan).
 */
import { _t } from '../dasar/waktu';
import { anggota } from './enums';

/** A JSON object as read, before narrowing. */
export type Peta = Record<string, unknown>;

function gagal(k: string, apa: string, x: unknown): never {
  throw new Error(`kunci "${k}": ${apa} (${JSON.stringify(x) ?? String(x)})`);
}

/** x as a JSON object (not null, not an array). */
export function peta(x: unknown): Peta {
  if (typeof x !== 'object' || x === null || Array.isArray(x)) {
    throw new Error(`bukan objek JSON: ${JSON.stringify(x) ?? String(x)}`);
  }
  return x as Peta;
}

const kosong = (x: unknown): boolean => x === undefined || x === null;

/** The value `x` of key `k` as a text; the value readers let a record read its keys directly. */
export function nilaiTeks(x: unknown, k: string): string {
  if (typeof x !== 'string') gagal(k, 'harus teks', x);
  return x;
}

export function nilaiAngka(x: unknown, k: string): number {
  if (typeof x !== 'number' || !Number.isSafeInteger(x)) gagal(k, 'harus bilangan bulat', x);
  return x;
}

export function nilaiBool(x: unknown, k: string): boolean {
  if (typeof x !== 'boolean') gagal(k, 'harus true/false', x);
  return x;
}

export function nilaiWaktu(x: unknown, k: string): Date {
  if (kosong(x)) gagal(k, 'tanggal wajib ada', x);
  return _t(x);
}

export function teks(m: Peta, k: string): string {
  return nilaiTeks(m[k], k);
}

export function teksAtau(m: Peta, k: string, awal = ''): string {
  return nilaiTeksAtau(m[k], k, awal);
}

/** A whole number that JSON and the money rules can carry exactly. */
export function angka(m: Peta, k: string): number {
  return nilaiAngka(m[k], k);
}

export function angkaAtau(m: Peta, k: string, awal = 0): number {
  return nilaiAngkaAtau(m[k], k, awal);
}

export function bool(m: Peta, k: string): boolean {
  return nilaiBool(m[k], k);
}

export function boolAtau(m: Peta, k: string, awal = false): boolean {
  return nilaiBoolAtau(m[k], k, awal);
}

export function waktu(m: Peta, k: string): Date {
  return nilaiWaktu(m[k], k);
}

export function waktuNull(m: Peta, k: string): Date | null {
  return nilaiWaktuNull(m[k]);
}

/** A key's value reader, as the `nilai...` readers are. */
export type PembacaNilai = (x: unknown, k: string) => unknown;

/**
 * Throws naming the first key of `m` that its reader refuses: for a record that checks its
 * keys in one test and only on failure asks which key was wrong.
 */
export function tolakKunci(m: Peta, pembaca: readonly (readonly [string, PembacaNilai])[]): never {
  for (const [k, baca] of pembaca) baca(m[k], k);
  throw new Error(`kunci tidak sah: ${pembaca.map(([k]) => k).join(', ')}`);
}

/** A member stored by its index. */
export function enumDari<T extends string>(m: Peta, k: string, daftar: readonly T[]): T {
  if (!(k in m)) gagal(k, 'wajib ada', undefined);
  return anggota(daftar, m[k]);
}

/** The raw items of a required list, for records that read their own items. */
export function larik(m: Peta, k: string): unknown[] {
  const x = m[k];
  if (!Array.isArray(x)) gagal(k, 'harus daftar', x);
  return x;
}

/** Lists are copied, so the record owns and may change them in place. */
export function daftarTeks(m: Peta, k: string): string[] {
  return ambilDaftarTeks(m[k], k).slice();
}

export function daftarTeksAtau(m: Peta, k: string): string[] {
  return kosong(m[k]) ? [] : daftarTeks(m, k);
}

export function daftarAngka(m: Peta, k: string): number[] {
  return ambilDaftarAngka(m[k], k).slice();
}

export function daftarAngkaAtau(m: Peta, k: string): number[] {
  return kosong(m[k]) ? [] : daftarAngka(m, k);
}

export function daftarWaktu(m: Peta, k: string): Date[] {
  return nilaiDaftarWaktu(m[k], k);
}

/**
 * The list `x` of key `k` itself, its items checked: for a record that takes the lists of
 * the map it reads over (a map just parsed, which nothing else holds), saving a copy each.
 */
export function ambilDaftarTeks(x: unknown, k: string): string[] {
  if (!Array.isArray(x)) gagal(k, 'harus daftar', x);
  for (let i = 0; i < x.length; i++) {
    if (typeof x[i] !== 'string') gagal(`${k}[${i}]`, 'harus teks', x[i]);
  }
  return x as string[];
}

export function ambilDaftarAngka(x: unknown, k: string): number[] {
  if (!Array.isArray(x)) gagal(k, 'harus daftar', x);
  for (let i = 0; i < x.length; i++) {
    const v: unknown = x[i];
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
      gagal(`${k}[${i}]`, 'harus bilangan bulat', v);
    }
  }
  return x as number[];
}

/** The dates of the list `x` of key `k`, in a new list. */
export function nilaiDaftarWaktu(x: unknown, k: string): Date[] {
  if (!Array.isArray(x)) gagal(k, 'harus daftar', x);
  return x.map((v: unknown) => _t(v));
}

/** An optional value: `awal` when missing or null. */
export function nilaiTeksAtau(x: unknown, k: string, awal = ''): string {
  return kosong(x) ? awal : nilaiTeks(x, k);
}

export function nilaiAngkaAtau(x: unknown, k: string, awal = 0): number {
  return kosong(x) ? awal : nilaiAngka(x, k);
}

export function nilaiBoolAtau(x: unknown, k: string, awal = false): boolean {
  return kosong(x) ? awal : nilaiBool(x, k);
}

export function nilaiWaktuNull(x: unknown): Date | null {
  return kosong(x) ? null : _t(x);
}

/** A member stored by its index, or `awal` when the key is missing or null. */
export function enumAtau<T extends string>(m: Peta, k: string, daftar: readonly T[], awal: T): T {
  return kosong(m[k]) ? awal : enumDari(m, k, daftar);
}

/** A nested record read with its own reader, or null when the key is missing or null. */
export function rekamNull<T>(m: Peta, k: string, baca: (x: unknown) => T): T | null {
  const x = m[k];
  return kosong(x) ? null : baca(x);
}

/** Items of a positional JSON array, readable with the map readers under keys "0", "1", ... */
export function larikPeta(x: unknown, panjang: number, apa: string): Peta {
  if (!Array.isArray(x) || x.length < panjang) {
    throw new Error(`${apa}: harus larik ${panjang} unsur (${JSON.stringify(x) ?? String(x)})`);
  }
  return Object.fromEntries(x.map((v: unknown, i) => [String(i), v]));
}
