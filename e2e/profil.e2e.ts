/*
 * Walks one shared page through two longer journeys: a resident's profile with a PIN change, and a
 * treasurer who gains a resident account and switches between both roles. Steps on screen
 * alternate with direct service calls through `masukUji` and `aksiUji`, which play the admin
 * without a second browser. Both journeys change accounts in the fake service, so it is reset
 * before each test and once more after the suite.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ADMIN, BENDAHARA, WARGA, aksiUji, masukUji, rumahUji, ulangLayanan } from './layananUji';
import { bukaPonsel, masuk } from './ponsel';

/**
 * A service answer as an untyped object; values read from it are cast or turned into strings where
 * they are used.
 */
type Peta = Record<string, unknown>;

/** The demo admin's account in the complex the treasurer works for (role index 1). */
const ADMIN_MAWAR = { ...ADMIN, peran: 1 };

describe('the resident profile and the officer role card, with a session', () => {
  let browser: Browser;
  let page: Page;
  let url: string;
  beforeAll(async () => {
    ({ browser, page, url } = await bukaPonsel());
  });
  afterAll(async () => {
    await browser?.close();
    // The second test leaves a new house account and a released one behind; this reset keeps them
    // from whatever uses the service next.
    await ulangLayanan();
  });
  beforeEach(async () => {
    await ulangLayanan();
  });

  it('shows the house rows, changes the PIN, signs out and in with the new PIN', async () => {
    await masuk(page, url, WARGA);
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await page.getByRole('heading', { name: 'Profil Saya' }).waitFor();
    for (const teks of [
      'Agus Pratama',
      'Kepala Keluarga',
      'Disetujui',
      '+6281200000003',
      'Blok A No. 1',
      'Rp150.000 (dihuni)',
      'Perumahan Mawar Asri',
      // Agus and his wife Rina.
      '2 orang punya akses',
    ]) {
      // A text may stand in several places on the page, so `first()` keeps the locator from
      // failing on more than one match.
      await page.getByText(teks, { exact: true }).first().waitFor();
    }
    await page.getByText('Anggota rumah').click();
    await page.getByRole('heading', { name: 'Anggota rumah' }).waitFor();
    await page.getByText('Rina Pratama').first().waitFor();
    // The profile beneath can still have its own back button in the document; the last one belongs
    // to the page on top.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    // Waits until the closed page has gone, so that the next steps cannot hit its buttons while it
    // leaves.
    await page.getByRole('heading', { name: 'Anggota rumah' }).waitFor({ state: 'detached' });
    // Only the form of the text is checked, so the test does not depend on how many awards the
    // demo resident holds.
    await page.getByText(/^\d+ diperoleh$/).waitFor();
    await page.getByText('Koleksi penghargaan').click();
    await page.getByRole('heading', { name: 'Penghargaan saya' }).waitFor();
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByRole('heading', { name: 'Penghargaan saya' }).waitFor({ state: 'detached' });
    // One house: no house switch; a resident is never offered "Catat rumah saya".
    expect(await page.getByRole('button', { name: 'Ganti Rumah' }).count()).toBe(0);
    // `count()` does not wait, so these two checks rely on the profile having been drawn by the
    // steps above.
    expect(await page.getByText('Catat rumah saya').count()).toBe(0);

    await page.getByRole('button', { name: 'Ganti PIN' }).click();
    await page.getByLabel('PIN sekarang').fill(WARGA.pin);
    await page.getByLabel('PIN baru', { exact: true }).fill('135790');
    await page.getByLabel('Ulangi PIN baru').fill('135790');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('PIN diganti', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Profil Saya' }).waitFor();

    // The app bar's sign-out icon comes first; the profile's own button is the last.
    await page.getByRole('button', { name: 'Keluar', exact: true }).last().click();
    await page.getByRole('dialog').getByRole('button', { name: 'Keluar' }).click();
    // A full sign-in through the landing page: it succeeds only if the sign-out really ended the
    // session and the service took the new PIN. The spread leaves `WARGA` itself unchanged.
    await masuk(page, url, { ...WARGA, pin: '135790' });
    await page.getByRole('button', { name: 'Profil', exact: true }).waitFor();
  });

  it('a treasurer records an own house, the admin approves, and the roles switch', async () => {
    // The demo treasurer already heads B-2: release it so she has no resident account.
    const admin = await masukUji(ADMIN_MAWAR);
    // This must come before the treasurer signs in, because her session should start without a
    // house of her own for "Catat rumah saya" to be offered.
    await aksiUji(admin, 'lepasAkun', [rumahUji(admin, 'B', '2')]);
    // With `pilih` null `masuk` skips the role dialog; waiting for a choice that is not asked
    // would time out.
    await masuk(page, url, { ...BENDAHARA, pilih: null });
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await page.getByText('Catat rumah saya').click();
    await page.getByRole('heading', { name: 'Rumah saya' }).waitFor();
    const simpan = page.getByRole('button', { name: 'Ajukan ke pengurus' });
    // Nothing is chosen yet: the request can be sent only after block, number and kind of occupant
    // are picked below.
    expect(await simpan.isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Blok A' }).click();
    // have a head of household: they are not offered.
    expect(await page.getByRole('button', { name: 'No. 1', exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'No. 3', exact: true }).click();
    await page.getByRole('button', { name: 'Pengontrak' }).click();
    await simpan.click();
    await page.getByText('Menunggu persetujuan pengurus', { exact: true }).waitFor();
    await page.getByText('Blok A No. 3, menunggu persetujuan pengurus').waitFor();

    // Signs in again because the `admin` answer was fetched before the request existed and cannot
    // list it.
    const s = await masukUji(ADMIN_MAWAR);
    const daftar = ((s.tampil['isi'] as Peta)['d'] as Peta[]).map((d) => String(d['id']));
    // Exactly one request may be waiting, so `daftar[0]` below is surely the one just sent from
    // the page.
    expect(daftar).toHaveLength(1);
    await aksiUji(s, 'putuskanDaftar', [daftar[0], true]);
    // The resident account took over the treasurer's PIN: the same PIN signs it in.
    await expect(masukUji({ ...BENDAHARA, peran: 3 })).resolves.toBeTruthy();

    // The approval went straight to the service, behind the page's back; the reload makes the app
    // start again with the new role.
    await page.reload();
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await page.getByText('Buka rumah saya').click();
    // The resident home of the new account, its profile offering the way back.
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await page.getByText('Kepala Keluarga', { exact: true }).waitFor();
    await page.getByText('Blok A No. 3', { exact: true }).first().waitFor();
    await page.getByText('Tanpa perlu keluar').waitFor();
    await page.getByText('Buka sebagai Bendahara').click();
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await page.getByText('Buka rumah saya').waitFor();
    // After the round trip the menu offers opening the house and no longer offers recording one.
    expect(await page.getByText('Catat rumah saya').count()).toBe(0);
  });
});
