/*
 * Exercises fund collections for activities: creating and editing them, deleting them, and the
 * totals and lists derived from their payments and cash-book entries. Changes go through aksi or
 * tolak by name, while the derived figures are read by calling the functions directly. Payments
 * and entries point to a collection by its id in kegiatan, and that link decides whether an amount
 * may change, whether a deletion is allowed and what a total contains. The fixed clock matters
 * throughout, since it determines which collections are open and which unpaid codes have expired.
 */
import { describe, expect, it } from 'vitest';
import {
  entriBaru,
  kegiatanBaru,
  potret,
  siapkan,
  tolak,
  trxBaru,
  w,
} from '../../../test/komunitasFixture';
import { aksi } from '../aksi';
import {
  daftarIkut,
  dariWarga,
  pakaiKeg,
  rumahIkut,
  sponsorKeg,
  sumbangan,
  terkumpul,
} from './kegiatan';

const SEKARANG = '2026-03-14T09:00';
const SUDAH_BAYAR =
  'Sudah ada warga yang membayar, jadi jenis dan nominal urunan tidak bisa diubah.';
/**
 * Six days after the fixed clock, and written in the form j() returns, so it serves both as input
 * and as the expected output.
 */
const BATAS = '2026-03-20T00:00:00.000';

describe('simpanKegiatan', () => {
  it('puts a new collection first with trimmed texts and journals it', () => {
    const inti = siapkan(SEKARANG);
    kegiatanBaru(inti, 'G1', 'Lama', 0, '2026-04-01');
    // A null id asks for a new collection, while an existing id edits that one. The other
    // arguments are name, description, amount per house and deadline.
    aksi(inti, 'simpanKegiatan', [null, ' HUT RI ', ' Lomba ', 50000, BATAS]);
    expect(inti.kegiatan[0]?.j()).toEqual({
      id: 'G1001',
      n: 'HUT RI',
      k: 'Lomba',
      r: 50000,
      s: BATAS,
      d: [],
    });
    expect(inti.jejak[0]?.[2]).toBe('Buat urunan kegiatan HUT RI');
    expect(inti.kaliBerubah).toBe(1);
  });

  it.each([0, 1000, 10_000_000])('accepts %i per house', (n) => {
    // Zero is accepted although it lies below the range; otherwise both ends, 1,000 and
    // 10,000,000, are included.
    const inti = siapkan(SEKARANG);
    aksi(inti, 'simpanKegiatan', [null, 'Kerja bakti', '', n, BATAS]);
    expect(inti.kegiatan[0]?.nominal).toBe(n);
  });

  it.each([
    [[null, '  ', '', 0, BATAS], 'Isi nama kegiatan.'],
    [[null, 'A', '', 999, BATAS], 'Nominal per rumah antara Rp1.000 dan Rp10.000.000.'],
    [[null, 'A', '', 10_000_001, BATAS], 'Nominal per rumah antara Rp1.000 dan Rp10.000.000.'],
    [[null, 'A', '', 0, '2026-03-13'], 'Batas waktu sudah lewat.'],
    [['G404', 'A', '', 0, BATAS], 'Data ini sudah berubah atau dihapus.'],
  ])('refuses %j: %s', (args, pesan) => {
    // The amounts 999 and 10,000,001 miss the range by one on either side, and the refused
    // deadline is the day before the clock.
    const inti = siapkan(SEKARANG);
    const sebelum = potret(inti);
    expect(tolak(inti, 'simpanKegiatan', args)).toBe(pesan);
    expect(potret(inti)).toBe(sebelum);
  });

  it('accepts today as the deadline; the collection stays open until midnight', () => {
    // At 23:59 the start of the deadline day is long past, so accepting it shows that the deadline
    // is judged by day, not by instant.
    const inti = siapkan('2026-03-14T23:59');
    aksi(inti, 'simpanKegiatan', [null, 'Hari ini', '', 0, '2026-03-14']);
    const g = inti.kegiatan[0]!;
    expect(g.buka(w('2026-03-14T23:59:59'))).toBe(true);
    expect(g.buka(w('2026-03-15'))).toBe(false);
  });

  it('refuses a name of another open collection ignoring case, and allows it once that one closed', () => {
    const inti = siapkan(SEKARANG);
    // A deadline of today keeps this collection open, so its name is still taken when "HUT RI" is
    // tried.
    kegiatanBaru(inti, 'G1', 'hut ri', 0, '2026-03-14');
    expect(tolak(inti, 'simpanKegiatan', [null, 'HUT RI', '', 0, BATAS])).toBe(
      'Urunan HUT RI masih berjalan.',
    );
    // The collection itself may keep its name.
    aksi(inti, 'simpanKegiatan', ['G1', 'HUT RI', 'x', 0, BATAS]);
    // Moving the deadline to yesterday closes the collection, which frees its name for the next
    // call.
    inti.kegiatan[0]!.sampai = w('2026-03-13');
    aksi(inti, 'simpanKegiatan', [null, 'Hut Ri', '', 0, BATAS]);
    expect(inti.kegiatan.map((g) => g.nama)).toEqual(['Hut Ri', 'HUT RI']);
  });

  it('changes a collection in place and may reopen a closed one', () => {
    const inti = siapkan(SEKARANG);
    // The deadline is already past when the edit arrives; the later date in the call is what
    // reopens it. Checking g itself shows that the existing object was changed, not replaced.
    const g = kegiatanBaru(inti, 'G1', 'Lama', 0, '2026-01-01');
    aksi(inti, 'simpanKegiatan', ['G1', ' Baru ', ' isi ', 20000, BATAS]);
    expect(g.j()).toEqual({ id: 'G1', n: 'Baru', k: 'isi', r: 20000, s: BATAS, d: [] });
    expect(inti.jejak[0]?.[2]).toBe('Ubah urunan kegiatan Baru');
  });

  it.each([
    ['a settled contribution', { dibayar: '2026-03-10' }],
    ['a waiting code', {}],
    ['a proof under review', { dibuat: '2026-03-01', bukti: ['f'] }],
  ])('keeps the amount once there is %s, but lets the name change', (_apa, o) => {
    const inti = siapkan(SEKARANG);
    kegiatanBaru(inti, 'G1', 'Urunan', 0, BATAS);
    // Any of the three kinds of payment locks the amount. The row with a proof uses an old
    // creation date, so without the proof it would count as expired and lock nothing.
    trxBaru(inti, 'URN-1', 'A1', 20000, { kegiatan: 'G1', ...o });
    expect(tolak(inti, 'simpanKegiatan', ['G1', 'Urunan', '', 5000, BATAS])).toBe(SUDAH_BAYAR);
    // The amount is passed unchanged as 0, so the lock does not apply and the new name and
    // description go through.
    aksi(inti, 'simpanKegiatan', ['G1', 'Urunan 2', 'baru', 0, BATAS]);
    expect(inti.kegiatan[0]?.nama).toBe('Urunan 2');
  });

  it('allows a new amount when the only payment is an expired code', () => {
    const inti = siapkan(SEKARANG);
    kegiatanBaru(inti, 'G1', 'Urunan', 0, BATAS);
    // Created 13 days before the clock, with no payment and no proof, so the code has expired and
    // no longer holds the amount.
    trxBaru(inti, 'URN-1', 'A1', 20000, { kegiatan: 'G1', dibuat: '2026-03-01' });
    aksi(inti, 'simpanKegiatan', ['G1', 'Urunan', '', 5000, BATAS]);
    expect(inti.kegiatan[0]?.nominal).toBe(5000);
  });

  it('is for the admin only', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    expect(tolak(inti, 'simpanKegiatan', [null, 'A', '', 0, BATAS])).toBe(
      'Anda tidak punya akses untuk tindakan ini.',
    );
  });
});

