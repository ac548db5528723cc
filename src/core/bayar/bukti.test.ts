/*
 * Checks how a transfer proof moves a payment between waiting, under review and settled, and what
 * settling does to bills, discounts and competing codes. siap builds new state for each call, and
 * a test then edits the payment or bills directly to reach the case it needs. Actions run through
 * aksi, or through tolak when the refusal text matters, while inner steps such as _lunasi are
 * called directly. The clock starts at 09:00 on 14 March 2026 and moves only through aturJam, so
 * expiry and age are exact.
 */
import { describe, expect, it } from 'vitest';
import {
  bayar,
  diskon,
  kegiatan,
  pesan,
  potret,
  rumah,
  siapkan,
  tagih,
  tolak,
  w,
} from '../../../test/bayarFixture';
import { fotoUji } from '../../../test/intiUji';
import { aksi } from '../aksi';
import { _lunasi, _tagihanTrx, aturBukti, cocokkanBukti, qrisDibayar, trxTerlewat } from './bukti';
import { tulisWaktu } from '../dasar/waktu';

/** A resident's house A1 with January to March open and a waiting payment of all three. */
function siap(peran: 'bendahara' | 'warga' = 'bendahara') {
  // The default role is bendahara because cocokkanBukti demands it; the upload tests pass 'warga',
  // whose account holds A1 and so passes the ownership check.
  const u = siapkan('2026-03-14T09:00', peran, ['A1']);
  rumah(u.inti, 'A1');
  const bills = ['2026-01', '2026-02', '2026-03'].map((b) => tagih(u.inti, 'A1', b));
  const trx = bayar(u.inti, 'A1', bills, { unik: 12 });
  return { ...u, bills, trx };
}

const [A, B, C, D] = ['a', 'b', 'c', 'd'].map(fotoUji);

describe('kirimBukti', () => {
  it('accepts three photos and refuses four', () => {
    const { inti, trx } = siap('warga');
    expect(tolak(inti, 'kirimBukti', [trx.id, [A, B, C, D]])).toBe(
      'Paling banyak 3 foto bukti transfer.',
    );
    // The count is checked before the photos are stored, so a refused upload leaves the proof as
    // it was.
    expect(trx.bukti).toEqual([]);
    aksi(inti, 'kirimBukti', [trx.id, [A, B, C]]);
    // An upload leaves the journal empty; only the treasurer's decision or a settlement writes to
    // it.
    expect([trx.bukti, trx.diperiksa, inti.jejak.length]).toEqual([[A, B, C], true, 0]);
  });

  it('puts a rejected proof under review again with one new photo', () => {
    const { inti, trx } = siap('warga');
    trx.bukti = ['a', 'b'];
    trx.tolak = 'Uang belum tercatat di penyedia QRIS.';
    // One photo replaces two, so the "more photos than before" test in pasangBukti (1 > 2) does
    // not clear the note. kirimBukti clears it itself for a non-empty list.
    aksi(inti, 'kirimBukti', [trx.id, [C]]);
    expect([trx.tolak, trx.diperiksa]).toEqual(['', true]);
  });

  it('withdrawing the proof keeps the note', () => {
    const { inti, trx } = siap('warga');
    trx.bukti = ['a'];
    trx.tolak = 'catatan';
    // An empty list meets neither condition that clears the note, so the reason for the rejection
    // survives the withdrawal.
    aksi(inti, 'kirimBukti', [trx.id, []]);
    expect([trx.bukti, trx.tolak]).toEqual([[], 'catatan']);
  });

  it('accepts a proof for an expired or cancelled code but not for a finished payment', () => {
    const { inti, trx } = siap('warga');
    // Only 'lunas' and 'dikembalikan' count as finished. A resident may have transferred before
    // the code was cancelled, so proof must still be accepted here.
    trx.status = 'batal';
    expect(tolak(inti, 'kirimBukti', [trx.id, [A]])).toBeNull();
    trx.status = 'lunas';
    expect(tolak(inti, 'kirimBukti', [trx.id, [B]])).toBe(
      'Pembayaran ini sudah selesai, bukti tidak bisa diubah.',
    );
  });

  it('refuses a resident the payment of another house', () => {
    const { inti, trx } = siap('warga');
    inti.akun!.rumah = ['B2'];
    expect(tolak(inti, 'kirimBukti', [trx.id, [A]])).toBe('Rumah ini bukan milik akun Anda.');
    inti.akun = null;
    // Calling aturBukti directly reaches the branch for a missing account, which gives the same
    // refusal as a house that is not the resident's.
    expect(pesan(() => aturBukti(inti, trx.id, ['a']))).toBe('Rumah ini bukan milik akun Anda.');
  });
});

