/*
 * Builds small cash books in memory, has the report made from them, and reads the finished PDF
 * back, so the checks cover what a reader gets rather than how it was put together. The first
 * group compares page text with amounts that can be worked out by hand from the entries. The
 * second compares drawn shapes and label positions with the same kind of figures, in page points.
 * The last calls `plotPdf` directly and inspects the canvas elements it returns, without making a
 * PDF.
 */
import { describe, expect, it } from 'vitest';
import type { ContentCanvas, ContentStack } from 'pdfmake/interfaces';
import { Aturan, rekap } from '../../core';
import { bacaGambarPdf, bacaPdf, kodekUji, pngUji } from '../../../test/pdfFixture';
import {
  entriBaru,
  kegiatanBaru,
  masukSebagai,
  siapkan,
  trxBaru,
  w,
} from '../../../test/komunitasFixture';
import type { SumberLaporan } from './alat';
import { pdfKas, plotPdf } from './pdfKas';

const FOTO = Buffer.from(pngUji(80, 60)).toString('base64');

/**
 * The clock set here is the one the footers are checked against (20 Mar 2026, 09.00). With an
 * opening balance of 0, every balance in these tests follows from the entries alone.
 */
function keadaan(): SumberLaporan {
  const inti = siapkan('2026-03-20T09:00', 'bendahara');
  inti.nama = 'Griya Uji';
  inti.alamat = 'Jl. Uji 1';
  inti.saldoAwal = 0;
  const server = {
    // Only the reference `FOTO` yields a picture. Any other reference rejects, which stands for a
    // photo that can no longer be loaded.
    isiFoto: (f: string) =>
      f === FOTO ? Promise.resolve(pngUji(80, 60)) : Promise.reject(new Error('gone')),
  };
  return Object.assign(inti, { daring: false, server });
}

/**
 * Makes the recap for the chosen month, writes the report and reads it back. The raw bytes are
 * returned too, because the drawing tests read shapes from them.
 */
async function laporan(s: SumberLaporan, bulan = '2026-03-01') {
  const isi = await pdfKas(s, rekap(s, w(bulan)), { kodek: kodekUji().kodek });
  return { isi, ...(await bacaPdf(isi)) };
}

