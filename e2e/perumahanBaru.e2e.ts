/*
 * Plays the founding of a complex and the super admin's decisions over it, from approval and
 * freezing to document review and adding one by hand. Each person taking part gets a separate
 * phone, and what one does reaches the others through the fake service: they see it after a reload
 * or a later sign-in. The first test also reads the service's request log, to prove that going
 * back and forth between the steps sends no needless codes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { KODE_VERIFIKASI_DEMO } from '../test/fake-service/demo';
import { ADMIN, BENDAHARA, SUPER, layanan } from './layananUji';
import { masuk, ponselPerUji, tempel } from './ponsel';

/**
 * One entry of the service's request log; the tests compare only `a`, which names the request.
 */
type Minta = { jalur: string; a: string };

/**
 * The names of the logged requests, in the order the log gives them.
 */
async function permintaan(): Promise<string[]> {
  const r = await fetch(layanan() + '/__uji/permintaan');
  return ((await r.json()) as { permintaan: Minta[] }).permintaan.map((p) => p.a);
}

/**
 * The app opens a chosen file as a picture before accepting it, and the text file in the documents
 * test is refused there, so these bytes have to form a real image.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks the one-pixel picture for the first empty document slot. */
async function pilihFoto(page: Page, sudah: number): Promise<void> {
  // The wait starts before the clicks and is awaited after them: the chooser opens during the
  // second click, and a wait begun later could miss it.
  const pilih = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pilih foto' }).first().click();
  await page.getByText('Pilih dari galeri').click();
  await (await pilih).setFiles({ name: 'dokumen.png', mimeType: 'image/png', buffer: PNG });
  // `sudah` is the number of photos already attached. Each filled slot has its own `Hapus foto 1`,
  // so with one photo present `nth(1)` waits for the second such button, and `nth(0)` would be
  // satisfied by the old one.
  await page.getByRole('button', { name: 'Hapus foto 1' }).nth(sudah).waitFor();
}

/** On the super admin's console: opens a complex's page from the list of all complexes. */
async function bukaKompleks(page: Page, nama: string): Promise<void> {
  await page.getByRole('heading', { name: 'Semua kompleks' }).waitFor();
  // `last` takes the final match on the page, in case the name also appears above the list.
  await page.getByText(nama, { exact: true }).last().click();
  // Names match by substring and ignore case unless `exact` is set; `Semua kompleks` on the
  // console would then satisfy this wait before the complex's page had opened.
  await page.getByRole('heading', { name: 'Kompleks', exact: true }).waitFor();
}

