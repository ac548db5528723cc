/**
 * The big complex of the fake service (a test double, never shipped): 2,000 houses in 40
 * blocks of 50 with five years of bills, payments, write-offs, discounts and cash entries,
 * for benchmarks and for trying the app at that size (`npm start -- --besar`).
 */
import {
  Diskon,
  Keluar,
  Pemutihan,
  Rumah,
  Trx,
  _buat,
  awalBulan,
  hariKe,
  tambahMs,
  type Huni,
  type Inti,
  type Tagihan,
} from '../../src/core';
import { AcakBenih } from '../../src/core/contoh/contohAcak';
import type { Dunia } from './dunia';

export const BLOK_BESAR = 40;
export const RUMAH_PER_BLOK = 50;
export const BULAN_BESAR = 60;

const MENIT = 60_000;
const HARI = 86_400_000;
const PETUGAS = 'Sari Wulandari';
const DEPAN = [
  ...['Agus', 'Budi', 'Citra', 'Dewi', 'Eko', 'Fitri', 'Gilang', 'Hesti', 'Indra'],
  ...['Joko', 'Kartika', 'Lestari', 'Made', 'Nur', 'Putu', 'Rahmat', 'Siti', 'Yusuf'],
];
const BELAKANG = [
  ...['Santoso', 'Wibowo', 'Hidayat', 'Lestari', 'Saputra', 'Permata', 'Kusuma'],
  ...['Nugroho', 'Rahayu', 'Setiawan', 'Utami', 'Wijaya', 'Siregar', 'Harahap'],
];

/** Block names A to Z, then AA onwards. */
function namaBlokBesar(): string[] {
  const huruf = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  return Array.from({ length: BLOK_BESAR }, (_, i) => (i < 26 ? huruf[i]! : 'A' + huruf[i - 26]!));
}

const BLOK = namaBlokBesar();

function namaWarga(acak: AcakBenih): string {
  return DEPAN[acak.sampai(DEPAN.length - 1)]! + ' ' + BELAKANG[acak.sampai(BELAKANG.length - 1)]!;
}

/**
 * The houses: every house already in the state keeps its record (and so its id and the
 * accounts that point at it); the rest of the 40 blocks of 50 are added.
 */
function rumahBesar(inti: Inti, acak: AcakBenih): void {
  const ada = new Map(inti.rumah.map((r) => [r.blok + '|' + r.nomor, r]));
  const hasil: Rumah[] = [];
  let hp = 0;
  for (const [b, blok] of BLOK.entries()) {
    for (let n = 1; n <= RUMAH_PER_BLOK; n++) {
      const lama = ada.get(blok + '|' + n);
      if (lama !== undefined) {
        hasil.push(lama);
        continue;
      }
      // One house in five blocks is the guard post; about one in nine stands empty.
      const bebas = n === RUMAH_PER_BLOK && b % 5 === 0;
      const huni: Huni = bebas ? 'bebas' : acak.sampai(8) === 0 ? 'kosong' : 'dihuni';
      const akun = huni === 'dihuni' && acak.sampai(4) !== 0;
      const nama = bebas ? 'Pos Keamanan' : akun ? namaWarga(acak) : '';
      const nomorHp = akun ? '62813' + String(1_000_000 + hp++).padStart(7, '0') : '';
      const r = new Rumah(inti._id('R'), blok, String(n), nama, nomorHp, huni);
      r.pengontrak = akun && acak.sampai(9) === 0;
      hasil.push(r);
    }
  }
  // Houses outside the 40 blocks stay too, at the end.
  const diBlok = new Set(hasil);
  for (const r of inti.rumah) if (!diBlok.has(r)) hasil.push(r);
  inti.rumah = hasil;
  inti.blok = [...new Set([...BLOK, ...inti.blok])].sort();
}

