/** Requests before a session: sign-in, invitations and household registration. */
import {
  Aturan,
  Daftar,
  HUBUNGAN,
  Orang,
  PERAN,
  PIN_LAMA_SALAH,
  _pinCocok,
  cekHp,
  cekPin,
  indeksDari,
  kodeAcak,
  rapikanHp,
  type Undangan,
} from '../../src/core';
import { namaLengkap, teks, type Peta } from './baca';
import { ID_SUPER, type Dunia } from './dunia';
import { amplop } from './tampil';

const SALAH_MASUK = 'Nomor WhatsApp atau PIN salah.';
/** Wrong PINs in a row after which a number's sign-in pauses, and for how long. */
export const SALAH_MAKS = 5;
export const JEDA_MS = 15 * 60_000;
const MENIT = 60_000;

const KODE_ASING = 'Kode undangan tidak dikenal atau sudah kedaluwarsa.';
const RUMAH_ASING = 'Nomor rumah ini belum ada di daftar perumahan. Hubungi pengurus.';

/** The refusal while a number's sign-in pauses, with the time (rounded up) it opens again. */
function pesanJeda(sampai: number): string {
  const buka = new Date(Math.ceil(sampai / MENIT) * MENIT);
  const dua = (n: number): string => String(n).padStart(2, '0');
  return `Terlalu banyak PIN salah. Coba lagi pukul ${dua(buka.getHours())}.${dua(buka.getMinutes())}.`;
}

/** Refuses while the number's sign-in pauses after too many wrong PINs. */
function cekJeda(d: Dunia, hp: string): void {
  const s = d.salahPin.get(hp);
  if (s !== undefined && s.sampai > d.jam().getTime()) throw new Aturan(pesanJeda(s.sampai));
}

/** Counts a wrong PIN of the number; the last one allowed starts the pause. */
function salahPin(d: Dunia, hp: string, pesan: string): Aturan {
  const kini = d.jam().getTime();
  const s = d.salahPin.get(hp);
  const kali = (s === undefined || s.sampai > 0 ? 0 : s.kali) + 1;
  if (kali < SALAH_MAKS) {
    d.salahPin.set(hp, { kali, sampai: 0 });
    return new Aturan(pesan);
  }
  d.salahPin.set(hp, { kali: 0, sampai: kini + JEDA_MS });
  return new Aturan(pesanJeda(kini + JEDA_MS));
}

/** The number has an account in the complex whose PIN is another one. */
function pinLain(d: Dunia, kompleks: string, hp: string, h: string): boolean {
  return d.orang.some((o) => o.kompleks === kompleks && o.hp === hp && o.pin !== '' && o.pin !== h);
}

/**
 * Runs a step that first checks the number's PIN against its accounts in the complex: a
 * mismatch tells a guesser as much as a failed sign-in, so it counts as a wrong PIN.
 */
function denganPin<T>(d: Dunia, kompleks: string, hp: string, h: string, kerja: () => T): T {
  cekJeda(d, hp);
  try {
    return kerja();
  } catch (e) {
    if (e instanceof Aturan && pinLain(d, kompleks, hp, h)) throw salahPin(d, hp, e.pesan);
    throw e;
  }
}

/**
 * A PIN change in a session: the current PIN is a guess like a sign-in's PIN, so a wrong one
 * counts toward the same pause, which the change also waits out; a change made clears the count.
 */
export function jagaGantiPin<T>(d: Dunia, hp: string, kerja: () => T): T {
  cekJeda(d, hp);
  let hasil: T;
  try {
    hasil = kerja();
  } catch (e) {
    if (e instanceof Aturan && e.pesan === PIN_LAMA_SALAH) throw salahPin(d, hp, e.pesan);
    throw e;
  }
  d.salahPin.delete(hp);
  return hasil;
}

const SEBULAN_MS = 30 * 86_400_000;

