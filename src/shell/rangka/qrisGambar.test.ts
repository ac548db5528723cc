import { describe, expect, it } from 'vitest';
import { letakQr } from './qrisGambar';

describe('letakQr', () => {
  it.each([
    [21, 300],
    [41, 301.4],
    [49, 288.9],
    [57, 310.2],
    [77, 295.5],
  ])('%i modules below y=%d: whole pixels per module and a 4-module margin', (n, y) => {
    const { atas, kiri, sisi } = letakQr(n, y);
    const px = sisi / n;
    expect(Number.isInteger(px)).toBe(true);
    expect([atas, kiri].every(Number.isInteger)).toBe(true);
    expect(atas - y).toBeGreaterThanOrEqual(4 * px);
    expect(y + 736 - (atas + sisi)).toBeGreaterThanOrEqual(4 * px);
    expect(kiri).toBeGreaterThanOrEqual(4 * px);
    expect(900 - (kiri + sisi)).toBeGreaterThanOrEqual(4 * px);
    // As large as the band allows: one more pixel per module would not fit with its margin.
    expect((px + 1) * (n + 8)).toBeGreaterThan(736);
  });
});
