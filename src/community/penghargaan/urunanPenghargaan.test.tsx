// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Akun,
  BADGE,
  JENIS_BADGE,
  Kegiatan,
  Keluar,
  Penghargaan,
  Piagam,
  Trx,
  tambahMs,
  _t,
} from '../../core';
import { toko, keAwal, lapisan } from '../../shell/rangka';
import { JAM, bukaUji, rumahUji, siapToko } from '../../../test/pengurusFixture';
import { lunas, tagihan } from '../../../test/penghargaanFixture';
import type { IntiUji } from '../../../test/intiUji';
// The residents' folder hands the community screens the payment road's pages.
import { Qris } from '../../residents/bayar';
import { BadgeDetail, catatanSementara } from './BadgeDetail';
import { BeriPiagam } from './BeriPiagam';
import { FormKegiatan, IkutIuran, KartuKegiatan, KegiatanDetail } from '../kegiatan';
import { HalPenghargaan } from './HalPenghargaan';
import { KategoriBadgeHal } from './KategoriBadgeHal';
import { PajangBadge } from './PajangBadge';

/**
 * The fixtures that create bills and payments take the test type; this is the same shared store,
 * only typed differently.
 */
const uji = () => toko as unknown as IntiUji;

/**
 * Lets one test open a second screen: the first is unmounted, then navigation and the open layers
 * are emptied inside act, so that later queries cannot match what the first screen left behind.
 */
function tutupSemua(): void {
  cleanup();
  act(() => {
    keAwal();
    lapisan.nilai = [];
  });
}

/**
 * Replaces the whole list with one activity, always "G1", the id that iuran and the detail pages
 * refer to. A nominal of 0 makes it voluntary; any other value is the fixed amount per house.
 */
function kegiatan(nominal: number, sampai = '2026-03-31'): Kegiatan {
  const g = new Kegiatan('G1', 'HUT RI', '', nominal, _t(sampai));
  toko.kegiatan = [g];
  return g;
}

/** A contribution of `h`; settled when `dibayar` is given. */
function iuran(h: string, nominal: number, o: { dibayar?: string; bukti?: string[] } = {}): Trx {
  // The last argument is the code's expiry, 900,000 ms or 15 minutes after JAM, which the
  // lapsed-code test steps past.
  const t = new Trx(toko._id('URN-'), h, [], nominal, JAM, tambahMs(JAM, 900_000));
  t.kegiatan = 'G1';
  if (o.dibayar !== undefined) {
    t.status = 'lunas';
    t.dibayar = _t(o.dibayar);
  }
  // Set apart from the payment, so a contribution can carry a proof and still be waiting.
  t.bukti = o.bukti ?? [];
  toko.trx.unshift(t);
  return t;
}

/**
 * The account's houses and the selected house are separate arguments because a test may select a
 * house that the account does not own.
 */
function sebagaiWarga(rumah: string[] = ['R1'], pilih = 'R1'): void {
  toko.akun = new Akun('warga', 'Pak Budi', '', rumah);
  toko.rumahAktif = pilih;
}

// The store is one object shared by all tests, so its fields are put back before each one.
// siapToko runs first so that the assignments after it have the last word.
beforeEach(() => {
  siapToko('admin');
  toko.blok = [];
  toko.keluar = [];
  toko.masuk = [];
  toko.laporan = [];
  toko.piagam = [];
  toko.badgeDilihat = new Set();
  toko.dataServer = false;
  toko.rumahAktif = '';
  toko.kategoriBadge = ['Rajin Ronda', 'Juara Lomba'];
});
afterEach(cleanup);

