/*
 * Checks how the service's display data replaces the state: the flags and complexes first, then
 * the reset, the room content, the people, the counts and badges, and last the account with its
 * active house. Each test starts from a fixture display and changes only the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { Aturan, bacaTampilan } from '..';
import { IntiUji, JAM_UJI } from '../../../test/intiUji';
import { tampilUji } from '../../../test/tokoFixture';

describe('bacaTampilan', () => {
  it('switches to service mode and reads the lists and the account', () => {
    const inti = new IntiUji();
    bacaTampilan(inti, tampilUji({ rumah: ['A2'] }));
    expect([inti.modeServer, inti.dataServer, inti.ruang, inti.nama]).toEqual([
      true,
      true,
      'KUJIA2345',
      'Griya Uji',
    ]);
    expect(inti.rumah.map((r) => r.id)).toEqual(['A1', 'A2', 'B1']);
    // `toEqual` ignores the class, so a plain object can stand for the `Akun` expected here.
    expect(inti.akun).toEqual({ peran: 'warga', nama: 'Budi', hp: '6281234567890', rumah: ['A2'] });
    expect(inti.rumahAktif).toBe('A2');
  });

  it('a room missing from the complexes stands in as "Palemora" with empty fields', () => {
    const inti = new IntiUji();
    const tampil = tampilUji();
    const { z: _z, ...isi } = tampil['isi'] as Record<string, unknown>;
    bacaTampilan(inti, { ...tampil, isi, kompleks: [], ruang: 'KLAIN2345' });
    expect([inti.ruang, inti.nama, inti.alamat, inti.hp, inti.email, inti.kode]).toEqual([
      'KLAIN2345',
      'Palemora',
      '',
      '',
      '',
      '',
    ]);
    expect(inti.kompleks).toEqual([]);
  });

  it('without "hitung" and "badge" both are empty; with them they are read', () => {
    const inti = new IntiUji();
    bacaTampilan(inti, {
      ...tampilUji(),
      hitung: { kas: [1, 2] },
      badge: [{ j: 1, p: '2026-02-01T00:00:00.000', r: 'A1', t: true, b: '' }],
    });
    expect(inti.hitungan).toEqual({ kas: [1, 2] });
    expect(inti.badgeServer.map((b) => [b.jenis, b.rumah])).toEqual([['tertib', 'A1']]);
    // A second display replaces the first rather than merging with it: absent keys must clear the
    // earlier counts and badges.
    bacaTampilan(inti, tampilUji());
    expect([inti.hitungan, inti.badgeServer]).toEqual([{}, []]);
  });

  it.each([
    ['the remembered house is kept', 'B1', ['A1', 'B1'], 'B1'],
    ['a single other house is chosen', 'B1', ['A2'], 'A2'],
    ['two houses without the remembered one choose none', 'C9', ['A1', 'B1'], ''],
    ['an officer without houses has none', 'A1', [], ''],
  ])('%s', (_n, ingat, rumah, aktif) => {
    const inti = new IntiUji();
    // The remembered house is read before the reset empties `rumahAktif`; read afterwards, it
    // would be lost and the first case would choose none.
    inti.rumahAktif = ingat;
    bacaTampilan(inti, tampilUji({ rumah }));
    expect(inti.rumahAktif).toBe(aktif);
  });

  it('issues no bill even when the content lacks this month', () => {
    const inti = new IntiUji();
    bacaTampilan(inti, tampilUji());
    // `dataServer` is switched on before the content is read, and with it on `terbitkan` returns
    // 0.
    expect(inti.tagihan).toEqual([]);
    expect(inti.jam()).toEqual(JAM_UJI);
  });

  // The role case has the required four items, so it passes the length check and fails only when
  // index 7 is looked up among the roles.
  it.each([
    ['without "akun"', { akun: undefined }],
    ['without "orang"', { orang: undefined }],
    ['with a role index out of range', { akun: [7, 'X', [], ''] }],
    ['with a complex that is not a map', { kompleks: ['x'] }],
  ])('%s is an internal failure, not a refusal', (_n, ubah) => {
    const inti = new IntiUji();
    const salah = { ...tampilUji(), ...ubah };
    // The error is caught by hand so that two things can be asked of the same one: that it is an
    // `Error`, and that it is not an `Aturan`.
    let galat: unknown = null;
    try {
      bacaTampilan(inti, salah);
    } catch (e) {
      galat = e;
    }
    expect(galat).toBeInstanceOf(Error);
    expect(galat).not.toBeInstanceOf(Aturan);
  });

  it('reads a null "isi" of its own complex as a failure', () => {
    const inti = new IntiUji();
    expect(() => bacaTampilan(inti, { ...tampilUji(), isi: null })).toThrow();
  });
});
