// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Akun, Bidang, Koordinator, Laporan, PANJANG, Pengumuman, Riwayat, _t } from '../../core';
import { toko, Panggung } from '../../shell/rangka';
import { bukaUji, siapTigaRumah } from '../../../test/pengurusFixture';
import { FormInfo } from './FormInfo';
import { KartuInfo } from './KartuInfo';
import { KartuLapor } from './KartuLapor';
import { LaporDetail } from './LaporDetail';

/** Signs in the resident of house `h` under the name its house carries. */
function warga(h: string) {
  // `h` must be a house of the fixture; with an unknown id the next line fails on `r.nama`.
  const r = toko.rumah.find((x) => x.id === h)!;
  // The account holds this one house, and the next line makes it the active one too, so code
  // reading either sees the same resident.
  toko.akun = new Akun('warga', r.nama, '', [h]);
  toko.rumahAktif = h;
}

/**
 * Makes a fresh report from house `h` the only one in the store and returns that object, so tests
 * can inspect it after a command. Its category "Keamanan" matters: the section-head cases below
 * create a section of the same name.
 */
function lapor(h = 'R1'): Laporan {
  const l = new Laporan('L1', h, 'Keamanan', 'Lampu mati', 'Di ujung jalan', '', [
    new Riwayat('baru', '', toko.rumah.find((r) => r.id === h)?.nama ?? '', _t('2026-03-10T08:00')),
  ]);
  toko.laporan = [l];
  return l;
}

// Each test starts signed in as the admin; those about residents switch with `warga` before
// rendering.
beforeEach(() => siapTigaRumah('admin'));
// Unmounts what a test rendered, so the text queries of the next one do not match leftovers.
afterEach(cleanup);

describe('KartuInfo', () => {
  it('counts only read houses that are still recipients, in the officers list', () => {
    const p = new Pengumuman('P1', 'Ronda', 'Malam ini', 'Admin', _t('2026-03-10'), {
      blok: ['A'],
      // R3 read it while it went to everyone; X9 has been deleted
      dibaca: ['R1', 'R3', 'X9'],
    });
    toko.info = [p];
    render(<KartuInfo info={p} pengurus />);
    // Three ids are stored as readers but only R1 is in block A and still exists, so the count is
    // 1; the 2 is the number of houses in that block.
    expect(screen.getByText(/dibaca 1 dari 2 rumah$/)).toBeTruthy();
    expect(screen.queryByText('Baru')).toBeNull();
  });

  it.each([
    [{ ditarik: true }, 'Ditarik'],
    [{ sampai: _t('2026-03-12') }, 'Masa tayang habis'],
  ])('tells officers why %o is not showing', (o, cap) => {
    // Pinned in both cases, to show that the reason chip appears beside the pin chip and does not
    // replace it.
    const p = new Pengumuman('P1', 'Ronda', 'Malam', 'Admin', _t('2026-03-10'), {
      sematkan: true,
      ...o,
    });
    render(<KartuInfo info={p} pengurus />);
    expect(screen.getByText(cap)).toBeTruthy();
    expect(screen.getByText('Disematkan')).toBeTruthy();
  });

  it("marks the resident's house read before the detail opens; a second open adds nothing", () => {
    warga('R1');
    const p = new Pengumuman('P1', 'Ronda', 'Malam ini', 'Admin', _t('2026-03-10'));
    toko.info = [p];
    // The stage that shows opened pages is rendered apart from the card, so the detail can appear
    // while the card stays mounted.
    render(<Panggung>{null}</Panggung>);
    const { unmount } = render(<KartuInfo info={p} pengurus={false} />);
    expect(screen.getByText('Baru')).toBeTruthy();
    fireEvent.click(screen.getByText('Ronda'));
    // The tap itself records the active house; nothing in the detail page has to do it.
    expect(p.dibaca).toEqual(['R1']);
    expect(screen.getByRole('heading', { name: 'Pengumuman' })).toBeTruthy();
    fireEvent.click(screen.getAllByText('Ronda')[0]!);
    expect(p.dibaca).toEqual(['R1']);
    unmount();
  });

  it('keeps a long title from widening the card: it wraps anywhere', () => {
    const p = new Pengumuman('P1', 'A'.repeat(300), '<b>tebal</b>', 'Admin', _t('2026-03-10'));
    render(<KartuInfo info={p} pengurus />);
    const judul = screen.getByText('A'.repeat(300));
    // The title is one unbroken run of 300 letters, so normal wrapping has no place to break it.
    expect(getComputedStyle(judul).overflowWrap).toBe('anywhere');
    // what a person wrote is text, never markup
    expect(screen.getByText('<b>tebal</b>')).toBeTruthy();
  });
});

