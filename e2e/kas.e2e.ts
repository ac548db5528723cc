import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { bukaPonsel, masuk } from './ponsel';
import { BENDAHARA, aksiUji, masukUji, ulangLayanan } from './layanan-uji';

/** The service clock's month moved by `tambah`, as "yyyy-mm-10T10:00". */
function bulanLain(jam: string, tambah: number): string {
  const d = new Date(Number(jam.slice(0, 4)), Number(jam.slice(5, 7)) - 1 + tambah, 10);
  const dua = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dua(d.getMonth() + 1)}-10T10:00`;
}

describe("the treasurer's money", () => {
  let browser: Browser;
  let page: Page;
  let url: string;
  beforeAll(async () => {
    await ulangLayanan();
  });
  beforeEach(async () => {
    ({ browser, page, url } = await bukaPonsel());
  });
  afterEach(async () => {
    await browser?.close();
  });

  it("a chart card shows the tapped slot's figures", async () => {
    const s = await masukUji(BENDAHARA);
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
    const bulan = (await plot.getAttribute('aria-label'))!.split('. ').slice(1);
    // Three months: the one with the donation, the empty one and this one.
    expect(bulan).toHaveLength(3);
    expect(bulan[0]).toMatch(/: Masuk Rp250\.000, Keluar Rp0$/);
    const kartu = page.locator('.MuiCard-root', { has: plot });
    const tanggal = kartu.getByTestId('grafik-tanggal');
    await expect(tanggal.innerText()).resolves.toBe(bulan[2]!.split(': ')[0]);
    const kotak = (await plot.boundingBox())!;
    await plot.tap({ position: { x: kotak.width - 10, y: 60 } });
    await plot.tap({ position: { x: Math.round(kotak.width * 0.3), y: 60 } });
    await expect.poll(() => tanggal.innerText()).toBe(bulan[0]!.split(': ')[0]);
    await kartu.getByText('Rp250.000', { exact: true }).waitFor();
  });
});
