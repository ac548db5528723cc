/**
 * The service's requests that screens make outside the command table, each with the reader of
 * its reply: a reply of another shape is a `BalasanRusak`, never a guess.
 */
import { HUBUNGAN, PERAN, Uang, _t, type Hubungan, type Peran } from '../core';
import { BalasanRusak, apakahPeta, teksBentuk, type Peta } from './balasan';
import { keBase64 } from './base64';
import type { Toko } from './toko';

/** The link statuses of the committee's WhatsApp, in the order a link is made. */
export const STATUS_WA = [
  'kosong',
  'menyiapkan',
  'pindai',
  'menyambung',
  'tersambung',
  'putus',
] as const;

export type StatusWa = (typeof STATUS_WA)[number];

/** A WhatsApp status reply: the pairing QR while scanning, the number once linked. */
export interface WaStatus {
  status: StatusWa;
  /** The QR's data address; null when the reply carries none. */
  qr: string | null;
  /** The linked number; "" when the reply carries none. */
  nomor: string;
}

function teks(b: Peta, kunci: string): string {
  const x = b[kunci];
  if (typeof x !== 'string') throw new BalasanRusak(kunci);
  return x;
}

/** A truth value member, false when absent. */
function benarAtau(b: Peta, kunci: string): boolean {
  const x = b[kunci];
  if (x !== undefined && typeof x !== 'boolean') throw new BalasanRusak(kunci);
  return x === true;
}

/** A member read as text: a number written out, "" when absent. */
function sebagaiTeks(b: Peta, kunci: string): string {
  const x = b[kunci];
  if (x === undefined || x === null) return '';
  if (typeof x === 'number') return String(x);
  return teks(b, kunci);
}

/** A status reply; a missing or unknown status text is not linked ("kosong"). */
export function bacaWaStatus(b: Peta): WaStatus {
  const x = b['status'];
  if (x !== undefined && typeof x !== 'string') throw new BalasanRusak('status');
  const status = STATUS_WA.find((s) => s === x) ?? 'kosong';
  const qr = b['qr'] === undefined ? null : teks(b, 'qr');
  return { status, qr, nomor: sebagaiTeks(b, 'nomor') };
}

/** Asks for the link's status, starts a link or ends it; each reply is the new status. */
export async function waStatus(
  toko: Toko,
  nama: 'wa_status' | 'wa_mulai' | 'wa_putus' = 'wa_status',
): Promise<WaStatus> {
  return bacaWaStatus(await toko.layanan(nama));
}

/** The 8-character pairing code for the committee's phone number `hp`. */
export async function waKode(toko: Toko, hp: string): Promise<string> {
  return sebagaiTeks(await toko.layanan('wa_kode', { hp }), 'kode');
}

/** Sends a test message to `hp`: through the service with a session, else from the phone. */
export async function waCoba(toko: Toko, hp: string, pesan: string): Promise<void> {
  await toko.layanan(toko.daring ? 'wa_coba' : 'wa_kirim', { hp, pesan });
}

/** The payee of a stored QRIS. */
export interface QrisTerpasang {
  merchant: string;
  kota: string;
  nmid: string;
}

export function bacaQrisTerpasang(b: Peta): QrisTerpasang {
  return { merchant: teks(b, 'merchant'), kota: teks(b, 'kota'), nmid: teks(b, 'nmid') };
}

/** Stores the complex's QRIS from the text of its code. */
export async function qrisSimpan(toko: Toko, isi: string): Promise<QrisTerpasang> {
  return bacaQrisTerpasang(await toko.layanan('qris_simpan', { isi }));
}

/** The text of a payment code for `nominal`; an empty code is no code. */
export function bacaKodeQris(b: Peta): string {
  const isi = teks(b, 'isi');
  if (isi === '') throw new BalasanRusak('isi');
  return isi;
}

/** Makes a payment code for `nominal` from the stored QRIS. */
export async function qrisBuat(toko: Toko, nominal: number): Promise<string> {
  return bacaKodeQris(await toko.layanan('qris_buat', { nominal }));
}

/** Removes the complex's QRIS. */
export async function qrisHapus(toko: Toko): Promise<void> {
  await toko.layanan('qris_hapus');
}

