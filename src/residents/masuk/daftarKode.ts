/** The verification codes of the complex sign-up: which to send, which to match. */
import { cekEmail, cekHp } from '../../core';
import type { JenisKode } from '../../store';

/** The service's code requests: the store's, or a test's own. */
export interface LayananKode {
  /** Whether codes go by WhatsApp too. */
  siap(): Promise<boolean>;
  minta(jenis: JenisKode, ke: string): Promise<void>;
  /** The proof of a matched code. */
  cocok(jenis: JenisKode, ke: string, kode: string): Promise<string>;
}

/** What the wizard knows about the codes; changed in place by the steps. */
export interface KeadaanKode {
  kodeWa: boolean;
  emailCocok: string;
  waCocok: string;
  buktiEmail: string;
  buktiWa: string;
  emailKe: string;
  waKe: string;
}

export function keadaanAwal(): KeadaanKode {
  return {
    kodeWa: false,
    emailCocok: '',
    waCocok: '',
    buktiEmail: '',
    buktiWa: '',
    emailKe: '',
    waKe: '',
  };
}

/** Which code fields must be emptied: only those of a code that was just sent. */
export interface Dikirim {
  email: boolean;
  wa: boolean;
}

/**
 * Asks the service whether WhatsApp codes exist, then sends the codes still needed: a kind is
 * sent again to the same address only when forced.
 */
export async function mintaKode(
  s: KeadaanKode,
  layanan: LayananKode,
  emailTeks: string,
  hpTeks: string,
  paksa: JenisKode | null = null,
): Promise<Dikirim> {
  const email = cekEmail(emailTeks);
  const hp = cekHp(hpTeks);
  s.kodeWa = await layanan.siap();
  const dikirim: Dikirim = { email: false, wa: false };
  if (email !== s.emailCocok && (email !== s.emailKe || paksa === 'email')) {
    await layanan.minta('email', email);
    s.emailKe = email;
    dikirim.email = true;
  }
  if (s.kodeWa && hp !== s.waCocok && (hp !== s.waKe || paksa === 'wa')) {
    await layanan.minta('wa', hp);
    s.waKe = hp;
    dikirim.wa = true;
  }
  return dikirim;
}

/**
 * Matches the typed codes still unmatched, e-mail first; `segarkan` runs as soon as the e-mail
 * matched, so that it shows as matched even when the WhatsApp code fails next.
 */
export async function cocokkanKode(
  s: KeadaanKode,
  layanan: LayananKode,
  emailTeks: string,
  hpTeks: string,
  kodeEmail: string,
  kodeWa: string,
  segarkan: () => void,
): Promise<void> {
  const email = cekEmail(emailTeks);
  const hp = cekHp(hpTeks);
  if (email !== s.emailCocok) {
    s.buktiEmail = await layanan.cocok('email', email, kodeEmail);
    s.emailCocok = email;
    segarkan();
  }
  if (s.kodeWa && hp !== s.waCocok) {
    s.buktiWa = await layanan.cocok('wa', hp, kodeWa);
    s.waCocok = hp;
  }
}
