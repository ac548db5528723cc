import { describe, expect, it } from 'vitest';
import { Aturan } from '../../core';
import { bulanAwal, pilihanBulan } from './bayarPilih';
import { cekDua, saringPin } from '../masuk';
import { sisaBerlaku } from './waktuSisa';

describe('month chooser', () => {
  it.each([
    [0, []],
    [1, []],
    [2, ['1 bulan', 'Semua tagihan (2)']],
    [3, ['1 bulan', 'Semua tagihan (3)']],
    [5, ['1 bulan', '3 bulan', 'Semua tagihan (5)']],
    [6, ['1 bulan', '3 bulan', 'Semua tagihan (6)']],
    [7, ['1 bulan', '3 bulan', '6 bulan', 'Semua tagihan (7)']],
  ])('%i unsettled bills give the chips %j', (tunggak, label) => {
    const chips = pilihanBulan(tunggak);
    expect(chips.map((c) => c.label)).toEqual(label);
    if (chips.length > 0) expect(chips[chips.length - 1]!.n).toBe(tunggak);
  });

  it.each([
    // wish, unsettled, payable, expected
    [undefined, 3, 10, 3],
    [undefined, 0, 10, 1],
    [undefined, 0, 0, 1],
    [12, 2, 5, 5],
    [4, 4, 9, 4],
    [0, 3, 9, 1],
  ])('wish %s with %i unsettled of %i payable starts at %i', (pilih, tunggak, panjang, n) => {
    expect(bulanAwal(pilih, tunggak, panjang)).toBe(n);
  });
});

describe('countdown', () => {
  it.each([
    [900_000, 'Berlaku 15:00 lagi'],
    [899_000, 'Berlaku 14:59 lagi'],
    [61_500, 'Berlaku 01:01 lagi'],
    [999, 'Berlaku 00:00 lagi'],
    [-5_000, 'Berlaku 00:00 lagi'],
  ])('%i ms left reads %s', (ms, teks) => {
    expect(sisaBerlaku(ms)).toBe(teks);
  });
});

describe('choosing a PIN twice', () => {
  const pesan = (a: string, b: string): string | null => {
    try {
      cekDua(a, b);
      return null;
    } catch (e) {
      if (e instanceof Aturan) return e.pesan;
      throw e;
    }
  };

  it.each([
    ['12345', '12345', 'PIN harus 6 angka.'],
    ['111111', '111111', 'PIN terlalu mudah ditebak. Pilih yang lain.'],
    ['987654', '987654', 'PIN terlalu mudah ditebak. Pilih yang lain.'],
    ['135790', '135791', 'Kedua PIN belum sama.'],
    // The rule runs first: a trivial PIN that differs is refused for being trivial.
    ['123456', '000000', 'PIN terlalu mudah ditebak. Pilih yang lain.'],
    ['135790', '135790', null],
  ])('%s then %s: %s', (a, b, hasil) => {
    expect(pesan(a, b)).toBe(hasil);
  });

  // Pasted texts: the digits are kept first, then cut to six.
  it.each([
    ['12a3-45678', '123456'],
    ['11 22 33', '112233'],
    ['246 810', '246810'],
    [' 2 4 6 8 1 0 9', '246810'],
    ['Kode Anda: 246810.', '246810'],
    ['abc', ''],
  ])('a PIN or code field keeps %j as %j', (teks, hasil) => {
    expect(saringPin(teks)).toBe(hasil);
  });
});
