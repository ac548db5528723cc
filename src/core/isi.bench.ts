/**
 * Room content of a 2,000-house complex with 60 months of bills (120,000 bills): our writer
 * and reader against plain JSON.stringify / JSON.parse of the same text, in the same run.
 */
import { bench, describe } from 'vitest';
import { kompleksBesar } from '../../test/isi-fixture';
import { bacaIsi, isiRuang } from './isi';

const inti = kompleksBesar(2000, 60);
const peta = isiRuang(inti);
const teks = JSON.stringify(peta);
const pembaca = kompleksBesar(0, 0);
// A few whole passes each: one read of this size takes a good part of a second.
const OPSI = { time: 0, iterations: 8, warmupIterations: 2 };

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
