/*
 * Holds the incrementally updated awards against a plain recomputation after each of many changes
 * to one state. The helper periksa does the comparing: it reads the whole list, each house's view
 * for two roles and the most complete blocks, and every such read leaves a machine that the next
 * change has to update. The states come from a seeded generator, a paid-ahead complex and the
 * sample complex. Changes are made directly on the records or through a command, and the command
 * test also compares cached recaps with cold ones.
 */
import { describe, expect, it } from 'vitest';
import { badgePolos, blokTerkompakPolos } from '../../../test/badgePolos';
import { IntiUji, masukSebagai } from '../../../test/intiUji';
import { kompleksBerbayar, tungguBukti } from '../../../test/isiFixture';
import { aksi } from '../aksi';
import {
  keadaan,
  kegiatan,
  laporanSelesai,
  lunas,
  piagam,
  putih,
  rumah,
  tagihan,
  w,
} from '../../../test/penghargaanFixture';
import { contoh } from '../contoh/contoh';
import { Akun } from '../model/kompleks';
import type { Penghargaan } from '../model/penghargaan';
import { Tagihan, Trx } from '../model/rumah';
import { _semuaBadge, blokTerkompak } from './penghargaan';
import { badgeRumah } from './peringkat';
import { rekap } from './ringkas';
import { awalBulan, hariKe, tambahHari, tambahMs, tulisWaktu } from '../dasar/waktu';

const teks = (p: Penghargaan): string =>
  [p.jenis, tulisWaktu(p.periode), p.rumah, p.tetap, p.blok, p.piagam?.id ?? ''].join('|');

/** The fast lists against the plain computation: the whole list and every house's view. */
function periksa(inti: IntiUji, langkah: string): void {
  const polos = badgePolos(inti);
  expect(_semuaBadge(inti).map(teks), langkah).toEqual(polos.map(teks));
  const akun = inti.akun;
  // A house's view depends on the account in the state, so the account is swapped for each role
  // and put back after the loop.
  for (const peran of ['admin', 'warga'] as const) {
    const semua = inti.rumah.map((r) => r.id);
    inti.akun = new Akun(peran, 'Uji', '', semua);
    const petugas = peran === 'admin';
    for (const h of new Set(semua)) {
      // The plain list is narrowed by hand to what the role may see: an admin gets all awards of
      // the house, while a resident gets the three listed yearly kinds only once they are final
      // (tetap).
      const harap = polos.filter(
        (p) =>
          p.rumah === h &&
          (petugas || p.tetap || !['depan', 'dermawan', 'rutin'].includes(p.jenis)),
      );
      expect(badgeRumah(inti, h).map(teks), `${langkah}: ${peran} ${h}`).toEqual(harap.map(teks));
    }
  }
  inti.akun = akun;
  // Months are collected as milliseconds because a Set compares Date objects by identity and would
  // keep every bill's month as a separate entry.
  for (const b of new Set(inti.tagihan.map((t) => t.bulan.getTime()))) {
    expect(blokTerkompak(inti, new Date(b)), langkah).toEqual(
      blokTerkompakPolos(inti, new Date(b)),
    );
  }
}

/** A small seeded generator, so a failure can be replayed. */
function acak(benih: number): () => number {
  // Each call moves x on and scales it into the range from 0 up to, but not including, 1. With
  // seed 7 the first x is 7724619060 % 2147483648 = 1282168116, which gives about 0.597.
  let x = benih;
  return () => (x = (x * 1103515245 + 12345) % 2147483648) / 2147483648;
}

