/*
 * Pins the stored map form of the house, bill, payment, discount, write-off and bank money line
 * records, and the rules derived from their fields. Most groups start from one minimal valid map,
 * read it, compare the written JSON text exactly, then break one key at a time and expect the read
 * to fail. Exact text matters because it also fixes key order and which optional keys are written.
 * For bills and payments the tests also hold `sama` to the reader's defaults, so a default changed
 * in one place and not the other fails here. Times are built and compared in local time, and one
 * payment test depends on the zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { gagalBaca as gagalBacaUji, tanpa } from '../../../test/intiUji';
import { tulisWaktu } from '../dasar/waktu';
import { Diskon, Pemutihan } from './keringanan';
import { Rumah, Tagihan, Trx } from './rumah';
import { HasilCocok, Uang } from './uang';
import { ujungUbah } from './ubah';

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0: lokal(2026, 1, 5) is 5
 * January 2026, 00:00 local. Local time is needed because the expected texts carry no zone.
 */
const lokal = (y: number, mo: number, d = 1, h = 0, mi = 0, s = 0, ms = 0): Date =>
  new Date(y, mo - 1, d, h, mi, s, ms);

/** Reads x with f and checks the failure is a plain internal Error, never an Aturan. */
const gagalBaca = (f: (x: unknown) => unknown, x: unknown): void => gagalBacaUji(() => f(x));

describe('Rumah', () => {
  const peta = { id: 'R1001', b: 'A', n: '12', nm: 'Budi', hp: '62812', h: 0 };

  // Comparing the JSON text rather than the object also pins the key order. The two optional keys
  // are written even when they were absent on reading, unlike a bill's "l".
  it('reads a map without "w" and "g" and writes them back as false and null', () => {
    const r = Rumah.f(peta);
    expect(r.pengontrak).toBe(false);
    expect(r.dilepas).toBeNull();
    expect(JSON.stringify(r.j())).toBe(
      '{"id":"R1001","b":"A","n":"12","nm":"Budi","hp":"62812","h":0,"g":null,"w":false}',
    );
  });

  // Uses values away from the defaults, so a field dropped by either side shows. The occupancy is
  // stored as its index in HUNI, here 2 for 'bebas', which makes reordering that list a change of
  // the stored data.
  it('round-trips every field', () => {
    const r = new Rumah('R1002', 'B', '3A', '', '', 'bebas', lokal(2026, 2, 3, 4, 5), true);
    const m = r.j();
    expect(m).toEqual({
      id: 'R1002',
      b: 'B',
      n: '3A',
      nm: '',
      hp: '',
      h: 2,
      g: '2026-02-03T04:05:00.000',
      w: true,
    });
    expect(Rumah.f(JSON.parse(JSON.stringify(m)))).toEqual(r);
  });

  it('derives punyaAkun and alamat', () => {
    const r = Rumah.f(peta);
    expect(r.punyaAkun).toBe(true);
    expect(r.alamat).toBe('Blok A No. 12');
    // Only the name decides whether the house has an account; the phone number is still filled in
    // here and does not count.
    r.nama = '';
    expect(r.punyaAkun).toBe(false);
  });

  it.each(['id', 'b', 'n', 'nm', 'hp', 'h'])('fails without required key %s', (k) => {
    gagalBaca(Rumah.f, tanpa(peta, k));
  });

  // The occupancy index runs from 0 to 2, so 3 is the first value past the end. The text cases
  // show that nothing is coerced: '0' is not taken as 0, nor 'true' as true.
  it.each([
    ['h out of range', { ...peta, h: 3 }],
    ['h as text', { ...peta, h: '0' }],
    ['n as number', { ...peta, n: 12 }],
    ['w as text', { ...peta, w: 'true' }],
    ['g not a date', { ...peta, g: '12-01-2026' }],
    ['an array', [peta]],
    ['null', null],
  ])('fails on %s', (_, x) => {
    gagalBaca(Rumah.f, x);
  });
});