describe('awards page', () => {
  // R2 exists but is not among the account's houses. The page must then show neither a count nor
  // the "none yet" note, while the home strip falls back to a count of 0 and its invitation card.
  it('shows an empty body, not an error, when the chosen house is not the resident’s', async () => {
    rumahUji('R1');
    rumahUji('R2', 'Bu Sari');
    sebagaiWarga(['R1'], 'R2');
    bukaUji(<HalPenghargaan />);
    await screen.findByRole('heading', { name: 'Penghargaan saya' });
    expect(screen.queryByText(/penghargaan sudah diperoleh|Belum ada penghargaan/)).toBeNull();
    tutupSemua();
    bukaUji(<PajangBadge />);
    expect(await screen.findByRole('button', { name: 'Koleksi (0)' })).toBeTruthy();
    expect(
      screen.getByText('Belum ada penghargaan. Ketuk untuk melihat cara mendapatkannya.'),
    ).toBeTruthy();
  });

  it('lists every kind greyed with how to earn it, and marks the awards seen after a frame', async () => {
    rumahUji('R1');
    sebagaiWarga();
    // Installed before rendering so that a call made on mount is caught too; the spy still runs
    // the real method.
    const diam = vi.spyOn(toko, 'diam');
    bukaUji(<HalPenghargaan />);
    await screen.findByText('Belum ada penghargaan. Cara mendapatkannya ada di bawah.');
    expect(screen.getByText('Pak Budi, Blok A No. 1')).toBeTruthy();
    for (const j of JENIS_BADGE) {
      const b = BADGE[j];
      // Rebuilt from the same table the page reads, so a changed description needs no edit here,
      // while the yearly sentence is pinned word for word.
      const sub = b.keterangan + (b.tahunan ? ' Diberikan tiap 31 Desember.' : '');
      expect(screen.getByText(b.judul)).toBeTruthy();
      expect(screen.getByText(sub)).toBeTruthy();
    }
    // The call comes a frame after the page is drawn, so an immediate assertion would fail.
    await waitFor(() => expect(diam).toHaveBeenCalledWith('lihatBadge'));
    diam.mockRestore();
  });

  // Both houses of block A paid February and the one in block B did not, so only A earns the block
  // award. The settled contribution from B1 supplies the yearly candidate.
  it('shows officers a block award once per period and a yearly candidate as such', async () => {
    siapToko('bendahara');
    const a1 = rumahUji('A1');
    const a2 = rumahUji('A2', 'Bu Ani');
    const b1 = rumahUji('B1', 'Pak Beni');
    b1.blok = 'B';
    toko.blok = ['A', 'B'];
    tagihan(uji(), a1.id, '2026-02', { dibayar: '2026-02-03T10:00' });
    tagihan(uji(), a2.id, '2026-02', { dibayar: '2026-02-04T10:00' });
    tagihan(uji(), b1.id, '2026-02');
    kegiatan(0);
    lunas(uji(), b1.id, 50_000, '2026-03-02T10:00', { kegiatan: 'G1' });
    const diam = vi.spyOn(toko, 'diam');
    bukaUji(<HalPenghargaan />);
    await screen.findByRole('heading', { name: 'Penghargaan warga' });
    // An officer has no collection to mark seen: nothing goes to the service.
    await new Promise((ok) => requestAnimationFrame(ok));
    // Checked only after a frame has passed; straight after rendering it would hold even if the
    // call were still to come.
    expect(diam).not.toHaveBeenCalled();
    diam.mockRestore();
    // Two houses share the block award, yet it may be listed once, not once per house.
    expect(screen.getAllByText('Semua warga Blok A')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Tahun 2026' })).toBeTruthy();
    expect(screen.getByText('Calon')).toBeTruthy();
    expect(screen.getByText('Pak Beni, Blok B No. 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Beri penghargaan' })).toBeNull();
  });
});

