import { Aturan, cekPin } from '../../core';

/** A chosen PIN and its repetition: the PIN rule first, then that both are the same. */
export function cekDua(pin: string, ulang: string): void {
  cekPin(pin);
  if (pin !== ulang) throw new Aturan('Kedua PIN belum sama.');
}

/** What a PIN or code field lets through: its digits first, then at most six of them. */
export function saringPin(teks: string): string {
  return teks.replace(/[^0-9]/g, '').slice(0, 6);
}
