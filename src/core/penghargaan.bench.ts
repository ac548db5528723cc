/**
 * Awards and cash recaps over the generated 2,000-house complex: every house's awards of one
 * year and the recap of every month, each against one plain linear scan of the same payments
 * in the same run. Each state change makes the whole history be computed again, so each timed
 * pass starts with one; the 30-month complex beside the 60-month one shows the growth.
 */
import { bench, describe } from 'vitest';
import type { IntiUji } from '../../test/inti-uji';
import { kompleksBesar } from '../../test/isi-fixture';
import { Akun } from './model/kompleks';
import { Keluar } from './model/komunitas';
import { type Tagihan, Trx } from './model/rumah';
import { badgeRumah } from './peringkat';
import { rekap } from './ringkas';
import { awalBulan, hariKe, tambahMs } from './waktu';

const RUMAH = 2000;
const TAHUN = 2025;

/** Most houses pay three months at a time around the due day; some pay ahead, some owe. */
function kompleks(bulan: number): IntiUji {
  const inti = kompleksBesar(RUMAH, bulan);
  inti.akun = new Akun('admin', 'Admin', '', []);
  const perRumah = new Map(inti.rumah.map((r) => [r.id, [] as Tagihan[]]));
  for (const t of inti.tagihan) perRumah.get(t.rumah)!.push(t);
  for (const [i, r] of inti.rumah.entries()) {
    if (i % 10 === 0) continue;
    const bills = perRumah.get(r.id)!.slice(0, bulan - (i % 3));
    for (let k = 0; k < bills.length; k += 3) {
      const grup = bills.slice(k, k + 3);
      const awal = grup[0]!.bulan;
      // One house in seven pays before the months begin.
      const dibayar = i % 7 === 0 ? tambahMs(awal, -86_400_000) : hariKe(awal, 1 + (i % 20));
      const trx = new Trx(
        inti._id('IPL-'),
        r.id,
        grup.map((t) => t.id),
        grup.reduce((s, t) => s + t.nominal, 0) + (i % 499) + 1,
        dibayar,
        tambahMs(dibayar, 900_000),
        'lunas',
        tambahMs(dibayar, 3_600_000 * (8 + (i % 10))),
      );
      trx.unik = (i % 499) + 1;
      for (const t of grup) t.bayar = trx.id;
      inti.trx.unshift(trx);
    }
  }
  for (let m = bulan - 1; m >= 0; m--) {
    const b = awalBulan(inti.jam(), -m);
    for (let j = 0; j < 5; j++) {
      inti.keluar.push(
        new Keluar(inti._id('K'), 'Kebersihan', 'Sampah', 250000, hariKe(b, 3 + j), 'B', ['f']),
      );
    }
  }
  return inti;
}

/** The awards of every house in the year, after a change of the state. */
function badgeSetahun(inti: IntiUji): number {
  inti._catat('ukur');
  let n = 0;
  for (const r of inti.rumah) {
    for (const p of badgeRumah(inti, r.id)) if (p.periode.getFullYear() === TAHUN) n += 1;
  }
  return n;
}

/** The recap of every month with bills and of the month before, after a change of the state. */
function rekapSemua(inti: IntiUji, bulan: number): number {
  inti._catat('ukur');
  let arus = 0;
  for (let m = bulan; m >= 0; m--) {
    const r = rekap(inti, awalBulan(inti.jam(), -m));
    arus += r.akhir - r.saldoAwal;
  }
  return arus;
}

/** The baseline: one plain pass over the payments and entries, money per month. */
function pindai(inti: IntiUji): number {
  const perBulan = new Map<number, number>();
  for (const t of inti.trx) {
    if (t.status !== 'lunas' || t.dibayar === null) continue;
    const k = t.dibayar.getFullYear() * 12 + t.dibayar.getMonth();
    perBulan.set(k, (perBulan.get(k) ?? 0) + t.nominal - t.kembali);
  }
  for (const e of inti.keluar) {
    const k = e.tanggal.getFullYear() * 12 + e.tanggal.getMonth();
    perBulan.set(k, (perBulan.get(k) ?? 0) - e.nominal);
  }
  let arus = 0;
  for (const x of perBulan.values()) arus += x;
  return arus;
}

function ukur(f: () => number, kali: number): number {
  f();
  let total = 0;
  for (let i = 0; i < kali; i++) {
    const awal = performance.now();
    f();
    total += performance.now() - awal;
  }
  return total / kali;
}

interface Angka {
  badge: number;
  rekap: number;
  dasar: number;
}

/** Both complexes built and warmed first, then measured in turns, so neither runs colder. */
const uji = [30, 60].map((bulan) => {
  const inti = kompleks(bulan);
  // Every payment is settled in a recapped month, so the recaps add up to the scan.
  if (rekapSemua(inti, bulan) !== pindai(inti)) throw new Error('Recaps and scan disagree');
  return { bulan, inti, badge: 0, rekap: 0, dasar: 0 };
});
for (const u of uji) ukur(() => badgeSetahun(u.inti) + rekapSemua(u.inti, u.bulan), 2);
const PUTARAN = 4;
for (let i = 0; i < PUTARAN; i++) {
  for (const u of uji) {
    u.badge += ukur(() => badgeSetahun(u.inti), 2) / PUTARAN;
    u.rekap += ukur(() => rekapSemua(u.inti, u.bulan), 2) / PUTARAN;
    u.dasar += ukur(() => pindai(u.inti), 20) / PUTARAN;
  }
}
for (const u of uji) {
  console.log(
    `${RUMAH} houses x ${u.bulan} months (${u.inti.tagihan.length} bills, ` +
      `${u.inti.trx.length} payments, ${badgeSetahun(u.inti)} awards in ${TAHUN}): ` +
      `plain scan ${u.dasar.toFixed(2)} ms; every house's awards of a year ` +
      `${u.badge.toFixed(2)} ms (ratio ${(u.badge / u.dasar).toFixed(0)}); recap of every ` +
      `month ${u.rekap.toFixed(2)} ms (ratio ${(u.rekap / u.dasar).toFixed(0)})`,
  );
}
const pendek: Angka = uji[0]!;
const panjang: Angka = uji[1]!;
const tumbuh = (k: keyof Angka): string => (panjang[k] / pendek[k]).toFixed(2);
console.log(
  `growth from 30 to 60 months (linear is about 2): plain scan x${tumbuh('dasar')}, ` +
    `awards x${tumbuh('badge')}, recaps x${tumbuh('rekap')}`,
);

const inti = uji[1]!.inti;
const OPSI = { time: 0, iterations: 10, warmupIterations: 2 };

describe('awards and cash recaps, 2,000 houses x 60 months', () => {
  bench('plain linear scan of the payments (baseline)', () => {
    pindai(inti);
  });
  bench(
    "every house's awards of a year, after a change",
    () => {
      badgeSetahun(inti);
    },
    OPSI,
  );
  bench(
    'cash recap of every month, after a change',
    () => {
      rekapSemua(inti, 60);
    },
    OPSI,
  );
});
