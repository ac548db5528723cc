/*
 * Works out what an account gets to see: announcements, reports, open activities, the resident's
 * feed and the dues progress bar. The functions compute their results from Inti's lists on each
 * call and store nothing. notif collects the results of the item helpers and of infoTerlihat for
 * the chosen house, then sorts them by time. What counts as news rests on flags kept on the
 * records, such as kabar, dilihat and dibaca, so an item disappears once the flag behind it
 * changes.
 */
import { untukApa } from '../bayar/bayar';
import { bulan, rp, tgl } from '../dasar/format';
import { blokKu, type Inti } from '../inti';
import { _rumahAtau, _trxDari, belumBayar, tagihanRumah, tunggakan } from '../iuran/iuran';
import { sumbangan } from './kegiatan';
import { LABEL_ST_LAPOR } from '../model/enums';
import { type Kegiatan } from '../model/kegiatan';
import { type Laporan } from '../model/laporan';
import { Notif } from '../model/notif';
import { type Pengumuman } from '../model/pengumuman';
import type { Tagihan } from '../model/rumah';
import { badgeBaru } from './penghargaan';
import { ingatKini, isiIngat } from '../iuran/pengingat';
import { namaBadge } from './peringkat';
import { awalBulan } from '../dasar/waktu';
import { bidangKu } from '../orang/akses';
import { koorBlok } from '../orang/bidang';

/** One month of a house's progress bar: the month and its bill, if any. */
export type BulanKemajuan = [bulan: Date, tagihan: Tagihan | null];

/** Announcements the account sees: pinned ones that are showing first, then newest first. */
export function infoTerlihat(inti: Inti): Pengumuman[] {
  const kini = inti.jam();
  let daftar = inti.info;
  if (inti.akun?.peran === 'warga') {
    const r = _rumahAtau(inti, inti.rumahAktif);
    // Without a chosen house only announcements for every block can be meant for it.
    daftar = daftar.filter(
      (p) => p.tayang(kini) && (r === null ? p.blok.length === 0 : p.untuk(r)),
    );
  }
  // A pinned announcement that is withdrawn or over gets no priority and is sorted by date like
  // the others.
  const depan = (p: Pengumuman): number => (p.sematkan && p.tayang(kini) ? 0 : 1);
  // Sorts a copy, since for officers daftar is inti.info itself and sort works in place. Equal
  // ranks give 0, which lets the time decide.
  return [...daftar].sort((a, b) => depan(a) - depan(b) || b.waktu.getTime() - a.waktu.getTime());
}

/** Reports the account sees: all for the admin, the own reports of the chosen house for a resident. */
export function laporanTerlihat(inti: Inti): Laporan[] {
  const akun = inti.akun;
  if (akun?.peran === 'admin') return [...inti.laporan];
  if (akun?.peran !== 'warga') return [];
  // The first step holds the name of the filer, so a report by someone else in the same house
  // isn't included.
  return inti.laporan.filter(
    (l) => l.rumah === inti.rumahAktif && l.riwayat[0]?.oleh === akun.nama,
  );
}

/**
 * Who besides the resident reads a report of house `rumah`, as the tail of a sentence: the
 * committee, then the section heads and the block's coordinator unless the viewer is one.
 */
export function pembacaLapor(inti: Inti, rumah: string): string {
  const pembaca = ['pengurus'];
  if (inti.bidang.some((b) => b.terisi) && bidangKu(inti).length === 0) {
    pembaca.push('kepala bidang');
  }
  // A house that no longer exists gives undefined, and the coordinator is then left out.
  const blok = inti.rumah.find((r) => r.id === rumah)?.blok;
  if (blok !== undefined && koorBlok(inti, blok) !== null && blokKu(inti) === '') {
    pembaca.push('koordinator blok');
  }
  // One reader gives " dan pengurus"; two give ", pengurus, dan kepala bidang".
  if (pembaca.length === 1) return ' dan ' + pembaca[0];
  return ', ' + pembaca.slice(0, -1).join(', ') + ', dan ' + pembaca[pembaca.length - 1];
}

/** Collections still open, through the whole of their last day. */
export function kegiatanBuka(inti: Inti): Kegiatan[] {
  const kini = inti.jam();
  return inti.kegiatan.filter((g) => g.buka(kini));
}

