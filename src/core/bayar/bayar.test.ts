/*
 * Follows a QRIS payment from the months on offer to the code, its expiry, its proof and its
 * cancellation, for dues and for activity contributions. Each test builds a small core at a fixed
 * time and adds houses, bills and payments through the fixtures. Rules about who may act are
 * mostly tested by command name, the others by calling the function directly. Totals are exact
 * because the random part of an amount is replaced by 7, and tests that need a second code first
 * empty or shift `inti.trx`, since a waiting code blocks the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
import { aksi } from '../aksi';
import {
  _tahanBayar,
  aturQris,
  bisaDibayar,
  buatQris,
  buatQrisKegiatan,
  buktiDiperiksa,
  isiQrisDari,
  penyetor,
  trxMenunggu,
  untukApa,
} from './bayar';
import { bacaQris, crcQris, gantiAcakUnik } from './qris';
import { tulisWaktu } from '../dasar/waktu';

/**
 * The static code a treasurer would have installed. With `modeServer` on, `buatQris` derives each
 * payment's own payload from it.
 */
const STATIS =
  '00020101021126590014ID.CO.QRIS.WWW01189360091500000000010215ID1026000000001' +
  '5204549953033605802ID5909GRIYA UJI6008SIDOARJO630415C3';

// The unique part added to each amount becomes 7, so 150,000 is charged as 150,007.
beforeEach(() => gantiAcakUnik(() => 7));
// Called without an argument it drops the replacement, so the fixed value does not outlive a test.
afterEach(() => gantiAcakUnik());

/** March 2026: open January to March at 150,000, due day 20. */
function maret(jam = '2026-03-14T09:00') {
  const u = siapkan(jam, 'warga', ['A1']);
  rumah(u.inti, 'A1');
  // The order matters: the bills get the ids T1001 to T1003, which later tests name.
  for (const b of ['2026-01', '2026-02', '2026-03']) tagih(u.inti, 'A1', b);
  return u;
}

describe('bisaDibayar', () => {
  it('offers the open months, then new months up to December', () => {
    const { inti } = maret();
    const bisa = bisaDibayar(inti, 'A1');
    expect(bisa.map((t) => tulisWaktu(t.bulan).slice(0, 7))).toEqual([
      '2026-01',
      '2026-02',
      '2026-03',
      ...['04', '05', '06', '07', '08', '09', '10', '11', '12'].map((m) => '2026-' + m),
    ]);
    // The first month after the three open bills. Its empty id shows that it is only an offer,
    // with the rate and due day worked out but no bill stored.
    const april = bisa[3]!;
    expect([april.id, april.nominal, tulisWaktu(april.tempo)]).toEqual([
      '',
      150000,
      '2026-04-20T00:00:00.000',
    ]);
    // Asking what can be paid must not create the nine offered months.
    expect(inti.tagihan).toHaveLength(3);
  });

  it('on 15 December offers no month of the next year', () => {
    const { inti } = siapkan('2026-12-15T09:00');
    rumah(inti, 'A1', 'kosong');
    tagih(inti, 'A1', '2026-12', { nominal: 75000 });
    // `getMonth` counts from zero, so 11 is December: the open bill is offered, and January of the
    // next year is not.
    expect(bisaDibayar(inti, 'A1').map((t) => t.bulan.getMonth())).toEqual([11]);
  });

  it('starts at the current month for a house without bills, at the empty-house rate', () => {
    const { inti } = siapkan('2026-11-02T09:00');
    rumah(inti, 'A1', 'kosong');
    expect(bisaDibayar(inti, 'A1').map((t) => [t.bulan.getMonth(), t.nominal])).toEqual([
      [10, 75000],
      [11, 75000],
    ]);
  });

  it('offers an exempt house only its open bills', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    rumah(inti, 'A1', 'bebas');
    expect(bisaDibayar(inti, 'A1')).toEqual([]);
    // Even a bill of 0 is offered as long as it is open; being exempt only stops new months from
    // being added.
    tagih(inti, 'A1', '2026-02', { nominal: 0 });
    expect(bisaDibayar(inti, 'A1')).toHaveLength(1);
  });

  it('removes reserved advance months of a lapsed code, but not while a code waits', () => {
    const { inti } = maret();
    const april = tagih(inti, 'A1', '2026-04');
    const t = bayar(inti, 'A1', [april]);
    // Called for its side effect: besides listing, it removes advance months that no waiting code
    // holds any more. April stays here because its payment is still waiting.
    bisaDibayar(inti, 'A1');
    expect(inti.tagihan).toContain(april);
    t.status = 'batal';
    bisaDibayar(inti, 'A1');
    expect(inti.tagihan).not.toContain(april);
    expect(inti.tagihan).toHaveLength(3);
  });
});

