/**
 * The service's requests that screens make outside the command table, each with the reader of
 * its reply: a reply of another shape is a `BalasanRusak`, never a guess.
 */
import { BalasanRusak, type Peta } from './balasan';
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

/** The assistant's answer: its text, and its money lines for the page to read. */
export interface JawabMora {
  jawab: string;
  mutasi: unknown;
}

/** Asks the assistant; `isi` is the question with its role, excerpt and photos. */
export async function tanyaMora(toko: Toko, isi: Peta): Promise<JawabMora> {
  const b = await toko.layanan('mora_tanya', isi);
  return { jawab: teks(b, 'jawab'), mutasi: b['mutasi'] };
}

/** Whether the assistant answers now. */
export async function moraStatus(toko: Toko): Promise<boolean> {
  const aktif = (await toko.layanan('mora_status', {}))['aktif'];
  if (aktif !== undefined && typeof aktif !== 'boolean') throw new BalasanRusak('aktif');
  return aktif === true;
}
