/*
 * Checks the dues figures of one house (open months, total owed, late part, discount) and the
 * lookups that turn a held record into its current copy. Each test builds a small state with a
 * fixed clock and adds houses, bills, payments and discounts through the fixture helpers. It then
 * calls the functions directly, often again after changing a record or the list, because those
 * later answers must follow the change. Bills are Rp150.000 and due on day 20 unless a test gives
 * another amount.
 */
import { describe, expect, it } from 'vitest';
import { bayar, diskon, rumah, siapkan, tagih, w } from '../../../test/bayarFixture';
import {
  belumBayar,
  diskonAda,
  harusBayar,
  hutang,
  kini,
  potongan,
  segarkan,
  tagihanRumah,
  trxTagihan,
  tunggakan,
  tunggakanLama,
} from './iuran';
import { Pengumuman } from '../model/pengumuman';
import { Trx } from '../model/rumah';

describe('a house without bills', () => {
  it('owes nothing', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    rumah(inti, 'A1');
    expect(belumBayar(inti, 'A1')).toEqual([]);
    expect([
      hutang(inti, 'A1'),
      tunggakan(inti, 'A1'),
      tunggakanLama(inti, 'A1'),
      harusBayar(inti, 'A1'),
      potongan(inti, 'A1', 3),
    ]).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('open and late bills', () => {
  it('sorts the bills by month whatever the list order', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    tagih(inti, 'A1', '2026-03');
    tagih(inti, 'A2', '2026-01');
    tagih(inti, 'A1', '2026-01');
    tagih(inti, 'A1', '2026-02');
    expect(tagihanRumah(inti, 'A1').map((t) => t.bulan.getMonth())).toEqual([0, 1, 2]);
  });

  // The due date is 20 March 00:00, and a bill is late only once the clock is past that plus
  // 86,400,000 ms. At 21 March 00:00 the two are equal, so it is not late yet; one millisecond
  // later it is. A month opens exactly at its first midnight.
  it.each([
    ['2026-02-28T23:59:59.999', false, false],
    ['2026-03-01T00:00', true, false],
    ['2026-03-20T23:59', true, false],
    ['2026-03-21T00:00', true, false],
    ['2026-03-21T00:00:00.001', true, true],
  ])('with due day 20, a March bill at %s is open %s and late %s', (jam, buka, telat) => {
    const { inti } = siapkan(jam);
    rumah(inti, 'A1');
    tagih(inti, 'A1', '2026-03');
    expect(hutang(inti, 'A1')).toBe(buka ? 150000 : 0);
    expect(tunggakan(inti, 'A1')).toBe(telat ? 150000 : 0);
  });

  it('counts late months only in the late part, across a year end', () => {
    const { inti } = siapkan('2026-01-05T10:00');
    rumah(inti, 'A1');
    // December was due on 20 December, so by 5 January it is late; January is open but due on the
    // 20th. Hence 100000 + 120000 is owed and only 100000 is late.
    tagih(inti, 'A1', '2025-12', { nominal: 100000 });
    tagih(inti, 'A1', '2026-01', { nominal: 120000 });
    expect(hutang(inti, 'A1')).toBe(220000);
    expect(tunggakan(inti, 'A1')).toBe(100000);
  });

  it('ignores an unpaid advance month that has not begun', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    rumah(inti, 'A1');
    tagih(inti, 'A1', '2026-03');
    tagih(inti, 'A1', '2026-04');
    expect(belumBayar(inti, 'A1')).toHaveLength(1);
    expect(hutang(inti, 'A1')).toBe(150000);
  });

  it('drops a written-off month and counts it again once the write-off is cancelled', () => {
    const { inti } = siapkan('2026-03-25T09:00');
    rumah(inti, 'A1');
    const feb = tagih(inti, 'A1', '2026-02', { putih: 'W1' });
    tagih(inti, 'A1', '2026-03');
    expect([hutang(inti, 'A1'), tunggakan(inti, 'A1')]).toEqual([150000, 150000]);
    // Only a field of the bill changes here, not the list, so open bills remembered from the line
    // above must not be reused as they were. Both months are past their due day on 25 March, which
    // makes the two figures equal.
    feb.putih = '';
    expect([hutang(inti, 'A1'), tunggakan(inti, 'A1')]).toEqual([300000, 300000]);
  });

  it('keeps answering right after bills are removed and added in place', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    tagih(inti, 'A1', '2026-02');
    tagih(inti, 'A2', '2026-02');
    expect(hutang(inti, 'A1')).toBe(150000);
    // Same length, same first element: only the last one changed.
    inti.tagihan.splice(1, 1);
    tagih(inti, 'A1', '2026-03', { nominal: 50000 });
    expect(hutang(inti, 'A1')).toBe(200000);
    expect(hutang(inti, 'A2')).toBe(0);
    // This time the list itself is a new array. Without the 50000 bill, only February's 150000 is
    // left for A1.
    inti.tagihan = inti.tagihan.filter((t) => t.nominal !== 50000);
    expect(hutang(inti, 'A1')).toBe(150000);
  });
});

