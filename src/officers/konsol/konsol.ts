/** Texts and data of the super admin's usage charts. */
import type { DataGrafik } from '../../community/grafik';

const dua = (n: number): string => String(n).padStart(2, '0');

/** The first hour holding the largest count and the first holding the smallest. */
export function jamRamaiSepi(perJam: readonly number[]): { ramai: number; sepi: number } {
  let ramai = 0;
  let sepi = 0;
  perJam.forEach((n, i) => {
    if (n > (perJam[ramai] ?? 0)) ramai = i;
    if (n < (perJam[sepi] ?? 0)) sepi = i;
  });
  return { ramai, sepi };
}

/** The caption of the busiest-hours chart. */
export function keteranganJam(perJam: readonly number[]): string {
  const { ramai, sepi } = jamRamaiSepi(perJam);
  return (
    'Paling ramai pukul ' +
    dua(ramai) +
    '.00' +
    ', paling sepi pukul ' +
    dua(sepi) +
    '.00' +
    '. Waktu sepi cocok untuk memperbarui aplikasi.'
  );
}

/** The label of a picked hour: "Pukul 23.00 sampai 00.00, rata-rata per hari". */
export function labelJam(jam: number): string {
  return (
    'Pukul ' + dua(jam) + '.00' + ' sampai ' + dua((jam + 1) % 24) + '.00' + ', rata-rata per hari'
  );
}

/** The 24 hours of one day as chart dates: January 1 of the given year at 0 to 23. */
export function tanggalJam(tahun: number): Date[] {
  return Array.from({ length: 24 }, (_, j) => new Date(tahun, 0, 1, j));
}

const BIRU_GRAFIK = '#2A78B0';

/** The console's chart of the average openings per hour of the day. */
export function grafikJam(perJam: readonly number[], tahun: number): DataGrafik {
  return {
    judul: 'Jam paling sibuk',
    keterangan: keteranganJam(perJam),
    tanggal: tanggalJam(tahun),
    deret: [{ nama: 'Dibuka', warna: BIRU_GRAFIK, nilai: perJam }],
    garis: false,
    teksNilai: (n) => n + ' kali dibuka',
    teksSumbu: (n) => String(Math.round(n)),
    pilihAwal: jamRamaiSepi(perJam).ramai,
    teksTanggal: (d) => labelJam(d.getHours()),
    labelTanggal: (d) => String(d.getHours()),
    langkah: 3,
  };
}

/** The console's chart of the users at the end of each month. */
export function grafikTumbuh(tumbuh: readonly (readonly [Date, number])[]): DataGrafik {
  return {
    judul: 'Pertumbuhan pengguna',
    keterangan: 'Jumlah pengguna di akhir tiap bulan',
    tanggal: tumbuh.map(([b]) => b),
    deret: [{ nama: 'Pengguna', warna: BIRU_GRAFIK, nilai: tumbuh.map(([, n]) => n) }],
    garis: true,
    teksNilai: (n) => n + ' pengguna',
    teksSumbu: (n) => String(Math.round(n)),
    langkah: 1,
  };
}
