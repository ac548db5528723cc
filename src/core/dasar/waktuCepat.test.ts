/*
 * Compares the remembering writer and reader of `./waktu` with a plain formatter that keeps no
 * state. Generated dates are written and read twice, so that both the first computation and the
 * remembered answer are checked. The tables then cover texts at the border between the quick and
 * the strict reader, including the error message of each refused text.
 */
import { describe, expect, it } from 'vitest';
import { _t, tulisWaktu } from './waktu';

/** The writer as it was: every part formatted on its own. */
function tulisPolos(d: Date): string {
  const dua = (n: number) => String(n).padStart(2, '0');
  const y = d.getFullYear();
  const tahun =
    y >= 0 && y <= 9999
      ? String(y).padStart(4, '0')
      : (y < 0 ? '-' : '+') + String(Math.abs(y)).padStart(6, '0');
  return (
    `${tahun}-${dua(d.getMonth() + 1)}-${dua(d.getDate())}T${dua(d.getHours())}:` +
    `${dua(d.getMinutes())}:${dua(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`
  );
}

describe('date-times in the written form', () => {
  it('writes what the plain writer wrote and reads it back to the same instant', () => {
    let x = 12345;
    // The start value is fixed, so each run draws the same dates and a failure can be repeated.
    // Results lie in 0 up to but not including 1, which keeps every scaled and floored part in
    // range.
    const acak = () => (x = (x * 1103515245 + 12345) % 2147483648) / 2147483648;
    const contoh: Date[] = [new Date(2024, 1, 29, 23, 59, 59, 999), new Date(0)];
    for (let i = 0; i < 2000; i++) {
      // Years 0..12000, so the two-digit years and the extended form come up too.
      const d = new Date(0);
      d.setFullYear(
        Math.floor(acak() * 12000),
        Math.floor(acak() * 12),
        1 + Math.floor(acak() * 28),
      );
      d.setHours(Math.floor(acak() * 24), Math.floor(acak() * 60), Math.floor(acak() * 60));
      d.setMilliseconds(Math.floor(acak() * 1000));
      contoh.push(d);
    }
    for (const d of contoh) {
      const teks = tulisWaktu(d);
      expect(teks).toBe(tulisPolos(d));
      // Twice: the second answer comes from the table of recent texts.
      expect(tulisWaktu(new Date(d.getTime()))).toBe(teks);
      // Years above 9999 are written with a sign and six digits, too long for the quick reader, so
      // both reads of those take the strict one.
      expect(_t(teks).getTime()).toBe(d.getTime());
      expect(_t(teks).getTime()).toBe(d.getTime());
    }
  });

  // A length of 23 alone does not make a text quick to read: the one ending in ".12Z" has it, and
  // its separators too, but Z is no digit, so the strict reader takes over and applies the zone.
  it.each([
    ['2024-02-29T00:00:00.000', '2024-02-29T00:00:00.000'],
    ['2000-02-29T12:30:45.678', '2000-02-29T12:30:45.678'],
    ['0050-06-15T08:00:00.000', '0050-06-15T08:00:00.000'],
    ['0000-01-01T00:00:00.000', '0000-01-01T00:00:00.000'],
    ['0099-12-31T23:59:59.999', '0099-12-31T23:59:59.999'],
    ['0100-01-01T00:00:00.000', '0100-01-01T00:00:00.000'],
    ['+010000-03-01T06:00', '+010000-03-01T06:00:00.000'],
    ['2026-01-05t07:08:09.123', '2026-01-05T07:08:09.123'],
    ['2026-01-05 07:08:09.123', '2026-01-05T07:08:09.123'],
    ['2026-01-05T07:08:09,123', '2026-01-05T07:08:09.123'],
    ['2026-01-05T07:08:09.12Z', '2026-01-05T14:08:09.120'],
    ['2026-01-05T07:08:09+0700', '2026-01-05T07:08:09.000'],
  ])('reads %s as %s', (teks, hasil) => {
    expect(tulisWaktu(_t(teks))).toBe(hasil);
  });

  // The message shows which check refused the text: "tanggal di luar batas" means that the pattern
  // matched but a part was out of range, "tanggal tidak dikenal" that the pattern did not match.
  it.each([
    ['2025-02-29T00:00:00.000', 'tanggal di luar batas'],
    ['1900-02-29T00:00:00.000', 'tanggal di luar batas'],
    ['2026-04-31T00:00:00.000', 'tanggal di luar batas'],
    ['2026-13-01T00:00:00.000', 'tanggal di luar batas'],
    ['2026-00-01T00:00:00.000', 'tanggal di luar batas'],
    ['2026-01-00T00:00:00.000', 'tanggal di luar batas'],
    ['2026-01-05T24:00:00.000', 'tanggal di luar batas'],
    ['2026-01-05T23:60:00.000', 'tanggal di luar batas'],
    ['2026-01-05T23:59:60.000', 'tanggal di luar batas'],
    ['2026-01-05T07:08:09.12a', 'tanggal tidak dikenal'],
    ['2026-01-05T07:08:09.1-3', 'tanggal tidak dikenal'],
    ['2026-01-05T07-08:09.123', 'tanggal tidak dikenal'],
    ['2026/01/05T07:08:09.123', 'tanggal tidak dikenal'],
    ['2026-01-0٥T07:08:09.123', 'tanggal tidak dikenal'],
    ['+02026-01-05T07:08:09.12', 'tanggal tidak dikenal'],
  ])('refuses %s as before (%s)', (teks, pesan) => {
    // Twice: a refused text must not be remembered as read.
    for (let i = 0; i < 2; i++) {
      expect(() => _t(teks)).toThrow(`${pesan}: ${JSON.stringify(teks)}`);
    }
  });
});
