/*
 * Plays whole community stories through the app and the fake service: an announcement with its
 * reader count, a report going from resident to section head to admin, and a block coordinator's
 * work. Each person gets a separate browser context, so several accounts are signed in at once and
 * share nothing but the service. Direct service calls prepare roles and reports or check what was
 * stored, while the screens do the rest. A phone that was already open is reloaded before it is
 * expected to show what another one did. Every test starts with a reset service and a new browser.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { Pengumuman } from '../src/core';
import { bukaPonsel, konteksPonsel, masuk } from './ponsel';
import { ADMIN, DEWI, WARGA, aksiUji, api, masukUji, ulangLayanan } from './layananUji';

type Peta = Record<string, unknown>;

// A one-pixel PNG as the report's photo.
const FOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Another phone in the same browser: its own storage, so another account. */
async function ponselLain(browser: Browser): Promise<Page> {
  // The caller need not close this context: it goes away with the browser, which is closed before
  // the next test and after the last one.
  return (await konteksPonsel(browser)).newPage();
}

async function masukWarga(page: Page, url: string): Promise<void> {
  await masuk(page, url, WARGA);
  // The dues card stands for a home screen that is ready, so callers can press its buttons right
  // away.
  await page.getByTestId('kartu-ipl').waitFor();
}

/**
 * This account has two houses, so signing in stops at a choice. `rumah` must be the full label,
 * such as "Blok B No. 1", and it decides which block's news and which duties the session shows.
 */
async function masukDewi(page: Page, url: string, rumah: string): Promise<void> {
  await masuk(page, url, DEWI);
  await page.getByRole('heading', { name: 'Pilih Rumah' }).waitFor();
  await page.getByText(rumah, { exact: true }).click();
  await page.getByTestId('kartu-ipl').waitFor();
}

/** Closes the top page (the pages below stay in the document, covered). */
const kembali = (page: Page) => page.getByRole('button', { name: 'Kembali' }).last().click();

/**
 * The search is limited to the bottom bar because words such as "Laporan" also appear on buttons
 * elsewhere on the screen.
 */
const tab = (page: Page, nama: string) =>
  page.locator('.MuiBottomNavigation-root').getByRole('button', { name: nama, exact: true });

/** The number on the home's bell; 0 without a badge. */
async function lonceng(page: Page): Promise<number> {
  // Reads the number once and does not wait for it to change, so the caller has to make sure first
  // that the home screen has loaded.
  const t = (await page.getByRole('button', { name: 'Notifikasi' }).innerText()).trim();
  return t === '' ? 0 : Number(t);
}

/** How many houses have read the announcement `judul`, as the service holds it. */
async function pembaca(judul: string): Promise<number> {
  // Signs in anew for every call and loads the data again, so each poll sees the service's present
  // state.
  const s = await masukUji({ ...ADMIN, peran: 1 });
  const b = await api({ t: s.token, a: 'muat', versi: 0 });
  const info = ((b['tampil'] as Peta)['isi'] as Peta)['i'] as unknown[];
  // An announcement that is not found also counts as 0, so a poll for 1 simply goes on until it
  // exists and has a reader.
  return info.map((x) => Pengumuman.f(x)).find((x) => x.judul === judul)?.dibaca.length ?? 0;
}

