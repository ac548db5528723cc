/** Reading a QR code back from a PNG with ZXing, independently of the app's own reader. */
import {
  BinaryBitmap,
  DecodeHintType,
  GlobalHistogramBinarizer,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';

/** Decodes the PNG in the page (the browser's decoder) and reads the QR text in Node. */
export async function bacaQrPng(page: Page, png: Buffer): Promise<string> {
  const { w, h, abu } = await page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const gambar = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const kanvas = new OffscreenCanvas(gambar.width, gambar.height);
    const g = kanvas.getContext('2d')!;
    g.drawImage(gambar, 0, 0);
    const d = g.getImageData(0, 0, gambar.width, gambar.height).data;
    let s = '';
    for (let i = 0; i < d.length; i += 4) {
      s += String.fromCharCode((d[i]! + 2 * d[i + 1]! + d[i + 2]!) >> 2);
    }
    return { w: gambar.width, h: gambar.height, abu: btoa(s) };
  }, png.toString('base64'));
  const lum = new Uint8ClampedArray(Buffer.from(abu, 'base64'));
  const sumber = new RGBLuminanceSource(lum, w, h);
  const petunjuk = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);
  // The hybrid binarizer misses very large modules; the global one reads them.
  for (const biner of [new HybridBinarizer(sumber), new GlobalHistogramBinarizer(sumber)]) {
    try {
      return new QRCodeReader().decode(new BinaryBitmap(biner), petunjuk).getText();
    } catch {
      // Try the next binarizer.
    }
  }
  throw new Error('no QR code found');
}

/** The PNG decoded by the browser, drawn at `skala` of its size, as RGBA pixels. */
async function piksel(page: Page, png: Buffer, skala: number) {
  const { w, h, rgba } = await page.evaluate(
    async ([b64, s]) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const gambar = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const w = Math.round(gambar.width * s);
      const h = Math.round(gambar.height * s);
      const kanvas = new OffscreenCanvas(w, h);
      const g = kanvas.getContext('2d')!;
      g.imageSmoothingQuality = 'high';
      g.drawImage(gambar, 0, 0, w, h);
      const d = g.getImageData(0, 0, w, h).data;
      let t = '';
      for (let i = 0; i < d.length; i += 0x8000) {
        t += String.fromCharCode(...d.subarray(i, i + 0x8000));
      }
      return { w, h, rgba: btoa(t) };
    },
    [png.toString('base64'), skala] as const,
  );
  return { w, h, rgba: new Uint8ClampedArray(Buffer.from(rgba, 'base64')) };
}

/**
 * Reads the PNG at `skala` of its size with jsQR and with ZXing's QR reader over its hybrid
 * binarizer alone (as a bank app's gallery scan would): each decoder's text, or null.
 */
export async function bacaQrDua(
  page: Page,
  png: Buffer,
  skala: number,
): Promise<{ jsqr: string | null; zxing: string | null }> {
  const { w, h, rgba } = await piksel(page, png, skala);
  const jsqr = jsQR(rgba, w, h, { inversionAttempts: 'dontInvert' })?.data ?? null;
  const lum = new Uint8ClampedArray(w * h);
  for (let i = 0; i < lum.length; i++) {
    lum[i] = (rgba[4 * i]! + 2 * rgba[4 * i + 1]! + rgba[4 * i + 2]!) >> 2;
  }
  let zxing: string | null;
  try {
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(lum, w, h)));
    zxing = new QRCodeReader().decode(bitmap).getText();
  } catch {
    zxing = null;
  }
  return { jsqr, zxing };
}

/** An on-screen SVG code: its modules (margin included), side in CSS px and device px per module. */
export async function ukuranKode(
  kode: Locator,
): Promise<{ modul: number; sisi: number; px: number }> {
  const { modul, sisi, rasio } = await kode.evaluate((el) => ({
    modul: (el as unknown as SVGSVGElement).viewBox.baseVal.width,
    sisi: el.getBoundingClientRect().width,
    rasio: window.devicePixelRatio,
  }));
  return { modul, sisi, px: (sisi * rasio) / modul };
}
