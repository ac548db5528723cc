import { Aturan } from '../aturan';
import { _cariTrx, _tarif, keg } from './bayar';
import { _lunasi, _tagihanTrx } from './bukti';
import { bulan, rp } from '../dasar/format';
import type { Inti } from '../inti';
import { _tagihanDari } from '../iuran/iuran';
import { sumbangan } from '../komunitas/kegiatan';
import type { Tagihan, Trx } from '../model/rumah';
import { _wa } from '../iuran/wa';

const TIDAK_LEBIH = 'Tidak ada kelebihan bayar.';

const selesai = (t: Trx): boolean => t.status === 'lunas' || t.status === 'dikembalikan';

/** Positions of the payment's months that are done already (paid elsewhere or written off). */
export function bulanLebih(inti: Inti, trx: Trx): number[] {
  if (selesai(trx)) return [];
  const hasil: number[] = [];
  trx.tagihan.forEach((_, i) => {
    if (_tagihanTrx(inti, trx, i)?.beres === true) hasil.push(i);
  });
  return hasil;
}

/** A second contribution of the house to an activity with a fixed amount. */
export function iuranLebih(inti: Inti, trx: Trx): boolean {
  if (selesai(trx) || trx.kegiatan === '') return false;
  const g = keg(inti, trx.kegiatan);
  return g !== null && g.nominal !== 0 && sumbangan(inti, g, trx.rumah) > 0;
}

/** The payment carries money that no longer settles anything. */
export function adaLebih(inti: Inti, trx: Trx): boolean {
  return bulanLebih(inti, trx).length > 0 || iuranLebih(inti, trx);
}

/** Fills in the months and their amounts from the bills when the payment lacks them. */
export function _lengkapi(inti: Inti, trx: Trx): void {
  const n = trx.tagihan.length;
  if (trx.bulan.length === n && trx.rincian.length === n) return;
  const bills = trx.tagihan.map((_, i) => _tagihanTrx(inti, trx, i));
  if (bills.some((t) => t === null)) {
    throw new Aturan('Rincian bulan pembayaran ini tidak lengkap.');
  }
  const ada = bills as Tagihan[];
  trx.bulan = ada.map((t) => t.bulan);
  trx.rincian = ada.map((t) => t.nominal);
}

/** The excess in rupiah: what the done months brought in, less the discount taken off. */
export function jumlahLebih(inti: Inti, trx: Trx): number {
  if (iuranLebih(inti, trx)) return trx.nominal;
  const lebih = bulanLebih(inti, trx);
  if (lebih.length > 0 && lebih.length === trx.tagihan.length) return trx.nominal;
  _lengkapi(inti, trx);
  const jumlah = lebih.reduce((s, i) => s + (trx.rincian[i] ?? 0), 0) - trx.potongan;
  return jumlah > 0 ? jumlah : 0;
}

/**
 * The months that take the place of the excess months, in order: the house's next months
 * not done and not already covered, each of which must cost what its excess month cost.
 */
export function bulanPengganti(inti: Inti, trx: Trx): Date[] {
  _lengkapi(inti, trx);
  const lebih = bulanLebih(inti, trx);
  const lebihSet = new Set(lebih);
  const tetap = new Set(trx.bulan.filter((_, i) => !lebihSet.has(i)).map((d) => d.getTime()));
  const bills = _tagihanDari(inti, trx.rumah);
  const perBulan = new Map<number, Tagihan>();
  for (const t of bills) if (!perBulan.has(t.bulan.getTime())) perBulan.set(t.bulan.getTime(), t);
  const kini = inti.jam();
  const pertama = bills.find((t) => !t.beres);
  let b = pertama ? inti._bln(pertama.bulan) : inti._bln(kini, 1);
  const hasil: Date[] = [];
  for (const pos of lebih) {
    for (;;) {
      const t = perBulan.get(b.getTime());
      const layak = (t === undefined || !t.beres) && !tetap.has(b.getTime());
      if (layak) break;
      b = inti._bln(b, 1);
    }
    const t = perBulan.get(b.getTime());
    const harga =
      t === undefined || b.getTime() > kini.getTime() ? _tarif(inti, trx.rumah) : t.nominal;
    if (harga !== trx.rincian[pos]) {
      throw new Aturan(
        'Nominal IPL ' +
          bulan(b) +
          ' berbeda dengan uang yang masuk, jadi kelebihannya hanya bisa dikembalikan.',
      );
    }
    hasil.push(b);
    b = inti._bln(b, 1);
  }
  return hasil;
}

