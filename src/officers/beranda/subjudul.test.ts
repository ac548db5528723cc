/*
 * Checks the menu subtitles against a state object that `siapkan` builds for a given moment and
 * role. Each case overwrites fields of that object directly and then calls the subtitle functions,
 * which read it at call time, so the assignments must stand before the expectations. One case
 * covers the wording for settings that are still empty, the other the names, counts and amounts
 * once they are filled.
 */
import { describe, expect, it } from 'vitest';
import { Bidang, Daftar, Koordinator, Pengingat } from '../../core';
import { siapkan } from '../../../test/bayarFixture';
import {
  subBidang,
  subBlok,
  subDaftar,
  subIpl,
  subKategori,
  subKoor,
  subPengingat,
  subQris,
  subWa,
} from './subjudul';

describe('menu subtitles', () => {
  it('show what is not set up yet', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'bendahara');
    inti.nomorWa = '';
    inti.blok = [];
    inti.kategoriMasuk = [];
    inti.bidang = [];
    inti.pengingat = [new Pengingat(5, 'teks pengingat', false)];
    // The treasurer decides on no registration.
    inti.daftar = [new Daftar('D1', 'A1', 'Bu Ani', '6281', inti.jam())];
    // No line of this case sets `merchant`, so the expectation relies on the fixture leaving it
    // empty. The same holds for the coordinators in `subKoor` below.
    expect(subQris(inti)).toBe('Belum dipasang, pindai QRIS statis');
    expect(subWa(inti)).toBe('Tidak wajib, belum tersambung');
    expect(subBlok(inti)).toBe('Belum ada blok');
    expect(subKoor(inti)).toBe('Tidak wajib, belum ada');
    expect(subBidang(inti)).toBe('0 dari 0 bidang terisi');
    expect(subDaftar(inti)).toBe('0 menunggu');
    expect(subPengingat(inti)).toBe('Dimatikan');
    // the built-in IPL category counts even with no income category of its own
    expect(subKategori(inti)).toBe(`${inti.kategoriKeluar.length} pengeluaran, 1 pemasukan`);
  });

  it('show what is set up', () => {
    const { inti } = siapkan('2026-03-14T09:00', 'admin');
    inti.merchant = 'WARUNG MAKMUR';
    inti.nomorWa = '6281100000000';
    inti.blok = ['A', 'B', 'C'];
    inti.koordinator = [new Koordinator('A1', 'Pak A', '6281')];
    // Only the first entry carries a holder; the second has a name and empty strings, hence "1
    // dari 2".
    inti.bidang = [
      new Bidang('BD1', 'Keamanan', 'A1', 'Pak A', '6281'),
      new Bidang('BD2', 'Kebersihan', '', '', ''),
    ];
    inti.iplHuni = 150_000;
    inti.iplKosong = 75_000;
    inti.kategoriMasuk = ['Sewa balai'];
    inti.daftar = [
      new Daftar('D1', 'A1', 'Bu Ani', '6281', inti.jam()),
      new Daftar('D2', 'B2', 'Pak Budi', '6282', inti.jam()),
    ];
    // Day 12 is switched off, so the subtitle skips it and gives "1, 19".
    inti.pengingat = [
      new Pengingat(1, 'teks pengingat', true),
      new Pengingat(12, 'teks pengingat', false),
      new Pengingat(19, 'teks pengingat', true),
    ];
    expect(subQris(inti)).toBe('WARUNG MAKMUR');
    expect(subWa(inti)).toBe('Tersambung, +6281100000000');
    expect(subBlok(inti)).toBe('Blok A, B, C');
    expect(subKoor(inti)).toBe('1 dari 3 blok');
    expect(subBidang(inti)).toBe('1 dari 2 bidang terisi');
    expect(subIpl(inti)).toBe('Dihuni Rp150.000, kosong Rp75.000');
    expect(subDaftar(inti)).toBe('2 menunggu');
    expect(subKategori(inti)).toBe(`${inti.kategoriKeluar.length} pengeluaran, 2 pemasukan`);
    expect(subPengingat(inti)).toBe('Otomatis tanggal 1, 19');
  });
});
