import type { Inti } from '../inti';
import { Kompleks } from '../model/kompleks';
import { Keluar } from '../model/kas';
import { Laporan } from '../model/laporan';
import { Pengumuman } from '../model/pengumuman';
import { type Diskon } from '../model/keringanan';
import { Rumah, Trx, type Tagihan } from '../model/rumah';
import { _rumahAtau, _tagihanBukaDari, _tagihanDari, _trxDari } from '../dasar/indeks';
import { terbitkan } from '../dasar/tagih';

export { _rumahAtau, _tagihanDari, _tagihanId, _trxDari } from '../dasar/indeks';

/** Every bill of house `h`, sorted by month ascending. */
export function tagihanRumah(inti: Inti, h: string): Tagihan[] {
  return [..._tagihanDari(inti, h)];
}

/**
 * The payment that settled bill `t`, or null. A bill is settled only by a payment of its own
 * house, so the house's payments are searched rather than the whole list.
 */
export function trxTagihan(inti: Inti, t: Tagihan): Trx | null {
  if (t.bayar === '') return null;
  return _trxDari(inti, t.rumah).find((x) => x.id === t.bayar) ?? null;
}

/** The open bills of `h` (not done, month begun), oldest month first. */
export function belumBayar(inti: Inti, h: string): Tagihan[] {
  const kini = inti.jam().getTime();
  return _tagihanBukaDari(inti, h).filter((t) => t.bulan.getTime() <= kini);
}

const jumlah = (daftar: readonly Tagihan[]): number => daftar.reduce((s, t) => s + t.nominal, 0);

/** A house's dues in one walk: its open months, what it owes, and the late part of that. */
export interface IuranRumah {
  buka: number;
  hutang: number;
  telat: number;
}

const SEHARI = 86_400_000;

/** The open months of house `h`, their sum and their late part, in one walk of its open bills. */
export function iuranRumah(inti: Inti, h: string): IuranRumah {
  const kini = inti.jam().getTime();
  let buka = 0;
  let hutang = 0;
  let telat = 0;
  for (const t of _tagihanBukaDari(inti, h)) {
    if (t.bulan.getTime() > kini) continue;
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
