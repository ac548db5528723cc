// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { badgeSiap } from '../../core';
import { buka, toko } from '../../shell/rangka';
import { bukaUji, rumahUji, siapToko } from '../../../test/pengurusFixture';
import { tagihan } from '../../../test/penghargaanFixture';
import type { IntiUji } from '../../../test/intiUji';
import { HalHadiah } from './HalHadiah';
import { HalPenghargaan } from './HalPenghargaan';

afterEach(cleanup);

const MENYUSUN = 'Menyusun daftar penerima…';

// The awards are built once per state, and the store is one: only a test of its own file sees
// the first build.
describe('the prize ranking opened while the awards are built', () => {
  it('waits for the build the awards page began, then ranks the recipients', async () => {
    siapToko('admin');
    toko.blok = [];
    toko.laporan = [];
    toko.piagam = [];
    toko.dataServer = false;
    const uji = toko as unknown as IntiUji;
    // R1 pays first in both months: the fastest payer twice, and on time twice as R2.
    for (const [h, hari] of [
      ['R1', '03'],
      ['R2', '05'],
    ] as const) {
      rumahUji(h, 'Pak ' + h);
      for (const bulan of ['2026-01', '2026-02']) {
        tagihan(uji, h, bulan, { dibayar: `${bulan}-${hari}T10:00` });
      }
    }
    bukaUji(<HalPenghargaan />);
    act(() => void buka(<HalHadiah />));
    // Both pages show the note, and nothing was built in one go.
    expect(screen.getAllByText(MENYUSUN)).toHaveLength(2);
    expect(screen.queryByText(/^\d+ badge$/)).toBeNull();
    expect(badgeSiap(toko)).toBe(false);
    await screen.findByText('4 badge');
    expect(badgeSiap(toko)).toBe(true);
    expect(screen.queryByText(MENYUSUN)).toBeNull();
    const baris = screen.getAllByRole('listitem').filter((b) => /badge$/.test(b.textContent));
    expect(baris.map((b) => b.textContent)).toEqual([
      '1Pak R1Blok A No. 14 badge',
      '2Pak R2Blok A No. 22 badge',
    ]);
    // The awards page beneath has its recipients too.
    expect(screen.getAllByText('Pak R2, Blok A No. 2').length).toBeGreaterThan(0);
  });
});
