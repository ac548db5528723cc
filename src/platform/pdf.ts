/**
 * The PDF writer and the image codec that shrinks photos for it. pdfmake is loaded on first
 * use, so it never weighs on the first screen.
 */
import type { TDocumentDefinitions } from 'pdfmake/interfaces';

export type DokumenPdf = TDocumentDefinitions;

/** Lays a document out and writes its bytes, with the standard Helvetica font only. */
export interface Pdf {
  buat(dok: DokumenPdf): Promise<Uint8Array>;
}

/** A decoded picture that can be drawn scaled onto white and written as JPEG. */
export interface GambarTerbuka {
  lebar: number;
  tinggi: number;
  jpeg(lebar: number, tinggi: number, mutu: number): Promise<Uint8Array>;
  tutup(): void;
}

/** Decodes image bytes; rejects when they are no image it can read. */
export interface KodekGambar {
  buka(isi: Uint8Array): Promise<GambarTerbuka>;
}

interface PdfMake {
  createPdf(dok: DokumenPdf): { getBuffer(): Promise<Uint8Array> };
  addFonts?(f: unknown): void;
  addFontContainer?(f: unknown): void;
  setUrlAccessPolicy?(f: (url: string) => boolean): void;
  setLocalAccessPolicy?(f: (path: string) => boolean): void;
}

const HELVETICA = {
  Helvetica: {
    normal: 'Helvetica',
    bold: 'Helvetica-Bold',
    italics: 'Helvetica-Oblique',
    bolditalics: 'Helvetica-BoldOblique',
  },
};

let siap: Promise<PdfMake> | null = null;

/** pdfmake with Helvetica registered; its browser build in the app, its Node build in tests. */
function pdfmake(): Promise<PdfMake> {
  siap ??= (async () => {
    const m = (await import('pdfmake')) as unknown as { default?: PdfMake };
    const p = (m.default ?? m) as PdfMake;
    if (typeof p.addFontContainer === 'function') {
      // The browser build carries no font metrics until the standard font is added.
      const f = (await import('pdfmake/build/standard-fonts/Helvetica')) as { default?: unknown };
      p.addFontContainer(f.default ?? f);
    } else {
      p.addFonts?.(HELVETICA);
    }
    // Pictures come as bytes: nothing is fetched from a URL, and no file is read but the
    // standard font's own metrics.
    const huruf = new Set(Object.values(HELVETICA.Helvetica));
    p.setUrlAccessPolicy?.(() => false);
    p.setLocalAccessPolicy?.((berkas) => huruf.has(berkas));
    return p;
  })().catch((e: unknown) => {
    siap = null;
    throw e;
  });
  return siap;
}

export const pdfPdfmake = {
  async buat(dok) {
    const p = await pdfmake();
    const b = await p
      .createPdf({ ...dok, defaultStyle: { font: 'Helvetica', ...dok.defaultStyle } })
      .getBuffer();
    return new Uint8Array(b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength));
  },
} satisfies Pdf;

/** The browser's decoder and canvas: smooth medium-quality scaling onto white, then JPEG. */
export const kodekPeramban = {
  async buka(isi) {
    const bmp = await createImageBitmap(new Blob([isi as Uint8Array<ArrayBuffer>]));
    return {
      lebar: bmp.width,
      tinggi: bmp.height,
      async jpeg(lebar, tinggi, mutu) {
        const k =
          typeof OffscreenCanvas === 'function'
            ? new OffscreenCanvas(lebar, tinggi)
            : Object.assign(document.createElement('canvas'), { width: lebar, height: tinggi });
        const g = k.getContext('2d') as
          CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
        if (g === null) throw new Error('no 2D canvas');
        g.fillStyle = '#FFFFFF';
        g.fillRect(0, 0, lebar, tinggi);
        g.imageSmoothingEnabled = true;
        g.imageSmoothingQuality = 'medium';
        g.drawImage(bmp, 0, 0, lebar, tinggi);
        const blob =
          k instanceof HTMLCanvasElement
            ? await new Promise<Blob>((ok, gagal) =>
                k.toBlob((b) => (b ? ok(b) : gagal(new Error('JPEG'))), 'image/jpeg', mutu),
              )
            : await k.convertToBlob({ type: 'image/jpeg', quality: mutu });
        return new Uint8Array(await blob.arrayBuffer());
      },
      tutup() {
        bmp.close();
      },
    };
  },
} satisfies KodekGambar;
