import { Aturan } from '../aturan';
import type { Inti } from '../inti';
import { type Kegiatan } from '../model/kegiatan';
import { type Laporan } from '../model/laporan';
import { type Pengumuman } from '../model/pengumuman';
import { Piagam } from '../model/penghargaan';
import type { Diskon, Pemutihan } from '../model/keringanan';
import type { Trx } from '../model/rumah';
import { badgeBaru, kunciBadge } from './penghargaan';

const samaBulan = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** The admin gives a committee award to the current holder of each listed house. */
export function beriPiagam(
  inti: Inti,
  kategori: string,
  rumah: readonly string[],
  alasan: string,
): void {
  inti._wajib(['admin']);
  if (!inti.kategoriBadge.includes(kategori)) throw new Aturan('Pilih kategori penghargaan.');
  if (rumah.length === 0) throw new Aturan('Pilih minimal satu penerima.');
  const rapi = alasan.trim();
  if (rapi === '') {
    throw new Aturan('Tulis alasannya, supaya warga tahu kenapa penghargaan ini diberikan.');
  }
  const kini = inti.jam();
  const penerima = rumah.map((id) => inti.r(id));
  // Every house is checked before the first award is added.
  for (const r of penerima) {
    if (r.nama === '') throw new Aturan(r.alamat + ' belum punya penghuni terdaftar.');
    const sudah = inti.piagam.some(
      (p) =>
        p.rumah === r.id &&
        p.nama === r.nama &&
        p.kategori === kategori &&
        samaBulan(p.waktu, kini),
    );
    if (sudah) throw new Aturan(r.nama + ' sudah mendapat ' + kategori + ' bulan ini.');
  }
  const oleh = inti.akun?.nama ?? '';
  for (const r of penerima) {
    inti.piagam.push(new Piagam(inti._id('B'), kategori, r.id, r.nama, rapi, oleh, kini));
    inti._catat(
      'Beri penghargaan ' +
        kategori +
        ' ke ' +
        r.nama +
        ', ' +
        'Blok ' +
        r.blok +
        ' No. ' +
        r.nomor,
    );
  }
  inti._ubah();
}

/** Withdraws a committee award; nothing happens when it is already gone. */
export function tarikPiagam(inti: Inti, p: Piagam): void {
  inti._wajib(['admin']);
  const i = inti.piagam.indexOf(p);
  if (i < 0) return;
  inti.piagam.splice(i, 1);
  inti._catat('Tarik penghargaan ' + p.kategori + ' dari ' + p.nama);
  inti._ubah();
}

/** The chosen house of a signed-in resident, or "" for anyone else. */
function rumahWarga(inti: Inti): string {
  return inti.akun?.peran === 'warga' ? inti.rumahAktif : '';
}

/** Read marker of an announcement for the resident's chosen house. */
export function baca(inti: Inti, p: Pengumuman): void {
  const rumah = rumahWarga(inti);
  if (rumah === '' || p.dibaca.includes(rumah)) return;
  p.dibaca.push(rumah);
  inti._ubah();
}

/** Read marker of an activity for the resident's chosen house. */
export function bacaKeg(inti: Inti, g: Kegiatan): void {
  const rumah = rumahWarga(inti);
  if (rumah === '' || g.dibaca.includes(rumah)) return;
  g.dibaca.push(rumah);
  inti._ubah();
}

/** Clears a payment's news; the dispatcher has checked the house is the account's. */
export function bacaKabar(inti: Inti, t: Trx): void {
  if (!t.kabar || inti.akun?.peran !== 'warga') return;
  t.kabar = false;
  inti._ubah();
}

/** Clears the news of a discount or a write-off of the chosen house. */
export function bacaDiskon(inti: Inti, d: Diskon | Pemutihan): void {
  const rumah = rumahWarga(inti);
  if (!d.kabar || rumah === '' || d.rumah !== rumah) return;
  d.kabar = false;
  inti._ubah();
}

/** A report was opened: by the admin (section head's answer) or by its household. */
export function tandaiDilihat(inti: Inti, l: Laporan): void {
  if (l.kabarRt && inti.akun?.peran === 'admin') {
    l.kabarRt = false;
    inti._ubah();
    return;
  }
  if (l.dilihat) return;
  const rumah = rumahWarga(inti);
  if (rumah === '' || l.rumah !== rumah) return;
  l.dilihat = true;
  inti._ubah();
}

/** Marks the chosen house's new final awards as seen. */
export function lihatBadge(inti: Inti): void {
  const rumah = rumahWarga(inti);
  if (rumah === '') return;
  const baru = badgeBaru(inti, rumah);
  if (baru.length === 0) return;
  for (const b of baru) inti.badgeDilihat.add(kunciBadge(b));
  inti._ubah();
}
