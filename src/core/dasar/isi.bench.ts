/**
 * Room content of a 2,000-house complex with 60 months of bills (120,000 bills): our writer
 * (with the guard the store writes through) and reader against plain JSON.stringify /
 * JSON.parse of the same text, in the same run. Measured on the bills alone and on the
 * phone's own data: the same complex with its payments, expenses and journal, read back
 * from its text as the phone holds it after a start; and once more with every payment at a
 * time of its own, as real payments are (their dates then repeat far less).
 */
import { bench, describe } from 'vitest';
import { kompleksBerbayar, kompleksBesar } from '../../../test/isiFixture';
import type { IntiUji } from '../../../test/intiUji';
import { bacaIsi, isiRuang } from './isi';
import { jagaIsi } from './isiJaga';
import { median, ukur } from '../../../test/ukur';

/** The content as the store writes it: every piece checked, then one text. */
const tulis = (inti: IntiUji): string => JSON.stringify(jagaIsi(isiRuang(inti)));

function dibaca(inti: IntiUji): IntiUji {
  const baru = kompleksBesar(0, 0);
  bacaIsi(baru, JSON.parse(tulis(inti)));
  return baru;
}

const uji = [
  { nama: 'bills only', inti: kompleksBesar(2000, 60) },
  { nama: "the phone's own data, read back", inti: dibaca(kompleksBerbayar(2000, 60)) },
  {
    nama: 'the same with every payment at a time of its own',
    inti: dibaca(kompleksBerbayar(2000, 60, true)),
  },
].map((u) => {
  const peta = isiRuang(u.inti);
  const teks = JSON.stringify(peta);
  if (tulis(u.inti) !== teks) throw new Error('The guard changed the content');
  return { ...u, peta, teks, pembaca: kompleksBesar(0, 0) };
});

// Measured in turns, one run of each side a round, so neither runs on a colder or busier
// machine; the median of the rounds leaves out the rounds a collection of the heap fell in.
const PUTARAN = 9;
for (const u of uji) {
  const angka = { tulisDasar: [0], tulis: [0], bacaDasar: [0], baca: [0] };
  for (const k of Object.values(angka)) k.length = 0;
  for (let i = -2; i < PUTARAN; i++) {
    const [a, b, c, d] = [
      ukur(() => JSON.stringify(u.peta), 1),
      ukur(() => tulis(u.inti), 1),
      ukur(() => JSON.parse(u.teks), 1),
      ukur(() => bacaIsi(u.pembaca, JSON.parse(u.teks)), 1),
    ];
    // The first two rounds only warm up.
    if (i < 0) continue;
    angka.tulisDasar.push(a);
    angka.tulis.push(b);
    angka.bacaDasar.push(c);
    angka.baca.push(d);
  }
  const [tulisDasar, tulisKita, bacaDasar, bacaKita] = [
    angka.tulisDasar,
    angka.tulis,
    angka.bacaDasar,
    angka.baca,
  ].map(median) as [number, number, number, number];
  const dasar = tulisDasar + bacaDasar;
  const kita = tulisKita + bacaKita;
  const ms = (x: number): string => x.toFixed(1) + ' ms';
  console.log(
    `room content, 2,000 houses x 60 months, ${u.nama} (${u.teks.length} characters): ` +
      `JSON.stringify ${ms(tulisDasar)} (baseline), isiRuang + guard + JSON.stringify ` +
      `${ms(tulisKita)} (ratio ${(tulisKita / tulisDasar).toFixed(2)}); ` +
      `JSON.parse ${ms(bacaDasar)} (baseline), JSON.parse + bacaIsi ${ms(bacaKita)} ` +
      `(ratio ${(bacaKita / bacaDasar).toFixed(2)}); write plus read ` +
      `${ms(kita)} against ${ms(dasar)} (ratio ${(kita / dasar).toFixed(2)}); ` +
      `medians of ${PUTARAN} rounds`,
  );
}

// A few whole passes each: one read of this size takes a good part of a second.
const OPSI = { time: 0, iterations: 8, warmupIterations: 2 };
const { inti, peta, teks, pembaca } = uji[1]!;

describe("writing the room content (the phone's own data)", () => {
  bench(
    'JSON.stringify alone (baseline)',
    () => {
      JSON.stringify(peta);
    },
    OPSI,
  );
  bench(
    'isiRuang + guard + JSON.stringify',
    () => {
      tulis(inti);
    },
    OPSI,
  );
});

describe("reading the room content (the phone's own data)", () => {
  bench(
    'JSON.parse alone (baseline)',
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
