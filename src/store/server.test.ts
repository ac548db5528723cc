import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AksesHabis, Aturan, Terputus } from '../core';
import { GalatHttp } from '../platform/http';
import { prefsMemori } from '../platform/prefs';
import { json, kirimPalsu, macet, type Jawab } from '../../test/tokoFixture';
import { PESAN_PUTUS, type NamaPerangkat } from './balasan';
import { pembuatKunci } from './simpan';
import { Server, bungkus } from './server';

const ALAMAT = 'https://layanan.contoh.id/';

function serverUji(jawab?: Jawab) {
  const kp = kirimPalsu(jawab);
  const pm = prefsMemori();
  const server = new Server({
    alamat: ALAMAT,
    kirim: kp.kirim,
    kunci: pembuatKunci(pm.buka, (b) => b.fill(0xab)),
    token: () => 'TOK',
  });
  return { server, ...kp, ...pm };
}

async function galat(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

describe('session endpoint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('posts the body with "a" to /api/ with a 45-second limit, 110 for the assistant', async () => {
    const { server, log } = serverUji();
    await server.panggilApi('peran', { peran: 2 });
    await server.panggilApi('mora_tanya', { tanya: 'x' });
    expect(log.map((p) => [p.url, p.isi, p.batasMs])).toEqual([
      ['https://layanan.contoh.id/api/', { peran: 2, a: 'peran' }, 45_000],
      ['https://layanan.contoh.id/api/', { tanya: 'x', a: 'mora_tanya' }, 110_000],
    ]);
  });

  it('sends a timed-out "aksi" again after 2 seconds, then reports WAKTU', async () => {
    const { server, log } = serverUji(() => macet());
    const hasil = galat(server.panggilApi('aksi', { nama: 'x', ref: 'r1' }));
    await vi.advanceTimersByTimeAsync(45_000);
    expect(log).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(log).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toHaveLength(2);
    expect(log[1]!.isi).toEqual(log[0]!.isi);
    await vi.advanceTimersByTimeAsync(45_000);
    const e = await hasil;
    expect(e).toBeInstanceOf(Terputus);
    expect((e as Terputus).pesan).toBe(`${PESAN_PUTUS} (kode WAKTU)`);
  });

  it('"muat" succeeds on its second attempt', async () => {
    let n = 0;
    const { server, log } = serverUji(() => {
      n += 1;
      if (n === 1) throw new GalatHttp('jaringan', 'Failed to fetch');
      return json({ ok: true, versi: 3 });
    });
    const p = server.panggilApi('muat', { versi: 0 });
    await vi.advanceTimersByTimeAsync(2_000);
    await expect(p).resolves.toEqual({ ok: true, versi: 3 });
    expect(log).toHaveLength(2);
  });

  it('"peran" that cannot reach the service fails at once, its code cleaned of the host', async () => {
    const { server, log } = serverUji(() => {
      throw new GalatHttp(
        'jaringan',
        "Can't reach 'layanan.contoh.id' https://layanan.contoh.id/api/",
        7,
      );
    });
    const e = await galat(server.panggilApi('peran', { peran: 1 }));
    expect((e as Terputus).pesan).toBe(`${PESAN_PUTUS} (kode JARINGAN-7 Cant reach)`);
    expect(log).toHaveLength(1);
  });

  it('never repeats a refusal, even of "aksi"', async () => {
    const { server, log } = serverUji(() => json({ pesan: 'Tidak boleh.' }, 403));
    const e = await galat(server.panggilApi('aksi', {}));
    expect(e).not.toBeInstanceOf(Terputus);
    expect((e as Aturan).pesan).toBe('Tidak boleh.');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(log).toHaveLength(1);
  });

  const html = (status: number) => ({
    status,
    isi: new TextEncoder().encode('<html><body>Bad Gateway</body></html>'),
  });
  it.each([
    ['503 without ok', json({}, 503), Terputus, PESAN_PUTUS],
    ['503 with a message', json({ pesan: 'DB down' }, 503), Terputus, PESAN_PUTUS],
    ['403 with a message', json({ pesan: 'Tidak boleh.' }, 403), Aturan, 'Tidak boleh.'],
    ['400 without a message', json({ pesan: null }, 400), Aturan, 'Permintaan ditolak server.'],
    [
      'keluar with 200',
      json({ keluar: true, pesan: 'Sesi berakhir.' }),
      AksesHabis,
      'Sesi berakhir.',
    ],
    ['keluar with 500', json({ keluar: true }, 500), AksesHabis, 'Permintaan ditolak server.'],
    ['an HTML 502 page', html(502), Terputus, `${PESAN_PUTUS} (kode BALASAN-502)`],
    ['a JSON list', json([1, 2]), Terputus, `${PESAN_PUTUS} (kode BALASAN-200)`],
  ])('%s', async (_n, balasan, jenis, pesan) => {
    const { server } = serverUji(() => balasan);
    const e = await galat(server.panggilApi('peran'));
    expect(e).toBeInstanceOf(jenis);
    expect((e as Error).constructor).toBe(jenis);
    expect((e as Aturan).pesan).toBe(pesan);
  });

  it('takes {"ok": true} with status 500 as success', async () => {
    const { server } = serverUji(() => json({ ok: true, hasil: 5 }, 500));
    await expect(server.panggilApi('peran')).resolves.toEqual({ ok: true, hasil: 5 });
  });
});

