/*
 * Checks what happens when a waiting payment covers a month that was settled or written off
 * meanwhile, or repeats a fixed contribution. The first group covers finding and pricing the
 * excess; the others cover its two ways out, a refund or a move into later months. Most tests
 * start from lebihMaret() and then change a bill, the discount or the role. Actions run by name
 * through tolak, which gives the refusal text or null, and potret snapshots taken before and after
 * show that a refusal left the state as it was.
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
} from '../../../test/bayarFixture';
import { fotoUji } from '../../../test/intiUji';
import { _lengkapi, adaLebih, bulanLebih, bulanPengganti, iuranLebih, jumlahLebih } from './lebih';
import { tulisWaktu } from '../dasar/waktu';

/**
 * Cuts a written time down to year and month, so 10 April 2026 becomes '2026-04' and months
 * compare as plain text.
 */
const bln = (d: Date): string => tulisWaktu(d).slice(0, 7);

/**
 * April 2026: a payment for March and April (150,000 each) with a discount taken off,
 * whose March another payment settled meanwhile.
 */
function lebihMaret(potongan = 50000) {
  const u = siapkan('2026-04-10T09:00');
  rumah(u.inti, 'A1');
  // A bill carrying another payment's id counts as done, which is what turns March into excess.
  const mar = tagih(u.inti, 'A1', '2026-03', { bayar: 'IPL-900' });
  const apr = tagih(u.inti, 'A1', '2026-04');
  const d = diskon(u.inti, 'A1', potongan);
  const trx = bayar(u.inti, 'A1', [mar, apr], { unik: 12, potongan, diskon: d.id });
  return { ...u, mar, apr, d, trx };
}

describe('excess terms', () => {
  // Position 0 is March in the payment's own list. Its 150,000 less the discount of 50,000 leaves
  // 100,000.
  it('finds the settled month and its excess less the discount', () => {
    const { inti, trx } = lebihMaret();
    expect(bulanLebih(inti, trx)).toEqual([0]);
    expect(adaLebih(inti, trx)).toBe(true);
    expect(jumlahLebih(inti, trx)).toBe(100000);
  });

  it('a discount as large as the excess leaves nothing to refund', () => {
    const { inti, trx } = lebihMaret(150000);
    expect(jumlahLebih(inti, trx)).toBe(0);
  });

  // With no month left to settle, the payment's full amount is returned instead of a sum over
  // months: 2 x 150,000 plus the code 12.
  it('every month written off makes the whole amount, code included, excess', () => {
    const { inti } = siapkan('2026-04-10T09:00');
    rumah(inti, 'A1');
    const bills = ['2026-03', '2026-04'].map((b) => tagih(inti, 'A1', b, { putih: 'W1' }));
    const trx = bayar(inti, 'A1', bills, { unik: 12 });
    expect(bulanLebih(inti, trx)).toEqual([0, 1]);
    expect(jumlahLebih(inti, trx)).toBe(300012);
  });

  // March is still paid by IPL-900 here; the finished status alone makes the answer empty, so an
  // ended payment cannot be refunded or moved again.
  it('a finished payment has no excess', () => {
    const { inti, trx } = lebihMaret();
    trx.status = 'lunas';
    expect([bulanLebih(inti, trx), adaLebih(inti, trx)]).toEqual([[], false]);
  });

  it('a second contribution to a fixed-amount activity is surplus, a voluntary one is not', () => {
    const { inti } = siapkan('2026-04-10T09:00');
    rumah(inti, 'A1');
    const g = kegiatan(inti, 50000);
    bayar(inti, 'A1', [], { kegiatan: g.id, nominal: 50011, status: 'lunas', unik: 11 });
    const dua = bayar(inti, 'A1', [], { kegiatan: g.id, nominal: 50012, unik: 12 });
    expect([iuranLebih(inti, dua), jumlahLebih(inti, dua)]).toEqual([true, 50012]);
    // A fixed amount of zero marks the activity as voluntary, where giving twice is welcome.
    g.nominal = 0;
    expect(iuranLebih(inti, dua)).toBe(false);
  });

  it('_lengkapi fills months and amounts from the bills, or refuses when one is gone', () => {
    const { inti, trx, apr } = lebihMaret();
    trx.bulan = [];
    trx.rincian = [];
    // Differs from the amount the payment was made with, to show that the gaps are filled from the
    // bill as it stands now.
    apr.nominal = 160000;
    _lengkapi(inti, trx);
    expect([trx.bulan.map(bln), trx.rincian]).toEqual([
      ['2026-03', '2026-04'],
      [150000, 160000],
    ]);
    // Full lists would make the call return at once, so they are emptied again to force a new look
    // at the bills, one of which is then removed.
    trx.rincian = [];
    inti.tagihan = inti.tagihan.filter((t) => t !== apr);
    trx.bulan = [];
    expect(pesan(() => _lengkapi(inti, trx))).toBe('Rincian bulan pembayaran ini tidak lengkap.');
  });
});

