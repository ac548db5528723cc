/**
 * The furniture the PDF reports share: the A4 page with its footer, the Latin-1 filter of the
 * standard font, headings, table rows and borders, photo shrinking and fitting, and the
 * attachment pages of cash entries.
 */
import type { Column, Content, ContentTable, TableCell } from 'pdfmake/interfaces';
import { rp, tgl, tglJam, type Inti, type Keluar } from '../../core';
import type { DokumenPdf, KodekGambar } from '../../platform/pdf';
import { keBase64 } from '../../store/base64';

export const A4: [number, number] = [595.28, 841.89];
export const TEPI = 44;
/** The width between the margins. */
export const LEBAR_ISI = A4[0] - 2 * TEPI;

export const W_JUDUL = '#1E5F8C';
export const W_ABU = '#616161';
export const W_GARIS = '#E0E0E0';
export const W_GARIS_BAWAH = '#BDBDBD';
export const W_TOTAL = '#EAF1F6';

const PAD_X = 8;
const PAD_Y = 6;
const TINGGI_BINGKAI = 285;
const JARAK_FOTO = 10;

/** What a report reads from the application state: the complex, the officer, the photos. */
export type SumberLaporan = Inti & {
  readonly daring: boolean;
  readonly server: { isiFoto(foto: string): Promise<Uint8Array> };
};

/**
 * Replaces every 16-bit code unit outside 0x20-0x7E and 0xA0-0xFF with "-": the standard
 * font has no other glyphs (an emoji becomes "--", a line break "-").
 */
export function latin1(teks: string): string {
  let hasil = '';
  for (let i = 0; i < teks.length; i++) {
    const c = teks.charCodeAt(i);
    hasil += (c >= 0x20 && c <= 0x7e) || (c >= 0xa0 && c <= 0xff) ? teks[i] : '-';
  }
  return hasil;
}

/** Width and height of a PNG or JPEG from its header; null when it cannot be read. */
export function ukuranGambar(b: Uint8Array): { lebar: number; tinggi: number } | null {
  const u16 = (i: number) => ((b[i] ?? 0) << 8) | (b[i + 1] ?? 0);
  const u32 = (i: number) => u16(i) * 65536 + u16(i + 2);
  if (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47 && b.length >= 24) {
    const lebar = u32(16);
    const tinggi = u32(20);
    return lebar > 0 && tinggi > 0 ? { lebar, tinggi } : null;
  }
  if (b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    while (i + 9 < b.length) {
      if (b[i] !== 0xff) return null;
      const m = b[i + 1]!;
      // Start-of-frame markers hold the size; the others are skipped by their length.
      if (m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc) {
        const tinggi = u16(i + 5);
        const lebar = u16(i + 7);
        return lebar > 0 && tinggi > 0 ? { lebar, tinggi } : null;
      }
      if (m === 0xd8 || (m >= 0xd0 && m <= 0xd7) || m === 0x01) {
        i += 2;
        continue;
      }
      i += 2 + u16(i + 2);
    }
  }
  return null;
}

/** A photo ready for a report: PNG or JPEG bytes and their pixel size. */
export interface FotoKecil {
  isi: Uint8Array;
  lebar: number;
  tinggi: number;
}

/**
 * A photo small enough for a report: small PNG or JPEG as they are, anything else brought to
 * at most 800 by 2400 pixels as JPEG quality 68; null when it cannot be had.
 */
export async function kecilkan(
  foto: string,
  ambil: (foto: string) => Promise<Uint8Array>,
  kodek: KodekGambar,
): Promise<FotoKecil | null> {
  try {
    const isi = await ambil(foto);
    if (isi.length === 0) return null;
    const png = isi[0] === 0x89;
    const jpeg = isi[0] === 0xff && isi[1] === 0xd8;
    if ((png || jpeg) && isi.length < 90_000) {
      const u = ukuranGambar(isi);
      if (u !== null) return { isi, ...u };
    }
    const g = await kodek.buka(isi);
    try {
      const skala = Math.min(1, 800 / g.lebar, 2400 / g.tinggi);
      const lebar = Math.max(1, Math.round(g.lebar * skala));
      const tinggi = Math.max(1, Math.round(g.tinggi * skala));
      const hasil = await g.jpeg(lebar, tinggi, 0.68);
      return ukuranGambar(hasil) === null ? null : { isi: hasil, lebar, tinggi };
    } finally {
      g.tutup();
    }
  } catch {
    return null;
  }
}

