// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { butirDaftar, DaftarPanjang, _kotakGulir } from './DaftarPanjang';

afterEach(cleanup);

/** A box with the given overflow, content height and own height (jsdom has no layout). */
function kotak(overflowY: string, isi: number, tinggi: number, anak?: HTMLElement): HTMLElement {
  const el = document.createElement('div');
  el.style.overflowY = overflowY;
  Object.defineProperty(el, 'scrollHeight', { value: isi });
  Object.defineProperty(el, 'clientHeight', { value: tinggi });
  if (anak) el.append(anak);
  return el;
}

describe('the box a long list scrolls in', () => {
  it.each([
    // a page that scrolls around a body that only grows: the page
    ['page', () => kotak('auto', 5000, 844, kotak('auto', 4000, 4000, kotak('visible', 0, 0)))],
    // a tab body that scrolls inside a fixed screen: the body
    ['body', () => kotak('hidden', 844, 844, kotak('auto', 5000, 700, kotak('visible', 0, 0)))],
    // nothing overflows yet (a short list): the nearest box that may scroll
    ['near', () => kotak('auto', 800, 844, kotak('scroll', 600, 600, kotak('visible', 0, 0)))],
    ['none', () => kotak('visible', 0, 0, kotak('hidden', 0, 0, kotak('visible', 0, 0)))],
  ])('%s', (kasus, buat) => {
    const luar = buat();
    const tengah = luar.firstElementChild as HTMLElement;
    const daftar = tengah.firstElementChild as HTMLElement;
    const harap = { page: luar, body: tengah, near: tengah, none: null }[kasus];
    expect(_kotakGulir(daftar)).toBe(harap);
  });
});

interface Baris {
  id: string;
  teks: string;
}

const gambar: string[] = [];
const Kartu = memo(function Kartu({ id, teks }: { id: string; teks: string }) {
  gambar.push(id);
  return <div data-testid="kartu">{teks}</div>;
});
const kunci = (b: Baris) => b.id;
const bangun = (b: Baris) => <Kartu id={b.id} teks={b.teks} />;
/** Four entries an item, marked by the item itself, as lines drawn together. */
const bangunEmpat = (b: Baris) =>
  [0, 1, 2, 3].map((k) => {
    const n = Number(b.id.slice(1)) * 4 + k;
    return (
      <div key={k} {...butirDaftar(n, 1000)}>
        {'Rumah ' + n}
      </div>
    );
  });
const banyak = (n: number): Baris[] =>
  Array.from({ length: n }, (_, i) => ({ id: 'R' + i, teks: 'Rumah ' + i }));

describe('a long list', () => {
  it('draws only the rows of the first screen and some beyond, from the top', () => {
    render(<DaftarPanjang daftar={banyak(1000)} kunci={kunci} bangun={bangun} kira={50} />);
    const ada = screen.getAllByTestId('kartu').map((k) => k.textContent);
    // one screen of jsdom (768) is 16 rows of 50, and 720 px more past its edge
    expect(ada.length).toBeGreaterThanOrEqual(16 + 720 / 50);
    expect(ada.length).toBeLessThan(40);
    expect(ada.slice(0, 3)).toEqual(['Rumah 0', 'Rumah 1', 'Rumah 2']);
  });

  // A fling shows rows drawn two frames before: 600 px ahead whatever the rows' height.
  it.each([20, 50, 77, 400])('draws 720 px ahead of the view in rows of %i px', (kira) => {
    render(<DaftarPanjang daftar={banyak(1000)} kunci={kunci} bangun={bangun} kira={kira} />);
    const n = screen.getAllByTestId('kartu').length;
    expect(n * kira).toBeGreaterThanOrEqual(768 + 720);
    // rows beyond that: at most the three that any list draws past a screen's edge
    expect(n).toBeLessThanOrEqual(Math.ceil((768 + 720) / kira) + 3);
  });

  it.each([
    ['rows', <DaftarPanjang daftar={banyak(1000)} kunci={kunci} bangun={bangun} kira={50} />, 1],
    [
      'tiles',
      <DaftarPanjang petak daftar={banyak(1000)} kunci={kunci} bangun={bangun} kira={50} />,
      2,
    ],
    [
      'items of a few entries that mark themselves',
      <DaftarPanjang
        butir={false}
        daftar={banyak(1000 / 4)}
        kunci={kunci}
        bangun={bangunEmpat}
        kira={150}
      />,
      4,
    ],
  ])('is a list of all its entries to a screen reader, in %s', (_, isi, per) => {
    const { container } = render(isi);
    const daftar = screen.getByRole('list');
    const butir = screen.getAllByRole('listitem');
    // every drawn entry says the whole count and its place, in order from the first
    expect(butir.length).toBe(container.querySelectorAll('[data-index]').length * per);
    expect(butir.map((b) => b.getAttribute('aria-setsize'))).toEqual(butir.map(() => '1000'));
    expect(butir.map((b) => b.getAttribute('aria-posinset'))).toEqual(
      butir.map((_, i) => String(i + 1)),
    );
    expect(butir.map((b) => b.textContent)).toEqual(butir.map((_, i) => 'Rumah ' + i));
    // the rows and tile grids between the list and its entries stand aside
    for (const b of butir) {
      for (let p = b.parentElement; p !== daftar; p = p!.parentElement) {
        expect(p!.getAttribute('role')).toBe('none');
      }
    }
  });

  it('puts tiles two to a row, the odd one alone in the last row', () => {
    const { container } = render(
      <DaftarPanjang petak daftar={banyak(3)} kunci={kunci} bangun={bangun} kira={100} />,
    );
    const baris = [...container.querySelectorAll('[data-index]')];
    expect(baris.map((b) => b.querySelectorAll('[data-testid=kartu]').length)).toEqual([2, 1]);
    expect((baris[0]!.firstElementChild as HTMLElement).style.gridTemplateColumns).toBe(
      'repeat(2, minmax(0, 1fr))',
    );
  });

  it('draws again only the card that changed, and a new card, when the list changes', () => {
    const awal = banyak(6);
    const { rerender } = render(
      <DaftarPanjang daftar={awal} kunci={kunci} bangun={bangun} kira={50} />,
    );
    gambar.length = 0;
    // a new list: one house renamed, one added in front, the others as they were
    const baru = [{ id: 'R9', teks: 'Rumah 9' }, ...awal.map((b) => ({ ...b }))];
    baru[3] = { id: 'R2', teks: 'Rumah dua' };
    rerender(<DaftarPanjang daftar={baru} kunci={kunci} bangun={bangun} kira={50} />);
    expect(gambar.sort()).toEqual(['R2', 'R9']);
    expect(screen.getAllByTestId('kartu').map((k) => k.textContent)).toEqual([
      'Rumah 9',
      'Rumah 0',
      'Rumah 1',
      'Rumah dua',
      'Rumah 3',
      'Rumah 4',
      'Rumah 5',
    ]);
  });
});
