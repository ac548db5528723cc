/*
 * Checks that awards built in slices by siapkanBadge come out as one uninterrupted build gives
 * them, and what happens when something steps in between slices. The results are compared as text
 * through isi, while object identity shows which machine was kept. The counting pause from jeda
 * lets a test act at an exact slice.
 */
import { describe, expect, it } from 'vitest';
import { badgePolos } from '../../../test/badgePolos';
import type { IntiUji } from '../../../test/intiUji';
import { kompleksBerbayar, kompleksLengkap } from '../../../test/isiFixture';
import { lunas } from '../../../test/penghargaanFixture';
import type { Penghargaan } from '../model/penghargaan';
import { tulisWaktu } from '../dasar/waktu';
import { _daftarBadge, _semuaBadge, badgeSiap, siapkanBadge } from './penghargaan';

const teks = (p: Penghargaan): string =>
  [p.jenis, tulisWaktu(p.periode), p.rumah, p.tetap, p.blok, p.piagam?.id ?? ''].join('|');

/** Every award and every house's two lists, as text. */
function isi(inti: IntiUji): unknown {
  const d = _daftarBadge(inti);
  const perRumah = [...d.perRumah].map(([h, g]) => [h, g.semua.map(teks), g.warga.map(teks)]);
  // Sorting the house entries takes the map's insertion order out of the comparison; the whole
  // list stays unsorted, so its order is compared too.
  return { semua: d.semua.map(teks), perRumah: perRumah.sort() };
}

/** A pause that counts itself and runs `sela` at the given pause. */
function jeda(sela?: { ke: number; ubah: () => void }) {
  const j = Object.assign(
    () => {
      j.kali++;
      // The change runs before the promise is returned, so the build finds it as soon as it
      // resumes.
      if (j.kali === sela?.ke) sela.ubah();
      return Promise.resolve();
    },
    { kali: 0 },
  );
  return j;
}

const KOMPLEKS: [string, () => IntiUji][] = [
  ['every kind of record', kompleksLengkap],
  ['200 paying houses over 30 months', () => kompleksBerbayar(200, 30)],
];

describe('the awards built in slices', () => {
  it.each(KOMPLEKS)('gives what one build gives: %s', async (_, buat) => {
    const harap = isi(buat());
    // A second, equal state is needed: machines are kept per state object, and siapkanBadge
    // returns at once without pausing when one is already kept.
    const inti = buat();
    const j = jeda();
    expect(badgeSiap(inti)).toBe(false);
    await expect(siapkanBadge(inti, j)).resolves.toBe(true);
    expect(j.kali).toBeGreaterThan(1);
    expect(badgeSiap(inti)).toBe(true);
    const dibangun = _daftarBadge(inti);
    expect(isi(inti)).toEqual(harap);
    // The kept machine serves the next read as it stands.
    expect(_daftarBadge(inti)).toBe(dibangun);
  });

  it('drops the work when a command changes the state meanwhile, and builds the new state next', async () => {
    const inti = kompleksBerbayar(200, 30);
    const rumah = inti.rumah[1]!.id;
    const ubah = () => {
      lunas(inti, rumah, 50_000, tulisWaktu(inti.jam()).slice(0, 16));
      // The journal line alters the marks taken at the start of the build, which is what makes the
      // run stop after this pause and resolve false.
      inti._catat('Pembayaran diterima');
    };
    await expect(siapkanBadge(inti, jeda({ ke: 3, ubah }))).resolves.toBe(false);
    expect(badgeSiap(inti)).toBe(false);
    await expect(siapkanBadge(inti, jeda())).resolves.toBe(true);
    expect(_semuaBadge(inti).map(teks)).toEqual(badgePolos(inti).map(teks));
  });

  it('keeps the machine a read built while it ran, and runs one build for two callers', async () => {
    const inti = kompleksBerbayar(60, 14);
    let dibaca: unknown = null;
    // The read at the second pause keeps a machine of its own. The sliced run sees it right after
    // that pause, resolves true and leaves it in place, so the count stops at 2.
    const j = jeda({ ke: 2, ubah: () => (dibaca = _daftarBadge(inti)) });
    const a = siapkanBadge(inti, j);
    const b = siapkanBadge(inti, jeda());
    await expect(Promise.all([a, b])).resolves.toEqual([true, true]);
    expect(_daftarBadge(inti)).toBe(dibaca);
    // The second caller joined the first run: its pause was never used.
    expect(j.kali).toBe(2);
  });
});
