/**
 * The offline app shell: Workbox precaches the built files so an installed app opens without
 * a network; the service's requests always go to the network. A new version installs in the
 * background and takes over on the next start (no skip-waiting), as installed web apps do.
 */
import type { VitePWAOptions } from 'vite-plugin-pwa';

export const pwa: Partial<VitePWAOptions> = {
  strategies: 'generateSW',
  filename: 'sw.js',
  // The shell registers /sw.js itself; the manifest is the one in public/.
  injectRegister: false,
  manifest: false,
  registerType: 'prompt',
  workbox: {
    globPatterns: ['**/*.{html,js,css,woff,woff2,png,svg,webmanifest}'],
    // Lazy chunks (PDF writer, QR reader) are part of the shell a phone needs offline.
    maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
    navigateFallback: 'index.html',
    // The service's requests match no route, so the worker never answers them: they go to
    // the network as the page sent them.
    navigateFallbackDenylist: [/^\/api\//, /^\/palemora-api\//, /^\/__uji\//],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    // Push messages and notification taps.
    importScripts: ['sw-push.js'],
  },
};
