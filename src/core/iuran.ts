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

const tagihanPerRumah = indeksPer<Tagihan>(
  (t) => t.rumah,
  (a, b) => a.bulan.getTime() - b.bulan.getTime(),
);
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

/** What house `h` owes: the sum of its open bills. */
export function hutang(inti: Inti, h: string): number {
  return jumlah(belumBayar(inti, h));
}

/** The late part of what house `h` owes. */
export function tunggakan(inti: Inti, h: string): number {
  return jumlah(belumBayar(inti, h).filter((t) => t.telat(inti.jam())));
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
