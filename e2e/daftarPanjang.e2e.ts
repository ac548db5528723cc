import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { masuk, ponselPerUji } from './ponsel';
import { ADMIN, aksiUji, masukUji } from './layananUji';

const bukaPonsel = ponselPerUji();
const tombol = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const KARTU = /^Blok \S+ No\. \d+$/;

/** The house titles now in the page, top to bottom. */
const alamat = (page: Page) => page.getByText(KARTU).allInnerTexts();

/** The scroll offset of the box that scrolls under the middle of the screen. */
function gulirTengah(page: Page): Promise<number> {
  return page.evaluate(() => {
    let el = document.elementFromPoint(195, 500);
    while (el !== null && !(el.scrollHeight > el.clientHeight + 1 && el.scrollTop > 0)) {
      el = el.parentElement;
    }
    return el?.scrollTop ?? 0;
  });
}

/**
 * Wheels the list under the middle of the screen down by `px` and waits until it has settled:
 * scrolled that far (or to its end), standing still from one frame to the next, and a card
 * drawn under the middle.
 */
async function gulir(page: Page, px: number): Promise<void> {
  const awal = await gulirTengah(page);
  await page.mouse.move(195, 500);
  for (let i = 0; i < px / 1000; i++) await page.mouse.wheel(0, 1000);
  await page.waitForFunction(
    ({ sampai }) => {
      let el = document.elementFromPoint(195, 500);
      while (el !== null && !(el.scrollHeight > el.clientHeight + 1 && el.scrollTop > 0)) {
        el = el.parentElement;
      }
      if (el === null) return false;
      const w = window as unknown as { gulirLalu?: number };
      const diam = w.gulirLalu === el.scrollTop;
      w.gulirLalu = el.scrollTop;
      const ujung = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      let kartu = false;
      for (let y = 500; y < 700 && !kartu; y += 10) {
        kartu = document.elementFromPoint(100, y)?.closest('button') != null;
      }
      return diam && (el.scrollTop >= sampai || ujung) && kartu;
    },
    // The whole distance: a wheel's scroll can land frames after the one before stood still.
    { sampai: awal + px },
    { polling: 'raf' },
  );
}

/** The house title of the card at the middle of the screen (or just below, past a gap). */
function kartuTengah(page: Page): Promise<string> {
  return page.evaluate(() => {
    for (let y = 500; y < 700; y += 10) {
      const el = document.elementFromPoint(100, y)?.closest('button');
      const t = [...(el?.querySelectorAll('span') ?? [])].map((s) => s.textContent ?? '');
      const alamat = t.find((x) => /^Blok \S+ No\. \d+$/.test(x));
      if (alamat !== undefined) return alamat;
    }
    return '';
  });
}

describe('the long lists of a complex of 310 houses', () => {
  beforeEach(async () => {
    // Two blocks of 150 beside the demo's ten houses.
    const admin = await masukUji({ hp: ADMIN.hp, pin: ADMIN.pin, peran: 1 });
    await aksiUji(admin, 'tambahBanyakRumah', ['C', 1, 150]);
    await aksiUji(admin, 'tambahBanyakRumah', ['D', 1, 150]);
  });

  it('houses: only the cards near the view, block chips, and the place kept under a card', async () => {
    const { page, url } = await bukaPonsel();
    await masuk(page, url, ADMIN);
    await tombol(page, 'Rumah').click();
    await page.getByText('Semua (310)').waitFor();
    const awal = await alamat(page);
    expect(awal.slice(0, 2)).toEqual(['Blok A No. 1', 'Blok A No. 2']);
    expect(awal.length).toBeLessThan(40);

    await tombol(page, 'Blok D').click();
    await page.getByText('Blok D No. 1', { exact: true }).waitFor();
    const d = await alamat(page);
    expect(d.every((t) => t.startsWith('Blok D '))).toBe(true);
    expect(d.length).toBeLessThan(40);

    await tombol(page, 'Semua (310)').click();
    await gulir(page, 12_000);
    const tengah = await kartuTengah(page);
    const posisi = await gulirTengah(page);
    expect(tengah).toMatch(/^Blok [CD] No\. /);
    expect(posisi).toBeGreaterThan(10_000);
    // cards far above are gone from the page, those around the view are there
    expect(await page.getByText('Blok A No. 1', { exact: true }).count()).toBe(0);

    await page.getByText(tengah, { exact: true }).click();
    await page.getByLabel('Nomor rumah').waitFor();
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByLabel('Nomor rumah').waitFor({ state: 'detached' });
    // The list puts its place back once it is drawn again, a frame or more after the page shows.
    await expect.poll(() => gulirTengah(page)).toBe(posisi);
    await expect.poll(() => kartuTengah(page)).toBe(tengah);
  });

  it('dues monitor: two columns, search and chips, and the place kept under a card', async () => {
    const { page, url } = await bukaPonsel();
    await masuk(page, url, ADMIN);
    await tombol(page, 'Lainnya').click();
    await page.getByText('Monitor IPL', { exact: true }).click();
    await page.getByRole('button', { name: 'Semua (310)' }).waitFor();
    const kartu = page.getByText(KARTU);
    await kartu.first().waitFor();
    expect(await kartu.count()).toBeLessThan(50);
    // two to a row: the first two side by side, the third below the first
    // Read in one go: the page may still be sliding in, which moves every card alike.
    const [a, b, c] = await kartu.evaluateAll((d) =>
      d.slice(0, 3).map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width };
      }),
    );
    expect(a!.y).toBe(b!.y);
    expect(b!.x).toBeGreaterThan(a!.x + a!.width);
    expect(c!.x).toBe(a!.x);
    expect(c!.y).toBeGreaterThan(a!.y + 100);

    await page.getByLabel('Cari rumah atau nama').fill('d15');
    await page.getByText('Blok D No. 150', { exact: true }).waitFor();
    expect((await alamat(page)).sort()).toEqual(['Blok D No. 15', 'Blok D No. 150']);
    await page.getByLabel('Cari rumah atau nama').fill('');

    // the biggest state's chip: every card shown is in that state
    const chip = page.getByRole('button', { name: /^(Menunggak|Belum bayar|Lunas) \(\d+\)$/ });
    const label = await chip.allInnerTexts();
    const besar = label.sort((x, y) => Number(/\d+/.exec(y)) - Number(/\d+/.exec(x)))[0]!;
    await tombol(page, besar).click();
    const keadaan = besar.replace(/ \(\d+\)$/, '');
    const tampil = () =>
      page.getByText(/^(Menunggak|Belum bayar|Lunas|Diputihkan)$/).allInnerTexts();
    await page.getByRole('button', { name: besar, exact: true, pressed: true }).waitFor();
    // Redrawn for the chip: cards are shown, and every one is in that state.
    await expect
      .poll(async () => {
        const t = await tampil();
        return t.length > 0 && t.every((x) => x === keadaan);
      })
      .toBe(true);

    await tombol(page, 'Semua (310)').click();
    await gulir(page, 8000);
    const tengah = await kartuTengah(page);
    const posisi = await gulirTengah(page);
    expect(posisi).toBeGreaterThan(6000);
    await page.getByText(tengah, { exact: true }).click();
    await page.getByRole('heading', { name: 'IPL rumah' }).waitFor();
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByRole('heading', { name: 'IPL rumah' }).waitFor({ state: 'detached' });
    await expect.poll(() => gulirTengah(page)).toBe(posisi);
    await expect.poll(() => kartuTengah(page)).toBe(tengah);
  });
});
