/*
 * Drives two features through the app and the fake service: activity collections, from the admin's
 * form through a resident's payment to the treasurer's PDF, and awards, from the giving to a
 * shared PNG or text. Where a test needs several people, each gets a page from `ponsel()`, and
 * what one does reaches the others through the service, so the order of the steps matters. Some
 * steps bypass the screens: `masukUji` yields a session that `trxUji` and `aksiUji` take. The
 * first test needs a service without collections, because it waits for the empty-list text.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Download } from 'playwright-core';
import { bacaPdf } from '../test/pdfFixture';
import { kirimFoto, masuk, ponselPerUji } from './ponsel';
import { _t } from '../src/core';
import { ADMIN, BENDAHARA, WARGA, aksiUji, masukUji, trxUji, ulangLayanan } from './layananUji';

/**
 * Collects the download's chunks in order and joins them once at the end; an empty download gives
 * an empty buffer. Both the PDF and the PNG checks read their bytes through it.
 */
async function bacaUnduhan(berkas: Download): Promise<Buffer> {
  const potong: Buffer[] = [];
  for await (const c of await berkas.createReadStream()) potong.push(c as Buffer);
  return Buffer.concat(potong);
}

const ponsel = ponselPerUji();
afterAll(async () => {
  await ulangLayanan();
});

