/** Relief records of a house's dues: a one-time discount and a write-off of unpaid months. */
import { tulisWaktu, tulisWaktuNull } from '../dasar/waktu';
import { angka, bool, daftarWaktu, peta, teks, waktu, waktuNull, type Peta } from './json';

/** A one-time discount of a house, applied when all its open months are paid at once. */
export class Diskon {
  constructor(
    public id: string,
    public rumah: string,
    /** Head of household when it was given. */
    public nama: string,
    public alasan: string,
    /** Officer who gave it. */
    public oleh: string,
    public nominal: number,
    public waktu: Date,
    /** Id of the payment that used it; "" = not used. */
    public dipakai = '',
    /** When it was cancelled or lapsed. */
    public berakhir: Date | null = null,
    /** Unopened notice for the household. */
    public kabar = true,
  ) {}

  static f(x: unknown): Diskon {
    const m = peta(x);
    return new Diskon(
      teks(m, 'i'),
      teks(m, 'r'),
      teks(m, 'm'),
      teks(m, 'a'),
      teks(m, 'o'),
      angka(m, 'n'),
      waktu(m, 'w'),
      teks(m, 'x'),
      waktuNull(m, 'b'),
      bool(m, 'k'),
    );
  }

  j(): Peta {
    return {
      i: this.id,
      r: this.rumah,
      m: this.nama,
      n: this.nominal,
      a: this.alasan,
      o: this.oleh,
      w: tulisWaktu(this.waktu),
      x: this.dipakai,
      b: tulisWaktuNull(this.berakhir),
      k: this.kabar,
    };
  }
}

/** A write-off of a house's oldest unpaid months. */
export class Pemutihan {
  constructor(
    public id: string,
    public rumah: string,
    /** Head of household when it was made. */
    public nama: string,
    public alasan: string,
    public oleh: string,
    /** The months written off. */
    public bulan: Date[],
    /** Total written off. */
    public nominal: number,
    public waktu: Date,
    /** When it was cancelled. */
    public batal: Date | null = null,
    /** Unopened notice for the household. */
    public kabar = true,
  ) {}

  static f(x: unknown): Pemutihan {
    const m = peta(x);
    return new Pemutihan(
      teks(m, 'i'),
      teks(m, 'r'),
      teks(m, 'm'),
      teks(m, 'a'),
      teks(m, 'o'),
      daftarWaktu(m, 'p'),
      angka(m, 'n'),
      waktu(m, 'w'),
      waktuNull(m, 'b'),
      bool(m, 'k'),
    );
  }

  j(): Peta {
    return {
      i: this.id,
      r: this.rumah,
      m: this.nama,
      p: this.bulan.map(tulisWaktu),
      n: this.nominal,
      a: this.alasan,
      o: this.oleh,
      w: tulisWaktu(this.waktu),
      b: tulisWaktuNull(this.batal),
      k: this.kabar,
    };
  }
}
