/** The envelope pieces shared by both endpoints: messages, reply decoding and waiting. */
import { Terputus } from '../core';
import { GalatHttp, type Balasan, type KirimHttp } from '../platform/http';

/** A reply or body map of the service. */
export type Peta = Record<string, unknown>;

/** The requests the service takes before a session exists. */
export type NamaPraSesi =
  | 'masuk'
  | 'kenali'
  | 'terima'
  | 'ajukan'
  | 'ada_penghuni'
  | 'siap'
  | 'kode_minta'
  | 'kode_cocok'
  | 'perumahan_baru';

/** The requests of the device endpoint, for a complex kept on the phone; a session takes them too. */
export type NamaPerangkat =
  | 'wa_status'
  | 'wa_mulai'
  | 'wa_kode'
  | 'wa_coba'
  | 'wa_putus'
  | 'wa_kirim'
  | 'qris_simpan'
  | 'qris_buat'
  | 'qris_hapus'
  | 'mora_status'
  | 'mora_tanya';

/** The requests the service takes with a session, besides the photo fetch. */
export type NamaSesi =
  NamaPerangkat | 'aksi' | 'muat' | 'peran' | 'keluar' | 'push_daftar' | 'push_hapus' | 'wa_gambar';

/** Every request of the session endpoint that answers with a map. */
export type NamaApi = NamaPraSesi | NamaSesi;

/** A request by one of the names `N` with an optional body map. */
export type Panggil<N extends string> = (a: N, isi?: Peta) => Promise<Peta>;

export const PESAN_PUTUS = 'Server tidak bisa dihubungi. Periksa internet lalu coba lagi.';
export const DITOLAK = 'Permintaan ditolak server.';

/** The connection failure, with its code in parentheses when there is one. */
export function terputus(kode = ''): Terputus {
  return new Terputus(kode === '' ? PESAN_PUTUS : `${PESAN_PUTUS} (kode ${kode})`);
}

/**
 * A reply whose member `kunci` is not of the shape its request promises. It reads to the user
 * as a reply that could not be read at all; a page with its own words may tell it apart.
 */
export class BalasanRusak extends Terputus {
  constructor(readonly kunci: string) {
    super(`${PESAN_PUTUS} (kode BALASAN)`);
    this.name = 'BalasanRusak';
  }
}

export function apakahPeta(x: unknown): x is Peta {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** A reply's value in its text form: a text as it is, none as "", anything else as JSON. */
export function teksBentuk(x: unknown): string {
  if (x === undefined || x === null) return '';
  return typeof x === 'string' ? x : JSON.stringify(x);
}

/** The refusal's message of a reply: its "pesan" as text, else the generic refusal. */
export function pesanDari(m: Peta): string {
  const p = m['pesan'];
  return p === undefined || p === null ? DITOLAK : teksBentuk(p);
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

/** The members of `m` from `dari` to before `sampai`, each with its key, as JSON writes them. */
function anggota(m: Peta, kunci: readonly string[], dari: number, sampai: number): string {
  let hasil = '';
  for (let i = dari; i < sampai; i++) {
    if (i > dari) hasil += ',';
    hasil += JSON.stringify(kunci[i]) + ':' + JSON.stringify(m[kunci[i]!]);
  }
  return hasil;
}

/**
 * The JSON text of the map member `nama` of a reply exactly as it arrived, so that a large
 * member is not written again; null when `m` was not read from a text here, or when the text
 * is not in the compact form whose pieces around the member can be matched cheaply.
 *
 * The text must be "{", the members before it, its key, the member, the members after it and
 * "}", each other member as JSON.stringify writes it. With no key repeated, that fixes where
 * the member ends; a text repeating a key after it (which no JSON writer of a map makes) would
 * need the whole member read to tell.
 */
export function teksAnggota(m: Peta, nama: string): string | null {
  const teks = teksBalasan.get(m);
  const x = m[nama];
  if (teks === undefined || typeof x !== 'object' || x === null || Array.isArray(x)) return null;
  const kunci = Object.keys(m);
  const i = kunci.indexOf(nama);
  if (i < 0) return null;
  // Trimming a text that needs none gives it back as it is, without a copy.
  const utuh = teks.trim();
  const depan = '{' + (i > 0 ? anggota(m, kunci, 0, i) + ',' : '') + JSON.stringify(nama) + ':';
  const belakang = (i + 1 < kunci.length ? ',' + anggota(m, kunci, i + 1, kunci.length) : '') + '}';
  if (utuh.length < depan.length + belakang.length) return null;
  if (!utuh.startsWith(depan) || !utuh.endsWith(belakang)) return null;
  return utuh.slice(depan.length, utuh.length - belakang.length);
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
