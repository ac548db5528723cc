/** The activity record: a collection of a contribution per house. */
import { awalHari, tambahHari, tulisWaktu } from '../dasar/waktu';
import { angka, daftarTeks, peta, teks, waktu, type Peta } from './json';

/** An activity that collects a contribution per house. */
export class Kegiatan {
  constructor(
    public id: string,
    public nama: string,
    public ket: string,
    /** Amount per house; 0 = each house chooses. */
    public nominal: number,
    /** Last day of the collection. */
    public sampai: Date,
    /** Houses whose resident opened the activity. */
    public dibaca: string[] = [],
  ) {}

  /** Open through the whole last day, whatever time `sampai` holds. */
  buka(now: Date): boolean {
    return now.getTime() < tambahHari(awalHari(this.sampai), 1).getTime();
  }

  static f(x: unknown): Kegiatan {
    const m = peta(x);
    return new Kegiatan(
      teks(m, 'id'),
      teks(m, 'n'),
      teks(m, 'k'),
      angka(m, 'r'),
      waktu(m, 's'),
      daftarTeks(m, 'd'),
    );
  }

  j(): Peta {
    return {
      id: this.id,
      n: this.nama,
      k: this.ket,
      r: this.nominal,
      s: tulisWaktu(this.sampai),
      d: [...this.dibaca],
    };
  }
}
