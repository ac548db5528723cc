/*
 * Checks the texts `isiBukti` prepares for a receipt: the amount, the header rows, the detail rows
 * and the signature. `lunas` builds a settled payment for three months, which most tests reuse
 * after changing the state around it. The contribution test builds its own payment, since that has
 * no monthly bills.
 */
import { describe, expect, it } from 'vitest';
import { bayar, rumah, siapkan, tagih, w } from '../../../test/bayarFixture';
import { isiBukti } from './buktiKartu';

function lunas() {
  const { inti } = siapkan('2026-03-14T09:00', 'warga', ['A1']);
  rumah(inti, 'A1');
  // Billed out of order on purpose: the receipt is expected to list January, February, March.
  const t = ['2026-03', '2026-01', '2026-02'].map((b) => tagih(inti, 'A1', b));
  // Three bills of 150.000 less 50.000 plus the code 321 give the 400.321 expected as the amount.
  const trx = bayar(inti, 'A1', t, { unik: 321, potongan: 50000 });
  trx.status = 'lunas';
  trx.dibayar = w('2026-03-14T10:07');
  return { inti, trx };
}

describe('receipt card', () => {
  it('a three-month payment with a discount and a unique code adds up to its amount', () => {
    const { inti, trx } = lunas();
    const k = isiBukti(inti, trx);
    expect(k.nominal).toBe('Rp400.321');
    expect(k.kepala).toEqual([
      { label: 'Nomor', nilai: trx.id },
      { label: 'Rumah', nilai: 'Blok A No. 1' },
      { label: 'Atas nama', nilai: 'Pak A1' },
      { label: 'Dibayar', nilai: '14 Mar 2026, 10.07' },
      { label: 'Cara bayar', nilai: 'QRIS' },
    ]);
    expect(k.rincian).toEqual([
      { label: 'IPL Januari 2026', nilai: 'Rp150.000' },
      { label: 'IPL Februari 2026', nilai: 'Rp150.000' },
      { label: 'IPL Maret 2026', nilai: 'Rp150.000' },
      { label: 'Diskon dari pengurus', nilai: '-Rp50.000' },
      { label: 'Kode unik', nilai: 'Rp321' },
    ]);
    // Drops "Rp" and the thousands dots but keeps the minus, so "-Rp50.000" becomes -50000 and the
    // rows can be summed against the payment.
    const angka = (s: string) => Number(s.replace(/[^0-9-]/g, ''));
    expect(k.rincian.reduce((s, b) => s + angka(b.nilai), 0)).toBe(trx.nominal);
  });

  it('an activity contribution has one row without the code and the excess', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'warga', ['A1']);
    rumah(inti, 'A1', 'dihuni', '');
    // The contribution row is what remains of the amount: 100.250 less the code 250 and the 30.000
    // returned is 70.000.
    const trx = bayar(inti, 'A1', [], { nominal: 100250, unik: 250, kegiatan: 'G1' });
    trx.kembali = 30000;
    const k = isiBukti(inti, trx);
    expect(k.rincian).toEqual([
      { label: 'Urunan kegiatan', nilai: 'Rp70.000' },
      { label: 'Kode unik', nilai: 'Rp250' },
      { label: 'Kelebihan, dikembalikan', nilai: 'Rp30.000' },
    ]);
    expect(k.kepala[2]).toEqual({ label: 'Atas nama', nilai: '-' });
  });

  // A complex name that opens with "Perumahan" or "PERUM" gets the short signature, which avoids
  // saying the word twice; letter case does not matter.
  it.each([
    ['Perumahan Mawar Asri', 'Pengurus'],
    ['PERUM Griya', 'Pengurus'],
    ['Griya Kenanga', 'Pengurus Perumahan'],
  ])('%s signs with %s', (nama, tanda) => {
    const { inti, trx } = lunas();
    inti.nama = nama;
    expect(isiBukti(inti, trx).tanda).toBe(tanda);
  });

  it('survives a house that is gone', () => {
    const { inti, trx } = lunas();
    // The payment holds only the house id, so with the house removed the address cannot be found
    // and a dash stands in.
    inti.rumah = [];
    expect(isiBukti(inti, trx).kepala[1]).toEqual({ label: 'Rumah', nilai: '-' });
  });
});
