/**
 * Texts for money, months and dates in Indonesian, from fixed tables so the output is
 * the same on every ICU build (no Intl), and the WhatsApp number normaliser.
 */

export const NAMA_BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

export const NAMA_BULAN_PENDEK = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

function tahun(d: Date): string {
  return String(d.getFullYear()).padStart(4, '0');
}

/** Digits grouped by three with "." (Indonesian), at most three decimals after ",". */
export function ribuan(n: number): string {
  if (!Number.isFinite(n)) throw new Error(`bukan angka: ${n}`);
  if (n < 0) return '-' + ribuan(-n);
  const [bulat = '0', pecahan = ''] = n.toFixed(3).split('.');
  const kelompok = bulat.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sisa = pecahan.replace(/0+$/, '');
  return sisa ? `${kelompok},${sisa}` : kelompok;
}

/** Rupiah text: rp(150000) is "Rp150.000", rp(-2500) is "-Rp2.500". */
export function rp(n: number): string {
  if (n < 0) return '-' + rp(-n);
  return 'Rp' + ribuan(n);
}

/** Month and year: "Januari 2026". */
export function bulan(d: Date): string {
  return `${NAMA_BULAN[d.getMonth()] ?? ''} ${tahun(d)}`;
}

/** Day, short month and year: "5 Agu 2026". */
export function tgl(d: Date): string {
  return `${d.getDate()} ${NAMA_BULAN_PENDEK[d.getMonth()] ?? ''} ${tahun(d)}`;
}

/** A typed phone number as digits in the 62 form; no validity check here. */
export function rapikanHp(s: string): string {
  const angka = s.replace(/[^0-9]/g, '');
  if (angka.startsWith('0')) return '62' + angka.slice(1);
  if (angka.startsWith('8')) return '62' + angka;
  return angka;
}
