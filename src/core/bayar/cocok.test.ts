/*
 * Checks how incoming-money lines are matched to payments by exact amount, and how the certain
 * matches are then settled. Tests build fresh data with siap(), then bend one thing (the payment,
 * its bill, the clock or the role) before calling. Matching is called directly with Uang objects
 * and judged by its result, payment and note. Acceptance is called by its action name with lines
 * as plain arrays, and is judged by the refusal text or null, and then by what changed in the
 * shared state.
 */
import { describe, expect, it } from 'vitest';
import {
  bayar,
  kegiatan,
  pesan,
  rumah,
  siapkan,
  tagih,
  tolak,
  w,
} from '../../../test/bayarFixture';
import { cariUang, cocokkanUang } from './cocok';
import type { Trx } from '../model/rumah';
import { Uang } from '../model/uang';

const uang = (tanggal: string | null, jumlah: number, ket = 'QRIS', jam = '10:00'): Uang =>
  new Uang(tanggal === null ? null : w(tanggal), jam, ket, jumlah);

/** 20 March 2026: house A1 with a waiting payment of 150,212 created on 10 March. */
function siap() {
  // The clock stands at noon on 20 March, so a line dated 15 March is past and lies within the
  // payment's window of 10 to 24 March.
  const u = siapkan('2026-03-20T12:00');
  rumah(u.inti, 'A1');
  const mar = tagih(u.inti, 'A1', '2026-03');
  const trx = bayar(u.inti, 'A1', [mar], { unik: 212, dibuat: w('2026-03-10T15:30') });
  return { ...u, trx, mar };
}

const hasil = (t: Trx | null, h: string, c = '') => ({ hasil: h, trx: t, catatan: c });
/**
 * Drops the money line from each result, so that expectations need to name just the outcome, the
 * payment and the note.
 */
const ringkas = (r: ReturnType<typeof cocokkanUang>) =>
  r.map((x) => ({ hasil: x.hasil, trx: x.trx, catatan: x.catatan }));

describe('cariUang', () => {
  it('lists unsettled payments of exactly that amount, newest first', () => {
    const { inti, trx } = siap();
    // Added after the first payment yet expected before it: cariUang only filters, so the order
    // comes from inti.trx itself.
    const batal = bayar(inti, 'A1', [], { nominal: 150212, status: 'batal' });
    bayar(inti, 'A1', [], { nominal: 150212, status: 'lunas' });
    bayar(inti, 'A1', [], { nominal: 150213 });
    expect(cariUang(inti, 150212)).toEqual([batal, trx]);
  });

  it("is the treasurer's only", () => {
    const { inti } = siap();
    inti.akun!.peran = 'admin';
    expect(pesan(() => cariUang(inti, 1000))).toBe('Anda tidak punya akses untuk tindakan ini.');
  });
});