/** The discount this payment took off was used up by another payment. */
function diskonDipakaiLain(inti: Inti, trx: Trx): boolean {
  if (trx.potongan <= 0 || trx.diskon === '') return false;
  const d = inti.diskon.find((x) => x.id === trx.diskon);
  return d !== undefined && d.dipakai !== '' && d.dipakai !== trx.id;
}

/** Moves the excess months of a payment into the house's next months of the same price. */
export function alihkanLebih(inti: Inti, id: string): void {
  inti._wajib(['bendahara']);
  const trx = _cariTrx(inti, id);
  const lebih = bulanLebih(inti, trx);
  if (lebih.length === 0) throw new Aturan(TIDAK_LEBIH);
  // Carrying the reduced amount into full-price months would grant the discount twice.
  if (diskonDipakaiLain(inti, trx)) {
    throw new Aturan(
      'Diskon pembayaran ini sudah terpakai pembayaran lain, jadi kelebihannya hanya bisa dikembalikan.',
    );
  }
  const pengganti = bulanPengganti(inti, trx);
  const simpan = { tagihan: [...trx.tagihan], bulan: [...trx.bulan] };
  const bills = _tagihanDari(inti, trx.rumah);
  lebih.forEach((pos, j) => {
    const b = pengganti[j]!;
    trx.bulan[pos] = b;
    trx.tagihan[pos] = bills.find((t) => t.bulan.getTime() === b.getTime())?.id ?? '';
  });
  try {
    _lunasi(inti, trx);
  } catch (e) {
    Object.assign(trx, simpan);
    throw e;
  }
  trx.kabar = true;
  const daftar = pengganti.map(bulan).join(', ');
  inti._catat(
    'Kelebihan bayar ' + id + ' ' + inti.r(trx.rumah).alamat + ' dimasukkan ke IPL ' + daftar,
  );
  _wa(
    inti,
    trx.rumah,
    'Pembayaran ' +
      rp(trx.nominal) +
      ' sudah kami terima. Kelebihan bayarnya dimasukkan ke IPL ' +
      daftar +
      '. Terima kasih.',
    trx,
  );
  inti._ubah();
}

/** Refunds the excess of a payment, with 1 to 3 photos of the refund transfer. */
export function kembalikanLebih(inti: Inti, id: string, fotos: readonly string[]): void {
  inti._wajib(['bendahara']);
  const trx = _cariTrx(inti, id);
  if (!adaLebih(inti, trx)) throw new Aturan(TIDAK_LEBIH);
  if (fotos.length === 0) throw new Aturan('Lampirkan foto bukti pengembalian.');
  if (fotos.length > 3) throw new Aturan('Paling banyak 3 foto.');
  const c = jumlahLebih(inti, trx);
  if (c === 0) {
    throw new Aturan(
      'Kelebihannya tertutup diskon, jadi tidak ada uang yang perlu dikembalikan. Masukkan ke bulan berikutnya.',
    );
  }
  const penuh = c === trx.nominal;
  if (penuh) {
    trx.status = 'dikembalikan';
    trx.dibayar = inti.jam();
  } else {
    const lebih = new Set(bulanLebih(inti, trx));
    const simpan = {
      tagihan: trx.tagihan,
      bulan: trx.bulan,
      rincian: trx.rincian,
      potongan: trx.potongan,
      diskon: trx.diskon,
    };
    trx.potongan = 0;
    trx.diskon = '';
    trx.tagihan = trx.tagihan.filter((_, i) => !lebih.has(i));
    trx.bulan = trx.bulan.filter((_, i) => !lebih.has(i));
    trx.rincian = trx.rincian.filter((_, i) => !lebih.has(i));
    try {
      _lunasi(inti, trx);
    } catch (e) {
      Object.assign(trx, simpan);
      throw e;
    }
  }
  trx.kembali = c;
  trx.buktiKembali = [...fotos];
  trx.kabar = true;
  inti._catat('Kembalikan kelebihan bayar ' + id + ' ' + inti.r(trx.rumah).alamat + ' ' + rp(c));
  _wa(
    inti,
    trx.rumah,
    'Kelebihan bayar ' +
      rp(c) +
      ' sudah kami kembalikan. Buktinya ada di aplikasi Palemora. Terima kasih.',
    penuh ? null : trx,
  );
  inti._ubah();
}
