/*
 * Pins down how the community records turn into stored maps or arrays and back, so a change of
 * key, order or default shows up here. Most blocks start from a literal record, read it, compare
 * the fields and the written form, then break one key or value at a time and expect the read to
 * fail. The remaining tests build objects directly and check the values derived from them: open or
 * closed, shown or hidden, totals and balances. Dates are built and compared in local time, and
 * the tests share only constant sample records, which they copy before altering.
 */
import { describe, expect, it } from 'vitest';
import { gagalBaca, tanpa } from '../../../test/intiUji';
import { KasRingkas, Keluar, RekapKas } from './kas';
import { Kegiatan } from './kegiatan';
import { Laporan, Riwayat } from './laporan';
import { Pengingat } from './pengingat';
import { Pengumuman } from './pengumuman';
import { Penghargaan, Piagam } from './penghargaan';

/**
 * Takes the month counted from 1, while the Date constructor counts from 0, so tgl(2026, 8, 10, 9,
 * 15) is 10 August, 09:15 local time.
 */
const tgl = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('Keluar', () => {
  // The times carry milliseconds and no zone because the written map is compared with this literal
  // as it stands. The hidden positions are deliberately unsorted: [2, 0] must come back as [2, 0].
  const peta = {
    id: 'M1004',
    k: 'Donasi warga',
    e: 'Sumbangan lomba',
    n: 250000,
    t: '2026-08-10T09:15:00.000',
    o: 'Bu Sari',
    a: '',
    f: ['@a', '@b', '@c'],
    h: [2, 0],
    m: true,
    g: 'G1003',
  };

  it('writes its keys in the fixed order and reads back the same', () => {
    const k = Keluar.f(peta);
    expect(k.tanggal).toEqual(tgl(2026, 8, 10, 9, 15));
    // Compared separately because toEqual ignores the order of keys in an object.
    expect(Object.keys(k.j())).toEqual(['id', 'k', 'e', 'n', 't', 'o', 'a', 'f', 'h', 'm', 'g']);
    expect(k.j()).toEqual(peta);
    // Going through JSON text shows that the written map holds nothing that is lost when stored as
    // a string.
    expect(Keluar.f(JSON.parse(JSON.stringify(k.j())))).toEqual(k);
  });

  it('reads a map without "m", "g", "f" and "h" as an expense of no activity with no photos', () => {
    const k = Keluar.f(tanpa(tanpa(tanpa(tanpa(peta, 'm'), 'g'), 'f'), 'h'));
    // The hidden positions are held as a Set, so they are spread into an array before the
    // comparison.
    expect([k.masuk, k.kegiatan, k.foto, [...k.sembunyi]]).toEqual([false, '', [], []]);
    expect(k.j()).toMatchObject({ f: [], h: [], m: false, g: '' });
  });

  it('takes null optional keys as their defaults', () => {
    const k = Keluar.f({ ...peta, m: null, g: null, f: null, h: null });
    expect([k.masuk, k.kegiatan, k.foto.length, k.sembunyi.size]).toEqual([false, '', 0, 0]);
  });

  // Hidden photos are marked by position, not by reference: adding 1 drops 'b', the second photo.
  // Reordering or removing photos without adjusting the positions would therefore hide the wrong
  // one.
  it('leaves hidden photos out of the PDF list, keeping order', () => {
    const k = new Keluar('K1', 'Taman', 'Pupuk', 1000, tgl(2026, 1, 1), 'Bu Sari', ['a', 'b', 'c']);
    expect(k.fotoPdf).toEqual(['a', 'b', 'c']);
    k.sembunyi.add(1);
    expect(k.fotoPdf).toEqual(['a', 'c']);
  });

  // The cancelled state has no key of its own. It follows from the reason under "a", so it
  // survives writing and reading, and an empty reason means the entry still counts.
  it('is cancelled exactly when it has a reason', () => {
    const k = Keluar.f(peta);
    expect(k.batal).toBe(false);
    k.alasan = 'Salah catat';
    expect(k.batal).toBe(true);
    expect(Keluar.f(k.j()).batal).toBe(true);
  });

  // Both directions are checked: pushing to the source array after reading, and pushing to the
  // written array, must leave the record's own photos alone.
  it('owns copies of its lists', () => {
    const sumber = { ...peta, f: ['@a'] };
    const k = Keluar.f(sumber);
    sumber.f.push('@z');
    expect(k.foto).toEqual(['@a']);
    (k.j()['f'] as string[]).push('@y');
    expect(k.foto).toEqual(['@a']);
  });

  // These are the keys without a default; "m", "g", "f" and "h" are left out because older or
  // shorter maps may lack them.
  it.each(['id', 'k', 'e', 'n', 't', 'o', 'a'])('fails without required key "%s"', (kunci) => {
    gagalBaca(() => Keluar.f(tanpa(peta, kunci)));
  });

  // A default replaces a missing or null optional key, never a value of the wrong type, so "m" as
  // 'ya' fails. Required "a" may be '' but not null, and an amount must be a whole number.
  it.each([
    ['n', '250000'],
    ['n', 1.5],
    ['t', '10-08-2026'],
    ['a', null],
    ['f', [1]],
    ['h', ['0']],
    ['m', 'ya'],
  ])('fails when "%s" is %j', (kunci, nilai) => {
    gagalBaca(() => Keluar.f({ ...peta, [kunci]: nilai }));
  });

  // An array is refused too, although typeof calls it an object.
  it.each([null, [], 'x', 3])('fails on a non-object %j', (x) => {
    gagalBaca(() => Keluar.f(x));
  });
});

