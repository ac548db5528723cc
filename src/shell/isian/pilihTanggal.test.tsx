// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Panggung } from '../rangka';
import { pilihTanggal } from './pilihTanggal';

/**
 * `Panggung` is rendered first because it draws the layer the picker opens in. The promise is
 * returned unawaited: it settles only after the test has pressed a button.
 */
function tanya() {
  render(<Panggung>{null}</Panggung>);
  let jawab!: Promise<Date | null>;
  act(() => {
    jawab = pilihTanggal({
      awal: new Date(2026, 2, 14),
      min: new Date(2026, 2, 10),
      maks: new Date(2026, 2, 20),
    });
  });
  return jawab;
}

afterEach(cleanup);

describe('pilihTanggal', () => {
  it('gives the picked day at local midnight', async () => {
    const jawab = tanya();
    // The calendar's code is loaded on demand, hence the waiting query with a longer timeout.
    fireEvent.click(await screen.findByRole('gridcell', { name: '18' }, { timeout: 5000 }));
    // Tapping a day only selects it; OK is what accepts it.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    const d = await jawab;
    expect(d).toEqual(new Date(2026, 2, 18));
  });

  it('gives null when cancelled, and days outside the range cannot be picked', async () => {
    const jawab = tanya();
    // The range ends on the 20th, so the 21st is the first day past it.
    expect(
      (await screen.findByRole('gridcell', { name: '21' }, { timeout: 5000 })).hasAttribute(
        'disabled',
      ),
    ).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(await jawab).toBeNull();
  });
});