describe('Tagihan', () => {
  const peta = {
    id: 'T1001',
    r: 'R1001',
    p: '2026-01-01T00:00:00.000',
    t: '2026-01-20T00:00:00.000',
    n: 150000,
    x: '',
  };

  // "w" and "l" are both absent from the map but treated differently on writing: "w" comes back as
  // "", while "l" is written only when true, so ordinary bills stay shorter.
  it('reads a map without "l" with lama false and writes no "l"', () => {
    const t = Tagihan.f(peta);
    expect(t.lama).toBe(false);
    expect(t.putih).toBe('');
    expect(JSON.stringify(t.j())).toBe(
      '{"id":"T1001","r":"R1001","p":"2026-01-01T00:00:00.000","t":"2026-01-20T00:00:00.000","n":150000,"x":"","w":""}',
    );
  });

  it('writes "l": true after "w" when lama', () => {
    const t = Tagihan.f({ ...peta, l: true, w: 'W1002' });
    expect(Object.keys(t.j())).toEqual(['id', 'r', 'p', 't', 'n', 'x', 'w', 'l']);
    expect(t.j()['l']).toBe(true);
    expect(Tagihan.f(t.j())).toEqual(t);
  });

  // The due date is stored as 20 January 00:00, and `telat` adds 86,400,000 ms to reach 21 January
  // 00:00. The comparison is strict, so that midnight itself is still on time and one millisecond
  // later is late.
  it('is not late during its due day and late one instant after it', () => {
    const t = Tagihan.f(peta);
    expect(t.telat(lokal(2026, 1, 20, 23, 59))).toBe(false);
    expect(t.telat(lokal(2026, 1, 21))).toBe(false);
    expect(t.telat(lokal(2026, 1, 21, 0, 0, 0, 1))).toBe(true);
  });

  // The clock is set almost a year past the due date, so only being settled can keep a bill from
  // being late. A write-off settles the bill without making it paid, which is why `lunas` and
  // `beres` differ in the second row.
  it.each([
    ['paid', { x: 'IPL-1005' }, true, true],
    ['written off', { w: 'W1003' }, false, true],
    ['open', {}, false, false],
  ])('when %s: lunas %s, beres %s, never late once settled', (_, ubah, lunas, beres) => {
    const t = Tagihan.f({ ...peta, ...ubah });
    expect(t.lunas).toBe(lunas);
    expect(t.beres).toBe(beres);
    expect(t.telat(lokal(2027, 1, 1))).toBe(!beres);
  });

  describe('sama: whether reading a map gives the bill as it is', () => {
    const t = Tagihan.f({ ...peta, w: 'W1', l: true });
    const dasar = { ...peta, w: 'W1', l: true };

    it('holds for its own written map and for the map it was read from', () => {
      expect([t.sama(t.j()), t.sama(dasar)]).toEqual([true, true]);
      // Equal key sets show that the base map covers what the writer writes, so a key added to the
      // writer must be added here and can then get a row in the table below.
      expect(Object.keys(t.j()).sort()).toEqual(Object.keys(dasar).sort());
      // Missing or null optional keys stand for their defaults, as the reader takes them.
      expect(Tagihan.f(peta).sama({ ...peta, w: null, l: null })).toBe(true);
    });

    // The comparison is strict on the written form, not on meaning: '2026-01-01' names the same
    // day as the stored month, and '150000' the same amount, yet both count as different. A false
    // answer can therefore mean only another spelling, not another bill.
    it.each([
      ['id', 'T9'],
      ['r', 'R9'],
      ['p', '2026-02-01T00:00:00.000'],
      ['p', '2026-01-01'],
      ['t', '2026-01-21T00:00:00.000'],
      ['n', 150001],
      ['n', '150000'],
      ['x', 'IPL-1'],
      ['w', ''],
      ['l', false],
    ])('fails when %s is %j', (k, v) => {
      expect(t.sama({ ...dasar, [k]: v })).toBe(false);
    });
  });

  // The message is checked as well because the failures come by two routes: "id", "r", "n" and "x"
  // fail the combined type test and are named by `tolakKunci`, while "p" and "t" are named by the
  // time reader.
  it.each(['id', 'r', 'p', 't', 'n', 'x'])('fails without required key %s, naming it', (k) => {
    gagalBaca(Tagihan.f, tanpa(peta, k));
    expect(() => Tagihan.f(tanpa(peta, k))).toThrow(`kunci "${k}"`);
  });

  // 2 ** 53 is one above the largest safe integer, so it is refused although it has no fraction. A
  // null "p" fails because the month has no default, and 1 is not accepted as true for "l".
  it.each([
    ['n fractional', { ...peta, n: 1.5 }],
    ['n beyond safe integers', { ...peta, n: 2 ** 53 }],
    ['p as number', { ...peta, p: 0 }],
    ['p null', { ...peta, p: null }],
    ['l as number', { ...peta, l: 1 }],
  ])('fails on %s', (_, x) => {
    gagalBaca(Tagihan.f, x);
  });
});

