/**
 * Charts on screen and the PDF reports: the chart layout and drawing, the cash-book and activity
 * reports.
 */
export { BatangKategori } from './BatangKategori';
export { grafikIplHarian, grafikLunas, grafikMasukKeluar, grafikSaldo } from './grafik';
export { Grafik } from './Grafik';
export { type DataGrafik } from './grafikTata';
export { pdfKas } from './pdfKas';

/** The activity report and its PDF writer load only when a report is made. */
export const muatPdfKegiatan = () => import('./pdfKegiatan').then((m) => m.pdfKegiatan);
