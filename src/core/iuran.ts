import type { Inti } from './inti';
import { Kompleks } from './model/kompleks';
import { Keluar, Laporan, Pengumuman } from './model/komunitas';
import { Rumah, Trx, type Diskon, type Tagihan } from './model/rumah';
import { terbitkan } from './tagih';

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
}

let indeksTagihan: IndeksTagihan | null = null;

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
 * The bills by house, month ascending. The same list is answered at once; a list with the
 * same records (a copy), or the same keys in the same places (the content read back from
 * storage), reuses the positions, and bills appended at the end are only added to them.
 */
function tagihanPerRumah(daftar: readonly Tagihan[]): Map<string, Tagihan[]> {
  const ix = indeksTagihan;
  const n = daftar.length;
  if (ix !== null && ix.daftar === daftar && ix.obj.length === n) {
    if (n === 0 || (ix.obj[0] === daftar[0] && ix.obj[n - 1] === daftar[n - 1])) return ix.peta;
  }
  const lama = ix === null ? 0 : ix.obj.length;
  let sama = ix !== null && lama <= n;
  let objSama = sama;
  for (let i = 0; sama && i < lama; i++) {
    const t = daftar[i]!;
    if (t !== ix!.obj[i]) objSama = false;
    if (t.rumah !== ix!.rumah[i] || t.bulan.getTime() !== ix!.bulan[i]) sama = false;
  }
  if (!sama || ix === null) {
    const baru: IndeksTagihan = {
      daftar,
      obj: [],
      rumah: [],
      bulan: [],
      posisi: new Map(),
      peta: new Map(),
    };
    tambahkan(baru, daftar, 0);
    indeksTagihan = baru;
    return baru.peta;
  }
  ix.daftar = daftar;
  if (!objSama) {
    // Same keys in the same places: only the records are new.
    ix.obj = daftar.slice(0, lama);
    const peta = new Map<string, Tagihan[]>();
    for (const [h, g] of ix.posisi)
      peta.set(
        h,
        g.map((i) => daftar[i]!),
      );
    ix.peta = peta;
  }
  if (n > lama) tambahkan(ix, daftar, lama);
  return ix.peta;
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
  for (const h of sentuh)
    ix.peta.set(
      h,
      ix.posisi.get(h)!.map((i) => daftar[i]!),
    );
}
const trxPerRumah = indeksPer<Trx>((t) => t.rumah);
const rumahPerId = indeksPer<Rumah>((r) => r.id);
const tagihanPerId = indeksPer<Tagihan>((t) => t.id);

/** The bills of house `h` by month ascending, shared: callers must not change the list. */
export function _tagihanDari(inti: Inti, h: string): readonly Tagihan[] {
  return tagihanPerRumah(inti.tagihan).get(h) ?? KOSONG;
}

/** The payments of house `h` in list order (newest first), shared: do not change the list. */
export function _trxDari(inti: Inti, h: string): readonly Trx[] {
  return trxPerRumah(inti.trx).get(h) ?? KOSONG;
}

/** The house with this id, or null. */
export function _rumahAtau(inti: Inti, h: string): Rumah | null {
  return rumahPerId(inti.rumah).get(h)?.[0] ?? null;
}

/** The first bill in the list with this id, or null. */
export function _tagihanId(inti: Inti, id: string): Tagihan | null {
  return tagihanPerId(inti.tagihan).get(id)?.[0] ?? null;
}

/** Every bill of house `h`, sorted by month ascending. */
export function tagihanRumah(inti: Inti, h: string): Tagihan[] {
  return [..._tagihanDari(inti, h)];
}

function terbuka(inti: Inti, t: Tagihan): boolean {
  return !t.beres && t.bulan.getTime() <= inti.jam().getTime();
}

/** The open bills of `h` (not done, month begun), oldest month first. */
export function belumBayar(inti: Inti, h: string): Tagihan[] {
  return _tagihanDari(inti, h).filter((t) => terbuka(inti, t));
}

const jumlah = (daftar: readonly Tagihan[]): number => daftar.reduce((s, t) => s + t.nominal, 0);

