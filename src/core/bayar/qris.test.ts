/*
 * Checks the QRIS code against two payloads worked out independently, one static and one dynamic,
 * so that parsing, rewriting and the checksum are compared with fixed text and not only with each
 * other. The later tests cover the unique code added to a payment's amount. They swap the random
 * source for a fixed number, fill `inti.trx` with earlier payments and look at which code
 * `_beriUnik` settles on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bayar, pesan, rumah, siapkan, tagih, w } from '../../../test/bayarFixture';
import { Trx } from '../model/rumah';
import {
  _beriUnik,
  acakUnik,
  bacaQris,
  crc16,
  crcQris,
  gantiAcakUnik,
  qrisDinamis,
  tulisQris,
} from './qris';
import { tambahMs } from '../dasar/waktu';

// Worked by hand (object by object) with an independent CRC-16/CCITT-FALSE.
const STATIS =
  '00020101021126590014ID.CO.QRIS.WWW01189360091500000000010215ID1026000000001' +
  '5204549953033605802ID5909GRIYA UJI6008SIDOARJO630415C3';
const DINAMIS_75007 =
  '00020101021226590014ID.CO.QRIS.WWW01189360091500000000010215ID1026000000001' +
  '520454995303360540575007' +
  '5802ID5909GRIYA UJI6008SIDOARJO6304687F';

// The source lives in a module-level variable, so a fixed one left behind by a failing test would
// leak into the next. Calling with no argument puts the random one back.
afterEach(() => gantiAcakUnik());

describe('crc16', () => {
  it('gives the standard check value of CRC-16/CCITT-FALSE', () => {
    expect(crc16('123456789')).toBe(0x29b1);
    expect(crcQris('123456789')).toBe('29B1');
  });

  it('writes four upper-case digits with leading zeros', () => {
    // Empty input never enters the loop, so the starting value 0xffff comes back as it is.
    expect(crc16('')).toBe(0xffff);
    const teks = crcQris('A');
    expect(teks).toMatch(/^[0-9A-F]{4}$/);
    expect(parseInt(teks, 16)).toBe(crc16('A'));
  });

  it('agrees with the checksum of the worked static payload', () => {
    // The slice drops only the four checksum digits. The leading `6304` stays in, because the
    // checksum also covers its own id and length.
    expect(crcQris(STATIS.slice(0, -4))).toBe(STATIS.slice(-4));
  });
});

describe('bacaQris and tulisQris', () => {
  it('reads top-level objects and writes them back unchanged', () => {
    const objek = bacaQris(STATIS);
    expect(objek.map((o) => o.id)).toEqual(['00', '01', '26', '52', '53', '58', '59', '60', '63']);
    expect(objek[1]).toEqual({ id: '01', isi: '11' });
    expect(tulisQris(objek)).toBe(STATIS);
  });

  it.each([
    ['', 'nothing at all'],
    ['000', 'no length'],
    ['00A101', 'a length that is not two digits'],
    ['000201010', 'a value running past the end'],
    ['0002010102115', 'an id without a length'],
  ])('refuses %j (%s)', (teks) => {
    expect(pesan(() => bacaQris(teks))).toBe('Ini bukan kode QRIS.');
  });
});

describe('qrisDinamis', () => {
  it('turns the worked static payload into the worked dynamic one', () => {
    expect(qrisDinamis(STATIS, 75007)).toBe(DINAMIS_75007);
  });

  it('marks the code dynamic, puts the amount between 53 and 58 and recomputes the checksum', () => {
    // 150212 has six digits, so the amount object reads `5406150212`.
    const hasil = qrisDinamis(STATIS, 150212);
    const objek = bacaQris(hasil);
    const ids = objek.map((o) => o.id);
    expect(objek.find((o) => o.id === '01')?.isi).toBe('12');
    expect(objek.find((o) => o.id === '54')?.isi).toBe('150212');
    expect(ids.indexOf('54')).toBe(ids.indexOf('53') + 1);
    expect(ids.indexOf('58')).toBe(ids.indexOf('54') + 1);
    expect(hasil.slice(-8, -4)).toBe('6304');
    expect(hasil.slice(-4)).toBe(crcQris(hasil.slice(0, -4)));
  });

  it('drops an amount already present and sorts the objects by id', () => {
    // Here the objects are out of order and 54 already holds 100000. Object 62 contains an inner
    // object, but `bacaQris` does not split it, so its value passes through as one piece.
    const statis = '0002010102115904TOKO5802ID5406100000530336062070703A0163043CE8';
    expect(qrisDinamis(statis, 150212)).toBe(
      '000201010212530336054061502125802ID5904TOKO62070703A0163049B28',
    );
  });

  it('refuses a static payload that cannot be read instead of building a code', () => {
    // Cutting three characters leaves `6304` followed by a single one. The length promises four,
    // so the value runs past the end and the payload is refused.
    expect(pesan(() => qrisDinamis(STATIS.slice(0, -3), 75007))).toBe('Ini bukan kode QRIS.');
  });

  it('treats a bad amount as a fault, not a rule refusal', () => {
    // `pesan` passes anything that is not an Aturan on.
    expect(() => pesan(() => qrisDinamis(STATIS, 1.5))).toThrow('nominal QRIS tidak sah');
    // -1 is a safe integer and is stopped by the sign check, while 1.5 above fails the integer
    // check.
    expect(() => pesan(() => qrisDinamis(STATIS, -1))).toThrow('nominal QRIS tidak sah');
  });
});

describe('acakUnik', () => {
  it('draws from 1 to 499 by default', () => {
    // 2000 draws give each of the 499 codes about four chances, enough to make a wrong bound
    // likely to show.
    for (let i = 0; i < 2000; i++) {
      const c = acakUnik();
      expect(Number.isInteger(c) && c >= 1 && c <= 499).toBe(true);
    }
  });

  it('can be replaced and restored', () => {
    gantiAcakUnik(() => 0);
    expect(acakUnik()).toBe(0);
    gantiAcakUnik();
    expect(acakUnik()).toBeGreaterThan(0);
  });
});

describe('_beriUnik', () => {
  // The payment is not added to `inti.trx`, so a test that needs it to block a later one must
  // insert it itself.
  function baru(inti: ReturnType<typeof siapkan>['inti'], dasar: number): Trx {
    const kini = inti.jam();
    return new Trx('IPL-9', 'A1', [], dasar, kini, tambahMs(kini, 900_000));
  }

  it('gives two payments of the same base amount different codes', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    rumah(inti, 'A1');
    gantiAcakUnik(() => 5);
    const t = tagih(inti, 'A1', '2026-03');
    const pertama = bayar(inti, 'A1', [t], { unik: 5 });
    expect(pertama.nominal).toBe(150005);
    inti.aturJam(w('2026-03-14T09:01'));
    const kedua = _beriUnik(inti, baru(inti, 150000));
    expect(kedua.unik).toBe(6);
    expect(kedua.nominal).toBe(150006);
  });

  it('keeps code 0 and the bare amount when the source returns 0', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    gantiAcakUnik(() => 0);
    const a = _beriUnik(inti, baru(inti, 150000));
    // The bare 150000 is now in the list, yet the second payment gets it again: a first draw of 0
    // returns before used amounts are looked at.
    inti.trx.unshift(a);
    const b = _beriUnik(inti, baru(inti, 150000));
    expect([a.unik, a.nominal, b.unik, b.nominal]).toEqual([0, 150000, 0, 150000]);
  });

  it('wraps from 499 to 1 and falls back to the first draw when every code is taken', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    const kini = inti.jam();
    inti.trx.push(new Trx('IPL-1', 'B1', [], 150001, kini, kini));
    gantiAcakUnik(() => 499);
    expect(_beriUnik(inti, baru(inti, 150000)).unik).toBe(499);
    inti.trx.push(new Trx('IPL-2', 'B1', [], 150499, kini, kini));
    // 499 is taken, (499 % 499) + 1 gives 1, which is taken by 150001, and so the search ends at
    // 2.
    expect(_beriUnik(inti, baru(inti, 150000)).unik).toBe(2);
    for (let c = 1; c <= 499; c++)
      inti.trx.push(new Trx('X' + c, 'B1', [], 150000 + c, kini, kini));
    gantiAcakUnik(() => 321);
    // All 499 totals are used, so the search gives up and 150321 is accepted as a duplicate.
    const t = _beriUnik(inti, baru(inti, 150000));
    expect([t.unik, t.nominal]).toEqual([321, 150321]);
  });

  it.each([
    ['2026-02-28T08:00', 7],
    ['2026-02-28T10:00', 8],
  ])('a payment created at %s blocks with the 14-day window (code %i)', (dibuat, kode) => {
    // Now is 14 March 09:00: 14 days and 1 hour after 28 Feb 08:00, 13 days 23 hours after 10:00.
    const { inti } = siapkan('2026-03-14T09:00');
    const d = w(dibuat);
    // The payment is already settled and still counts, since only its age and total matter. Whole
    // days are truncated: 14 days 1 hour gives 14 and frees code 7, 13 days 23 hours gives 13 and
    // pushes the draw to 8.
    inti.trx.push(new Trx('IPL-1', 'B1', [], 150007, d, d, 'lunas'));
    gantiAcakUnik(() => 7);
    expect(_beriUnik(inti, baru(inti, 150000)).unik).toBe(kode);
  });
});