const [A, B, C, D, R1, R2] = ['a', 'b', 'c', 'd', 'r1', 'r2'].map(fotoUji);

describe('kembalikanLebih', () => {
  it('a partial refund settles the rest at full price and drops the discount', () => {
    // The sums add up: 300,000 less 50,000 plus the code 12 came in, 100,000 goes back, and the
    // 150,012 kept pays April in full. That is why the discount has to leave the payment.
    const { inti, wa, trx, apr, d } = lebihMaret();
    expect(tolak(inti, 'kembalikanLebih', [trx.id, [R1]])).toBeNull();
    expect([trx.status, trx.tagihan, trx.rincian, trx.kembali, trx.buktiKembali]).toEqual([
      'lunas',
      [apr.id],
      [150000],
      100000,
      [R1],
    ]);
    expect([trx.potongan, trx.diskon, trx.kabar, apr.bayar, apr.nominal]).toEqual([
      0,
      '',
      true,
      trx.id,
      150000,
    ]);
    // The discount was not used by this settlement; it ended as nothing is open.
    expect(d.dipakai).toBe('');
    expect(inti.jejak[0]![2]).toBe(`Kembalikan kelebihan bayar ${trx.id} Blok A No. 1 Rp100.000`);
    expect(wa[0]?.teks).toContain(
      'Kelebihan bayar Rp100.000 sudah kami kembalikan. Buktinya ada di aplikasi Palemora. Terima kasih.',
    );
    // A partial refund ends in a settled payment, so the message is tied to it; after a full
    // refund it is tied to none.
    expect(wa[0]?.trx).toBe(trx.id);
  });

  it('a full refund ends the payment as refunded without settling a month', () => {
    const { inti, wa } = siapkan('2026-04-10T09:00');
    rumah(inti, 'A1');
    const bills = ['2026-03', '2026-04'].map((b) => tagih(inti, 'A1', b, { putih: 'W1' }));
    const trx = bayar(inti, 'A1', bills, { unik: 12 });
    expect(tolak(inti, 'kembalikanLebih', [trx.id, [R1, R2]])).toBeNull();
    expect([trx.status, tulisWaktu(trx.dibayar!), trx.kembali]).toEqual([
      'dikembalikan',
      '2026-04-10T09:00:00.000',
      300012,
    ]);
    // A full refund skips settlement, so the bills must not take the payment's id.
    expect(bills.map((t) => t.bayar)).toEqual(['', '']);
    expect(wa[0]?.trx).toBeNull();
  });

  // The edges of the allowed one to three photos. The payment does have an excess, since that is
  // checked before the photos.
  it.each([
    [[], 'Lampirkan foto bukti pengembalian.'],
    [[A, B, C, D], 'Paling banyak 3 foto.'],
  ])('with photos %j is refused', (fotos, teks) => {
    const { inti, trx } = lebihMaret();
    const awal = potret(inti);
    expect(tolak(inti, 'kembalikanLebih', [trx.id, fotos])).toBe(teks);
    expect(potret(inti)).toBe(awal);
  });

  it('refuses an excess covered by the discount, and a payment without excess', () => {
    // March is still excess here, but 150,000 less a discount of 150,000 is zero, so the reply
    // points to moving it instead of denying it.
    const { inti, trx, mar } = lebihMaret(150000);
    expect(tolak(inti, 'kembalikanLebih', [trx.id, [A]])).toBe(
      'Kelebihannya tertutup diskon, jadi tidak ada uang yang perlu dikembalikan. Masukkan ke bulan berikutnya.',
    );
    // Reopens March, so the same call now finds no excess at all and answers differently.
    mar.bayar = '';
    expect(tolak(inti, 'kembalikanLebih', [trx.id, [A]])).toBe('Tidak ada kelebihan bayar.');
  });

  it("is the treasurer's only", () => {
    const { inti, trx } = lebihMaret();
    inti.akun!.peran = 'admin';
    expect(tolak(inti, 'kembalikanLebih', [trx.id, [A]])).toBe(
      'Anda tidak punya akses untuk tindakan ini.',
    );
  });

  it('a surplus contribution can only be refunded, in full', () => {
    const { inti } = siapkan('2026-04-10T09:00');
    rumah(inti, 'A1');
    const g = kegiatan(inti, 50000);
    bayar(inti, 'A1', [], { kegiatan: g.id, nominal: 50011, status: 'lunas', unik: 11 });
    const dua = bayar(inti, 'A1', [], { kegiatan: g.id, nominal: 50012, unik: 12 });
    // Moving looks only at excess months, and a contribution has none, so only the refund is open
    // to it.
    expect(tolak(inti, 'alihkanLebih', [dua.id])).toBe('Tidak ada kelebihan bayar.');
    expect(tolak(inti, 'kembalikanLebih', [dua.id, [A]])).toBeNull();
    expect([dua.status, dua.kembali]).toEqual(['dikembalikan', 50012]);
  });
});

