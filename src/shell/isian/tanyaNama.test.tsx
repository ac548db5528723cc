// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Aturan } from '../../core';
import { siapToko } from '../../../test/pengurusFixture';
import { Panggung, pesanKabar, sibuk, toko } from '../rangka';
import { tanyaNama, type OpsiNama } from './tanyaNama';

/**
 * Opens the dialog over an empty stage, with a `simpan` that refuses blank text and records the
 * rest in `disimpan`. `o` is spread last, so a test can replace any of these options.
 */
function tanya(o: Partial<OpsiNama> = {}) {
  const disimpan: string[] = [];
  render(<Panggung>{null}</Panggung>);
  let selesai!: Promise<void>;
  act(() => {
    // Kept, not awaited: the promise settles only once the dialog closes, so waiting here would
    // hang before a test could type or click.
    selesai = tanyaNama({
      judul: 'Blok baru',
      label: 'Nama blok',
      simpan: (teks) => {
        if (teks.trim() === '') throw new Aturan('Isi nama blok.');
        disimpan.push(teks);
      },
      sukses: 'Blok ditambahkan',
      ...o,
    });
  });
  return { disimpan, selesai };
}

const kolom = () => screen.getByLabelText('Nama blok') as HTMLInputElement;

// The busy flag and the message are shared by all the tests. One test below leaves `sibuk` true,
// and without this reset the dialog in the next one would ignore its save.
beforeEach(() => {
  siapToko('admin');
  pesanKabar.nilai = null;
  sibuk.nilai = false;
});
afterEach(() => {
  cleanup();
  toko.token = '';
});

describe('tanyaNama', () => {
  it('keeps the dialog and the text on a refusal, showing it under the field', async () => {
    const { disimpan } = tanya();
    // Three spaces reach `simpan` untrimmed; its own `trim` finds them blank and throws the
    // `Aturan` that the dialog shows.
    fireEvent.change(kolom(), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await screen.findByText('Isi nama blok.');
    expect(kolom().value).toBe('   ');
    expect(disimpan).toEqual([]);
    expect(pesanKabar.nilai).toBeNull();
  });

  it('saves the text as typed, closes, and shows the success message', async () => {
    const { disimpan, selesai } = tanya({ awal: 'C' });
    expect(kolom().value).toBe('C');
    fireEvent.change(kolom(), { target: { value: 'C Baru ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    // The dialog calls `kabar` in the same synchronous run that closes it, so the message is set
    // when this wait ends.
    await selesai;
    expect(disimpan).toEqual(['C Baru ']);
    expect(pesanKabar.nilai?.teks).toBe('Blok ditambahkan');
  });

  it('stops the name at 24 characters', () => {
    tanya();
    // A value set by an event is not held back by the input's `maxLength`, so this exercises the
    // cut in `onChange`: 30 characters become 24.
    fireEvent.change(kolom(), { target: { value: 'x'.repeat(30) } });
    expect(kolom().value).toBe('x'.repeat(24));
    expect(screen.getByText('24/24')).toBeTruthy();
  });

  it('"Kembali" closes without saving or a message', async () => {
    const { disimpan, selesai } = tanya();
    fireEvent.change(kolom(), { target: { value: 'D' } });
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await selesai;
    expect(disimpan).toEqual([]);
    expect(pesanKabar.nilai).toBeNull();
  });

  it('ignores a save while another command runs', () => {
    const { disimpan } = tanya();
    fireEvent.change(kolom(), { target: { value: 'E' } });
    // Stands for another running command. The dialog would call `simpan` synchronously on the
    // click, so the check needs no waiting.
    sibuk.nilai = true;
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(disimpan).toEqual([]);
  });

  it('holds the busy flag during a service save and lowers it after a refusal', async () => {
    toko.token = 'sesi';
    let tolak!: (e: unknown) => void;
    // A promise left pending holds the save open, so the flag can be read in the middle of it;
    // `tolak` then ends it with a refusal.
    tanya({ simpan: () => new Promise((_, r) => (tolak = r)) });
    fireEvent.change(kolom(), { target: { value: 'F' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(sibuk.nilai).toBe(true);
    tolak(new Aturan('Blok F sudah ada.'));
    await screen.findByText('Blok F sudah ada.');
    await waitFor(() => expect(sibuk.nilai).toBe(false));
  });
});