describe('Kegiatan', () => {
  const peta = {
    id: 'G1003',
    n: 'Lomba 17 Agustus',
    k: 'Hadiah dan konsumsi',
    r: 0,
    s: '2026-08-17T23:00:00.000',
    d: ['R1001'],
  };

  it('writes {"id","n","k","r","s","d"} and reads back the same', () => {
    const g = Kegiatan.f(peta);
    expect(Object.keys(g.j())).toEqual(['id', 'n', 'k', 'r', 's', 'd']);
    expect(g.j()).toEqual(peta);
    expect(Kegiatan.f(g.j())).toEqual(g);
  });

  // The end is compared by day, not by clock time: an end at 23:00 still leaves 23:59:59.999 of
  // that day open, and midnight of the 18th closes it.
  it.each([
    [tgl(2026, 8, 17, 23, 59, 59, 999), true],
    [tgl(2026, 8, 17, 0, 0), true],
    [tgl(2026, 8, 18, 0, 0), false],
    [tgl(2026, 8, 18, 0, 0, 0, 1), false],
  ])('with sampai 17 Aug 23:00 is open at %s: %s', (now, buka) => {
    expect(Kegiatan.f(peta).buka(now)).toBe(buka);
  });

  // An end stored as 00:00 on 31 March must not close the activity as that day begins; 22:00 is
  // still open and 1 April is not.
  it('stays open through the last day when sampai is at midnight', () => {
    const g = new Kegiatan('G1', 'Kerja bakti', '', 20000, tgl(2026, 3, 31));
    expect([g.buka(tgl(2026, 3, 31, 22)), g.buka(tgl(2026, 4, 1))]).toEqual([true, false]);
    expect(g.dibaca).toEqual([]);
  });

  it.each(['id', 'n', 'k', 'r', 's', 'd'])('fails without required key "%s"', (kunci) => {
    gagalBaca(() => Kegiatan.f(tanpa(peta, kunci)));
  });
});

