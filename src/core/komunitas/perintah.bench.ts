/**
 * The figures after a change made the way an officer makes it: the treasurer accepts the proof
 * of a payment that already waits somewhere in the list ("cocokkanBukti" through `aksi`), on
 * the 2,000-house complex with 60 months read back from its text. Measured after each change:
 * every house's awards of a year and the cash recap of every month, against one plain scan of
 * the payments; and the dues pass house by house after the changed content is read back, as a
 * phone reads the service's reply (keeping the records it showed that did not change), against
 * one plain scan of the bills read back the same way.
 * Each pair comes from the same run, in turns, as medians of their rounds.
 */
import { bench, describe } from 'vitest';
import { aksi } from '../aksi';
import { bacaIsi, isiRuang } from '../dasar/isi';
import { awalBulan } from '../dasar/waktu';
import { iuranRumah, iuranSemua } from '../iuran/iuran';
import { Akun } from '../model/kompleks';
import { kompleksBerbayar, kompleksBesar, tungguBukti } from '../../../test/isiFixture';
import type { IntiUji } from '../../../test/intiUji';
import { median, ukur, ukurMedian } from '../../../test/ukur';
import { pindaiTagihan, pindaiTrx } from '../../../test/pindai';
import { badgePolos } from '../../../test/badgePolos';
import { _semuaBadge } from './penghargaan';
import { badgeTahun } from './peringkat';
import { rekap } from './ringkas';

const RUMAH = 2000;
const BULAN = 60;
const TAHUN = 2025;
const PUTARAN = 5;
const KALI = 5;

/**
 * The complex with its waiting proofs, read back from its text, the treasurer signed in. As a
 * phone reads the service's reply, the bills and payments it showed are kept where unchanged.
 */
function bacaDari(asal: IntiUji, tujuan: IntiUji = kompleksBesar(0, 0)): IntiUji {
  const dulu = { tagihan: tujuan.tagihan, trx: tujuan.trx };
  bacaIsi(tujuan, JSON.parse(JSON.stringify(isiRuang(asal))), undefined, dulu);
  tujuan.akun = new Akun('bendahara', 'Bendahara', '', []);
  return tujuan;
}

const sumber = kompleksBerbayar(RUMAH, BULAN);
// Both states read from it hold the same waiting proofs: the one measured after each change
// takes them from the front, the service's (whose content the phone reads back) from the back.
const antre = tungguBukti(sumber, 1200);
const inti = bacaDari(sumber);

/** The treasurer accepts the next waiting proof. */
function cocokkan(x: IntiUji): void {
  const id = antre.shift();
  if (id === undefined) throw new Error('No waiting proof left');
  aksi(x, 'cocokkanBukti', [id, true]);
}

function badgeSetahun(x: IntiUji): number {
  let n = 0;
  for (const r of x.rumah) n += badgeTahun(x, r.id, TAHUN).length;
  return n;
}

function rekapSemua(x: IntiUji): number {
  let arus = 0;
  for (let m = BULAN; m >= 0; m--) {
    const r = rekap(x, awalBulan(x.jam(), -m));
    arus += r.akhir - r.saldoAwal;
  }
  return arus;
}

/** The monitor's figures house by house, as its rows read them. */
function iuranPerRumah(x: IntiUji): number {
  let jumlah = 0;
  for (const r of x.rumah) {
    const u = iuranRumah(x, r.id);
    jumlah += u.buka + u.hutang + u.telat;
  }
  return jumlah;
}

/** The monitor's figures of every house in its one pass over the bills. */
function iuranMonitor(x: IntiUji): number {
  let jumlah = 0;
  for (const u of iuranSemua(x).values()) jumlah += u.buka + u.hutang + u.telat;
  return jumlah;
}

/** The phone's state that takes the service's replies, as one command changed the service's. */
const layanan = bacaDari(sumber);
const ponsel = bacaDari(layanan);
function cocokkanLaluBaca(): void {
  const id = antre.pop();
  if (id === undefined) throw new Error('No waiting proof left');
  aksi(layanan, 'cocokkanBukti', [id, true]);
  bacaDari(layanan, ponsel);
}

