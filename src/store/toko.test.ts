/*
 * Checks the store's commands, service requests and listeners by driving a `Toko` from `tokoUji`
 * and reading what it sent and saved. Without a session a command runs in the core and the request
 * log stays empty; with one it goes out as an "aksi" request and its reply decides what the store
 * keeps. Tests with a session start from `tokoDaring`, which loads, signs in and empties the log,
 * so the requests they look at are their own. Much of the store's work is started without being
 * awaited, so tests let microtasks or fake timers run before they look at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Aturan, Terputus } from '../core';
import { GalatHttp } from '../platform/http';
import {
  balasanMasuk,
  json,
  macet,
  tokoUji,
  type Jawab,
  type Permintaan,
} from '../../test/tokoFixture';
import { masukSebagai } from '../../test/intiUji';
import { PESAN_PUTUS } from './balasan';
import { Toko } from './toko';

/**
 * Returns what the promise rejected with, so that a test can look at the error's own fields.
 */
async function galat(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // Stands outside the `try`: thrown inside, this error would be caught and returned as if it were
  // the failure under test.
  throw new Error('expected a failure');
}

/** A store signed in through the fake service, with the request log emptied. */
async function tokoDaring(jawab: Jawab, rumah = ['A1']) {
  // `muat` comes before `pasang`, so the session is applied to a store that has already loaded.
  // With the default single house the requests carry "A1"; two houses leave none chosen.
  const u = tokoUji({ jawab });
  await u.toko.muat();
  u.toko.pasang(balasanMasuk({ rumah }));
  await Promise.resolve();
  // Emptied in place, so that `u.log` stays the same array that later requests are read from.
  u.log.length = 0;
  return u;
}

/**
 * Other requests can share the log, so commands are picked out by their action name.
 */
const aksiDari = (u: { log: Permintaan[] }) => u.log.filter((p) => p.isi['a'] === 'aksi');

describe('kunciAcak', () => {
  it('writes each byte as two lowercase hexadecimal digits', () => {
    // Values below 16 need a leading zero: 0 gives "00", 15 gives "0f" and 16 gives "10". Without
    // the padding the digits would run together and the length would vary.
    const bytes = [0, 15, 16, 171, 255];
    expect(Toko.kunciAcak(5, (b) => b.set(bytes))).toBe('000f10abff');
  });

  it('gives 32 hexadecimal characters for 16 secure bytes', () => {
    const k = Toko.kunciAcak(16);
    expect(k).toMatch(/^[0-9a-f]{32}$/);
    expect(Toko.kunciAcak(16)).not.toBe(k);
  });
});

describe('lakukan without a session', () => {
  it('runs the command in the core, which saves and notifies', async () => {
    const { toko, isi } = tokoUji();
    await toko.muat();
    const dengar = vi.fn();
    toko.dengar(dengar);
    masukSebagai(toko, 'admin');
    await toko.lakukan('tambahBlok', ['Z']);
    expect(toko.blok).toContain('Z');
    expect(dengar).toHaveBeenCalled();
    // `berubah` starts the save without waiting for it, so `lakukan` can resolve before the text
    // is stored. These turns of the microtask queue let the write get through.
    await Promise.resolve();
    await Promise.resolve();
    expect(isi.get('palemora_contoh_3')).toContain('"Z"');
  });

  it.each([
    [null, (t: Toko) => t.lakukan('tambahBlok', ['Z']), 'Silakan masuk dulu.'],
    // Should an unknown name get past the type check, the core refuses it all the same.
    // @ts-expect-error: no command has this name
    ['admin', (t: Toko) => t.lakukan('tidakAda', ['Z']), 'Permintaan tidak dikenal.'],
  ] as const)('as %s, a command is refused with its message', async (peran, kirim, pesan) => {
    const { toko, log } = tokoUji();
    await toko.muat();
    // The `null` row stays signed out, which makes the core refuse before it looks at any role.
    if (peran !== null) masukSebagai(toko, peran);
    const e = await galat(kirim(toko));
    expect((e as Aturan).pesan).toBe(pesan);
    // The refusal comes from the core alone: without a session `lakukan` does not reach the
    // service.
    expect(log).toHaveLength(0);
  });
});

