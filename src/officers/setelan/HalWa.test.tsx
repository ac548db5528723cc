// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toko, keAwal } from '../../shell/rangka';
import { bukaUji, siapToko } from '../../../test/pengurusFixture';
import { PESAN_PUTUS } from '../../store';
import { HalWa, tulisKode } from './HalWa';
import { AWAL_WA, bytesQr, langkahWa, type KeadaanWa, type LangkahWa } from './statusWa';

/**
 * Loose on purpose: some tests send replies whose fields have the wrong type.
 */
type Peta = Record<string, unknown>;

// The smallest PNG signature is enough for the image check.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/** Answers service requests from a script, one reply per request name in turn. */
function skrip(balasan: Record<string, (Peta | (() => Promise<Peta>))[]>) {
  // Records request names in order, so tests can assert both how many requests were made and
  // which.
  const log: string[] = [];
  vi.spyOn(toko, 'layanan').mockImplementation((nama: string) => {
    log.push(nama);
    // Takes replies from the front and shortens the caller's array, so a script serves one test.
    const b = balasan[nama]?.shift();
    // A request with no reply left in the script gets "kosong", the unlinked state. Several tests
    // rely on this for their last request.
    if (b === undefined) return Promise.resolve({ ok: true, status: 'kosong' });
    // A function lets a test reject a request, or hold its answer back until a chosen moment.
    return typeof b === 'function' ? b() : Promise.resolve(b);
  });
  return log;
}

/**
 * Moves the fake clock by 4 seconds, enough for one poll, and lets the promises it starts settle
 * inside act.
 */
const poll = () => act(() => vi.advanceTimersByTimeAsync(4000));

beforeEach(() => {
  // The fake clock also runs on with real time, since the `findBy` waits would otherwise hang on
  // timers that never fire.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  siapToko('admin');
  toko.nomorUji = '';
  // Replaced so the page can turn QR bytes into an address in jsdom; the fixed "blob:qr" lets a
  // test check that the same address is released.
  URL.createObjectURL = vi.fn(() => 'blob:qr');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  // Leaves the opened page before unmounting, while the fake timers and the mocked service are
  // still in place.
  act(() => keAwal());
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HalWa without a session', () => {
  it('stores the linked number, then clears it on unlinking, with journal lines', async () => {
    // The first status answers the page load and the second the poll. The QR comes in the reply to
    // wa_mulai itself, with no status request between.
    skrip({
      wa_status: [
        { ok: true, status: 'kosong' },
        { ok: true, status: 'tersambung', nomor: '6281299991111' },
      ],
      wa_mulai: [{ ok: true, status: 'pindai', qr: 'data:image/png;base64,' + PNG }],
      wa_putus: [{ ok: true, status: 'kosong' }],
    });
    bukaUji(<HalWa />);
    fireEvent.click(await screen.findByRole('button', { name: 'Sambungkan WhatsApp' }));
    await screen.findByRole('img', { name: 'Kode QR WhatsApp' });
    // The poll brings "tersambung", and that reply is what stores the number.
    await poll();
    await screen.findByText('WhatsApp tersambung');
    expect(toko.nomorWa).toBe('6281299991111');
    expect(toko.jejak[0]?.[2]).toBe('WhatsApp pengurus tersambung');
    // The image's address has to be released once the QR is gone, or its bytes would stay in
    // memory.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:qr');
    fireEvent.click(screen.getByRole('button', { name: 'Putuskan WhatsApp' }));
    // The name matches exactly, so this is the button of the question and not "Putuskan WhatsApp"
    // on the page.
    fireEvent.click(await screen.findByRole('button', { name: 'Putuskan' }));
    await screen.findByText('Kirim kabar lewat WhatsApp');
    expect(toko.nomorWa).toBe('');
    expect(toko.jejak[0]?.[2]).toBe('WhatsApp pengurus terputus');
  });

  it('keeps each typed receiver as the test number', async () => {
    toko.nomorWa = '6281299991111';
    skrip({ wa_status: [{ ok: true, status: 'tersambung', nomor: '6281299991111' }] });
    bukaUji(<HalWa />);
    const isian = await screen.findByRole('textbox', { name: 'Nomor WhatsApp penerima' });
    // The outer spaces are dropped and the inner one stays: " 0812 3 " is kept as "0812 3".
    fireEvent.change(isian, { target: { value: ' 0812 3 ' } });
    expect(toko.nomorUji).toBe('0812 3');
    await screen.findByText('Nomor penerima');
  });

  it('a first load that fails shows the message and "Coba lagi"', async () => {
    const { Aturan } = await import('../../core');
    // Scripts the failure alone; the retry gets the default reply and so ends on the unlinked
    // page.
    const log = skrip({
      wa_status: [() => Promise.reject(new Aturan('Server tidak bisa dihubungi.'))],
    });
    bukaUji(<HalWa />);
    fireEvent.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    await screen.findByText('Kirim kabar lewat WhatsApp');
    expect(log).toEqual(['wa_status', 'wa_status']);
  });
});

