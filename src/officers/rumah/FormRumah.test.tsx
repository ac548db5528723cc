// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Orang, Rumah } from '../../core';
import { toko } from '../../shell/rangka';
import { bukaUji, JAM, rumahUji, siapToko, tagihanUji } from '../../../test/pengurusFixture';
import { AturIpl, kosongAtau } from './AturIpl';
import { BlokHal } from './BlokHal';
import { FormRumah } from './FormRumah';

/**
 * Returns null for a missing button instead of failing, so the same helper serves checks for
 * absence and clicks. The clicks add "!" because there the button must exist.
 */
const tombol = (nama: string) => screen.queryByRole('button', { name: nama });
/**
 * Sets the whole field value in one change event, not key by key.
 */
const isi = (label: string, teks: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: teks } });

// The store is one object shared by the tests, so the lists they touch are set again before each
// one. Block A is the only block left to choose.
beforeEach(() => {
  siapToko('admin');
  toko.blok = ['A'];
  toko.orang = [];
  toko.undangan = [];
  toko.koordinator = [];
  toko.bidang = [];
  toko.laporan = [];
  toko.daftar = [];
  toko.piagam = [];
  toko.info = [];
});
afterEach(cleanup);

describe('house form', () => {
  it('starts a complex without blocks with only "Atur blok", and refuses the save', async () => {
    // Without a block the form starts with an empty block name, and the save has to be refused
    // even though the number is filled in.
    toko.blok = [];
    bukaUji(<FormRumah />);
    await screen.findByText('Tambah rumah');
    expect(screen.queryByText(/^Blok /)).toBeNull();
    expect(tombol('Atur blok')).not.toBeNull();
    isi('Nomor rumah', '7');
    fireEvent.click(tombol('Simpan')!);
    await screen.findByText('Blok dan nomor wajib diisi.');
    expect(toko.rumah).toHaveLength(0);
    expect((screen.getByLabelText('Nomor rumah') as HTMLInputElement).value).toBe('7');
  });

  it('refuses a number the block has and keeps the input; stores 12a as 12A', async () => {
    rumahUji('R1', '');
    bukaUji(<FormRumah />);
    // The spaces around 1 must not turn it into a new number: it still clashes with the existing A
    // No. 1. The field keeps the text as typed, spaces included.
    isi('Nomor rumah', ' 1 ');
    fireEvent.click(tombol('Simpan')!);
    await screen.findByText('Blok A No. 1 sudah ada.');
    expect((screen.getByLabelText('Nomor rumah') as HTMLInputElement).value).toBe(' 1 ');
    isi('Nomor rumah', '12a');
    fireEvent.click(tombol('Simpan')!);
    await screen.findByText('Data rumah disimpan');
    // The refused attempt left no trace: the list holds the first house and the one stored as 12A.
    expect(toko.rumah.map((r) => r.nomor)).toEqual(['1', '12A']);
  });

  it('offers the delete only for a house without history', async () => {
    const r = rumahUji('R1', '');
    bukaUji(<FormRumah rumah={r} />);
    await screen.findByText('Nomor ini tidak ada, hapus');
    const lama = tagihanUji('R1', '2025-12');
    // A bill marked this way still counts as history, so one such bill is enough to take the
    // delete button away after the redraw.
    lama.lama = true;
    act(() => toko.kabari());
    expect(tombol('Nomor ini tidak ada, hapus')).toBeNull();
  });

  it('reads the current house: after the release its account section goes', async () => {
    const r = rumahUji('R1', 'Pak Budi');
    // A household member with access to R1, so that the access list under the account has someone
    // to show.
    toko.orang = [
      new Orang('O1', '', 'Pak Budi', '6281234567890', 'R1', 'x', 'warga', 'kepala', JAM),
    ];
    tagihanUji('R1', '2026-02');
    bukaUji(<FormRumah rumah={r} />);
    await screen.findByText('Akun warga');
    // The number as everywhere in the app, whatever form it was typed in.
    expect(screen.getByText('+6281234567890')).toBeTruthy();
    expect(tombol('Nomor ini tidak ada, hapus')).toBeNull();
    expect(screen.getByText('Yang punya akses')).toBeTruthy();
    fireEvent.click(tombol('Penghuni pindah, lepas akun')!);
    const d = await screen.findByRole('dialog');
    within(d).getByText('Lepas akun Pak Budi?');
    // The single bill of Rp150.000 brings in the extra paragraph about the debt. The pattern
    // matches only part of the text, since the general explanation comes before it.
    within(d).getByText(
      /Rumah ini masih punya IPL belum dibayar Rp150\.000\. Tagih sebelum pindah/,
    );
    fireEvent.click(within(d).getByRole('button', { name: 'Lepas akun' }));
    await screen.findByText('Akun dilepas');
    // The success message and the redraw of the form need not come together, so the section is
    // waited for separately.
    await waitFor(() => expect(screen.queryByText('Akun warga')).toBeNull());
    // the form stays open on the same house, which now has a release date
    expect(screen.getByLabelText('Nomor rumah')).toBeTruthy();
    expect(tombol('Nomor ini tidak ada, hapus')).toBeNull();
  });

  it('follows a house record that newer display data replaced', async () => {
    const r = rumahUji('R1', 'Pak Budi');
    bukaUji(<FormRumah rumah={r} />);
    await screen.findByText('Akun warga');
    act(() => {
      // A new object with the same id takes the place of the one given to the form. The old object
      // still carries the name Pak Budi, so the section disappears only if the form looks the
      // house up by id.
      toko.rumah = [new Rumah('R1', 'A', '1', '', '', 'kosong')];
      toko.kabari();
    });
    expect(screen.queryByText('Akun warga')).toBeNull();
    expect(tombol('Nomor ini tidak ada, hapus')).not.toBeNull();
  });

  it('shows an empty body once the house is deleted elsewhere', async () => {
    const r = rumahUji('R1', '');
    bukaUji(<FormRumah rumah={r} />);
    await screen.findByLabelText('Nomor rumah');
    act(() => {
      // The form still has its original house object, but the store no longer knows the id, and
      // that must win.
      toko.rumah = [];
      toko.kabari();
    });
    expect(screen.queryByLabelText('Nomor rumah')).toBeNull();
  });
});

