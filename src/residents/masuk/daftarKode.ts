/** The verification codes of the complex sign-up: which to send, which to match. */
import { cekEmail, cekHp } from '../../core';

type Peta = Record<string, unknown>;
export type Api = (nama: string, isi: Peta) => Promise<Peta>;
export type Jenis = 'email' | 'wa';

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
  api: Api,
  emailTeks: string,
  hpTeks: string,
  paksa: Jenis | null = null,
): Promise<Dikirim> {
  const email = cekEmail(emailTeks);
  const hp = cekHp(hpTeks);
  const siap = await api('siap', {});
  s.kodeWa = siap['kodeWa'] === true;
  const dikirim: Dikirim = { email: false, wa: false };
  if (email !== s.emailCocok && (email !== s.emailKe || paksa === 'email')) {
    await api('kode_minta', { jenis: 'email', ke: email });
    s.emailKe = email;
    dikirim.email = true;
  }
  if (s.kodeWa && hp !== s.waCocok && (hp !== s.waKe || paksa === 'wa')) {
    await api('kode_minta', { jenis: 'wa', ke: hp });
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
  api: Api,
  emailTeks: string,
  hpTeks: string,
  kodeEmail: string,
  kodeWa: string,
  segarkan: () => void,
): Promise<void> {
  const email = cekEmail(emailTeks);
  const hp = cekHp(hpTeks);
  if (email !== s.emailCocok) {
    const b = await api('kode_cocok', { jenis: 'email', ke: email, kode: kodeEmail });
    s.buktiEmail = typeof b['bukti'] === 'string' ? b['bukti'] : '';
    s.emailCocok = email;
    segarkan();
  }
  if (s.kodeWa && hp !== s.waCocok) {
    const b = await api('kode_cocok', { jenis: 'wa', ke: hp, kode: kodeWa });
    s.buktiWa = typeof b['bukti'] === 'string' ? b['bukti'] : '';
    s.waCocok = hp;
  }
}
