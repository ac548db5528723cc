// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Akun, Bidang, Koordinator, Rumah } from '../../core';
import { toko } from '../../shell/rangka';
import { bukaUji, siapTigaRumah, tagihanUji } from '../../../test/pengurusFixture';
import { AturBidang } from './AturBidang';
import { AturKoor } from './AturKoor';
import { HalBidang } from './HalBidang';
import { HalKoor } from './HalKoor';
import { PilihKepala } from './PilihKepala';
import { RumahBlok } from './RumahBlok';

/** Bu Ani of R2 signed in, coordinating block A. */
function koordinatorA() {
  // The account, the active house and the coordinator record all point to R2. They must agree,
  // because RumahBlok gets only a house id and works out the coordinator's block from the store.
  siapTigaRumah('warga');
  toko.akun = new Akun('warga', 'Bu Ani', '', ['R2']);
  toko.rumahAktif = 'R2';
  toko.koordinator = [new Koordinator('R2', 'Bu Ani', '6281234567891')];
}

// Unmounting after each test keeps the text queries of the next one from matching elements of an
// earlier page.
afterEach(cleanup);

describe('an assignment that disappears while its page is open', () => {
  it('the coordinator is told so instead of a broken page', () => {
    koordinatorA();
    bukaUji(<HalKoor />);
    expect(screen.getByRole('heading', { name: 'Koordinator Blok A' })).toBeTruthy();
    // The list is replaced first and berubah() called second, so the redraw sees the new state.
    // The act wrapper lets that redraw finish before the screen is read.
    act(() => {
      toko.koordinator = [];
      toko.berubah();
    });
    expect(screen.getByText('Anda tidak lagi menjadi koordinator blok.')).toBeTruthy();
  });

  it('the section head is told so as well', () => {
    koordinatorA();
    toko.bidang = [new Bidang('BD1', 'Keamanan', 'R2', 'Bu Ani', '')];
    bukaUji(<HalBidang />);
    expect(screen.getByRole('heading', { name: 'Dashboard Pengurus' })).toBeTruthy();
    act(() => {
      // Here the section stays in the list and only loses its head, whereas the coordinator case
      // above empties the whole list. Both must end in a message.
      toko.bidang[0]!.kosong();
      toko.berubah();
    });
    expect(screen.getByText('Anda tidak lagi menjadi kepala bidang.')).toBeTruthy();
  });
});

