// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Rumah } from '../../core';
import { toko } from '../../shell/rangka';
import { siapToko, tagihanUji } from '../../../test/pengurusFixture';
import { Monitor } from './Monitor';

function kompleks(n: number) {
  for (let i = 1; i <= n; i++) {
    toko.rumah.push(new Rumah('R' + i, i % 2 === 0 ? 'B' : 'A', String(i), '', '', 'dihuni'));
    tagihanUji('R' + i, '2026-02');
  }
}

const kartu = () => screen.queryAllByText(/^Blok [AB] No\. \d+$/).length;

beforeEach(() => {
  siapToko('bendahara');
  toko.pemutihan = [];
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('dues monitor page', () => {
  it('draws a big complex in pages and keeps the chip counts while searching', () => {
    kompleks(70);
    render(<Monitor blok="" />);
    expect(kartu()).toBe(60);
    screen.getByRole('button', { name: 'Semua (70)' });
    screen.getByRole('button', { name: 'Menunggak (70)' });
    fireEvent.change(screen.getByLabelText('Cari rumah atau nama'), { target: { value: 'b6' } });
    // B6 and B60 to B68; the counts stay those of every house
    expect(kartu()).toBe(6);
    screen.getByRole('button', { name: 'Semua (70)' });
    fireEvent.change(screen.getByLabelText('Cari rumah atau nama'), { target: { value: 'zz' } });
    screen.getByText('Tidak ada rumah yang cocok.');
  }, 20_000);

  it('draws more as the end of the list comes into view', async () => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private lapor: (e: { isIntersecting: boolean }[]) => void) {}
        observe() {
          queueMicrotask(() => this.lapor([{ isIntersecting: true }]));
        }
        disconnect() {}
      },
    );
    kompleks(70);
    render(<Monitor blok="" />);
    await waitFor(() => expect(kartu()).toBe(70), { timeout: 10_000 });
  }, 20_000);

  it('says a block monitor reminds, and limits it to the block', () => {
    kompleks(4);
    render(<Monitor blok="B" halaman={() => null} />);
    screen.getByText(
      'Merah berarti menunggak dan selalu tampil paling atas. Ketuk kartu untuk mengingatkan.',
    );
    expect(kartu()).toBe(2);
  });
});
