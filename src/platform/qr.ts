import type { QRCodeMaskPattern } from 'qrcode';

/** The modules of one QR symbol: `gelap(baris, kolom)` for each of `ukuran` × `ukuran`. */
export interface MatriksQr {
  ukuran: number;
  gelap(baris: number, kolom: number): boolean;
}

/**
 * QR encoding at error-correction level L, smallest version that holds the text; `topeng`
 * (0 to 7) picks the mask pattern instead of the encoder's choice.
 */
export type BuatQr = (teks: string, topeng?: QRCodeMaskPattern) => MatriksQr;

let pembuat: Promise<BuatQr> | undefined;

/** The encoder, loaded on first use: the QR library stays out of the first screen. */
export function muatQr(): Promise<BuatQr> {
  pembuat ??= import('qrcode').then(({ default: QRCode }) => {
    const buat: BuatQr = (teks, topeng) => {
      const qr = QRCode.create(
        teks,
        topeng === undefined
          ? { errorCorrectionLevel: 'L' }
          : { errorCorrectionLevel: 'L', maskPattern: topeng },
      );
      const m = qr.modules;
      return { ukuran: m.size, gelap: (b, k) => Boolean(m.get(b, k)) };
    };
    return buat;
  });
  return pembuat;
}

/** Where the symbol lies in a picture: its top-left corner, module width, picture size (px). */
export interface LetakQr {
  x: number;
  y: number;
  px: number;
  lebar: number;
  tinggi: number;
}

/**
 * Per pixel of one axis, the first module it touches and the share of the pixel that module
 * covers (the rest falls on the next); modules at least one pixel wide touch at most two.
 */
function sumbu(awal: number, px: number, n: number): { modul: Int32Array; bagian: Float64Array } {
  const modul = new Int32Array(n);
  const bagian = new Float64Array(n);
  for (let p = 0; p < n; p += 1) {
    const i = Math.floor((p - awal) / px);
    modul[p] = i;
    bagian[p] = Math.min(1, awal + (i + 1) * px - p);
  }
  return { modul, bagian };
}

/**
 * Grey values (0 black to 255 white) of the symbol drawn black on white: whole-pixel
 * modules come out sharp, fractional sizes and positions are smoothed by the area each
 * module covers, as in a scaled-down picture.
 */
export function luminansiQr(qr: MatriksQr, l: LetakQr): Uint8ClampedArray {
  if (!(l.px >= 1)) throw new Error(`module width below one pixel: ${l.px}`);
  // The modules with a white ring around them, so that the lookups below need no bounds.
  const n = qr.ukuran + 2;
  const gelap = new Uint8Array(n * n);
  for (let b = 0; b < qr.ukuran; b += 1) {
    for (let k = 0; k < qr.ukuran; k += 1) gelap[(b + 1) * n + k + 1] = qr.gelap(b, k) ? 1 : 0;
  }
  const ke = (i: number) => Math.min(Math.max(i + 1, 0), n - 2);
  const xs = sumbu(l.x, l.px, l.lebar);
  const ys = sumbu(l.y, l.px, l.tinggi);
  const hasil = new Uint8ClampedArray(l.lebar * l.tinggi).fill(255);
  for (let y = 0; y < l.tinggi; y += 1) {
    const b = ys.modul[y]!;
    if (b < -1 || b >= qr.ukuran) continue;
    const wy = ys.bagian[y]!;
    const atas = ke(b) * n;
    for (let x = 0; x < l.lebar; x += 1) {
      const k = xs.modul[x]!;
      if (k < -1 || k >= qr.ukuran) continue;
      const wx = xs.bagian[x]!;
      const i = atas + ke(k);
      const tutup =
        wy * (wx * gelap[i]! + (1 - wx) * gelap[i + 1]!) +
        (1 - wy) * (wx * gelap[i + n]! + (1 - wx) * gelap[i + n + 1]!);
      if (tutup > 0) hasil[y * l.lebar + x] = Math.round(255 * (1 - tutup));
    }
  }
  return hasil;
}

/** A plain scanner's reading of a picture of grey values: its text, or null. */
export type Pindai = (lum: Uint8ClampedArray, lebar: number, tinggi: number) => string | null;

/** Sub-pixel positions spread over the 8-pixel blocks of ZXing's hybrid binarizer. */
const POSISI: readonly (readonly [number, number])[] = [
  [0, 0.5],
  [1.5, 5],
  [2, 2.5],
  [3.5, 7],
  [4, 4.5],
  [5.5, 1],
  [6, 6.5],
  [7.5, 3],
];