describe('Trx', () => {
  const wajib = {
    id: 'IPL-1010',
    r: 'R1001',
    g: ['T1001'],
    n: 150123,
    d: '2026-01-05T10:00:00.000',
    b: '2026-01-05T10:15:00.000',
    s: 0,
  };

  it('reads the seven required keys with every default', () => {
    const t = Trx.f(wajib);
    expect(t).toMatchObject({
      dibayar: null,
      unik: 0,
      bukti: [],
      tolak: '',
      kegiatan: '',
      qris: '',
      pembayar: '',
      bulan: [],
      rincian: [],
      kabar: false,
      kembali: 0,
      buktiKembali: [],
      potongan: 0,
      diskon: '',
    });
    // A payment read from the required keys must equal a freshly constructed one, so the defaults
    // in the reader and in the class have to change together. The kept time texts sit in # fields,
    // which the comparison does not see.
    expect(t).toEqual(new Trx('IPL-1010', 'R1001', ['T1001'], 150123, t.dibuat, t.batas));
  });

  it('writes every key in the fixed order', () => {
    expect(Object.keys(Trx.f(wajib).j())).toEqual(
      'id r g n d b s y f q k l z u m p h e w i o'.split(' '),
    );
  });

  // The amounts fit together as 150,000 + 150,000 - 10,500 discount + 250 unique = 289,750. The
  // record itself does not check that sum; the reader only requires safe integers.
  it('writes the exact compact form of a full payment and reads it back', () => {
    const t = new Trx(
      'IPL-1011',
      'R1002',
      ['T1003', 'T1004'],
      289_750,
      lokal(2026, 2, 1, 8),
      lokal(2026, 2, 1, 8, 15),
      'dikembalikan',
      lokal(2026, 2, 1, 8, 20, 30, 5),
    );
    // Object.assign goes through the setters, so `unik` and `kembali` land in their private fields
    // just as plain assignments would.
    Object.assign(t, {
      unik: 250,
      bukti: ['@F1', 'iVBOR'],
      tolak: '',
      qris: '000201',
      pembayar: 'Sari',
      bulan: [lokal(2026, 1), lokal(2026, 2)],
      rincian: [150_000, 150_000],
      kabar: true,
      kembali: 500,
      buktiKembali: ['@F2'],
      potongan: 10_500,
      diskon: 'C1009',
    });
    const teks = JSON.stringify(t.j());
    expect(teks).toBe(
      '{"id":"IPL-1011","r":"R1002","g":["T1003","T1004"],"n":289750,' +
        '"d":"2026-02-01T08:00:00.000","b":"2026-02-01T08:15:00.000","s":4,' +
        '"y":"2026-02-01T08:20:30.005","f":["@F1","iVBOR"],"q":"","k":"","l":true,' +
        '"z":"000201","u":250,"m":"Sari","p":["2026-01-01T00:00:00.000","2026-02-01T00:00:00.000"],' +
        '"h":[150000,150000],"e":500,"w":["@F2"],"i":10500,"o":"C1009"}',
    );
    const balik = Trx.f(JSON.parse(teks));
    expect(balik).toEqual(t);
    // One side formats its Date values and the other may reuse the texts it was read from, so
    // equal output shows that both routes in `teksDibuat`, `teksBatas` and `teksDibayar` agree.
    expect(JSON.stringify(balik.j())).toBe(teks);
  });

  describe('the times it was read with', () => {
    const dibaca = { ...wajib, y: '2026-01-05T10:20:00.000' };

    // The payment keeps the texts its times were read from and writes them again. Each setter must
    // drop its own text; otherwise the new Date would be held in memory while the old time went on
    // being written, and `sama` would still match the old map.
    it.each(['dibuat', 'batas', 'dibayar'] as const)(
      'are written anew once %s is set after reading',
      (waktu) => {
        const t = Trx.f(dibaca);
        expect(t.sama(dibaca)).toBe(true);
        t[waktu] = lokal(2026, 1, 6, 7, 30);
        const m = t.j();
        const kunci = { dibuat: 'd', batas: 'b', dibayar: 'y' }[waktu];
        expect(m[kunci]).toBe('2026-01-06T07:30:00.000');
        expect([t.sama(dibaca), t.sama(m)]).toEqual([false, true]);
      },
    );

    // A kept text may be reused only if it is already in the form the writer gives. Reusing the
    // "Z" text would put two spellings of the same moment into stored data.
    it('are written in the local form when read in another accepted one', () => {
      // 03:15 UTC is 10:15 in the test zone.
      const t = Trx.f({ ...dibaca, b: '2026-01-05T03:15:00Z', y: null });
      expect(t.j()).toMatchObject({ d: wajib.d, b: '2026-01-05T10:15:00.000', y: null });
    });
  });

  it('takes the lists of a map just read over, and copies them on writing', () => {
    // Fresh lists are needed because the spread copies `wajib` only one level deep, and the push
    // below also changes the map's own "f" list. Whoever passes a map to `Trx.f` gives up its
    // lists, while `j()` with its default argument hands out copies.
    const m = { ...wajib, g: ['T1001'], f: ['a'], h: [1] };
    const t = Trx.f(m);
    expect([t.tagihan, t.bukti, t.rincian]).toEqual([m.g, m.f, m.h]);
    expect(t.tagihan).toBe(m.g);
    t.bukti.push('b');
    const tulis = t.j();
    (tulis['f'] as string[]).push('c');
    (tulis['h'] as number[]).push(2);
    expect(t.bukti).toEqual(['a', 'b']);
    expect(t.rincian).toEqual([1]);
  });

  // The limit itself, 10:15:00.000, still counts as waiting; one millisecond later does not. The
  // last check shows that `st` only computes the answer and leaves the stored status alone.
  it('turns menunggu into kedaluwarsa once the clock passes batas', () => {
    const t = Trx.f(wajib);
    expect(t.st(lokal(2026, 1, 5, 10, 15))).toBe('menunggu');
    expect(t.st(lokal(2026, 1, 5, 10, 15, 0, 1))).toBe('kedaluwarsa');
    expect(t.status).toBe('menunggu');
  });

  // Only 'menunggu', index 0, depends on the clock. The numbers are positions in ST_TRX, so its
  // order is part of the stored form.
  it.each([
    [1, 'lunas'],
    [2, 'kedaluwarsa'],
    [3, 'batal'],
    [4, 'dikembalikan'],
  ] as const)('a stored status %i stays %s at any time', (s, st) => {
    const t = Trx.f({ ...wajib, s });
    expect(t.st(lokal(2026, 1, 5))).toBe(st);
    expect(t.st(lokal(2030, 1, 1))).toBe(st);
  });

  it('is diperiksa only with proof, no note and not settled', () => {
    const t = Trx.f({ ...wajib, f: ['@F1'], q: 'Nominal tidak sesuai' });
    expect(t.diperiksa).toBe(false);
    t.tolak = '';
    expect(t.diperiksa).toBe(true);
    // An expired payment with proof still waits for the treasurer; only 'lunas' and 'dikembalikan'
    // end the wait through the status.
    t.status = 'kedaluwarsa';
    expect(t.diperiksa).toBe(true);
    t.status = 'lunas';
    expect(t.diperiksa).toBe(false);
    t.status = 'dikembalikan';
    expect(t.diperiksa).toBe(false);
    t.status = 'menunggu';
    t.bukti = [];
    expect(t.diperiksa).toBe(false);
  });

  describe('sama: whether reading a map gives the payment as it is', () => {
    const penuh = {
      ...wajib,
      g: ['T1', 'T2'],
      s: 4,
      y: '2026-01-05T10:20:30.005',
      f: ['@F1'],
      q: 'kurang',
      k: 'G1',
      l: true,
      z: '000201',
      u: 250,
      m: 'Sari',
      p: ['2026-01-01T00:00:00.000', '2026-02-01T00:00:00.000'],
      h: [150_000, 150_000],
      e: 500,
      w: ['@F2'],
      i: 1000,
      o: 'C1',
    };
    // The clone keeps the payment's lists apart from those in `penuh`, since the reader takes over
    // the lists it is given. List equality is thus tested on contents, not on one shared array.
    const t = Trx.f(structuredClone(penuh));

    it('holds for its own written map and for the map it was read from', () => {
      expect([t.sama(t.j()), t.sama(penuh)]).toEqual([true, true]);
      // Every key the writer writes is one that the table below changes.
      expect(Object.keys(t.j()).sort()).toEqual(Object.keys(penuh).sort());
      // Missing optional keys stand for their defaults, as the reader takes them.
      expect(Trx.f({ ...wajib }).sama({ ...wajib, y: null, f: null, p: null })).toBe(true);
    });

    // Every value in `penuh` differs from its default, so a key missing from `lain` would become
    // undefined and still pass. A new key therefore needs its own entry here. The near misses
    // matter most: "d" is off by one millisecond, and "h" keeps its length but differs by 1 in the
    // last item.
    it.each(Object.keys(penuh))('fails when %s differs', (k) => {
      const lain: Record<string, unknown> = {
        id: 'IPL-9',
        r: 'R9',
        g: ['T1'],
        n: 1,
        d: '2026-01-05T10:00:00.001',
        b: '2026-01-05T10:15:01.000',
        s: 1,
        y: null,
        f: ['@F1', '@F3'],
        q: '',
        k: '',
        l: false,
        z: '',
        u: 0,
        m: '',
        p: ['2026-01-01T00:00:00.000'],
        h: [150_000, 150_001],
        e: 0,
        w: [],
        i: 0,
        o: '',
      };
      expect(t.sama({ ...penuh, [k]: lain[k] })).toBe(false);
    });
  });

  it.each(['id', 'r', 'g', 'n', 'd', 'b', 's'])('fails without required key %s, naming it', (k) => {
    gagalBaca(Trx.f, tanpa(wajib, k));
    expect(() => Trx.f(tanpa(wajib, k))).toThrow(`kunci "${k}"`);
  });

  // Index 4 is the last status, so 5 is the first one refused. '2026-13-01' has the shape of a
  // date but no such month, and one bad item is enough to refuse a whole list.
  it.each([
    ['s out of range', { ...wajib, s: 5 }],
    ['g holding a number', { ...wajib, g: [1] }],
    ['p holding a bad date', { ...wajib, p: ['2026-13-01'] }],
    ['h holding a fraction', { ...wajib, h: [1.5] }],
    ['f as text', { ...wajib, f: '@F1' }],
    ['y as number', { ...wajib, y: 5 }],
  ])('fails on %s', (_, x) => {
    gagalBaca(Trx.f, x);
  });

  // Defaults replace only null and undefined, so false for "k" and 0 for "m" must reach the type
  // test and fail. Using || for the defaults would quietly turn both into "".
  it.each([
    ['q', 5],
    ['k', false],
    ['l', 'ya'],
    ['z', []],
    ['u', 1.5],
    ['m', 0],
    ['e', '500'],
    ['i', Number.MAX_SAFE_INTEGER + 1],
    ['o', {}],
  ])('fails naming the optional key %s when it is of the wrong kind', (k, v) => {
    gagalBaca(Trx.f, { ...wajib, [k]: v });
    expect(() => Trx.f({ ...wajib, [k]: v })).toThrow(`kunci "${k}"`);
  });

  it('is no change in place when read, and one when a watched field changes after', () => {
    // The change mark is shared by the tests in this file, so it is compared with its value before
    // the read. Reading sets the private fields directly and leaves it alone; assigning `unik`
    // from 7 to 8 goes through the setter and moves it by one.
    const awal = ujungUbah();
    const t = Trx.f({ ...wajib, k: 'G1', u: 7, e: 500 });
    expect([t.kegiatan, t.unik, t.kembali, ujungUbah()]).toEqual(['G1', 7, 500, awal]);
    t.unik = 8;
    expect(ujungUbah()).toBe(awal + 1);
  });

  it('reads null optional keys as their defaults', () => {
    const t = Trx.f({ ...wajib, y: null, f: null, u: null, l: null, p: null });
    expect([t.dibayar, t.bukti, t.unik, t.kabar, t.bulan]).toEqual([null, [], 0, false, []]);
  });
});