describe('bulanPengganti and alihkanLebih', () => {
  it('carries the excess month into the next month not yet paid', () => {
    // April is the first open bill, but this payment already covers it, so the search goes on to
    // May. May has no bill yet and is priced at the present rate, which equals the 150,000 paid
    // for March.
    const { inti, wa, trx, apr, d } = lebihMaret(150000);
    expect(bulanPengganti(inti, trx).map(bln)).toEqual(['2026-05']);
    expect(tolak(inti, 'alihkanLebih', [trx.id])).toBeNull();
    // This bill did not exist before the call; it is there once the payment has been settled.
    const mei = inti.tagihan.find((t) => bln(t.bulan) === '2026-05')!;
    // May takes March's position, so the list is no longer in calendar order. Months and bill ids
    // must keep the same positions.
    expect([trx.status, trx.tagihan, trx.bulan.map(bln)]).toEqual([
      'lunas',
      [mei.id, apr.id],
      ['2026-05', '2026-04'],
    ]);
    // Unlike in a partial refund, the discount stays on the payment and is marked as used by it.
    expect([mei.bayar, mei.nominal, mei.lama, d.dipakai, trx.kabar]).toEqual([
      trx.id,
      150000,
      false,
      trx.id,
      true,
    ]);
    expect(inti.jejak[0]![2]).toBe(
      `Kelebihan bayar ${trx.id} Blok A No. 1 dimasukkan ke IPL Mei 2026`,
    );
    expect(wa[0]?.teks).toContain(
      'Pembayaran Rp150.012 sudah kami terima. Kelebihan bayarnya dimasukkan ke IPL Mei 2026. Terima kasih.',
    );
  });

  // May has begun by 10 May, so its own bill sets the price. At 150,000 it can replace March; at
  // 100,000 it cannot, and the move is refused instead of trying June.
  it.each([
    [150000, null],
    [
      100000,
      'Nominal IPL Mei 2026 berbeda dengan uang yang masuk, jadi kelebihannya hanya bisa dikembalikan.',
    ],
  ])('takes May after a settled April only when May costs the same (%i)', (nominalMei, teks) => {
    const { inti } = siapkan('2026-05-10T09:00');
    rumah(inti, 'A1');
    const mar = tagih(inti, 'A1', '2026-03', { bayar: 'IPL-900' });
    tagih(inti, 'A1', '2026-04', { bayar: 'IPL-901' });
    tagih(inti, 'A1', '2026-05', { nominal: nominalMei });
    const trx = bayar(inti, 'A1', [mar]);
    const awal = potret(inti);
    expect(pesan(() => bulanPengganti(inti, trx))).toBe(teks);
    expect(tolak(inti, 'alihkanLebih', [trx.id])).toBe(teks);
    // The price check comes before the payment is touched, so a refusal leaves no trace.
    if (teks !== null) expect(potret(inti)).toBe(awal);
    else expect(trx.bulan.map(bln)).toEqual(['2026-05']);
  });

  it('prices a month after now at the present rate even when its bill exists', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    rumah(inti, 'A1');
    const feb = tagih(inti, 'A1', '2026-02', { bayar: 'IPL-900' });
    tagih(inti, 'A1', '2026-03', { bayar: 'IPL-901' });
    // April lies after the clock's 14 March, so its bill of 100,000 is ignored in favour of the
    // rate of 150,000, and settling brings the bill itself to that amount.
    const apr = tagih(inti, 'A1', '2026-04', { nominal: 100000 });
    const trx = bayar(inti, 'A1', [feb]);
    expect(bulanPengganti(inti, trx).map(bln)).toEqual(['2026-04']);
    expect(tolak(inti, 'alihkanLebih', [trx.id])).toBeNull();
    expect([trx.tagihan, apr.bayar, apr.nominal]).toEqual([[apr.id], trx.id, 150000]);
  });

  it('starts after the current month when every bill is done', () => {
    const { inti } = siapkan('2026-03-14T09:00');
    rumah(inti, 'A1');
    const bills = ['2026-02', '2026-03'].map((b) => tagih(inti, 'A1', b, { putih: 'W1' }));
    const trx = bayar(inti, 'A1', bills);
    // With no open bill to start from, the search begins one month after the clock's March and
    // takes consecutive months, one for each excess month.
    expect(bulanPengganti(inti, trx).map(bln)).toEqual(['2026-04', '2026-05']);
  });

  it('refuses to carry a discount that another payment already used', () => {
    // Two codes took the same discount; the other one was settled with it first.
    const { inti, trx, d } = lebihMaret(50000);
    d.dipakai = 'IPL-900';
    const awal = potret(inti);
    expect(tolak(inti, 'alihkanLebih', [trx.id])).toBe(
      'Diskon pembayaran ini sudah terpakai pembayaran lain, jadi kelebihannya hanya bisa dikembalikan.',
    );
    expect(potret(inti)).toBe(awal);
    // The refund stays possible because it takes the discount off the payment: 150,000 less 50,000
    // goes back and April is settled at full price.
    expect(tolak(inti, 'kembalikanLebih', [trx.id, [A]])).toBeNull();
    expect([trx.status, trx.kembali]).toEqual(['lunas', 100000]);
  });

  it('refuses a payment without excess months', () => {
    const { inti, trx, mar } = lebihMaret();
    // With March open again the payment is an ordinary waiting one, and there is nothing to move.
    mar.bayar = '';
    expect(tolak(inti, 'alihkanLebih', [trx.id])).toBe('Tidak ada kelebihan bayar.');
  });
});