/** Keeps the sign-in times of the last 30 days, for the usage summary's busiest hours. */
function catatMasuk(d: Dunia): void {
  const kini = d.jam();
  d.waktuMasuk.push(kini);
  const batas = kini.getTime() - SEBULAN_MS;
  const lama = d.waktuMasuk.findIndex((w) => w.getTime() >= batas);
  d.waktuMasuk.splice(0, lama < 0 ? d.waktuMasuk.length : lama);
}

/** The reply that starts a session: a new token with the account's display data. */
export function mulaiSesi(d: Dunia, orang: string, kompleks: string): Peta {
  const token = d.bukaSesi(orang, kompleks);
  catatMasuk(d);
  const s = d.sesi.get(token)!;
  const a = d.akunSesi(s);
  if (a === null) throw new Error('a new session has no account');
  const k = d.kompleks.find((x) => x.id === kompleks);
  if (k !== undefined) k.terakhir = d.jam();
  const rumah = a.akun.rumah.length === 1 ? a.akun.rumah[0]! : '';
  return { ...amplop(d, a.inti, a.akun, rumah), token };
}

interface Pilihan {
  id: string;
  nama: string;
  peran: number;
  kompleks: string;
}

/** "masuk": the accounts that the number and PIN open; one opens a session. */
export function masuk(d: Dunia, isi: Peta): Peta {
  const hp = rapikanHp(teks(isi, 'hp'));
  const pin = teks(isi, 'pin');
  if (!/^[0-9]{6}$/.test(pin)) throw new Aturan('PIN harus 6 angka.');
  cekJeda(d, hp);
  const h = d.sandi(hp, pin);
  const pilihan: Pilihan[] = [];
  for (const p of d.pengelola) {
    if (p.hp === hp && p.pin === h) {
      pilihan.push({ id: ID_SUPER, nama: p.nama, peran: 0, kompleks: '' });
    }
  }
  for (const o of d.orang) {
    if (o.hp !== hp || o.pin !== h) continue;
    // A resident with several houses is one account per complex.
    if (pilihan.some((x) => x.kompleks === o.kompleks && x.peran === indeksDari(PERAN, o.peran))) {
      continue;
    }
    const k = d.kompleks.find((x) => x.id === o.kompleks);
    const nama = k === undefined ? o.nama : `${o.nama}, ${k.nama}`;
    pilihan.push({ id: o.id, nama, peran: indeksDari(PERAN, o.peran), kompleks: o.kompleks });
  }
  if (pilihan.length === 0) throw salahPin(d, hp, SALAH_MASUK);
  d.salahPin.delete(hp);
  const dipilih = isi['id'];
  if (dipilih !== undefined) {
    const p = pilihan.find((x) => x.id === dipilih);
    if (p === undefined) throw new Aturan(SALAH_MASUK);
    return mulaiSesi(d, p.id, p.kompleks);
  }
  if (pilihan.length > 1) {
    return { ok: true, pilih: pilihan.map((p) => ({ nama: p.nama, peran: p.peran, id: p.id })) };
  }
  const p = pilihan[0]!;
  return mulaiSesi(d, p.id, p.kompleks);
}

function undanganTerbuka(d: Dunia, kode: string): Undangan | null {
  const kini = d.jam().getTime();
  return d.undangan.find((u) => u.kode === kode && u.batas.getTime() >= kini) ?? null;
}

function kompleksGabung(d: Dunia, kode: string) {
  const k = d.kompleks.find((x) => x.kode === kode);
  if (k === undefined) throw new Aturan(KODE_ASING);
  if (k.status !== 'aktif') throw new Aturan('Perumahan ini sedang tidak aktif.');
  return k;
}