describe('device endpoint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('adds the device key and uses 40 seconds, 110 for the assistant', async () => {
    const { server, log } = serverUji();
    await server.panggilServer('wa_status');
    await server.panggilServer('mora_tanya', { tanya: 'x' });
    expect(log[0]).toEqual({
      url: 'https://layanan.contoh.id/palemora-api/',
      isi: { a: 'wa_status', kunci: 'ab'.repeat(32) },
      batasMs: 40_000,
    });
    expect(log[1]!.batasMs).toBe(110_000);
  });

  it.each([
    [
      'a network failure',
      () => Promise.reject(new GalatHttp('jaringan', 'Failed to fetch')),
      `${PESAN_PUTUS} (kode JARINGAN-0 Failed to fetch)`,
    ],
    [
      'an HTML page',
      () => ({ status: 502, isi: new TextEncoder().encode('<html>') }),
      `${PESAN_PUTUS} (kode BALASAN)`,
    ],
    ['keluar, which ends nothing here', () => json({ keluar: true, pesan: 'Habis.' }), 'Habis.'],
    ['a 503 with a message', () => json({ pesan: 'Sibuk.' }, 503), 'Sibuk.'],
    ['no message', () => json({ ok: false }), 'Permintaan ditolak server.'],
  ] as [string, Jawab, string][])(
    '%s is a plain refusal, never repeated',
    async (_n, jawab, pesan) => {
      const { server, log } = serverUji(jawab);
      // A name that the session endpoint would send again.
      const e = await galat(server.panggilServer('muat' as NamaPerangkat));
      expect(e).toBeInstanceOf(Aturan);
      expect(e).not.toBeInstanceOf(Terputus);
      expect(e).not.toBeInstanceOf(AksesHabis);
      expect((e as Aturan).pesan).toBe(pesan);
      await vi.advanceTimersByTimeAsync(5_000);
      expect(log).toHaveLength(1);
    },
  );

  it('times out after 40 seconds with WAKTU', async () => {
    const { server } = serverUji(() => macet());
    const e = galat(server.panggilServer('qris_buat', { nominal: 1 }));
    await vi.advanceTimersByTimeAsync(40_000);
    expect(((await e) as Aturan).pesan).toBe(`${PESAN_PUTUS} (kode WAKTU)`);
  });

  it('sends nothing when no device key can be stored', async () => {
    const { server, log, kendali } = serverUji();
    kendali.gagal = true;
    const e = await galat(server.panggilServer('wa_status'));
    expect((e as Aturan).pesan).toBe(
      'Penyimpanan HP penuh. Kosongkan sedikit ruang lalu coba lagi.',
    );
    expect(log).toHaveLength(0);
  });

  it('uses the device key of the room that ruangServer names', async () => {
    const { server, isi } = serverUji();
    server.ruangServer = () => 'c1';
    await server.panggilServer('wa_status');
    expect(isi.get('palemora_kunci_c1')).toBe('ab'.repeat(32));
    expect(isi.has('palemora_kunci')).toBe(false);
  });
});

