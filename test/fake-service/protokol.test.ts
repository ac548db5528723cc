/**
 * The store's protocol end to end: a real `Toko` whose HTTP sender is the real fetch-based
 * `kirimHttp`, against the running fake service.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AksesHabis, Aturan, Terputus } from '../../src/core';
import { kirimHttp, type KirimHttp } from '../../src/platform/http';
import { prefsMemori } from '../../src/platform/prefs';
import { PESAN_PUTUS } from '../../src/store/balasan';
import { KUNCI_SESI, KUNCI_SESI_ISI } from '../../src/store/sesi';
import { Toko } from '../../src/store/toko';
import { JAM_UJI } from '../intiUji';
import { AKUN_DEMO } from './demo';
import { panggil } from './klien';
import { mulaiLayanan, type Layanan } from './server';

const SESI_HABIS = 'Sesi Anda sudah berakhir. Silakan masuk lagi.';
/**
 * The phone number behind this entry opens more than one account, so both name and role pick the
 * entry. If the demo data no longer holds such a pair, `BUDI` is undefined and the first sign-in
 * that reads its `hp` fails.
 */
const BUDI = AKUN_DEMO.find((x) => x.nama === 'Budi Santoso' && x.peran === 'admin')!;

// Taken before any test fakes the timers: waiting for real sockets needs the real clock.
const setTimeoutAsli = globalThis.setTimeout;

/** Waits in real time until `cek` holds. */
async function sampai(cek: () => boolean, ms = 5_000): Promise<void> {
  // The deadline stays real even under the fake clock, because the fake timers replace only
  // `setTimeout` and `clearTimeout` and leave `Date` alone.
  const akhir = Date.now() + ms;
  while (!cek()) {
    if (Date.now() > akhir) throw new Error('condition not reached in time');
    await new Promise((ok) => setTimeoutAsli(ok, 5));
  }
}

/** The outcome of a promise as it stands, without waiting for it. */
function pantau(p: Promise<unknown>) {
  const s: { selesai: boolean; nilai?: unknown; galat?: unknown } = { selesai: false };
  // Handling both outcomes here also keeps a rejection that arrives while the test is still moving
  // the clock from being reported as unhandled. The returned object is filled in place later, so
  // read `s.selesai` before trusting `nilai` or `galat`.
  p.then(
    (nilai) => Object.assign(s, { selesai: true, nilai }),
    (galat: unknown) => Object.assign(s, { selesai: true, galat }),
  );
  return s;
}

async function galat(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // This sits outside the `try`, so a promise that unexpectedly resolves fails the test instead of
  // being returned as its own error.
  throw new Error('expected a failure');
}

let layanan: Layanan;
beforeAll(async () => {
  // The service's clock stands still at the test time, and each call gets a fresh `Date`, so
  // changing one cannot shift the shared constant.
  layanan = await mulaiLayanan({ jam: () => new Date(JAM_UJI.getTime()) });
});
afterAll(async () => {
  await layanan.tutup();
});

interface Uji {
  toko: Toko;
  isi: Map<string, string | boolean>;
  /** Every attempt the store made through the real sender, in order. */
  kirim: { url: string; a: unknown; batasMs: number }[];
  /** How many of those attempts have come back, answered or failed. */
  kembali: { n: number };
}

/** A store over in-memory preferences whose sender is the real one, counted. */
async function tokoNyata(): Promise<Uji> {
  const pm = prefsMemori();
  const kirim: Uji['kirim'] = [];
  const kembali = { n: 0 };
  const hitung: KirimHttp = (url, json, batasMs) => {
    // The attempt is recorded before it is sent, so one that hangs or fails still counts in
    // `kirim`. `kembali` grows only once the attempt settles, and `finally` passes the reply or
    // the error on unchanged.
    kirim.push({ url, a: (JSON.parse(json) as Record<string, unknown>)['a'], batasMs });
    return kirimHttp(url, json, batasMs).finally(() => {
      kembali.n += 1;
    });
  };
  const toko = new Toko({ alamat: layanan.url, bukaPrefs: pm.buka, kirim: hitung });
  await toko.muat();
  return { toko, isi: pm.isi, kirim, kembali };
}

/** Signs in as the admin of the first complex the number opens, as the sign-in road does. */
async function masuk(toko: Toko): Promise<void> {
  // Without an `id` the service answers a number that opens several accounts with the list `pilih`
  // and no token. The second call names the chosen account and gets the session that `pasang`
  // installs.
  const b = await toko.server.api('masuk', { hp: BUDI.hp, pin: BUDI.pin });
  const pilih = b['pilih'] as { id: string; nama: string }[];
  const mawar = pilih.find((p) => p.nama.includes('Mawar Asri'));
  toko.pasang(await toko.server.api('masuk', { hp: BUDI.hp, pin: BUDI.pin, id: mawar!.id }));
}