describe('blocks page', () => {
  it('refuses to delete a block that holds houses, sending nothing', async () => {
    rumahUji('R1', '');
    rumahUji('R2', '');
    rumahUji('R3', '');
    // The spy records calls and lets them through. It is set before the page is drawn, so no
    // command can slip past unseen.
    const lakukan = vi.spyOn(toko, 'lakukan');
    bukaUji(<BlokHal />);
    await screen.findByText('3 rumah');
    fireEvent.click(tombol('Hapus Blok A')!);
    await screen.findByText('Blok A masih berisi 3 rumah. Pindahkan rumahnya dulu.');
    expect(lakukan).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The spy sits on the shared store, so it is taken off again for the tests that follow.
    lakukan.mockRestore();
  });
});

describe('dues settings', () => {
  // Blank text reads as 0 but contains no zero digit, so it becomes -1. A typed "0" stays 0, and
  // 75000 passes unchanged.
  it.each([
    ['', -1],
    ['0', 0],
    ['75000', 75000],
  ])('sends the empty-house rate %j as %i', (teks, n) => {
    expect(kosongAtau(teks)).toBe(n);
  });

  it('refuses an empty-house rate too long to read with the ceiling, never as 0', () => {
    // Twenty digits are too many to read, so the call throws. It is wrapped in a function so that
    // expect can catch the error.
    expect(() => kosongAtau('99999999999999999999')).toThrow(
      'Paling banyak Rp10.000.000 per bulan.',
    );
  });

  // Shows both sides of the -1 rule in the page: a blank rate is refused and the form stays open,
  // while a typed 0 is saved as a real rate.
  it('refuses a blank empty-house rate and keeps the page', async () => {
    bukaUji(<AturIpl />);
    isi('Rumah kosong, per bulan', '');
    fireEvent.click(tombol('Simpan')!);
    await screen.findByText('Nominal harus diisi.');
    expect(screen.getByLabelText('Rumah dihuni, per bulan')).toBeTruthy();
    isi('Rumah kosong, per bulan', '0');
    fireEvent.click(tombol('Simpan')!);
    await screen.findByText('Nominal IPL disimpan');
    expect(toko.iplKosong).toBe(0);
  });
});