describe('pdfKas', () => {
  // The expected figures: K0 in February makes March open at -20,000. The 150,123 payment splits
  // into 150,000 of IPL and a 123 unique code, which joins M1 as other income: 100,123. Expenses
  // are 30,000 + 90,000, since the cancelled K3 does not count. So the month ends at -20,000 +
  // 150,000 + 50,000 + 100,123 - 120,000 = 160,123.
  it('writes the summary, charts, categories, details, attachments and footers of a month', async () => {
    const s = keadaan();
    kegiatanBaru(s, 'G1', 'HUT RI', 50_000, '2026-08-17');
    trxBaru(s, 'T1', 'A1', 150_123, { unik: 123, dibayar: '2026-03-05T10:00' });
    trxBaru(s, 'T2', 'A2', 50_000, { kegiatan: 'G1', dibayar: '2026-03-06T10:00' });
    entriBaru(s, 'K0', 20_000, { tanggal: '2026-02-10' });
    // The broom is two UTF-16 units and the line break one more, and the expected text has three
    // hyphens in their place.
    const sapu = entriBaru(s, 'K1', 30_000, { tanggal: '2026-03-02', ket: 'Sapu 🧹\nijuk' });
    sapu.kategori = 'Kebersihan';
    // Three outcomes in one entry: the first photo is attached, the second cannot be loaded, and
    // the third, hidden by index 2 below, is left out. The attachment text must count the last two
    // separately.
    sapu.foto = [FOTO, 'hilang', FOTO];
    sapu.sembunyi.add(2);
    entriBaru(s, 'K2', 90_000, { tanggal: '2026-03-08', ket: 'Gaji Maret' }).foto = [];
    entriBaru(s, 'K3', 5_000, { tanggal: '2026-03-09', alasan: 'salah catat' });
    entriBaru(s, 'M1', 100_000, { masuk: true, tanggal: '2026-03-04', ket: 'Sewa aula' });
    const pdf = await laporan(s);
    const semua = pdf.halaman.join(' | ');
    expect(pdf.judul).toBe('Laporan Kas Maret 2026');
    for (const teks of [
      'Griya Uji Jl. Uji 1 Laporan Kas Maret 2026 Ringkasan',
      'Saldo awal -Rp20.000',
      'Penerimaan IPL (1 pembayaran) Rp150.000',
      'Urunan HUT RI (1 pembayaran) Rp50.000',
      'Pemasukan lain (2) Rp100.123',
      'Pengeluaran - Rp120.000',
      'Saldo akhir Rp160.123',
      'Perkembangan kas',
      'Saldo akhir tiap bulan',
      'Maret 2026: Rp160.123',
      'Pemasukan dan pengeluaran',
      'Masuk',
      'Keluar',
      'Pengeluaran per kategori Lainnya Rp90.000 Kebersihan Rp30.000',
      'Rincian pemasukan lain 4 Mar 2026 Sewa aula (Lainnya) Rp100.000 Kode unik dari 1 pembayaran Rp123 Jumlah Rp100.123',
      'Rincian pengeluaran 1 2 Mar 2026 Sapu ---ijuk (Kebersihan) Rp30.000 2 8 Mar 2026 Gaji Maret (Lainnya) Rp90.000 Jumlah Rp120.000',
      'Foto nota dan barang ada di lampiran, sesuai nomor di atas.',
      'Lampiran Nota & Bukti Griya Uji, Maret 2026',
      '1. Sapu ---ijuk Rp30.000 2 Mar 2026, Kebersihan 1 foto tidak dilampirkan, nota ada di pengurus. 1 foto tidak bisa dibuka, nota ada di pengurus.',
      '2. Gaji Maret Rp90.000 8 Mar 2026, Lainnya Tidak ada foto nota.',
    ]) {
      // The page text is compared as long runs, so the order of sections and rows is checked along
      // with their wording.
      expect(semua).toContain(teks);
    }
    // The cancelled entry is in no table.
    expect(semua).not.toContain('Entri K3');
    expect(pdf.halaman.length).toBeGreaterThan(1);
    // The pattern ends in `$`, so the footer must be the last text of each page, with that page's
    // own number and the true total.
    pdf.halaman.forEach((h, i) =>
      expect(h).toMatch(
        new RegExp(
          `Dibuat 20 Mar 2026, 09\\.00 oleh Petugas lewat Palemora\\. Halaman ${i + 1} dari ${pdf.halaman.length}\\. DATA CONTOH\\.$`,
        ),
      ),
    );
    expect(semua).toMatch(/Feb .*Mar /);
  });

  // No entry of other income exists here, yet the unique code alone must bring up the section and
  // count as one item.
  it('a month of unique codes only: other income counts 1, no expense table, no attachments', async () => {
    const s = keadaan();
    trxBaru(s, 'T1', 'A1', 150_456, { unik: 456, dibayar: '2026-03-05T10:00' });
    const pdf = await laporan(s);
    const semua = pdf.halaman.join(' ');
    expect(pdf.halaman).toHaveLength(1);
    expect(semua).toContain('Pemasukan lain (1) Rp456');
    expect(semua).toContain(
      'Rincian pemasukan lain Kode unik dari 1 pembayaran Rp456 Jumlah Rp456',
    );
    expect(semua).toContain('Rincian pengeluaran Tidak ada pengeluaran bulan ini.');
    for (const tidak of ['Pengeluaran per kategori', 'Lampiran', 'Foto nota dan barang']) {
      expect(semua).not.toContain(tidak);
    }
  });

  // The discount comes from a payment, but the write-off is set on the recap by hand: the report
  // prints the recap's figures as they stand. The two notes are separate paragraphs that read as
  // one text once the page is joined.
  it('notes discounts and write-offs under the summary', async () => {
    const s = keadaan();
    const t = trxBaru(s, 'T1', 'A1', 140_000, { dibayar: '2026-03-05T10:00' });
    t.potongan = 10_000;
    const r = rekap(s, w('2026-03-01'));
    r.putih = 300_000;
    r.rumahPutih = 2;
    const semua = (await bacaPdf(await pdfKas(s, r, { kodek: kodekUji().kodek }))).halaman.join(
      ' ',
    );
    expect(semua).toContain(
      'Penerimaan IPL di atas sudah dikurangi diskon Rp10.000 (1 rumah). Pemutihan IPL Rp300.000 (2 rumah). Bukan uang masuk, jadi tidak memengaruhi saldo.',
    );
  });

  // The recap is made while the treasurer is still signed in, so the refusal can only come from
  // `pdfKas`. No codec is passed, as the role check throws before one is needed.
  it('refuses a role that may not see the cash book', async () => {
    const s = keadaan();
    const r = rekap(s, w('2026-03-01'));
    masukSebagai(s, 'warga');
    await expect(pdfKas(s, r)).rejects.toThrow(Aturan);
    await expect(pdfKas(s, r)).rejects.toThrow('Anda tidak punya akses untuk tindakan ini.');
  });
});

