import { Argumen, type TabelAksi } from '../argumen';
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

const sendiri = (x: string): string => x;

/** A cash-book entry: expenses first, then other income. */
function entri(inti: Inti, a: Argumen, i: number) {
  return a.rekam(i, [...inti.keluar, ...inti.masuk]);
}

/** Argument 5 of a cash entry: "" (or absent) for none, else an activity that exists. */
function kegiatanEntri(inti: Inti, a: Argumen): string {
  if (!a.ada(5) || a.teks(5) === '') return '';
  return a.id(5, inti.kegiatan);
}

type Catat = typeof catatMasuk;

function catat(rule: Catat) {
  return (inti: Inti, a: Argumen): void => {
    // The activity is looked up before the other arguments are read.
    const kegiatan = kegiatanEntri(inti, a);
    const ket = a.teks(1, 'judul');
    rule(inti, a.teks(0), ket, a.angka(2), a.tanggal(3), a.daftarFoto(4), kegiatan);
  };
}

/** "simpanInfo": the object (argument 1) is read first, then the announcement, then its fields. */
function jalankanInfo(inti: Inti, a: Argumen): void {
  const o = a.objek(1);
  const p = a.rekamNull(0, inti.info);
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
  const blok = isian.larik(3).map((x) => a.cari(inti.blok, sendiri, x));
  const sematkan = isian.bool(4);
  const sampai = isian.tanggalNull(5);
  simpanInfo(inti, p, { judul, isi, foto, blok, sematkan, sampai });
}

/** Commands of activities, reports, announcements, registrations, awards and the cash book. */
export const perintahKomunitas = {
  simpanKegiatan: (inti, a) =>
    simpanKegiatan(
      inti,
      a.rekamNull(0, inti.kegiatan),
      a.teks(1, 'judul'),
      a.teks(2, 'keterangan'),
      a.angka(3),
      a.tanggal(4),
    ),
  hapusKegiatan: (inti, a) => hapusKegiatan(inti, a.rekam(0, inti.kegiatan)),
  putuskanDaftar: (inti, a) => putuskanDaftar(inti, a.rekam(0, inti.daftar), a.bool(1)),
  kirimLaporan: (inti, a) => {
    const kategori = a.cari(KATEGORI_LAPOR, sendiri, a.teks(0));
    // The chosen house must still exist before the report is read further.
    a.cari(inti.rumah, (r) => r.id, inti.rumahAktif);
    kirimLaporan(inti, kategori, a.teks(1, 'judul'), a.teks(2, 'isi'), a.foto(3));
  },
  tanggapi: (inti, a) =>
    tanggapi(inti, a.rekam(0, inti.laporan), a.indeks(1, ST_LAPOR), a.teks(2, 'isi')),
  beriPiagam: (inti, a) =>
    beriPiagam(
      inti,
      a.teks(0, 'kategori'),
      a.larik(1).map((x) => a.cari(inti.rumah, (r) => r.id, x).id),
      a.teks(2, 'keterangan'),
    ),
  tarikPiagam: (inti, a) => tarikPiagam(inti, a.rekam(0, inti.piagam)),
  tambahKategoriBadge: (inti, a) => tambahKategoriBadge(inti, a.teks(0, 'kategori')),
  hapusKategoriBadge: (inti, a) => hapusKategoriBadge(inti, a.teks(0)),
  simpanInfo: jalankanInfo,
  tarik: (inti, a) => tarik(inti, a.rekam(0, inti.info)),
  aturFotoPdf: (inti, a) => aturFotoPdf(inti, entri(inti, a, 0), a.angka(1), a.bool(2)),
  tambahKategori: (inti, a) => tambahKategori(inti, a.teks(0, 'kategori'), a.bool(1)),
  hapusKategori: (inti, a) => hapusKategori(inti, a.teks(0), a.bool(1)),
  batalkanKeluar: (inti, a) => batalkanKeluar(inti, entri(inti, a, 0), a.teks(1, 'keterangan')),
  catatMasuk: catat(catatMasuk),
  catatKeluar: catat(catatKeluar),
  baca: (inti, a) => baca(inti, a.rekam(0, inti.info)),
  bacaKeg: (inti, a) => bacaKeg(inti, a.rekam(0, inti.kegiatan)),
  bacaKabar: (inti, a) => {
    const t = a.rekam(0, inti.trx);
    // Only the account's own houses may clear a payment's news.
    if (inti.akun?.rumah.includes(t.rumah)) bacaKabar(inti, t);
  },
  bacaPutih: (inti, a) => bacaDiskon(inti, a.rekam(0, inti.pemutihan)),
  bacaDiskon: (inti, a) => bacaDiskon(inti, a.rekam(0, inti.diskon)),
  tandaiDilihat: (inti, a) => tandaiDilihat(inti, a.rekam(0, inti.laporan)),
  lihatBadge: (inti) => lihatBadge(inti),
} satisfies TabelAksi;
