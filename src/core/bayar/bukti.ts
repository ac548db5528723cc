import { Aturan } from '../aturan';
import { _cariTrx, keg, untukApa } from './bayar';
import { rp } from '../dasar/format';
import type { Inti } from '../inti';
import { _tagihanDari, _tagihanId, _trxDari } from '../iuran/iuran';
import { Tagihan, type Trx } from '../model/rumah';
import { _diskonSelesai } from '../iuran/potongan';
import { mulaiIpl } from '../iuran/tunggakan';
import { _wa } from '../iuran/wa';
import { hariKe } from '../dasar/waktu';

const MS_HARI = 86_400_000;
const SUDAH_BERES = 'Sebagian bulan ini sudah beres. Kelebihan bayar perlu dikembalikan.';

const selesai = (t: Trx): boolean => t.status === 'lunas' || t.status === 'dikembalikan';

/** Proof rules up to the change itself; the caller saves. */
function pasangBukti(inti: Inti, trx: Trx, fotos: readonly string[]): void {
  const akun = inti.akun;
  if (akun === null || (akun.peran === 'warga' && !akun.rumah.includes(trx.rumah))) {
    throw new Aturan('Rumah ini bukan milik akun Anda.');
  }
  if (selesai(trx)) throw new Aturan('Pembayaran ini sudah selesai, bukti tidak bisa diubah.');
  if (fotos.length > 3) throw new Aturan('Paling banyak 3 foto bukti transfer.');
  if (fotos.length > trx.bukti.length) trx.tolak = '';
  trx.bukti = [...fotos];
}

/** Sets, replaces or withdraws (empty list) the transfer proof of a payment. */
export function aturBukti(inti: Inti, id: string, fotos: readonly string[]): void {
  pasangBukti(inti, _cariTrx(inti, id), fotos);
  inti._ubah();
}

/** The resident's proof upload: any photo puts the payment under review again. */
export function kirimBukti(inti: Inti, id: string, fotos: readonly string[]): void {
  const trx = _cariTrx(inti, id);
  pasangBukti(inti, trx, fotos);
  if (fotos.length > 0) trx.tolak = '';
  // One notification for the whole change.
  inti._ubah();
}

/** The bill of the payment's i-th month: by its id, else the house's bill for that month. */
export function _tagihanTrx(inti: Inti, trx: Trx, i: number): Tagihan | null {
  const id = trx.tagihan[i];
  if (id !== undefined && id !== '') {
    const t = _tagihanId(inti, id);
    if (t !== null) return t;
  }
  const b = trx.bulan[i];
  if (b === undefined) return null;
  return _tagihanDari(inti, trx.rumah).find((t) => t.bulan.getTime() === b.getTime()) ?? null;
}

function bersamaan(a: Trx, b: Trx): boolean {
  const ids = new Set(a.tagihan.filter((x) => x !== ''));
  const bulan = new Set(a.bulan.map((d) => d.getTime()));
  return b.tagihan.some((x) => ids.has(x)) || b.bulan.some((d) => bulan.has(d.getTime()));
}

/**
 * Settles a payment: marks its months paid (creating missing bills), uses up its
 * discount and cancels the house's other waiting codes for the same months. Refuses
 * before any change when a month is done already. Neither journals nor saves.
 */
