/** A concrete core state for tests, with a fixed clock, and a few small builders. */
import { Inti } from '../src/core/inti';
import type { Huni, Peran, StKomp } from '../src/core/model/enums';
import { Akun, Kompleks } from '../src/core/model/kompleks';
import { Rumah } from '../src/core/model/rumah';

/** The clock a fresh test state starts at: 14 March 2026, 09:00 local. */
export const JAM_UJI = new Date(2026, 2, 14, 9, 0, 0, 0);

export class IntiUji extends Inti {
  /** How often `berubah` was called. */
  kaliBerubah = 0;
  private sekarang = new Date(JAM_UJI.getTime());

  constructor() {
    super();
    this.jam = () => new Date(this.sekarang.getTime());
  }

  override berubah(): void {
    this.kaliBerubah += 1;
  }

  /** Fixes the clock at `d` (a copy is kept). */
  aturJam(d: Date): void {
    this.sekarang = new Date(d.getTime());
  }
}

export interface OpsiAkun {
  nama?: string;
  hp?: string;
  /** Houses a resident acts for; the first becomes `rumahAktif`. */
  rumah?: string[];
}

/** Signs in an account of role `peran` and returns it. */
export function masukSebagai(inti: Inti, peran: Peran, o: OpsiAkun = {}): Akun {
  const akun = new Akun(peran, o.nama ?? 'Penguji', o.hp ?? '', [...(o.rumah ?? [])]);
  inti.akun = akun;
  inti.rumahAktif = akun.rumah[0] ?? '';
  return akun;
}

export interface OpsiRumahUji {
  blok?: string;
  nomor?: string;
  nama?: string;
  hp?: string;
  huni?: Huni;
}

/** Appends a house (id = block + number) and its block, and returns it. */
export function tambahRumah(inti: Inti, o: OpsiRumahUji = {}): Rumah {
  const blok = o.blok ?? 'A';
  const nomor = o.nomor ?? String(inti.rumah.filter((r) => r.blok === blok).length + 1);
  const rumah = new Rumah(
    `${blok}${nomor}`,
    blok,
    nomor,
    o.nama ?? '',
    o.hp ?? '',
    o.huni ?? 'dihuni',
  );
  inti.rumah.push(rumah);
  if (!inti.blok.includes(blok)) inti.blok = [...inti.blok, blok].sort();
  return rumah;
}

/** Makes `n` houses in block "X", numbered 1..n (for the house limit). */
export function isiRumah(inti: Inti, n: number): void {
  for (let i = 1; i <= n; i += 1)
    inti.rumah.push(new Rumah(`X${i}`, 'X', String(i), '', '', 'dihuni'));
}

/** Registers the own complex (id `ruang`, or "KUJAN2345" when the room is the default one). */
export function pasangKompleks(inti: Inti, status: StKomp = 'aktif'): Kompleks {
  if (inti.ruang === '') inti.ruang = 'KUJAN2345';
  const k = new Kompleks(inti.nama, inti.alamat, 'Admin Uji', inti.rumah.length);
  k.id = inti.ruang;
  k.kode = inti.kode;
  k.status = status;
  inti.kompleks.push(k);
  return k;
}