describe('cocokkanUang', () => {
  // The window counts from the start of the creation day, not from 15:30 when the payment was
  // made, so midnight on 10 March already fits. The last minute of 24 March is 14 whole days later
  // and still below 15; midnight on 25 March is exactly 15 and falls out.
  it.each([
    ['2026-03-10T00:00', 'cocok'],
    ['2026-03-24T23:59', 'cocok'],
    ['2026-03-25T00:00', 'asing'],
    ['2026-03-09T23:59', 'asing'],
  ])('a line dated %s is %s', (tanggal, h) => {
    const { inti } = siap();
    // Moves the clock past all four dates. At 20 March the line of 24 March would be marked for a
    // look as not yet happened, which would hide the window's edge.
    inti.aturJam(w('2026-03-30T12:00'));
    expect(cocokkanUang(inti, [uang(tanggal, 150212)])[0]?.hasil).toBe(h);
  });

  it('sends two waiting payments of one amount to a look, without a payment', () => {
    const { inti } = siap();
    // Created on 12 March, so a line of 15 March fits both payments and neither can be picked; the
    // result therefore carries no payment.
    bayar(inti, 'A1', [], { nominal: 150212, unik: 212, dibuat: w('2026-03-12') });
    expect(ringkas(cocokkanUang(inti, [uang('2026-03-15', 150212)]))).toEqual([
      hasil(
        null,
        'periksa',
        'Ada beberapa pembayaran dengan nominal yang sama. Pakai Cari uang masuk.',
      ),
    ]);
  });

  it('one candidate beside a settled payment of the same amount also needs a look', () => {
    const { inti } = siap();
    // The settled payment must also fit the window, hence 11 March; one outside it would be
    // filtered out before the comparison.
    bayar(inti, 'A1', [], { nominal: 150212, status: 'lunas', dibuat: w('2026-03-11') });
    expect(cocokkanUang(inti, [uang('2026-03-15', 150212)])[0]?.hasil).toBe('periksa');
  });

  it('the same amount on two different lines needs a look on both', () => {
    const { inti, trx } = siap();
    // The dates differ, so both lines survive the removal of duplicates and the amount counts
    // twice. The payment is still attached, to show what the doubt is about.
    const r = cocokkanUang(inti, [uang('2026-03-15', 150212), uang('2026-03-16', 150212)]);
    const c = 'Nominal ini muncul lebih dari sekali di foto.';
    expect(ringkas(r)).toEqual([hasil(trx, 'periksa', c), hasil(trx, 'periksa', c)]);
  });

  it('counts a repeated line once', () => {
    const { inti, trx } = siap();
    // Date, time, amount and text are all equal here, so the second line is dropped before amounts
    // are counted and the match stays certain.
    const r = cocokkanUang(inti, [uang('2026-03-15', 150212), uang('2026-03-15', 150212)]);
    expect(ringkas(r)).toEqual([hasil(trx, 'cocok')]);
  });

  it('names a settled payment as already settled, and an unknown amount as foreign', () => {
    const { inti, trx } = siap();
    trx.status = 'lunas';
    const r = cocokkanUang(inti, [uang('2026-03-15', 150212), uang('2026-03-15', 99999)]);
    expect(ringkas(r)).toEqual([hasil(trx, 'sudah'), hasil(null, 'asing')]);
  });

  // Each case starts from a payment that would match and spoils one condition, chosen by words in
  // the case name; renaming a case can therefore silently turn its change off.
  it.each([
    ['a payment without a unique code', 'Pembayaran ini tidak memakai kode unik.'],
    ['a line without a date', 'Tanggalnya tidak terbaca di foto.'],
    ['a line dated after now', 'Tanggal di foto belum terjadi.'],
    ['an overpayment', 'Sudah lunas lewat pembayaran lain.'],
  ])('%s needs a look', (kasus, catatan) => {
    const { inti, trx, mar } = siap();
    let tanggal: string | null = '2026-03-15';
    if (kasus.includes('unique')) trx.unik = 0;
    if (kasus.includes('without a date')) tanggal = null;
    // One minute past the clock; a line dated exactly now would still pass, as the comparison is
    // strict.
    if (kasus.includes('after now')) tanggal = '2026-03-20T12:01';
    if (kasus.includes('overpayment')) mar.bayar = 'IPL-900';
    expect(ringkas(cocokkanUang(inti, [uang(tanggal, 150212)]))).toEqual([
      hasil(trx, 'periksa', catatan),
    ]);
  });

  it('a line without a date takes payments of any age', () => {
    const { inti, trx } = siap();
    inti.aturJam(w('2026-09-01T12:00'));
    // Only the payment is checked: a missing date skips the window, but the outcome is still a
    // look because of that missing date.
    expect(cocokkanUang(inti, [uang(null, 150212)])[0]?.trx).toBe(trx);
  });

  it('a second contribution to a fixed-amount activity needs a look', () => {
    const { inti } = siap();
    const g = kegiatan(inti, 50000);
    // The two amounts differ, 50,011 and 50,012, so the settled one is not a candidate for the
    // line; the doubt comes from the activity having its fixed contribution already.
    bayar(inti, 'A1', [], { kegiatan: g.id, nominal: 50011, unik: 11, status: 'lunas' });
    const dua = bayar(inti, 'A1', [], { kegiatan: g.id, nominal: 50012, unik: 12 });
    expect(ringkas(cocokkanUang(inti, [uang('2026-03-20', 50012)]))).toEqual([
      hasil(dua, 'periksa', 'Sudah lunas lewat pembayaran lain.'),
    ]);
    expect(tolak(inti, 'terimaUang', [[['2026-03-20T00:00:00.000', '10:00', 50012, 'x']]])).toBe(
      'Tidak ada yang bisa diterima.',
    );
  });
});