describe('founding a complex and the super admin deciding over it', () => {
  // Called once for each person in a test, so that several can be signed in side by side.
  const ponsel = ponselPerUji();

  it('goes through the four steps, waits, and is approved by hand from the console', async () => {
    const { page, url } = await ponsel();
    await page.goto(url);
    await page.getByText('Saya Pengurus Utama').click();
    await page.getByText('Langkah 1 dari 4').waitFor();
    await page.getByLabel('Nama lengkap Anda').fill('Hendra Wijaya');
    // Typed with capitals, because the next step has to show the address as it was entered.
    await page.getByLabel('Email').fill('Hendra@Contoh.example');
    await page.getByLabel('Nomor WhatsApp').fill('081377700001');
    await page.getByLabel('Buat PIN 6 angka').fill('123456');
    await page.getByLabel('Ulangi PIN').fill('123456');
    await page.getByRole('button', { name: 'Kirim kode' }).click();
    await page.getByText('PIN terlalu mudah ditebak. Pilih yang lain.').waitFor();
    await page.getByLabel('Buat PIN 6 angka').fill('583920');
    await page.getByLabel('Ulangi PIN').fill('583920');
    await page.getByRole('button', { name: 'Kirim kode' }).click();

    await page.getByRole('heading', { name: 'Cocokkan email' }).waitFor();
    await page.getByText('Dikirim ke Hendra@Contoh.example').waitFor();
    await page.getByLabel('Kode dari email').fill('000000');
    await page.getByRole('button', { name: 'Cocokkan' }).click();
    await page.getByText('Kode salah atau sudah kedaluwarsa.').waitFor();
    expect(await page.getByText('Langkah 2 dari 4').count()).toBe(1);
    // Back and "Kirim kode" again sends no new code, so the typed code stays.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Kirim kode' }).click();
    await page.getByText('Langkah 2 dari 4').waitFor();
    expect(await page.getByLabel('Kode dari email').inputValue()).toBe('000000');
    await page.getByRole('button', { name: 'Belum masuk? Kirim ulang' }).click();
    await page.getByText('Kode baru dikirim', { exact: true }).waitFor();
    // Asking for a new code empties the field, unlike the return to the step above, which kept
    // `000000`.
    expect(await page.getByLabel('Kode dari email').inputValue()).toBe('');
    // The code pasted from the e-mail as it is written there, in two groups.
    const kode = KODE_VERIFIKASI_DEMO.slice(0, 3) + ' ' + KODE_VERIFIKASI_DEMO.slice(3);
    await tempel(page, page.getByLabel('Kode dari email'), kode);
    // The field drops the space between the two groups, so the pasted text equals the code itself.
    expect(await page.getByLabel('Kode dari email').inputValue()).toBe(KODE_VERIFIKASI_DEMO);
    await page.getByRole('button', { name: 'Cocokkan' }).click();

    await page.getByRole('heading', { name: 'Data perumahan' }).waitFor();
    // The back action returns one step and keeps what was entered: the code stays matched.
    await page.goBack();
    await page.getByText('Hendra@Contoh.example sudah cocok').waitFor();
    await page.goBack();
    await page.getByText('Langkah 1 dari 4').waitFor();
    expect(await page.getByLabel('Nama lengkap Anda').inputValue()).toBe('Hendra Wijaya');
    // The length of the log before the press; slicing from it leaves just the requests that the
    // press caused.
    const sebelum = (await permintaan()).length;
    await page.getByRole('button', { name: 'Kirim kode' }).click();
    await page.getByText('Hendra@Contoh.example sudah cocok').waitFor();
    // Only "siap" was asked again: no new code for an address that already matched.
    expect((await permintaan()).slice(sebelum)).toEqual(['siap']);
    // The address is already matched, so the button simply leads on, with no code typed this time.
    await page.getByRole('button', { name: 'Cocokkan' }).click();

    await page.getByRole('heading', { name: 'Data perumahan' }).waitFor();
    await page.getByLabel('Nama perumahan').fill('Griya Cempaka');
    await page.getByLabel('Alamat lengkap').fill('Jl. Cempaka 9, Malang');
    await page.getByLabel('IPL rumah dihuni, per bulan').fill('120000');
    await page.getByLabel('Jatuh tempo setiap tanggal').fill('29');
    // Two things are wrong at this point, the blank fee for empty houses and the day 29. The fee
    // is reported first, and the day only once the fee is filled.
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByText('Isi nominal IPL.').waitFor();
    // Zero is an accepted fee; it is the blank field that is refused.
    await page.getByLabel('IPL rumah kosong, per bulan').fill('0');
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByText('Tanggal jatuh tempo harus 1 sampai 28.').waitFor();
    await page.getByLabel('Jatuh tempo setiap tanggal').fill('5');
    // A balance too long to read is refused, not founded as 0.
    await page.getByLabel('Saldo kas saat ini').fill('12345678901234567890');
    // The balance has 20 digits, while a JavaScript number holds whole numbers exactly only up to
    // 9007199254740991, which has 16.
    await page.getByRole('button', { name: 'Lanjut' }).click();
    await page.getByText('Saldo kas terlalu besar. Periksa lagi angkanya.').waitFor();
    await page.getByLabel('Saldo kas saat ini').fill('2500000');
    await page.getByRole('button', { name: 'Lanjut' }).click();

    await page.getByRole('heading', { name: 'Dokumen' }).waitFor();
    await pilihFoto(page, 0);
    // One of the two documents is attached, so sending is refused here too, and the message names
    // `Nanti saja` as the way on without them.
    await page.getByRole('button', { name: 'Kirim dan aktifkan' }).click();
    await page.getByText('Lampirkan semua dokumen, atau pilih Nanti saja.').waitFor();
    await page.getByRole('button', { name: 'Nanti saja' }).click();

    // `innerText` keeps the line break, so this checks both sentences and that each stands on its
    // own line.
    expect(await page.getByText('Menunggu persetujuan Palemora.').innerText()).toBe(
      'Pendaftaran tersimpan.\nMenunggu persetujuan Palemora.',
    );
    await page.getByRole('heading', { name: 'Mau langsung aktif?' }).waitFor();
    // One document of two: the command refuses, and the photo stays on the screen.
    await pilihFoto(page, 0);
    await page.getByRole('button', { name: 'Kirim dan aktifkan' }).click();
    await page.getByText('Lampirkan semua dokumen.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Hapus foto 1' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Griya Cempaka' }).count()).toBe(1);

    // The founder's phone stays open on the waiting screen meanwhile, and is reloaded after the
    // approval.
    const su = await ponsel();
    await masuk(su.page, su.url, SUPER);
    await su.page.getByRole('heading', { name: 'Perlu diperiksa' }).waitFor();
    // The busiest-hours chart picks its busiest hour first.
    await su.page.getByText('Jam paling sibuk').waitFor();
    await su.page.getByText(/^Pukul \d\d\.00 sampai \d\d\.00, rata-rata per hari$/).waitFor();
    // The row is picked by its state and not by its name; the dialog below, which names Griya
    // Cempaka, shows that it was the right one.
    await su.page.getByText('Belum mengirim dokumen, menunggu persetujuan').last().click();
    await su.page.getByRole('heading', { name: 'Kompleks', exact: true }).waitFor();
    await su.page.getByText('Belum mengirim dokumen. Bila Anda mengenal').waitFor();
    await su.page.getByRole('button', { name: 'Setujui manual' }).click();
    // The answer is looked for inside the dialog, since `Setujui` is also part of `Setujui
    // manual`, the button that opened it.
    const tanya = su.page.getByRole('dialog');
    await tanya.getByText('Setujui Griya Cempaka tanpa dokumen?').waitFor();
    await tanya.getByText('Pastikan Anda benar-benar mengenal Hendra Wijaya.').waitFor();
    await tanya.getByRole('button', { name: 'Setujui' }).click();
    await su.page.getByText('Griya Cempaka aktif', { exact: true }).waitFor();
    // Freezing is offered for an active complex, so this button shows that the page has taken on
    // the new state.
    await su.page.getByRole('button', { name: 'Bekukan' }).waitFor();

    // The admin's next refresh finds the complex active: the officers' home.
    await page.reload();
    await page.getByRole('heading', { name: 'Griya Cempaka' }).waitFor();
    await page.getByText('Halo, Hendra Wijaya').waitFor();
  });

  it("draws the console's busiest hours and users' growth from what the service records", async () => {
    const su = await ponsel();
    await masuk(su.page, su.url, SUPER);
    await su.page.getByText('Jam paling sibuk', { exact: true }).waitFor();
    await su.page.getByText('Pertumbuhan pengguna', { exact: true }).waitFor();
    // This sign-in is the only one since the reset: its hour is the busiest.
    await su.page.getByText('1 kali dibuka', { exact: true }).waitFor();
    const garis = su.page.locator('svg[role="img"] polyline');
    await garis.first().waitFor();
    // Besides proving that a single line is drawn, this guards the next step: `getAttribute`
    // throws when its locator matches several elements.
    expect(await garis.count()).toBe(1);
    // `points` lists `x,y` pairs separated by blanks, and the part after the comma is kept: `0,90
    // 20,40` would give 90 and 40.
    const titik = (await garis.getAttribute('points'))!
      .trim()
      .split(/\s+/)
      .map((p) => Number(p.split(',')[1]));
    // Six months, ending higher than they began: the demo accounts were all made this month.
    expect(titik).toHaveLength(6);
    // In SVG y grows downwards, so the smaller number is the higher point.
    expect(titik[5]!).toBeLessThan(titik[0]!);
  });

  it('freezes a complex, so its officers see the frozen text, and activates it again', async () => {
    const su = await ponsel();
    await masuk(su.page, su.url, SUPER);
    await bukaKompleks(su.page, 'Perumahan Mawar Asri');
    await su.page.getByRole('button', { name: 'Bekukan' }).click();
    // The dialog's button has the same name as the one that opened it, so it is sought within the
    // dialog.
    const tanya = su.page.getByRole('dialog');
    await tanya.getByText('Bekukan Perumahan Mawar Asri?').waitFor();
    await tanya.getByRole('button', { name: 'Bekukan' }).click();
    await su.page.getByText('Perumahan Mawar Asri dibekukan', { exact: true }).waitFor();
    await su.page.getByText('Dibekukan', { exact: true }).last().waitFor();

    // Both officers are locked out but read different advice: the treasurer is sent to the
    // complex's own officers, the admin to Palemora.
    const ben = await ponsel();
    await masuk(ben.page, ben.url, BENDAHARA);
    expect(await ben.page.getByText('Perumahan ini sedang dibekukan.').innerText()).toBe(
      'Perumahan ini sedang dibekukan.\nHubungi pengurus Anda.',
    );
    // Activating by sending documents is offered to a complex that waits for approval, not to a
    // frozen one.
    expect(await ben.page.getByRole('heading', { name: 'Mau langsung aktif?' }).count()).toBe(0);
    const adm = await ponsel();
    await masuk(adm.page, adm.url, ADMIN);
    await adm.page.getByText(/Hubungi Palemora untuk mengaktifkannya lagi\./).waitFor();
    expect(await adm.page.getByRole('heading', { name: 'Mau langsung aktif?' }).count()).toBe(0);

    // The super admin's page is still on the same complex, and the officers' sessions are still
    // open, so a reload alone brings them to their homes.
    await su.page.getByRole('button', { name: 'Aktifkan lagi' }).click();
    await su.page.getByText('Perumahan Mawar Asri aktif lagi', { exact: true }).waitFor();
    await ben.page.reload();
    await ben.page.getByText('Halo, Sari Wulandari').waitFor();
    await adm.page.reload();
    await adm.page.getByText('Halo, Budi Santoso').waitFor();
  });

  it('sends both documents from the waiting screen; the super admin marks them reviewed', async () => {
    const adm = await ponsel();
    // The admin's number has several entries; this one leads to a complex still waiting, in place
    // of the active one that `ADMIN` names.
    await masuk(adm.page, adm.url, { ...ADMIN, pilih: 'Griya Kenanga' });
    await adm.page.getByRole('heading', { name: 'Mau langsung aktif?' }).waitFor();
    // `pilihFoto` cannot serve here: it ends by waiting for the photo to appear, and a text file
    // must not get that far.
    const pilih = adm.page.waitForEvent('filechooser');
    await adm.page.getByRole('button', { name: 'Pilih foto' }).first().click();
    await adm.page.getByText('Pilih dari galeri').click();
    await (
      await pilih
    ).setFiles({ name: 'ktp.txt', mimeType: 'text/plain', buffer: Buffer.from('bukan foto') });
    await adm.page.getByText('Foto tidak bisa dibuka.', { exact: true }).waitFor();
    expect(await adm.page.getByRole('button', { name: 'Hapus foto 1' }).count()).toBe(0);
    await pilihFoto(adm.page, 0);
    await pilihFoto(adm.page, 1);
    await adm.page.getByRole('button', { name: 'Kirim dan aktifkan' }).click();
    // Sending both documents activates the complex at once; the super admin looks at them
    // afterwards, when it is already in use.
    await adm.page.getByText('Perumahan Anda aktif', { exact: true }).waitFor();
    await adm.page.getByText('Halo, Budi Santoso').waitFor();

    const su = await ponsel();
    await masuk(su.page, su.url, SUPER);
    await su.page.getByText('Sudah aktif, dokumennya belum Anda lihat').click();
    await su.page.getByRole('heading', { name: 'Dokumen', exact: true }).waitFor();
    await su.page.getByText('KTP pengurus, Surat pengurus RT/RW atau pengelola').waitFor();
    // The console shows the documents for reading only, without the button that removes a photo.
    expect(await su.page.getByRole('button', { name: 'Hapus foto 1' }).count()).toBe(0);
    await su.page.getByRole('button', { name: 'Dokumen sesuai' }).click();
    await su.page.getByText('Ditandai sudah diperiksa', { exact: true }).waitFor();
    await su.page.getByRole('button', { name: 'Bekukan' }).waitFor();
    // Marking takes away the button but keeps the documents on the page.
    expect(await su.page.getByRole('button', { name: 'Dokumen sesuai' }).count()).toBe(0);
    expect(await su.page.getByRole('heading', { name: 'Dokumen', exact: true }).count()).toBe(1);
  });

  it('adds a complex by hand, whose first admin joins with its invitation link', async () => {
    const su = await ponsel();
    await masuk(su.page, su.url, SUPER);
    await su.page.getByRole('button', { name: 'Tambah kompleks' }).click();
    await su.page.getByLabel('Nama kompleks').fill('Taman Dahlia');
    await su.page.getByRole('button', { name: 'Simpan' }).click();
    // The complex's name alone is not enough, as the admin's is required too. The address may stay
    // blank, and the new page then says `Alamat belum diisi`.
    await su.page.getByText('Nama kompleks dan admin wajib diisi.').waitFor();
    await su.page.getByLabel('Nama admin').fill('Wati Susanti');
    await su.page.getByRole('button', { name: 'Simpan' }).click();
    await su.page.getByText('Kompleks ditambahkan', { exact: true }).waitFor();
    await su.page.getByRole('heading', { name: 'Undang pengurusnya' }).waitFor();
    await su.page.getByText('Alamat belum diisi').waitFor();
    const link = await su.page.getByText(layanan() + '/g/').textContent();
    // The link has to end in `/g/` and a code of exactly eight capitals or digits.
    expect(link).toMatch(/\/g\/[A-Z0-9]{8}$/);
    // The form gave way to the complex's page: back leads to the console.
    await su.page.goBack();
    await su.page.getByRole('heading', { name: 'Semua kompleks' }).waitFor();
    expect(await su.page.getByLabel('Nama kompleks').count()).toBe(0);

    // Another phone with no session on it, as the invited admin would have.
    const { page } = await ponsel();
    await page.goto(link!);
    await page.getByText('Pengelola Layanan mengundang Anda').waitFor();
    await page.getByText('Admin / Pengurus', { exact: true }).waitFor();
    // An officer's invitation shows the role and no house.
    expect(await page.getByText('Rumah', { exact: true }).count()).toBe(0);
    await page.getByLabel('Nama lengkap').fill('Wati Susanti');
    await page.getByLabel('Nomor WhatsApp Anda').fill('081377700009');
    await page.getByLabel('Buat PIN 6 angka').fill('640271');
    await page.getByLabel('Ulangi PIN').fill('640271');
    await page.getByRole('button', { name: 'Bergabung' }).click();
    // Joining also signs the new admin in: the greeting comes without a separate sign-in.
    await page.getByText('Halo, Wati Susanti').waitFor();
  });
});
