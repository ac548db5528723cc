// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Akun, Orang, _t, masuk, tautan } from '../../core';
import { setelan } from '../../platform/setelan';
import { bagiMemori } from '../../platform/share';
import { bersihLayar, siapContoh } from '../../../test/layarFixture';
import { Panggung, buang, lapisan, pesanKabar, platform, toko } from '../../shell/rangka';
import { HalKeluarga } from './HalKeluarga';
import { HalUndang } from './HalUndang';
import { aksesRumah } from './aksesRumah';

/**
 * Join time given to each person built by orang(); the cards print it as "sejak 14 Mar 2026", so
 * changing it breaks those label checks.
 */
const JAM = _t('2026-03-14T09:00');
/**
 * Kept before a test swaps platform.bagi for a stub, so that afterEach can put the same object
 * back.
 */
const BAGI = platform.bagi;

/**
 * Builds a person in the store's current ruang, so call it inside a test, once beforeEach has
 * prepared the store. The phone comes from the id without its first letter: "O0001" gives
 * "628120000001", so distinct ids give distinct numbers.
 */
function orang(
  id: string,
  nama: string,
  rumah: string,
  peran: Orang['peran'],
  hub: Orang['hubungan'],
) {
  return new Orang(id, toko.ruang, nama, '62812000' + id.slice(1), rumah, '', peran, hub, JAM);
}

beforeEach(() => {
  siapContoh();
  // Emptied after the fixture has run, so name queries and the "last invitation" lookup meet only
  // what the test itself adds.
  toko.orang = [];
  toko.undangan = [];
});
afterEach(() => {
  platform.bagi = BAGI;
  bersihLayar();
});

/**
 * getByRole throws when no button, or more than one, has this exact name, so a bare call already
 * proves there is exactly one.
 */
const tombol = (nama: string) => screen.getByRole('button', { name: nama });

/** Drops closed dialogs, whose closing transition does not end in jsdom. */
function tanpaTertutup() {
  act(() => {
    for (const l of lapisan.nilai) if (!l.terbuka) buang(l.id);
  });
}

function tampil(isi: React.ReactNode) {
  render(<Panggung>{isi}</Panggung>);
}

