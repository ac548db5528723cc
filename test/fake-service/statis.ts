/**
 * Serves the built app's files; app paths without a file get index.html. Text files go out
 * compressed as the request accepts (brotli, else gzip, from a copy made once per version of
 * the file); the files the build named by their content hash may be cached for good,
 * everything else is checked again on every load.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { badanTerkecil, kecilkan, type Sandi } from './sandi';

const JENIS: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pem': 'application/x-pem-file',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing; images and fonts are compressed already. */
const TEKS = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

const SIMPAN_SELAMANYA = 'public, max-age=31536000, immutable';
const PERIKSA_LAGI = 'no-cache';

async function berkas(p: string): Promise<{ ubah: number } | null> {
  try {
    const s = await stat(p);
    return s.isFile() ? { ubah: s.mtimeMs } : null;
  } catch {
    return null;
  }
}

function tidakAda(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Tidak ada.');
}

/** The file under `akar` that a URL path names, or null when it leaves the folder. */
export function jalurAman(akar: string, pathname: string): string | null {
  let urai: string;
  try {
    urai = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (urai.includes('\0')) return null;
  const dasar = resolve(akar);
  const p = resolve(join(dasar, urai));
  return p === dasar || p.startsWith(dasar + sep) ? p : null;
}

/** One built app folder: its hashed file names and the compressed copies made so far. */
class Simpanan {
  private hash: { ubah: number; isi: Set<string> } | null = null;
  private readonly kecil = new Map<string, { ubah: number; isi: Promise<Buffer> }>();

  constructor(readonly akar: string) {}

  /** The files the build named by content, from its manifest (none without one). */
  async berhash(): Promise<ReadonlySet<string>> {
    const p = join(this.akar, '.vite', 'manifest.json');
    const b = await berkas(p);
    if (b === null) return new Set();
    if (this.hash?.ubah === b.ubah) return this.hash.isi;
    const isi = new Set<string>();
    try {
      const m = JSON.parse(await readFile(p, 'utf8')) as Record<
        string,
        { file?: string; css?: string[]; assets?: string[] }
      >;
      for (const x of Object.values(m)) {
        for (const f of [x.file, ...(x.css ?? []), ...(x.assets ?? [])]) {
          if (typeof f === 'string') isi.add(resolve(this.akar, f));
        }
      }
    } catch {
      // A manifest being written is read again on the next request.
      return isi;
    }
    this.hash = { ubah: b.ubah, isi };
    return isi;
  }

  /** The file's compressed bytes, made once per version of the file. */
  terkecil(file: string, ubah: number, sandi: Sandi, isi: Buffer): Promise<Buffer> {
    const k = `${sandi}|${file}`;
    const ada = this.kecil.get(k);
    if (ada !== undefined && ada.ubah === ubah) return ada.isi;
    const baru = kecilkan(sandi, isi, 'simpan');
    this.kecil.set(k, { ubah, isi: baru });
    baru.catch(() => this.kecil.delete(k));
    return baru;
  }
}

const simpanan = new Map<string, Simpanan>();

/** Answers a GET or HEAD from the built app in `akar`. */
export async function layaniStatis(
  akar: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const pathname = new URL(req.url ?? '/', 'http://x').pathname;
  const p = jalurAman(akar, pathname);
  if (p === null) {
    res.writeHead(400).end();
    return;
  }
  const dasar = resolve(akar);
  let s = simpanan.get(dasar);
  if (s === undefined) {
    s = new Simpanan(dasar);
    simpanan.set(dasar, s);
  }
  let file = p;
  // The build's own records (".vite/") are no part of the app.
  const tersembunyi = p
    .slice(dasar.length)
    .split(sep)
    .some((x) => x.startsWith('.'));
  let b = tersembunyi ? null : await berkas(file);
  if (b === null) {
    // An app path such as /g/CODE has no file: the app's page handles it.
    if (extname(pathname) !== '' || tersembunyi) {
      tidakAda(res);
      return;
    }
    file = join(dasar, 'index.html');
    b = await berkas(file);
    if (b === null) {
      tidakAda(res);
      return;
    }
  }
  const ext = extname(file).toLowerCase();
  const kepala: Record<string, string | number> = {
    'Content-Type': JENIS[ext] ?? 'application/octet-stream',
    'Cache-Control': (await s.berhash()).has(file) ? SIMPAN_SELAMANYA : PERIKSA_LAGI,
  };
  let isi: Buffer = await readFile(file);
  if (TEKS.has(ext)) {
    const ubah = b.ubah;
    isi = await badanTerkecil(req, res, isi, (sandi, x) => s.terkecil(file, ubah, sandi, x));
  }
  kepala['Content-Length'] = isi.length;
  res.writeHead(200, kepala);
  res.end(req.method === 'HEAD' ? undefined : isi);
}
