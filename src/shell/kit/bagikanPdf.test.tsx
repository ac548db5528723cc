// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Aturan } from '../../core';
import { bagiMemori } from '../../platform/share';
import { bagikanPdf } from './bagikanPdf';
import { Panggung, platform } from '../rangka';

const GAGAL = 'PDF tidak bisa dibagikan di perangkat ini.';
/**
 * `platform` is shared by all the tests and `jalan` replaces its `bagi`, so the original is kept
 * and put back after each one.
 */
const bagiAsli = platform.bagi;
afterEach(() => {
  cleanup();
  platform.bagi = bagiAsli;
  vi.restoreAllMocks();
});

/**
 * Runs one share to its end and returns the in-memory share, whose `dibagi` lists what was shared.
 * `berkas` replaces the share step; leave `tekan` out when no dialog will open, as waiting for one
 * would fail.
 */
async function jalan(o: {
  buat?: () => Promise<Uint8Array>;
  berkas?: () => Promise<boolean>;
  masihAda?: () => boolean;
  tekan?: 'Bagikan' | 'Tutup';
}) {
  const m = bagiMemori();
  platform.bagi = o.berkas === undefined ? m.bagi : { ...m.bagi, berkas: o.berkas };
  render(<Panggung>{null}</Panggung>);
  let selesai = false;
  act(() => {
    void bagikanPdf(
      o.masihAda ?? (() => true),
      o.buat ?? (() => Promise.resolve(new Uint8Array(1_048_576))),
      'Laporan Urunan HUT/RI: 17 & Bazar, RT 05.pdf',
    ).then(() => (selesai = true));
  });
  if (o.tekan !== undefined) {
    const d = await screen.findByRole('dialog');
    fireEvent.click(within(d).getByRole('button', { name: o.tekan }));
  }
  // `selesai` turns true only when `bagikanPdf` resolves, so a rejection that escaped it would
  // time out here.
  await waitFor(() => expect(selesai).toBe(true));
  return m;
}

describe('bagikanPdf', () => {
  it('shows the cleaned name and size, then shares one PDF file under that name', async () => {
    const m = await jalan({ tekan: 'Bagikan' });
    // "/" and ":" become "-", while "&" and "," stay: "HUT/RI: 17" turns into "HUT-RI- 17".
    const nama = 'Laporan Urunan HUT-RI- 17 & Bazar, RT 05.pdf';
    // The default normalizer collapses the line break into a space, and the text would not match;
    // this one leaves it alone. The 1,048,576 bytes are the smallest size written in MB.
    expect(screen.getByText(nama + '\nUkuran 1,0 MB', { normalizer: (t) => t })).toBeTruthy();
    expect(m.dibagi.map((x) => [x.isi.length, x.jenis, x.nama, x.judul])).toEqual([
      [1_048_576, 'application/pdf', nama, nama],
    ]);
  });

  it('shares nothing on "Tutup"', async () => {
    const m = await jalan({ tekan: 'Tutup' });
    expect(m.dibagi).toHaveLength(0);
    expect(screen.queryByText(GAGAL)).toBeNull();
  });

  it.each([
    [
      'a closed share sheet',
      { berkas: () => Promise.reject(new DOMException('x', 'AbortError')) },
      null,
    ],
    ['a failed share', { berkas: () => Promise.reject(new Error('no')) }, GAGAL],
    ['a failed build', { buat: () => Promise.reject(new Error('pdfmake')) }, GAGAL],
    [
      'a refused build',
      { buat: () => Promise.reject(new Aturan('Anda tidak punya akses untuk tindakan ini.')) },
      'Anda tidak punya akses untuk tindakan ini.',
    ],
  ] as const)('after %s shows %j', async (_, o, pesan) => {
    // Silences the expected error output and records it for the last check; `vi.restoreAllMocks`
    // undoes it after the test.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the rows with `berkas` get as far as the dialog; a rejected `buat` ends the run before
    // it opens, leaving no button to press.
    await jalan({ ...o, tekan: 'berkas' in o ? 'Bagikan' : undefined });
    if (pesan === null) expect(screen.queryByText(GAGAL)).toBeNull();
    else await screen.findByText(pesan);
    // A fault goes to the console; a refusal or a closed sheet is no fault.
    const galat = pesan === GAGAL ? [expect.any(Error)] : [];
    expect(log.mock.calls.map((c) => c[0] as unknown)).toEqual(galat);
  });

  it('asks nothing once the calling screen has gone', async () => {
    // `masihAda` is asked once the PDF is built, so the build still runs and the dialog is what
    // gets skipped.
    const m = await jalan({ masihAda: () => false });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(m.dibagi).toHaveLength(0);
  });
});
