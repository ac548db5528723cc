/** Readers of request bodies: a malformed body is refused, never a crash. */
import { Aturan, cekTeks } from '../../src/core';

export type Peta = Record<string, unknown>;

const TIDAK_SAH = 'Permintaan tidak sah.';

/**
 * Whether a parsed body nests lists and maps deeper than `batas` (the body itself is depth 1);
 * walked without recursion, so that any depth is answered.
 */
export function terlaluDalam(x: unknown, batas: number): boolean {
  const tumpuk: [object, number][] = typeof x === 'object' && x !== null ? [[x, 1]] : [];
  for (let top = tumpuk.pop(); top !== undefined; top = tumpuk.pop()) {
    const [y, n] = top;
    if (n > batas) return true;
    for (const z of Object.values(y) as unknown[]) {
      if (typeof z === 'object' && z !== null) tumpuk.push([z, n + 1]);
    }
  }
  return false;
}

export function teks(isi: Peta, k: string): string {
  const x = isi[k];
  if (typeof x !== 'string') throw new Aturan(TIDAK_SAH);
  return x;
}

export function teksAtau(isi: Peta, k: string, awal = ''): string {
  const x = isi[k];
  return typeof x === 'string' ? x : awal;
}

export function angka(isi: Peta, k: string): number {
  const x = isi[k];
  if (typeof x !== 'number' || !Number.isSafeInteger(x)) throw new Aturan(TIDAK_SAH);
  return x;
}

export function larik(isi: Peta, k: string): unknown[] {
  const x = isi[k];
  if (!Array.isArray(x)) throw new Aturan(TIDAK_SAH);
  return x;
}

export function daftarTeks(isi: Peta, k: string): string[] {
  return larik(isi, k).map((x) => {
    if (typeof x !== 'string') throw new Aturan(TIDAK_SAH);
    return x;
  });
}

/** A person's full name: at most a name's length, at least three letters once trimmed. */
export function namaLengkap(isi: Peta, k: string): string {
  const nama = cekTeks(teks(isi, k), 'nama').trim();
  if (nama.length < 3) throw new Aturan('Isi nama lengkap.');
  return nama;
}
