/*
 * Checks a slot before and after installing, through `ambil` and `terisi`.
 */
import { describe, expect, it } from 'vitest';
import { slot } from './slot';

describe('slot', () => {
  it('throws with its name while empty, and gives the installed value after', () => {
    const s = slot<{ n: number }>('contoh');
    expect(s.terisi).toBe(false);
    expect(() => s.ambil()).toThrow(/Slot contoh is empty/);
    s.pasang({ n: 1 });
    expect(s.terisi).toBe(true);
    expect(s.ambil()).toEqual({ n: 1 });
  });

  // Zero must count as installed, which holds because `isi` wraps the value in an object.
  it('keeps a falsy value as installed', () => {
    const s = slot<number>('nol');
    s.pasang(0);
    expect(s.ambil()).toBe(0);
  });
});
