/*
 * Checks that times and countdowns come out right when the service, the phone and the complex do
 * not share a clock. One test compares a proof's time on the treasurer's screen with Jakarta time
 * worked out independently; the other moves the phone's clock and expects an unpaid code to stay
 * usable across a reload. Each test gets a fresh browser and a reset service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { tglJam } from '../src/core';
import { bukaPonsel, kiniUji, masuk } from './ponsel';
import { BENDAHARA, WARGA, bayarDenganBukti, ulangLayanan } from './layananUji';

/** The complex's wall clock at `ms` as the app writes a date and time ("5 Agu 2026, 07.05"). */
function jamJakarta(ms: number): string {
  // The h23 cycle writes midnight as 0 rather than 24, which would push the date below to the next
  // day.
  const f = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Jakarta',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  });
  const b = Object.fromEntries(f.formatToParts(ms).map((p) => [p.type, Number(p.value)]));
  // The Jakarta fields become local fields of the Date, whatever zone the test runs in. For 00:05
  // UTC on 5 August 2026 the parts are 2026, 8, 5, 7 and 5, and the month goes in as 7 because
  // Date counts from zero.
  return tglJam(new Date(b['year']!, b['month']! - 1, b['day'], b['hour'], b['minute']));
}

describe("the complex's clock", () => {
  let browser: Browser | undefined;
  let page: Page;
  let url: string;

  beforeEach(async () => {
    ({ browser, page, url } = await bukaPonsel());
    await ulangLayanan();
  });
  afterEach(async () => {
    await browser?.close();
  });

  it('a service started under UTC shows the times of Jakarta', async () => {
    const foto = (await QRCode.toBuffer('bukti transfer', { scale: 4 })).toString('base64');
    const sebelum = kiniUji();
    await bayarDenganBukti(foto);
    const sesudah = kiniUji();
    await masuk(page, url, BENDAHARA);
    await page.getByText('Bukti transfer Blok A No. 1').click();
    await page.getByRole('heading', { name: 'Periksa bukti transfer' }).waitFor();
    const isi = (await page.locator('body').textContent()) ?? '';
    // The payment was made between the two readings. If the minute turned over meanwhile, the
    // screen may show either one, so both are accepted.
    expect([jamJakarta(sebelum), jamJakarta(sesudah)].some((t) => isi.includes(t))).toBe(true);
  });

  it('after a reload on the QRIS screen a phone whose clock is hours off still sees the code waiting', async () => {
    // The phone runs three hours ahead of the service.
    await page.clock.install({ time: kiniUji() + 3 * 3600_000 });
    await masuk(page, url, WARGA);
    await page.getByRole('button', { name: /^Bayar Sekarang, / }).click();
    await page.getByRole('button', { name: 'Buat kode QRIS' }).click();
    await page.getByRole('img', { name: 'Kode QRIS' }).waitFor();
    // Accepts 15:xx or 14:xx left. Counted against the phone's own clock, three hours ahead, the
    // code would already have run out.
    await page.getByText(/^Berlaku 1[45]:\d\d lagi$/).waitFor();

    await page.reload();
    await page.getByRole('button', { name: 'Lanjutkan pembayaran' }).waitFor();
    expect(await page.getByRole('button', { name: /^Bayar Sekarang, / }).count()).toBe(0);
    expect(await page.getByText(/\? Kirim bukti$/).count()).toBe(0);
    await page.getByRole('button', { name: 'Lanjutkan pembayaran' }).click();
    await page.getByRole('img', { name: 'Kode QRIS' }).waitFor();
  });
});
