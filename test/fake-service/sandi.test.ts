/*
 * Checks compressed JSON replies over real HTTP, then the rule that reads Accept-Encoding by
 * itself. The raw requests go through node:http because it hands back the body undecoded, where
 * fetch would already have unpacked it. A reply asked for without the header serves as the
 * reference that the decoded replies must equal.
 */
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { masukPilih } from './klien';
import { BATAS_SANDI, pilihSandi } from './sandi';
import { akunDemo, layananPerUji } from './uji';

const BUDI = akunDemo('Budi Santoso', 'admin');

const uji = layananPerUji();

/** A raw POST to the session endpoint: the status, the headers and the bytes as sent. */
function kirim(isi: Record<string, unknown>, kepala: Record<string, string>) {
  // Settles only at the end of the body, with its chunks joined, so the length and the decoding
  // cover the whole reply; a connection error rejects.
  return new Promise<{ status: number; h: Record<string, unknown>; isi: Buffer }>((ok, gagal) => {
    const r = request(`${uji().url}/api/`, { method: 'POST', headers: kepala }, (res) => {
      const potong: Buffer[] = [];
      res.on('data', (b: Buffer) => potong.push(b));
      res.on('end', () =>
        ok({ status: res.statusCode!, h: res.headers, isi: Buffer.concat(potong) }),
      );
    });
    r.on('error', gagal);
    r.end(JSON.stringify(isi));
  });
}

/**
 * The decoder for the rows that expect no compression, where the bytes are already the plain
 * reply.
 */
const sama = (b: Buffer) => b;

describe('JSON replies compressed as the request accepts', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['identity', undefined, sama],
    ['', undefined, sama],
  ])('Accept-Encoding "%s" gets %s, the same reply once decoded', async (terima, sandi, buka) => {
    const { token: t } = await masukPilih(uji().url, BUDI.hp, BUDI.pin, 0);
    const muat = { a: 'muat', t, versi: 0 };
    // No Accept-Encoding is sent here, so pilihSandi finds nothing allowed and the reply comes
    // plain.
    const polos = await kirim(muat, {});
    // The officer's display data is well above the size worth compressing.
    expect(polos.isi.length).toBeGreaterThan(BATAS_SANDI * 4);
    const r = await kirim(muat, { 'Accept-Encoding': terima });
    expect(r.status).toBe(200);
    expect(r.h['content-type']).toBe('application/json; charset=utf-8');
    expect(r.h['content-encoding']).toBe(sandi);
    // Expected on the uncompressed rows too: badanTerkecil adds Vary before it chooses an
    // encoding.
    expect(r.h['vary']).toBe('Accept-Encoding');
    // The length must count the bytes sent, not the decoded ones, or a client would wait for bytes
    // that never come.
    expect(Number(r.h['content-length'])).toBe(r.isi.length);
    expect(buka(r.isi).toString('utf8')).toBe(polos.isi.toString('utf8'));
    if (sandi !== undefined) expect(r.isi.length).toBeLessThan(polos.isi.length / 3);
  });

  it('sends a small reply as it is, and keeps the Vary of a local origin', async () => {
    const r = await kirim(
      { a: 'muat', t: 'tidak-ada' },
      { 'Accept-Encoding': 'br, gzip', Origin: 'http://localhost:5174' },
    );
    expect(r.status).toBe(401);
    // The request accepts both encodings, but the short error body is below BATAS_SANDI.
    expect(r.h['content-encoding']).toBeUndefined();
    expect(r.h['vary']).toBe('Origin, Accept-Encoding');
    expect(JSON.parse(r.isi.toString('utf8'))).toEqual({
      pesan: 'Sesi Anda sudah berakhir. Silakan masuk lagi.',
      keluar: true,
    });
  });

  it('is decoded by fetch, which asks for gzip in Node and for brotli in the browser', async () => {
    const { token: t } = await masukPilih(uji().url, BUDI.hp, BUDI.pin, 0);
    const isi = JSON.stringify({ a: 'muat', t, versi: 0 });
    const polos = await kirim(JSON.parse(isi) as Record<string, unknown>, {});
    const r = await fetch(`${uji().url}/api/`, { method: 'POST', body: isi });
    expect(r.headers.get('content-encoding')).toBe('gzip');
    expect(await r.json()).toEqual(JSON.parse(polos.isi.toString('utf8')));
  });

  // A name's own q wins over "*". With "*;q=0, gzip", br falls back to the star's 0 and is
  // refused, while gzip has no q and counts as 1.
  it.each<[string | undefined, string | null]>([
    ['gzip, deflate, br', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', null],
    [undefined, null],
  ])('pilihSandi(%j) is %j', (terima, sandi) => {
    expect(pilihSandi(terima)).toBe(sandi);
  });
});
