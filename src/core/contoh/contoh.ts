/**
 * The sample complex of the default room, built from the clock's date so it always looks
 * current. A seeded generator makes two builds at the same moment identical.
 */
import {
  IPL_HUNI_AWAL,
  IPL_KOSONG_AWAL,
  JATUH_TEMPO_AWAL,
  KATEGORI_BADGE_AWAL,
  PESAN_TUNGGAK_AWAL,
  URUT_AWAL,
  pengingatAwal,
} from '../dasar/bawaan';
import { AcakBenih } from './contohAcak';
import {
  _aturAwal,
  _bidangContoh,
  _koorAwal,
  _piagamAwal,
  _rumahTunggakLama,
  kompleksAwal,
} from './contohAwal';
import { daftarContoh, infoContoh, laporanContoh } from './contohCerita';
import { BENDAHARA_CONTOH } from './contohProfil';
import type { Inti } from '../inti';
import type { Huni } from '../model/enums';
import { Kegiatan } from '../model/kegiatan';
import { Keluar } from '../model/kas';
import { Rumah, Trx } from '../model/rumah';
import { _buat } from '../dasar/tagih';
import { awalBulan, hariKe, tambahMs } from '../dasar/waktu';

const JAM = 3_600_000;

const NAMA_KEPALA = [
  'Fajar Nugroho',
  'Wahyu Permana',
  'Rini Anggraini',
  'Teguh Hartanto',
  'Yanti Kusuma',
  'Eko Susilo',
  'Wulan Handayani',
  'Dodi Firmansyah',
  'Tari Oktaviani',
  'Hadi Kuswanto',
  'Laila Fitriani',
  'Rizal Ramadhan',
] as const;
const TANPA_KEPALA = new Set(['A5', 'B3', 'C3', 'C4']);
const KOSONG = new Set(['B3', 'C4']);
/** Months each house leaves unpaid before this one. */
const TUNGGAKAN: Readonly<Record<string, number>> = { A2: 4, C4: 3, B3: 2, C1: 1 };
/** Houses that paid this month and the two before it in advance. */
const BAYAR_MUKA = new Set(['A4', 'B4']);

/** The sample's fixed photos; they are large, so they are loaded only to build the sample. */
export interface GambarContoh {
  kuitansi: readonly [string, string, string, string];
  buktiTransfer: string;
}

let gambar: GambarContoh | null = null;

/** Hands the sample's photos over (the store does so once it has loaded them). */
export function pasangGambarContoh(g: GambarContoh): void {
  gambar = g;
}

/** Building the sample before its photos were loaded; load them and build again. */
export class GambarContohBelumAda extends Error {
  constructor() {
    super('sample photos are not loaded');
  }
}

function pengeluaran(
  g: GambarContoh,
): readonly [hari: number, kategori: string, ket: string, n: number, foto: string[]][] {
  const [k1, k2, k3, k4] = g.kuitansi;
  return [
    [2, 'Gaji satpam', 'Gaji 2 satpam', 1100000, [k1]],
    [5, 'Kebersihan', 'Angkut sampah', 350000, [k2]],
    [8, 'Listrik & air', 'Lampu jalan & pos', 210000, [k3, k4]],
  ];
}

/** Fifteen houses A1 to C5; the heads' numbers count from 1000 by list position. */
function rumahContoh(): Rumah[] {
  const hasil: Rumah[] = [];
  let berikut = 0;
  for (const blok of ['A', 'B', 'C']) {
    for (let n = 1; n <= 5; n += 1) {
      const id = `${blok}${n}`;
      let nama = '';
      let huni: Huni = KOSONG.has(id) ? 'kosong' : 'dihuni';
      if (id === 'C5') {
        nama = 'Pos Satpam';
        huni = 'bebas';
      } else if (id === 'B1') nama = hasil[0]?.nama ?? '';
      else if (!TANPA_KEPALA.has(id)) nama = NAMA_KEPALA[berikut++] ?? '';
      const hp = nama !== '' && huni !== 'bebas' ? `0800-0000-${1000 + hasil.length}` : '';
      hasil.push(new Rumah(id, blok, String(n), nama, hp, huni));
    }
  }
  return hasil;
}

/** Whether the bill of month j (months before this one) is paid; may draw once. */
function dibayar(id: string, j: number, acak: AcakBenih): boolean {
  if (BAYAR_MUKA.has(id) && j <= 2) return true;
  const tunggak = TUNGGAKAN[id] ?? 0;
  if (j >= 1) return j > tunggak;
  if (tunggak > 0) return false;
  const undian = acak.sampai(2);
  return undian === 0 && id !== 'A1' && id !== 'B1';
}

/** A settled payment or contribution whose times all equal `waktu`. */
function lunas(id: string, rumah: string, tagihan: string[], nominal: number, waktu: Date): Trx {
  const salin = (): Date => new Date(waktu.getTime());
  return new Trx(id, rumah, tagihan, nominal, salin(), salin(), 'lunas', salin());
}