/** "kenali": what a code is, a personal invitation or a complex's join code. */
export function kenali(d: Dunia, isi: Peta): Peta {
  const kode = teks(isi, 'kode').trim().toUpperCase();
  const u = undanganTerbuka(d, kode);
  if (u !== null) {
    const inti = d.intiDari(u.kompleks);
    const k = d.kompleks.find((x) => x.id === u.kompleks);
    const r = inti.rumah.find((x) => x.id === u.rumah);
    return {
      ok: true,
      nama: k?.nama ?? inti.nama,
      alamat: k?.alamat ?? inti.alamat,
      blok: [...inti.blok],
      undangan: {
        oleh: u.oleh,
        rumah: r?.alamat ?? '',
        peran: indeksDari(PERAN, u.peran),
        hub: indeksDari(HUBUNGAN, u.hubungan),
      },
    };
  }
  const k = kompleksGabung(d, kode);
  return { ok: true, nama: k.nama, alamat: k.alamat, blok: [...d.intiDari(k.id).blok] };
}

function rumahDari(d: Dunia, isi: Peta) {
  const k = kompleksGabung(d, teks(isi, 'kode').trim().toUpperCase());
  const inti = d.intiDari(k.id);
  const blok = teks(isi, 'blok');
  const no = teks(isi, 'no').trim();
  const r = inti.rumah.find((x) => x.blok === blok && x.nomor === no);
  if (r === undefined) throw new Aturan(RUMAH_ASING);
  return { inti, r };
}

/** "ada_penghuni": whether the house already has a resident's account. */
export function adaPenghuni(d: Dunia, isi: Peta): Peta {
  return { ok: true, ada: rumahDari(d, isi).r.punyaAkun };
}

/** "ajukan": a head of household registers a house; the committee approves it later. */
export function ajukan(d: Dunia, isi: Peta): Peta {
  const { inti, r } = rumahDari(d, isi);
  const nama = namaLengkap(isi, 'nama');
  const hp = cekHp(teks(isi, 'hp'));
  const h = d.sandi(hp, cekPin(teks(isi, 'pin')));
  const ganti = isi['ganti'] === true;
  const sewa = isi['sewa'] === true;
  if (r.punyaAkun && !ganti) throw new Aturan('Rumah ini sudah punya akun.');
  const kerja = () => {
    _pinCocok(inti, inti.ruang, hp, h);
    if (inti.daftar.some((x) => x.rumah === r.id && rapikanHp(x.hp) === hp)) {
      throw new Aturan('Pendaftaran rumah ini sudah dikirim. Tunggu persetujuan pengurus.');
    }
    inti.daftar.push(new Daftar(inti._id('D'), r.id, nama, hp, inti.jam(), h, sewa, ganti));
    inti.berubah();
  };
  denganPin(d, inti.ruang, hp, h, () => d.jalankan(inti, null, '', kerja));
  return { ok: true };
}

/** "terima": a personal invitation becomes an account, and its session starts. */
export function terima(d: Dunia, isi: Peta): Peta {
  const u = undanganTerbuka(d, teks(isi, 'kode').trim().toUpperCase());
  if (u === null) throw new Aturan(KODE_ASING);
  const nama = namaLengkap(isi, 'nama');
  const hp = cekHp(teks(isi, 'hp'));
  const h = d.sandi(hp, cekPin(teks(isi, 'pin')));
  const inti = d.intiDari(u.kompleks);
  const kerja = () => {
    _pinCocok(inti, u.kompleks, hp, h);
    if (u.rumah !== '' && !inti.rumah.some((r) => r.id === u.rumah)) {
      throw new Aturan('Data ini sudah berubah atau dihapus.');
    }
    const sama = inti.orang.some(
      (x) => x.kompleks === u.kompleks && x.hp === hp && x.peran === u.peran && x.rumah === u.rumah,
    );
    if (sama) throw new Aturan('Nomor ini sudah punya akun di sini. Silakan masuk.');
    const baru = new Orang(
      'O' + kodeAcak(),
      u.kompleks,
      nama,
      hp,
      u.rumah,
      h,
      u.peran,
      u.hubungan,
      inti.jam(),
    );
    inti.orang.push(baru);
    // An invitation opens one account only.
    inti.undangan = inti.undangan.filter((x) => x !== u);
    inti.berubah();
    return baru;
  };
  const o = denganPin(d, u.kompleks, hp, h, () => d.jalankan(inti, null, '', kerja));
  return mulaiSesi(d, o.id, o.kompleks);
}
