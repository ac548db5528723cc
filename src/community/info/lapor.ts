/** How a report's status is presented: chip label, colour and step title. */
import type { Riwayat, StLapor } from '../../core';
import { BIRU, HIJAU, KUNING, MERAH } from '../../shell/rangka';

export const GAYA_LAPOR: Readonly<
  Record<StLapor, { label: string; warna: string; judul: string }>
> = {
  baru: { label: 'Baru', warna: BIRU, judul: 'Laporan dikirim' },
  diproses: { label: 'Diproses', warna: KUNING, judul: 'Diproses' },
  selesai: { label: 'Selesai', warna: HIJAU, judul: 'Selesai' },
  ditolak: { label: 'Ditolak', warna: MERAH, judul: 'Ditolak' },
};

/** The title of one step in the report's history. */
export function judulLangkah(r: Riwayat): string {
  return r.teruskan ? 'Diteruskan koordinator blok' : GAYA_LAPOR[r.status].judul;
}

/** The status of a report: that of its last step. */
export function statusLapor(riwayat: readonly Riwayat[]): StLapor {
  return riwayat[riwayat.length - 1]?.status ?? 'baru';
}
