/**
 * The dues monitor page's pass (state, counts and order of every house) against one plain
 * linear scan over the same bills, for 2,000 houses with five years of bills.
 */
import { bench, describe } from 'vitest';
import { IntiUji } from '../../../test/intiUji';
import { Rumah, Tagihan, awalBulan, hariKe } from '../../core';
import { hitungMonitor } from './monitorHitung';
import { ukur } from '../../../test/ukur';

const RUMAH = 2000;
const BULAN = 60;

function kompleks(): IntiUji {
  const inti = new IntiUji();
  inti.aturJam(new Date(2026, 2, 25, 9, 0));
  inti.rumah = [];
  inti.tagihan = [];
  inti.trx = [];
  inti.pemutihan = [];
  inti.diskon = [];
  const kini = inti.jam();
  for (let r = 0; r < RUMAH; r++) {
    inti.rumah.push(new Rumah(`R${r}`, `B${r % 40}`, String(r), `Warga ${r}`, '', 'dihuni'));
  }
  for (let m = BULAN - 1; m >= 0; m--) {
    const b = awalBulan(kini, -m);
    for (const [i, r] of inti.rumah.entries()) {
      const t = new Tagihan(inti._id('T'), r.id, b, hariKe(b, 20), 150000);
      // A tenth owes everything; the rest paid all but their last 0 to 3 months.
      if (i % 10 !== 0 && m >= i % 4) t.bayar = 'IPL-x';
      inti.tagihan.push(t);
    }
  }
  return inti;
}

const inti = kompleks();

/** The baseline: open months, total and late part per house in one scan over the bills. */
function pindai(): number {
  const kini = inti.jam();
  const per = new Map<string, number>();
  for (const t of inti.tagihan) {
    if (t.beres || t.bulan.getTime() > kini.getTime()) continue;
    per.set(t.rumah, (per.get(t.rumah) ?? 0) + 1 + t.nominal + (t.telat(kini) ? t.nominal : 0));
  }
  return per.size;
}

function lintasan(): number {
  return hitungMonitor(inti, '').baris.length;
}

// A fresh list identity forces the per-house bill index to be rebuilt, as after a change.
const salin = (): void => {
  inti.tagihan = inti.tagihan.slice();
};
ukur(lintasan, 5);
ukur(pindai, 5);
const dasar = ukur(pindai, 20);
const hangat = ukur(lintasan, 20);
const dingin = ukur(lintasan, 20, salin);
console.log(
  `dues monitor page, ${RUMAH} houses x ${BULAN} months: plain scan ${dasar.toFixed(2)} ms, ` +
    `page pass ${hangat.toFixed(2)} ms (ratio ${(hangat / dasar).toFixed(1)}), ` +
    `page pass after a change ${dingin.toFixed(2)} ms (ratio ${(dingin / dasar).toFixed(1)})`,
);

describe('dues monitor page over 2,000 houses', () => {
  bench('plain linear scan over the bills (baseline)', () => {
    pindai();
  });
  bench('page pass: state, counts and order (index warm)', () => {
    lintasan();
  });
  bench('page pass after a change (index rebuilt)', () => {
    salin();
    lintasan();
  });
});
