/*
 * Checks the code that `kodeGalat` gives for each kind of transport failure and for other errors,
 * with the host passed in so that it must vanish from the message.
 */
import { describe, expect, it } from 'vitest';
import { GalatHttp, kodeGalat } from './http';

/**
 * Its `name` stays "Error", so the class name is used, stripped to letters: GALATANEH.
 */
class Galat_Aneh2 extends Error {}

describe('kodeGalat', () => {
  it.each([
    [new GalatHttp('tls', 'handshake failed'), 'TLS handshake failed'],
    [
      new GalatHttp('jaringan', "Can't reach 'api.contoh.id' at https://api.contoh.id/x  now", 7),
      'JARINGAN-7 Cant reach at now',
    ],
    [new GalatHttp('jaringan', 'Failed to fetch'), 'JARINGAN-0 Failed to fetch'],
    [new GalatHttp('klien', 'bad header'), 'KLIEN bad header'],
    [new GalatHttp('waktu', 'signal timed out'), 'WAKTU'],
    [new SyntaxError('Unexpected token <'), 'BALASAN'],
    [new Galat_Aneh2('x'), 'GALATANEH'],
    [new RangeError('x'), 'RANGEERROR'],
  ])('%s gives its code', (galat, kode) => {
    expect(kodeGalat(galat, 'api.contoh.id')).toBe(kode);
  });
});
