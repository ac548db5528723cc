// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Kegiatan, Keluar, _t } from '../../core';
import { buka, toko, Panggung } from '../../shell/rangka';
import { rumahUji, siapToko, tagihanUji, trxUji } from '../../../test/pengurusFixture';
import { CariUang } from './CariUang';
import { FormKeluar } from './FormKeluar';
import { KasIsi } from './KasIsi';
import { KategoriHal } from './KategoriHal';
import { KeluarDetail } from './KeluarDetail';

const FOTO = 'iVBORw0KGgo=';

/**
 * Renders an empty stage first, since the page is opened onto it through buka as in the app. The
 * promise is not awaited, so tests wait for the page with findBy queries.
 */
function bukaHal(halaman: React.ReactNode) {
  render(<Panggung>{null}</Panggung>);
  act(() => {
    void buka(halaman);
  });
}

/**
 * Puts an entry straight into the store's list, bypassing the commands and their rules. By default
 * it is an expense of 10,000 on 5 March 2026 with one photo; a non-empty `alasan` makes it a
 * cancelled one.
 */
function entri(
  id: string,
  o: { masuk?: boolean; tanggal?: string; alasan?: string; foto?: string[]; nominal?: number } = {},
) {
  const k = new Keluar(
    id,
    o.masuk ? 'Sewa fasilitas' : 'Kebersihan',
    'Entri ' + id,
    o.nominal ?? 10_000,
    _t(o.tanggal ?? '2026-03-05'),
    'Bu Kas',
    o.foto ?? [FOTO],
    o.alasan ?? '',
  );
  k.masuk = o.masuk ?? false;
  // The flag set just above picks the list, so an entry and the list it sits in agree.
  (k.masuk ? toko.masuk : toko.keluar).push(k);
  return k;
}

/**
 * Gives null for a missing button, so a test can assert absence as well as read `disabled`.
 */
const tombol = (nama: string) =>
  screen.queryByRole('button', { name: nama }) as HTMLButtonElement | null;

// The store is one object shared by the tests, so its cash lists, opening balance and categories
// are set anew each time.
beforeEach(() => {
  siapToko();
  toko.keluar = [];
  toko.masuk = [];
  toko.saldoAwal = 0;
  toko.kategoriKeluar = ['Kebersihan', 'Taman'];
  toko.kategoriMasuk = ['Sewa fasilitas', 'Donasi warga'];
});
// Unmounts the last page; otherwise its buttons and texts would also match the queries of the next
// test.
afterEach(cleanup);