describe('cocokkanBukti', () => {
  it('accepting without photos settles, journals and sends the receipt', () => {
    const { inti, wa, trx, bills } = siap();
    // Photos are required only for a rejection; the treasurer may accept on the provider's record
    // alone.
    aksi(inti, 'cocokkanBukti', [trx.id, true]);
    expect([trx.status, tulisWaktu(trx.dibayar!), trx.kabar]).toEqual([
      'lunas',
      '2026-03-14T09:00:00.000',
      true,
    ]);
    expect(bills.map((t) => t.bayar)).toEqual([trx.id, trx.id, trx.id]);
    expect(inti.jejak[0]![2]).toBe(
      `Pembayaran ${trx.id} Blok A No. 1 Rp450.012 dicocokkan dengan penyedia QRIS`,
    );
    expect(wa).toEqual([
      {
        nomor: '6281199999999',
        teks:
          'Yth. Pak A1, Blok A No. 1\n\nPembayaran IPL 3 bulan Rp450.012 sudah kami terima. ' +
          'Terima kasih.\n\nPengurus Griya Uji',
        trx: trx.id,
      },
    ]);
    // _lunasi does not save, so the whole settlement, journal entry and message reach listeners as
    // one change.
    expect(inti.kaliBerubah).toBe(1);
  });

  it('rejecting sets the note and sends the mismatch notice without the payment', () => {
    const { inti, wa, trx } = siap();
    // A rejection needs a payment under review, hence the photo. The status stays 'menunggu'; the
    // note alone ends the review.
    trx.bukti = ['a'];
    aksi(inti, 'cocokkanBukti', [trx.id, false]);
    expect([trx.status, trx.tolak, trx.diperiksa]).toEqual([
      'menunggu',
      'Uang belum tercatat di penyedia QRIS.',
      false,
    ]);
    expect(inti.jejak[0]![2]).toBe(`Bukti transfer ${trx.id} Blok A No. 1: uang tidak ditemukan`);
    expect(wa[0]?.teks).toContain(
      'Bukti transfer IPL 3 bulan Rp450.012 belum cocok. Buka aplikasi Palemora',
    );
    expect(wa[0]?.trx).toBeNull();
  });

  // The first row fails because there is no proof to reject, the other two because the payment is
  // finished. Comparing snapshots shows that the refusal changed nothing.
  it.each([
    ['rejecting a payment without photos', 'menunggu', false],
    ['accepting a settled payment', 'lunas', true],
    ['rejecting a refunded payment', 'dikembalikan', false],
  ] as const)('%s is refused', (_, status, terima) => {
    const { inti, trx } = siap();
    trx.status = status;
    const awal = potret(inti);
    expect(tolak(inti, 'cocokkanBukti', [trx.id, terima])).toBe(
      'Pembayaran ini sudah selesai diperiksa.',
    );
    expect(potret(inti)).toBe(awal);
  });

  it("is the treasurer's only", () => {
    const { inti, trx } = siap('warga');
    expect(tolak(inti, 'cocokkanBukti', [trx.id, true])).toBe(
      'Anda tidak punya akses untuk tindakan ini.',
    );
  });

  it('refuses a payment one of whose months was written off meanwhile', () => {
    const { inti, trx, bills } = siap();
    // February is written off while January is still open. _lunasi checks all months before it
    // marks the first, so January must not end up paid.
    bills[1]!.putih = 'W1';
    const awal = potret(inti);
    expect(tolak(inti, 'cocokkanBukti', [trx.id, true])).toBe(
      'Sebagian bulan ini sudah beres. Kelebihan bayar perlu dikembalikan.',
    );
    expect(potret(inti)).toBe(awal);
  });

  it('settles an expired and a cancelled payment', () => {
    const { inti, trx } = siap();
    trx.status = 'batal';
    cocokkanBukti(inti, trx.id, true);
    expect(trx.status).toBe('lunas');
  });
});