/** Tells the service that this phone's push token `token` takes push messages. */
export async function pushDaftar(toko: Toko, token: string): Promise<void> {
  await toko.layanan('push_daftar', { token, jenis: 'android' });
}

/** Tells the service that this phone's push token `token` takes no more push messages. */
export async function pushHapus(toko: Toko, token: string): Promise<void> {
  await toko.layanan('push_hapus', { token, jenis: 'android' });
}

/** Hands the service the receipt image of its queued job `id`. */
export async function waGambar(toko: Toko, id: number, png: Uint8Array): Promise<void> {
  await toko.layanan('wa_gambar', { id, gambar: keBase64(png) });
}

/** The assistant's answer: its text and its money lines. */
export interface JawabMora {
  jawab: string;
  mutasi: Uang[];
}

function tanggalAtau(x: unknown): Date | null {
  try {
    return _t(teksBentuk(x));
  } catch {
    return null;
  }
}

/**
 * The answer's money lines ("mutasi"), none when absent; a line that is no map or lacks a whole
 * amount spoils the reply. Other members are read in their text form, an unreadable date as none.
 */
export function bacaMutasi(b: Peta): Uang[] {
  const x = b['mutasi'];
  if (x === undefined || x === null) return [];
  if (!Array.isArray(x)) throw new BalasanRusak('mutasi');
  return x.map((m: unknown) => {
    if (!apakahPeta(m)) throw new BalasanRusak('mutasi');
    const jumlah = m['jumlah'];
    if (typeof jumlah !== 'number' || !Number.isSafeInteger(jumlah)) {
      throw new BalasanRusak('jumlah');
    }
    return new Uang(tanggalAtau(m['tanggal']), teksBentuk(m['jam']), teksBentuk(m['ket']), jumlah);
  });
}

export function bacaJawabMora(b: Peta): JawabMora {
  return { jawab: teks(b, 'jawab'), mutasi: bacaMutasi(b) };
}

/** Asks the assistant; `isi` is the question with its role, excerpt and photos. */
export async function tanyaMora(toko: Toko, isi: Peta): Promise<JawabMora> {
  return bacaJawabMora(await toko.layanan('mora_tanya', isi));
}

/** Whether the assistant answers now. */
export async function moraStatus(toko: Toko): Promise<boolean> {
  return benarAtau(await toko.layanan('mora_status', {}), 'aktif');
}

// The requests before a session exists go to the session endpoint without a token.

/** One account that a number and PIN open, as the chooser offers it. */
export interface AkunMasuk {
  /** The display name, in its text form. */
  nama: string;
  /** Null when the reply carries no valid role index. */
  peran: Peran | null;
  /** The service's own id of the account, sent back as it came. */
  id: unknown;
}

/** The accounts a "masuk" reply offers to choose from; null for a reply that starts a session. */
export function bacaPilihan(b: Peta): AkunMasuk[] | null {
  const pilih = b['pilih'];
  if (!Array.isArray(pilih)) return null;
  return pilih.map((x: unknown) => {
    if (!apakahPeta(x)) throw new BalasanRusak('pilih');
    const i = x['peran'];
    const peran = typeof i === 'number' && Number.isInteger(i) ? (PERAN[i] ?? null) : null;
    return { nama: teksBentuk(x['nama']), peran, id: x['id'] };
  });
}

/**
 * Signs in with the number and PIN as typed, and with the chosen account's `id` after a choice:
 * the accounts to choose from, or null once the reply has started the session.
 */
export async function masukAkun(
  toko: Toko,
  isi: { hp: string; pin: string; id?: unknown },
): Promise<AkunMasuk[] | null> {
  const b = await toko.server.api('masuk', isi);
  const pilih = bacaPilihan(b);
  if (pilih === null) toko.pasang(b);
  return pilih;
}

/** What the service says about an invitation or join code. */
export interface Pintu {
  /** The code as extracted. */
  kode: string;
  nama: string;
  alamat: string;
  /** Who made the invitation; "" for a join code. */
  oleh: string;
  /** The invited house as a display text; "" for none. */
  rumah: string;
  blok: string[];
  /** Null for the complex's join code. */
  peran: Peran | null;
  hub: Hubungan;
}

/** A member read as text, "" when absent. */
function teksAtau(b: Peta, kunci: string): string {
  return b[kunci] === undefined || b[kunci] === null ? '' : teks(b, kunci);
}

