import { Aturan } from '../aturan';
import {
  _lepas,
  _wajibUrus,
  akuKepala,
  anggota,
  buang,
  _bolehAtur,
  _pinCocok,
  AKUN_HILANG,
} from './akses';
import { rapikanHp } from '../dasar/format';
import { putuskanDaftar } from '../komunitas/info';
import type { Inti } from '../inti';
import { _sepekan, _undang } from './kompleks';
import { LABEL_HUBUNGAN, type Hubungan } from '../model/enums';
import { Daftar, Undangan, type Kompleks, type Orang } from '../model/kompleks';
import type { Rumah } from '../model/rumah';

/** Members a head of household may have attached. */
export {
  AKUN_HILANG,
  urusRumah,
  _wajibUrus,
  akuKepala,
  _bolehAtur,
  anggota,
  _lepas,
} from './akses';

export const ANGGOTA_MAKS = 6;
const TAK_BERHAK = 'Anda tidak punya akses untuk tindakan ini.';

/** The signed-in person's relation to the selected house. */
export function hubunganku(inti: Inti): Hubungan | null {
  const akun = inti.akun;
  if (akun === null) return null;
  const o = inti.orang.find(
    (x) => x.kompleks === inti.ruang && x.hp === akun.hp && x.rumah === inti.rumahAktif,
  );
  return o?.hubungan ?? null;
}

/** The officers of the complex, in stored order. */
export function petugas(inti: Inti): Orang[] {
  return inti.orang.filter((o) => o.kompleks === inti.ruang && o.peran !== 'warga');
}

/** Changes a member's relation to his house. */
export function ubahHubungan(inti: Inti, o: Orang, hubungan: Hubungan): void {
  if (!_bolehAtur(inti, o) || hubungan === 'kepala' || o.hubungan === 'kepala') {
    throw new Aturan(TAK_BERHAK);
  }
  o.hubungan = hubungan;
  inti._catat(`${o.nama} menjadi ${LABEL_HUBUNGAN[hubungan]}`);
  inti.berubah();
}

/** Withdraws a person's access, with his duties as coordinator and section head. */
export function cabutAkses(inti: Inti, o: Orang): void {
  if (!_bolehAtur(inti, o)) throw new Aturan(TAK_BERHAK);
  if (o.peran === 'warga' && o.hubungan === 'kepala') {
    throw new Aturan('Untuk Kepala Keluarga, gunakan lepas akun di data rumah.');
  }
  buang(inti.orang, (x) => x === o);
  if (o.peran === 'warga') {
    buang(inti.koordinator, (k) => k.rumah === o.rumah && k.hp === o.hp);
    for (const b of inti.bidang) if (b.rumah === o.rumah && b.hp === o.hp) b.kosong();
  }
  const r = o.rumah === '' ? undefined : inti.rumah.find((x) => x.id === o.rumah);
  inti._catat(`Cabut akses ${o.nama}` + (r === undefined ? '' : `, ${r.alamat}`));
  inti.berubah();
}

/** The head of the selected house invites a member; returns the invitation code. */
export function undangAnggota(inti: Inti, hubungan: Hubungan): string {
  if (!akuKepala(inti)) {
    throw new Aturan('Hanya Kepala Keluarga yang bisa mengundang anggota rumah.');
  }
  if (hubungan === 'kepala') throw new Aturan('Pilih status anggota.');
  if (anggota(inti, inti.rumahAktif).length >= ANGGOTA_MAKS) {
    throw new Aturan('Paling banyak 6 anggota per rumah.');
  }
  const oleh = inti.akun?.nama ?? '';
  const u = new Undangan(
    inti._kodeBaru(),
    inti.ruang,
    inti.rumahAktif,
    oleh,
    'warga',
    hubungan,
    _sepekan(inti),
  );
  return _undang(inti, u).kode;
}

/** The admin invites a treasurer; returns the invitation code. */
export function undangBendahara(inti: Inti): string {
  inti._wajib(['admin']);
  const oleh = inti.akun?.nama ?? '';
  const u = new Undangan(
    inti._kodeBaru(),
    inti.ruang,
    '',
    oleh,
    'bendahara',
    'pasangan',
    _sepekan(inti),
  );
  return _undang(inti, u).kode;
}

/** A new residents' join code for the core and the own complex. */
export function gantiKode(inti: Inti): void {
  inti._wajib(['admin']);
  const kode = inti._kodeBaru();
  inti.kode = kode;
  const k = inti.kompleksku;
  if (k !== null) k.kode = kode;
  inti._catat('Ganti link undangan warga');
  inti.berubah();
}

/** The open invitation of a complex's admin. */
export function undanganPengurus(inti: Inti, k: Kompleks): Undangan | null {
  const kini = inti.jam().getTime();
  return (
    inti.undangan.find(
      (u) => u.kompleks === k.id && u.peran === 'admin' && u.batas.getTime() >= kini,
    ) ?? null
  );
}

/** The signed-in officer's own pending registration. */
export function rumahkuDiajukan(inti: Inti): Daftar | null {
  const akun = inti.akun;
  if (akun === null) return null;
  const milik =
    akun.hp === ''
      ? (d: Daftar): boolean => d.nama === akun.nama
      : (d: Daftar): boolean => rapikanHp(d.hp) === akun.hp;
  return inti.daftar.find(milik) ?? null;
}

/** Detaches the household of a house. */
export function lepasAkun(inti: Inti, r: Rumah): void {
  _wajibUrus(inti, r.id);
  _lepas(inti, r);
  inti.berubah();
}

/** An officer asks to be recorded as the resident of a house; an admin's is approved at once. */
export function daftarRumahku(inti: Inti, r: Rumah, sewa: boolean): void {
  inti._wajib(['admin', 'bendahara']);
  const akun = inti.akun!;
  if (r.nama !== '') {
    throw new Aturan(
      'Rumah ini sudah punya akun. Minta link undangan dari Kepala Keluarganya, lalu isi dengan nomor dan PIN Anda yang sekarang.',
    );
  }
  if (inti.daftar.some((d) => d.rumah === r.id)) {
    throw new Aturan('Rumah ini sudah diajukan dan menunggu persetujuan pengurus.');
  }
  let pin = '';
  if (akun.hp !== '') {
    const o = inti.orang.find(
      (x) => x.kompleks === inti.ruang && x.hp === akun.hp && x.peran === akun.peran,
    );
    if (o === undefined) throw new Aturan(AKUN_HILANG);
    pin = o.pin;
  }
  const setuju = akun.peran === 'admin';
  // The approval's own refusal must come before this command's first change.
  if (setuju && pin !== '') _pinCocok(inti, inti.ruang, rapikanHp(akun.hp), pin);
  const urut = inti.urut;
  const d = new Daftar(inti._id('D'), r.id, akun.nama, akun.hp, inti.jam(), pin, sewa, false);
  inti.daftar.push(d);
  if (!setuju) {
    inti._catat(`Ajukan ${r.alamat} sebagai rumahnya sendiri`);
    inti.berubah();
    return;
  }
  try {
    putuskanDaftar(inti, d, true);
  } catch (e) {
    // A refused approval leaves no pending registration and no used id behind.
    inti.daftar = inti.daftar.filter((x) => x !== d);
    inti.urut = urut;
    throw e;
  }
}
