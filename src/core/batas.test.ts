/*
 * Sends commands through `aksi` to the sample complex and checks that whatever breaks a limit is
 * refused with its exact sentence and leaves the content as it was. Cases live in tables, and each
 * one builds its own core, so no state passes from one case to the next. The usual path is: sign
 * in, build the arguments, take the content as text, run the command, then compare the text again.
 * Accepted input must also leave a content that `jagaIsi` passes and `bacaBagian` reads back. The
 * pure checks `cekTeks` and `jagaIsi` are called directly as well.
 */
import { describe, expect, it } from 'vitest';
import { IntiUji, fotoUji, isiInfo as info, masukSebagai, pesanAtauNull } from '../../test/intiUji';
import { aksi } from './aksi';
import { bisaDibayar } from './bayar/bayar';
import { bacaIsi, isiRuang } from './dasar/isi';
import { bacaBagian } from './dasar/isiBaca';
import { jagaIsi } from './dasar/isiJaga';
import { HURUF_ASING, cekTeks } from './batas';
import { ST_LAPOR, type Peran } from './model/enums';
import { Laporan, Riwayat } from './model/laporan';

/** The sample complex, signed in as `peran`. */
function contohSebagai(peran: Peran): IntiUji {
  // A new core for each call: a command that changes the content in one case can't be seen by the
  // next.
  const inti = new IntiUji();
  bacaIsi(inti, null);
  masukSebagai(inti, peran, { nama: 'Penguji' });
  return inti;
}

/**
 * A string, not the object: it stays as it was when the command later changes lists in place, so
 * comparing before and after is reliable.
 */
const isiTeks = (inti: IntiUji): string => JSON.stringify(isiRuang(inti));

/**
 * 9,007,199,254,740,991 is still an exact integer and passes `Number.isSafeInteger`, so an integer
 * check lets it through and only a ceiling can refuse it.
 */
const MAKS = Number.MAX_SAFE_INTEGER;
/**
 * The day before the core's date of 14 March 2026, so no date rule gets in the way of the amount
 * under test.
 */
const KEMARIN = '2026-03-13T00:00:00.000';
/**
 * `catatKeluar` wants a proof that reads as an image; with this one in place, a refusal comes from
 * the field under test.
 */
const FOTO = fotoUji();

/** Commands that take an amount (or a count that amounts are built from). */
const PERINTAH: readonly [string, Peran, number | null, (x: number) => unknown[]][] = [
  ['aturIpl huni', 'admin', 150_000, (x) => [x, 0, 10]],
  ['aturIpl kosong', 'admin', 75_000, (x) => [150_000, x, 10]],
  ['catatTunggakan', 'bendahara', 150_000, (x) => ['A4', ['2025-06-01T00:00:00.000'], x]],
  ['catatBanyakTunggakan huni', 'bendahara', 150_000, (x) => [[['A4', 2]], x, 75_000]],
  ['catatBanyakTunggakan kosong', 'bendahara', 75_000, (x) => [[['B3', 2]], 150_000, x]],
  ['beriDiskon', 'admin', 50_000, (x) => ['A2', x, 'Uji']],
  ['putihkan', 'admin', 1, (x) => ['A2', x, 'Uji']],
  [
    'simpanKegiatan',
    'admin',
    50_000,
    (x) => [null, 'Kerja bakti', '', x, '2026-04-30T00:00:00.000'],
  ],
  ['catatMasuk', 'bendahara', 250_000, (x) => ['Donasi warga', 'Donasi', x, KEMARIN, [], '']],
  ['catatKeluar', 'bendahara', 250_000, (x) => ['Taman', 'Pupuk', x, KEMARIN, [FOTO], '']],
  ['buatQris', 'admin', 2, (x) => ['A2', x]],
  ['buatQrisKegiatan', 'admin', 50_000, (x) => ['G1', 'A1', x]],
  // Money lines are only matched against payments; none of them is stored.
  ['terimaUang', 'bendahara', null, (x) => [[[KEMARIN, '10:00', x, 'Transfer']]]],
];

/**
 * Each value aims at a different check: 10,000,001 and 1,000,000,001 are one above the two
 * ceilings, 2 ** 53 is the first integer past the exact range, 1e15 is exact but far too large,
 * and 1.5, NaN and Infinity are no integers. Zero is valid for some commands, which is why the
 * test below allows either outcome.
 */
const EKSTREM = [MAKS, -MAKS, 2 ** 53, 10_000_001, 1_000_000_001, 1e15, -1, 0, 1.5, NaN, Infinity];

/**
 * The words after the first only tell rows of one command apart: "aturIpl kosong" runs `aturIpl`.
 * `split` gives at least one element, so the assertion holds.
 */
const nama = (label: string): string => label.split(' ')[0]!;

