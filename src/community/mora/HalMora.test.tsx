// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Aturan } from '../../core';
import { prefsMemori } from '../../platform/prefs';
import { buka, toko, Panggung, keAwal } from '../../shell/rangka';
import { siapToko } from '../../../test/pengurusFixture';
import { HalMora } from './HalMora';
import { moraAktif } from './mora';

type Isi = Record<string, unknown>;
/**
 * The key ends in the name of the signed-in person, so each person's talk is stored apart. The
 * last test relies on this by storing under another name.
 */
const KUNCI = 'mora__2_Bu Kas';

/**
 * This is the map behind the in-memory preferences, so a test can read directly what the page has
 * stored.
 */
let isi: Map<string, string | boolean>;
let layanan: ReturnType<typeof vi.fn<(a: string, b?: Isi) => Promise<Isi>>>;

/**
 * Replaces the preferences and the service on the shared store and makes Mora available. Each call
 * creates a fresh map and a fresh mock, so a test must set its replies after calling this.
 */
function siap(awal: Record<string, string> = {}) {
  const m = prefsMemori(awal);
  isi = m.isi;
  // Without `configurable`, the next call would throw when it defines the same property again.
  Object.defineProperty(toko, 'bukaPrefs', { value: m.buka, configurable: true });
  layanan = vi.fn<(a: string, b?: Isi) => Promise<Isi>>();
  Object.defineProperty(toko, 'layanan', { value: layanan, configurable: true });
  moraAktif.nilai = true;
}

/**
 * The page is opened through the shell's `buka` inside an empty `Panggung`, so closing it works as
 * in the app. The promise of `buka` settles only when the page closes and is therefore not
 * awaited.
 */
function bukaMora() {
  const r = render(<Panggung>{null}</Panggung>);
  act(() => {
    void buka(<HalMora periksa={() => undefined} />);
  });
  return r;
}

/**
 * The field is looked up anew on each use, so an assertion does not read an element that has since
 * been replaced.
 */
const isian = () => screen.getByLabelText('Tulis pertanyaan') as HTMLTextAreaElement;
const tanya = (teks: string) => {
  fireEvent.change(isian(), { target: { value: teks } });
  fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
};

// The store is set up first and its service and preferences are replaced afterwards. A test that
// needs another role repeats both calls in this order.
beforeEach(() => {
  siapToko();
  siap();
});
// The page is unmounted before the availability flag is reset, so the change does not reach a page
// that is still mounted.
afterEach(() => {
  cleanup();
  moraAktif.nilai = false;
  vi.restoreAllMocks();
});

