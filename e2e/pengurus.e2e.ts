/*
 * Signs in with each kind of demo account and checks the home it lands on: five tabs for the
 * admin, four for the treasurer, and none of the officers' screens for a resident or the super
 * admin. Each test opens its own browser and closes it afterwards, so no session carries over. The
 * tests only sign in and move about, so the demo world is reset just once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { bukaPonsel, masuk } from './ponsel';
import { ADMIN, BENDAHARA, SUPER, WARGA, ulangLayanan } from './layananUji';
import { labelTab } from './pengurus';

describe("officers' home", () => {
  let browser: Browser;
  let page: Page;
  let url: string;
  beforeAll(async () => {
    await ulangLayanan();
  });
  beforeEach(async () => {
    ({ browser, page, url } = await bukaPonsel());
  });
  afterEach(async () => {
    await browser?.close();
  });

  it('gives the admin five tabs; index 2 is "Laporan"', async () => {
    await masuk(page, url, ADMIN);
    await page.getByText('Halo, Budi Santoso').waitFor();
    // The bar is drawn before the sign-in's dialog has gone; its buttons are read once it has.
    await expect
      .poll(() => labelTab(page))
      .toEqual(['Beranda', 'Rumah', 'Laporan', 'Info', 'Lainnya']);
    // `isVisible` answers at once without waiting; that is enough here because the home has
    // already been drawn.
    await expect(
      page.getByRole('heading', { name: 'Perumahan Mawar Asri' }).isVisible(),
    ).resolves.toBe(true);
    await page.getByRole('button', { name: 'Laporan', exact: true }).click();
    await page.getByRole('heading', { name: 'Laporan warga' }).waitFor();
    await page.getByRole('button', { name: 'Info', exact: true }).click();
    await page.getByRole('heading', { name: 'Pengumuman' }).waitFor();
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await page.getByText('Admin / Pengurus').waitFor();
    // the treasurer's QRIS entry is not the admin's
    expect(await page.getByText('QRIS pembayaran').count()).toBe(0);
    await page.getByText('Jejak kegiatan').click();
    await page.getByRole('heading', { name: 'Jejak kegiatan' }).waitFor();
  });

  it('gives the treasurer four tabs; index 2 is "Kas", and a figure switches tabs', async () => {
    await masuk(page, url, BENDAHARA);
    await page.getByText('Halo, Sari Wulandari').waitFor();
    // Polled like the admin's tabs, since the bar can be there before its buttons are exposed.
    await expect.poll(() => labelTab(page)).toEqual(['Beranda', 'IPL', 'Kas', 'Lainnya']);
    // Tapping a figure on the home opens the screen behind it, so `Beranda` is pressed to come
    // back before the next figure is tried.
    await page.getByText('Total tunggakan').click();
    await page.getByRole('heading', { name: 'Monitor IPL' }).waitFor();
    await page.getByRole('button', { name: 'Beranda', exact: true }).click();
    // A click on a locator with several matches throws, so `first` settles on one.
    await page.getByText('Saldo kas', { exact: true }).first().click();
    await page.getByRole('heading', { name: 'Kas', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await page.getByText('Bendahara', { exact: true }).waitFor();
    expect(await page.getByText('QRIS pembayaran').isVisible()).toBe(true);
  });

  // Each row brings a locator for that account's own first screen, because the two homes are
  // recognised by different things.
  it.each([
    ['a resident', WARGA, (p: Page) => p.getByTestId('kartu-ipl')],
    ['the super admin', SUPER, (p: Page) => p.getByRole('heading', { name: 'Perlu diperiksa' })],
  ])("shows %s no officers' screen", async (_nama, akun, beranda) => {
    await masuk(page, url, akun);
    // wait until signed in and the home is drawn: the landing page is gone and the home's
    // own first screen is up
    await page.getByText('Sudah punya akun').waitFor({ state: 'detached' });
    // `count` does not wait and would also be 0 on a page still loading, so the checks below prove
    // something only once the home is up.
    await beranda(page).waitFor();
    // neither the officers' menu tab nor their dashboards' cards
    expect(await page.getByRole('button', { name: 'Lainnya', exact: true }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Kas', exact: true }).count()).toBe(0);
    expect(await page.getByText('Potensi dana masuk').count()).toBe(0);
    expect(await page.getByText('Perlu dikerjakan').count()).toBe(0);
  });
});
