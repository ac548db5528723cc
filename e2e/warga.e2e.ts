/*
 * Drives the app in a phone-like browser through a resident's road: signing in, choosing months,
 * paying by QRIS, sending a proof and getting the receipt, with side roads for expiry, arrears and
 * refused PINs. Two sides act on one service: the page taps as the resident, while separate
 * treasurer sessions record arrears, read payments and accept proofs behind the page's back. State
 * is set at the service before the page signs in, and payments are read back only after the page
 * has drawn their code. The page's clock is moved by the payment's own time limit, so expiry needs
 * no real waiting.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { _t, bacaQris, crcQris, rapikanHp, rp } from '../src/core';
import { bukaPonsel, kirimFoto, masuk } from './ponsel';
import {
  BENDAHARA,
  DEWI,
  WARGA,
  aksiUji,
  masukUji,
  rumahUji,
  trxUji,
  ulangLayanan,
} from './layananUji';
import { bacaQrPng } from './qrUji';
import { bacaPrefs } from './idb';

/**
 * Works only for a sign-in that leads to the house choice; an account with one house goes straight
 * home and would hang at the heading. The house name must match in full, and the dues card marks
 * the home as ready for the caller's first tap.
 */
async function masukDewi(page: Page, url: string, rumah: string): Promise<void> {
  await masuk(page, url, DEWI);
  await page.getByRole('heading', { name: 'Pilih Rumah' }).waitFor();
  await page.getByText(rumah, { exact: true }).click();
  await page.getByTestId('kartu-ipl').waitFor();
}

/** The newest waiting payment of a house as the treasurer sees it. */
async function trxBaru(rumah: string) {
  // A new session on every call, so that the list holds a payment the page made a moment ago.
  const s = await masukUji(BENDAHARA);
  // The first row of the house wins, so the order of the service's list decides which payment
  // comes back.
  const t = (await trxUji(s)).find((x) => x['r'] === rumah);
  if (t === undefined) throw new Error('no payment');
  return {
    id: String(t['id']),
    batas: _t(t['b']).getTime(),
    nominal: Number(t['n']),
    unik: Number(t['u']),
  };
}

