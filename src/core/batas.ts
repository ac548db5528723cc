/**
 * What a command may store: the longest text of each kind of field, the photos it takes, and
 * how far ahead an end date may lie. The screens' fields stop at the same lengths.
 */
import { Aturan } from './aturan';
import { awalHari } from './dasar/waktu';

/** The longest text of each kind of field, in UTF-16 units as a text field counts them. */
export const PANJANG = {
  /** People and complexes. */
  nama: 60,
  /** Announcements, reports, activities and cash entries. */
  judul: 100,
  /** Expense, income and award categories. */
  kategori: 24,
  blok: 24,
  /** A house's number within its block. */
  nomor: 10,
  /** A committee section's name. */
  bidang: 40,
  alamat: 200,
  /** Officers' reasons and short descriptions. */
  keterangan: 300,
  /** The body of an announcement, a report or a reply to it. */
  isi: 2000,
} as const;

export type JenisTeks = keyof typeof PANJANG;

const PESAN: Readonly<Record<JenisTeks, string>> = {
  nama: 'Nama paling banyak 60 huruf.',
  judul: 'Judul paling banyak 100 huruf.',
  kategori: 'Nama kategori paling banyak 24 huruf.',
  blok: 'Nama blok paling banyak 24 huruf.',
  nomor: 'Nomor rumah paling banyak 10 huruf.',
  bidang: 'Nama bidang 3 sampai 40 huruf.',
  alamat: 'Alamat paling banyak 200 huruf.',
  keterangan: 'Keterangan paling banyak 300 huruf.',
  isi: 'Tulisan paling banyak 2.000 huruf.',
};

/** Kinds that name or title something: a line of its own, never reordered on screen. */
const NAMA: ReadonlySet<JenisTeks> = new Set<JenisTeks>([
  'nama',
  'judul',
  'kategori',
  'blok',
  'nomor',
  'bidang',
  'alamat',
]);

/** Kinds whose fields take several lines somewhere on screen: line breaks and tabs stay. */
const BARIS: ReadonlySet<JenisTeks> = new Set<JenisTeks>(['alamat', 'keterangan', 'isi']);

/** The refusal of a text with a control character or half of a surrogate pair. */
export const HURUF_ASING = 'Teks berisi karakter yang tidak didukung.';

// In a one-line text the line and paragraph separators break the line as a line feed does.
const KENDALI = /[\p{Cc}\u2028\u2029]/u;
const KENDALI_BARIS = /(?![\t\n\r])\p{Cc}/u;
// With the u flag a lone half of a pair is a code point of its own, of category Cs.
const SEPARUH = /\p{Cs}/u;
// White space, format characters (zero-width space and joiners, word joiner, BOM, soft
// hyphen, ...) and the others Unicode draws as nothing (variation selectors, the Hangul
// fillers), with the blank braille cell.
const TAK_TAMPAK = /^[\s\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]*$/u;

// Embeddings, overrides and isolates: "gnp.exe" with U+202E before it reads "exe.png".
const ARAH = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without the characters that reorder it on screen. */
export function tanpaArah(teks: string): string {
  return teks.replace(ARAH, '');
}

/**
 * A free text's characters as a field may hold them: a text of nothing but white space and
 * invisible characters is empty, so that each rule refuses it as it refuses ""; otherwise
 * control characters (but line breaks and tabs where `baris`) and unpaired surrogates are
 * refused.
 */
export function cekHuruf(teks: string, baris: boolean): string {
  if (TAK_TAMPAK.test(teks)) return '';
  if ((baris ? KENDALI_BARIS : KENDALI).test(teks) || SEPARUH.test(teks)) {
    throw new Aturan(HURUF_ASING);
  }
  return teks;
}

/**
 * A text of one kind as it may be stored: names lose direction marks, the characters pass
 * `cekHuruf` (line breaks only in the kinds that take several lines), too long is refused.
 */
export function cekTeks(teks: string, jenis: JenisTeks): string {
  const t = cekHuruf(NAMA.has(jenis) ? tanpaArah(teks) : teks, BARIS.has(jenis));
  if (t.trim().length > PANJANG[jenis]) throw new Aturan(PESAN[jenis]);
  return t;
}

/** The refusal of a record or a name that is no longer there. */
export const HILANG = 'Data ini sudah berubah atau dihapus.';

/**
 * The name of `daftar` that `nama` gives: that name itself, else the one equal to it ignoring
 * case once both lose direction marks and are normalised by `rapi`, as the command that adds
 * names compares them. A name that is not there is refused, so it is never journalled.
 */
export function namaAda(
  daftar: readonly string[],
  nama: string,
  rapi: (x: string) => string,
): string {
  if (daftar.includes(nama)) return nama;
  const kunci = (x: string): string => rapi(tanpaArah(x)).toLowerCase();
  const dicari = kunci(nama);
  const ada = daftar.find((x) => kunci(x) === dicari);
  if (ada === undefined) throw new Aturan(HILANG);
  return ada;
}

/** A photo's largest size: the app's own photos (1000 wide, JPEG at 60) stay far below. */
export const FOTO_MAKS_BYTE = 2 * 1024 * 1024;

export const FOTO_SALAH = 'Foto tidak bisa dibaca. Coba foto lain.';
const FOTO_BESAR = 'Foto terlalu besar, paling besar 2 MB.';

/** The image type by its signature: JPEG, PNG or WebP, else null. */
export function jenisFoto(b: Uint8Array): 'image/jpeg' | 'image/png' | 'image/webp' | null {
  const ada = (off: number, x: readonly number[]) => x.every((v, i) => b[off + i] === v);
  const huruf = (s: string) => [...s].map((c) => c.charCodeAt(0));
  if (ada(0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (ada(0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (ada(0, huruf('RIFF')) && ada(8, huruf('WEBP'))) return 'image/webp';
  return null;
}

/** Refuses bytes that are no JPEG, PNG or WebP image, or a larger one than a photo needs. */
export function cekFoto(b: Uint8Array): void {
  if (b.length > FOTO_MAKS_BYTE) throw new Aturan(FOTO_BESAR);
  if (jenisFoto(b) === null) throw new Aturan(FOTO_SALAH);
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** As `cekFoto`, for a photo held as Base64 text. */
export function cekFotoBase64(teks: string): void {
  if (teks.length % 4 !== 0 || !BASE64.test(teks)) throw new Aturan(FOTO_SALAH);
  const pad = teks.endsWith('==') ? 2 : teks.endsWith('=') ? 1 : 0;
  if ((teks.length / 4) * 3 - pad > FOTO_MAKS_BYTE) throw new Aturan(FOTO_BESAR);
  // The signature is in the first twelve bytes: sixteen characters.
  const awal = atob(teks.slice(0, 16));
  cekFoto(Uint8Array.from(awal, (c) => c.charCodeAt(0)));
}

/** How many years ahead an activity's or an announcement's end may lie. */
export const TAHUN_DEPAN = 2;

/** The last day an end date may be: this day `TAHUN_DEPAN` years on. */
export function akhirRencana(kini: Date): Date {
  const h = awalHari(kini);
  return new Date(h.getFullYear() + TAHUN_DEPAN, h.getMonth(), h.getDate());
}

/** An end date past what a complex plans (`akhirRencana`). */
export function lewatRencana(kini: Date, akhir: Date): boolean {
  return awalHari(akhir).getTime() > akhirRencana(kini).getTime();
}

/** The first day an expense or other income may be dated: 1 January of last year. */
export function awalCatatan(kini: Date): Date {
  return new Date(kini.getFullYear() - 1, 0, 1);
}
