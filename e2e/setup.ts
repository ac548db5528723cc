import { rm } from 'node:fs/promises';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { mulaiLayanan, type Layanan } from '../test/fake-service/server';

/** Where the run's clock starts: Saturday 14 March 2026, 09.00 in Jakarta. */
const AWAL_UJI = Date.UTC(2026, 2, 14, 2, 0, 0);

// One build folder per run, so two runs on one machine never serve each other's files.
const DIST = `.e2e-tmp/dist-${process.pid}`;
let layanan: Layanan | undefined;

/**
 * Starts the fake service, builds the app against it and serves the app from the same
 * origin for every browser test. Tests reach the service's fault switches under
 * `layananUrl` + "/__uji/".
 */
export default async function setup(project: TestProject) {
  // Started as on a machine kept in UTC: the service must still keep the complex's clock.
  process.env.TZ = 'UTC';
  // The run's clock starts at the same instant every day and flows on from there; the phones
  // start from it too (`kiniUji`).
  const geser = AWAL_UJI - Date.now();
  layanan = await mulaiLayanan({ dist: DIST, jam: () => new Date(Date.now() + geser) });
  process.env.VITE_LAYANAN = layanan.url;
  try {
    await build({ logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true } });
  } catch (e) {
    // A failed build must not leave the service holding the test run open.
    await layanan.tutup();
    throw e;
  }
  project.provide('appUrl', `${layanan.url}/`);
  project.provide('layananUrl', layanan.url);
  project.provide('geserJam', geser);
  return async () => {
    await layanan?.tutup();
    await rm(DIST, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** Base URL of the fake service (the same origin as the app). */
    layananUrl: string;
    /** The run's clock minus the machine's, in milliseconds. */
    geserJam: number;
  }
}
