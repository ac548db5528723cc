// The officers' long lists on the big complex, in a phone-sized Chromium with the CPU slowed
// 4x: the long tasks (PerformanceObserver 'longtask') while opening the dues monitor and the
// houses tab, and while scrolling each from top to bottom; while opening the awards page, the
// prize ranking and the award form; and the empty space a fling of the houses list shows per
// frame. On a session just started: opening a house's dues page from the monitor searched for
// it, and tapping the prize ranking while the recipients are still being built, each beside
// the same road taken again. A benchmark that `npm run bench` runs and prints, never a test:
//   tsx scripts/daftarBesar.ts [rounds] [parts: lists,awards,fling,house,early]
import { rm } from 'node:fs/promises';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { BADGE } from '../src/core';
import { besarkan } from '../test/fake-service/besar';
import { KOMPLEKS_DEMO } from '../test/fake-service/demo';
import { mulaiLayanan } from '../test/fake-service/server';
import { PONSEL } from '../e2e/ponsel';
import { findChromium } from './chromium.mjs';

const RONDE = Number(process.argv[2] ?? 3);
const BAGIAN = new Set((process.argv[3] ?? 'lists,awards,fling,house,early').split(','));
/** The title of any kind of award, as a card of the officers' recipients shows it. */
const JUDUL_BADGE = new RegExp(
  `^(${Object.values(BADGE)
    .map((b) => b.judul)
    .join('|')})$`,
);
const DIST = `.e2e-tmp/bench-${process.pid}`;
/** One wheel step, in CSS pixels; the stutter showed within the first 12. */
const LANGKAH = 1000;
const LANGKAH_AWAL = 12;
/** Fling speeds, in CSS pixels per frame, and how many frames each fling lasts. */
const LEMPAR = [300, 600];
const BINGKAI_LEMPAR = 120;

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

/**
 * Flings the list under the middle of the screen down by `px` each frame from the top, the
 * offset moved at the start of the frame as a compositor would; per frame, the height of the
 * view over the list that no drawn row covers when the frame is painted.
 */
async function lempar(
  page: Page,
  px: number,
): Promise<{ maks: number; rata: number; kosong: number }> {
  return page.evaluate(
    async ([px, n]) => {
      let el = document.elementFromPoint(195, 520);
      while (el !== null && !(el.scrollHeight > el.clientHeight + 1)) el = el.parentElement;
      if (el === null) throw new Error('nothing scrolls under the middle of the screen');
      const kotak = el;
      const daftar = kotak.querySelector('[data-index]')?.parentElement ?? null;
      if (daftar === null) throw new Error('no long list in the scroller');
      const hasil: number[] = [];
      // No named functions in here: the page has none of the helpers they compile to.
      while (hasil.length < n) {
        // The continuation runs in the frame's callbacks, before it is painted.
        await new Promise((ok) => requestAnimationFrame(ok));
        kotak.scrollTop += px;
        const v = kotak.getBoundingClientRect();
        const d = daftar.getBoundingClientRect();
        const atas = Math.max(v.top, d.top);
        const bawah = Math.min(v.bottom, d.bottom);
        const baris = [...daftar.children]
          .map((b) => b.getBoundingClientRect())
          .filter((r) => r.bottom > atas && r.top < bawah)
          .sort((a, b) => a.top - b.top);
        let kosong = 0;
        let y = atas;
        // Rows placed at fractional offsets leave slivers below 2 px: no row is missing there.
        for (const r of baris) {
          if (r.top - y >= 2) kosong += r.top - y;
          y = Math.max(y, r.bottom);
        }
        hasil.push(kosong + (bawah - y >= 2 ? bawah - y : 0));
      }
      return {
        maks: Math.max(...hasil),
        rata: hasil.reduce((s, x) => s + x, 0) / hasil.length,
        kosong: hasil.filter((x) => x > 0).length,
      };
    },
    [px, BINGKAI_LEMPAR] as const,
  );
}