describe('extreme amounts through the dispatcher', () => {
  // Leaves out `terimaUang`, whose ordinary amount is null. Its row still takes part in the
  // extreme cases below.
  const biasa = PERINTAH.filter((p) => p[2] !== null);
  it.each(biasa)('%s accepts its ordinary amount', (label, peran, biasa, args) => {
    // Narrows the type for `args`; the filter has already dropped the rows with null.
    if (biasa === null) return;
    const inti = contohSebagai(peran);
    expect(pesanAtauNull(() => aksi(inti, nama(label), args(biasa)))).toBeNull();
    // `jagaIsi` has to run before `JSON.stringify`, which would write NaN and Infinity as null and
    // a date as a string and so hide them. The parse then gives `bacaBagian` what a stored copy
    // would hold.
    expect(() => bacaBagian(JSON.parse(JSON.stringify(jagaIsi(isiRuang(inti)))))).not.toThrow();
  });

  // Pairs each of the 13 commands with each of the 11 values, which makes 143 cases.
  const kasus = PERINTAH.flatMap(([label, peran, , args]) =>
    EKSTREM.map((x) => [label, x, peran, args] as const),
  );
  it.each(kasus)(
    '%s with %d is refused whole or leaves a content that reads back',
    (label, x, peran, args) => {
      const inti = contohSebagai(peran);
      const sebelum = isiTeks(inti);
      // The error itself is kept, not just its sentence, because the checks below depend on
      // whether it carries `pesan`.
      let galat: unknown = null;
      try {
        aksi(inti, nama(label), args(x));
      } catch (e) {
        galat = e;
      }
      if (galat !== null) {
        // A refusal or a bad argument changes nothing.
        expect(isiTeks(inti)).toBe(sebelum);
        // For 1.5, NaN, Infinity or 2 ** 53 any thrown error will do, as long as nothing changed.
        // An exact integer such as -1 is something a user could enter, so it must be answered with
        // a sentence.
        if (!Number.isSafeInteger(x)) return;
        expect(galat).toHaveProperty('pesan');
        return;
      }
      // Reading back is not enough by itself: `MAKS` would survive JSON unchanged. This makes an
      // accepted value stay within the highest ceiling, and NaN fails the comparison too.
      expect(Math.abs(x)).toBeLessThanOrEqual(1_000_000_000);
      // Outside an `expect` on purpose or not, a throw here fails the case: it means an accepted
      // amount led to a stored number that is no exact integer, for instance in a sum.
      const tulis = JSON.stringify(jagaIsi(isiRuang(inti)));
      expect(() => bacaBagian(JSON.parse(tulis))).not.toThrow();
    },
  );

  // Pins the sentence as well as the refusal. For `aturIpl`, one rupiah too many and `MAKS` must
  // give the same ceiling message, and each of its two rates is tested with the other one valid.
  it.each([
    ['aturIpl', 'admin', [10_000_001, 0, 10], 'Paling banyak Rp10.000.000 per bulan.'],
    ['aturIpl', 'admin', [150_000, 10_000_001, 10], 'Paling banyak Rp10.000.000 per bulan.'],
    ['aturIpl', 'admin', [MAKS, 0, 10], 'Paling banyak Rp10.000.000 per bulan.'],
    [
      'catatMasuk',
      'bendahara',
      ['Donasi warga', 'Donasi', 1_000_000_001, KEMARIN, [], ''],
      'Paling banyak Rp1.000.000.000 sekali catat.',
    ],
    [
      'catatKeluar',
      'bendahara',
      ['Taman', 'Pupuk', MAKS, KEMARIN, [FOTO], ''],
      'Paling banyak Rp1.000.000.000 sekali catat.',
    ],
    [
      'simpanKegiatan',
      'admin',
      [null, 'Kerja bakti', '', MAKS, '2026-04-30T00:00:00.000'],
      'Nominal per rumah antara Rp1.000 dan Rp10.000.000.',
    ],
    [
      'buatQrisKegiatan',
      'admin',
      ['G1', 'A1', 10_000_001],
      'Paling banyak Rp10.000.000 sekali bayar.',
    ],
    [
      'catatTunggakan',
      'bendahara',
      ['A4', ['2025-06-01T00:00:00.000'], MAKS],
      'Isi nominal per bulan dengan benar.',
    ],
  ] as const)('%s %j is refused: %s', (perintah, peran, args, pesan) => {
    const inti = contohSebagai(peran);
    // The spread turns the readonly tuple of `as const` into an ordinary array for `aksi`.
    expect(pesanAtauNull(() => aksi(inti, perintah, [...args]))).toBe(pesan);
  });

  // Together with the rows above this fixes the ceilings as inclusive: 10,000,000 passes and
  // 10,000,001 does not.
  it('takes the ceilings themselves', () => {
    const admin = contohSebagai('admin');
    expect(pesanAtauNull(() => aksi(admin, 'aturIpl', [10_000_000, 10_000_000, 10]))).toBeNull();
    const bendahara = contohSebagai('bendahara');
    const args = ['Donasi warga', 'Donasi', 1_000_000_000, KEMARIN, [], ''];
    expect(pesanAtauNull(() => aksi(bendahara, 'catatMasuk', args))).toBeNull();
  });

  // A rate within its ceiling does not prove that a payment is, since the total adds up many
  // months. This takes the largest payment the house can ask for.
  it('keeps a payment of every payable month at the highest rate exact', () => {
    const inti = contohSebagai('admin');
    aksi(inti, 'aturIpl', [10_000_000, 10_000_000, 10]);
    // Counted after the rates are set and just before the payment, so `n` is the whole offer;
    // `buatQris` refuses a count beyond it.
    const n = bisaDibayar(inti, 'A2').length;
    aksi(inti, 'buatQris', ['A2', n]);
    expect(Number.isSafeInteger(inti.trx[0]!.nominal)).toBe(true);
    expect(() => bacaBagian(JSON.parse(JSON.stringify(jagaIsi(isiRuang(inti)))))).not.toThrow();
  });
});

