import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mulaiLayanan, type Layanan } from './server';
import { jalurAman } from './statis';

let akar: string;
let layanan: Layanan;
beforeAll(async () => {
  akar = await mkdtemp(join(tmpdir(), 'palemora-dist-'));
  await mkdir(join(akar, 'assets'));
  await writeFile(join(akar, 'index.html'), '<!doctype html><title>Palemora</title>');
  await writeFile(join(akar, 'assets', 'app.js'), 'console.log(1)');
  layanan = await mulaiLayanan({ dist: akar });
});
afterAll(async () => {
  await layanan.tutup();
  await rm(akar, { recursive: true, force: true });
});

describe('the built app from the same origin', () => {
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