describe('HalMora', () => {
  it('sends the question with the last 10 messages, shows the answer as text and stores the talk', async () => {
    // Twelve stored messages alternate between the sides 0 and 1 and run from "lama 0" to "lama
    // 11", two more than the page sends along.
    const lama = Array.from({ length: 12 }, (_, i) => [i % 2, 'lama ' + i]);
    siap({ [KUNCI]: JSON.stringify(lama) });
    layanan.mockResolvedValue({ ok: true, jawab: '<b>Bisa</b>, lewat menu Lainnya.' });
    bukaMora();
    // The stored talk loads asynchronously; asking before it is shown could send the question
    // without its history.
    await screen.findByText('lama 11');
    tanya('  Cara pasang QRIS?  ');
    await screen.findByText('<b>Bisa</b>, lewat menu Lainnya.');
    const [nama, badan] = layanan.mock.calls.find(([a]) => a === 'mora_tanya')!;
    expect(nama).toBe('mora_tanya');
    expect(badan).toMatchObject({ peran: 'bendahara', tanya: 'Cara pasang QRIS?' });
    expect((badan!['obrolan'] as unknown[]).length).toBe(10);
    // The last ten of twelve begin at index 2. Its stored side is 0, which goes out as `s: false`.
    expect((badan!['obrolan'] as unknown[])[0]).toEqual({ s: false, t: 'lama 2' });
    expect('foto' in badan!).toBe(false);
    expect(isian().value).toBe('');
    // Twelve old messages plus the question and the answer make 14. Storing happens after the
    // answer is shown, so the check has to wait for it.
    await waitFor(() => expect(JSON.parse(String(isi.get(KUNCI)))).toHaveLength(14));
    expect(JSON.parse(String(isi.get(KUNCI))).at(-1)).toEqual([
      1,
      '<b>Bisa</b>, lewat menu Lainnya.',
    ]);
  });

  // Each row holds a title, a function making the reply, the message expected on the page and the
  // number of console errors. The reply is made by a function so that a rejected promise exists
  // only once the page asks for it.
  it.each([
    ['a refusal', () => Promise.reject(new Aturan('Mora sedang sibuk.')), 'Mora sedang sibuk.', 0],
    [
      'a reply with a money line without a whole amount',
      () => Promise.resolve({ ok: true, jawab: 'x', mutasi: [{ jumlah: 'banyak' }] }),
      'Jawaban Mora tidak bisa dibaca. Coba lagi.',
      1,
    ],
    [
      'a reply without an answer',
      () => Promise.resolve({ ok: true }),
      'Jawaban Mora tidak bisa dibaca. Coba lagi.',
      1,
    ],
  ])(
    'after %s puts the question back and leaves the sending state',
    async (_, jawab, pesan, dicatat) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Only the question gets the failing reply. Other calls, such as the status check, report
      // Mora as active, so the input stays on the page.
      layanan.mockImplementation((a) =>
        a === 'mora_tanya' ? jawab() : Promise.resolve({ ok: true, aktif: true }),
      );
      bukaMora();
      tanya('Berapa saldo?');
      await screen.findByText(pesan);
      expect(isian().value).toBe('Berapa saldo?');
      expect(screen.queryByText('Mora sedang mengetik...')).toBeNull();
      // The search is limited to paragraphs because the input field holds the same text again;
      // only a leftover message in the talk would be found.
      expect(screen.queryByText('Berapa saldo?', { selector: 'p' })).toBeNull();
      expect((screen.getByRole('button', { name: 'Kirim' }) as HTMLButtonElement).disabled).toBe(
        false,
      );
      // The availability is checked again.
      expect(layanan.mock.calls.some(([a]) => a === 'mora_status')).toBe(true);
      // A reply the page cannot read goes to the console; a refusal is no fault.
      expect(log).toHaveBeenCalledTimes(dicatat);
    },
  );

  // Unlike a typed question, a chip's question is not put back after a failure, since that would
  // overwrite the draft in the field.
  it('a question from a chip leaves the field as it was, also after a failure', async () => {
    layanan.mockRejectedValue(new Aturan('Tidak bisa.'));
    bukaMora();
    fireEvent.change(isian(), { target: { value: 'draf saya' } });
    fireEvent.click(screen.getByText('Cara membuat laporan kas'));
    await screen.findByText('Tidak bisa.');
    expect(isian().value).toBe('draf saya');
    expect(layanan.mock.calls[0]![1]).toMatchObject({ tanya: 'Cara membuat laporan kas' });
  });

  it('drops a reply that arrives after the page was closed', async () => {
    // The resolver is taken out of the promise, so the test itself decides when the reply arrives.
    // The empty function only fills the variable until then.
    let jawab: (x: Isi) => void = () => undefined;
    layanan.mockReturnValue(new Promise<Isi>((ok) => (jawab = ok)));
    const r = bukaMora();
    tanya('Halo?');
    await screen.findByText('Mora sedang mengetik...');
    // The order is the point of the test: the page closes while the reply is pending, and the
    // reply is released afterwards. Nothing may be stored then, not even the question.
    act(() => keAwal());
    r.unmount();
    await act(async () => jawab({ ok: true, jawab: 'Terlambat' }));
    expect(isi.has(KUNCI)).toBe(false);
  });

  it("greets the admin without the statement paragraph, with the admin's chips", async () => {
    // Setting up the store again as admin requires replacing its service and preferences again as
    // well.
    siapToko('admin');
    siap();
    bukaMora();
    await screen.findByText(/^Halo, Bu Kas! Saya Mora/);
    expect(screen.queryByText(/screenshot daftar uang masuk/)).toBeNull();
    expect(screen.getByText('Bagaimana cara mengundang warga?')).toBeTruthy();
    expect(screen.queryByText('Cara membuat laporan kas')).toBeNull();
  });

  it("shows another person's stored talk to no one else, and no input while unavailable", async () => {
    siap({ 'mora__2_Orang Lain': JSON.stringify([[0, 'rahasia']]) });
    moraAktif.nilai = false;
    bukaMora();
    await screen.findByText('Mora sedang tidak tersedia. Silakan coba lagi nanti.');
    expect(screen.queryByText('rahasia')).toBeNull();
    expect(screen.queryByLabelText('Tulis pertanyaan')).toBeNull();
    // Only the flag changes here and the page is not reopened, so this shows that an open page
    // follows the availability.
    act(() => {
      moraAktif.nilai = true;
    });
    await screen.findByLabelText('Tulis pertanyaan');
  });
});
