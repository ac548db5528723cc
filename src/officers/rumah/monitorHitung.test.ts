import { describe, expect, it } from 'vitest';
import { Pemutihan, Tagihan, akhirnyaPutih, hariKe, _t, type Inti } from '../../core';
import { intiKosong, tambahRumah } from '../../../test/intiUji';
import { hitungMonitor, saringMonitor } from './monitorHitung';

/** A bill of `h` for "yyyy-mm", due on the 20th; `putih` marks it written off. */
function tagih(
  inti: Inti,
  h: string,
  bulan: string,
  o: { nominal?: number; putih?: boolean } = {},
) {
  const m = _t(bulan + '-01');
  const t = new Tagihan(inti._id('T'), h, m, hariKe(m, 20), o.nominal ?? 150000);
  if (o.putih) t.putih = 'W1';
  inti.tagihan.push(t);
}

/** Today is 14 March 2026: February's bill is late, March's is not yet due. */
function kompleks() {
  const inti = intiKosong('2026-03-14T09:00');
  tambahRumah(inti, { blok: 'A', nomor: '12', nama: 'Pak Budi' });
  tagih(inti, 'A12', '2026-02');
  tagih(inti, 'A12', '2026-03');
  tambahRumah(inti, { blok: 'B', nomor: '1' });
  tagih(inti, 'B1', '2026-01', { nominal: 200000 });
  tagih(inti, 'B1', '2026-02', { nominal: 200000 });
  tambahRumah(inti, { blok: 'A', nomor: '2', huni: 'kosong' });
  tagih(inti, 'A2', '2026-03', { nominal: 75000 });
  tambahRumah(inti, { blok: 'B', nomor: '2' });
  tagih(inti, 'B2', '2026-03', { putih: true });
  inti.pemutihan.push(
    new Pemutihan('W1', 'B2', '', 'Banjir', 'Admin', [_t('2026-03-01')], 150000, inti.jam()),
  );
  tambahRumah(inti, { blok: 'B', nomor: '3', huni: 'bebas' });
  tambahRumah(inti, { blok: 'B', nomor: '4', huni: 'bebas' });
  tagih(inti, 'B4', '2026-03', { nominal: 0 });
  return inti;
}

const ringkas = (b: ReturnType<typeof hitungMonitor>['baris']) =>
  b.map((x) => [x.rumah.id, x.j, x.bulan, x.jumlah, x.putih]);

describe('dues monitor pass', () => {
  it('puts houses in arrears first by amount, then unpaid, then settled', () => {
    const h = hitungMonitor(kompleks(), '');
    expect(ringkas(h.baris)).toEqual([
      ['B1', 1, 2, 400000, false],
      ['A12', 1, 2, 300000, false],
      ['A2', 2, 1, 75000, false],
      ['B4', 2, 1, 0, false],
      ['B2', 3, 0, 0, true],
    ]);
    // the exempt house without an open bill is neither counted nor shown
    expect(h.hitung).toEqual([5, 2, 2, 1]);
  });

  it('limits to one block exactly', () => {
    const h = hitungMonitor(kompleks(), 'B');
    expect(h.baris.map((b) => b.rumah.id)).toEqual(['B1', 'B4', 'B2']);
    expect(h.hitung).toEqual([3, 1, 1, 1]);
  });

  it.each([
    ['a12', 0, ['A12']],
    ['budi', 0, ['A12']],
    ['blok b no. 1', 0, ['B1']],
    ['', 2, ['A2', 'B4']],
    ['a', 3, []],
  ])('search %j with filter %i shows %j', (cari, saring, ids) => {
    const h = hitungMonitor(kompleks(), '');
    expect(saringMonitor(h, saring, cari).map((b) => b.rumah.id)).toEqual(ids);
  });
});

describe('dues monitor pass: a written-off last month', () => {
  /** Settled houses with write-offs; `putih` says which end on a written-off month. */
  function lunasDiputih() {
    const inti = intiKosong('2026-03-14T09:00');
    const catat = (h: string, id: string, bulan: string[]) =>
      inti.pemutihan.push(
        new Pemutihan(
          id,
          h,
          '',
          'Banjir',
          'Admin',
          bulan.map((b) => _t(b + '-01')),
          0,
          inti.jam(),
        ),
      );
    // ends on a written-off month; an older month paid
    tambahRumah(inti, { blok: 'A', nomor: '1' });
    tagih(inti, 'A1', '2026-01');
    inti.tagihan.at(-1)!.bayar = 'IPL-1';
    tagih(inti, 'A1', '2026-03', { putih: true });
    catat('A1', 'W1', ['2026-03']);
    // written off long ago, paid since: not written off at the end
    tambahRumah(inti, { blok: 'A', nomor: '2' });
    tagih(inti, 'A2', '2025-12', { putih: true });
    tagih(inti, 'A2', '2026-03');
    inti.tagihan.at(-1)!.bayar = 'IPL-2';
    catat('A2', 'W2', ['2025-12']);
    // its record names a month it has no bill of: its last bill still decides
    tambahRumah(inti, { blok: 'A', nomor: '3' });
    tagih(inti, 'A3', '2026-02', { putih: true });
    catat('A3', 'W3', ['2026-03']);
    // two bills of its last month: the later in the list decides
    tambahRumah(inti, { blok: 'A', nomor: '4' });
    tagih(inti, 'A4', '2026-03', { putih: true });
    tagih(inti, 'A4', '2026-03');
    inti.tagihan.at(-1)!.bayar = 'IPL-4';
    catat('A4', 'W4', ['2026-03']);
    // next month's bill, written off ahead, does not count: March was paid
    tambahRumah(inti, { blok: 'A', nomor: '5' });
    tagih(inti, 'A5', '2026-03');
    inti.tagihan.at(-1)!.bayar = 'IPL-5';
    tagih(inti, 'A5', '2026-04', { putih: true });
    catat('A5', 'W5', ['2026-04']);
    return inti;
  }

  it('matches the rule of a single house for every settled house', () => {
    const inti = lunasDiputih();
    const h = hitungMonitor(inti, '');
    expect(h.baris.map((b) => [b.rumah.id, b.j, b.putih])).toEqual([
      ['A1', 3, true],
      ['A2', 3, false],
      ['A3', 3, true],
      ['A4', 3, false],
      ['A5', 3, false],
    ]);
    for (const b of h.baris) expect(b.putih).toBe(akhirnyaPutih(inti, b.rumah.id));
  });
});

it('finds the last bill of a house whose write-off names a later month than any bill', () => {
  const inti = intiKosong('2026-03-14T09:00');
  tambahRumah(inti, { blok: 'A', nomor: '3' });
  tagih(inti, 'A3', '2026-01');
  inti.tagihan.at(-1)!.bayar = 'IPL-1';
  tagih(inti, 'A3', '2026-02', { putih: true });
  inti.pemutihan.push(
    new Pemutihan('W3', 'A3', '', 'Banjir', 'Admin', [_t('2026-03-01')], 0, inti.jam()),
  );
  expect(hitungMonitor(inti, '').baris.map((b) => b.putih)).toEqual([true]);
  expect(akhirnyaPutih(inti, 'A3')).toBe(true);
});
