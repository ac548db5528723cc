/** The month's cash report as a PDF: summary, two charts, categories, details, attachments. */
import type { CanvasElement, Column, Content } from 'pdfmake/interfaces';
import {
  bulan,
  kasBulanan,
  ringkas,
  rp,
  skalaSumbu,
  tgl,
  type Keluar,
  type RekapKas,
} from '../../core';
import { kodekPeramban, pdfPdfmake, type KodekGambar, type Pdf } from '../../platform/pdf';
import {
  _Alat,
  LEBAR_ISI,
  W_ABU,
  W_GARIS,
  W_GARIS_BAWAH,
  W_TOTAL,
  type SumberLaporan,
} from './alat';
import { WARNA_KELUAR, WARNA_MASUK } from './grafik';
import { bulanPendek } from './grafikTata';

/**
 * The month axis lies at 118 - 12 = 106 and the top tick at 4, which leaves 102 points for the
 * values.
 */
const TINGGI_PLOT = 118;
const TEPI_X = 22;
const JARAK_GRAFIK = 22;
const TINGGI_KETERANGAN = 11;
// Room under the axis for the month names.
const BAWAH = 12;
/**
 * Keeps a dot of radius 2.4 or the upper half of a tick label on the top line from rising above
 * the plot.
 */
const ATAS = 4;
const HURUF_SUMBU = 8;
// Between the widest tick label and the value axis.
const JARAK_LABEL = 8;

// Helvetica's advance widths (per 1000 of the size) of what tick labels hold; the others as
// wide as a digit.
const LEBAR_HURUF: Readonly<Record<string, number>> = {
  ' ': 278,
  ',': 278,
  '.': 278,
  '-': 333,
  M: 833,
  b: 556,
  j: 222,
  r: 333,
  t: 278,
};
/**
 * Example: "250 jt" is 3 × 556 + 278 + 222 + 278 = 2446, so at size 8 it is about 19.57 wide. The
 * label column gets its width from this, so an estimate that is too small could make a label wrap.
 */
const lebarTeks = (teks: string, ukuran: number): number =>
  ([...teks].reduce((s, c) => s + (LEBAR_HURUF[c] ?? 556), 0) * ukuran) / 1000;
// Helvetica's cap height (which is also its ascender) and line height per point of size.
const TINGGI_KAPITAL = 0.718;
const TINGGI_BARIS = 1.156;

/**
 * Total income of one month. `totalLain` already contains the unique codes, so they must not be
 * added again.
 */
const masukBulan = (r: RekapKas): number => r.ipl + r.totalIuran + r.totalLain;

/**
 * The plot of one report chart: ticks, month axis and either one line or income/expense bars.
 * The tick labels stand in a column of their own left of the value axis, so that no mark of
 * the plot covers them and none reaches into the page margin.
 */
