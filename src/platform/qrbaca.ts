/** Raw RGBA pixels, 8 bits per channel, row by row. */
export interface Piksel {
  data: Uint8Array | Uint8ClampedArray;
  width: number;
  height: number;
}

/** The platform's image decoder: the photo scaled to a width (height by aspect), first frame. */
export type UraiGambar = (bytes: Uint8Array, lebar: number) => Promise<Piksel>;

/** Reading the text of a QR code from a photo; null when none is found. */
export type BacaQr = (bytes: Uint8Array) => Promise<string | null>;

/** Widths tried in order: most photos read at the first; the others rescue odd sizes. */
export const LEBAR_BACA = [900, 600, 1300, 400] as const;

/** Composites each pixel over white and takes (R + 2G + B) >> 2. */
export function luminansi(p: Piksel): Uint8ClampedArray {
  const n = p.width * p.height;
  const hasil = new Uint8ClampedArray(n);
  const d = p.data;
  for (let i = 0; i < n; i += 1) {
    const o = i * 4;
    const a = d[o + 3]!;
    const putih = 255 * (255 - a);
    const r = Math.floor((d[o]! * a + putih) / 255);
    const g = Math.floor((d[o + 1]! * a + putih) / 255);
    const b = Math.floor((d[o + 2]! * a + putih) / 255);
    hasil[i] = (r + 2 * g + b) >> 2;
  }
  return hasil;
}

const jeda = () => new Promise<void>((selesai) => setTimeout(selesai, 0));

/** The reader over a given decoder; decoder errors (no image) reach the caller. */
export function pembacaQr(urai: UraiGambar): BacaQr {
  return async (bytes) => {
    // The QR decoder is large: it loads only when a photo is read.
    const zxing = import('./qrbacaZxing');
    for (const [i, lebar] of LEBAR_BACA.entries()) {
      if (i > 0) await jeda();
      const p = await urai(bytes, lebar);
      const teks = (await zxing).bacaLuminansi(luminansi(p), p.width, p.height);
      if (teks !== null) return teks;
    }
    return null;
  };
}

/** The browser's decoder: `createImageBitmap` scaled on decode, pixels read from a canvas. */
export const uraiPeramban: UraiGambar = async (bytes, lebar) => {
  const gambar = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
    resizeWidth: lebar,
    resizeQuality: 'high',
    premultiplyAlpha: 'none',
  });
  try {
    const { width, height } = gambar;
    const kanvas = new OffscreenCanvas(width, height);
    const g = kanvas.getContext('2d');
    if (g === null) throw new Error('no 2D canvas');
    g.drawImage(gambar, 0, 0);
    const data = g.getImageData(0, 0, width, height).data;
    return { data, width, height };
  } finally {
    gambar.close();
  }
};

export const bacaQr = pembacaQr(uraiPeramban) satisfies BacaQr;

/** A picked photo for reading a QR code: at most 1800 px wide, JPEG at quality 92. */
export type SiapkanFoto = (berkas: Blob) => Promise<Uint8Array>;

export const LEBAR_FOTO_QR = 1800;
export const KUALITAS_FOTO_QR = 0.92;

export const siapkanFotoPeramban: SiapkanFoto = async (berkas) => {
  const gambar = await createImageBitmap(berkas);
  try {
    const skala = gambar.width > LEBAR_FOTO_QR ? LEBAR_FOTO_QR / gambar.width : 1;
    const w = Math.max(1, Math.round(gambar.width * skala));
    const h = Math.max(1, Math.round(gambar.height * skala));
    const kanvas = new OffscreenCanvas(w, h);
    const g = kanvas.getContext('2d');
    if (g === null) throw new Error('no 2D canvas');
    g.fillStyle = '#FFFFFF';
    g.fillRect(0, 0, w, h);
    g.drawImage(gambar, 0, 0, w, h);
    const jpeg = await kanvas.convertToBlob({ type: 'image/jpeg', quality: KUALITAS_FOTO_QR });
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    gambar.close();
  }
};
