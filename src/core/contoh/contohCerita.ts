/** The sample's reports, announcements and waiting registration, dated back from now. */
import { ADMIN_CONTOH } from './contohProfil';
import type { Inti } from '../inti';
import type { StLapor } from '../model/enums';
import { Daftar } from '../model/kompleks';
import { Laporan, Riwayat } from '../model/laporan';
import { Pengumuman } from '../model/pengumuman';
import { tambahMs } from '../dasar/waktu';

/**
 * Milliseconds in an hour. Ages in this file are counted in hours before the build and become
 * offsets through this factor.
 */
const JAM = 3_600_000;

/**
 * A larger jamLalu means an older step. The author is picked from olehAdmin when the history is
 * built, so no name is stored here.
 */
type Langkah = [status: StLapor, catatan: string, olehAdmin: boolean, jamLalu: number];

/**
 * Holds ages instead of dates, so the constant needs no clock and fits any build moment. Within a
 * report the steps run from oldest to newest, and laporanContoh keeps that order without sorting:
 * L4 goes from 700 hours ago to 600. A later step therefore belongs at the end, with a smaller
 * jamLalu.
 */
const LAPORAN_CONTOH: readonly {
  id: string;
  rumah: string;
  kategori: string;
  judul: string;
  isi: string;
  langkah: readonly Langkah[];
  dilihat: boolean;
}[] = [
  {
    id: 'L1',
    rumah: 'A1',
    kategori: 'Lampu & jalan',
    judul: 'Lampu jalan depan A3 mati',
    isi: 'Sudah tiga malam gelap, anak-anak sering lewat sini.',
    langkah: [
      ['baru', '', false, 30],
      ['diproses', 'Teknisi dijadwalkan besok pagi.', true, 6],
    ],
    dilihat: false,
  },
  {
    id: 'L2',
    rumah: 'B2',
    kategori: 'Kebersihan',
    judul: 'Sampah renovasi menumpuk',
    isi: 'Sisa renovasi di pojok taman belum diangkut seminggu.',
    langkah: [['baru', '', false, 9]],
    dilihat: true,
  },
  {
    id: 'L3',
    rumah: 'C2',
    kategori: 'Keamanan',
    judul: 'Portal gerbang sering macet',
    isi: 'Palang harus diangkat manual kalau malam.',
    langkah: [['baru', '', false, 3]],
    dilihat: true,
  },
  {
    id: 'L4',
    rumah: 'A1',
    kategori: 'Fasilitas umum',
    judul: 'Ayunan taman putus',
    isi: 'Rantai ayunan sebelah kiri putus.',
    langkah: [
      ['baru', '', false, 700],
      ['selesai', 'Rantai sudah diganti.', true, 600],
    ],
    dilihat: true,
  },
  {
    id: 'L5',
    rumah: 'B2',
    kategori: 'Kebersihan',
    judul: 'Selokan depan B2 tersumbat',
    isi: 'Air meluap saat hujan.',
    langkah: [
      ['baru', '', false, 90],
      ['selesai', 'Sudah dibersihkan bersama petugas.', true, 40],
    ],
    dilihat: true,
  },
];

/** Reports L1 to L5; the first step is by the reporting house's head at building time. */
export function laporanContoh(inti: Inti): Laporan[] {
  // One clock reading serves all the reports, so gaps between steps are exact: L1's two steps lie
  // 24 hours apart.
  const kini = inti.jam();
  return LAPORAN_CONTOH.map((l) => {
    // Needs inti.rumah filled first, as contoh does. An id without a house, or with a headless one
    // such as C3, leaves the reporter's steps with an empty author.
    const kepala = inti.rumah.find((r) => r.id === l.rumah)?.nama ?? '';
    const riwayat = l.langkah.map(
      ([status, catatan, olehAdmin, jamLalu]) =>
        new Riwayat(
          status,
          catatan,
          olehAdmin ? ADMIN_CONTOH : kepala,
          tambahMs(kini, -jamLalu * JAM),
        ),
    );
    return new Laporan(l.id, l.rumah, l.kategori, l.judul, l.isi, '', riwayat, {
      dilihat: l.dilihat,
    });
  });
}

/** Announcements P1 to P3 by the admin. */
export function infoContoh(inti: Inti): Pengumuman[] {
  const kini = inti.jam();
  const lalu = (jam: number): Date => tambahMs(kini, -jam * JAM);
  // Newest first, at 20, 75 and 120 hours back. The dibaca lists hold house ids; the single one of
  // P3, A1, lies in the block that its blok names.
  return [
    new Pengumuman(
      'P1',
      'Kerja bakti Minggu pagi',
      'Kumpul di pos satpam pukul 07.00. Mohon membawa alat kebersihan masing-masing. Konsumsi disiapkan pengurus.',
      ADMIN_CONTOH,
      lalu(20),
      { sematkan: true, dibaca: ['A2', 'B1', 'C1'] },
    ),
    new Pengumuman(
      'P2',
      'Jadwal angkut sampah berubah',
      'Mulai pekan depan sampah diangkut Senin, Rabu, dan Jumat pukul 06.00. Letakkan sampah di depan rumah sebelum jam itu.',
      ADMIN_CONTOH,
      lalu(75),
      { dibaca: ['A1', 'A2', 'A3', 'B2'] },
    ),
    new Pengumuman(
      'P3',
      'Perbaikan saluran Blok A',
      'Saluran air depan Blok A diperbaiki. Mohon kendaraan tidak parkir di bahu jalan selama pengerjaan.',
      ADMIN_CONTOH,
      lalu(120),
      { blok: ['A'], dibaca: ['A1'] },
    ),
  ];
}

/** The one registration waiting for approval: a new head for the empty-named house C3. */
export function daftarContoh(inti: Inti): Daftar[] {
  const waktu = tambahMs(inti.jam(), -5 * JAM);
  // C3 is in TANPA_KEPALA but not in KOSONG, so rumahContoh makes it inhabited with an empty name,
  // which is what this registration would fill.
  return [new Daftar('D1', 'C3', 'Galih Wicaksono', '080000002001', waktu, '', false, false)];
}