describe('photos', () => {
  it('decodes Base64 at once and fetches an "@" photo once for every view', async () => {
    const { server } = serverUji();
    const ambil = vi.fn((ref: string) => Promise.resolve(new TextEncoder().encode(ref)));
    server.ambilFotoServer = ambil;
    await expect(server.isiFoto('AQID')).resolves.toEqual(new Uint8Array([1, 2, 3]));
    const [a, b] = [server.isiFoto('@F1'), server.isiFoto('@F1')];
    expect(a).toBe(b);
    expect(await a).toEqual(new TextEncoder().encode('@F1'));
    expect(ambil).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch so that a later view tries again', async () => {
    const { server } = serverUji();
    let n = 0;
    server.ambilFotoServer = () =>
      ++n === 1 ? Promise.reject(new Aturan('x')) : Promise.resolve(new Uint8Array([9]));
    await expect(server.isiFoto('@F1')).rejects.toThrow('x');
    expect(server._foto.isi.has('@F1')).toBe(false);
    await expect(server.isiFoto('@F1')).resolves.toEqual(new Uint8Array([9]));
    expect(n).toBe(2);
  });

  it('drops the oldest cached photo when the 62nd is asked for', () => {
    const { server } = serverUji();
    server.ambilFotoServer = () => Promise.resolve(new Uint8Array());
    for (let i = 1; i <= 61; i += 1) void server.isiFoto(`@F${i}`);
    expect(server._foto.isi.size).toBe(61);
    void server.isiFoto('@F62');
    expect(server._foto.isi.size).toBe(61);
    expect(server._foto.isi.has('@F1')).toBe(false);
    expect(server._foto.isi.has('@F2')).toBe(true);
  });

  it("fetches with the session token and reads a refusal's message", async () => {
    const jawab: Record<string, Jawab> = {
      '@ok': () => ({ status: 200, isi: new Uint8Array([7, 8]) }),
      '@hilang': () => json({ pesan: 'Foto sudah dihapus.' }, 404),
      '@rusak': () => ({ status: 500, isi: new TextEncoder().encode('oops') }),
    };
    const { server, log } = serverUji((p) => jawab[p.isi['id'] as string]!(p));
    await expect(server.isiFoto('@ok')).resolves.toEqual(new Uint8Array([7, 8]));
    expect(log[0]).toEqual({
      url: 'https://layanan.contoh.id/api/',
      isi: { a: 'foto', t: 'TOK', id: '@ok' },
      batasMs: 40_000,
    });
    await expect(server.isiFoto('@hilang')).rejects.toThrow('Foto sudah dihapus.');
    await expect(server.isiFoto('@rusak')).rejects.toThrow('Foto tidak bisa dibuka.');
  });
});

describe('bungkus', () => {
  it.each([
    ['', ''],
    ['@F12', '@F12'],
    ['iVBORw0KGgo=', { foto: 'iVBORw0KGgo=' }],
  ])('%j', (foto, nilai) => {
    expect(bungkus(foto)).toEqual(nilai);
  });
});

describe('kirimWhatsApp', () => {
  it('attaches the image in Base64 and reports success', async () => {
    const { server, log } = serverUji();
    const lapor = vi.fn();
    await server.kirimWhatsApp('62811', 'Halo', lapor, () =>
      Promise.resolve(new Uint8Array([1, 2, 3])),
    );
    expect(log[0]!.isi).toMatchObject({
      a: 'wa_kirim',
      hp: '62811',
      pesan: 'Halo',
      gambar: 'AQID',
    });
    expect(lapor).toHaveBeenCalledWith('WhatsApp terkirim');
  });

  it('goes on without a failed image and reports a refusal with its reason', async () => {
    const { server, log } = serverUji(() => json({ pesan: 'WhatsApp belum tersambung.' }));
    const lapor = vi.fn();
    await server.kirimWhatsApp('62811', 'Halo', lapor, () => Promise.reject(new Error('canvas')));
    expect(log[0]!.isi).not.toHaveProperty('gambar');
    expect(lapor).toHaveBeenCalledWith('WhatsApp tidak terkirim. WhatsApp belum tersambung.');
  });
});