/** 24 houses in 3 blocks over 15 months, with every kind of record an award reads. */
function kompleks(r: () => number): IntiUji {
  const inti = keadaan('2026-03-14T09:00');
  for (let i = 0; i < 24; i++) {
    // Letter and number advance together: i = 0, 1, 2, 3 give A1, B2, C3, A4. An id used further
    // down must fit this pattern, as B5 and C9 do; B3 does not exist.
    const h = `${'ABC'[i % 3]}${i + 1}`;
    // Later spreads win. For i = 5 (C6) both occupancy conditions hold and 'kosong' replaces
    // 'bebas', which leaves i = 16 (B17) as the only 'bebas' house. The empty names fall on i = 7
    // (B8) and i = 20 (C21).
    rumah(inti, h, {
      blok: 'ABC'[i % 3]!,
      ...(i % 11 === 5 ? { huni: 'bebas' as const } : {}),
      ...(i % 13 === 7 ? { nama: '' } : {}),
      ...(i % 4 === 1 ? { huni: 'kosong' as const } : {}),
    });
  }
  // Counts down from 14 to 0, so the months run from January 2025 to March 2026, oldest first.
  for (let m = 14; m >= 0; m--) {
    const bulan = tulisWaktu(awalBulan(inti.jam(), -m)).slice(0, 7);
    for (const rr of inti.rumah) {
      // The order and number of draws are part of the data: one more or one fewer call of r shifts
      // every value after it for the same seed.
      const x = r();
      // Some paid ahead, most around the due day, some late, some not at all.
      const hari = x < 0.1 ? -3 : x < 0.75 ? Math.floor(r() * 20) : x < 0.9 ? 25 : null;
      // The bill is made before the unpaid case is skipped, so a house that draws 0.9 or more
      // still has an open bill.
      const t = tagihan(inti, rr.id, bulan);
      if (hari === null) continue;
      const waktu = tambahMs(tambahHari(t.bulan, hari), Math.floor(r() * 86_400_000));
      // A payment cannot lie after the clock. In March 2026 a draw of day 25 would land past 14
      // March, so that bill stays open.
      if (waktu.getTime() > inti.jam().getTime()) continue;
      const p = lunas(inti, rr.id, t.nominal, tulisWaktu(waktu), { unik: 1 + Math.floor(r() * 9) });
      // The link is set on both sides, since the payment lists its bills and the bill names its
      // payment.
      p.tagihan = [t.id];
      t.bayar = p.id;
    }
  }
  const wo = putih(inti, 'B2', 150000, '2025-08-10');
  for (const t of inti.tagihan.filter((x) => x.rumah === 'B2').slice(2, 5)) t.putih = wo.id;
  const g1 = kegiatan(inti, 'HUT RI', '2025-08-17');
  const g2 = kegiatan(inti, 'Kerja bakti', '2025-11-30');
  // The amounts are chosen to differ: A4 gives 50000 + 25000 = 75000, C6 only the first 50000, and
  // the other three 70000 each, which tie.
  for (const h of ['A1', 'B2', 'C3', 'A4', 'C6']) {
    lunas(inti, h, 50000, '2025-08-05T10:00', { kegiatan: g1.id });
    if (h !== 'C6')
      lunas(inti, h, 20000 + (h === 'A4' ? 5000 : 0), '2025-11-20T10:00', { kegiatan: g2.id });
  }
  laporanSelesai(inti, 'A1', '2025-09-10T10:00');
  laporanSelesai(inti, 'C3', '2025-09-12T10:00');
  laporanSelesai(inti, 'C3', '2026-02-02T10:00');
  piagam(inti, 'A7', 'Juara Lomba', '2025-10-20');
  piagam(inti, 'B8', 'Ketua RT', '2026-01-05');
  return inti;
}

