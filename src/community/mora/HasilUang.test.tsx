// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Uang, _t } from '../../core';
import { toko, Panggung } from '../../shell/rangka';
import { rumahUji, siapToko, tagihanUji, trxUji } from '../../../test/pengurusFixture';
import { HasilUang, teksTanggalUang } from './HasilUang';

const hari = _t('2026-03-14');
/**
 * A date left out means the default day, while an explicit null means an unreadable date. That is
 * why tanggal is compared with undefined instead of using ??, which would turn null into the
 * default.
 */
const garis = (jumlah: number, o: { tanggal?: Date | null; jam?: string; ket?: string } = {}) =>
  new Uang(o.tanggal === undefined ? hari : o.tanggal, o.jam ?? '10.15', o.ket ?? '', jumlah);

/**
 * Returns the mock, so a test can check which payment a tapped row hands over.
 */
function tampil(uang: Uang[], periksa = vi.fn()) {
  render(
    <Panggung>
      <HasilUang uang={uang} periksa={periksa} />
    </Panggung>,
  );
  return periksa;
}

beforeEach(() => siapToko());
afterEach(cleanup);

describe('HasilUang', () => {
  // Both payments are for the same bill of 150.000, told apart by their last digits: 150.123 and
  // 150.456. Two match before the run, but once one settles the bill the other is not accepted, so
  // the message must say 1 although the button said 2.
  it('counts in its message the payments really accepted, not the matches before the run', async () => {
    rumahUji();
    const bill = tagihanUji('R1', '2026-03');
    // Two waiting payments of the same month: accepting one leaves the other a double payment.
    trxUji('R1', [bill], { unik: 123 });
    trxUji('R1', [bill], { unik: 456 });
    tampil([garis(150_123), garis(150_456)]);
    expect(screen.getByText('2 cocok, siap diterima')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Terima 2 pembayaran' }));
    await screen.findByText('1 pembayaran diterima, warga mendapat kabar');
    expect(toko.trx.filter((t) => t.status === 'lunas')).toHaveLength(1);
    // The card regroups at once.
    await screen.findByText('1 sudah lunas');
  });

  // The single argument is the list of lines, each as an array, which gives the nested brackets
  // below. The unmatched line of 999 must be in it too, with its missing date as null.
  it('sends every line of the card, matched or not, in the command form', async () => {
    rumahUji();
    trxUji('R1', [tagihanUji('R1', '2026-03')], { unik: 123 });
    const lakukan = vi.spyOn(toko, 'lakukan');
    tampil([garis(150_123), garis(999, { tanggal: null, ket: 'GAJI' })]);
    fireEvent.click(screen.getByRole('button', { name: 'Terima 1 pembayaran' }));
    await screen.findByText('1 pembayaran diterima, warga mendapat kabar');
    expect(lakukan).toHaveBeenCalledWith('terimaUang', [
      [
        ['2026-03-14T00:00:00.000', '10.15', 150_123, ''],
        [null, '10.15', 999, 'GAJI'],
      ],
    ]);
    lakukan.mockRestore();
  });

  // Both lines of 150.123 point to the same payment, so neither may be accepted automatically. A
  // tap on the first opens that payment; a tap on the stranger's line must leave the call count at
  // 1.
  it('puts a repeated amount under "periksa" with its note and no button; a stranger has no chevron', () => {
    rumahUji();
    const t = trxUji('R1', [tagihanUji('R1', '2026-03')], { unik: 123 });
    const periksa = tampil([
      garis(150_123),
      garis(150_123, { jam: '11.00' }),
      garis(77_000, { ket: 'GAJI' }),
    ]);
    expect(screen.getByText('2 perlu diperiksa sendiri')).toBeTruthy();
    expect(screen.getAllByText(/Nominal ini muncul lebih dari sekali di foto\./)).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^Terima / })).toBeNull();
    expect(screen.getByText('1 bukan pembayaran warga yang menunggu')).toBeTruthy();
    expect(screen.getByText('14 Mar 10.15, GAJI')).toBeTruthy();
    fireEvent.click(screen.getAllByText(/Blok A No\. 1/)[0]!);
    expect(periksa).toHaveBeenCalledWith(t);
    fireEvent.click(screen.getByText('14 Mar 10.15, GAJI'));
    expect(periksa).toHaveBeenCalledTimes(1);
  });

  // The payment and the line would match for a treasurer, so the empty result comes from the role
  // alone.
  it('shows nothing to an admin', () => {
    siapToko('admin');
    rumahUji();
    trxUji('R1', [tagihanUji('R1', '2026-03')], { unik: 123 });
    tampil([garis(150_123)]);
    expect(screen.queryByText('Hasil pencocokan')).toBeNull();
  });

  // An unreadable date still shows its time, and an empty time leaves no trailing space.
  it.each([
    [garis(1, { tanggal: null, jam: '09.41' }), 'tanggal tidak terbaca 09.41'],
    [garis(1, { jam: '' }), '14 Mar'],
  ])('writes the date of a line', (u, teks) => {
    expect(teksTanggalUang(u)).toBe(teks);
  });
});
