// The first screen's size check: builds the app and fails when the JavaScript the page loads
// before any lazy import (the entry chunk and its static imports) passes the gzip budget.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const BATAS_KB = 200;

/** The entry's chunks and every chunk they import statically, from Vite's manifest. */
function potonganAwal(manifest) {
  const masuk = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const lihat = new Set();
  const antre = [...masuk];
  while (antre.length > 0) {
    const k = antre.pop();
    if (lihat.has(k)) continue;
    lihat.add(k);
    antre.push(...(manifest[k].imports ?? []));
  }
  return [...lihat].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
}

const dir = await mkdtemp(join(tmpdir(), 'palemora-ukuran-'));
try {
  await build({ logLevel: 'error', build: { outDir: dir, emptyOutDir: true, manifest: true } });
  const manifest = JSON.parse(await readFile(join(dir, '.vite', 'manifest.json'), 'utf8'));
  let total = 0;
  for (const f of potonganAwal(manifest)) {
    // zlib's default level and 1,000-byte kB, as Vite's own build report counts.
    const kb = gzipSync(await readFile(join(dir, f)), { level: 6 }).length / 1000;
    total += kb;
    console.log(`  ${f}: ${kb.toFixed(1)} kB gzip`);
  }
  const pesan = `first screen JavaScript: ${total.toFixed(1)} kB gzip (budget ${BATAS_KB} kB)`;
  if (total > BATAS_KB) {
    console.error(`${pesan}: over budget; load the new code with a dynamic import().`);
    process.exitCode = 1;
  } else console.log(pesan);
} finally {
  await rm(dir, { recursive: true, force: true });
}
