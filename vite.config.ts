import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { pwa } from './vite.pwa';

export default defineConfig({
  plugins: [react(), VitePWA(pwa)],
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
});