/**
 * This is the service's own record of what arrived, while `u.kirim` holds what the store sent; the
 * retry tests compare the two.
 */
const log = (a: string) => layanan.permintaan().filter((p) => p.a === a);

let u: Uji;
beforeEach(async () => {
  // The reset must come before the sign-in, because the session opened below has to belong to the
  // fresh state.
  layanan.ulang();
  u = await tokoNyata();
  await masuk(u.toko);
  // The sign-in itself went through the counted sender, so its attempts are cleared here. The
  // array is emptied in place because `hitung` keeps pushing to this same one; a new array would
  // stay empty.
  u.kirim.length = 0;
  u.kembali.n = 0;
});

describe('a session over real HTTP', () => {
  it('signs in and runs a command on the service, taking over its display data', async () => {
    const { toko } = u;
    expect(toko.daring).toBe(true);
    expect(toko.akun?.peran).toBe('admin');
    expect(toko.kompleksku?.id).toBe('KMAWAR234');
    const versi = toko.versi;
    // The arguments are the block, the first and the last number: D from 1 to 2 gives the houses
    // D1 and D2, hence the result 2.
    await expect(toko.lakukan('tambahBanyakRumah', ['D', 1, 2, []])).resolves.toBe(2);
    expect(toko.rumah.filter((r) => r.blok === 'D').map((r) => `${r.blok}${r.nomor}`)).toEqual([
      'D1',
      'D2',
    ]);
    expect(toko.versi).toBeGreaterThan(versi);
    expect(toko.aksiTertunda).toBeNull();
    // Exactly one attempt shows that the new houses came with the command's own reply, not from a
    // separate "muat".
    expect(u.kirim).toEqual([{ url: `${layanan.url}/api/`, a: 'aksi', batasMs: 45_000 }]);
    // The session survives a restart.
    await sampai(() => typeof u.isi.get(KUNCI_SESI) === 'string');
    expect(JSON.parse(u.isi.get(KUNCI_SESI) as string)).toMatchObject({ v: toko.versi });
  });

  it("a refusal carries the service's message and changes nothing", async () => {
    const { toko } = u;
    const versi = toko.versi;
    const e = await galat(toko.lakukan('hapusRumah', ['R9999']));
    expect(e).toBeInstanceOf(Aturan);
    expect(e).not.toBeInstanceOf(Terputus);
    expect((e as Aturan).pesan).toBe('Data ini sudah berubah atau dihapus.');
    expect(toko.versi).toBe(versi);
    expect(toko.daring).toBe(true);
  });

  it('a command too large for the service is refused with its message, sent once', async () => {
    const { toko } = u;
    // 26 * 1024 * 1024 is 27,262,976 one-byte characters, so the request body is larger than 26
    // MiB before the rest of the JSON is added.
    const e = await galat(toko.lakukan('tambahBlok', ['x'.repeat(26 * 1024 * 1024)]));
    expect(e).toBeInstanceOf(Aturan);
    expect(e).not.toBeInstanceOf(Terputus);
    expect((e as Aturan).pesan).toBe('Permintaan terlalu besar.');
    expect(u.kirim).toHaveLength(1);
    // Nothing is left to repeat: the next command gets a reference of its own.
    expect(toko.aksiTertunda).toBeNull();
    expect(toko.daring).toBe(true);
  });
});