/**
 * Gives at most one item for all open bills. It relies on belumBayar listing the oldest bill
 * first: the oldest supplies the "sejak" month, the newest the date of the item.
 */
function itemIuran(inti: Inti, h: string): Notif | null {
  const buka = belumBayar(inti, h);
  const lama = buka[0];
  const baru = buka[buka.length - 1];
  if (lama === undefined || baru === undefined) return null;
  const kini = inti.jam();
  const telat = buka.filter((t) => t.telat(kini)).length;
  const ingat = ingatKini(inti);
  const isi = ingat === null ? '' : isiIngat(inti, ingat, h);
  // Any late bill changes the item into an arrears notice. A filled-in reminder takes the place of
  // either fallback text, but the title still tells the two cases apart.
  if (telat > 0) {
    const cadangan = 'Total ' + rp(tunggakan(inti, h)) + ', sejak ' + bulan(lama.bulan) + '.';
    return new Notif('tagihan', 'IPL menunggak ' + telat + ' bulan', isi || cadangan, baru.tempo);
  }
  const cadangan = 'Jatuh tempo ' + tgl(baru.tempo) + '.';
  return new Notif('tagihan', 'Tagihan IPL ' + bulan(baru.bulan), isi || cadangan, baru.bulan);
}

function itemBayar(inti: Inti, h: string, kini: Date): Notif[] {
  const hasil: Notif[] = [];
  const dilihat = new Set<string>();
  // Has to be newest first, because the loop below takes the first payment it meets for each
  // purpose.
  const trx = _trxDari(inti, h);
  // Only the newest payment of each purpose tells whether a proof still waits to match.
  for (const t of trx) {
    if (dilihat.has(t.kegiatan)) continue;
    // Marked before the note is looked at, so a newer payment without a note still hides an older
    // mismatch.
    dilihat.add(t.kegiatan);
    if (t.tolak !== '' && t.status !== 'lunas' && t.status !== 'dikembalikan') {
      hasil.push(new Notif('tagihan', 'Bukti transfer belum cocok', t.tolak, kini, t));
    }
  }
  for (const t of trx) {
    if (!t.kabar) continue;
    // Falls back to the creation time when no payment time is set.
    const waktu = t.dibayar ?? t.dibuat;
    if (t.status === 'dikembalikan') {
      const isi = rp(t.kembali) + ' sudah dikembalikan bendahara, ketuk untuk melihat buktinya.';
      hasil.push(new Notif('tagihan', 'Kelebihan bayar dikembalikan', isi, waktu, t));
    } else {
      const isi =
        untukApa(inti, t) +
        ', ' +
        rp(t.nominal) +
        '. Sudah diverifikasi bendahara, ketuk untuk melihat bukti bayar.';
      hasil.push(new Notif('tagihan', 'Pembayaran diterima', isi, waktu, t));
    }
  }
  return hasil;
}

function itemPotong(inti: Inti, h: string): Notif[] {
  const hasil: Notif[] = [];
  for (const w of inti.pemutihan) {
    if (w.rumah !== h || !w.kabar) continue;
    const bulanan = w.bulan.map(bulan).join(', ');
    // A cancelled write-off is dated by its cancellation, so it comes up as fresh news even when
    // the write-off itself is old.
    if (w.batal === null) {
      const judul = 'IPL ' + rp(w.nominal) + ' diputihkan';
      hasil.push(new Notif('tagihan', judul, bulanan + ' tidak perlu dibayar.', w.waktu, w));
    } else {
      const isi = bulanan + ' kembali menjadi tagihan.';
      hasil.push(new Notif('tagihan', 'Pemutihan IPL dibatalkan', isi, w.batal, w));
    }
  }
  for (const d of inti.diskon) {
    // A discount is announced while it can still be used: not yet tied to a payment and not ended.
    if (d.rumah !== h || !d.kabar || d.dipakai !== '' || d.berakhir !== null) continue;
    const judul = 'Anda mendapat diskon IPL ' + rp(d.nominal);
    const isi = 'Berlaku bila semua tagihan dibayar sekaligus.';
    hasil.push(new Notif('tagihan', judul, isi, d.waktu, d));
  }
  return hasil;
}