describe('the officers’ recipients to a screen reader', () => {
  // Three houses each pay in two months, on the 3rd, 4th and 5th, which gives two periods with the
  // same first payer and lets the order and the numbering across cards be checked together.
  it('are the list’s entries, each with its place of all, the headings with the first of a card', async () => {
    siapToko('admin');
    for (const [h, nama, hari] of [
      ['A1', 'Pak Adi', '03'],
      ['A2', 'Bu Ani', '04'],
      ['A3', 'Pak Ali', '05'],
    ] as const) {
      rumahUji(h, nama);
      tagihan(uji(), h, '2026-01', { dibayar: '2026-01-' + hari + 'T10:00' });
      tagihan(uji(), h, '2026-02', { dibayar: '2026-02-' + hari + 'T10:00' });
    }
    bukaUji(<HalPenghargaan />);
    await screen.findAllByText('Pak Adi, Blok A No. 1');
    const daftar = screen.getByRole('list');
    const butir = within(daftar).getAllByRole('listitem');
    // Each recipient is a button, so counting buttons counts recipients independently of the list
    // entries.
    const penerima = within(daftar).getAllByRole('button');
    // One entry a recipient, counted 1 to n of n.
    expect(butir.map((b) => within(b).getAllByRole('button').length)).toEqual(butir.map(() => 1));
    expect(butir.length).toBe(penerima.length);
    // aria-posinset starts at 1, whereas the array index starts at 0, and it runs on across cards
    // instead of starting again in each.
    expect(butir.map((b) => b.getAttribute('aria-posinset'))).toEqual(
      butir.map((_, i) => String(i + 1)),
    );
    // Comparing sets asserts that every entry reports the same total, the full list's length.
    expect(new Set(butir.map((b) => b.getAttribute('aria-setsize')))).toEqual(
      new Set([String(butir.length)]),
    );
    // Every heading and card head sits in the entry of its card's first recipient.
    const judul = within(daftar).getAllByRole('heading');
    // The newest month comes first, and a heading appears once per period however many recipients
    // follow.
    expect(judul.map((j) => j.textContent)).toEqual(['Februari 2026', 'Januari 2026']);
    for (const j of judul) expect(j.closest('[role="listitem"]')).not.toBeNull();
    const kepala = within(daftar).getAllByText(BADGE.kilat.judul);
    // textContent joins the period, the award title and the recipient without spaces, so the
    // pattern also proves their reading order and that no second recipient shares the entry.
    expect(kepala.map((k) => k.closest('[role="listitem"]')?.textContent)).toEqual([
      expect.stringMatching(/^Februari 2026Paling Cepat Bayar IPLPak Adi, Blok A No. 1$/),
      expect.stringMatching(/^Januari 2026Paling Cepat Bayar IPLPak Adi, Blok A No. 1$/),
    ]);
  });
});