export function _lunasi(inti: Inti, trx: Trx): void {
  const bills = trx.tagihan.map((_, i) => _tagihanTrx(inti, trx, i));
  bills.forEach((t, i) => {
    if (t === null ? trx.bulan[i] === undefined : t.rumah !== trx.rumah || t.beres) {
      throw new Aturan(SUDAH_BERES);
    }
  });
  bills.forEach((ada, i) => {
    let t = ada;
    if (t === null) {
      const b = trx.bulan[i]!;
      const lama = b.getTime() < mulaiIpl(inti, trx.rumah).getTime();
      t = new Tagihan(inti._id('T'), trx.rumah, b, hariKe(b, inti.jatuhTempo), 0, '', '', lama);
      inti.tagihan.push(t);
    }
    const nominal = trx.rincian[i];
    if (nominal !== undefined) t.nominal = nominal;
    trx.tagihan[i] = t.id;
    t.bayar = trx.id;
  });
  const kini = inti.jam();
  trx.status = 'lunas';
  trx.dibayar = kini;
  const d = inti.diskon.find((x) => x.id === trx.diskon);
  if (trx.diskon !== '' && d && d.dipakai === '' && d.berakhir === null) d.dipakai = trx.id;
  if (trx.kegiatan === '') _diskonSelesai(inti, trx.rumah);

  const g = trx.kegiatan === '' ? null : keg(inti, trx.kegiatan);
  for (const lain of _trxDari(inti, trx.rumah)) {
    if (lain === trx || lain.kegiatan !== trx.kegiatan || lain.status !== 'menunggu') continue;
    // A pending proof stays; once checked it becomes an overpayment.
    if (lain.bukti.length > 0 && lain.tolak === '') continue;
    const sama = trx.kegiatan === '' ? bersamaan(trx, lain) : g !== null && g.nominal !== 0;
    if (sama) lain.status = 'batal';
  }
}

function alamat(inti: Inti, h: string): string {
  return inti.r(h).alamat;
}

/** The treasurer accepts (the money arrived) or rejects a payment's proof. */
export function cocokkanBukti(
  inti: Inti,
  id: string,
  terima: boolean,
  dengan = 'penyedia QRIS',
): void {
  inti._wajib(['bendahara']);
  const trx = _cariTrx(inti, id);
  if (selesai(trx) || (!terima && !trx.diperiksa)) {
    throw new Aturan('Pembayaran ini sudah selesai diperiksa.');
  }
  const uang = untukApa(inti, trx) + ' ' + rp(trx.nominal);
  if (terima) {
    _lunasi(inti, trx);
    trx.kabar = true;
    inti._catat(
      'Pembayaran ' +
        id +
        ' ' +
        alamat(inti, trx.rumah) +
        ' ' +
        rp(trx.nominal) +
        ' dicocokkan dengan ' +
        dengan,
    );
    _wa(inti, trx.rumah, 'Pembayaran ' + uang + ' sudah kami terima. Terima kasih.', trx);
  } else {
    trx.tolak = 'Uang belum tercatat di penyedia QRIS.';
    inti._catat('Bukti transfer ' + id + ' ' + alamat(inti, trx.rumah) + ': uang tidak ditemukan');
    _wa(
      inti,
      trx.rumah,
      'Bukti transfer ' +
        uang +
        ' belum cocok. Buka aplikasi Palemora untuk mengirim foto yang lebih jelas, atau hubungi pengurus.',
    );
  }
  inti._ubah();
}

/** The sample button that plays the QRIS provider's confirmation (no service session). */
export function qrisDibayar(inti: Inti, id: string): void {
  const trx = _cariTrx(inti, id);
  if (selesai(trx)) return;
  if (trx.st(inti.jam()) !== 'menunggu') {
    throw new Aturan('Kode QRIS sudah tidak berlaku. Buat kode baru.');
  }
  const diperiksa = trx.diperiksa;
  _lunasi(inti, trx);
  if (diperiksa) trx.kabar = true;
  inti._catat(
    'Pembayaran ' + id + ' ' + alamat(inti, trx.rumah) + ' ' + rp(trx.nominal) + ' diterima',
    'QRIS',
  );
  inti._ubah();
}

/** The house's newest live payment when its code expired although the resident may have paid. */
export function trxTerlewat(inti: Inti, h: string, k = ''): Trx | null {
  const trx = _trxDari(inti, h).find((t) => t.kegiatan === k && t.status !== 'batal');
  if (trx === undefined) return null;
  const kini = inti.jam();
  if (trx.st(kini) !== 'kedaluwarsa' || trx.diperiksa) return null;
  if (Math.trunc((kini.getTime() - trx.dibuat.getTime()) / MS_HARI) >= 14) return null;
  const dibayar = trx.tagihan.some((_, i) => _tagihanTrx(inti, trx, i)?.lunas === true);
  return dibayar ? null : trx;
}