describe('awards kept up to date by parts', () => {
  it('equal the plain computation on a generated complex through a run of changes', () => {
    const r = acak(20260314);
    const inti = kompleks(r);
    inti.akun = new Akun('admin', 'Uji', '', []);
    periksa(inti, 'awal');
    // The steps run in this order on one state, each starting from what the earlier ones left, so
    // moving one can change which record a later step finds.
    const jalan: [string, () => void][] = [
      [
        'a waiting payment settled',
        () => {
          const t = inti.tagihan.find((x) => !x.beres && x.rumah === 'A1')!;
          const p = new Trx(inti._id('IPL-'), 'A1', [t.id], t.nominal, inti.jam(), inti.jam());
          // New payments go to the front of the list, where the update expects growth; an
          // insertion elsewhere would lead to a full build instead.
          inti.trx.unshift(p);
          t.bayar = p.id;
          inti._catat('kode dibuat');
          // Checking here makes the machine copy the payment while it still waits, so settling it
          // next is a field change on a known payment and not the arrival of a new one.
          periksa(inti, 'waiting');
          p.status = 'lunas';
          p.dibayar = inti.jam();
        },
      ],
      [
        'the first payment of a month moved earlier',
        () => {
          // The chosen payment moves to one hour after the previous month began (3600000 ms). A
          // new Date is assigned because the update compares dibayar by identity.
          const b = awalBulan(inti.jam(), -1).getTime();
          const t = inti.tagihan.find((x) => x.bulan.getTime() === b && x.bayar !== '')!;
          inti.trx.find((x) => x.id === t.bayar)!.dibayar = new Date(b + 3_600_000);
        },
      ],
      [
        'a payment refunded',
        () => {
          const p = inti.trx.find((x) => x.status === 'lunas' && x.kegiatan === '')!;
          p.status = 'dikembalikan';
          // Bills settled by the refunded payment are released as well, so they count as open
          // again.
          for (const t of inti.tagihan) if (t.bayar === p.id) t.bayar = '';
        },
      ],
      [
        'a bill written off in place',
        () => {
          const t = inti.tagihan.find((x) => !x.beres && x.rumah === 'C3')!;
          t.putih = inti.pemutihan[0]!.id;
        },
      ],
      [
        'a contribution settled',
        () => {
          lunas(inti, 'C6', 20000, '2025-11-25T08:00', { kegiatan: inti.kegiatan[0]!.id });
        },
      ],
      [
        'a contribution refunded in part',
        () => {
          inti.trx.find((x) => x.kegiatan !== '')!.kembali = 30000;
        },
      ],
      [
        'three months issued ahead',
        () => {
          // Adds April, May and June 2026 at the end of the bill list, the only place where the
          // update accepts new bills without building everything again.
          for (let k = 1; k <= 3; k++) {
            const b = awalBulan(inti.jam(), k);
            for (const rr of inti.rumah) {
              inti.tagihan.push(new Tagihan(inti._id('T'), rr.id, b, hariKe(b, 20), 150000));
            }
          }
        },
      ],
      [
        'one house paying all three ahead',
        () => {
          // Only months after the current one are picked, so each payment settles before its month
          // begins, which is what the yearly 'depan' race counts.
          const bulanIni = awalBulan(inti.jam()).getTime();
          for (const t of inti.tagihan.filter(
            (x) => x.rumah === 'A1' && x.bulan.getTime() > bulanIni,
          )) {
            const p = lunas(inti, t.rumah, t.nominal, tulisWaktu(inti.jam()));
            t.bayar = p.id;
          }
        },
      ],
      ['a day later', () => inti.aturJam(tambahHari(inti.jam(), 1))],
      ['into the next month', () => inti.aturJam(w('2026-04-02T08:00'))],
      [
        'a holder left',
        () => {
          inti.rumah.find((x) => x.id === 'A7')!.nama = '';
        },
      ],
      ['a report settled', () => void laporanSelesai(inti, 'B5', '2026-04-01T09:00')],
      ['a committee award', () => void piagam(inti, 'C9', 'Relawan', '2026-04-01')],
      [
        'a write-off withdrawn with its record',
        () => {
          inti.pemutihan = [];
          // The bills are cleared together with the list, so none keeps naming a write-off that is
          // gone.
          for (const t of inti.tagihan) t.putih = '';
        },
      ],
      ['the year end passed', () => inti.aturJam(w('2026-12-31T10:00'))],
    ];
    for (const [nama, ubah] of jalan) {
      ubah();
      // Must come before the check: a field changed in place leaves each list's identity, length
      // and ends as they were, and without the journal line the old awards would be served.
      inti._catat(nama);
      periksa(inti, nama);
      if (nama === 'one house paying all three ahead') {
        // The step must move the yearly race, or it would prove nothing about it.
        expect(_semuaBadge(inti).some((p) => p.jenis === 'depan' && p.rumah === 'A1')).toBe(true);
      }
    }
    // Twenty more settled payments, one at a time, each checked.
    for (let i = 0; i < 20; i++) {
      // Looked up again in each round, because the previous payment has closed one of the bills.
      const buka = inti.tagihan.filter((x) => !x.beres);
      const t = buka[Math.floor(r() * buka.length)]!;
      // Each payment settles an hour earlier than the one before, from 10:00 on 31 December back
      // to 15:00 on the 30th, so list order and settled order disagree.
      const p = lunas(inti, t.rumah, t.nominal, tulisWaktu(tambahMs(inti.jam(), -i * 3_600_000)));
      t.bayar = p.id;
      inti._catat('bayar');
      periksa(inti, `payment ${i}`);
    }
  });

  it.each([
    ['the generated complex', () => kompleks(acak(7)), 0],
    // Nobody paid this month before the proofs: each accepted one joins the first payers.
    ['a complex paid ahead', () => kompleksBerbayar(40, 6), 3],
  ] as const)(
    'equal the plain computation, and the recaps a cold one, after proofs accepted through the command on %s',
    (_, buat, kilatMin) => {
      const inti = buat();
      // Waiting proofs of this month and of an older one, spread over the payment list.
      const ids = [...tungguBukti(inti, 4), ...tungguBukti(inti, 2, 3)];
      masukSebagai(inti, 'bendahara');
      // Keeps a machine before the first proof is accepted, so each acceptance is taken in as a
      // change to it.
      periksa(inti, 'waiting');
      const bulan = [...new Set(inti.tagihan.map((t) => t.bulan.getTime()))];
      for (const [i, id] of ids.entries()) {
        // No journal line is added by hand here: the command itself has to leave marks that open
        // the gate.
        aksi(inti, 'cocokkanBukti', [id, true]);
        const langkah = `proof ${i} accepted`;
        periksa(inti, langkah);
        // Read before the lists are replaced below; afterwards the same call would no longer show
        // what the cache held.
        const kept = bulan.map((b) => rekap(inti, new Date(b)));
        // New lists with the same records leave no cache to reuse.
        inti.trx = [...inti.trx];
        inti.keluar = [...inti.keluar];
        expect(kept, langkah).toEqual(bulan.map((b) => rekap(inti, new Date(b))));
      }
      const bulanIni = awalBulan(inti.jam()).getTime();
      const kilat = _semuaBadge(inti).filter(
        (p) => p.jenis === 'kilat' && p.periode.getTime() === bulanIni,
      );
      // Guards against agreement on nothing: the paid-ahead complex must end with at least 3 first
      // payers this month, while 0 asks nothing of the generated one.
      expect(kilat.length).toBeGreaterThanOrEqual(kilatMin);
    },
  );

  it('equal the plain computation on the sample complex, before and after a payment', () => {
    const inti = new IntiUji();
    // Months count from 0, so 8 is September. The clock is set before the sample complex is filled
    // in.
    inti.aturJam(new Date(2026, 8, 20, 10, 0));
    contoh(inti);
    periksa(inti, 'sample');
    // A bill of a month that has already begun is chosen, since the update skips the monthly first
    // payers and blocks of later months.
    const t = inti.tagihan.find((x) => !x.beres && x.bulan.getTime() <= inti.jam().getTime())!;
    const p = lunas(inti, t.rumah, t.nominal, tulisWaktu(inti.jam()));
    t.bayar = p.id;
    inti._catat('bayar');
    periksa(inti, 'sample after a payment');
  });
});
