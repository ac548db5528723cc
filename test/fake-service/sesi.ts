/** Requests with a session: commands through our core, refresh, role switch and sign-out. */
import { AksesHabis, Aturan, PERAN, aksi } from '../../src/core';
import { angka, larik, teks, teksAtau, type Peta } from './baca';
import type { Dunia, Pelaku } from './dunia';
import { denganFoto } from './foto';
import { jagaGantiPin } from './masuk';
import { PERMINTAAN_QRIS, layananQris } from './qris';
import { amplop, diserahkan } from './tampil';

const SESI_HABIS = 'Sesi Anda sudah berakhir. Silakan masuk lagi.';
const TAK = 'Anda tidak punya akses untuk tindakan ini.';
const BERUBAH = 'Data ini sudah berubah atau dihapus.';

/** The session of a request; an unknown token or a vanished account ends it. */
export function pelaku(d: Dunia, isi: Peta): Pelaku {
  const token = teksAtau(isi, 't');
  const sesi = d.sesi.get(token);
  if (sesi === undefined) throw new AksesHabis(SESI_HABIS);
  const a = d.akunSesi(sesi);
  if (a === null) {
    d.akhiriSesi(token);
    throw new AksesHabis(SESI_HABIS);
  }
  const dipilih = teksAtau(isi, 'rumah');
  const rumah = a.akun.rumah.includes(dipilih)
    ? dipilih
    : a.akun.rumah.length === 1
      ? a.akun.rumah[0]!
      : '';
  return { token, sesi, ...a, rumah };
}

/**
 * New photos in a command's arguments are named by reference, each checked to be an image;
 * `baru` collects them, to be kept only when the command is accepted.
 */
function fotoBaru(d: Dunia, x: unknown, baru: Map<string, Uint8Array>): unknown {
  if (Array.isArray(x)) return x.map((y) => fotoBaru(d, y, baru));
  if (typeof x === 'object' && x !== null) {
    const m = x as Peta;
    const kunci = Object.keys(m);
    if (kunci.length === 1 && kunci[0] === 'foto' && typeof m['foto'] === 'string') {
      if (m['foto'] === '') return '';
      const f = d.fotoBaru(m['foto']);
      baru.set(f.ref, f.isi);
      return f.ref;
    }
    return Object.fromEntries(kunci.map((k) => [k, fotoBaru(d, m[k], baru)]));
  }
  return x;
}

/** A command's result as JSON: records through their writer. */
function hasilJson(x: unknown): unknown {
  if (x === undefined) return null;
  if (Array.isArray(x)) return x.map(hasilJson);
  if (typeof x === 'object' && x !== null && typeof (x as { j?: unknown }).j === 'function') {
    return (x as { j: () => unknown }).j();
  }
  return x;
}

/** "aksi": one command through the core's dispatcher, as the signed-in account. */
export function jalankanAksi(d: Dunia, p: Pelaku, isi: Peta): Peta {
  const nama = teks(isi, 'nama');
  const foto = new Map<string, Uint8Array>();
  const args = fotoBaru(d, larik(isi, 'x'), foto) as unknown[];
  const jalan = () =>
    denganFoto(d, p, nama, foto, () =>
      d.jalankan(p.inti, p.akun, p.rumah, () => aksi(p.inti, nama, args)),
    );
  const hasil = nama === 'gantiPin' ? jagaGantiPin(d, p.akun.hp, jalan) : jalan();
  // Notices that carry a payment need its receipt image: a job for the phone.
  for (const w of p.inti.kirimanWa) {
    const trx = w['x'] ?? '';
    if (trx !== '') d.tambahAntre(trx, p.inti.ruang);
  }
  p.inti.kirimanWa = [];
  return { ...amplop(d, p.inti, p.akun, p.rumah), hasil: hasilJson(hasil) };
}

