/*
 * Checks which house numbers a bulk addition skips and makes, mostly by running typed text through
 * `_lewati` and handing its set to `_hasil`. Further cases cover the width limit, the numbers sent
 * and the refusals of unreadable text.
 */
import { describe, expect, it } from 'vitest';
import { Aturan } from '../../core';
import { _hasil, _lewati, lewatiDalam, type Paritas } from './banyakHitung';

/**
 * Both steps get the same mode and range, as the parity filter lives in the skipped set.
 */
const pratinjau = (teks: string, mode: Paritas, a: number, z: number) =>
  _hasil(_lewati(teks, mode, a, z), mode, a, z);

describe('bulk house preview', () => {
  it.each([
    ['4, 13', 0, 1, 20, { jumlah: 18, nomor: '1-3, 5-12, 14-20' }],
    ['', 1, 1, 10, { jumlah: 5, nomor: '1, 3, 5, 7, 9' }],
    ['', 2, 1, 10, { jumlah: 5, nomor: '2, 4, 6, 8, 10' }],
    ['3 sampai 5; 8.9', 0, 1, 10, { jumlah: 5, nomor: '1, 2, 6, 7, 10' }],
    ['3 s/d 5', 0, 1, 6, { jumlah: 3, nomor: '1, 2, 6' }],
    ['3–5', 0, 1, 6, { jumlah: 3, nomor: '1, 2, 6' }],
    ['1-5', 0, 1, 5, { jumlah: 0, nomor: '' }],
  ] as const)('%j, mode %i, %i to %i', (teks, mode, a, z, hasil) => {
    expect(pratinjau(teks, mode, a, z)).toEqual(hasil);
  });

  it.each([
    ['an empty first number', 0, 10],
    ['a last number below the first', 5, 4],
    ['a range of 201 numbers', 1, 201],
  ])('shows nothing for %s', (_n, a, z) => {
    // From 1 to 201 the difference is 200, which is already too wide; 200 numbers still show.
    expect(pratinjau('', 0, a, z)).toBeNull();
  });

  it('adds no parity numbers to a range 200 wide or more', () => {
    // Only the typed 7 remains here, while 1 to 200 gains its 100 even numbers.
    expect([..._lewati('7', 1, 1, 201)]).toEqual([7]);
    expect(_lewati('', 1, 1, 200).size).toBe(100);
  });

  it('sends only the skipped numbers inside the range, in the order typed', () => {
    // 30, 25 and 1 fall outside 2 to 20.
    expect(lewatiDalam(_lewati('30, 4, 1-2, 25', 0, 2, 20), 2, 20)).toEqual([4, 2]);
  });

  it.each([
    ['4, x7', '"x7" belum terbaca. Contoh: 4, 13, 20-25'],
    ['9-3', '"9-3" terbalik. Tulis dari yang kecil.'],
    ['12345', '"12345" belum terbaca. Contoh: 4, 13, 20-25'],
  ])('refuses %j with its message', (teks, pesan) => {
    expect(() => _lewati(teks, 0, 1, 10)).toThrow(new Aturan(pesan));
  });
});
