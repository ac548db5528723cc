/*
 * Runs IPL discounts and write-offs end to end: each test builds a small complex with a fixed
 * clock, sends actions through `aksi` or `tolak`, then reads the records, bills, journal and
 * captured WhatsApp texts. Refusals are checked twice where it matters, once by message and once
 * by comparing a `potret` taken before the attempt with one taken after. The discount and
 * write-off groups meet in `_diskonSelesai`, which ends a discount once no open month is left. The
 * query tests call their functions directly, so a refused role shows up as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import {
  potret,
  rumahBaru,
  siapkan,
  tagihanBaru,
  tolak,
  trxDiperiksa,
  trxMenunggu,
} from '../../../test/tunggakanFixture';
import { aksi } from '../aksi';
import { belumBayar, diskonAda, tunggakan } from './iuran';
import type { Trx } from '../model/rumah';
import { akhirnyaPutih, diskonRumah, pemutihanRumah } from './potongan';
import { tulisWaktu } from '../dasar/waktu';

/**
 * Shared by the discount, cancellation and write-off refusals, which all get this text from the
 * same payment check.
 */
const SEDANG_BAYAR = 'Rumah ini sedang membayar. Tunggu sampai pembayarannya selesai diperiksa.';
const TAK_BERHAK = 'Anda tidak punya akses untuk tindakan ini.';

/**
 * Derived from the fixture, so the tests follow whatever `siapkan` returns.
 */
type Inti = ReturnType<typeof siapkan>;

/** A local complex at 25 March 2026 whose WhatsApp notices land in `kirim`. */
function siap(bulan: string[] = ['2026-02', '2026-03']): { inti: Inti; kirim: string[] } {
  // The time matters: February and March have begun and April has not, and the expected timestamps
  // below are this exact minute.
  const inti = siapkan('2026-03-25T09:00');
  const kirim: string[] = [];
  inti.nomorWa = '628110';
  inti.nomorUji = '628990';
  // Only the text is kept. Each call appends one entry, so the length of `kirim` counts the
  // notices sent.
  inti.kirimWa = (_nomor: string, teks: string, _trx: Trx | null) => kirim.push(teks);
  inti.akun!.nama = 'Bu Admin';
  rumahBaru(inti, 'A1', { nama: 'Pak Adi', nomor: '1' });
  // At Rp75.000 a month, the two default bills make the open total of Rp150.000 that the limits
  // below are worked out from.
  for (const b of bulan) tagihanBaru(inti, 'A1', b, { nominal: 75000 });
  return { inti, kirim };
}