/** A house's dues in one walk: its open months, what it owes, and the late part of that. */
export interface IuranRumah {
  buka: number;
  hutang: number;
  telat: number;
}

const SEHARI = 86_400_000;

/** The open months of house `h`, their sum and their late part, in one walk of its bills. */
export function iuranRumah(inti: Inti, h: string): IuranRumah {
  const kini = inti.jam().getTime();
  let buka = 0;
  let hutang = 0;
  let telat = 0;
  for (const t of _tagihanDari(inti, h)) {
    if (t.bayar !== '' || t.putih !== '' || t.bulan.getTime() > kini) continue;
    buka += 1;
    hutang += t.nominal;
    // Late only after the whole due day has passed, as `Tagihan.telat` says.
    if (kini > t.tempo.getTime() + SEHARI) telat += t.nominal;
  }
  return { buka, hutang, telat };
}

/**
 * Every house's dues in one pass over the bill list in its own order (no index needed, so
 * a list just read back costs no more than a warm one); houses without open bills are absent.
 */
export function iuranSemua(inti: Inti): Map<string, IuranRumah> {
  const kini = inti.jam().getTime();
  const hasil = new Map<string, IuranRumah>();
  for (const t of inti.tagihan) {
    if (t.bayar !== '' || t.putih !== '' || t.bulan.getTime() > kini) continue;
    let u = hasil.get(t.rumah);
    if (u === undefined) hasil.set(t.rumah, (u = { buka: 0, hutang: 0, telat: 0 }));
    u.buka += 1;
    u.hutang += t.nominal;
    if (kini > t.tempo.getTime() + SEHARI) u.telat += t.nominal;
  }
  return hasil;
}

/** What house `h` owes: the sum of its open bills. */
export function hutang(inti: Inti, h: string): number {
  return iuranRumah(inti, h).hutang;
}

/** The late part of what house `h` owes. */
export function tunggakan(inti: Inti, h: string): number {
  return iuranRumah(inti, h).telat;
}

/** Open dues left by the previous household: months before the account was released. */
export function tunggakanLama(inti: Inti, h: string): number {
  const dilepas = _rumahAtau(inti, h)?.dilepas ?? null;
  if (dilepas === null) return 0;
  return jumlah(belumBayar(inti, h).filter((t) => t.bulan.getTime() < dilepas.getTime()));
}

/** The house's discount that is neither used nor ended, or null. */
export function diskonAda(inti: Inti, h: string): Diskon | null {
  return inti.diskon.find((d) => d.rumah === h && d.dipakai === '' && d.berakhir === null) ?? null;
}

/**
 * The discount off a payment of `n` months: only when it covers every open month and at
 * least Rp1.000 of the open total remains.
 */
export function potongan(inti: Inti, h: string, n: number): number {
  const d = diskonAda(inti, h);
  if (d === null) return 0;
  const buka = belumBayar(inti, h);
  if (buka.length === 0 || n < buka.length) return 0;
  return jumlah(buka) - d.nominal >= 1000 ? d.nominal : 0;
}

/** What house `h` pays today when it pays every open month at once. */
export function harusBayar(inti: Inti, h: string): number {
  const buka = belumBayar(inti, h);
  return jumlah(buka) - potongan(inti, h, buka.length);
}

/** Issues the month's bills; saves and notifies only when something was issued. */
export function segarkan(inti: Inti): void {
  if (terbitkan(inti) > 0) inti._ubah();
}

/** The current copy (same id) of a record a screen holds, or the record itself. */
export function kini<T>(inti: Inti, x: T): T {
  const cari = (daftar: readonly { id: string }[], id: string): T =>
    (daftar.find((y) => y.id === id) as T | undefined) ?? x;
  if (x instanceof Trx) return cari(inti.trx, x.id);
  if (x instanceof Kompleks) return cari(inti.kompleks, x.id);
  if (x instanceof Keluar) return cari([...inti.keluar, ...inti.masuk], x.id);
  if (x instanceof Pengumuman) return cari(inti.info, x.id);
  if (x instanceof Laporan) return cari(inti.laporan, x.id);
  if (x instanceof Rumah) return cari(inti.rumah, x.id);
  return x;
}
