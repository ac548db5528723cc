/*
 * Checks how a launch address yields its invitation code and how that code is then stripped, using
 * plain strings without a browser page.
 */
import { describe, expect, it } from 'vitest';
import { alamatTanpaKode, kodeDariAlamat } from './mulai';

describe('kodeDariAlamat', () => {
  // Case is kept as typed. `/gg/` does not match because the pattern needs `/g/` exactly, and the
  // cut-off escape `%E0%A4%A` makes decoding throw, which gives an empty code.
  it.each([
    ['https://palemora.example/?g=AB23CD45', 'AB23CD45'],
    ['https://palemora.example/g/AB23CD45', 'AB23CD45'],
    ['https://palemora.example/g/AB23CD45/', 'AB23CD45'],
    ['https://palemora.example/app/?x=1&g=ab23cd45', 'ab23cd45'],
    ['https://palemora.example/', ''],
    ['https://palemora.example/?g=', ''],
    ['https://palemora.example/g/', ''],
    ['https://palemora.example/gg/AB23CD45', ''],
    ['https://palemora.example/g/%E0%A4%A', ''],
  ])('%s gives %j', (alamat, kode) => {
    expect(kodeDariAlamat(alamat)).toBe(kode);
  });
});

describe('alamatTanpaKode', () => {
  it.each([
    ['https://palemora.example/?g=AB23CD45', '/'],
    ['https://palemora.example/g/AB23CD45', '/'],
    ['https://palemora.example/?x=1&g=AB', '/?x=1'],
  ])('%s becomes %s', (alamat, hasil) => {
    // The result has no origin, and other parameters such as `x=1` survive.
    expect(alamatTanpaKode(alamat)).toBe(hasil);
  });
});