describe('RumahBlok', () => {
  beforeEach(koordinatorA);

  it('shows the unpaid months and the release only for a house the coordinator manages', () => {
    // Two bills with a gap between them, January and March, at Rp150.000 each. The Rp300.000
    // expected below is their sum, so a page that counted only one of them would fail.
    tagihanUji('R1', '2026-01');
    tagihanUji('R1', '2026-03');
    bukaUji(<RumahBlok rumah="R1" />);
    expect(screen.getByText('Blok A No. 1')).toBeTruthy();
    expect(screen.getByText('Januari 2026')).toBeTruthy();
    // getByText also fails on a second match, so the total has to appear exactly once on the page.
    expect(screen.getByText('Rp300.000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salin pesan pengingat' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Penghuni pindah, lepas akun' })).toBeTruthy();
  });

  // R3 exists but lies in another block, while R9 is the id of no house. Both end in the same
  // early return of the body, which leaves the page title standing.
  it.each([
    ['a house of another block', 'R3'],
    ['a deleted house', 'R9'],
  ])('shows an empty body for %s', (_, h) => {
    bukaUji(<RumahBlok rumah={h} />);
    expect(screen.getByRole('heading', { name: 'IPL rumah' })).toBeTruthy();
    // A house without bills shows this sentence, so its absence proves that the body was not drawn
    // at all, rather than drawn with nothing to pay.
    expect(screen.queryByText('IPL rumah ini sudah lunas.')).toBeNull();
    expect(screen.queryByText(/^Blok /)).toBeNull();
  });

  it('empties itself when the house is deleted while it is open', () => {
    bukaUji(<RumahBlok rumah="R1" />);
    expect(screen.getByText('IPL rumah ini sudah lunas.')).toBeTruthy();
    // The page holds only the id R1. Once the filtered list is in place the lookup finds nothing,
    // and the paid-up card has to go without the page being opened again.
    act(() => {
      toko.rumah = toko.rumah.filter((r) => r.id !== 'R1');
      toko.berubah();
    });
    expect(screen.queryByText('IPL rumah ini sudah lunas.')).toBeNull();
  });

  it("offers no release for the coordinator's own house", () => {
    bukaUji(<RumahBlok rumah="R2" />);
    // The address is checked first, so that the missing button below cannot be explained by an
    // empty body.
    expect(screen.getByText('Blok A No. 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Penghuni pindah, lepas akun' })).toBeNull();
  });
});

describe('AturKoor picker', () => {
  beforeEach(() => {
    siapTigaRumah('admin');
    toko.koordinator = [new Koordinator('R1', 'Pak Budi', '6281234567890')];
  });

  it('a dismissed picker keeps the coordinator; "Kosongkan" removes it', async () => {
    bukaUji(<AturKoor />);
    // The row shows the holder and the address as one text, and a click on it opens the picker.
    fireEvent.click(screen.getByText('Pak Budi, Blok A No. 1'));
    await screen.findByText('Bu Ani, No. 2');
    expect(screen.getByLabelText('Koordinator sekarang')).toBeTruthy();
    // Escape closes the picker without a choice. That must stay distinct from choosing
    // "Kosongkan", or closing the dialog would remove the coordinator.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // The dialog does not vanish in the same step as the key press, so the test waits for its
    // entries to go before it reads the store and clicks the row again.
    await waitFor(() => expect(screen.queryByText('Bu Ani, No. 2')).toBeNull());
    expect(toko.koordinator).toHaveLength(1);

    fireEvent.click(screen.getByText('Pak Budi, Blok A No. 1'));
    fireEvent.click(await screen.findByText('Kosongkan'));
    await screen.findByText('Koordinator Blok A dikosongkan');
    expect(toko.koordinator).toEqual([]);
    // Both blocks now read the same: A was just emptied and B had no coordinator from the start.
    expect(screen.getAllByText('Belum ada koordinator')).toHaveLength(2);
  });

  it('a block without a resident with an account gets a message and no dialog', async () => {
    // Only the houses of B are removed. Its row can still be clicked, because the list of blocks
    // is kept apart from the list of houses.
    toko.rumah = toko.rumah.filter((r) => r.blok !== 'B');
    bukaUji(<AturKoor />);
    fireEvent.click(screen.getByText('Blok B'));
    await screen.findByText('Belum ada warga Blok B yang punya akun.');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('PilihKepala', () => {
  // The two rows sit on either side of the limit: 50 candidates are all shown without a hint,
  // while 51 show 50 cards and the hint to type a name.
  it.each([
    [51, 50, true],
    [50, 50, false],
  ])('with %i candidates shows %i and the hint: %s', (n, kartu, hint) => {
    siapTigaRumah('admin');
    // With n = 51 the index runs from 0 to 50, giving ids R0 to R50, house numbers 1 to 51 and
    // names "Warga 0" to "Warga 50", which the pattern below matches in full.
    toko.rumah = Array.from(
      { length: n },
      (_, i) => new Rumah('R' + i, 'A', String(i + 1), 'Warga ' + i, '0812' + i, 'dihuni'),
    );
    toko.bidang = [new Bidang('BD1', 'Keamanan', '', '', '')];
    bukaUji(<PilihKepala bidang="BD1" />);
    expect(screen.getAllByText(/^Warga \d+$/)).toHaveLength(kartu);
    // The comparison turns presence into a boolean, so one line checks both that the hint appears
    // and that it stays away.
    expect(screen.queryByText('Ketik nama untuk mempersempit pencarian.') !== null).toBe(hint);
  });
});

describe('AturBidang', () => {
  beforeEach(() => {
    siapTigaRumah('admin');
    // One section has a head and the other has none, so filled and empty rows are on the page
    // together.
    toko.bidang = [
      new Bidang('BD1', 'Keamanan', 'R1', 'Pak Budi', '6281234567890'),
      new Bidang('BD2', 'Kebersihan', '', '', ''),
    ];
  });

  it('adds a section through the name dialog; a refusal is shown and nothing is added', async () => {
    bukaUji(<AturBidang />);
    fireEvent.click(screen.getByRole('button', { name: 'Tambah bidang' }));
    // Two letters are one short of the lower bound of 3, so the name is refused.
    fireEvent.change(await screen.findByLabelText('Nama bidang'), { target: { value: 'Ab' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await screen.findByText('Nama bidang 3 sampai 40 huruf.');
    expect(toko.bidang).toHaveLength(2);
    // The dialog closes after a refusal too. Without this wait the next label query could still
    // find the field of the closing dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Tambah bidang' }));
    fireEvent.change(await screen.findByLabelText('Nama bidang'), { target: { value: 'Sosial' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await screen.findByText('Bidang disimpan');
    expect(toko.bidang.map((b) => b.nama)).toEqual(['Keamanan', 'Kebersihan', 'Sosial']);
  });

  it('empties a head at once, and asks before deleting with the head named', async () => {
    bukaUji(<AturBidang />);
    expect(screen.getByText('Pak Budi, Blok A No. 1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Atur Keamanan' }));
    fireEvent.click(await screen.findByText('Hapus bidang'));
    // This text belongs to the question. "Kembali" declines it, and the count of 2 afterwards
    // shows that nothing was deleted.
    await screen.findByText('Pak Budi tidak lagi menjadi kepala bidang.');
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toko.bidang).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Atur Keamanan' }));
    // Emptying has no question in between: the success message follows directly on this click.
    fireEvent.click(await screen.findByText('Kosongkan'));
    await screen.findByText('Kepala bidang dikosongkan');
    // The section keeps its place in the list and loses only its head, so together with Kebersihan
    // two rows now read "Belum ada kepala bidang".
    expect(toko.bidang[0]!.terisi).toBe(false);
    expect(screen.getAllByText('Belum ada kepala bidang')).toHaveLength(2);
  });
});
