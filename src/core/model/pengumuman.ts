/** The announcement record. */
import { tambahMs, tulisWaktu, tulisWaktuNull } from '../dasar/waktu';
import { bool, daftarTeks, peta, teks, waktu, waktuNull, type Peta } from './json';

const SEHARI = 86_400_000;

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
