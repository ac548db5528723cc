import { describe, expect, it } from 'vitest';
import { Pemutihan, Tagihan, hariKe, _t, type Inti } from '../../core';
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
