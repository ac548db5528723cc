/** What the dues card of a house says and offers, decided from the state alone. */
import {
  akhirnyaPutih,
  belumBayar,
  buktiDiperiksa,
  potongan,
  rp,
  trxMenunggu,
  trxTerlewat,
  tunggakan,
  tunggakanLama,
  type Inti,
  type Trx,
} from '../../core';
import { BIRU, HIJAU, KUNING, MERAH } from '../../shell/rangka';

export type IkonIpl = 'lunas' | 'tagihan' | 'periksa';

export interface KeadaanIpl {
  ikon: IkonIpl;
  warna: string;
  judul: string;
  baris: string;
  /** The advisory on arrears left by a previous household, or null. */
  lama: string | null;
  /** The discount box, or null. */
  diskon: string | null;
  /** The main button's label, or null for none. */
  tombol: string | null;
  /** The payment the main button opens; null opens the month choice. */
  tuju: Trx | null;
  /** "Bayar Sebagian, pilih jumlah bulan" is offered. */
  sebagian: boolean;
  /** The waiting code that "Ganti jumlah bulan" cancels, or null. */
  ganti: Trx | null;
  /** The recently expired payment that the missed-payment button offers, or null. */
  terlewat: Trx | null;
}

export function keadaanIpl(inti: Inti, h: string): KeadaanIpl {
  const rumah = inti.rumah.find((r) => r.id === h) ?? null;
  const buka = belumBayar(inti, h);
  const periksa = buktiDiperiksa(inti, h);
  const tunda = periksa ?? trxMenunggu(inti, h);
  const total = buka.reduce((s, t) => s + t.nominal, 0);
  const diskon = potongan(inti, h, buka.length);

  let ikon: IkonIpl = 'lunas';
  let warna = HIJAU;
  let judul: string;
  let baris: string;
  if (rumah?.huni === 'bebas' && buka.length === 0) {
    judul = 'Bebas IPL';
    baris = 'Rumah ini tidak dikenai IPL.';
  } else if (periksa !== null) {
    ikon = 'periksa';
    warna = KUNING;
    judul = 'Bukti Transfer Diperiksa';
    baris = rp(periksa.nominal) + ', menunggu dicocokkan bendahara.';
  } else if (buka.length === 0 && akhirnyaPutih(inti, h)) {
    judul = 'Tidak Ada Tagihan';
    baris = 'IPL yang belum dibayar sudah diputihkan pengurus.';
  } else if (buka.length > 0) {
    ikon = 'tagihan';
    warna = tunggakan(inti, h) === 0 ? BIRU : MERAH;
    judul = 'Ada Tagihan Belum Dibayar';
    baris = buka.length + ' bulan, total ' + rp(total);
  } else {
    judul = 'IPL Anda Lunas';
    baris = 'Terima kasih, semua tagihan sudah terbayar.';
  }

  const nLama = tunggakanLama(inti, h);
  const lama =
    nLama > 0
      ? 'Termasuk ' +
        rp(nLama) +
        ' dari penghuni sebelumnya. IPL melekat pada rumah' +
        (rumah?.pengontrak === true
          ? '. Sepakati dengan pemilik rumah siapa yang melunasinya.'
          : ', jadi dilunasi pemilik yang sekarang.')
      : null;

  const teksDiskon =
    tunda === null && diskon > 0
      ? 'Diskon ' +
        rp(diskon) +
        ' dari pengurus' +
        (buka.length >= 2 ? ', bila semua tagihan dibayar sekaligus' : '') +
        '.'
      : null;

  let tombol: string | null = null;
  if (tunda !== null || buka.length > 0) {
    if (periksa !== null) tombol = 'Lihat status';
    else if (tunda === null) tombol = 'Bayar Sekarang, ' + rp(total - diskon);
    else tombol = 'Lanjutkan pembayaran';
  }

  return {
    ikon,
    warna,
    judul,
    baris,
    lama,
    diskon: teksDiskon,
    tombol,
    tuju: tunda,
    sebagian: tunda === null && buka.length >= 2,
    ganti: periksa === null ? tunda : null,
    terlewat: tunda === null ? trxTerlewat(inti, h) : null,
  };
}
