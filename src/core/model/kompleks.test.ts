/*
 * Checks the records of a complex and its people against their JSON form, where f reads a map and
 * j writes one. The usual path is a sample map read by f, a look at the decoded fields, then j
 * compared with the sample and read once more. Further cases take a key away or spoil its value
 * and expect the reading to fail, or leave out optional keys and expect defaults. The samples are
 * shared within their group, so the cases build altered copies instead of changing them. Kompleks
 * is also tested for when it counts as quiet.
 */
import { describe, expect, it } from 'vitest';
import { gagalBaca, tanpa } from '../../../test/intiUji';
import { Bidang, Daftar, Kompleks, Koordinator, Orang, Undangan } from './kompleks';

/**
 * Takes months from 1, while Date counts them from 0: tgl(2026, 3, 20) is 20 March. The result is
 * local time.
 */
const tgl = (y: number, mo: number, d: number, h = 0, mi = 0): Date =>
  new Date(y, mo - 1, d, h, mi);

describe('Kompleks', () => {
  // The order of the keys matters here, since the first case compares it with the order that j
  // writes. In "st", 2 is an index into ST_KOMP and reads as 'beku'.
  const peta = {
    n: 'Griya Asri',
    a: 'Jl. Mawar 1',
    d: 'Pak Budi',
    r: 120,
    p: 45,
    t: 310,
    v: 46_500_000,
    s: '2025-11-02T10:00:00.000',
    u: '2026-02-20T07:30:00.000',
    id: 'KABCDEFGH',
    ko: 'JKMNPQRS',
    em: 'rw@griya.example',
    hp: '6281234567890',
    st: 2,
    ky: ['@ktp', '@kk'],
    tj: true,
  };

  it('writes its keys in the fixed order and reads back the same', () => {
    const k = Kompleks.f(peta);
    expect([k.status, k.sejak, k.terakhir]).toEqual([
      'beku',
      tgl(2025, 11, 2, 10),
      tgl(2026, 2, 20, 7, 30),
    ]);
    // toEqual on objects ignores key order, so the order needs this check of its own.
    expect(Object.keys(k.j())).toEqual(Object.keys(peta));
    expect(k.j()).toEqual(peta);
    // Going through JSON text shows that j's result holds nothing that serialising would lose or
    // change, such as a Date object.
    expect(Kompleks.f(JSON.parse(JSON.stringify(k.j())))).toEqual(k);
  });

  it('reads a map of only "n", "a", "d" and "r" with the defaults', () => {
    const k = Kompleks.f({ n: 'Griya Asri', a: 'Jl. Mawar 1', d: 'Pak Budi', r: 3 });
    expect(k.j()).toEqual({
      n: 'Griya Asri',
      a: 'Jl. Mawar 1',
      d: 'Pak Budi',
      r: 3,
      p: 1,
      t: 0,
      v: 0,
      s: null,
      u: null,
      id: '-',
      ko: '',
      em: '',
      hp: '',
      st: 0,
      ky: [],
      tj: false,
    });
  });

  it('takes null optional keys as their defaults', () => {
    // Sets all keys to null, then the next line puts back the four required ones. Their empty
    // texts and 0 count as present values, not as missing ones.
    const nol = Object.fromEntries(Object.keys(peta).map((k) => [k, null]));
    const k = Kompleks.f({ ...nol, n: 'X', a: '', d: '', r: 0 });
    expect([k.id, k.pengguna, k.status, k.dokumen, k.tinjau, k.sejak]).toEqual([
      '-',
      1,
      'aktif',
      [],
      false,
      null,
    ]);
  });

  // The constructor leaves the id as '' where f gives '-' for a missing one, so the two defaults
  // can't be merged.
  it('starts a new complex with an empty id, unlike the reader', () => {
    const k = new Kompleks('Griya', 'Jl.', 'Pak Budi', 10, { nilai: 5, sejak: tgl(2026, 1, 1) });
    expect([k.id, k.kode, k.status, k.pengguna, k.transaksi, k.nilai, k.terakhir]).toEqual([
      '',
      '',
      'aktif',
      1,
      0,
      5,
      null,
    ]);
    expect(k.sejak).toEqual(tgl(2026, 1, 1));
  });

  // The fixed "now" of the table. The limit is 14 days inclusive: 6 March 12:00 is exactly 14 days
  // earlier and quiet, 13:00 that day is an hour short and not. That second row was registered in
  // 2020, which shows that the last use outweighs the registration date. The registration counts
  // only when there is no last use, and with neither time the complex isn't quiet.
  const jam = tgl(2026, 3, 20, 12);
  it.each([
    ['last used 14 days ago', tgl(2026, 3, 6, 12), null, true],
    ['last used 13 days 23 hours ago', tgl(2026, 3, 6, 13), tgl(2020, 1, 1), false],
    ['last used in the future', tgl(2026, 4, 1), null, false],
    ['never used, registered 30 days ago', null, tgl(2026, 2, 18), true],
    ['never used, registered 2 days ago', null, tgl(2026, 3, 18), false],
    ['with neither time', null, null, false],
  ])('is quiet when %s: %s', (_, terakhir, sejak, sepi) => {
    const k = new Kompleks('Griya', 'Jl.', 'Pak Budi', 10, { terakhir, sejak });
    expect(k.sepi(jam)).toBe(sepi);
  });

  it.each(['n', 'a', 'd', 'r'])('fails without required key "%s"', (kunci) => {
    gagalBaca(() => Kompleks.f(tanpa(peta, kunci)));
  });

  it.each([
    ['st', 3],
    ['st', '0'],
    ['r', 1.5],
    ['s', '20/02/2026'],
    ['ky', '@ktp'],
    ['tj', 1],
  ])('fails when "%s" is %j', (kunci, nilai) => {
    gagalBaca(() => Kompleks.f({ ...peta, [kunci]: nilai }));
  });
});

