import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { WARGA } from './layananUji';
import { masuk, ponselPerUji } from './ponsel';

/** The scroll position of the nearest scrolling box around `l`. */
function posisi(l: Locator): Promise<number> {
  return l.evaluate((el) => {
    let e: Element | null = el.parentElement;
    while (e !== null && !/auto|scroll/.test(getComputedStyle(e).overflowY)) e = e.parentElement;
    return e === null ? -1 : e.scrollTop;
  });
}

/** Scrolls what lies under the middle of the screen by `dy`, as a finger would. */
async function gulir(page: Page, dy: number): Promise<void> {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, dy);
}

const tab = (page: Page, nama: string) =>
  page.getByRole('button', { name: nama, exact: true }).click();

describe("the residents' tabs", () => {
  const ponsel = ponselPerUji();

  it('scroll under their titles, each keeps its own position and opens at its top', async () => {
    const { page, url } = await ponsel();
    await masuk(page, url, WARGA);
    const kartu = page.getByTestId('kartu-ipl');
    await kartu.waitFor();

    await tab(page, 'Profil');
    const judul = page.getByRole('heading', { name: 'Profil Saya' });
    const keluarga = page.getByText('Kepala Keluarga', { exact: false }).first();
    const y = (await judul.boundingBox())!.y;
    expect(await posisi(keluarga)).toBe(0);
    await gulir(page, 200);
    await expect.poll(() => posisi(keluarga)).toBe(200);
    // The title stays where it was, below the app bar; the list moved under it.
    expect((await judul.boundingBox())!.y).toBe(y);
    expect(y).toBeGreaterThanOrEqual(56);

    // Back home: at its top as it was left, with the dues card in view.
    await tab(page, 'Beranda');
    await kartu.waitFor();
    expect(await posisi(kartu)).toBe(0);
    expect(await kartu.isVisible()).toBe(true);
    const kotak = (await kartu.boundingBox())!;
    expect(kotak.y + kotak.height).toBeLessThan(844 - 68);
    await gulir(page, 300);
    await expect.poll(() => posisi(kartu)).toBe(300);

    // A tab opened for the first time starts at its top; a visited one where it was left.
    await tab(page, 'IPL');
    await page.getByRole('heading', { name: 'IPL Saya' }).waitFor();
    expect(
      await page
        .getByRole('heading', { name: 'IPL Saya' })
        .evaluate((el) => el.parentElement!.nextElementSibling!.scrollTop),
    ).toBe(0);
    await tab(page, 'Profil');
    await judul.waitFor();
    expect(await posisi(keluarga)).toBe(200);
    await tab(page, 'Beranda');
    await kartu.waitFor();
    expect(await posisi(kartu)).toBe(300);
    // The page itself never scrolls: only the tabs' bodies do.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});
