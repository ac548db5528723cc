/** Serves the built app's files; app paths without a file get index.html. */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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

async function berkas(p: string): Promise<boolean> {
  try {
    return (await stat(p)).isFile();
  } catch {
    return false;
  }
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
  let file = p;
  if (!(await berkas(file))) {
    // An app path such as /g/CODE has no file: the app's page handles it.
    if (extname(pathname) !== '') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Tidak ada.');
      return;
    }
    file = join(resolve(akar), 'index.html');
  }
  const isi = await readFile(file);
  const jenis = JENIS[extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': jenis,
    'Content-Length': isi.length,
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : isi);
}
