/** Money lines matched against the waiting payments, and the outcome; never stored. */
import { tulisWaktuNull } from '../dasar/waktu';
import type { Cocok } from './enums';
import { angka, teks, waktuNull, type Peta } from './json';
import type { Trx } from './rumah';

/** One line of incoming money from a bank statement or the assistant; never stored. */
export class Uang {
  constructor(
    public tanggal: Date | null,
    /** Time of day as shown. */
    public jam: string,
    public ket: string,
    public jumlah: number,
  ) {}

  /** From the command form [date text or null, jam, jumlah, ket]. */
  static dariLarik(x: unknown): Uang {
    if (!Array.isArray(x) || x.length !== 4) {
      throw new Error(`baris uang harus larik empat unsur: ${JSON.stringify(x)}`);
    }
    const m: Peta = { t: x[0], j: x[1], n: x[2], k: x[3] };
    return new Uang(waktuNull(m, 't'), teks(m, 'j'), teks(m, 'k'), angka(m, 'n'));
  }

  /** The command form [date text or null, jam, jumlah, ket]. */
  larik(): [string | null, string, number, string] {
    return [tulisWaktuNull(this.tanggal), this.jam, this.jumlah, this.ket];
  }
}

/** Outcome of matching one money line against the waiting payments; never stored. */
export class HasilCocok {
  constructor(
    public uang: Uang,
    public hasil: Cocok,
    /** The payment found, or none. */
    public trx: Trx | null = null,
    /** Shown with a result that needs a look; "" otherwise. */
    public catatan = '',
  ) {}
}
