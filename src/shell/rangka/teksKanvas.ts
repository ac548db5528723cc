import { GELAP } from './warna';
/** Text blocks of the payment QR image: centred in a box, at most 2 lines, ending in "...". */

export const LEBAR_KOTAK = 800;
const BARIS_MAKS = 2;
const ELIPSIS = '...';

export type Ukur = (teks: string) => number;

function pecahKata(kata: string, ukur: Ukur, lebar: number): string[] {
  const potong: string[] = [];
  let kini = '';
  for (const c of kata) {
    if (kini !== '' && ukur(kini + c) > lebar) {
      potong.push(kini);
      kini = c;
    } else kini += c;
  }
  if (kini !== '') potong.push(kini);
  return potong;
}

function potongElipsis(baris: string, ukur: Ukur, lebar: number): string {
  let s = baris.trimEnd();
  while (s !== '' && ukur(s + ELIPSIS) > lebar) s = [...s].slice(0, -1).join('').trimEnd();
  return s + ELIPSIS;
}

/** Breaks `teks` into lines that fit `lebar`; a text needing more than 2 ends in "...". */
export function susunBaris(teks: string, ukur: Ukur, lebar = LEBAR_KOTAK): string[] {
  const baris: string[] = [];
  for (const paragraf of teks.split('\n')) {
    let kini = '';
    for (const kata of paragraf.split(/ +/)) {
      if (kata === '') continue;
      const coba = kini === '' ? kata : kini + ' ' + kata;
      if (ukur(coba) <= lebar) {
        kini = coba;
        continue;
      }
      if (kini !== '') baris.push(kini);
      if (ukur(kata) <= lebar) {
        kini = kata;
        continue;
      }
      const bagian = pecahKata(kata, ukur, lebar);
      kini = bagian.pop() ?? '';
      baris.push(...bagian);
    }
    baris.push(kini);
  }
  if (baris.length <= BARIS_MAKS) return baris;
  const akhir = baris.slice(0, BARIS_MAKS);
  akhir[BARIS_MAKS - 1] = potongElipsis(akhir[BARIS_MAKS - 1] ?? '', ukur, lebar);
  return akhir;
}

export interface GayaBlok {
  ukuran: number;
  tebal?: number;
  warna?: string;
}

export const FONT = '"Plus Jakarta Sans"';

/** Paints one block with its top at `y` between x 50 and 850; answers the block's bottom. */
export function gambarBlok(
  g: CanvasRenderingContext2D,
  teks: string,
  y: number,
  s: GayaBlok,
): number {
  g.font = `${s.tebal ?? 400} ${s.ukuran}px ${FONT}, sans-serif`;
  g.fillStyle = s.warna ?? GELAP;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  const tinggiBaris = s.ukuran * 1.3;
  const baris = susunBaris(teks, (t) => g.measureText(t).width);
  baris.forEach((b, i) =>
    g.fillText(b, 50 + LEBAR_KOTAK / 2, y + tinggiBaris * i + tinggiBaris / 2),
  );
  return y + tinggiBaris * baris.length;
}