describe('lakukan with a session', () => {
  // An unreachable service is tried again after a delay; fake timers let the tests step over that
  // wait.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends "aksi" with name, arguments, a reference, the token and the chosen house', async () => {
    const u = await tokoDaring(() => json({ ok: true, hasil: 42 }));
    await expect(u.toko.lakukan('tambahBlok', ['Z'])).resolves.toBe(42);
    const [p] = aksiDari(u);
    expect(p!.url).toBe('https://layanan.contoh.id/api/');
    expect(p!.isi).toEqual({
      nama: 'tambahBlok',
      x: ['Z'],
      ref: expect.stringMatching(/^[0-9a-f]{32}$/),
      t: 'TOKEN-1',
      rumah: 'A1',
      a: 'aksi',
    });
    // With a session the command is not run on the phone. This reply brings no new state, so the
    // block list stays as it was.
    expect(u.toko.blok).not.toContain('Z');
    expect(u.toko.aksiTertunda).toBeNull();
  });

  it('keeps the reference after the service was unreachable, renews it after a refusal', async () => {
    // One entry per request, in order. The first call uses two, its try and its repeat; the second
    // call gets the 400 refusal; the third and fourth succeed. That makes five requests from four
    // calls.
    const hasil: Jawab[] = [
      () => Promise.reject(new GalatHttp('jaringan', 'Failed to fetch')),
      () => Promise.reject(new GalatHttp('jaringan', 'Failed to fetch')),
      () => json({ pesan: 'Blok sudah ada.' }, 400),
      () => json({ ok: true }),
      () => json({ ok: true }),
    ];
    const u = await tokoDaring((p) => hasil.shift()!(p));
    const pertama = galat(u.toko.lakukan('tambahBlok', ['Z']));
    await vi.advanceTimersByTimeAsync(2_000);
    expect(((await pertama) as Terputus).pesan).toBe(
      `${PESAN_PUTUS} (kode JARINGAN-0 Failed to fetch)`,
    );
    const e = await galat(u.toko.lakukan('tambahBlok', ['Z']));
    expect((e as Aturan).pesan).toBe('Blok sudah ada.');
    await u.toko.lakukan('tambahBlok', ['Z']);
    await u.toko.lakukan('tambahBlok', ['Y']);
    const ref = aksiDari(u).map((p) => p.isi['ref']);
    expect(ref).toHaveLength(5);
    // Both failed tries and the refused one share a reference, so the service can recognise a
    // command it may already have run. The refusal releases it, so the same command sent again
    // gets a new one at index 3.
    expect(new Set(ref.slice(0, 3)).size).toBe(1);
    expect(ref[3]).not.toBe(ref[0]);
    expect(ref[4]).not.toBe(ref[3]);
  });

  it('a read marker sent while a command waits for its repeat does not take its reference', async () => {
    let putus = true;
    const u = await tokoDaring(() =>
      putus ? Promise.reject(new GalatHttp('jaringan', 'offline')) : json({ ok: true }),
    );
    const pertama = galat(u.toko.lakukan('tambahBlok', ['Z']));
    await vi.advanceTimersByTimeAsync(2_000);
    expect(await pertama).toBeInstanceOf(Terputus);
    const ref = aksiDari(u)[0]!.isi['ref'];
    putus = false;
    // `diam` runs the command in the core first and sends nothing if that refuses, so the account
    // needs a role that may add blocks.
    u.toko.akun!.peran = 'admin';
    u.toko.diam('tambahBlok', ['Q']);
    await vi.advanceTimersByTimeAsync(0);
    await u.toko.lakukan('tambahBlok', ['Z']);
    const semua = aksiDari(u);
    // The pending command survived the background send, because `diam` makes its own reference and
    // leaves `aksiTertunda` alone. The last request is therefore a true repeat of the first.
    expect(semua.at(-1)!.isi['ref']).toBe(ref);
  });

  it('hands queued jobs to the handler without waiting, and skips them without one', async () => {
    // The middle job has a text id, which fails the whole-number check. It is skipped without
    // failing the command or the jobs around it.
    const antre = [
      { id: 4, trx: 'IPL-1002' },
      { id: 'x', trx: 'IPL-1' },
      { id: 5, trx: 'IPL-1003' },
    ];
    const u = await tokoDaring(() => json({ ok: true, hasil: 'ya', antre }));
    await expect(u.toko.lakukan('tambahBlok', ['Z'])).resolves.toBe('ya');
    // This promise never settles, so the test would hang if `lakukan` waited for the handler.
    const kerja = vi.fn(() => new Promise<void>(() => undefined));
    u.toko.kerjakanAntre = kerja;
    await expect(u.toko.lakukan('tambahBlok', ['Y'])).resolves.toBe('ya');
    expect(kerja.mock.calls).toEqual([
      [4, 'IPL-1002'],
      [5, 'IPL-1003'],
    ]);
    u.palsu.jawab = () => json({ ok: true });
    kerja.mockClear();
    // A reply without "hasil" gives `null`, not `undefined`.
    await expect(u.toko.lakukan('tambahBlok', ['X'])).resolves.toBeNull();
    expect(kerja).not.toHaveBeenCalled();
  });

  it('sends "rumah" with the empty text when no house is chosen', async () => {
    const u = await tokoDaring(() => json({ ok: true }), ['A1', 'B1']);
    expect(u.toko.rumahAktif).toBe('');
    await u.toko.layanan('wa_status');
    expect(u.log[0]!.isi).toEqual({ a: 'wa_status', t: 'TOKEN-1', rumah: '' });
  });

  it('does not apply a reply that arrives after the session changed', async () => {
    // Filled in when the fake service is asked, so the request must have started before `lepas` is
    // called; until then it does nothing.
    let lepas: (b: ReturnType<typeof json>) => void = () => undefined;
    const u = await tokoDaring(() => new Promise((r) => (lepas = r)));
    const p = u.toko.layanan('muat', { versi: 1 });
    await vi.advanceTimersByTimeAsync(0);
    // `layanan` remembered TOKEN-1 when it sent the request. On the reply it finds TOKEN-2 and
    // skips `pasang`, though the caller still gets the reply. TOKEN-9 and version 50 would show up
    // in the store if it had been applied.
    u.toko.pasang(balasanMasuk({ token: 'TOKEN-2', versi: 1 }));
    const balasan = { ok: true, token: 'TOKEN-9', versi: 50, tampil: balasanMasuk().tampil };
    lepas(json(balasan));
    await expect(p).resolves.toEqual(balasan);
    expect(u.toko.token).toBe('TOKEN-2');
    expect(u.toko.versi).toBe(1);
  });

  it('ends the session when the service says so, keeping its message', async () => {
    const u = await tokoDaring(() => json({ keluar: true, pesan: 'Akun Anda dinonaktifkan.' }));
    const e = await galat(u.toko.lakukan('tambahBlok', ['Z']));
    expect((e as Aturan).pesan).toBe('Akun Anda dinonaktifkan.');
    expect(u.toko.daring).toBe(false);
    expect(u.toko.pesanKeluar).toBe('Akun Anda dinonaktifkan.');
    expect(u.toko.aksiTertunda).toBeNull();
    // The token is dropped at once, but the rest of the sign-out runs on. The room and the stored
    // session can be checked once this promise has settled.
    await u.toko.selesaiLepas;
    expect(u.toko.dataServer).toBe(false);
    expect(u.toko.ruang).toBe('');
    expect(u.isi.has('palemora_sesi_1')).toBe(false);
  });
});

