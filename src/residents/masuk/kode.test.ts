import { describe, expect, it } from 'vitest';
import { ambilKode } from './kode';

describe('ambilKode', () => {
  it.each([
    ['https://palemora.example/g/AB2CD3EF', 'AB2CD3EF'],
    ['https://palemora.example/?g=AB2CD3EF', 'AB2CD3EF'],
    ['  ab2cd3ef  ', 'AB2CD3EF'],
    ['g=ab2cd3ef', 'AB2CD3EF'],
    // Tracking parameters and fragments must not become the code.
    ['https://palemora.example/?g=AB2CD3EF&fbclid=XYZ', 'AB2CD3EF'],
    ['https://palemora.example/?utm_source=wa&g=AB2CD3EF&x=1', 'AB2CD3EF'],
    ['https://palemora.example/?tag=1&g=AB2CD3EF', 'AB2CD3EF'],
    ['https://palemora.example/g/AB2CD3EF#atas', 'AB2CD3EF'],
    ['https://palemora.example/?g=AB2CD3EF#x=y', 'AB2CD3EF'],
    ['https://palemora.example/g/AB2CD3EF?utm_source=wa', 'AB2CD3EF'],
    // What is left empty stays empty, so the screen can ask for a code.
    ['https://palemora.example/g/', ''],
    ['   ', ''],
    ['https://palemora.example/?g=', ''],
  ])('%s gives "%s"', (masuk, kode) => {
    expect(ambilKode(masuk)).toBe(kode);
  });
});