export function plotPdf(
  lebar: number,
  bulanan: readonly Date[],
  seri: readonly (readonly number[])[],
  garis: boolean,
): Content {
  const n = bulanan.length;
  // One scale is made over the series together, so income and expense bars can be compared by
  // height.
  const tik = skalaSumbu(seri.flat());
  const t0 = tik[0] ?? 0;
  const tN = tik[tik.length - 1] ?? 1;
  const label = tik.map((v) => ringkas(v));
  // The 0 keeps the maximum finite when there are no ticks. With "250 jt" as the widest label the
  // plot starts at about 19.57 + 8 = 27.57.
  const kiri = Math.max(0, ...label.map((l) => lebarTeks(l, HURUF_SUMBU))) + JARAK_LABEL;
  const sumbu = TINGGI_PLOT - BAWAH;
  // Canvas y grows downwards. On a scale from 0 to 1,000, the value 800 lands at 106 - 0.8 × 102 =
  // 24.4. A scale without height puts every value on the axis instead of dividing by zero.
  const y = (v: number): number =>
    tN > t0 ? sumbu - ((v - t0) / (tN - t0)) * (sumbu - ATAS) : sumbu;
  // Months are spread evenly, 22 in from both ends. With `kiri` 28, `lebar` 240 and three months,
  // x is 50, 134 and 218. A single month goes in the middle, which also avoids dividing by n - 1 =
  // 0.
  const x = (i: number): number =>
    n <= 1 ? (kiri + lebar) / 2 : kiri + TEPI_X + ((lebar - kiri - 2 * TEPI_X) * i) / (n - 1);
  const kanvas: CanvasElement[] = [];
  const teks: Content[] = [];
  // A label box's top half a cap height above its line puts the digits' middle on the line.
  const naik = (HURUF_SUMBU * TINGGI_KAPITAL) / 2;
  tik.forEach((v, k) => {
    kanvas.push({
      type: 'line',
      x1: kiri,
      y1: y(v),
      x2: lebar,
      y2: y(v),
      lineWidth: 0.5,
      lineColor: W_GARIS,
    });
    // A relative position takes no room in the flow, so the labels and the canvas after them share
    // one origin. The single column exists to give the text a width to align within.
    teks.push({
      relativePosition: { x: 0, y: y(v) - naik },
      columns: [
        {
          width: kiri - JARAK_LABEL,
          text: label[k] ?? '',
          alignment: 'right',
          fontSize: HURUF_SUMBU,
          color: W_ABU,
        },
      ],
    });
  });
  // The value axis is kept but drawn in white.
  kanvas.push({
    type: 'line',
    x1: kiri,
    y1: ATAS,
    x2: kiri,
    y2: sumbu,
    lineWidth: 1,
    lineColor: 'white',
  });
  // Drawn after the grid lines, so it covers the one of the lowest tick, which lies at the same
  // height.
  kanvas.push({
    type: 'line',
    x1: kiri,
    y1: sumbu,
    x2: lebar,
    y2: sumbu,
    lineWidth: 1,
    lineColor: W_GARIS_BAWAH,
  });
  bulanan.forEach((d, i) => {
    // The box is 40 wide and starts 20 to the left of the month's x, so the centred name stands
    // under its point or pair of bars.
    teks.push({
      relativePosition: { x: x(i) - 20, y: sumbu + 3 },
      columns: [
        {
          width: 40,
          text: bulanPendek(d),
          alignment: 'center',
          fontSize: HURUF_SUMBU,
          color: W_ABU,
        },
      ],
    });
  });
  if (garis) {
    const nilai = seri[0] ?? [];
    const titik = nilai.map((v, i) => ({ x: x(i), y: y(v) }));
    // The area is the line's own points closed by two corners on the axis, right one first so that
    // the outline does not cross itself. It needs two points at least.
    if (titik.length >= 2) {
      kanvas.push({
        type: 'polyline',
        points: [...titik, { x: x(n - 1), y: sumbu }, { x: x(0), y: sumbu }],
        closePath: true,
        lineWidth: 0,
        color: WARNA_MASUK,
        fillOpacity: 0.1,
      });
      kanvas.push({
        type: 'polyline',
        points: titik,
        lineWidth: 1.6,
        lineColor: WARNA_MASUK,
        lineCap: 'round',
        lineJoin: 'round',
      });
    }
    // Drawn last so the dots lie over the line, and also for a single month, where nothing else
    // shows the value.
    for (const t of titik) {
      kanvas.push({ type: 'ellipse', x: t.x, y: t.y, r1: 2.4, r2: 2.4, color: WARNA_MASUK });
    }
  } else {
    // Bars stay 12 wide up to nine months and get narrower from ten on: 110 / 10 = 11.
    const w = Math.max(0, Math.min(12, 110 / Math.max(n, 1)));
    // Half a bar plus half the gap: moving each bar this far from the month's centre leaves 1.5
    // between the two.
    const geser = (w + 1.5) / 2;
    const warna = [WARNA_MASUK, WARNA_KELUAR];
    seri.forEach((nilai, k) => {
      nilai.forEach((v, i) => {
        if (v === 0 || w === 0) return;
        const atas = y(v);
        // The bar stands on zero, or on the lowest tick if that is higher. On a scale from 0 to
        // 1,000, 250 gives a top at 80.5 and a height of 25.5. The outer maximum rules out a
        // negative height.
        const h = Math.max(0, y(Math.max(0, t0)) - atas);
        const pusat = x(i) + (k === 0 ? -geser : geser);
        kanvas.push({
          type: 'rect',
          x: pusat - w / 2,
          y: atas,
          w,
          h,
          color: warna[k] ?? WARNA_MASUK,
        });
      });
    });
  }
  // Holds the plot's full height even where nothing reaches its bottom.
  kanvas.push({ type: 'rect', x: 0, y: TINGGI_PLOT - 0.1, w: 0.1, h: 0.1, color: 'white' });
  // The canvas must stay last: the labels take no height, so it alone gives the stack its size.
  return { stack: [...teks, { canvas: kanvas }] };
}