describe('diam', () => {
  it('sends nothing when the core refuses, even with a session', async () => {
    const u = await tokoDaring(() => json({ ok: true }));
    u.toko.akun!.peran = 'warga';
    // The refusal is swallowed, so a caller of `diam` does not learn of it.
    u.toko.diam('tambahBlok', ['Z']);
    await Promise.resolve();
    expect(aksiDari(u)).toHaveLength(0);
  });

  it('applies the command on the phone and sends it in the background', async () => {
    const u = await tokoDaring(() => macet());
    u.toko.akun!.peran = 'admin';
    u.toko.diam('tambahBlok', ['Z']);
    // Checked before anything is awaited: the change on the phone does not depend on the reply.
    expect(u.toko.blok).toContain('Z');
    await Promise.resolve();
    expect(aksiDari(u)[0]!.isi).toMatchObject({ nama: 'tambahBlok', x: ['Z'] });
    expect(u.toko.aksiTertunda).toBeNull();
  });
});

describe('layanan without a session', () => {
  it('goes to the device endpoint unchanged and applies nothing', async () => {
    // The reply looks like a successful sign-in on purpose. Without a session `layanan` hands it
    // back without applying it, so the store must stay offline.
    const { toko, log } = tokoUji({ jawab: () => json(balasanMasuk()) });
    await toko.muat();
    const b = await toko.layanan('qris_buat', { nominal: 15000 });
    expect(b['token']).toBe('TOKEN-1');
    expect(log[0]!.url).toBe('https://layanan.contoh.id/palemora-api/');
    expect(log[0]!.isi).not.toHaveProperty('t');
    expect(log[0]!.isi).not.toHaveProperty('rumah');
    expect(toko.daring).toBe(false);
    expect(toko.dataServer).toBe(false);
  });
});

describe('listeners', () => {
  it('a failing listener does not stop the others nor the save', async () => {
    const { toko, kendali } = tokoUji();
    await toko.muat();
    const kedua = vi.fn();
    // Added first, so it runs before `kedua` and would block it if `kabari` let the error through.
    toko.dengar(() => {
      throw new Error('view fault');
    });
    const henti = toko.dengar(kedua);
    // `kabari` logs a listener's error; the spy keeps that expected message out of the test
    // output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    toko.berubah();
    await Promise.resolve();
    await Promise.resolve();
    expect(kedua).toHaveBeenCalledTimes(1);
    expect(kendali.tertulis).toContain('palemora_contoh_3');
    henti();
    // The count stays at 1, which shows that the listener was really removed.
    toko.kabari();
    expect(kedua).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });
});
