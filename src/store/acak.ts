/** Fills a buffer with secure random bytes. */
export type SumberAcak = (isi: Uint8Array) => void;

export const acakAman: SumberAcak = (isi) => {
  globalThis.crypto.getRandomValues(isi);
};

/** n secure random bytes as 2n lowercase hexadecimal digits. */
export function kunciAcak(n: number, acak: SumberAcak = acakAman): string {
  const buf = new Uint8Array(n);
  acak(buf);
  let hasil = '';
  for (const b of buf) hasil += b.toString(16).padStart(2, '0');
  return hasil;
}
