/*
 * Checks the argument readers on their own, without the dispatcher's account, status or house
 * checks. `baca` wraps a list of JSON values in an `Argumen` over a small state, and `tolak` turns
 * an expected refusal into its message for comparison. The readers work by position, so the index
 * in each call must line up with the list given to `baca`.
 */
import { describe, expect, it } from 'vitest';
import { IntiUji, fotoUji, tambahRumah } from '../../test/intiUji';
import { Argumen } from './argumen';
import { Aturan } from './aturan';
import type { JenisTeks } from './batas';
import { HUBUNGAN } from './model/enums';
import { tulisWaktu } from './dasar/waktu';

const HILANG = new Aturan('Data ini sudah berubah atau dihapus.');
const TIDAK_SAH = 'Permintaan tidak sah.';

/**
 * The state holds one house, with id A1, and the block names A and B, which the lookup tests
 * search.
 */
function baca(args: unknown[]): Argumen {
  const inti = new IntiUji();
  tambahRumah(inti, { blok: 'A', nomor: '1' });
  inti.blok = ['A', 'B'];
  return new Argumen(inti, args);
}

/** The refusal's message; a plain Error (a fault) fails the test. */
function tolak(f: () => unknown): string {
  try {
    f();
  } catch (e) {
    if (e instanceof Aturan) return e.pesan;
    throw e;
  }
  // Reached only when `f` returned normally. It throws so that a reader that accepts a bad value
  // can't pass unnoticed.
  throw new Error('not refused');
}

