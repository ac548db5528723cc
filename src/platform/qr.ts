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
