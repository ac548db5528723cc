/** Records of the cash book and community life: entries, activities, reports, announcements. */
import { awalBulan, awalHari, tambahHari, tambahMs, tulisWaktu, tulisWaktuNull } from '../waktu';
import { bulan } from '../format';
import {
  BADGE,
  JENIS_BADGE,
  ST_LAPOR,
  indeksDari,
  type JenisBadge,
  type JenisNotif,
  type StLapor,
} from './enums';
import {
  angka,
  bool,
  boolAtau,
  daftarAngka,
  daftarAngkaAtau,
  daftarTeks,
  daftarTeksAtau,
  enumDari,
  larik,
  larikPeta,
  peta,
  rekamNull,
  teks,
  teksAtau,
  waktu,
  waktuNull,
  type Peta,
} from './json';
import type { Diskon, Pemutihan, Trx } from './rumah';

const SEHARI = 86_400_000;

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

/** Optional fields of a new announcement. */
export interface OpsiPengumuman {
  blok?: string[];
  dibaca?: string[];
  ditarik?: boolean;
  foto?: string;
  sampai?: Date | null;
  sematkan?: boolean;
}

/** An announcement to every resident or to some blocks. */
export class Pengumuman {
  /** Target blocks; empty = every resident. */
  blok: string[];
  /** Houses that opened it. */
  dibaca: string[];
  ditarik: boolean;
  /** Photo reference; "" = none. */
  foto: string;
  /** Last day it is shown; none = no end. */
  sampai: Date | null;
  /** Pinned on top. */
  sematkan: boolean;

  constructor(
    public id: string,
    public judul: string,
    public isi: string,
    public oleh: string,
    public waktu: Date,
    o: OpsiPengumuman = {},
  ) {
    this.blok = o.blok ?? [];
    this.dibaca = o.dibaca ?? [];
    this.ditarik = o.ditarik ?? false;
    this.foto = o.foto ?? '';
    this.sampai = o.sampai ?? null;
    this.sematkan = o.sematkan ?? false;
  }

  /** Shown until 24 hours after `sampai`, unless withdrawn. */
  tayang(now: Date): boolean {
    if (this.ditarik) return false;
    return this.sampai === null || now.getTime() < tambahMs(this.sampai, SEHARI).getTime();
  }

  /** Meant for that house. */
  untuk(rumah: { readonly blok: string }): boolean {
    return this.blok.length === 0 || this.blok.includes(rumah.blok);
  }

  /** Audience text. */
  get tujuan(): string {
    return this.blok.length === 0 ? 'Semua warga' : `Blok ${this.blok.join(', ')}`;
  }

  static f(x: unknown): Pengumuman {
    const m = peta(x);
    return new Pengumuman(teks(m, 'id'), teks(m, 'j'), teks(m, 'i'), teks(m, 'o'), waktu(m, 'w'), {
      foto: teks(m, 'f'),
      blok: daftarTeks(m, 'b'),
      sematkan: bool(m, 's'),
      ditarik: bool(m, 't'),
      sampai: waktuNull(m, 'p'),
      dibaca: daftarTeks(m, 'd'),
    });
  }

  j(): Peta {
    return {
      id: this.id,
      j: this.judul,
      i: this.isi,
      f: this.foto,
      o: this.oleh,
      w: tulisWaktu(this.waktu),
      b: [...this.blok],
      s: this.sematkan,
      t: this.ditarik,
      p: tulisWaktuNull(this.sampai),
      d: [...this.dibaca],
    };
  }
}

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

/** A monthly dues reminder. */
export class Pengingat {
  constructor(
    /** Day of the month, 1 to 28. */
    public hari: number,
    /** Template with the reminder tags. */
    public teks: string,
    public nyala: boolean,
  ) {}

  /** From [hari, teks, nyala]. */
  static f(x: unknown): Pengingat {
    const m = larikPeta(x, 3, 'pengingat');
    return new Pengingat(angka(m, '0'), teks(m, '1'), bool(m, '2'));
  }

  j(): [number, string, boolean] {
    return [this.hari, this.teks, this.nyala];
  }
}

/** What a feed item is about. */
export type DataNotif =
  Trx | Diskon | Pemutihan | Pengumuman | Laporan | Kegiatan | Penghargaan[] | null;

/** One item of the resident's feed; never stored. */
export class Notif {
  constructor(
    public jenis: JenisNotif,
    public judul: string,
    public isi: string,
    /** The time the feed sorts by. */
    public waktu: Date,
    public data: DataNotif = null,
  ) {}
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
