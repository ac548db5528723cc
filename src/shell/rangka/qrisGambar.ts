/** Payment QR image (900 × 1120 PNG) and the hand-over of PNG files to the share sheet. */
import { rp, tglJam, untukApa, type Inti, type Trx } from '../../core';
import { potretPeramban } from '../../platform/png';
import { gambarQr, matriksQr } from '../../platform/qr';
import { FONT, gambarBlok } from './teksKanvas';
import { platform } from './perangkat';

const LEBAR = 900;
const TINGGI = 1120;
/** The band between the amount and the validity line that holds the code and its margin. */
const RUANG_QR = 736;
/** White modules a scanner needs on every side of the code. */
const TEPI_MODUL = 4;
const ABU = '#5B6975';

/** What the payment's QR code encodes: its QRIS payload, or the sample text. */
export function isiQris(trx: Trx): string {
  return trx.qris !== '' ? trx.qris : 'CONTOH PALEMORA - BUKAN QRIS ASLI - ' + trx.id;
}

/**
 * Where the code of `ukuran` modules goes in the band that starts at `y`: a whole number of
 * pixels per module on whole-pixel edges (no seams between dark modules), centred, with at
 * least four white modules on every side.
 */
export function letakQr(ukuran: number, y: number): { atas: number; kiri: number; sisi: number } {
  const luas = ukuran + 2 * TEPI_MODUL;
  const px = Math.max(1, Math.floor(Math.min(RUANG_QR, LEBAR) / luas));
  const sisi = px * ukuran;
  return {
    atas: Math.ceil(y) + Math.floor((RUANG_QR - 1 - sisi) / 2),
    kiri: Math.floor((LEBAR - sisi) / 2),
    sisi,
  };
}

/** A plain scanner's reading of a picture. */
type Pindai = (p: ImageData) => string | null;

/** The canvas as a scanner sees it at `skala` of its size. */
function terbaca(
  g: CanvasRenderingContext2D,
  teks: string,
  skala: number,
  pindai: Pindai,
): boolean {
  const w = Math.round(LEBAR * skala);
  const h = Math.round(TINGGI * skala);
  let sumber = g;
  if (skala !== 1) {
    const kecil = document.createElement('canvas');
    kecil.width = w;
    kecil.height = h;
    const k = kecil.getContext('2d');
    if (k === null) return false;
    k.imageSmoothingQuality = 'high';
    k.drawImage(g.canvas, 0, 0, w, h);
    sumber = k;
  }
  const p = sumber.getImageData(0, 0, w, h);
  return pindai(p) === teks;
}

// A scaled-down picture can still miss at one exact position where the binarizer's blocks
// fall badly; a pixel's move changes that and nothing a person sees.
const GESER: readonly (readonly [number, number])[] = [
  [0, 0],
  [1, 0],
  [0, 1],
  [1, 1],
];

/**
 * Draws the code of `teks` in the band below `y` with the matrix all its drawings share, at
 * the first place (or a pixel beside it) where it reads back at full and at half size.
 */
async function gambarKode(
  g: CanvasRenderingContext2D,
  teks: string,
  y: number,
): Promise<{ atas: number; sisi: number }> {
  const [qr, { luminansi }, { bacaHybrid }] = await Promise.all([
    matriksQr(teks),
    import('../../platform/qrbaca'),
    import('../../platform/qrbacaZxing'),
  ]);
  const pindai: Pindai = (p) => bacaHybrid(luminansi(p), p.width, p.height);
  const l = letakQr(qr.ukuran, y);
  const gambar = ([dx, dy]: readonly [number, number]) => {
    g.fillStyle = '#FFFFFF';
    g.fillRect(0, Math.ceil(y), LEBAR, RUANG_QR - 1);
    gambarQr(g, qr, l.kiri + dx, l.atas + dy, l.sisi);
    return { atas: l.atas + dy, sisi: l.sisi };
  };
  for (const geser of GESER) {
    const hasil = gambar(geser);
    if (terbaca(g, teks, 1, pindai) && terbaca(g, teks, 0.5, pindai)) return hasil;
  }
  return gambar(GESER[0]!);
}

async function fontSiap(): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  await Promise.all(
    [400, 700].map((w) => document.fonts.load(`${w} 40px ${FONT}`).catch(() => undefined)),
  );
}

/** Draws the payment QR image on a canvas of exactly 900 × 1120. */
export async function kanvasQris(inti: Inti, trx: Trx): Promise<HTMLCanvasElement> {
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
  const { atas: atasQr, sisi } = await gambarKode(g, isiQris(trx), y);
  if (trx.qris === '') {
    g.font = `700 40px ${FONT}, sans-serif`;
    const ukur = g.measureText('CONTOH');
    const tinggiTeks = ukur.fontBoundingBoxAscent + ukur.fontBoundingBoxDescent;
    const w = ukur.width + 40;
    const h = tinggiTeks + 16;
    const cy = atasQr + sisi / 2;
    g.fillStyle = '#FFFFFF';
    g.fillRect(LEBAR / 2 - w / 2, cy - h / 2, w, h);
    g.fillStyle = '#C0342B';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText('CONTOH', LEBAR / 2, cy);
  }
  y = gambarBlok(g, 'Berlaku sampai ' + tglJam(trx.batas), y + RUANG_QR, {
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

/** Opens the share sheet with one PNG file; answers whether the browser downloaded it instead. */
export function bagikanPng(isi: Uint8Array, nama: string): Promise<boolean> {
  return platform.bagi.berkas(isi, nama, 'image/png');
}

/**
 * Draws the payment's QR image and hands it on as "QRIS " + id + ".png"; answers true where
 * the browser downloaded it, false where the share sheet took it (the phone), so that callers
 * confirm only a real file.
 */
export async function unduhQris(inti: Inti, trx: Trx): Promise<boolean> {
  return bagikanPng(await pngQris(inti, trx), 'QRIS ' + trx.id + '.png');
}