describe('jagaIsi', () => {
  // The bad values sit at different depths, directly in an array, in an object within an array and
  // in nested arrays, so a check of the top level alone would fail here.
  it.each([
    ['a number beyond the safe range', { c: [2 ** 53, 0] }],
    ['a fraction', { r: [{ n: 1.5 }] }],
    ['not a number', { v: { s: [NaN] } }],
    ['an infinity', { x: [[Infinity]] }],
    ['a date object', { t: [{ b: new Date(2026, 0, 1) }] }],
  ])('refuses a content holding %s', (_apa, isi) => {
    expect(() => jagaIsi(isi)).toThrow(/tidak bisa disimpan/);
  });

  it('names the first value it refuses by its path', () => {
    // Holds two bad values, 1.5 under `r` and 2 ** 60 under `v`. The error must name the one met
    // first in key order, and the true and null before it must pass.
    const isi = { c: [1, 2], r: [{ n: 1, b: [true, null] }, { n: 1.5 }], v: { s: [2 ** 60] } };
    expect(() => jagaIsi(isi)).toThrow('Isi ruang tidak bisa disimpan: isi.r[1].n = 1.5');
  });

  it('passes a sound content through unchanged', () => {
    const isi = isiRuang(contohSebagai('admin'));
    // `toBe` compares identity: the same object comes back, not a copy, so the call can wrap an
    // expression as it does in the tests above.
    expect(jagaIsi(isi)).toBe(isi);
  });
});

