/*
 * Checks the chart geometry as plain numbers, without drawing anything. `data` builds a small
 * chart, `tataGrafik` lays it out with a fake text measure, and the expectations recompute
 * positions from the left margin, slot width and baseline in the result. Picking and the
 * accessible label are tested on their own functions.
 */
import { describe, expect, it } from 'vitest';
import { indeksDi, labelAkses, pilihanNyata, tataGrafik, type DataGrafik } from './grafikTata';

// Every character 6 points wide, whatever the size.
const ukur = (t: string) => t.length * 6;

/**
 * First days of `n` months from January 2026; month indexes above 11 roll over into the next
 * years, so 24 dates stay distinct.
 */
function bulanan(n: number): Date[] {
  return Array.from({ length: n }, (_, i) => new Date(2026, i, 1));
}

/**
 * `nilai` holds one array per series, each with a value per date; without it there is one series
 * of 100, 200, 300. The overrides are spread last, so they win over the defaults.
 */
function data(o: Partial<DataGrafik> & { nilai?: number[][] } = {}): DataGrafik {
  const tanggal = o.tanggal ?? bulanan(3);
  const nilai = o.nilai ?? [tanggal.map((_, i) => (i + 1) * 100)];
  return {
    judul: 'Uji',
    keterangan: '',
    tanggal,
    deret: nilai.map((v, i) => ({ nama: 'S' + i, warna: '#000000', nilai: v })),
    garis: false,
    teksNilai: String,
    teksSumbu: String,
    langkah: 1,
    ...o,
  };
}

/**
 * `JSON.stringify` writes NaN and infinities as null, so a null in the text is turned back into
 * NaN and reveals a broken number anywhere in the layout.
 */
const angkaSemua = (t: object): number[] =>
  JSON.stringify(t)
    .match(/-?\d+(\.\d+)?(e-?\d+)?|null/g)!
    .map((x) => (x === 'null' ? NaN : Number(x)));

