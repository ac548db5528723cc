// Measures how long the landing page takes to appear on a first visit, with 4x CPU throttling
// and a 1.6 Mbps / 150 ms network, served by the fake service as `npm start` serves it. A
// figure for reports, not a test; it exits with 1 when the median passes the 2.5 s budget:
//   node scripts/layarPertama.mjs [runs]
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { register } from 'tsx/esm/api';
import { build } from 'vite';
import { findChromium } from './chromium.mjs';

const BATAS_MS = 2500;
const kali = Number(process.argv[2] ?? 5);

register();
const { mulaiLayanan } = await import('../test/fake-service/server.ts');

const dist = await mkdtemp(join(tmpdir(), 'palemora-layar-'));
// The app and the service share one origin, as with `npm start`.
process.env.VITE_LAYANAN = '';
await build({ logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
const layanan = await mulaiLayanan({ dist });

const peramban = await chromium.launch({ executablePath: findChromium() });
const hasil = [];
try {
  for (let i = 0; i < kali; i++) {
    const konteks = await peramban.newContext({ viewport: { width: 390, height: 844 } });
    const page = await konteks.newPage();
    const cdp = await konteks.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const awal = Date.now();
    await page.goto(layanan.url + '/', { waitUntil: 'commit' });
    await page.getByText('Sudah punya akun').waitFor({ timeout: 60_000 });
    hasil.push(Date.now() - awal);
    await konteks.close();
  }
} finally {
  await peramban.close();
  await layanan.tutup();
  await rm(dist, { recursive: true, force: true });
}
hasil.sort((a, b) => a - b);
const tengah = hasil[hasil.length >> 1];
console.log(
  `landing page visible through the fake service (4x CPU, 1.6 Mbps / 150 ms): median ${tengah} ms ` +
    `over ${kali} first visits (${hasil.join(', ')} ms), budget ${BATAS_MS} ms`,
);
if (tengah > BATAS_MS) process.exitCode = 1;
