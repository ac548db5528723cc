import { Aturan } from '../aturan';
import { awalCatatan, namaAda } from '../batas';
import { rp } from '../dasar/format';
import type { Inti } from '../inti';
import { BADGE, JENIS_BADGE } from '../model/enums';
import { type Kegiatan } from '../model/kegiatan';
import { Keluar } from '../model/kas';

const SISAKAN = 'Sisakan minimal satu kategori.';
const FOTO_MAKS = 6;
const NOMINAL_MAKS = 1_000_000_000;
// An activity stays selectable for cash entries this long after its last day.
const MS_90_HARI = 7_776_000_000;

const namaJenis = (masuk: boolean): string => (masuk ? 'pemasukan' : 'pengeluaran');

function daftarKategori(inti: Inti, masuk: boolean): string[] {
  return masuk ? inti.kategoriMasuk : inti.kategoriKeluar;
}

const samaHuruf = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/** Adds a cash-book category (income when `masuk`) after the trimmed-name checks. */
export function tambahKategori(inti: Inti, nama: string, masuk: boolean): void {
  inti._wajib(['bendahara']);
  const rapi = nama.trim();
  const daftar = daftarKategori(inti, masuk);
  if (rapi === '') throw new Aturan('Isi nama kategori.');
  // Dues income always comes from QRIS payments, never from a hand-made entry.
  if (masuk && rapi.toLowerCase() === 'ipl') {
    throw new Aturan('IPL sudah masuk otomatis dari QRIS.');
  }
  if (daftar.some((k) => samaHuruf(k, rapi))) {
    throw new Aturan('Kategori ' + rapi + ' sudah ada.');
  }
  daftar.push(rapi);
  inti._catat('Tambah kategori ' + namaJenis(masuk) + ' ' + rapi);
  inti._ubah();
}

const rapiKategori = (x: string): string => x.trim();

/** Removes the category that `nama` names (`namaAda`); one category always stays. */
export function hapusKategori(inti: Inti, nama: string, masuk: boolean): void {
  inti._wajib(['bendahara']);
  const daftar = daftarKategori(inti, masuk);
  if (daftar.length <= 1) throw new Aturan(SISAKAN);
  const ada = namaAda(daftar, nama, rapiKategori);
  daftar.splice(daftar.indexOf(ada), 1);
  inti._catat('Hapus kategori ' + namaJenis(masuk) + ' ' + ada);
  inti._ubah();
}

/** Cancels a cash-book entry with a reason; the entry stays in its list. */
export function batalkanKeluar(inti: Inti, k: Keluar, alasan: string): void {
  inti._wajib(['bendahara']);
  const rapi = alasan.trim();
  if (rapi === '') throw new Aturan('Tulis alasan pembatalan.');
  k.alasan = rapi;
  inti._catat('Batalkan ' + namaJenis(k.masuk) + ' ' + k.ket + ' ' + rp(k.nominal) + ': ' + rapi);
  inti._ubah();
}

/** Includes or leaves out one photo of an entry in the residents' cash-book PDF. */
export function aturFotoPdf(inti: Inti, k: Keluar, posisi: number, ikut: boolean): void {
  inti._wajib(['bendahara']);
  if (ikut !== k.sembunyi.has(posisi)) return;
  if (ikut) k.sembunyi.delete(posisi);
  else k.sembunyi.add(posisi);
  const teks = ikut ? 'ikut' : 'tidak ikut';
  inti._catat('Foto ' + (posisi + 1) + ' ' + k.ket + ' ' + teks + ' PDF warga');
  inti._ubah();
}

/** Adds a committee award category; computed award titles are refused. */
export function tambahKategoriBadge(inti: Inti, nama: string): void {
  inti._wajib(['admin']);
  const rapi = nama.trim();
  if (rapi === '') throw new Aturan('Isi nama kategori.');
  if (inti.kategoriBadge.some((k) => samaHuruf(k, rapi))) {
    throw new Aturan('Kategori ' + rapi + ' sudah ada.');
  }
  if (JENIS_BADGE.some((j) => samaHuruf(BADGE[j].judul, rapi))) {
    throw new Aturan(
      rapi + ' dihitung otomatis oleh Palemora, jadi tidak bisa diberikan pengurus.',
    );
  }
  inti.kategoriBadge = [...inti.kategoriBadge, rapi];
  inti._catat('Tambah kategori penghargaan ' + rapi);
  inti._ubah();
}