describe('every bad argument is a refusal that stores nothing', () => {
  // The date rows of the table hang on this day: the earliest expense is 1 January 2025, and the
  // last end date is 14 March 2028.
  const HARI_INI = '2026-03-14T00:00:00.000';
  // A valid argument list for `catatKeluar` with one field replaced, so only that field can cause
  // the refusal. `??` falls back on null and undefined alone, so a 0 or an empty string would be
  // passed on.
  const keluar = (o: { n?: unknown; t?: unknown; foto?: unknown; ket?: string } = {}) => [
    'Kebersihan',
    o.ket ?? 'Sapu lidi',
    o.n ?? 25_000,
    o.t ?? KEMARIN,
    [o.foto ?? FOTO],
    '',
  ];
  // An amount of 0 is accepted for an activity, which leaves the end date and the name as the only
  // things to refuse.
  const keg = (sampai: string, nama = 'Kerja bakti') => [null, nama, '', 0, sampai];
  // Well-formed Base64, so a check of the alphabet lets it pass. Its first twelve bytes read "ini
  // hanya tu" and match none of the signatures in `jenisFoto`.
  const teksFoto = btoa('ini hanya tulisan, bukan foto');
  // Each "x" is one UTF-16 unit, the unit in which `PANJANG` counts, so `n` is exactly the length
  // that gets measured.
  const panjang = (n: number) => 'x'.repeat(n);

  // [case, role, command, arguments, the refusal, or null when accepted]
  const KASUS: readonly [string, Peran, string, unknown[], string | null][] = [
    [
      'a fraction as amount',
      'bendahara',
      'catatKeluar',
      keluar({ n: 1.5 }),
      'Angka harus bilangan bulat.',
    ],
    [
      '1e21 as amount',
      'bendahara',
      'catatKeluar',
      keluar({ n: 1e21 }),
      'Angka harus bilangan bulat.',
    ],
    [
      'a formatted amount',
      'bendahara',
      'catatKeluar',
      keluar({ n: '1.000.000,5' }),
      'Angka harus bilangan bulat.',
    ],
    [
      '31 February',
      'bendahara',
      'catatKeluar',
      keluar({ t: '2026-02-31' }),
      'Tanggal tidak valid.',
    ],
    [
      'a word as end date',
      'admin',
      'simpanInfo',
      [null, info({ sampai: 'kemarin' })],
      'Tanggal tidak valid.',
    ],
    [
      'an expense of 1900',
      'bendahara',
      'catatKeluar',
      keluar({ t: '1900-01-01' }),
      'Tanggal paling awal 1 Januari 2025.',
    ],
    [
      'an expense of last 31 December but one',
      'bendahara',
      'catatKeluar',
      keluar({ t: '2024-12-31T23:59:59.000' }),
      'Tanggal paling awal 1 Januari 2025.',
    ],
    [
      'an expense of 1 January last year',
      'bendahara',
      'catatKeluar',
      keluar({ t: '2025-01-01' }),
      null,
    ],
    ['an expense dated today', 'bendahara', 'catatKeluar', keluar({ t: HARI_INI }), null],
    [
      'an activity closing in 9999',
      'admin',
      'simpanKegiatan',
      keg('9999-12-31'),
      'Batas waktu paling lama 2 tahun dari hari ini.',
    ],
    ['an activity closing in two years', 'admin', 'simpanKegiatan', keg('2028-03-14'), null],
    [
      'an activity closing a day later',
      'admin',
      'simpanKegiatan',
      keg('2028-03-15'),
      'Batas waktu paling lama 2 tahun dari hari ini.',
    ],
    [
      'an announcement shown until 9999',
      'admin',
      'simpanInfo',
      [null, info({ sampai: '9999-12-31' })],
      'Masa tayang paling lama 2 tahun dari hari ini.',
    ],
    [
      'text as an announcement photo',
      'admin',
      'simpanInfo',
      [null, info({ foto: teksFoto })],
      'Foto tidak bisa dibaca. Coba foto lain.',
    ],
    [
      'text as a report photo',
      'warga',
      'kirimLaporan',
      ['Lainnya', 'Lampu', 'Mati', teksFoto],
      'Foto tidak bisa dibaca. Coba foto lain.',
    ],
    [
      'text as an expense proof',
      'bendahara',
      'catatKeluar',
      keluar({ foto: teksFoto }),
      'Foto tidak bisa dibaca. Coba foto lain.',
    ],
    [
      'a block name of 10,000',
      'admin',
      'tambahBlok',
      [panjang(10_000)],
      'Nama blok paling banyak 24 huruf.',
    ],
    [
      'a category of 10,000',
      'bendahara',
      'tambahKategori',
      [panjang(10_000), false],
      'Nama kategori paling banyak 24 huruf.',
    ],
    [
      'a title of 10,000',
      'admin',
      'simpanInfo',
      [null, info({ judul: panjang(10_000) })],
      'Judul paling banyak 100 huruf.',
    ],
    [
      'a body of 10,000',
      'admin',
      'simpanInfo',
      [null, info({ isi: panjang(10_000) })],
      'Tulisan paling banyak 2.000 huruf.',
    ],
    ['a body of 2,000', 'admin', 'simpanInfo', [null, info({ isi: panjang(2000) })], null],
    [
      'a report title of 101',
      'warga',
      'kirimLaporan',
      ['Lainnya', panjang(101), 'Mati', ''],
      'Judul paling banyak 100 huruf.',
    ],
    [
      'an activity name of 101',
      'admin',
      'simpanKegiatan',
      keg('2026-04-30', panjang(101)),
      'Judul paling banyak 100 huruf.',
    ],
    [
      'a reason of 301',
      'admin',
      'beriDiskon',
      ['A2', 10_000, panjang(301)],
      'Keterangan paling banyak 300 huruf.',
    ],
    [
      'a house number of 11',
      'admin',
      'simpanRumah',
      [null, 'A', panjang(11), 0],
      'Nomor rumah paling banyak 10 huruf.',
    ],
    [
      'a complex name of 61',
      'admin',
      'tambahKompleks',
      [panjang(61), 'Jl. Uji 1', 'Budi'],
      'Nama paling banyak 60 huruf.',
    ],
  ];

  it.each(KASUS)('%s', (_k, peran, nama, args, pesan) => {
    const inti = contohSebagai(peran);
    // `contohSebagai` signs in with a name only. A resident reports for a house, so without these
    // two lines the refusal could be about the missing house instead of the text or photo.
    if (peran === 'warga') {
      inti.akun!.rumah = ['A1'];
      inti.rumahAktif = 'A1';
    }
    const sebelum = isiTeks(inti);
    expect(pesanAtauNull(() => aksi(inti, nama, args))).toBe(pesan);
    // An accepted row must change the content; otherwise a command that silently did nothing would
    // pass as accepted.
    if (pesan !== null) expect(isiTeks(inti)).toBe(sebelum);
    else expect(isiTeks(inti)).not.toBe(sebelum);
  });

  it('removes direction marks from names and titles, so "gnp.exe" never reads "exe.png"', () => {
    const admin = contohSebagai('admin');
    // The same mark goes into both fields to show the difference: a title is one of the `NAMA`
    // kinds and loses it, while the body is free text and keeps it.
    aksi(admin, 'simpanInfo', [null, info({ judul: 'foto \u202Egnp.exe', isi: 'a \u202Eb' })]);
    const p = admin.info.find((x) => x.judul.startsWith('foto'))!;
    expect([p.judul, p.isi]).toEqual(['foto gnp.exe', 'a \u202Eb']);
    aksi(admin, 'tambahBlok', ['\u2066D\u2069']);
    expect(admin.blok).toContain('D');
    // Nothing is left once the marks are removed, so the name counts as empty and is refused. The
    // exact sentence is tested further down.
    expect(pesanAtauNull(() => aksi(admin, 'tambahBlok', ['\u202A\u202C']))).not.toBeNull();
  });
});

