/*
 * Runs the fake service on a temporary folder laid out like a finished build and checks the
 * replies it sends for it. The folder and the service are made once before the first test and
 * shared by the rest, so the tests only read. `fetch` serves where the decoded text is enough;
 * `ambil` serves where encoding headers and the bytes on the wire matter. The path check is called
 * directly, without a request.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mulaiLayanan, type Layanan } from './server';
import { jalurAman } from './statis';

// Large and repetitive, as a bundle is: compression must make it much smaller.
const APP = 'export const teks = "Palemora";\n'.repeat(2000);

let akar: string;
let layanan: Layanan;
beforeAll(async () => {
  akar = await mkdtemp(join(tmpdir(), 'palemora-dist-'));
  await mkdir(join(akar, 'assets'));
  await writeFile(join(akar, 'index.html'), '<!doctype html><title>Palemora</title>');
  await writeFile(join(akar, 'assets', 'app.js'), 'console.log(1)');
  await writeFile(join(akar, 'assets', 'index-Ab12_xYz.js'), APP);
  await writeFile(join(akar, 'assets', 'ikon-palemora.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  await writeFile(join(akar, 'sw.js'), 'self.skipWaiting');
  await mkdir(join(akar, '.vite'));
  // Only `index-Ab12_xYz.js` is listed here, so it alone may be cached for good; `app.js` and the
  // icon lie beside it unlisted.
  await writeFile(
    join(akar, '.vite', 'manifest.json'),
    JSON.stringify({ 'index.html': { file: 'assets/index-Ab12_xYz.js', isEntry: true } }),
  );
  layanan = await mulaiLayanan({ dist: akar });
});
// The service stops first, so that nothing reads from the folder while it is being removed.
afterAll(async () => {
  await layanan.tutup();
  await rm(akar, { recursive: true, force: true });
});

describe('the built app from the same origin', () => {
  // `/g/ABCD2345` has no extension and falls back to the page, while a missing `.js` must be a
  // 404: a script request answered with HTML would hide the missing file.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'Palemora'],
    ['/g/ABCD2345', 200, 'text/html; charset=utf-8', 'Palemora'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/hilang.js', 404, 'text/plain; charset=utf-8', 'Tidak ada.'],
  ])('GET %s', async (p, status, jenis, isi) => {
    const r = await fetch(layanan.url + p);
    expect(r.status).toBe(status);
    expect(r.headers.get('content-type')).toBe(jenis);
    expect(await r.text()).toContain(isi);
  });

  // A URL parser resolves `..` and `%2e%2e` before sending, so `fetch` could not deliver these
  // paths. The last one is a cut-off UTF-8 sequence, on which `decodeURIComponent` throws; it must
  // give null, not an exception.
  it.each(['/../package.json', '/%2e%2e/package.json', '/assets/%00x', '/%E0%A4%A'])(
    'never reads outside the folder: %s',
    (p) => {
      const hasil = jalurAman(akar, p);
      expect(hasil === null || hasil.startsWith(akar)).toBe(true);
    },
  );

  it('allows a local development origin and no other', async () => {
    const tanya = (origin: string) =>
      fetch(`${layanan.url}/api/`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    const lokal = await tanya('http://localhost:5174');
    expect(lokal.status).toBe(204);
    expect(lokal.headers.get('access-control-allow-origin')).toBe('http://localhost:5174');
    expect(lokal.headers.get('access-control-allow-headers')).toBe('Content-Type');
    const asing = await tanya('https://contoh.example');
    expect(asing.headers.get('access-control-allow-origin')).toBeNull();
  });
});

/** A raw GET: the status, the headers and the bytes as sent, not decoded. */
function ambil(p: string, kepala: Record<string, string> = {}) {
  // `request` neither decompresses the body nor adds an Accept-Encoding header, both of which
  // `fetch` does.
  return new Promise<{ status: number; h: Record<string, unknown>; isi: Buffer }>((ok, gagal) => {
    const r = request(layanan.url + p, { headers: kepala }, (res) => {
      const potong: Buffer[] = [];
      res.on('data', (b: Buffer) => potong.push(b));
      res.on('end', () =>
        ok({ status: res.statusCode!, h: res.headers, isi: Buffer.concat(potong) }),
      );
    });
    r.on('error', gagal);
    r.end();
  });
}

describe('compressed and cached as a production server sends them', () => {
  // `br;q=0` rules brotli out, so that row must get gzip although brotli is otherwise preferred.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])('Accept-Encoding "%s" gets %s', async (terima, sandi, buka) => {
    const r = await ambil('/assets/index-Ab12_xYz.js', { 'Accept-Encoding': terima });
    expect(r.status).toBe(200);
    expect(r.h['content-encoding']).toBe(sandi);
    // Expected on uncompressed replies too, or a shared cache could hand one client's encoding to
    // another.
    expect(r.h['vary']).toBe('Accept-Encoding');
    expect(Number(r.h['content-length'])).toBe(r.isi.length);
    expect(buka(r.isi).toString('utf8')).toBe(APP);
    // The script is 32 bytes times 2,000, so 64,000 bytes; the compressed body must stay under
    // 3,200.
    if (sandi !== undefined) expect(r.isi.length).toBeLessThan(APP.length / 20);
  });

  it('leaves images as they are', async () => {
    const r = await ambil('/assets/ikon-palemora.png', { 'Accept-Encoding': 'br, gzip' });
    expect(r.h['content-encoding']).toBeUndefined();
    expect([...r.isi]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each([
    ['/assets/index-Ab12_xYz.js', 'public, max-age=31536000, immutable'],
    // Named like a hashed file, but the build did not name it: a public asset.
    ['/assets/ikon-palemora.png', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/g/ABCD2345', 'no-cache'],
    ['/sw.js', 'no-cache'],
  ])('caches %s as "%s"', async (p, cache) => {
    const r = await ambil(p);
    expect(r.status).toBe(200);
    expect(r.h['cache-control']).toBe(cache);
  });

  it("keeps the build's own records to itself", async () => {
    expect((await ambil('/.vite/manifest.json')).status).toBe(404);
    // `/.vite` has no extension, so without the check for dot names it would get the page with a
    // 200.
    expect((await ambil('/.vite')).status).toBe(404);
  });
});
