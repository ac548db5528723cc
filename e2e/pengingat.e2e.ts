/*
 * Drives the admin's reminder settings in a browser: adding a reminder, inserting tags into its
 * text at the cursor, and the limit of five. One page and one demo world serve all the tests, so
 * their order matters: the first saves day 25 and the last counts on finding it. The tests between
 * go back without saving, which leaves the settings page on top for the next one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { bulan } from '../src/core';
import { ADMIN, aksiUji, masukUji, ulangLayanan } from './layananUji';
import { bukaPonsel, kiniUji, masuk } from './ponsel';

describe('reminder settings, with a session', () => {
  let browser: Browser;
  let page: Page;
  let url: string;
  beforeAll(async () => {
    await ulangLayanan();
    ({ browser, page, url } = await bukaPonsel());
    await masuk(page, url, ADMIN);
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    // The demo complex (due day 10) starts with reminders on the 1st, 19th and 28th.
    await page.getByText('Otomatis tanggal 1, 19, 28').waitFor();
    await page.getByText('Pengingat IPL').click();
    await page.getByRole('heading', { name: 'Pengingat IPL' }).waitFor();
  });
  afterAll(async () => {
    await browser?.close();
    await ulangLayanan();
  });

  it('adds a reminder on day 25 with a tag inserted at the cursor, shown filled', async () => {
    await page.getByRole('button', { name: 'Tambah pengingat' }).click();
    await page.getByRole('heading', { name: 'Tambah pengingat' }).waitFor();
    await page.getByText('Tanggal 1 sampai 28. Batas pembayaran IPL tanggal 10.').waitFor();
    await page.getByRole('textbox', { name: 'Setiap tanggal' }).fill('25');
    const redaksi = page.getByRole('textbox', { name: 'Redaksi' });
    // Two spaces follow `IPL`: the tag goes between them and so ends up with one space on either
    // side.
    await redaksi.fill('IPL  belum dibayar, [sisa].');
    // The cursor after "IPL ", where the month goes.
    await redaksi.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(4, 4));
    await page.getByRole('button', { name: 'Bulan', exact: true }).click();
    expect(await redaksi.inputValue()).toBe('IPL [bulan] belum dibayar, [sisa].');
    // The preview shows the tags filled in. With the due day 10, a reminder on day 25 comes 25 -
    // 10 = 15 days after it, so `[sisa]` reads `sudah lewat 15 hari`.
    const isi = 'IPL ' + bulan(new Date(kiniUji())) + ' belum dibayar, sudah lewat 15 hari.';
    await page.getByText(isi, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('Pengingat disimpan', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Tambah pengingat' }).waitFor({ state: 'detached' });
    await page.getByText('Setiap tanggal 25').waitFor();
    // The form has gone by now, so this match is the saved reminder in the list and not the
    // preview.
    await page.getByText(isi, { exact: true }).waitFor();
  });

  it('each chip leaves a collapsed cursor right after its tag, so the next one follows it', async () => {
    await page.getByRole('button', { name: 'Tambah pengingat' }).click();
    await page.getByRole('heading', { name: 'Tambah pengingat' }).waitFor();
    const redaksi = page.getByRole('textbox', { name: 'Redaksi' });
    await redaksi.fill('Bayar IPL bulan ');
    const kursor = () =>
      redaksi.evaluate((el: HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd]);
    // Tapped as on a phone, one after the other.
    for (const chip of ['Bulan', 'Jumlah IPL', 'Tanggal batas']) {
      await page.getByRole('button', { name: chip, exact: true }).tap();
    }
    const tiga = 'Bayar IPL bulan [bulan][jumlah][batas]';
    expect(await redaksi.inputValue()).toBe(tiga);
    // Equal start and end mean that nothing is selected; a tag left selected would be replaced by
    // the next chip.
    expect(await kursor()).toEqual([tiga.length, tiga.length]);
    // The cursor moved by hand, after "Bayar ": the next tag goes there.
    await redaksi.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(6, 6));
    await page.getByRole('button', { name: 'Sisa hari', exact: true }).click();
    expect(await redaksi.inputValue()).toBe('Bayar [sisa]IPL bulan [bulan][jumlah][batas]');
    // Position 6 plus the 6 characters of `[sisa]` gives 12.
    expect(await kursor()).toEqual([12, 12]);
    // Also after the field lost its focus to a tap elsewhere.
    await page.getByText('Ketuk untuk menyisipkan.', { exact: false }).click();
    await page.getByRole('button', { name: 'Bulan', exact: true }).click();
    expect(await redaksi.inputValue()).toBe('Bayar [sisa][bulan]IPL bulan [bulan][jumlah][batas]');
    // 12 plus the 7 characters of `[bulan]` gives 19: the tag went to the place the cursor had
    // before the field lost focus.
    expect(await kursor()).toEqual([19, 19]);
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByRole('heading', { name: 'Tambah pengingat' }).waitFor({ state: 'detached' });
  });

  it('a tag pressed before the field was touched goes to the end', async () => {
    await page.getByText('Warga yang menunggak').click();
    await page.getByRole('heading', { name: 'Pesan untuk yang menunggak' }).waitFor();
    const redaksi = page.getByRole('textbox', { name: 'Redaksi' });
    const awal = await redaksi.inputValue();
    // The chip reads `Total` here but inserts the same `[jumlah]` tag as `Jumlah IPL` does in the
    // reminder form.
    await page.getByRole('button', { name: 'Total', exact: true }).click();
    expect(await redaksi.inputValue()).toBe(awal + '[jumlah]');
    // The back button of the top page; the page below keeps its own.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByRole('heading', { name: 'Pesan untuk yang menunggak' }).waitFor({
      state: 'detached',
    });
  });

  it('with five reminders hides the add button, and a sixth is refused', async () => {
    // `masukUji` chooses among a number's entries by role index, which `ADMIN` does not carry, so
    // it is added here.
    const s = await masukUji({ ...ADMIN, peran: 1 });
    // Saved through the service, behind the page's back, hence the reload. Days 1, 19 and 28 from
    // the start, 25 from the first test and this 15 make five.
    await aksiUji(s, 'simpanPengingat', [null, 15, 'Jangan lupa IPL [bulan] ya.', true]);
    await page.reload();
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await page.getByText('Otomatis tanggal 1, 15, 19, 25, 28').click();
    await page.getByText('Setiap tanggal 15').waitFor();
    expect(await page.getByRole('button', { name: 'Tambah pengingat' }).count()).toBe(0);
    // The hidden button is only the page's side of the limit. The service refuses a sixth by
    // itself, and `aksiUji` throws its message as the error.
    await expect(
      aksiUji(s, 'simpanPengingat', [null, 20, 'Jangan lupa IPL [bulan] ya.', true]),
    ).rejects.toThrow('Paling banyak 5 pengingat sebulan.');
  });
});