describe('Orang', () => {
  const peta = {
    i: 'OABCDEFGH',
    k: 'KABCDEFGH',
    n: 'Bu Sari',
    h: '6281234567890',
    p: 'ab12',
    s: 2,
    w: '2026-01-15T09:00:00.000',
    r: '',
    b: 1,
  };

  it('writes "i","k","n","h","p","s","w","r","b" and reads back the same', () => {
    const o = Orang.f(peta);
    expect([o.peran, o.hubungan, o.waktu]).toEqual(['bendahara', 'pasangan', tgl(2026, 1, 15, 9)]);
    expect(Object.keys(o.j())).toEqual(['i', 'k', 'n', 'h', 'p', 's', 'w', 'r', 'b']);
    expect(o.j()).toEqual(peta);
    expect(Orang.f(o.j())).toEqual(o);
  });

  // Even "r", which is empty in the sample, must be present: an empty text is a value, a missing
  // key is not.
  it.each(Object.keys(peta))('fails without required key "%s"', (kunci) => {
    gagalBaca(() => Orang.f(tanpa(peta, kunci)));
  });

  // PERAN and HUBUNGAN both have four members, so 4 is one past the end of either. A null role
  // fails too instead of falling back to a default.
  it.each([
    ['s', 4],
    ['b', 4],
    ['s', null],
    ['w', 20260115],
  ])('fails when "%s" is %j', (kunci, nilai) => {
    gagalBaca(() => Orang.f({ ...peta, [kunci]: nilai }));
  });
});

describe('Undangan', () => {
  const peta = {
    k: 'JKMNPQRS',
    g: 'KABCDEFGH',
    s: 3,
    o: 'Pak Budi',
    t: '2026-01-22T09:00:00.000',
    r: 'R1001',
    b: 2,
  };

  it('writes "k","g","s","o","t","r","b" and reads back the same', () => {
    const u = Undangan.f(peta);
    // Index 3 of PERAN is 'warga' and index 2 of HUBUNGAN is 'anak'.
    expect([u.peran, u.hubungan, u.batas]).toEqual(['warga', 'anak', tgl(2026, 1, 22, 9)]);
    expect(Object.keys(u.j())).toEqual(['k', 'g', 's', 'o', 't', 'r', 'b']);
    expect(u.j()).toEqual(peta);
    expect(Undangan.f(u.j())).toEqual(u);
  });

  it.each(Object.keys(peta))('fails without required key "%s"', (kunci) => {
    gagalBaca(() => Undangan.f(tanpa(peta, kunci)));
  });
});