describe('beriDiskon', () => {
  it('gives a discount with its record, journal line and notice', () => {
    const { inti, kirim } = siap();
    aksi(inti, 'beriDiskon', ['A1', 50000, '  Warga lansia  ']);
    const d = inti.diskon[0]!;
    // The two bills come before the discount in the id sequence, which gives C1003; with three
    // bills the write-off test gets W1004. The reason is stored trimmed, and a new discount is
    // neither used (`x`) nor ended (`b`).
    expect(d.j()).toEqual({
      i: 'C1003',
      r: 'A1',
      m: 'Pak Adi',
      n: 50000,
      a: 'Warga lansia',
      o: 'Bu Admin',
      w: '2026-03-25T09:00:00.000',
      x: '',
      b: null,
      k: true,
    });
    expect(inti.jejak[0]?.[2]).toBe(
      'Diskon IPL Blok A No. 1 Rp50.000 dari Rp150.000: Warga lansia',
    );
    // The action supplies only the middle paragraph; greeting and signature are wrapped around it.
    // The amount to pay is 150000 - 50000 = 100000.
    expect(kirim).toEqual([
      'Yth. Pak Adi, Blok A No. 1\n\nPengurus memberi diskon IPL Rp50.000 untuk Blok A No. 1. ' +
        'Total tagihan Rp150.000 menjadi Rp100.000 bila dibayar sekaligus lewat aplikasi Palemora.' +
        '\n\nPengurus Griya Uji',
    ]);
    expect(inti.kaliBerubah).toBe(1);
  });

  // The first two rows sit on either side of the minimum remainder: 150000 - 149000 leaves exactly
  // 1000 and passes, while 149001 leaves 999 and is refused. A reason made of blanks counts as
  // empty after trimming.
  it.each([
    [149000, 'x', null],
    [
      149001,
      'x',
      'Diskon harus menyisakan paling sedikit Rp1.000 untuk dibayar. Untuk menghapus semuanya, pakai Putihkan IPL.',
    ],
    [0, 'x', 'Isi jumlah diskon.'],
    [-5, 'x', 'Isi jumlah diskon.'],
    [1000, ' \t ', 'Tulis alasan diskon.'],
  ])('on an open total of Rp150.000, %i with reason %j: %s', (nominal, alasan, salah) => {
    const { inti } = siap();
    const sebelum = potret(inti);
    expect(tolak(inti, 'beriDiskon', ['A1', nominal, alasan])).toBe(salah);
    // The accepted row does change the state, so only refusals are compared with the snapshot.
    if (salah !== null) expect(potret(inti)).toBe(sebelum);
  });

  // The house does have a bill, but for April, and on 25 March it is not yet counted as open.
  it('refuses a house without open bills, counting only begun months', () => {
    const { inti } = siap(['2026-04']);
    expect(tolak(inti, 'beriDiskon', ['A1', 1000, 'x'])).toBe('Rumah ini tidak punya tagihan.');
  });

  it('refuses a second discount until the first was used', () => {
    const { inti } = siap();
    aksi(inti, 'beriDiskon', ['A1', 10000, 'x']);
    expect(tolak(inti, 'beriDiskon', ['A1', 5000, 'y'])).toBe(
      'Rumah ini masih punya diskon. Batalkan dulu yang lama.',
    );
    // Marks the discount as used by hand, without running a payment. It then no longer blocks a
    // new one, and the new one lands at the front of the list.
    inti.diskon[0]!.dipakai = 'IPL-9';
    expect(tolak(inti, 'beriDiskon', ['A1', 5000, 'y'])).toBeNull();
    expect(inti.diskon.map((d) => d.nominal)).toEqual([5000, 10000]);
  });

  it.each([
    ['a waiting payment', trxMenunggu],
    ['a proof under review', trxDiperiksa],
  ])('refuses discounts and write-offs while the house has %s', (_apa, bayar) => {
    const { inti } = siap();
    // A1 gets its discount before paying starts, so there is something to cancel. A2 stays without
    // one; otherwise `beriDiskon` would stop at the existing discount and not reach the payment
    // check.
    aksi(inti, 'beriDiskon', ['A1', 10000, 'x']);
    rumahBaru(inti, 'A2');
    tagihanBaru(inti, 'A2', '2026-03');
    bayar(inti, 'A1');
    bayar(inti, 'A2');
    const sebelum = potret(inti);
    expect(tolak(inti, 'beriDiskon', ['A2', 10000, 'x'])).toBe(SEDANG_BAYAR);
    expect(tolak(inti, 'batalkanDiskon', [inti.diskon[0]!.id])).toBe(SEDANG_BAYAR);
    expect(tolak(inti, 'putihkan', ['A1', 1, 'x'])).toBe(SEDANG_BAYAR);
    expect(potret(inti)).toBe(sebelum);
  });

  it('is for the admin only', () => {
    const { inti } = siap();
    inti.akun!.peran = 'bendahara';
    expect(tolak(inti, 'beriDiskon', ['A1', 1000, 'x'])).toBe(TAK_BERHAK);
    // The treasurer gets the missing-house message here, not the role message, so the house is
    // looked up before `beriDiskon` checks the role.
    expect(tolak(inti, 'beriDiskon', ['A9', 1000, 'x'])).toBe(
      'Data ini sudah berubah atau dihapus.',
    );
  });
});

