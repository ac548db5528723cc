/**
 * Charts on screen and the PDF reports: the chart layout and drawing, the cash-book and activity
 * reports.
 */
export { pdfKegiatan } from './pdfKegiatan';
export { BatangKategori } from './BatangKategori';
export { grafikIplHarian, grafikLunas, grafikMasukKeluar, grafikSaldo } from './grafik';
export { Grafik } from './Grafik';
export { type DataGrafik } from './grafikTata';
export { pdfKas } from './pdfKas';
