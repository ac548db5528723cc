import { describe, expect, it } from 'vitest';
import { IntiUji, masukSebagai, pesanAtauNull } from '../../test/intiUji';
import { aksi } from './aksi';
import { bisaDibayar } from './bayar/bayar';
import { bacaIsi, isiRuang } from './dasar/isi';
import { bacaBagian } from './dasar/isiBaca';
import { jagaIsi } from './dasar/isiJaga';
import type { Peran } from './model/enums';

/** The sample complex, signed in as `peran`. */
function contohSebagai(peran: Peran): IntiUji {
  const inti = new IntiUji();
  bacaIsi(inti, null);
  masukSebagai(inti, peran, { nama: 'Penguji' });
  return inti;
}

const isiTeks = (inti: IntiUji): string => JSON.stringify(isiRuang(inti));

const MAKS = Number.MAX_SAFE_INTEGER;
const KEMARIN = '2026-03-13T00:00:00.000';
const FOTO = 'data:image/jpeg;base64,AAAA';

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

const EKSTREM = [MAKS, -MAKS, 2 ** 53, 10_000_001, 1_000_000_001, 1e15, -1, 0, 1.5, NaN, Infinity];

const nama = (label: string): string => label.split(' ')[0]!;

describe('extreme amounts through the dispatcher', () => {
  const biasa = PERINTAH.filter((p) => p[2] !== null);
  it.each(biasa)('%s accepts its ordinary amount', (label, peran, biasa, args) => {
    if (biasa === null) return;
    const inti = contohSebagai(peran);
    expect(pesanAtauNull(() => aksi(inti, nama(label), args(biasa)))).toBeNull();
    expect(() => bacaBagian(JSON.parse(JSON.stringify(jagaIsi(isiRuang(inti)))))).not.toThrow();
  });

  const kasus = PERINTAH.flatMap(([label, peran, , args]) =>
    EKSTREM.map((x) => [label, x, peran, args] as const),
  );
  it.each(kasus)(
    '%s with %d is refused whole or leaves a content that reads back',
    (label, x, peran, args) => {
      const inti = contohSebagai(peran);
      const sebelum = isiTeks(inti);
      let galat: unknown = null;
      try {
        aksi(inti, nama(label), args(x));
      } catch (e) {
        galat = e;
      }
      if (galat !== null) {
        // A refusal or a bad argument changes nothing.
        expect(isiTeks(inti)).toBe(sebelum);
        if (!Number.isSafeInteger(x)) return;
        expect(galat).toHaveProperty('pesan');
        return;
      }
      expect(Math.abs(x)).toBeLessThanOrEqual(1_000_000_000);
      const tulis = JSON.stringify(jagaIsi(isiRuang(inti)));
      expect(() => bacaBagian(JSON.parse(tulis))).not.toThrow();
    },
  );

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
    expect(pesanAtauNull(() => aksi(inti, perintah, [...args]))).toBe(pesan);
  });

  it('takes the ceilings themselves', () => {
    const admin = contohSebagai('admin');
    expect(pesanAtauNull(() => aksi(admin, 'aturIpl', [10_000_000, 10_000_000, 10]))).toBeNull();
    const bendahara = contohSebagai('bendahara');
    const args = ['Donasi warga', 'Donasi', 1_000_000_000, KEMARIN, [], ''];
    expect(pesanAtauNull(() => aksi(bendahara, 'catatMasuk', args))).toBeNull();
  });

  it('keeps a payment of every payable month at the highest rate exact', () => {
    const inti = contohSebagai('admin');
    aksi(inti, 'aturIpl', [10_000_000, 10_000_000, 10]);
    const n = bisaDibayar(inti, 'A2').length;
    aksi(inti, 'buatQris', ['A2', n]);
    expect(Number.isSafeInteger(inti.trx[0]!.nominal)).toBe(true);
    expect(() => bacaBagian(JSON.parse(JSON.stringify(jagaIsi(isiRuang(inti)))))).not.toThrow();
  });
});

describe('jagaIsi', () => {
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
    const isi = { c: [1, 2], r: [{ n: 1, b: [true, null] }, { n: 1.5 }], v: { s: [2 ** 60] } };
    expect(() => jagaIsi(isi)).toThrow('Isi ruang tidak bisa disimpan: isi.r[1].n = 1.5');
  });

  it('passes a sound content through unchanged', () => {
    const isi = isiRuang(contohSebagai('admin'));
    expect(jagaIsi(isi)).toBe(isi);
  });
});
