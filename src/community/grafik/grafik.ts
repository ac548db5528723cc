/** The officers' charts, built from the complex's records. */
import {
  kasBulanan,
  persenLunas,
  ringkas,
  rp,
  tgl,
  type Inti,
  type KasRingkas,
  type RekapKas,
} from '../../core';
import type { DataGrafik } from './grafikTata';

/** Income series and balance line. */
export const WARNA_MASUK = '#2A78B0';
/** Expense series and category bars. */
export const WARNA_KELUAR = '#C8741C';

const masukBulan = (r: RekapKas): number => r.ipl + r.totalIuran + r.totalLain;
const persen = (n: number): string => n + '%';

/** The paid share of houses over the last months, 0 to 100 %. */
export function grafikLunas(inti: Inti): DataGrafik {
  const data = persenLunas(inti);
  return {
    judul: 'Rumah yang sudah lunas IPL',
    keterangan: 'Persen rumah lunas menurut bulan tagihan. Bulan ini masih berjalan.',
    tanggal: data.map(([d]) => d),
    deret: [{ nama: 'Lunas', warna: WARNA_MASUK, nilai: data.map(([, n]) => n) }],
    garis: true,
    maks: 100,
    teksNilai: persen,
    teksSumbu: persen,
    langkah: 1,
  };
}

/** Income against expenses of each month up to the month of `tanggal`. */
export function grafikMasukKeluar(inti: Inti, tanggal: Date): DataGrafik {
  const bulanan = kasBulanan(inti, tanggal);
  return {
    judul: 'Pemasukan dan pengeluaran',
    keterangan: 'Pemasukan: IPL, urunan kegiatan, dan lainnya',
    tanggal: bulanan.map((r) => r.bulan),
    deret: [
      { nama: 'Masuk', warna: WARNA_MASUK, nilai: bulanan.map(masukBulan) },
      { nama: 'Keluar', warna: WARNA_KELUAR, nilai: bulanan.map((r) => r.totalKeluar) },
    ],
    garis: false,
    teksNilai: rp,
    teksSumbu: ringkas,
    langkah: 1,
  };
}

/** The closing balance of each month up to the month of `tanggal`. */
export function grafikSaldo(inti: Inti, tanggal: Date): DataGrafik {
  const bulanan = kasBulanan(inti, tanggal);
  return {
    judul: 'Saldo kas',
    keterangan: 'Saldo akhir tiap bulan',
    tanggal: bulanan.map((r) => r.bulan),
    deret: [{ nama: 'Saldo', warna: WARNA_MASUK, nilai: bulanan.map((r) => r.akhir) }],
    garis: true,
    teksNilai: rp,
    teksSumbu: ringkas,
    langkah: 1,
  };
}

/** Dues received on each day of this month so far (the cash summary at `kini`), with the day's number of payments. */
export function grafikIplHarian(k: KasRingkas, kini: Date): DataGrafik {
  const tanggal = k.harian.map((_, i) => new Date(kini.getFullYear(), kini.getMonth(), i + 1));
  const jumlah = k.harianJumlah.reduce((s, n) => s + n, 0);
  const total = k.harian.reduce((s, n) => s + n, 0);
  return {
    judul: 'IPL masuk per hari',
    keterangan: jumlah + ' pembayaran, total ' + rp(total) + ' bulan ini',
    tanggal,
    deret: [{ nama: 'IPL', warna: WARNA_MASUK, nilai: k.harian }],
    garis: false,
    teksNilai: rp,
    teksSumbu: ringkas,
    teksTanggal: (d) => tgl(d) + ', ' + (k.harianJumlah[d.getDate() - 1] ?? 0) + ' pembayaran',
    labelTanggal: (d) => String(d.getDate()),
    langkah: tanggal.length <= 10 ? 1 : 5,
  };
}
