/** The drawn medal of an award kind: pure geometry and palette, laid out for a given width. */
import type { JenisBadge } from '../../core';

/** Light and dark colour of a kind's medal. */
export interface Palet {
  terang: string;
  gelap: string;
}

export const PALET: Readonly<Record<JenisBadge, Palet>> = {
  kilat: { terang: '#E39A16', gelap: '#B86E00' },
  tertib: { terang: '#35A867', gelap: '#1F7A47' },
  kompak: { terang: '#E2764A', gelap: '#AF4519' },
  peduli: { terang: '#7867D6', gelap: '#5141A8' },
  depan: { terang: '#2F86C1', gelap: '#173F5F' },
  dermawan: { terang: '#DB5C7C', gelap: '#A83556' },
  rutin: { terang: '#2FB8A6', gelap: '#17776A' },
  pengurus: { terang: '#6C7F92', gelap: '#3F5163' },
};

/** The palette of a kind not yet earned. */
export const PALET_ABU: Palet = { terang: '#D5DCE3', gelap: '#B4BEC8' };

export interface Lingkaran {
  cx: number;
  cy: number;
  r: number;
}

/** Everything the medal view draws, in points. */
export interface GambarMedali {
  lebar: number;
  tinggi: number;
  palet: Palet;
  /** Left then right ribbon, each as closed-polygon points. */
  pita: [number, number][][];
  sisik: Lingkaran[];
  cakram: Lingkaran;
  cincin: Lingkaran & { tebal: number };
  /** The icon's side and top-left corner. */
  ikon: { sisi: number; x: number; y: number };
}

const TITIK_PITA: readonly [number, number][] = [
  [0.08, 0.5],
  [0.72, 0.5],
  [0.78, 1.42],
  [0.42, 1.2],
  [0.1, 1.42],
];

/** The medal of `jenis`, `lebar` points wide and 1.22 times as high. */
export function medali(jenis: JenisBadge, lebar: number, abu: boolean): GambarMedali {
  const r = lebar / 2;
  const tinggi = lebar * 1.22;
  const pita = [-1, 1].map((s) =>
    TITIK_PITA.map(([k, m]): [number, number] => [r + s * k * r, r + m * r]),
  );
  const sisik = Array.from({ length: 12 }, (_, i) => {
    const t = (i * 3.14159265) / 6;
    return { cx: r + 0.84 * r * Math.cos(t), cy: r + 0.84 * r * Math.sin(t), r: 0.17 * r };
  });
  const sisi = 0.42 * lebar;
  // Alignment −0.52 on the scale from −1 (top) to +1 (bottom) of the free height.
  const y = ((1 - 0.52) / 2) * (tinggi - sisi);
  return {
    lebar,
    tinggi,
    palet: abu ? PALET_ABU : PALET[jenis],
    pita,
    sisik,
    cakram: { cx: r, cy: r, r: 0.88 * r },
    cincin: { cx: r, cy: r, r: 0.7 * r, tebal: 0.045 * r },
    ikon: { sisi, x: (lebar - sisi) / 2, y },
  };
}
