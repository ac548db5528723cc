// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Peran } from '../../core';
import { toko } from '../../shell/rangka';
import { bukaUji, rumahUji, siapToko, tagihanUji } from '../../../test/pengurusFixture';
import { HalPengingat } from '../setelan';
import { BeriDiskon, CariUang, FormKeluar } from '../uang';
import { AturIpl } from './AturIpl';
import { BanyakRumah } from './BanyakRumah';
import { IsiTunggakan } from './IsiTunggakan';
import { TunggakanLama } from './TunggakanLama';

// Twenty digits: past what a whole number holds exactly, so it would have read as 0.
const PANJANG = '12345678901234567890';

// Unmounts the page of each case; otherwise a label several pages share, such as "Simpan", could
// match twice in the next one.
afterEach(cleanup);

/**
 * One page, the way to fill it in and the refusal it must show. Each case needs a field holding
 * `PANJANG`, which the test looks up at its end.
 */
interface Kasus {
  peran: Peran;
  halaman: ReactNode;
  /** Taps before the fields are filled (a month, the add button). */
  ketuk?: string[];
  isi: [label: string, teks: string][];
  /**
   * Null where the message must appear from typing alone, with no button to press.
   */
  tombol: string | null;
  pesan: string;
}

/**
 * The keys become the test names. The elements are created when the module loads, but their
 * components first run when a test opens them, after the store has been prepared.
 */
const KASUS: Record<string, Kasus> = {
  'an expense': {
    peran: 'bendahara',
    halaman: <FormKeluar masuk={false} />,
    isi: [
      ['Keterangan', 'Cat pagar'],
      ['Nominal', PANJANG],
    ],
    tombol: 'Simpan',
    pesan: 'Paling banyak Rp1.000.000.000 sekali catat.',
  },
  'a discount': {
    peran: 'admin',
    halaman: <BeriDiskon rumah="R1" />,
    isi: [['Jumlah diskon', PANJANG]],
    tombol: 'Beri diskon',
    pesan:
      'Diskon harus menyisakan paling sedikit Rp1.000 untuk dibayar. Untuk menghapus semuanya, pakai Putihkan IPL.',
  },
  'the dues of an occupied house': {
    peran: 'admin',
    halaman: <AturIpl />,
    isi: [['Rumah dihuni, per bulan', PANJANG]],
    tombol: 'Simpan',
    pesan: 'Paling banyak Rp10.000.000 per bulan.',
  },
  'the due day': {
    peran: 'admin',
    halaman: <AturIpl />,
    isi: [['Jatuh tempo setiap tanggal', PANJANG]],
    tombol: 'Simpan',
    pesan: 'Tanggal jatuh tempo harus 1 sampai 28.',
  },
  "a reminder's day": {
    peran: 'admin',
    halaman: <HalPengingat />,
    ketuk: ['Tambah pengingat'],
    isi: [
      ['Setiap tanggal', PANJANG],
      ['Redaksi', 'Jangan lupa IPL [bulan] ya.'],
    ],
    tombol: 'Simpan',
    pesan: 'Tanggal pengingat harus 1 sampai 28.',
  },
  'the first house number': {
    peran: 'admin',
    halaman: <BanyakRumah />,
    isi: [
      ['Nama blok', 'C'],
      ['Dari nomor', PANJANG],
      ['Sampai nomor', '5'],
    ],
    tombol: 'Tambahkan',
    pesan: 'Isi nomor awal dan akhir dengan benar.',
  },
  "one house's old arrears": {
    peran: 'bendahara',
    halaman: <TunggakanLama rumah="R1" />,
    ketuk: ['Februari 2026'],
    isi: [['IPL per bulan waktu itu', PANJANG]],
    tombol: 'Catat tunggakan',
    pesan: 'Isi nominal per bulan dengan benar.',
  },
  "many houses' old arrears": {
    peran: 'bendahara',
    halaman: <IsiTunggakan />,
    isi: [
      ['Jumlah bulan Blok A No. 1', '2'],
      ['Dihuni', PANJANG],
    ],
    tombol: 'Simpan',
    pesan: 'Isi nominal per bulan dengan benar.',
  },
  'an amount to find': {
    peran: 'bendahara',
    halaman: <CariUang />,
    isi: [['Nominal yang masuk', PANJANG]],
    tombol: null,
    pesan: 'Nominal ini terlalu panjang. Periksa lagi angkanya.',
  },
};

describe('a number too long to read', () => {
  it.each(Object.entries(KASUS))('in %s gets the field’s refusal, never 0', async (_, k) => {
    siapToko(k.peran);
    toko.blok = ['A'];
    toko.pengingat = [];
    rumahUji('R1');
    // This bill makes March 2026 a billed month, which leaves February 2026 free to be tapped in
    // the old-arrears case.
    tagihanUji('R1', '2026-03');
    // The spy still calls the real method and only records its use. It is set before the page
    // opens, so a command sent while rendering would count too.
    const lakukan = vi.spyOn(toko, 'lakukan');
    bukaUji(k.halaman);
    // These taps come first because they bring up the fields or enable the button that the later
    // steps need. `findByRole` waits, as a page may render its content late.
    for (const t of k.ketuk ?? []) {
      fireEvent.click(await screen.findByRole('button', { name: t }));
    }
    for (const [label, teks] of k.isi) {
      fireEvent.change(await screen.findByLabelText(label), { target: { value: teks } });
    }
    if (k.tombol !== null) fireEvent.click(screen.getByRole('button', { name: k.tombol }));
    // Accepts the message in more than one place, but fails if it never appears.
    await screen.findAllByText(k.pesan);
    // Nothing was sent, nor asked: the page stays with what was typed.
    await waitFor(() => expect(lakukan).not.toHaveBeenCalled());
    // A confirmation dialog here would mean the amount had been accepted: the old-arrears page,
    // for one, asks only after `bacaAngka` has succeeded.
    expect(screen.queryByRole('dialog')).toBeNull();
    // Finds the overlong entry again and checks that its field still holds all twenty digits,
    // neither shortened nor replaced by 0.
    const [label, teks] = k.isi.find(([, t]) => t === PANJANG)!;
    expect((screen.getByLabelText(label) as HTMLInputElement).value).toBe(teks);
    // The store is shared by all cases, so its own method is put back before the next one spies on
    // it.
    lakukan.mockRestore();
  });
});