describe('contributing', () => {
  // Runs after the outer beforeEach, so the resident account replaces the admin set there.
  beforeEach(() => {
    rumahUji('R1');
    sebagaiWarga();
  });

  // The chip's pressed state is derived from the field: 50000 matches the Rp50.000 chip, and one
  // rupiah more releases it.
  it('follows the field with the quick-amount chips and refuses an empty amount', async () => {
    kegiatan(0);
    bukaUji(<IkutIuran kegiatan="G1" rumah="R1" />);
    const isian = await screen.findByLabelText('Atau isi sendiri');
    const chip = () => screen.getByRole('button', { name: 'Rp50.000' });
    fireEvent.change(isian, { target: { value: '50000' } });
    expect(chip().getAttribute('aria-pressed')).toBe('true');
    fireEvent.change(isian, { target: { value: '50001' } });
    expect(chip().getAttribute('aria-pressed')).toBe('false');
    fireEvent.change(isian, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Buat kode QRIS' }));
    expect(await screen.findByText('Isi nominal minimal Rp1.000.')).toBeTruthy();
    // A refusal must also leave the store untouched, not just show a message.
    expect(toko.trx).toHaveLength(0);
  });

  // Twenty digits exceed what a number can hold exactly, so the case makes sure such input is
  // treated as too large and gets the ceiling message instead of the minimum one.
  it('refuses an amount too long to read with the ceiling, never as 0', async () => {
    kegiatan(0);
    bukaUji(<IkutIuran kegiatan="G1" rumah="R1" />);
    fireEvent.change(await screen.findByLabelText('Atau isi sendiri'), {
      target: { value: '12345678901234567890' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Buat kode QRIS' }));
    expect(await screen.findByText('Paling banyak Rp10.000.000 sekali bayar.')).toBeTruthy();
    expect(toko.trx).toHaveLength(0);
  });

  it('says a fixed collection the house paid is done, and shows it closed after its last day', async () => {
    kegiatan(25_000);
    iuran('R1', 25_000, { dibayar: '2026-03-10T10:00' });
    bukaUji(<IkutIuran kegiatan="G1" rumah="R1" />);
    expect(await screen.findByText('Rumah ini sudah ikut. Terima kasih!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Buat kode QRIS' })).toBeNull();
    tutupSemua();
    // The first moment after the default last day, 31 March: that day itself still counts as open.
    // Being closed then takes precedence over the thanks for having paid.
    toko.jam = () => _t('2026-04-01T00:00');
    bukaUji(<IkutIuran kegiatan="G1" rumah="R1" />);
    expect(await screen.findByText('Urunan ini sudah ditutup.')).toBeTruthy();
  });

  // Each row gives the fixed amount (0 for voluntary), the contribution to create and the one
  // button expected. The keys present in the third column decide what is created: menunggu for an
  // unpaid contribution, dibayar for a settled one, neither for none.
  it.each([
    ['nothing paid', 0, {}, 'Ikut urunan'],
    ['a waiting code', 0, { bukti: [] as string[], menunggu: true }, 'Lanjutkan pembayaran'],
    ['a proof under check', 0, { bukti: ['f1'], menunggu: true }, 'Lihat status'],
    ['a voluntary gift', 0, { dibayar: '2026-03-10T10:00' }, 'Tambah lagi'],
    ['a fixed amount paid', 25_000, { dibayar: '2026-03-10T10:00' }, null],
  ])('offers the card’s action after %s', (_, nominal, o, tombol) => {
    const g = kegiatan(nominal);
    if ('menunggu' in o) iuran('R1', 30_000, { bukti: o.bukti });
    // A voluntary activity has nominal 0, so 30,000 stands in as the gift; a fixed one is paid in
    // its own amount, 25,000.
    if ('dibayar' in o) iuran('R1', nominal || 30_000, { dibayar: o.dibayar });
    bukaUji(<KartuKegiatan g={g} />);
    for (const t of ['Ikut urunan', 'Lanjutkan pembayaran', 'Lihat status', 'Tambah lagi']) {
      // Checks all four labels, so a second button showing beside the right one fails too. With
      // null no label matches, and none may appear.
      expect(screen.queryByRole('button', { name: t }) !== null).toBe(t === tombol);
    }
    expect(screen.queryByText(/^Terima kasih, Anda sudah ikut /) !== null).toBe('dibayar' in o);
  });
});

describe('activity detail and form', () => {
  // 20,000 came in and 35,000 went out, which leaves 15,000 short. The cancelled expense of 9,000
  // must not count; with it the shortfall would read 24,000.
  it('shows a shortfall in red, no sponsor row, and a participant without a name by date', async () => {
    // The empty name is what makes the participant's row fall back to the payment date checked
    // below.
    const r = rumahUji('R1', '');
    kegiatan(0, '2026-03-01');
    iuran(r.id, 20_000, { dibayar: '2026-02-20T10:00' });
    const k = new Keluar('K1', 'Lainnya', 'Tenda', 35_000, _t('2026-02-25'), 'Bu Kas', []);
    k.kegiatan = 'G1';
    const batal = new Keluar('K2', 'Lainnya', 'Batal', 9_000, _t('2026-02-26'), 'Bu Kas', [], 'x');
    batal.kegiatan = 'G1';
    toko.keluar = [k, batal];
    bukaUji(<KegiatanDetail id="G1" />);
    await screen.findByText('Kurang, ditutup dari kas');
    expect(getComputedStyle(screen.getByText('Rp15.000')).color).toBe('rgb(192, 57, 43)');
    expect(screen.getByText('-Rp35.000')).toBeTruthy();
    expect(screen.queryByText('Sponsor dan lainnya')).toBeNull();
    expect(screen.queryByText('Batal')).toBeNull();
    expect(screen.getByText('20 Feb 2026')).toBeTruthy();
    // Closed: nobody is helped to pay; the admin edits, the treasurer records.
    expect(screen.queryByRole('button', { name: 'Bantu warga bayar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ubah urunan' })).toBeTruthy();
    // The page is opened as admin, and recording a sponsor is not offered to that role.
    expect(screen.queryByRole('button', { name: 'Catat sponsor' })).toBeNull();
  });

  it('opens a new form voluntary, two weeks ahead, and an edit with its fixed amount', async () => {
    bukaUji(<FormKegiatan g={null} />);
    await screen.findByRole('heading', { name: 'Buat urunan' });
    expect(screen.getByRole('radio', { name: /^Sukarela/ })).toHaveProperty('checked', true);
    expect(screen.queryByLabelText('Nominal per rumah')).toBeNull();
    // Fourteen days after the fixture's clock, which stands at 14 March 2026.
    expect(screen.getByText('28 Mar 2026')).toBeTruthy();
    tutupSemua();
    // Its last day has already passed, so the edit form offers deletion but no button to close it
    // now.
    const g = kegiatan(25_000, '2026-03-01');
    bukaUji(<FormKegiatan g={g} />);
    await screen.findByRole('heading', { name: 'Ubah urunan' });
    expect(screen.getByRole('radio', { name: /^Sama untuk semua rumah/ })).toHaveProperty(
      'checked',
      true,
    );
    // The field holds bare digits without a thousands separator, unlike amounts shown as text.
    expect(screen.getByLabelText('Nominal per rumah')).toHaveProperty('value', '25000');
    expect(screen.queryByRole('button', { name: 'Tutup urunan sekarang' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Hapus urunan' })).toBeTruthy();
  });
});

describe('helping a resident pay', () => {
  // R2 is exempt from dues through huni and must be missing from the picker. Choosing R1 then has
  // to carry that house through to the code, because the officer's own account has no part in the
  // payment.
  it('lets an officer make the code for a house that pays dues, not the officer’s own', async () => {
    rumahUji('R1');
    const bebas = rumahUji('R2', 'Bu Bebas');
    bebas.huni = 'bebas';
    kegiatan(25_000);
    bukaUji(<KegiatanDetail id="G1" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Bantu warga bayar' }));
    await screen.findByText('Rumah siapa?');
    expect(screen.queryByText('Blok A No. 2, Bu Bebas')).toBeNull();
    fireEvent.click(screen.getByText('Blok A No. 1, Pak Budi'));
    fireEvent.click(await screen.findByRole('button', { name: 'Buat kode QRIS' }));
    await screen.findByRole('heading', { name: 'Bayar dengan QRIS' });
    // nominal includes the unique part added to each code, so taking unik away gives back the
    // fixed 25,000.
    expect(toko.trx.map((t) => [t.rumah, t.kegiatan, t.nominal - t.unik])).toEqual([
      ['R1', 'G1', 25_000],
    ]);
  });
});

describe('a lapsed contribution code', () => {
  it('makes a new code on the contribution page, not the dues page', async () => {
    rumahUji('R1');
    sebagaiWarga();
    kegiatan(0);
    const t = iuran('R1', 30_000);
    // One second past the expiry, set before rendering so that the page opens on a code that has
    // already lapsed.
    toko.jam = () => tambahMs(t.batas, 1000);
    bukaUji(<Qris id={t.id} />);
    await screen.findByText('Masa berlaku kode habis.');
    fireEvent.click(screen.getByRole('button', { name: 'Buat kode baru' }));
    expect(await screen.findByRole('heading', { name: 'Ikut urunan' })).toBeTruthy();
    expect(screen.getByText('Mau ikut berapa?')).toBeTruthy();
  });
});

describe('award view', () => {
  // Builds a new certificate award for each row: final, for house R1, with an empty block so that
  // the recipient is a house and not a block.
  const piagam = () => {
    const p = new Piagam('B1', 'Juara Lomba', 'R1', 'Pak Budi', 'Menang', 'Bu Admin', JAM);
    return new Penghargaan('pengurus', _t('2026-03-01'), 'R1', true, '', p);
  };
  // The rows are built while tests are collected, before beforeEach runs, so they hold only plain
  // award objects; the house is created inside the test. Sharing needs a final award of the
  // resident's own house, and withdrawing needs both the admin role and a certificate.
  it.each([
    ['the resident, a final award', 'warga', piagam(), true, false],
    [
      'the resident, a provisional one',
      'warga',
      new Penghargaan('kilat', JAM, 'R1', false),
      false,
      false,
    ],
    [
      'the resident, another house',
      'warga',
      new Penghargaan('tertib', JAM, 'R9', true),
      false,
      false,
    ],
    ['the admin, a certificate', 'admin', piagam(), false, true],
    ['the treasurer, a certificate', 'bendahara', piagam(), false, false],
  ] as const)('offers %s the right actions', async (_, peran, p, bagi, tarik) => {
    rumahUji('R1');
    if (peran === 'warga') sebagaiWarga();
    else toko.akun = new Akun(peran, 'Bu Admin', '', []);
    bukaUji(<BadgeDetail p={p} />);
    await screen.findByText('diberikan kepada');
    expect(screen.queryByRole('button', { name: 'Bagikan badge' }) !== null).toBe(bagi);
    expect(screen.queryByRole('button', { name: 'Tarik penghargaan' }) !== null).toBe(tarik);
  });

  // One kind for each span: "kilat" can change until the day ends, "tertib" until the month ends,
  // and the yearly "rutin" stays a candidate until 31 December of its period's year.
  it('says how long a provisional award may change', () => {
    expect(catatanSementara(new Penghargaan('kilat', JAM, 'R1', false))).toContain(
      'sampai hari ini berakhir.',
    );
    expect(catatanSementara(new Penghargaan('tertib', JAM, 'R1', false))).toContain(
      'sampai akhir bulan.',
    );
    expect(catatanSementara(new Penghargaan('rutin', _t('2026-01-01'), 'R1', false))).toBe(
      'Masih calon. Diberikan 31 Desember 2026, dan baru terlihat warga pada hari itu.',
    );
  });
});

describe('certificate categories', () => {
  it('adds a category, keeps a refused name under the field, and keeps the last one', async () => {
    // Starts from one category so that the steps can grow the list to two and then shrink it to
    // the last one, which must stay.
    toko.kategoriBadge = ['Rajin Ronda'];
    bukaUji(<KategoriBadgeHal />);
    fireEvent.click(await screen.findByRole('button', { name: 'Tambah kategori' }));
    const nama = await screen.findByLabelText('Nama kategori');
    // Written in lower case on purpose: the clash with the computed kind "Tertib IPL" is found
    // regardless of case, and the message repeats the name as typed.
    fireEvent.change(nama, { target: { value: 'tertib ipl' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(
      await screen.findByText(
        'tertib ipl dihitung otomatis oleh Palemora, jadi tidak bisa diberikan pengurus.',
      ),
    ).toBeTruthy();
    // Reuses the same input element, which works only because the refusal left the form open.
    fireEvent.change(nama, { target: { value: 'Juara Lomba' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Kategori ditambahkan')).toBeTruthy();
    expect(toko.kategoriBadge).toEqual(['Rajin Ronda', 'Juara Lomba']);

    fireEvent.click(await screen.findByRole('button', { name: 'Hapus kategori Juara Lomba' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Hapus' }));
    expect(await screen.findByText('Kategori dihapus')).toBeTruthy();
    // The last category can still be asked to be deleted and confirmed; the refusal comes after
    // that, and the list stays as it was.
    fireEvent.click(await screen.findByRole('button', { name: 'Hapus kategori Rajin Ronda' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Hapus' }));
    expect(await screen.findByText('Sisakan minimal satu kategori.')).toBeTruthy();
    expect(toko.kategoriBadge).toEqual(['Rajin Ronda']);
  });
});

describe('giving certificates', () => {
  // The search text has outer spaces and lower case, and must still match "Blok B" in the address,
  // leaving out the house in block A.
  it('finds a block by its name and labels the button by the number chosen', async () => {
    rumahUji('A1');
    const b = rumahUji('B1', 'Bu Wati');
    b.blok = 'B';
    const c = rumahUji('B2', 'Pak Joko');
    c.blok = 'B';
    bukaUji(<BeriPiagam />);
    const cari = await screen.findByLabelText('Cari nama atau alamat');
    fireEvent.change(cari, { target: { value: ' blok b ' } });
    expect(screen.queryByText('Pak Budi')).toBeNull();
    fireEvent.click(screen.getByLabelText('Bu Wati, Blok B No. 1'));
    // With one recipient the button keeps its general label; the number appears from two onwards.
    expect(screen.getByRole('button', { name: 'Beri penghargaan' })).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Pak Joko, Blok B No. 2'));
    expect(screen.getByRole('button', { name: 'Beri ke 2 warga' })).toBeTruthy();
    expect(screen.getByText('Penerima (2 dipilih)')).toBeTruthy();
    // A search without matches empties the visible list, which would also clear the choice if it
    // were derived from the rows shown.
    fireEvent.change(cari, { target: { value: 'tidak ada' } });
    expect(screen.getByText('Warga tidak ditemukan.')).toBeTruthy();
    // Hidden by the search, the chosen houses stay chosen.
    expect(screen.getByText('Penerima (2 dipilih)')).toBeTruthy();
  });
});
