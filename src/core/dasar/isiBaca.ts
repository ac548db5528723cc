/**
 * Strict reading of a room content into plain values, without touching any state. A piece
 * that older contents may lack comes back undefined; anything of the wrong shape throws.
 */
import { PERAN, anggota, type Peran } from '../model/enums';
import { angka, bool, daftarTeks, peta, teks, type Peta } from '../model/json';
import { Bidang, Daftar, Koordinator } from '../model/kompleks';
import { Kegiatan } from '../model/kegiatan';
import { Keluar } from '../model/kas';
import { Laporan } from '../model/laporan';
import { Pengingat } from '../model/pengingat';
import { Pengumuman } from '../model/pengumuman';
import { Piagam } from '../model/penghargaan';
import { Diskon, Pemutihan } from '../model/keringanan';
import { Rumah, Tagihan, Trx } from '../model/rumah';
import type { BarisJejak } from '../inti';
import { _t } from './waktu';

/** Every piece of a room content, read. */
export interface Bacaan {
  c: [iplHuni: number, iplKosong: number, jatuhTempo: number, urut: number];
  rumah: Rumah[];
  tagihan: Tagihan[];
  trx: Trx[];
  laporan: Laporan[];
  info: Pengumuman[];
  keluar: Keluar[];
  daftar: Daftar[];
  profil?: [string, string, string, string, string, string, number];
  badgeDilihat?: string[];
  v?: BacaanSetelan;
  jejak: BarisJejak[];
  akun?: { peran: Peran; nama: string; rumah: string[]; rumahAktif: string; hp: string };
}

/** The settings block "v"; optional members were added by later versions. */
export interface BacaanSetelan {
  blok: string[];
  kategoriKeluar: string[];
  kategoriMasuk: string[];
  masuk: Keluar[];
  kegiatan?: Kegiatan[];
  piagam?: Piagam[];
  kategoriBadge?: string[];
  diskon?: Diskon[];
  pemutihan?: Pemutihan[];
  bidang?: Bidang[];
  koordinator?: Koordinator[];
  pengingat?: Pengingat[];
  tunggak?: [nyala: boolean | null, pesan: string | null];
  diingatkan?: Map<string, Date>;
  qrisWa?: { isi: [string, string, string, string, string]; jenisWa: string[]; qris: string };
}

const ada = (x: unknown): boolean => x !== undefined && x !== null;

/** A positional array as a map with keys "0", "1", ..., for the typed readers. */
function posisi(x: unknown, apa: string): Peta {
  if (!Array.isArray(x))
    throw new Error(`${apa}: harus daftar (${JSON.stringify(x) ?? String(x)})`);
  return Object.fromEntries(x.map((v: unknown, i) => [String(i), v]));
}

function larik(x: unknown, apa: string): unknown[] {
  if (!Array.isArray(x))
    throw new Error(`${apa}: harus daftar (${JSON.stringify(x) ?? String(x)})`);
  return x;
}

/** A list of records: every item an object, read by `f`, in order. */
function l<T>(m: Peta, kunci: string, f: (x: unknown) => T): T[] {
  return larik(m[kunci], kunci).map((x) => f(peta(x)));
}

/**
 * A list of records as `l` reads it, keeping a record of `dulu` where reading its map would
 * give that record as it is: between two readings of one complex nearly every record is
 * unchanged, and a kept one costs no new objects and no dates read. The record looked at is
 * the one at the same place, else the one as far off as the list grew or shrank (records come
 * and go at the ends: bills are added at the back, payments at the front).
 */
function lDulu<T extends { sama(m: Peta): boolean }>(
  m: Peta,
  kunci: string,
  f: (x: unknown) => T,
  dulu: readonly T[],
): T[] {
  const daftar = larik(m[kunci], kunci);
  // With nothing to keep, each item goes straight to its reader, which checks its map.
  if (dulu.length === 0) return daftar.map((x) => f(x));
  const geser = daftar.length - dulu.length;
  // A record is kept once at most, even where the list read repeats one.
  const dipakai = new Uint8Array(dulu.length);
  const ambil = (k: number, p: Peta): boolean => {
    const lama = dulu[k];
    if (lama === undefined || dipakai[k] === 1 || !lama.sama(p)) return false;
    dipakai[k] = 1;
    return true;
  };
  return daftar.map((x, i) => {
    const p = peta(x);
    if (ambil(i, p)) return dulu[i]!;
    if (geser !== 0 && i >= geser && ambil(i - geser, p)) return dulu[i - geser]!;
    return f(p);
  });
}

function lAtau<T>(m: Peta, kunci: string, f: (x: unknown) => T): T[] | undefined {
  return ada(m[kunci]) ? l(m, kunci, f) : undefined;
}

function teksAtau(m: Peta, kunci: string): string[] | undefined {
  return ada(m[kunci]) ? daftarTeks(m, kunci) : undefined;
}

