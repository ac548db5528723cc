/**
 * The dues monitor's whole-complex pass (what every house owes and its late part) against
 * one plain linear scan over the same bills. The pass must stay linear in bills plus
 * payments, so the ratio stays a small constant however many houses there are.
 */
import { bench, describe } from 'vitest';
import { IntiUji } from '../../../test/intiUji';
import { iuranRumah, iuranSemua } from './iuran';
import { Rumah, Tagihan, Trx } from '../model/rumah';
import { awalBulan, hariKe, tambahMs } from '../dasar/waktu';
import { ukur } from '../../../test/ukur';
import { pindaiTagihan } from '../../../test/pindai';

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

/** The monitor's pass: every house's open months, what it owes and its late part. */
function lintasan(): number {
  let jumlah = 0;
  const semua = iuranSemua(inti);
  for (const r of inti.rumah) {
    const u = semua.get(r.id);
    if (u !== undefined) jumlah += u.buka + u.hutang + u.telat;
  }
  return jumlah;
}

/** The same figures house by house, one walk of each house's bills through the index. */
function perRumah(): number {
  let jumlah = 0;
  for (const r of inti.rumah) {
    const u = iuranRumah(inti, r.id);
    jumlah += u.buka + u.hutang + u.telat;
  }
  return jumlah;
}

/** The baseline: the same figures in one plain scan over the bill list. */
const pindai = (): number => pindaiTagihan(inti);

if (lintasan() !== pindai() || perRumah() !== pindai()) {
  throw new Error('The pass and the scan disagree');
}
// A fresh list identity: the index checks the records before it reuses them.
const salin = (): void => {
  inti.tagihan = inti.tagihan.slice();
};
// The room content read back from storage: equal bills, every record a new object.
const bacaKembali = (): void => {
  inti.tagihan = inti.tagihan.map((t) => Tagihan.f(JSON.parse(JSON.stringify(t.j()))));
};
ukur(lintasan, 5);
ukur(pindai, 5);
const dasar = ukur(pindai, 30);
const hangat = ukur(lintasan, 30);
const dingin = ukur(lintasan, 30, salin);
const dibaca = ukur(lintasan, 10, bacaKembali);
const rumahHangat = ukur(perRumah, 30);
const rumahDibaca = ukur(perRumah, 10, bacaKembali);
// The scan over records just read pays the same cold memory, so it is the baseline there.
const dasarDibaca = ukur(pindai, 10, bacaKembali);
if (lintasan() !== pindai() || perRumah() !== pindai()) {
  throw new Error('The pass and the scan disagree after a read');
}
const rasio = (x: number): string => (x / dasar).toFixed(1);
console.log(
  `dues monitor, ${RUMAH} houses x ${BULAN} months (${inti.tagihan.length} bills, ` +
    `${inti.trx.length} payments): plain scan ${dasar.toFixed(2)} ms (baseline), ` +
    `pass ${hangat.toFixed(2)} ms (ratio ${rasio(hangat)}), ` +
    `pass over a copied list ${dingin.toFixed(2)} ms (ratio ${rasio(dingin)}), ` +
    `after a read back from storage: plain scan ${dasarDibaca.toFixed(2)} ms (baseline), ` +
    `pass ${dibaca.toFixed(2)} ms (ratio ${(dibaca / dasarDibaca).toFixed(1)}); ` +
    `house by house through the index: ${rumahHangat.toFixed(2)} ms warm ` +
    `(ratio ${rasio(rumahHangat)}), ${rumahDibaca.toFixed(2)} ms after a read back ` +
    `(ratio ${(rumahDibaca / dasarDibaca).toFixed(1)})`,
);

describe('dues monitor over the whole complex', () => {
  bench('plain linear scan over the bills (baseline)', () => {
    pindai();
  });
  bench('whole-complex pass', () => {
    lintasan();
  });
  bench('house by house (index warm)', () => {
    perRumah();
  });
  bench('house by house over a copied list', () => {
    salin();
    perRumah();
  });
});
