/*
 * Tests the helpers behind the PDF reports, from text cleaning and file names to photo shrinking
 * and the finished document. The picture cases run on generated PNGs and a test codec that records
 * what it encodes. The document cases build a real PDF with pdfPdfmake and read its pages back, so
 * they check the printed text and page breaks as well as the content passed in.
 */
import { describe, expect, it } from 'vitest';
import { Keluar } from '../../core';
import { pdfPdfmake } from '../../platform/pdf';
import { namaBerkas, ukuranBerkas } from '../../shell/kit';
import { bacaPdf, kodekUji, pngUji } from '../../../test/pdfFixture';
import { siapkan, w } from '../../../test/komunitasFixture';
import { _Alat, kecilkan, latin1, pasFoto, type SumberLaporan } from './alat';
import type { Content } from 'pdfmake/interfaces';

const b64 = (b: Uint8Array) => Buffer.from(b).toString('base64');

/** A state whose photo store holds `foto` (reference to bytes); other references fail. */
function sumber(foto: Record<string, Uint8Array> = {}, daring = false): SumberLaporan {
  const inti = siapkan('2026-03-14T09:00', 'bendahara');
  // The name carries an accented letter and an emoji on purpose: the PDF cases below expect the
  // first kept and the second printed as two dashes.
  inti.nama = 'Griya Émas 🌿';
  inti.alamat = 'Jl. Uji 1';
  const server = {
    isiFoto: (f: string) => {
      const b = foto[f];
      return b === undefined ? Promise.reject(new Error('no photo')) : Promise.resolve(b);
    },
  };
  // Object.assign adds the two fields to inti itself and returns it, so the result is still the
  // full fixture state.
  return Object.assign(inti, { daring, server });
}

// Replacement goes by UTF-16 unit: the broom emoji takes two and becomes "--", while a line break,
// the euro sign or a curly quote takes one and becomes "-".
describe('latin1', () => {
  it.each([
    ['Kerja bakti', 'Kerja bakti'],
    ['Café Ümit ©', 'Café Ümit ©'],
    ['Beli sapu 🧹 baru', 'Beli sapu -- baru'],
    ['baris\nkedua', 'baris-kedua'],
    ['tab\tdan \u007f', 'tab-dan -'],
    ['€ 5 — “ok”', '- 5 - -ok-'],
  ])('%j prints as %j', (masuk, keluar) => {
    expect(latin1(masuk)).toBe(keluar);
  });
});

describe('sharing a PDF', () => {
  // Sizes round up to whole KB, so 1025 bytes read as 2 KB and 1,048,575 still as 1024 KB; MB
  // starts at exactly 1,048,576.
  it.each([
    [1, '1 KB'],
    [1024, '1 KB'],
    [1025, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1,0 MB'],
    [1_572_864, '1,5 MB'],
  ])('%d bytes read as %j', (n, teks) => {
    expect(ukuranBerkas(n)).toBe(teks);
  });

  it('replaces the characters file systems refuse with "-"', () => {
    expect(namaBerkas('Laporan Urunan HUT/RI: 17*8?"<>|\\.pdf')).toBe(
      'Laporan Urunan HUT-RI- 17-8------.pdf',
    );
  });
});

describe('kecilkan', () => {
  const besar = pngUji(1600, 1200, 7);
  const tinggi = pngUji(300, 4800, 9);
  const kecil = pngUji(40, 30);

  it('keeps a small PNG as it is and shrinks a large one to 800 wide or 2400 high', async () => {
    const { kodek, dibuat } = kodekUji();
    const foto: Record<string, Uint8Array> = { k: kecil, b: besar, t: tinggi };
    const ambil = (f: string) => Promise.resolve(foto[f]!);
    expect(besar.length).toBeGreaterThan(90_000);
    await expect(kecilkan('k', ambil, kodek)).resolves.toEqual({
      isi: kecil,
      lebar: 40,
      tinggi: 30,
    });
    // Both limits keep the proportions: 1600 x 1200 is halved to reach 800 wide, and 300 x 4800 is
    // halved to reach 2400 high, which leaves it 150 wide.
    await expect(kecilkan('b', ambil, kodek)).resolves.toMatchObject({ lebar: 800, tinggi: 600 });
    await expect(kecilkan('t', ambil, kodek)).resolves.toMatchObject({ lebar: 150, tinggi: 2400 });
    // Two entries for three photos: the small PNG never went through the encoder.
    expect(dibuat).toEqual([
      { lebar: 800, tinggi: 600, mutu: 0.68 },
      { lebar: 150, tinggi: 2400, mutu: 0.68 },
    ]);
  });

  it('gives none for missing, empty or undecodable bytes', async () => {
    const { kodek } = kodekUji();
    // Each entry fails at a different point: no bytes, bytes of no picture format, and a PNG
    // signature with nothing usable after it. The name "hilang" is absent, so its fetch rejects.
    const foto: Record<string, Uint8Array> = {
      kosong: new Uint8Array(),
      sampah: new Uint8Array([1, 2, 3, 4]),
      pngRusak: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0]),
    };
    const ambil = (f: string) =>
      foto[f] === undefined ? Promise.reject(new Error('gone')) : Promise.resolve(foto[f]);
    for (const f of ['hilang', 'kosong', 'sampah', 'pngRusak']) {
      await expect(kecilkan(f, ambil, kodek)).resolves.toBeNull();
    }
  });

  it('fits a picture whole and centred in its box', () => {
    // The smaller ratio wins. Here 238/200 = 1.19 beats 275/100, giving 238 x 119 and (275 - 119)
    // / 2 = 78 above. In the next case 275/400 = 0.6875 gives a width of 68.75 and 84.625 to the
    // left.
    expect(pasFoto(200, 100, 238, 275)).toEqual({ w: 238, h: 119, x: 0, y: 78 });
    expect(pasFoto(100, 400, 238, 275)).toEqual({ w: 68.75, h: 275, x: 84.625, y: 0 });
  });
});

