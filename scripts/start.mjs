// Builds the app against the fake service (a test double, never the product's server) and
// serves both from http://localhost:5173, printing the demo accounts. Options after `--` go
// to the service: `npm start -- --besar` seeds the big complex.
import { spawn } from 'node:child_process';
import { build } from 'vite';

const PORT = 5173;
const ALAMAT = `http://localhost:${PORT}`;

// The app and the service share one origin; Vite reads VITE_* settings from the environment.
process.env.VITE_LAYANAN = ALAMAT;
await build({ logLevel: 'warn' });

const layanan = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'test/fake-service/main.ts',
    '--port',
    String(PORT),
    '--dist',
    'dist',
    '--alamat',
    ALAMAT,
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit' },
);
for (const sinyal of ['SIGINT', 'SIGTERM']) process.on(sinyal, () => layanan.kill(sinyal));
layanan.on('exit', (kode) => process.exit(kode ?? 0));