if (rekapSemua(inti) !== pindaiTrx(inti)) throw new Error('Recaps and scan disagree');
if (iuranPerRumah(ponsel) !== pindaiTagihan(ponsel)) throw new Error('Dues and scan disagree');
if (iuranMonitor(ponsel) !== pindaiTagihan(ponsel)) throw new Error('Monitor and scan disagree');
badgeSetahun(inti);

const kala: Record<
  'badge' | 'rekap' | 'dasar' | 'iuran' | 'iuranHangat' | 'dasarTagihan' | 'monitor',
  number[]
> = { badge: [], rekap: [], dasar: [], iuran: [], iuranHangat: [], dasarTagihan: [], monitor: [] };
ukur(() => {
  cocokkan(inti);
  return badgeSetahun(inti) + rekapSemua(inti);
}, 2);
for (let i = 0; i < PUTARAN; i++) {
  // Each run allocates anew, so a collection can land in any one: a round keeps its median.
  kala.badge.push(
    ukurMedian(() => {
      cocokkan(inti);
      return badgeSetahun(inti);
    }, KALI),
  );
  kala.rekap.push(
    ukurMedian(() => {
      cocokkan(inti);
      return rekapSemua(inti);
    }, KALI),
  );
  kala.dasar.push(ukurMedian(() => pindaiTrx(inti), 20));
  kala.iuran.push(ukurMedian(() => iuranPerRumah(ponsel), KALI, cocokkanLaluBaca));
  kala.dasarTagihan.push(ukurMedian(() => pindaiTagihan(ponsel), KALI, cocokkanLaluBaca));
  kala.iuranHangat.push(ukurMedian(() => iuranPerRumah(ponsel), 20));
  kala.monitor.push(ukurMedian(() => iuranMonitor(ponsel), KALI, cocokkanLaluBaca));
}
const [badge, rekapMs, dasar, iuran, iuranHangat, dasarTagihan, monitor] = (
  ['badge', 'rekap', 'dasar', 'iuran', 'iuranHangat', 'dasarTagihan', 'monitor'] as const
).map((k) => median(kala[k]));

// The kept figures after the changes equal a computation from scratch.
if (rekapSemua(inti) !== pindaiTrx(inti)) throw new Error('Recaps and scan disagree');
if (iuranPerRumah(ponsel) !== pindaiTagihan(ponsel)) throw new Error('Dues and scan disagree');
if (badgePolos(inti).length !== _semuaBadge(inti).length) {
  throw new Error('The kept awards and the plain computation disagree');
}

const rasio = (x: number, y: number): string => (x / y).toFixed(1);
console.log(
  `${RUMAH} houses x ${BULAN} months read back from text (${inti.trx.length} payments), after ` +
    `one proof accepted through the command: payment scan ${dasar!.toFixed(2)} ms (baseline), ` +
    `every house's awards of ${TAHUN} ${badge!.toFixed(2)} ms (ratio ${rasio(badge!, dasar!)}), ` +
    `recap of every month ${rekapMs!.toFixed(2)} ms (ratio ${rasio(rekapMs!, dasar!)}); ` +
    `after the changed content is read back: bill scan ${dasarTagihan!.toFixed(2)} ms ` +
    `(baseline), dues pass house by house ${iuran!.toFixed(2)} ms ` +
    `(ratio ${rasio(iuran!, dasarTagihan!)}), warm ${iuranHangat!.toFixed(2)} ms ` +
    `(ratio ${rasio(iuranHangat!, dasarTagihan!)}), the monitor's one pass ${monitor!.toFixed(2)} ` +
    `ms (ratio ${rasio(monitor!, dasarTagihan!)}); medians of ${PUTARAN} rounds`,
);

const OPSI = { time: 0, iterations: 10, warmupIterations: 2 };

describe('after one proof accepted through the command, 2,000 houses x 60 months', () => {
  bench('plain linear scan of the payments (baseline)', () => {
    pindaiTrx(inti);
  });
  bench(
    "every house's awards of a year",
    () => {
      cocokkan(inti);
      badgeSetahun(inti);
    },
    OPSI,
  );
  bench(
    'cash recap of every month',
    () => {
      cocokkan(inti);
      rekapSemua(inti);
    },
    OPSI,
  );
});