describe('batalkanDiskon', () => {
  it('ends the discount now, clears its news and sends nothing', () => {
    const { inti, kirim } = siap();
    aksi(inti, 'beriDiskon', ['A1', 10000, 'x']);
    aksi(inti, 'batalkanDiskon', [inti.diskon[0]!.id]);
    const d = inti.diskon[0]!;
    expect([tulisWaktu(d.berakhir!), d.kabar, diskonAda(inti, 'A1')]).toEqual([
      '2026-03-25T09:00:00.000',
      false,
      null,
    ]);
    expect(inti.jejak[0]?.[2]).toBe('Batalkan diskon IPL Blok A No. 1 Rp10.000');
    // The one notice is from granting the discount; cancelling adds none.
    expect(kirim.length).toBe(1);
  });

  // Either mark alone is enough to refuse. Months in `new Date` count from 0, so the second row
  // ended on 20 March 2026.
  it.each([
    ['used', { dipakai: 'IPL-9' }],
    ['ended', { berakhir: new Date(2026, 2, 20) }],
  ])('refuses a discount already %s', (_apa, ubah) => {
    const { inti } = siap();
    aksi(inti, 'beriDiskon', ['A1', 10000, 'x']);
    Object.assign(inti.diskon[0]!, ubah);
    const sebelum = potret(inti);
    expect(tolak(inti, 'batalkanDiskon', [inti.diskon[0]!.id])).toBe(
      'Diskon ini sudah tidak berlaku.',
    );
    expect(potret(inti)).toBe(sebelum);
  });
});

describe('putihkan', () => {
  it('writes off the oldest months with record, bills, journal and notice', () => {
    const { inti, kirim } = siap(['2026-01', '2026-02', '2026-03']);
    aksi(inti, 'putihkan', ['A1', 2, ' Musibah ']);
    const p = inti.pemutihan[0]!;
    expect([
      p.id,
      p.nama,
      p.oleh,
      p.alasan,
      p.nominal,
      p.bulan.map(tulisWaktu),
      p.batal,
      p.kabar,
    ]).toEqual([
      'W1004',
      'Pak Adi',
      'Bu Admin',
      'Musibah',
      150000,
      ['2026-01-01T00:00:00.000', '2026-02-01T00:00:00.000'],
      null,
      true,
    ]);
    // The record's id on the bills is what links them to the write-off; March keeps an empty
    // `putih` and stays open.
    expect(inti.tagihan.map((t) => t.putih)).toEqual(['W1004', 'W1004', '']);
    expect(belumBayar(inti, 'A1').length).toBe(1);
    expect(inti.jejak[0]?.[2]).toBe(
      'Putihkan IPL Blok A No. 1 2 bulan (Januari 2026, Februari 2026) Rp150.000: Musibah',
    );
    expect(kirim).toEqual([
      'Yth. Pak Adi, Blok A No. 1\n\nIPL Blok A No. 1 Januari 2026, Februari 2026 sebesar Rp150.000 ' +
        'diputihkan pengurus, jadi tidak perlu dibayar.\n\nPengurus Griya Uji',
    ]);
    // Still false, because March is the latest begun month and it was not written off.
    expect(akhirnyaPutih(inti, 'A1')).toBe(false);
  });

  // Zero is below the range and 3 is above the two open months. The last row has a valid count, so
  // the blank reason is what refuses it.
  it.each([
    [0, 'x', 'Pilih bulan yang diputihkan.'],
    [3, 'x', 'Pilih bulan yang diputihkan.'],
    [1, '   ', 'Tulis alasan pemutihan.'],
  ])('with two open months refuses %i months, reason %j', (n, alasan, salah) => {
    const { inti } = siap();
    const sebelum = potret(inti);
    expect(tolak(inti, 'putihkan', ['A1', n, alasan])).toBe(salah);
    expect(potret(inti)).toBe(sebelum);
  });

  // Writing off one month leaves March open, so the discount survives. Writing off both leaves
  // nothing to pay, which ends the discount and makes the latest month a written-off one, hence
  // the opposite expectations.
  it.each([
    [1, true],
    [2, false],
  ])('writing off %i of two months keeps the discount: %s', (n, tetap) => {
    const { inti } = siap();
    aksi(inti, 'beriDiskon', ['A1', 10000, 'x']);
    aksi(inti, 'putihkan', ['A1', n, 'x']);
    const d = inti.diskon[0]!;
    expect(diskonAda(inti, 'A1') !== null).toBe(tetap);
    expect(d.kabar).toBe(tetap);
    expect(akhirnyaPutih(inti, 'A1')).toBe(!tetap);
  });
});