describe('error codes of the session endpoint', () => {
  it('a dropped connection gives the connection message with its network code', async () => {
    // A fault applies only to the request names in `untuk`. Without `kali` it stays in force for
    // every such request; `kali: 1` lets the second one through.
    layanan.atur({ putus: true, untuk: ['peran'] });
    const e = await galat(u.toko.layanan('peran', { peran: 1 }));
    expect(e).toBeInstanceOf(Terputus);
    // The words "fetch failed" come from the runtime's own fetch error, not from the service.
    expect((e as Terputus).pesan).toBe(`${PESAN_PUTUS} (kode JARINGAN-0 fetch failed)`);
    expect(u.toko.daring).toBe(true);
  });

  it('an HTML page with status 502 gives BALASAN-502', async () => {
    layanan.atur({ html502: true, untuk: ['peran'] });
    const e = await galat(u.toko.layanan('peran', { peran: 1 }));
    expect(e).toBeInstanceOf(Terputus);
    expect((e as Terputus).pesan).toBe(`${PESAN_PUTUS} (kode BALASAN-502)`);
  });

  it('a 503 without "ok" gives the connection message without a code or the service\'s words', async () => {
    layanan.atur({ sibuk503: true, untuk: ['peran'] });
    const e = await galat(u.toko.layanan('peran', { peran: 1 }));
    expect(e).toBeInstanceOf(Terputus);
    // The exact comparison matters: a code added to the message, as in the 502 case, would fail
    // here.
    expect((e as Terputus).pesan).toBe(PESAN_PUTUS);
    expect(u.toko.daring).toBe(true);
  });

  it('"keluar" from the service ends the session on the phone', async () => {
    const { toko, isi } = u;
    layanan.atur({ keluar: true, untuk: ['aksi'], kali: 1 });
    const e = await galat(toko.lakukan('tambahBlok', ['Z']));
    expect(e).toBeInstanceOf(AksesHabis);
    expect((e as AksesHabis).pesan).toBe(SESI_HABIS);
    expect(toko.daring).toBe(false);
    expect(toko.token).toBe('');
    expect(toko.akun).toBeNull();
    expect(toko.aksiTertunda).toBeNull();
    expect(toko.pesanKeluar).toBe(SESI_HABIS);
    // Sign-out clears the stored session after the command has already failed, so the preferences
    // are read only once this promise settles.
    await toko.selesaiLepas;
    expect(isi.has(KUNCI_SESI)).toBe(false);
    expect(isi.has(KUNCI_SESI_ISI)).toBe(false);
    // Back on the phone: the next command runs in the core and reaches no service.
    const n = layanan.permintaan().length;
    await expect(toko.lakukan('tambahBlok', ['Z'])).rejects.toThrow(Aturan);
    expect(layanan.permintaan()).toHaveLength(n);
  });

  it('signing out sends "keluar" and the old token no longer opens anything', async () => {
    const { toko } = u;
    // The token must be read now, since leaving the account empties it on the store.
    const token = toko.token;
    toko.keluarAkun();
    expect(toko.daring).toBe(false);
    await sampai(() => log('keluar').length === 1);
    // The request is logged on arrival, before the session is necessarily gone. Asking with the
    // old token too early could still find it open.
    await sampai(() => !layanan.dunia().sesi.has(token));
    const b = await panggil(layanan.url, { a: 'muat', t: token, versi: 0, hari: '2026-03-14' });
    expect(b.isi['keluar']).toBe(true);
  });
});

