// Measures how long the landing page takes to appear from a cold load of a built app folder,
// with 4x CPU throttling and a 1.6 Mbps / 150 ms network. A figure for reports, not a test:
//   npx vite build && node scripts/layar-pertama.mjs [dist] [runs] [--gzip]
// With --gzip the files are served compressed, as a production server would.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const arg = process.argv.slice(2).filter((a) => a !== '--gzip');
const gzip = process.argv.includes('--gzip');
const akar = arg[0] ?? 'dist';
const kali = Number(arg[1] ?? 5);
const JENIS = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
};

const server = createServer((req, res) => {
  const jalur = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
  const berkas = join(akar, jalur.endsWith('/') ? 'index.html' : jalur);
  readFile(berkas)
    .catch(() => readFile(join(akar, 'index.html')))
    .then((isi) => {
      const kepala = { 'content-type': JENIS[extname(berkas)] ?? 'application/octet-stream' };
      if (gzip && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
        res.writeHead(200, { ...kepala, 'content-encoding': 'gzip' });
        res.end(gzipSync(isi));
      } else {
        res.writeHead(200, kepala);
        res.end(isi);
      }
    });
});
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const alamat = `http://127.0.0.1:${server.address().port}/`;

const peramban = await chromium.launch({ executablePath: findChromium() });
const hasil = [];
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
  await page.goto(alamat, { waitUntil: 'commit' });
  await page.getByText('Sudah punya akun').waitFor({ timeout: 60_000 });
  hasil.push(Date.now() - awal);
  await konteks.close();
}
await peramban.close();
server.close();
hasil.sort((a, b) => a - b);
console.log(
  `landing page visible (4x CPU, 1.6 Mbps / 150 ms${gzip ? ', gzip' : ''}): median ${hasil[hasil.length >> 1]} ms ` +
    `over ${kali} cold loads (${hasil.join(', ')} ms)`,
);
