/** The envelope pieces shared by both endpoints: messages, reply decoding and waiting. */
import { Terputus } from '../core';
import { GalatHttp, type Balasan, type KirimHttp } from '../platform/http';

/** A reply or body map of the service. */
export type Peta = Record<string, unknown>;

/** A named request with an optional body map. */
export type Panggil = (a: string, isi?: Peta) => Promise<Peta>;

export const PESAN_PUTUS = 'Server tidak bisa dihubungi. Periksa internet lalu coba lagi.';
export const DITOLAK = 'Permintaan ditolak server.';

/** The connection failure, with its code in parentheses when there is one. */
export function terputus(kode = ''): Terputus {
  return new Terputus(kode === '' ? PESAN_PUTUS : `${PESAN_PUTUS} (kode ${kode})`);
}

/** The refusal's message of a reply: its "pesan" as text, else the generic refusal. */
export function pesanDari(m: Peta): string {
  const p = m['pesan'];
  if (p === undefined || p === null) return DITOLAK;
  return typeof p === 'string' ? p : JSON.stringify(p);
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The text each reply was read from, so that a member's own text can be kept as it came. */
const teksBalasan = new WeakMap<Peta, string>();

/** A reply body as a JSON object; anything else is a format error. */
export function bacaObjek(isi: Uint8Array): Peta {
  let teks: string;
  try {
    teks = utf8.decode(isi);
  } catch {
    throw new SyntaxError('Reply is not UTF-8');
  }
  const x: unknown = JSON.parse(teks);
  if (typeof x !== 'object' || x === null || Array.isArray(x)) {
    throw new SyntaxError('Reply is not a JSON object');
  }
  teksBalasan.set(x as Peta, teks);
  return x as Peta;
}

const kosong = (c: number): boolean => c === 32 || c === 10 || c === 13 || c === 9;

/** The members of `m` from `dari` to before `sampai`, each with its key, as JSON writes them. */
function anggota(m: Peta, kunci: readonly string[], dari: number, sampai: number): string {
  let hasil = '';
  for (let i = dari; i < sampai; i++) {
    if (i > dari) hasil += ',';
    hasil += JSON.stringify(kunci[i]) + ':' + JSON.stringify(m[kunci[i]!]);
  }
  return hasil;
}

/** Whether `x` holds at most `n` values in all; the walk stops there. */
function kecil(x: unknown, n: number): boolean {
  let sisa = n;
  const jalan = (y: unknown): boolean => {
    if (--sisa < 0) return false;
    if (typeof y !== 'object' || y === null) return true;
    for (const z of Array.isArray(y) ? y : Object.values(y)) if (!jalan(z)) return false;
    return true;
  };
  return jalan(x);
}

/**
 * The JSON text of the map member `nama` of a reply exactly as it arrived, so that a large
 * member is not written again; null when `m` was not read from a text here, or when the text
 * is not in the compact form whose pieces around the member can be matched cheaply.
 *
 * The text must be "{", the members before it, its key, the member, the members after it and
 * "}", each other member as JSON.stringify writes it; and the member must end with its own
 * last member so written. Only reading the whole member could prove where it ends: a text
 * that repeats a later key passes only when the earlier value ends exactly like the member.
 */
export function teksAnggota(m: Peta, nama: string): string | null {
  const teks = teksBalasan.get(m);
  const x = m[nama];
  if (teks === undefined || typeof x !== 'object' || x === null || Array.isArray(x)) return null;
  const kunci = Object.keys(m);
  const i = kunci.indexOf(nama);
  const dalam = Object.keys(x);
  const akhirnya = dalam.length > 0 ? (x as Peta)[dalam[dalam.length - 1]!] : null;
  if (i < 0 || dalam.length === 0 || !kecil(akhirnya, 256)) return null;
  let awal = 0;
  let akhir = teks.length;
  while (awal < akhir && kosong(teks.charCodeAt(awal))) awal++;
  while (akhir > awal && kosong(teks.charCodeAt(akhir - 1))) akhir--;
  const depan = '{' + (i > 0 ? anggota(m, kunci, 0, i) + ',' : '') + JSON.stringify(nama) + ':';
  const belakang = (i + 1 < kunci.length ? ',' + anggota(m, kunci, i + 1, kunci.length) : '') + '}';
  const ujung = anggota(x as Peta, dalam, dalam.length - 1, dalam.length) + '}';
  if (akhir - awal < depan.length + ujung.length + belakang.length) return null;
  if (!teks.startsWith(depan, awal) || !teks.endsWith(belakang, akhir)) return null;
  const isi = teks.slice(awal + depan.length, akhir - belakang.length);
  return isi.endsWith(ujung) ? isi : null;
}

export function tunggu(ms: number): Promise<void> {
  return new Promise((selesai) => setTimeout(selesai, ms));
}

/**
 * One POST that fails as a time-out after `ms`, even when the sender itself does not
 * keep its limit.
 */
export function kirimDalamBatas(
  kirim: KirimHttp,
  url: string,
  json: string,
  ms: number,
): Promise<Balasan> {
  return new Promise((selesai, gagal) => {
    const jam = setTimeout(() => gagal(new GalatHttp('waktu', 'time-out')), ms);
    kirim(url, json, ms).then(
      (b) => {
        clearTimeout(jam);
        selesai(b);
      },
      (e: unknown) => {
        clearTimeout(jam);
        gagal(e);
      },
    );
  });
}
