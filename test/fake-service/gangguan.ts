/** Fault switches that tests set, and how a matched request is spoiled. */
import { _t, tulisWaktu } from '../../src/core';

/** The faults applied to matched requests; `atur({})` clears them. */
export interface Gangguan {
  /** Hold each matched request this many milliseconds before answering it. */
  tahanMs?: number;
  /** Drop the connection without a reply. */
  putus?: boolean;
  /** Answer with an HTML error page and status 502. */
  html502?: boolean;
  /** Answer status 503 with a JSON message and no "ok". */
  sibuk503?: boolean;
  /** End the session: "keluar": true with the service's message. */
  keluar?: boolean;
  /** Seconds added to the "jam" of successful replies (negative: behind). */
  geserJam?: number;
  /** Subtracted from the "versi" of successful replies that carry one. */
  versiMundur?: number;
  /** Jobs queued for the phone, each {"id", "trx"}; they stay until uploaded. */
  antre?: { id: number; trx: string }[];
  /** Request names the faults apply to; every request when absent. */
  untuk?: string[];
  /** How many matched requests are spoiled; unlimited when absent. */
  kali?: number;
}

export class Saklar {
  private g: Gangguan = {};
  private sisa = Infinity;

  atur(g: Gangguan): void {
    this.g = { ...g };
    this.sisa = g.kali ?? Infinity;
  }

  /** The faults for a request of this name, counting it when it is spoiled. */
  untuk(a: string): Gangguan {
    const g = this.g;
    if (g.untuk !== undefined && !g.untuk.includes(a)) return {};
    if (this.sisa <= 0) return {};
    const { antre: _antre, ...sisa } = g;
    if (Object.keys(sisa).length === 0) return {};
    this.sisa -= 1;
    return sisa;
  }
}

/** A successful reply with a shifted clock or an older version. */
export function ubahBalasan(g: Gangguan, isi: Record<string, unknown>): Record<string, unknown> {
  if (isi['ok'] !== true) return isi;
  const hasil = { ...isi };
  if (g.geserJam !== undefined && typeof hasil['jam'] === 'string') {
    hasil['jam'] = tulisWaktu(new Date(_t(hasil['jam']).getTime() + g.geserJam * 1000));
  }
  if (g.versiMundur !== undefined && typeof hasil['versi'] === 'number') {
    hasil['versi'] = hasil['versi'] - g.versiMundur;
  }
  return hasil;
}

export const HALAMAN_502 =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1></body></html>';