describe('buatQris', () => {
  it('reserves advance months and makes the payment with its code', () => {
    const { inti } = maret();
    // One month more than the three open bills, so April has to be stored as a bill before the
    // payment can refer to it.
    const id = aksi(inti, 'buatQris', ['A1', 4]);
    const trx = inti.trx[0]!;
    expect(id).toBe(trx.id);
    // Bills and payments share one counter: April takes 1004 and the payment 1005.
    expect(trx.id).toBe('IPL-1005');
    expect(trx.tagihan).toEqual(['T1001', 'T1002', 'T1003', 'T1004']);
    expect(inti.tagihan.find((t) => t.id === 'T1004')?.bayar).toBe('');
    // Four months at 150,000 are 600,000, plus the unique 7.
    expect([trx.nominal, trx.unik, trx.potongan, trx.diskon]).toEqual([600007, 7, 0, '']);
    expect(trx.rincian).toEqual([150000, 150000, 150000, 150000]);
    // A code lasts 15 minutes from the time it is made, here 09:00.
    expect(tulisWaktu(trx.batas)).toBe('2026-03-14T09:15:00.000');
    expect([trx.status, trx.qris, inti.jejak.length, inti.kaliBerubah]).toEqual([
      'menunggu',
      '',
      0,
      1,
    ]);
  });

  it('takes off the discount when every open month is paid', () => {
    const { inti } = maret();
    const d = diskon(inti, 'A1', 50000);
    const trx = buatQris(inti, 'A1', 3);
    // Three months are 450,000; less 50,000 and plus 7 that gives 400,007.
    expect([trx.nominal, trx.potongan, trx.diskon]).toEqual([400007, 50000, d.id]);
    // Otherwise the code just made would block the second one.
    inti.trx = [];
    const sebagian = buatQris(inti, 'A1', 2);
    expect([sebagian.potongan, sebagian.diskon]).toEqual([0, '']);
  });

  // Twelve months are on offer, three open and nine new, so 13 is one too many.
  it.each([
    [0, 'Tidak ada tagihan yang bisa dibayar.'],
    [13, 'Tidak ada tagihan yang bisa dibayar.'],
  ])('with %i months is refused and changes nothing', (n, teks) => {
    const { inti } = maret();
    const awal = potret(inti);
    expect(tolak(inti, 'buatQris', ['A1', n])).toBe(teks);
    expect(potret(inti)).toBe(awal);
  });

  it('refuses a resident another house, a waiting code and a proof under review', () => {
    const { inti } = maret();
    rumah(inti, 'B2');
    expect(tolak(inti, 'buatQris', ['B2', 1])).toBe('Rumah ini bukan milik akun Anda.');
    const t = bayar(inti, 'A1', [inti.tagihan[0]!]);
    expect(tolak(inti, 'buatQris', ['A1', 1])).toBe(
      'Masih ada QRIS yang menunggu dibayar untuk rumah ini.',
    );
    // One millisecond past the 15 minutes: the code has expired and no longer blocks a new one.
    inti.aturJam(w('2026-03-14T09:15:00.001'));
    expect(tolak(inti, 'buatQris', ['A1', 1])).toBeNull();
    // Removes the code that the line above has just made. If it stayed, the refusal could be about
    // that waiting code and not about the proof.
    inti.trx.shift();
    // The payment itself has expired, yet a proof sent for it still blocks: the money may already
    // be on its way.
    t.bukti = ['foto'];
    expect(tolak(inti, 'buatQris', ['A1', 1])).toBe(
      'Bukti transfer sebelumnya masih diperiksa. Tunggu dulu agar tidak membayar dua kali.',
    );
  });

  it('on service data needs a static QRIS and builds the dynamic payload', () => {
    const { inti } = maret();
    inti.modeServer = true;
    expect(pesan(() => buatQris(inti, 'A1', 1))).toBe(
      'Bendahara belum memasang QRIS. Hubungi pengurus Anda.',
    );
    inti.qris = STATIS;
    const trx = buatQris(inti, 'A1', 1);
    expect(bacaQris(trx.qris).find((o) => o.id === '54')?.isi).toBe('150007');
    // The amount changes the payload, so the checksum in its last four characters must be computed
    // again over everything before them.
    expect(trx.qris.slice(-4)).toBe(crcQris(trx.qris.slice(0, -4)));
  });

  it('refuses an unreadable static QRIS before reserving anything', () => {
    const { inti } = maret();
    inti.modeServer = true;
    inti.qris = '0002010';
    const awal = potret(inti);
    // Five months would reserve April and May. The static code is therefore read first, and a
    // failure leaves no reserved bills behind.
    expect(pesan(() => buatQris(inti, 'A1', 5))).toBe('Ini bukan kode QRIS.');
    expect(potret(inti)).toBe(awal);
  });
});