describe('batalkanPutih', () => {
  it('opens the months again, late when due, and tells the same household', () => {
    const { inti, kirim } = siap();
    aksi(inti, 'beriDiskon', ['A1', 10000, 'x']);
    aksi(inti, 'putihkan', ['A1', 2, 'x']);
    expect([tunggakan(inti, 'A1'), akhirnyaPutih(inti, 'A1')]).toEqual([0, true]);
    const p = inti.pemutihan[0]!;
    // Cleared first so that the `true` expected below can only come from the cancellation itself.
    p.kabar = false;
    // A waiting payment does not block this action, unlike granting or cancelling a discount and
    // writing off.
    trxMenunggu(inti, 'A1');
    aksi(inti, 'batalkanPutih', [p.id]);
    expect(inti.tagihan.map((t) => t.putih)).toEqual(['', '']);
    expect([tunggakan(inti, 'A1'), akhirnyaPutih(inti, 'A1')]).toEqual([150000, false]);
    expect([tulisWaktu(p.batal!), p.kabar]).toEqual(['2026-03-25T09:00:00.000', true]);
    // The discount the write-off ended stays ended.
    expect(diskonAda(inti, 'A1')).toBeNull();
    expect(inti.jejak[0]?.[2]).toBe('Batalkan pemutihan IPL Blok A No. 1 Rp150.000');
    expect(kirim[kirim.length - 1]).toBe(
      'Yth. Pak Adi, Blok A No. 1\n\nPemutihan IPL Blok A No. 1 Rp150.000 dibatalkan pengurus, ' +
        'jadi bulannya kembali menjadi tagihan.\n\nPengurus Griya Uji',
    );
  });

  it('sends the notice but sets no news after a new household took the house', () => {
    const { inti, kirim } = siap();
    aksi(inti, 'putihkan', ['A1', 1, 'x']);
    // Renaming the house's resident is how a change of household is recognised: the name no longer
    // equals the one stored in the write-off. The notice still goes out, addressed to the new
    // name.
    inti.r('A1').nama = 'Bu Baru';
    aksi(inti, 'batalkanPutih', [inti.pemutihan[0]!.id]);
    expect(inti.pemutihan[0]!.kabar).toBe(false);
    expect(kirim[1]?.startsWith('Yth. Bu Baru, Blok A No. 1\n\nPemutihan IPL')).toBe(true);
    const sebelum = potret(inti);
    expect(tolak(inti, 'batalkanPutih', [inti.pemutihan[0]!.id])).toBe(
      'Pemutihan ini sudah dibatalkan.',
    );
    expect(potret(inti)).toBe(sebelum);
  });
});

describe('queries', () => {
  it('lists a house discounts and write-offs newest first, for admin and treasurer', () => {
    const { inti } = siap(['2026-01', '2026-02', '2026-03']);
    rumahBaru(inti, 'A2');
    tagihanBaru(inti, 'A2', '2026-03');
    // The stored order becomes c, b, a because new records go to the front. Filtering on A1 drops
    // b and leaves c, a.
    aksi(inti, 'putihkan', ['A1', 1, 'a']);
    aksi(inti, 'putihkan', ['A2', 1, 'b']);
    aksi(inti, 'putihkan', ['A1', 1, 'c']);
    aksi(inti, 'beriDiskon', ['A1', 1000, 'd']);
    inti.akun!.peran = 'bendahara';
    expect(pemutihanRumah(inti, 'A1').map((p) => p.alasan)).toEqual(['c', 'a']);
    expect(diskonRumah(inti, 'A1').map((d) => d.alasan)).toEqual(['d']);
    inti.akun!.peran = 'warga';
    expect(() => pemutihanRumah(inti, 'A1')).toThrow(TAK_BERHAK);
    expect(() => diskonRumah(inti, 'A1')).toThrow(TAK_BERHAK);
  });

  // April's bill exists from the start but is ignored until the clock reaches 1 April. From that
  // midnight it is the latest begun month, and since it is open the answer turns false again. A
  // house without bills gives false, not an error.
  it('akhirnyaPutih looks at the latest begun month only', () => {
    const { inti } = siap(['2026-03', '2026-04']);
    expect(akhirnyaPutih(inti, 'A1')).toBe(false);
    aksi(inti, 'putihkan', ['A1', 1, 'x']);
    expect(akhirnyaPutih(inti, 'A1')).toBe(true);
    expect(akhirnyaPutih(inti, 'A9')).toBe(false);
    inti.aturJam(new Date(2026, 3, 1));
    expect(akhirnyaPutih(inti, 'A1')).toBe(false);
  });
});
