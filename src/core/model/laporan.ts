/** A resident's report to the committee and its steps. */
import { tulisWaktu } from '../dasar/waktu';
import { ST_LAPOR, indeksDari, type StLapor } from './enums';
import { bool, boolAtau, enumDari, larik, peta, teks, waktu, type Peta } from './json';

/** One step of a report. */
export class Riwayat {
  constructor(
    /** Status after this step. */
    public status: StLapor,
    /** Note to the reporter; "" = none. */
    public catatan: string,
    public oleh: string,
    public waktu: Date,
    /** A block coordinator forwarded the report to the committee. */
    public teruskan = false,
    /** Written by the section head who handles the report. */
    public kabid = false,
  ) {}

  static f(x: unknown): Riwayat {
    const m = peta(x);
    return new Riwayat(
      enumDari(m, 's', ST_LAPOR),
      teks(m, 'c'),
      teks(m, 'o'),
      waktu(m, 'w'),
      boolAtau(m, 'k'),
      boolAtau(m, 'b'),
    );
  }

  j(): Peta {
    const m: Peta = {
      s: indeksDari(ST_LAPOR, this.status),
      c: this.catatan,
      o: this.oleh,
      w: tulisWaktu(this.waktu),
      k: this.teruskan,
    };
    if (this.kabid) m['b'] = true;
    return m;
  }
}

/** A resident's report to the committee; always made with one `baru` step. */
export class Laporan {
  /** The reporting household has seen the latest step. */
  dilihat: boolean;
  /** The latest answer came from a section head and the admin has not opened it. */
  kabarRt: boolean;

  constructor(
    public id: string,
    public rumah: string,
    public kategori: string,
    public judul: string,
    public isi: string,
    /** Photo reference; "" = none. */
    public foto: string,
    /** Steps, oldest first. */
    public riwayat: Riwayat[],
    { dilihat = true, kabarRt = false }: { dilihat?: boolean; kabarRt?: boolean } = {},
  ) {
    this.dilihat = dilihat;
    this.kabarRt = kabarRt;
  }

  private get terakhir(): Riwayat | undefined {
    return this.riwayat[this.riwayat.length - 1];
  }

  /** The last step is new or in progress. */
  get terbuka(): boolean {
    const s = this.terakhir?.status;
    return s === 'baru' || s === 'diproses';
  }

  /** Open, and its last step was forwarded by a block coordinator. */
  get diteruskan(): boolean {
    return this.terbuka && this.terakhir?.teruskan === true;
  }

  /** When the report was filed: the time of its first step. */
  get waktu(): Date {
    const awal = this.riwayat[0];
    if (awal === undefined) throw new Error(`laporan ${this.id} tanpa riwayat`);
    return awal.waktu;
  }

  static f(x: unknown): Laporan {
    const m = peta(x);
    const h = larik(m, 'h');
    return new Laporan(
      teks(m, 'id'),
      teks(m, 'r'),
      teks(m, 'k'),
      teks(m, 'j'),
      teks(m, 'i'),
      teks(m, 'f'),
      h.map((r) => Riwayat.f(r)),
      { dilihat: bool(m, 'l'), kabarRt: boolAtau(m, 'c') },
    );
  }

  j(): Peta {
    const m: Peta = {
      id: this.id,
      r: this.rumah,
      k: this.kategori,
      j: this.judul,
      i: this.isi,
      f: this.foto,
      h: this.riwayat.map((r) => r.j()),
      l: this.dilihat,
    };
    if (this.kabarRt) m['c'] = true;
    return m;
  }
}
