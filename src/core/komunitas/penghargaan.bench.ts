/**
 * Awards and cash recaps over the generated 2,000-house complex: every house's awards of one
 * year and the recap of every month, each against one plain linear scan of the same payments
 * in the same run. Each timed pass starts with one settled payment, as a resident's tap leaves
 * the state; the 30-month complex beside the 60-month one shows the growth, and the 60-month
 * one read back from its room content text is the state a phone holds after a start.
 */
import { bench, describe } from 'vitest';
import type { IntiUji } from '../../../test/intiUji';
import { kompleksBerbayar, kompleksBesar } from '../../../test/isiFixture';
import { type Tagihan, Trx } from '../model/rumah';
import { bacaIsi, isiRuang } from '../dasar/isi';
import { badgePolos } from '../../../test/badgePolos';
import { _semuaBadge } from './penghargaan';
import { badgeRumah, badgeTahun } from './peringkat';
import { rekap } from './ringkas';
import { awalBulan } from '../dasar/waktu';
import { median, ukur } from '../../../test/ukur';
import { pindaiTrx as pindai } from '../../../test/pindai';

const RUMAH = 2000;
const TAHUN = 2025;

/** The generated complex, or the same complex read back from its room content text. */
function kompleks(bulan: number, dibaca = false): IntiUji {
  const inti = kompleksBerbayar(RUMAH, bulan);
  if (!dibaca) return inti;
  const teks = JSON.stringify(isiRuang(inti));
  const baru = kompleksBesar(0, 0);
  baru.akun = inti.akun;
  bacaIsi(baru, JSON.parse(teks));
  return baru;
}

/** Bills still open, oldest first: the next one a resident settles in the timed change. */
const terbuka = new WeakMap<IntiUji, Tagihan[]>();

/** One settled payment, as the payment rules leave the state: bill, payment, journal line. */
function bayarSatu(inti: IntiUji): void {
  let antre = terbuka.get(inti);
  if (antre === undefined) {
    antre = inti.tagihan.filter((t) => !t.beres).reverse();
    terbuka.set(inti, antre);
  }
  const t = antre.pop();
  if (t === undefined) throw new Error('No open bill left');
  const kini = inti.jam();
  const trx = new Trx(inti._id('IPL-'), t.rumah, [t.id], t.nominal + 7, kini, kini, 'lunas', kini);
  trx.unik = 7;
  trx.bulan = [t.bulan];
  trx.rincian = [t.nominal];
  t.bayar = trx.id;
  inti.trx.unshift(trx);
  inti._catat('Pembayaran diterima');
}

const DARI = new Date(TAHUN, 0, 1).getTime();
const SAMPAI = new Date(TAHUN + 1, 0, 1).getTime();

/** Every house's awards of the year, read house by house. */
function badgeSetahun(inti: IntiUji): number {
  let n = 0;
  for (const r of inti.rumah) n += badgeTahun(inti, r.id, TAHUN).length;
  return n;
}

/** The same from every house's whole list, its awards of other years passed over. */
function badgeSetahunDariSemua(inti: IntiUji): number {
  let n = 0;
  for (const r of inti.rumah) {
    for (const p of badgeRumah(inti, r.id)) {
      const t = p.periode.getTime();
      if (t >= DARI && t < SAMPAI) n += 1;
    }
  }
  return n;
}

/** The awards of every house in the year, after one settled payment. */
function badgeSetelahBayar(inti: IntiUji): number {
  bayarSatu(inti);
  return badgeSetahun(inti);
}

/** The same through every house's whole list. */
function badgeSemuaSetelahBayar(inti: IntiUji): number {
  bayarSatu(inti);
  return badgeSetahunDariSemua(inti);
}

/** Only bringing the awards up to date after one settled payment: the first reading does it. */
function badgeNaik(inti: IntiUji): number {
  bayarSatu(inti);
  return badgeRumah(inti, inti.rumah[0]!.id).length;
}

/** The awards of every house in the year computed from scratch (a new list of houses). */
function badgeDariAwal(inti: IntiUji): number {
  inti.rumah = inti.rumah.slice();
  return badgeSetahun(inti);
}

/** The recap of every month with bills and of the month before. */
function rekapSemua(inti: IntiUji, bulan: number): number {
  let arus = 0;
  for (let m = bulan; m >= 0; m--) {
    const r = rekap(inti, awalBulan(inti.jam(), -m));
    arus += r.akhir - r.saldoAwal;
  }
  return arus;
}

/** The recap of every month, after one settled payment. */
function rekapSetelahBayar(inti: IntiUji, bulan: number): number {
  bayarSatu(inti);
  return rekapSemua(inti, bulan);
}

interface Angka {
  badge: number;
  badgeSemua: number;
  naik: number;
  penuh: number;
  polos: number;
  rekap: number;
  dasar: number;
}

type Putaran = Record<'badge' | 'badgeSemua' | 'naik' | 'rekap' | 'dasar', number[]>;

/**
 * The complexes built (and one read back) and warmed first, then measured in turns, so none
 * runs colder; each figure is the median of its rounds.
 */
