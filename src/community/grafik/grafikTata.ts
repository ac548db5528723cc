/**
 * The chart's geometry, free of any view toolkit: ticks, slots, bars, lines, date labels and
 * the picked index, so the drawing can be checked without a browser.
 */
import { NAMA_BULAN_PENDEK, skalaSumbu } from '../../core';

/** One series: a name, a colour and one whole value per date. */
export interface Deret {
  nama: string;
  warna: string;
  nilai: readonly number[];
}

/** What a chart card shows; the builders of the dashboards make these. */
export interface DataGrafik {
  judul: string;
  keterangan: string;
  tanggal: readonly Date[];
  deret: readonly Deret[];
  /** True: lines; false: grouped bars. */
  garis: boolean;
  /** With a maximum the ticks are 0, its half and it. */
  maks?: number | null;
  teksNilai: (n: number) => string;
  teksSumbu: (n: number) => string;
  /** The index picked at first; none: the last date. */
  pilihAwal?: number | null;
  /** The line above the picked values; none: the month name and year. */
  teksTanggal?: (d: Date) => string;
  /** The label under a slot, or null for none; none: the short month name. */
  labelTanggal?: ((d: Date) => string | null) | null;
  /** 1 or less: automatic thinning; n above 1: every n-th label from the first. */
  langkah: number;
}

/** Measures a text's width at a font size and weight, in points. */
export type Ukur = (teks: string, ukuran: number, tebal: number) => number;

export interface Garis {
  y: number;
  label: string;
  nol: boolean;
}

export interface Batang {
  x: number;
  y: number;
  w: number;
  h: number;
  warna: string;
}

export interface Polilin {
  warna: string;
  titik: readonly [number, number][];
  /** The polyline closed down to the value 0, for the tinted area. */
  area: readonly [number, number][];
}

export interface LabelTanggal {
  x: number;
  teks: string;
  dipilih: boolean;
}

/** Everything the painter draws, in points; y grows downwards. */
export interface Tata {
  lebar: number;
  tinggi: number;
  kiri: number;
  dasar: number;
  slot: number;
  pusat: number[];
  garis: Garis[];
  batang: Batang[];
  polilin: Polilin[];
  label: LabelTanggal[];
  pilih: number;
  /** The pick mark: a band for bars, a hairline (w 0) for lines. */
  tanda: { x: number; y: number; w: number; h: number };
}

export const TINGGI_PLOT = 170;
const BAWAH = 24;
const ATAS = 8;
const UKURAN_LABEL = 11;

/** The short month name, the default date label. */
export const bulanPendek = (d: Date): string => NAMA_BULAN_PENDEK[d.getMonth()] ?? '';

/** A picked index kept on the dates: none gives the first pick or else the last date. */
export function pilihanNyata(g: DataGrafik, pilih: number | null): number {
  const n = g.tanggal.length;
  const p = pilih ?? g.pilihAwal ?? n - 1;
  return Math.max(0, Math.min(n - 1, p));
}

/** The date index under a pointer at `x`, kept between 0 and the last index. */
export function indeksDi(x: number, kiri: number, lebar: number, n: number): number {
  if (n <= 0) return 0;
  const slot = (lebar - kiri) / n;
  const i = slot > 0 ? Math.floor((x - kiri) / slot) : 0;
  return Math.max(0, Math.min(n - 1, Number.isFinite(i) ? i : 0));
}

/** Which date labels are drawn: every n-th, all of few, else those that fit or alternate. */
export function labelTampil(
  n: number,
  langkah: number,
  slot: number,
  lebarLabel: (i: number) => number,
): boolean[] {
  return Array.from({ length: n }, (_, i) => {
    if (langkah > 1) return i % langkah === 0;
    if (n <= 6) return true;
    return slot > lebarLabel(i) + 4 || (n - 1 - i) % 2 === 0;
  });
}

