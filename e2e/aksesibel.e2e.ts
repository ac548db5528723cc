import AxeBuilder from '@axe-core/playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { BADGE } from '../src/core';
import { bukaPonsel, masuk } from './ponsel';
import { ADMIN, BENDAHARA, WARGA, aksiUji, masukUji, rumahUji, ulangLayanan } from './layananUji';

/**
 * WCAG 2.2 A and AA on the screen as shown; colour contrast is left out because the colours
 * are fixed by design. A control's name must hold its visible text (2.5.3), a check axe keeps
 * among its experimental rules, so it is asked for by name.
 */
async function periksa(page: Page, layar: string): Promise<void> {
  const hasil = await new AxeBuilder({ page })
    .options({
      rules: {
        'color-contrast': { enabled: false },
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  const temuan = hasil.violations.map((v) => ({
    layar,
    aturan: v.id,
    di: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 80)}`),
  }));
  expect(temuan).toEqual([]);
}

describe('accessibility of the main screens', () => {
  let browser: Browser;
  let page: Page;
  let url: string;
  beforeAll(async () => {
    await ulangLayanan();
  });
  afterAll(async () => {
    await browser?.close();
  });

  const baru = async () => {
    await browser?.close();
    ({ browser, page, url } = await bukaPonsel());
  };

  it('the landing and the resident home with its payment screens', async () => {
    await baru();
    await page.goto(url);
    await page.getByText('Sudah punya akun').waitFor();
    await periksa(page, 'landing');
    await page.getByText('Sudah punya akun').click();
    await page.getByLabel('PIN 6 angka').waitFor();
    await periksa(page, 'masuk');
    await masuk(page, url, WARGA);
    await page.getByTestId('kartu-ipl').waitFor();
    await periksa(page, 'beranda warga');
    for (const [tab, judul] of [
      ['IPL', 'IPL Saya'],
      ['Info', 'Info & Pengumuman'],
      ['Profil', 'Profil Saya'],
      ['Beranda', null],
    ] as const) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      if (judul !== null) {
        await page.getByRole('heading', { name: judul }).waitFor();
        await periksa(page, 'tab ' + tab);
      }
    }
    await page.getByTestId('kartu-ipl').waitFor();
    await page.getByRole('button', { name: /^Bayar Sekarang, / }).click();
    await page.getByText('Mau bayar berapa bulan?').waitFor();
    await periksa(page, 'bayar');
    // The home under the page is out of the accessibility tree and the focus order.
    const tertutup = () =>
      page.getByTestId('kartu-ipl').evaluate((el) => el.closest('[inert]') !== null);
    expect(await tertutup()).toBe(true);
    await page.getByRole('button', { name: 'Buat kode QRIS' }).click();
    await page.getByRole('img', { name: 'Kode QRIS' }).waitFor();
    await periksa(page, 'qris');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Lanjutkan pembayaran' }).waitFor();
    expect(await tertutup()).toBe(false);
  });

  it("the admin's and the treasurer's homes and the QRIS set-up", async () => {
    await baru();
    await masuk(page, url, ADMIN);
    await page.getByRole('button', { name: 'Lainnya', exact: true }).waitFor();
    await periksa(page, 'beranda admin');
    await baru();
    await masuk(page, url, BENDAHARA);
    await page.getByRole('button', { name: 'Lainnya', exact: true }).waitFor();
    await periksa(page, 'beranda bendahara');
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await page.getByText('QRIS pembayaran').click();
    await page.getByRole('heading', { name: 'QRIS pembayaran' }).waitFor();
    await periksa(page, 'pasang qris');
  });

  it("the admin's long lists: houses, awards and the award form", async () => {
    // Two certificates, so that the awards list has recipients under its headings.
    const admin = await masukUji({ hp: ADMIN.hp, pin: ADMIN.pin, peran: 1 });
    const rumah2 = ['1', '2'].map((n) => rumahUji(admin, 'A', n));
    await aksiUji(admin, 'beriPiagam', ['Juara Lomba', rumah2, 'Juara lomba agustusan']);
    await baru();
    await masuk(page, url, ADMIN);
    await page.getByRole('button', { name: 'Rumah', exact: true }).click();
    const semua = await page.getByText(/^Semua \(\d+\)$/).textContent();
    const rumah = /\d+/.exec(semua ?? '')![0];
    // A screen reader hears every house counted, though only those near the view are drawn.
    const butir = page.getByRole('list').getByRole('listitem');
    await butir.first().waitFor();
    expect(await butir.first().getAttribute('aria-setsize')).toBe(rumah);
    expect(await butir.first().getAttribute('aria-posinset')).toBe('1');
    await periksa(page, 'tab rumah');
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    await page.getByText('Penghargaan warga', { exact: true }).click();
    await page.getByRole('heading', { name: 'Penghargaan warga' }).waitFor();
    await page.getByText('Penerima hadiah', { exact: true }).waitFor();
    // The recipients, once built: a kind's card, or the note that there are none.
    const judul = Object.values(BADGE).map((b) => b.judul);
    await page
      .getByText(new RegExp(`^(${judul.join('|')})$`))
      .or(page.getByText('Belum ada penerima.'))
      .first()
      .waitFor();
    // A screen reader counts the recipients, each an entry holding its one control.
    const penerima = page.getByRole('listitem').filter({ hasText: 'Juara Lomba' });
    await penerima.first().waitFor();
    const tanda = await penerima.evaluateAll((li) =>
      li.map((x) => [
        x.getAttribute('aria-posinset'),
        x.getAttribute('aria-setsize'),
        x.querySelectorAll('button').length,
      ]),
    );
    expect(tanda).toEqual([
      ['1', '2', 1],
      ['2', '2', 1],
    ]);
    await periksa(page, 'penghargaan warga');
    await page.getByRole('button', { name: 'Beri penghargaan' }).click();
    await page.getByRole('checkbox').first().waitFor();
    await periksa(page, 'beri penghargaan');
  });
});
