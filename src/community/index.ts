// The community screens other folders and the entry point open.
export { KartuInfo } from './KartuInfo';
export { FormInfo } from './FormInfo';
export { InfoDetail } from './InfoDetail';
export { KartuLapor } from './KartuLapor';
export { LaporDetail } from './LaporDetail';
export { pasangJalan, type JalanKomunitas } from './jalan';
export { KegiatanHal } from './KegiatanHal';
export { KegiatanDetail } from './KegiatanDetail';
export { KartuKegiatan } from './KartuKegiatan';
export { IkutIuran } from './IkutIuran';
export { HalPenghargaan, badgeRumahAman } from './HalPenghargaan';
export { PajangBadge } from './PajangBadge';
export { Medali } from './Medali';
// The community screens, charts and reports that other folders use.
export { Grafik } from './Grafik';
export { BatangKategori, BarisBatang } from './BatangKategori';
export {
  grafikIplHarian,
  grafikLunas,
  grafikMasukKeluar,
  grafikSaldo,
  WARNA_MASUK,
  WARNA_KELUAR,
} from './grafik';
export type { DataGrafik, Deret } from './grafikTata';
export { pdfKas } from './pdfKas';
export { moraAktif, cekMora } from './mora';
export { JagaMora, useMoraAktif } from './JagaMora';
export { HalMora } from './HalMora';
export { HasilUang } from './HasilUang';
