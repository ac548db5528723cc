/** Sample texts of the reminder templates, as a resident would receive them. */
import { bulan, rp, teksSisa, tgl, type Inti } from '../../core';

function ganti(teks: string, tanda: string, isi: string): string {
  return teks.split(tanda).join(isi);
}

/** A reminder template filled as it would read this month, sent on day `hari`. */
export function contohIngat(inti: Inti, teks: string, hari: number): string {
  const d = inti.jatuhTempo;
  const kini = inti.jam();
  let isi = ganti(teks, '[bulan]', bulan(kini));
  isi = ganti(isi, '[jumlah]', rp(inti.iplHuni));
  isi = ganti(isi, '[batas]', tgl(new Date(kini.getFullYear(), kini.getMonth(), d)));
  return ganti(isi, '[sisa]', teksSisa(d - hari));
}

/** The arrears template filled for a house two months behind. */
export function contohTunggak(inti: Inti, teks: string): string {
  const kini = inti.jam();
  // Date rolls months before January into the previous year.
  const dua = new Date(kini.getFullYear(), kini.getMonth() - 2, 1);
  const satu = new Date(kini.getFullYear(), kini.getMonth() - 1, 1);
  let isi = ganti(teks, '[lama]', '2 bulan');
  isi = ganti(isi, '[bulan]', bulan(dua) + ', ' + bulan(satu));
  return ganti(isi, '[jumlah]', rp(2 * inti.iplHuni));
}