describe('the characters a text may hold', () => {
  const ZWJ = '\u200D';
  // Three emoji joined into one by zero-width joiners. Joiners are format characters, not control
  // characters, and the halves of each surrogate pair belong together, so neither check in
  // `cekHuruf` may refuse it.
  const keluarga = '\u{1F468}' + ZWJ + '\u{1F469}' + ZWJ + '\u{1F467}';

  // Line breaks and tabs fail only in the one-line kinds. DEL, NEL, NUL and the vertical tab fail
  // even in `keterangan` and `isi`, because only tab, line feed and carriage return are exempt
  // there. The last two rows hold a low and a high surrogate without its partner.
  it.each([
    ['judul', 'Kerja\nbakti'],
    ['judul', 'Kerja\tbakti'],
    ['blok', 'A\u2028B'],
    ['nama', 'Budi\u001B[2J'],
    ['keterangan', 'Alasan\u007F'],
    ['isi', 'Baris\u0085dua'],
    ['isi', 'Baris\u0000dua'],
    ['isi', 'Baris\u000Bdua'],
    ['nama', '\uDC00Budi'],
    ['isi', 'Budi\uD83D'],
  ] as const)('refuses %s %j', (jenis, teks) => {
    expect(pesanAtauNull(() => cekTeks(teks, jenis))).toBe(HURUF_ASING);
  });

  // Accepted text comes back as it was, CR LF included. The row with a lone line break in a title
  // shows the order inside `cekHuruf`: the test for nothing visible comes first, so the result is
  // an empty text and not a refusal for the control character.
  it.each([
    ['isi', 'Baris satu\n\tdua\r\ntiga', 'Baris satu\n\tdua\r\ntiga'],
    ['keterangan', 'Pindah rumah\nbulan lalu', 'Pindah rumah\nbulan lalu'],
    ['alamat', 'Jl. Mawar 1\nBekasi', 'Jl. Mawar 1\nBekasi'],
    ['nama', keluarga + ' Keluarga Budi', keluarga + ' Keluarga Budi'],
    ['judul', 'Mantap \u{1F44D}\u{1F3FD}', 'Mantap \u{1F44D}\u{1F3FD}'],
    ['nama', 'Nur\u200Cul', 'Nur\u200Cul'],
    // Nothing visible: empty, so that each rule gives its own message for an empty field.
    ['nama', '\u200B\u200C\u200D\u2060\uFEFF\u00AD ', ''],
    ['blok', '\u202E\u200B', ''],
    ['judul', '\u3164\u115F\u2800\uFE0F', ''],
    ['judul', ' \n ', ''],
    ['isi', ' \n\t\u200B\r\n ', ''],
  ] as const)('stores %s %j as %j', (jenis, teks, harap) => {
    expect(cekTeks(teks, jenis)).toBe(harap);
  });
});

