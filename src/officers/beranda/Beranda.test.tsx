// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Akun, Daftar, Keluar, Laporan, Orang, Riwayat, _t } from '../../core';
import { toko, Panggung } from '../../shell/rangka';
import { rumahUji, siapToko, tagihanUji } from '../../../test/pengurusFixture';
import { BerandaAdmin } from './BerandaAdmin';
import { Lain } from './Lain';
import { PengurusHome } from './PengurusHome';

/**
 * One report with two history steps, both in state "baru", the second carrying the extra `true`.
 * The first test expects it to be counted as forwarded and as new at once.
 */
function laporBaruDiteruskan() {
  toko.laporan = [
    new Laporan('L1', 'R1', 'Keamanan', 'Lampu', 'Mati', '', [
      new Riwayat('baru', '', 'Warga', _t('2026-03-01')),
      new Riwayat('baru', 'tolong', 'Koor', _t('2026-03-02'), true),
    ]),
  ];
}

// The store is one object shared by all tests here, so the fields they alter are set again before
// each one; otherwise a report or expense from one test would change the counts in the next.
beforeEach(() => {
  siapToko('admin');
  toko.laporan = [];
  toko.daftar = [];
  toko.orang = [];
  toko.keluar = [];
  toko.masuk = [];
  toko.saldoAwal = 0;
  toko.fotoLama = null;
  toko.nama = 'Griya Uji';
});
// Unmounts what was rendered and undoes the spy on `toko.layanan`, which would otherwise stay on
// the shared store.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('admin dashboard', () => {
  it('shows a lone forwarded report as forwarded and new; both lead to the reports tab', () => {
    laporBaruDiteruskan();
    const ke = vi.fn();
    render(<BerandaAdmin ke={ke} />);
    expect(screen.queryByText('Semua beres. Tidak ada yang menunggu.')).toBeNull();
    fireEvent.click(screen.getByText('1 laporan diteruskan'));
    fireEvent.click(screen.getByText('1 laporan baru'));
    // Tab indexes start at 0, so 2 is "Laporan", the third of the admin's tabs listed in the last
    // test.
    expect(ke.mock.calls).toEqual([[2], [2]]);
  });

  it('says all is done when nothing waits, and shows the old-photos notice', () => {
    // Both values must turn up in the sentence: 12 as the photo count and the date as "1 Apr
    // 2026".
    toko.fotoLama = { mulai: _t('2026-04-01'), n: 12 };
    render(<BerandaAdmin ke={() => undefined} />);
    expect(screen.getByText('Semua beres. Tidak ada yang menunggu.')).toBeTruthy();
    expect(
      screen.getByText(
        '12 foto lama akan dihapus mulai 1 Apr 2026 karena sudah 5 tahun. Simpan sendiri bila masih diperlukan. Catatan uangnya tetap ada.',
      ),
    ).toBeTruthy();
  });

  it('shows the checklist of a new complex until a registration arrives', () => {
    toko.ruang = 'KBARU2345';
    // The only house, which the checklist is expected to count as "1 rumah".
    rumahUji('R1', '');
    toko.orang = [
      new Orang(
        'O1',
        'KBARU2345',
        'Bu Kas',
        '62812',
        '',
        '',
        'bendahara',
        'pasangan',
        _t('2026-03-01'),
      ),
    ];
    const { rerender } = render(<BerandaAdmin ke={() => undefined} />);
    expect(screen.getByText('Mulai di sini')).toBeTruthy();
    expect(screen.getByText('1 rumah')).toBeTruthy();
    expect(screen.getByText('3. Bagikan link ke warga')).toBeTruthy();
    // The store is changed directly, so the `rerender` that follows is what makes the dashboard
    // read it again. One registration is enough to replace the checklist with a task.
    toko.daftar = [new Daftar('D1', 'R1', 'Pak A', '62813', _t('2026-03-02'))];
    rerender(<BerandaAdmin ke={() => undefined} />);
    expect(screen.queryByText('Mulai di sini')).toBeNull();
    expect(screen.getByText('1 pendaftaran warga')).toBeTruthy();
  });

  // Both rows reach 1,500,000 in available money. Against 2,000,000 of routine expense that is
  // 500,000 short; against 1,500,000 it leaves exactly 0, which still counts as enough.
  it.each([
    [2_000_000, 'Minus Rp500.000'],
    [1_500_000, 'Cukup, sisa Rp0'],
  ])('weighs the projection against a routine expense of %i', (rutin, putusan) => {
    // The expense is added to the opening balance, so that after it is paid both rows hold
    // 1,000,000. The bills of 200,000 and 300,000 then bring this to 1,500,000.
    toko.saldoAwal = 1_000_000 + rutin;
    rumahUji();
    tagihanUji('R1', '2026-02', { nominal: 200_000 });
    tagihanUji('R1', '2026-03', { nominal: 300_000 });
    // Dated in February, the month before the later bill, so the note about using last month's
    // records is expected.
    toko.keluar = [new Keluar('K1', 'Kebersihan', 'Sapu', rutin, _t('2026-02-10'), 'B', ['f'])];
    render(<BerandaAdmin ke={() => undefined} />);
    expect(screen.getByText(putusan)).toBeTruthy();
    expect(screen.getByText('Pengeluaran rutin memakai catatan bulan lalu.')).toBeTruthy();
    expect(screen.getByText('Hutang bulan sebelumnya')).toBeTruthy();
  });

  // Relies on the empty expense list from `beforeEach`. The absence of data has to show as a
  // message, not as a comparison with zero.
  it('without expenses there is no comparison and no routine row', () => {
    render(<BerandaAdmin ke={() => undefined} />);
    expect(
      screen.getByText('Belum ada catatan pengeluaran, jadi belum bisa dibandingkan.'),
    ).toBeTruthy();
    expect(screen.queryByText('Pengeluaran rutin sebulan')).toBeNull();
    expect(screen.getByText('0 dari 0 rumah lunas')).toBeTruthy();
  });
});

