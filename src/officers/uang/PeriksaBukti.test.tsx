// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bukaGanti, toko, Panggung } from '../../shell/rangka';
import { rumahUji, siapToko, tagihanUji, trxUji } from '../../../test/pengurusFixture';
import { bukaPeriksa } from './PeriksaBukti';
import { Kembalikan } from './Kembalikan';
import type { Trx } from '../../core';

/**
 * The proof photo for payments that need one; the tests look at the text and buttons around it,
 * not at its content.
 */
const FOTO = 'iVBORw0KGgo=';

/**
 * Mounts an empty stage first, since the page is opened onto it. The promise is not awaited, so
 * each test must wait with a `findBy` query before it checks anything.
 */
function buka(t: Trx) {
  render(<Panggung>{null}</Panggung>);
  act(() => {
    void bukaPeriksa(t);
  });
}

/**
 * Gives null instead of throwing when there is no match, so it serves for both presence and
 * absence. A string name must match the whole label.
 */
const tombol = (nama: string) => screen.queryByRole('button', { name: nama });

// Each test changes the shared `toko` directly, so it is set up afresh every time.
beforeEach(() => siapToko());
afterEach(cleanup);

describe('PeriksaBukti', () => {
  it('shows a payment found by amount without photos, with only the accept button', async () => {
    rumahUji();
    // Without `bukti` the payment is not up for rejection: the reject button depends on
    // `diperiksa`, the accept button does not.
    const t = trxUji('R1', [tagihanUji('R1', '2026-03')], { unik: 123 });
    buka(t);
    await screen.findByText('Warga belum mengirim foto.');
    expect(screen.getByText('Pak Budi')).toBeTruthy();
    expect(screen.getByText('IPL 1 bulan')).toBeTruthy();
    expect(screen.getByText(t.id)).toBeTruthy();
    // This payment has no QRIS code, so `panduanBukti` returns its short sentence without a
    // merchant or an amount.
    expect(
      screen.getByText('Foto saja tidak membuat tagihan lunas. Pastikan uangnya sudah masuk.'),
    ).toBeTruthy();
    expect(tombol('Uang sudah masuk')).not.toBeNull();
    expect(tombol('Uang belum masuk')).toBeNull();
  });

  it.each([
    [0, 'Cocokkan juga jamnya dengan foto.'],
    [77, 'Nominal ini hanya milik pembayaran ini, jadi jamnya boleh berbeda bila bank terlambat.'],
  ])('guides by the unique code %i when a QRIS code was made', async (unik, kalimat) => {
    toko.merchant = 'WARUNG MAKMUR';
    rumahUji();
    const t = trxUji('R1', [tagihanUji('R1', '2026-03')], { unik, bukti: [FOTO] });
    // Any non-empty value takes `panduanBukti` past its early return; the content is not read
    // there.
    t.qris = '000201';
    buka(t);
    // The unique code is part of the amount to look for: 150,000 for the month plus 77 gives
    // Rp150.077, and a code of 0 leaves Rp150.000.
    const uang = unik === 0 ? 'Rp150.000' : 'Rp150.077';
    await screen.findByText(
      'Buka aplikasi merchant WARUNG MAKMUR, lalu cari uang masuk persis ' +
        uang +
        '. ' +
        kalimat +
        ' Foto saja belum berarti uang diterima.',
    );
  });

  it('a rejected payment without a new photo offers acceptance only', async () => {
    rumahUji();
    const t = trxUji('R1', [tagihanUji('R1', '2026-03')], { bukti: [FOTO] });
    // With a rejection note set, the old photo no longer puts the payment up for checking, so it
    // cannot be rejected twice for the same proof.
    t.tolak = 'Uang belum tercatat di penyedia QRIS.';
    buka(t);
    await screen.findByText('Foto dari warga');
    expect(tombol('Uang sudah masuk')).not.toBeNull();
    expect(tombol('Uang belum masuk')).toBeNull();
  });

  it('a settled payment is a read-only record', async () => {
    rumahUji();
    const t = trxUji('R1', [tagihanUji('R1', '2026-03')], { bukti: [FOTO] });
    t.status = 'lunas';
    buka(t);
    await screen.findByText('Foto dari warga');
    expect(tombol('Uang sudah masuk')).toBeNull();
    expect(tombol('Uang belum masuk')).toBeNull();
  });

  it('does not fail when the house has gone, and shows "-"', async () => {
    // No house is created in this test, so looking up R9 gives null.
    const t = trxUji('R9', [tagihanUji('R9', '2026-03')], { bukti: [FOTO] });
    buka(t);
    const warga = await screen.findByText('Warga');
    // Both rows show "-", so each is searched within its own row; a search of the whole page would
    // find two matches and throw.
    expect(within(warga.parentElement!).getByText('-')).toBeTruthy();
    expect(within(screen.getByText('Rumah').parentElement!).getByText('-')).toBeTruthy();
    expect(tombol('Uang sudah masuk')).not.toBeNull();
  });

  it('keeps showing a payment that has gone, without decisions', async () => {
    rumahUji();
    const t = trxUji('R1', [tagihanUji('R1', '2026-03')], { bukti: [FOTO] });
    buka(t);
    // Waiting for the button first gives its later disappearance a meaning.
    await screen.findByText('Uang sudah masuk');
    // Emptying the list changes nothing on screen until `kabari` tells the listeners. The page
    // then falls back to the payment it was opened with, which is why the number is still shown.
    act(() => {
      toko.trx = [];
      toko.kabari();
    });
    await waitFor(() => expect(tombol('Uang sudah masuk')).toBeNull());
    expect(screen.getByText(t.id)).toBeTruthy();
  });

  it('accepting settles the payment, says so and closes', async () => {
    rumahUji();
    const bill = tagihanUji('R1', '2026-03');
    const t = trxUji('R1', [bill], { bukti: [FOTO] });
    buka(t);
    fireEvent.click(await screen.findByRole('button', { name: 'Uang sudah masuk' }));
    await screen.findByText('Pembayaran diterima');
    expect(toko.trx[0]!.status).toBe('lunas');
    // Acceptance has two sides: the payment becomes settled and the bill points to the payment
    // that paid it.
    expect(bill.bayar).toBe(t.id);
    await waitFor(() => expect(screen.queryByText('Periksa bukti transfer')).toBeNull());
  });

  it('rejecting stores the note and closes; a refusal keeps the screen', async () => {
    rumahUji();
    const t = trxUji('R1', [tagihanUji('R1', '2026-03')], { bukti: [FOTO] });
    buka(t);
    fireEvent.click(await screen.findByRole('button', { name: 'Uang belum masuk' }));
    await screen.findByText('Warga diberi tahu');
    expect(t.tolak).toBe('Uang belum tercatat di penyedia QRIS.');
    await waitFor(() => expect(screen.queryByText('Periksa bukti transfer')).toBeNull());

    // The stage is still mounted, so the second payment is opened directly; `buka` would render
    // another stage beside it.
    const lain = trxUji('R1', [tagihanUji('R1', '2026-04')], { bukti: [FOTO] });
    act(() => {
      void bukaPeriksa(lain);
    });
    await screen.findByText('Uang sudah masuk');
    // Signing out without `kabari` leaves the old screen and its button in place, so the click
    // reaches the command and the refusal comes from there.
    toko.akun = null;
    fireEvent.click(screen.getByRole('button', { name: 'Uang sudah masuk' }));
    await screen.findByText('Silakan masuk dulu.');
    expect(screen.getByText('Periksa bukti transfer')).toBeTruthy();
  });

  it('shows an empty body to anyone but the treasurer', async () => {
    // The role check sits in the body, so the frame's title still appears and can be waited for.
    toko.akun!.peran = 'admin';
    rumahUji();
    const t = trxUji('R1', [tagihanUji('R1', '2026-03')], { bukti: [FOTO] });
    buka(t);
    await screen.findByText('Periksa bukti transfer');
    expect(screen.queryByText('Foto dari warga')).toBeNull();
  });
});