describe('Laporan and Riwayat', () => {
  // Builds a step map without "k" and "b", so the defaults for both get exercised. The extras are
  // spread last and so replace the base values.
  const langkah = (s: number, ekstra: Record<string, unknown> = {}) => ({
    s,
    c: '',
    o: 'Pak Budi',
    w: '2026-02-03T10:00:00.000',
    ...ekstra,
  });
  const peta = {
    id: 'L1010',
    r: 'R1001',
    k: 'Kebersihan',
    j: 'Sampah menumpuk',
    i: 'Di ujung blok A',
    f: '',
    h: [langkah(0), langkah(1, { c: 'Diteruskan', w: '2026-02-04T08:00:00.000', k: true })],
    l: false,
  };

  // The input cannot be expected back unchanged: the first step has no "k", but writing a step
  // puts the flag in even when false.
  it('writes the report and its steps in the fixed order', () => {
    const l = Laporan.f(peta);
    const m = l.j();
    expect(Object.keys(m)).toEqual(['id', 'r', 'k', 'j', 'i', 'f', 'h', 'l']);
    expect(m).toEqual({
      ...peta,
      h: [
        { s: 0, c: '', o: 'Pak Budi', w: '2026-02-03T10:00:00.000', k: false },
        { s: 1, c: 'Diteruskan', o: 'Pak Budi', w: '2026-02-04T08:00:00.000', k: true },
      ],
    });
    expect(Laporan.f(m)).toEqual(l);
  });

  // The key is added after the others are in place, which makes it last, and a false flag leaves
  // no trace in the map. On a step the same letter "c" holds the note instead.
  it('reads no "c" as kabarRt false and writes "c": true last only when set', () => {
    const l = Laporan.f(peta);
    expect(l.kabarRt).toBe(false);
    expect('c' in l.j()).toBe(false);
    l.kabarRt = true;
    expect(Object.keys(l.j()).at(-1)).toBe('c');
    expect(Laporan.f(l.j()).kabarRt).toBe(true);
  });

  it('reads a step without "k" and "b" as both false, writing "k": false and no "b"', () => {
    const r = Riwayat.f(langkah(0));
    expect([r.teruskan, r.kabid]).toEqual([false, false]);
    expect(r.j()).toEqual({ s: 0, c: '', o: 'Pak Budi', w: '2026-02-03T10:00:00.000', k: false });
    r.kabid = true;
    expect(Object.keys(r.j())).toEqual(['s', 'c', 'o', 'w', 'k', 'b']);
    expect(Riwayat.f(r.j()).kabid).toBe(true);
  });

  // Open and forwarded depend on the last step, while the filing time comes from the first. A
  // finished or rejected report is not forwarded even if its last step carries the flag, since
  // forwarding counts only while the report is open.
  it.each([
    ['baru', false, true, false],
    ['diproses', true, true, true],
    ['selesai', true, false, false],
    ['ditolak', true, false, false],
  ] as const)('last step %s with teruskan %s: open %s, forwarded %s', (st, terus, buka, maju) => {
    const l = new Laporan('L1', 'R1', 'Lain', 'J', 'I', '', [
      new Riwayat('baru', '', 'Warga', tgl(2026, 1, 2, 7)),
      new Riwayat(st, 'catatan', 'Koordinator', tgl(2026, 1, 5), terus),
    ]);
    expect([l.terbuka, l.diteruskan]).toEqual([buka, maju]);
    expect(l.waktu).toEqual(tgl(2026, 1, 2, 7));
  });

  // With no steps there is no last status, so the report is neither open nor forwarded. The filing
  // time has nothing to fall back on and throws.
  it('starts seen and without a section-head notice', () => {
    const l = new Laporan('L1', 'R1', 'Lain', 'J', 'I', '', []);
    expect([l.dilihat, l.kabarRt, l.terbuka, l.diteruskan]).toEqual([true, false, false, false]);
    expect(() => l.waktu).toThrow(Error);
  });

  it.each(['id', 'r', 'k', 'j', 'i', 'f', 'h', 'l'])('fails without required key "%s"', (k) => {
    gagalBaca(() => Laporan.f(tanpa(peta, k)));
  });

  // One bad step fails the whole report instead of being skipped. Index 4 is one past the end, as
  // the four statuses take 0 to 3.
  it.each([
    ['a step with status index 4', { ...peta, h: [langkah(4)] }],
    ['a step that is not a map', { ...peta, h: [[0, '', 'x', '2026-01-01']] }],
    ['"h" that is a map', { ...peta, h: langkah(0) }],
    ['a step without "o"', { ...peta, h: [tanpa(langkah(0), 'o')] }],
  ])('fails on %s', (_, m) => {
    gagalBaca(() => Laporan.f(m));
  });
});