describe('hapusKegiatan', () => {
  it('deletes a collection together with its expired and cancelled codes', () => {
    const inti = siapkan(SEKARANG);
    kegiatanBaru(inti, 'G1', 'Urunan', 0, BATAS);
    // The first code has expired and the second is cancelled, so neither blocks the deletion and
    // both go with the collection. The third payment has no link to G1 and must survive.
    trxBaru(inti, 'URN-1', 'A1', 20000, { kegiatan: 'G1', dibuat: '2026-03-01' });
    trxBaru(inti, 'URN-2', 'A2', 20000, { kegiatan: 'G1' }).status = 'batal';
    trxBaru(inti, 'IPL-3', 'A1', 150000, { dibayar: '2026-03-02' });
    aksi(inti, 'hapusKegiatan', ['G1']);
    expect(inti.kegiatan).toEqual([]);
    expect(inti.trx.map((t) => t.id)).toEqual(['IPL-3']);
    expect(inti.jejak[0]?.[2]).toBe('Hapus urunan kegiatan Urunan');
  });

  it.each([
    [
      'a settled payment',
      (i: ReturnType<typeof siapkan>) =>
        trxBaru(i, 'U', 'A1', 9000, { kegiatan: 'G1', dibayar: '2026-03-02' }),
    ],
    [
      'a refunded payment',
      (i: ReturnType<typeof siapkan>) => {
        // The old creation date alone would make this an expired code that can be deleted, so the
        // refusal rests on the refunded status.
        trxBaru(i, 'U', 'A1', 9000, { kegiatan: 'G1', dibuat: '2026-03-01' }).status =
          'dikembalikan';
      },
    ],
    [
      'a waiting code',
      (i: ReturnType<typeof siapkan>) => trxBaru(i, 'U', 'A1', 9000, { kegiatan: 'G1' }),
    ],
    [
      'an expired code with a proof',
      (i: ReturnType<typeof siapkan>) =>
        trxBaru(i, 'U', 'A1', 9000, { kegiatan: 'G1', dibuat: '2026-03-01', bukti: ['f'] }),
    ],
    [
      'a cancelled expense',
      (i: ReturnType<typeof siapkan>) =>
        entriBaru(i, 'K1', 5000, { kegiatan: 'G1', alasan: 'salah' }),
    ],
    [
      'an income entry',
      (i: ReturnType<typeof siapkan>) => entriBaru(i, 'M1', 5000, { kegiatan: 'G1', masuk: true }),
    ],
  ])('refuses while there is %s', (_apa, isi) => {
    const inti = siapkan(SEKARANG);
    kegiatanBaru(inti, 'G1', 'Urunan', 0, BATAS);
    // Each row adds a single record, which has to block the deletion by itself. A cancelled
    // expense still counts, because its entry stays in the books.
    isi(inti);
    const sebelum = potret(inti);
    expect(tolak(inti, 'hapusKegiatan', ['G1'])).toBe(
      'Sudah ada uang yang tercatat untuk Urunan, jadi tidak bisa dihapus.',
    );
    expect(potret(inti)).toBe(sebelum);
  });
});

