import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { pwa } from './vite.pwa';

const SRC = resolve(import.meta.dirname, 'src');

/**
 * Our modules that run code of their own when loaded: the entry, the areas' indexes (they
 * import the registrations of their area) and every module with a statement that calls
 * something at its top level (a registration such as `pasangJalan(...)`).
 */
function berefekSamping(dir: string, hasil = new Set<string>()): Set<string> {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) berefekSamping(p, hasil);
    else if (/\.tsx?$/.test(e.name) && !/\.(test|bench)\.tsx?$|\.d\.ts$/.test(e.name)) {
      if (e.name === 'index.ts' || e.name === 'main.tsx') hasil.add(p);
      else if (/^[A-Za-z_$][\w$.]*\(/m.test(readFileSync(p, 'utf8'))) hasil.add(p);
    }
  }
  return hasil;
}
const EFEK = berefekSamping(SRC);

export default defineConfig({
  plugins: [react(), VitePWA(pwa)],
  build: {
    // The manifest tells a server which files are named by their content and may be kept.
    manifest: true,
    rolldownOptions: {
      treeshake: {
        // Every other module of ours only declares, so an area's index costs a chunk only
        // what the chunk uses.
        moduleSideEffects: (id: string) => !id.startsWith(SRC) || EFEK.has(id),
      },
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
});