describe('tataGrafik', () => {
  it('places the first tick on the baseline, the last 8 from the top, the margin after the widest label', () => {
    const t = tataGrafik(data({ maks: 100, teksSumbu: (n) => n + '%' }), 320, ukur, null);
    expect(t.garis.map((g) => g.label)).toEqual(['0%', '50%', '100%']);
    expect(t.garis[0]!.y).toBe(170 - 24);
    expect(t.garis[2]!.y).toBe(8);
    // The widest label, "100%", has 4 characters: 24 + 8 = 32, which leaves slots of (320 - 32) /
    // 3 = 96.
    expect(t.kiri).toBe(4 * 6 + 8);
    expect(t.slot).toBeCloseTo((320 - t.kiri) / 3);
    expect(t.pusat[1]).toBeCloseTo(t.kiri + t.slot * 1.5);
  });

  it('draws grouped bars 24 wide at most, centred, no bar for 0, top never under baseline - 1', () => {
    const t = tataGrafik(
      data({
        nilai: [
          [0, 1, 100000],
          [5, 0, 80000],
        ],
      }),
      600,
      ukur,
      null,
    );
    // Slot 1, series 0 has a value too small to reach one point: it keeps 1 point.
    expect(t.batang).toHaveLength(4);
    const kecil = t.batang.find((b) => b.h > 0 && b.h <= 1.0001)!;
    expect(kecil.y).toBeCloseTo(t.dasar - 1);
    for (const b of t.batang) expect(b.w).toBe(24);
    // Two bars of 24 with a gap of 2 make a group of 50, so the last slot's bars start 25 before
    // and 1 after its centre. The filter leaves out the bar of the middle slot, which starts 25
    // before that slot's centre.
    const [a, b] = t.batang.filter((x) => x.x < t.pusat[2]! + 30 && x.x > t.pusat[1]!);
    expect(b!.x - (a!.x + a!.w)).toBeCloseTo(2);
    expect((a!.x + b!.x + b!.w) / 2).toBeCloseTo(t.pusat[2]!);
  });

  it('clamps bar widths at 0 on narrow slots and keeps a flat range free of NaN', () => {
    // The margin takes at least 8 of the 40 points, so a slot is under 3 wide; 0.7 of that minus
    // the gap of 2 is negative, and the width is clamped to 0.
    const sempit = tataGrafik(
      data({ tanggal: bulanan(12), nilai: [Array(12).fill(5), Array(12).fill(9)] }),
      40,
      ukur,
      null,
    );
    expect(sempit.batang.every((b) => b.w >= 0)).toBe(true);
    expect(angkaSemua(sempit).some(Number.isNaN)).toBe(false);
    const nol = tataGrafik(data({ maks: 0, nilai: [[0, 0, 0]] }), 300, ukur, null);
    expect(nol.batang).toEqual([]);
    expect(angkaSemua(nol).some(Number.isNaN)).toBe(false);
    const garisNol = tataGrafik(data({ garis: true, maks: 0, nilai: [[0, 0, 0]] }), 300, ukur, 1);
    expect(angkaSemua(garisNol).some(Number.isNaN)).toBe(false);
  });

  it('lays out lines with their area down to the value 0 and one slot for one date', () => {
    const t = tataGrafik(
      data({ garis: true, nilai: [[100, 300]], tanggal: bulanan(2) }),
      300,
      ukur,
      0,
    );
    const p = t.polilin[0]!;
    expect(p.titik).toHaveLength(2);
    // The last two area points close the shape along the value 0, which lies on the baseline here.
    expect(p.area.slice(-2).map(([, y]) => y)).toEqual([t.dasar, t.dasar]);
    expect(t.tanda).toMatchObject({ x: t.pusat[0], y: 8, w: 0, h: t.dasar - 8 });
    const satu = tataGrafik(
      data({ garis: true, nilai: [[7]], tanggal: bulanan(1) }),
      300,
      ukur,
      null,
    );
    expect(satu.pusat).toHaveLength(1);
    expect(satu.slot).toBeCloseTo(300 - satu.kiri);
  });

  it('marks the picked bar slot with a band 2 inside its edges', () => {
    const t = tataGrafik(data(), 300, ukur, 1);
    expect(t.tanda.x).toBeCloseTo(t.kiri + t.slot + 2);
    expect(t.tanda.w).toBeCloseTo(t.slot - 4);
    expect(t.tanda.y).toBe(4);
  });

  // A three-letter label measures 18 and needs a slot wider than 22, but 120 points over 7 dates
  // give at most 17. Thinning then keeps every second label counted back from the last, so the
  // newest date keeps its label: 0, 2, 4, 6 of seven, but 1, 3, 5, 7 of eight. A step above 1
  // counts from the first instead.
  it.each([
    ['seven short labels that fit', 7, 1, 700, [0, 1, 2, 3, 4, 5, 6]],
    ['seven labels that do not fit', 7, 1, 120, [0, 2, 4, 6]],
    ['eight labels that do not fit: counted from the last', 8, 1, 120, [1, 3, 5, 7]],
    ['six labels, always all', 6, 1, 60, [0, 1, 2, 3, 4, 5]],
    ['label step 3 over 24 dates', 24, 3, 2000, [0, 3, 6, 9, 12, 15, 18, 21]],
  ])('draws the date labels of %s', (_, n, langkah, lebar, harap) => {
    const tanggal = bulanan(n);
    const t = tataGrafik(
      data({ tanggal, langkah, nilai: [tanggal.map(() => 1)] }),
      lebar,
      ukur,
      null,
    );
    // Each label copies its x from `pusat`, so an exact lookup gives back the date index.
    expect(t.label.map((l) => t.pusat.indexOf(l.x))).toEqual(harap);
  });

  it('bolds the picked label and uses the date label text or the short month name', () => {
    const tanggal = bulanan(3);
    // Null from `labelTanggal` falls back to the short month name; with no pick, the last date
    // counts as picked.
    const t = tataGrafik(
      data({ tanggal, labelTanggal: (d) => (d.getMonth() === 1 ? 'X' : null) }),
      300,
      ukur,
      null,
    );
    expect(t.label.map((l) => [l.teks, l.dipilih])).toEqual([
      ['Jan', false],
      ['X', false],
      ['Mar', true],
    ]);
  });
});

describe('picking', () => {
  // Slots are (301 - 40) / 3 = 87 wide. An x exactly on a boundary, 40 + 87, belongs to the slot
  // on its right, and positions outside the plot are clamped to the first or last index.
  it.each([
    [-50, 0],
    [40, 0],
    [40 + 87, 1],
    [299, 2],
    [900, 2],
  ])('the pointer at x %d picks index %d', (x, i) => {
    expect(indeksDi(x, 40, 301, 3)).toBe(i);
  });

  it('shows the first pick, else the last date, and an index past the end as the last', () => {
    expect(pilihanNyata(data(), null)).toBe(2);
    // A first pick of 0 is a real index and must not be taken for a missing one.
    expect(pilihanNyata(data({ pilihAwal: 0 }), null)).toBe(0);
    expect(pilihanNyata(data(), 9)).toBe(2);
  });

  it('describes every date with each series in the accessible label', () => {
    const g = data({
      nilai: [
        [1, 2, 3],
        [4, 5, 6],
      ],
    });
    expect(labelAkses(g, (d) => 'B' + d.getMonth())).toBe(
      'Uji. B0: S0 1, S1 4. B1: S0 2, S1 5. B2: S0 3, S1 6',
    );
  });
});