const uji = [
  { bulan: 30, dibaca: false },
  { bulan: 60, dibaca: false },
  { bulan: 60, dibaca: true },
].map(({ bulan, dibaca }) => {
  const inti = kompleks(bulan, dibaca);
  // Every payment is settled in a recapped month, so the recaps add up to the scan.
  if (rekapSemua(inti, bulan) !== pindai(inti)) throw new Error('Recaps and scan disagree');
  const putaran: Putaran = { badge: [], badgeSemua: [], naik: [], rekap: [], dasar: [] };
  return {
    bulan,
    dibaca,
    inti,
    putaran,
    badge: 0,
    badgeSemua: 0,
    naik: 0,
    penuh: 0,
    polos: 0,
    rekap: 0,
    dasar: 0,
  };
});
for (const u of uji) {
  ukur(() => badgeSetelahBayar(u.inti) + rekapSetelahBayar(u.inti, u.bulan), 2);
}
const PUTARAN = 5;
for (let i = 0; i < PUTARAN; i++) {
  for (const u of uji) {
    u.putaran.badge.push(ukur(() => badgeSetelahBayar(u.inti), 5));
    u.putaran.badgeSemua.push(ukur(() => badgeSemuaSetelahBayar(u.inti), 5));
    u.putaran.naik.push(ukur(() => badgeNaik(u.inti), 5));
    u.putaran.rekap.push(ukur(() => rekapSetelahBayar(u.inti, u.bulan), 5));
    u.putaran.dasar.push(ukur(() => pindai(u.inti), 20));
  }
}
for (const u of uji) {
  u.badge = median(u.putaran.badge);
  u.badgeSemua = median(u.putaran.badgeSemua);
  u.naik = median(u.putaran.naik);
  u.rekap = median(u.putaran.rekap);
  u.dasar = median(u.putaran.dasar);
}
// From scratch last: each leaves a whole history behind for the collector.
for (const u of uji) {
  u.penuh = ukur(() => badgeDariAwal(u.inti), 2);
  // The former way: the whole history in one plain pass, then one sort of every award.
  u.polos = ukur(() => badgePolos(u.inti).length, 2);
  if (badgePolos(u.inti).length !== _semuaBadge(u.inti).length) {
    throw new Error('The kept awards and the plain computation disagree');
  }
}
for (const u of uji) {
  if (rekapSemua(u.inti, u.bulan) !== pindai(u.inti)) throw new Error('Recaps and scan disagree');
  if (badgeSetahun(u.inti) !== badgeSetahunDariSemua(u.inti)) {
    throw new Error("The year's awards and the whole lists disagree");
  }
  const rasio = (x: number): string => (x / u.dasar).toFixed(1);
  console.log(
    `${RUMAH} houses x ${u.bulan} months${u.dibaca ? ', read back from its text' : ''} ` +
      `(${u.inti.tagihan.length} bills, ` +
      `${u.inti.trx.length} payments, ${badgeSetahun(u.inti)} awards in ${TAHUN}): ` +
      `plain scan ${u.dasar.toFixed(2)} ms (baseline); after one settled payment, bringing ` +
      `the awards up to date ${u.naik.toFixed(2)} ms (ratio ${rasio(u.naik)}), and with ` +
      `reading every house's awards of a year ${u.badge.toFixed(2)} ms (ratio ` +
      `${rasio(u.badge)}), through every house's whole list ${u.badgeSemua.toFixed(2)} ms ` +
      `(ratio ${rasio(u.badgeSemua)}); from scratch ${u.penuh.toFixed(2)} ms (ratio ${rasio(u.penuh)}) ` +
      `against the former whole-history pass ${u.polos.toFixed(2)} ms (ratio ` +
      `${rasio(u.polos)}); recap of every ` +
      `month after one settled payment ${u.rekap.toFixed(2)} ms (ratio ${rasio(u.rekap)}); ` +
      `medians of ${PUTARAN} rounds`,
  );
}
const pendek: Angka = uji[0]!;
const panjang: Angka = uji[1]!;
const tumbuh = (k: keyof Angka): string => (panjang[k] / pendek[k]).toFixed(2);
console.log(
  `growth from 30 to 60 months (linear is about 2): plain scan x${tumbuh('dasar')}, ` +
    `awards x${tumbuh('naik')} (read x${tumbuh('badge')}, from scratch x${tumbuh('penuh')}), ` +
    `recaps x${tumbuh('rekap')}`,
);

const inti = uji[2]!.inti;
const OPSI = { time: 0, iterations: 10, warmupIterations: 2 };

describe('awards and cash recaps, 2,000 houses x 60 months, read back from text', () => {
  bench('plain linear scan of the payments (baseline)', () => {
    pindai(inti);
  });
  bench(
    "every house's awards of a year, after one settled payment",
    () => {
      badgeSetelahBayar(inti);
    },
    OPSI,
  );
  bench(
    'bringing the awards up to date, after one settled payment',
    () => {
      badgeNaik(inti);
    },
    OPSI,
  );
  bench(
    "every house's awards of a year, from scratch",
    () => {
      badgeDariAwal(inti);
    },
    OPSI,
  );
  bench(
    'cash recap of every month, after one settled payment',
    () => {
      rekapSetelahBayar(inti, 60);
    },
    OPSI,
  );
});