describe('the household page', () => {
  // Signs in the head of A1 with a spouse on record. The head has no Orang of his own here: his
  // name reaches the page through the account. The active house is set last, before anything is
  // rendered.
  function kepala() {
    toko.orang.push(orang('O0001', 'Rina Nugroho', 'A1', 'warga', 'pasangan'));
    act(() => masuk(toko, new Akun('warga', 'Fajar Nugroho', '', ['A1'])));
    toko.rumahAktif = 'A1';
  }

  it('lets the head invite a member, and "Undang orang lain" keeps that invitation', async () => {
    kepala();
    tampil(<HalKeluarga />);
    expect(screen.getByText('Blok A No. 1')).toBeTruthy();
    expect(screen.getByText('Fajar Nugroho')).toBeTruthy();
    expect(screen.getByText('Istri / Suami, sejak 14 Mar 2026')).toBeTruthy();
    fireEvent.click(tombol('Undang anggota'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Statusnya apa?')).toBeTruthy();
    // The head's own label may stand on the page behind, so the query is scoped to the dialog,
    // where PilihStatus leaves "kepala" out.
    expect(within(dialog).queryByText('Kepala Keluarga')).toBeNull();
    fireEvent.click(within(dialog).getByText('Anak'));
    await screen.findByText('Link untuk Anak. Hanya untuk satu orang, berlaku 7 hari.');
    // The status dialog is closed but still mounted, and a mounted MUI dialog can keep the rest of
    // the page aria-hidden, where the role queries below would not find its buttons.
    tanpaTertutup();
    const u = toko.undangan[toko.undangan.length - 1]!;
    expect(u.hubungan).toBe('anak');
    expect(screen.getByText(tautan(setelan.layanan, u.kode))).toBeTruthy();

    const m = bagiMemori(true);
    // With this stub the share call ends in KartuTautan's catch branch: the message expected next
    // is the one passed there, not the plain "Link disalin" of the copy button.
    platform.bagi = m.bagi;
    fireEvent.click(tombol('Bagikan'));
    await waitFor(() => expect(pesanKabar.nilai?.teks).toBe('Link disalin, tempel di WhatsApp'));
    expect(m.disalin).toEqual([tautan(setelan.layanan, u.kode)]);

    fireEvent.click(tombol('Undang orang lain'));
    expect(tombol('Undang anggota')).toBeTruthy();
    expect(toko.undangan).toContain(u);
  });

  it('revokes a member after the red confirmation', async () => {
    kepala();
    tampil(<HalKeluarga />);
    fireEvent.click(tombol('Atur Rina Nugroho'));
    const menu = await screen.findByRole('menu');
    const cabut = within(menu).getByText('Cabut akses');
    expect(within(menu).getByText('Ubah status')).toBeTruthy();
    // The entry's red comes from the sx that KartuOrang gives to entries starting with "Cabut".
    expect(getComputedStyle(cabut).color).toBe('rgb(192, 57, 43)');
    fireEvent.click(cabut);
    const tanya = await screen.findByRole('dialog');
    expect(within(tanya).getByText('Cabut akses Rina Nugroho?')).toBeTruthy();
    fireEvent.click(within(tanya).getByRole('button', { name: 'Cabut akses' }));
    await waitFor(() => expect(pesanKabar.nilai?.teks).toBe('Akses Rina Nugroho dicabut'));
    expect(toko.orang.some((o) => o.nama === 'Rina Nugroho')).toBe(false);
    // The text match is exact, so neither the question's title nor the message naming Rina counts;
    // only her card would.
    await waitFor(() => expect(screen.queryByText('Rina Nugroho')).toBeNull());
  });

  // Each sign-in is passed as a function because the table is built while tests are collected,
  // before beforeEach prepares the store.
  it.each([
    ['an officer', () => masuk(toko, new Akun('admin', 'Budi', '', []))],
    [
      'a resident without a chosen house',
      () => masuk(toko, new Akun('warga', 'Fajar Nugroho', '', ['A1', 'B1'])),
    ],
  ])('shows an empty page to %s', (_, siapa) => {
    act(siapa);
    toko.rumahAktif = '';
    tampil(<HalKeluarga />);
    expect(screen.queryByText('Kepala Keluarga')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Undang anggota' })).toBeNull();
  });
});

describe('the invitation links page', () => {
  it('shows the treasurer link only while the page remembers it', async () => {
    act(() => masuk(toko, new Akun('admin', 'Budi', '', [])));
    tampil(<HalUndang />);
    expect(screen.getByText(tautan(setelan.layanan, toko.kode))).toBeTruthy();
    fireEvent.click(tombol('Buat link bendahara'));
    // The expect inside makes waitFor retry until the invitation is in the store, which is what
    // makes the non-null return hold.
    const u = await waitFor(() => {
      const x = toko.undangan.find((y) => y.peran === 'bendahara');
      expect(x).toBeDefined();
      return x!;
    });
    await screen.findByText(tautan(setelan.layanan, u.kode));
    // Unmounting drops the page's own state while the store keeps the invitation, so the missing
    // link below shows that the page does not read it back from the store.
    cleanup();
    tampil(<HalUndang />);
    expect(screen.queryByText(tautan(setelan.layanan, u.kode))).toBeNull();
    expect(tombol('Buat link bendahara')).toBeTruthy();
  });

  it('resets an officer PIN and shows it only in its dialog', async () => {
    toko.orang.push(orang('O0002', 'Sari', '', 'bendahara', 'pasangan'));
    toko.orang.push(orang('O0003', 'Budi', '', 'admin', 'pasangan'));
    act(() => masuk(toko, new Akun('admin', 'Budi', '', [])));
    tampil(<HalUndang />);
    expect(screen.queryByRole('button', { name: 'Atur Budi' })).toBeNull();
    fireEvent.click(tombol('Atur Sari'));
    fireEvent.click(within(await screen.findByRole('menu')).getByText('Atur ulang PIN'));
    const tanya = await screen.findByRole('dialog');
    fireEvent.click(within(tanya).getByRole('button', { name: 'Atur ulang' }));
    await screen.findByText('PIN sementara');
    const pin = screen.getByText(/^[0-9]{6}$/).textContent ?? '';
    expect(screen.getByText('Berikan langsung ke Sari. PIN ini hanya tampil sekali.')).toBeTruthy();
    expect(pesanKabar.nilai?.teks ?? '').not.toContain(pin);
    fireEvent.click(tombol('Sudah dicatat'));
    // Without this the closed dialog would stay in the DOM and the PIN would still be found.
    tanpaTertutup();
    expect(screen.queryByText(pin)).toBeNull();
  });

  it('is empty for a treasurer', () => {
    act(() => masuk(toko, new Akun('bendahara', 'Sari', '', [])));
    tampil(<HalUndang />);
    expect(screen.queryByText('Untuk warga')).toBeNull();
  });
});

describe('aksesRumah', () => {
  it('lists the head with a PIN reset only, then the members with both entries', async () => {
    toko.orang.push(orang('O0004', 'Fajar Nugroho', 'A1', 'warga', 'kepala'));
    toko.orang.push(orang('O0005', 'Dimas Nugroho', 'A1', 'warga', 'anak'));
    toko.orang.push(orang('O0006', 'Wahyu Permana', 'A2', 'warga', 'kepala'));
    act(() => masuk(toko, new Akun('admin', 'Budi', '', [])));
    const r = toko.rumah.find((x) => x.id === 'A1')!;
    // aksesRumah is a plain function called once here, so this render does not follow later store
    // changes.
    tampil(<>{aksesRumah(r)}</>);
    expect(screen.getByText('Yang punya akses')).toBeTruthy();
    expect(screen.getByText('Kepala Keluarga, sejak 14 Mar 2026')).toBeTruthy();
    expect(screen.getByText('Anak, sejak 14 Mar 2026')).toBeTruthy();
    expect(screen.queryByText('Wahyu Permana')).toBeNull();
    fireEvent.click(tombol('Atur Fajar Nugroho'));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((x) => x.textContent),
    ).toEqual(['Atur ulang PIN']);
  });

  it('is empty for a house nobody has access to', () => {
    // No render is needed: the early return gives a bare empty array, without even the heading.
    expect(aksesRumah(toko.rumah.find((x) => x.id === 'A3')!)).toEqual([]);
  });
});
