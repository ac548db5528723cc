/**
 * Who may act on which house and person, and detaching a household: the checks the rule
 * families share, kept below them so that none imports another for them.
 */
import { Aturan } from '../aturan';
import type { Bidang, Orang } from '../model/kompleks';
import type { Laporan } from '../model/laporan';
import type { Rumah } from '../model/rumah';
import { blokKu, type Inti } from '../inti';

const TAK_BERHAK = 'Anda tidak punya akses untuk tindakan ini.';

/** Removes every element that matches, in place. */
export function buang<T>(list: T[], cocok: (x: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (cocok(list[i]!)) list.splice(i, 1);
}

/** The signed-in account has no person record in this complex (a stale sign-in). */
export const AKUN_HILANG = 'Data akun Anda tidak ditemukan di perumahan ini. Silakan masuk lagi.';

/** An admin acts on every house; a block coordinator on the other houses of his block. */
export function urusRumah(inti: Inti, rumahId: string): boolean {
  const akun = inti.akun;
  if (akun === null) return false;
  if (akun.peran === 'admin') return true;
  const blok = blokKu(inti);
  if (blok === '') return false;
  const r = inti.rumah.find((x) => x.id === rumahId);
  return r !== undefined && r.blok === blok && !akun.rumah.includes(rumahId);
}

/** Refusing form of `urusRumah`. */
export function _wajibUrus(inti: Inti, rumahId: string): void {
  if (!urusRumah(inti, rumahId)) throw new Aturan(TAK_BERHAK);
}

/** The signed-in resident heads the selected house. */
export function akuKepala(inti: Inti): boolean {
  const akun = inti.akun;
  if (akun === null || akun.peran !== 'warga') return false;
  if (akun.hp === '') return true;
  return inti.orang.some(
    (o) =>
      o.kompleks === inti.ruang &&
      o.hp === akun.hp &&
      o.rumah === inti.rumahAktif &&
      o.hubungan === 'kepala',
  );
}

/** An admin manages every non-admin of the complex; a head the members of his house. */
export function _bolehAtur(inti: Inti, o: Orang): boolean {
  if (o.kompleks !== inti.ruang) return false;
  if (inti.akun?.peran === 'admin') return o.peran !== 'admin';
  return (
    akuKepala(inti) && o.peran === 'warga' && o.rumah === inti.rumahAktif && o.hubungan !== 'kepala'
  );
}

/** The members (not the head) of a house, in stored order. */
export function anggota(inti: Inti, rumahId: string): Orang[] {
  return inti.orang.filter(
    (o) =>
      o.kompleks === inti.ruang &&
      o.peran === 'warga' &&
      o.rumah === rumahId &&
      o.hubungan !== 'kepala',
  );
}

/** Detaches a house's household and its duties; no role check and no save of its own. */
export function _lepas(inti: Inti, r: Rumah): void {
  const kini = inti.jam();
  r.dilepas = kini;
  for (const t of inti.trx) {
    if (t.rumah !== r.id) continue;
    // Old payments keep showing who paid them.
    if (t.pembayar === '') t.pembayar = r.nama;
    t.kabar = false;
  }
  for (const p of inti.pemutihan) if (p.rumah === r.id) p.kabar = false;
  for (const d of inti.diskon) {
    if (d.rumah !== r.id || d.dipakai !== '' || d.berakhir !== null) continue;
    d.berakhir = kini;
    d.kabar = false;
  }
  inti._catat(`Lepas akun ${r.nama} dari ${r.alamat}`);
  const diSini = (x: { kompleks: string; rumah: string }): boolean =>
    x.kompleks === inti.ruang && x.rumah === r.id;
  buang(inti.orang, (o) => diSini(o) && o.peran === 'warga');
  buang(inti.undangan, diSini);
  buang(inti.koordinator, (k) => k.rumah === r.id);
  for (const b of inti.bidang) if (b.rumah === r.id) b.kosong();
  r.nama = '';
  r.hp = '';
  r.pengontrak = false;
}

/** Refuses a PIN hash that differs from the one the phone already has in a complex. */
export function _pinCocok(inti: Inti, kompleks: string, hp: string, pin: string): void {
  const beda = inti.orang.some(
    (o) => o.kompleks === kompleks && o.hp === hp && o.pin !== '' && o.pin !== pin,
  );
  if (beda) {
    throw new Aturan(
      'Nomor ini sudah punya akun di sini. Masukkan PIN yang sama, atau minta pengurus mengatur ulang PIN.',
    );
  }
}

/** The signed-in account heads section `b` from house `rumahId`. */
export function _kepala(inti: Inti, b: Bidang, rumahId: string): boolean {
  const akun = inti.akun;
  if (akun === null) return false;
  return (
    b.terisi &&
    b.rumah === rumahId &&
    b.kepala === akun.nama &&
    (akun.hp === '' || b.hp === akun.hp)
  );
}

/** The sections that the signed-in resident heads from the selected house. */
export function bidangKu(inti: Inti): Bidang[] {
  if (inti.akun?.peran !== 'warga' || inti.rumahAktif === '') return [];
  return inti.bidang.filter((b) => _kepala(inti, b, inti.rumahAktif));
}

/** The section head's title: "Kabid " and his sections' names. */
export function sebutanBidang(inti: Inti): string {
  return (
    'Kabid ' +
    bidangKu(inti)
      .map((b) => b.nama)
      .join(', ')
  );
}

/** A section head may handle a report of a house that is not his own. */
export function kabidLapor(inti: Inti, l: Laporan): boolean {
  const akun = inti.akun;
  if (akun === null || bidangKu(inti).length === 0) return false;
  return !akun.rumah.includes(l.rumah);
}