describe('every text a command stores passes the same text rule', () => {
  // Well within two years of the core's date, so the end date does not refuse an activity before
  // its text is looked at.
  const KEG = '2026-04-30T00:00:00.000';
  const buka = (inti: IntiUji) => inti.laporan.find((l) => l.terbuka)!;
  /** Signs in the sample's first block coordinator, acting for his house. */
  function koordinator(inti: IntiUji): void {
    // Coordinators have no role of their own here: the account is a resident's, with the name,
    // phone and house of a coordinator.
    const k = inti.koordinator[0]!;
    masukSebagai(inti, 'warga', { nama: k.nama, hp: k.hp, rumah: [k.rumah] });
  }
  /** A report of another house of the coordinator's block, still open. */
  function laporanBlok(inti: IntiUji): string {
    const k = inti.koordinator[0]!;
    const blok = inti.rumah.find((r) => r.id === k.rumah)!.blok;
    // Another house, but of the same block: the report has to lie within the coordinator's block
    // without being his own.
    const rumah = inti.rumah.find((r) => r.blok === blok && r.id !== k.rumah)!.id;
    // The fixed id lets the `teruskan` row name the report. Its one history entry is "baru", so it
    // counts as not yet dealt with.
    inti.laporan.unshift(
      new Laporan('LUJI', rumah, 'Lainnya', 'Lampu', 'Mati', '', [
        new Riwayat('baru', '', 'Warga', inti.jam()),
      ]),
    );
    return 'LUJI';
  }
  // Rows must use these constants themselves, not equal copies: `BERBARIS.includes` further down
  // compares by identity. A pair written out in a row counts as a one-line field.
  const BLOK = ['Nama blok paling banyak 24 huruf.', 24] as const;
  // A reminder's wording has a limit of its own, 600, which is none of the kinds in `PANJANG`.
  const REDAKSI = ['Redaksinya terlalu panjang, paling banyak 600 huruf.', 600] as const;
  const KET = ['Keterangan paling banyak 300 huruf.', 300] as const;
  const ISI = ['Tulisan paling banyak 2.000 huruf.', 2000] as const;
  const JUDUL = ['Judul paling banyak 100 huruf.', 100] as const;
  const ORANG = ['Nama paling banyak 60 huruf.', 60] as const;
  const KATEGORI = ['Nama kategori paling banyak 24 huruf.', 24] as const;
  const ALAMAT = ['Alamat paling banyak 200 huruf.', 200] as const;
  /** The kinds whose fields take several lines. */
  const BERBARIS: readonly (readonly [string, number])[] = [REDAKSI, KET, ISI, ALAMAT];

  // [field, role, arguments around the text, [too long message, longest], message for an
  //  empty text or null where the field may stay empty, set-up]
  type Baris = [
    string,
    Peran,
    (t: string, inti: IntiUji) => unknown[],
    readonly [string, number],
    string | null,
    ((inti: IntiUji) => void)?,
  ];
  const BARIS: readonly Baris[] = [
    ['tambahBlok', 'admin', (t) => [t], BLOK, 'Isi nama blok.'],
    ['ubahBlok', 'admin', (t) => ['A', t], BLOK, 'Isi nama blok.'],
    ['tambahBanyakRumah', 'admin', (t) => [t, 1, 3], BLOK, 'Isi nama blok.'],
    [
      'simpanRumah nomor',
      'admin',
      (t) => [null, 'A', t, 0],
      ['Nomor rumah paling banyak 10 huruf.', 10],
      'Blok dan nomor wajib diisi.',
    ],
    [
      'simpanRumah blok',
      'admin',
      // The block is there: only the text rule may refuse it.
      (t, inti) => {
        // This changes the state while the arguments are being built, so `jalankan` may take its
        // first snapshot only afterwards.
        inti.blok.push(t);
        return [null, t, '9', 0];
      },
      BLOK,
      'Blok dan nomor wajib diisi.',
    ],
    [
      'simpanBidang',
      'admin',
      (t) => [null, t],
      ['Nama bidang 3 sampai 40 huruf.', 40],
      'Nama bidang 3 sampai 40 huruf.',
    ],
    [
      'teruskan',
      'warga',
      (t, inti) => [laporanBlok(inti), t],
      ISI,
      'Tulis catatan untuk pengurus.',
      koordinator,
    ],
    [
      'tambahKompleks nama',
      'superAdmin',
      (t) => [t, 'Jl. Uji 1', 'Budi'],
      ORANG,
      'Nama kompleks dan admin wajib diisi.',
    ],
    ['tambahKompleks alamat', 'superAdmin', (t) => ['Griya', t, 'Budi'], ALAMAT, null],
    [
      'tambahKompleks admin',
      'superAdmin',
      (t) => ['Griya', 'Jl. Uji 1', t],
      ORANG,
      'Nama kompleks dan admin wajib diisi.',
    ],
    ['simpanKegiatan nama', 'admin', (t) => [null, t, '', 0, KEG], JUDUL, 'Isi nama kegiatan.'],
    ['simpanKegiatan keterangan', 'admin', (t) => [null, 'Ronda', t, 0, KEG], KET, null],
    [
      'kirimLaporan judul',
      'warga',
      (t) => ['Lainnya', t, 'Mati', ''],
      JUDUL,
      'Judul dan penjelasan wajib diisi.',
    ],
    [
      'kirimLaporan isi',
      'warga',
      (t) => ['Lainnya', 'Lampu', t, ''],
      ISI,
      'Judul dan penjelasan wajib diisi.',
    ],
    [
      'tanggapi',
      'admin',
      (t, inti) => [buka(inti).id, ST_LAPOR.indexOf('selesai'), t],
      ISI,
      'Tulis penjelasan untuk pelapor.',
    ],
    [
      'beriPiagam',
      'admin',
      (t, inti) => [inti.kategoriBadge[0], [inti.rumah.find((r) => r.nama !== '')!.id], t],
      KET,
      'Tulis alasannya, supaya warga tahu kenapa penghargaan ini diberikan.',
    ],
    ['tambahKategoriBadge', 'admin', (t) => [t], KATEGORI, 'Isi nama kategori.'],
    [
      'simpanInfo judul',
      'admin',
      (t) => [null, info({ judul: t })],
      JUDUL,
      'Judul dan isi wajib diisi.',
    ],
    ['simpanInfo isi', 'admin', (t) => [null, info({ isi: t })], ISI, 'Judul dan isi wajib diisi.'],
    ['tambahKategori', 'bendahara', (t) => [t, false], KATEGORI, 'Isi nama kategori.'],
    [
      'batalkanKeluar',
      'bendahara',
      (t, inti) => [inti.keluar[0]!.id, t],
      KET,
      'Tulis alasan pembatalan.',
    ],
    [
      'catatKeluar',
      'bendahara',
      (t) => ['Kebersihan', t, 25_000, KEMARIN, [FOTO], ''],
      JUDUL,
      'Isi keterangan pengeluaran.',
    ],
    [
      'catatMasuk',
      'bendahara',
      (t) => ['Donasi warga', t, 25_000, KEMARIN, [], ''],
      JUDUL,
      'Isi keterangan pemasukan.',
    ],
    ['putihkan', 'admin', (t) => ['A2', 1, t], KET, 'Tulis alasan pemutihan.'],
    ['beriDiskon', 'admin', (t) => ['A2', 10_000, t], KET, 'Tulis alasan diskon.'],
    [
      'simpanPengingat',
      'admin',
      (t, inti) => {
        // Taken from an existing reminder and passed in both places, so the wording is the only
        // argument that can be refused.
        const hari = inti.pengingat[0]!.hari;
        return [hari, hari, t, true];
      },
      REDAKSI,
      'Tulis redaksi pengingatnya.',
    ],
    ['aturTunggak', 'admin', (t) => [t, true], REDAKSI, 'Tulis redaksi pengingatnya.'],
  ];

  // Eight characters three times make 24 units, more than the 10 a house number may have. The text
  // must still count as empty, so emptiness has to be decided before length.
  const TAK_TAMPAK = '\u200B\u200C\u200D\u2060\uFEFF\u00AD \u3164'.repeat(3);
  // Adds the list of complexes to the content, so that what `tambahKompleks` stores, or wrongly
  // stores after a refusal, shows up in the comparison.
  const keadaan = (inti: IntiUji): string =>
    JSON.stringify([isiRuang(inti), inti.kompleks.map((k) => k.j())]);

  function siapkan(peran: Peran, siap?: (inti: IntiUji) => void): IntiUji {
    const inti = contohSebagai(peran);
    if (peran === 'warga') {
      inti.akun!.rumah = ['A1'];
      inti.rumahAktif = 'A1';
    }
    // Runs last, so that a set-up that signs in someone else, as `koordinator` does, is not
    // overwritten by the house A1 above.
    siap?.(inti);
    return inti;
  }

  describe.each(BARIS)('%s', (medan, peran, args, batas, kosong, siap) => {
    const nama = medan.split(' ')[0]!;
    const [panjang, maks] = batas;
    /** Runs the command with `teks` in the field: its refusal or null, and the state around it. */
    function jalankan(teks: string) {
      const inti = siapkan(peran, siap);
      // Before the snapshot, because some rows add a report or a block while building their
      // arguments. Taken the other way round, that addition would look like something the refused
      // command had stored.
      const x = args(teks, inti);
      const sebelum = keadaan(inti);
      const jawab = pesanAtauNull(() => aksi(inti, nama, x));
      return { jawab, sebelum, sesudah: keadaan(inti) };
    }

    // The two texts with a bad character are 11 units long, one more than a house number may have,
    // yet the sentence about characters is expected: the characters are checked before the length.
    it.each([
      ['too long', 'x'.repeat(maks + 1), panjang],
      ['with NUL', 'Ab\u0000cdefghij', HURUF_ASING],
      ['with a lone surrogate', 'Ab\uD83Dcdefghij', HURUF_ASING],
    ])('refuses a text %s, storing nothing', (_k, teks, pesan) => {
      const { jawab, sebelum, sesudah } = jalankan(teks);
      expect(jawab).toBe(pesan);
      expect(sesudah).toBe(sebelum);
    });

    it('takes a text of invisible characters only as an empty one', () => {
      const { jawab, sebelum, sesudah } = jalankan(TAK_TAMPAK);
      expect(jawab).toBe(kosong);
      // `JSON.stringify` leaves U+200B unescaped, so the raw character can be searched for in the
      // text of the state.
      if (kosong !== null) expect(sesudah).toBe(sebelum);
      // A field that may stay empty stores it empty.
      else expect(sesudah).not.toContain('\u200B');
    });

    it('keeps a line break only where the field takes several lines', () => {
      const { jawab, sebelum, sesudah } = jalankan('Baris satu\nBaris dua');
      // An identity test on the shared pair, so a row with several lines must refer to one of the
      // constants listed in `BERBARIS`.
      if (BERBARIS.includes(batas)) {
        expect(jawab).toBeNull();
        // The backslash is doubled because the state is JSON text, where a line break appears as a
        // backslash followed by "n".
        expect(sesudah).toContain('Baris satu\\nBaris dua');
      } else {
        expect(jawab).toBe(HURUF_ASING);
        expect(sesudah).toBe(sebelum);
      }
    });

    it('takes the longest text', () => {
      // The counterpart of the `maks + 1` case: the limit itself is allowed, so both cases
      // together fix it to the unit.
      expect(jalankan('x'.repeat(maks)).jawab).toBeNull();
    });
  });
});