/** Removes every award category equal to the one `nama` names; one category always stays. */
export function hapusKategoriBadge(inti: Inti, nama: string): void {
  inti._wajib(['admin']);
  if (inti.kategoriBadge.length <= 1) throw new Aturan(SISAKAN);
  const ada = namaAda(inti.kategoriBadge, nama, rapiKategori);
  const sisa = inti.kategoriBadge.filter((k) => k !== ada);
  // A list of duplicates of one name would otherwise be emptied.
  if (sisa.length === 0) throw new Aturan(SISAKAN);
  inti.kategoriBadge = sisa;
  inti._catat('Hapus kategori penghargaan ' + ada);
  inti._ubah();
}

/** The checks both entry kinds run first, in this order; returns the trimmed description. */
function cekEntri(inti: Inti, masuk: boolean, ket: string, nominal: number, tanggal: Date): string {
  inti._wajib(['bendahara']);
  const rapi = ket.trim();
  const jenis = namaJenis(masuk);
  if (rapi === '') throw new Aturan('Isi keterangan ' + jenis + '.');
  if (nominal < 1) throw new Aturan('Isi nominal ' + jenis + '.');
  // Keeps every balance and total of the cash book an exact whole number.
  if (nominal > NOMINAL_MAKS)
    throw new Aturan('Paling banyak ' + rp(NOMINAL_MAKS) + ' sekali catat.');
  if (tanggal.getTime() > inti.jam().getTime()) {
    throw new Aturan('Tanggal tidak boleh di masa depan.');
  }
  const awal = awalCatatan(inti.jam());
  if (tanggal.getTime() < awal.getTime()) {
    throw new Aturan('Tanggal paling awal 1 Januari ' + awal.getFullYear() + '.');
  }
  return rapi;
}

/** Adds a checked entry to its list, by the signed-in officer, and journals it. */
function simpanEntri(
  inti: Inti,
  masuk: boolean,
  kategori: string,
  ket: string,
  nominal: number,
  tanggal: Date,
  foto: readonly string[],
  kegiatan: string,
): void {
  const k = new Keluar(
    inti._id(masuk ? 'M' : 'K'),
    kategori,
    ket,
    nominal,
    tanggal,
    inti.akun?.nama ?? '',
    [...foto],
  );
  k.kegiatan = kegiatan;
  k.masuk = masuk;
  (masuk ? inti.masuk : inti.keluar).push(k);
  inti._catat('Catat ' + namaJenis(masuk) + ' ' + ket + ' ' + rp(nominal));
  inti._ubah();
}

/** Records an expense with 1 to 6 receipt photos. */
export function catatKeluar(
  inti: Inti,
  kategori: string,
  ket: string,
  nominal: number,
  tanggal: Date,
  foto: readonly string[],
  kegiatan = '',
): void {
  const rapi = cekEntri(inti, false, ket, nominal, tanggal);
  if (foto.length < 1) throw new Aturan('Lampirkan minimal satu foto nota atau bukti.');
  if (foto.length > FOTO_MAKS) throw new Aturan('Paling banyak 6 foto.');
  if (!inti.kategoriKeluar.includes(kategori)) throw new Aturan('Pilih kategori.');
  simpanEntri(inti, false, kategori, rapi, nominal, tanggal, foto, kegiatan);
}

/** Records other income, with up to 6 photos. */
export function catatMasuk(
  inti: Inti,
  kategori: string,
  ket: string,
  nominal: number,
  tanggal: Date,
  foto: readonly string[],
  kegiatan = '',
): void {
  const rapi = cekEntri(inti, true, ket, nominal, tanggal);
  if (!inti.kategoriMasuk.includes(kategori)) throw new Aturan('Pilih kategori.');
  if (foto.length > FOTO_MAKS) throw new Aturan('Paling banyak 6 foto.');
  simpanEntri(inti, true, kategori, rapi, nominal, tanggal, foto, kegiatan);
}

/** Activities a cash entry may still be tied to: up to 90 days after their last day. */
export function kegiatanKas(inti: Inti): Kegiatan[] {
  const kini = inti.jam().getTime();
  return inti.kegiatan.filter((g) => g.sampai.getTime() + MS_90_HARI > kini);
}
