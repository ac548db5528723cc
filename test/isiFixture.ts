/** States for the room-content tests and benchmark. */
import { Akun, Bidang, Daftar, Koordinator } from '../src/core/model/kompleks';
import { Kegiatan } from '../src/core/model/kegiatan';
import { Keluar } from '../src/core/model/kas';
import { Laporan, Riwayat } from '../src/core/model/laporan';
import { Pengingat } from '../src/core/model/pengingat';
import { Pengumuman } from '../src/core/model/pengumuman';
import { Piagam } from '../src/core/model/penghargaan';
import { Diskon, Pemutihan } from '../src/core/model/keringanan';
import { Rumah, Tagihan, Trx } from '../src/core/model/rumah';
import { _buat } from '../src/core/dasar/tagih';
import { awalBulan, hariKe, tambahMs, tulisWaktu } from '../src/core/dasar/waktu';
import { IntiUji } from './intiUji';

const jam = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

/**
 * A complex of its own (clock 14 March 2026) holding every record kind with the optional
 * fields set, and this month's bills, so a read issues nothing new.
 */
export function kompleksLengkap(): IntiUji {
  const inti = new IntiUji();
  inti.ruang = 'KABCD2345';
  inti.nama = 'Griya Lengkap';
  inti.alamat = 'Jl. Lengkap 1';
  inti.kode = 'KODE2345';
  inti.deskripsi = 'Uji';
  inti.hp = '0811';
  inti.email = 'griya@lengkap.example';
  inti.saldoAwal = 1250000;
  inti.iplHuni = 120000;
  inti.iplKosong = 60000;
  inti.jatuhTempo = 10;
  inti.urut = 1500;
  const a1 = new Rumah('A1', 'A', '1', 'Budi', '0812', 'dihuni', jam(2026, 1, 2, 8), true);
  const b1 = new Rumah('B1', 'B', '1', '', '', 'kosong');
  inti.rumah = [a1, b1, new Rumah('B2', 'B', '2', 'Pos', '', 'bebas')];
  inti.blok = ['A', 'B'];
  const lama = new Tagihan('T1', 'A1', jam(2025, 12, 1), jam(2025, 12, 10), 100000, '', 'W3', true);
  inti.tagihan = [lama, _buat(inti, a1, jam(2026, 3, 1)), _buat(inti, b1, jam(2026, 3, 1))];
  const trx = new Trx('IPL-2', 'A1', ['T1'], 100123, jam(2026, 3, 1, 9), jam(2026, 3, 1, 9, 15));
  Object.assign(trx, {
    status: 'dikembalikan',
    dibayar: jam(2026, 3, 1, 10),
    unik: 123,
    bukti: ['@f1', 'QkFTRTY0'],
    tolak: 'kurang',
    qris: '000201',
    pembayar: 'Budi',
    bulan: [jam(2025, 12, 1)],
    rincian: [100000],
    kabar: true,
    kembali: 5000,
    buktiKembali: ['@f2'],
    potongan: 1000,
    diskon: 'C4',
  });
  const urunan = new Trx('URN-5', 'A1', [], 20000, jam(2026, 3, 2), jam(2026, 3, 2), 'menunggu');
  urunan.kegiatan = 'G6';
  inti.trx = [trx, urunan];
  const riwayat = [
    new Riwayat('baru', '', 'Budi', jam(2026, 3, 3)),
    new Riwayat('diproses', 'Diteruskan', 'Koor', jam(2026, 3, 4), true, true),
  ];
  inti.laporan = [
    new Laporan('L7', 'A1', 'Kebersihan', 'Judul', 'Isi', 'QQ==', riwayat, {
      dilihat: false,
      kabarRt: true,
    }),
  ];
  inti.info = [
    new Pengumuman('P8', 'Info', 'Isi info', 'Admin', jam(2026, 3, 5), {
      blok: ['B'],
      dibaca: ['B1'],
      ditarik: true,
      foto: '@p',
      sampai: jam(2026, 3, 31),
      sematkan: true,
    }),
  ];
  const keluar = new Keluar('K9', 'Taman', 'Pupuk', 45000, jam(2026, 3, 6), 'Bendahara', [
    'a',
    'b',
  ]);
  keluar.sembunyi = new Set([1]);
  keluar.kegiatan = 'G6';
  keluar.alasan = 'salah catat';
  inti.keluar = [keluar];
  const masuk = new Keluar('M10', 'Parkir tamu', 'Parkir', 10000, jam(2026, 3, 7), 'Bendahara', []);
  masuk.masuk = true;
  inti.masuk = [masuk];
  inti.daftar = [new Daftar('D11', 'B1', 'Sari', '62813', jam(2026, 3, 8), 'hash', true, true)];
  inti.jejak = [['2026-03-08T10:00:00.000', 'Admin', 'Mendaftar']];
  inti.badgeDilihat = new Set(['kilat-2026-02-A1', 'tertib-2026-02-A1']);
  inti.kategoriKeluar = ['Taman', 'Lainnya'];
  inti.kategoriMasuk = ['Parkir tamu'];
  inti.kegiatan = [new Kegiatan('G6', 'Lomba', 'Ket', 20000, jam(2026, 3, 30), ['A1'])];
  inti.piagam = [new Piagam('B12', 'Juara', 'A1', 'Budi', 'Menang', 'Admin', jam(2026, 3, 9))];
  inti.kategoriBadge = ['Juara'];
  inti.bidang = [new Bidang('BD0', 'Keamanan', 'A1', 'Budi', '62812')];
  inti.koordinator = [new Koordinator('A1', 'Budi', '62812')];
  inti.pemutihan = [
    new Pemutihan(
      'W3',
      'A1',
      'Budi',
      'Bantuan',
      'Admin',
      [jam(2025, 12, 1)],
      100000,
      jam(2026, 1, 3),
      null,
      false,
    ),
  ];
  inti.diskon = [
    new Diskon(
      'C4',
      'A1',
      'Budi',
      'Relawan',
      'Admin',
      1000,
      jam(2026, 2, 1),
      'IPL-2',
      jam(2026, 3, 1),
      false,
    ),
  ];
  inti.pengingat = [new Pengingat(2, 'Teks pengingat [bulan]', false)];
  inti.tunggakNyala = false;
  inti.pesanTunggak = 'Tunggakan [jumlah]';
  inti.diingatkan = new Map([['A1', jam(2026, 3, 10, 7)]]);
  inti.merchant = 'GRIYA';
  inti.kota = 'SIDOARJO';
  inti.nmid = 'ID123';
  inti.nomorWa = '62811';
  inti.nomorUji = '62899';
  inti.jenisWa = new Set(['tagih', 'bayar']);
  inti.qris = '00020101021126';
  inti.akun = new Akun('warga', 'Budi', '0812', ['A1']);
  inti.rumahAktif = 'A1';
  return inti;
}