describe('Pengumuman', () => {
  const peta = {
    id: 'P1020',
    j: 'Kerja bakti',
    i: 'Minggu pagi',
    f: '@foto',
    o: 'Pak RT',
    w: '2026-03-01T08:00:00.000',
    b: ['A', 'C'],
    s: true,
    t: false,
    p: '2026-03-10T00:00:00.000',
    d: ['R1001', 'R1002'],
  };

  it('writes its keys in the fixed order and reads back the same', () => {
    const p = Pengumuman.f(peta);
    expect(Object.keys(p.j())).toEqual(['id', 'j', 'i', 'f', 'o', 'w', 'b', 's', 't', 'p', 'd']);
    expect(p.j()).toEqual(peta);
    expect(Pengumuman.f(p.j())).toEqual(p);
  });

  // Unlike the optional flags of a report, an absent end date is still written, as an explicit
  // null, so the key set stays the same.
  it('writes an absent sampai as null and reads null or a missing key as absent', () => {
    expect(Pengumuman.f({ ...peta, p: null }).j()['p']).toBeNull();
    expect(Pengumuman.f(tanpa(peta, 'p')).sampai).toBeNull();
  });

  it('starts with the defaults of a new announcement', () => {
    const p = new Pengumuman('P1', 'J', 'I', 'Pak RT', tgl(2026, 3, 1));
    expect([p.blok, p.dibaca, p.ditarik, p.foto, p.sampai, p.sematkan]).toEqual([
      [],
      [],
      false,
      '',
      null,
      false,
    ]);
  });

  // A missing end date means no expiry, and an end date covers its whole day. Withdrawal overrides
  // both: the last row is hidden a day before its end.
  it.each([
    [null, false, tgl(2030, 1, 1), true],
    [tgl(2026, 3, 10), false, tgl(2026, 3, 10, 23, 59, 59, 999), true],
    [tgl(2026, 3, 10), false, tgl(2026, 3, 11), false],
    [null, true, tgl(2026, 1, 1), false],
    [tgl(2026, 3, 10), true, tgl(2026, 3, 9), false],
  ])('with sampai %s and ditarik %s shows at %s: %s', (sampai, ditarik, now, tayang) => {
    const p = new Pengumuman('P1', 'J', 'I', 'o', tgl(2026, 3, 1), { sampai, ditarik });
    expect(p.tayang(now)).toBe(tayang);
  });

  // An empty block list stands for everyone, so clearing the list widens the audience rather than
  // emptying it.
  it('names and checks its audience', () => {
    const p = Pengumuman.f(peta);
    expect(p.tujuan).toBe('Blok A, C');
    expect([p.untuk({ blok: 'A' }), p.untuk({ blok: 'B' })]).toEqual([true, false]);
    const semua = new Pengumuman('P1', 'J', 'I', 'o', tgl(2026, 3, 1));
    expect(semua.tujuan).toBe('Semua warga');
    expect(semua.untuk({ blok: 'B' })).toBe(true);
  });

  it.each(['id', 'j', 'i', 'f', 'o', 'w', 'b', 's', 't', 'd'])(
    'fails without required key "%s"',
    (kunci) => {
      gagalBaca(() => Pengumuman.f(tanpa(peta, kunci)));
    },
  );
});

describe('Piagam and Penghargaan', () => {
  const piagam = {
    id: 'B1030',
    k: 'Rajin Kerja Bakti',
    r: 'R1001',
    n: 'Pak Budi',
    a: 'Selalu hadir',
    o: 'Pak RT',
    w: '2026-04-05T19:00:00.000',
  };

  it('writes a committee award in the fixed order and reads back the same', () => {
    const p = Piagam.f(piagam);
    expect(Object.keys(p.j())).toEqual(['id', 'k', 'r', 'n', 'a', 'o', 'w']);
    expect(p.j()).toEqual(piagam);
    expect(Piagam.f(p.j())).toEqual(p);
  });

  it.each(['id', 'k', 'r', 'n', 'a', 'o', 'w'])('fails without required key "%s"', (k) => {
    gagalBaca(() => Piagam.f(tanpa(piagam, k)));
  });

  // Index 7 must stay 'pengurus'. The kind is stored by position in the list, so inserting a kind
  // earlier would change the meaning of awards already written.
  it('reads an award with its committee award behind it', () => {
    const p = Penghargaan.f({
      j: 7,
      p: '2026-04-01T00:00:00.000',
      r: 'R1001',
      t: true,
      b: '',
      y: piagam,
    });
    expect(p.jenis).toBe('pengurus');
    expect(p.periode).toEqual(tgl(2026, 4, 1));
    expect(p.piagam).toEqual(Piagam.f(piagam));
    expect(Penghargaan.f(p.j())).toEqual(p);
  });

  // A missing and a null committee award both read as null, and null is written back. The period
  // may come as a bare date and is written out with midnight.
  it.each([{}, { y: null }])('reads an award without a committee award from %j', (ekstra) => {
    const p = Penghargaan.f({ j: 2, p: '2026-03-01', r: 'R1', t: false, b: 'A', ...ekstra });
    expect([p.jenis, p.tetap, p.blok, p.piagam]).toEqual(['kompak', false, 'A', null]);
    expect(p.j()).toEqual({
      j: 2,
      p: '2026-03-01T00:00:00.000',
      r: 'R1',
      t: false,
      b: 'A',
      y: null,
    });
  });

  it.each([
    ['kind index 8', { j: 8 }],
    ['kind index -1', { j: -1 }],
    ['no "t"', { t: undefined }],
    ['a broken committee award', { y: { id: 'B1' } }],
  ])('fails on %s', (_, ekstra) => {
    const m = { j: 0, p: '2026-03-01', r: 'R1', t: true, b: '', ...ekstra };
    // JSON drops keys whose value is undefined, so the "t" case tests a key that is really absent.
    gagalBaca(() => Penghargaan.f(JSON.parse(JSON.stringify(m))));
  });
});

