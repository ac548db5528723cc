/** Lookup tables over the state's record lists, shared by the state and every rule family. */
import type { Rumah, Tagihan, Trx } from './model/rumah';

/** The record lists the tables read. */
interface Daftar {
  rumah: readonly Rumah[];
  tagihan: readonly Tagihan[];
  trx: readonly Trx[];
}

/**
 * A lookup table over one record list, rebuilt only when the list changed. Lists are
 * changed in place (push, unshift, splice) or replaced whole; a change of identity,
 * length or first or last element marks the table stale, which covers every way the
 * rules add and remove records. The whole-complex passes thus stay linear.
 */
function indeksPer<T>(kunci: (x: T) => string, susun?: (a: T, b: T) => number) {
  interface Simpan {
    n: number;
    awal: T | undefined;
    akhir: T | undefined;
    peta: Map<string, T[]>;
  }
  const simpanan = new WeakMap<readonly T[], Simpan>();
  return (daftar: readonly T[]): Map<string, T[]> => {
    const s = simpanan.get(daftar);
    const awal = daftar[0];
    const akhir = daftar[daftar.length - 1];
    if (s && s.n === daftar.length && s.awal === awal && s.akhir === akhir) return s.peta;
    const peta = new Map<string, T[]>();
    for (const x of daftar) {
      const k = kunci(x);
      const grup = peta.get(k);
      if (grup) grup.push(x);
      else peta.set(k, [x]);
    }
    if (susun) for (const grup of peta.values()) grup.sort(susun);
    simpanan.set(daftar, { n: daftar.length, awal, akhir, peta });
    return peta;
  };
}

const KOSONG: readonly never[] = Object.freeze([]);

const tagihanPerRumah = indeksPer<Tagihan>(
  (t) => t.rumah,
  (a, b) => a.bulan.getTime() - b.bulan.getTime(),
);
const trxPerRumah = indeksPer<Trx>((t) => t.rumah);
const rumahPerId = indeksPer<Rumah>((r) => r.id);
const tagihanPerId = indeksPer<Tagihan>((t) => t.id);

/** The bills of house `h` by month ascending, shared: callers must not change the list. */
export function _tagihanDari(inti: Daftar, h: string): readonly Tagihan[] {
  return tagihanPerRumah(inti.tagihan).get(h) ?? KOSONG;
}

/** The payments of house `h` in list order (newest first), shared: do not change the list. */
export function _trxDari(inti: Daftar, h: string): readonly Trx[] {
  return trxPerRumah(inti.trx).get(h) ?? KOSONG;
}

/** The house with this id, or null. */
export function _rumahAtau(inti: Daftar, h: string): Rumah | null {
  return rumahPerId(inti.rumah).get(h)?.[0] ?? null;
}

/** The first bill in the list with this id, or null. */
export function _tagihanId(inti: Daftar, id: string): Tagihan | null {
  return tagihanPerId(inti.tagihan).get(id)?.[0] ?? null;
}
