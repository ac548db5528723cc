// Node, so that the component tests' set-up has not installed anything yet.
// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Slot } from './shell/rangka';
import { pasangSerahan } from './serahan';

// Every area's face, loaded as a chunk would load it: nothing may be installed by loading.
const muka = import.meta.glob<Record<string, unknown>>('./**/index.ts', { eager: true });

const adalahSlot = (x: unknown): x is Slot<unknown> =>
  typeof x === 'object' && x !== null && 'pasang' in x && 'ambil' in x && 'nama' in x;

const slotSemua = [
  ...new Set(Object.values(muka).flatMap((m) => Object.values(m).filter(adalahSlot))),
];

describe('the composition root', () => {
  it('finds the hand-overs the areas offer', () => {
    expect(slotSemua.map((s) => s.nama).sort()).toEqual(
      expect.arrayContaining(['buatBaru', 'jalanKomunitas', 'kartuTugas', 'layarShell']),
    );
  });

  it('fills every slot of every area once a home is fetched, and no area fills one by being loaded', async () => {
    const terisi = () => slotSemua.filter((s) => s.terisi).map((s) => s.nama);
    expect(terisi()).toEqual([]);
    // The first screen needs the shell's pages alone; the others come with the homes.
    const pramuat = pasangSerahan();
    expect(terisi()).toEqual(['layarShell']);
    await pramuat();
    expect(slotSemua.filter((s) => !s.terisi).map((s) => s.nama)).toEqual([]);
  });
});
