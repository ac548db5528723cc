import { Aturan } from '../aturan';
import type { Inti } from '../inti';
import {
  _rumahAtau,
  _tagihanDari,
  _trxDari,
  belumBayar,
  diskonAda,
  potongan,
} from '../iuran/iuran';
import { sumbangan } from '../komunitas/kegiatan';
import type { Kegiatan } from '../model/kegiatan';
import { Tagihan, Trx } from '../model/rumah';
import { _beriUnik, bacaQris, qrisDinamis } from './qris';
import { hariKe, tambahMs } from '../dasar/waktu';

/** A payment code stays payable this long. */
const MS_BERLAKU = 900_000;
const BUKAN_MILIK = 'Rumah ini bukan milik akun Anda.';
const MASIH_DIPERIKSA =
  'Bukti transfer sebelumnya masih diperiksa. Tunggu dulu agar tidak membayar dua kali.';

/** The house's waiting payment (dues, or activity `k`) whose code is still valid, or null. */
export function trxMenunggu(inti: Inti, h: string, k = ''): Trx | null {
  const kini = inti.jam().getTime();
  return (
    _trxDari(inti, h).find(
      (t) => t.kegiatan === k && t.status === 'menunggu' && kini <= t.batas.getTime(),
    ) ?? null
  );
}

/** The house's payment (dues, or activity `k`) whose proof waits for the treasurer, or null. */
export function buktiDiperiksa(inti: Inti, h: string, k = ''): Trx | null {
  return _trxDari(inti, h).find((t) => t.kegiatan === k && t.diperiksa) ?? null;
}

/** Refuses changes to a house's dues while one of its dues payments is waiting or under review. */
export function _tahanBayar(inti: Inti, h: string): void {
  if (trxMenunggu(inti, h) !== null || buktiDiperiksa(inti, h) !== null) {
    throw new Aturan('Rumah ini sedang membayar. Tunggu sampai pembayarannya selesai diperiksa.');
  }
}

/** On service data a payment needs the committee's static QRIS. */
export function _perluQris(inti: Inti): void {
  if (inti.modeServer && inti.qris === '') {
    throw new Aturan('Bendahara belum memasang QRIS. Hubungi pengurus Anda.');
  }
}

/** The house's present monthly rate by its occupancy. */
export function _tarif(inti: Inti, h: string): number {
  const huni = _rumahAtau(inti, h)?.huni;
  return huni === 'dihuni' ? inti.iplHuni : huni === 'kosong' ? inti.iplKosong : 0;
}

/** Drops the house's unpaid advance months (bills of future months) from the bill list. */
function buangBulanDepan(inti: Inti, h: string, kini: number): void {
  const buang = _tagihanDari(inti, h).filter((t) => t.bayar === '' && t.bulan.getTime() > kini);
  if (buang.length === 0) return;
  const set = new Set(buang);
  const daftar = inti.tagihan;
  let j = 0;
  for (const t of daftar) if (!set.has(t)) daftar[j++] = t;
  daftar.length = j;
}

/**
 * The months house `h` can pay now, oldest first: its open bills, then (unless exempt)
 * unsaved new bills up to December of this year. Reserved advance months of codes that
 * lapsed are removed first, while nothing is waiting.
 */
export function bisaDibayar(inti: Inti, h: string): Tagihan[] {
  const kini = inti.jam();
  if (trxMenunggu(inti, h) === null && buktiDiperiksa(inti, h) === null) {
    buangBulanDepan(inti, h, kini.getTime());
  }
  const hasil = belumBayar(inti, h);
  if (_rumahAtau(inti, h)?.huni === 'bebas') return hasil;
  const semua = _tagihanDari(inti, h);
  const akhir = semua[semua.length - 1];
  let b = akhir ? inti._bln(akhir.bulan, 1) : inti._bln(kini);
  const nominal = _tarif(inti, h);
  while (b.getFullYear() === kini.getFullYear()) {
    hasil.push(new Tagihan('', h, b, hariKe(b, inti.jatuhTempo), nominal));
    b = inti._bln(b, 1);
  }
  return hasil;
}

/** The activity with this id, or null. */
export function keg(inti: Inti, id: string): Kegiatan | null {
  return inti.kegiatan.find((g) => g.id === id) ?? null;
}

/** What a payment is for: "IPL 3 bulan", "Urunan " + the activity's name. */
export function untukApa(inti: Inti, trx: Trx): string {
  if (trx.kegiatan === '') return 'IPL ' + trx.tagihan.length + ' bulan';
  const g = keg(inti, trx.kegiatan);
  return g === null ? 'Urunan kegiatan' : 'Urunan ' + g.nama;
}

/** Who paid: the name kept on the payment, else the house's present head. */
export function penyetor(inti: Inti, trx: Trx): string {
  return trx.pembayar !== '' ? trx.pembayar : (_rumahAtau(inti, trx.rumah)?.nama ?? '');
}

function milikAkun(inti: Inti, h: string): boolean {
  const akun = inti.akun;
  return akun !== null && (akun.peran !== 'warga' || akun.rumah.includes(h));
}

