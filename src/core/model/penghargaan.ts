/** Awards: given by the committee, or earned by a house. */
import { awalBulan, tulisWaktu } from '../dasar/waktu';
import { bulan } from '../dasar/format';
import { BADGE, JENIS_BADGE, indeksDari, type JenisBadge } from './enums';
import { bool, enumDari, peta, rekamNull, teks, waktu, type Peta } from './json';

/** An award given by the committee to a house; it follows the person named. */
export class Piagam {
  constructor(
    public id: string,
    public kategori: string,
    public rumah: string,
    /** Head of household when given. */
    public nama: string,
    public alasan: string,
    public oleh: string,
    public waktu: Date,
  ) {}

  static f(x: unknown): Piagam {
    const m = peta(x);
    return new Piagam(
      teks(m, 'id'),
      teks(m, 'k'),
      teks(m, 'r'),
      teks(m, 'n'),
      teks(m, 'a'),
      teks(m, 'o'),
      waktu(m, 'w'),
    );
  }

  j(): Peta {
    return {
      id: this.id,
      k: this.kategori,
      r: this.rumah,
      n: this.nama,
      a: this.alasan,
      o: this.oleh,
      w: tulisWaktu(this.waktu),
    };
  }
}

/** An award earned by a house: computed from the history, or sent by the service. */
export class Penghargaan {
  constructor(
    public jenis: JenisBadge,
    /** First day of the month; for a yearly kind only the year counts. */
    public periode: Date,
    public rumah: string,
    /** Final; false while the period still runs. */
    public tetap: boolean,
    /** Block name of a `kompak` award, "" otherwise. */
    public blok = '',
    /** The committee award behind a `pengurus` award. */
    public piagam: Piagam | null = null,
  ) {}

  /** Award key: the committee award's id, else house, kind and period. */
  get kunci(): string {
    if (this.jenis === 'pengurus' && this.piagam !== null) return this.piagam.id;
    const bulanKe = BADGE[this.jenis].tahunan ? 0 : this.periode.getMonth() + 1;
    return `${this.rumah}|${this.jenis}|${this.periode.getFullYear()}-${bulanKe}`;
  }

  /** Period label: "Tahun 2025" or "Maret 2025". */
  get waktu(): string {
    return BADGE[this.jenis].tahunan ? `Tahun ${this.periode.getFullYear()}` : bulan(this.periode);
  }

  /** The day from which the award counts. */
  get terbit(): Date {
    if (this.jenis === 'pengurus' && this.piagam !== null) return this.piagam.waktu;
    if (BADGE[this.jenis].tahunan) return new Date(this.periode.getFullYear(), 11, 31);
    if (this.jenis === 'kompak' || this.jenis === 'peduli') return awalBulan(this.periode, 1);
    return this.periode;
  }

  static f(x: unknown): Penghargaan {
    const m = peta(x);
    return new Penghargaan(
      enumDari(m, 'j', JENIS_BADGE),
      waktu(m, 'p'),
      teks(m, 'r'),
      bool(m, 't'),
      teks(m, 'b'),
      rekamNull(m, 'y', Piagam.f),
    );
  }

  /** The service's display form (the phone itself never stores awards). */
  j(): Peta {
    return {
      j: indeksDari(JENIS_BADGE, this.jenis),
      p: tulisWaktu(this.periode),
      r: this.rumah,
      t: this.tetap,
      b: this.blok,
      y: this.piagam === null ? null : this.piagam.j(),
    };
  }
}