describe('totals of a collection', () => {
  it('adds net amounts per house, less unique codes and refunds', () => {
    const inti = siapkan(SEKARANG);
    const g = kegiatanBaru(inti, 'G1', 'Urunan', 0, BATAS);
    const t1 = trxBaru(inti, 'U1', 'A1', 50000, { kegiatan: 'G1', dibayar: '2026-03-02' });
    // The unique code is taken off the amount: 25,017 less 17 gives 25,000, which with the 50,000
    // of U1 makes 75,000 for house A1.
    trxBaru(inti, 'U2', 'A1', 25017, { kegiatan: 'G1', unik: 17, dibayar: '2026-03-03' });
    trxBaru(inti, 'U3', 'A2', 30000, { kegiatan: 'G1', dibayar: '2026-03-03' });
    trxBaru(inti, 'U4', 'B1', 30000, { kegiatan: 'G1' });
    trxBaru(inti, 'U5', 'B1', 30000, { kegiatan: 'G2', dibayar: '2026-03-03' });
    expect(sumbangan(inti, g, 'A1')).toBe(75000);
    // A partial refund lowers the house's share from 75,000 to 65,000 without removing the payment
    // from the list of contributors.
    t1.kembali = 10000;
    expect(sumbangan(inti, g, 'A1')).toBe(65000);
    expect(sumbangan(inti, g, 'B1')).toBe(0);
    // 65,000 from A1 plus 30,000 from A2. The unpaid U4 and U5, which belongs to G2, add nothing,
    // so B1 is not counted as a house either.
    expect(dariWarga(inti, g)).toBe(95000);
    expect(rumahIkut(inti, g)).toBe(2);
    entriBaru(inti, 'M1', 100000, { masuk: true, kegiatan: 'G1' });
    entriBaru(inti, 'M2', 7000, { masuk: true, kegiatan: 'G1', alasan: 'dobel' });
    entriBaru(inti, 'K1', 40000, { kegiatan: 'G1' });
    // 95,000 from residents plus 100,000 of other income. The cancelled 7,000 is left out, and the
    // expense of 40,000 is not subtracted, because this is money collected and not a balance.
    expect(terkumpul(inti, g)).toBe(195000);
    expect(daftarIkut(inti, g).map((t) => t.id)).toEqual(['U3', 'U2', 'U1']);
  });

  it("takes the service's figures when it sent them", () => {
    const inti = siapkan(SEKARANG);
    const g = kegiatanBaru(inti, 'G1', 'Urunan', 0, BATAS);
    trxBaru(inti, 'U1', 'A1', 50000, { kegiatan: 'G1', dibayar: '2026-03-02' });
    // The three figures are residents' money, total collected and number of houses, keyed by
    // collection id. Counting the local payment would give 50,000, 50,000 and 1, so the expected
    // values can only come from here.
    inti.hitungan = { G1: [100000, 150000, 3] };
    expect([dariWarga(inti, g), terkumpul(inti, g), rumahIkut(inti, g)]).toEqual([
      100000, 150000, 3,
    ]);
  });

  it('lists live sponsors in order and live spending by date, for officers only', () => {
    const inti = siapkan(SEKARANG, 'bendahara');
    const g = kegiatanBaru(inti, 'G1', 'Urunan', 0, BATAS);
    entriBaru(inti, 'K1', 1, { kegiatan: 'G1', tanggal: '2026-03-05' });
    entriBaru(inti, 'K2', 1, { kegiatan: 'G1', tanggal: '2026-03-01' });
    entriBaru(inti, 'K3', 1, { kegiatan: 'G1', tanggal: '2026-03-02', alasan: 'batal' });
    entriBaru(inti, 'K4', 1, { kegiatan: 'G2', tanggal: '2026-03-02' });
    entriBaru(inti, 'M1', 1, { kegiatan: 'G1', masuk: true, tanggal: '2026-03-09' });
    entriBaru(inti, 'M2', 1, { kegiatan: 'G1', masuk: true, tanggal: '2026-03-01' });
    // Spending is sorted oldest first, which reverses the order in which K1 and K2 were added. K3
    // is cancelled and K4 belongs to another collection.
    expect(pakaiKeg(inti, g).map((k) => k.id)).toEqual(['K2', 'K1']);
    // M1 stays ahead of M2 although its date is later, so sponsors do not follow the oldest-first
    // order used for spending.
    expect(sponsorKeg(inti, g).map((k) => k.id)).toEqual(['M1', 'M2']);
    inti.akun!.peran = 'warga';
    // These reads are called without aksi, so the refusal has to come from a role check of their
    // own.
    for (const f of [pakaiKeg, sponsorKeg, daftarIkut]) {
      expect(() => f(inti, g)).toThrow('Anda tidak punya akses untuk tindakan ini.');
    }
  });
});
