// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GagalMuat } from './GagalMuat';

// `restoreAllMocks` puts the real `console.error` back, so calls counted by one case's spy can't
// satisfy the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Fails while rendering, which is where an error boundary catches; the message is that of an
 * ordinary fault, not of a failed import.
 */
function Rusak(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'nama')");
}

// What a lazy home gives when its chunk cannot be fetched.
const TakTermuat = lazy(() =>
  Promise.reject(
    new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/a.js'),
  ),
);

describe('GagalMuat', () => {
  // Each row ends with the button that must be there and the one that must not, since the two
  // failures swap the same labels.
  it.each([
    ['a fault in a screen', <Rusak />, 'Terjadi kesalahan.', 'Muat ulang', 'Coba lagi'],
    [
      'a chunk that could not be fetched',
      <TakTermuat />,
      'Periksa internet lalu coba lagi.',
      'Coba lagi',
      'Muat ulang',
    ],
  ])('tells of %s', async (_, anak, teks, tombol, bukan) => {
    const tulis = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <GagalMuat>
        <Suspense fallback={null}>{anak}</Suspense>
      </GagalMuat>,
    );
    // Has to wait: the rejection of `lazy` arrives after a first render that shows only the null
    // fallback.
    await screen.findByText(teks);
    expect(screen.getByRole('button', { name: tombol })).toBeTruthy();
    expect(screen.queryByRole('button', { name: bukan })).toBeNull();
    // React may log a caught error as well, so the number of calls is left open.
    expect(tulis).toHaveBeenCalled();
  });

  it('shows its children while nothing fails', () => {
    render(
      <GagalMuat>
        <p>Beranda</p>
      </GagalMuat>,
    );
    expect(screen.getByText('Beranda')).toBeTruthy();
  });
});
