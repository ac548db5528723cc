/** Records of the cash book: entries and the month's cash summaries. */
import { tulisWaktu } from '../dasar/waktu';
import {
  angka,
  boolAtau,
  daftarAngka,
  daftarAngkaAtau,
  daftarTeksAtau,
  larikPeta,
  peta,
  teks,
  teksAtau,
  waktu,
  type Peta,
} from './json';

/** One entry of the cash book: an expense, or other income when `masuk` is set. */
export class Keluar {
  /** Other income (kept in `Inti.masuk`); false = expense. */
  masuk = false;
  /** Activity the entry belongs to; "" = none. */
  kegiatan = '';
  /** Indices of photos left out of the residents' PDF report. */
  sembunyi = new Set<number>();

  constructor(
    public id: string,
    public kategori: string,
    public ket: string,
    public nominal: number,
    public tanggal: Date,
    /** Treasurer who recorded it. */
    public oleh: string,
    /** Receipt photo references. */
    public foto: string[],
    /** Reason of cancellation; "" = in force. */
    public alasan = '',
  ) {}

  /** Cancelled entries stay listed but count in no total. */
  get batal(): boolean {
    return this.alasan !== '';
  }

  /** Photos attached to the residents' PDF report, in their order. */
  get fotoPdf(): string[] {
    return this.foto.filter((_, i) => !this.sembunyi.has(i));
  }

  static f(x: unknown): Keluar {
    const m = peta(x);
    const k = new Keluar(
      teks(m, 'id'),
      teks(m, 'k'),
      teks(m, 'e'),
      angka(m, 'n'),
      waktu(m, 't'),
      teks(m, 'o'),
      daftarTeksAtau(m, 'f'),
      teks(m, 'a'),
    );
    k.sembunyi = new Set(daftarAngkaAtau(m, 'h'));
    k.masuk = boolAtau(m, 'm');
    k.kegiatan = teksAtau(m, 'g');
    return k;
  }

  j(): Peta {
    return {
      id: this.id,
      k: this.kategori,
      e: this.ket,
      n: this.nominal,
      t: tulisWaktu(this.tanggal),
      o: this.oleh,
      a: this.alasan,
      f: [...this.foto],
      h: [...this.sembunyi],
      m: this.masuk,
      g: this.kegiatan,
    };
  }
}

/** Contributions to one activity settled in a month. */
export interface Urunan {
  /** Number of contributions. */
  jumlah: number;
  /** The activity's name ("Kegiatan" when it no longer exists). */
  nama: string;
  total: number;
}

/** The cash summary of one month; never stored. */
export class RekapKas {
  /** Dues received: each settled dues payment's amount less its code and refund. */
  ipl = 0;
  jumlahIpl = 0;
  /** Unique codes of every payment settled in the month. */
  unik = 0;
  jumlahUnik = 0;
  /** Expenses in force, by date. */
  pengeluaran: Keluar[] = [];
  /** Other income in force, by date. */
  pemasukan: Keluar[] = [];
  urunan: Urunan[] = [];
  /** Discounts taken off the month's dues payments. */
  diskon = 0;
  rumahDiskon = 0;
  /** Written off by write-offs made in the month and still in force. */
  putih = 0;
  rumahPutih = 0;

  constructor(
    /** First day of the month. */
    public bulan: Date,
    public saldoAwal: number,
  ) {}

  get totalKeluar(): number {
    return this.pengeluaran.reduce((s, k) => s + k.nominal, 0);
  }

  /** Unique codes plus other income. */
  get totalLain(): number {
    return this.pemasukan.reduce((s, k) => s + k.nominal, this.unik);
  }

  get totalIuran(): number {
    return this.urunan.reduce((s, u) => s + u.total, 0);
  }

  /** Closing balance. */
  get akhir(): number {
    return this.saldoAwal + this.ipl + this.totalIuran + this.totalLain - this.totalKeluar;
  }

  /** Expenses summed per category, largest first (ties keep first appearance). */
  get perKategori(): [kategori: string, jumlah: number][] {
    const per = new Map<string, number>();
    for (const k of this.pengeluaran) per.set(k.kategori, (per.get(k.kategori) ?? 0) + k.nominal);
    return [...per].sort((a, b) => b[1] - a[1]);
  }
}

/** The dashboards' short cash summary of the current month. */
export class KasRingkas {
  constructor(
    /** Balance now: the month's closing balance. */
    public saldo: number,
    /** Dues, contributions and other income of the month. */
    public masuk: number,
    public keluar: number,
    /** This month's bills settled by payment. */
    public lunas: number,
    /** This month's bills not written off. */
    public tagihan: number,
    /** Amount of the settled ones. */
    public terbayar: number,
    /** Amount of those bills. */
    public target: number,
    /** Houses not exempt. */
    public rumah: number,
    /** Dues received per day so far; index 0 = day 1. */
    public harian: number[],
    /** Dues payments per day, parallel to `harian`. */
    public harianJumlah: number[],
  ) {}

  /** From the service's ten-item array. */
  static f(x: unknown): KasRingkas {
    const m = larikPeta(x, 10, 'ringkasan kas');
    return new KasRingkas(
      angka(m, '0'),
      angka(m, '1'),
      angka(m, '2'),
      angka(m, '3'),
      angka(m, '4'),
      angka(m, '5'),
      angka(m, '6'),
      angka(m, '7'),
      daftarAngka(m, '8'),
      daftarAngka(m, '9'),
    );
  }

  /** The ten-item array the service sends under "kas". */
  j(): [number, number, number, number, number, number, number, number, number[], number[]] {
    return [
      this.saldo,
      this.masuk,
      this.keluar,
      this.lunas,
      this.tagihan,
      this.terbayar,
      this.target,
      this.rumah,
      [...this.harian],
      [...this.harianJumlah],
    ];
  }
}
