/** Reading a QR code back from a PNG with ZXing, independently of the app's own reader. */
import {
  BinaryBitmap,
  DecodeHintType,
  GlobalHistogramBinarizer,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import type { Page } from 'playwright-core';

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