describe('_lunasi', () => {
  it("ends the active discount once nothing is open, and uses the payment's one", () => {
    const { inti, trx } = siap();
    const d = diskon(inti, 'A1', 50000);
    trx.diskon = d.id;
    trx.potongan = 50000;
    _lunasi(inti, trx);
    // The payment's own discount is marked used before _diskonSelesai runs, so it gets no end
    // date. The second half has an unrelated discount, which is ended unused because no month is
    // left open.
    expect([d.dipakai, d.berakhir]).toEqual([trx.id, null]);
    const { inti: i2, trx: t2 } = siap();
    const lain = diskon(i2, 'A1', 20000);
    _lunasi(i2, t2);
    expect([lain.dipakai, lain.berakhir?.getTime(), lain.kabar]).toEqual([
      '',
      i2.jam().getTime(),
      false,
    ]);
  });

  it('keeps the discount when months stay open', () => {
    const { inti, bills } = siap();
    inti.trx = [];
    const d = diskon(inti, 'A1', 20000);
    // Only January is settled; February and March remain open, so the discount must stay available
    // for them.
    _lunasi(inti, bayar(inti, 'A1', [bills[0]!]));
    expect(d.berakhir).toBeNull();
  });

  it('cancels other waiting codes of the same months unless their proof is pending', () => {
    const { inti, bills } = siap();
    inti.trx = [];
    const mar = bills[2]!;
    const apr = tagih(inti, 'A1', '2026-04');
    const tanpaFoto = bayar(inti, 'A1', [mar, apr]);
    const denganFoto = bayar(inti, 'A1', [mar], { bukti: ['a'] });
    const ditolak = bayar(inti, 'A1', [mar], { bukti: ['a'] });
    ditolak.tolak = 'catatan';
    const lainBulan = bayar(inti, 'A1', [bills[0]!]);
    const ini = bayar(inti, 'A1', [mar]);
    _lunasi(inti, ini);
    // Sharing March is enough to cancel the first code, although it also covers April. The second
    // has an unchecked proof and stays, the third has photos but was rejected, and the fourth pays
    // only January.
    expect([tanpaFoto, denganFoto, ditolak, lainBulan].map((t) => t.status)).toEqual([
      'batal',
      'menunggu',
      'batal',
      'menunggu',
    ]);
  });

  it('cancels other codes of a fixed-amount activity only', () => {
    const { inti } = siap();
    inti.trx = [];
    // These payments have no months to compare, so the activity's amount decides. With a fixed
    // 50000 a house contributes once and the other code goes; with 0 it may give repeatedly, so
    // both stay valid.
    for (const nominal of [50000, 0]) {
      const g = kegiatan(inti, nominal);
      const lain = bayar(inti, 'A1', [], { kegiatan: g.id, nominal: 50011 });
      const ini = bayar(inti, 'A1', [], { kegiatan: g.id, nominal: 50012 });
      _lunasi(inti, ini);
      expect(lain.status).toBe(nominal === 0 ? 'menunggu' : 'batal');
    }
  });

  it("creates a missing month's bill with the amount paid, legacy before the first billed month", () => {
    const { inti, trx } = siap();
    inti.tagihan = inti.tagihan.filter((t) => t.bulan.getMonth() !== 1);
    trx.rincian = [150000, 140000, 150000];
    // Ids, months and amounts are matched by index, so December is put at the front of all three
    // lists. Its empty id forces the lookup by month, while February's id no longer finds a bill
    // and falls back to its month.
    trx.bulan.unshift(w('2025-12-01'));
    trx.tagihan.unshift('');
    trx.rincian.unshift(90000);
    _lunasi(inti, trx);
    const baru = inti.tagihan.slice(-2);
    expect(baru.map((t) => [t.id, tulisWaktu(t.bulan), t.nominal, t.lama, t.bayar])).toEqual([
      ['T1005', '2025-12-01T00:00:00.000', 90000, true, trx.id],
      ['T1006', '2026-02-01T00:00:00.000', 140000, false, trx.id],
    ]);
    // Settling writes the new bill ids back into the payment, in place of both the empty id and
    // the stale one.
    expect(trx.tagihan).toEqual(['T1005', 'T1001', 'T1006', 'T1003']);
    expect(tulisWaktu(baru[0]!.tempo)).toBe('2025-12-20T00:00:00.000');
  });

  it('refuses a bill of another house and a month with neither bill nor date', () => {
    const { inti, trx } = siap();
    rumah(inti, 'B2');
    const lain = tagih(inti, 'B2', '2026-03');
    trx.tagihan[0] = lain.id;
    trx.bulan = [];
    // The lookup by id ignores the house; _lunasi makes that comparison and refuses.
    expect(_tagihanTrx(inti, trx, 0)).toBe(lain);
    const teks = 'Sebagian bulan ini sudah beres. Kelebihan bayar perlu dikembalikan.';
    expect(pesan(() => _lunasi(inti, trx))).toBe(teks);
    trx.tagihan[0] = 'T9999';
    expect(pesan(() => _lunasi(inti, trx))).toBe(teks);
  });
});

