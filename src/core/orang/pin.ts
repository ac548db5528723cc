import { Aturan } from '../aturan';
import { rapikanHp } from '../dasar/format';
import type { Inti } from '../inti';
import type { Peran } from '../model/enums';
import { Akun, type Kompleks, type Orang } from '../model/kompleks';
import { terbitkan } from '../dasar/tagih';
import { _bolehAtur, _pinCocok, AKUN_HILANG } from './akses';

export { AWALAN_SANDI, PUTARAN_SANDI, pinAcak, sandiPin } from '../dasar/sandi';
export { _pinCocok } from './akses';

const TAK_BERHAK = 'Anda tidak punya akses untuk tindakan ini.';
/** The refusal of a PIN change whose current PIN is wrong. */
export const PIN_LAMA_SALAH = 'PIN lama salah.';

/** The sample accounts between which the default room switches roles; none has a phone. */
export const AKUN_CONTOH: readonly { peran: Peran; nama: string; rumah: readonly string[] }[] = [
  { peran: 'warga', nama: 'Fajar Nugroho', rumah: ['A1', 'B1'] },
  { peran: 'warga', nama: 'Wahyu Permana', rumah: ['A2'] },
  { peran: 'admin', nama: 'Pak Sutrisno', rumah: [] },
  { peran: 'bendahara', nama: 'Bu Kartika', rumah: [] },
  { peran: 'superAdmin', nama: 'Pengelola Palemora', rumah: [] },
  { peran: 'warga', nama: 'Imam Setiawan', rumah: ['C6'] },
  { peran: 'warga', nama: 'Rini Anggraini', rumah: ['A3'] },
  { peran: 'warga', nama: 'Teguh Hartanto', rumah: ['A4'] },
];

/** Signs an account in, issues due bills, and selects its house when it has just one. */
export function masuk(inti: Inti, akun: Akun): void {
  inti.akun = akun;
  terbitkan(inti);
  const k = inti.kompleksku;
  if (akun.peran !== 'superAdmin' && k !== null) k.terakhir = inti.jam();
  inti.rumahAktif = akun.rumah.length === 1 ? akun.rumah[0]! : '';
  inti.berubah();
}

/** Signs out of the core. */
export function keluarAkun(inti: Inti): void {
  inti.akun = null;
  inti.rumahAktif = '';
  inti.berubah();
}

/** Back to the house chooser, for an account with several houses. */
export function gantiRumah(inti: Inti): void {
  if (inti.akun === null || inti.akun.rumah.length <= 1) return;
  inti.rumahAktif = '';
  inti.berubah();
}

/** Selects one of the account's houses. */
export function pilihRumah(inti: Inti, rumahId: string): void {
  if (inti.akun === null || !inti.akun.rumah.includes(rumahId)) {
    throw new Aturan('Rumah ini bukan milik akun Anda.');
  }
  inti.rumahAktif = rumahId;
  inti.berubah();
}

/** Whether two accounts are the same: role, name, phone and houses. */
export function samaAkun(a: Akun | null, b: Akun | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.peran !== b.peran) return false;
  return a.nama === b.nama && a.hp === b.hp && a.rumah.join('|') === b.rumah.join('|');
}

/** The other roles the signed-in person may open without signing out. */
export function akunLain(inti: Inti): Akun[] {
  const akun = inti.akun;
  if (akun === null || akun.peran === 'superAdmin') return [];
  if (akun.hp !== '') {
    const peran = new Set<Peran>([akun.peran]);
    const hasil: Akun[] = [];
    for (const o of inti.orang) {
      if (o.kompleks !== inti.ruang || o.hp !== akun.hp || peran.has(o.peran)) continue;
      peran.add(o.peran);
      hasil.push(inti.akunDari(o));
    }
    return hasil;
  }
  if (inti.ruang !== '') return [];
  const rumah = inti.rumah.filter((r) => r.nama === akun.nama).map((r) => r.id);
  const hasil = AKUN_CONTOH.filter(
    (c) => c.nama === akun.nama && c.peran !== akun.peran && c.peran !== 'warga',
  ).map((c) => new Akun(c.peran, c.nama, '', [...c.rumah]));
  if (akun.peran !== 'warga' && rumah.length > 0)
    hasil.push(new Akun('warga', akun.nama, '', rumah));
  return hasil;
}

/** Opens another role of the signed-in person. */
export function gantiPeran(inti: Inti, akun: Akun): void {
  const lain = akunLain(inti).find((a) => a.peran === akun.peran);
  if (lain === undefined) throw new Aturan(TAK_BERHAK);
  masuk(inti, lain);
}

