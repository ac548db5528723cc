/**
 * An officer's refresh ("muat") from the fake service while 40 wrong sign-ins of other numbers
 * hash their PINs, against the same refresh alone, in the same run: the hashes run off the
 * event loop, so the refresh waits for none of them.
 */
import { afterAll, bench, describe } from 'vitest';
import { masukPilih, panggil } from './klien';
import { AKUN_DEMO } from './demo';
import { mulaiLayanan } from './server';
import { median } from '../ukur';

const TEBAKAN = 40;
const PUTARAN = 7;

const layanan = await mulaiLayanan();
const budi = AKUN_DEMO.find((a) => a.nama === 'Budi Santoso' && a.peran === 'admin')!;
const { token } = await masukPilih(layanan.url, budi.hp, budi.pin, 0);

const muat = async (): Promise<number> => {
  const awal = performance.now();
  const b = await panggil(layanan.url, { a: 'muat', t: token });
  if (b.status !== 200) throw new Error('the refresh failed');
  return performance.now() - awal;
};

/** Wrong sign-ins of numbers nobody has, each its own count: none is refused before its hash. */
const tebak = (putaran: number): Promise<unknown>[] =>
  Array.from({ length: TEBAKAN }, (_, i) =>
    panggil(layanan.url, {
      a: 'masuk',
      hp: `0899${String(putaran * TEBAKAN + i).padStart(8, '0')}`,
      pin: '583920',
    }),
  );

/** The refresh sent once the service has read every guess, timed alone; then the guesses end. */
async function muatSaatTebakan(putaran: number): Promise<number> {
  const awal = layanan.permintaan().length;
  const semua = tebak(putaran);
  while (layanan.permintaan().length < awal + TEBAKAN) {
    await new Promise<void>((ok) => setImmediate(ok));
  }
  const ms = await muat();
  await Promise.all(semua);
  return ms;
}

const sendiri: number[] = [];
const bersama: number[] = [];
await muat();
for (let i = 0; i < PUTARAN; i++) {
  sendiri.push(await muat());
  bersama.push(await muatSaatTebakan(i));
}
const [s, b] = [median(sendiri), median(bersama)];
console.log(
  `officer's refresh from the fake service: alone ${s.toFixed(1)} ms (baseline), while ` +
    `${TEBAKAN} wrong sign-ins hash ${b.toFixed(1)} ms (ratio ${(b / s).toFixed(2)}); ` +
    `medians of ${PUTARAN} rounds`,
);

let putaran = PUTARAN;
const OPSI = { time: 0, iterations: 5, warmupIterations: 1 };
describe("an officer's refresh from the fake service", () => {
  afterAll(() => layanan.tutup());
  bench('alone (baseline)', () => muat().then(() => undefined), OPSI);
  bench(
    `sent while ${TEBAKAN} wrong sign-ins hash, until they end`,
    () => muatSaatTebakan((putaran += 1)).then(() => undefined),
    OPSI,
  );
});
