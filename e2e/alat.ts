import { createServer, type ViteDevServer } from 'vite';

/** Serves the shell's test page with Vite's dev server; answers its address and the server. */
export async function bukaAlat(): Promise<{ server: ViteDevServer; url: string; dasar: string }> {
  const server = await createServer({
    logLevel: 'warn',
    // Scan the test page up front, so that no late dependency discovery reloads it mid-test.
    optimizeDeps: { entries: ['e2e/alat/index.html', 'index.html'] },
    server: { port: 0, strictPort: false, host: '127.0.0.1', hmr: false },
  });
  await server.listen();
  const dasar = server.resolvedUrls?.local[0];
  if (!dasar) throw new Error('dev server has no address');
  return { server, url: dasar + 'e2e/alat/index.html', dasar };
}
