/** Subtitles of the "Lainnya" menu entries, recomputed at every rebuild. */
import { daftarUrus, rp, type Inti } from '../../core';

/**
 * The stored merchant name doubles as the sign that a QRIS is set up.
 */
export const subQris = (inti: Inti): string =>
  inti.merchant !== '' ? inti.merchant : 'Belum dipasang, pindai QRIS statis';

/**
 * The plus sign is added here, so `nomorWa` must be stored without one: 6281100000000 shows as
 * +6281100000000.
 */
export const subWa = (inti: Inti): string =>
  inti.nomorWa !== '' ? 'Tersambung, +' + inti.nomorWa : 'Tidak wajib, belum tersambung';

/** The built-in IPL income category always counts as one. */
export const subKategori = (inti: Inti): string =>
  `${inti.kategoriKeluar.length} pengeluaran, ${inti.kategoriMasuk.length + 1} pemasukan`;

export const subBlok = (inti: Inti): string =>
  inti.blok.length > 0 ? 'Blok ' + inti.blok.join(', ') : 'Belum ada blok';

/**
 * The first number counts coordinator entries, not distinct blocks, so "1 dari 3 blok" holds as
 * long as each block has at most one entry.
 */
export const subKoor = (inti: Inti): string =>
  inti.koordinator.length > 0
    ? `${inti.koordinator.length} dari ${inti.blok.length} blok`
    : 'Tidak wajib, belum ada';

export const subBidang = (inti: Inti): string =>
  `${inti.bidang.filter((b) => b.terisi).length} dari ${inti.bidang.length} bidang terisi`;

/** The registrations the account may decide on. */
export const subDaftar = (inti: Inti): string => `${daftarUrus(inti).length} menunggu`;

export const subIpl = (inti: Inti): string =>
  `Dihuni ${rp(inti.iplHuni)}, kosong ${rp(inti.iplKosong)}`;

export function subPengingat(inti: Inti): string {
  // Days keep the order of the stored list; nothing sorts them here. Reminders at 1 (on), 12 (off)
  // and 19 (on) give "1, 19".
  const hari = inti.pengingat.filter((p) => p.nyala).map((p) => p.hari);
  // Reminders that exist but are all switched off read the same as having none.
  return hari.length > 0 ? 'Otomatis tanggal ' + hari.join(', ') : 'Dimatikan';
}