const NAIK = '0123456789';
const TURUN = '9876543210';

/** A PIN must be six digits and not too easy to guess; returns it unchanged. */
export function cekPin(pin: string): string {
  if (!/^[0-9]{6}$/.test(pin)) throw new Aturan('PIN harus 6 angka.');
  if (/^(.)\1{5}$/.test(pin) || NAIK.includes(pin) || TURUN.includes(pin)) {
    throw new Aturan('PIN terlalu mudah ditebak. Pilih yang lain.');
  }
  return pin;
}

/** Changes the PIN of every person record of the account's phone in this complex. */
export function gantiPin(inti: Inti, lama: string, baru: string): void {
  const hp = inti.akun?.hp ?? '';
  if (hp === '') throw new Aturan('Akun contoh tidak memakai PIN.');
  const milik = inti.orang.filter((o) => o.kompleks === inti.ruang && o.hp === hp);
  // Without a record there is no PIN to change: never report that as done.
  if (milik.length === 0) throw new Aturan(AKUN_HILANG);
  // Every stored PIN is six digits: anything else is wrong without paying for a hash.
  if (!/^[0-9]{6}$/.test(lama)) throw new Aturan(PIN_LAMA_SALAH);
  const hLama = inti.sandi(hp, lama);
  if (milik.some((o) => o.pin !== hLama)) throw new Aturan(PIN_LAMA_SALAH);
  cekPin(baru);
  const hBaru = inti.sandi(hp, baru);
  for (const o of milik) o.pin = hBaru;
  inti.berubah();
}

/** The admin gives a person's phone a new random PIN and returns it to pass on. */
export function aturUlangPin(inti: Inti, o: Orang): string {
  inti._wajib(['admin']);
  if (!_bolehAtur(inti, o)) throw new Aturan(TAK_BERHAK);
  const milik = inti.orang.filter((x) => x.kompleks === inti.ruang && x.hp === o.hp);
  // The new PIN reaches every record of the phone, so it must not open an admin's account.
  if (milik.some((x) => x.peran === 'admin')) throw new Aturan(TAK_BERHAK);
  let pin = inti.pinAcak();
  for (;;) {
    try {
      cekPin(pin);
      break;
    } catch {
      pin = inti.pinAcak();
    }
  }
  const h = inti.sandi(o.hp, pin);
  for (const x of milik) x.pin = h;
  inti._catat(`Atur ulang PIN ${o.nama}`);
  inti.berubah();
  return pin;
}

/** Stores a complex's identity documents; two or more await the super admin and activate it. */
export function _pasangKyc(k: Kompleks, foto: readonly string[]): void {
  k.dokumen = foto.filter((f) => f !== '');
  if (k.dokumen.length < 2) return;
  k.tinjau = true;
  if (k.status === 'menunggu') k.status = 'aktif';
}

/** The admin uploads the identity documents of his complex. */
export function lengkapiKyc(inti: Inti, foto: readonly string[]): void {
  inti._wajib(['admin']);
  const isi = foto.filter((f) => f !== '');
  if (isi.length < 2) throw new Aturan('Lampirkan semua dokumen.');
  const k = inti.kompleksku;
  if (k === null) throw new Aturan('Data perumahan Anda tidak ditemukan. Silakan masuk lagi.');
  _pasangKyc(k, isi);
  inti._catat('Lengkapi dokumen perumahan');
  inti.berubah();
}

/** A WhatsApp number as typed, normalised to the 62 form and checked for length. */
export function cekHp(s: string): string {
  const hp = rapikanHp(s);
  if (hp.length < 10 || hp.length > 15) throw new Aturan('Nomor WhatsApp belum lengkap.');
  return hp;
}

/** An e-mail address, trimmed and in lower case, checked for its basic form. */
export function cekEmail(s: string): string {
  const e = s.trim().toLowerCase();
  if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/.test(e)) throw new Aturan('Alamat email belum benar.');
  return e;
}

/** Checks the basic data of a new complex before the sign-up is sent. */
export function cekPerumahan(
  _inti: Inti,
  nama: string,
  alamat: string,
  iplHuni: number,
  iplKosong: number,
  jatuhTempo: number,
): void {
  if (nama.trim().length < 3) throw new Aturan('Isi nama perumahan.');
  if (alamat.trim().length < 5) throw new Aturan('Isi alamat perumahan.');
  if (iplHuni < 1 || iplKosong < 0) throw new Aturan('Isi nominal IPL.');
  if (jatuhTempo < 1 || jatuhTempo > 28) {
    throw new Aturan('Tanggal jatuh tempo harus 1 sampai 28.');
  }
}