describe('activity collections', () => {
  it('opens a fixed collection that a resident pays and the treasurer sees settled', async () => {
    const { page: admin, url } = await ponsel();
    await masuk(admin, url, ADMIN);
    await admin.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await admin.getByText('Urunan kegiatan', { exact: true }).click();
    await admin.getByText('Belum ada urunan kegiatan.').waitFor();
    await admin.getByRole('button', { name: 'Buat urunan' }).click();
    await admin.getByRole('heading', { name: 'Buat urunan' }).waitFor();
    await admin.getByLabel('Nama kegiatan, misalnya HUT RI').fill('HUT RI 81');
    await admin.getByLabel('Sama untuk semua rumah').check();
    // Saving a fixed amount without one is refused, the form keeps its content.
    await admin.getByRole('button', { name: 'Buat urunan', exact: true }).last().click();
    await admin.getByText('Nominal per rumah antara Rp1.000 dan Rp10.000.000.').waitFor();
    await admin.getByLabel('Nominal per rumah').fill('25000');
    // The button that opens the form has the same name as the one that saves it. `last()` takes
    // the match latest in the document, since a click throws when its locator matches several
    // elements.
    await admin.getByRole('button', { name: 'Buat urunan', exact: true }).last().click();
    await admin.getByText('Urunan dibuat, warga mendapat kabar').waitFor();
    await admin.getByText('Dibuka', { exact: true }).waitFor();

    // The address from the admin's phone is reused, so the resident meets the collection just
    // created there.
    const { page: warga } = await ponsel();
    await masuk(warga, url, WARGA);
    await warga.getByText('Urunan HUT RI 81').waitFor();
    await warga.screenshot({ path: '.e2e-tmp/kartu-urunan.png', fullPage: true });
    await warga.getByRole('button', { name: 'Ikut urunan' }).click();
    await warga.getByText('Urunan per rumah').waitFor();
    await warga.getByRole('button', { name: 'Buat kode QRIS' }).click();
    await warga.getByRole('img', { name: 'Kode QRIS' }).waitFor();
    await warga.getByText('Urunan HUT RI 81, Blok A No. 1').waitFor();
    await kirimFoto(warga);
    await warga.getByText('Terima kasih!').waitFor();

    // The treasurer logs in after the photo is sent, so the proof is already waiting when the home
    // screen loads.
    const { page: bendahara } = await ponsel();
    await masuk(bendahara, url, BENDAHARA);
    await bendahara.getByText('Bukti transfer Blok A No. 1').click();
    await bendahara.getByRole('button', { name: 'Uang sudah masuk' }).click();
    await bendahara.getByText('Pembayaran diterima').waitFor();
    // The pattern stops at "Terkumpul" and leaves the rest of the button's name open.
    await bendahara.getByRole('button', { name: /^Urunan HUT RI 81 Terkumpul/ }).click();
    await bendahara.getByRole('heading', { name: 'HUT RI 81' }).waitFor();
    await bendahara.getByText('Dari warga (1 rumah)').waitFor();
    await bendahara.getByText('Warga yang ikut').waitFor();
    await bendahara.getByRole('button', { name: /^Blok A No\. 1 Agus Pratama, / }).waitFor();
    // With one house paying 25000, the total and that house's payment are the same figure, so more
    // than one element must read exactly Rp25.000.
    expect(await bendahara.getByText('Rp25.000', { exact: true }).count()).toBeGreaterThan(1);
    await bendahara.screenshot({ path: '.e2e-tmp/urunan-detail.png', fullPage: true });
    await bendahara.getByRole('button', { name: 'Bagikan laporan PDF' }).click();
    await bendahara.getByText('Laporan PDF siap').waitFor();
    // Listening starts before the click and is awaited after it: a download that began before the
    // listener existed would be missed, and awaiting here would block the click that causes it.
    const unduh = bendahara.waitForEvent('download');
    await bendahara.getByRole('button', { name: 'Bagikan', exact: true }).click();
    const berkas = await unduh;
    expect(berkas.suggestedFilename()).toBe('Laporan Urunan HUT RI 81.pdf');
    const pdf = await bacaPdf(new Uint8Array(await bacaUnduhan(berkas)));
    expect(pdf.judul).toBe('Laporan HUT RI 81');
    expect(pdf.halaman[0]).toContain('Laporan Urunan HUT RI 81');
    expect(pdf.halaman[0]).toContain('Dari warga (1 rumah) Rp25.000');
    // The detail screen above names the payer; the report's first page must give the house count
    // and the sum without that name.
    expect(pdf.halaman[0]).not.toContain('Agus Pratama');

    // Back on the resident's home, the card thanks the house and offers nothing more.
    await warga.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The dispatched event runs the page's visibility listeners, and the payment page left open
    // must then show the treasurer's confirmation without a reload.
    await warga.getByRole('heading', { name: 'Pembayaran diterima' }).waitFor();
    await warga.getByRole('button', { name: 'Kembali' }).click();
    await warga.getByText('Terima kasih, Anda sudah ikut Rp25.000').waitFor();
    // `count()` does not wait. The thank-you text above proves the card is drawn, so zero means
    // the button is gone rather than not there yet.
    expect(await warga.getByRole('button', { name: 'Ikut urunan' }).count()).toBe(0);
  });

  it('offers a new code for a lapsed contribution on the contribution page', async () => {
    const { page: admin, url } = await ponsel();
    await masuk(admin, url, ADMIN);
    await admin.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await admin.getByText('Urunan kegiatan', { exact: true }).click();
    await admin.getByRole('button', { name: 'Buat urunan' }).click();
    await admin.getByRole('heading', { name: 'Buat urunan' }).waitFor();
    await admin.getByLabel('Nama kegiatan, misalnya HUT RI').fill('Kerja Bakti');
    await admin.getByLabel('Sama untuk semua rumah').check();
    await admin.getByLabel('Nominal per rumah').fill('10000');
    await admin.getByRole('button', { name: 'Buat urunan', exact: true }).last().click();
    await admin.getByText('Urunan dibuat, warga mendapat kabar').waitFor();

    const { page: warga } = await ponsel();
    await masuk(warga, url, WARGA);
    await warga.getByText('Urunan Kerja Bakti').waitFor();
    await warga.getByRole('button', { name: 'Ikut urunan' }).click();
    await warga.getByRole('button', { name: 'Buat kode QRIS' }).click();
    await warga.getByRole('img', { name: 'Kode QRIS' }).waitFor();
    // The resident's waiting contribution code (status 0, "menunggu").
    const kode = (await trxUji(await masukUji(BENDAHARA))).find(
      (t) => typeof t['k'] === 'string' && t['k'] !== '' && t['s'] === 0,
    );
    // `find` gives undefined when no transaction has both a non-empty `k` and `s` equal to 0;
    // failing here is clearer than failing on the `!` below.
    expect(kode).toBeDefined();
    // Sets the page's clock one second past the time in `b`: for 10.15.00 it reads 10.15.01. A
    // fixed time holds the date still while timers keep running, so the page can still notice the
    // lapse.
    await warga.clock.setFixedTime(new Date(_t(String(kode!['b'])).getTime() + 1000));
    await warga.getByText('Masa berlaku kode habis.').waitFor();
    await warga.getByRole('button', { name: 'Buat kode baru' }).click();
    // The contribution page of the same activity, not the dues page.
    await warga.getByText('Urunan per rumah').waitFor();
    await warga.getByRole('heading', { name: 'Ikut urunan' }).waitFor();
    expect(await warga.getByRole('heading', { name: 'Bayar IPL' }).count()).toBe(0);
  });
});

