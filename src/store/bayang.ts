import { Inti } from '../core';

/** A throw-away state to read into, so that a failed read changes nothing. */
class Bayang extends Inti {
  override berubah(): void {
    // Never notified: its fields are taken over or dropped.
  }
}

// Hooks, the clock and the outbox belong to the running state, not to what was read.
const TETAP = new Set(['jam', 'sandi', 'kirimWa', 'kirimanWa']);

/**
 * Runs `baca` on a fresh state that starts from `inti`'s clock, hooks and `rumahAktif`, and
 * takes every field over only when it returns; when it throws, `inti` is untouched.
 */
export function bacaUtuh<T>(inti: Inti, rumahAktif: string, baca: (bayang: Inti) => T): T {
  const bayang = new Bayang();
  for (const k of TETAP) sama(bayang, inti, k);
  bayang.rumahAktif = rumahAktif;
  const hasil = baca(bayang);
  for (const k of Object.keys(bayang)) if (!TETAP.has(k)) sama(inti, bayang, k);
  return hasil;
}

function sama(ke: Inti, dari: Inti, k: string): void {
  (ke as unknown as Record<string, unknown>)[k] = (dari as unknown as Record<string, unknown>)[k];
}