describe('the report charts as drawn', () => {
  // Three months: Jan 900 jt in and 100 jt out, Feb 200 jt out, Mar 300 jt in and 50 jt out;
  // both charts then have the ticks 0 to 1 M by 250 jt.
  async function gambar() {
    const s = keadaan();
    trxBaru(s, 'T1', 'A1', 900_000_000, { dibayar: '2026-01-05T10:00' });
    trxBaru(s, 'T2', 'A2', 300_000_000, { dibayar: '2026-03-05T10:00' });
    entriBaru(s, 'K1', 100_000_000, { tanggal: '2026-01-10' });
    entriBaru(s, 'K2', 200_000_000, { tanggal: '2026-02-10' });
    entriBaru(s, 'K3', 50_000_000, { tanggal: '2026-03-10' });
    const { teks, bentuk } = await bacaGambarPdf((await laporan(s)).isi);
    // Cuts out the band between the two headings, with y growing down the page. White shapes are
    // dropped because the plots use them only for the hidden value axis and for holding space.
    const dari = teks.find((t) => t.s === 'Perkembangan kas')!.y;
    const sampai = teks.find((t) => t.s === 'Pengeluaran per kategori')!.y - 14;
    const di = (y: number) => y > dari && y < sampai;
    return {
      teks: teks.filter((t) => di(t.y)),
      bentuk: bentuk.filter((b) => di(b.y0) && b.warna !== '#ffffff'),
    };
  }
  const TIK = ['0', '250 jt', '500 jt', '750 jt', '1 M'];
  // Half of Helvetica's cap height at 8 points: a label's digits stand centred on its line.
  const SETENGAH_KAPITAL = (8 * 0.718) / 2;

  it('stay within the page margins, their tick labels left of the plot and level with their lines', async () => {
    const { teks, bentuk } = await gambar();
    // An A4 page is 595.28 wide, so with margins of 44 the content ends at 551.28; the extra 0.01
    // allows for rounding. Putting the label's text in the compared array names the culprit when a
    // check fails.
    for (const t of teks) expect([t.s, t.x >= 44, t.kanan <= 551.29]).toEqual([t.s, true, true]);
    for (const b of bentuk) expect([b.x0 >= 44, b.x1 <= 551.29]).toEqual([true, true]);
    for (const kiri of [true, false]) {
      // 297.64 is the middle of the page. The comparison `<` binds before `===`, so this asks
      // whether x lies on the wanted side.
      const sisi = (x: number) => x < 297.64 === kiri;
      const grid = bentuk.filter((b) => b.warna === '#e0e0e0' && sisi(b.x0));
      const sumbu = grid[0]!.x0;
      const label = teks.filter((t) => TIK.includes(t.s) && sisi(t.x));
      expect(label.map((t) => t.s).sort()).toEqual([...TIK].sort());
      for (const t of label) {
        // Right-aligned 8 before the value axis, where no mark of the plot reaches.
        expect(t.kanan).toBeCloseTo(sumbu - 8, 1);
        // `t.y` is the label's baseline, so going up half a cap height, about 2.87, gives the
        // middle of its digits.
        expect(grid.some((g) => Math.abs(g.y0 - (t.y - SETENGAH_KAPITAL)) < 0.05)).toBe(true);
      }
      // Ticks are drawn from the lowest up, so the last grid line is the top one. Requiring a
      // shape to reach below it keeps out the legend squares, which sit above the plot.
      const tanda = bentuk.filter(
        (b) => b.warna !== '#e0e0e0' && sisi(b.x0) && b.y1 > grid.at(-1)!.y0,
      );
      expect(tanda.length).toBeGreaterThan(0);
      for (const b of tanda) expect(b.x0).toBeGreaterThanOrEqual(sumbu);
    }
  });

  it('puts every point and bar on its month and its value, on axes level with each other', async () => {
    const { teks, bentuk } = await gambar();
    const sumbu = bentuk.filter((b) => b.warna === '#bdbdbd').map((b) => b.y0);
    expect(sumbu).toHaveLength(2);
    expect(sumbu[1]).toBeCloseTo(sumbu[0]!, 2);
    const nol = sumbu[0]!;
    const atas = Math.min(...bentuk.filter((b) => b.warna === '#e0e0e0').map((b) => b.y0));
    // Maps millions to a height between the axis and the 1 M line: 800 lies four fifths of the way
    // up.
    const tinggi = (jt: number) => nol - ((nol - atas) * jt) / 1000;
    const tengah = (b: { x0: number; x1: number }) => (b.x0 + b.x1) / 2;
    // The centre of a month's label under the axis.
    const bulan = (nama: string, kiri: boolean) => {
      const t = teks.find((x) => x.s === nama && x.x < 297.64 === kiri)!;
      return (t.x + t.kanan) / 2;
    };

    // The balance: a dot of radius 2.4 at each month's centre and month-end balance.
    const titik = bentuk.filter((b) => b.warna === '#2a78b0' && b.x1 - b.x0 < 5 && b.x0 < 297.64);
    // A dot is 4.8 wide, so the width limit of 5 separates the dots from the line and the area in
    // the same colour.
    expect(titik).toHaveLength(3);
    // Month-end balances in millions: 900 - 100 = 800, then 800 - 200 = 600, then 600 + 300 - 50 =
    // 850.
    [800, 600, 850].forEach((jt, i) => {
      const d = titik[i]!;
      expect(tengah(d)).toBeCloseTo(bulan(['Jan', 'Feb', 'Mar'][i]!, true), 1);
      expect((d.y0 + d.y1) / 2).toBeCloseTo(tinggi(jt), 1);
    });

    // Income and expense bars: a pair about each month's centre, standing on the axis.
    const bar = bentuk.filter(
      (b) => (b.warna === '#2a78b0' || b.warna === '#c8741c') && b.x0 > 297.64 && b.y1 > atas,
    );
    const diharap = [
      ['Jan', 900, 100],
      ['Feb', 0, 200],
      ['Mar', 300, 50],
    ] as const;
    // Three months with two bars each, less the income bar that February does not have.
    expect(bar).toHaveLength(5);
    for (const [nama, masuk, keluar] of diharap) {
      const c = bulan(nama, false);
      for (const [warna, jt, arah] of [
        ['#2a78b0', masuk, -1],
        ['#c8741c', keluar, 1],
      ] as const) {
        const b = bar.find((x) => x.warna === warna && Math.abs(tengah(x) - c) < 12);
        if (jt === 0) {
          expect(b).toBeUndefined();
          continue;
        }
        expect(b).toBeDefined();
        // Bars 12 wide with a gap of 1.5 put each centre 6.75 from the middle of the month, income
        // to the left and expenses to the right.
        expect(tengah(b!)).toBeCloseTo(c + (arah * (12 + 1.5)) / 2, 1);
        expect([b!.y1, b!.y0]).toEqual([expect.closeTo(nol, 1), expect.closeTo(tinggi(jt), 1)]);
      }
    }
  });
});

