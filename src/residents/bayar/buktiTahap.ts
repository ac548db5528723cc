/** What the proof section shows for a payment and the resident's unsent choice. */
import type { Trx } from '../../core';

export interface KeadaanBukti {
  /** Nothing at all is shown. */
  sembunyi: boolean;
  lunas: boolean;
  periksa: boolean;
  terkunci: boolean;
  /** The photos the picker or the gallery shows. */
  foto: readonly string[];
  judul: string;
  cap: { teks: string; warna: 'kuning' | 'merah' | 'hijau' } | null;
  petunjuk: string | null;
  /** The send button's label, or null for none. */
  kirim: 'Tarik bukti' | 'Kirim bukti' | null;
}

export function keadaanBukti(trx: Trx, kini: Date, edit: readonly string[] | null): KeadaanBukti {
  const lunas = trx.st(kini) === 'lunas';
  const periksa = trx.diperiksa;
  const terkunci = periksa && edit === null;
  const tolak = trx.tolak !== '' && !lunas;
  const foto = edit ?? (tolak ? [] : trx.bukti);
  const sembunyi = lunas && trx.bukti.length === 0;

  let cap: KeadaanBukti['cap'] = null;
  if (periksa) cap = { teks: 'Diperiksa', warna: 'kuning' };
  else if (tolak) cap = { teks: 'Belum cocok', warna: 'merah' };
  else if (trx.bukti.length > 0) cap = { teks: 'Tersimpan', warna: 'hijau' };

  let petunjuk: string | null;
  if (lunas) petunjuk = 'Ketuk foto untuk memperbesar.';
  else if (periksa) petunjuk = null;
  else if (trx.tolak !== '')
    petunjuk = trx.tolak + ' Kirim foto bukti yang lebih jelas atau hubungi pengurus.';
  else
    petunjuk =
      (trx.qris !== '' ? 'Sudah membayar?' : 'Sudah membayar tetapi status belum berubah?') +
      ' Pilih foto bukti transfer, lalu tekan Kirim bukti.';

  let kirim: KeadaanBukti['kirim'] = null;
  if (!lunas && !terkunci && edit !== null && (edit.length > 0 || periksa)) {
    kirim = edit.length === 0 ? 'Tarik bukti' : 'Kirim bukti';
  }

  return {
    sembunyi,
    lunas,
    periksa,
    terkunci,
    foto,
    judul: periksa ? 'Foto yang dikirim' : 'Bukti transfer',
    cap,
    petunjuk,
    kirim,
  };
}
