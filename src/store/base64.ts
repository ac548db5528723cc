/** Base64 of bytes, in chunks so that large images stay within the argument limit. */
export function keBase64(isi: Uint8Array): string {
  let biner = '';
  for (let i = 0; i < isi.length; i += 0x8000) {
    biner += String.fromCharCode(...isi.subarray(i, i + 0x8000));
  }
  return btoa(biner);
}

/** Bytes of a Base64 text; a text that is not Base64 throws. */
export function dariBase64(teks: string): Uint8Array {
  const biner = atob(teks);
  const isi = new Uint8Array(biner.length);
  for (let i = 0; i < biner.length; i += 1) isi[i] = biner.charCodeAt(i);
  return isi;
}