function bingkaiGrafik(judul: string, keterangan: Content, plot: Content, lebar: number): Column {
  // The caption's line is 11 high whatever it holds, so the plots side by side stand level.
  const tengah = (TINGGI_KETERANGAN - HURUF_SUMBU * TINGGI_BARIS) / 2;
  // The caption is placed without taking room, and an invisible line at y 11 takes that room for
  // it. A text caption and the legend with its squares thus push the plot down equally.
  return {
    width: lebar,
    stack: [
      { text: judul, fontSize: 10, bold: true, margin: [0, 0, 0, 3] },
      { stack: [keterangan], relativePosition: { x: 0, y: tengah } },
      {
        canvas: [
          {
            type: 'line',
            x1: 0,
            y1: TINGGI_KETERANGAN,
            x2: 0,
            y2: TINGGI_KETERANGAN,
            lineWidth: 0,
            lineColor: 'white',
          },
        ],
        margin: [0, 0, 0, 6],
      },
      plot,
    ],
  };
}

function legenda(): Content {
  // The square is 7 wide in a column of 11, which leaves 4 before its word, as the columns have no
  // gap of their own.
  const kotak = (warna: string): Column => ({
    canvas: [{ type: 'rect', x: 0, y: 1.5, w: 7, h: 7, color: warna }],
    width: 11,
  });
  return {
    columns: [
      kotak(WARNA_MASUK),
      { text: 'Masuk', fontSize: 8, color: W_ABU, width: 'auto' },
      { text: '', width: 12 },
      kotak(WARNA_KELUAR),
      { text: 'Keluar', fontSize: 8, color: W_ABU, width: 'auto' },
    ],
    columnGap: 0,
  };
}

function barisKategori(alat: _Alat, nama: string, total: number, besar: number): Content {
  // The largest category gets 300 points: with 90,000 as the largest, 30,000 gives 100. Small
  // amounts keep at least 2 so that their bar can still be seen.
  const w = Math.max(2, besar > 0 ? (300 * total) / besar : 0);
  return {
    margin: [0, 3, 0, 3],
    columns: [
      { width: 100, text: alat.a(nama), fontSize: 9.5 },
      { width: w, canvas: [{ type: 'rect', x: 0, y: 1, w, h: 10, color: WARNA_KELUAR }] },
      { width: 8, text: '' },
      { width: 'auto', text: rp(total), fontSize: 9.5 },
    ],
    columnGap: 0,
  };
}

const uraian = (k: Keluar): string => tgl(k.tanggal) + '  ' + k.ket + ' (' + k.kategori + ')';

