/*
 * Checks the built app in a browser: the landing logo fits a phone's width, an invitation code in
 * the address is looked up, and the manifest, its icons and the service worker are served. The
 * tests share a single page, opened once. Before each test `tiruLayanan` supplies a new request
 * log and `isiPrefs` runs with an empty object, so every test then opens its own address.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { isiPrefs } from './idb';
import { bukaPonsel, tiruLayanan } from './ponsel';

type Peta = Record<string, unknown>;

// The built application: its first screen, invitation links and installability.
describe('the built application', () => {
  let browser: Browser;
  let page: Page;
  let url: string;
  let log: Peta[];

  beforeAll(async () => {
    ({ browser, page, url } = await bukaPonsel());
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    log = await tiruLayanan(page);
    await isiPrefs(page, url, {});
  });

  it('starts on the landing screen on a phone-sized page', async () => {
    await page.goto(url);
    const logo = page.getByRole('img', { name: 'Palemora, aplikasi manajemen warga' });
    await logo.waitFor();
    const kotak = await logo.boundingBox();
    // The right edge is x plus width: a logo at x 45 and 300 wide ends at 345, within 390.
    expect(kotak!.x + kotak!.width).toBeLessThanOrEqual(390);
  });

  it.each([
    ['the query parameter "g"', '?g=AB23CD45'],
    ['the link path /g/CODE', 'g/AB23CD45'],
  ])('looks up the invitation of %s and clears it from the address', async (_, tail) => {
    await page.goto(url + tail);
    await expect.poll(() => log.filter((x) => x['a'] === 'kenali').length).toBe(1);
    expect(log.find((x) => x['a'] === 'kenali')).toMatchObject({ kode: 'AB23CD45' });
    // Path and query together must be exactly "/", so either form of the code left behind fails.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');
  });

  it('is installable: a manifest with icons and a service worker are served', async () => {
    await page.goto(url);
    const r = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      const m = (await (await fetch(link!.href)).json()) as {
        name: string;
        display: string;
        icons: { src: string }[];
      };
      const ikon = await Promise.all(m.icons.map(async (i) => (await fetch(i.src)).ok));
      return { name: m.name, display: m.display, ikon, sw: (await fetch('/sw.js')).ok };
    });
    // The icon list is compared whole, so adding an icon to the manifest needs another `true`
    // here.
    expect(r).toEqual({
      name: 'Palemora',
      display: 'standalone',
      ikon: [true, true, true],
      sw: true,
    });
  });
});