/** The size and offset that show a picture whole and centred inside a box. */
export function pasFoto(
  lebar: number,
  tinggi: number,
  kotakLebar: number,
  kotakTinggi: number,
): { w: number; h: number; x: number; y: number } {
  const s = Math.min(kotakLebar / lebar, kotakTinggi / tinggi);
  const w = lebar * s;
  const h = tinggi * s;
  return { w, h, x: (kotakLebar - w) / 2, y: (kotakTinggi - h) / 2 };
}

const dataUrl = (f: FotoKecil): string =>
  (f.isi[0] === 0x89 ? 'data:image/png;base64,' : 'data:image/jpeg;base64,') + keBase64(f.isi);

/** The furniture of one report on the state `toko`. */
export class _Alat {
  constructor(
    readonly toko: SumberLaporan,
    readonly kodek: KodekGambar,
  ) {}

  /** The character filter of the standard font. */
  a(teks: string): string {
    return latin1(teks);
  }

  /** A section heading. */
  j(judul: string): Content {
    return {
      text: judul,
      fontSize: 13,
      bold: true,
      color: W_JUDUL,
      margin: [0, 16, 0, 6],
    };
  }

  /** One table row: filtered cells, the last one right-aligned; bold and shaded on request. */
  br(sel: readonly string[], o: { b?: boolean; w?: string } = {}): TableCell[] {
    return sel.map((t, i) => ({
      text: this.a(t),
      fontSize: 10.5,
      bold: o.b ?? false,
      alignment: i === sel.length - 1 ? 'right' : 'left',
      ...(o.w !== undefined ? { fillColor: o.w } : {}),
    }));
  }

  /** A table of rows made by `br`: two columns 3 : 1.3, or three with a first one of 30. */
  tabel(baris: TableCell[][]): ContentTable {
    const kolom = baris[0]?.length ?? 2;
    const bebas = LEBAR_ISI - kolom * 2 * PAD_X - (kolom === 3 ? 30 : 0);
    const dua = [(bebas * 3) / 4.3, (bebas * 1.3) / 4.3];
    return {
      table: { widths: kolom === 3 ? [30, ...dua] : dua, body: baris, dontBreakRows: true },
      layout: {
        hLineWidth: (i: number) => (i === 0 ? 0 : 0.5),
        hLineColor: (i: number, node) => (i === node.table.body.length ? W_GARIS_BAWAH : W_GARIS),
        vLineWidth: () => 0,
        paddingLeft: () => PAD_X,
        paddingRight: () => PAD_X,
        paddingTop: () => PAD_Y,
        paddingBottom: () => PAD_Y,
      },
    };
  }

  /** The footer text of page `hal` of `n`. */
  kakiTeks(hal: number, n: number): string {
    const akun = this.a(this.toko.akun?.nama ?? '');
    return (
      'Dibuat ' +
      tglJam(this.toko.jam()) +
      ' oleh ' +
      akun +
      ' lewat Palemora. Halaman ' +
      hal +
      ' dari ' +
      n +
      '.' +
      (this.toko.daring ? '' : ' DATA CONTOH.')
    );
  }

  /** The footer of every page, 10 below the content. */
  kaki(hal: number, n: number): Content {
    return {
      text: this.kakiTeks(hal, n),
      fontSize: 8,
      color: W_ABU,
      margin: [TEPI, 10, TEPI, 0],
    };
  }

  /** The report's head: the complex's name and address, then the report title. */
  kepala(judul: string): Content[] {
    return [
      { text: this.a(this.toko.nama), fontSize: 20, bold: true },
      { text: this.a(this.toko.alamat), fontSize: 10, color: W_ABU, margin: [0, 0, 0, 10] },
      { text: judul, fontSize: 15 },
    ];
  }

