/*
 * Checks the cash summaries against small hand-built states whose totals can be added up by hand.
 * A test makes a state for a fixed clock and role, files payments, entries, bills or write-offs
 * through the fixture helpers, then reads a summary back. Most balance checks go through `_rekap`,
 * which has no role check, while the exported summaries are also called as a resident to see them
 * refuse. The recaps share one cached index per state, so one group counts how often that index is
 * built.
 */
import { describe, expect, it } from 'vitest';
import { aksi } from '../aksi';
import { Aturan } from '../aturan';
import {
  _rekap,
  kasBulanan,
  kasRingkas,
  pengeluaranRutin,
  persenLunas,
  potensiMasuk,
  rekap,
} from './ringkas';
import { Diskon } from '../model/keringanan';
import { tulisWaktu } from '../dasar/waktu';
import type { IntiUji } from '../../../test/intiUji';
import {
  entri,
  keadaan,
  kegiatan,
  lunas,
  putih,
  rumah,
  tagihan,
  w,
} from '../../../test/penghargaanFixture';

/**
 * `toThrow` given an error instance compares the message, so a refusal with other wording fails
 * these tests too.
 */
const TOLAK = new Aturan('Anda tidak punya akses untuk tindakan ini.');
/**
 * Keeps the year and month of the written time, such as 2026-04, so months compare as readable
 * text instead of as Date objects.
 */
const bln = (d: Date): string => tulisWaktu(d).slice(0, 7);

