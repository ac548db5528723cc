/** The figures of the officers' dashboards, computed from the state at each rebuild. */
import {
  bulanLebih,
  iuranLebih,
  pengeluaranRutin,
  petugas,
  potensiMasuk,
  rekap,
  tunggakan,
  type Inti,
  type Trx,
} from '../../core';

/** What waits for the admin: registrations, new, in-process, forwarded and section-head reports. */
export interface Tugas {
  daftar: number;
  baru: number;
  proses: number;
  terus: number;
  kabid: number;
}

export function hitungTugas(inti: Inti): Tugas {
  const t: Tugas = { daftar: inti.daftar.length, baru: 0, proses: 0, terus: 0, kabid: 0 };
  for (const l of inti.laporan) {
    const s = l.riwayat[l.riwayat.length - 1]?.status;
    if (s === 'baru') t.baru += 1;
    if (s === 'diproses') t.proses += 1;
    if (l.diteruskan) t.terus += 1;
    if (l.kabarRt) t.kabid += 1;
  }
  return t;
}

/** A forwarded report is always new or in process, so it adds nothing to "all done". */
export const semuaBeres = (t: Tugas): boolean => t.daftar + t.baru + t.proses + t.kabid === 0;

/** The three start-up steps of a new complex; null when the checklist is not shown. */
export function langkahMulai(inti: Inti): [boolean, boolean, boolean] | null {
  if (inti.ruang === '') return null;
  const langkah: [boolean, boolean, boolean] = [
    inti.rumah.length > 0,
    petugas(inti).some((o) => o.peran === 'bendahara'),
    inti.rumah.some((r) => r.punyaAkun) || inti.daftar.length > 0,
  ];
  return langkah.every(Boolean) ? null : langkah;
}

/** Projected income against the cash balance and the routine monthly expense. */
export interface Potensi {
  bulanIni: number;
  diskon: number;
  lama: number;
  rumah: number;
  total: number;
  saldo: number;
  /** Months averaged and the amount; null when no expense was recorded lately. */
  rutin: [bulan: number, jumlah: number] | null;
  /** Balance if all is paid, less the routine expense; null without a routine expense. */
  sisa: number | null;
}

export function hitungPotensi(inti: Inti): Potensi {
  const [bulanIni, diskon, lama, rumah, total] = potensiMasuk(inti);
  const saldo = rekap(inti, inti.jam()).akhir;
  const rutin = pengeluaranRutin(inti);
  const sisa = rutin === null ? null : saldo + total - rutin[1];
  return { bulanIni, diskon, lama, rumah, total, saldo, rutin, sisa };
}

/** The grey note under the verdict: which months the routine expense comes from. */
export function catatanRutin(bulan: number): string {
  if (bulan === 0) return 'Pengeluaran rutin memakai catatan bulan ini.';
  if (bulan === 1) return 'Pengeluaran rutin memakai catatan bulan lalu.';
  return 'Pengeluaran rutin adalah rata-rata ' + bulan + ' bulan terakhir.';
}

/** The treasurer's four money figures for the current month. */
export interface AngkaKas {
  ipl: number;
  jumlahIpl: number;
  tunggakan: number;
  rumahTunggak: number;
  keluar: number;
  jumlahKeluar: number;
  saldo: number;
}

export function angkaKas(inti: Inti): AngkaKas {
  const r = rekap(inti, inti.jam());
  let total = 0;
  let rumah = 0;
  for (const h of inti.rumah) {
    const n = tunggakan(inti, h.id);
    total += n;
    if (n >= 1) rumah += 1;
  }
  return {
    ipl: r.ipl,
    jumlahIpl: r.jumlahIpl,
    tunggakan: total,
    rumahTunggak: rumah,
    keluar: r.totalKeluar,
    jumlahKeluar: r.pengeluaran.length,
    saldo: r.akhir,
  };
}

/** The payments whose proof waits for the treasurer, in the payment list's order. */
export const buktiMenunggu = (inti: Inti): Trx[] => inti.trx.filter((t) => t.diperiksa);

/** The tail of a proof card's subtitle. */
export function sebabBukti(inti: Inti, t: Trx): string {
  const lebih = bulanLebih(inti, t).length > 0 || iuranLebih(inti, t);
  return lebih ? ', kelebihan bayar' : ', perlu dicocokkan';
}

/** The four latest payments settled by now, newest settle time first. */
export function bayarTerbaru(inti: Inti): Trx[] {
  const kini = inti.jam();
  return inti.trx
    .filter((t) => t.st(kini) === 'lunas' && t.dibayar !== null)
    .sort((a, b) => b.dibayar!.getTime() - a.dibayar!.getTime())
    .slice(0, 4);
}
