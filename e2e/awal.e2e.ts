/*
 * Opens the start page in a phone-sized browser and checks that the application's name is shown
 * and fits the width.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { bukaPonsel } from './ponsel';

describe('first page', () => {
  let browser: Browser;
  let page: Page;
  let url: string;
  beforeAll(async () => {
    ({ browser, page, url } = await bukaPonsel());
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the application name on a phone-sized screen', async () => {
    await page.goto(url);
    const judul = page.getByRole('heading', { name: 'Palemora' });
    await judul.waitFor();
    const kotak = await judul.boundingBox();
    expect(kotak).not.toBeNull();
    // The right edge counts, not the width alone: a heading starting at 20 may be at most 370
    // wide.
    expect(kotak!.x + kotak!.width).toBeLessThanOrEqual(390);
  });
});
