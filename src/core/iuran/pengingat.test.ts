/*
 * Checks the monthly dues reminders: validating their wording, saving and deleting them, choosing
 * the one in force, and filling its tags for a house. Saving and deleting go through `aksi`, so
 * role checks, refusals and journal lines are exercised along with the change itself. The other
 * functions are called directly on a state whose clock is fixed, since the day of the month
 * decides both which reminder applies and how the due date is worded. The fixture state starts
 * with reminders on days 1, 19 and 28, all switched on, and many expectations rest on that.
 */
import { describe, expect, it } from 'vitest';
import {
  pesan,
  potret,
  rumahBaru,
  siapkan,
  tagihanBaru,
  tolak,
  trxDiperiksa,
  w,
} from '../../../test/tunggakanFixture';
import { aksi } from '../aksi';
import { Diskon } from '../model/keringanan';
import { Pengingat } from '../model/pengingat';
import { _redaksi, ingatKini, isiIngat, TANDA_INGAT, TANDA_TUNGGAK } from './pengingat';

/**
 * Expected whenever the day to be changed or deleted has no reminder any more.
 */
const HILANG = 'Data ini sudah berubah atau dihapus.';
/**
 * Uses all four tags a reminder may hold, so one text can serve both the saving and the filling
 * tests.
 */
const TEKS = 'Bayar IPL [bulan] sebesar [jumlah] sebelum [batas], [sisa].';

describe('_redaksi', () => {
  const inti = siapkan('2026-03-10');
  // Length is judged after trimming, so nine letters padded with blanks are still too short, and
  // 601 is one over the limit. Tags must match exactly: a capital letter or empty brackets make an
  // unknown tag, and the message quotes it as written.
  it.each([
    ['x'.repeat(9), 'Tulis redaksi pengingatnya.'],
    ['   ' + 'x'.repeat(9) + '  \n', 'Tulis redaksi pengingatnya.'],
    ['x'.repeat(601), 'Redaksinya terlalu panjang, paling banyak 600 huruf.'],
    [
      'Halo [nama], bayar ya.',
      'Tanda [nama] tidak dikenal. Yang bisa dipakai: [bulan], [jumlah], [batas], [sisa].',
    ],
    [
      'Sudah [lama] menunggak.',
      'Tanda [lama] tidak dikenal. Yang bisa dipakai: [bulan], [jumlah], [batas], [sisa].',
    ],
    [
      'IPL [Bulan] belum dibayar.',
      'Tanda [Bulan] tidak dikenal. Yang bisa dipakai: [bulan], [jumlah], [batas], [sisa].',
    ],
    [
      'IPL [bulan] dan [] kosong.',
      'Tanda [] tidak dikenal. Yang bisa dipakai: [bulan], [jumlah], [batas], [sisa].',
    ],
  ])('refuses %j', (teks, salah) => {
    expect(pesan(() => _redaksi(inti, teks, TANDA_INGAT))).toBe(salah);
  });

  // Both length limits are inclusive. An opening bracket that is never closed is not a tag, so it
  // stays as ordinary text.
  it.each([
    ['x'.repeat(10), 'x'.repeat(10)],
    ['x'.repeat(600), 'x'.repeat(600)],
    ['  IPL [bulan] [jumlah] [batas] [sisa]  ', 'IPL [bulan] [jumlah] [batas] [sisa]'],
    ['Kurung [bulan tanpa tutup', 'Kurung [bulan tanpa tutup'],
  ])('accepts %j as its trimmed form', (teks, hasil) => {
    expect(_redaksi(inti, teks, TANDA_INGAT)).toBe(hasil);
  });

  it('takes [lama] only for the arrears text, and names that kind of tags', () => {
    expect(_redaksi(inti, 'Sudah [lama] ([bulan]) [jumlah]', TANDA_TUNGGAK)).toBe(
      'Sudah [lama] ([bulan]) [jumlah]',
    );
    // `[batas]` is valid in a reminder but not here: each kind of text has its own tags, and the
    // message lists those of the kind being saved.
    expect(pesan(() => _redaksi(inti, 'Batas [batas] ya.', TANDA_TUNGGAK))).toBe(
      'Tanda [batas] tidak dikenal. Yang bisa dipakai: [lama], [bulan], [jumlah].',
    );
  });
});