describe('awards', () => {
  it('shows a resident the award strip, the collection and the certificate, shared as PNG', async () => {
    const admin = await masukUji({ ...ADMIN, peran: 1 });
    // The award is given directly through the service, so this test covers the resident's side;
    // the next one goes through the giving form.
    await aksiUji(admin, 'beriPiagam', ['Juara Lomba', [WARGA.rumah], 'Juara lomba agustusan']);

    const { page, url } = await ponsel();
    await masuk(page, url, WARGA);
    await page.getByText('Penghargaan Saya').waitFor();
    await page.screenshot({ path: '.e2e-tmp/pajang.png', fullPage: true });
    // The 1 here and in the text below holds only while this house has no other award.
    await page.getByRole('button', { name: 'Koleksi (1)' }).click();
    await page.getByRole('heading', { name: 'Penghargaan saya', exact: true }).waitFor();
    await page.getByText('1 penghargaan sudah diperoleh').waitFor();
    await page.screenshot({ path: '.e2e-tmp/koleksi.png', fullPage: true });
    // The certificate stands above the kinds; the committee kind's own card is left out.
    await page.getByText('Tertib IPL').waitFor();
    expect(await page.getByText('Penghargaan Pengurus', { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: /^Juara Lomba .*, dari pengurus$/ }).click();
    await page.getByRole('heading', { name: 'Penghargaan', exact: true }).waitFor();
    // The reason stands in quotation marks, upright.
    const alasan = page.getByText('"Juara lomba agustusan"');
    expect(await alasan.evaluate((el) => getComputedStyle(el).fontStyle)).toBe('normal');
    await page.getByText('Diberikan oleh pengurus').waitFor();
    await page.screenshot({ path: '.e2e-tmp/piagam.png', fullPage: true });

    const unduh = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Bagikan badge' }).click();
    const berkas = await unduh;
    // One word without spaces and a four-digit year must follow the award's name: "Maret 2026"
    // fits, "14 Maret 2026" does not.
    expect(berkas.suggestedFilename()).toMatch(/^Penghargaan Juara Lomba \S+ \d{4}\.png$/);
    const png = await bacaUnduhan(berkas);
    // A PNG opens with one non-ASCII byte and then these letters, hence bytes 1 to 3. The width
    // read next sits at offset 16, after the 8-byte signature, the 4-byte chunk length and the
    // 4-byte chunk type; it must be 1086.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // 330 points at 3 pixels each, plus the 48-pixel margins.
    expect(png.readUInt32BE(16)).toBe(330 * 3 + 96);
    // The button may become usable again only after the download has begun, so its state is
    // polled.
    await expect
      .poll(() => page.getByRole('button', { name: 'Bagikan badge' }).isEnabled())
      .toBe(true);
  });

  it('gives a certificate to two houses and ranks them with a shared rank', async () => {
    const { page, url } = await ponsel();
    // A share sheet the test answers: it records the text, or is closed ("batal"), or is
    // missing ("tidak"); the clipboard records what would be copied.
    await page.addInitScript(() => {
      // An init script runs in documents loaded after it is added, so it must come before `masuk`.
      // A reload would empty both records and set `lembar` back to 'ada'.
      const w = window as unknown as { lembar: string; dibagi: string[]; disalin: string[] };
      w.lembar = 'ada';
      w.dibagi = [];
      w.disalin = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // `lembar` is read at the moment of the call, so the test can change the outcome between
        // clicks. Browsers reject with AbortError when the user closes the sheet, which the app
        // must tell apart from other failures.
        value: (d: ShareData) => {
          if (w.lembar === 'batal') return Promise.reject(new DOMException('x', 'AbortError'));
          if (w.lembar === 'tidak') return Promise.reject(new TypeError('no share sheet'));
          w.dibagi.push(d.text ?? '');
          return Promise.resolve();
        },
      });
      Object.defineProperty(navigator.clipboard, 'writeText', {
        configurable: true,
        value: (t: string) => {
          w.disalin.push(t);
          return Promise.resolve();
        },
      });
    });
    await masuk(page, url, ADMIN);
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await page.getByText('Penghargaan warga', { exact: true }).click();
    await page.getByRole('button', { name: 'Beri penghargaan' }).click();
    await page.getByRole('heading', { name: 'Beri penghargaan' }).waitFor();
    await page.getByRole('button', { name: 'Rajin Ronda' }).click();
    await page.getByLabel('Alasan, tertulis di badge').fill('Ronda tiap malam Minggu');
    // Typed in lower case on purpose of matching: the search must still find addresses written
    // "Blok A".
    await page.getByLabel('Cari nama atau alamat').fill('blok a');
    await page.getByLabel('Agus Pratama, Blok A No. 1').check();
    await page.getByLabel('Dewi Lestari, Blok A No. 2').check();
    await page.getByText('Penerima (2 dipilih)').waitFor();
    await page.getByRole('button', { name: 'Beri ke 2 warga' }).click();
    await page.getByText('Penghargaan diberikan, warga mendapat kabar').waitFor();

    await page.getByText('Penerima hadiah').click();
    await page.getByRole('heading', { name: 'Penerima hadiah' }).waitFor();
    const jenis = page.getByRole('combobox', { name: 'Jenis badge' });
    expect(await jenis.textContent()).toBe('Semua badge');
    await jenis.click();
    await page.getByRole('option', { name: 'Rajin Ronda (pengurus)' }).click();
    await page.getByText('Dewi Lestari', { exact: true }).waitFor();
    expect(await jenis.textContent()).toBe('Rajin Ronda (pengurus)');
    // The pattern is anchored at both ends, so "11 badge" would not count. The wait for Dewi
    // Lestari above ensures the filtered list is drawn before this immediate count.
    const baris = await page.locator('text=/^1 badge$/').count();
    expect(baris).toBe(2);
    await page.screenshot({ path: '.e2e-tmp/hadiah.png', fullPage: true });
    const bagikan = page.getByRole('button', { name: 'Bagikan peringkat 1 sampai 3' });
    // `evaluate` returns a serialised copy, so a result kept earlier does not grow with later
    // shares and can be compared with a fresh one.
    const catatan = () =>
      page.evaluate(() => {
        const w = window as unknown as { dibagi: string[]; disalin: string[] };
        return { dibagi: w.dibagi, disalin: w.disalin };
      });
    await bagikan.click();
    await expect.poll(async () => (await catatan()).dibagi.length).toBe(1);
    const teks = (await catatan()).dibagi;
    expect(teks[0]).toMatch(
      /^\*Badge Rajin Ronda terbanyak\*\nHUT RI \d{4}, Perumahan Mawar Asri\n\n/,
    );
    // Both houses have one badge, so both lines start with "1." and neither with "2.". The blank
    // lines on either side prove that the list holds just these two entries.
    expect(teks[0]).toContain(
      '\n\n1. Agus Pratama, Blok A No. 1: 1 badge\n1. Dewi Lestari, Blok A No. 2: 1 badge\n\n',
    );

    // A closed share sheet says nothing; a device without one says so, and copies nothing.
    const pesan = page.getByText('Daftar tidak bisa dibagikan di perangkat ini.', { exact: true });
    await page.evaluate(() => ((window as unknown as { lembar: string }).lembar = 'batal'));
    await bagikan.click();
    // A closed sheet leaves no text to wait for, so the enabled button is the sign to look for the
    // message.
    await expect.poll(() => bagikan.isEnabled()).toBe(true);
    expect(await pesan.count()).toBe(0);
    await page.evaluate(() => ((window as unknown as { lembar: string }).lembar = 'tidak'));
    await bagikan.click();
    await pesan.waitFor();
    // `teks` still holds the single text of the first share, so neither failed attempt may have
    // added to it.
    expect(await catatan()).toEqual({ dibagi: teks, disalin: [] });

    // Back to all awards: the box shows "Semua badge" again.
    await jenis.click();
    await page.getByRole('option', { name: 'Semua badge' }).click();
    // The box may be redrawn after the click returns, so its text is polled instead of read once.
    await expect.poll(() => jenis.textContent()).toBe('Semua badge');
  });
});
