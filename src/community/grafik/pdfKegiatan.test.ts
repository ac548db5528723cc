/*
 * Makes activity reports from small collections, reads the PDFs back and checks their text. The
 * amounts are chosen so that each total can be worked out from the entries, and the clock is moved
 * around the closing date to test both closing sentences. Privacy and access are covered too:
 * contributors must not show up, and a resident may not make the report.
 */
import { describe, expect, it } from 'vitest';
import { Aturan } from '../../core';
import { bacaPdf, kodekUji, pngUji } from '../../../test/pdfFixture';
import {
  entriBaru,
  kegiatanBaru,
  masukSebagai,
  siapkan,
  trxBaru,
} from '../../../test/komunitasFixture';
import type { SumberLaporan } from './alat';
import { pdfKegiatan } from './pdfKegiatan';

const FOTO = Buffer.from(pngUji(40, 30)).toString('base64');

/**
 * The default time lies a week before the closing date the tests use, so collections are open
 * unless a test passes a later time.
 */
function keadaan(jam = '2026-08-10T09:00'): SumberLaporan {
  const inti = siapkan(jam, 'bendahara');
  inti.nama = 'Griya Uji';
  inti.alamat = 'Jl. Uji 1';
  const server = { isiFoto: () => Promise.resolve(pngUji(40, 30)) };
  return Object.assign(inti, { daring: true, server });
}

/**
 * Reports the first activity in the store, so a test needs to create just the one it is about.
 */
async function laporan(s: SumberLaporan) {
  const g = s.kegiatan[0]!;
  const isi = await pdfKegiatan(s, g, { kodek: kodekUji().kodek });
  const pdf = await bacaPdf(isi);
  return { ...pdf, semua: pdf.halaman.join(' | ') };
}

describe('pdfKegiatan', () => {
  // Residents gave 25,000 twice, as the unique code of 123 is not counted in the collection. With
  // the sponsor's 100,000 that makes 150,000, and 60,000 + 30,000 spent leaves 60,000. The
  // cancelled M2 counts nowhere.
  it('reports the summary, sponsors and expenses without naming contributors', async () => {
    const s = keadaan();
    const g = kegiatanBaru(s, 'G1', 'HUT RI 81', 25_000, '2026-08-17');
    g.ket = 'Lomba dan tumpeng';
    trxBaru(s, 'T1', 'A1', 25_123, { kegiatan: 'G1', unik: 123, dibayar: '2026-08-02T10:00' });
    trxBaru(s, 'T2', 'A2', 25_000, { kegiatan: 'G1', dibayar: '2026-08-03T10:00' });
    entriBaru(s, 'M1', 100_000, {
      masuk: true,
      kegiatan: 'G1',
      tanggal: '2026-08-04',
      ket: 'Toko Maju',
    });
    entriBaru(s, 'M2', 7_000, { masuk: true, kegiatan: 'G1', alasan: 'salah' });
    const hadiah = entriBaru(s, 'K1', 60_000, {
      kegiatan: 'G1',
      tanggal: '2026-08-06',
      ket: 'Hadiah',
    });
    hadiah.foto = [FOTO];
    // Entered after the prize but dated a day earlier, so it must be listed first.
    entriBaru(s, 'K2', 30_000, { kegiatan: 'G1', tanggal: '2026-08-05', ket: 'Tumpeng' });
    const pdf = await laporan(s);
    expect(pdf.judul).toBe('Laporan HUT RI 81');
    for (const teks of [
      'Griya Uji Jl. Uji 1 Laporan Urunan HUT RI 81 Lomba dan tumpeng Ringkasan',
      'Dari warga (2 rumah) Rp50.000',
      'Sponsor dan lainnya (1) Rp100.000',
      'Terkumpul Rp150.000',
      'Dipakai - Rp90.000',
      'Sisa, tetap di kas kompleks Rp60.000',
      'Sponsor dan lainnya 4 Agu 2026 Toko Maju Rp100.000',
      '1 5 Agu 2026 Tumpeng Rp30.000 2 6 Agu 2026 Hadiah Rp60.000 Jumlah Rp90.000',
      'Urunan masih dibuka sampai 17 Agu 2026, angka bisa bertambah. Terima kasih kepada semua yang sudah ikut.',
      'Lampiran Nota & Bukti',
      'Halaman 1 dari 2',
    ]) {
      expect(pdf.semua).toContain(teks);
    }
    // Neither a contributor's name nor a single contribution may appear; 25,000 is what each house
    // gave, and only the sum of 50,000 is printed.
    expect(pdf.semua).not.toContain('Pak A1');
    expect(pdf.semua).not.toContain('Rp25.000');
  });

  it('reports a shortfall, no sponsor section, and a closed collection', async () => {
    // Midnight after the closing date is the first moment the collection counts as closed.
    // Spending 55,000 out of 40,000 leaves a shortfall, printed as a plain 15,000 without a minus.
    const s = keadaan('2026-08-18T00:00');
    kegiatanBaru(s, 'G1', 'Renovasi', 0, '2026-08-17');
    trxBaru(s, 'T1', 'A1', 40_000, { kegiatan: 'G1', dibayar: '2026-08-02T10:00' });
    entriBaru(s, 'K1', 55_000, { kegiatan: 'G1', tanggal: '2026-08-06', ket: 'Cat' });
    const pdf = await laporan(s);
    expect(pdf.semua).toContain('Kekurangan, ditutup dari kas Rp15.000');
    expect(pdf.semua).not.toContain('Sponsor');
    expect(pdf.semua).toContain('Urunan ditutup 17 Agu 2026. Terima kasih');
  });

  it('says nothing was spent yet and adds no attachment pages', async () => {
    // One minute before midnight on the closing date the collection is still open, so the last day
    // counts in full.
    const s = keadaan('2026-08-17T23:59');
    kegiatanBaru(s, 'G1', 'Kerja bakti', 0, '2026-08-17');
    trxBaru(s, 'T1', 'A1', 20_000, { kegiatan: 'G1', dibayar: '2026-08-02T10:00' });
    const pdf = await laporan(s);
    expect(pdf.halaman).toHaveLength(1);
    expect(pdf.semua).toContain('Dipakai untuk Belum ada pengeluaran.');
    expect(pdf.semua).toContain('Sisa, tetap di kas kompleks Rp20.000');
    expect(pdf.semua).toContain('Urunan masih dibuka sampai 17 Agu 2026');
  });

  it('is refused to a resident', async () => {
    const s = keadaan();
    // Created before the role changes, so the refusal comes from making the report and not from
    // setting up the activity.
    const g = kegiatanBaru(s, 'G1', 'HUT RI', 0, '2026-08-17');
    masukSebagai(s, 'warga');
    await expect(pdfKegiatan(s, g, { kodek: kodekUji().kodek })).rejects.toBeInstanceOf(Aturan);
  });
});
