/*
 * Follows the ways into a complex by link or code, with a separate browser for each person. In the
 * first test the admin shares the join link, two people register through different forms of it,
 * and the admin's decisions show in whether each can sign in afterwards. In the second a household
 * member joins with a personal code typed into the app, then loses access. Actions that are not
 * under test go straight to the service through the helpers, so the pages must reload before they
 * show the result.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ADMIN, WARGA, aksiUji, layanan, masukUji } from './layananUji';
import { masuk, ponselPerUji } from './ponsel';

interface Pendaftar {
  nama: string;
  hp: string;
  pin: string;
}

/** Fills the house registration opened from a join link and sends it. */
async function daftar(page: Page, blok: string, no: string, p: Pendaftar): Promise<void> {
  await page.getByRole('heading', { name: 'Daftar warga' }).waitFor();
  await page.getByText('Perumahan Mawar Asri').waitFor();
  // The exact match keeps a block whose name merely begins with the same letter from being picked.
  await page.getByRole('button', { name: 'Blok ' + blok, exact: true }).click();
  await page.getByLabel('Nomor rumah').fill(no);
  await page.getByLabel('Nama lengkap').fill(p.nama);
  await page.getByLabel('Nomor WhatsApp').fill(p.hp);
  await page.getByLabel('Buat PIN 6 angka').fill(p.pin);
  await page.getByLabel('Ulangi PIN').fill(p.pin);
  await page.getByRole('button', { name: 'Kirim pendaftaran' }).click();
}

/**
 * The same records fill the registration form and later the sign-in, so the number and PIN tried
 * at the end are the ones that were registered.
 */
const RIZAL = { nama: 'Rizal Hakim', hp: '081377700002', pin: '582913' };
const TONO = { nama: 'Tono Sugiarto', hp: '081377700003', pin: '691024' };

