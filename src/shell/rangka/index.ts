/**
 * The shell proper: start-up, the root view, the store's hooks and helpers, layers and pages,
 * images and colours.
 */
export { Amatan } from './amatan';
export { bukaGanti, useGanti } from './ganti';
export { buang, dorong, keAwal, lapisan, tambahLangkah } from './lapisan';
export { Lihat, useHitung, useToko } from './Lihat';
export { jedaLayar, useSiapBertahap } from './bertahap';
export { lambat } from './lambat';
export { layarShell, type LayarShell } from './layar';
export { main } from './mulai';
export { jauhDariKabar, Panggung } from './Panggung';
export { pngKartu } from './potret';
export { slot, type Slot } from './slot';
export { bagikanPng, isiQris, unduhQris } from './qrisGambar';
export { LATAR } from './tema';
export { useJagaKembali, useLapisTerbuka, useMasihAda, useTutup } from './tutup';
export { coba, sibuk } from './coba';
export { buka, yakin } from './dialog';
export { kabar, pesanKabar } from './kabar';
export { pesanGalat } from './galat';
export { platform, salin } from './perangkat';
export { angkaSaja, type Saring } from './saring';
export { toko } from './toko';
export {
  ABU,
  BIRU,
  GARIS,
  GELAP,
  HIJAU,
  KUNING,
  KUNING_MUDA,
  MERAH,
  SLATE,
  TOSCA,
  tembus,
  diAtasPutih,
} from './warna';