/** A complex of its own with `rumah` houses and `bulan` months of bills each, up to this month. */
export function kompleksBesar(rumah: number, bulan: number): IntiUji {
  const inti = new IntiUji();
  inti.ruang = 'KBESAR234';
  const blok = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'K'];
  for (let i = 0; i < rumah; i += 1) {
    const b = blok[i % blok.length]!;
    const n = String(Math.floor(i / blok.length) + 1);
    inti.rumah.push(new Rumah(`${b}${n}`, b, n, `Warga ${i}`, `0812${i}`, 'dihuni'));
  }
  inti.blok = [...blok];
  const kini = inti.jam();
  for (let j = bulan - 1; j >= 0; j -= 1) {
    const m = awalBulan(kini, -j);
    for (const r of inti.rumah) inti.tagihan.push(_buat(inti, r, m));
  }
  return inti;
}

/** A QRIS payload of the usual length, its amount and id inside, as a payment keeps it. */
function qrisContoh(id: string, nominal: number): string {
  const n = String(nominal);
  return (
    '00020101021226670016COM.NOBUBANK.WWW01189360050300000898740214' +
    id.padEnd(14, '0') +
    '0303UMI51440014ID.CO.QRIS.WWW0215ID20232918273640303UMI5204549953033605' +
    String(n.length).padStart(2, '0') +
    n +
    '5802ID5913GRIYA BESAR 16007SIDOARJO61056125162070703A016304' +
    id.slice(-4).padStart(4, '0')
  );
}

