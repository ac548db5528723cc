/**
 * QR decoding of luminance values with @zxing/library, loaded only where a photo is read or a
 * code is drawn.
 */
import {
  BinaryBitmap,
  DecodeHintType,
  GlobalHistogramBinarizer,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
  type Binarizer,
  type LuminanceSource,
} from '@zxing/library';

function cobaBaca(biner: Binarizer): string | null {
  const petunjuk = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);
  try {
    return new QRCodeReader().decode(new BinaryBitmap(biner), petunjuk).getText();
  } catch {
    // Any failure of one reading only means this reading found nothing.
    return null;
  }
}

/** Reads a QR code from luminance values: hybrid binarizer first, then global histogram. */
export function bacaLuminansi(
  lum: Uint8ClampedArray,
  lebar: number,
  tinggi: number,
): string | null {
  const sumber: LuminanceSource = new RGBLuminanceSource(lum, lebar, tinggi);
  return cobaBaca(new HybridBinarizer(sumber)) ?? cobaBaca(new GlobalHistogramBinarizer(sumber));
}

/** Reads a QR code as a plain scanner does: ZXing's QR reader over its hybrid binarizer only. */
export function bacaHybrid(lum: Uint8ClampedArray, lebar: number, tinggi: number): string | null {
  try {
    const sumber = new RGBLuminanceSource(lum, lebar, tinggi);
    return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(sumber))).getText();
  } catch {
    return null;
  }
}