describe('plotPdf', () => {
  const bulan = (n: number) => Array.from({ length: n }, (_, i) => new Date(2026, i, 1));
  // `plotPdf` puts its labels first and the canvas last, so the last item of the stack holds the
  // shapes.
  const kanvas = (c: ReturnType<typeof plotPdf>) =>
    ((c as ContentStack).stack.at(-1) as ContentCanvas).canvas;

  // Even at six months 110 / 6 is about 18.3, so the cap of 12 decides the width. White rectangles
  // are skipped because one of them only holds the plot's height.
  it.each([1, 3, 6])('draws bars 12 wide over %d months, none for a zero', (n) => {
    const k = kanvas(
      plotPdf(240, bulan(n), [bulan(n).map(() => 100), bulan(n).map(() => 0)], false),
    );
    const bar = k.filter((e) => e.type === 'rect' && e.color !== 'white');
    expect(bar).toHaveLength(n);
    for (const b of bar) expect(b).toMatchObject({ w: 12 });
  });

  // From two months on there are two polylines, the filled area and the line itself. One month has
  // neither, so its dot is all there is to see.
  it('shows a single month as one dot without an area, and stays free of NaN when all is 0', () => {
    const satu = kanvas(plotPdf(240, bulan(1), [[5000]], true));
    expect(satu.filter((e) => e.type === 'polyline')).toHaveLength(0);
    expect(satu.filter((e) => e.type === 'ellipse')).toHaveLength(1);
    const dua = kanvas(plotPdf(240, bulan(2), [[5000, 7000]], true));
    expect(dua.filter((e) => e.type === 'polyline')).toHaveLength(2);
    const nol = plotPdf(
      240,
      bulan(3),
      [
        [0, 0, 0],
        [0, 0, 0],
      ],
      false,
    );
    // JSON writes NaN as null, so searching the text for null finds a NaN in any coordinate.
    expect(JSON.stringify(nol)).not.toContain('null');
    expect(kanvas(nol).filter((e) => e.type === 'rect' && e.color !== 'white')).toHaveLength(0);
  });
});
