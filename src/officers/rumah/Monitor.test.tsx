// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Rumah } from '../../core';
import { toko } from '../../shell/rangka';
import { siapToko, tagihanUji } from '../../../test/pengurusFixture';
import { Monitor } from './Monitor';

/**
 * Adds houses R1 to Rn, odd numbers in block A and even ones in B, each with one unpaid bill for
 * February 2026. All of them therefore count as in arrears.
 */
function kompleks(n: number) {
  for (let i = 1; i <= n; i++) {
    toko.rumah.push(new Rumah('R' + i, i % 2 === 0 ? 'B' : 'A', String(i), '', '', 'dihuni'));
    tagihanUji('R' + i, '2026-02');
  }
}

/**
 * Counts the cards now drawn by their address line; the query gives an empty list, not an error,
 * when there are none.
 */
const kartu = () => screen.queryAllByText(/^Blok [AB] No\. \d+$/).length;

beforeEach(() => {
  siapToko('bendahara');
  // The store is one object shared by the tests, so the write-offs are emptied before each of
  // them.
  toko.pemutihan = [];
});
afterEach(cleanup);

describe('dues monitor page', () => {
  it('draws the first screen of a big complex and keeps the chip counts while searching', () => {
    kompleks(70);
    render(<Monitor blok="" />);
    // only the rows near the view: a screen of cards, not all seventy
    expect(kartu()).toBeGreaterThan(4);
    expect(kartu()).toBeLessThan(30);
    screen.getByRole('button', { name: 'Semua (70)' });
    screen.getByRole('button', { name: 'Menunggak (70)' });
    fireEvent.change(screen.getByLabelText('Cari rumah atau nama'), { target: { value: 'b6' } });
    // B6 and B60 to B68; the counts stay those of every house
    expect(kartu()).toBe(6);
    screen.getByRole('button', { name: 'Semua (70)' });
    fireEvent.change(screen.getByLabelText('Cari rumah atau nama'), { target: { value: 'zz' } });
    screen.getByText('Tidak ada rumah yang cocok.');
  }, 20_000);

  it('a card opens the page given for its house', () => {
    kompleks(4);
    const dibuka: string[] = [];
    render(
      <Monitor
        blok=""
        halaman={(h) => {
          dibuka.push(h);
          return null;
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Blok B No\. 2/ }));
    // Exactly one entry also shows that drawing the four cards did not call `halaman`; only the
    // click did.
    expect(dibuka).toEqual(['R2']);
  });

  it('says a block monitor reminds, and limits it to the block', () => {
    kompleks(4);
    render(<Monitor blok="B" halaman={() => null} />);
    screen.getByText(
      'Merah berarti menunggak dan selalu tampil paling atas. Ketuk kartu untuk mengingatkan.',
    );
    // Of the four houses, only numbers 2 and 4 are in block B.
    expect(kartu()).toBe(2);
  });
});