/** How many of the latest months a house leaves open: most none, some a few, a tenth many. */
function bulanTerbuka(acak: AcakBenih): number {
  const undian = acak.sampai(99);
  if (undian < 60) return 0;
  if (undian < 75) return 1;
  if (undian < 90) return 2 + acak.sampai(1);
  return 4 + acak.sampai(20);
}

/** A settled dues payment of `tagihan`, `potong` off, paid at `waktu`. */
function bayar(inti: Inti, r: Rumah, tagihan: Tagihan[], waktu: Date, acak: AcakBenih): Trx {
  const unik = 1 + acak.sampai(498);
  const dibuat = tambahMs(waktu, -(2 + acak.sampai(20)) * MENIT);
  const jumlah = tagihan.reduce((s, t) => s + t.nominal, 0);
  const trx = new Trx(
    inti._id('IPL-'),
    r.id,
    tagihan.map((t) => t.id),
    jumlah + unik,
    dibuat,
    tambahMs(dibuat, 30 * MENIT),
    'lunas',
    waktu,
  );
  trx.unik = unik;
  trx.bulan = tagihan.map((t) => t.bulan);
  trx.rincian = tagihan.map((t) => t.nominal);
  trx.pembayar = r.nama;
  for (const t of tagihan) t.bayar = trx.id;
  return trx;
}

/** The bills of every billable house for 60 months up to this one, paid in runs of 1 to 3. */
function tagihanBesar(inti: Inti, acak: AcakBenih): void {
  const kini = inti.jam();
  const awal = awalBulan(kini, -(BULAN_BESAR - 1));
  const bulan = Array.from({ length: BULAN_BESAR }, (_, i) => awalBulan(awal, i));
  const perRumah = new Map<string, Tagihan[]>();
  // Month by month, as the monthly issue appends them.
  for (const m of bulan) {
    for (const r of inti.rumah) {
      if (r.huni === 'bebas') continue;
      const t = _buat(inti, r, m);
      inti.tagihan.push(t);
      let g = perRumah.get(r.id);
      if (g === undefined) perRumah.set(r.id, (g = []));
      g.push(t);
    }
  }
  inti.trx = [];
  inti.pemutihan = [];
  inti.diskon = [];
  let ke = 0;
  for (const r of inti.rumah) {
    const semua = perRumah.get(r.id);
    if (semua === undefined) continue;
    ke++;
    const buka = Math.min(bulanTerbuka(acak), semua.length);
    const lunas = semua.slice(0, semua.length - buka);
    for (let i = 0; i < lunas.length;) {
      const grup = lunas.slice(i, i + 1 + acak.sampai(2));
      i += grup.length;
      const akhir = grup[grup.length - 1]!;
      let waktu = new Date(akhir.bulan.getTime() + acak.sampai(24) * HARI);
      waktu = tambahMs(waktu, (7 + acak.sampai(14)) * 60 * MENIT + acak.sampai(59) * MENIT);
      if (waktu.getTime() > kini.getTime()) waktu = tambahMs(kini, -HARI);
      inti.trx.push(bayar(inti, r, grup, waktu, acak));
    }
    const terbuka = semua.slice(semua.length - buka);
    // Every 40th house had its oldest open months written off; some of them all of them.
    if (ke % 40 === 0 && terbuka.length > 0) {
      const n = ke % 80 === 0 ? terbuka.length : Math.ceil(terbuka.length / 2);
      putihkan(inti, r, terbuka.slice(0, n), acak);
    }
    // Every 30th house got a discount: used on its last payment, or still waiting.
    if (ke % 30 === 0) beriDiskon(inti, r, terbuka.length > 0 ? null : inti.trx.at(-1)!, acak);
  }
  inti.trx.sort((a, b) => (b.dibayar?.getTime() ?? 0) - (a.dibayar?.getTime() ?? 0));
}

