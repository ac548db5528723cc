/**
 * Shared screen elements: cards, headers, pages, the long list, photos, QR, task cards, the
 * floating button, PDF sharing.
 */
export { bagikanPdf, namaBerkas, ukuranBerkas } from './bagikanPdf';
export { Baris2 } from './Baris2';
export { BarisHapus } from './BarisHapus';
export { BilahAtas, Bingkai, Permukaan } from './Bingkai';
export { CapKategori } from './CapKategori';
export { butirDaftar, DaftarPanjang, kunciId } from './DaftarPanjang';
export { Foto } from './Foto';
export { jenisGambar } from './gambarFoto';
export { IkonBulat } from './IkonBulat';
export { Angka, Isi, Petak, Spanduk } from './Isi';
export { Cap, Judul, Kartu, Kosong, gayaCap } from './Kartu';
export { KartuNotifHp } from './KartuNotifHp';
export { KodeQr } from './KodeQr';
export { Mengambang, RUANG_BAWAH } from './Mengambang';
export { TombolKartu, gambarIkon } from './TombolKartu';
export { Tunda } from './Tunda';
export { Tugas } from './Tugas';