describe('arrears of the previous household', () => {
  // A month counts as the old household's when it begins strictly before the release. Release on
  // 10 June takes in April, May and June, 3 x 150000; release at 1 June 00:00 equals June's start,
  // so only April and May count. July is open as well but falls after both releases.
  it.each([
    ['2025-06-10T00:00', 450000],
    ['2025-06-01T00:00', 300000],
  ])('released at %s leaves %i', (dilepas, lama) => {
    const { inti } = siapkan('2025-07-02T09:00');
    rumah(inti, 'A1').dilepas = w(dilepas);
    for (const b of ['2025-04', '2025-05', '2025-06', '2025-07']) tagih(inti, 'A1', b);
    expect(tunggakanLama(inti, 'A1')).toBe(lama);
  });
});

describe('discounts', () => {
  function duaBulan(nominal: number) {
    const { inti } = siapkan('2026-03-14T09:00');
    rumah(inti, 'A1');
    tagih(inti, 'A1', '2026-02');
    tagih(inti, 'A1', '2026-03');
    const d = diskon(inti, 'A1', nominal);
    return { inti, d };
  }

  it('applies only to a payment of every open month', () => {
    const { inti } = duaBulan(50000);
    // Two months are open: paying one is too few for the discount, while five is more than enough
    // and still gives it once.
    expect([1, 2, 5].map((n) => potongan(inti, 'A1', n))).toEqual([0, 50000, 50000]);
    expect(harusBayar(inti, 'A1')).toBe(250000);
  });

  it('never leaves less than Rp1.000 to pay', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    rumah(inti, 'A1');
    tagih(inti, 'A1', '2026-03', { nominal: 50000 });
    diskon(inti, 'A1', 49500);
    // 50000 - 49500 leaves 500, so the discount is dropped whole rather than trimmed to fit. With
    // 49000 exactly 1000 remains, which is allowed.
    expect(potongan(inti, 'A1', 1)).toBe(0);
    inti.diskon[0]!.nominal = 49000;
    expect(potongan(inti, 'A1', 1)).toBe(49000);
  });

  it.each(['used', 'ended'])('is never applied once %s', (cara) => {
    const { inti, d } = duaBulan(50000);
    if (cara === 'used') d.dipakai = 'IPL-1';
    else d.berakhir = inti.jam();
    expect(diskonAda(inti, 'A1')).toBeNull();
    expect(potongan(inti, 'A1', 2)).toBe(0);
    expect(harusBayar(inti, 'A1')).toBe(300000);
  });

  it('belongs to its own house only', () => {
    const { inti } = duaBulan(50000);
    rumah(inti, 'A2');
    expect(diskonAda(inti, 'A2')).toBeNull();
  });
});

describe('segarkan', () => {
  it('saves only when the month issued a bill', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    rumah(inti, 'A1');
    segarkan(inti);
    expect([inti.tagihan.length, inti.kaliBerubah]).toEqual([1, 1]);
    // The March bill already exists, so nothing is issued and the change counter must stay at 1.
    segarkan(inti);
    expect([inti.tagihan.length, inti.kaliBerubah]).toEqual([1, 1]);
  });
});

describe('the payment that settled a bill', () => {
  it('is the one the bill names among its house’s payments, and the new copy once read anew', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    rumah(inti, 'A1');
    rumah(inti, 'A2');
    const [jan, feb, mar, apr] = ['2026-01', '2026-02', '2026-03', '2026-04'].map((m) =>
      tagih(inti, 'A1', m),
    );
    const lain = tagih(inti, 'A2', '2026-01');
    const p = bayar(inti, 'A1', [jan!, feb!], { status: 'lunas' });
    // A newer payment of the house that settled nothing, and another house's.
    bayar(inti, 'A1', [mar!]);
    const q = bayar(inti, 'A2', [lain], { status: 'lunas' });
    // The link is read from the bill's `bayar`, not from the payment's own list of bills. That is
    // why March stays without a payment although one was made for it.
    jan!.bayar = feb!.bayar = p.id;
    lain.bayar = q.id;
    // A payment that is no longer in the list.
    apr!.bayar = 'IPL-HILANG';
    const harap = new Map([
      [jan, p],
      [feb, p],
      [mar, null],
      [apr, null],
      [lain, q],
    ]);
    for (const [t, trx] of harap) expect(trxTagihan(inti, t!)).toBe(trx);
    // The copy has the same id but is another object, so a lookup still holding the old payment
    // would fail the identity check.
    const baru = Trx.f(p.j());
    inti.trx = inti.trx.map((t) => (t === p ? baru : t));
    expect(trxTagihan(inti, feb!)).toBe(baru);
  });
});

describe('kini', () => {
  it('returns the current copy of a payment, or the one passed when it is gone', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    rumah(inti, 'A1');
    const lama = bayar(inti, 'A1', [tagih(inti, 'A1', '2026-03')]);
    // Same id, new object: screens keep the old one and must be led to this one.
    const baru = Trx.f({ ...lama.j(), s: 1 });
    inti.trx = [baru];
    expect(kini(inti, lama)).toBe(baru);
    inti.trx = [];
    expect(kini(inti, lama)).toBe(lama);
  });

  it('finds announcements by id and leaves other values alone', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    const p = new Pengumuman('P1', 'Judul', 'Isi', 'Admin', inti.jam());
    const q = new Pengumuman('P1', 'Baru', 'Isi', 'Admin', inti.jam());
    inti.info = [q];
    expect(kini(inti, p)).toBe(q);
    // It shares the announcement's id but is a plain object, and the kind of record is told by its
    // class, so it comes back untouched.
    const lain = { id: 'P1' };
    expect(kini(inti, lain)).toBe(lain);
  });
});
