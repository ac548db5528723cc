/*
 * Connects the community and cash-book commands to their rules, reading each argument through
 * Argumen first. Records are looked up in the lists of inti and handed over as objects, so a stale
 * id is refused before the rule gets to check the role. Where the order of reading decides which
 * refusal is reported, a helper such as catat or jalankanInfo fixes that order. Cash-book commands
 * that name an entry search expenses and income as one list.
 */
import { Argumen, type FotoKirim, type TabelAksi } from '../argumen';
import {
  KATEGORI_LAPOR,
  kirimLaporan,
  putuskanDaftar,
  simpanInfo,
  tanggapi,
  tarik,
} from '../komunitas/info';
import type { Inti } from '../inti';
import {
  aturFotoPdf,
  batalkanKeluar,
  catatKeluar,
  catatMasuk,
  hapusKategori,
  hapusKategoriBadge,
  tambahKategori,
  tambahKategoriBadge,
} from '../komunitas/kas';
import { hapusKegiatan, simpanKegiatan } from '../komunitas/kegiatan';
import { ST_LAPOR } from '../model/enums';
import {
  baca,
  bacaDiskon,
  bacaKabar,
  bacaKeg,
  beriPiagam,
  lihatBadge,
  tandaiDilihat,
  tarikPiagam,
} from '../komunitas/piagam';

/**
 * Key function for lookups in lists of plain strings, where the element is its own key; lists of
 * records pass r => r.id instead.
 */
const sendiri = (x: string): string => x;

/** The cash-book entries a command may name: expenses first, then other income. */
function semuaEntri(inti: Inti) {
  // The array is new on each call but holds the same entry objects, so a rule can change an entry
  // found here, while adding to or removing from this array would not touch the state.
  return [...inti.keluar, ...inti.masuk];
}

/**
 * Shared by income and expense entries. The activity is optional and last, so a call with five
 * arguments is valid.
 */
type ArgsCatat = [
  kategori: string,
  ket: string,
  jumlah: number,
  tanggal: string,
  foto: readonly FotoKirim[],
  kegiatan?: string,
];

/** The fields of an announcement as a command sends them. */
export type IsianInfoKirim = {
  judul: string;
  isi: string;
  foto: FotoKirim;
  /**
   * Each name must match an existing block; a single unknown one refuses the whole announcement.
   */
  blok: readonly string[];
  sematkan: boolean;
  sampai: string | null;
};

/** Argument 5 of a cash entry: "" (or absent) for none, else an activity that exists. */
function kegiatanEntri(inti: Inti, a: Argumen<ArgsCatat>): string {
  // Presence is tested before the text is read, so an omitted argument is not treated as a
  // malformed one. Absent and "" both give "", while "G9" without such an activity is refused.
  if (!a.ada(5) || a.teks(5) === '') return '';
  return a.id(5, inti.kegiatan);
}

/**
 * Both entry rules must fit this signature, so a parameter changed in just one of them shows up as
 * a type error where catat is applied.
 */
type Catat = typeof catatMasuk;

/**
 * Builds the handler for either entry rule, so income and expenses read their arguments in the
 * same order.
 */
function catat(rule: Catat) {
  return (inti: Inti, a: Argumen<ArgsCatat>): void => {
    // The activity is looked up before the other arguments are read.
    const kegiatan = kegiatanEntri(inti, a);
    // The description is read ahead of the category, so if both are malformed, the description is
    // the one reported.
    const ket = a.teks(1, 'judul');
    rule(inti, a.teks(0), ket, a.angka(2), a.tanggal(3), a.daftarFoto(4), kegiatan);
  };
}

/** "simpanInfo": the object (argument 1) is read first, then the announcement, then its fields. */
function jalankanInfo(inti: Inti, a: Argumen<[id: string | null, isian: IsianInfoKirim]>): void {
  // An argument that is not an object is thus refused before the announcement id is looked at.
  const o = a.objek(1);
  const p = a.rekamNull(0, inti.info);
  // The named fields are laid out as positions so that the ordinary readers can check them. The
  // order here must match the indexes used below: moving o['blok'], for example, would make
  // larik(3) read another field.
  const isian = new Argumen(inti, [
    o['judul'],
    o['isi'],
    o['foto'],
    o['blok'],
    o['sematkan'],
    o['sampai'],
  ]);
  const judul = isian.teks(0, 'judul');
  const isi = isian.teks(1, 'isi');
  const foto = isian.foto(2);
  // The lookup returns the block name from the state, and the first unknown name ends the command
  // before simpanInfo is called.
  const blok = isian.larik(3).map((x) => a.cari(inti.blok, sendiri, x));
  const sematkan = isian.bool(4);
  const sampai = isian.tanggalNull(5);
  simpanInfo(inti, p, { judul, isi, foto, blok, sematkan, sampai });
}

