// The shell's public entry for the screens: the store, the helpers and the screen kit.
export {
  toko,
  sibuk,
  kabar,
  coba,
  yakin,
  buka,
  salin,
  angkaSaja,
  pembacaLapor,
  platform,
  type Saring,
  type OpsiYakin,
} from './umum';
export { ambilBanyak, ambilFoto } from './ambilFoto';
export { useTutup, useMasihAda, useJagaKembali, useLapisTerbuka } from './tutup';
export { keAwal, tambahLangkah } from './lapisan';
export { bukaGanti, useGanti } from './ganti';
export {
  Isian,
  isian,
  usePengendali,
  Baris2,
  baris2,
  nominalUnik,
  capTagihan,
  bacaAngka,
  statusTagihan,
  type Pengendali,
  type OpsiIsian,
} from './bentuk';
export { Lihat, useToko } from './Lihat';
export { tanyaNama, type OpsiNama } from './tanyaNama';
export { pilihTanggal } from './pilihTanggal';
export { Kartu, Judul, Cap, Kosong } from './Kartu';
export { Isi, Petak, Spanduk, Angka } from './Isi';
export { Bingkai, BilahAtas, Permukaan } from './Bingkai';
export { KodeQr } from './KodeQr';
export {
  BIRU,
  TOSCA,
  HIJAU,
  KUNING,
  MERAH,
  ABU,
  GARIS,
  KUNING_MUDA,
  GELAP,
  SLATE,
  tembus,
} from './warna';
export { CapKategori } from './CapKategori';
export { IkonBulat } from './IkonBulat';
export { BarisHapus } from './BarisHapus';
export { IsianCari } from './IsianCari';
export { BarisChip, type Pilihan, type AksiChip } from './BarisChip';
export { Foto, type PropsFoto } from './Foto';
export { PilihFoto, BanyakFoto } from './PilihFoto';
export { KartuNotifHp } from './KartuNotifHp';
export { isiQris, pngQris, unduhQris, simpanPng, bagikanPng } from './qrisGambar';
export { pngKartu, potretLuar } from './potret';
export { shell, gambarBukti } from './Aplikasi';
export { bagikanPdf, namaPdf, ukuranBerkas } from './bagikanPdf';
export type { LayarShell } from './layar';
