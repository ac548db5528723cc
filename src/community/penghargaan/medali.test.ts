/*
 * Pins the numbers of the medal layout at width 100, where the radius is 50 and each factor can be
 * checked by hand, then checks the palette choice for every kind.
 */
import { describe, expect, it } from 'vitest';
import { JENIS_BADGE } from '../../core';
import { medali, PALET, PALET_ABU } from './medali';

describe('medal geometry', () => {
  it('lays out a medal of size 100 as the drawing asks', () => {
    const m = medali('kilat', 100, false);
    expect([m.lebar, m.tinggi]).toEqual([100, 122]);
    expect(m.cakram).toEqual({ cx: 50, cy: 50, r: 44 });
    expect(m.cincin.r).toBeCloseTo(35);
    expect(m.cincin.tebal).toBeCloseTo(2.25);
    expect(m.sisik).toHaveLength(12);
    for (const s of m.sisik) {
      expect(s.r).toBeCloseTo(8.5);
      expect(Math.hypot(s.cx - 50, s.cy - 50)).toBeCloseTo(42);
    }
    // First scallop on the right, the fourth at the bottom.
    expect(m.sisik[0]!.cx).toBeCloseTo(92);
    // Index 3 is a quarter turn; y grows downwards in SVG, so 50 + 0.84 × 50 = 92 lies at the
    // bottom.
    expect(m.sisik[3]!.cy).toBeCloseTo(92);
  });

  it('hangs two mirrored ribbons with a notch below the disc', () => {
    const [kiri, kanan] = medali('tertib', 100, false).pita;
    // Each point is the centre plus a factor times the radius: 0.08 gives 50 + 4 = 54 and 1.42
    // gives 50 + 71 = 121.
    expect(kanan).toEqual([
      [54, 75],
      [86, 75],
      [89, 121],
      [71, 110],
      [55, 121],
    ]);
    // Mirrored about x = 50, so 54 becomes 46 and 89 becomes 11.
    expect(kiri!.map(([x]) => x)).toEqual([46, 14, 11, 29, 45]);
    expect(kiri!.map(([, y]) => y)).toEqual(kanan!.map(([, y]) => y));
  });

  it('places the icon 0.42 wide, centred, in the upper part', () => {
    const { ikon } = medali('depan', 100, false);
    expect(ikon.sisi).toBeCloseTo(42);
    expect(ikon.x).toBeCloseTo(29);
    // 0.24 is (1 − 0.52) / 2, and 80 is the free height, 122 − 42.
    expect(ikon.y).toBeCloseTo(0.24 * 80);
  });

  it.each(JENIS_BADGE)('greys %s on the grey palette, else uses its own', (j) => {
    expect(medali(j, 54, true).palet).toEqual(PALET_ABU);
    expect(medali(j, 54, false).palet).toEqual(PALET[j]);
    expect(PALET[j]).not.toEqual(PALET_ABU);
  });
});
