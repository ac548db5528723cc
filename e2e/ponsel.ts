import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterEach, beforeEach, inject } from 'vitest';
import { ulangLayanan, type Akun } from './layananUji';

/** The phone every browser test stands in: its screen, touch, language and time zone. */
export const PONSEL = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
} as const satisfies BrowserContextOptions;

/**
 * A phone-sized page of the app in the Chromium the runner found; `pekerja` allows the service
 * worker, `rasio` sets another device pixel ratio.
 */
export async function bukaPonsel(
  o: { pekerja?: boolean; rasio?: number } = {},
): Promise<{ browser: Browser; page: Page; url: string }> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await konteksPonsel(browser, {
    deviceScaleFactor: o.rasio ?? PONSEL.deviceScaleFactor,
    // The offline shell's worker only where a test asks for it: request routing and the
    // served build stay plain elsewhere.
    serviceWorkers: o.pekerja === true ? 'allow' : 'block',
  });
  const page = await context.newPage();
  return { browser, page, url: inject('appUrl') };
}

/** The run's clock now, in milliseconds: the service's, and every phone's as it opens. */
export const kiniUji = (): number => Date.now() + inject('geserJam');

/**
 * Another phone in `browser`: its own storage, so another account, and its clock set to the
 * run's. The clock flows on by itself; a test that needs time to pass moves it with `clock`.
 */
export async function konteksPonsel(
  browser: Browser,
  o: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PONSEL, ...o });
  await context.clock.install({ time: kiniUji() });
  return context;
}

/**
 * Registers hooks that reset the fake service before each test and close every phone opened
 * during it afterwards; returns the function that opens a phone.
 */
export function ponselPerUji(): () => Promise<{ page: Page; url: string }> {
  const dibuka: Browser[] = [];
  beforeEach(async () => {
    await ulangLayanan();
  });
  afterEach(async () => {
    for (const b of dibuka.splice(0)) await b.close();
  });
  return async () => {
    const p = await bukaPonsel();
    dibuka.push(p.browser);
    return p;
  };
}

/**
 * Stops the phone's clock a moment past where it stands, so that a test of time itself moves it
 * with `page.clock.runFor`; `page.clock.resume()` lets it flow again.
 */
export async function hentikanJam(page: Page): Promise<void> {
  const kini = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(kini + 1000);
}

/** Opens the app and signs in through the landing page, picking `a.pilih` when asked. */
export async function masuk(page: Page, url: string, a: Akun): Promise<void> {
  await page.goto(url);
  await page.getByText('Sudah punya akun').click();
  await page.getByLabel('Nomor WhatsApp').fill(a.hp);
  await page.getByLabel('PIN 6 angka').fill(a.pin);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  if (a.pilih !== null) {
    await page.getByRole('dialog').getByText(a.pilih).first().click();
  }
}

/** Pastes `teks` into the field through the clipboard, as a person pasting a code would. */
export async function tempel(page: Page, field: Locator, teks: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  await page.evaluate((t) => navigator.clipboard.writeText(t), teks);
  await field.clear();
  await field.focus();
  await page.keyboard.press('ControlOrMeta+V');
}

/** Answers every service request of the page with `{ ok: true }`; returns the requests sent. */
export async function tiruLayanan(page: Page): Promise<Record<string, unknown>[]> {
  const log: Record<string, unknown>[] = [];
  await page.unrouteAll();
  await page.route('**/api/', async (route) => {
    log.push(JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>);
    await route.fulfill({ json: { ok: true } });
  });
  return log;
}

// A one-pixel PNG as a transfer proof.
const BUKTI = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** On the payment screen: picks the one-pixel proof from the gallery and sends it. */
export async function kirimFoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pilih foto bukti transfer' }).click();
  const pilih = page.waitForEvent('filechooser');
  await page.getByText('Pilih dari galeri (bisa beberapa)').click();
  await (await pilih).setFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: BUKTI });
  await page.getByRole('button', { name: 'Hapus foto 1' }).waitFor();
  await page.getByRole('button', { name: 'Kirim bukti', exact: true }).click();
}
