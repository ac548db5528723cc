/** PNG pictures made in Node, an image codec without a browser, and a PDF text reader. */
import { deflateSync } from 'node:zlib';
import type { GambarTerbuka, KodekGambar } from '../src/platform/pdf';
import { ukuranGambar } from '../src/community/grafik/alat';

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(b: Uint8Array): number {
  let c = 0xffffffff;
  for (const x of b) c = CRC[(c ^ x) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function potong(jenis: string, isi: Uint8Array): Buffer {
  const kepala = Buffer.alloc(8);
  kepala.writeUInt32BE(isi.length, 0);
  kepala.write(jenis, 4, 'ascii');
  const ekor = Buffer.alloc(4);
  ekor.writeUInt32BE(crc32(Buffer.concat([kepala.subarray(4), isi])), 0);
  return Buffer.concat([kepala, isi, ekor]);
}

/** An RGB PNG; a non-zero `acak` seeds noise that does not compress (a large file). */
export function pngUji(lebar: number, tinggi: number, acak = 0): Uint8Array {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(lebar, 0);
  ihdr.writeUInt32BE(tinggi, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const baris = 1 + lebar * 3;
  const mentah = Buffer.alloc(baris * tinggi, 0xff);
  let s = acak | 0;
  for (let y = 0; y < tinggi; y++) {
    mentah[y * baris] = 0;
    if (!acak) continue;
    for (let i = 1; i < baris; i++) {
      s ^= s << 13;
      s ^= s >>> 17;
      s ^= s << 5;
      mentah[y * baris + i] = s & 255;
    }
  }
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      potong('IHDR', ihdr),
      potong('IDAT', deflateSync(mentah, { level: 1 })),
      potong('IEND', new Uint8Array()),
    ]),
  );
}

/**
 * A codec for Node: it reads PNG sizes and "encodes" a white PNG of the asked size (pdfmake
 * embeds PNG as readily as JPEG); it records every encoding asked of it.
 */
export function kodekUji() {
  const dibuat: { lebar: number; tinggi: number; mutu: number }[] = [];
  const kodek: KodekGambar = {
    buka(isi): Promise<GambarTerbuka> {
      const u = isi[0] === 0x89 ? ukuranGambar(isi) : null;
      if (u === null) return Promise.reject(new Error('not an image'));
      return Promise.resolve({
        ...u,
        jpeg(lebar, tinggi, mutu) {
          dibuat.push({ lebar, tinggi, mutu });
          return Promise.resolve(pngUji(lebar, tinggi));
        },
        tutup() {},
      });
    },
  };
  return { kodek, dibuat };
}

/** The text of every page (items joined by blanks) and the document's title. */
export async function bacaPdf(isi: Uint8Array): Promise<{ halaman: string[]; judul: string }> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const dok = await pdfjs.getDocument({ data: isi.slice(), verbosity: 0 }).promise;
  const halaman: string[] = [];
  for (let i = 1; i <= dok.numPages; i++) {
    const t = await (await dok.getPage(i)).getTextContent();
    halaman.push(
      t.items
        .map((x) => ('str' in x ? x.str : ''))
        .join(' ')
        .replace(/\s+/g, ' '),
    );
  }
  const info = (await dok.getMetadata()).info as { Title?: string };
  await dok.destroy();
  return { halaman, judul: info.Title ?? '' };
}

/** A text drawn on a page: its left edge, right edge and baseline, in points from the top left. */
export interface TeksPdf {
  s: string;
  x: number;
  kanan: number;
  y: number;
}

/** A filled or stroked path: its colour and bounding box, in points from the top left. */
export interface BentukPdf {
  cat: 'isi' | 'garis';
  warna: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

type Matriks = [number, number, number, number, number, number];
const kali = (m: Matriks, n: Matriks): Matriks => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

/**
 * Reads back where a page's texts and shapes were drawn, so that a layout can be checked by
 * its positions (the page's own transforms applied).
 */
export async function bacaGambarPdf(
  isi: Uint8Array,
  nomor = 1,
): Promise<{ teks: TeksPdf[]; bentuk: BentukPdf[] }> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const { OPS } = pdfjs;
  const dok = await pdfjs.getDocument({ data: isi.slice(), verbosity: 0 }).promise;
  try {
    const hal = await dok.getPage(nomor);
    const tinggi = hal.view[3]!;
    const teks: TeksPdf[] = [];
    for (const t of (await hal.getTextContent()).items) {
      if (!('str' in t) || t.str.trim() === '') continue;
      const [, , , , e, f] = t.transform as number[];
      teks.push({ s: t.str, x: e!, kanan: e! + t.width, y: tinggi - f! });
    }
    const bentuk: BentukPdf[] = [];
    const ops = await hal.getOperatorList();
    let m: Matriks = [1, 0, 0, 1, 0, 0];
    const simpan: Matriks[] = [];
    let isiWarna = '#000000';
    let garisWarna = '#000000';
    ops.fnArray.forEach((fn, i) => {
      const a = ops.argsArray[i] as unknown[];
      if (fn === OPS.save) simpan.push(m);
      else if (fn === OPS.restore) m = simpan.pop() ?? m;
      else if (fn === OPS.transform) m = kali(m, a as Matriks);
      else if (fn === OPS.setFillRGBColor) isiWarna = String(a[0]);
      else if (fn === OPS.setStrokeRGBColor) garisWarna = String(a[0]);
      else if (fn === OPS.constructPath) {
        const jalur = (a[1] as (Float32Array | null)[])[0];
        if (jalur == null) return;
        const xs: number[] = [];
        const ys: number[] = [];
        // Moves and lines carry one point, curves three; a close carries none.
        for (let k = 0; k < jalur.length;) {
          const op = jalur[k]!;
          const n = op === 2 ? 3 : op === 4 ? 0 : op === 3 ? 2 : 1;
          for (let p = 0; p < n; p++) {
            const x = jalur[k + 1 + p * 2]!;
            const y = jalur[k + 2 + p * 2]!;
            xs.push(m[0] * x + m[2] * y + m[4]);
            ys.push(tinggi - (m[1] * x + m[3] * y + m[5]));
          }
          k += 1 + n * 2;
        }
        const garis = a[0] === OPS.stroke || a[0] === OPS.closeStroke;
        bentuk.push({
          cat: garis ? 'garis' : 'isi',
          warna: garis ? garisWarna : isiWarna,
          x0: Math.min(...xs),
          y0: Math.min(...ys),
          x1: Math.max(...xs),
          y1: Math.max(...ys),
        });
      }
    });
    return { teks, bentuk };
  } finally {
    await dok.destroy();
  }
}
