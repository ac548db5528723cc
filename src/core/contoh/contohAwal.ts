/**
 * The sample's small builders. The room-content reader also falls back to them when a
 * stored content lacks a piece; the ones tied to sample houses act only in the default room.
 */
import { KATEGORI_KELUAR_AWAL, KATEGORI_MASUK_AWAL, bidangAwal } from '../dasar/bawaan';
import { ADMIN_CONTOH, PROFIL_CONTOH } from './contohProfil';
import { rapikanHp } from '../dasar/format';
import type { Inti } from '../inti';
import { Bidang, Kompleks, Koordinator, Orang } from '../model/kompleks';
import { Kegiatan } from '../model/kegiatan';
import { Piagam } from '../model/penghargaan';
import { Rumah } from '../model/rumah';
import { _buat } from '../dasar/tagih';
import { awalBulan, awalHari, tambahHari, tambahMs } from '../dasar/waktu';

const JAM = 3_600_000;

/** Sets the seven profile fields of the sample complex. */
export function profilContoh(inti: Inti): void {
  inti.nama = PROFIL_CONTOH.nama;
  inti.alamat = PROFIL_CONTOH.alamat;
  inti.kode = PROFIL_CONTOH.kode;
  inti.deskripsi = PROFIL_CONTOH.deskripsi;
  inti.hp = PROFIL_CONTOH.hp;
  inti.email = PROFIL_CONTOH.email;
  inti.saldoAwal = PROFIL_CONTOH.saldoAwal;
}

/** The one sample activity G1, open until two weeks from today. */
export function _kegiatanAwal(inti: Inti): Kegiatan[] {
  const sampai = tambahHari(awalHari(inti.jam()), 14);
  return [
    new Kegiatan(
      'G1',
      'Perbaikan taman bermain',
      'Mengganti ayunan dan mengecat ulang perosotan. Seikhlasnya.',
      0,
      sampai,
    ),
  ];
}

/** Distinct blocks of the houses, in ascending text order. */
export function blokDari(rumah: readonly Rumah[]): string[] {
  return [...new Set(rumah.map((r) => r.blok))].sort();
}

/** Activities, blocks, cash categories and other income as the sample starts them. */
export function _aturAwal(inti: Inti): void {
  inti.kegiatan = _kegiatanAwal(inti);
  inti.blok = blokDari(inti.rumah);
  inti.kategoriKeluar = [...KATEGORI_KELUAR_AWAL];
  inti.kategoriMasuk = [...KATEGORI_MASUK_AWAL];
  inti.masuk = [];
}

const PIAGAM_CONTOH = [
  {
    id: 'B1',
    kategori: 'Rajin Kerja Bakti',
    rumah: 'A3',
    alasan: 'Selalu hadir di kerja bakti dan membawa alat sendiri.',
    hari: 3,
  },
  {
    id: 'B2',
    kategori: 'Rajin Ronda',
    rumah: 'B4',
    alasan: 'Tidak pernah absen ronda bulan ini.',
    hari: 5,
  },
] as const;

/** The sample committee awards, each only for an existing house with a head. */
export function _piagamAwal(inti: Inti): Piagam[] {
  const kini = inti.jam();
  const hasil: Piagam[] = [];
  for (const p of PIAGAM_CONTOH) {
    const rumah = inti.rumah.find((r) => r.id === p.rumah);
    if (rumah === undefined || rumah.nama === '') continue;
    const waktu = tambahHari(kini, -p.hari);
    hasil.push(new Piagam(p.id, p.kategori, p.rumah, rumah.nama, p.alasan, ADMIN_CONTOH, waktu));
  }
  return hasil;
}

/** The default sections; in the default room the sample's A4 heads the first. */
export function _bidangContoh(inti: Inti): Bidang[] {
  const hasil = bidangAwal();
  const a4 = inti.rumah.find((r) => r.id === 'A4' && r.nama === 'Teguh Hartanto');
  const pertama = hasil[0];
  if (inti.ruang === '' && a4 !== undefined && pertama !== undefined) {
    pertama.rumah = a4.id;
    pertama.kepala = a4.nama;
    pertama.hp = rapikanHp(a4.hp);
  }
  return hasil;
}