function itemBadge(inti: Inti, h: string, kini: Date): Notif | null {
  const baru = badgeBaru(inti, h);
  const satu = baru[0];
  if (satu === undefined) return null;
  const judul =
    baru.length === 1
      ? 'Anda mendapat penghargaan ' + namaBadge(satu)
      : 'Anda mendapat ' + baru.length + ' penghargaan';
  const isi = 'Terima kasih sudah menjadi warga yang baik. Ketuk untuk melihat koleksi Anda.';
  return new Notif('info', judul, isi, kini, baru);
}

function itemKegiatan(inti: Inti, h: string, kini: Date): Notif[] {
  // Leaves out activities the house has opened or already contributed to.
  return kegiatanBuka(inti)
    .filter((g) => !g.dibaca.includes(h) && sumbangan(inti, g, h) === 0)
    .map((g) => {
      const besar = g.nominal === 0 ? 'Sukarela' : rp(g.nominal) + ' per rumah';
      const isi = besar + ', sampai ' + tgl(g.sampai) + '.';
      return new Notif('info', 'Urunan ' + g.nama, isi, kini, g);
    });
}

function itemLaporan(inti: Inti): Notif[] {
  const hasil: Notif[] = [];
  for (const l of laporanTerlihat(inti)) {
    const akhir = l.riwayat[l.riwayat.length - 1];
    if (l.dilihat || akhir === undefined) continue;
    // An empty note falls back to the label, for example "Status menjadi Diproses."
    const isi = akhir.catatan || 'Status menjadi ' + LABEL_ST_LAPOR[akhir.status] + '.';
    hasil.push(new Notif('laporan', 'Laporan "' + l.judul + '"', isi, akhir.waktu, l));
  }
  return hasil;
}

/** The resident's feed for the chosen house, newest first. */
export function notif(inti: Inti): Notif[] {
  const h = inti.rumahAktif;
  // Officers, a missing account and a resident without a chosen house all get an empty feed.
  if (inti.akun?.peran !== 'warga' || h === '') return [];
  const kini = inti.jam();
  const hasil: Notif[] = [];
  const iuran = itemIuran(inti, h);
  if (iuran !== null) hasil.push(iuran);
  hasil.push(...itemBayar(inti, h, kini), ...itemPotong(inti, h));
  const badge = itemBadge(inti, h, kini);
  if (badge !== null) hasil.push(badge);
  hasil.push(...itemKegiatan(inti, h, kini), ...itemLaporan(inti));
  for (const p of infoTerlihat(inti)) {
    if (!p.dibaca.includes(h)) hasil.push(new Notif('info', p.judul, p.isi, p.waktu, p));
  }
  // The sort is stable, so items with the same time keep the order in which they were added above:
  // mismatched payments, then awards, then activities.
  return hasil.sort((a, b) => b.waktu.getTime() - a.waktu.getTime());
}

/** Months of a house's progress bar: this year, preceded by earlier months that have a bill. */
export function kemajuan(inti: Inti, h: string): BulanKemajuan[] {
  const kini = inti.jam();
  // Keyed by the time in milliseconds, since two Date objects for the same month would not match
  // as Map keys.
  const perBulan = new Map<number, Tagihan>();
  for (const t of tagihanRumah(inti, h)) {
    // If a month has several bills, the first one listed is kept.
    if (!perBulan.has(t.bulan.getTime())) perBulan.set(t.bulan.getTime(), t);
  }
  const tahun = kini.getFullYear();
  // Goes back by the month index to reach January: in March getMonth() is 2, so the start is two
  // months earlier.
  let mulai = awalBulan(kini, -kini.getMonth());
  // An unpaid bill from before this year moves the start back to its month; paid older bills
  // don't.
  const tertua = belumBayar(inti, h)[0];
  if (tertua !== undefined && tertua.bulan.getTime() < mulai.getTime())
    mulai = awalBulan(tertua.bulan);
  const hasil: BulanKemajuan[] = [];
  for (let m = mulai; m.getFullYear() <= tahun; m = awalBulan(m, 1)) {
    const t = perBulan.get(m.getTime()) ?? null;
    // With October 2025 unpaid, December paid and no bill for November, the result is October,
    // December and then all twelve months of 2026.
    if (m.getFullYear() === tahun || t !== null) hasil.push([m, t]);
  }
  return hasil;
}
