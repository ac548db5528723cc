/**
 * The service's requests that screens make outside the command table, each with the reader of
 * its reply: a reply of another shape is a `BalasanRusak`, never a guess.
 */
import { Uang, _t } from '../core';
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
  const aktif = (await toko.layanan('mora_status', {}))['aktif'];
  if (aktif !== undefined && typeof aktif !== 'boolean') throw new BalasanRusak('aktif');
  return aktif === true;
}
