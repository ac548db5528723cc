// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Akun, Bidang, Daftar, Orang, Rumah, Tagihan } from '../../core';
import { toko, useToko } from '../../shell/rangka';
import { dunia, sebagai } from '../../../test/orangFixture';
import { bukaUji, siapToko } from '../../../test/pengurusFixture';
import { isiProfil } from './isiProfil';
import { KartuPeran } from './KartuPeran';
import { Rumahku } from './Rumahku';

/** Puts the people fixture into the shell's store, signed in as person `id`. */
function pakai(id: string | null): void {
  // The order matters: siapToko prepares the store, the fixture's people and houses then replace
  // its own, and only then is the person signed in, so that the id is looked up among the new
  // people. Sections and registrations start empty for the tests to fill. With null the session is
  // left as siapToko set it.
  siapToko('admin');
  const { inti } = dunia();
  Object.assign(toko, {
    ruang: inti.ruang,
    blok: inti.blok,
    rumah: inti.rumah,
    orang: inti.orang,
    koordinator: inti.koordinator,
    bidang: [] as Bidang[],
    daftar: [] as Daftar[],
  });
  if (id !== null) sebagai(toko, id);
}

/**
 * isiProfil only reads the store; useToko is what redraws it when a test's click changes
 * something.
 */
function Profil() {
  useToko();
  return <>{isiProfil()}</>;
}

/**
 * Uses the "all" query because a text may appear more than once, where the single query would
 * throw.
 */
const ada = (teks: string) => screen.queryAllByText(teks, { exact: true }).length > 0;

beforeEach(() => pakai(null));
afterEach(cleanup);

