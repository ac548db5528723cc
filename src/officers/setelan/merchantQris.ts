const DUA_ANGKA = /^\d\d$/;

/** The trimmed top-level merchant name (object "59") of an EMVCo payload, or null. */
export function merchantQris(teks: string): string | null {
  if (!teks.startsWith('000201')) return null;
  let i = 0;
  while (teks.length - i >= 4) {
    const id = teks.slice(i, i + 2);
    const panjang = teks.slice(i + 2, i + 4);
    if (!DUA_ANGKA.test(panjang)) return null;
    const akhir = i + 4 + Number(panjang);
    if (akhir > teks.length) return null;
    // Objects inside templates are never walked into: only top-level ids count.
    if (id === '59') return teks.slice(i + 4, akhir).trim();
    i = akhir;
  }
  return null;
}