describe('_Alat', () => {
  it('writes the footer on every page with its number, and DATA CONTOH without a session', async () => {
    const alat = new _Alat(sumber(), kodekUji().kodek);
    const isi: Content[] = [
      ...alat.kepala('Laporan Uji'),
      { text: 'Isi', pageBreak: 'after' },
      'Dua',
    ];
    const pdf = await bacaPdf(await pdfPdfmake.buat(alat.dokumen('Laporan Uji', isi)));
    expect(pdf.judul).toBe('Laporan Uji');
    expect(pdf.halaman).toHaveLength(2);
    expect(pdf.halaman[0]).toContain('Griya Émas --');
    expect(pdf.halaman[1]).toContain(
      'Dibuat 14 Mar 2026, 09.00 oleh Petugas lewat Palemora. Halaman 2 dari 2. DATA CONTOH.',
    );
    // With daring true the text must end right after the page count, which the $ in the pattern
    // enforces.
    expect(new _Alat(sumber({}, true), kodekUji().kodek).kakiTeks(1, 3)).toMatch(
      /Halaman 1 dari 3\.$/,
    );
  });

  it('attaches the photos left in the PDF, counting left-out and unreadable ones', async () => {
    const { kodek } = kodekUji();
    // The photo is stored under its own base64 text, the same string the expense lists as its
    // reference.
    const s = sumber({ [b64(pngUji(60, 40))]: pngUji(60, 40) });
    const ada = b64(pngUji(60, 40));
    const k = new Keluar('K1', 'Kebersihan', 'Sapu 🧹', 25_000, w('2026-03-02T10:00'), 'Petugas', [
      'rusak',
      ada,
      'disembunyikan',
    ]);
    // Hidden photos are marked by zero-based position, so 2 is the third reference. It counts as
    // left out, whereas "rusak" is unknown to the store and counts as unreadable; one image
    // remains.
    k.sembunyi.add(2);
    const tanpa = new Keluar('K2', 'Taman', 'Pupuk', 10_000, w('2026-03-03T10:00'), 'Petugas', []);
    const alat = new _Alat(s, kodek);
    const isi: Content[] = ['Laporan'];
    // The attachment is appended to isi in place, after what it already holds.
    await alat.lampiran(isi, [k, tanpa], 'Maret 2026');
    const teks = JSON.stringify(isi);
    expect((teks.match(/"image"/g) ?? []).length).toBe(1);
    const pdf = await bacaPdf(await pdfPdfmake.buat(alat.dokumen('Uji', isi)));
    // One line of report and the attachment make two pages, so the attachment starts on a page of
    // its own.
    expect(pdf.halaman).toHaveLength(2);
    const lampiran = pdf.halaman[1]!;
    expect(lampiran).toContain('Lampiran Nota & Bukti');
    expect(lampiran).toContain('Griya Émas --, Maret 2026');
    expect(lampiran).toContain('1. Sapu --');
    expect(lampiran).toContain('2 Mar 2026, Kebersihan');
    expect(lampiran).toContain(
      '1 foto tidak dilampirkan, nota ada di pengurus. 1 foto tidak bisa dibuka, nota ada di pengurus.',
    );
    // An expense without photos still gets its number and a line saying so.
    expect(lampiran).toContain('2. Pupuk');
    expect(lampiran).toContain('Tidak ada foto nota.');
    const kosong: Content[] = [];
    // No expenses means nothing is appended, not even the heading.
    await alat.lampiran(kosong, [], 'Maret 2026');
    expect(kosong).toEqual([]);
  });
});