describe('announcements, reports and the community roles, through the service', () => {
  let browser: Browser | undefined;
  let page: Page;
  let url: string;

  beforeEach(async () => {
    // The old browser closes before the reset, so none of its pages can still send something to
    // the freshly seeded service. There is nothing to close before the first test.
    await browser?.close();
    await ulangLayanan();
    ({ browser, page, url } = await bukaPonsel());
  });
  afterAll(async () => {
    await browser?.close();
    // Leaves the service in its starting state, since the reports and roles made by the last test
    // would otherwise stay in it.
    await ulangLayanan();
  });

  it('an announcement for block A reaches only block A and counts its reader', async () => {
    await masuk(page, url, ADMIN);
    await page.getByText('Halo, Budi Santoso').waitFor();
    await tab(page, 'Info').click();
    await page.getByRole('button', { name: 'Buat pengumuman' }).click();
    await page.getByRole('heading', { name: 'Pengumuman baru' }).waitFor();
    await page.getByLabel('Judul', { exact: true }).fill('Kerja bakti Blok A');
    await page.getByLabel('Isi pengumuman').fill('Minggu pagi jam 7, bawa sapu.');
    await page.getByRole('button', { name: 'Blok A', exact: true }).click();
    await page.getByRole('button', { name: 'Terbitkan' }).click();
    await page.getByText('Pengumuman diterbitkan').waitFor();
    // Two houses are in block A, so the announcement starts at 0 of 2. The pattern accepts any
    // amount of white space around the dot.
    await page.getByText(/Blok A\s+·\s+dibaca 0 dari 2 rumah/).waitFor();

    const a = await ponselLain(browser!);
    await masukWarga(a, url);
    await a.getByText('Info Terbaru').waitFor();
    await a.getByText('Kerja bakti Blok A').waitFor();
    expect(await a.getByText('Baru', { exact: true }).count()).toBe(1);
    await tab(a, 'Info').click();
    await a.getByRole('heading', { name: 'Info & Pengumuman' }).waitFor();
    await a.getByText('Kerja bakti Blok A').click();
    await a.getByRole('heading', { name: 'Pengumuman', exact: true }).waitFor();
    // The list page stays in the document below the opened announcement and may hold the same
    // text, so the last match is taken.
    await a.getByText('Minggu pagi jam 7, bawa sapu.').last().waitFor();
    await a.getByText(/Untuk blok a$/).waitFor();
    await kembali(a);
    // read on this phone at once: the unread chip is gone
    await a.getByRole('heading', { name: 'Info & Pengumuman' }).waitFor();
    expect(await a.getByText('Baru', { exact: true }).count()).toBe(0);

    const b = await ponselLain(browser!);
    // The same person also owns a house in block A, but she signs in here for B-1. The session's
    // house must decide what is shown, not the person.
    await masukDewi(b, url, 'Blok B No. 1');
    await b.getByText('Info Terbaru').waitFor();
    // Waiting for the empty-list text comes first because `count` does not wait: on a screen still
    // loading, the 0 below would prove nothing.
    await b.getByText('Belum ada pengumuman.').waitFor();
    expect(await b.getByText('Kerja bakti Blok A').count()).toBe(0);

    // The read marker goes out quietly, without being awaited: the service has it first.
    await expect.poll(() => pembaca('Kerja bakti Blok A')).toBe(1);
    await page.reload();
    await page.getByText('Halo, Budi Santoso').waitFor();
    await tab(page, 'Info').click();
    await page.getByText(/dibaca 1 dari 2 rumah/).waitFor();
    await page.getByText('Kerja bakti Blok A').click();
    // The exact match picks the text that stands alone in the opened announcement and not the
    // longer "dibaca 1 dari 2 rumah" line of the list.
    await page.getByText('1 dari 2 rumah', { exact: true }).waitFor();
    expect(await page.getByText('Tayang', { exact: true }).count()).toBe(1);
  });

  it('a report with a photo is taken up by the section head and finished by the admin', async () => {
    // Dewi heads the complex's first section from her house B-1.
    const admin = await masukUji({ ...ADMIN, peran: 1 });
    const muat = await api({ t: admin.token, a: 'muat', versi: 0 });
    const isi = (muat['tampil'] as Record<string, Record<string, unknown>>)['isi']!;
    // The section is taken from the loaded data, so the test does not depend on its name. The same
    // name is used again below to check how the answer is signed.
    const bidang = ((isi['v'] as Record<string, unknown>)['h'] as { i: string; n: string }[])[0]!;
    const rumah = (isi['r'] as { id: string; b: string; n: string }[]).find(
      (r) => r.b === 'B' && r.n === '1',
    )!;
    // The appointment is tied to a house, not just to a person, so she must later sign in for B-1
    // to act as section head.
    await aksiUji(admin, 'tunjukBidang', [bidang.i, [rumah.id, 'Dewi Lestari', '6281200000004']]);

    await masukWarga(page, url);
    await page.getByRole('button', { name: 'Laporan Warga' }).click();
    await page.getByText('Belum ada laporan dari rumah ini.').waitFor();
    await page.getByRole('button', { name: 'Buat laporan' }).click();
    await page.getByRole('heading', { name: 'Buat laporan' }).waitFor();
    await page.getByRole('button', { name: 'Lampu & jalan' }).click();
    // Spaces alone must be refused like an empty title. The refusal must also leave the long
    // explanation in its field, which is checked before a real title is entered.
    await page.getByLabel('Judul singkat').fill('   ');
    await page.getByLabel('Jelaskan kejadian dan lokasinya').fill('Lampu depan A-1 mati.');
    await page.getByRole('button', { name: 'Kirim laporan' }).click();
    await page.getByText('Judul dan penjelasan wajib diisi.').waitFor();
    expect(await page.getByLabel('Jelaskan kejadian dan lokasinya').inputValue()).toBe(
      'Lampu depan A-1 mati.',
    );
    await page.getByLabel('Judul singkat').fill('Lampu jalan mati');
    await page.getByRole('button', { name: 'Tambah foto (opsional)' }).click();
    const pilih = page.waitForEvent('filechooser');
    await page.getByText('Pilih dari galeri').click();
    await (await pilih).setFiles({ name: 'lampu.png', mimeType: 'image/png', buffer: FOTO });
    // The photo has to be attached before the report is sent, because the reporter's page is
    // expected to show it at the end.
    await page.getByRole('button', { name: 'Hapus foto' }).waitFor();
    await page.getByRole('button', { name: 'Kirim laporan' }).click();
    await page.getByText('Laporan terkirim ke pengurus').waitFor();
    await page.getByText('Lampu jalan mati').waitFor();
    await kembali(page);
    await page.getByRole('button', { name: 'Laporan Warga (1 berjalan)' }).waitFor();
    // The seed may already have unread notices, so later checks compare with this value. If it
    // were 2, the bell would show 3 after the first answer and 2 again once both answers were
    // seen.
    const awal = await lonceng(page);

    const k = await ponselLain(browser!);
    await masukDewi(k, url, 'Blok B No. 1');
    await k.getByText(/1 laporan warga berjalan/).click();
    await k.getByRole('tab', { name: 'Laporan (1)' }).waitFor();
    await k.getByText('Lampu jalan mati').click();
    await k.getByText('Pengurus juga mendapat kabar ini.').waitFor();
    // A section head may process a report but gets no button to reject it. The text awaited above
    // shows that the page is complete before the missing button is counted.
    expect(await k.getByRole('button', { name: 'Tolak' }).count()).toBe(0);
    await k.getByLabel('Pesan untuk pelapor').fill('Kami cek malam ini');
    await k.getByRole('button', { name: 'Proses' }).click();
    await k.getByText('Tanggapan dikirim ke pelapor').waitFor();
    await k.getByText('Dewi Lestari (Kabid ' + bidang.n + '), ', { exact: false }).waitFor();

    await page.reload();
    await page.getByTestId('kartu-ipl').waitFor();
    expect(await lonceng(page)).toBe(awal + 1);
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await page.getByText('Kami cek malam ini').waitFor();

    const a = await ponselLain(browser!);
    await masuk(a, url, ADMIN);
    await a.getByText('1 laporan ditangani kepala bidang').waitFor();
    await tab(a, 'Laporan').click();
    await a.getByText('Lampu jalan mati').click();
    await a.getByText('Pelapor', { exact: true }).waitFor();
    await a.getByLabel('Pesan untuk pelapor').fill('Lampu sudah diganti');
    await a.getByRole('button', { name: 'Selesai' }).click();
    await a.getByText('Tanggapan dikirim ke pelapor').waitFor();
    await kembali(a);
    // A finished report leaves the list of running ones and must turn up under the closed ones
    // instead.
    await a.getByText('Tidak ada laporan yang berjalan.').waitFor();
    await a.getByRole('button', { name: 'Sudah ditutup' }).click();
    await a.getByRole('button', { name: /Lampu jalan mati/ }).waitFor();

    await page.reload();
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await page.getByText('Lampu sudah diganti').click();
    await page.getByRole('heading', { name: 'Laporan', exact: true }).waitFor();
    // All three steps must be in the report's history. `first` is needed because a step's word can
    // appear more than once in the document.
    for (const langkah of ['Laporan dikirim', 'Diproses', 'Selesai']) {
      await page.getByText(langkah, { exact: true }).first().waitFor();
    }
    await page.getByRole('button', { name: 'Foto, ketuk untuk memperbesar' }).waitFor();
    await kembali(page);
    // Waits until the report page has really left the document. It shows the same answer text, so
    // counting too early would find it there and fail.
    await page
      .getByRole('heading', { name: 'Laporan', exact: true })
      .waitFor({ state: 'detached' });
    // The notice that was opened is no longer in the list underneath.
    expect(await page.getByText('Lampu sudah diganti').count()).toBe(0);
    await kembali(page);
    await page.getByRole('heading', { name: 'Notifikasi' }).waitFor({ state: 'detached' });
    expect(await lonceng(page)).toBe(awal);
  });

  it('the admin appoints a coordinator, who forwards a report and sees the dues', async () => {
    const agus = await masukUji(WARGA);
    // The report is sent straight to the service and before anyone else signs in, so the
    // coordinator's screens already count it as 1.
    await aksiUji(agus, 'kirimLaporan', ['Kebersihan', 'Sampah menumpuk', 'Depan A-1.', '']);

    await masuk(page, url, ADMIN);
    await tab(page, 'Lainnya').click();
    await page.getByText('Koordinator blok').click();
    await page.getByRole('heading', { name: 'Koordinator blok' }).waitFor();
    await page.getByText('Blok A', { exact: true }).click();
    // A locator is looked up again at each use, so this one serves both times the picker opens.
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Koordinator Blok A').waitFor();
    await dialog.getByText('Dewi Lestari, No. 2').click();
    await page.getByText('Dewi Lestari menjadi koordinator Blok A').waitFor();
    await page.getByText('Dewi Lestari, Blok A No. 2').waitFor();
    // dismissing the picker keeps the coordinator
    await page.getByText('Blok A', { exact: true }).click();
    // The choice to clear the post is offered now that someone holds it, and closing with Escape
    // must not be taken for that choice.
    await dialog.getByText('Kosongkan').waitFor();
    await page.keyboard.press('Escape');
    // The count below does not wait, so it is taken after the dialog is gone, when a wrongly
    // cleared name would have had time to vanish.
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByText('Dewi Lestari, Blok A No. 2').count()).toBe(1);

    const k = await ponselLain(browser!);
    // She was appointed from No. 2 in block A, so this time she picks that house and not B-1.
    await masukDewi(k, url, 'Blok A No. 2');
    // The number of unpaid houses is left open, while the single report is fixed by the pattern's
    // end.
    await k.getByText(/rumah belum bayar, 1 laporan$/).click();
    await k.getByRole('heading', { name: 'Koordinator Blok A' }).waitFor();
    await k.getByText('Blok A No. 1', { exact: true }).click();
    await k.getByRole('heading', { name: 'IPL rumah' }).waitFor();
    await k.getByText('Belum dibayar', { exact: true }).waitFor();
    await k.getByRole('button', { name: 'Salin pesan pengingat' }).waitFor();
    await kembali(k);
    await k.getByRole('tab', { name: 'Laporan (1)' }).click();
    await k.getByText('Sampah menumpuk').click();
    await k.getByText('Bantu teruskan').waitFor();
    await k.getByLabel('Catatan untuk pengurus').fill('Sudah tiga hari, mohon dibantu.');
    await k.getByRole('button', { name: 'Teruskan ke pengurus' }).click();
    await k.getByText('Diteruskan ke pengurus').waitFor();
    await k.getByText('Diteruskan koordinator blok').waitFor();

    await page.reload();
    // The admin's home counts the forwarded report after the reload, which shows that it passed
    // through the service from one phone to the other.
    await page.getByText('1 laporan diteruskan').waitFor();
  });
});