describe('HalWa with a reply of another shape', () => {
  it('shows a first load as failed, and keeps a shown QR while the poll goes on', async () => {
    const konsol = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first reply has a number as its status and the third has no status at all. The same kind
    // of fault is treated differently: before anything is shown it fails the load, later it leaves
    // the QR in place.
    const log = skrip({
      wa_status: [{ ok: true, status: 7 }, { ok: true, status: 'pindai', qr: PNG }, { qr: 1 }],
    });
    bukaUji(<HalWa />);
    await screen.findByText(PESAN_PUTUS + ' (kode BALASAN)');
    fireEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await screen.findByRole('img', { name: 'Kode QR WhatsApp' });
    await poll();
    await screen.findByText(PESAN_PUTUS + ' (kode BALASAN)');
    expect(screen.getByRole('img', { name: 'Kode QR WhatsApp' })).toBeTruthy();
    // This fourth request shows that a malformed reply does not stop the polling.
    await poll();
    expect(log).toEqual(['wa_status', 'wa_status', 'wa_status', 'wa_status']);
    // One console line for each of the two malformed replies.
    expect(konsol).toHaveBeenCalledTimes(2);
  });
});

describe('HalWa after a fault', () => {
  const GALAT = 'Terjadi kesalahan. Coba lagi.';

  it("a fault while a link starts frees the button and says so in the shell's words", async () => {
    const konsol = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rusak = new TypeError('x');
    // The load uses the default reply; the fault strikes when the button is pressed.
    skrip({ wa_mulai: [() => Promise.reject(rusak)] });
    bukaUji(<HalWa />);
    fireEvent.click(await screen.findByRole('button', { name: 'Sambungkan WhatsApp' }));
    await screen.findByText(GALAT);
    const tombol = screen.getByRole('button', { name: 'Sambungkan WhatsApp' });
    // A button left disabled would give the user no way to try again.
    expect((tombol as HTMLButtonElement).disabled).toBe(false);
    // The fault itself goes to the console, as the text on screen does not tell what happened.
    expect(konsol).toHaveBeenCalledWith(rusak);
  });

  it('a fault on the first load shows the failure page, which loads again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A TypeError, not an Aturan, so the page shows the shell's general message in place of the
    // error's own.
    const log = skrip({ wa_status: [() => Promise.reject(new TypeError('x'))] });
    bukaUji(<HalWa />);
    await screen.findByText(GALAT);
    fireEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await screen.findByText('Kirim kabar lewat WhatsApp');
    expect(log).toEqual(['wa_status', 'wa_status']);
  });
});

describe('HalWa polling', () => {
  it('drops a reply that comes after the page closed, and polls no more', async () => {
    // Filled in when the second request is made, so the test decides when that reply arrives.
    let jawab: (b: Peta) => void = () => undefined;
    const log = skrip({
      wa_status: [
        { ok: true, status: 'menyambung' },
        () => new Promise<Peta>((ok) => (jawab = ok)),
      ],
    });
    bukaUji(<HalWa />);
    await screen.findByText('Menyambungkan');
    await poll();
    expect(log).toEqual(['wa_status', 'wa_status']);
    // Leaves the page while the second request is still unanswered.
    act(() => keAwal());
    await act(async () => jawab({ ok: true, status: 'tersambung', nomor: '6281299991111' }));
    // Time for one more poll, which must not come now that the page is closed.
    await poll();
    // Connecting is never abandoned; the late reply changes nothing.
    expect(log).toEqual(['wa_status', 'wa_status']);
    // The late reply says the phone is linked, so a page that still listened would have stored its
    // number.
    expect(toko.nomorWa).toBe('');
  });

  it('waits for a slow poll before the next, and leaving a QR abandons the link', async () => {
    let jawab: (b: Peta) => void = () => undefined;
    const log = skrip({
      wa_status: [
        { ok: true, status: 'pindai', qr: PNG },
        () => new Promise<Peta>((ok) => (jawab = ok)),
        { ok: true, status: 'pindai', qr: PNG },
      ],
    });
    bukaUji(<HalWa />);
    // A "qr" without a comma is decoded whole.
    await screen.findByRole('img', { name: 'Kode QR WhatsApp' });
    // Three intervals pass with the reply held back, yet the log below shows a single poll: the
    // next one waits for the answer and requests do not pile up.
    await poll();
    await poll();
    await poll();
    expect(log).toEqual(['wa_status', 'wa_status']);
    // Answering frees the polling, and one more interval then brings the third request.
    await act(async () => jawab({ ok: true, status: 'pindai', qr: PNG }));
    await poll();
    expect(log).toEqual(['wa_status', 'wa_status', 'wa_status']);
    // Leaving while a QR is on screen sends wa_putus, in contrast to the connecting state in the
    // test above, where leaving sends nothing.
    act(() => keAwal());
    expect(log).toEqual(['wa_status', 'wa_status', 'wa_status', 'wa_putus']);
  });
});

