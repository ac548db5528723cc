// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Diskon, Pemutihan, kunciBulan, _t, type Peran } from '../../core';
import { lihatPutih } from '../../residents/beranda';
import { bagiMemori } from '../../platform/share';
import { platform, toko } from '../../shell/rangka';
import {
  bukaUji,
  JAM,
  rumahUji,
  siapToko,
  tagihanUji,
  trxUji,
} from '../../../test/pengurusFixture';
import { IsiTunggakan } from './IsiTunggakan';
import { Putihkan } from '../uang';
import { RumahIpl } from './RumahIpl';
import { TunggakanLama } from './TunggakanLama';

/**
 * Gives null when no button has this exact name, so tests can also assert that an action is
 * absent.
 */
const tombol = (nama: string) => screen.queryByRole('button', { name: nama });

/**
 * Sets the due day and the two rates that later expectations rest on: day 20, and 150000 a month
 * for an occupied house.
 */
function siap(peran: Peran) {
  siapToko(peran);
  toko.blok = ['A'];
  toko.jatuhTempo = 20;
  toko.iplHuni = 150000;
  toko.iplKosong = 75000;
  toko.diingatkan = new Map();
}

afterEach(cleanup);

describe('house dues view', () => {
  beforeEach(() => siap('admin'));

  // Each row gives the role, the state of the house, the buttons that must be there and those that
  // must not.
  it.each([
    [
      'admin',
      'owing',
      ['Ingatkan lewat WhatsApp', 'Beri diskon', 'Putihkan IPL'],
      ['Tunggakan sebelum aplikasi'],
    ],
    [
      'admin',
      'paid',
      [],
      ['Ingatkan lewat WhatsApp', 'Beri diskon', 'Putihkan IPL', 'Tunggakan sebelum aplikasi'],
    ],
    [
      'bendahara',
      'paid',
      ['Tunggakan sebelum aplikasi'],
      ['Ingatkan lewat WhatsApp', 'Putihkan IPL'],
    ],
    ['bendahara', 'exempt', [], ['Tunggakan sebelum aplikasi']],
  ] as const)('shows the %s of a house %s its own actions', async (peran, keadaan, ada, tiada) => {
    // Prepares the store again with the row's role, replacing the admin set before each test.
    siap(peran);
    const r = rumahUji('R1');
    const t = tagihanUji('R1', '2026-03');
    // An id in `bayar` marks the bill as settled. The exempt house gets one too, so it owes
    // nothing either.
    if (keadaan !== 'owing') t.bayar = 'IPL-9';
    if (keadaan === 'exempt') r.huni = 'bebas';
    bukaUji(<RumahIpl rumah="R1" />);
    // The history heading is awaited first; otherwise the checks for absent buttons could pass on
    // a page not yet drawn.
    await screen.findByText('Riwayat');
    for (const n of ada) expect(tombol(n)).not.toBeNull();
    for (const n of tiada) expect(tombol(n)).toBeNull();
  });

  it('offers the admin only the write-off while a discount is open', async () => {
    rumahUji('R1');
    tagihanUji('R1', '2026-02');
    toko.diskon = [new Diskon('C1', 'R1', 'Pak Budi', 'Lansia', 'Admin', 50000, JAM)];
    bukaUji(<RumahIpl rumah="R1" />);
    await screen.findByText('Belum dipakai');
    expect(tombol('Beri diskon')).toBeNull();
    expect(tombol('Putihkan IPL')).not.toBeNull();
  });

  it('copies the reminder when WhatsApp is not linked', async () => {
    const { bagi, disalin } = bagiMemori();
    platform.bagi = bagi;
    rumahUji('R1');
    tagihanUji('R1', '2026-02');
    bukaUji(<RumahIpl rumah="R1" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Ingatkan lewat WhatsApp' }));
    const d = await screen.findByRole('dialog');
    within(d).getByText('Pengingat WhatsApp');
    fireEvent.click(within(d).getByRole('button', { name: 'Salin pesan' }));
    await screen.findByText('Pesan disalin.');
    expect(disalin[0]).toMatch(/^Yth\. Pak Budi, Blok A No\. 1/);
  });

  it('dates each paid month of the history by the house’s payment that settled it', async () => {
    rumahUji('R1');
    rumahUji('R2', 'Bu Ani');
    const jan = tagihanUji('R1', '2026-01');
    tagihanUji('R1', '2026-02');
    const lain = tagihanUji('R2', '2026-01');
    // Another house's payment first in the list, paid on another day.
    for (const [t, h, hari] of [
      [jan, 'R1', '2026-01-05T10:00'],
      [lain, 'R2', '2026-01-09T10:00'],
    ] as const) {
      const p = trxUji(h, [t]);
      p.status = 'lunas';
      p.dibayar = _t(hari);
      // The bill points to its payment by id, and this link is what the page has to follow to find
      // the date.
      t.bayar = p.id;
    }
    bukaUji(<RumahIpl rumah="R1" />);
    await screen.findByText('Riwayat');
    expect(screen.getByText('Dibayar 5 Jan 2026')).toBeTruthy();
    // February has no payment, so its row shows the due date, built from the due day 20 set in
    // `siap`.
    expect(screen.getByText('Jatuh tempo 20 Feb 2026')).toBeTruthy();
    expect(screen.queryByText('Dibayar 9 Jan 2026')).toBeNull();
  });

  it('shows an empty page when the house is deleted meanwhile', async () => {
    rumahUji('R1');
    tagihanUji('R1', '2026-02');
    bukaUji(<RumahIpl rumah="R1" />);
    await screen.findByText('Riwayat');
    // The store is changed outside any event, so `kabari` has to announce it, and `act` lets the
    // redraw finish before the check.
    act(() => {
      toko.rumah = [];
      toko.kabari();
    });
    expect(screen.queryByText('Riwayat')).toBeNull();
  });
});

describe('write-off page', () => {
  beforeEach(() => siap('admin'));

  it('sends the clamped count the page shows when owed months went away', async () => {
    rumahUji('R1');
    const jan = tagihanUji('R1', '2026-01');
    tagihanUji('R1', '2026-02');
    tagihanUji('R1', '2026-03');
    bukaUji(<Putihkan rumah="R1" />);
    // Ticking March selects January and February as well, so the choice is a count from the oldest
    // month and not a free set.
    fireEvent.click(await screen.findByRole('checkbox', { name: /Maret 2026/ }));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    act(() => {
      // Paying January leaves two owed months, so the chosen count of 3 has to shrink to 2.
      jan.bayar = 'IPL-1';
      toko.kabari();
    });
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    fireEvent.change(screen.getByLabelText('Alasan'), { target: { value: 'Bencana' } });
    // The spy still runs the real action, so the success message below comes from an actual
    // write-off.
    const lakukan = vi.spyOn(toko, 'lakukan');
    fireEvent.click(tombol('Putihkan')!);
    // The page and the dialog both have a button named "Putihkan", so the search is limited to the
    // dialog.
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Putihkan' }),
    );
    await screen.findByText('IPL diputihkan');
    expect(lakukan).toHaveBeenCalledWith('putihkan', ['R1', 2, 'Bencana']);
    lakukan.mockRestore();
  });

  it('stops at an empty reason without asking', async () => {
    rumahUji('R1');
    tagihanUji('R1', '2026-02');
    bukaUji(<Putihkan rumah="R1" />);
    // Spaces alone must count as an empty reason.
    fireEvent.change(await screen.findByLabelText('Alasan'), { target: { value: '   ' } });
    fireEvent.click(tombol('Putihkan')!);
    await screen.findByText('Tulis alasan pemutihan.');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('old arrears of one house', () => {
  beforeEach(() => siap('bendahara'));

  const bulanTombol = (nama: string) =>
    screen.getByRole('button', { name: nama }) as HTMLButtonElement;

  it('bounds the calendar by the first billed month and 60 months back', async () => {
    rumahUji('R1');
    // March 2026 is the first billed month, so the latest month open to choice is February 2026
    // and the earliest, 60 months back, is March 2021.
    tagihanUji('R1', '2026-03');
    bukaUji(<TunggakanLama rumah="R1" />);
    await screen.findByText('2026');
    expect(bulanTombol('Februari 2026').disabled).toBe(false);
    for (const b of ['Maret 2026', 'Desember 2026']) expect(bulanTombol(b).disabled).toBe(true);
    expect(bulanTombol('Tahun berikutnya').disabled).toBe(true);
    // Five steps back lead from 2026 to 2021, the year of the lower bound.
    for (let i = 0; i < 5; i++) fireEvent.click(bulanTombol('Tahun sebelumnya'));
    await screen.findByText('2021');
    expect(bulanTombol('Tahun sebelumnya').disabled).toBe(true);
    expect(bulanTombol('Februari 2021').disabled).toBe(true);
    expect(bulanTombol('Maret 2021').disabled).toBe(false);
  });

  it('sends months chosen in two years as local first days and records them', async () => {
    rumahUji('R1');
    tagihanUji('R1', '2026-03');
    bukaUji(<TunggakanLama rumah="R1" />);
    // The later month is picked first, so the expected order below shows that the months are sent
    // by date and not by click.
    fireEvent.click(await screen.findByRole('button', { name: 'Februari 2026' }));
    fireEvent.click(bulanTombol('Tahun sebelumnya'));
    fireEvent.click(bulanTombol('Desember 2025'));
    // Two months at the occupied rate: 2 x 150000 = 300000.
    await screen.findByText('2 bulan, total Rp300.000');
    screen.getByText('Desember 2025, Februari 2026');
    const lakukan = vi.spyOn(toko, 'lakukan');
    fireEvent.click(tombol('Catat tunggakan')!);
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Catat' }),
    );
    await screen.findByText('Tunggakan dicatat');
    // The times carry no zone mark, so they are read as local time; a UTC form could fall in the
    // previous month east of Greenwich.
    expect(lakukan).toHaveBeenCalledWith('catatTunggakan', [
      'R1',
      ['2025-12-01T00:00:00.000', '2026-02-01T00:00:00.000'],
      150000,
    ]);
    lakukan.mockRestore();
    const lama = toko.tagihan.filter((t) => t.lama).map((t) => kunciBulan(t.bulan));
    expect(lama).toEqual(['2025-12', '2026-02']);
    // Once recorded, the month can no longer be chosen, a delete button for it appears and the
    // selection is cleared.
    await waitFor(() => expect(bulanTombol('Desember 2025').disabled).toBe(true));
    expect(tombol('Hapus Desember 2025')).not.toBeNull();
    expect(screen.queryByText(/^2 bulan, total/)).toBeNull();
  });

  it('is empty for an officer who is not the treasurer', async () => {
    // Replaces the treasurer set before each test with an admin.
    siap('admin');
    rumahUji('R1');
    bukaUji(<TunggakanLama rumah="R1" />);
    // The heading is still drawn, so waiting for it proves that the page opened before the form is
    // found absent.
    await screen.findByRole('heading', { name: 'Tunggakan sebelum aplikasi' });
    expect(screen.queryByText('Catat tunggakan')).toBeNull();
  });
});

describe('old arrears of many houses', () => {
  beforeEach(() => siap('bendahara'));

  it('caps a house at 60 months but counts it, and asks before leaving with input', async () => {
    rumahUji('R1');
    rumahUji('R2');
    tagihanUji('R1', '2026-03');
    tagihanUji('R2', '2026-03');
    bukaUji(<IsiTunggakan />);
    fireEvent.change(await screen.findByLabelText('Jumlah bulan Blok A No. 1'), {
      target: { value: '75' },
    });
    fireEvent.change(screen.getByLabelText('Jumlah bulan Blok A No. 2'), {
      target: { value: '3' },
    });
    screen.getByText('Paling banyak 60 bulan');
    // Three months back from March 2026, at 150000 each, make Rp450.000.
    screen.getByText('Desember 2025 sampai Februari 2026, Rp450.000');
    // The total keeps the house above the limit: 75 + 3 = 78 months.
    screen.getByText(/2 rumah, 78 bulan/);
    fireEvent.click(tombol('Kembali')!);
    const d = await screen.findByRole('dialog');
    within(d).getByText('Tinggalkan halaman ini?');
    within(d).getByText('Isian 2 rumah belum disimpan.');
    // Inside the dialog "Kembali" is the button that declines, so the page stays and the typed 75
    // must still be there.
    fireEvent.click(within(d).getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((screen.getByLabelText('Jumlah bulan Blok A No. 1') as HTMLInputElement).value).toBe(
      '75',
    );
  });
});

describe("the resident's write-off news", () => {
  // The last constructor argument is the cancel time: null reads as a write-off, a time as one
  // that was cancelled.
  it.each([
    [null, 'IPL diputihkan', ', dihapus pengurus. Anda tidak perlu membayarnya.'],
    [
      JAM,
      'Pemutihan dibatalkan',
      ', kembali menjadi tagihan. Hubungi pengurus bila ada pertanyaan.',
    ],
  ])('with cancel time %o reads %j', async (batal, judul, ekor) => {
    siap('warga');
    const p = new Pemutihan(
      'W1',
      'R1',
      'Pak Budi',
      'Banjir',
      'Admin',
      [_t('2026-01-01'), _t('2026-02-01')],
      300000,
      JAM,
      batal,
    );
    bukaUji(null);
    let selesai = false;
    // The callback does not hand the promise to `act`, which would otherwise wait for a dialog
    // that is answered only further down.
    act(() => {
      void lihatPutih(p).then(() => {
        selesai = true;
      });
    });
    const d = await screen.findByRole('dialog');
    within(d).getByText(judul);
    within(d).getByText('Januari 2026, Februari 2026, total Rp300.000' + ekor);
    fireEvent.click(within(d).getByRole('button', { name: 'Mengerti' }));
    // The promise settles only after the dialog is answered, which lets a caller wait for the
    // resident to read the news.
    await waitFor(() => expect(selesai).toBe(true));
  });
});