describe('FormInfo', () => {
  it('stops its fields at the lengths the command takes', () => {
    bukaUji(<FormInfo />);
    // Reads the limit from the DOM property. The cast only satisfies TypeScript: the body is a
    // textarea, which has `maxLength` as well.
    const panjang = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).maxLength;
    expect([panjang('Judul'), panjang('Isi pengumuman')]).toEqual([PANJANG.judul, PANJANG.isi]);
  });

  it('refuses a blank title and keeps what was typed', async () => {
    bukaUji(<FormInfo />);
    // Spaces only, so the title is not an empty string yet must count as blank; the body is filled
    // in to leave the title as the sole cause of the refusal.
    fireEvent.change(screen.getByLabelText('Judul'), { target: { value: '   ' } });
    fireEvent.change(screen.getByLabelText('Isi pengumuman'), { target: { value: 'Isinya' } });
    fireEvent.click(screen.getByRole('button', { name: 'Terbitkan' }));
    await screen.findByText('Judul dan isi wajib diisi.');
    expect((screen.getByLabelText('Isi pengumuman') as HTMLTextAreaElement).value).toBe('Isinya');
    // The refusal must come before anything is stored, not just show a message.
    expect(toko.info).toEqual([]);
  });

  it('saves every block apart from "Semua warga", and a removed end date as none', async () => {
    const p = new Pengumuman('P1', 'Ronda', 'Malam', 'Admin', _t('2026-03-10'), {
      sampai: _t('2026-03-20'),
      dibaca: ['R1'],
    });
    toko.info = [p];
    bukaUji(<FormInfo info={p} />);
    expect(screen.getByText('Sampai 20 Mar 2026')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Hapus batas' }));
    expect(screen.getByText('Tanpa batas')).toBeTruthy();
    // B is pressed before A on purpose: the saved list is expected as ['A', 'B'], which holds only
    // if the form sorts it.
    fireEvent.click(screen.getByRole('button', { name: 'Blok B' }));
    fireEvent.click(screen.getByRole('button', { name: 'Blok A' }));
    expect(screen.getByRole('button', { name: 'Semua warga' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await screen.findByText('Perubahan disimpan');
    expect(p.blok).toEqual(['A', 'B']);
    expect(p.sampai).toBeNull();
    // Editing must not reset who has read it, even though the blocks and the end date changed.
    expect(p.dibaca).toEqual(['R1']);
  });
});

describe('report card and detail by viewer', () => {
  it('the admin answers: "Proses" without a message is a step, "Selesai" needs one', async () => {
    const l = lapor();
    bukaUji(<LaporDetail laporan={l} />);
    expect(screen.getByText('Pelapor')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tolak' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Proses' }));
    await screen.findByText('Tanggapan dikirim ke pelapor');
    // The first step is the one `lapor` creates; the second proves that an empty note is accepted
    // for "Proses".
    expect(l.riwayat.map((s) => [s.status, s.catatan])).toEqual([
      ['baru', ''],
      ['diproses', ''],
    ]);
    // Two spaces stand for no message. They must still be in the field after the refusal, which
    // shows that it is not cleared or trimmed.
    fireEvent.change(screen.getByLabelText('Pesan untuk pelapor'), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    await screen.findByText('Tulis penjelasan untuk pelapor.');
    expect((screen.getByLabelText('Pesan untuk pelapor') as HTMLTextAreaElement).value).toBe('  ');
    // The refused "Selesai" must not have closed the report.
    expect(l.terbuka).toBe(true);
  });

  // Columns: the viewer, their house, the offices they hold, the heading expected (null means just
  // the note for the reporter) and whether "Tolak" shows. It is false in every row, since among
  // these tests only the admin gets that button.
  it.each([
    ['a section head', 'R3', { kepala: true, koor: false }, 'Tanggapi', false],
    [
      'a coordinator who also heads a section',
      'R2',
      { kepala: true, koor: true },
      'Tanggapi',
      false,
    ],
    ['the block coordinator', 'R2', { kepala: false, koor: true }, 'Bantu teruskan', false],
    ['the coordinator of the own house', 'R1', { kepala: false, koor: true }, null, false],
  ])('%s sees the right actions', (_, h, o, bagian, tolak) => {
    const l = lapor();
    warga(h);
    const r = toko.rumah.find((x) => x.id === h)!;
    // The section carries the report's category as its name, which is what ties its head to this
    // report.
    if (o.kepala) toko.bidang = [new Bidang('BD1', 'Keamanan', h, r.nama, r.hp)];
    if (o.koor) toko.koordinator = [new Koordinator(h, r.nama, r.hp)];
    // The account gets the same phone number as the office entries made above for that house.
    toko.akun!.hp = r.hp;
    bukaUji(<LaporDetail laporan={l} />);
    if (bagian === null) {
      // R1 sent the report, so being coordinator of the block gives no action on it: the viewer is
      // treated as the reporter.
      expect(screen.getByText(/^Hanya Anda.* yang bisa melihat laporan ini\.$/)).toBeTruthy();
      expect(screen.queryByText('Tanggapi')).toBeNull();
      expect(screen.queryByText('Bantu teruskan')).toBeNull();
    } else {
      expect(screen.getByText(bagian)).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Tolak' }) !== null).toBe(tolak);
  });

  it('a section head answers as head and the admin hears of it', async () => {
    const l = lapor();
    warga('R3');
    toko.bidang = [new Bidang('BD1', 'Keamanan', 'R3', 'Pak Cok', '')];
    bukaUji(<LaporDetail laporan={l} />);
    expect(screen.getByText('Pengurus juga mendapat kabar ini.')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Pesan untuk pelapor'), { target: { value: 'Dicek' } });
    fireEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    await screen.findByText('Tanggapan dikirim ke pelapor');
    // An answer from a section head also flags the report for the officers, matching the hint
    // shown above the form.
    expect(l.kabarRt).toBe(true);
    // The step names its author with the office held, not just the name on the account.
    expect(screen.getByText(/^Pak Cok \(Kabid Keamanan\), /)).toBeTruthy();
    // closed: no one has actions any more
    expect(screen.queryByText('Tanggapi')).toBeNull();
  });

  it('the reporter sees "Ada tanggapan baru" until opening it; the admin never does', () => {
    const l = lapor();
    l.riwayat.push(new Riwayat('diproses', 'Dicek', 'Admin', _t('2026-03-11')));
    // The step is pushed straight into the history without a command, so the unseen flag has to be
    // set by hand.
    l.dilihat = false;
    const { unmount } = render(<KartuLapor laporan={l} />);
    // Still signed in as the admin here: the flag is unseen, yet the line stays hidden because it
    // is meant for the reporter.
    expect(screen.queryByText('Ada tanggapan baru')).toBeNull();
    unmount();
    warga('R1');
    render(<Panggung>{null}</Panggung>);
    render(<KartuLapor laporan={l} />);
    const kartu = screen.getByText('Ada tanggapan baru');
    // The whole card is one button, so `closest` limits the search to it; the chip shows the
    // pushed step's status and not the initial "Baru".
    expect(within(kartu.closest('button')!).getByText('Diproses')).toBeTruthy();
    fireEvent.click(kartu);
    expect(l.dilihat).toBe(true);
    expect(screen.getByRole('heading', { name: 'Laporan' })).toBeTruthy();
  });
});
