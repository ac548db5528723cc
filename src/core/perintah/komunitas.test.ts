/*
 * Runs community commands through aksi and checks how bad input is refused. The refusal tables
 * take a snapshot with potret before the call and compare it afterwards, so a command that reports
 * the right message but has already changed something still fails. One further test takes the
 * successful path, cancelling entries in both halves of the cash book.
 */
import { describe, expect, it } from 'vitest';
import { potret, siapkan, tolak } from '../../../test/komunitasFixture';
import { fotoUji } from '../../../test/intiUji';
import { aksi } from '../aksi';

const HILANG = 'Data ini sudah berubah atau dihapus.';
/**
 * Serves as the base announcement: one case pairs it with an unknown id, the other overrides blok
 * with "Z", so that the missing block is what gets reported.
 */
const INFO = { judul: 'a', isi: 'b', foto: '', blok: [], sematkan: false, sampai: null };

describe('community commands in the dispatcher', () => {
  // A missing record is reported before the rule checks the role (here a treasurer's).
  it.each([
    ['simpanKegiatan', ['G9', 'a', '', 0, '2026-04-01']],
    ['hapusKegiatan', ['G9']],
    ['putuskanDaftar', ['D9', true]],
    ['tanggapi', ['L9', 1, 'x']],
    ['beriPiagam', ['Juara Lomba', ['R9'], 'x']],
    ['tarikPiagam', ['B9']],
    ['simpanInfo', ['P9', INFO]],
    ['simpanInfo', [null, { ...INFO, blok: ['Z'] }]],
    ['tarik', ['P9']],
    ['aturFotoPdf', ['K9', 0, true]],
    ['batalkanKeluar', ['M9', 'x']],
    ['catatMasuk', ['Lainnya', 'a', 1, '2026-03-01', [], 'G9']],
    ['catatKeluar', ['Lainnya', 'a', 1, '2026-03-01', ['f'], 'G9']],
    ['baca', ['P9']],
    ['bacaKeg', ['G9']],
    ['bacaKabar', ['IPL-9']],
    ['bacaPutih', ['W9']],
    ['bacaDiskon', ['C9']],
    ['tandaiDilihat', ['L9']],
    ['kirimLaporan', ['Lainnya', 'a', 'b', '']],
  ])('%s %j: missing record', (nama, args) => {
    // The state is built anew for each row, so no row depends on what an earlier one left behind.
    const inti = siapkan('2026-03-14T09:00', 'bendahara');
    const sebelum = potret(inti);
    expect(tolak(inti, nama, args)).toBe(HILANG);
    expect(potret(inti)).toBe(sebelum);
  });

  it('finds a cash-book entry among expenses and other income alike', () => {
    const inti = siapkan('2026-03-14T09:00', 'bendahara');
    aksi(inti, 'catatKeluar', ['Taman', 'Pupuk', 1000, '2026-03-01', [fotoUji('f')], '']);
    // Ids share one running number behind different prefixes: the expense entered first is K1001,
    // so this income becomes M1002.
    aksi(inti, 'catatMasuk', ['Parkir tamu', 'Parkir', 2000, '2026-03-01', []]);
    aksi(inti, 'batalkanKeluar', ['M1002', 'salah']);
    aksi(inti, 'batalkanKeluar', ['K1001', 'salah']);
    // Both flags are compared at once, so a lookup that searched only one of the two lists would
    // fail here.
    expect([inti.keluar[0]?.batal, inti.masuk[0]?.batal]).toEqual([true, true]);
  });

  // Each row breaks one argument: a number for a name, a text for a boolean, a single id for a
  // list of houses, a fraction for an amount, and a day-first date.
  it.each([
    ['hapusKategoriBadge', [5], 'Permintaan tidak sah.'],
    ['tambahKategori', ['a', 'ya'], 'Permintaan tidak sah.'],
    ['beriPiagam', ['Juara Lomba', 'A1', 'x'], 'Permintaan tidak sah.'],
    ['catatMasuk', ['Lainnya', 'a', 1.5, '2026-03-01', []], 'Angka harus bilangan bulat.'],
    ['catatMasuk', ['Lainnya', 'a', 1, '01-03-2026', []], 'Tanggal tidak valid.'],
  ])('%s with %j is refused and changes nothing', (nama, args, pesan) => {
    const inti = siapkan('2026-03-14T09:00', 'admin');
    const sebelum = potret(inti);
    expect(tolak(inti, nama, args)).toBe(pesan);
    expect(potret(inti)).toBe(sebelum);
  });
});