describe('buatQrisKegiatan', () => {
  it('makes a voluntary contribution of the chosen amount', () => {
    const { inti } = maret();
    const g = kegiatan(inti, 0);
    const id = aksi(inti, 'buatQrisKegiatan', [g.id, 'A1', 25000]);
    const trx = inti.trx[0]!;
    expect([id, trx.kegiatan, trx.tagihan, trx.nominal]).toEqual([trx.id, g.id, [], 25007]);
    expect(trx.id.startsWith('URN-')).toBe(true);
  });

  it('uses the fixed amount and refuses a house that already took part', () => {
    const { inti } = maret();
    const g = kegiatan(inti, 50000);
    // The 1 passed as the amount has no effect: an activity with a fixed amount charges that,
    // 50,000 plus 7.
    expect(buatQrisKegiatan(inti, g, 'A1', 1).nominal).toBe(50007);
    inti.trx[0]!.status = 'lunas';
    expect(pesan(() => buatQrisKegiatan(inti, g, 'A1', 1))).toBe(
      'Rumah ini sudah ikut urunan HUT RI.',
    );
  });

  // Both limits are inclusive and apply to the chosen amount, before the unique part is added.
  it.each([
    [999, 'Isi nominal minimal Rp1.000.'],
    [1000, null],
    [10_000_000, null],
    [10_000_001, 'Paling banyak Rp10.000.000 sekali bayar.'],
  ])('amount %i gives %s', (n, teks) => {
    const { inti } = maret();
    const g = kegiatan(inti, 0);
    expect(pesan(() => buatQrisKegiatan(inti, g, 'A1', n))).toBe(teks);
  });

  it('is refused after the last day, and open through it', () => {
    const { inti } = maret('2026-03-31T23:59');
    const g = kegiatan(inti, 0, '2026-03-31');
    expect(pesan(() => buatQrisKegiatan(inti, g, 'A1', 5000))).toBeNull();
    // Without this the answer after the closing day could be about the waiting code instead of the
    // closed activity.
    inti.trx = [];
    inti.aturJam(w('2026-04-01T00:00'));
    expect(pesan(() => buatQrisKegiatan(inti, g, 'A1', 5000))).toBe('Urunan HUT RI sudah ditutup.');
  });

  it('is not blocked by a dues code, and does not block one', () => {
    const { inti } = maret();
    const g = kegiatan(inti, 0);
    buatQris(inti, 'A1', 1);
    buatQrisKegiatan(inti, g, 'A1', 5000);
    expect(pesan(() => buatQrisKegiatan(inti, g, 'A1', 5000))).toBe(
      'Masih ada QRIS yang menunggu dibayar untuk urunan ini.',
    );
    // Without an activity id the lookup concerns dues only, so it skips the newer contribution
    // code.
    expect(trxMenunggu(inti, 'A1')?.kegiatan).toBe('');
    expect(trxMenunggu(inti, 'A1', g.id)?.kegiatan).toBe(g.id);
  });

  it('looks the house up before the activity', () => {
    const { inti } = maret();
    expect(tolak(inti, 'buatQrisKegiatan', ['G9', 'Z9', 5000])).toBe(
      'Data ini sudah berubah atau dihapus.',
    );
    // The missing activity is reported before the amount "x" is looked at.
    expect(() => aksi(inti, 'buatQrisKegiatan', ['G9', 'A1', 'x'])).toThrow(
      'Data ini sudah berubah atau dihapus.',
    );
  });
});

