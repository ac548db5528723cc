import { describe, expect, it } from 'vitest';
import { IntiUji, tambahRumah } from '../../test/intiUji';
import { Argumen } from './argumen';
import { Aturan } from './aturan';
import { HUBUNGAN } from './model/enums';
import { tulisWaktu } from './dasar/waktu';

const HILANG = new Aturan('Data ini sudah berubah atau dihapus.');

function baca(args: unknown[]): Argumen {
  const inti = new IntiUji();
  tambahRumah(inti, { blok: 'A', nomor: '1' });
  inti.blok = ['A', 'B'];
  return new Argumen(inti, args);
}

/** A plain Error (internal fault), never a rule refusal. */
function salah(f: () => unknown): void {
  let galat: unknown;
  try {
    f();
  } catch (e) {
    galat = e;
  }
  expect(galat).toBeInstanceOf(Error);
  expect(galat).not.toBeInstanceOf(Aturan);
}

describe('Argumen', () => {
  it('reads values of the right JSON type', () => {
    const a = baca(['x', 7, true, [1], { k: 1 }, -0]);
    expect([a.teks(0), a.angka(1), a.bool(2), a.larik(3), a.objek(4), a.angka(5)]).toEqual([
      'x',
      7,
      true,
      [1],
      { k: 1 },
      -0,
    ]);
    expect([a.ada(5), a.ada(6), a.ada(-1)]).toEqual([true, false, false]);
  });

  it.each<[string, (a: Argumen) => unknown]>([
    ['missing text', (a) => a.teks(20)],
    ['number as text', (a) => a.teks(1)],
    ['fraction', (a) => a.angka(2)],
    ['unsafe integer', (a) => a.angka(3)],
    ['text as integer', (a) => a.angka(0)],
    ['null as truth value', (a) => a.bool(4)],
    ['array as object', (a) => a.objek(5)],
    ['object as array', (a) => a.larik(6)],
    ['index out of range', (a) => a.indeks(7, HUBUNGAN)],
    ['negative index', (a) => a.indeks(8, HUBUNGAN)],
    ['bad date', (a) => a.tanggal(10)],
    ['number as date', (a) => a.tanggal(1)],
  ])('treats a %s as a fault', (_, f) => {
    const a = baca(['x', 1, 1.5, 2 ** 53, null, [], {}, 4, -1, 'unused', '20-03-2026']);
    salah(() => f(a));
  });

  it('turns enumeration indexes into members', () => {
    expect(baca([3]).indeks(0, HUBUNGAN)).toBe('penyewa');
  });

  it('finds records and texts by JSON equality', () => {
    const a = baca(['A1', 'B', 1, null, 'a1']);
    expect(a.rekam(0, a.inti.rumah).nomor).toBe('1');
    expect(a.id(0, a.inti.rumah)).toBe('A1');
    expect(a.id(1, a.inti.blok)).toBe('B');
    expect(() => a.rekam(2, [{ id: '1' }])).toThrow(HILANG);
    expect(() => a.id(3, a.inti.rumah)).toThrow(HILANG);
    expect(() => a.id(4, a.inti.rumah)).toThrow(HILANG);
    expect([a.rekamNull(3, a.inti.rumah), a.idNull(3, a.inti.blok)]).toEqual([null, null]);
    expect(a.idNull(1, a.inti.blok)).toBe('B');
    expect(a.cari([{ n: 'x' }, { n: 'y' }], (v) => v.n, 'y')).toEqual({ n: 'y' });
    expect(() => a.cari([{ n: 1 }], (v) => v.n, '1')).toThrow(HILANG);
    salah(() => a.rekam(5, a.inti.rumah));
  });

  it('reads dates as local time and null as none', () => {
    const a = baca(['2026-03-20', '2026-03-20T10:15:00', null]);
    expect(tulisWaktu(a.tanggal(0))).toBe('2026-03-20T00:00:00.000');
    expect(tulisWaktu(a.tanggal(1))).toBe('2026-03-20T10:15:00.000');
    expect(a.tanggalNull(2)).toBeNull();
  });

  it('reads lists of photos in either form', () => {
    const a = baca([['a', { foto: 'b' }, '']]);
    expect(a.daftarFoto(0)).toEqual(['a', 'b', '']);
    salah(() => a.fotoDari({ foto: 1 }));
    salah(() => a.fotoDari(null));
  });
});
