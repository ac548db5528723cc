/*
 * Covers the super admin's actions on complexes: adding one, inviting its officers, setting its
 * status and marking its documents as seen. Cases start from an `IntiUji` and put in just the
 * complexes and invitations they need, then run a command through `aksi` or `tolak`. `_undang` is
 * also called directly, to test expiry at the exact moment of the test clock. Results are read
 * from `inti.kompleks`, `inti.undangan`, the journal and the change counter.
 */
import { describe, expect, it } from 'vitest';
import { IntiUji, masukSebagai } from '../../../test/intiUji';
import { acakBerurut, tolak } from '../../../test/orangFixture';
import { aksi } from '../aksi';
import { _undang, _sepekan } from './kompleks';
import { Kompleks, Undangan } from '../model/kompleks';
import { tulisWaktu } from '../dasar/waktu';

/**
 * Eight characters from an alphabet of 31 that leaves out I, L, O, 0 and 1, which are easily
 * confused when read aloud or typed.
 */
const KODE = /^[ABCDEFGHJKMNPQRSTUVWXYZ23456789]{8}$/;

function superAdmin(): IntiUji {
  const inti = new IntiUji();
  masukSebagai(inti, 'superAdmin', { nama: 'Pengelola' });
  return inti;
}

/**
 * Fixed id for use as an action argument; the join code stays empty unless a case needs a
 * collision.
 */
function kompleks(id: string, kode = ''): Kompleks {
  const k = new Kompleks(`Nama ${id}`, 'Alamat', 'Admin', 0);
  k.id = id;
  k.kode = kode;
  return k;
}

/**
 * Admin invitations that differ only in code, complex and expiry, the values the clean-up and code
 * cases depend on.
 */
const undangan = (kode: string, kompleks: string, batas: Date): Undangan =>
  new Undangan(kode, kompleks, '', 'x', 'admin', 'pasangan', batas);

describe('adding a complex', () => {
  it('stores it trimmed and active, invites its admin for 7 days, one journal line', () => {
    const inti = superAdmin();
    // The padded arguments show the trimming, and the action hands back the id of the new complex.
    const id = aksi(inti, 'tambahKompleks', ['  Griya Asri ', ' Jl. Mawar 1 ', ' Bu Ratna ']);
    expect(inti.kompleks).toHaveLength(1);
    const k = inti.kompleks[0]!;
    expect(id).toBe(k.id);
    expect(k.id).toMatch(/^K[ABCDEFGHJKMNPQRSTUVWXYZ23456789]{8}$/);
    expect(k.kode).toMatch(KODE);
    expect([k.nama, k.alamat, k.admin, k.rumah, k.pengguna, k.status]).toEqual([
      'Griya Asri',
      'Jl. Mawar 1',
      'Bu Ratna',
      0,
      0,
      'aktif',
    ]);
    expect(k.sejak?.getTime()).toBe(inti.jam().getTime());
    expect(inti.undangan).toHaveLength(1);
    const u = inti.undangan[0]!;
    expect([u.kompleks, u.peran, u.oleh, u.rumah, u.hubungan]).toEqual([
      k.id,
      'admin',
      'Pengelola',
      '',
      'pasangan',
    ]);
    expect(u.kode).toMatch(KODE);
    // Join code and invitation code have the same form, so they must differ to be told apart.
    expect(u.kode).not.toBe(k.kode);
    // Seven days after the test clock of 14 March 09:00, at the same time of day.
    expect(tulisWaktu(u.batas)).toBe('2026-03-21T09:00:00.000');
    expect(inti.jejak.map((j) => j[2])).toEqual(['Tambah kompleks Griya Asri']);
    // The complex and its invitation are two new records but count as one change.
    expect(inti.kaliBerubah).toBe(1);
  });

  // Text made of blanks or line breaks counts as empty, in the name as well as in the admin.
  it.each([
    ['  ', 'Alamat', 'Admin'],
    ['Nama', 'Alamat', ' \n '],
  ])('refuses name %j with admin %j', (nama, alamat, admin) => {
    const inti = superAdmin();
    expect(tolak(inti, 'tambahKompleks', [nama, alamat, admin])).toBe(
      'Nama kompleks dan admin wajib diisi.',
    );
    expect(inti.kompleks).toEqual([]);
    expect(inti.jejak).toEqual([]);
  });

  it('an empty address is allowed', () => {
    const inti = superAdmin();
    aksi(inti, 'tambahKompleks', ['Nama', '   ', 'Admin']);
    expect(inti.kompleks[0]?.alamat).toBe('');
  });
});

