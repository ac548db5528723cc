/*
 * Drives the app's shared screen helpers on a test page in a real browser and checks what a user
 * would see: waiting blocker, snack bar, fault message, QR image, card capture, photo picker and
 * confirmation dialog. One server, browser and page serve the whole suite, and the page is loaded
 * again before each test so that state kept in it starts over. Tests reach the helpers through
 * `window.alat`, read recorded state from `alat.keadaan`, and otherwise act through visible
 * buttons and texts. Timing tests stop the page's clock first and then advance it by hand, so
 * their limits do not depend on machine speed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { bukaAlat } from './alat';
import { bukaPonsel, hentikanJam } from './ponsel';

// The shell's helpers and images on the test page, in a phone-sized Chromium.
describe('screen kit and images', () => {
  let browser: Browser;
  let page: Page;
  let server: ViteDevServer;
  let url: string;

  beforeAll(async () => {
    ({ server, url } = await bukaAlat());
    ({ browser, page } = await bukaPonsel());
  });
  // The optional calls matter when the setup failed halfway: whatever was never opened is skipped,
  // and whatever did open is still closed.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  afterEach(async () => {
    // A test that stopped the page's clock lets it flow again, even when it failed.
    await page.clock.resume();
  });
  beforeEach(async () => {
    // Loading the page again drops the tap count, the photos and any open dialog of the previous
    // test. The heading marks the point from which buttons can be used.
    await page.goto(url);
    await page.getByRole('heading', { name: 'Layar Masuk' }).waitFor();
  });

  it('a 2-second service command blocks touches at once and shows the spinner from 350 ms', async () => {
    // The page's time stands still; the test moves it.
    await hentikanJam(page);
    await page.evaluate(() => {
      const w = window as unknown as {
        alat: { toko: { token: string }; coba: (ms: number) => Promise<boolean> };
      };
      w.alat.toko.token = 'T';
      // The promise is deliberately not returned. `evaluate` waits for a returned promise, and
      // this one cannot settle until the test moves the stopped clock, so returning it would hang
      // the test here.
      void w.alat.coba(2000);
    });
    await page.getByTestId('menunggu').waitFor();
    // The steps add up to the limits under test: 340 ms is just short of the spinner, 340 + 10 =
    // 350 ms brings it, and 350 + 1650 = 2000 ms ends the command.
    await page.clock.runFor(340);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    // `force` skips Playwright's wait for the button to be reachable. Without it the click would
    // wait for the blocker to go away, which cannot happen while the clock stands still. The
    // forced click lands on whatever covers the button, and the count of 0 further down proves
    // that the button never got it.
    await page.getByRole('button', { name: 'Tambah' }).click({ force: true });
    await page.clock.runFor(10);
    await page.getByRole('progressbar').waitFor();
    await page.clock.runFor(1650);
    await page.getByTestId('menunggu').waitFor({ state: 'detached' });
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { alat: { keadaan: { ketukan: number } } }).alat.keadaan.ketukan,
      ),
    ).toBe(0);
    // This click is not forced, so it also proves that nothing covers the button any more. The
    // count goes to 1, not 2, because the blocked tap was dropped and not queued.
    await page.getByRole('button', { name: 'Tambah' }).click();
    await page.getByText('Ketukan: 1').waitFor();
  });

  it('a 200 ms service command never shows the spinner; a local one never blocks', async () => {
    await hentikanJam(page);
    type Alat = {
      toko: { token: string };
      coba: (ms: number) => Promise<boolean>;
      keadaan: { dilihat?: { putar: boolean; tutup: boolean }; jalan?: Promise<boolean> };
    };
    // Watches for the spinner and the blocker while a command of `token` runs for 200 ms.
    const mulai = (token: string) =>
      page.evaluate((token) => {
        const w = window as unknown as { alat: Alat };
        const dilihat = { putar: false, tutup: false };
        // Each run gets a new object, kept on the page so that a later `evaluate` can read it. The
        // observer of the first run is never disconnected, but it goes on writing to its own old
        // object and cannot spoil the second result.
        w.alat.keadaan.dilihat = dilihat;
        // The flags are set once and never cleared, so a spinner that came and went between two
        // looks from the test is still recorded. The observer has to be running before the command
        // starts, or an early blocker could be missed.
        new MutationObserver(() => {
          if (document.querySelector('[role="progressbar"]')) dilihat.putar = true;
          if (document.querySelector('[data-testid="menunggu"]')) dilihat.tutup = true;
        }).observe(document.body, { childList: true, subtree: true });
        w.alat.toko.token = token;
        w.alat.keadaan.jalan = w.alat.coba(200);
      }, token);
    const dilihat = () =>
      page.evaluate(async () => {
        const w = window as unknown as { alat: Alat };
        // Waiting for the command first means the flags cover its whole run, and a command that
        // failed makes the test fail here.
        await w.alat.keadaan.jalan;
        return w.alat.keadaan.dilihat;
      });
    await mulai('T');
    await page.getByTestId('menunggu').waitFor();
    // Past the spinner's 350 ms, long after the command ended.
    await page.clock.runFor(600);
    await page.getByTestId('menunggu').waitFor({ state: 'detached' });
    const servis = await dilihat();
    await mulai('');
    await page.clock.runFor(600);
    const lokal = await dilihat();
    expect({ servis, lokal }).toEqual({
      servis: { putar: false, tutup: true },
      lokal: { putar: false, tutup: false },
    });
  });

  it('shows one snack bar at a time, the newest replacing the one on screen, for 4 seconds', async () => {
    await hentikanJam(page);
    await page.evaluate(() => {
      const w = window as unknown as { alat: { kabar: (t: string) => void } };
      w.alat.kabar('Pesan pertama');
      w.alat.kabar('Pesan kedua');
    });
    await page.getByText('Pesan kedua').waitFor();
    expect(await page.getByText('Pesan pertama').count()).toBe(0);
    // At 3900 ms the message must still be there. The next step reaches 4900 ms, which is past the
    // 4 seconds and leaves 900 ms for the bar to close.
    await page.clock.runFor(3900);
    expect(await page.getByText('Pesan kedua').isVisible()).toBe(true);
    await page.clock.runFor(1000);
    await page.getByText('Pesan kedua').waitFor({ state: 'hidden' });
  });

  it.each(['Rusak lewat coba', 'Rusak di penangan', 'Rusak tanpa tunggu'])(
    'a fault behind "%s" shows a plain message, keeps the input and reaches the console',
    async (tombol) => {
      // Builds the expected error text from the button's name: "Rusak di penangan" loses its first
      // 6 characters and becomes "rusak di penangan".
      const pesan = 'rusak ' + tombol.slice('Rusak '.length);
      await page.getByLabel('Catatan uji').fill('Lampu mati');
      // The wait is set up before the click and awaited after it, because an error logged during
      // the click would otherwise be missed.
      const tercatat = page.waitForEvent('console', {
        predicate: (m) => m.type() === 'error' && m.text().includes(pesan),
      });
      await page.getByRole('button', { name: tombol }).click();
      await page.getByText('Terjadi kesalahan. Coba lagi.').waitFor();
      await tercatat;
      expect(await page.getByLabel('Catatan uji').inputValue()).toBe('Lampu mati');
      expect(await page.getByRole('heading', { name: 'Layar Masuk' }).count()).toBe(1);
    },
  );

  type HasilQr = { ukuran: number[]; baca: string; isi: string; merah: number };
  // The payload goes in as an argument because the function runs inside the page and cannot see
  // the test's variables.
  const qris = (q: string) =>
    page.evaluate(
      (x) =>
        (window as unknown as { alat: { qris: (q: string) => Promise<HasilQr> } }).alat.qris(x),
      q,
    );

  it('draws a 900 × 1120 QR image that a decoder reads back as the payment’s QRIS payload', async () => {
    const payload =
      '00020101021226610016ID.CO.CONTOH.WWW01189360000000000000000215ID10200000000000303UMI51440014ID.CO.QRIS.WWW0215ID10200000000000303UMI5204541153033605406150123' +
      '5802ID5914GRIYA UJI KITA6007SIDOARJ61056125162070703A016304ABCD';
    const r = await qris(payload);
    expect(r.ukuran).toEqual([900, 1120]);
    expect(r.isi).toBe(payload);
    // `isi` is the text the helper reports and `baca` is what the decoder got from the picture, so
    // both must match: a correct text drawn badly would fail here.
    expect(r.baca).toBe(payload);
    expect(r.merah).toBe(0);
  });

  it('marks the sample QR of a payment without a payload with the red "CONTOH" box', async () => {
    const r = await qris('');
    expect(r.ukuran).toEqual([900, 1120]);
    expect(r.isi).toBe('CONTOH PALEMORA - BUKAN QRIS ASLI - T1042');
    // A lower bound and not an exact count, so small differences in how text and edges are drawn
    // do not matter.
    expect(r.merah).toBeGreaterThan(500);
  });

  it('captures a 360 × 500 card as 1176 × 1596 pixels, off-screen and on screen', async () => {
    const r = await page.evaluate(async () => {
      const a = (
        window as unknown as {
          alat: {
            luar: (w: number, h: number) => Promise<number[]>;
            kartu: () => Promise<number[]>;
            jumlahLuar: () => number;
          };
        }
      ).alat;
      // The order counts: the fields are evaluated from left to right, so `jumlahLuar` runs after
      // the off-screen capture has finished and its 0 shows that nothing was left behind.
      return { luar: await a.luar(360, 500), sisa: a.jumlahLuar(), kartu: await a.kartu() };
    });
    expect(r).toEqual({ luar: [1176, 1596], sisa: 0, kartu: [1176, 1596] });
  });

  // Paints a one-colour PNG of the given size inside the browser and brings it to the test as
  // base64 text, since the result of `evaluate` has to be serialised. The bytes are turned into
  // characters one by one because `btoa` takes a string with one character per byte.
  async function gambarBesar(w: number, h: number): Promise<Buffer> {
    const b64 = await page.evaluate(
      async ([w, h]) => {
        const c = new OffscreenCanvas(w!, h!);
        const g = c.getContext('2d')!;
        g.fillStyle = '#2FB8A6';
        g.fillRect(0, 0, w!, h!);
        const b = await c.convertToBlob({ type: 'image/png' });
        const u = new Uint8Array(await b.arrayBuffer());
        let s = '';
        for (const x of u) s += String.fromCharCode(x);
        return btoa(s);
      },
      [w, h],
    );
    return Buffer.from(b64, 'base64');
  }

  async function pilihGaleri(
    berkas: { name: string; mimeType: string; buffer: Buffer }[],
    label: string,
  ) {
    await page.getByRole('button', { name: label }).click();
    // Not awaited yet: the chooser opens through the click below, so awaiting here would wait
    // forever, and listening after the click could miss it.
    const pemilih = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih dari galeri (bisa beberapa)' }).click();
    const fc = await pemilih;
    expect(fc.isMultiple()).toBe(true);
    await fc.setFiles(berkas);
  }

  it('scales a large photo down to 1000 wide and re-encodes it as JPEG', async () => {
    await pilihGaleri(
      [{ name: 'besar.png', mimeType: 'image/png', buffer: await gambarBesar(2000, 1500) }],
      'Pilih foto bukti transfer',
    );
    await page.getByRole('button', { name: 'Hapus foto 1' }).waitFor();
    const r = await page.evaluate(async () => {
      const a = (
        window as unknown as {
          alat: { keadaan: { foto: string[] }; ukuranJpeg: (b: string) => Promise<unknown> };
        }
      ).alat;
      return a.ukuranJpeg(a.keadaan.foto[0]!);
    });
    // The width halves from 2000 to 1000, and the height follows from 1500 to 750, so the
    // proportions are kept.
    expect(r).toEqual({ w: 1000, h: 750, jpeg: true });
    await page.getByRole('button', { name: 'Tambah foto lagi (1 dari 3)' }).waitFor();
  });

  it('keeps the first 3 of 5 photos and says so', async () => {
    const kecil = await gambarBesar(40, 30);
    const lima = [1, 2, 3, 4, 5].map((i) => ({
      name: `f${i}.png`,
      mimeType: 'image/png',
      buffer: kecil,
    }));
    await pilihGaleri(lima, 'Pilih foto bukti transfer');
    await page.getByText('Hanya 3 foto pertama yang dipakai.').waitFor();
    await page.getByRole('button', { name: 'Hapus foto 3' }).waitFor();
    expect(await page.getByRole('button', { name: /^Hapus foto/ }).count()).toBe(3);
    // With three photos the limit is reached, so the button for adding more has to be gone.
    expect(await page.getByRole('button', { name: /Tambah foto/ }).count()).toBe(0);
  });

  it('answers an undecodable file with "Foto tidak bisa dibuka." and no photo', async () => {
    // The name and the type both claim a JPEG while the bytes are plain text, so the refusal has
    // to come from decoding and not from a check of the file type.
    await pilihGaleri(
      [{ name: 'rusak.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('bukan gambar') }],
      'Pilih foto bukti transfer',
    );
    await page.getByText('Foto tidak bisa dibuka.').waitFor();
    await page.getByRole('button', { name: 'Pilih foto bukti transfer' }).waitFor();
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { alat: { keadaan: { foto: string[] } } }).alat.keadaan.foto.length,
      ),
    ).toBe(0);
  });

  it('the back action closes the confirmation dialog with false', async () => {
    // The answer stays pending until the dialog closes, so it is held here and awaited after going
    // back. The dialog must be on screen first, or the back step would have nothing to close.
    const jawab = page.evaluate(() =>
      (
        window as unknown as { alat: { yakin: (a: string, b: string) => Promise<boolean> } }
      ).alat.yakin('Hapus foto?', 'Hapus'),
    );
    await page.getByRole('dialog').waitFor();
    await page.goBack();
    expect(await jawab).toBe(false);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });
});
