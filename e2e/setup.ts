import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | undefined;

/** Builds the app once and serves it for every browser test. */
export default async function setup(project: TestProject) {
  await build({ logLevel: 'warn', build: { outDir: '.e2e-tmp/dist', emptyOutDir: true } });
  server = await preview({
    logLevel: 'warn',
    build: { outDir: '.e2e-tmp/dist' },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  project.provide('appUrl', url);
  return async () => {
    await server?.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
