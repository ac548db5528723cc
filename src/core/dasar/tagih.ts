import {
  IPL_HUNI_AWAL,
  IPL_KOSONG_AWAL,
  JATUH_TEMPO_AWAL,
  KATEGORI_BADGE_AWAL,
  KATEGORI_KELUAR_AWAL,
  KATEGORI_MASUK_AWAL,
  PESAN_TUNGGAK_AWAL,
  URUT_AWAL,
  bidangAwal,
  pengingatAwal,
} from './bawaan';
import type { Inti } from '../inti';
import type { Kompleks } from '../model/kompleks';
import { Tagihan, type Rumah } from '../model/rumah';
import { awalHari, hariKe, tambahHari } from './waktu';

/** A new bill of a house for a month (its first day), at today's rates; not added anywhere. */
export function _buat(inti: Inti, rumah: Rumah, bulan: Date): Tagihan {
  const id = inti._id('T');
  const tempo = hariKe(bulan, inti.jatuhTempo);
  const nominal =
    rumah.huni === 'dihuni' ? inti.iplHuni : rumah.huni === 'kosong' ? inti.iplKosong : 0;
  return new Tagihan(id, rumah.id, bulan, tempo, nominal, '', '', false);
}

/**
 * Issues this month's bill to every billable house that lacks one and returns how many.
 * A house billed for the first time gets at least seven days to pay.
 */
export function terbitkan(inti: Inti): number {
  // The service issues the bills of its own data.
  if (inti.dataServer) return 0;
  const kini = inti.jam();
  const b = inti._bln(kini);
  const batasAwal = awalHari(tambahHari(kini, 7));
  // Passes over the bills, so the issue stays linear in houses plus bills.
  const bulanIni = b.getTime();
  const punyaBulanIni = new Set<string>();
  for (const t of inti.tagihan) if (t.bulan.getTime() === bulanIni) punyaBulanIni.add(t.rumah);
  let pernahDitagih: Set<string> | null = null;
  let jumlah = 0;
  for (const rumah of inti.rumah) {
    if (rumah.huni === 'bebas') continue;
    if (punyaBulanIni.has(rumah.id)) continue;
    // The houses ever billed, gathered only when some bill is due (mostly none is).
    pernahDitagih ??= new Set(inti.tagihan.map((t) => t.rumah));
    const tagihan = _buat(inti, rumah, b);
    if (!pernahDitagih.has(rumah.id) && tagihan.tempo.getTime() < batasAwal.getTime()) {
      tagihan.tempo = batasAwal;
    }
    inti.tagihan.push(tagihan);
    pernahDitagih.add(rumah.id);
    punyaBulanIni.add(rumah.id);
    jumlah += 1;
  }
  return jumlah;
}

/**
 * Resets the state to an empty complex before its own content is read. The service
 * flags and data, the clock, the hooks and the phone-wide lists survive.
 */
export function kosongkan(inti: Inti, kompleks: Kompleks): void {
  inti.ruang = kompleks.id;
  inti.nama = kompleks.nama;
  inti.alamat = kompleks.alamat;
  inti.kode = kompleks.kode;
  inti.hp = kompleks.hp;
  inti.email = kompleks.email;
  inti.deskripsi = '';
  inti.iplHuni = IPL_HUNI_AWAL;
  inti.iplKosong = IPL_KOSONG_AWAL;
  inti.jatuhTempo = JATUH_TEMPO_AWAL;
  inti.saldoAwal = 0;
  inti.urut = URUT_AWAL;
  inti.akun = null;
  inti.rumahAktif = '';
  inti.rumah = [];
  inti.tagihan = [];
  inti.trx = [];
  inti.laporan = [];
  inti.info = [];
  inti.keluar = [];
  inti.masuk = [];
  inti.kegiatan = [];
  inti.daftar = [];
  inti.koordinator = [];
  inti.pemutihan = [];
  inti.diskon = [];
  inti.jejak = [];
  inti.piagam = [];
  inti.blok = [];
  inti.bidang = bidangAwal();
  inti.pengingat = pengingatAwal(JATUH_TEMPO_AWAL);
  inti.tunggakNyala = true;
  inti.pesanTunggak = PESAN_TUNGGAK_AWAL;
  inti.diingatkan = new Map();
  inti.badgeDilihat = new Set();
  inti.kategoriKeluar = [...KATEGORI_KELUAR_AWAL];
  inti.kategoriMasuk = [...KATEGORI_MASUK_AWAL];
  inti.kategoriBadge = [...KATEGORI_BADGE_AWAL];
  inti.merchant = '';
  inti.kota = '';
  inti.nmid = '';
  inti.nomorWa = '';
  inti.nomorUji = '';
  inti.qris = '';
  inti.jenisWa = new Set(['bayar']);
}