describe('_rekap', () => {
  // The code comes on top of the amount passed to `lunas`: 150000 stays as dues and 123 goes to
  // other income. The closing balance is 1000 + 150000 + 123 = 151123, which April must open with.
  it('counts a unique code as other income and the whole amount in the next balance', () => {
    const inti = keadaan('2026-04-10');
    inti.saldoAwal = 1000;
    rumah(inti, 'A1');
    lunas(inti, 'A1', 150000, '2026-03-02T10:00', { unik: 123 });
    const maret = _rekap(inti, w('2026-03-31T23:59:59.999'));
    expect(maret).toMatchObject({
      saldoAwal: 1000,
      ipl: 150000,
      jumlahIpl: 1,
      unik: 123,
      jumlahUnik: 1,
    });
    expect(maret.totalLain).toBe(123);
    expect(maret.akhir).toBe(151123);
    expect(_rekap(inti, w('2026-04-01')).saldoAwal).toBe(151123);
  });

  // The two payments lie one millisecond apart across the month boundary. Months are taken from
  // the local date parts, so the 50000 belongs to March and reaches April only through its opening
  // balance.
  it('takes a payment settled at 00:00 of the 1st into that month, not the one before', () => {
    const inti = keadaan('2026-04-10');
    rumah(inti, 'A1');
    lunas(inti, 'A1', 100000, '2026-04-01T00:00');
    lunas(inti, 'A1', 50000, '2026-03-31T23:59:59.999');
    expect(_rekap(inti, w('2026-03-15')).ipl).toBe(50000);
    expect(_rekap(inti, w('2026-04-15'))).toMatchObject({ saldoAwal: 50000, ipl: 100000 });
  });

  it('adds only the amount less the refunded excess to every balance', () => {
    const inti = keadaan('2026-04-10');
    rumah(inti, 'A1');
    // Stored as 200007 with 50000 to return: the balance moves by 150007, and taking off the code
    // of 7 as well leaves 150000 as dues.
    lunas(inti, 'A1', 200000, '2026-03-02T10:00', { unik: 7, kembali: 50000 });
    const r = _rekap(inti, w('2026-03-01'));
    expect([r.ipl, r.unik, r.akhir]).toEqual([150000, 7, 150007]);
    expect(_rekap(inti, w('2026-04-01')).saldoAwal).toBe(150007);
  });

  it('leaves cancelled entries out of every recap and balance, and sorts entries by date', () => {
    const inti = keadaan('2026-04-10');
    entri(inti, 300, '2026-02-10', { batal: true });
    entri(inti, 40, '2026-03-20');
    entri(inti, 10, '2026-03-05');
    entri(inti, 500, '2026-03-09', { masuk: true });
    entri(inti, 9000, '2026-03-09', { masuk: true, batal: true });
    // February's one entry is cancelled, so the index holds nothing for that month and the recap
    // comes back empty, with just its opening balance.
    expect(_rekap(inti, w('2026-02-01')).pengeluaran).toEqual([]);
    const r = _rekap(inti, w('2026-03-01'));
    expect(r.saldoAwal).toBe(0);
    // The 40 was entered before the 10 but is dated later. The index keeps list order, so the date
    // order comes from the sort in the recap.
    expect(r.pengeluaran.map((k) => k.nominal)).toEqual([10, 40]);
    expect(r.pemasukan.map((k) => k.nominal)).toEqual([500]);
    expect([r.totalKeluar, r.totalLain, r.akhir]).toEqual([50, 500, 450]);
  });

  it('shows write-offs beside the recap without moving the balance', () => {
    const inti = keadaan('2026-04-10');
    rumah(inti, 'A1');
    putih(inti, 'A1', 300000, '2026-03-11T10:00');
    // This write-off is cancelled, so its 75000 must be missing from both the sum and the house
    // count.
    putih(inti, 'A1', 75000, '2026-03-12T10:00', true);
    const r = _rekap(inti, w('2026-03-01'));
    expect([r.putih, r.rumahPutih, r.akhir]).toEqual([300000, 1, 0]);
  });

  it('groups contributions per activity in payment order, net of codes', () => {
    const inti = keadaan('2026-04-10');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    const g = kegiatan(inti, 'HUT RI', '2026-08-17');
    lunas(inti, 'A1', 50000, '2026-03-03T10:00', { kegiatan: g.id, unik: 5 });
    // No activity has this id, so the contribution keeps a group of its own under the fallback
    // name "Kegiatan" and its money still counts.
    lunas(inti, 'A2', 20000, '2026-03-04T10:00', { kegiatan: 'G-hilang' });
    lunas(inti, 'A2', 25000, '2026-03-05T10:00', { kegiatan: g.id });
    lunas(inti, 'A1', 150000, '2026-03-06T10:00', { potongan: 10000 });
    lunas(inti, 'A2', 150000, '2026-03-07T10:00', { potongan: 5000 });
    lunas(inti, 'A2', 150000, '2026-03-08T10:00', { potongan: 5000 });
    const r = _rekap(inti, w('2026-03-01'));
    // The list is newest first, so the activity's first payment in it is the later one.
    expect(r.urunan).toEqual([
      { jumlah: 2, nama: 'HUT RI', total: 75000 },
      { jumlah: 1, nama: 'Kegiatan', total: 20000 },
    ]);
    // Contributions are 75000 + 20000 = 95000 without the code of 5. Discounts add up to 10000 +
    // 5000 + 5000 = 20000, but A2 has two of them and counts as one house.
    expect([r.totalIuran, r.unik, r.jumlahUnik, r.diskon, r.rumahDiskon]).toEqual([
      95000, 5, 1, 20000, 2,
    ]);
    // The three dues enter at their full 150000 each. A discount is reported beside them and is
    // not taken off the balance again.
    expect(r.akhir).toBe(95005 + 450000);
  });

  it('carries each closing balance into the next month across a year end', () => {
    const inti = keadaan('2026-03-10');
    inti.saldoAwal = 4500000;
    rumah(inti, 'A1');
    lunas(inti, 'A1', 150000, '2025-11-30T23:00', { unik: 11 });
    lunas(inti, 'A1', 150000, '2025-12-31T23:59', { unik: 12, kembali: 1000 });
    entri(inti, 70000, '2026-01-01');
    entri(inti, 5000, '2025-12-15', { masuk: true });
    // Runs from October 2025 to February 2026; the Date constructor carries month numbers 12 and
    // 13 into the next year. The first and last months have no movement, so the chain is also
    // checked through months missing from the index.
    const bulan = [-2, -1, 0, 1, 2].map((n) => _rekap(inti, new Date(2025, 11 + n, 15)));
    for (let i = 1; i < bulan.length; i++) expect(bulan[i]!.saldoAwal).toBe(bulan[i - 1]!.akhir);
    expect(bulan[4]!.akhir).toBe(4500000 + 150011 + 149012 + 5000 - 70000);
  });

  it('chains every month over two year ends, whatever kind of money moved', () => {
    const inti = keadaan('2026-12-20');
    inti.saldoAwal = 1000000;
    rumah(inti, 'A1');
    const g = kegiatan(inti, 'Tujuhbelasan', '2025-08-20', 50000);
    lunas(inti, 'A1', 150000, '2024-12-31T23:59:59', { unik: 7 });
    lunas(inti, 'A1', 300000, '2025-01-01T00:00', { unik: 9, kembali: 150000, potongan: 5000 });
    lunas(inti, 'A1', 50000, '2025-08-10T08:00', { unik: 3, kegiatan: g.id });
    entri(inti, 20000, '2025-12-31');
    entri(inti, 30000, '2026-01-01', { masuk: true });
    entri(inti, 99000, '2026-01-02', { batal: true });
    putih(inti, 'A1', 150000, '2026-02-03');
    // 26 months from November 2024 to December 2026, so the first lies before any movement and
    // must open with the plain starting balance.
    const bulan = Array.from({ length: 26 }, (_, i) => _rekap(inti, new Date(2024, 10 + i, 1)));
    for (let i = 1; i < bulan.length; i++) {
      // The month stands on both sides so that a failed comparison shows which month broke the
      // chain.
      expect([bln(bulan[i]!.bulan), bulan[i]!.saldoAwal]).toEqual([
        bln(bulan[i]!.bulan),
        bulan[i - 1]!.akhir,
      ]);
    }
    expect(bulan[0]!.saldoAwal).toBe(1000000);
    // The second payment adds 300000 + 9 - 150000 = 150009. The discount, the cancelled entry and
    // the write-off add nothing.
    expect(bulan[25]!.akhir).toBe(1000000 + 150007 + 150009 + 50003 - 20000 + 30000);
  });

  it('requires an officer for rekap', () => {
    expect(() => rekap(keadaan('2026-04-10', 'warga'), w('2026-04-01'))).toThrow(TOLAK);
    expect(rekap(keadaan('2026-04-10', 'bendahara'), w('2026-04-01')).bulan).toEqual(
      w('2026-04-01'),
    );
  });
});

