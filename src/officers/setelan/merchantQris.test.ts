/*
 * Checks that merchantQris walks a payload object by object, each a two-character id, a two-digit
 * length and a value, and accepts only a top-level 59.
 */
import { describe, expect, it } from 'vitest';
import { merchantQris } from './merchantQris';

describe('merchantQris', () => {
  it.each([
    ['000201' + '5905ABCDE' + '6005JAKAR', 'ABCDE'],
    ['000201' + '010211' + '5909TOKO SARI' + '6304ABCD', 'TOKO SARI'],
    ['000201' + '5909 WARUNG  ' + '6304ABCD', 'WARUNG'],
    // the merchant name is the last object
    ['000201' + '5903XYZ', 'XYZ'],
  ])('%s gives %s', (teks, nama) => {
    expect(merchantQris(teks)).toBe(nama);
  });

  // In the last case 62 has length 09, exactly the nine characters "5905ABCDE", so the walk steps
  // over the inner 59.
  it.each([
    ['a web address', 'https://contoh.id/5905ABCDE'],
    ['no payload format indicator', '0002025905ABCDE'],
    ['a length with a non-digit', '000201' + '01X211' + '5905ABCDE'],
    ['a value that runs past the end', '000201' + '5920ABCDE'],
    ['no object 59', '000201' + '010211' + '6005JAKAR'],
    ['59 only inside a template', '000201' + '6209' + '5905ABCDE' + '6304ABCD'],
  ])('%s gives none', (_nama, teks) => {
    expect(merchantQris(teks)).toBeNull();
  });
});