describe('simpanPengingat and hapusPengingat', () => {
  const lima = (): ReturnType<typeof siapkan> => {
    const inti = siapkan('2026-03-10', 'bendahara');
    // Five is the most a month may have, so this state is full: it can take a change but not an
    // addition.
    inti.pengingat = [1, 5, 10, 19, 28].map((d) => new Pengingat(d, TEKS, true));
    return inti;
  };

  it('adds a reminder sorted by day, trimmed, with its journal line', () => {
    const inti = siapkan('2026-03-10');
    // The first argument is the day of the reminder being changed, or null for a new one; then
    // come the new day, the text and the switch.
    aksi(inti, 'simpanPengingat', [null, 7, '  ' + TEKS + '  ', true]);
    expect(inti.pengingat.map((p) => p.hari)).toEqual([1, 7, 19, 28]);
    expect(inti.pengingat[1]).toEqual(new Pengingat(7, TEKS, true));
    expect(inti.jejak[0]?.[2]).toBe('Tambah pengingat IPL tanggal 7');
    expect(inti.kaliBerubah).toBe(1);
  });

  it('refuses a sixth reminder but changes one of five', () => {
    const inti = lima();
    expect(tolak(inti, 'simpanPengingat', [null, 3, TEKS, true])).toBe(
      'Paling banyak 5 pengingat sebulan.',
    );
    // Day 10 moves to day 12 with new text and is switched off in one save. The count stays at
    // five, so the limit does not apply, and the journal line reports the switching off rather
    // than the edit.
    aksi(inti, 'simpanPengingat', [10, 12, 'Teks baru [bulan] ya', false]);
    expect(inti.pengingat.map((p) => [p.hari, p.nyala])).toEqual([
      [1, true],
      [5, true],
      [12, false],
      [19, true],
      [28, true],
    ]);
    expect(inti.jejak[0]?.[2]).toBe('Matikan pengingat IPL tanggal 12');
  });

  it('refuses moving onto a taken day and accepts saving a day onto itself', () => {
    const inti = siapkan('2026-03-10');
    expect(tolak(inti, 'simpanPengingat', [19, 28, TEKS, true])).toBe(
      'Sudah ada pengingat tanggal 28.',
    );
    // Day 19 is taken only by the reminder being saved, so it must not clash with itself.
    aksi(inti, 'simpanPengingat', [19, 19, 'Redaksi baru [sisa].', true]);
    expect(inti.pengingat.find((p) => p.hari === 19)?.teks).toBe('Redaksi baru [sisa].');
    expect(inti.jejak[0]?.[2]).toBe('Ubah pengingat IPL tanggal 19');
  });

  it('switching day 28 off leaves day 19 in force on the 30th', () => {
    const inti = siapkan('2026-03-30');
    const teks28 = inti.pengingat.find((p) => p.hari === 28)!.teks;
    expect(ingatKini(inti)?.hari).toBe(28);
    aksi(inti, 'simpanPengingat', [28, 28, teks28, false]);
    expect(inti.jejak[0]?.[2]).toBe('Matikan pengingat IPL tanggal 28');
    // A switched-off reminder is passed over and the latest earlier one that is on takes its
    // place, rather than leaving the end of the month without any.
    expect(ingatKini(inti)?.hari).toBe(19);
  });

  // The resident's arguments are valid in themselves, so that refusal comes from the role alone.
  // Days 0 and 29 sit just outside the range of 1 to 28, days which exist in every month.
  it.each([
    ['warga', [null, 7, TEKS, true], 'Anda tidak punya akses untuk tindakan ini.'],
    ['admin', [null, 0, TEKS, true], 'Tanggal pengingat harus 1 sampai 28.'],
    ['admin', [null, 29, TEKS, true], 'Tanggal pengingat harus 1 sampai 28.'],
    ['admin', [null, 7, 'pendek', true], 'Tulis redaksi pengingatnya.'],
    ['admin', [3, 4, TEKS, true], HILANG],
    ['admin', [null, 19, TEKS, true], 'Sudah ada pengingat tanggal 19.'],
  ] as const)('as %s, %j is refused with nothing changed', (peran, args, salah) => {
    const inti = siapkan('2026-03-10', peran);
    const sebelum = potret(inti);
    expect(tolak(inti, 'simpanPengingat', [...args])).toBe(salah);
    expect(potret(inti)).toBe(sebelum);
  });

  it('deletes a reminder, also the last one, and refuses a day already gone', () => {
    const inti = siapkan('2026-03-10');
    for (const d of [1, 19, 28]) aksi(inti, 'hapusPengingat', [d]);
    expect(inti.pengingat).toEqual([]);
    expect(inti.jejak[0]?.[2]).toBe('Hapus pengingat IPL tanggal 28');
    const sebelum = potret(inti);
    expect(tolak(inti, 'hapusPengingat', [19])).toBe(HILANG);
    // Saving over a deleted day is refused too, so an edit from an outdated screen cannot bring
    // the reminder back.
    expect(tolak(inti, 'simpanPengingat', [19, 19, TEKS, true])).toBe(HILANG);
    expect(potret(inti)).toBe(sebelum);
  });
});