/** The sample's coordinator of block A (house A3) in the default room; none elsewhere. */
export function _koorAwal(inti: Inti): Koordinator[] {
  if (inti.ruang !== '') return [];
  return inti.rumah
    .filter((r) => r.id === 'A3' && r.nama === 'Rini Anggraini')
    .map((r) => new Koordinator(r.id, r.nama, rapikanHp(r.hp)));
}

/** Adds house C6 with unpaid bills from October of last year up to this month. */
export function _rumahTunggakLama(inti: Inti): void {
  const blok = inti.rumah.find((r) => r.id === 'C1')?.blok ?? inti.blok[0];
  // With no block at all there is nowhere to put the house; loading must still go on.
  if (blok === undefined) return;
  const dipakai = new Set(inti.rumah.filter((r) => r.blok === blok).map((r) => r.nomor));
  let nomor = 6;
  while (dipakai.has(String(nomor))) nomor += 1;
  const rumah = new Rumah('C6', blok, String(nomor), 'Imam Setiawan', '0800-0000-1016', 'dihuni');
  inti.rumah.push(rumah);
  const kini = inti.jam();
  for (let m = new Date(kini.getFullYear() - 1, 9, 1); m <= kini; m = awalBulan(m, 1)) {
    inti.tagihan.push(_buat(inti, rumah, m));
  }
}

/** The two sample household members of the default room. */
export function orangContoh(inti: Inti): Orang[] {
  const kini = inti.jam();
  return [
    new Orang(
      'O1',
      '',
      'Nia Nugroho',
      '620000001101',
      'A1',
      '',
      'warga',
      'pasangan',
      tambahHari(kini, -90),
    ),
    new Orang(
      'O2',
      '',
      'Bayu Anggoro',
      '620000001102',
      'B1',
      '',
      'warga',
      'penyewa',
      tambahHari(kini, -40),
    ),
  ];
}

/** The complexes the super admin sees in the sample, the current one first. */
export function kompleksAwal(inti: Inti): Kompleks[] {
  const kini = inti.jam();
  const hari = (n: number): Date => tambahHari(kini, -n);
  const sendiri = new Kompleks(inti.nama, inti.alamat, ADMIN_CONTOH, inti.rumah.length, {
    pengguna: 1,
    transaksi: 0,
    nilai: 0,
    sejak: hari(340),
    terakhir: kini,
  });
  sendiri.kode = inti.kode;
  const lain = (
    id: string,
    nama: string,
    alamat: string,
    admin: string,
    angka: [rumah: number, pengguna: number, transaksi: number, nilai: number],
    sejak: Date,
    terakhir: Date,
  ): Kompleks => {
    const [rumah, pengguna, transaksi, nilai] = angka;
    const k = new Kompleks(nama, alamat, admin, rumah, {
      pengguna,
      transaksi,
      nilai,
      sejak,
      terakhir,
    });
    k.id = id;
    return k;
  };
  return [
    sendiri,
    lain(
      'c1',
      'Doderivor Ezizer Odaz',
      'Jl. Melati Asri No. 1, Sidoarjo',
      'Bu Sulastri',
      [42, 37, 296, 41850000],
      hari(210),
      tambahMs(kini, -3 * JAM),
    ),
    lain(
      'c2',
      'Taman Cendana',
      'Jl. Cendana Raya, Gresik',
      'Pak Suryadi',
      [28, 19, 74, 9250000],
      hari(120),
      hari(23),
    ),
    lain(
      'c3',
      'Griya Mutiara',
      'Jl. Mutiara No. 8, Surabaya',
      'Bu Marni',
      [60, 11, 6, 1050000],
      hari(9),
      tambahMs(kini, -26 * JAM),
    ),
  ];
}