describe('overpayment block', () => {
  it('moves the excess into the next month of the same price', async () => {
    rumahUji();
    // Writing off March leaves the payment with nothing to pay, so its whole Rp150.000 is excess.
    const mar = tagihanUji('R1', '2026-03', { putih: true });
    const t = trxUji('R1', [mar], { bukti: [FOTO] });
    buka(t);
    await screen.findByText('Kelebihan bayar');
    expect(
      screen.getByText(
        'IPL Maret 2026 sudah lunas lewat pembayaran lain atau sudah diputihkan. Pastikan uangnya benar masuk, lalu pilih sesuai kesepakatan dengan warganya.',
      ),
    ).toBeTruthy();
    // overpaid with photos: the move, the refund and the rejection, but no plain acceptance
    expect(tombol('Uang sudah masuk')).toBeNull();
    expect(tombol('Uang belum masuk')).not.toBeNull();
    expect(tombol('Kembalikan Rp150.000')).not.toBeNull();
    // No April bill is set up here; the month offered is the one after the written-off March.
    fireEvent.click(screen.getByRole('button', { name: 'Masukkan ke IPL April 2026' }));
    await screen.findByText('Kelebihan bayar dimasukkan');
    expect(toko.trx[0]!.status).toBe('lunas');
    await waitFor(() => expect(screen.queryByText('Periksa bukti transfer')).toBeNull());
  });

  it('shows a refused move under the paragraph and offers only the refund', async () => {
    rumahUji();
    const mar = tagihanUji('R1', '2026-03', { putih: true });
    // the oldest open month is priced differently from the month paid for
    tagihanUji('R1', '2026-02', { nominal: 175000 });
    // February is owed at Rp175.000 while Rp150.000 came in, so the move is refused but the refund
    // is still possible.
    buka(trxUji('R1', [mar], { bukti: [FOTO] }));
    // The default normalizer would fold the blank line into one space, so it is replaced by one
    // that leaves the text alone.
    await screen.findByText(
      /\n\nNominal IPL Februari 2026 berbeda dengan uang yang masuk, jadi kelebihannya hanya bisa dikembalikan\.$/,
      { normalizer: (t) => t },
    );
    expect(screen.queryByRole('button', { name: /^Masukkan ke IPL/ })).toBeNull();
    expect(tombol('Kembalikan Rp150.000')).not.toBeNull();
  });

  it('shows a refund amount the core cannot compute in the card, without the refund button', async () => {
    rumahUji();
    const mar = tagihanUji('R1', '2026-03', { putih: true });
    const t = trxUji('R1', [mar], { bukti: [FOTO] });
    // a second month whose bill is gone, and no month details stored
    t.tagihan.push('T-hilang');
    // With one bill missing and no stored months or details, the share of each month cannot be
    // worked out.
    t.bulan = [];
    t.rincian = [];
    buka(t);
    await screen.findByText(/Rincian bulan pembayaran ini tidak lengkap\./);
    // This counts elements, so it shows that the message stands in the card and nowhere else.
    expect(screen.getAllByText(/Rincian bulan pembayaran ini tidak lengkap\./)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Kembalikan/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Masukkan ke IPL/ })).toBeNull();
  });

  it('refunds the whole payment on the refund screen that replaced the check', async () => {
    // Sets the store up again, this time with a file for the gallery choice further down to
    // return.
    siapToko('bendahara', [
      new File([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], 'bukti.jpg', { type: 'image/jpeg' }),
    ]);
    rumahUji();
    const t = trxUji('R1', [tagihanUji('R1', '2026-03', { putih: true })], { bukti: [FOTO] });
    buka(t);
    fireEvent.click(await screen.findByRole('button', { name: 'Kembalikan Rp150.000' }));
    await screen.findByText('Kembalikan kelebihan');
    // The refund page takes the place of the check instead of lying on top of it, so closing it
    // later does not lead back to a payment already settled.
    await waitFor(() => expect(screen.queryByText('Periksa bukti transfer')).toBeNull());
    expect(screen.getByText('081234567890')).toBeTruthy();
    // the command checks the photos, not the screen
    fireEvent.click(screen.getByRole('button', { name: 'Uang sudah dikembalikan' }));
    await screen.findByText('Lampirkan foto bukti pengembalian.');
    fireEvent.click(screen.getByRole('button', { name: 'Pilih foto bukti pengembalian' }));
    fireEvent.click(await screen.findByText('Pilih dari galeri (bisa beberapa)'));
    // The remove button appears once the photo is in the page's state; sending before that would
    // submit an empty list again.
    await screen.findByRole('button', { name: 'Hapus foto 1' });
    fireEvent.click(screen.getByRole('button', { name: 'Uang sudah dikembalikan' }));
    await screen.findByText('Pengembalian dicatat');
    expect(t.status).toBe('dikembalikan');
    expect(t.kembali).toBe(150000);
    expect(t.buktiKembali).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Kembalikan kelebihan')).toBeNull());
  });
});

