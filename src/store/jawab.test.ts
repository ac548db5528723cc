import { describe, expect, it } from 'vitest';
import { Terputus } from '../core';
import { BalasanRusak, PESAN_PUTUS, type Peta } from './balasan';
import { bacaJawabMora, bacaKodeQris, bacaQrisTerpasang, bacaWaStatus } from './jawab';

/** The member a reader names when it refuses a reply, or null when it reads it. */
function rusakDi(baca: () => unknown): string | null {
  try {
    baca();
    return null;
  } catch (e) {
    if (e instanceof BalasanRusak) return e.kunci;
    throw e;
  }
}

describe('bacaWaStatus', () => {
  it.each<[string, Peta, ReturnType<typeof bacaWaStatus>]>([
    ['a missing status', { ok: true }, { status: 'kosong', qr: null, nomor: '' }],
    ['an unknown status', { status: 'rusak' }, { status: 'kosong', qr: null, nomor: '' }],
    ['a QR', { status: 'pindai', qr: 'data:,AA' }, { status: 'pindai', qr: 'data:,AA', nomor: '' }],
    [
      'a number as text',
      { status: 'tersambung', nomor: '6281' },
      { status: 'tersambung', qr: null, nomor: '6281' },
    ],
    [
      'a number as a number',
      { status: 'tersambung', nomor: 6281 },
      { status: 'tersambung', qr: null, nomor: '6281' },
    ],
  ])('reads %s', (_nama, b, wa) => {
    expect(bacaWaStatus(b)).toEqual(wa);
  });

  it.each<[Peta, string]>([
    [{ status: 3 }, 'status'],
    [{ status: 'pindai', qr: 12 }, 'qr'],
    [{ status: 'tersambung', nomor: { n: 1 } }, 'nomor'],
  ])('refuses %j at its member %s', (b, kunci) => {
    expect(rusakDi(() => bacaWaStatus(b))).toBe(kunci);
  });
});

describe('QRIS replies', () => {
  it.each<[string, Peta, string | null]>([
    ['a code', { isi: '0002010102' }, null],
    ['an empty code', { isi: '' }, 'isi'],
    ['a code that is no text', { isi: 5 }, 'isi'],
    ['no code', {}, 'isi'],
  ])('a payment code: %s', (_nama, b, kunci) => {
    expect(rusakDi(() => bacaKodeQris(b))).toBe(kunci);
  });

  it('reads the payee and names the first missing member', () => {
    const q = { merchant: 'Kas RT', kota: 'Bogor', nmid: 'ID1' };
    expect(bacaQrisTerpasang(q)).toEqual(q);
    expect(rusakDi(() => bacaQrisTerpasang({ merchant: 'Kas RT', nmid: 'ID1' }))).toBe('kota');
  });
});

describe('bacaJawabMora', () => {
  it('reads money lines, with no date when it cannot be read and texts from other kinds', () => {
    const j = bacaJawabMora({
      jawab: 'Ada tiga.',
      mutasi: [
        { tanggal: '2026-03-05', jam: '10.15', jumlah: 150123, ket: 'TRF' },
        { tanggal: 'kemarin', jam: 1015, jumlah: 5000, ket: { a: 1 } },
        { jumlah: 7000 },
      ],
    });
    expect(j.jawab).toBe('Ada tiga.');
    expect(j.mutasi.map((x) => [x.tanggal?.getDate() ?? null, x.jam, x.jumlah, x.ket])).toEqual([
      [5, '10.15', 150123, 'TRF'],
      [null, '1015', 5000, '{"a":1}'],
      [null, '', 7000, ''],
    ]);
  });

  it.each<[string, Peta, string | null]>([
    ['no money lines', { jawab: 'x' }, null],
    ['money lines that are null', { jawab: 'x', mutasi: null }, null],
    ['no answer', { mutasi: [] }, 'jawab'],
    ['money lines that are no list', { jawab: 'x', mutasi: { jumlah: 1 } }, 'mutasi'],
    ['a line that is no map', { jawab: 'x', mutasi: [5] }, 'mutasi'],
    ['an amount that is no whole number', { jawab: 'x', mutasi: [{ jumlah: 1.5 }] }, 'jumlah'],
    ['an amount given as text', { jawab: 'x', mutasi: [{ jumlah: '5000' }] }, 'jumlah'],
  ])('%s', (_nama, b, kunci) => {
    expect(rusakDi(() => bacaJawabMora(b))).toBe(kunci);
  });
});

it('a bad reply reads to the user as an unreadable one', () => {
  const e = new BalasanRusak('status');
  expect(e).toBeInstanceOf(Terputus);
  expect(e.pesan).toBe(`${PESAN_PUTUS} (kode BALASAN)`);
});
