/*
 * Checks the QR drawing and mask choice with two kinds of reader: the real encoder with the ZXing
 * hybrid reader for payloads known to fail under certain masks, and small fake readers that force
 * a particular outcome. A recording wrapper around the encoder shows which masks were requested
 * and in what order. Matrices are compared module by module, except where the test is about
 * getting back the very same object from the per-text store.
 */
import { describe, expect, it } from 'vitest';
import type { QRCodeMaskPattern } from 'qrcode';
import {
  luminansiQr,
  matriksQr,
  matriksSiap,
  muatQr,
  pilihMatriks,
  ukuranLayar,
  type BuatQr,
  type MatriksQr,
} from './qr';
import { bacaHybrid } from './qrbacaZxing';

/**
 * The digits of `nominal.length` follow a fixed 0, so 150007 gives 5406150007; this fits amounts
 * of up to nine characters. The checksum is passed in, not computed, so a new amount needs its own
 * `crc`.
 */
const QRIS = (nominal: string, crc: string) =>
  '00020101021226440014ID.CO.QRIS.WWW0215ID10260000000010303UMI51370014ID.CO.QRIS.WWW0215' +
  `ID1026000000001520400005303360540${nominal.length}${nominal}5802ID5920PAGUYUBAN MAWAR ASRI` +
  `6008SIDOARJO6304${crc}`;
/** The encoder takes mask 4 here, which ZXing misses; mask 0 reads. */
const QRIS_150007 = QRIS('150007', 'E5AD');
/** The encoder takes mask 1, which ZXing misses, as it does masks 0 and 1; mask 2 reads. */
const QRIS_150224 = QRIS('150224', '0CA0');

/** A 2 × 2 symbol with its top-left and bottom-right modules dark. */
const SILANG: MatriksQr = { ukuran: 2, gelap: (b, k) => b === k };

/**
 * Each encoding returns a new object with its own `gelap` closure, so `toBe` cannot compare two of
 * them. Sizes are compared first, which keeps the lookups within both symbols.
 */
const sama = (a: MatriksQr, b: MatriksQr) =>
  a.ukuran === b.ukuran &&
  Array.from({ length: a.ukuran ** 2 }, (_, i) => i).every(
    (i) =>
      a.gelap(Math.floor(i / a.ukuran), i % a.ukuran) ===
      b.gelap(Math.floor(i / a.ukuran), i % a.ukuran),
  );

/** The encoder, noting the mask asked for on each call ('-' for the encoder's own). */
async function pembuatDicatat(): Promise<{ buat: BuatQr; minta: string[] }> {
  const asli = await muatQr();
  const minta: string[] = [];
  const buat: BuatQr = (teks, topeng) => {
    // Compared with `undefined` and not by truthiness, because mask 0 is a real request and must
    // be logged as '0'.
    minta.push(topeng === undefined ? '-' : String(topeng));
    return asli(teks, topeng);
  };
  return { buat, minta };
}

describe('luminansiQr', () => {
  it('draws whole-pixel modules sharp, at their place, on white', () => {
    // Columns 1 and 2 hold module column 0, and columns 3 and 4 hold module column 1. Unequal
    // offsets and picture sides would expose swapped axes.
    const lum = luminansiQr(SILANG, { x: 1, y: 0, px: 2, lebar: 6, tinggi: 4 });
    // prettier-ignore
    expect([...lum]).toEqual([
      255, 0, 0, 255, 255, 255,
      255, 0, 0, 255, 255, 255,
      255, 255, 255, 0, 0, 255,
      255, 255, 255, 0, 0, 255,
    ]);
  });

  // The corner pixel is half covered on each axis: 0.5 × 0.5 = 0.25 dark, and 255 × 0.75 = 191.25
  // rounds to 191. Its neighbour is half covered, and 127.5 rounds up to 128.
  it('greys each pixel by the share of it that dark modules cover', () => {
    // 1.5 px modules from 0.5: pixel 0 is half margin, half module 0; pixel 3 half module 1.
    const lum = luminansiQr(SILANG, { x: 0.5, y: 0.5, px: 1.5, lebar: 4, tinggi: 4 });
    // prettier-ignore
    expect([...lum]).toEqual([
      191, 128, 255, 255,
      128, 0, 255, 255,
      255, 255, 0, 128,
      255, 255, 128, 191,
    ]);
  });

  // The area weighting shares a pixel between at most two modules per axis, which holds only from
  // one pixel per module upwards.
  it('refuses modules narrower than a pixel', () => {
    expect(() => luminansiQr(SILANG, { x: 0, y: 0, px: 0.5, lebar: 2, tinggi: 2 })).toThrow();
  });
});

