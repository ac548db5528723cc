// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Akun, Laporan, Pengumuman, Riwayat, _t, laporanTerlihat, masuk, notif } from '../../core';
import { bersihLayar, siapContoh } from '../../../test/layarFixture';
import { Panggung, keAwal, toko } from '../../shell/rangka';
import { WargaHome } from './WargaHome';

// `toko` is shared by all tests, so the sample data is loaded anew before signing in. The house is
// chosen afterwards, as the home page shows the active one.
beforeEach(() => {
  siapContoh();
  act(() => masuk(toko, new Akun('warga', 'Fajar Nugroho', '', ['A1', 'B1'])));
  toko.rumahAktif = 'A1';
});
afterEach(bersihLayar);

/** A report of house A1 by the signed-in resident with an answer not yet seen. */
function laporDijawab(id: string, judul: string, catatan: string): Laporan {
  // The second history entry carries the officer's answer, and `dilihat: false` leaves it unseen,
  // which is what puts the report in the feed.
  const l = new Laporan(
    id,
    'A1',
    'Kebersihan',
    judul,
    'Sampah belum diangkat',
    '',
    [
      new Riwayat('baru', '', 'Fajar Nugroho', _t('2026-03-12T08:00')),
      new Riwayat('diproses', catatan, 'Admin', _t('2026-03-13T08:00')),
    ],
    { dilihat: false },
  );
  toko.laporan.unshift(l);
  return l;
}

/**
 * Matches only the start of the name, because the count follows it. Being a function, it looks the
 * button up afresh after each render.
 */
const lonceng = () => screen.getByRole('button', { name: /^Notifikasi/ });

function rumah() {
  render(
    <Panggung>
      <WargaHome />
    </Panggung>,
  );
}

describe("the residents' bell and feed", () => {
  it('shows "9+" from ten items on', () => {
    // Twelve items pass the badge's limit of nine. The sample data may bring items of its own,
    // hence the check for at least twelve.
    for (let i = 0; i < 12; i++) {
      toko.info.push(new Pengumuman('PX' + i, 'Kabar ' + i, 'isi', 'Admin', _t('2026-03-13')));
    }
    expect(notif(toko).length).toBeGreaterThanOrEqual(12);
    rumah();
    expect(within(lonceng()).getByText('9+')).toBeTruthy();
    // The button's name holds the number it shows.
    expect(lonceng().getAttribute('aria-label')).toBe('Notifikasi, 9+ baru');
  });

  it('marks the report seen before its page opens, and the count drops by one', async () => {
    const l = laporDijawab('LX1', 'Sampah menumpuk', 'Besok diangkat');
    laporDijawab('LX2', 'Got mampet', 'Dicek dulu');
    // Counted from the store after both reports are added, so the label expected below does not
    // depend on how many open reports the sample data holds.
    const berjalan = laporanTerlihat(toko).filter((x) => x.terbuka).length;
    rumah();
    const label = 'Laporan Warga (' + berjalan + ' berjalan)';
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // Taken before the click, as the baseline for the drop by one. The second unseen report stays
    // in the feed and shows that only the opened one is marked.
    const awal = notif(toko).length;
    fireEvent.click(lonceng());
    await screen.findByRole('heading', { name: 'Notifikasi' });
    fireEvent.click(screen.getByText('Laporan "Sampah menumpuk"'));
    // Checked right after the click with no waiting in between, so the mark must be set
    // synchronously, before the report page is awaited.
    expect(l.dilihat).toBe(true);
    await screen.findByRole('heading', { name: 'Laporan' });
    expect(screen.getByText('Besok diangkat')).toBeTruthy();
    expect(notif(toko).length).toBe(awal - 1);
    // Returns to the home page, where the bell can be read again with its new count.
    act(() => keAwal());
    await waitFor(() =>
      expect(within(lonceng()).getByText(String(Math.min(awal - 1, 9)))).toBeTruthy(),
    );
  });
});