describe('Argumen', () => {
  it('reads values of the right JSON type', () => {
    // Negative zero counts as a safe integer and comes back unchanged, sign included.
    const a = baca(['x', 7, true, [1], { k: 1 }, -0]);
    expect([a.teks(0), a.angka(1), a.bool(2), a.larik(3), a.objek(4), a.angka(5)]).toEqual([
      'x',
      7,
      true,
      [1],
      { k: 1 },
      -0,
    ]);
    // Six arguments occupy indexes 0 to 5, so 6 and -1 are both absent.
    expect([a.ada(5), a.ada(6), a.ada(-1)]).toEqual([true, false, false]);
  });

  it.each<[string, (a: Argumen) => unknown, string]>([
    ['missing text', (a) => a.teks(20), TIDAK_SAH],
    ['number as text', (a) => a.teks(1), TIDAK_SAH],
    ['fraction', (a) => a.angka(2), 'Angka harus bilangan bulat.'],
    ['unsafe integer', (a) => a.angka(3), 'Angka harus bilangan bulat.'],
    ['text as integer', (a) => a.angka(0), 'Angka harus bilangan bulat.'],
    ['formatted amount', (a) => a.angka(12), 'Angka harus bilangan bulat.'],
    ['null as truth value', (a) => a.bool(4), TIDAK_SAH],
    ['array as object', (a) => a.objek(5), TIDAK_SAH],
    ['object as array', (a) => a.larik(6), TIDAK_SAH],
    ['index out of range', (a) => a.indeks(7, HUBUNGAN), TIDAK_SAH],
    ['negative index', (a) => a.indeks(8, HUBUNGAN), TIDAK_SAH],
    ['bad date', (a) => a.tanggal(10), 'Tanggal tidak valid.'],
    ['day past the month', (a) => a.tanggal(11), 'Tanggal tidak valid.'],
    ['number as date', (a) => a.tanggal(1), 'Tanggal tidak valid.'],
  ])('refuses a %s', (_, f, pesan) => {
    // The rows above pick these values by index, so inserting one would shift the rest; the entry
    // at 9 is read by no row and only holds its place. 2 ** 53 is the first whole number past the
    // safe range, and the formatted amount is refused for being text, without any attempt to parse
    // it.
    const a = baca([
      'x',
      1,
      1.5,
      2 ** 53,
      null,
      [],
      {},
      4,
      -1,
      'unused',
      '20-03-2026',
      '2026-02-31',
      '1.000.000,5',
    ]);
    expect(tolak(() => f(a))).toBe(pesan);
  });

  // The padded name is 62 characters long, yet it passes a limit of 60 and comes back with its
  // spaces: the outer blanks are neither counted nor removed here.
  it.each<[string, JenisTeks, string, string | null]>([
    ['a name at its limit', 'nama', 'a'.repeat(60), null],
    ['a name one past it', 'nama', 'a'.repeat(61), 'Nama paling banyak 60 huruf.'],
    ['a padded name', 'nama', ' ' + 'a'.repeat(60) + ' ', null],
    ['a title past its limit', 'judul', 'j'.repeat(101), 'Judul paling banyak 100 huruf.'],
    ['a block past its limit', 'blok', 'B'.repeat(25), 'Nama blok paling banyak 24 huruf.'],
    ['a body at its limit', 'isi', 'i'.repeat(2000), null],
    ['a body of 10,000', 'isi', 'i'.repeat(10_000), 'Tulisan paling banyak 2.000 huruf.'],
  ])('reads %s', (_, jenis, teks, pesan) => {
    const a = baca([teks]);
    if (pesan === null) expect(a.teks(0, jenis)).toBe(teks);
    else expect(tolak(() => a.teks(0, jenis))).toBe(pesan);
  });

  it('drops direction marks from names and titles, not from bodies', () => {
    // The first mark reverses the display of what follows, so this name would appear to end in
    // .png although it really ends in .exe.
    const a = baca(['foto\u202Egnp.exe', '\u2066Budi\u2069', 'a\u202Eb']);
    expect(a.teks(0, 'judul')).toBe('fotognp.exe');
    expect(a.teks(1, 'nama')).toBe('Budi');
    expect(a.teks(2, 'isi')).toBe('a\u202Eb');
    // A name of marks alone is empty: the rules then ask for one.
    expect(baca(['\u202E\u202D']).teks(0, 'nama')).toBe('');
  });

  it('turns enumeration indexes into members', () => {
    // Indexes start at 0, so 3 is the fourth and last member; the refusal table above uses 4 as
    // the first index out of range.
    expect(baca([3]).indeks(0, HUBUNGAN)).toBe('penyewa');
  });

  it('finds records and texts by JSON equality', () => {
    const a = baca(['A1', 'B', 1, null, 'a1']);
    expect(a.rekam(0, a.inti.rumah).nomor).toBe('1');
    expect(a.id(0, a.inti.rumah)).toBe('A1');
    expect(a.id(1, a.inti.blok)).toBe('B');
    // The number 1 does not match the id '1', because keys are compared without conversion.
    expect(() => a.rekam(2, [{ id: '1' }])).toThrow(HILANG);
    // `id` treats null as a value that matches nothing and refuses, whereas `idNull` below accepts
    // it as no choice.
    expect(() => a.id(3, a.inti.rumah)).toThrow(HILANG);
    expect(() => a.id(4, a.inti.rumah)).toThrow(HILANG);
    expect([a.rekamNull(3, a.inti.rumah), a.idNull(3, a.inti.blok)]).toEqual([null, null]);
    expect(a.idNull(1, a.inti.blok)).toBe('B');
    expect(a.cari([{ n: 'x' }, { n: 'y' }], (v) => v.n, 'y')).toEqual({ n: 'y' });
    expect(() => a.cari([{ n: 1 }], (v) => v.n, '1')).toThrow(HILANG);
    // A missing argument is refused before any search, so the message differs from that of a
    // failed lookup.
    expect(tolak(() => a.rekam(5, a.inti.rumah))).toBe(TIDAK_SAH);
  });

  it('reads dates as local time and null as none', () => {
    const a = baca(['2026-03-20', '2026-03-20T10:15:00', null]);
    // A bare date must mean local midnight. JavaScript's own parsing reads that form as UTC, which
    // would shift the time in other zones.
    expect(tulisWaktu(a.tanggal(0))).toBe('2026-03-20T00:00:00.000');
    expect(tulisWaktu(a.tanggal(1))).toBe('2026-03-20T10:15:00.000');
    expect(a.tanggalNull(2)).toBeNull();
  });

  it('reads lists of photos in either form', () => {
    const a = baca([[fotoUji('a'), { foto: fotoUji('b') }, '']]);
    expect(a.daftarFoto(0)).toEqual([fotoUji('a'), fotoUji('b'), '']);
    expect(tolak(() => a.fotoDari({ foto: 1 }))).toBe(TIDAK_SAH);
    // `typeof null` is 'object', so the reader must rule null out before it looks for the foto
    // entry; it then fails as a value that isn't text.
    expect(tolak(() => a.fotoDari(null))).toBe(TIDAK_SAH);
  });

  // Being valid Base64 isn't enough: the decoded bytes must begin like one of the accepted image
  // types, and the argument must be the bare Base64 with no address prefix.
  it.each([
    ['plain text', btoa('bukan foto, hanya teks')],
    ['not Base64 at all', 'foto!'],
    ['a data address', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a GIF', btoa('GIF89a' + 'x'.repeat(10))],
  ])('refuses %s as a photo on the phone', (_, foto) => {
    expect(tolak(() => baca([foto]).foto(0))).toBe('Foto tidak bisa dibaca. Coba foto lain.');
  });

  it('takes JPEG, PNG and WebP photos up to 2 MB', () => {
    // The four zero characters fill the RIFF size field, and the photo passes even though that
    // size is wrong.
    const webp = btoa('RIFF\u0000\u0000\u0000\u0000WEBPVP8 ');
    const png = btoa('\x89PNG\r\n\x1a\n' + 'p'.repeat(8));
    for (const foto of [fotoUji('x'), png, webp]) expect(baca([foto]).foto(0)).toBe(foto);
    // Builds a photo of exactly `n` bytes: the three that open a JPEG, then `n - 3` of filler.
    // `btoa` takes one character per byte.
    const besar = (n: number) => btoa('\xff\xd8\xff' + 'j'.repeat(n - 3));
    // 2 MB is 2,097,152 bytes, which Base64 writes as 699,051 groups of four, or 2,796,204
    // characters. One byte more fills the last group and gives the same length, so the limit has
    // to be judged on the decoded size, padding considered, and not on the text length alone.
    expect(baca([besar(2 * 1024 * 1024)]).foto(0)).toHaveLength(2_796_204);
    expect(tolak(() => baca([besar(2 * 1024 * 1024 + 1)]).foto(0))).toBe(
      'Foto terlalu besar, paling besar 2 MB.',
    );
  });
});
