/** Payment QR image (900 × 1120 PNG) and the hand-over of PNG files to the share sheet. */
import { rp, tglJam, untukApa, type Inti, type Trx } from '../core';
import { potretPeramban } from '../platform/png';
import { gambarQr, muatQr } from '../platform/qr';
import { FONT, gambarBlok } from './teksKanvas';
import { platform } from './umum';

const LEBAR = 900;
const TINGGI = 1120;
const SISI_QR = 680;
const KIRI_QR = 110;
const ABU = '#5B6975';

/** What the payment's QR code encodes: its QRIS payload, or the sample text. */
export function isiQris(trx: Trx): string {
  return trx.qris !== '' ? trx.qris : 'CONTOH PALEMORA - BUKAN QRIS ASLI - ' + trx.id;
}

async function fontSiap(): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  await Promise.all(
    [400, 700].map((w) => document.fonts.load(`${w} 40px ${FONT}`).catch(() => undefined)),
  );
}

/** Draws the payment QR image on a canvas of exactly 900 × 1120. */
export async function kanvasQris(inti: Inti, trx: Trx): Promise<HTMLCanvasElement> {
  const qr = (await muatQr())(isiQris(trx));
  await fontSiap();
  const kanvas = document.createElement('canvas');
  kanvas.width = LEBAR;
  kanvas.height = TINGGI;
  const g = kanvas.getContext('2d');
  if (g === null) throw new Error('no 2D canvas');
  g.fillStyle = '#FFFFFF';
  g.fillRect(0, 0, LEBAR, TINGGI);
  const rumah = inti.rumah.find((r) => r.id === trx.rumah);
  let y = gambarBlok(g, inti.nama, 46, { ukuran: 40, tebal: 700 });
  y = gambarBlok(g, untukApa(inti, trx) + ', ' + (rumah?.alamat ?? ''), y + 4, {
    ukuran: 30,
    warna: ABU,
  });
  y = gambarBlok(g, rp(trx.nominal), y + 14, { ukuran: 68, tebal: 700 });
  const atasQr = y + 26;
  gambarQr(g, qr, KIRI_QR, atasQr, SISI_QR);
  if (trx.qris === '') {
    g.font = `700 40px ${FONT}, sans-serif`;
    const ukur = g.measureText('CONTOH');
    const tinggiTeks = ukur.fontBoundingBoxAscent + ukur.fontBoundingBoxDescent;
    const w = ukur.width + 40;
    const h = tinggiTeks + 16;
    const cy = atasQr + SISI_QR / 2;
    g.fillStyle = '#FFFFFF';
    g.fillRect(LEBAR / 2 - w / 2, cy - h / 2, w, h);
    g.fillStyle = '#C0342B';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText('CONTOH', LEBAR / 2, cy);
  }
  y = gambarBlok(g, 'Berlaku sampai ' + tglJam(trx.batas), atasQr + SISI_QR + 30, {
    ukuran: 32,
    tebal: 700,
  });
  const an = trx.qris !== '' ? 'a.n. ' + inti.merchant + '. ' : '';
  gambarBlok(g, an + 'Kode ' + trx.id + '. Hanya untuk satu kali pembayaran.', y + 6, {
    ukuran: 26,
    warna: ABU,
  });
  return kanvas;
}

/** The payment QR image as PNG bytes. */
export async function pngQris(inti: Inti, trx: Trx): Promise<Uint8Array> {
  const kanvas = await kanvasQris(inti, trx);
  try {
    return await potretPeramban.png(kanvas);
  } finally {
    kanvas.width = 0;
  }
}

/** Opens the share sheet with one PNG file. */
export function bagikanPng(isi: Uint8Array, nama: string): Promise<void> {
  return platform.bagi.berkas(isi, nama, 'image/png');
}

/** The application stores no file itself: it shares, and answers false. */
export async function simpanPng(isi: Uint8Array, nama: string): Promise<boolean> {
  await bagikanPng(isi, nama);
  return false;
}

/** Draws the payment's QR image and hands it on as "QRIS " + id + ".png". */
export async function unduhQris(inti: Inti, trx: Trx): Promise<boolean> {
  return simpanPng(await pngQris(inti, trx), 'QRIS ' + trx.id + '.png');
}