function putihkan(inti: Inti, r: Rumah, tagihan: Tagihan[], acak: AcakBenih): void {
  const waktu = tambahMs(inti.jam(), -(1 + acak.sampai(60)) * HARI);
  const p = new Pemutihan(
    inti._id('W'),
    r.id,
    r.nama,
    'Keringanan karena musibah',
    'Budi Santoso',
    tagihan.map((t) => t.bulan),
    tagihan.reduce((s, t) => s + t.nominal, 0),
    waktu,
    null,
    false,
  );
  for (const t of tagihan) t.putih = p.id;
  inti.pemutihan.unshift(p);
}

function beriDiskon(inti: Inti, r: Rumah, dipakai: Trx | null, acak: AcakBenih): void {
  const nominal = 25_000 * (1 + acak.sampai(3));
  const waktu = dipakai === null ? tambahMs(inti.jam(), -5 * HARI) : dipakai.dibuat;
  const d = new Diskon(
    inti._id('C'),
    r.id,
    r.nama,
    'Relawan ronda',
    'Budi Santoso',
    nominal,
    waktu,
    dipakai?.id ?? '',
    dipakai === null ? null : dipakai.dibayar,
    false,
  );
  if (dipakai !== null) {
    dipakai.potongan = nominal;
    dipakai.diskon = d.id;
    dipakai.nominal -= nominal;
  }
  inti.diskon.unshift(d);
}

/** Five years of cash entries: the month's fixed costs, repairs, and other income. */
function kasBesar(inti: Inti, acak: AcakBenih): void {
  const kini = inti.jam();
  inti.keluar = [];
  inti.masuk = [];
  const entri = (masuk: boolean, kategori: string, ket: string, n: number, tgl: Date) => {
    if (tgl.getTime() > kini.getTime()) return;
    const k = new Keluar(inti._id(masuk ? 'M' : 'K'), kategori, ket, n, tgl, PETUGAS, []);
    k.masuk = masuk;
    // Now and then an entry was cancelled as a wrong record.
    if (acak.sampai(39) === 0) k.alasan = 'Salah catat';
    (masuk ? inti.masuk : inti.keluar).push(k);
  };
  for (let j = BULAN_BESAR - 1; j >= 0; j--) {
    const m = awalBulan(kini, -j);
    entri(false, 'Gaji satpam', 'Gaji 8 satpam', 8 * 2_200_000, hariKe(m, 1));
    entri(false, 'Kebersihan', 'Angkut sampah 40 blok', 6_000_000, hariKe(m, 5));
    entri(
      false,
      'Listrik & air',
      'Lampu jalan dan pos',
      2_000_000 + acak.sampai(40) * 25_000,
      hariKe(m, 8),
    );
    entri(false, 'Taman', 'Perawatan taman', 1_500_000, hariKe(m, 12));
    for (let i = acak.sampai(4); i > 0; i--) {
      const hari = 1 + acak.sampai(27);
      entri(
        false,
        'Perbaikan',
        'Perbaikan blok ' + BLOK[acak.sampai(39)]!,
        100_000 * (1 + acak.sampai(30)),
        hariKe(m, hari),
      );
    }
    entri(
      true,
      'Sewa fasilitas',
      'Sewa balai warga',
      500_000 + acak.sampai(6) * 100_000,
      hariKe(m, 15),
    );
    entri(true, 'Parkir tamu', 'Parkir tamu', 200_000 + acak.sampai(20) * 10_000, hariKe(m, 25));
  }
}

/** Fills `inti` with the big complex; houses already there keep their records. */
export function isiBesar(inti: Inti): void {
  const acak = new AcakBenih(29);
  inti.tagihan = [];
  rumahBesar(inti, acak);
  tagihanBesar(inti, acak);
  kasBesar(inti, acak);
  inti.saldoAwal = 25_000_000;
}

/** The demo complex `kompleks` of the fake service becomes the big complex. */
export function besarkan(d: Dunia, kompleks: string): void {
  const inti = d.intiDari(kompleks);
  d.jalankan(inti, null, '', () => {
    isiBesar(inti);
    inti.hitung();
  });
}
