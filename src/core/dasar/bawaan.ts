import { Bidang } from '../model/kompleks';
import { Pengingat } from '../model/pengingat';

/** Defaults every new or emptied complex starts from. Lists are copied per complex. */

export const KATEGORI_KELUAR_AWAL: readonly string[] = Object.freeze([
  'Gaji satpam',
  'Kebersihan',
  'Taman',
  'Listrik & air',
  'Perbaikan',
  'Kegiatan warga',
  'Lainnya',
]);

export const KATEGORI_MASUK_AWAL: readonly string[] = Object.freeze([
  'Sewa fasilitas',
  'Donasi warga',
  'Parkir tamu',
  'Lainnya',
]);

export const KATEGORI_BADGE_AWAL: readonly string[] = Object.freeze([
  'Rajin Kerja Bakti',
  'Rajin Ronda',
  'Tetangga Teladan',
  'Juara Lomba',
]);

export const PESAN_TUNGGAK_AWAL =
  'IPL rumah Anda belum dibayar [lama] ([bulan]), total [jumlah]. Mohon segera membayar lewat QRIS di aplikasi Palemora. Terima kasih.';

export const IPL_HUNI_AWAL = 150000;
export const IPL_KOSONG_AWAL = 75000;
export const JATUH_TEMPO_AWAL = 20;
export const URUT_AWAL = 1000;

const INGAT_BUKA =
  'Pembayaran IPL bulan [bulan] sudah bisa dilakukan. Jumlahnya [jumlah], paling lambat [batas]. Silakan bayar lewat QRIS di aplikasi Palemora. Terima kasih.';
const INGAT_SEHARI =
  'Batas pembayaran IPL bulan [bulan] [sisa], yaitu [batas]. Jumlahnya [jumlah]. Silakan bayar lewat QRIS di aplikasi Palemora. Terima kasih.';
const INGAT_AKHIR =
  'IPL bulan [bulan] sebesar [jumlah] belum kami terima, sedangkan bulan ini sudah hampir habis. Mohon segera membayar lewat QRIS di aplikasi Palemora. Terima kasih.';

const NAMA_BIDANG_AWAL = ['Keamanan & Ketertiban', 'Kebersihan', 'Sosial', 'Humas'] as const;

/** Four fresh sections "BD0".."BD3" without heads. */
export function bidangAwal(): Bidang[] {
  return NAMA_BIDANG_AWAL.map((nama, i) => new Bidang(`BD${i}`, nama, '', '', ''));
}

/** The default reminders for a due day: day 1, the day before the due day (from 3), day 28. */
export function pengingatAwal(jatuhTempo: number): Pengingat[] {
  const hasil = [new Pengingat(1, INGAT_BUKA, true)];
  // For due days 1 and 2 the opening reminder already falls on or just before it.
  if (jatuhTempo >= 3) hasil.push(new Pengingat(jatuhTempo - 1, INGAT_SEHARI, true));
  hasil.push(new Pengingat(28, INGAT_AKHIR, true));
  return hasil;
}