describe('a deletion by name finds the stored name or is refused', () => {
  // [command, role, arguments around the name, the list it deletes from, journal line start]
  const HAPUS: readonly [
    string,
    Peran,
    (n: string) => unknown[],
    (i: IntiUji) => string[],
    string,
  ][] = [
    ['hapusBlok', 'admin', (n) => [n], (i) => i.blok, 'Hapus Blok '],
    [
      'hapusKategori',
      'bendahara',
      (n) => [n, false],
      (i) => i.kategoriKeluar,
      'Hapus kategori pengeluaran ',
    ],
    [
      'hapusKategoriBadge',
      'admin',
      (n) => [n],
      (i) => i.kategoriBadge,
      'Hapus kategori penghargaan ',
    ],
  ];
  // Stored before names were normalised, or by another client: kept as they are.
  const TERSIMPAN = ['Lainnya', ' Pos Ronda ', 'pos ronda '];

  /** The sample complex whose list holds `TERSIMPAN`. */
  function siapkan(peran: Peran, daftar: (i: IntiUji) => string[]): IntiUji {
    const inti = contohSebagai(peran);
    // Replaces the entries in place. `daftar` only hands out the array, so assigning a new one
    // here would not reach the core.
    daftar(inti).splice(0, Infinity, ...TERSIMPAN);
    return inti;
  }

  describe.each(HAPUS)('%s', (perintah, peran, args, daftar, jejak) => {
    // An exact match comes first: "pos ronda " deletes the third entry although the second equals
    // it ignoring case. Without an exact match the first entry with the same key goes, so "POS
    // RONDA" deletes " Pos Ronda ".
    it.each([
      [' Pos Ronda ', ' Pos Ronda '],
      ['pos ronda ', 'pos ronda '],
      ['POS RONDA', ' Pos Ronda '],
      ['\u202EPos Ronda', ' Pos Ronda '],
    ])('%j deletes %j alone', (dikirim, dihapus) => {
      const inti = siapkan(peran, daftar);
      aksi(inti, perintah, args(dikirim));
      expect(daftar(inti)).toEqual(TERSIMPAN.filter((x) => x !== dihapus));
      // The journal must hold the stored name, not the one that was sent: for "POS RONDA" the line
      // ends in " Pos Ronda ", spaces included.
      expect(inti.jejak[0]?.[2]).toBe(jejak + dihapus);
    });

    // "Pos" begins two of the entries, so a partial match must not count. A name of any length
    // gets the same answer as an unknown one, not a message about its length.
    it.each([
      ['a name of no entry', 'Pos'],
      ['a name of 5 MB', 'x'.repeat(5_000_000)],
      ['an empty name', ''],
    ])('refuses %s, journalling nothing', (_k, dikirim) => {
      const inti = siapkan(peran, daftar);
      const sebelum = isiTeks(inti);
      expect(pesanAtauNull(() => aksi(inti, perintah, args(dikirim)))).toBe(
        'Data ini sudah berubah atau dihapus.',
      );
      expect(isiTeks(inti)).toBe(sebelum);
    });
  });

  it('hapusBlok reads a leading word "blok" as tambahBlok does', () => {
    const inti = siapkan('admin', (i) => i.blok);
    // The spaces and the word "BLOK" fall away before comparing, which leaves "lainnya" and
    // matches "Lainnya" ignoring case. If the word stayed, no entry would match and the command
    // would be refused.
    aksi(inti, 'hapusBlok', ['  BLOK  lainnya ']);
    expect(inti.blok).toEqual([' Pos Ronda ', 'pos ronda ']);
  });
});