/**
 * The pictures a mask must read back in: whole pixels per module with a 2-module margin at
 * the sizes phone screens (ratios 1 to 3) and the image draw it, and 6.5 and 7.5 px per
 * module smoothed with a 4-module margin (a scaled-down screenshot, the half-size image) at
 * eight positions, since which size and which position trips the finder search differs
 * from mask to mask.
 */
const UJI: readonly { px: number; tepi: number; geser: readonly [number, number] }[] = [
  ...[4, 5, 7, 9, 10, 13, 15].map((px) => ({ px, tepi: 2, geser: [0, 0] as const })),
  ...[6.5, 7.5].flatMap((px) => POSISI.map((geser) => ({ px, tepi: 4, geser }))),
];

function terbacaSemua(qr: MatriksQr, teks: string, baca: Pindai): boolean {
  return UJI.every(({ px, tepi, geser: [gx, gy] }) => {
    const sisi = Math.ceil((qr.ukuran + 2 * tepi) * px + Math.max(gx, gy));
    const l = { x: tepi * px + gx, y: tepi * px + gy, px, lebar: sisi, tinggi: sisi };
    return baca(luminansiQr(qr, l), sisi, sisi) === teks;
  });
}

const jeda = () => new Promise<void>((selesai) => setTimeout(selesai, 0));

const TOPENG: readonly QRCodeMaskPattern[] = [0, 1, 2, 3, 4, 5, 6, 7];

/**
 * The encoder's matrix when it reads back in `baca`, else the one of the first mask (0 to 7)
 * that does, else the encoder's. A scanner's finder search can take a run of data modules for
 * a corner, and which runs occur depends on the mask.
 */
export async function pilihMatriks(teks: string, buat: BuatQr, baca: Pindai): Promise<MatriksQr> {
  const sendiri = buat(teks);
  if (terbacaSemua(sendiri, teks, baca)) return sendiri;
  for (const topeng of TOPENG) {
    // A mask takes tens of milliseconds to check: let the page breathe between masks.
    await jeda();
    const qr = buat(teks, topeng);
    if (terbacaSemua(qr, teks, baca)) return qr;
  }
  return sendiri;
}

const pilihan = new Map<string, Promise<MatriksQr>>();
const siap = new Map<string, MatriksQr>();

/**
 * The one matrix every drawing of `teks` uses (screen, image), decided once per text with the
 * decoder the app ships; the encoder and the decoder load on first use.
 */
export function matriksQr(teks: string): Promise<MatriksQr> {
  let janji = pilihan.get(teks);
  if (janji === undefined) {
    janji = Promise.all([muatQr(), import('./qrbacaZxing')])
      .then(([buat, { bacaHybrid }]) => pilihMatriks(teks, buat, bacaHybrid))
      .then((qr) => {
        siap.set(teks, qr);
        return qr;
      });
    // A failed load is not kept, so the next drawing tries again.
    janji.catch(() => pilihan.delete(teks));
    pilihan.set(teks, janji);
  }
  return janji;
}

/** The matrix of `teks` when `matriksQr` has already decided it, so a later drawing is instant. */
export function matriksSiap(teks: string): MatriksQr | null {
  return siap.get(teks) ?? null;
}

/**
 * A code `modul` modules wide (margin included) shown about `lebar` CSS px wide at device
 * pixel ratio `rasio`: a whole number `px` of device pixels per module, so that no module is
 * a pixel wider than its neighbour, and the side in CSS px that gives it.
 */
export function ukuranLayar(
  modul: number,
  lebar: number,
  rasio: number,
): { px: number; sisi: number } {
  const r = Number.isFinite(rasio) && rasio > 0 ? rasio : 1;
  const px = Math.max(1, Math.round((lebar * r) / modul));
  return { px, sisi: (px * modul) / r };
}

/** Draws the dark modules into a square, edges rounded to whole pixels so that none leave gaps. */
export function gambarQr(
  g: CanvasRenderingContext2D,
  qr: MatriksQr,
  x: number,
  y: number,
  sisi: number,
): void {
  const tepi = (i: number) => Math.round((i * sisi) / qr.ukuran);
  g.fillStyle = '#000000';
  for (let b = 0; b < qr.ukuran; b += 1) {
    for (let k = 0; k < qr.ukuran; k += 1) {
      if (!qr.gelap(b, k)) continue;
      g.fillRect(x + tepi(k), y + tepi(b), tepi(k + 1) - tepi(k), tepi(b + 1) - tepi(b));
    }
  }
}