describe('joining through links and codes', () => {
  const ponsel = ponselPerUji();

  it('shares the join link; two houses register, one is approved and one rejected', async () => {
    const adm = await ponsel();
    // No share sheet on this device: sharing falls back to the clipboard.
    await adm.page.addInitScript(() => {
      // Shadowing the method with undefined makes a feature test for it fail. An init script only
      // applies to documents loaded after it is added, so this has to come before the sign-in
      // below loads the app.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    // Clipboard permissions are granted per origin, and the read further down needs its own
    // besides the write.
    await adm.page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: adm.url });
    await masuk(adm.page, adm.url, ADMIN);
    await adm.page.getByRole('button', { name: 'Lainnya' }).click();
    await adm.page.getByText('Link undangan', { exact: true }).click();
    const link = layanan() + '/g/GABUNG23';
    await adm.page.getByText(link, { exact: true }).waitFor();
    // The home under the page has its own "Bagikan"; take the page's first one.
    const halaman = adm.page.locator('[role="presentation"]:not([inert])').last();
    await halaman.getByRole('button', { name: 'Bagikan' }).first().click();
    await adm.page.getByText('Link disalin, tempel di WhatsApp', { exact: true }).waitFor();
    // Reads the clipboard itself, since the message alone would also appear if the wrong text had
    // been copied.
    expect(await adm.page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    // A free house, from the link as "/g/CODE".
    const w1 = await ponsel();
    await w1.page.goto(link);
    await daftar(w1.page, 'A', '3', RIZAL);
    // The text's line break shows: innerText reads back what is laid out.
    expect(await w1.page.getByText('Pendaftaran terkirim.', { exact: false }).innerText()).toBe(
      'Pendaftaran terkirim.\nSetelah pengurus menyetujui, masuk dengan nomor WhatsApp dan PIN Anda.',
    );
    await w1.page.getByRole('button', { name: 'Selesai' }).click();
    await w1.page.getByText('Sudah punya akun').waitFor();

    // A taken house, from the launch address "?g=" with the code in lower case, as a tenant.
    const w2 = await ponsel();
    await w2.page.goto(layanan() + '/?g=gabung23');
    await w2.page.getByRole('button', { name: 'Pengontrak' }).click();
    await daftar(w2.page, 'A', '1', TONO);
    const tanya = w2.page.getByRole('dialog');
    // House A 1 already has a resident, so sending the form raises a question first; the
    // registration goes out only after the new occupant confirms it.
    await tanya.getByText('Rumah ini sudah punya akun').waitFor();
    await tanya.getByText(/pengontrak baru yang menggantikan penghuni lama/).waitFor();
    await tanya.getByRole('button', { name: 'Ya, saya penghuni baru' }).click();
    await w2.page.getByText('Pendaftaran terkirim.', { exact: false }).waitFor();

    // The admin's page was loaded before either registration was sent, and the reload brings in
    // both.
    await adm.page.reload();
    await adm.page.getByText('2 pendaftaran warga').click();
    await adm.page.getByRole('heading', { name: 'Pendaftaran warga' }).waitFor();
    await adm.page.getByText('GABUNG23', { exact: true }).waitFor();
    await adm.page
      .getByText(
        'Mengaku pemilik atau penghuni baru, menggantikan Agus Pratama. Pastikan dulu ke kedua pihak.',
      )
      .waitFor();
    // Finds a registration's card by the applicant's name, so each decision lands on the right
    // person whatever order the cards are in.
    const kartu = (nama: string) => adm.page.locator('.MuiCard-root').filter({ hasText: nama });
    // The free house's registration needs no question.
    await kartu(RIZAL.nama).getByRole('button', { name: 'Setujui' }).click();
    await adm.page.getByText('Pendaftaran disetujui', { exact: true }).waitFor();
    // The first card's message is awaited before this click, so the two decisions are sent one
    // after the other.
    await kartu(TONO.nama).getByRole('button', { name: 'Tolak' }).click();
    await adm.page.getByText('Pendaftaran ditolak', { exact: true }).waitFor();
    await adm.page.getByText('Tidak ada pendaftaran yang menunggu.').waitFor();

    // The spread adds the sign-in's extra field with null to a record that holds only name, number
    // and PIN.
    await masuk(w1.page, w1.url, { ...RIZAL, pilih: null });
    await w1.page.getByText('Selamat Datang,').waitFor();
    await w1.page.getByText('Rizal Hakim', { exact: true }).waitFor();
    // A rejected registration leaves nothing to sign in with: the right number and PIN get the
    // same answer as a wrong pair.
    await masuk(w2.page, w2.url, { ...TONO, pilih: null });
    await w2.page.getByText('Nomor WhatsApp atau PIN salah.').waitFor();
  });

  it('a household member accepts a personal invitation; revoked, the next request ends the session', async () => {
    const kepala = await masukUji(WARGA);
    const kode = await aksiUji(kepala, 'undangAnggota', [2]);
    // The action's result is untyped here; this check keeps a missing code from being turned into
    // text and typed into the field below.
    expect(typeof kode).toBe('string');

    const { page, url } = await ponsel();
    await page.goto(url);
    await page.getByText('Saya warga, punya link atau kode').click();
    // The address has the shape of an invitation link but ends before the code, so the form must
    // refuse it and stay open for another try.
    await page.getByLabel('Link atau kode').fill('https://contoh.example/g/');
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByText('Tempel link atau isi kode undangannya.').waitFor();
    // A pasted link that gained a tracking parameter still gives its own code.
    await page.getByLabel('Link atau kode').fill(layanan() + '/?g=' + String(kode) + '&fbclid=x1');
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByRole('heading', { name: 'Undangan', exact: true }).waitFor();
    await page.getByText('Agus Pratama mengundang Anda').waitFor();
    await page.getByText('Anak', { exact: true }).waitFor();
    await page.getByText('Blok A No. 1', { exact: true }).waitFor();
    // Two letters are too short for a full name. The other fields are valid, so the message can
    // only concern the name, and correcting that one field is enough to join.
    await page.getByLabel('Nama lengkap').fill('Ny');
    await page.getByLabel('Nomor WhatsApp Anda').fill('081377700004');
    await page.getByLabel('Buat PIN 6 angka').fill('730418');
    await page.getByLabel('Ulangi PIN').fill('730418');
    await page.getByRole('button', { name: 'Bergabung' }).click();
    await page.getByText('Isi nama lengkap.').waitFor();
    await page.getByLabel('Nama lengkap').fill('Nadia Pratama');
    await page.getByRole('button', { name: 'Bergabung' }).click();
    await page.getByText('Selamat Datang,').waitFor();
    await page.getByText('Nadia Pratama', { exact: true }).waitFor();

    // Signs in again because the data from the first sign-in dates from before the member joined
    // and could not contain the new person's id.
    const segar = await masukUji(WARGA);
    const orang = segar.tampil['orang'] as { i: string; n: string }[];
    const nadia = orang.find((o) => o.n === 'Nadia Pratama');
    expect(nadia).toBeDefined();
    // Access is withdrawn at the service while the member's page stays open, so that page learns
    // of it only through its own next request.
    await aksiUji(segar, 'cabutAkses', [nadia!.i]);

    // The member's next request (the refresh on opening the app) ends the session.
    await page.reload();
    await page.getByText('Sesi Anda sudah berakhir. Silakan masuk lagi.').waitFor();
    await page.getByText('Sudah punya akun').waitFor();
  });
});
