/** The assistant's messages: the stored history and the request excerpt. */
import { PERAN, type Peran, type Uang } from '../../core';

/** One chat message; photos and money lines live only for this visit of the page. */
export interface Pesan {
  mora: boolean;
  teks: string;
  foto: readonly string[];
  uang: readonly Uang[];
}

const SIMPAN_MAKS = 40;
const OBROLAN_MAKS = 10;

/** The history key of one complex, role and person. */
export function kunciMora(ruang: string, peran: Peran, nama: string): string {
  return 'mora_' + ruang + '_' + PERAN.indexOf(peran) + '_' + nama;
}

/** The stored form of the last 40 messages: [1 or 0, text], oldest first. */
export function tulisRiwayat(obrolan: readonly Pesan[]): string {
  return JSON.stringify(obrolan.slice(-SIMPAN_MAKS).map((p) => [p.mora ? 1 : 0, p.teks]));
}

/** The messages of a stored history; null when it cannot be read. */
export function bacaRiwayat(teks: string): Pesan[] | null {
  let x: unknown;
  try {
    x = JSON.parse(teks);
  } catch {
    return null;
  }
  if (!Array.isArray(x)) return null;
  const hasil: Pesan[] = [];
  for (const e of x) {
    if (!Array.isArray(e) || e.length !== 2 || typeof e[1] !== 'string') return null;
    if (e[0] !== 0 && e[0] !== 1) return null;
    hasil.push({ mora: e[0] === 1, teks: e[1], foto: [], uang: [] });
  }
  return hasil;
}

/** The excerpt sent with a question: the last 10 messages, oldest first. */
export function obrolanKirim(obrolan: readonly Pesan[]): { s: boolean; t: string }[] {
  return obrolan.slice(-OBROLAN_MAKS).map((p) => ({ s: p.mora, t: p.teks }));
}
