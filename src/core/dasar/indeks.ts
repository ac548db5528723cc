/** Lookup tables over the state's record lists, shared by the state and every rule family. */
import { Tagihan, type Rumah, type Trx } from '../model/rumah';
import { ubahSejak, ujungUbah } from '../model/ubah';

/** The record lists the tables read. */
interface Daftar {
  rumah: readonly Rumah[];
  tagihan: readonly Tagihan[];
  trx: readonly Trx[];
}

/**
 * The last item of a list. On an empty list the plain `d[d.length - 1]` asks for the property
 * "-1" up the prototype chain, several times slower than this in the checks run per reading.
 */
export function akhirDari<T>(d: readonly T[]): T | undefined {
  return d.length === 0 ? undefined : d[d.length - 1];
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
    const akhir = akhirDari(daftar);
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

/** The bill index by house as last built: positions and keys kept to check a later list. */
interface IndeksTagihan {
  daftar: readonly Tagihan[];
  /** The records by position, and the keys the index was built on. */
  obj: Tagihan[];
  rumah: string[];
  bulan: number[];
  /** Positions per house, by month ascending, then list order. */
  posisi: Map<string, number[]>;
  peta: Map<string, Tagihan[]>;
  /**
   * The unsettled bills per house, made when first asked: most bills of a complex are paid,
   * and a walk of a house's open ones reaches a few records instead of every month's. A house's
   * entry goes when its list is renewed or one of its bills is noted as changed in place.
   */
  buka: Map<string, readonly Tagihan[]>;
  /** The change notes read up to here. */
  ujung: number;
}

/**
 * The bill index of each state. States read side by side in one process (the service's
 * complexes, a phone's state in a test beside the service's) each keep theirs, so one's
 * lookups never throw away another's; an index goes with its state.
 */
const indeksTagihan = new WeakMap<Daftar, IndeksTagihan>();

/** Beyond this many new records, rebuilding every house's list is cheaper than a set of them. */
const GANTI_SEBAGIAN = 4096;

/** Adds position `i` to its house's positions, after every bill of the same or an earlier month. */
function sisipkan(ix: IndeksTagihan, i: number): void {
  const g = ix.posisi.get(ix.rumah[i]!);
  if (g === undefined) {
    ix.posisi.set(ix.rumah[i]!, [i]);
    return;
  }
  const m = ix.bulan[i]!;
  let j = g.length;
  while (j > 0 && ix.bulan[g[j - 1]!]! > m) j--;
  g.splice(j, 0, i);
}

/**
 * The bill index of `inti`, brought up to its list (the bills by house, month ascending). The
 * same list is answered at once; a list with the same records (a copy), or the same keys in
 * the same places (the content read back, keeping some records or none), reuses the
 * positions, and bills appended at the end are only added to them.
 */
function tagihanPerRumah(inti: Daftar): IndeksTagihan {
  const daftar = inti.tagihan;
  const ix = indeksTagihan.get(inti) ?? null;
  const n = daftar.length;
  if (ix !== null && ix.daftar === daftar && ix.obj.length === n) {
    if (n === 0 || (ix.obj[0] === daftar[0] && ix.obj[n - 1] === daftar[n - 1])) return ix;
  }
  const lama = ix === null ? 0 : ix.obj.length;
  let sama = ix !== null && lama <= n;
  // Positions whose record is another object under the same keys, as far as worth listing.
  const ganti: number[] = [];
  let semuaGanti = false;
  const obj = ix?.obj ?? [];
  for (let i = 0; sama && i < lama; i++) {
    const t = daftar[i]!;
    // A record's keys are not changed in place (the same-list answer above relies on it too).
    if (t === obj[i]) continue;
    if (t.rumah !== ix!.rumah[i] || t.bulan.getTime() !== ix!.bulan[i]) sama = false;
    else if (!semuaGanti) {
      ganti.push(i);
      if (ganti.length > GANTI_SEBAGIAN) semuaGanti = true;
    }
  }
  if (!sama || ix === null) {
    const baru: IndeksTagihan = {
      daftar,
      obj: [],
      rumah: [],
      bulan: [],
      posisi: new Map(),
      peta: new Map(),
      buka: new Map(),
      ujung: ujungUbah(),
    };
    tambahkan(baru, daftar, 0);
    indeksTagihan.set(inti, baru);
    return baru;
  }
  ix.daftar = daftar;
  if (semuaGanti) {
    // Same keys in the same places, most records new (a reading that kept nothing).
    ix.obj = daftar.slice(0, lama);
    const peta = new Map<string, Tagihan[]>();
    for (const [h, g] of ix.posisi)
      peta.set(
        h,
        g.map((i) => daftar[i]!),
      );
    ix.peta = peta;
    ix.buka = new Map();
  } else if (ganti.length > 0) {
    // A reading that kept the unchanged records: only the houses of the others get new lists.
    const sentuh = new Set<string>();
    for (const i of ganti) {
      ix.obj[i] = daftar[i]!;
      sentuh.add(ix.rumah[i]!);
    }
    for (const h of sentuh) susunRumah(ix, h);
  }
  if (n > lama) tambahkan(ix, daftar, lama);
  return ix;
}

/** Indexes the bills from position `dari` on; a touched house gets a new list. */
function tambahkan(ix: IndeksTagihan, daftar: readonly Tagihan[], dari: number): void {
  const sentuh = new Set<string>();
  for (let i = dari; i < daftar.length; i++) {
    const t = daftar[i]!;
    ix.obj.push(t);
    ix.rumah.push(t.rumah);
    ix.bulan.push(t.bulan.getTime());
    sisipkan(ix, i);
    sentuh.add(t.rumah);
  }
  for (const h of sentuh) susunRumah(ix, h);
}

/** Gives house `h` a new list from its positions; its open bills are made again when asked. */
function susunRumah(ix: IndeksTagihan, h: string): void {
  const daftar = ix.daftar;
  ix.peta.set(
    h,
    ix.posisi.get(h)!.map((i) => daftar[i]!),
  );
  ix.buka.delete(h);
}

/** Drops the open bills of every house with a bill changed in place since the last look. */
function ikutiUbah(ix: IndeksTagihan): void {
  const ujung = ujungUbah();
  if (ix.ujung === ujung) return;
  const catatan = ubahSejak(ix.ujung);
  ix.ujung = ujung;
  if (catatan === null) ix.buka.clear();
  else for (const x of catatan) if (x instanceof Tagihan) ix.buka.delete(x.rumah);
}
const trxPerRumah = indeksPer<Trx>((t) => t.rumah);
const rumahPerId = indeksPer<Rumah>((r) => r.id);
const tagihanPerId = indeksPer<Tagihan>((t) => t.id);

/** The bills of house `h` by month ascending, shared: callers must not change the list. */
export function _tagihanDari(inti: Daftar, h: string): readonly Tagihan[] {
  return tagihanPerRumah(inti).peta.get(h) ?? KOSONG;
}

/** The bills of house `h` with no payment and no write-off, by month ascending; shared. */
export function _tagihanBukaDari(inti: Daftar, h: string): readonly Tagihan[] {
  const ix = tagihanPerRumah(inti);
  ikutiUbah(ix);
  let buka = ix.buka.get(h);
  if (buka === undefined) {
    if (ix.buka.size === 0) {
      bukaSemua(ix);
      buka = ix.buka.get(h);
    }
    if (buka === undefined) {
      buka = (ix.peta.get(h) ?? KOSONG).filter((t) => !t.beres);
      ix.buka.set(h, buka);
    }
  }
  return buka;
}

/**
 * Every house's open bills at once, the records read in list order: a walk house by house
 * would reach them out of memory order, several times slower on a list just read.
 */
function bukaSemua(ix: IndeksTagihan): void {
  const obj = ix.obj;
  const terbuka = new Uint8Array(obj.length);
  for (let i = 0; i < obj.length; i++) if (!obj[i]!.beres) terbuka[i] = 1;
  for (const [h, g] of ix.posisi) {
    const buka: Tagihan[] = [];
    for (const i of g) if (terbuka[i] === 1) buka.push(obj[i]!);
    ix.buka.set(h, buka);
  }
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
