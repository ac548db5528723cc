/*
 * Checks `hitungKemajuan` on one house whose clock stands at March 14, 2026 unless a test moves
 * it. `rumahMaret` supplies the house without bills, and each test adds paid, open or written-off
 * months before computing the card. The expectations cover both the row of month cells and the
 * sentence with its icon, which are derived separately from the same bills.
 */
import { describe, expect, it } from 'vitest';
import { rumah, siapkan, tagih, w } from '../../../test/bayarFixture';
import { hitungKemajuan } from './kemajuanHitung';

function rumahMaret() {
  const { inti } = siapkan('2026-03-14T09:00', 'warga', ['A1']);
  inti.rumahAktif = 'A1';
  rumah(inti, 'A1');
  return inti;
}

describe('payment progress', () => {
  it('in March with January and February paid', () => {
    const inti = rumahMaret();
    tagih(inti, 'A1', '2026-01', { bayar: 'IPL-1' });
    tagih(inti, 'A1', '2026-02', { bayar: 'IPL-2' });
    tagih(inti, 'A1', '2026-03');
    const k = hitungKemajuan(inti, 'A1');
    expect(k.sel).toHaveLength(12);
    expect(k.lunas).toBe(2);
    // March has a bill but is not yet due on the 14th, so it is as empty as the nine months after
    // it that have no bill.
    expect(k.sel.map((s) => s.isi)).toEqual([
      'lunas',
      'lunas',
      ...Array<string>(10).fill('kosong'),
    ]);
    expect(k.sel.filter((s) => s.kini).map((s) => s.nama)).toEqual(['Mar']);
    expect(k.sel.map((s) => s.tahun)).toEqual(['2026', ...Array<null>(11).fill(null)]);
    expect(k.sel[7]!.nama).toBe('Agt');
    expect(k.sel[2]!.label).toBe('Maret 2026: belum dibayar');
    expect([k.kalimat, k.ikon]).toEqual(['Belum ada tunggakan. Yuk bayar IPL bulan ini!', 'jam']);
  });

  it('late months from the previous year come first and carry their year', () => {
    const inti = rumahMaret();
    for (const b of ['2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03']) {
      tagih(inti, 'A1', b);
    }
    const k = hitungKemajuan(inti, 'A1');
    // The three months of 2025 are put before the twelve of 2026, giving 15 cells. The year
    // appears on the first cell and again on January.
    expect(k.sel).toHaveLength(15);
    expect(k.sel[0]!.label).toBe('Oktober 2025: menunggak');
    expect(k.sel.filter((s) => s.tahun !== null).map((s) => s.tahun)).toEqual(['2025', '2026']);
    // October to February makes five late months; March is open but not late, so it is not
    // counted.
    expect(k.kalimat).toBe('Ada tunggakan 5 bulan, sejak Oktober 2025.');
    expect(k.ikon).toBe('naik');
  });

  it('a written-off month is named so', () => {
    const inti = rumahMaret();
    tagih(inti, 'A1', '2026-01', { putih: 'W1' });
    const k = hitungKemajuan(inti, 'A1');
    expect(k.sel[0]!.label).toBe('Januari 2026: diputihkan');
  });

  it.each([
    ['every month paid ahead', 'dihuni', 12, 'Luar biasa! IPL tahun ini lunas semua.'],
    ['this month paid', 'dihuni', 3, 'Mantap! IPL bulan ini sudah lunas, tidak ada tunggakan.'],
    ['exempt', 'bebas', 0, 'Rumah ini bebas IPL.'],
  ] as const)('%s', (_, huni, lunas, kalimat) => {
    const inti = rumahMaret();
    inti.rumah[0]!.huni = huni;
    // Twelve paid months fill every cell, three reach only the current month, and zero skips the
    // loop so that the exempt house has no bills.
    for (let m = 1; m <= lunas; m += 1) {
      tagih(inti, 'A1', `2026-${String(m).padStart(2, '0')}`, { bayar: 'IPL-' + m });
    }
    const k = hitungKemajuan(inti, 'A1');
    expect(k.kalimat).toBe(kalimat);
    expect(k.ikon).toBe('rayakan');
  });

  it('the last begun month written off and nothing owed', () => {
    const inti = rumahMaret();
    inti.aturJam(w('2026-03-02T09:00'));
    // With the sole bill written off nothing is open, and the write-off sentence must win over the
    // praise for a paid month.
    tagih(inti, 'A1', '2026-03', { putih: 'W1' });
    expect(hitungKemajuan(inti, 'A1').kalimat).toBe(
      'Tidak ada tunggakan. IPL yang belum dibayar sudah diputihkan pengurus.',
    );
  });
});
