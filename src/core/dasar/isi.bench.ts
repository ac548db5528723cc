/**
 * Room content of a 2,000-house complex with 60 months of bills (120,000 bills): our writer
 * and reader against plain JSON.stringify / JSON.parse of the same text, in the same run.
 */
import { bench, describe } from 'vitest';
import { kompleksBesar } from '../../../test/isiFixture';
import { bacaIsi, isiRuang } from './isi';
import { ukur } from '../../../test/ukur';

const inti = kompleksBesar(2000, 60);
const peta = isiRuang(inti);
const teks = JSON.stringify(peta);
const pembaca = kompleksBesar(0, 0);
// A few whole passes each: one read of this size takes a good part of a second.
const OPSI = { time: 0, iterations: 8, warmupIterations: 2 };

// Measured in turns, so neither side runs on a colder or busier machine.
const angka = { tulisDasar: 0, tulis: 0, bacaDasar: 0, baca: 0 };
for (let i = 0; i < 4; i++) {
  angka.tulisDasar += ukur(() => JSON.stringify(peta), 2);
  angka.tulis += ukur(() => JSON.stringify(isiRuang(inti)), 2);
  angka.bacaDasar += ukur(() => JSON.parse(teks), 2);
  angka.baca += ukur(() => bacaIsi(pembaca, JSON.parse(teks)), 2);
}
const dasar = angka.tulisDasar + angka.bacaDasar;
const kita = angka.tulis + angka.baca;
const ms = (x: number): string => (x / 4).toFixed(1) + ' ms';
console.log(
  `room content, 2,000 houses x 60 months (${teks.length} characters): ` +
    `JSON.stringify ${ms(angka.tulisDasar)} (baseline), isiRuang + JSON.stringify ` +
    `${ms(angka.tulis)} (ratio ${(angka.tulis / angka.tulisDasar).toFixed(2)}); ` +
    `JSON.parse ${ms(angka.bacaDasar)} (baseline), JSON.parse + bacaIsi ${ms(angka.baca)} ` +
    `(ratio ${(angka.baca / angka.bacaDasar).toFixed(2)}); write plus read ` +
    `${ms(kita)} against ${ms(dasar)} (ratio ${(kita / dasar).toFixed(2)})`,
);

describe('menulis isi ruang (2.000 rumah, 60 bulan)', () => {
  bench(
    'JSON.stringify saja (dasar)',
    () => {
      JSON.stringify(peta);
    },
    OPSI,
  );
  bench(
    'isiRuang + JSON.stringify',
    () => {
      JSON.stringify(isiRuang(inti));
    },
    OPSI,
  );
});

describe('membaca isi ruang (2.000 rumah, 60 bulan)', () => {
  bench(
    'JSON.parse saja (dasar)',
    () => {
      JSON.parse(teks);
    },
    OPSI,
  );
  bench(
    'JSON.parse + bacaIsi',
    () => {
      bacaIsi(pembaca, JSON.parse(teks));
    },
    OPSI,
  );
});
