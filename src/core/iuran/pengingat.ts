import { Aturan } from '../aturan';
import { HILANG, cekHuruf } from '../batas';
import { bulan, rp, tgl } from '../dasar/format';
import type { Inti } from '../inti';
import { belumBayar, harusBayar, hutang, potongan } from './iuran';
import { buktiDiperiksa } from '../bayar/bayar';
import { Pengingat } from '../model/pengingat';
import { selisihHari } from '../dasar/waktu';

/** Tags a monthly reminder template may use, in the order they are offered. */
export const TANDA_INGAT = ['[bulan]', '[jumlah]', '[batas]', '[sisa]'] as const;
/** Tags of the arrears WhatsApp template. */
export const TANDA_TUNGGAK = ['[lama]', '[bulan]', '[jumlah]'] as const;

const PALING_BANYAK = 5;

/** Replace every occurrence literally (String.replaceAll would read "$" patterns). */
function ganti(teks: string, tanda: string, isi: string): string {
  return teks.split(tanda).join(isi);
}

/**
 * Template check: the characters of a text of several lines, trimmed, 10 to 600 code units,
 * only the allowed bracketed tags.
 */
export function _redaksi(_inti: Inti, teks: string, tanda: readonly string[]): string {
  const rapi = cekHuruf(teks, true).trim();
  if (rapi.length < 10) throw new Aturan('Tulis redaksi pengingatnya.');
  if (rapi.length > 600) {
    throw new Aturan('Redaksinya terlalu panjang, paling banyak 600 huruf.');
  }
  for (const [potong] of rapi.matchAll(/\[[^\]]*\]/g)) {
    if (!tanda.includes(potong)) {
      throw new Aturan(
        'Tanda ' + potong + ' tidak dikenal. Yang bisa dipakai: ' + tanda.join(', ') + '.',
      );
    }
  }
  return rapi;
}

/** Add (lama null) or replace the reminder of day `lama`. */
export function simpanPengingat(
  inti: Inti,
  lama: number | null,
  hari: number,
  teks: string,
  nyala: boolean,
): void {
  inti._wajib(['admin', 'bendahara']);
  if (!Number.isInteger(hari) || hari < 1 || hari > 28) {
    throw new Aturan('Tanggal pengingat harus 1 sampai 28.');
  }
  const rapi = _redaksi(inti, teks, TANDA_INGAT);
  if (lama !== null && !inti.pengingat.some((p) => p.hari === lama)) throw new Aturan(HILANG);
  if (hari !== lama && inti.pengingat.some((p) => p.hari === hari)) {
    throw new Aturan('Sudah ada pengingat tanggal ' + hari + '.');
  }
  if (lama === null && inti.pengingat.length >= PALING_BANYAK) {
    throw new Aturan('Paling banyak 5 pengingat sebulan.');
  }
  const sisa = inti.pengingat.filter((p) => p.hari !== lama);
  inti.pengingat = [...sisa, new Pengingat(hari, rapi, nyala)].sort((a, b) => a.hari - b.hari);
  const awal = lama === null ? 'Tambah' : nyala ? 'Ubah' : 'Matikan';
  inti._catat(awal + ' pengingat IPL tanggal ' + hari);
  inti._ubah();
}

export function hapusPengingat(inti: Inti, hari: number): void {
  inti._wajib(['admin', 'bendahara']);
  if (!inti.pengingat.some((p) => p.hari === hari)) throw new Aturan(HILANG);
  inti.pengingat = inti.pengingat.filter((p) => p.hari !== hari);
  inti._catat('Hapus pengingat IPL tanggal ' + hari);
  inti._ubah();
}

/** The switched-on reminder with the largest day not after today's day of the month. */
export function ingatKini(inti: Inti): Pengingat | null {
  const hariIni = inti.jam().getDate();
  let kini: Pengingat | null = null;
  for (const p of inti.pengingat) {
    if (p.nyala && p.hari <= hariIni && (kini === null || p.hari > kini.hari)) kini = p;
  }
  return kini;
}

/** "[sisa]" for `hari` days left before the due date (negative: days past it). */
export function teksSisa(hari: number): string {
  if (hari >= 1) return 'tinggal ' + hari + ' hari';
  if (hari <= -1) return 'sudah lewat ' + -hari + ' hari';
  return 'hari ini';
}

/** Reminder `p` filled for house `h`; "" when the house has nothing to be reminded of. */
export function isiIngat(inti: Inti, p: Pengingat, h: string): string {
  const belum = belumBayar(inti, h);
  const akhir = belum[belum.length - 1];
  if (akhir === undefined || buktiDiperiksa(inti, h)) return '';
  const sisa = selisihHari(inti.jam(), akhir.tempo);
  let teks = ganti(p.teks, '[bulan]', bulan(akhir.bulan));
  teks = ganti(teks, '[jumlah]', rp(akhir.nominal));
  teks = ganti(teks, '[batas]', tgl(akhir.tempo));
  teks = ganti(teks, '[sisa]', teksSisa(sisa));
  if (belum.length >= 2) {
    teks +=
      '\n\nSeluruhnya ada ' +
      belum.length +
      ' bulan yang belum dibayar (' +
      belum.map((t) => bulan(t.bulan)).join(', ') +
      '), total ' +
      rp(hutang(inti, h)) +
      '.';
  }
  const diskon = potongan(inti, h, belum.length);
  if (diskon >= 1) {
    teks +=
      '\n\nAnda mendapat diskon ' +
      rp(diskon) +
      ', jadi cukup ' +
      rp(harusBayar(inti, h)) +
      ' bila dibayar sekaligus.';
  }
  return teks;
}