describe('one cash index per change of the state', () => {
  it('serves every month, dashboard and rebuild from one pass over the entries', () => {
    const inti = keadaan('2026-03-10', 'bendahara');
    rumah(inti, 'A1');
    for (let m = 1; m <= 12; m++) {
      const bulan = `2025-${String(m).padStart(2, '0')}`;
      tagihan(inti, 'A1', bulan, { dibayar: `${bulan}-05T10:00` });
      entri(inti, 10000 * m, `${bulan}-07`);
    }
    let lintasan = 0;
    // Each loop or spread over the expense list asks for its iterator once, so the counter shows
    // how often the whole list is walked. Recaps copy the index's own arrays and do not touch it.
    inti.keluar = new Proxy(inti.keluar, {
      get(target, key, receiver): unknown {
        if (key === Symbol.iterator) lintasan += 1;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    const bacaSemua = (): number[] => {
      const akhir = [];
      for (let m = 0; m < 15; m++) akhir.push(rekap(inti, new Date(2025, m, 1)).akhir);
      kasBulanan(inti, w('2026-03-01'));
      kasRingkas(inti);
      pengeluaranRutin(inti);
      return akhir;
    };
    const pertama = bacaSemua();
    bacaSemua();
    expect(lintasan).toBe(1);
    // Adding a category moves no money, yet it changes the state. The next read must rebuild the
    // index exactly once and arrive at the same balances.
    aksi(inti, 'tambahKategori', ['Ronda malam', false]);
    expect(bacaSemua()).toEqual(pertama);
    expect(lintasan).toBe(2);
  });
});

describe('kasBulanan', () => {
  // Six months are computed and empty ones dropped from the front, but the last is kept even when
  // it is empty, so a chart has at least one point.
  it('returns only the asked month when nothing moved', () => {
    expect(kasBulanan(keadaan('2026-04-10'), w('2026-04-05')).map((r) => bln(r.bulan))).toEqual([
      '2026-04',
    ]);
  });

  it('starts at the first month with income or expenses, across the year', () => {
    const inti = keadaan('2026-02-10');
    rumah(inti, 'A1');
    lunas(inti, 'A1', 1000, '2026-01-05T10:00');
    expect(kasBulanan(inti, w('2026-02-01')).map((r) => bln(r.bulan))).toEqual([
      '2026-01',
      '2026-02',
    ]);
    const lama = keadaan('2026-02-10');
    // September is the oldest month of the window ending in February. Its expense stops the
    // trimming at once, so the empty months after it stay in the series.
    entri(lama, 10, '2025-09-30');
    expect(kasBulanan(lama, w('2026-02-01')).map((r) => bln(r.bulan))).toEqual([
      '2025-09',
      '2025-10',
      '2025-11',
      '2025-12',
      '2026-01',
      '2026-02',
    ]);
  });

  it('refuses a resident', () => {
    expect(() => kasBulanan(keadaan('2026-04-10', 'warga'), w('2026-04-01'))).toThrow(TOLAK);
  });
});

describe('kasRingkas', () => {
  // A1's paid bill also brings a settled payment of 150000. A2's payments leave its bill unpaid,
  // and A3 is both exempt and written off, so it counts neither as a house nor in the target.
  function bulanIni(jam: string, peran: 'admin' | 'warga' = 'admin'): IntiUji {
    const inti = keadaan(jam, peran, peran === 'warga' ? ['A1'] : []);
    rumah(inti, 'A1');
    rumah(inti, 'A2', { huni: 'kosong' });
    rumah(inti, 'A3', { huni: 'bebas' });
    tagihan(inti, 'A1', '2026-04', { dibayar: '2026-04-01T00:00' });
    tagihan(inti, 'A2', '2026-04', { nominal: 75000 });
    tagihan(inti, 'A3', '2026-04', { nominal: 75000, putih: 'W1' });
    lunas(inti, 'A2', 75000, '2026-04-03T10:00', { unik: 9 });
    lunas(inti, 'A2', 10000, '2026-04-01T10:00', { kegiatan: 'G1' });
    return inti;
  }

  it('sums the month so far, with one daily slot per day up to today', () => {
    const r = kasRingkas(bulanIni('2026-04-03T12:00'));
    expect(r).toMatchObject({
      saldo: 150000 + 75009 + 10000,
      masuk: 235009,
      keluar: 0,
      lunas: 1,
      tagihan: 2,
      terbayar: 150000,
      target: 225000,
      rumah: 2,
    });
    // The daily slots hold dues alone: A2's code of 9 and the 10000 for an activity are part of
    // `masuk` but not of these figures.
    expect(r.harian).toEqual([150000, 0, 75000]);
    expect(r.harianJumlah).toEqual([1, 0, 1]);
  });

  // The clock stands exactly at A1's payment time, which still counts because the upper bound is
  // inclusive. A2's payment on the 3rd has no slot yet.
  it('on the 1st holds one day, and leaves out payments after now', () => {
    const r = kasRingkas(bulanIni('2026-04-01T00:00'));
    expect([r.harian, r.harianJumlah]).toEqual([[150000], [1]]);
  });

  it('counts only dues settled in this month by the local clock', () => {
    const inti = bulanIni('2026-04-03T12:00');
    lunas(inti, 'A2', 30000, '2026-03-31T23:59');
    // The payment is made as settled and then set back to waiting, so its 40000 must not show up
    // on the 2nd. The next one counts as 50000 - 5000 = 45000.
    lunas(inti, 'A2', 40000, '2026-04-02T08:00').status = 'menunggu';
    lunas(inti, 'A2', 50000, '2026-04-02T09:00', { kembali: 5000 });
    const r = kasRingkas(inti);
    expect([r.harian, r.harianJumlah]).toEqual([
      [150000, 45000, 75000],
      [1, 1, 1],
    ]);
  });

  it('serves a resident who heads a section, and refuses one who does not', () => {
    const inti = bulanIni('2026-04-03T12:00', 'warga');
    expect(() => kasRingkas(inti)).toThrow(TOLAK);
    // Heading a section is tied to the chosen house. Once `rumahAktif` is cleared below, the same
    // account is refused again.
    Object.assign(inti.bidang[0]!, { rumah: 'A1', kepala: 'Petugas', hp: '081200000000' });
    expect(kasRingkas(inti).lunas).toBe(1);
    inti.rumahAktif = '';
    expect(() => kasRingkas(inti)).toThrow(TOLAK);
  });

  it("reads the service's figures without a role check", () => {
    const inti = keadaan('2026-04-03', 'warga');
    // The figures are read by position: the balance first, the house count eighth, then the two
    // daily lists. They are returned before any role is looked at.
    inti.hitungan = { kas: [1, 2, 3, 4, 5, 6, 7, 8, [9], [10]] };
    expect(kasRingkas(inti)).toMatchObject({ saldo: 1, rumah: 8, harian: [9], harianJumlah: [10] });
  });
});

describe('persenLunas', () => {
  it('floors the paid share of regular bills that are not written off, skipping empty months', () => {
    const inti = keadaan('2026-04-10');
    rumah(inti, 'A1');
    // One month before the six-month window that ends in April, so October must not appear
    // although it is fully paid.
    tagihan(inti, 'A1', '2025-10', { dibayar: '2025-10-02' });
    tagihan(inti, 'A1', '2025-11', { lama: true });
    tagihan(inti, 'A1', '2025-11', { putih: 'W9' });
    tagihan(inti, 'A1', '2025-11', { dibayar: '2025-11-02' });
    tagihan(inti, 'A1', '2026-01', { lama: true });
    for (let i = 0; i < 3; i++)
      tagihan(inti, 'A1', '2026-02', i < 2 ? { dibayar: '2026-02-02' } : {});
    // 29 of 50 guards the order of the arithmetic: 100 * 29 / 50 is exactly 58, while 29 / 50 *
    // 100 falls just below 58 in floating point and would floor to 57.
    for (let i = 0; i < 50; i++)
      tagihan(inti, 'A1', '2026-04', i < 29 ? { dibayar: '2026-04-02' } : {});
    expect(persenLunas(inti).map(([m, p]) => [bln(m), p])).toEqual([
      ['2025-11', 100],
      ['2026-02', 66],
      ['2026-04', 58],
    ]);
  });

  it('refuses a resident', () => {
    expect(() => persenLunas(keadaan('2026-04-10', 'warga'))).toThrow(TOLAK);
  });
});

describe('pengeluaranRutin', () => {
  // The columns are the title, the expenses of November to January, this month's expense and the
  // result. In the first case November is dropped and (600000 + 300000) / 2 gives 450000 over 2
  // months. A month count of 0 marks the fallback to the current month.
  it.each([
    ['drops leading empty months', [0, 600000, 300000], 0, [2, 450000]],
    ['rounds the average to the nearest rupiah, halves up', [0, 1, 2], 0, [2, 2]],
    ['falls back to this month', [0, 0, 0], 100000, [0, 100000]],
    ['is none without any expense', [0, 0, 0], 0, null],
  ] as const)('%s', (_, lalu, kini, hasil) => {
    const inti = keadaan('2026-02-10');
    lalu.forEach((n, i) => {
      if (n > 0) entri(inti, n, `${['2025-11', '2025-12', '2026-01'][i]}-28`);
    });
    if (kini > 0) entri(inti, kini, '2026-02-01');
    // Expenses of an activity are not routine.
    entri(inti, 999999, '2026-01-15', { kegiatan: 'G1' });
    expect(pengeluaranRutin(inti)).toEqual(hasil);
  });

  it('refuses a resident', () => {
    expect(() => pengeluaranRutin(keadaan('2026-02-10', 'warga'))).toThrow(TOLAK);
  });
});

describe('potensiMasuk', () => {
  it('adds up what every house owes today, with the discounts a full payment earns', () => {
    const inti = keadaan('2026-04-10');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    rumah(inti, 'A3');
    tagihan(inti, 'A1', '2026-03');
    tagihan(inti, 'A1', '2026-04');
    // May is not owed yet in April. Were it counted, it would land among the arrears and raise
    // them from 150000 to 300000.
    tagihan(inti, 'A1', '2026-05');
    tagihan(inti, 'A2', '2026-04', { nominal: 75000 });
    tagihan(inti, 'A3', '2026-04', { dibayar: '2026-04-02' });
    inti.diskon.push(new Diskon('C1', 'A1', 'Pak A1', 'Bantu', 'Admin', 50000, w('2026-04-01')));
    // This month 150000 + 75000, discount 50000, March's arrears 150000 and two owing houses, as
    // A3 has paid. The total is 225000 + 150000 - 50000 = 325000.
    expect(potensiMasuk(inti)).toEqual([225000, 50000, 150000, 2, 325000]);
  });

  it('refuses a resident', () => {
    expect(() => potensiMasuk(keadaan('2026-04-10', 'warga'))).toThrow(TOLAK);
  });
});