describe('officer invitations', () => {
  it('undangPengurus twice leaves one admin invitation with a new code', () => {
    const inti = superAdmin();
    inti.kompleks = [kompleks('KSATU2345')];
    // A treasurer's invitation for the same complex; it must survive, since a new admin invitation
    // replaces only one of the same role.
    const lain = new Undangan(
      'BENDA234',
      'KSATU2345',
      '',
      'x',
      'bendahara',
      'pasangan',
      _sepekan(inti),
    );
    inti.undangan = [lain];
    expect(aksi(inti, 'undangPengurus', ['KSATU2345'])).toBeUndefined();
    // Index 1, because the treasurer's invitation holds index 0. The code is kept now, as the
    // second call removes this invitation.
    const pertama = inti.undangan[1]!.kode;
    aksi(inti, 'undangPengurus', ['KSATU2345']);
    const admin = inti.undangan.filter((u) => u.peran === 'admin');
    expect(admin).toHaveLength(1);
    expect(admin[0]!.kode).not.toBe(pertama);
    expect(inti.undangan[0]).toBe(lain);
    // Inviting alone writes no journal line, unlike adding a complex.
    expect(inti.jejak).toEqual([]);
  });

  it('_undang drops invitations expired before now and keeps one expiring exactly now', () => {
    const inti = superAdmin();
    const kini = inti.jam();
    // One second past its expiry and for another complex, so the clean-up is not limited to the
    // complex being invited.
    const lewat = undangan('LEWAT234', 'KLAIN2345', new Date(kini.getTime() - 1000));
    // Expiry equal to the current time still counts as valid. It also shows that an admin
    // invitation of another complex is not replaced.
    const pas = undangan('PASKINI2', 'KLAIN2345', new Date(kini.getTime()));
    inti.undangan = [lewat, pas];
    const baru = undangan('BARU2345', 'KSATU2345', _sepekan(inti));
    expect(_undang(inti, baru)).toBe(baru);
    expect(inti.undangan.map((u) => u.kode)).toEqual(['PASKINI2', 'BARU2345']);
    expect(inti.kaliBerubah).toBe(1);
  });

  it('a new code avoids every invitation code and join code', () => {
    const inti = superAdmin();
    // The join code takes the first code drawn and the invitation below takes the second, so both
    // kinds of collision are met in one run.
    inti.kompleks = [kompleks('KSATU2345', 'AAAAAAAA')];
    inti.undangan = [undangan('BBBBBBBB', 'KLAIN2345', _sepekan(inti))];
    // Positions 0, 1 and 2 of the code alphabet are A, B and C: AAAAAAAA and BBBBBBBB are taken,
    // so CCCCCCCC is the first free code.
    const acak = acakBerurut(0, 1, 2);
    try {
      aksi(inti, 'undangPengurus', ['KSATU2345']);
    } finally {
      // Restored even when the action throws, so the fixed draws cannot leak into later cases.
      acak.mockRestore();
    }
    expect(inti.undangan.map((u) => u.kode)).toEqual(['BBBBBBBB', 'CCCCCCCC']);
  });
});

describe('complex status and documents', () => {
  // The index picks the status, but the line has just two forms: 0 writes "Setujui", while 1 and 2
  // both write "Bekukan".
  it.each([
    [0, 'aktif', 'Setujui Nama KSATU2345'],
    [1, 'menunggu', 'Bekukan Nama KSATU2345'],
    [2, 'beku', 'Bekukan Nama KSATU2345'],
  ])('aturKompleks with index %i sets %s and writes %j', (i, status, baris) => {
    const inti = superAdmin();
    const k = kompleks('KSATU2345');
    // Starting from 'beku', the row with index 2 also shows that setting the present status again
    // still writes its line.
    k.status = 'beku';
    inti.kompleks = [k];
    aksi(inti, 'aturKompleks', ['KSATU2345', i]);
    expect(k.status).toBe(status);
    expect(inti.jejak[0]?.[2]).toBe(baris);
  });

  it('dokumenDilihat clears the flag and writes its line even when already clear', () => {
    const inti = superAdmin();
    const k = kompleks('KSATU2345');
    k.tinjau = true;
    inti.kompleks = [k];
    aksi(inti, 'dokumenDilihat', ['KSATU2345']);
    expect(k.tinjau).toBe(false);
    aksi(inti, 'dokumenDilihat', ['KSATU2345']);
    expect(inti.jejak.map((j) => j[2])).toEqual([
      'Dokumen Nama KSATU2345 diperiksa',
      'Dokumen Nama KSATU2345 diperiksa',
    ]);
  });

  it('only the super admin runs these; a missing complex is reported first', () => {
    for (const peran of ['admin', 'bendahara', 'warga'] as const) {
      const inti = new IntiUji();
      masukSebagai(inti, peran);
      inti.kompleks = [kompleks('KSATU2345')];
      // The arguments are valid for an existing complex, so only the role can cause the refusal.
      for (const [nama, args] of [
        ['tambahKompleks', ['N', 'A', 'D']],
        ['undangPengurus', ['KSATU2345']],
        ['aturKompleks', ['KSATU2345', 2]],
        ['dokumenDilihat', ['KSATU2345']],
      ] as const) {
        expect(tolak(inti, nama, [...args])).toBe('Anda tidak punya akses untuk tindakan ini.');
      }
      // These roles may not run the action at all, yet they get the message about missing data:
      // the complex is looked up before the role is checked.
      expect(tolak(inti, 'aturKompleks', ['KTIDAK234', 0])).toBe(
        'Data ini sudah berubah atau dihapus.',
      );
      expect(inti.kompleks[0]?.status).toBe('aktif');
      expect(inti.undangan).toEqual([]);
    }
  });
});