describe('the "Lainnya" menu and the home', () => {
  it('an account without a phone has no PIN button; one with a phone has it', () => {
    toko.akun = new Akun('bendahara', 'Bu Kas', '', []);
    const { unmount } = render(<Lain />);
    expect(screen.getByText('Bendahara')).toBeTruthy();
    expect(screen.getByText('Belum dipasang, pindai QRIS statis')).toBeTruthy();
    expect(screen.queryByText('Ganti PIN')).toBeNull();
    // The first menu has to go before the second is rendered, or its texts would still be found
    // and the check that the admin has no QRIS entry would fail.
    unmount();
    toko.akun = new Akun('admin', 'Pak Admin', '6281200000001', []);
    render(<Lain />);
    expect(screen.getByText('Admin / Pengurus')).toBeTruthy();
    expect(screen.getByText('Ganti PIN')).toBeTruthy();
    expect(screen.queryByText('QRIS pembayaran')).toBeNull();
  });

  it('"Keluar" asks first and then signs out', async () => {
    render(
      <Panggung>
        <Lain />
      </Panggung>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Keluar' }));
    await screen.findByText('Keluar dari akun?');
    // The menu's button and the one in the question share the same name. The question comes later
    // in the document, so the last match is the one that confirms.
    const tombol = screen.getAllByRole('button', { name: 'Keluar' });
    fireEvent.click(tombol[tombol.length - 1]!);
    // Signing out finishes after the click returns, so the account is polled until it is null.
    await vi.waitFor(() => expect(toko.akun).toBeNull());
  });

  // The last two roles have no officers' tabs; for them the home is expected to render nothing at
  // all.
  it.each([
    ['admin', ['Beranda', 'Rumah', 'Laporan', 'Info', 'Lainnya']],
    ['bendahara', ['Beranda', 'IPL', 'Kas', 'Lainnya']],
    ['warga', []],
    ['superAdmin', []],
  ] as const)('gives the %s its tabs', (peran, tab) => {
    // The officers' home asks the service whether the assistant is on.
    const layanan = vi.spyOn(toko, 'layanan').mockResolvedValue({ ok: true, aktif: false });
    toko.akun = new Akun(peran, 'Orang', '', []);
    render(<PengurusHome />);
    // `arrayContaining` checks presence only, neither order nor extra buttons. With an empty list
    // it accepts anything, which is why the branch below checks the page text for those roles.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining([...tab]),
    );
    if (tab.length === 0) {
      expect(document.body.textContent).toBe('');
      // A role without tabs must not ask for the assistant's status either.
      expect(layanan).not.toHaveBeenCalled();
    } else {
      expect(screen.getByRole('heading', { name: 'Griya Uji' })).toBeTruthy();
      expect(layanan).toHaveBeenCalledWith('mora_status', {});
    }
  });
});
