/*
 * Samples the CPU while the monitor opens and prints the 45 functions with the most inclusive time
 * in milliseconds. The set-up runs first, outside the profile: fake service, build, sign-in, then
 * throttling. The profile arrives as a tree of nodes plus a list of samples, so each sample is
 * walked from its leaf to the root and its time is added to the functions on the way.
 */
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { besarkan } from '../test/fake-service/besar';
import { mulaiLayanan } from '../test/fake-service/server';
const DIST = '.e2e-tmp/prof';
const layanan = await mulaiLayanan({ dist: DIST });
besarkan(layanan.dunia(), 'KMAWAR234');
process.env.VITE_LAYANAN = layanan.url;
// Without minifying, functions keep readable names, which the printed keys rely on.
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
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const mode = process.argv[2] ?? 'scroll';
await cdp.send('Profiler.enable');
// In microseconds, so ten samples per millisecond. It has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await page.getByText('Monitor IPL', { exact: true }).click();
await page.getByText(/^Blok \S+ No\. /).first().waitFor();
await page.waitForTimeout(1500);
const { profile } = await cdp.send('Profiler.stop') as any;
const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
const parent = new Map<number, number>();
// Nodes list only their children, so the links are turned round to let a sample climb to the root.
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const dt = profile.timeDeltas as number[];
const incl = new Map<string, number>();
const selfT = new Map<string, number>();
profile.samples.forEach((sid: number, i: number) => {
  const d = dt[i] ?? 0;
  const seen = new Set<string>();
  let id: number | undefined = sid; let first = true;
  while (id !== undefined) { const n = byId.get(id); const f = n.callFrame; const key = (f.functionName || '(anon)') + ' ' + f.url.split('/').pop() + ':' + f.lineNumber;
    if (first) { selfT.set(key, (selfT.get(key) ?? 0) + d); first = false; }
    // A recursive function stands on the stack several times but counts once per sample. With A
    // calling B calling A and a delta of 100, A gains 100, not 200.
    if (!seen.has(key)) { incl.set(key, (incl.get(key) ?? 0) + d); seen.add(key); }
    id = parent.get(id); }
});
console.log('--- inclusive');
for (const [k2, us] of [...incl].sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log((us / 1000).toFixed(1).padStart(8), k2);
await b.close(); await layanan.tutup();