describe('pilihMatriks', () => {
  it('keeps the encoder mask when it reads back, trying no other', async () => {
    const { buat, minta } = await pembuatDicatat();
    const teks = QRIS('150000', 'A441');
    const qr = await pilihMatriks(teks, buat, bacaHybrid);
    expect(minta).toEqual(['-']);
    expect(sama(qr, (await muatQr())(teks))).toBe(true);
  });

  it.each([
    ['the encoder mask misses', QRIS_150007, 0, ['-', '0']],
    ['the encoder mask and masks 0 and 1 miss', QRIS_150224, 2, ['-', '0', '1', '2']],
  ] as const)('takes the first mask that reads when %s', async (_n, teks, topeng, dicoba) => {
    const { buat, minta } = await pembuatDicatat();
    const qr = await pilihMatriks(teks, buat, bacaHybrid);
    // Must come before the comparisons below: they encode through the same `buat`, which adds to
    // `minta`.
    expect(minta).toEqual(dicoba);
    expect(sama(qr, buat(teks, topeng as QRCodeMaskPattern))).toBe(true);
    // Shows that the chosen mask really differs from the encoder's own, so the check above cannot
    // pass by coincidence.
    expect(sama(qr, buat(teks))).toBe(false);
  });

  it('falls back on the encoder mask when no mask reads', async () => {
    const { buat, minta } = await pembuatDicatat();
    const qr = await pilihMatriks(QRIS_150007, buat, () => null);
    expect(minta).toEqual(['-', '0', '1', '2', '3', '4', '5', '6', '7']);
    expect(sama(qr, buat(QRIS_150007))).toBe(true);
  });

  it('asks every test drawing to read, sharp and smoothed', async () => {
    const { buat } = await pembuatDicatat();
    const halus: boolean[] = [];
    // A scanner that reads only sharp pictures: no mask passes.
    const qr = await pilihMatriks(QRIS_150007, buat, (lum) => {
      // Any value between black and white means a module edge fell inside a pixel, which happens
      // only at the fractional sizes.
      const abu = lum.some((v) => v !== 0 && v !== 255);
      halus.push(abu);
      return abu ? null : QRIS_150007;
    });
    // The whole-pixel pictures come first and checking stops at the first failure, so a smoothed
    // one is reached only after the sharp ones have read.
    expect(halus).toContain(true);
    expect(halus).toContain(false);
    expect(sama(qr, buat(QRIS_150007))).toBe(true);
  });
});

describe('matriksQr', () => {
  it('decides once per text and keeps it for an instant later drawing', async () => {
    // The store lives as long as the module, so this holds only while no earlier test passes this
    // text to `matriksQr`; `pilihMatriks` leaves the store alone.
    expect(matriksSiap(QRIS_150224)).toBeNull();
    // The second call arrives before the first settles and gets the same stored promise, hence one
    // shared object.
    const [a, b] = await Promise.all([matriksQr(QRIS_150224), matriksQr(QRIS_150224)]);
    expect(a).toBe(b);
    expect(matriksSiap(QRIS_150224)).toBe(a);
    expect(await matriksQr(QRIS_150224)).toBe(a);
    expect(sama(a, (await muatQr())(QRIS_150224, 2))).toBe(true);
  });
});

describe('ukuranLayar', () => {
  it.each([
    // [modules, CSS width, ratio, device px per module]
    [45, 230, 1, 5],
    [45, 230, 2, 10],
    [45, 230, 3, 15],
    [45, 230, 2.625, 13],
    [49, 220, 1, 4],
    [49, 220, 3, 13],
    [45, 230, 0, 5],
    [45, 230, Number.NaN, 5],
    [45, 10, 1, 1],
  ])('%i modules about %i px at ratio %d: %i device px a module', (modul, lebar, rasio, px) => {
    const u = ukuranLayar(modul, lebar, rasio);
    const r = rasio > 0 ? rasio : 1;
    expect(u.px).toBe(px);
    expect(u.sisi * r).toBeCloseTo(px * modul, 9);
    // Rounding shifts `px` by at most half a device pixel per module. For 45 modules at 2.625,
    // 13.4 becomes 13 and the side is 222.9, within 8.6 of 230. The minimum of one pixel can
    // exceed that bound, so `px` 1 is exempt.
    if (px > 1) expect(Math.abs(u.sisi - lebar)).toBeLessThanOrEqual(modul / (2 * r));
  });
});
