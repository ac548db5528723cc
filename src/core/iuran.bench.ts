/**
 * The dues monitor's whole-complex pass (what every house owes and its late part) against
 * one plain linear scan over the same bills. The pass must stay linear in bills plus
 * payments, so the ratio stays a small constant however many houses there are.
 */
import { bench, describe } from 'vitest';
import { IntiUji } from '../../test/inti-uji';
import { belumBayar, hutang, tunggakan } from './iuran';
import { Rumah, Tagihan, Trx } from './model/rumah';
import { awalBulan, hariKe, tambahMs } from './waktu';

const RUMAH = 2000;
const BULAN = 60;

function kompleks(): IntiUji {
  const inti = new IntiUji();
  inti.aturJam(new Date(2026, 2, 25, 9, 0));
  inti.rumah = [];
  inti.tagihan = [];
  inti.trx = [];
  const kini = inti.jam();
  for (let r = 0; r < RUMAH; r++) {
    const id = `R${r}`;
    inti.rumah.push(new Rumah(id, `B${r % 40}`, String(r), `Warga ${r}`, '', 'dihuni'));
  }
  const perRumah = new Map<string, Tagihan[]>(inti.rumah.map((r) => [r.id, []]));
  // Bills month by month, as the monthly issue appends them.
  for (let m = BULAN - 1; m >= 0; m--) {
    const b = awalBulan(kini, -m);
    for (const r of inti.rumah) {
      const t = new Tagihan(inti._id('T'), r.id, b, hariKe(b, 20), 150000);
      inti.tagihan.push(t);
      perRumah.get(r.id)!.push(t);
    }
  }
  // Most houses paid everything but their last few months, in payments of three months.
  for (const [i, r] of inti.rumah.entries()) {
    if (i % 10 === 0) continue;
    const sisa = 1 + (i % 4);
    const bills = perRumah.get(r.id)!.slice(0, BULAN - sisa);
    for (let k = 0; k < bills.length; k += 3) {
      const grup = bills.slice(k, k + 3);
      const dibuat = grup[0]!.tempo;
      const trx = new Trx(
        inti._id('IPL-'),
        r.id,
        grup.map((t) => t.id),
        grup.length * 150000 + 7,
        dibuat,
        tambahMs(dibuat, 900_000),
        'lunas',
        dibuat,
      );
      for (const t of grup) t.bayar = trx.id;
      inti.trx.unshift(trx);
    }
  }
  return inti;
}

const inti = kompleks();

/** The monitor's pass: per house its open months, what it owes and its late part. */
function lintasan(): number {
  let jumlah = 0;
  for (const r of inti.rumah) {
    jumlah += belumBayar(inti, r.id).length + hutang(inti, r.id) + tunggakan(inti, r.id);
  }
  return jumlah;
}

/** The baseline: the same figures in one plain scan over the bill list. */
function pindai(): number {
  const kini = inti.jam();
  let jumlah = 0;
  for (const t of inti.tagihan) {
    if (t.beres || t.bulan.getTime() > kini.getTime()) continue;
    jumlah += 1 + t.nominal + (t.telat(kini) ? t.nominal : 0);
  }
  return jumlah;
}

function ukur(f: () => number, kali: number, sebelum?: () => void): number {
  let total = 0;
  for (let i = 0; i < kali; i++) {
    sebelum?.();
    const awal = performance.now();
    f();
    total += performance.now() - awal;
  }
  return total / kali;
}

if (lintasan() !== pindai()) throw new Error('The pass and the scan disagree');
// A fresh list identity forces the house index to be rebuilt inside the timed pass.
const salin = (): void => {
  inti.tagihan = inti.tagihan.slice();
};
ukur(lintasan, 5);
ukur(pindai, 5);
const dasar = ukur(pindai, 30);
const hangat = ukur(lintasan, 30);
const dingin = ukur(lintasan, 30, salin);
console.log(
  `dues monitor, ${RUMAH} houses x ${BULAN} months (${inti.tagihan.length} bills, ` +
    `${inti.trx.length} payments): plain scan ${dasar.toFixed(2)} ms, ` +
    `pass ${hangat.toFixed(2)} ms (ratio ${(hangat / dasar).toFixed(1)}), ` +
    `pass with index rebuild ${dingin.toFixed(2)} ms (ratio ${(dingin / dasar).toFixed(1)})`,
);

describe('dues monitor over the whole complex', () => {
  bench('plain linear scan over the bills (baseline)', () => {
    pindai();
  });
  bench('whole-complex pass (index warm)', () => {
    lintasan();
  });
  bench('whole-complex pass (index rebuilt)', () => {
    salin();
    lintasan();
  });
});
