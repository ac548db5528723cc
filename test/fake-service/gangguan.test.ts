/*
 * Sets each fault switch on a running service and checks what a caller then sees. One service is
 * started for the whole module; before each test it is reset and a resident signs in again, which
 * renews the shared token `t`. A switch set without `kali` goes on spoiling requests, so the tests
 * depend on that reset. Most requests go through `muat`, while `mentah` reads replies that are not
 * JSON.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AKUN_DEMO } from './demo';
import { masukPilih, panggil } from './klien';
import { mulaiLayanan, type Layanan } from './server';

/**
 * Months count from 0, so 2 is March, matching the day that `muat` sends. The clock stands still
 * at 09.00.
 */
const JAM = new Date(2026, 2, 14, 9, 0, 0, 0);
const AGUS = AKUN_DEMO.find((x) => x.nama === 'Agus Pratama')!;

let layanan: Layanan;
let t: string;
beforeAll(async () => {
  // Hands out a fresh `Date` on each call, so a caller that changes one cannot move `JAM`.
  layanan = await mulaiLayanan({ jam: () => new Date(JAM.getTime()) });
});
afterAll(async () => {
  await layanan.tutup();
});
beforeEach(async () => {
  // Must come before the sign-in, which would otherwise meet the fault left by the previous test.
  layanan.ulang();
  t = (await masukPilih(layanan.url, AGUS.hp, AGUS.pin)).token;
});

const muat = (signal?: AbortSignal) =>
  panggil(layanan.url, { a: 'muat', t, versi: 0, hari: '2026-03-14' }, 'api', signal);

/**
 * Returns the body as text, since `panggil` would throw on a page that is not JSON.
 */
async function mentah(isi: Record<string, unknown>): Promise<{ status: number; teks: string }> {
  const r = await fetch(`${layanan.url}/api/`, { method: 'POST', body: JSON.stringify(isi) });
  return { status: r.status, teks: await r.text() };
}

describe('fault switches', () => {
  it("holds a reply past the caller's time-out", async () => {
    layanan.atur({ tahanMs: 5000, kali: 1 });
    await expect(muat(AbortSignal.timeout(100))).rejects.toMatchObject({ name: 'TimeoutError' });
    // Only one request was held.
    expect((await muat()).isi['ok']).toBe(true);
  });

  it('drops the connection', async () => {
    layanan.atur({ putus: true });
    // `fetch` reports a broken connection by rejecting with a `TypeError`, not with a status.
    await expect(muat()).rejects.toBeInstanceOf(TypeError);
  });

  it('answers an HTML page with status 502', async () => {
    layanan.atur({ html502: true });
    const r = await mentah({ a: 'muat', t, versi: 0 });
    expect(r.status).toBe(502);
    expect(r.teks.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(() => JSON.parse(r.teks) as unknown).toThrow(SyntaxError);
  });

  it('answers 503 without "ok"', async () => {
    layanan.atur({ sibuk503: true });
    const b = await muat();
    expect(b.status).toBe(503);
    expect(b.isi['ok']).toBeUndefined();
    // A busy service must not look like an ended session.
    expect(b.isi['keluar']).toBeUndefined();
  });

  it('ends the session with "keluar"', async () => {
    // With `kali: 1` only the first reply is spoiled, so the second `keluar` has to come from the
    // missing session.
    layanan.atur({ keluar: true, kali: 1 });
    const b = await muat();
    expect(b).toEqual({
      status: 200,
      isi: { pesan: 'Sesi Anda sudah berakhir. Silakan masuk lagi.', keluar: true },
    });
    // The session is really gone, not just that reply.
    expect((await muat()).isi['keluar']).toBe(true);
  });

  // From 09:00:00, a shift of 20 gives 09:00:20 and one of -20 gives 08:59:40; the date stays the
  // same, so it can be written out below.
  it.each([20, -20, 19])('shifts "jam" by %i seconds', async (s) => {
    layanan.atur({ geserJam: s });
    const b = await muat();
    const jam = new Date(JAM.getTime() + s * 1000);
    const dua = (n: number) => String(n).padStart(2, '0');
    expect(b.isi['jam']).toBe(
      `2026-03-14T${dua(jam.getHours())}:${dua(jam.getMinutes())}:${dua(jam.getSeconds())}.000`,
    );
  });

  it('sends an older "versi" with the display data', async () => {
    const asli = (await muat()).isi['versi'] as number;
    layanan.atur({ versiMundur: 2 });
    const b = await muat();
    expect(b.isi['versi']).toBe(asli - 2);
    expect(b.isi['tampil']).toBeDefined();
  });

  it('queues jobs until the phone uploads their image', async () => {
    layanan.atur({ antre: [{ id: 9, trx: 'IPL-1001' }] });
    expect((await muat()).isi['antre']).toEqual([{ id: 9, trx: 'IPL-1001' }]);
    // Asked twice, because reading the queue must not empty it.
    expect((await muat()).isi['antre']).toEqual([{ id: 9, trx: 'IPL-1001' }]);
    await panggil(layanan.url, { a: 'wa_gambar', t, id: 9, gambar: 'iVBORw0KGgo=' });
    expect((await muat()).isi['antre']).toBeUndefined();
  });

  it('spoils only the named requests, as many times as asked', async () => {
    layanan.atur({ sibuk503: true, untuk: ['aksi'], kali: 1 });
    // `muat` is not among the named requests and so does not use up the single count. The first
    // `aksi` takes it, and the second gets through.
    expect((await muat()).status).toBe(200);
    const aksi = { a: 'aksi', t, nama: 'tandaiDibaca', x: [], ref: '7'.repeat(32) };
    expect((await panggil(layanan.url, aksi)).status).toBe(503);
    expect((await panggil(layanan.url, aksi)).status).not.toBe(503);
  });

  it('is set through the control address too, and logs requests without secrets', async () => {
    const r = await fetch(`${layanan.url}/__uji/gangguan`, {
      method: 'POST',
      body: JSON.stringify({ sibuk503: true }),
    });
    expect(r.status).toBe(200);
    expect((await muat()).status).toBe(503);
    // An empty object clears the faults.
    await fetch(`${layanan.url}/__uji/gangguan`, { method: 'POST', body: '{}' });
    expect((await muat()).status).toBe(200);
    const log = (await (await fetch(`${layanan.url}/__uji/permintaan`)).json()) as {
      permintaan: unknown[];
    };
    // Searches the whole log as text, so a secret in any field would show. The PIN went out with
    // the sign-in and the token with each `muat`.
    const teks = JSON.stringify(log);
    expect(log.permintaan).toContainEqual({ jalur: 'api', a: 'muat' });
    expect(teks).not.toContain(t);
    expect(teks).not.toContain(AGUS.pin);
  });
});
