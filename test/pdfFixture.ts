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
