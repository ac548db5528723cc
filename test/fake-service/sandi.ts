/**
 * Compressed replies, as a production server sends them: brotli, else gzip, as the request's
 * Accept-Encoding allows; the built app's files and the JSON replies share this one rule.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Sandi = 'br' | 'gzip';

/** Bodies below this many bytes go as they are: compressing them saves almost nothing. */
export const BATAS_SANDI = 1024;

/**
 * How hard to compress: `simpan` for bytes compressed once and kept (the app's files), `segera`
 * for a reply made anew on every request.
 */
export type Mutu = 'simpan' | 'segera';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

// Brotli quality 9 keeps the first request of a large chunk well under a tenth of a second.
// On the big complex's 34 MB officer reply, brotli 5 and gzip 6 take a quarter of a second and
// come within 3% and 7% of their best sizes, which take three to five times as long.
const TINGKAT: Record<Mutu, { br: number; gzip: number }> = {
  simpan: { br: 9, gzip: 9 },
  segera: { br: 5, gzip: 6 },
};

/** The bytes in the encoding, compressed as hard as `mutu` says. */
export function kecilkan(sandi: Sandi, b: Buffer, mutu: Mutu): Promise<Buffer> {
  const t = TINGKAT[mutu];
  if (sandi === 'gzip') return gz(b, { level: t.gzip });
  return brotli(b, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: t.br,
      [constants.BROTLI_PARAM_SIZE_HINT]: b.length,
    },
  });
}

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function pilihSandi(terima: string | undefined): Sandi | null {
  const boleh = new Map<string, number>();
  for (const bagian of (terima ?? '').split(',')) {
    const [nama, ...param] = bagian.trim().toLowerCase().split(';');
    if (nama === undefined || nama === '') continue;
    const q = param.map((x) => x.trim()).find((x) => x.startsWith('q='));
    boleh.set(nama, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const mau = (s: string): boolean => (boleh.get(s) ?? boleh.get('*') ?? 0) > 0;
  if (mau('br')) return 'br';
  if (mau('gzip')) return 'gzip';
  return null;
}

/** Adds a name to the reply's Vary header, keeping what is there (CORS sets "Origin"). */
function tambahVary(res: ServerResponse, nama: string): void {
  const ada = res.getHeader('Vary');
  const daftar = (Array.isArray(ada) ? ada.join(',') : String(ada ?? ''))
    .split(',')
    .map((x) => x.trim())
    .filter((x) => x !== '');
  if (!daftar.some((x) => x.toLowerCase() === nama.toLowerCase())) daftar.push(nama);
  res.setHeader('Vary', daftar.join(', '));
}

/**
 * The bytes to send for a compressible body: compressed by `buat` in the encoding the
 * request accepts, or as they are when it accepts none or the body is small. Sets Vary and
 * Content-Encoding on the reply; the caller writes the head with the length of the result.
 */
export async function badanTerkecil(
  req: IncomingMessage,
  res: ServerResponse,
  isi: Buffer,
  buat: (sandi: Sandi, isi: Buffer) => Promise<Buffer>,
): Promise<Buffer> {
  tambahVary(res, 'Accept-Encoding');
  const sandi = isi.length < BATAS_SANDI ? null : pilihSandi(req.headers['accept-encoding']);
  if (sandi === null) return isi;
  const hasil = await buat(sandi, isi);
  res.setHeader('Content-Encoding', sandi);
  return hasil;
}