describe('pairing code and QR helpers', () => {
  // Only a code of exactly eight characters is split: seven or nine are shown as they came.
  it.each([
    ['ABCDEFGH', 'ABCD-EFGH'],
    ['ABCDEFG', 'ABCDEFG'],
    ['ABCDEFGHJ', 'ABCDEFGHJ'],
  ])('%s is shown as %s', (kode, tampil) => {
    expect(tulisKode(kode)).toBe(tampil);
  });

  // The type named in the address is not decisive: the third case is valid Base64 whose bytes are
  // no image, and the fourth cannot be decoded. Both give null rather than a throw.
  it.each([
    ['a data address', 'data:image/png;base64,' + PNG, true],
    ['Base64 without a comma', PNG, true],
    ['text that is no image', 'data:text/html;base64,' + btoa('<script>x</script>'), false],
    ['text that is no Base64', 'data:image/png;base64,%%%', false],
  ])('%s gives an image: %s', (_nama, qr, gambar) => {
    expect(bytesQr(qr) !== null).toBe(gambar);
  });
});

describe('HalWa for the treasurer', () => {
  it('is empty and asks the service nothing', async () => {
    // Replaces the admin set up in beforeEach.
    siapToko('bendahara');
    const log = skrip({});
    bukaUji(<HalWa />);
    await screen.findByRole('heading', { name: 'WhatsApp pengurus' });
    // `queryByRole` throws when it finds more than one match, so this line also proves that the
    // back button is the sole button on the page.
    expect(screen.queryByRole('button')?.getAttribute('aria-label')).toBe('Kembali');
    // The role is checked before the first load, so no status request goes out.
    expect(log).toEqual([]);
  });
});

describe('langkahWa', () => {
  // A state in the middle of linking, with a code shown and an action running, so the cases can
  // tell which fields a step keeps and which it clears.
  const ada = { ...AWAL_WA, tahap: 'pindai' as const, kode: 'ABCDEFGH', sibuk: true };
  // The first two cases send the same failure: from the starting state it leads to "galat", while
  // during a scan the stage and the code stay. The code also survives "menyiapkan" but is cleared
  // by "menyambung", when it has done its work.
  it.each<[string, KeadaanWa, LangkahWa, Partial<KeadaanWa>]>([
    ['a first load fails', AWAL_WA, { jenis: 'gagal', pesan: 'x' }, { tahap: 'galat', galat: 'x' }],
    ['a poll fails', ada, { jenis: 'gagal', pesan: 'x' }, { tahap: 'pindai', kode: 'ABCDEFGH' }],
    ['the scan waits on', ada, { jenis: 'status', status: 'menyiapkan' }, { kode: 'ABCDEFGH' }],
    ['the link is made', ada, { jenis: 'status', status: 'menyambung' }, { kode: '' }],
    ['an action starts', { ...ada, galat: 'x' }, { jenis: 'mulai' }, { galat: '', sibuk: true }],
    ['an action ends', ada, { jenis: 'selesai' }, { sibuk: false, kode: 'ABCDEFGH' }],
  ])('%s', (_nama, k, l, hasil) => {
    // Compares just the fields listed in the case; others may differ without failing the test.
    expect(langkahWa(k, l)).toMatchObject(hasil);
  });
});
