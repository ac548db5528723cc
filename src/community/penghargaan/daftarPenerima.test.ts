import { describe, expect, it } from 'vitest';
import { Penghargaan, type JenisBadge } from '../../core';
import { susunPenerima, type BarisDaftar } from './DaftarPenerima';

/** A run of one kind and period, as the award list gives them. */
const run = (jenis: JenisBadge, periode: Date, rumah: string[], tetap = true) =>
  rumah.map((r) => new Penghargaan(jenis, periode, r, tetap));

const rumah = (awal: string, n: number) => Array.from({ length: n }, (_, i) => awal + i);

/**
 * A row as read: the period's heading ("# "), the card's head (its kind, ": "), the houses of
 * the slice ("|" closes the card), and the place of its first recipient.
 */
function baca(b: BarisDaftar): string {
  const isi = b.isi.slice(b.dari, b.sampai).map((p) => p.rumah);
  return (
    (b.periode !== null ? '# ' + b.periode + ' ' : '') +
    (b.kepala !== null ? b.badge + (b.kepala.calon ? ' calon' : '') + ': ' : '') +
    isi.join(' ') +
    (b.akhir ? ' |' : '') +
    ' @' +
    b.nomor
  );
}

describe('the rows of the officers’ recipients', () => {
  it('groups by period as labels first occur, kinds in order, a kind’s runs joined', () => {
    const maret = new Date(2026, 2, 1);
    const daftar = [
      ...run('tertib', maret, ['T1', 'T2']),
      ...run('kilat', maret, rumah('K', 12)),
      ...run('kilat', new Date(2026, 1, 1), ['F1']),
      ...run('kilat', maret, ['K12']),
      ...run('depan', new Date(2026, 0, 1), ['D1'], false),
    ];
    const baris = susunPenerima(daftar);
    expect(baris.map(baca)).toEqual([
      '# Maret 2026 kilat: ' + rumah('K', 10).join(' ') + ' @0',
      'K10 K11 K12 | @10',
      'tertib: T1 T2 | @13',
      '# Februari 2026 kilat: F1 | @15',
      '# Tahun 2026 depan calon: D1 | @16',
    ]);
    expect(new Set(baris.map((b) => b.kunci)).size).toBe(baris.length);
    // Each recipient once, counted in the order read, of every recipient.
    expect(baris.map((b) => b.jumlah)).toEqual(baris.map(() => daftar.length));
    const gelar = baris.flatMap((b) => b.isi.slice(b.dari, b.sampai));
    expect([gelar.length, new Set(gelar).size]).toEqual([daftar.length, daftar.length]);
  });

  it('has no row for no recipient', () => {
    expect(susunPenerima([])).toEqual([]);
  });
});
