/*
 * Drives the app in a phone-sized Chromium against the fake service with enlarged data, signs in,
 * and records a DevTools trace. The first argument picks what is traced: 'open' covers the tap
 * that opens the monitor, 'scroll' the list it opens, 'rumah' the Rumah tab. Trace events gather
 * in one array until tracing reports its end; then the thread with the most long tasks is found
 * and up to five of them are broken down by event name. The service must start before the build,
 * since the build takes its address from the environment.
 */
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { besarkan } from '../test/fake-service/besar';
import { mulaiLayanan } from '../test/fake-service/server';
const DIST = '.e2e-tmp/prof';
const layanan = await mulaiLayanan({ dist: DIST });
besarkan(layanan.dunia(), 'KMAWAR234');
process.env.VITE_LAYANAN = layanan.url;
if (!process.argv.includes('--nobuild')) await build({ logLevel: 'error', build: { outDir: DIST, emptyOutDir: true, minify: false } });
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const k = await b.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
const page = await k.newPage(); page.setDefaultTimeout(180000);
const cdp = await k.newCDPSession(page);
await page.goto(layanan.url + '/');
await page.getByText('Sudah punya akun').click();
await page.getByLabel('Nomor WhatsApp').fill('081200000001');
await page.getByLabel('PIN 6 angka').fill('246813');
await page.getByRole('button', { name: 'Masuk', exact: true }).click();
await page.getByRole('dialog').getByText('Perumahan Mawar Asri').first().click();
const tab = (n: string) => page.getByRole('button', { name: n, exact: true });
await tab('Lainnya').click();
await page.waitForTimeout(3000);
// Throttled only after sign-in and loading, so the set-up runs at full speed. The times printed
// are those of a CPU slowed four times.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const mode = process.argv[2] ?? 'scroll';
const ev: any[] = [];
cdp.on('Tracing.dataCollected', (d: any) => ev.push(...d.value));
/**
 * Subscribed before Tracing.end is sent, or the event could pass unheard and the wait would hang.
 */
const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
if (mode === 'open') await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,v8.execute', transferMode: 'ReportEvents' });
await page.getByText('Monitor IPL', { exact: true }).click();
await page.getByText(/^Blok \S+ No\. /).first().waitFor();
await page.waitForTimeout(2000);
if (mode === 'rumah') {
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await page.waitForTimeout(1000);
  await tab('Rumah').click();
  await page.waitForTimeout(2000);
}
if (mode === 'scroll' || mode === 'rumah') {
  // Wheel events go to whatever lies under the pointer, so it must rest over the list first.
  await page.mouse.move(195, 520);
  await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,v8.execute', transferMode: 'ReportEvents' });
  // Waiting two animation frames after each wheel step lets a frame be drawn before the next one,
  // instead of letting the steps pile up.
  for (let i = 0; i < 60; i++) { await page.mouse.wheel(0, 1000); await page.evaluate(() => new Promise(ok => requestAnimationFrame(() => requestAnimationFrame(ok)))); }
}
await cdp.send('Tracing.end');
await done;
/**
 * Trace durations are in microseconds, so 50000 keeps tasks longer than 50 ms.
 */
const main = ev.filter((e: any) => e.ph === 'X' && e.name === 'RunTask' && e.dur > 50000);
const byTid = new Map<number, number>();
for (const e of main) byTid.set(e.tid, (byTid.get(e.tid) ?? 0) + 1);
console.log('long tasks by tid', [...byTid]);
const tid = [...byTid].sort((a, b) => b[1] - a[1])[0]?.[0];
const semua = ev.filter((e: any) => e.ph === 'X' && e.tid === tid);
for (const t of main.filter((e: any) => e.tid === tid).slice(0, 5)) {
  // Children are found by time: they start and end within the task on the same thread. Nested
  // events count under each of their names, so a 30 ms call inside a 40 ms dispatch adds both 30
  // and 40, and the figures can exceed the task's own time.
  const kids = semua.filter((e: any) => e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e !== t);
  const names = ['EventDispatch', 'FunctionCall', 'UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'Commit', 'HitTest', 'FireAnimationFrame', 'RunMicrotasks', 'ScrollLayer', 'UpdateLayer', 'IntersectionObserverController::computeIntersections', 'ResizeObserver', 'GCEvent', 'MajorGC', 'MinorGC', 'V8.GC_SCAVENGER'];
  const agg = new Map<string, number>();
  for (const k of kids) { const n = k.name === 'EventDispatch' ? 'ED:' + k.args?.data?.type : k.name; agg.set(n, (agg.get(n) ?? 0) + k.dur); }
  console.log((t.dur / 1000).toFixed(1), [...agg].filter(([n]) => names.some(x => n.startsWith(x)) || n.startsWith('ED:')).sort((a, b) => b[1] - a[1]).slice(0, 14).map(([n, d]) => n + ' ' + (d / 1000).toFixed(1)).join(', '));
  console.log('   other:', [...agg].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([n, d]) => n + ' ' + (d / 1000).toFixed(1)).join(', '));
}
await b.close(); await layanan.tutup();
