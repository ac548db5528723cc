import type { Inti } from './inti';
import { Kompleks } from './model/kompleks';
import { Keluar, Laporan, Pengumuman } from './model/komunitas';
import { Rumah, Trx, type Diskon, type Tagihan } from './model/rumah';
import { _rumahAtau, _tagihanDari } from './indeks';
import { terbitkan } from './tagih';

export { _rumahAtau, _tagihanDari, _tagihanId, _trxDari } from './indeks';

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
