/** Bodies that no client sends, through the real HTTP server: a refusal each, never a fault. */
import { describe, expect, it } from 'vitest';
import { panggil, type Balas } from './klien';
import { layananPerUji, sesiDemo } from './uji';

const layanan = layananPerUji();

const TIDAK_SAH: Balas = { status: 400, isi: { pesan: 'Permintaan tidak sah.' } };
const MiB = 1024 * 1024;

/** POSTs a body text as it is: JSON.stringify itself cannot write the deepest ones. */
async function kirim(body: string, jalur: 'api' | 'perangkat' = 'api'): Promise<Balas> {
  const r = await fetch(`${layanan().url}/${jalur === 'api' ? 'api' : 'palemora-api'}/`, {
    method: 'POST',
    body,
  });
  return { status: r.status, isi: (await r.json()) as Record<string, unknown> };
}

/** The JSON text of `isi` with the text "DALAM" in it replaced by lists nested `n` deep. */
const dalam = (isi: object, n: number): string =>
  JSON.stringify(isi).replace('"DALAM"', '['.repeat(n) + ']'.repeat(n));

describe('nesting', () => {
  const ref = 'd'.repeat(32);
  const aksi = (t: string, x: unknown) => ({ a: 'aksi', t, nama: 'tambahBlok', x, ref });

  it.each([
    ["a command's arguments", 'api', (t: string) => aksi(t, 'DALAM')],
    ["a photo in a command's arguments", 'api', (t: string) => aksi(t, [{ foto: 'DALAM' }])],
    ['a refresh', 'api', (t: string) => ({ a: 'muat', t, versi: 0, z: 'DALAM' })],
    // Before the PIN is tried: a wrong one would count towards the pause.
    ['a sign-in', 'api', () => ({ a: 'masuk', hp: '081200000003', pin: '000000', z: 'DALAM' })],
    [
      'the device endpoint',
      'perangkat',
      () => ({ a: 'qris_buat', kunci: 'ab'.repeat(32), z: 'DALAM' }),
    ],
  ] as const)('10,000 deep in %s is refused', async (_k, jalur, isi) => {
    const t = sesiDemo(layanan().dunia(), 'Budi Santoso', 'admin');
    expect(await kirim(dalam(isi(t), 10_000), jalur)).toEqual(TIDAK_SAH);
  });

  it('keeps no reply of a refused body under its reference', async () => {
    const t = sesiDemo(layanan().dunia(), 'Budi Santoso', 'admin');
    await kirim(dalam(aksi(t, 'DALAM'), 10_000));
    const b = await panggil(layanan().url, aksi(t, ['E']));
    expect(b.status).toBe(200);
    expect(layanan().dunia().intiDari('KMAWAR234').blok).toContain('E');
  });
});

describe('body size', () => {
  /** A "siap" request padded with spaces to `n` bytes. */
  const siap = (n: number) => {
    const isi = '{"a":"siap"}';
    return isi + ' '.repeat(n - isi.length);
  };
  it.each([
    ['25 MiB', 25 * MiB, { status: 200, isi: { ok: true, kodeWa: false } }],
    ['a byte more', 25 * MiB + 1, { status: 413, isi: { pesan: 'Permintaan terlalu besar.' } }],
    ['40 MiB', 40 * MiB, { status: 413, isi: { pesan: 'Permintaan terlalu besar.' } }],
  ])('%s is answered, and the service goes on', async (_k, n, harap) => {
    expect(await kirim(siap(n))).toEqual(harap);
    expect(await kirim(siap(20))).toEqual({ status: 200, isi: { ok: true, kodeWa: false } });
  });
});