describe('Diskon', () => {
  const peta = {
    i: 'C1009',
    r: 'R1002',
    m: 'Sari',
    n: 10500,
    a: 'Lunasi semua',
    o: 'Pak Admin',
    w: '2026-01-10T09:00:00.000',
    x: '',
    k: true,
  };

  // The map has no "b", yet the written text holds "b":null in its fixed place before "k". The
  // second round trip sets an end date and clears the news flag, so it covers the values the first
  // one left at null and true.
  it('writes the exact compact form and round-trips', () => {
    const d = Diskon.f(peta);
    expect(d.berakhir).toBeNull();
    const teks = JSON.stringify(d.j());
    expect(teks).toBe(
      '{"i":"C1009","r":"R1002","m":"Sari","n":10500,"a":"Lunasi semua","o":"Pak Admin",' +
        '"w":"2026-01-10T09:00:00.000","x":"","b":null,"k":true}',
    );
    d.berakhir = lokal(2026, 2, 1);
    d.kabar = false;
    expect(Diskon.f(d.j())).toEqual(d);
  });

  it('starts unused and with news for the household', () => {
    const d = new Diskon('C1', 'R1', 'Sari', 'alasan', 'Admin', 1000, lokal(2026, 1, 1));
    expect([d.dipakai, d.berakhir, d.kabar]).toEqual(['', null, true]);
  });

  // "x" and "k" are required here, whereas a payment's news flag falls back to false when missing.
  // "b" is not in the list because its absence is valid and means null.
  it.each(['x', 'k', 'i', 'r', 'm', 'n', 'a', 'o', 'w'])('fails without required key %s', (k) => {
    gagalBaca(Diskon.f, tanpa(peta, k));
  });
});

