import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { pwa } from './vite.pwa.ts';

/** Vite's warning for a chunk over 500 kB, with the limits of the chunks that are large on purpose. */
function batasPotongan(): Plugin {
  const BATAS_KB = 500;
  // The PDF writer with its fonts (about 850 kB): imported only when a PDF is made.
  const SENGAJA_KB: Readonly<Record<string, number>> = { pdfmake: 900 };
  return {
    name: 'batas-potongan',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const c of Object.values(bundle)) {
        // The entry is held to the first screen's gzip budget by `npm run size` instead.
        if (c.type !== 'chunk' || c.isEntry) continue;
        const batas = SENGAJA_KB[c.name] ?? BATAS_KB;
        const kb = c.code.length / 1000;
        if (kb > batas) this.warn(`${c.fileName} is ${kb.toFixed(0)} kB, over ${batas} kB`);
      }
    },
  };
}

export default defineConfig({
  plugins: [react(), VitePWA(pwa), batasPotongan()],
  build: {
    // The manifest tells a server which files are named by their content and may be kept.
    manifest: true,
    // Replaced by `batasPotongan`, which knows the chunks that are large on purpose.
    chunkSizeWarningLimit: Infinity,
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
});
