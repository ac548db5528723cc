/*
 * Takes the treasurer through the money screens: the chart, the cash book with its PDF report, the
 * search by amount and the chat that matches statement lines. Each test signs in on a fresh
 * browser over a reset service, so totals are compared with a figure read at the start of the same
 * test. Data the screens need beforehand is entered directly at the service, and dates are taken
 * from the service's clock so that they fall in the month the app treats as current.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { readFile } from 'node:fs/promises';
import { bukaPonsel, masuk } from './ponsel';
import { BENDAHARA, WARGA, aksiUji, masukUji, trxUji, ulangLayanan } from './layananUji';
import { bacaPdf } from '../test/pdfFixture';
import { _t, bulan as bulanTeks } from '../src/core';

// A one-pixel PNG as a receipt photo.
const NOTA = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The text of the summary row whose label starts with `label`. */
async function nilaiBaris(page: Page, label: string): Promise<string> {
  // The label is anchored at both ends, so a longer label that merely contains it is not taken.
  // The value is the span right after the label.
  const nama = page
    .locator('span')
    .filter({ hasText: new RegExp('^' + label + '$') })
    .first();
  return (await nama.locator('xpath=following-sibling::span[1]').innerText()).trim();
}

/** The service clock's month moved by `tambah`, as "yyyy-mm-10T10:00". */
function bulanLain(jam: string, tambah: number): string {
  // Date carries a month outside 0 to 11 into the neighbouring year: for January 2026 moved by -2
  // the index is -2, which gives "2025-11-10T10:00". The fixed day 10 exists in every month, so
  // the date cannot spill into the next one.
  const d = new Date(Number(jam.slice(0, 4)), Number(jam.slice(5, 7)) - 1 + tambah, 10);
  const dua = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dua(d.getMonth() + 1)}-10T10:00`;
}

describe("the treasurer's money", () => {
  let browser: Browser;
  let page: Page;
  let url: string;
  beforeEach(async () => {
    // Each test starts from the demo world: they settle payments and record entries.
    await ulangLayanan();
    ({ browser, page, url } = await bukaPonsel());
  });
  afterEach(async () => {
    await browser?.close();
  });

  it("a chart card shows the tapped slot's figures", async () => {
    const s = await masukUji(BENDAHARA);
    // An entry two months back stretches the chart to three slots, with nothing recorded in the
    // middle one.
    await aksiUji(s, 'catatMasuk', [
      'Donasi warga',
      'Donasi awal tahun',
      250_000,
      bulanLain(s.jam, -2),
      [],
      '',
    ]);
    await masuk(page, url, BENDAHARA);
    await page.getByText('Halo, Sari Wulandari').waitFor();
    const plot = page.getByRole('img', { name: /^Pemasukan dan pengeluaran\. / });
    await plot.scrollIntoViewIfNeeded();
    // The label reads as a title followed by one sentence per month. Splitting at a dot plus a
    // space leaves amounts such as Rp250.000 whole, and slice drops the title.
    const bulan = (await plot.getAttribute('aria-label'))!.split('. ').slice(1);
    // Three months: the one with the donation, the empty one and this one.
    expect(bulan).toHaveLength(3);
    expect(bulan[0]).toMatch(/: Masuk Rp250\.000, Keluar Rp0$/);
    const kartu = page.locator('.MuiCard-root', { has: plot });
    const tanggal = kartu.getByTestId('grafik-tanggal');
    // Before any tap the card shows the last slot, the current month.
    await expect(tanggal.innerText()).resolves.toBe(bulan[2]!.split(': ')[0]);
    const kotak = (await plot.boundingBox())!;
    await plot.tap({ position: { x: kotak.width - 10, y: 60 } });
    // At 30 percent of the width the tap falls within the first of three slots: on a plot 300 wide
    // that is x = 90, with the first third ending at 100. The tap at the right edge before it must
    // not keep the selection there.
    await plot.tap({ position: { x: Math.round(kotak.width * 0.3), y: 60 } });
    await expect.poll(() => tanggal.innerText()).toBe(bulan[0]!.split(': ')[0]);
    await kartu.getByText('Rp250.000', { exact: true }).waitFor();
  });

  it('records an expense with a photo and an income, cancels one, and shares the PDF', async () => {
    await masuk(page, url, BENDAHARA);
    await page.getByText('Halo, Sari Wulandari').waitFor();
    await page.getByRole('button', { name: 'Kas', exact: true }).click();
    await page.getByRole('button', { name: 'Bagikan laporan PDF' }).waitFor();
    const keluarAwal = await nilaiBaris(page, 'Pengeluaran');
    const akhirAwal = await nilaiBaris(page, 'Saldo akhir');
    // Keeps digits and the minus sign only, so "-Rp45.000" becomes -45000. Expenses are shown as
    // negative amounts, which is why a new expense lowers the row's figure further.
    const angka = (t: string) => Number(t.replace(/[^0-9-]/g, ''));

    await page.getByRole('button', { name: 'Catat pengeluaran' }).click();
    await page.getByRole('heading', { name: 'Catat pengeluaran' }).waitFor();
    await page.getByRole('button', { name: 'Kebersihan' }).click();
    await page.getByLabel('Keterangan').fill('Beli sapu lidi');
    await page.getByLabel('Nominal').fill('45000');
    // Saving without a photo is refused and the form keeps its entries, so only the photo has to
    // be added before the second try.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('Lampirkan minimal satu foto nota atau bukti.').waitFor();
    await page.getByRole('button', { name: 'Tambah foto nota' }).click();
    // The wait is set up before the click that opens the chooser; started afterwards, it could
    // miss the event and hang until the timeout.
    const pilih = page.waitForEvent('filechooser');
    await page.getByText('Pilih dari galeri (bisa beberapa)').click();
    await (await pilih).setFiles({ name: 'nota.png', mimeType: 'image/png', buffer: NOTA });
    await page.getByRole('button', { name: 'Hapus foto 1' }).waitFor();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('Pengeluaran dicatat').waitFor();
    await page.getByRole('heading', { name: 'Catat pengeluaran' }).waitFor({ state: 'detached' });
    // The totals are read once without waiting, so the new entry has to be in the list first.
    await page.getByText('Beli sapu lidi').waitFor();
    expect(angka(await nilaiBaris(page, 'Pengeluaran'))).toBe(angka(keluarAwal) - 45_000);

    await page.getByRole('button', { name: 'Catat pemasukan lain' }).click();
    await page.getByRole('heading', { name: 'Catat pemasukan' }).waitFor();
    await page.getByLabel('Keterangan').fill('Sewa balai warga');
    await page.getByLabel('Nominal').fill('200000');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('Pemasukan dicatat').waitFor();
    await page.getByRole('heading', { name: 'Catat pemasukan' }).waitFor({ state: 'detached' });
    await page.getByText('Sewa balai warga').waitFor();
    // Both entries count from the same starting balance: 45,000 out and 200,000 in leave it
    // 155,000 higher.
    expect(angka(await nilaiBaris(page, 'Saldo akhir'))).toBe(angka(akhirAwal) - 45_000 + 200_000);

    await page.getByText('Sewa balai warga').click();
    await page.getByRole('heading', { name: 'Pemasukan', exact: true }).waitFor();
    expect(await page.getByText('Lampiran PDF untuk warga').count()).toBe(0);
    await page.getByRole('button', { name: 'Batalkan pemasukan' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Alasan').fill('Salah catat');
    await dialog.getByRole('button', { name: 'Batalkan' }).click();
    await page.getByText('Pemasukan dibatalkan').waitFor();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Salah catat', { exact: true }).waitFor();
    // A cancelled entry stays viewable with its reason but offers no second cancellation.
    expect(await page.getByRole('button', { name: 'Batalkan pemasukan' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page
      .getByRole('heading', { name: 'Pemasukan', exact: true })
      .waitFor({ state: 'detached' });
    await page.getByText('Dibatalkan: Salah catat').waitFor();
    // Cancelling takes back the 200,000 only; the expense of 45,000 still counts.
    expect(angka(await nilaiBaris(page, 'Saldo akhir'))).toBe(angka(akhirAwal) - 45_000);

    // The month name comes from the service's clock and the app's own formatter, so the expected
    // file name holds even if the runner's date differs.
    const bulan = bulanTeks(_t((await masukUji(BENDAHARA)).jam));
    await page.getByRole('button', { name: 'Bagikan laporan PDF' }).click();
    const dialogPdf = page.getByRole('dialog');
    await dialogPdf.getByText('Laporan PDF siap').waitFor();
    await dialogPdf.getByText('Laporan Kas ' + bulan + '.pdf').waitFor();
    // Sharing ends in a download in this browser. As with the file chooser, the wait must exist
    // before the click.
    const unduh = page.waitForEvent('download');
    await dialogPdf.getByRole('button', { name: 'Bagikan' }).click();
    const berkas = await unduh;
    expect(berkas.suggestedFilename()).toBe('Laporan Kas ' + bulan + '.pdf');
    const pdf = await bacaPdf(new Uint8Array(await readFile((await berkas.path())!)));
    expect(pdf.judul).toBe('Laporan Kas ' + bulan);
    // The pages are joined because an entry may be printed on any of them.
    const semua = pdf.halaman.join(' ');
    expect(semua).toContain('Perumahan Mawar Asri');
    expect(semua).toContain('Laporan Kas ' + bulan);
    expect(semua).toContain('Beli sapu lidi');
    // The cancelled income stays in the cash book on screen but is left out of the report.
    expect(semua).not.toContain('Sewa balai warga');
    // The pattern is tied to the end of the first page's text, so the footer has to be the last
    // thing on it.
    expect(pdf.halaman[0]).toMatch(
      /Dibuat .* oleh Sari Wulandari lewat Palemora\. Halaman 1 dari \d+\.$/,
    );
  });

  it('finds a waiting payment by its exact amount', async () => {
    const w = await masukUji(WARGA);
    const id = await aksiUji(w, 'buatQris', [WARGA.rumah, 1]);
    // The amount is read back from the service, because the search needs the exact sum the code
    // was made for.
    const x = (await trxUji(w)).find((t) => t['id'] === id)!;
    const nominal = String(x['n']);
    await masuk(page, url, BENDAHARA);
    await page.getByText('Halo, Sari Wulandari').waitFor();
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await page.getByText('Cari uang masuk').click();
    await page.getByRole('heading', { name: 'Cari uang masuk' }).waitFor();
    const isian = page.getByLabel('Nominal yang masuk');
    const tidakAda = page.getByText('Tidak ada pembayaran tertunda dengan nominal ini.');
    await isian.fill('1000');
    await tidakAda.waitFor();
    // Below Rp1.000 nothing is looked up, so nothing is said either.
    await isian.fill('999');
    // Typing a value that hides the message and then 1000 again shows that the limit itself is
    // included in the search.
    await tidakAda.waitFor({ state: 'detached' });
    await isian.fill('1000');
    await tidakAda.waitFor();
    await isian.fill(nominal);
    await page.getByText(/^Kode dibuat /).click();
    await page.getByRole('heading', { name: 'Periksa bukti transfer' }).waitFor();
    await page.getByRole('button', { name: 'Uang sudah masuk' }).click();
    await page.getByText('Pembayaran diterima').waitFor();
    await page.getByRole('heading', { name: 'Cari uang masuk' }).waitFor();
    // The search page still holds the same amount after the acceptance, but the settled payment no
    // longer counts as waiting.
    await page.getByText('Tidak ada pembayaran tertunda dengan nominal ini.').waitFor();
  });

  it('asks Mora with a photo, and accepts the payment a statement line matches', async () => {
    const w = await masukUji(WARGA);
    const id = await aksiUji(w, 'buatQris', [WARGA.rumah, 1]);
    const nominal = String((await trxUji(w)).find((t) => t['id'] === id)!['n']);
    await masuk(page, url, BENDAHARA);
    await page.getByText('Halo, Sari Wulandari').waitFor();
    await page.getByRole('button', { name: 'Mora', exact: true }).click();
    await page.getByRole('heading', { name: 'Mora' }).waitFor();
    await page.getByText(/^Halo, Sari Wulandari! Saya Mora/).waitFor();

    await page.getByRole('button', { name: 'Kirim foto' }).click();
    const pilih = page.waitForEvent('filechooser');
    await page.getByText('Pilih dari galeri (bisa beberapa)').click();
    await (await pilih).setFiles({ name: 'mutasi.png', mimeType: 'image/png', buffer: NOTA });
    await page.getByRole('button', { name: 'Hapus foto 1' }).waitFor();
    // Without the exact match this name would also fit the "Kirim foto" button.
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    // Nothing was typed, so the photo goes out with this ready-made question.
    await page.getByText('Tolong periksa foto ini.').waitFor();
    await page.getByText(/Foto diterima: 1\.$/).waitFor();

    const tanggal = w.jam.slice(0, 10);
    // Puts the code's exact amount and the service's date into one statement line: 150123 on 5
    // August 2026 would read "#mutasi 150123@2026-08-05". The date is the first ten characters of
    // the service's time.
    await page.getByLabel('Tulis pertanyaan').fill(`#mutasi ${nominal}@${tanggal}`);
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    await page.getByText('1 cocok, siap diterima').waitFor();
    await page.getByRole('button', { name: 'Terima 1 pembayaran' }).click();
    const kabar = page
      .getByRole('alert')
      .filter({ hasText: '1 pembayaran diterima, warga mendapat kabar' });
    await kabar.waitFor();
    // The snack bar stands above the question field, which stays free to type in.
    const isian = (await page.getByLabel('Tulis pertanyaan').boundingBox())!;
    // The bar's lower edge is its top plus its height. It may still be moving when first found, so
    // its position is measured again on each poll, while the field's top is taken once.
    await expect
      .poll(async () => {
        const bar = (await kabar.boundingBox())!;
        return bar.y + bar.height;
      })
      .toBeLessThanOrEqual(isian.y);
    // The matched line itself must change to settled, so the same payment is not offered for
    // acceptance again.
    await page.getByText('1 sudah lunas').waitFor();
  });
});
