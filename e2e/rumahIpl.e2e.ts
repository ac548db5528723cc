/*
 * Takes officers through managing blocks and houses, setting the dues, recording old arrears, and
 * granting write-offs and discounts. Each test has its own browser and a freshly reset service, so
 * none depends on another. Where a test needs a certain starting state it sets it up with
 * `aksiUji`, and it takes its months from the service's own clock. The small helpers at the top
 * keep apart the stacked pages and dialogs, which stay in the document for a while after they
 * close.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { awalBulan, bulan, tulisWaktu, _t } from '../src/core';
import { bukaPonsel, masuk } from './ponsel';
import { ADMIN, BENDAHARA, aksiUji, masukUji, rumahUji, ulangLayanan } from './layananUji';

/** The `n` months before the service's current month, oldest first. */
function bulanSebelum(jam: string, n: number): Date[] {
  // Offsets run from `-n` up to -1, so the current month is left out: with `n` = 3 in May they are
  // -3, -2 and -1, giving February, March and April.
  const kini = awalBulan(_t(jam));
  return Array.from({ length: n }, (_, i) => awalBulan(kini, i - n));
}

/** The house titles of the houses page, top to bottom. */
async function alamatRumah(page: Page): Promise<string[]> {
  // `allInnerTexts` takes what is there at once without waiting, so the caller must first wait for
  // the list to settle.
  const semua = await page.getByText(/^Blok \S+ No\. /).allInnerTexts();
  return semua.map((t) => t.trim());
}

/**
 * The exact name matters: "Rumah" would otherwise match "Tambah rumah" too, as the default
 * comparison ignores case and accepts part of a name.
 */
const tombol = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
/** The back button of the top page (covered pages stay in the document). */
async function kembali(page: Page): Promise<void> {
  // A closing dialog keeps its own "Kembali" button until its transition ends.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // The locator is evaluated anew at each use. `n` is the number of back buttons before the click,
  // and the poll ends once one has gone, so a caller may look for the page beneath right
  // afterwards. The last button is the one of the top page.
  const tombolKembali = page.getByRole('button', { name: 'Kembali' });
  const n = await tombolKembali.count();
  await tombolKembali.last().click();
  // So does a closed page while it slides out: its buttons would be found twice.
  await expect.poll(() => tombolKembali.count()).toBeLessThan(n);
}