/** Gives the code, builds the dynamic payload on service data, puts the payment first. */
function terbitkanTrx(inti: Inti, trx: Trx): Trx {
  _beriUnik(inti, trx);
  if (inti.modeServer) trx.qris = qrisDinamis(inti.qris, trx.nominal);
  inti.trx.unshift(trx);
  inti._ubah();
  return trx;
}

/** A dues payment for the first `n` payable months of house `h`. */
export function buatQris(inti: Inti, h: string, n: number): Trx {
  _perluQris(inti);
  if (inti.akun?.peran === 'warga' && !inti.akun.rumah.includes(h)) throw new Aturan(BUKAN_MILIK);
  if (trxMenunggu(inti, h) !== null) {
    throw new Aturan('Masih ada QRIS yang menunggu dibayar untuk rumah ini.');
  }
  if (buktiDiperiksa(inti, h) !== null) throw new Aturan(MASIH_DIPERIKSA);
  const bisa = bisaDibayar(inti, h);
  if (n < 1 || n > bisa.length) throw new Aturan('Tidak ada tagihan yang bisa dibayar.');
  // An unreadable static payload refuses here, before the first change.
  if (inti.modeServer) bacaQris(inti.qris);

  const d = potongan(inti, h, n);
  const diskonId = d >= 1 ? (diskonAda(inti, h)?.id ?? '') : '';
  const dipilih = bisa.slice(0, n);
  for (const t of dipilih) {
    if (t.id !== '') continue;
    // Reserve the advance month so no other code takes it.
    t.id = inti._id('T');
    inti.tagihan.push(t);
  }
  const kini = inti.jam();
  const total = dipilih.reduce((s, t) => s + t.nominal, 0) - d;
  const trx = new Trx(
    inti._id('IPL-'),
    h,
    dipilih.map((t) => t.id),
    total,
    kini,
    tambahMs(kini, MS_BERLAKU),
  );
  trx.bulan = dipilih.map((t) => t.bulan);
  trx.rincian = dipilih.map((t) => t.nominal);
  trx.potongan = d;
  trx.diskon = diskonId;
  return terbitkanTrx(inti, trx);
}

/** A contribution of house `h` to an activity; a fixed amount replaces `nominal`. */
export function buatQrisKegiatan(inti: Inti, kegiatan: Kegiatan, h: string, nominal: number): Trx {
  _perluQris(inti);
  if (!milikAkun(inti, h)) throw new Aturan(BUKAN_MILIK);
  const kini = inti.jam();
  if (!kegiatan.buka(kini)) throw new Aturan('Urunan ' + kegiatan.nama + ' sudah ditutup.');
  if (trxMenunggu(inti, h, kegiatan.id) !== null) {
    throw new Aturan('Masih ada QRIS yang menunggu dibayar untuk urunan ini.');
  }
  if (buktiDiperiksa(inti, h, kegiatan.id) !== null) throw new Aturan(MASIH_DIPERIKSA);
  let jumlah = nominal;
  if (kegiatan.nominal !== 0) {
    if (sumbangan(inti, kegiatan, h) > 0) {
      throw new Aturan('Rumah ini sudah ikut urunan ' + kegiatan.nama + '.');
    }
    jumlah = kegiatan.nominal;
  }
  if (jumlah < 1000) throw new Aturan('Isi nominal minimal Rp1.000.');
  if (jumlah > 10_000_000) throw new Aturan('Paling banyak Rp10.000.000 sekali bayar.');
  if (inti.modeServer) bacaQris(inti.qris);

  const trx = new Trx(inti._id('URN-'), h, [], jumlah, kini, tambahMs(kini, MS_BERLAKU));
  trx.kegiatan = kegiatan.id;
  return terbitkanTrx(inti, trx);
}

/** Cancels a waiting payment; any other status is left as it is, silently. */
export function batalkanQris(inti: Inti, id: string): void {
  const trx = _cariTrx(inti, id);
  if (inti.akun?.peran === 'warga' && !inti.akun.rumah.includes(trx.rumah)) {
    throw new Aturan(BUKAN_MILIK);
  }
  if (trx.diperiksa) {
    throw new Aturan('Bukti transfer sudah dikirim. Hapus fotonya dulu bila ingin membatalkan.');
  }
  if (trx.st(inti.jam()) !== 'menunggu') return;
  trx.status = 'batal';
  inti._ubah();
}

/** Stores the dynamic payload that the service built for a payment. */
export function isiQrisDari(inti: Inti, trx: Trx, isi: string): void {
  trx.qris = isi;
  inti._ubah();
}

/** Applies the QRIS set-up: the recipient's name, city and national merchant id. */
export function aturQris(inti: Inti, merchant: string, kota: string, nmid: string): void {
  inti._wajib(['bendahara']);
  inti.qris = '';
  inti.merchant = merchant;
  inti.kota = kota;
  inti.nmid = nmid;
  inti._catat(merchant === '' ? 'Lepas QRIS pembayaran' : 'Pasang QRIS pembayaran ' + merchant);
  inti._ubah();
}

/** The payment with this id; the dispatcher has already refused a missing one. */
export function _cariTrx(inti: Inti, id: string): Trx {
  const trx = inti.trx.find((t) => t.id === id);
  if (trx === undefined) throw new Error(`No payment with id ${id}`);
  return trx;
}
