/** The PIN hash, below the rule families: the state holds it as its default hasher. */
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/** Fixed 11-character prefix of every PIN hash's salt. */
export const AWALAN_SANDI = 'palemora-p1';
/** PBKDF2 rounds: about 100 ms per hash on a current machine, to slow down guessing. */
export const PUTARAN_SANDI = 80_000;

/**
 * The stored hash of a phone's PIN: PBKDF2-HMAC-SHA256 over the PIN, salted with the fixed
 * prefix and the (normalised) phone, as 64 lower-case hexadecimal characters.
 */
export function sandiPin(hp: string, pin: string): string {
  const kunci = pbkdf2(sha256, pin, AWALAN_SANDI + hp, { c: PUTARAN_SANDI, dkLen: 32 });
  return bytesToHex(kunci);
}

/** Six random digits from 100000 to 999999, drawn without bias. */
export function pinAcak(): string {
  const rentang = 900_000;
  const batas = Math.floor(0x1000000 / rentang) * rentang;
  const buf = new Uint8Array(3);
  for (;;) {
    globalThis.crypto.getRandomValues(buf);
    const x = (buf[0]! << 16) | (buf[1]! << 8) | buf[2]!;
    if (x < batas) return String(100_000 + (x % rentang));
  }
}