describe('ingatKini', () => {
  // A reminder takes over at midnight of its day and holds until the next one. On 1 January the
  // choice starts again with day 1 instead of keeping December's day 28.
  it.each([
    ['2026-03-01T00:00', 1],
    ['2026-03-18T23:59', 1],
    ['2026-03-19T00:00', 19],
    ['2026-03-27T23:59', 19],
    ['2026-03-28T00:00', 28],
    ['2026-03-31T23:59', 28],
    ['2026-12-31T23:59', 28],
    ['2027-01-01T00:00', 1],
  ])('at %s the reminder of day %i is in force', (jam, hari) => {
    expect(ingatKini(siapkan(jam))?.hari).toBe(hari);
  });

  it('has none before the first reminder day of the month', () => {
    const inti = siapkan('2026-03-03');
    inti.pengingat = [new Pengingat(5, TEKS, true), new Pengingat(20, TEKS, true)];
    // Day 20 of the previous month is not carried over: on the 3rd, with 5 as the first day, there
    // is simply none.
    expect(ingatKini(inti)).toBeNull();
  });
});

describe('isiIngat', () => {
  const P = new Pengingat(1, TEKS, true);

  // The remaining time is counted in calendar days, not in hours. At 23:59 on the 19th it is still
  // one day, although the 20th starts a minute later, and the whole of the 20th reads as today.
  it.each([
    ['2026-03-19T23:59', 'tinggal 1 hari'],
    ['2026-03-20T00:00', 'hari ini'],
    ['2026-03-20T23:59', 'hari ini'],
    ['2026-03-21T00:00', 'sudah lewat 1 hari'],
    ['2026-03-22T08:00', 'sudah lewat 2 hari'],
  ])('at %s [sisa] reads %j', (jam, sisa) => {
    const inti = siapkan(jam);
    rumahBaru(inti, 'R1');
    tagihanBaru(inti, 'R1', '2026-03');
    expect(isiIngat(inti, P, 'R1')).toBe(
      'Bayar IPL Maret 2026 sebesar Rp150.000 sebelum 20 Mar 2026, ' + sisa + '.',
    );
  });

  // At the last minute of January the February bill has not begun, so January is described: 31 -
  // 20 is 11 days past. A minute later February takes over with 20 - 1, or 19 days left, and
  // January shows up only in the added paragraph about all unpaid months.
  it.each([
    ['2026-01-31T23:59', 'Januari 2026', '20 Jan 2026', 'sudah lewat 11 hari'],
    ['2026-02-01T00:00', 'Februari 2026', '20 Feb 2026', 'tinggal 19 hari'],
  ])('at a month end (%s) it describes the latest begun month', (jam, bln, batas, sisa) => {
    const inti = siapkan(jam);
    rumahBaru(inti, 'R1');
    tagihanBaru(inti, 'R1', '2026-01');
    tagihanBaru(inti, 'R1', '2026-02');
    const teks = isiIngat(inti, P, 'R1');
    expect(teks.startsWith(`Bayar IPL ${bln} sebesar Rp150.000 sebelum ${batas}, ${sisa}.`)).toBe(
      true,
    );
    expect(teks.includes('Seluruhnya ada')).toBe(jam.startsWith('2026-02'));
  });

  it.each([
    ['2026-12-31T23:59:59.999', 'Desember 2026 (20 Des 2026), sudah lewat 11 hari'],
    ['2027-01-01T00:00', 'Januari 2027 (20 Jan 2027), tinggal 19 hari'],
  ])('across the year end (%s) it reads %j', (jam, isi) => {
    const inti = siapkan(jam);
    rumahBaru(inti, 'R1');
    tagihanBaru(inti, 'R1', '2026-12');
    tagihanBaru(inti, 'R1', '2027-01');
    const teks = isiIngat(inti, new Pengingat(1, '[bulan] ([batas]), [sisa]', true), 'R1');
    // Only the first line is compared, because on 1 January December is still unpaid too and the
    // paragraph about all unpaid months follows.
    expect(teks.split('\n')[0]).toBe(isi);
  });

  it('adds the count, months and total for three unpaid months', () => {
    const inti = siapkan('2026-03-05');
    rumahBaru(inti, 'R1');
    tagihanBaru(inti, 'R1', '2026-01');
    tagihanBaru(inti, 'R1', '2026-02');
    tagihanBaru(inti, 'R1', '2026-03', { nominal: 75000 });
    tagihanBaru(inti, 'R1', '2026-04');
    // The tags describe March alone, hence Rp75.000, while the total is 150000 + 150000 + 75000.
    // April has not begun and is left out of both.
    expect(isiIngat(inti, new Pengingat(1, 'IPL [bulan] [jumlah] [batas]', true), 'R1')).toBe(
      'IPL Maret 2026 Rp75.000 20 Mar 2026' +
        '\n\nSeluruhnya ada 3 bulan yang belum dibayar (Januari 2026, Februari 2026, Maret 2026), total Rp375.000.',
    );
  });

  it('adds the discount paragraph when the discount applies', () => {
    const inti = siapkan('2026-03-05');
    rumahBaru(inti, 'R1');
    tagihanBaru(inti, 'R1', '2026-03');
    inti.diskon.push(new Diskon('C1', 'R1', 'Pak R1', 'x', 'Admin', 50000, w('2026-03-01')));
    // One open month gives no count paragraph, only the discount: 150000 - 50000 leaves 100000.
    expect(isiIngat(inti, new Pengingat(1, 'IPL [bulan] [jumlah]', true), 'R1')).toBe(
      'IPL Maret 2026 Rp150.000' +
        '\n\nAnda mendapat diskon Rp50.000, jadi cukup Rp100.000 bila dibayar sekaligus.',
    );
  });

  it('is empty with nothing unpaid or with a proof under review', () => {
    const inti = siapkan('2026-03-05');
    rumahBaru(inti, 'R1');
    tagihanBaru(inti, 'R1', '2026-03', { bayar: 'IPL-9' });
    tagihanBaru(inti, 'R1', '2026-04');
    // March is paid and April has not begun, so there is nothing to remind about.
    expect(isiIngat(inti, P, 'R1')).toBe('');
    tagihanBaru(inti, 'R1', '2026-02');
    expect(isiIngat(inti, P, 'R1')).not.toBe('');
    // February is still unpaid, but a payment waiting to be checked silences the reminder.
    trxDiperiksa(inti, 'R1');
    expect(isiIngat(inti, P, 'R1')).toBe('');
  });

  it('replaces tags literally, even next to "$" characters', () => {
    const inti = siapkan('2026-03-05');
    rumahBaru(inti, 'R1');
    tagihanBaru(inti, 'R1', '2026-03');
    // The repeated tag must be filled both times, and `$&` and `$1`, which have a special meaning
    // in JavaScript replacement strings, must come out unchanged.
    expect(isiIngat(inti, new Pengingat(1, 'Bayar $& [jumlah] $1 [jumlah]', true), 'R1')).toBe(
      'Bayar $& Rp150.000 $1 Rp150.000',
    );
  });
});
