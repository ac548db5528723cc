/** The colours that carry the same meaning on every screen. */
export const BIRU = '#1E5F8C';
export const TOSCA = '#2FB8A6';
export const HIJAU = '#2E9E5B';
export const KUNING = '#B7770D';
export const MERAH = '#C0392B';
export const ABU = '#5F6B77';
export const GARIS = '#E3E8ED';
export const KUNING_MUDA = '#FFF6E5';
export const GELAP = '#1A2530';
export const SLATE = '#6B7FA3';

/** `warna` (#RRGGBB) at the given opacity, as a CSS colour. */
export function tembus(warna: string, opasitas: number): string {
  const n = Number.parseInt(warna.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opasitas})`;
}

/** `warna` (#RRGGBB) at `opasitas` over white, as one plain colour (cheaper to paint than a layer). */
export function diAtasPutih(warna: string, opasitas: number): string {
  const n = Number.parseInt(warna.slice(1), 16);
  const c = (x: number) => Math.round(255 + (x - 255) * opasitas);
  return `rgb(${c((n >> 16) & 255)}, ${c((n >> 8) & 255)}, ${c(n & 255)})`;
}
