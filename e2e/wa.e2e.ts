import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ADMIN, layanan, ulangLayanan } from './layananUji';
import { bukaPonsel, hentikanJam, masuk } from './ponsel';

/** The names of the requests the fake service received since `dari`. */
async function namaPermintaan(dari = 0): Promise<string[]> {
  const r = await fetch(layanan() + '/__uji/permintaan');
  const b = (await r.json()) as { permintaan: { a: string }[] };
  return b.permintaan.slice(dari).map((p) => p.a);
}

// Linking the committee's WhatsApp against the fake service's scripted statuses. The page polls
// every 4 seconds; the page's clock is moved on instead of waiting.
describe('WhatsApp linking, with a session', () => {
  let browser: Browser;
  let page: Page;
  let url: string;
  beforeAll(async () => {
    ({ browser, page, url } = await bukaPonsel());
    await page.addInitScript(() => {
      const w = window as unknown as { dicabut: string[] };
      w.dicabut = [];
      // The page's timers of the status poll's length that have neither run nor been cleared.
      const tertunda = new Set<number>();
      const atur = window.setTimeout.bind(window);
      const hapus = window.clearTimeout.bind(window);
      window.setTimeout = ((f: () => void, ms?: number) => {
        const id = atur(() => {
          tertunda.delete(id);
          f();
        }, ms);
        if (ms === 4000) tertunda.add(id);
        return id;
      }) as typeof window.setTimeout;
      window.clearTimeout = ((id?: number) => {
        if (id !== undefined) tertunda.delete(id);
        hapus(id);
      }) as typeof window.clearTimeout;
      (window as unknown as { pollTertunda: () => number }).pollTertunda = () => tertunda.size;
      const cabut = URL.revokeObjectURL.bind(URL);
      URL.revokeObjectURL = (u: string) => {
        w.dicabut.push(u);
        cabut(u);
      };
    });
  });
  afterAll(async () => {
    await browser?.close();
    await ulangLayanan();
  });
  afterEach(async () => {
    // A test that stopped the page's clock lets it flow again, even when it failed.
    await page.clock.resume();
  });
  beforeEach(async () => {
    await ulangLayanan();
    await masuk(page, url, ADMIN);
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await page.getByText('Tidak wajib, belum tersambung').click();
    await page.getByText('Kirim kabar lewat WhatsApp').waitFor();
  });

  const poll = () => page.clock.fastForward(4000);
  const pollTertunda = () =>
    page.evaluate(() => (window as unknown as { pollTertunda: () => number }).pollTertunda());
  const gambarQr = () => page.getByRole('img', { name: 'Kode QR WhatsApp' });
  const dicabut = () => page.evaluate(() => (window as unknown as { dicabut: string[] }).dicabut);
  const kembali = async (judul: string) => {
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByRole('heading', { name: judul }).waitFor({ state: 'detached' });
  };

  it('links with the pairing code, sends the test message and unlinks', async () => {
    await page.getByRole('button', { name: 'Sambungkan WhatsApp' }).click();
    await page.getByText('Pindai dari HP pengurus').waitFor();
    await page.getByRole('progressbar', { name: 'Menyiapkan kode' }).waitFor();
    await poll();
    const src1 = await gambarQr().getAttribute('src');
    expect(src1).toMatch(/^blob:/);
    // The code changes by itself: the new image replaces the old, whose address is revoked.
    await poll();
    await page.waitForFunction((lama) => {
      const img = document.querySelector('img[alt="Kode QR WhatsApp"]');
      return img !== null && img.getAttribute('src') !== lama;
    }, src1);
    expect(await dicabut()).toContain(src1);
    const src2 = await gambarQr().getAttribute('src');

    await page.getByRole('textbox', { name: 'Nomor WhatsApp pengurus' }).fill('0812-9999-1111');
    await page.getByRole('button', { name: 'Minta kode 8 huruf' }).click();
    await page.getByText('ABCD-EFGH', { exact: true }).waitFor();
    await poll();
    await page.getByText('Menyambungkan', { exact: true }).waitFor();
    expect(await gambarQr().count()).toBe(0);
    expect(await dicabut()).toContain(src2);
    await poll();
    await page.getByText('WhatsApp tersambung').waitFor();
    await page.getByText('+6281299991111', { exact: true }).waitFor();

    // Leaving a linked page abandons nothing; the menu shows the number.
    await kembali('WhatsApp pengurus');
    await page.getByText('Tersambung, +6281299991111').click();
    await page.getByText('WhatsApp tersambung').waitFor();

    const n = (await namaPermintaan()).length;
    await page.getByRole('textbox', { name: 'Nomor WhatsApp penerima' }).fill('081200000003');
    await page.getByRole('button', { name: 'Coba kirim pesan' }).click();
    await page.getByText('Pesan terkirim', { exact: true }).waitFor();
    expect(await namaPermintaan(n)).toEqual(['wa_coba']);

    await page.getByRole('button', { name: 'Putuskan WhatsApp' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Kabar tetap muncul di aplikasi warga.').waitFor();
    await dialog.getByRole('button', { name: 'Putuskan' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Kirim kabar lewat WhatsApp').waitFor();
    await kembali('WhatsApp pengurus');
    await page.getByText('Tidak wajib, belum tersambung').waitFor();
  });

  it('leaving while the QR is shown abandons the link; leaving while connecting does not', async () => {
    await page.getByRole('button', { name: 'Sambungkan WhatsApp' }).click();
    await page.getByText('Pindai dari HP pengurus').waitFor();
    await poll();
    await gambarQr().waitFor();
    let n = (await namaPermintaan()).length;
    await kembali('WhatsApp pengurus');
    await expect.poll(() => namaPermintaan(n)).toEqual(['wa_putus']);

    await page.getByText('Tidak wajib, belum tersambung').click();
    await page.getByRole('button', { name: 'Sambungkan WhatsApp' }).click();
    await poll();
    await page.getByRole('textbox', { name: 'Nomor WhatsApp pengurus' }).fill('081299991111');
    await page.getByRole('button', { name: 'Minta kode 8 huruf' }).click();
    await page.getByText('ABCD-EFGH', { exact: true }).waitFor();
    await poll();
    await page.getByText('Menyambungkan', { exact: true }).waitFor();
    // From here only the test moves the page's time, so a poll left behind cannot run away.
    await hentikanJam(page);
    await expect.poll(pollTertunda).toBe(1);
    n = (await namaPermintaan()).length;
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    // The page slides out on its own time, well short of the next poll.
    await page.clock.runFor(1000);
    await page.getByRole('heading', { name: 'WhatsApp pengurus' }).waitFor({ state: 'detached' });
    // No poll is left behind either.
    await expect.poll(pollTertunda).toBe(0);
    expect(await namaPermintaan(n)).toEqual([]);
    await page.clock.resume();
    // The service went on connecting: the next look finds the link made.
    await page.getByText('Tidak wajib, belum tersambung').click();
    await page.getByText('WhatsApp tersambung').waitFor();
  });
});