/** Lays the plot out for a width; `skala` is the device's text scale (at most 1.25 is used). */
export function tataGrafik(
  g: DataGrafik,
  lebar: number,
  ukur: Ukur,
  pilih: number | null,
  skala = 1,
): Tata {
  const s = Math.min(Math.max(skala, 0), 1.25);
  const tinggi = TINGGI_PLOT;
  const n = g.tanggal.length;
  const semua = g.deret.flatMap((d) => d.nilai.slice(0, n));
  const tik = skalaSumbu(semua, g.maks ?? null);
  const t0 = tik[0] ?? 0;
  const tN = tik[tik.length - 1] ?? 1;
  const label = tik.map((v) => g.teksSumbu(v));
  const kiri = Math.max(0, ...label.map((l) => ukur(l, UKURAN_LABEL * s, 400))) + 8;
  const dasar = tinggi - BAWAH;
  const rentang = tN - t0;
  // A flat range (a maximum of 0) puts every value on the baseline instead of dividing by 0.
  const y = (v: number): number =>
    rentang > 0 ? dasar - ((v - t0) / rentang) * (dasar - ATAS) : dasar;
  const slot = n > 0 ? Math.max(0, (lebar - kiri) / n) : 0;
  const pusat = Array.from({ length: n }, (_, i) => kiri + slot * (i + 0.5));
  const p = pilihanNyata(g, pilih);
  const garis = tik.map((v, i) => ({ y: y(v), label: label[i] ?? '', nol: v === 0 }));

  const batang: Batang[] = [];
  const polilin: Polilin[] = [];
  const y0 = y(0);
  if (!g.garis) {
    const h = g.deret.length;
    const w = Math.max(0, Math.min(24, (0.7 * slot - 2 * (h - 1)) / Math.max(h, 1)));
    const kelompok = h * w + 2 * (h - 1);
    for (let i = 0; i < n; i++) {
      g.deret.forEach((d, k) => {
        const v = d.nilai[i] ?? 0;
        if (v === 0 || w <= 0) return;
        const atas = Math.min(y(v), dasar - 1);
        const x = pusat[i]! - kelompok / 2 + k * (w + 2);
        const tinggiBatang = Math.max(0, y0 - atas);
        batang.push({ x, y: atas, w, h: tinggiBatang, warna: d.warna });
      });
    }
  } else {
    for (const d of g.deret) {
      const titik = pusat.map((x, i): [number, number] => [x, y(d.nilai[i] ?? 0)]);
      const area: [number, number][] =
        titik.length === 0 ? [] : [...titik, [titik[titik.length - 1]![0], y0], [titik[0]![0], y0]];
      polilin.push({ warna: d.warna, titik, area });
    }
  }

  const teksLabel = (d: Date): string => {
    const f = g.labelTanggal;
    const t = f === undefined || f === null ? null : f(d);
    return t ?? bulanPendek(d);
  };
  const teks = g.tanggal.map(teksLabel);
  const tampil = labelTampil(n, g.langkah, slot, (i) =>
    ukur(teks[i] ?? '', UKURAN_LABEL * s, i === p ? 700 : 500),
  );
  const labelDigambar: LabelTanggal[] = [];
  tampil.forEach((ya, i) => {
    if (ya) labelDigambar.push({ x: pusat[i]!, teks: teks[i] ?? '', dipilih: i === p });
  });

  const cx = pusat[p] ?? kiri;
  const tanda = g.garis
    ? { x: cx, y: ATAS, w: 0, h: dasar - ATAS }
    : {
        x: kiri + slot * p + 2,
        y: 4,
        w: Math.max(0, slot - 4),
        h: dasar - 4,
      };
  return {
    lebar,
    tinggi,
    kiri,
    dasar,
    slot,
    pusat,
    garis,
    batang,
    polilin,
    label: labelDigambar,
    pilih: p,
    tanda,
  };
}

/** The plot's accessible description: the title, then every date with each series' value. */
export function labelAkses(g: DataGrafik, teksTanggal: (d: Date) => string): string {
  const per = g.tanggal.map(
    (d, i) =>
      teksTanggal(d) +
      ': ' +
      g.deret.map((s) => s.nama + ' ' + g.teksNilai(s.nilai[i] ?? 0)).join(', '),
  );
  return g.judul + '. ' + per.join('. ');
}

/** An SVG path of a rectangle whose top corners are rounded with `r` (clamped to fit). */
export function jalurBatang(b: Batang, r: number): string {
  const k = Math.max(0, Math.min(r, b.w / 2, b.h));
  const { x, y, w, h } = b;
  return (
    `M${x},${y + h}V${y + k}Q${x},${y} ${x + k},${y}H${x + w - k}` +
    `Q${x + w},${y} ${x + w},${y + k}V${y + h}Z`
  );
}