describe('the resident profile', () => {
  // The rows cover the badge cases: no section and no block gives "Disetujui", a section alone
  // replaces it, and a section with a block shows both titles.
  it.each([
    // [person, sections he heads, labels shown, labels absent]
    ['OAHMAD', [], ['Disetujui'], ['Koordinator Blok A']],
    ['OAHMAD', ['Keamanan'], ['Kabid Keamanan'], ['Disetujui']],
    [
      'OSARI',
      ['Keamanan', 'Kebersihan'],
      ['Kabid Keamanan, Kebersihan', 'Koordinator Blok A'],
      ['Disetujui'],
    ],
  ] as const)('%s heading %j shows %j', (id, bidang, tampak, tidak) => {
    pakai(id);
    const o = toko.orang.find((x) => x.id === id)!;
    // Each section carries the signed-in person's own house, name and phone, so that it counts as
    // his. The table's order is kept in the joined title.
    toko.bidang = bidang.map((n, i) => new Bidang('B' + i, n, o.rumah, o.nama, o.hp));
    render(<Profil />);
    for (const t of tampak) expect(ada(t)).toBe(true);
    for (const t of tidak) expect(ada(t)).toBe(false);
  });

  it('a spouse reads her relation, the house rows, who has access and the PIN button', () => {
    pakai('OANI');
    render(<Profil />);
    // The "+" is added by the page to the account's stored number; the last text is the occupied
    // rate followed by the lower-cased occupancy label.
    const rumah = ['Istri / Suami', '+6281100000002', 'Blok A No. 1', 'Rp150.000 (dihuni)'];
    // The head and the spouse: officers and other houses do not count.
    for (const t of [...rumah, '2 orang punya akses']) {
      expect(ada(t)).toBe(true);
    }
    expect(screen.getByRole('button', { name: 'Ganti PIN' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ganti Rumah' })).toBeNull();
  });

  it('an account without a phone heads the house, shows its stored number and no PIN', () => {
    // Replaces the session directly, with two houses and no phone. An exempt A3 gives a rate of 0,
    // and its stored number is shown as it is, without a "+".
    toko.akun = new Akun('warga', 'Pak Ahmad', '', ['A1', 'A3']);
    toko.rumahAktif = 'A3';
    toko.rumah.find((r) => r.id === 'A3')!.huni = 'bebas';
    toko.rumah.find((r) => r.id === 'A3')!.hp = '0812-555';
    render(<Profil />);
    for (const t of ['Kepala Keluarga', '0812-555', 'Rp0 (bebas ipl)']) expect(ada(t)).toBe(true);
    expect(screen.queryByRole('button', { name: 'Ganti PIN' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ganti Rumah' }));
    // The button picks no other house itself; it only blanks the active one.
    expect(toko.rumahAktif).toBe('');
  });
});

describe('the role card', () => {
  it('offers a resident no own-house card', () => {
    pakai('OAHMAD');
    render(<Profil />);
    expect(ada('Catat rumah saya')).toBe(false);
  });

  it('an officer who is also a resident opens the house, with its address', () => {
    pakai('OBENDA');
    const b = toko.orang.find((o) => o.id === 'OBENDA')!;
    // A second record with the same name, phone and PIN makes the officer the head of A3 as well.
    toko.orang.push(
      new Orang('OB2', b.kompleks, b.nama, b.hp, 'A3', b.pin, 'warga', 'kepala', b.waktu),
    );
    render(<KartuPeran />);
    expect(ada('Buka rumah saya')).toBe(true);
    expect(ada('Blok A No. 3')).toBe(true);
    expect(ada('Catat rumah saya')).toBe(false);
  });

  it('an officer with a registration waiting sees it, without an action', () => {
    pakai('OBENDA');
    toko.daftar = [new Daftar('D1', 'A3', 'Bu Bendahara', '081100000008', toko.jam())];
    render(<KartuPeran />);
    expect(ada('Blok A No. 3, menunggu persetujuan pengurus')).toBe(true);
    expect(screen.queryByRole('button', { name: /Rumah saya/ })).toBeNull();
  });
});

describe('Rumahku', () => {
  it('offers only houses without a head, not exempt and not asked for', async () => {
    pakai('OADMIN');
    // A4 is exempt and A5 has a registration waiting, so of block A only No. 3 is left to offer.
    toko.rumah.push(
      new Rumah('A4', 'A', '4', '', '', 'bebas'),
      new Rumah('A5', 'A', '5', '', '', 'dihuni'),
    );
    toko.daftar = [new Daftar('D1', 'A5', 'Pak Lain', '0811', toko.jam())];
    bukaUji(<Rumahku />);
    const simpan = await screen.findByRole('button', { name: 'Simpan' });
    expect((simpan as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Blok B' }));
    await screen.findByText('Semua rumah di blok ini sudah punya akun.');
    fireEvent.click(screen.getByRole('button', { name: 'Blok A' }));
    expect(screen.getAllByRole('button', { name: /^No\. / }).map((b) => b.textContent)).toEqual([
      'No. 3',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'No. 3' }));
    // simpan is the same DOM node throughout, so reading it again shows its current state.
    expect((simpan as HTMLButtonElement).disabled).toBe(false);
    // Another block clears the chosen house.
    fireEvent.click(screen.getByRole('button', { name: 'Blok B' }));
    expect((simpan as HTMLButtonElement).disabled).toBe(true);
  });

  it('warns of unpaid dues that stay with the house', async () => {
    pakai('OADMIN');
    // Months count from zero, so these are the dues of February and March: 75,000 + 75,000 gives
    // the Rp150.000 in the warning.
    toko.tagihan = [
      new Tagihan('T1', 'A3', new Date(2026, 1, 1), new Date(2026, 1, 20), 75000),
      new Tagihan('T2', 'A3', new Date(2026, 2, 1), new Date(2026, 2, 20), 75000),
    ];
    bukaUji(<Rumahku />);
    fireEvent.click(await screen.findByRole('button', { name: 'Blok A' }));
    // The warning belongs to a house, so choosing the block alone must not show it.
    expect(ada('IPL rumah ini belum dibayar Rp150.000 dan tetap melekat pada rumah.')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'No. 3' }));
    await screen.findByText('IPL rumah ini belum dibayar Rp150.000 dan tetap melekat pada rumah.');
  });

  it('is empty for a resident', () => {
    pakai('OAHMAD');
    bukaUji(<Rumahku />);
    expect(screen.queryByRole('button', { name: 'Blok A' })).toBeNull();
  });
});