describe('refund screen', () => {
  it('does not fail when the house and the payment have gone', async () => {
    const t = trxUji('R9', [tagihanUji('R9', '2026-03', { putih: true })]);
    // The page must work from the payment passed to it, as neither the list nor the house can
    // supply anything.
    toko.trx = [];
    render(<Panggung>{null}</Panggung>);
    act(() => {
      void bukaGanti(<Kembalikan trx={t} />);
    });
    await screen.findByText('Kembalikan kelebihan');
    expect(within(screen.getByText('Warga').parentElement!).getByText('-')).toBeTruthy();
    expect(within(screen.getByText('Rumah').parentElement!).getByText('-')).toBeTruthy();
    // Unlike the name and address, a missing phone number drops its row rather than showing "-".
    expect(screen.queryByText('WhatsApp')).toBeNull();
    // its only month was written off, so the whole payment is the excess
    expect(screen.getByText('Rp150.000')).toBeTruthy();
  });

  it('shows the refunded amount once the refund is done', async () => {
    rumahUji();
    const t = trxUji('R1', [tagihanUji('R1', '2026-03')]);
    t.status = 'dikembalikan';
    // Differs from the Rp150.000 paid, so the result shows that the stored amount is read and not
    // worked out anew.
    t.kembali = 40_000;
    render(<Panggung>{null}</Panggung>);
    act(() => {
      void bukaGanti(<Kembalikan trx={t} />);
    });
    await screen.findByText('Rp40.000');
  });
});