describe('Pemutihan', () => {
  const peta = {
    i: 'W1003',
    r: 'R1001',
    m: 'Budi',
    p: ['2025-11-01T00:00:00.000', '2025-12-01T00:00:00.000'],
    n: 300000,
    a: 'Rumah kosong lama',
    o: 'Pak Admin',
    w: '2026-01-10T09:00:00.000',
    k: true,
  };

  it('writes the exact compact form and round-trips', () => {
    const p = Pemutihan.f(peta);
    expect(p.batal).toBeNull();
    expect(p.bulan.map(tulisWaktu)).toEqual(peta.p);
    const teks = JSON.stringify(p.j());
    expect(teks).toBe(
      '{"i":"W1003","r":"R1001","m":"Budi","p":["2025-11-01T00:00:00.000","2025-12-01T00:00:00.000"],' +
        '"n":300000,"a":"Rumah kosong lama","o":"Pak Admin","w":"2026-01-10T09:00:00.000","b":null,"k":true}',
    );
    p.batal = lokal(2026, 1, 11, 8);
    expect(Pemutihan.f(JSON.parse(JSON.stringify(p.j())))).toEqual(p);
  });

  // The map is shared by the tests in this group, so shortening the record's months from two to
  // one must not reach it. This is the opposite of a payment's text and number lists, which are
  // taken over from the map.
  it('copies the month list it reads', () => {
    const p = Pemutihan.f(peta);
    p.bulan.pop();
    expect(peta.p).toHaveLength(2);
    (p.j()['p'] as string[]).pop();
    expect(p.bulan).toHaveLength(1);
  });

  it.each(['i', 'r', 'm', 'p', 'n', 'a', 'o', 'w', 'k'])('fails without required key %s', (k) => {
    gagalBaca(Pemutihan.f, tanpa(peta, k));
  });
});