/**
 * `kompleksBesar` as a complex lives it: most houses pay three months at a time around the
 * due day (one in seven before the months begin), a tenth owe everything, the rest their last
 * months; five expenses a month and a full journal. Signed in as its admin. The payments fall
 * on whole hours shared by many, or with `jamSendiri` each at a time of its own, as codes made
 * and paid by people are.
 */
export function kompleksBerbayar(rumah: number, bulan: number, jamSendiri = false): IntiUji {
  const inti = kompleksBesar(rumah, bulan);
  inti.akun = new Akun('admin', 'Admin', '', []);
  const perRumah = new Map(inti.rumah.map((r) => [r.id, [] as Tagihan[]]));
  for (const t of inti.tagihan) perRumah.get(t.rumah)!.push(t);
  for (const [i, r] of inti.rumah.entries()) {
    if (i % 10 === 0) continue;
    const bills = perRumah.get(r.id)!.slice(0, bulan - (i % 3));
    for (let k = 0; k < bills.length; k += 3) {
      const grup = bills.slice(k, k + 3);
      const awal = grup[0]!.bulan;
      const hari = i % 7 === 0 ? tambahMs(awal, -86_400_000) : hariKe(awal, 1 + (i % 20));
      const dibuat = jamSendiri
        ? tambahMs(hari, 28_800_000 + ((i * 7919 + k * 104_729) % 36_000_000))
        : hari;
      const dibayar = jamSendiri
        ? tambahMs(dibuat, 60_000 + ((i * 31 + k * 7) % 600_000))
        : tambahMs(dibuat, 3_600_000 * (8 + (i % 10)));
      const trx = new Trx(
        inti._id('IPL-'),
        r.id,
        grup.map((t) => t.id),
        grup.reduce((s, t) => s + t.nominal, 0) + (i % 499) + 1,
        dibuat,
        tambahMs(dibuat, 900_000),
        'lunas',
        dibayar,
      );
      trx.unik = (i % 499) + 1;
      trx.bulan = grup.map((t) => t.bulan);
      trx.rincian = grup.map((t) => t.nominal);
      trx.qris = qrisContoh(trx.id, trx.nominal);
      for (const t of grup) t.bayar = trx.id;
      inti.trx.unshift(trx);
    }
  }
  for (let m = bulan - 1; m >= 0; m--) {
    const b = awalBulan(inti.jam(), -m);
    for (let j = 0; j < 5; j++) {
      inti.keluar.push(
        new Keluar(inti._id('K'), 'Kebersihan', 'Sampah', 250000, hariKe(b, 3 + j), 'B', ['f']),
      );
    }
  }
  for (let i = 0; i < 200; i++) {
    inti.jejak.push([tulisWaktu(tambahMs(inti.jam(), -i * 3_600_000)), 'Bendahara', 'Lunas']);
  }
  return inti;
}

/**
 * Gives `n` houses a payment of an open bill (of this month, or `bulanLalu` months back) that
 * waits for the treasurer with its proof, each put at its own place spread over the payment list, as payments made earlier
 * stand among those settled since; returns their ids in list order.
 */
export function tungguBukti(inti: IntiUji, n: number, bulanLalu = 0): string[] {
  const bulan = awalBulan(inti.jam(), -bulanLalu).getTime();
  const terbuka = inti.tagihan.filter((t) => !t.beres && t.bulan.getTime() === bulan);
  if (terbuka.length < n) throw new Error(`Only ${terbuka.length} open bills that month`);
  const langkah = Math.floor(inti.trx.length / n);
  const ids: string[] = [];
  for (let k = 0; k < n; k++) {
    const t = terbuka[Math.floor((k * terbuka.length) / n)]!;
    const dibuat = tambahMs(inti.jam(), -3_600_000 * (k % 48) - 60_000);
    const trx = new Trx(
      inti._id('IPL-'),
      t.rumah,
      [t.id],
      t.nominal + 11,
      dibuat,
      tambahMs(dibuat, 900_000),
    );
    trx.unik = 11;
    trx.bulan = [t.bulan];
    trx.rincian = [t.nominal];
    trx.bukti = ['@bukti'];
    inti.trx.splice(k * (langkah + 1), 0, trx);
    ids.push(trx.id);
  }
  return ids;
}
