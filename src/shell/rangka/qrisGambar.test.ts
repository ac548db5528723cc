import { describe, expect, it } from 'vitest';
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import jsQR from 'jsqr';
import { buatQris, gantiAcakUnik, qrisDinamis } from '../../core';
import {
  luminansiQr,
  matriksQr,
  ukuranLayar,
  type LetakQr,
  type MatriksQr,
} from '../../platform/qr';
import { rumah, siapkan, tagih } from '../../../test/bayarFixture';
import { qrisStatis } from '../../../test/fake-service/demo';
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

const STATIS = qrisStatis('PAGUYUBAN MAWAR ASRI', 'SIDOARJO');

/**
 * The payment payloads of one complex as its core builds them: an occupied house paying one
 * and two months, an empty house one month, each with unique codes across 1 to 499.
 */
function payloadKompleks(): { nominal: number; isi: string }[] {
  const { inti } = siapkan('2026-03-14T09:00');
  inti.modeServer = true;
  inti.qris = STATIS;
  rumah(inti, 'A1');
  rumah(inti, 'A2', 'kosong');
  tagih(inti, 'A1', '2026-03');
  tagih(inti, 'A2', '2026-03', { nominal: 75000 });
  const hasil: { nominal: number; isi: string }[] = [];
  for (const [h, bulan] of [
    ['A1', 1],
    ['A1', 2],
    ['A2', 1],
  ] as const) {
    for (let unik = 1; unik <= 499; unik += 15) {
      gantiAcakUnik(() => unik);
      const trx = buatQris(inti, h, bulan);
      // Taken off again, so that the next code is not steered away from this total.
      inti.trx.shift();
      hasil.push({ nominal: trx.nominal, isi: trx.qris });
    }
  }
  gantiAcakUnik();
  return hasil;
}

const KERAS = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);

/** What each common decoder reads in a picture of grey values. */
function bacaan(lum: Uint8ClampedArray, lebar: number, tinggi: number) {
  const zxing = (petunjuk?: Map<DecodeHintType, unknown>) => {
    try {
      const sumber = new RGBLuminanceSource(lum, lebar, tinggi);
      return new QRCodeReader()
        .decode(new BinaryBitmap(new HybridBinarizer(sumber)), petunjuk)
        .getText();
    } catch {
      return null;
    }
  };
  const rgba = new Uint8ClampedArray(lum.length * 4);
  for (let i = 0; i < lum.length; i += 1) {
    rgba.fill(lum[i]!, 4 * i, 4 * i + 3);
    rgba[4 * i + 3] = 255;
  }
  return {
    zxing: zxing(),
    zxingKeras: zxing(KERAS),
    jsqr: jsQR(rgba, lebar, tinggi, { inversionAttempts: 'dontInvert' })?.data ?? null,
  };
}

/** The payment screen's code (230 px, 2-module margin) as a screenshot at a pixel ratio. */
function layar(qr: MatriksQr, rasio: number, lebar = 230, tepi = 2): LetakQr {
  const modul = qr.ukuran + 2 * tepi;
  const { px } = ukuranLayar(modul, lebar, rasio);
  return { x: tepi * px, y: tepi * px, px, lebar: modul * px, tinggi: modul * px };
}

/** Where the band of the code starts in the downloaded image, below the amount. */
const Y_UNDUH = 244;

/** The downloaded 900 × 1120 image, or that image scaled to half (as a gallery preview is). */
function unduhan(qr: MatriksQr, skala: number): LetakQr {
  const { atas, kiri, sisi } = letakQr(qr.ukuran, Y_UNDUH);
  const px = (sisi / qr.ukuran) * skala;
  return { x: kiri * skala, y: atas * skala, px, lebar: 900 * skala, tinggi: 1120 * skala };
}

const GAMBAR: [string, (qr: MatriksQr) => LetakQr][] = [
  ['on screen at ratio 1', (qr) => layar(qr, 1)],
  ['on screen at ratio 2', (qr) => layar(qr, 2)],
  ['on screen at ratio 3', (qr) => layar(qr, 3)],
  ['as the download', (qr) => unduhan(qr, 1)],
  ['as the download at half size', (qr) => unduhan(qr, 0.5)],
];

const PAYLOAD = payloadKompleks();

describe('every payment code the app draws reads in ZXing and jsQR', () => {
  it('the table holds over a hundred distinct payloads of the complex, amount in each', () => {
    expect(new Set(PAYLOAD.map((p) => p.isi)).size).toBe(PAYLOAD.length);
    expect(PAYLOAD.length).toBeGreaterThanOrEqual(100);
    for (const { nominal, isi } of PAYLOAD) {
      const n = String(nominal);
      expect(isi).toContain('54' + String(n.length).padStart(2, '0') + n + '5802ID');
    }
  });

  it.each(PAYLOAD)(
    'Rp$nominal on screen at ratios 1 to 3 and as the download, with its one matrix',
    async ({ isi }) => {
      const qr = await matriksQr(isi);
      const gagal = GAMBAR.flatMap(([nama, letak]) => {
        const l = letak(qr);
        const b = bacaan(luminansiQr(qr, l), l.lebar, l.tinggi);
        return Object.entries(b)
          .filter(([, teks]) => teks !== isi)
          .map(([dekoder]) => `${nama}: ${dekoder}`);
      });
      expect(gagal).toEqual([]);
    },
  );

  it('the QRIS set-up test code of Rp1.000 (220 px, 4-module margin) at ratios 1 to 3', async () => {
    const isi = qrisDinamis(STATIS, 1000);
    const qr = await matriksQr(isi);
    for (const rasio of [1, 2, 3]) {
      const l = layar(qr, rasio, 220, 4);
      expect({ rasio, ...bacaan(luminansiQr(qr, l), l.lebar, l.tinggi) }).toEqual({
        rasio,
        zxing: isi,
        zxingKeras: isi,
        jsqr: isi,
      });
    }
  });
});
