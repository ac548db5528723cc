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
  return x as Peta;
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
