// The officers' long lists on the big complex, in a phone-sized Chromium with the CPU slowed
// 4x: the long tasks (PerformanceObserver 'longtask') while opening the dues monitor and the
// houses tab, and while scrolling each from top to bottom. A benchmark that `npm run bench`
// runs and prints, never a test:
//   tsx scripts/daftarBesar.ts [rounds]
import { rm } from 'node:fs/promises';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { besarkan } from '../test/fake-service/besar';
import { KOMPLEKS_DEMO } from '../test/fake-service/demo';
import { mulaiLayanan } from '../test/fake-service/server';
import { PONSEL } from '../e2e/ponsel';
import { findChromium } from './chromium.mjs';

const RONDE = Number(process.argv[2] ?? 3);
const DIST = `.e2e-tmp/bench-${process.pid}`;
/** One wheel step, in CSS pixels; the stutter showed within the first 12. */
const LANGKAH = 1000;
const LANGKAH_AWAL = 12;

/** Long tasks of one stretch: how many, their sum and the longest, in ms. */
interface Lama {
  n: number;
  total: number;
  maks: number;
}

declare global {
  interface Window {
    __lama: number[];
  }
}

const ringkas = (d: readonly number[]): Lama => ({
  n: d.length,
  total: d.reduce((s, x) => s + x, 0),
  maks: d.reduce((s, x) => Math.max(s, x), 0),
});

/** Waits until no long task has ended for a second, then takes the stretch's long tasks. */
async function tenang(page: Page): Promise<Lama> {
  const d = await page.evaluate(async () => {
    let n = -1;
    let sejak = performance.now();
    while (performance.now() - sejak < 1000) {
      await new Promise((ok) => setTimeout(ok, 100));
      if (window.__lama.length !== n) {
        n = window.__lama.length;
        sejak = performance.now();
      }
    }
    return window.__lama.splice(0);
  });
  return ringkas(d);
}

const mulaiCatat = (page: Page) => page.evaluate(() => void window.__lama.splice(0));

/**
 * Wheels the list under the middle of the screen down to its end, two frames per step;
 * returns the long tasks of the first 12 steps and of the whole way.
 */
async function gulir(page: Page): Promise<{ awal: Lama; semua: Lama; langkah: number }> {
  await page.mouse.move(195, 520);
  await mulaiCatat(page);
  let awal: number[] = [];
  let langkah = 0;
  for (; langkah < 2000; langkah++) {
    if (langkah === LANGKAH_AWAL) {
      awal = await page.evaluate(async () => {
        await new Promise((ok) => setTimeout(ok, 300));
        return [...window.__lama];
      });
    }
    await page.mouse.wheel(0, LANGKAH);
    const ujung = await page.evaluate(async () => {
      await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      let el = document.elementFromPoint(195, 520);
      while (el !== null) {
        const gaya = getComputedStyle(el);
        if (/(auto|scroll)/.test(gaya.overflowY) && el.scrollHeight > el.clientHeight + 1) break;
        el = el.parentElement;
      }
      if (el === null) return true;
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    // At the end only once a list that draws more on the way has nothing more to draw.
    if (ujung) {
      await page.waitForTimeout(400);
      const tetap = await page.evaluate(() => {
        let el = document.elementFromPoint(195, 520);
        while (el !== null && !(el.scrollHeight > el.clientHeight + 1)) el = el.parentElement;
        return el === null || el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      });
      if (tetap) break;
    }
  }
  const semua = await tenang(page);
  return { awal: ringkas(awal), semua, langkah };
}

async function main(): Promise<void> {
  const jalurChromium = findChromium();
  if (jalurChromium === undefined)
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const layanan = await mulaiLayanan({ dist: DIST });
  const kompleks = KOMPLEKS_DEMO[0]!;
  besarkan(layanan.dunia(), kompleks.id);
  process.env.VITE_LAYANAN = layanan.url;
  const peramban = await chromium.launch({ executablePath: jalurChromium });
  try {
    await build({ logLevel: 'error', build: { outDir: DIST, emptyOutDir: true } });
    const konteks = await peramban.newContext({ ...PONSEL, serviceWorkers: 'block' });
    await konteks.addInitScript(() => {
      window.__lama = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) window.__lama.push(e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await konteks.newPage();
    page.setDefaultTimeout(180_000);
    const cdp = await konteks.newCDPSession(page);
    const lambat = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

    await page.goto(`${layanan.url}/`);
    await page.getByText('Sudah punya akun').click();
    await page.getByLabel('Nomor WhatsApp').fill('081200000001');
    await page.getByLabel('PIN 6 angka').fill('246813');
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await page.getByRole('dialog').getByText(kompleks.nama).first().click();
    const tab = (nama: string) => page.getByRole('button', { name: nama, exact: true });
    await tab('Lainnya').waitFor();

    const hasil: Record<string, Lama[]> = {};
    const simpan = (nama: string, l: Lama) => (hasil[nama] ??= []).push(l);
    const kartu = page.getByText(/^Blok \S+ No\. /).first();
    /** Opens a list at 4x slowdown with `buka`, then wheels it from top to bottom. */
    const ukurDaftar = async (nama: string, buka: () => Promise<void>) => {
      await lambat(4);
      await mulaiCatat(page);
      await buka();
      await kartu.waitFor();
      simpan(`open the ${nama}`, await tenang(page));
      const g = await gulir(page);
      simpan(`scroll the ${nama}: first 12 steps`, g.awal);
      simpan(`scroll the ${nama}: top to bottom`, g.semua);
      await lambat(1);
    };
    for (let i = 0; i < RONDE; i++) {
      await tab('Lainnya').click();
      await page.getByText('Monitor IPL', { exact: true }).waitFor();
      await tenang(page);
      await ukurDaftar('dues monitor', () =>
        page.getByText('Monitor IPL', { exact: true }).click(),
      );
      await page.getByRole('button', { name: 'Kembali' }).last().click();
      await page.getByText(/^Merah berarti menunggak/).waitFor({ state: 'detached' });
      await tenang(page);
      await ukurDaftar('houses tab', () => tab('Rumah').click());
    }
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;
    const ms = (x: number) => Math.round(x) + ' ms';
    console.log(
      `long lists, ${kompleks.nama} with 2,000 houses, Chromium 390x844 at 4x CPU, ` +
        `long tasks, median of ${RONDE} rounds (each round's total / longest in brackets):`,
    );
    for (const [nama, ls] of Object.entries(hasil)) {
      console.log(
        `  ${nama}: ${ms(median(ls.map((l) => l.total)))} in ${median(ls.map((l) => l.n))} ` +
          `tasks, longest ${ms(median(ls.map((l) => l.maks)))} ` +
          `(${ls.map((l) => ms(l.total) + ' / ' + ms(l.maks)).join(', ')})`,
      );
    }
    console.log(
      '  goals: opening at most 500 ms, none over 200 ms; scrolling top to bottom at most ' +
        '200 ms, none over 100 ms',
    );
  } finally {
    await peramban.close();
    await layanan.tutup();
    await rm(DIST, { recursive: true, force: true });
  }
}

await main();
