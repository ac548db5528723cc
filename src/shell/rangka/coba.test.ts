// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AksesHabis, Aturan, Terputus } from '../../core';
import { BalasanRusak, PESAN_PUTUS } from '../../store';
import { coba, sibuk } from './coba';
import { TEKS_GAGAL_MUAT, TEKS_GALAT, gagalMuat, pesanGalat, tangkapGalat } from './galat';
import { kabar, pesanKabar } from './kabar';
import { angkaSaja } from './saring';
import { toko } from './toko';

/**
 * Real time, not fake timers: long enough for a second action to start while the first is still
 * pending.
 */
const tunda = (ms = 5) => new Promise<void>((r) => setTimeout(r, ms));

// The session, the flag and the message are module-level and shared by all cases. An empty token
// stands for local work; cases that need the busy flag raised by `coba` set one themselves.
beforeEach(() => {
  toko.token = '';
  sibuk.nilai = false;
  pesanKabar.nilai = null;
});
afterEach(() => {
  toko.token = '';
  vi.restoreAllMocks();
});

/** Watches the console's errors, which a fault must reach, without printing them. */
const konsol = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

describe('coba', () => {
  it('refuses a second action while a service command runs, silently', async () => {
    toko.token = 'T';
    // Assigned inside the promise's executor, which runs as soon as `coba` calls the action; the
    // `!` tells the compiler so.
    let selesai!: () => void;
    const pertama = coba(() => new Promise<void>((r) => (selesai = r)), 'Tersimpan');
    // Read without awaiting first: the flag must be up by the time `coba` returns its promise, or
    // a quick second tap would slip through.
    expect(sibuk.nilai).toBe(true);
    let dipanggil = false;
    expect(
      await coba(() => {
        dipanggil = true;
      }, 'Lain'),
    ).toBe(false);
    expect(dipanggil).toBe(false);
    // Null shows both that the refused call said nothing and that the first one's "Tersimpan"
    // waits for its end.
    expect(pesanKabar.nilai).toBeNull();
    selesai();
    expect(await pertama).toBe(true);
    expect(sibuk.nilai).toBe(false);
    expect(pesanKabar.nilai?.teks).toBe('Tersimpan');
  });

  it('runs two local commands in a row without ever raising the flag', async () => {
    const dilihat: boolean[] = [];
    // `Amatan` notifies on real changes only, so an empty list at the end proves the flag was
    // never raised, not even briefly between two checks.
    const dengar = sibuk.dengar(() => dilihat.push(sibuk.nilai));
    const a = coba(() => tunda().then(() => 1));
    const b = coba(() => tunda().then(() => 2));
    // The two overlap, as `a` is not awaited before `b` starts. Both answer true because no token
    // is set and so no flag stands in the way of `b`.
    expect(await Promise.all([a, b])).toEqual([true, true]);
    dengar();
    expect(dilihat).toEqual([]);
  });

  // An action can fail in two ways, by throwing while it is called or by returning a promise that
  // rejects. Both must end in the same message and a false answer.
  it.each([
    [
      'thrown before returning',
      () => {
        throw new Aturan('Data ini sudah berubah atau dihapus.');
      },
    ],
    ['a failed future', () => Promise.reject(new Aturan('Data ini sudah berubah atau dihapus.'))],
  ])('shows the message of a refusal %s and answers false', async (_, aksi) => {
    expect(await coba(aksi, 'Berhasil')).toBe(false);
    expect(pesanKabar.nilai?.teks).toBe('Data ini sudah berubah atau dihapus.');
  });

  it('treats the subclasses of Aturan as refusals', async () => {
    toko.token = 'T';
    const pesan = 'Server tidak bisa dihubungi. Periksa internet lalu coba lagi. (kode WAKTU)';
    expect(await coba(() => Promise.reject(new Terputus(pesan)))).toBe(false);
    expect(pesanKabar.nilai?.teks).toBe(pesan);
    expect(sibuk.nilai).toBe(false);
  });

  it('answers true and shows the message of a synchronous action; the flag never moves', async () => {
    const dilihat: boolean[] = [];
    const dengar = sibuk.dengar(() => dilihat.push(sibuk.nilai));
    toko.token = 'T';
    // The token is set, yet the flag stays down: the action returns 5 and not a promise, so there
    // is nothing to wait for.
    expect(await coba(() => 5, 'Disimpan')).toBe(true);
    dengar();
    expect(dilihat).toEqual([]);
    expect(pesanKabar.nilai?.teks).toBe('Disimpan');
  });

  it('replaces the snack bar on screen even with an empty success message', async () => {
    kabar('Lama');
    const lama = pesanKabar.nilai!.kunci;
    expect(await coba(() => undefined, '')).toBe(true);
    expect(pesanKabar.nilai?.teks).toBe('');
    // An empty text still counts as a message: it gets a new key and takes the place of "Lama".
    expect(pesanKabar.nilai?.kunci).not.toBe(lama);
  });

  // The rows take the error as an argument, so the test holds the very object it later looks for
  // in the log.
  it.each([
    [
      'thrown before returning',
      (e: Error) => () => {
        throw e;
      },
    ],
    ['a failed future', (e: Error) => () => Promise.reject(e)],
  ])('tells of a fault %s in plain words, logs it and lowers its flag', async (_, buat) => {
    const tulis = konsol();
    toko.token = 'T';
    const rusak = new TypeError("Cannot read properties of undefined (reading 'id')");
    expect(await coba(buat(rusak), 'Berhasil')).toBe(false);
    expect(pesanKabar.nilai?.teks).toBe(TEKS_GALAT);
    expect(tulis).toHaveBeenCalledWith(rusak);
    expect(sibuk.nilai).toBe(false);
  });

  it('writes nothing to the console for a refusal', async () => {
    const tulis = konsol();
    expect(await coba(() => Promise.reject(new AksesHabis('Sesi berakhir.')))).toBe(false);
    expect(pesanKabar.nilai?.teks).toBe('Sesi berakhir.');
    expect(tulis).not.toHaveBeenCalled();
  });

  // No token is set, so `coba` raises nothing here and must leave the flag to the action that did.
  it('never lowers a flag that a request before the session raised', async () => {
    // The sign-in screens hold the flag for their own request inside coba.
    let selama: boolean | undefined;
    const aksi = async () => {
      sibuk.nilai = true;
      try {
        await tunda();
        // Sampled after the pause, when `coba` already holds the pending promise; had it lowered
        // the flag on receiving that, this would be false.
        selama = sibuk.nilai;
      } finally {
        sibuk.nilai = false;
      }
    };
    const jalan = coba(aksi);
    expect(sibuk.nilai).toBe(true);
    // Even a synchronous action is refused while the flag is up, whoever raised it.
    expect(await coba(() => undefined)).toBe(false);
    expect(await jalan).toBe(true);
    expect(selama).toBe(true);
    expect(sibuk.nilai).toBe(false);
  });
});

