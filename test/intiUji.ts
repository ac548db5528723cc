/** A concrete core state for tests, with a fixed clock, and the builders the fixtures share. */
import { expect } from 'vitest';
import { aksi } from '../src/core/aksi';
import { Aturan } from '../src/core/aturan';
import { Inti } from '../src/core/inti';
import type { Huni, Peran, StKomp } from '../src/core/model/enums';
import { Akun, Kompleks } from '../src/core/model/kompleks';
import { Rumah, Tagihan, Trx } from '../src/core/model/rumah';
import { _t, hariKe, tambahMs } from '../src/core/dasar/waktu';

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

/** The fields object of "simpanInfo": an announcement for everyone, without end or photo. */
export function isiInfo(o: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    judul: 'Kerja bakti',
    isi: 'Minggu pagi',
    foto: '',
    blok: [],
    sematkan: false,
    sampai: null,
    ...o,
  };
}

/** A small stand-in photo as the phone holds one: JPEG's signature, then `tanda`. */
export function fotoUji(tanda = ''): string {
  return btoa('\xff\xd8\xff\xe0' + tanda);
}

/** A local date-time from "2026-03-20" or "2026-03-20T10:00". */
export const w = (teks: string): Date => _t(teks);

/** A fresh state at `jam` with no houses, bills, payments, discounts, write-offs or journal. */
export function intiKosong(jam: string): IntiUji {
  const inti = new IntiUji();
  inti.aturJam(w(jam));
  inti.rumah = [];
  inti.tagihan = [];
  inti.trx = [];
  inti.diskon = [];
  inti.pemutihan = [];
  inti.jejak = [];
  inti.nama = 'Griya Uji';
  return inti;
}

/** The refusal message of a call, or null when it was accepted. */
export function pesanAtauNull(f: () => unknown): string | null {
  try {
    f();
    return null;
  } catch (e) {
    if (e instanceof Aturan) return e.pesan;
    throw e;
  }
}

/** The refusal message of a call; fails the test with `gagal` when it was accepted. */
export function pesanTolak(f: () => unknown, gagal = 'not refused'): string {
  const p = pesanAtauNull(f);
  if (p === null) throw new Error(gagal);
  return p;
}

/** Runs a command through the dispatcher: its refusal message, or null when accepted. */
export function tolakAtauNull(inti: Inti, nama: string, args: unknown[]): string | null {
  return pesanAtauNull(() => aksi(inti, nama, args));
}

/** Runs a command through the dispatcher: its refusal message; fails when it is accepted. */
export function tolakWajib(inti: Inti, nama: string, args: unknown[]): string {
  return pesanTolak(() => aksi(inti, nama, args), `${nama} was not refused`);
}

/** A reading failure is a plain internal Error, never a rule refusal. */
export function gagalBaca(baca: () => unknown): void {
  let galat: unknown = null;
  try {
    baca();
  } catch (e) {
    galat = e;
  }
  expect(galat).toBeInstanceOf(Error);
  expect(galat).not.toBeInstanceOf(Aturan);
}

/** A copy of map `m` without key `k`. */
export function tanpa(m: Record<string, unknown>, k: string): Record<string, unknown> {
  const salin = { ...m };
  delete salin[k];
  return salin;
}

export interface OpsiRumah {
  blok?: string;
  nomor?: string;
  nama?: string;
  hp?: string;
  huni?: Huni;
  dilepas?: Date | null;
}

/** Adds house `id`; by default occupied, in block A, with a head and a reachable number. */
export function rumahBaru(inti: Inti, id: string, o: OpsiRumah = {}): Rumah {
  const r = new Rumah(
    id,
    o.blok ?? 'A',
    o.nomor ?? id.replace(/\D/g, ''),
    o.nama ?? 'Pak ' + id,
    o.hp ?? '0812-3456-7890',
    o.huni ?? 'dihuni',
    o.dilepas ?? null,
  );
  inti.rumah.push(r);
  return r;
}

export interface OpsiTagihan {
  nominal?: number;
  bayar?: string;
  putih?: string;
  lama?: boolean;
  /** Due day; the complex's due day when left out. */
  tempo?: number;
}

/** Adds the bill of house `h` for month "yyyy-mm" (150000 unless told). */
export function tagihanUji(inti: Inti, h: string, bulan: string, o: OpsiTagihan = {}): Tagihan {
  const awal = w(bulan + '-01');
  const t = new Tagihan(
    inti._id('T'),
    h,
    awal,
    hariKe(awal, o.tempo ?? inti.jatuhTempo),
    o.nominal ?? 150000,
    o.bayar ?? '',
    o.putih ?? '',
    o.lama ?? false,
  );
  inti.tagihan.push(t);
  return t;
}

/** Puts first a waiting payment of house `h` made at `dibuat`, with the usual 15-minute limit. */
export function trxUji(
  inti: Inti,
  id: string,
  h: string,
  tagihan: string[],
  nominal: number,
  dibuat: Date,
): Trx {
  const t = new Trx(id, h, tagihan, nominal, dibuat, tambahMs(dibuat, 900_000));
  inti.trx.unshift(t);
  return t;
}
