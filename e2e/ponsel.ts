import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';

/** A phone-sized page of the app in the Chromium the runner found. */
export async function bukaPonsel(): Promise<{ browser: Browser; page: Page; url: string }> {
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
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
  const page = await context.newPage();
  return { browser, page, url: inject('appUrl') };
}