/** Bills from January (at least six months back) to this month, with their payments and expenses. */
function isiBulan(inti: Inti, acak: AcakBenih): void {
  const kini = inti.jam();
  const bulanIni = kini.getMonth() + 1;
  const j0 = Math.max(bulanIni - 1, 5);
  const waktuMuka = tambahMs(awalBulan(kini, -3), 105 * JAM);
  for (let j = j0; j >= 0; j -= 1) {
    const m = awalBulan(kini, -j);
    for (const rumah of inti.rumah) {
      if (rumah.huni === 'bebas') continue;
      const tagihan = _buat(inti, rumah, m);
      inti.tagihan.push(tagihan);
      if (!dibayar(rumah.id, j, acak)) continue;
      const hari = acak.sampai(8);
      const jam = acak.sampai(10);
      const menit = acak.sampai(59);
      let waktu = new Date(m.getFullYear(), m.getMonth(), 1 + hari, 8 + jam, menit);
      if (BAYAR_MUKA.has(rumah.id) && j <= 2) waktu = waktuMuka;
      if (waktu.getTime() > kini.getTime()) waktu = kini;
      const trx = lunas(inti._id('IPL-'), rumah.id, [tagihan.id], tagihan.nominal, waktu);
      inti.trx.unshift(trx);
      tagihan.bayar = trx.id;
    }
    for (const [hari, kategori, ket, nominal, foto] of pengeluaran(gambar!)) {
      const tanggal = hariKe(m, hari);
      if (tanggal.getTime() > kini.getTime()) continue;
      inti.keluar.push(
        new Keluar(inti._id('K'), kategori, ket, nominal, tanggal, BENDAHARA_CONTOH, [...foto]),
      );
    }
  }
}

/** A contribution to an activity. */
function urunan(inti: Inti, kegiatan: string, rumah: string, nominal: number, waktu: Date): Trx {
  const trx = lunas(inti._id('URN-'), rumah, [], nominal, waktu);
  trx.kegiatan = kegiatan;
  return trx;
}

/** From September on: the Independence Day activity of August with its spending. */
function hutRi(inti: Inti): void {
  const y = inti.jam().getFullYear();
  inti.kegiatan.push(
    new Kegiatan('G0', 'HUT RI', 'Lomba dan makan bersama.', 0, new Date(y, 7, 17)),
  );
  const bagian: [string, number, number][] = [
    ['A3', 50000, 5],
    ['B2', 100000, 7],
    ['A1', 50000, 9],
    ['B4', 100000, 12],
  ];
  for (const [rumah, nominal, hari] of bagian) {
    inti.trx.push(urunan(inti, 'G0', rumah, nominal, new Date(y, 7, hari, 19)));
  }
  const belanja = new Keluar(
    inti._id('K'),
    'Kegiatan warga',
    'Hadiah lomba dan konsumsi HUT RI',
    300000,
    new Date(y, 7, 16),
    BENDAHARA_CONTOH,
    [gambar!.kuitansi[2]],
  );
  belanja.kegiatan = 'G0';
  inti.keluar.push(belanja);
}

/**
 * Rebuilds the sample complex in place. The profile, people, invitations, account, chosen
 * house and the QRIS and WhatsApp settings stay as they are.
 */
export function contoh(inti: Inti): void {
  // Checked before anything changes, so that the caller can load the photos and call again.
  if (gambar === null) throw new GambarContohBelumAda();
  const foto = gambar;
  const kini = inti.jam();
  inti.iplHuni = IPL_HUNI_AWAL;
  inti.iplKosong = IPL_KOSONG_AWAL;
  inti.jatuhTempo = JATUH_TEMPO_AWAL;
  inti.urut = URUT_AWAL;
  inti.pengingat = pengingatAwal(JATUH_TEMPO_AWAL);
  inti.tunggakNyala = true;
  inti.pesanTunggak = PESAN_TUNGGAK_AWAL;
  inti.tagihan = [];
  inti.trx = [];
  inti.keluar = [];
  inti.jejak = [];
  inti.badgeDilihat = new Set();
  inti.diingatkan = new Map();

  const acak = new AcakBenih(7);
  inti.rumah = rumahContoh();
  isiBulan(inti, acak);
  for (const id of ['A1', 'B1', 'A2']) {
    for (const t of inti.trx.filter((x) => x.rumah === id).slice(0, 2))
      t.bukti = [foto.buktiTransfer];
  }
  _rumahTunggakLama(inti);
  _aturAwal(inti);
  const lalu = (jam: number): Date => tambahMs(kini, -jam * JAM);
  inti.trx.push(
    urunan(inti, 'G1', 'A3', 50000, lalu(5)),
    urunan(inti, 'G1', 'B2', 100000, lalu(8)),
    urunan(inti, 'G1', 'C2', 25000, lalu(22)),
    urunan(inti, 'G1', 'A4', 50000, lalu(27)),
  );
  if (kini.getMonth() >= 8) hutRi(inti);
  // Stable sort: the three advance payments of one moment keep their order.
  inti.trx.sort((a, b) => (b.dibayar?.getTime() ?? 0) - (a.dibayar?.getTime() ?? 0));

  inti.laporan = laporanContoh(inti);
  inti.info = infoContoh(inti);
  inti.pemutihan = [];
  inti.diskon = [];
  inti.koordinator = _koorAwal(inti);
  inti.bidang = _bidangContoh(inti);
  inti.daftar = daftarContoh(inti);
  if (!inti.kompleks.some((k) => k.id.startsWith('K'))) inti.kompleks = kompleksAwal(inti);
  inti.piagam = _piagamAwal(inti);
  inti.kategoriBadge = [...KATEGORI_BADGE_AWAL];
}
