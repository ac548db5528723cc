// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { qrisDinamis } from '../../core';
import { matriksQr, muatQr, type MatriksQr } from '../../platform/qr';
import { qrisStatis } from '../../../test/fake-service/demo';
import { KodeQr } from './KodeQr';

const STATIS = qrisStatis('PAGUYUBAN MAWAR ASRI', 'SIDOARJO');
/** The encoder gives this one mask 1, which ZXing misses; another mask is drawn. */
const ISI = qrisDinamis(STATIS, 150224);
/**
 * Read before any test overrides the ratio, so that `afterEach` can put the real one back.
 */
const asliRasio = window.devicePixelRatio;

afterEach(() => {
  cleanup();
  Object.defineProperty(window, 'devicePixelRatio', { value: asliRasio, configurable: true });
});

/**
 * `configurable: true` lets the next call and `afterEach` define the property again; without it a
 * second definition would throw.
 */
function aturRasio(rasio: number): void {
  Object.defineProperty(window, 'devicePixelRatio', { value: rasio, configurable: true });
}

/** The dark modules of an SVG path of unit squares, as "row,column". */
function modulJalur(d: string): Set<string> {
  // The path starts each module with "M", column, then row, so the two captures are swapped: "M3
  // 0h1v1h-1z" gives "0,3".
  return new Set([...d.matchAll(/M(\d+) (\d+)/g)].map(([, k, b]) => `${b},${k}`));
}

/**
 * Builds the same "row,column" keys as `modulJalur`, so that a drawn path and a matrix compare as
 * sets.
 */
function modulMatriks(qr: MatriksQr): Set<string> {
  const hasil = new Set<string>();
  for (let b = 0; b < qr.ukuran; b += 1) {
    for (let k = 0; k < qr.ukuran; k += 1) if (qr.gelap(b, k)) hasil.add(`${b},${k}`);
  }
  return hasil;
}

describe('KodeQr', () => {
  it('draws the matrix the download uses, not the encoder mask that does not read', async () => {
    render(<KodeQr teks={ISI} lebar={230} nama="Kode QRIS" tepi={2} />);
    const svg = await screen.findByRole('img', { name: 'Kode QRIS' });
    const d = svg.querySelector('path')!.getAttribute('d')!;
    expect(modulJalur(d)).toEqual(modulMatriks(await matriksQr(ISI)));
    // Proves that the check above means something: if the encoder's own mask were the chosen one,
    // drawing either would pass.
    expect(modulJalur(d)).not.toEqual(modulMatriks((await muatQr())(ISI)));
  });

  // The margin makes 41 + 2 × 2 = 45 modules. At ratio 2.625, 230 px are 603.75 device pixels, or
  // 13.4 per module; 13 whole ones give 13 × 45 / 2.625 = 222.9 px.
  it.each([
    // [ratio, device px per module of a 41-module code with a 2-module margin]
    [1, 5],
    [2, 10],
    [3, 15],
    [2.625, 13],
  ])('at ratio %d gives each module %i whole device pixels, about 230 px wide', async (r, px) => {
    aturRasio(r);
    render(<KodeQr teks={ISI} lebar={230} nama="Kode QRIS" tepi={2} />);
    const svg = await screen.findByRole('img', { name: 'Kode QRIS' });
    expect(svg.getAttribute('viewBox')).toBe('-2 -2 45 45');
    const sisi = Number(svg.getAttribute('width'));
    expect(Number(svg.getAttribute('height'))).toBe(sisi);
    expect((sisi * r) / 45).toBeCloseTo(px, 9);
    // Rounding to whole device pixels is off by at most half a pixel per module, so 45 modules
    // differ by at most 45 / (2 × ratio) px: 22.5 at ratio 1.
    expect(Math.abs(sisi - 230)).toBeLessThanOrEqual(45 / (2 * r));
  });

  it('keeps the footprint while the code is prepared, and draws a known text at once', async () => {
    // An amount no other test here draws: a text whose matrix is already decided would skip the
    // placeholder.
    const baru = qrisDinamis(STATIS, 150231);
    const { container } = render(<KodeQr teks={baru} lebar={230} nama="Kode QRIS" tepi={2} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect((container.firstChild as HTMLElement).style.width).toBe('230px');
    await screen.findByRole('img', { name: 'Kode QRIS' });
    cleanup();
    // `getByRole` does not wait, so this passes only if the very first render draws the code from
    // the kept matrix.
    render(<KodeQr teks={baru} lebar={230} nama="Kode QRIS" tepi={2} />);
    expect(screen.getByRole('img', { name: 'Kode QRIS' })).toBeTruthy();
  });
});
