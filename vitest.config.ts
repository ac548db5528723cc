import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: [
      'test/jamMaju.ts',
      'test/tanpaKanvas.ts',
      'test/gambarContoh.ts',
      'test/serahan.ts',
    ],
    // Component tests walk whole screen roads; a loaded machine must not fail them on time.
    testTimeout: 20_000,
    benchmark: { include: ['src/**/*.bench.ts', 'test/**/*.bench.ts'] },
  },
});