describe('kabar', () => {
  // Panggung uses `kunci` as the React key of the snack bar, so the same text sent twice mounts a
  // new one, whose 4000 ms start afresh.
  it('gives each message its own key so that it replaces the one shown', () => {
    kabar('Satu');
    const a = pesanKabar.nilai!;
    kabar('Satu');
    expect(pesanKabar.nilai!.teks).toBe('Satu');
    expect(pesanKabar.nilai!.kunci).not.toBe(a.kunci);
  });
});

describe('angkaSaja', () => {
  it.each([
    ['12a3', '123'],
    ['Rp 1.500', '1500'],
    ['٣4', '4'],
    ['', ''],
  ])('%j keeps %j', (masuk, keluar) => {
    // `angkaSaja` is a list of filters, each fed the result of the one before. "Rp 1.500" ends as
    // "1500", and the Arabic-Indic digit in "٣4" is dropped, so only ASCII digits pass.
    expect(angkaSaja.reduce((t, f) => f(t), masuk)).toBe(keluar);
  });
});

describe('gagalMuat', () => {
  // Overwrites `name` on a plain Error, to imitate a bundler's error without having its class.
  const bernama = (name: string, message: string) => Object.assign(new Error(message), { name });
  // The last three rows mark the limits: a bare "Failed to fetch" may come from any request, and a
  // string with the right words is still no Error.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: https://x.id/a.js'), true],
    [new TypeError('error loading dynamically imported module: https://x.id/a.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new Error('Unable to preload CSS for /assets/a.css'), true],
    [bernama('ChunkLoadError', 'Loading chunk 7 failed.'), true],
    [new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    [new TypeError('Failed to fetch'), false],
    ['Failed to fetch dynamically imported module', false],
  ])('%s is a failed chunk: %s', (e, ya) => {
    expect(gagalMuat(e)).toBe(ya);
  });
});

describe('pesanGalat', () => {
  const BALASAN = `${PESAN_PUTUS} (kode BALASAN)`;
  const WAKTU = `${PESAN_PUTUS} (kode WAKTU)`;
  const chunk = () => new TypeError('Failed to fetch dynamically imported module: /a.js');
  // Columns: case name, maker of the error, fallback text, expected text, whether it is logged. A
  // refusal keeps its own words even when a fallback is given; everything else yields to the
  // fallback, and only without one is the text chosen by the kind of error.
  it.each<[string, () => unknown, string | undefined, string, boolean]>([
    ['a refusal', () => new Aturan('Tidak boleh.'), 'Cadangan.', 'Tidak boleh.', false],
    ['an unreachable service', () => new Terputus(WAKTU), 'Cadangan.', WAKTU, false],
    [
      'an ended session',
      () => new AksesHabis('Sesi berakhir.'),
      'Cadangan.',
      'Sesi berakhir.',
      false,
    ],
    ['a reply of another shape', () => new BalasanRusak('isi'), 'Cadangan.', 'Cadangan.', true],
    [
      'a reply of another shape, on the shell',
      () => new BalasanRusak('isi'),
      undefined,
      BALASAN,
      true,
    ],
    ['a fault', () => new RangeError('x'), 'Cadangan.', 'Cadangan.', true],
    ['a fault, on the shell', () => new RangeError('x'), undefined, TEKS_GALAT, true],
    ['a thrown text, on the shell', () => 'x', undefined, TEKS_GALAT, true],
    ['a chunk that could not be fetched', chunk, 'Cadangan.', 'Cadangan.', true],
    ['a chunk that could not be fetched, on the shell', chunk, undefined, TEKS_GAGAL_MUAT, true],
  ])(
    '%s reads as its words, and goes to the console when not a refusal',
    (_, buat, cadangan, teks, dicatat) => {
      const tulis = konsol();
      const e = buat();
      expect(pesanGalat(e, cadangan)).toBe(teks);
      // Compares the complete list of calls, so a fault logged twice fails as surely as a refusal
      // logged once.
      expect(tulis.mock.calls).toEqual(dicatat ? [[e]] : []);
    },
  );
});

describe('tangkapGalat', () => {
  // Both events must be cancelable, since `defaultPrevented` stays false on one that is not,
  // whatever the handler does.
  const tolakan = (reason: unknown) =>
    Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
  const salah = (error: unknown, message = 'x') =>
    new ErrorEvent('error', { error, message, cancelable: true });

  it.each([
    ['a rejection left alone', () => tolakan(new RangeError('di luar')), TEKS_GALAT, true],
    ['a throwing handler', () => salah(new RangeError('di luar')), TEKS_GALAT, true],
    ['a refusal left alone', () => tolakan(new Aturan('Tidak boleh.')), 'Tidak boleh.', false],
    [
      'a chunk that could not be fetched',
      () => tolakan(new TypeError('Failed to fetch dynamically imported module: /a.js')),
      TEKS_GAGAL_MUAT,
      true,
    ],
  ])('shows %s as coba would', (_, buat, teks, dicatat) => {
    const tulis = konsol();
    // A bare target for each case keeps the handlers off the real window, where they would outlive
    // the test. The cast holds as long as `tangkapGalat` only adds and removes listeners.
    const w = new EventTarget() as Window;
    const lepas = tangkapGalat(w);
    const e = buat();
    w.dispatchEvent(e);
    expect(pesanKabar.nilai?.teks).toBe(teks);
    expect(tulis).toHaveBeenCalledTimes(dicatat ? 1 : 0);
    expect(e.defaultPrevented).toBe(true);
    lepas();
    pesanKabar.nilai = null;
    // A fresh event, sent after detaching and with the message cleared, so a null can only mean
    // that nobody listened any more.
    w.dispatchEvent(buat());
    expect(pesanKabar.nilai).toBeNull();
  });

  it('passes over a browser notice without an error object', () => {
    const tulis = konsol();
    const w = new EventTarget() as Window;
    tangkapGalat(w);
    // The event carries a message but a null `error`; that absence is what keeps it from both the
    // snack bar and the console.
    w.dispatchEvent(salah(null, 'ResizeObserver loop completed with undelivered notifications.'));
    expect(pesanKabar.nilai).toBeNull();
    expect(tulis).not.toHaveBeenCalled();
  });
});