function bacaTunggak(x: unknown): [boolean | null, string | null] {
  const p = posisi(x, 'v.nt');
  return [ada(p['0']) ? bool(p, '0') : null, ada(p['1']) ? teks(p, '1') : null];
}

function bacaDiingatkan(x: unknown): Map<string, Date> {
  return new Map(Object.entries(peta(x)).map(([rumah, w]) => [rumah, _t(w)]));
}

function bacaQrisWa(x: unknown): BacaanSetelan['qrisWa'] {
  const p = posisi(x, 'v.s');
  const panjang = (x as unknown[]).length;
  return {
    isi: [teks(p, '0'), teks(p, '1'), teks(p, '2'), teks(p, '3'), teks(p, '4')],
    jenisWa: daftarTeks(p, '5'),
    qris: panjang >= 7 ? teks(p, '6') : '',
  };
}

function bacaSetelan(x: unknown): BacaanSetelan {
  const v = peta(x);
  const s: BacaanSetelan = {
    blok: daftarTeks(v, 'b'),
    kategoriKeluar: daftarTeks(v, 'k'),
    kategoriMasuk: daftarTeks(v, 'm'),
    masuk: l(v, 'l', Keluar.f),
  };
  s.kegiatan = lAtau(v, 'g', Kegiatan.f);
  s.piagam = lAtau(v, 'y', Piagam.f);
  s.kategoriBadge = teksAtau(v, 'q');
  s.diskon = lAtau(v, 'c', Diskon.f);
  s.pemutihan = lAtau(v, 'p', Pemutihan.f);
  s.bidang = lAtau(v, 'h', Bidang.f);
  s.koordinator = lAtau(v, 'o', Koordinator.f);
  if (ada(v['n'])) s.pengingat = larik(v['n'], 'v.n').map((p) => Pengingat.f(p));
  if (ada(v['nt'])) s.tunggak = bacaTunggak(v['nt']);
  if (ada(v['nw'])) s.diingatkan = bacaDiingatkan(v['nw']);
  if (Array.isArray(v['s'])) s.qrisWa = bacaQrisWa(v['s']);
  return s;
}

function bacaJejak(x: unknown): BarisJejak[] {
  return larik(x, 'j').map((baris) => {
    const p = posisi(baris, 'baris jejak');
    if ((baris as unknown[]).length !== 3) throw new Error('baris jejak harus tiga teks');
    return [teks(p, '0'), teks(p, '1'), teks(p, '2')];
  });
}

function bacaAkun(x: unknown): Bacaan['akun'] {
  const p = posisi(x, 'a');
  return {
    peran: anggota(PERAN, p['0']),
    nama: teks(p, '1'),
    rumah: daftarTeks(p, '2'),
    rumahAktif: teks(p, '3'),
    hp: (x as unknown[]).length >= 5 ? teks(p, '4') : '',
  };
}

/** The bills and payments of the state before a reading, which it keeps where unchanged. */
export interface Dulu {
  tagihan: readonly Tagihan[];
  trx: readonly Trx[];
}

const TANPA_DULU: Dulu = { tagihan: [], trx: [] };

/**
 * Reads a whole room content; throws a plain Error on the first piece of the wrong shape.
 * Bills and payments that `dulu` holds unchanged, at the same place or as far off as their
 * list grew or shrank, are kept rather than read anew.
 */
export function bacaBagian(isi: unknown, dulu: Dulu = TANPA_DULU): Bacaan {
  if (isi === null || isi === undefined) throw new Error('isi ruang kosong');
  const m = peta(isi);
  const c = posisi(m['c'], 'c');
  const b: Bacaan = {
    c: [angka(c, '0'), angka(c, '1'), angka(c, '2'), angka(c, '3')],
    rumah: l(m, 'r', Rumah.f),
    tagihan: lDulu(m, 't', Tagihan.f, dulu.tagihan),
    trx: lDulu(m, 'x', Trx.f, dulu.trx),
    laporan: l(m, 'l', Laporan.f),
    info: l(m, 'i', Pengumuman.f),
    keluar: l(m, 'k', Keluar.f),
    daftar: l(m, 'd', Daftar.f),
    jejak: [],
  };
  if (Array.isArray(m['z'])) {
    const z = posisi(m['z'], 'z');
    const t = (k: string): string => teks(z, k);
    b.profil = [t('0'), t('1'), t('2'), t('3'), t('4'), t('5'), angka(z, '6')];
  }
  if (ada(m['w'])) b.badgeDilihat = daftarTeks(m, 'w');
  if (ada(m['v'])) b.v = bacaSetelan(m['v']);
  b.jejak = bacaJejak(m['j']);
  if (ada(m['a'])) b.akun = bacaAkun(m['a']);
  return b;
}
