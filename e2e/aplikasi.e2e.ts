/*
 * Checks the shell in a real browser: which screen a stored session leads to, when it refreshes,
 * how it treats invitation links, and what a change of account closes. A test first writes the
 * stored preferences, then loads the page, because the session has to be there at launch. Requests
 * land in a log that is replaced before each test, while the browser, page and dev server are
 * shared by them all. Screens are told apart by their headings, and the shell's inner state is
 * reached through window.alat.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { tampilUji } from '../test/tokoFixture';
import { bukaAlat } from './alat';
import { isiPrefs, sesiDengan } from './idb';
import { bukaPonsel, tiruLayanan } from './ponsel';

type Peta = Record<string, unknown>;

// The shell's routing, refresh and invitation handling, with test screens named after the
// screens the shell opens and the service played by page routes.
describe('the shell', () => {
  let browser: Browser;
  let page: Page;
  let server: ViteDevServer;
  let url: string;
  let dasar: string;
  let log: Peta[];

  beforeAll(async () => {
    ({ server, url, dasar } = await bukaAlat());
    ({ browser, page } = await bukaPonsel());
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  beforeEach(async () => {
    log = await tiruLayanan(page);
  });

  // Filters the log anew at each call, so a poll sees requests that came in since the last look.
  const muat = () => log.filter((x) => x['a'] === 'muat');
  // The shell's start-up effect has run (it hands the store its senders, right after the
  // opening refresh would have gone out).
  const siap = () =>
    (window as unknown as { alat: { toko: { kirimWa: unknown } } }).alat.toko.kirimWa !== null;
  const layar = (nama: string) => page.getByRole('heading', { name: 'Layar ' + nama });

  // Status 2 on the first complex is what these cases use for frozen. The role then decides: 1
  // lands on HalTunggu, while 0 still reaches SuperHome.
  function tampilBeku(peran: number, nama: string): Peta {
    const t = tampilUji({ peran, nama, rumah: [] });
    (t['kompleks'] as Peta[])[0]!['st'] = 2;
    return t;
  }

  it.each([
    ['a resident to WargaHome', tampilUji({ rumah: ['A1'] }), 'WargaHome'],
    [
      'an admin to PengurusHome',
      tampilUji({ peran: 1, nama: 'Admin Uji', rumah: [] }),
      'PengurusHome',
    ],
    [
      'a treasurer to PengurusHome',
      tampilUji({ peran: 2, nama: 'Bendahara Uji', rumah: [] }),
      'PengurusHome',
    ],
    ['an admin of a frozen complex to HalTunggu', tampilBeku(1, 'Admin Uji'), 'HalTunggu'],
    ['the super admin of a frozen complex to SuperHome', tampilBeku(0, 'Pengelola'), 'SuperHome'],
    [
      'a resident whose complex is missing to WargaHome',
      { ...tampilUji(), kompleks: [] },
      'WargaHome',
    ],
  ])('with a session routes %s and refreshes at once', async (_, tampil: Peta, nama) => {
    await isiPrefs(page, dasar, sesiDengan(tampil));
    await page.goto(url);
    await layar(nama).waitFor();
    await expect.poll(() => muat().length).toBe(1);
    // A refresh at launch carries buka: true; one from the timer leaves it out. The timing test
    // below tells them apart by this.
    expect(muat()[0]).toMatchObject({ a: 'muat', buka: true, t: 'TOKEN-1' });
  });

  it('without a session shows Masuk and asks the service nothing', async () => {
    await isiPrefs(page, dasar, {});
    await page.goto(url);
    await layar('Masuk').waitFor();
    // An empty log proves nothing until the start-up effect has run, so the check waits for it.
    await page.waitForFunction(siap);
    expect(log).toEqual([]);
  });

  it('refreshes every 45 seconds, skips while busy or hidden, and refreshes on return', async () => {
    await isiPrefs(page, dasar, sesiDengan(tampilUji()));
    await page.goto(url);
    await layar('WargaHome').waitFor();
    await expect.poll(() => muat().length).toBe(1);
    await page.clock.runFor(45_000);
    await expect.poll(() => muat().length).toBe(2);
    expect(muat()[1]!['buka']).toBeUndefined();

    // A command of 60 seconds holds the busy flag over the next tick.
    await page.evaluate(() => {
      const w = window as unknown as { alat: { coba: (ms: number) => Promise<boolean> } };
      void w.alat.coba(60_000);
    });
    // The 60-second command is still running when this tick comes at 45 seconds. The next 20
    // seconds bring it to 65, past the command's end but short of the following tick at 90, so no
    // refresh slips in between.
    await page.clock.runFor(45_000);
    await page.clock.runFor(20_000);
    await page.waitForFunction(
      () => !(window as unknown as { alat: { sibuk: { nilai: boolean } } }).alat.sibuk.nilai,
    );

    await page.evaluate(() => {
      // An own property on document hides the browser's getter. It must be configurable, or the
      // second definition below would throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Long enough for two ticks, both of which must be skipped while the page is hidden.
    await page.clock.runFor(90_000);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'visible',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Once the return's refresh is in, any refresh of the busy or hidden ticks stands before it.
    await expect
      .poll(() =>
        muat()
          .slice(2)
          .some((x) => x['buka'] === true),
      )
      .toBe(true);
    // Exactly three refreshes: the launch, the one free tick, and the return. A missing buka is
    // turned into null, so that the timer's entry can be compared.
    expect(muat().map((x) => x['buka'] ?? null)).toEqual([true, null, true]);
  });

  const undangan = () =>
    page.evaluate(
      () =>
        (window as unknown as { alat: { keadaan: { undangan: string[] } } }).alat.keadaan.undangan,
    );

  it('opens the launch invitation at once when no one is signed in', async () => {
    await isiPrefs(page, dasar, {});
    await page.goto(url + '?g=AB23CD45');
    await layar('Masuk').waitFor();
    await expect.poll(undangan).toEqual(['AB23CD45']);
    // The code is gone from the address, so reloading the page would not open the invitation
    // again.
    expect(new URL(page.url()).search).toBe('');
  });

  it('while signed in asks first; cancelling keeps the account and drops the code', async () => {
    await isiPrefs(page, dasar, sesiDengan(tampilUji({ nama: 'Budi' })));
    await page.goto(url + '?g=AB23CD45');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Buka undangan?').waitFor();
    await dialog
      .getByText('Anda sedang masuk sebagai Budi. Akun itu akan dikeluarkan dulu di HP ini.')
      .waitFor();
    await dialog.getByRole('button', { name: 'Kembali' }).click();
    await dialog.waitFor({ state: 'detached' });
    await layar('WargaHome').waitFor();
    // Checked only after the dialog has gone and the home is shown, so a late opening or sign-out
    // has had its chance to appear.
    expect(await undangan()).toEqual([]);
    expect(log.some((x) => x['a'] === 'keluar')).toBe(false);
  });

  it('confirming signs out, returns to Masuk, then opens the invitation', async () => {
    await isiPrefs(page, dasar, sesiDengan(tampilUji({ nama: 'Budi' })));
    await page.goto(url + '?g=AB23CD45');
    await page.getByRole('dialog').getByRole('button', { name: 'Buka undangan' }).click();
    await layar('Masuk').waitFor();
    await expect.poll(undangan).toEqual(['AB23CD45']);
    // Polled because the sign-out request may reach the log after the Masuk screen is already up.
    await expect.poll(() => log.some((x) => x['a'] === 'keluar')).toBe(true);
  });

  it('a change of account closes every open page', async () => {
    await isiPrefs(page, dasar, sesiDengan(tampilUji({ nama: 'Budi' })));
    await page.goto(url);
    await layar('WargaHome').waitFor();
    // Not awaited here: the promise settles only when the dialog closes, so waiting at this point
    // would hang the test.
    const jawab = page.evaluate(() =>
      (
        window as unknown as { alat: { yakin: (a: string, b: string) => Promise<boolean> } }
      ).alat.yakin('Hapus?', 'Hapus'),
    );
    await page.getByRole('dialog').waitFor();
    await page.evaluate(() =>
      (window as unknown as { alat: { toko: { keluarAkun(): void } } }).alat.toko.keluarAkun(),
    );
    // A dialog closed by the change of account answers false, as if cancelled, so whoever asked
    // does not go on with the deletion.
    expect(await jawab).toBe(false);
    await layar('Masuk').waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });

  it('a queued job for a payment the phone does not have sends nothing', async () => {
    await isiPrefs(page, dasar, sesiDengan(tampilUji()));
    await page.goto(url);
    await layar('WargaHome').waitFor();
    await page.evaluate(async () => {
      const t = (
        window as unknown as {
          alat: { toko: { kerjakanAntre: (id: number, trx: string) => Promise<void> } };
        }
      ).alat.toko;
      // Awaited inside the page, so evaluate returns only once the job has finished.
      await t.kerjakanAntre(7, 'T-TIDAK-ADA');
    });
    // The job is awaited to its end: an image it sent would already be in the log.
    expect(log.some((x) => x['a'] === 'wa_gambar')).toBe(false);
  });
});
