import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { pwa } from './vite.pwa';

// Screen and kit modules only declare components and helpers, so an area's index costs a
// chunk only what the chunk uses. These few register pages with another area when loaded,
// and an index keeps the registrations it imports.
const DAFTARKAN =
  /\/src\/(main\.tsx|.*\/index\.ts|residents\/bayar\/(komunitas|Bayar)\.tsx|officers\/uang\/komunitas\.tsx)$/;
const LAYAR = /\/src\/(shell|residents|officers|community)\//;

export default defineConfig({
  plugins: [react(), VitePWA(pwa)],
  build: {
    // The manifest tells a server which files are named by their content and may be kept.
    manifest: true,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => DAFTARKAN.test(id) || !LAYAR.test(id),
      },
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
});