describe('terimaUang', () => {
  it('settles every matched payment, expired or cancelled ones included', () => {
    const { inti, wa, trx } = siap();
    rumah(inti, 'A2');
    const lain = bayar(inti, 'A2', [tagih(inti, 'A2', '2026-03')], {
      unik: 5,
      status: 'batal',
      dibuat: w('2026-03-12'),
    });
    // The middle line matches nothing and must be passed over without stopping the other two.
    const baris = [
      ['2026-03-15T00:00:00.000', '09:12', 150212, 'QRIS A1'],
      [null, '', 77, 'tanpa tanggal'],
      ['2026-03-16T00:00:00.000', '11:00', 150005, 'QRIS A2'],
    ];
    expect(tolak(inti, 'terimaUang', [baris])).toBeNull();
    expect([trx.status, lain.status]).toEqual(['lunas', 'lunas']);
    // The newest log entry comes first, so this is the payment of the last line.
    expect(inti.jejak[0]![2]).toBe(
      `Pembayaran ${lain.id} Blok A No. 2 Rp150.005 dicocokkan dengan foto uang masuk lewat Mora`,
    );
    // One log entry, one message and one change per settled payment; the run adds none of its own.
    expect([inti.jejak.length, wa.length, inti.kaliBerubah]).toEqual([2, 2, 2]);
  });

  it('skips a matched payment whose month an earlier one of the run settled', () => {
    const { inti, trx, mar } = siap();
    // Both payments cover the same March bill but carry different codes, so each line finds its
    // own payment: 150,212 and 150,009.
    const kedua = bayar(inti, 'A1', [mar], { unik: 9, dibuat: w('2026-03-11'), bukti: ['a'] });
    const baris = [
      ['2026-03-15T00:00:00.000', '09:12', 150212, 'pertama'],
      ['2026-03-15T00:00:00.000', '09:13', 150009, 'kedua'],
    ];
    // Matching settles nothing, so both look certain beforehand. Only the second check, made
    // during acceptance, sees that March is done and leaves the later payment waiting.
    expect(cocokkanUang(inti, baris.map(Uang.dariLarik)).map((h) => h.hasil)).toEqual([
      'cocok',
      'cocok',
    ]);
    expect(tolak(inti, 'terimaUang', [baris])).toBeNull();
    expect([trx.status, kedua.status, inti.jejak.length]).toEqual(['lunas', 'menunggu', 1]);
  });

  it('refuses when no line matched and when the role is wrong', () => {
    const { inti } = siap();
    expect(tolak(inti, 'terimaUang', [[[null, '', 5, '']]])).toBe('Tidak ada yang bisa diterima.');
    inti.akun!.peran = 'warga';
    // Even with no lines the role is judged first; otherwise the answer would be that there is
    // nothing to accept.
    expect(tolak(inti, 'terimaUang', [[]])).toBe('Anda tidak punya akses untuk tindakan ini.');
  });

  it('refuses a malformed money line', () => {
    const { inti } = siap();
    // The amount is text instead of a number and the date lacks its time part. Such a line is
    // refused as a bad request, not treated as one without a match.
    const x = [[['2026-03-15', '09:00', '150212', 'x']]];
    expect(tolak(inti, 'terimaUang', x)).toBe('Permintaan tidak sah.');
  });
});
