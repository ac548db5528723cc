/** Which face the payment screen shows for a payment at a moment. */
import type { Trx } from '../../core';

export type TahapQris =
  /** The payment is no longer in the state. */
  | 'hilang'
  | 'lunas'
  | 'kembali'
  /** A proof waits for the treasurer. */
  | 'periksa'
  /** The phone is fetching the dynamic code. */
  | 'ambil'
  /** With a session the service gave no code. */
  | 'tanpaKode'
  | 'kode'
  /** Expired or cancelled. */
  | 'habis';

export interface KeadaanLayar {
  /** A server session is held. */
  daring: boolean;
  /** The complex's installed QRIS merchant name. */
  merchant: string;
}

export function tahapQris(trx: Trx | null, kini: Date, l: KeadaanLayar): TahapQris {
  if (trx === null) return 'hilang';
  const st = trx.st(kini);
  if (st === 'lunas') return 'lunas';
  if (st === 'dikembalikan') return 'kembali';
  if (trx.diperiksa) return 'periksa';
  if (st === 'menunggu' && trx.qris === '') {
    if (l.daring) return 'tanpaKode';
    if (l.merchant !== '') return 'ambil';
  }
  return st === 'menunggu' ? 'kode' : 'habis';
}

/** The dynamic code is fetched by the phone only without a session, once, while waiting. */
export function perluKode(trx: Trx | null, kini: Date, l: KeadaanLayar): boolean {
  return (
    trx !== null && !l.daring && l.merchant !== '' && trx.qris === '' && trx.st(kini) === 'menunggu'
  );
}
