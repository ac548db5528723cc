/*
 * Tests the gate of mesinBadge, which decides whether a read may return the kept awards as they
 * are. The watched lists are taken from DAFTAR_GERBANG and traced back to field names, so a list
 * added there is tested here too. Each case changes a fresh state and watches whether the
 * machine's marks array is replaced.
 */
import { describe, expect, it } from 'vitest';
import type { IntiUji } from '../../../test/intiUji';
import { kompleksLengkap } from '../../../test/isiFixture';
import { tambahHari } from '../dasar/waktu';
import { DAFTAR_GERBANG, mesinBadge } from './penghargaanMesin';

type Bidang = Record<string, unknown[]>;

/** The field of the state that holds `daftar`. */
function bidangDari(inti: IntiUji, daftar: readonly unknown[]): string {
  // Matched by identity, so a gate function has to return the state's own array; a copy would
  // match no field and throw.
  const nama = Object.keys(inti).find((k) => (inti as unknown as Bidang)[k] === daftar);
  if (nama === undefined) throw new Error('A gate list is no field of the state');
  return nama;
}

const contoh = kompleksLengkap();
const DIAWASI = DAFTAR_GERBANG.map((baca) => bidangDari(contoh, baca(contoh)));

/** Whether a read after `ubah` brought the machine up to date (it then has new marks). */
function dibuka(ubah: (inti: IntiUji, d: Bidang) => void): [boolean, boolean] {
  const inti = kompleksLengkap();
  const tanda = mesinBadge(inti).gerbang;
  ubah(inti, inti as unknown as Bidang);
  const sesudah = mesinBadge(inti).gerbang;
  // An open gate stores a new marks array and a shut one leaves the old, so identity tells them
  // apart. The pair reads: opened by the change, opened again on the following read.
  return [sesudah !== tanda, mesinBadge(inti).gerbang !== sesudah];
}

describe('the awards gate', () => {
  it('watches the records the awards read, with something in each to mark', () => {
    expect(DIAWASI).toEqual(expect.arrayContaining(['jejak', 'rumah', 'tagihan', 'trx', 'blok']));
    // An empty list would spoil the cases below, as popping it changes no mark.
    for (const nama of DIAWASI) expect((contoh as unknown as Bidang)[nama], nama).not.toEqual([]);
  });

  it('stays shut while nothing changed', () => {
    expect(dibuka(() => undefined)).toEqual([false, false]);
  });

  // Each change opens the gate once; the read after it finds the gate shut again.
  it.each(DIAWASI)('opens when "%s" is replaced or loses or gains its last item', (nama) => {
    // The copy holds the same items, so only the list's identity can open the gate.
    expect(
      dibuka((_, d) => (d[nama] = [...d[nama]!])),
      'replaced',
    ).toEqual([true, false]);
    expect(
      dibuka((_, d) => d[nama]!.pop()),
      'shorter',
    ).toEqual([true, false]);
    // Repeating the first item needs no knowledge of the record type, and the greater length alone
    // opens the gate.
    const tambah = (_: IntiUji, d: Bidang) => d[nama]!.push(d[nama]![0]);
    expect(dibuka(tambah), 'longer').toEqual([true, false]);
  });

  it.each<[string, (inti: IntiUji) => void]>([
    ['a journal line', (inti) => inti._catat('Uji')],
    ['a new id', (inti) => inti._id('X-')],
    ['the next day', (inti) => inti.aturJam(tambahHari(inti.jam(), 1))],
  ])('opens on %s', (_, ubah) => {
    expect(dibuka(ubah)).toEqual([true, false]);
  });
});
