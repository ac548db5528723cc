// The community screens, charts and reports that other folders use.
export { Grafik } from './Grafik';
export { BatangKategori, BarisBatang } from './BatangKategori';
export { grafikLunas, grafikMasukKeluar, grafikSaldo, WARNA_MASUK, WARNA_KELUAR } from './grafik';
export type { DataGrafik, Deret } from './grafikTata';
export { pdfKas } from './pdfKas';
export { moraAktif, cekMora } from './mora';
export { JagaMora, useMoraAktif } from './JagaMora';
export { HalMora } from './HalMora';
export { HasilUang } from './HasilUang';
