// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Akun, Kegiatan, Notif, Penghargaan, _t } from '../../core';
import { toko } from '../../shell/rangka';
import { bukaUji, rumahUji, siapToko } from '../../../test/pengurusFixture';
import { bukaNotif } from './HalNotif';
// The community screens reach the payment road through the residents' pages.
import '../bayar';

// The store is filled first and then overridden: the account and active house both point to `R1`,
// and awards and reports are emptied so that they add nothing to these tests.
beforeEach(() => {
  siapToko('warga');
  rumahUji('R1');
  toko.akun = new Akun('warga', 'Pak Budi', '', ['R1']);
  toko.rumahAktif = 'R1';
  toko.piagam = [];
  toko.laporan = [];
});
afterEach(cleanup);

describe('feed items of activities and awards', () => {
  it('marks an activity read and opens its contribution page for the chosen house', async () => {
    const g = new Kegiatan('G1', 'HUT RI', '', 25_000, _t('2026-03-31'));
    toko.kegiatan = [g];
    // The spy still runs the real method; it only records the call, so the read mark can be
    // checked by its name and list of ids.
    const diam = vi.spyOn(toko, 'diam');
    bukaUji(null);
    // Both tests use the kind `info`, so it is the payload that selects the page: a `Kegiatan`
    // here, an array of awards in the next test.
    act(() => bukaNotif(new Notif('info', 'Urunan HUT RI', '', _t('2026-03-14'), g)));
    expect(await screen.findByRole('heading', { name: 'Ikut urunan' })).toBeTruthy();
    expect(screen.getByText('Blok A No. 1, sampai 31 Mar 2026')).toBeTruthy();
    expect(diam).toHaveBeenCalledWith('bacaKeg', ['G1']);
    // `toko` outlives the test, so the spy must be taken off again.
    diam.mockRestore();
  });

  it('opens the awards page for new awards', async () => {
    bukaUji(null);
    const baru = [new Penghargaan('tertib', _t('2026-02-01'), 'R1', true)];
    act(() =>
      bukaNotif(new Notif('info', 'Anda mendapat penghargaan', '', _t('2026-03-14'), baru)),
    );
    expect(await screen.findByRole('heading', { name: 'Penghargaan saya' })).toBeTruthy();
  });
});