/** Builds the whole cash report of the month of `r` and returns its bytes. */
export async function pdfKas(
  toko: SumberLaporan,
  r: RekapKas,
  o: { pdf?: Pdf; kodek?: KodekGambar } = {},
): Promise<Uint8Array> {
  // The chart series also carry the role check of the cash report.
  const bulanan = kasBulanan(toko, r.bulan);
  const alat = new _Alat(toko, o.kodek ?? kodekPeramban);
  const judul = 'Laporan Kas ' + bulan(r.bulan);
  const isi: Content[] = [...alat.kepala(judul)];

  // All unique codes of the month count as one item, however many payments they came from. Two
  // entries plus codes give 3.
  const lain = r.pemasukan.length + (r.unik > 0 ? 1 : 0);
  const ringkasan = [
    alat.br(['Saldo awal', rp(r.saldoAwal)]),
    alat.br(['Penerimaan IPL (' + r.jumlahIpl + ' pembayaran)', rp(r.ipl)]),
    ...r.urunan.map((u) =>
      alat.br(['Urunan ' + u.nama + ' (' + u.jumlah + ' pembayaran)', rp(u.total)]),
    ),
    ...(lain >= 1 ? [alat.br(['Pemasukan lain (' + lain + ')', rp(r.totalLain)])] : []),
    alat.br(['Pengeluaran', '- ' + rp(r.totalKeluar)]),
    alat.br(['Saldo akhir', rp(r.akhir)], { b: true, w: W_TOTAL }),
  ];
  isi.push(alat.j('Ringkasan'), alat.tabel(ringkasan));
  const catatan = (teks: string): Content => ({
    text: teks,
    fontSize: 9.5,
    color: W_ABU,
    margin: [0, 6, 0, 0],
  });
  if (r.diskon > 0) {
    isi.push(
      catatan(
        'Penerimaan IPL di atas sudah dikurangi diskon ' +
          rp(r.diskon) +
          ' (' +
          r.rumahDiskon +
          ' rumah).',
      ),
    );
  }
  if (r.putih > 0) {
    isi.push(
      catatan(
        'Pemutihan IPL ' +
          rp(r.putih) +
          ' (' +
          r.rumahPutih +
          ' rumah). Bukan uang masuk, jadi tidak memengaruhi saldo.',
      ),
    );
  }

  const lebar = (LEBAR_ISI - JARAK_GRAFIK) / 2;
  const tanggal = bulanan.map((x) => x.bulan);
  // Unbreakable, so the heading and both charts move to the next page together.
  isi.push({
    unbreakable: true,
    stack: [
      alat.j('Perkembangan kas'),
      {
        columnGap: JARAK_GRAFIK,
        columns: [
          bingkaiGrafik(
            'Saldo akhir tiap bulan',
            { text: bulan(r.bulan) + ': ' + rp(r.akhir), fontSize: 8, color: W_ABU },
            plotPdf(lebar, tanggal, [bulanan.map((x) => x.akhir)], true),
            lebar,
          ),
          bingkaiGrafik(
            'Pemasukan dan pengeluaran',
            legenda(),
            plotPdf(
              lebar,
              tanggal,
              [bulanan.map(masukBulan), bulanan.map((x) => x.totalKeluar)],
              false,
            ),
            lebar,
          ),
        ],
      },
    ],
  });

  const kategori = r.perKategori;
  if (kategori.length > 0) {
    // Relies on `perKategori` having its largest total first; with another order a bar could grow
    // beyond 300 points.
    const besar = kategori[0]![1];
    isi.push({
      unbreakable: true,
      stack: [
        alat.j('Pengeluaran per kategori'),
        ...kategori.map(([k, n]) => barisKategori(alat, k, n, besar)),
      ],
    });
  }

  // The rows add up to `totalLain` because the unique codes get a row of their own before the
  // total.
  if (r.pemasukan.length > 0 || r.unik > 0) {
    isi.push(
      alat.j('Rincian pemasukan lain'),
      alat.tabel([
        ...r.pemasukan.map((k) => alat.br([uraian(k), rp(k.nominal)])),
        ...(r.unik > 0
          ? [alat.br(['Kode unik dari ' + r.jumlahUnik + ' pembayaran', rp(r.unik)])]
          : []),
        alat.br(['Jumlah', rp(r.totalLain)], { b: true, w: W_TOTAL }),
      ]),
    );
  }

  isi.push(alat.j('Rincian pengeluaran'));
  if (r.pengeluaran.length > 0) {
    // The numbers count from 1 in the order of `r.pengeluaran`. The attachments get the same list,
    // and the reader finds an entry's photos by its number, so both must keep one order.
    isi.push(
      alat.tabel([
        ...r.pengeluaran.map((k, i) => alat.br([String(i + 1), uraian(k), rp(k.nominal)])),
        alat.br(['', 'Jumlah', rp(r.totalKeluar)], { b: true, w: W_TOTAL }),
      ]),
    );
  } else {
    isi.push({ text: 'Tidak ada pengeluaran bulan ini.', fontSize: 10.5 });
  }
  if (r.pengeluaran.some((k) => k.fotoPdf.length > 0)) {
    isi.push({
      text: 'Foto nota dan barang ada di lampiran, sesuai nomor di atas.',
      fontSize: 8,
      color: W_ABU,
      margin: [0, 6, 0, 0],
    });
  }
  // Must finish before the document is built, because the attachments are added to `isi` itself
  // and photos load asynchronously.
  await alat.lampiran(isi, r.pengeluaran, bulan(r.bulan));
  return (o.pdf ?? pdfPdfmake).buat(alat.dokumen(judul, isi));
}