describe('batalkanQris', () => {
  it('cancels a waiting code and leaves an expired one silently', () => {
    const { inti } = maret();
    const t = bayar(inti, 'A1', [inti.tagihan[0]!]);
    aksi(inti, 'batalkanQris', [t.id]);
    expect([t.status, inti.kaliBerubah]).toEqual(['batal', 1]);
    // Made an hour before the core's time and so expired. Cancelling it succeeds without doing
    // anything: the status stays, and nothing is saved or journalled.
    const lama = bayar(inti, 'A1', [inti.tagihan[1]!], { dibuat: w('2026-03-14T08:00') });
    expect(tolak(inti, 'batalkanQris', [lama.id])).toBeNull();
    expect([lama.status, inti.kaliBerubah, inti.jejak.length]).toEqual(['menunggu', 1, 0]);
  });

  it('refuses a payment under review and one of another house', () => {
    const { inti } = maret();
    rumah(inti, 'B2');
    const t = bayar(inti, 'A1', [inti.tagihan[0]!], { bukti: ['foto'] });
    expect(tolak(inti, 'batalkanQris', [t.id])).toBe(
      'Bukti transfer sudah dikirim. Hapus fotonya dulu bila ingin membatalkan.',
    );
    const lain = bayar(inti, 'B2', []);
    expect(tolak(inti, 'batalkanQris', [lain.id])).toBe('Rumah ini bukan milik akun Anda.');
  });
});

describe('guards and labels', () => {
  it('_tahanBayar refuses while a dues code waits or a proof is under review', () => {
    const { inti } = maret();
    expect(pesan(() => _tahanBayar(inti, 'A1'))).toBeNull();
    const t = bayar(inti, 'A1', [inti.tagihan[0]!]);
    const teks = 'Rumah ini sedang membayar. Tunggu sampai pembayarannya selesai diperiksa.';
    expect(pesan(() => _tahanBayar(inti, 'A1'))).toBe(teks);
    // By the next day the code has expired and the house is free again, until a proof is attached
    // below.
    inti.aturJam(w('2026-03-15T09:00'));
    expect(pesan(() => _tahanBayar(inti, 'A1'))).toBeNull();
    t.bukti = ['foto'];
    expect(buktiDiperiksa(inti, 'A1')).toBe(t);
    expect(pesan(() => _tahanBayar(inti, 'A1'))).toBe(teks);
    // A rejected proof no longer counts as under review, so it stops holding the house.
    t.tolak = 'Uang belum tercatat di penyedia QRIS.';
    expect(pesan(() => _tahanBayar(inti, 'A1'))).toBeNull();
  });

  it('names what a payment is for and who paid it', () => {
    const { inti } = maret();
    const g = kegiatan(inti, 0);
    const ipl = bayar(inti, 'A1', inti.tagihan.slice(0, 3));
    const urn = bayar(inti, 'A1', [], { kegiatan: g.id, nominal: 5000 });
    expect([untukApa(inti, ipl), untukApa(inti, urn)]).toEqual(['IPL 3 bulan', 'Urunan HUT RI']);
    inti.kegiatan = [];
    // The label falls back to a general one when the activity is no longer there, so older
    // payments can still be shown.
    expect(untukApa(inti, urn)).toBe('Urunan kegiatan');
    expect(penyetor(inti, ipl)).toBe('Pak A1');
    // A payer's name held by the payment wins over the house's present name, so a later change of
    // resident does not rewrite who paid.
    ipl.pembayar = 'Bu Lama';
    expect(penyetor(inti, ipl)).toBe('Bu Lama');
  });

  it("aturQris is the treasurer's and journals the recipient", () => {
    const { inti } = maret();
    expect(pesan(() => aturQris(inti, 'GRIYA', 'SIDOARJO', 'ID1'))).toBe(
      'Anda tidak punya akses untuk tindakan ini.',
    );
    inti.akun!.peran = 'bendahara';
    // Set first so that the test can see `aturQris` empty it: a payload belonging to the former
    // recipient must not remain.
    inti.qris = STATIS;
    aturQris(inti, 'GRIYA', 'SIDOARJO', 'ID1');
    expect([inti.qris, inti.merchant, inti.kota, inti.nmid]).toEqual([
      '',
      'GRIYA',
      'SIDOARJO',
      'ID1',
    ]);
    // Empty details detach the QRIS, which gets its own journal line. The newest line comes first
    // in `jejak`.
    aturQris(inti, '', '', '');
    expect(inti.jejak.map((j) => j[2])).toEqual([
      'Lepas QRIS pembayaran',
      'Pasang QRIS pembayaran GRIYA',
    ]);
  });

  it('isiQrisDari stores the payload and saves', () => {
    const { inti } = maret();
    const t = bayar(inti, 'A1', [inti.tagihan[0]!]);
    isiQrisDari(inti, t, 'ISI');
    expect([t.qris, inti.kaliBerubah]).toEqual(['ISI', 1]);
  });
});