describe('the one retry and the time-outs, on a fake clock', () => {
  beforeEach(() => {
    // This runs after the outer hook, so the store signs in on real timers and only the test body
    // uses the fake ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Waits until the service has seen `n` requests of this name. */
  const sampaiDiterima = (a: string, n: number) => sampai(() => log(a).length >= n);
  /** Waits until `n` attempts of the store have come back from the service. */
  const sampaiKembali = (n: number) => sampai(() => u.kembali.n >= n);

  it.each([
    ['aksi', (t: Toko) => t.lakukan('tambahBanyakRumah', ['D', 1, 1, []])],
    ['muat', (t: Toko) => t.perbarui()],
  ])('"%s" that lost its connection goes once more after 2 seconds', async (a, kerja) => {
    layanan.atur({ putus: true, untuk: [a], kali: 1 });
    const s = pantau(kerja(u.toko));
    // The dropped attempt has come back to the store before the clock moves.
    await sampaiKembali(1);
    // 1,999 ms and then 1 ms more pin the delay to exactly 2,000 ms: still one attempt before it,
    // two at it.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(u.kirim).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(u.kirim).toHaveLength(2);
    await sampai(() => s.selesai);
    expect(s.galat).toBeUndefined();
    const kali = log(a);
    expect(kali).toHaveLength(2);
    if (a === 'aksi') {
      expect(kali[0]!.ref).toMatch(/^[0-9a-f]{32}$/);
      // The shared reference marks both attempts as one command, and the single house in block D
      // shows it took effect once.
      expect(kali[1]!.ref).toBe(kali[0]!.ref);
      expect(s.nilai).toBe(1);
      expect(u.toko.rumah.filter((r) => r.blok === 'D')).toHaveLength(1);
    }
  });

  it('"aksi" failing twice reports the code and keeps its reference for the repeat', async () => {
    layanan.atur({ putus: true, untuk: ['aksi'] });
    const s = pantau(u.toko.lakukan('tambahBlok', ['Z']));
    await sampaiKembali(1);
    await vi.advanceTimersByTimeAsync(2_000);
    await sampai(() => s.selesai);
    expect(s.galat).toBeInstanceOf(Terputus);
    expect((s.galat as Terputus).pesan).toBe(`${PESAN_PUTUS} (kode JARINGAN-0 fetch failed)`);
    const [satu, dua] = log('aksi');
    expect(dua!.ref).toBe(satu!.ref);
    expect(u.toko.aksiTertunda?.ref).toBe(satu!.ref);
    // The user's repeat, once the service is back, carries the same reference.
    layanan.atur({});
    await expect(u.toko.lakukan('tambahBlok', ['Z'])).resolves.toBeNull();
    // The three entries are the first attempt, its automatic retry and the user's repeat.
    expect(log('aksi').map((p) => p.ref)).toEqual([satu!.ref, satu!.ref, satu!.ref]);
    expect(u.toko.blok).toContain('Z');
  });

  it.each(['peran', 'push_daftar'] as const)(
    '"%s" that lost its connection is not repeated',
    async (a) => {
      layanan.atur({ putus: true, untuk: [a] });
      const s = pantau(u.toko.layanan(a, a === 'peran' ? { peran: 1 } : { token: 'P' }));
      await sampai(() => s.selesai);
      expect((s.galat as Terputus).pesan).toBe(`${PESAN_PUTUS} (kode JARINGAN-0 fetch failed)`);
      // Five seconds is well past the 2-second retry delay, so a retry would have shown up by now.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(u.kirim).toHaveLength(1);
      expect(log(a)).toHaveLength(1);
    },
  );

  it.each([
    ['"aksi" on the session endpoint', 'aksi', 45_000],
    ['"mora_tanya" on the session endpoint', 'mora_tanya', 110_000],
  ])('a held reply to %s times out after its limit as WAKTU', async (_n, a, batas) => {
    // Ten minutes outlasts the whole test: the longest run advances 45,000 + 2,000 + 45,000 =
    // 92,000 ms for "aksi" and 110,000 ms for "mora_tanya".
    layanan.atur({ tahanMs: 600_000, untuk: [a] });
    const kerja =
      a === 'aksi'
        ? u.toko.lakukan('tambahBlok', ['Z'])
        : u.toko.layanan('mora_tanya', { tanya: 'Berapa tunggakan?' });
    const s = pantau(kerja);
    // The clock may move only after the request has reached the service; otherwise the time-out
    // could be measured before the attempt is under way.
    await sampaiDiterima(a, 1);
    await vi.advanceTimersByTimeAsync(batas - 1);
    expect(s.selesai).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    if (a === 'aksi') {
      // The first time-out is followed by the one retry, which is held as well.
      expect(s.selesai).toBe(false);
      await vi.advanceTimersByTimeAsync(2_000);
      await sampaiDiterima(a, 2);
      expect(log('aksi')[1]!.ref).toBe(log('aksi')[0]!.ref);
      await vi.advanceTimersByTimeAsync(batas);
    }
    await sampai(() => s.selesai);
    expect(s.galat).toBeInstanceOf(Terputus);
    expect((s.galat as Terputus).pesan).toBe(`${PESAN_PUTUS} (kode WAKTU)`);
    expect(u.kirim.every((k) => k.batasMs === batas)).toBe(true);
    expect(u.kirim).toHaveLength(a === 'aksi' ? 2 : 1);
  });

  it('a held reply on the device endpoint times out after 40 seconds, once', async () => {
    u.toko.keluarAkun();
    await u.toko.selesaiLepas;
    // Once "keluar" has arrived, its attempt is surely in `u.kirim`, so clearing the list next
    // leaves only the device request to count.
    await sampaiDiterima('keluar', 1);
    u.kirim.length = 0;
    layanan.atur({ tahanMs: 600_000, untuk: ['wa_status'] });
    const s = pantau(u.toko.layanan('wa_status'));
    await sampaiDiterima('wa_status', 1);
    expect(log('wa_status')).toEqual([{ jalur: 'perangkat', a: 'wa_status' }]);
    await vi.advanceTimersByTimeAsync(39_999);
    expect(s.selesai).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await sampai(() => s.selesai);
    // On this endpoint a time-out surfaces as a plain `Aturan`, unlike the `Terputus` of the
    // session endpoint, though the message and code are the same.
    expect(s.galat).toBeInstanceOf(Aturan);
    expect(s.galat).not.toBeInstanceOf(Terputus);
    expect((s.galat as Aturan).pesan).toBe(`${PESAN_PUTUS} (kode WAKTU)`);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(u.kirim).toEqual([
      { url: `${layanan.url}/palemora-api/`, a: 'wa_status', batasMs: 40_000 },
    ]);
  });
});
