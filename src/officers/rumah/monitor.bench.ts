/**
 * The dues monitor page's pass (state, counts and order of every house) against one plain
 * scan over the same bills, on the big complex of 2,000 houses with five years of bills,
 * payments and write-offs, read back from its room content text as the phone reads it.
 * Each figure is a median of rounds beside its baseline from the same run.
 */
import { bench, describe } from 'vitest';
import { IntiUji } from '../../../test/intiUji';
import { isiBesar } from '../../../test/fake-service/besar';
import { ukurMedian } from '../../../test/ukur';
import { bacaIsi, isiRuang } from '../../core';
import { hitungMonitor } from './monitorHitung';

// A complex's own room (not the phone's default one, which adds the sample's extra house).
const RUANG = 'KBESAR234';
const asal = new IntiUji();
asal.ruang = RUANG;
isiBesar(asal);
const teks = JSON.stringify(isiRuang(asal));
const inti = new IntiUji();
inti.ruang = RUANG;
/** The room content read back: equal records, every one a new object. */
const bacaKembali = (): void => bacaIsi(inti, JSON.parse(teks));
bacaKembali();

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

const RONDE = 15;
const RONDE_BACA = 9;
const dasar = ukurMedian(pindai, RONDE);
const hangat = ukurMedian(lintasan, RONDE);
const dasarBaca = ukurMedian(pindai, RONDE_BACA, bacaKembali);
const baca = ukurMedian(lintasan, RONDE_BACA, bacaKembali);
const ms = (x: number): string => x.toFixed(2) + ' ms';
console.log(
  `dues monitor page, ${inti.rumah.length} houses, ${inti.tagihan.length} bills, ` +
    `${inti.trx.length} payments, ${inti.pemutihan.length} write-offs (medians): ` +
    `warm: plain scan ${ms(dasar)} (baseline), page pass ${ms(hangat)} ` +
    `(ratio ${(hangat / dasar).toFixed(1)}); first pass after a read-back: plain scan ` +
    `${ms(dasarBaca)} (baseline), page pass ${ms(baca)} (ratio ${(baca / dasarBaca).toFixed(1)})`,
);

describe('dues monitor page over the big complex', () => {
  bench('plain scan over the bills (baseline)', () => {
    pindai();
  });
  bench('page pass: state, counts and order', () => {
    lintasan();
  });
});
