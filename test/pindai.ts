/** The plain linear scans the benchmarks take as their baselines. */
import type { Inti } from '../src/core/inti';

/** Money per month of the settled payments and the expenses, in one pass, added up. */
export function pindaiTrx(inti: Inti): number {
  const perBulan = new Map<number, number>();
  for (const t of inti.trx) {
    if (t.status !== 'lunas' || t.dibayar === null) continue;
    const k = t.dibayar.getFullYear() * 12 + t.dibayar.getMonth();
    perBulan.set(k, (perBulan.get(k) ?? 0) + t.nominal - t.kembali);
  }
  for (const e of inti.keluar) {
    const k = e.tanggal.getFullYear() * 12 + e.tanggal.getMonth();
    perBulan.set(k, (perBulan.get(k) ?? 0) - e.nominal);
  }
  let arus = 0;
  for (const x of perBulan.values()) arus += x;
  return arus;
}

/** The dues figures (open months, what is owed, its late part) in one pass over the bills. */
export function pindaiTagihan(inti: Inti): number {
  const kini = inti.jam();
  let jumlah = 0;
  for (const t of inti.tagihan) {
    if (t.beres || t.bulan.getTime() > kini.getTime()) continue;
    jumlah += 1 + t.nominal + (t.telat(kini) ? t.nominal : 0);
  }
  return jumlah;
}