/** Scrolls the box under the middle of the screen back to its top. */
const keAtas = (page: Page) =>
  page.evaluate(() => {
    let el = document.elementFromPoint(195, 520);
    while (el !== null && !(el.scrollHeight > el.clientHeight + 1)) el = el.parentElement;
    if (el !== null) el.scrollTop = 0;
  });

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

    const tab = (nama: string) => page.getByRole('button', { name: nama, exact: true });
    /** Signs the admin in on a phone that keeps nothing of an earlier session. */
    const masuk = async () => {
      await page.goto('about:blank');
      await cdp.send('Storage.clearDataForOrigin', { origin: layanan.url, storageTypes: 'all' });
      await page.goto(`${layanan.url}/`);
      await page.getByText('Sudah punya akun').click();
      await page.getByLabel('Nomor WhatsApp').fill('081200000001');
      await page.getByLabel('PIN 6 angka').fill('246813');
      await page.getByRole('button', { name: 'Masuk', exact: true }).click();
      await page.getByRole('dialog').getByText(kompleks.nama).first().click();
      await tab('Lainnya').waitFor();
    };
    await masuk();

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
    const lemparan: Record<string, { maks: number; rata: number; kosong: number }[]> = {};
    /** Opens a page at 4x slowdown with `buka`, done once `siap` shows and all is quiet. */
    const ukurBuka = async (nama: string, buka: () => Promise<void>, siap: () => Promise<void>) => {
      await tenang(page);
      await lambat(4);
      await mulaiCatat(page);
      await buka();
      await siap();
      simpan(nama, await tenang(page));
      await lambat(1);
    };
    const kembali = async (judul: string) => {
      await page.getByRole('button', { name: 'Kembali' }).last().click();
      await page.getByRole('heading', { name: judul }).waitFor({ state: 'detached' });
    };
    for (let i = 0; i < RONDE; i++) {
      // The long lists first, on a session as it starts; the parts below leave pages drawn.
      if (BAGIAN.has('lists')) {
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
      if (BAGIAN.has('awards')) {
        await tab('Lainnya').click();
        await page.getByText('Penghargaan warga', { exact: true }).waitFor();
        await ukurBuka(
          'open the awards page',
          () => page.getByText('Penghargaan warga', { exact: true }).click(),
          // Drawn once the recipients' first card shows, after any note while they are built.
          async () => {
            await page.getByText('Penerima hadiah', { exact: true }).waitFor();
            await page.getByText(JUDUL_BADGE).first().waitFor();
          },
        );
        await ukurBuka(
          'open the prize ranking',
          () => page.getByText('Penerima hadiah', { exact: true }).click(),
          () =>
            page
              .getByText(/^\d+ badge$/)
              .first()
              .waitFor(),
        );
        await kembali('Penerima hadiah');
        await ukurBuka(
          'open the award form',
          () => page.getByRole('button', { name: 'Beri penghargaan' }).click(),
          () => page.getByRole('checkbox').first().waitFor(),
        );
        await kembali('Beri penghargaan');
        await kembali('Penghargaan warga');
      }
      if (BAGIAN.has('fling')) {
        await tab('Rumah').click();
        await kartu.waitFor();
        for (const px of LEMPAR) {
          await keAtas(page);
          await tenang(page);
          await lambat(4);
          (lemparan[`fling the houses tab at ${px} px per frame`] ??= []).push(
            await lempar(page, px),
          );
          await lambat(1);
        }
        await keAtas(page);
      }
    }
    /** A session just started, which has built nothing yet. */
    const sesiBaru = async () => {
      await masuk();
      await tenang(page);
    };
    /** The prize ranking drawn: its first line's count shows. */
    const peringkatTampil = () =>
      page
        .getByText(/^\d+ badge$/)
        .first()
        .waitFor();
    // The roads below need a session that has built nothing: each round signs in again.
    for (let i = 0; i < RONDE; i++) {
      if (BAGIAN.has('house')) {
        await sesiBaru();
        await tab('Lainnya').click();
        await page.getByText('Monitor IPL', { exact: true }).click();
        // The house of the first card, in arrears: searched for, as an officer finds one.
        const alamat = await kartu.textContent();
        await page.getByLabel('Cari rumah atau nama').fill(alamat ?? '');
        await page.getByText(/^Merah berarti menunggak/).waitFor();
        await kartu.waitFor();
        for (const nama of [
          "open a house's dues page from the monitor searched for it",
          '  the same page opened again',
        ]) {
          await ukurBuka(
            nama,
            () => kartu.click(),
            () => page.getByRole('heading', { name: 'Riwayat' }).waitFor(),
          );
          await kembali('IPL rumah');
        }
        await kembali('Monitor IPL');
      }
      if (BAGIAN.has('early')) {
        await sesiBaru();
        await tab('Lainnya').click();
        await page.getByText('Penghargaan warga', { exact: true }).waitFor();
        // At 4x from the start, so that the build still runs when the card is tapped.
        await lambat(4);
        await page.getByText('Penghargaan warga', { exact: true }).click();
        await page.getByText('Menyusun daftar penerima…').waitFor();
        await mulaiCatat(page);
        await page.getByText('Penerima hadiah', { exact: true }).click();
        await peringkatTampil();
        simpan('tap the prize ranking while the recipients are built', await tenang(page));
        await lambat(1);
        await kembali('Penerima hadiah');
        await ukurBuka(
          '  the prize ranking tapped once they are built',
          () => page.getByText('Penerima hadiah', { exact: true }).click(),
          peringkatTampil,
        );
        await kembali('Penerima hadiah');
        await kembali('Penghargaan warga');
      }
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
    for (const [nama, ls] of Object.entries(lemparan)) {
      console.log(
        `  ${nama}, ${BINGKAI_LEMPAR} frames: empty space per frame at most ` +
          `${Math.round(median(ls.map((l) => l.maks)))} px, mean ` +
          `${Math.round(median(ls.map((l) => l.rata)))} px, in ` +
          `${median(ls.map((l) => l.kosong))} frames ` +
          `(${ls.map((l) => Math.round(l.maks) + ' / ' + Math.round(l.rata) + ' px in ' + l.kosong).join(', ')})`,
      );
    }
    console.log(
      '  goals: opening at most 500 ms, none over 200 ms; scrolling top to bottom at most ' +
        '200 ms, none over 100 ms; no empty space at 300 px per frame',
    );
  } finally {
    await peramban.close();
    await layanan.tutup();
    await rm(DIST, { recursive: true, force: true });
  }
}

await main();
