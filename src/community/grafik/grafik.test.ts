/*
 * Checks the daily dues chart against the real cash summary: each test sets up a state at a fixed
 * time, signs in, runs `kasRingkas` on it and hands the result to `grafikIplHarian` with the same
 * clock, so both work on the same month.
 */
import { describe, expect, it } from 'vitest';
import { kasRingkas, Trx } from '../../core';
import { intiKosong, masukSebagai, w } from '../../../test/intiUji';
import { grafikIplHarian } from './grafik';

/**
 * Puts a paid record at the front of `inti.trx`, with `dibayar` as its payment moment; the tests
 * call it before taking the summary.
 */
function lunas(inti: ReturnType<typeof intiKosong>, id: string, nominal: number, dibayar: string) {
  const t = new Trx(id, 'A1', [], nominal, w(dibayar), w(dibayar));
  t.status = 'lunas';
  t.dibayar = w(dibayar);
  inti.trx.unshift(t);
}

describe('grafikIplHarian', () => {
  it('gives each day of the month so far its dues, with the count in the caption and pick', () => {
    const inti = intiKosong('2026-03-14T09:00');
    masukSebagai(inti, 'bendahara');
    lunas(inti, 'T1', 150000, '2026-03-03T08:00');
    lunas(inti, 'T2', 150000, '2026-03-03T19:00');
    lunas(inti, 'T3', 75000, '2026-03-12T10:00');
    // Paid last month: not this month's chart.
    lunas(inti, 'T4', 150000, '2026-02-27T10:00');
    const g = grafikIplHarian(kasRingkas(inti), inti.jam());
    expect(g.tanggal).toHaveLength(14);
    expect(g.tanggal[0]).toEqual(new Date(2026, 2, 1));
    // Day d sits at index d - 1: the two payments of 3 March add up to 300000 at index 2.
    expect(g.deret[0]!.nilai[2]).toBe(300000);
    expect(g.deret[0]!.nilai[11]).toBe(75000);
    expect(g.keterangan).toBe('3 pembayaran, total Rp375.000 bulan ini');
    expect(g.teksTanggal!(new Date(2026, 2, 3))).toBe('3 Mar 2026, 2 pembayaran');
    expect(g.labelTanggal!(new Date(2026, 2, 3))).toBe('3');
    expect(g.garis).toBe(false);
  });

  // The cases sit on both sides of the limit of 10 dates, where the label step changes from 1 to
  // 5.
  it.each([
    ['2026-03-01T07:00', 1, 1],
    ['2026-03-10T07:00', 10, 1],
    ['2026-03-11T07:00', 11, 5],
  ])('on %s shows %d dates with label step %d', (jam, n, langkah) => {
    const inti = intiKosong(jam);
    masukSebagai(inti, 'bendahara');
    const g = grafikIplHarian(kasRingkas(inti), inti.jam());
    expect([g.tanggal.length, g.langkah]).toEqual([n, langkah]);
  });
});