describe('the resident payment road against the service', () => {
  let browser: Browser | undefined;
  let page: Page;
  let url: string;

  // Every test gets a browser of its own, so no sign-in or shifted clock carries over. On the
  // first run there is no browser to close yet, hence the optional call.
  beforeEach(async () => {
    await browser?.close();
    ({ browser, page, url } = await bukaPonsel());
    await ulangLayanan();
  });
  // The hook above closes a browser only when another test follows, so the last one is left to
  // this.
  afterAll(async () => {
    await browser?.close();
  });

  it('from two chosen months to the receipt', async () => {
    // The treasurer records two months of arrears, so that there is more than one to pay.
    const ben = await masukUji(BENDAHARA);
    const h = rumahUji(ben, 'A', '2');
    // The months are counted from the service's time, not the test machine's, as it is the service
    // that decides what is due.
    const kini = _t(ben.jam);
    const bulanLalu = (n: number) => {
      // Date carries a negative month into the year before: in January, n = 1 gives month -1,
      // which is December. Day 1 exists in every month, so a run on the 31st can't spill into the
      // next.
      const d = new Date(kini.getFullYear(), kini.getMonth() - n, 1);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01T00:00:00.000`;
    };
    await aksiUji(ben, 'catatTunggakan', [h, [bulanLalu(2), bulanLalu(1)], 150000]);

    await masukDewi(page, url, 'Blok A No. 2');
    const kartu = page.getByTestId('kartu-ipl');
    // The two recorded months and one more already due make 3 x 150,000 = 450,000.
    await expect.poll(() => kartu.textContent()).toContain('3 bulan, total Rp450.000');
    // The reminder's own paragraph about the other months stands apart in the feed.
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    const ingat = page.getByText('Seluruhnya ada 3 bulan', { exact: false });
    // innerText follows the layout as drawn, so the blank line counts only if the reader sees it.
    expect(await ingat.innerText()).toMatch(/\.\n\nSeluruhnya ada 3 bulan yang belum dibayar \(/);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('heading', { name: 'Notifikasi' }).waitFor({ state: 'detached' });
    await page.screenshot({ path: '.e2e-tmp/beranda.png', fullPage: true });
    await page.getByRole('button', { name: 'Bayar Sekarang, Rp450.000' }).click();

    await page.getByText('Mau bayar berapa bulan?').waitFor();
    // One tap takes the choice from three months to two, so the total falls from 450,000 to
    // 300,000.
    await page.getByRole('button', { name: 'Kurangi' }).click();
    await page.getByText('Total', { exact: true }).waitFor();
    await expect.poll(() => page.getByText('Rp300.000', { exact: true }).count()).toBe(1);
    await page.screenshot({ path: '.e2e-tmp/bayar.png', fullPage: true });
    await page.getByRole('button', { name: 'Buat kode QRIS' }).click();

    await page.getByRole('img', { name: 'Kode QRIS' }).waitFor();
    const trx = await trxBaru(h);
    // The amount to transfer is the dues plus the unique code: with a code of 123 it would be
    // 300,123.
    expect(trx.nominal).toBe(300000 + trx.unik);
    // Written out, such an amount reads Rp300.123, and its last three characters are the digits
    // looked up below.
    const teks = rp(trx.nominal);
    // The unique code's digits stand apart in amber.
    const unik = page.getByText(teks.slice(-3), { exact: true });
    expect(await unik.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(183, 119, 13)');
    await page.getByText('IPL 2 bulan, Blok A No. 2').waitFor();
    // 899 seconds before the limit is 14 minutes 59 seconds. A fixed time stops only the page's
    // date; its timers run on, so the countdown still redraws.
    await page.clock.setFixedTime(new Date(trx.batas - 899_000));
    await page.getByText('Berlaku 14:59 lagi').waitFor();
    await page.screenshot({ path: '.e2e-tmp/qris.png', fullPage: true });

    // Listening starts before the tap and is awaited after it, or a quick download could be
    // missed.
    const unduh = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download QRIS' }).click();
    const berkas = await unduh;
    expect(berkas.suggestedFilename()).toBe(`QRIS ${trx.id}.png`);
    await berkas.saveAs('.e2e-tmp/qris-unduh.png');
    const payload = await bacaQrPng(page, await readFile((await berkas.path())!));
    // The payload ends in a checksum of four characters, taken over everything before them, so it
    // is recomputed without them.
    expect(crcQris(payload.slice(0, -4))).toBe(payload.slice(-4));
    // Field 54 carries the amount as bare digits, unique code included; a payment app reading the
    // image would ask for exactly this sum.
    expect(bacaQris(payload).find((x) => x.id === '54')?.isi).toBe(String(trx.nominal));

    // The payment code scrolled down to its proof section gives way to "Bukti terkirim",
    // which opens at its top.
    const pilihFoto = page.getByRole('button', { name: 'Pilih foto bukti transfer' });
    await pilihFoto.scrollIntoViewIfNeeded();
    // The page's layer, which scrolls and stays while its content is replaced.
    const lapis = await pilihFoto.evaluateHandle((el) => el.closest('[role="presentation"]')!);
    // Without this check the zero expected after sending would prove nothing, as the layer might
    // never have been scrolled.
    expect(await lapis.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await kirimFoto(page);
    await page.getByText('Terima kasih!').waitFor();
    expect(await lapis.evaluate((el) => el.scrollTop)).toBe(0);
    await page.getByText('1 foto', { exact: true }).waitFor();
    // Under review the section is locked: no picker, no send button.
    await page.getByRole('button', { name: 'Salah foto? Ganti' }).waitFor();
    expect(await page.getByRole('button', { name: 'Kirim bukti', exact: true }).count()).toBe(0);
    await page.screenshot({ path: '.e2e-tmp/terimakasih.png', fullPage: true });

    // The treasurer accepts at the service itself, so the open page still shows the old state
    // until it refreshes.
    await aksiUji(await masukUji(BENDAHARA), 'cocokkanBukti', [trx.id, true]);
    // Coming back to the app refreshes from the service.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.getByRole('heading', { name: 'Pembayaran diterima' }).waitFor();
    const bukti = page.getByTestId('kartu-bukti');
    await expect.poll(() => bukti.textContent()).toContain('LUNAS');
    // Read once, after the poll has seen the paid mark, so that all checks below look at the same
    // finished receipt.
    const isi = (await bukti.textContent()) ?? '';
    expect(isi).toContain(teks);
    for (const b of [bulanLalu(2), bulanLalu(1)]) {
      const d = _t(b);
      const nama = new Intl.DateTimeFormat('id-ID', { month: 'long', year: 'numeric' }).format(d);
      expect(isi).toContain('IPL ' + nama);
    }
    await page.screenshot({ path: '.e2e-tmp/kwitansi.png', fullPage: true });
  });

  it('cancels a code and makes a new one, lets it expire and offers a new one', async () => {
    await masukDewi(page, url, 'Blok B No. 1');
    await page.getByRole('button', { name: /^Bayar Sekarang, / }).click();
    await page.getByRole('button', { name: 'Buat kode QRIS' }).click();
    await page.getByRole('img', { name: 'Kode QRIS' }).waitFor();
    await page.getByRole('button', { name: 'Batalkan, ganti jumlah bulan' }).click();
    await page.getByRole('button', { name: /^Bayar Sekarang, / }).waitFor();
    // A cancelled code offers no missed-payment button.
    expect(await page.getByText(/\? Kirim bukti$/).count()).toBe(0);

    await page.getByRole('button', { name: /^Bayar Sekarang, / }).click();
    await page.getByRole('button', { name: 'Buat kode QRIS' }).click();
    await page.getByRole('img', { name: 'Kode QRIS' }).waitFor();
    const h = rumahUji(await masukUji(BENDAHARA), 'B', '1');
    const trx = await trxBaru(h);
    // The limit itself still counts as valid and shows 00:00; one second later the code has
    // expired.
    await page.clock.setFixedTime(new Date(trx.batas));
    await page.getByText('Berlaku 00:00 lagi').waitFor();
    await page.clock.setFixedTime(new Date(trx.batas + 1000));
    await page.getByText('Masa berlaku kode habis.').waitFor();
    await page.getByText('Tagihan Anda tidak berubah.').waitFor();
    // count() does not wait, so it comes after the expiry texts have shown that the page has
    // changed over.
    expect(await page.getByRole('img', { name: 'Kode QRIS' }).count()).toBe(0);
    await page.screenshot({ path: '.e2e-tmp/habis.png', fullPage: true });
    await page.getByRole('button', { name: 'Buat kode baru' }).click();
    await page.getByRole('heading', { name: 'Bayar IPL' }).waitFor();
    // Going back from the new month choice returns to the home, not to the expired code.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByTestId('kartu-ipl').waitFor();
    expect(await page.getByRole('heading', { name: 'Bayar dengan QRIS' }).count()).toBe(0);
  });

  it('sends a proof for a code that expired, waits, and takes it back', async () => {
    await masukDewi(page, url, 'Blok B No. 1');
    await page.getByRole('button', { name: /^Bayar Sekarang, / }).click();
    await page.getByRole('button', { name: 'Buat kode QRIS' }).click();
    await page.getByRole('img', { name: 'Kode QRIS' }).waitFor();
    const h = rumahUji(await masukUji(BENDAHARA), 'B', '1');
    const trx = await trxBaru(h);
    // Only the page's time passes the limit; the service keeps its own clock.
    await page.clock.setFixedTime(new Date(trx.batas + 1000));
    await page.getByText('Masa berlaku kode habis.').waitFor();
    await page.getByRole('button', { name: 'Kembali' }).click();
    // Gone once it has slid out, so that the reopened code is the only one on screen.
    await page.getByText('Masa berlaku kode habis.').waitFor({ state: 'detached' });

    // The home offers the recently expired code for a proof.
    await page
      .getByRole('button', { name: 'Sudah bayar ' + rp(trx.nominal) + '? Kirim bukti' })
      .click();
    await page.getByText('Masa berlaku kode habis.').waitFor();
    await kirimFoto(page);
    await page.getByText('Terima kasih!').waitFor();
    await page.getByRole('button', { name: 'Kembali ke beranda' }).click();
    // The closed page keeps its texts until it has slid out.
    await page.getByText('Terima kasih!').waitFor({ state: 'detached' });
    await page.getByText('Bukti Transfer Diperiksa').waitFor();
    await page.getByText(rp(trx.nominal) + ', menunggu dicocokkan bendahara.').waitFor();

    await page.getByRole('button', { name: 'Lihat status' }).click();
    await page.getByText('Diperiksa', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Salah foto? Ganti' }).click();
    // The proof holds a single photo, so removing it leaves nothing to send and the road leads on
    // to withdrawing the proof.
    await page.getByRole('button', { name: 'Hapus foto 1' }).click();
    await page.getByRole('button', { name: 'Tarik bukti' }).click();
    await page.getByText('Bukti ditarik').waitFor();
    await page.getByRole('heading', { name: 'Bayar dengan QRIS' }).waitFor();
  });

  it('shows the progress of a house whose arrears reach into last year', async () => {
    const ben = await masukUji(BENDAHARA);
    const h = rumahUji(ben, 'A', '1');
    const tahun = _t(ben.jam).getFullYear() - 1;
    // Months 10 to 12 already have two digits, so they need no padding.
    const bulan = [10, 11, 12].map((m) => `${tahun}-${m}-01T00:00:00.000`);
    await aksiUji(ben, 'catatTunggakan', [h, bulan, 150000]);

    await masuk(page, url, WARGA);
    const kemajuan = page.getByTestId('kemajuan');
    await kemajuan.waitFor();
    // Three months of last year and the twelve of this one make 15, none of them paid.
    await kemajuan.getByText('0 / 15 bulan').waitFor();
    await kemajuan.getByRole('img', { name: `Oktober ${tahun}: menunggak` }).waitFor();
    await kemajuan.getByText(`Ada tunggakan 3 bulan, sejak Oktober ${tahun}.`).waitFor();
    const lihat = kemajuan.getByRole('button', { name: `Lihat sejak Oktober ${tahun}` });
    await lihat.waitFor();
    // The row starts at its end: the oldest month lies out of view to the left.
    const sel = kemajuan.getByRole('img', { name: `Oktober ${tahun}: menunggak` });
    // The box is measured from the screen's left edge, so a negative x means the month starts
    // outside the view.
    expect((await sel.boundingBox())!.x).toBeLessThan(0);
    await kemajuan.screenshot({ path: '.e2e-tmp/kemajuan.png' });
    await page.screenshot({ path: '.e2e-tmp/kemajuan-hal.png' });
    // The row may scroll inside its card, but the page itself must not grow wider than the 390 px
    // screen.
    const lebar = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(lebar).toBeLessThanOrEqual(390);
    await lihat.click();
    // Polled, as the row may take a moment to scroll.
    await expect.poll(async () => (await sel.boundingBox())!.x).toBeGreaterThan(0);
    await kemajuan.screenshot({ path: '.e2e-tmp/kemajuan-awal.png' });
  });

  it("keeps nothing of other houses in the phone's stored session data", async () => {
    await masuk(page, url, WARGA);
    await page.getByTestId('kartu-ipl').waitFor();
    // The session is written some time after the home appears, so reading it at once could find
    // nothing.
    await expect.poll(() => bacaPrefs(page, 'palemora_sesi_1_isi')).not.toBeNull();
    const tersimpan = (await bacaPrefs(page, 'palemora_sesi_1_isi'))!;
    // House ids recur in the text, so a set reduces them to distinct ones. With no match the set
    // is empty and the next check fails, so an empty store can't pass.
    const rumah = new Set(tersimpan.match(/R1\d{3}/g));
    expect([...rumah]).toEqual([WARGA.rumah]);
    // Numbers are compared in the tidied form that rapikanHp gives, since the form typed at
    // sign-in may differ from the stored one.
    for (const hp of [DEWI.hp, BENDAHARA.hp]) expect(tersimpan).not.toContain(rapikanHp(hp));
    const isi = (JSON.parse(tersimpan) as { isi: { j: unknown[] } }).isi;
    expect(isi.j).toEqual([]);
  });

  it('refuses a short PIN before sending and shows the service refusals, keeping the input', async () => {
    await page.goto(url);
    await page.getByRole('img', { name: 'Palemora, aplikasi manajemen warga' }).waitFor();
    await page.screenshot({ path: '.e2e-tmp/landing.png' });
    await page.getByText('Sudah punya akun').click();
    const hp = page.getByLabel('Nomor WhatsApp');
    const pin = page.getByLabel('PIN 6 angka');
    await hp.fill(DEWI.hp);
    await pin.fill('44556');
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await page.getByText('PIN harus 6 angka.').waitFor();
    await pin.clear();
    // Typed key by key, so that the field filters as for a real user: the letter drops out,
    // leaving 4455678, and the seventh digit is cut, leaving 445567.
    await pin.pressSequentially('4455a678');
    expect(await pin.inputValue()).toBe('445567');
    // This is the first wrong PIN the service sees, since the five-digit one was stopped on the
    // phone. The four in the loop bring the count to five.
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await page.getByText('Nomor WhatsApp atau PIN salah.').waitFor();
    expect(await hp.inputValue()).toBe(DEWI.hp);
    expect(await pin.inputValue()).toBe('445567');
    // The fifth wrong PIN in a row pauses the number; even the right one waits.
    for (let i = 0; i < 4; i++) {
      // The refusal from the previous try may still be on screen, so each round waits for the
      // service's answer instead of a text.
      const jawab = page.waitForResponse((r) => r.url().endsWith('/api/'));
      await page.getByRole('button', { name: 'Masuk', exact: true }).click();
      await jawab;
    }
    const jeda = page.getByText(/^Terlalu banyak PIN salah\. Coba lagi pukul \d\d\.\d\d\.$/);
    await jeda.waitFor();
    await pin.fill(DEWI.pin);
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await jeda.waitFor();
    // Still on the sign-in form, its input kept.
    expect(await pin.inputValue()).toBe(DEWI.pin);
  });

  it('lets a number with two accounts choose one', async () => {
    // Without picking: the choice itself is under test.
    await masuk(page, url, { ...BENDAHARA, pilih: null });
    await page
      .getByText('Masuk ke mana?')
      .waitFor({ timeout: 5000 })
      .catch(async (e: unknown) => {
        // Keeps a picture of what appeared instead, then throws the error on so that the test
        // still fails.
        await page.screenshot({ path: '.e2e-tmp/gagal-pilih.png' });
        throw e;
      });
    await page.getByText('Bendahara', { exact: true }).waitFor();
    await page.screenshot({ path: '.e2e-tmp/pilih-akun.png' });
    await page.getByText('Warga', { exact: true }).click();
    // One house: straight to the home, without the house choice.
    await page.getByTestId('kartu-ipl').waitFor();
    // The name matches in part, so this rules out any button with "Ganti" in its label.
    expect(await page.getByRole('button', { name: 'Ganti' }).count()).toBe(0);
  });
});