  /** A document on A4 with 44 of margin on every side, the footer and its title. */
  dokumen(judul: string, isi: Content[]): DokumenPdf {
    return {
      info: { title: judul, creator: 'Palemora', producer: 'Palemora' },
      pageSize: { width: A4[0], height: A4[1] },
      pageOrientation: 'portrait',
      pageMargins: [TEPI, TEPI, TEPI, TEPI],
      defaultStyle: { font: 'Helvetica', fontSize: 10.5 },
      footer: (hal: number, n: number) => this.kaki(hal, n),
      content: isi,
    };
  }

  /** A framed photo, whole and centred, in a box of `lebar` by 285. */
  private bingkai(f: FotoKecil | undefined, lebar: number): Column {
    if (f === undefined) return { text: '', width: lebar };
    const p = pasFoto(f.lebar, f.tinggi, lebar - 10, TINGGI_BINGKAI - 10);
    return {
      width: lebar,
      stack: [
        {
          image: dataUrl(f),
          width: p.w,
          height: p.h,
          relativePosition: { x: 5 + p.x, y: 5 + p.y },
        },
        {
          canvas: [
            {
              type: 'rect',
              x: 0,
              y: 0,
              w: lebar,
              h: TINGGI_BINGKAI,
              lineWidth: 0.5,
              lineColor: W_GARIS,
            },
          ],
        },
      ],
    };
  }

  /** Two photos side by side, 8 below the previous line; a lone one takes the left half. */
  private barisFoto(a: FotoKecil, b: FotoKecil | undefined): Content {
    const separuh = (LEBAR_ISI - JARAK_FOTO) / 2;
    return {
      columns: [this.bingkai(a, separuh), this.bingkai(b, separuh)],
      columnGap: JARAK_FOTO,
      margin: [0, 8, 0, 0],
    };
  }

  /** Appends the attachment pages of `entri`, numbered from 1; nothing for an empty list. */
  async lampiran(isi: Content[], entri: readonly Keluar[], periode: string): Promise<void> {
    if (entri.length === 0) return;
    isi.push(
      { text: 'Lampiran Nota & Bukti', fontSize: 16, bold: true, pageBreak: 'before' },
      {
        text: this.a(this.toko.nama) + ', ' + this.a(periode),
        fontSize: 10,
        color: W_ABU,
      },
    );
    const ambil = (f: string) => this.toko.server.isiFoto(f);
    for (const [n, k] of entri.entries()) {
      const foto: FotoKecil[] = [];
      let rusak = 0;
      // One photo at a time: they are the bulk of the memory.
      for (const ref of k.fotoPdf) {
        const f = await kecilkan(ref, ambil, this.kodek);
        if (f === null) rusak += 1;
        else foto.push(f);
      }
      const catatan: string[] = [];
      if (k.foto.length === 0) catatan.push('Tidak ada foto nota.');
      const disembunyikan = k.foto.length - k.fotoPdf.length;
      if (disembunyikan > 0) {
        catatan.push(disembunyikan + ' foto tidak dilampirkan, nota ada di pengurus.');
      }
      if (rusak > 0) catatan.push(rusak + ' foto tidak bisa dibuka, nota ada di pengurus.');
      const baris: Content[] = [];
      for (let i = 0; i < foto.length; i += 2) baris.push(this.barisFoto(foto[i]!, foto[i + 1]));
      isi.push({
        unbreakable: true,
        margin: [0, 16, 0, 0],
        stack: [
          {
            columns: [
              {
                width: '*',
                text: n + 1 + '. ' + this.a(k.ket),
                fontSize: 12,
                bold: true,
                color: W_JUDUL,
              },
              { width: 'auto', text: rp(k.nominal), fontSize: 12, bold: true },
            ],
            columnGap: 10,
          },
          {
            text: tgl(k.tanggal) + ', ' + this.a(k.kategori),
            fontSize: 9.5,
            color: W_ABU,
          },
          ...(catatan.length > 0
            ? [
                {
                  text: catatan.join(' '),
                  fontSize: 9.5,
                  color: W_ABU,
                  margin: [0, 4, 0, 0] as [number, number, number, number],
                },
              ]
            : []),
          ...baris.slice(0, 1),
        ],
      });
      for (const b of baris.slice(1)) isi.push({ unbreakable: true, stack: [b] });
    }
  }
}
