// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buka } from './dialog';
import { keAwal, lapisan } from './lapisan';
import { Panggung } from './Panggung';
import { useMasihAda, useTutup } from './tutup';

// The layer list is module state shared by the tests, so it is emptied before the next one
// renders.
afterEach(() => {
  act(() => keAwal());
  lapisan.nilai = [];
  cleanup();
});

describe('useMasihAda', () => {
  it('is false as soon as its page is closed, while the page still slides out', () => {
    let masihAda!: () => boolean;
    let tutup!: () => void;
    // Hands the hooks' functions out of the component so the test can call them after the page has
    // closed.
    function Halaman() {
      masihAda = useMasihAda();
      tutup = useTutup();
      return <p>isi</p>;
    }
    render(<Panggung>{null}</Panggung>);
    // `void` drops the promise, which stays pending until the page closes.
    act(() => void buka(<Halaman />));
    expect(masihAda()).toBe(true);
    act(() => tutup());
    // The closing transition keeps the page mounted for a moment.
    expect(lapisan.nilai.some((l) => !l.terbuka)).toBe(true);
    expect(masihAda()).toBe(false);
  });
});
