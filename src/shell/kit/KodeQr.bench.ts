/**
 * What a new payment code waits for before it is drawn: the mask choice (the encoder, then
 * ZXing over the test drawings, mask after mask where one misses) against the encoder alone,
 * over payloads of one complex where a fifth of the encoder's masks miss.
 */
import { bench, describe } from 'vitest';
import { qrisDinamis } from '../../core';
import { muatQr, pilihMatriks } from '../../platform/qr';
import { bacaHybrid } from '../../platform/qrbacaZxing';
import { qrisStatis } from '../../../test/fake-service/demo';

const STATIS = qrisStatis('PAGUYUBAN MAWAR ASRI', 'SIDOARJO');
const ISI = Array.from({ length: 20 }, (_, i) => qrisDinamis(STATIS, 150000 + 7 * i));
const buat = await muatQr();
const OPSI = { time: 0, iterations: 3, warmupIterations: 1 };

async function rataRata(f: (teks: string) => unknown): Promise<number> {
  const awal = performance.now();
  for (const teks of ISI) await f(teks);
  return (performance.now() - awal) / ISI.length;
}

// Measured in turns, so neither side runs on a colder or busier machine.
await rataRata((t) => pilihMatriks(t, buat, bacaHybrid));
let dasar = 0;
let pilih = 0;
for (let i = 0; i < 3; i++) {
  dasar += await rataRata(buat);
  pilih += await rataRata((t) => pilihMatriks(t, buat, bacaHybrid));
}
console.log(
  `QR matrix of a new text (${ISI.length} payloads): encoder alone ${(dasar / 3).toFixed(2)} ms ` +
    `(baseline), encoder and mask choice ${(pilih / 3).toFixed(1)} ms`,
);

describe('matriks QR teks baru', () => {
  bench(
    'pembuat saja (dasar)',
    () => {
      for (const t of ISI) buat(t);
    },
    OPSI,
  );
  bench(
    'pembuat dan pilihan topeng',
    async () => {
      for (const t of ISI) await pilihMatriks(t, buat, bacaHybrid);
    },
    OPSI,
  );
});