describe('qrisDibayar', () => {
  it('settles a valid code with the journal actor QRIS', () => {
    const { inti, trx } = siap();
    qrisDibayar(inti, trx.id);
    expect(trx.status).toBe('lunas');
    expect(trx.kabar).toBe(false);
    // 'QRIS' is passed as the actor, so the entry is not attributed to the signed-in account.
    expect(inti.jejak[0]!.slice(1)).toEqual([
      'QRIS',
      `Pembayaran ${trx.id} Blok A No. 1 Rp450.012 diterima`,
    ]);
  });

  it('marks news when the code was under review', () => {
    const { inti, trx } = siap();
    trx.bukti = ['a'];
    qrisDibayar(inti, trx.id);
    expect(trx.kabar).toBe(true);
  });

  it('refuses an expired code and leaves a finished one alone', () => {
    const { inti, trx } = siap();
    // One millisecond past the 15 minutes that began at 09:00.
    inti.aturJam(w('2026-03-14T09:15:00.001'));
    expect(pesan(() => qrisDibayar(inti, trx.id))).toBe(
      'Kode QRIS sudah tidak berlaku. Buat kode baru.',
    );
    // The finished check comes before the expiry check, so the same late call now returns quietly.
    // The zero counts cover the earlier refusal too.
    trx.status = 'lunas';
    qrisDibayar(inti, trx.id);
    expect([inti.jejak.length, inti.kaliBerubah]).toEqual([0, 0]);
  });
});

describe('trxTerlewat', () => {
  it('offers an expired code of the last 14 days that nothing settled', () => {
    const { inti, trx } = siap();
    expect(trxTerlewat(inti, 'A1')).toBeNull();
    // This is 13 days, 23 hours and 59 minutes after creation, truncated to 13 days. A minute
    // later it is exactly 14, which is already too old.
    inti.aturJam(w('2026-03-28T08:59'));
    expect(trxTerlewat(inti, 'A1')).toBe(trx);
    inti.aturJam(w('2026-03-28T09:00'));
    expect(trxTerlewat(inti, 'A1')).toBeNull();
  });

  it('looks past a cancelled newest payment, and not past a live one', () => {
    const { inti, trx, bills } = siap();
    inti.aturJam(w('2026-03-14T10:00'));
    const baru = bayar(inti, 'A1', [bills[0]!]);
    baru.status = 'batal';
    expect(trxTerlewat(inti, 'A1')).toBe(trx);
    // The search stops at the newest payment that is not cancelled. January's bill is still unpaid
    // here, so the null comes from that payment's status and not from a settled month.
    baru.status = 'lunas';
    expect(trxTerlewat(inti, 'A1')).toBeNull();
  });

  it('skips a code under review or one whose month was settled', () => {
    const { inti, trx, bills } = siap();
    inti.aturJam(w('2026-03-15T09:00'));
    trx.bukti = ['a'];
    expect(trxTerlewat(inti, 'A1')).toBeNull();
    // Removing the photo rules out the review as the cause, so the next null comes from March
    // alone; one paid month out of three is enough.
    trx.bukti = [];
    bills[2]!.bayar = 'IPL-9';
    expect(trxTerlewat(inti, 'A1')).toBeNull();
  });
});
