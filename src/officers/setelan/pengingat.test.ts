/*
 * Checks the filled sample reminders, the insertion of tags into a template and the status line on
 * arrears. The clock is set by each test that needs one, so months, due dates and amounts do not
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { IntiUji } from '../../../test/intiUji';
import { rumahBaru, siapkan, tagihanBaru } from '../../../test/tunggakanFixture';
import { contohIngat, contohTunggak } from './contohPengingat';
import { statusTunggak } from './HalPengingat';
import { sisip } from './Redaksi';

function inti(jam: Date, tempo = 20): IntiUji {
  const i = new IntiUji();
  i.aturJam(jam);
  i.jatuhTempo = tempo;
  i.iplHuni = 150000;
  return i;
}

describe('contohIngat', () => {
  // Months count from 0, so 2 is March. The remaining days come from the due day and the argument,
  // not from the 14th: 20 - 15 gives 5 left, 20 - 25 gives 5 past.
  const maret = inti(new Date(2026, 2, 14, 9, 0));
  it.each([
    [15, 'tinggal 5 hari'],
    [20, 'hari ini'],
    [25, 'sudah lewat 5 hari'],
  ])('on day %i with due day 20 says "%s"', (hari, sisa) => {
    expect(contohIngat(maret, '[sisa]', hari)).toBe(sisa);
  });

  it('fills every tag, every time it occurs', () => {
    const teks = 'IPL [bulan] [jumlah] sampai [batas], [sisa]. Lagi: [bulan]';
    expect(contohIngat(maret, teks, 1)).toBe(
      'IPL Maret 2026 Rp150.000 sampai 20 Mar 2026, tinggal 19 hari. Lagi: Maret 2026',
    );
  });

  it('leaves "$" patterns in the text alone', () => {
    expect(contohIngat(maret, "Bayar $& [jumlah] $'", 1)).toBe("Bayar $& Rp150.000 $'");
  });
});

describe('contohTunggak', () => {
  // Month 0 minus 2 is -2, which Date turns into November 2026.
  it('in January names November and December of the previous year', () => {
    const januari = inti(new Date(2027, 0, 5, 8, 0));
    expect(contohTunggak(januari, '[lama]: [bulan], [jumlah]')).toBe(
      '2 bulan: November 2026, Desember 2026, Rp300.000',
    );
  });
});

// The expected cursor is the start plus the tag's 7 characters: 5 + 7 = 12. Position 40 in "Halo"
// is first cut to 4, giving 11.
describe('sisip', () => {
  it.each([
    ['a field that never had a cursor appends', 'Halo ya', null, 'Halo ya[bulan]', 14],
    ['a collapsed cursor inserts there', 'Halo ya', [5, 5], 'Halo [bulan]ya', 12],
    ['a selected range is replaced', 'Halo kamu ya', [5, 9], 'Halo [bulan] ya', 12],
    ['a backwards selection is the same range', 'Halo kamu ya', [9, 5], 'Halo [bulan] ya', 12],
    ['a cursor beyond the text goes to its end', 'Halo', [40, 40], 'Halo[bulan]', 11],
  ] as const)('%s', (_nama, teks, pilih, hasil, kursor) => {
    expect(sisip(teks, pilih, '[bulan]')).toEqual([hasil, kursor]);
  });
});

describe('statusTunggak', () => {
  it('counts only reachable houses in arrears, and those reminded this cycle', () => {
    const i = siapkan('2026-03-14T09:00');
    expect(statusTunggak(i)).toBe('WhatsApp pengurus belum tersambung, jadi belum terkirim.');
    i.nomorWa = '6281200000001';
    expect(statusTunggak(i)).toBe('Tidak ada yang perlu diingatkan.');
    for (const id of ['A1', 'A2', 'A3']) {
      rumahBaru(i, id);
      tagihanBaru(i, id, '2026-02');
    }
    // A head without a usable number cannot be reached.
    rumahBaru(i, 'A4', { hp: '0812' });
    tagihanBaru(i, 'A4', '2026-02');
    // A2 is the one reminded house; A4 is in arrears too but unreachable, so the total stays 3.
    i.diingatkan.set('A2', new Date(2026, 2, 12, 10, 0));
    expect(statusTunggak(i)).toBe('1 dari 3 rumah sudah diingatkan.');
  });
});