/** Commands of activities, reports, announcements, registrations, awards and the cash book. */
export const perintahKomunitas = {
  // A null id is let through as "no existing record", whereas an id that matches nothing is
  // refused.
  simpanKegiatan: (
    inti,
    a: Argumen<[id: string | null, judul: string, ket: string, nominal: number, sampai: string]>,
  ) =>
    simpanKegiatan(
      inti,
      a.rekamNull(0, inti.kegiatan),
      a.teks(1, 'judul'),
      a.teks(2, 'keterangan'),
      a.angka(3),
      a.tanggal(4),
    ),
  hapusKegiatan: (inti, a: Argumen<[id: string]>) => hapusKegiatan(inti, a.rekam(0, inti.kegiatan)),
  putuskanDaftar: (inti, a: Argumen<[id: string, setuju: boolean]>) =>
    putuskanDaftar(inti, a.rekam(0, inti.daftar), a.bool(1)),
  kirimLaporan: (
    inti,
    a: Argumen<[kategori: string, judul: string, isi: string, foto: FotoKirim]>,
  ) => {
    // The category must be one of the fixed report categories; it is matched as a string, not sent
    // as an index.
    const kategori = a.cari(KATEGORI_LAPOR, sendiri, a.teks(0));
    // The chosen house must still exist before the report is read further.
    a.cari(inti.rumah, (r) => r.id, inti.rumahAktif);
    kirimLaporan(inti, kategori, a.teks(1, 'judul'), a.teks(2, 'isi'), a.foto(3));
  },
  tanggapi: (inti, a: Argumen<[id: string, status: number, isi: string]>) =>
    tanggapi(inti, a.rekam(0, inti.laporan), a.indeks(1, ST_LAPOR), a.teks(2, 'isi')),
  // Houses are resolved before the rule runs, so one unknown id among several means that none of
  // them gets the award. A house listed twice is passed on twice.
  beriPiagam: (inti, a: Argumen<[kategori: string, rumah: readonly string[], ket: string]>) =>
    beriPiagam(
      inti,
      a.teks(0, 'kategori'),
      a.larik(1).map((x) => a.cari(inti.rumah, (r) => r.id, x).id),
      a.teks(2, 'keterangan'),
    ),
  tarikPiagam: (inti, a: Argumen<[id: string]>) => tarikPiagam(inti, a.rekam(0, inti.piagam)),
  tambahKategoriBadge: (inti, a: Argumen<[nama: string]>) =>
    tambahKategoriBadge(inti, a.teks(0, 'kategori')),
  hapusKategoriBadge: (inti, a: Argumen<[nama: string]>) => hapusKategoriBadge(inti, a.teks(0)),
  simpanInfo: jalankanInfo,
  tarik: (inti, a: Argumen<[id: string]>) => tarik(inti, a.rekam(0, inti.info)),
  // Only the integer form of the photo number is checked here; whether the entry has such a photo
  // is left to the rule.
  aturFotoPdf: (inti, a: Argumen<[id: string, foto: number, ikut: boolean]>) =>
    aturFotoPdf(inti, a.rekam(0, semuaEntri(inti)), a.angka(1), a.bool(2)),
  tambahKategori: (inti, a: Argumen<[nama: string, masuk: boolean]>) =>
    tambahKategori(inti, a.teks(0, 'kategori'), a.bool(1)),
  hapusKategori: (inti, a: Argumen<[nama: string, masuk: boolean]>) =>
    hapusKategori(inti, a.teks(0), a.bool(1)),
  // Cancels income as well as expenses, since the id is looked up in both lists.
  batalkanKeluar: (inti, a: Argumen<[id: string, ket: string]>) =>
    batalkanKeluar(inti, a.rekam(0, semuaEntri(inti)), a.teks(1, 'keterangan')),
  catatMasuk: catat(catatMasuk),
  catatKeluar: catat(catatKeluar),
  baca: (inti, a: Argumen<[id: string]>) => baca(inti, a.rekam(0, inti.info)),
  bacaKeg: (inti, a: Argumen<[id: string]>) => bacaKeg(inti, a.rekam(0, inti.kegiatan)),
  // An unknown payment is refused, but a payment of another house, or a call with no account
  // signed in, ends quietly without any change.
  bacaKabar: (inti, a: Argumen<[id: string]>) => {
    const t = a.rekam(0, inti.trx);
    // Only the account's own houses may clear a payment's news.
    if (inti.akun?.rumah.includes(t.rumah)) bacaKabar(inti, t);
  },
  // Write-offs and discounts share one rule; the two commands differ only in the list searched.
  bacaPutih: (inti, a: Argumen<[id: string]>) => bacaDiskon(inti, a.rekam(0, inti.pemutihan)),
  bacaDiskon: (inti, a: Argumen<[id: string]>) => bacaDiskon(inti, a.rekam(0, inti.diskon)),
  tandaiDilihat: (inti, a: Argumen<[id: string]>) => tandaiDilihat(inti, a.rekam(0, inti.laporan)),
  lihatBadge: (inti) => lihatBadge(inti),
} satisfies TabelAksi;