/** "muat": the display data, left out when the phone already has this version. */
export function muat(d: Dunia, p: Pelaku, isi: Peta): Peta {
  const balas = amplop(d, p.inti, p.akun, p.rumah);
  if (isi['versi'] === balas['versi']) delete balas['tampil'];
  return balas;
}

/** "peran": the same person in another role of the same complex. */
export function peran(d: Dunia, p: Pelaku, isi: Peta): Peta {
  const i = angka(isi, 'peran');
  const ke = PERAN[i];
  const o = d.orang.find(
    (x) => x.kompleks === p.sesi.kompleks && x.hp === p.akun.hp && x.peran === ke,
  );
  if (ke === undefined || o === undefined || p.akun.peran === 'superAdmin') {
    throw new Aturan(TAK);
  }
  p.sesi.orang = o.id;
  const a = d.akunSesi(p.sesi);
  if (a === null) throw new Error('switched session has no account');
  const rumah = a.akun.rumah.length === 1 ? a.akun.rumah[0]! : '';
  return amplop(d, a.inti, a.akun, rumah);
}

/** The most push tokens one session keeps, and the longest token taken. */
const PUSH_PER_SESI = 4;
const PUSH_MAKS = 4096;

/** A push token as the push service hands it out: one line of plain characters, not a body. */
function tokenPush(isi: Peta): string {
  const t = teks(isi, 'token');
  if (!/^[\x21-\x7e]+$/.test(t) || t.length > PUSH_MAKS) throw new Aturan('Permintaan tidak sah.');
  return t;
}

/** "wa_gambar": a receipt image for a job, from a phone the job was handed to. */
function waGambar(d: Dunia, p: Pelaku, isi: Peta): Peta {
  const id = angka(isi, 'id');
  const j = d.antre.find((x) => x.id === id);
  if (j === undefined) throw new Aturan(BERUBAH);
  if (!diserahkan(j, p.inti, p.akun)) throw new Aturan(TAK);
  // A job a test queued without a complex is the uploader's.
  d.simpanFoto(teks(isi, 'gambar'), j.kompleks ?? p.inti.ruang);
  d.antre = d.antre.filter((x) => x !== j);
  return { ok: true };
}

type Jawaban = (d: Dunia, p: Pelaku, isi: Peta, a: string) => Peta;

const qris: Jawaban = (d, p, isi, a) => layananQris(d, p, a, isi);

/** Requests with a session other than "keluar" and the photo fetch, by name. */
const permintaan: Readonly<Record<string, Jawaban>> = {
  aksi: jalankanAksi,
  muat,
  peran,
  push_daftar: (_d, p, isi) => {
    const t = tokenPush(isi);
    const simpan = p.sesi.pushToken;
    // A phone holds one token at a time; a few stay for a token that was just renewed.
    if (!simpan.has(t) && simpan.size >= PUSH_PER_SESI) {
      simpan.delete(simpan.values().next().value!);
    }
    simpan.add(t);
    return { ok: true };
  },
  push_hapus: (_d, p, isi) => {
    p.sesi.pushToken.delete(teks(isi, 'token'));
    return { ok: true };
  },
  wa_gambar: waGambar,
  ...Object.fromEntries(PERMINTAAN_QRIS.map((a): [string, Jawaban] => [a, qris])),
};

/** Every request the service takes with a session. */
export const PERMINTAAN_SESI: readonly string[] = ['keluar', 'foto', ...Object.keys(permintaan)];

/** Session requests other than the photo fetch. */
export function layananSesi(d: Dunia, a: string, isi: Peta): Peta {
  if (a === 'keluar') {
    // Ending a session that is already gone is still a success for the phone.
    d.akhiriSesi(teksAtau(isi, 't'));
    return { ok: true };
  }
  const p = pelaku(d, isi);
  const jawab = Object.hasOwn(permintaan, a) ? permintaan[a] : undefined;
  if (jawab === undefined) throw new Aturan('Permintaan tidak dikenal.');
  return jawab(d, p, isi, a);
}