describe('KategoriHal', () => {
  it('refuses to delete the last expense category and adds with refusals under the field', async () => {
    // A single expense category puts the delete at the limit, and 'Makan' is there to be
    // duplicated below.
    toko.kategoriKeluar = ['Kebersihan'];
    toko.kategoriMasuk = ['Makan'];
    bukaHal(<KategoriHal />);
    fireEvent.click(
      await screen.findByRole('button', { name: 'Hapus kategori pengeluaran Kebersihan' }),
    );
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Hapus' }),
    );
    await screen.findByText('Sisakan minimal satu kategori.');
    // The dialog may stay in the document for a moment while it closes, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toko.kategoriKeluar).toEqual(['Kebersihan']);
    // The IPL row is shown although the income list holds only 'Makan': it is fixed in the page,
    // not a stored category.
    expect(screen.getByText('Masuk otomatis dari QRIS')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Tambah kategori pemasukan' }));
    const dialog = await screen.findByRole('dialog', { name: 'Kategori pemasukan baru' });
    const nama = within(dialog).getByLabelText('Nama kategori');
    // Both names differ from the taken ones only in letter case, which shows that the comparison
    // ignores it. The dialog stays open after each refusal, so the same field is used again.
    for (const [teks, pesan] of [
      ['Ipl', 'IPL sudah masuk otomatis dari QRIS.'],
      ['makan', 'Kategori makan sudah ada.'],
    ] as const) {
      fireEvent.change(nama, { target: { value: teks } });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Simpan' }));
      // Searching within the dialog proves that the refusal appears there and not elsewhere on the
      // page.
      await within(dialog).findByText(pesan);
    }
    fireEvent.change(nama, { target: { value: 'Parkir' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Simpan' }));
    await screen.findByText('Kategori ditambahkan');
    // The accepted name goes to the end of the list, and the two refused ones left nothing behind.
    expect(toko.kategoriMasuk).toEqual(['Makan', 'Parkir']);
  });
});

describe('FormKeluar', () => {
  it('with no income category offers only "Atur kategori" and saving is refused', async () => {
    // With an empty list _katAwal gives "", so no chip matches and none is pressed.
    toko.kategoriMasuk = [];
    bukaHal(<FormKeluar masuk />);
    await screen.findByText('Atur kategori');
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // Note and amount are filled in, so that the missing category is what the command refuses.
    fireEvent.change(screen.getByLabelText('Keterangan'), { target: { value: 'Sumbangan' } });
    fireEvent.change(screen.getByLabelText('Nominal'), { target: { value: '5000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await screen.findByText('Pilih kategori.');
    expect(toko.masuk).toHaveLength(0);
    // No activity offered: no choice of what the money is for.
    expect(screen.queryByText('Untuk apa?')).toBeNull();
  });

  it('opened from an activity long past still offers and selects it, with the activity category', async () => {
    // 'Kegiatan warga' is deliberately second: were it first, the plain fallback to the first
    // category would pass too.
    toko.kategoriKeluar = ['Kebersihan', 'Kegiatan warga'];
    // The activity is from August 2025, while the store's clock in these tests stands at 14 March
    // 2026.
    toko.kegiatan = [new Kegiatan('G1', 'Lomba 17an', '', 0, _t('2025-08-17'))];
    bukaHal(<FormKeluar masuk={false} kegiatan="G1" />);
    const chip = await screen.findByRole('button', { name: 'Lomba 17an' });
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    expect(
      screen.getByRole('button', { name: 'Kegiatan warga' }).getAttribute('aria-pressed'),
    ).toBe('true');
    expect(screen.getByRole('button', { name: 'Kas umum' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    expect(screen.getByText('Tanggal')).toBeTruthy();
    // The date field starts at today by the store's clock.
    expect(screen.getByText('14 Mar 2026')).toBeTruthy();
  });

  it('records income without a photo, dated as local text, and closes', async () => {
    bukaHal(<FormKeluar masuk />);
    // The spaces around the text are expected to be gone from the stored note. The category is
    // left alone, so the first income category, 'Sewa fasilitas', is saved.
    fireEvent.change(await screen.findByLabelText('Keterangan'), {
      target: { value: ' Sewa aula ' },
    });
    fireEvent.change(screen.getByLabelText('Nominal'), { target: { value: '150000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await screen.findByText('Pemasukan dicatat');
    // Comparing the exact time catches a date that shifts by the time zone on its way through
    // text: it must come back as the local start of 14 March.
    expect(toko.masuk.map((k) => [k.kategori, k.ket, k.nominal, k.tanggal.getTime()])).toEqual([
      ['Sewa fasilitas', 'Sewa aula', 150_000, _t('2026-03-14').getTime()],
    ]);
  });
});

describe('KeluarDetail', () => {
  it('shows the admin the photo switches disabled and no cancel button', async () => {
    // Replaces the session set up before each test with an admin's, before the page is rendered.
    siapToko('admin');
    const k = entri('K1', { foto: [FOTO, FOTO] });
    bukaHal(<KeluarDetail entri={k} />);
    await screen.findByText('Lampiran PDF untuk warga');
    const sakelar = screen.getAllByRole('switch') as HTMLInputElement[];
    // Two photos give two switches; the admin sees their state but cannot change it.
    expect(sakelar.map((s) => s.disabled)).toEqual([true, true]);
    expect(tombol('Batalkan pengeluaran')).toBeNull();
  });

  it('lets the treasurer leave a photo out of the PDF', async () => {
    const k = entri('K1', { foto: [FOTO, FOTO] });
    bukaHal(<KeluarDetail entri={k} />);
    // Index 1 is the second photo's switch.
    fireEvent.click((await screen.findAllByRole('switch'))[1]!);
    await screen.findByText('Hanya untuk pengurus');
    // The set holds the positions of the photos left out, counted from 0, so hiding the second one
    // gives [1].
    expect([...toko.keluar[0]!.sembunyi]).toEqual([1]);
  });

  it('shows an income without the PDF section', async () => {
    bukaHal(<KeluarDetail entri={entri('M1', { masuk: true })} />);
    await screen.findByText('Foto bukti (1)');
    expect(screen.queryByText('Lampiran PDF untuk warga')).toBeNull();
  });
});

describe('KasIsi', () => {
  it('on the current month disables "Bulan berikutnya"; one month back enables it', async () => {
    render(
      <Panggung>
        <KasIsi />
      </Panggung>,
    );
    // The page opens on the month of the store's clock, March 2026, which is the last one that can
    // be reached.
    expect(tombol('Bulan berikutnya')!.disabled).toBe(true);
    fireEvent.click(tombol('Bulan sebelumnya')!);
    await screen.findByText('Februari 2026');
    expect(tombol('Bulan berikutnya')!.disabled).toBe(false);
    expect(screen.getByText('Belum ada pemasukan selain IPL bulan ini.')).toBeTruthy();
    expect(screen.getByText('Belum ada pengeluaran bulan ini.')).toBeTruthy();
  });

  it('lists cancelled expenses struck through in no total, and counts the PDF photos', () => {
    // Three photos with position 0 hidden leave 2 for the PDF and 1 left out, the numbers expected
    // in the sentence below.
    const a = entri('K1', { foto: [FOTO, FOTO, FOTO], nominal: 40_000 });
    a.sembunyi.add(0);
    // Were this cancelled entry counted, the expense total would be -Rp139.000 instead of
    // -Rp40.000.
    entri('K2', { alasan: 'dobel', nominal: 99_000 });
    toko.saldoAwal = 100_000;
    render(
      <Panggung>
        <KasIsi />
      </Panggung>,
    );
    expect(screen.getByText('Dibatalkan: dobel', { exact: false })).toBeTruthy();
    expect(
      screen.getByText('Entri K2').style.textDecoration === 'line-through' ||
        getComputedStyle(screen.getByText('Entri K2')).textDecoration,
    ).toBeTruthy();
    // The minus sign belongs to the summary row; the entry's own card shows the amount without it.
    expect(screen.getByText('-Rp40.000')).toBeTruthy();
    expect(
      screen.getByText(
        'PDF memuat grafik dan 2 foto nota sebagai lampiran, 1 foto tidak diikutkan. Nama penunggak tidak dicantumkan.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Belum ada pengeluaran bulan ini.')).toBeNull();
  });

  it('a month of unique codes shows the count 1 and the code card; the admin has no income button', () => {
    siapToko('admin');
    rumahUji();
    // A paid transaction with a unique code of 321, and no income entry at all: the count of 1
    // comes from the codes alone.
    const t = trxUji('R1', [tagihanUji('R1', '2026-03')], { unik: 321 });
    t.status = 'lunas';
    // The payment date places the code's money in March, the month on show.
    t.dibayar = _t('2026-03-10T10:00');
    render(
      <Panggung>
        <KasIsi />
      </Panggung>,
    );
    expect(screen.getByText('Pemasukan lain (1)')).toBeTruthy();
    expect(screen.getByText('Kode unik dari 1 pembayaran')).toBeTruthy();
    expect(screen.queryByText('Belum ada pemasukan selain IPL bulan ini.')).toBeNull();
    expect(tombol('Catat pemasukan lain')).toBeNull();
  });
});

describe('CariUang', () => {
  // The cases sit on the edges: 999 is just under the minimum, the twenty nines are too long to
  // read, and 1000 is the first amount searched.
  it.each([
    ['999', false],
    ['99999999999999999999', false],
    ['1000', true],
  ])('typing %s searches: %s', async (teks, cari) => {
    bukaHal(<CariUang />);
    fireEvent.change(await screen.findByLabelText('Nominal yang masuk'), {
      target: { value: teks },
    });
    expect(screen.queryByText('Tidak ada pembayaran tertunda dengan nominal ini.') !== null).toBe(
      cari,
    );
  });

  it('lists two open payments of one amount, the later first, and never a settled one', async () => {
    rumahUji();
    const b = tagihanUji('R1', '2026-03');
    const lama = trxUji('R1', [b], { unik: 5 });
    // Both payments cover the same bill with the same code, so 150,000 + 5 gives 150005 for each.
    const baru = trxUji('R1', [b], { unik: 5 });
    baru.dibuat = _t('2026-03-14T10:30');
    const lunas = trxUji('R1', [b], { unik: 5 });
    lunas.status = 'lunas';
    // The settled payment lies between the open ones and has the same amount, so only its status
    // can keep it out of the result.
    toko.trx = [baru, lunas, lama];
    bukaHal(<CariUang />);
    fireEvent.change(await screen.findByLabelText('Nominal yang masuk'), {
      target: { value: '150005' },
    });
    expect(screen.getAllByText(/^Kode dibuat /).map((x) => x.textContent)).toEqual([
      'Kode dibuat 14 Mar 2026, 10.30',
      'Kode dibuat 14 Mar 2026, 09.00',
    ]);
    // A third match here would mean that the settled payment was listed.
    expect(screen.getAllByText('Blok A No. 1, IPL 1 bulan')).toHaveLength(2);
  });
});