/** A member that is an index into `daftar`. */
function dariIndeks<T>(daftar: readonly T[], b: Peta, kunci: string): T {
  const i = b[kunci];
  const x = typeof i === 'number' && Number.isInteger(i) ? daftar[i] : undefined;
  if (x === undefined) throw new BalasanRusak(kunci);
  return x;
}

/** The `Pintu` of a "kenali" reply; one without "undangan" is the complex's join code. */
export function bacaPintu(kode: string, b: Peta): Pintu {
  const blok = b['blok'];
  if (!Array.isArray(blok) || !blok.every((x): x is string => typeof x === 'string')) {
    throw new BalasanRusak('blok');
  }
  const pintu: Pintu = {
    kode,
    nama: teks(b, 'nama'),
    alamat: teks(b, 'alamat'),
    oleh: '',
    rumah: '',
    blok,
    peran: null,
    hub: 'pasangan',
  };
  const u = b['undangan'];
  if (u === undefined || u === null) return pintu;
  if (!apakahPeta(u)) throw new BalasanRusak('undangan');
  return {
    ...pintu,
    oleh: teksAtau(u, 'oleh'),
    rumah: teksAtau(u, 'rumah'),
    peran: dariIndeks(PERAN, u, 'peran'),
    hub: dariIndeks(HUBUNGAN, u, 'hub'),
  };
}

/** Asks what the invitation or join code `kode` is. */
export async function kenaliKode(toko: Toko, kode: string): Promise<Pintu> {
  return bacaPintu(kode, await toko.server.api('kenali', { kode }));
}

/** A house of a complex as its join code and the typed block and number name it. */
export type RumahDaftar = { kode: string; blok: string; no: string };

/** Whether the house already has a resident's account; a reply must say so either way. */
export function bacaAda(b: Peta): boolean {
  const ada = b['ada'];
  if (typeof ada !== 'boolean') throw new BalasanRusak('ada');
  return ada;
}

export async function adaPenghuni(toko: Toko, rumah: RumahDaftar): Promise<boolean> {
  return bacaAda(await toko.server.api('ada_penghuni', rumah));
}

/** A head of household's registration of the house, for the committee to approve. */
export type Pengajuan = RumahDaftar & {
  nama: string;
  hp: string;
  pin: string;
  /** The registrant confirmed replacing the house's account. */
  ganti: boolean;
  sewa: boolean;
};

export async function ajukan(toko: Toko, isi: Pengajuan): Promise<void> {
  await toko.server.api('ajukan', isi);
}

/** Accepts a personal invitation as a new account; the reply starts its session. */
export async function terimaUndangan(
  toko: Toko,
  isi: { kode: string; nama: string; hp: string; pin: string },
): Promise<void> {
  toko.pasang(await toko.server.api('terima', isi));
}

/** How a sign-up code travels. */
export type JenisKode = 'email' | 'wa';

/** Whether the service sends sign-up codes by WhatsApp too. */
export async function siapDaftar(toko: Toko): Promise<boolean> {
  return benarAtau(await toko.server.api('siap', {}), 'kodeWa');
}

/** Sends a sign-up code of the kind `jenis` to the address `ke`. */
export async function kodeMinta(toko: Toko, jenis: JenisKode, ke: string): Promise<void> {
  await toko.server.api('kode_minta', { jenis, ke });
}

/** Matches a typed sign-up code; the proof of the match, sent back with the sign-up. */
export async function kodeCocok(
  toko: Toko,
  jenis: JenisKode,
  ke: string,
  kode: string,
): Promise<string> {
  return teks(await toko.server.api('kode_cocok', { jenis, ke, kode }), 'bukti');
}

/** The sign-up of a complex by its main officer, with the proofs of both codes. */
export type PerumahanBaru = {
  pengurus: string;
  email: string;
  hp: string;
  pin: string;
  nama: string;
  alamat: string;
  huni: number;
  kosong: number;
  tempo: number;
  saldo: number;
  /** The identity documents' photos; none when sent later. */
  kyc: string[];
  buktiEmail: string;
  buktiWa: string;
};

/** Signs a complex up; the reply starts its admin's session. */
export async function perumahanBaru(toko: Toko, isi: PerumahanBaru): Promise<void> {
  toko.pasang(await toko.server.api('perumahan_baru', isi));
}