describe('Daftar', () => {
  const peta = {
    id: 'D1040',
    r: 'R1001',
    n: 'Pak Andi',
    h: '6281111',
    w: '2026-02-01T20:00:00.000',
    p: 'hash',
    g: true,
    s: true,
  };

  it('writes its keys in the fixed order and reads back the same', () => {
    const d = Daftar.f(peta);
    expect([d.pin, d.ganti, d.sewa]).toEqual(['hash', true, true]);
    expect(Object.keys(d.j())).toEqual(['id', 'r', 'n', 'h', 'w', 'p', 'g', 's']);
    expect(d.j()).toEqual(peta);
    expect(Daftar.f(d.j())).toEqual(d);
  });

  // Reading tolerates the three missing keys, but writing puts them back in their fixed places, so
  // a map gains them once it has been read and saved.
  it('reads a map without "p", "s" and "g" with the defaults and writes all three back', () => {
    const d = Daftar.f(tanpa(tanpa(tanpa(peta, 'p'), 's'), 'g'));
    expect([d.pin, d.sewa, d.ganti]).toEqual(['', false, false]);
    expect(d.j()).toMatchObject({ p: '', g: false, s: false });
    expect(Object.keys(d.j())).toEqual(['id', 'r', 'n', 'h', 'w', 'p', 'g', 's']);
  });

  it('starts a new registration without a PIN, not renting, not taking over', () => {
    const d = new Daftar('D1', 'R1', 'Pak Andi', '628', tgl(2026, 2, 1));
    expect([d.pin, d.sewa, d.ganti]).toEqual(['', false, false]);
  });

  // Leaves out "p", "g" and "s", which have defaults.
  it.each(['id', 'r', 'n', 'h', 'w'])('fails without required key "%s"', (kunci) => {
    gagalBaca(() => Daftar.f(tanpa(peta, kunci)));
  });
});

describe('Koordinator and Bidang', () => {
  it('writes a coordinator as {"r","n","h"} and reads it back', () => {
    const m = { r: 'R1001', n: 'Pak Budi', h: '628123' };
    const k = Koordinator.f(m);
    expect(Object.keys(k.j())).toEqual(['r', 'n', 'h']);
    expect(k.j()).toEqual(m);
  });

  it.each(['r', 'n', 'h'])('fails on a coordinator without "%s"', (kunci) => {
    gagalBaca(() => Koordinator.f(tanpa({ r: 'R1', n: 'N', h: 'H' }, kunci)));
  });

  const bidang = { i: 'BD1', n: 'Kebersihan', r: 'R1001', k: 'Pak Budi', h: '628123' };

  it('writes a section as {"i","n","r","k","h"} and reads it back', () => {
    const b = Bidang.f(bidang);
    expect(Object.keys(b.j())).toEqual(['i', 'n', 'r', 'k', 'h']);
    expect(b.j()).toEqual(bidang);
  });

  // kosong changes the section in place. The head's keys are written as '' rather than dropped,
  // because f refuses a section that lacks any of its five keys.
  it('clears the head but keeps the id and name', () => {
    const b = Bidang.f(bidang);
    expect(b.terisi).toBe(true);
    b.kosong();
    expect(b.terisi).toBe(false);
    expect(b.j()).toEqual({ i: 'BD1', n: 'Kebersihan', r: '', k: '', h: '' });
  });

  it.each(Object.keys(bidang))('fails on a section without "%s"', (kunci) => {
    gagalBaca(() => Bidang.f(tanpa(bidang, kunci)));
  });
});