describe('Uang and HasilCocok', () => {
  it('reads a money line from its command form and writes it back', () => {
    // A date without a time is taken as local midnight, whereas JavaScript's own parser would read
    // '2026-01-05' as midnight UTC. It is written back in the full local form, so the output list
    // is not identical to the input.
    const u = Uang.dariLarik(['2026-01-05', '10:15', 150123, 'TRF BUDI']);
    expect(u.tanggal?.getTime()).toBe(lokal(2026, 1, 5).getTime());
    expect([u.jam, u.jumlah, u.ket]).toEqual(['10:15', 150123, 'TRF BUDI']);
    expect(u.larik()).toEqual(['2026-01-05T00:00:00.000', '10:15', 150123, 'TRF BUDI']);
    expect(Uang.dariLarik([null, '', 5000, '']).tanggal).toBeNull();
  });

  // The list is positional, so its length is checked as well as its items: an empty description
  // must still be sent as "". Amounts must be whole numbers, and text is not converted.
  it.each([
    ['not an array', { t: null }],
    ['three items', [null, '', 5000]],
    ['a bad date', ['5/1/2026', '', 1, '']],
    ['an amount as text', [null, '', '5000', '']],
    ['a fractional amount', [null, '', 50.5, '']],
  ])('fails on %s', (_, x) => {
    gagalBaca(Uang.dariLarik, x);
  });

  it('holds a matching outcome with its defaults', () => {
    // The constructor takes the description before the amount, the reverse of the list form above,
    // where the amount comes third and the description last.
    const u = new Uang(null, '', 'x', 1);
    const h = new HasilCocok(u, 'asing');
    expect([h.uang, h.hasil, h.trx, h.catatan]).toEqual([u, 'asing', null, '']);
  });
});
