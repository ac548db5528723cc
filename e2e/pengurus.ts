/** Page helpers for the officers' browser tests. */
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

/** The labels of the bottom navigation bar's buttons now exposed to a reader, in order. */
export function labelTab(page: Page): Promise<string[]> {
  return page.locator('.MuiBottomNavigation-root').getByRole('button').allInnerTexts();
}

export interface OpsiFoto {
  /** Degrees of rotation. */
  sudut?: number;
  /** JPEG quality 0..1. */
  mutu?: number;
  /** Width of the photo in px. */
  lebar?: number;
}

/**
 * A photo of a QR code as a phone would take it: the code drawn by `qrcode`, then scaled,
 * rotated a little on a grey desk and compressed as JPEG, by the browser's canvas.
 */
export async function fotoQr(page: Page, teks: string | null, o: OpsiFoto = {}): Promise<Buffer> {
  const png =
    teks === null
      ? null
      : (await QRCode.toBuffer(teks, { errorCorrectionLevel: 'L', margin: 4, scale: 8 })).toString(
          'base64',
        );
  const b64 = await page.evaluate(
    async ({ png, sudut, mutu, lebar }) => {
      const k = document.createElement('canvas');
      k.width = lebar;
      k.height = Math.round(lebar * 1.25);
      const g = k.getContext('2d')!;
      g.fillStyle = '#9aa3a8';
      g.fillRect(0, 0, k.width, k.height);
      if (png !== null) {
        const bmp = await createImageBitmap(
          await (await fetch('data:image/png;base64,' + png)).blob(),
        );
        const sisi = lebar * 0.6;
        g.translate(k.width / 2, k.height / 2);
        g.rotate((sudut * Math.PI) / 180);
        g.drawImage(bmp, -sisi / 2, -sisi / 2, sisi, sisi);
      }
      const blob = await new Promise<Blob>((ok) => k.toBlob((b) => ok(b!), 'image/jpeg', mutu));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      for (const x of bytes) s += String.fromCharCode(x);
      return btoa(s);
    },
    { png, sudut: o.sudut ?? 6, mutu: o.mutu ?? 0.7, lebar: o.lebar ?? 1200 },
  );
  return Buffer.from(b64, 'base64');
}