describe('houses, blocks and dues through the fake service', () => {
  let browser: Browser;
  let page: Page;
  let url: string;
  // A new browser for each test also means empty storage, so `masuk` finds the landing page and
  // not the session of the test before.
  beforeEach(async () => {
    await ulangLayanan();
    ({ browser, page, url } = await bukaPonsel());
  });
  afterEach(async () => {
    await browser?.close();
  });

  it('adds and deletes a block, bulk-creates odd numbers, edits and deletes a house; lists by number', async () => {
    await masuk(page, url, ADMIN);
    await tombol(page, 'Lainnya').click();
    await page.getByText('Nama blok', { exact: true }).click();
    await tombol(page, 'Tambah blok').click();
    await dialog(page).getByLabel('Nama blok').fill('Blok C');
    await dialog(page).getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('Blok ditambahkan').waitFor();
    await page.getByText('Blok C', { exact: true }).waitFor();
    await page.getByText('Belum ada rumah').waitFor();
    // A second empty block goes again by its bin.
    await dialog(page).waitFor({ state: 'detached' });
    // The first dialog has to be gone by now, or its name field and "Simpan" could be found
    // together with those of the new one.
    await tombol(page, 'Tambah blok').click();
    await dialog(page).getByLabel('Nama blok').fill('d');
    await dialog(page).getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('Blok d', { exact: true }).waitFor();
    await dialog(page).waitFor({ state: 'detached' });
    await tombol(page, 'Hapus Blok d').click();
    await dialog(page).getByText('Hapus Blok d?').waitFor();
    await dialog(page).getByRole('button', { name: 'Hapus' }).click();
    await page.getByText('Blok dihapus').waitFor();
    await page.getByText('Blok d', { exact: true }).waitFor({ state: 'detached' });
    await kembali(page);

    await tombol(page, 'Rumah').click();
    await tombol(page, 'Tambah banyak').click();
    // Typed in lower case on purpose: the houses must still land in the existing "Blok C", as the
    // list further down shows.
    await page.getByLabel('Nama blok').fill('c');
    await page.getByLabel('Sampai nomor').fill('10');
    // From 1 to 10, odd only: 1, 3, 5, 7 and 9, hence the five houses announced before saving.
    await tombol(page, 'Ganjil saja').click();
    await page.getByText('5 rumah akan dibuat').waitFor();
    await page.getByText('No. 1, 3, 5, 7, 9').waitFor();
    await tombol(page, 'Tambahkan').click();
    await page.getByText('5 rumah ditambahkan').waitFor();
    // ready for the next block: the block name and the last number are emptied
    expect(await page.getByLabel('Nama blok').inputValue()).toBe('');
    expect(await page.getByLabel('Dari nomor').inputValue()).toBe('1');
    await kembali(page);

    await page.getByRole('button', { name: 'Tambah rumah' }).click();
    await page.getByRole('heading', { name: 'Tambah rumah' }).waitFor();
    // The houses page beneath has a "Blok C" button of its own; the last match is the one in the
    // form.
    await tombol(page, 'Blok C').last().click();
    await page.getByLabel('Nomor rumah').fill('11');
    await tombol(page, 'Simpan').click();
    await page.getByText('Data rumah disimpan').waitFor();
    // The field disappears with the form, so its absence shows that the houses page is on top
    // again.
    await page.getByLabel('Nomor rumah').waitFor({ state: 'detached' });

    // Narrows the list to this block; the address check at the end expects no house of another
    // block.
    await tombol(page, 'Blok C').click();
    await page.getByText('Blok C No. 5', { exact: true }).click();
    // Entered as 12a but listed as 12A. This house also becomes vacant in the same save.
    await page.getByLabel('Nomor rumah').fill('12a');
    await page.getByText('Kosong', { exact: true }).click();
    await tombol(page, 'Simpan').click();
    await page.getByText('Data rumah disimpan').waitFor();
    await page.getByLabel('Nomor rumah').waitFor({ state: 'detached' });

    await page.getByText('Blok C No. 9', { exact: true }).click();
    await tombol(page, 'Nomor ini tidak ada, hapus').click();
    await dialog(page).getByText('Hapus Blok C No. 9?').waitFor();
    await dialog(page).getByRole('button', { name: 'Hapus' }).click();
    await page.getByText('Rumah dihapus').waitFor();
    // The list is read in one go below, so the deleted house must have left it first.
    await page.getByText('Blok C No. 9', { exact: true }).waitFor({ state: 'detached' });

    // 12A is not a plain integer and counts as 0
    expect(await alamatRumah(page)).toEqual([
      'Blok C No. 12A',
      'Blok C No. 1',
      'Blok C No. 3',
      'Blok C No. 7',
      'Blok C No. 11',
    ]);
    // The total counts all blocks despite the filter. This test adds 5 and 1 houses and deletes 1,
    // so 5 of the 15 are its own; the renamed house changes nothing.
    await page.getByText('Semua (15)').waitFor();
  });

  it('sets the dues and the due day; a refused day keeps the form', async () => {
    await masuk(page, url, ADMIN);
    await tombol(page, 'Lainnya').click();
    // The menu row is found by the amounts it shows, which also confirms the starting values of
    // 150.000 and 75.000.
    await page.getByText('Dihuni Rp150.000, kosong Rp75.000').click();
    await page.getByLabel('Rumah dihuni, per bulan').fill('160000');
    // One above the highest day accepted, so the whole save must be refused.
    await page.getByLabel('Jatuh tempo setiap tanggal').fill('29');
    await tombol(page, 'Simpan').click();
    await page.getByText('Tanggal jatuh tempo harus 1 sampai 28.').waitFor();
    expect(await page.getByLabel('Jatuh tempo setiap tanggal').inputValue()).toBe('29');
    expect(await page.getByLabel('Rumah dihuni, per bulan').inputValue()).toBe('160000');
    // Only the day is corrected. The 160000 is not typed again, so the new amount in the menu also
    // shows that the form kept it.
    await page.getByLabel('Jatuh tempo setiap tanggal').fill('20');
    await tombol(page, 'Simpan').click();
    await page.getByText('Nominal IPL disimpan').waitFor();
    await page.getByText('Dihuni Rp160.000, kosong Rp75.000').waitFor();
  });

  it('records old arrears for one house and for a block; the dues view and monitor follow', async () => {
    const admin = await masukUji({ hp: ADMIN.hp, pin: ADMIN.pin, peran: 1 });
    const a4 = rumahUji(admin, 'A', '4');
    // a written-off month makes the house settled, so recording arrears moves it between chips
    await aksiUji(admin, 'putihkan', [a4, 1, 'uji']);
    // Counted from the service's clock and not from the machine's, as the two can stand in
    // different months.
    const tiga = bulanSebelum(admin.jam, 3);

    await masuk(page, url, BENDAHARA);
    await tombol(page, 'IPL').click();
    // The number in the chip changes during the test, so the pattern leaves it open; its anchors
    // keep longer names out.
    const chipMenunggak = page.getByRole('button', { name: /^Menunggak \(\d+\)$/ });
    const chipLunas = page.getByRole('button', { name: /^Lunas \(\d+\)$/ });
    // Takes the number out of the brackets: "Lunas (4)" gives 4.
    const angka = async (chip: typeof chipLunas) =>
      Number(/\((\d+)\)/.exec(await chip.innerText())![1]);
    // Both counts are noted before anything is recorded, so the later check needs only the
    // difference and not the demo's exact numbers.
    const tunggakSebelum = await angka(chipMenunggak);
    const lunasSebelum = await angka(chipLunas);
    // At least A-4 must be there, as its month was written off above.
    expect(lunasSebelum).toBeGreaterThanOrEqual(1);
    await page.getByText('Diputihkan', { exact: true }).waitFor();

    await page.getByText('Blok A No. 4', { exact: true }).click();
    await page.getByRole('heading', { name: 'IPL rumah' }).waitFor();
    await tombol(page, 'Tunggakan sebelum aplikasi').click();
    // Follows the year the form shows, which is taken to open on that of the newest of the three
    // months. In February the months are November, December and January: the loop goes back one
    // year for November, stays for December and goes forward again for January.
    let tahun = tiga[2]!.getFullYear();
    for (const m of tiga) {
      while (tahun > m.getFullYear()) {
        await page.getByRole('button', { name: 'Tahun sebelumnya' }).click();
        tahun -= 1;
      }
      while (tahun < m.getFullYear()) {
        await page.getByRole('button', { name: 'Tahun berikutnya' }).click();
        tahun += 1;
      }
      await page.getByRole('button', { name: bulan(m), exact: true }).click();
    }
    // Three months at 150.000 each.
    await page.getByText('3 bulan, total Rp450.000').waitFor();
    await page.getByText(tiga.map(bulan).join(', ')).waitFor();
    await tombol(page, 'Catat tunggakan').click();
    await dialog(page).getByText('Catat 3 bulan tunggakan?').waitFor();
    await dialog(page).getByRole('button', { name: 'Catat' }).click();
    await page.getByText('Tunggakan dicatat').waitFor();
    await page.getByRole('heading', { name: 'Sudah dicatat' }).waitFor();
    // Each recorded month has its own delete button, which shows that the three were stored
    // separately.
    for (const m of tiga) await tombol(page, 'Hapus ' + bulan(m)).waitFor();
    await kembali(page);
    // the dues view now shows the recorded months among the bills
    for (const m of tiga) await page.getByText(bulan(m), { exact: true }).first().waitFor();
    await page.getByText('Tunggakan sebelum aplikasi', { exact: true }).first().waitFor();
    await kembali(page);

    await page.getByText('3 bulan', { exact: true }).first().waitFor();
    // The house has moved from one chip to the other, so one count rises by exactly one and the
    // other falls by one.
    expect(await angka(chipMenunggak)).toBe(tunggakSebelum + 1);
    expect(await angka(chipLunas)).toBe(lunasSebelum - 1);

    // many houses: block B, two houses of three months each
    await tombol(page, 'Lainnya').click();
    await page.getByText('Isi banyak rumah sekaligus').click();
    await tombol(page, 'Blok B').click();
    // Only a number of months is typed here. They are counted back from last month, so 3 covers
    // the same months as `tiga`, which the text below confirms.
    await page.getByLabel('Jumlah bulan Blok B No. 1').fill('3');
    await page.getByLabel('Jumlah bulan Blok B No. 2').fill('3');
    await page
      .getByText(bulan(tiga[0]!) + ' sampai ' + bulan(tiga[2]!) + ', Rp450.000')
      .first()
      .waitFor();
    await page.getByText('2 rumah, 6 bulan').waitFor();
    // The phone's back action asks before dropping the typed months, and "Kembali" keeps them.
    await page.goBack();
    await dialog(page).getByText('Tinggalkan halaman ini?').waitFor();
    await dialog(page).getByRole('button', { name: 'Kembali' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    expect(await page.getByLabel('Jumlah bulan Blok B No. 1').inputValue()).toBe('3');
    await tombol(page, 'Simpan').click();
    await dialog(page).getByText('Catat tunggakan 2 rumah?').waitFor();
    await dialog(page).getByRole('button', { name: 'Catat' }).click();
    await page.getByText('Tunggakan 2 rumah dicatat').waitFor();
    // One line for each of the two houses. `count()` does not wait, so it relies on the message
    // above having appeared.
    expect(await page.getByText('Sudah dicatat 3 bulan, Rp450.000').count()).toBe(2);
    await kembali(page);

    await tombol(page, 'IPL').click();
    // The search takes the short form without "Blok" or "No.": b2 finds Blok B No. 2.
    await page.getByPlaceholder('Cari rumah atau nama').fill('b2');
    // this month's bill plus the three recorded months
    await page.getByText('4 bulan', { exact: true }).waitFor();
    // Four months at 150.000 each.
    await page.getByText('Rp600.000', { exact: true }).waitFor();
  });

  it('writes off the two oldest months and cancels; a discount keeps Rp1.000 to pay', async () => {
    const bendahara = await masukUji(BENDAHARA);
    const a3 = rumahUji(bendahara, 'A', '3');
    const dua = bulanSebelum(bendahara.jam, 2);
    // The months are sent as text in the service's format, with 150000 as the amount. Together
    // with the current bill the house then owes three months.
    await aksiUji(bendahara, 'catatTunggakan', [a3, dua.map(tulisWaktu), 150000]);

    await masuk(page, url, ADMIN);
    await tombol(page, 'Lainnya').click();
    await page.getByText('Status IPL tiap rumah').click();
    await page.getByText('Blok A No. 3', { exact: true }).click();
    await tombol(page, 'Putihkan IPL').click();
    const baris = page.getByRole('checkbox');
    // The two months recorded above and the current one.
    expect(await baris.count()).toBe(3);
    // Ticking the second oldest month also ticks the older one, since months are written off from
    // the oldest on: two are checked, 300.000 in all.
    await page.getByRole('checkbox', { name: new RegExp(bulan(dua[1]!)) }).click();
    await page.getByText('Rp300.000', { exact: true }).waitFor();
    expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(2);
    await tombol(page, 'Putihkan').click();
    await page.getByText('Tulis alasan pemutihan.').waitFor();
    // Without a reason the form stops before the confirmation, so no dialog may be open.
    expect(await dialog(page).count()).toBe(0);
    await page.getByLabel('Alasan').fill('Rumah dibangun ulang');
    await tombol(page, 'Putihkan').click();
    await dialog(page).getByText('Putihkan Rp300.000?').waitFor();
    await dialog(page).getByRole('button', { name: 'Putihkan' }).click();
    await page.getByText('IPL diputihkan').waitFor();

    await page.getByRole('heading', { name: 'Pemutihan' }).waitFor();
    // The record lists exactly the two older months; the current one was not part of the
    // write-off.
    await page.getByText(dua.map(bulan).join(', ')).waitFor();
    await tombol(page, 'Batalkan pemutihan').click();
    await dialog(page).getByRole('button', { name: 'Batalkan pemutihan' }).click();
    await page.getByText('Pemutihan dibatalkan').waitFor();
    await dialog(page).waitFor({ state: 'detached' });
    await page.getByText('Dibatalkan', { exact: true }).waitFor();
    // A cancelled write-off stays on view but cannot be cancelled again.
    expect(await tombol(page, 'Batalkan pemutihan').count()).toBe(0);
    await kembali(page);
    // The closing page keeps its buttons until it has slid out.
    await page.getByText('Dibatalkan', { exact: true }).waitFor({ state: 'detached' });

    // a house owing exactly Rp150.000: this month's bill only
    await page.getByPlaceholder('Cari rumah atau nama').fill('b3');
    await page.getByText('Blok B No. 3', { exact: true }).click();
    await tombol(page, 'Beri diskon').click();
    await page.getByText('Total tagihan (1 bulan)').waitFor();
    // Leaves 150.000 - 149.500 = 500 to pay, below the minimum of 1.000. The form shows the
    // remainder and refuses only on submitting.
    await page.getByLabel('Jumlah diskon').fill('149500');
    await page.getByLabel('Alasan').fill('Warga lansia');
    await page.getByText('Rp500', { exact: true }).waitFor();
    // The house page beneath has a button with the same name; the last one belongs to the form.
    await tombol(page, 'Beri diskon').last().click();
    await page
      .getByText(
        'Diskon harus menyisakan paling sedikit Rp1.000 untuk dibayar. Untuk menghapus semuanya, pakai Putihkan IPL.',
      )
      .waitFor();
    // Leaves exactly 1.000, the smallest remainder allowed, so the limit itself is accepted.
    await page.getByLabel('Jumlah diskon').fill('149000');
    await tombol(page, 'Beri diskon').last().click();
    await page.getByText('Diskon diberikan, warga mendapat kabar').waitFor();
    // The form has to be gone before the buttons are counted below, as its own "Beri diskon" would
    // be counted too.
    await page.getByRole('heading', { name: 'Beri diskon' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Diskon' }).waitFor();
    await page.getByText('Belum dipakai').waitFor();
    // with a discount in force only the write-off is offered
    expect(await tombol(page, 'Beri diskon').count()).toBe(0);
    await tombol(page, 'Batalkan diskon').click();
    await dialog(page).getByRole('button', { name: 'Batalkan diskon' }).click();
    await page.getByText('Diskon dibatalkan').waitFor();
    await dialog(page).waitFor({ state: 'detached' });
    await page.getByText('Tidak berlaku').waitFor();
    // Once the discount is cancelled, a new one can be given again.
    await tombol(page, 'Beri diskon').waitFor();
  });
});
