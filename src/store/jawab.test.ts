import { describe, expect, it } from 'vitest';
import { Terputus } from '../core';
import { BalasanRusak, PESAN_PUTUS, type Peta } from './balasan';
import { bacaKodeQris, bacaQrisTerpasang, bacaWaStatus } from './jawab';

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

it('a bad reply reads to the user as an unreadable one', () => {
  const e = new BalasanRusak('status');
  expect(e).toBeInstanceOf(Terputus);
  expect(e.pesan).toBe(`${PESAN_PUTUS} (kode BALASAN)`);
});