// The items are known by position alone, so none can be left out: two items, a null flag or a
// keyed object all fail.
describe('Pengingat', () => {
  it('reads and writes the three-item array', () => {
    const p = Pengingat.f([9, 'Batas [batas]', false]);
    expect([p.hari, p.teks, p.nyala]).toEqual([9, 'Batas [batas]', false]);
    expect(p.j()).toEqual([9, 'Batas [batas]', false]);
  });

  // Each row has an extra pair of brackets because it.each spreads an array row into arguments;
  // without it the test would receive 9 instead of the whole array.
  it.each([
    [[9, 'teks']],
    [[9, 'teks', null]],
    [['9', 'teks', true]],
    [[9, 3, true]],
    [{ hari: 9, teks: 't', nyala: true }],
    [null],
  ])('fails on %j', (x) => {
    gagalBaca(() => Pengingat.f(x));
  });
});

describe('RekapKas', () => {
  // Income and expenses share one record type, so this helper serves both lists. The id is made
  // from the amount.
  const keluar = (kategori: string, nominal: number) =>
    new Keluar(`K${nominal}`, kategori, '', nominal, tgl(2026, 5, 2), 'Bu Sari', ['f']);

  it('sums expenses per category, largest first', () => {
    const r = new RekapKas(tgl(2026, 5, 1), 0);
    r.pengeluaran = [keluar('Listrik', 100), keluar('Taman', 50), keluar('Listrik', 30)];
    expect(r.perKategori).toEqual([
      ['Listrik', 130],
      ['Taman', 50],
    ]);
  });

  // Taman reaches 70 only with the third entry (40 + 30) and ties with Listrik, yet stays first
  // because its category appeared first.
  it('keeps the first-seen order of equal category sums', () => {
    const r = new RekapKas(tgl(2026, 5, 1), 0);
    r.pengeluaran = [keluar('Taman', 40), keluar('Listrik', 70), keluar('Taman', 30)];
    expect(r.perKategori).toEqual([
      ['Taman', 70],
      ['Listrik', 70],
    ]);
  });

  // Other income is 20,000 + 1,234 = 21,234. Contributions add the totals as given, 40,000 +
  // 10,000, without multiplying by the count. The closing balance is then 1,171,234.
  it('derives the totals and the closing balance', () => {
    const r = new RekapKas(tgl(2026, 5, 1), 1_000_000);
    r.ipl = 300_000;
    r.unik = 1_234;
    r.pemasukan = [keluar('Parkir tamu', 20_000)];
    r.pengeluaran = [keluar('Listrik', 150_000), keluar('Taman', 50_000)];
    r.urunan = [
      { jumlah: 2, nama: 'Lomba', total: 40_000 },
      { jumlah: 1, nama: 'Kegiatan', total: 10_000 },
    ];
    expect([r.totalKeluar, r.totalLain, r.totalIuran]).toEqual([200_000, 21_234, 50_000]);
    expect(r.akhir).toBe(1_000_000 + 300_000 + 50_000 + 21_234 - 200_000);
  });

  // The opening balance may be negative and is carried over without being clamped to zero.
  it('of an empty month keeps the opening balance', () => {
    const r = new RekapKas(tgl(2026, 5, 1), -5_000);
    expect([r.totalKeluar, r.totalLain, r.totalIuran, r.akhir, r.perKategori]).toEqual([
      0,
      0,
      0,
      -5_000,
      [],
    ]);
  });
});

describe('KasRingkas', () => {
  // Ten items told apart by position, the last two being parallel daily lists: amounts and counts
  // for the same days.
  const larik = [
    900_000,
    450_000,
    120_000,
    3,
    10,
    450_000,
    1_500_000,
    12,
    [0, 300_000, 150_000],
    [0, 2, 1],
  ];

  it('reads the ten items in order and writes them back', () => {
    const k = KasRingkas.f(larik);
    expect([k.saldo, k.masuk, k.keluar, k.lunas, k.tagihan]).toEqual([
      900_000, 450_000, 120_000, 3, 10,
    ]);
    expect([k.terbayar, k.target, k.rumah]).toEqual([450_000, 1_500_000, 12]);
    expect([k.harian, k.harianJumlah]).toEqual([
      [0, 300_000, 150_000],
      [0, 2, 1],
    ]);
    expect(k.j()).toEqual(larik);
  });

  // Apart from the short list and the map, each case keeps ten items, so the wrong type causes the
  // failure and not the length.
  it.each([
    ['nine items', larik.slice(0, 9)],
    ['a text amount', ['900000', ...larik.slice(1)]],
    ['a fraction', [0.5, ...larik.slice(1)]],
    ['a daily list with a text', [...larik.slice(0, 8), ['1'], [0]]],
    ['a map', { saldo: 1 }],
  ])('fails on %s', (_, x) => {
    gagalBaca(() => KasRingkas.f(x));
  });
});
