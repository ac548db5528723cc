/** Local data in the preference store: the general record, one content per room, device keys. */
import {
  Aturan,
  GambarContohBelumAda,
  pasangGambarContoh,
  Kompleks,
  Orang,
  PERAN,
  Undangan,
  indeksDari,
  kosongkan,
  type Inti,
} from '../core';
import { kompleksAwal, orangContoh } from '../core/contoh/contohAwal';
import { bacaIsi, isiRuang } from '../core/dasar/isi';
import { jagaIsi } from '../core/dasar/isiJaga';
import type { BukaPrefs, Prefs } from '../platform/prefs';
import { kunciAcak, type SumberAcak } from './acak';
import { simpanCadangan } from './cadangan';
import type { Peta } from './balasan';

export const KUNCI_UMUM = 'palemora_umum_1';
export const KUNCI_ISI = 'palemora_contoh_3';
export const KUNCI_PERANGKAT = 'palemora_kunci';
/** What saving and loading need of the store (`Toko` is the one that has it all). */
export interface TokoSimpan extends Inti {
  gagalSimpan: boolean;
  _tulisTerakhir: number;
  jamAsli: (() => Date) | null;
  selisihJam: number;
  urutTulis: Map<string, number>;
  nomorTulis: number;
  readonly bukaPrefs: BukaPrefs;
  kabari(): void;
  keluarAkun(): void;
  simpan(): Promise<void>;
  _bukaSesi(prefs: Prefs): boolean;
}

const PENUH = 'Penyimpanan HP penuh. Kosongkan sedikit ruang lalu coba lagi.';

/** The content key of a room. */
export function _kunciRuang(ruang: string): string {
  return ruang === '' ? KUNCI_ISI : `${KUNCI_ISI}_${ruang}`;
}

function objek(x: unknown): Peta {
  if (typeof x !== 'object' || x === null || Array.isArray(x)) throw new Error('Not a JSON object');
  return x as Peta;
}

function larik(m: Peta, k: string): unknown[] {
  const x = m[k];
  if (!Array.isArray(x)) throw new Error(`"${k}" is not a list`);
  return x;
}

/** Loads the whole state: the saved session when it opens, else the phone's own data. */
export async function muat(toko: TokoSimpan): Promise<void> {
  const prefs = await toko.bukaPrefs();
  if (prefs.ada('palemora_sesi_1') && toko._bukaSesi(prefs)) {
    toko.kabari();
    return;
  }
  toko.modeServer = false;
  toko.dataServer = false;
  toko.hitungan = Object.freeze({});
  toko.badgeServer = Object.freeze([]);
  toko.qris = '';
  if (toko.jamAsli !== null) toko.jam = toko.jamAsli;
  toko.selisihJam = 0;

  if (!bacaUmum(toko, prefs)) {
    toko.ruang = '';
    toko.orang = [];
    toko.undangan = [];
    toko.kompleks = [];
    try {
      const m = objek(JSON.parse(prefs.teks(KUNCI_ISI) ?? 'null'));
      if (Array.isArray(m['m'])) toko.kompleks = m['m'].map((x) => Kompleks.f(x));
    } catch {
      toko.kompleks = [];
    }
    toko.orang = orangContoh(toko);
  }

  try {
    await muatRuangSiap(toko, prefs);
  } catch {
    toko.ruang = '';
    toko.akun = null;
    toko.rumahAktif = '';
    await muatRuangSiap(toko, prefs);
  }

  rapikanKompleks(toko);
  cocokkanAkun(toko);
  toko.kabari();
}

/** The general record; true when it was read whole and names a complex it holds. */
function bacaUmum(toko: TokoSimpan, prefs: Prefs): boolean {
  const teks = prefs.teks(KUNCI_UMUM);
  if (teks === null) return false;
  try {
    const m = objek(JSON.parse(teks));
    const kompleks = larik(m, 'k').map((x) => Kompleks.f(x));
    const orang = larik(m, 'o').map((x) => Orang.f(x));
    const undangan = larik(m, 'u').map((x) => Undangan.f(x));
    const ruang = m['r'];
    if (typeof ruang !== 'string' || !kompleks.some((k) => k.id === ruang)) {
      throw new Error(`The general record names no complex it holds: ${String(ruang)}`);
    }
    toko.kompleks = kompleks;
    toko.orang = orang;
    toko.undangan = undangan;
    toko.ruang = ruang;
    return true;
  } catch (e) {
    // The next save rewrites the record: what it held is kept aside first.
    simpanCadangan(prefs, KUNCI_UMUM, teks, e);
    return false;
  }
}

function rapikanKompleks(toko: TokoSimpan): void {
  if (!toko.kompleks.some((k) => k.sejak !== null)) {
    const awal = kompleksAwal(toko);
    const nama = new Set(awal.map((k) => k.nama));
    const lain = toko.kompleks.filter((k) => !nama.has(k.nama));
    for (const k of lain) k.sejak = toko.jam();
    toko.kompleks = [...awal, ...lain];
  }
  toko.kompleks.forEach((k, i) => {
    if (k.id === '-') k.id = i === 0 ? '' : `c${i}`;
  });
  for (const k of toko.kompleks) if (k.id === '' && k.kode === '') k.kode = toko.kode;
}

/** The stored account holds only while its person still exists with that role. */
function cocokkanAkun(toko: TokoSimpan): void {
  const akun = toko.akun;
  if (akun !== null && akun.hp !== '') {
    const o = toko.orang.find(
      (p) => p.kompleks === toko.ruang && p.hp === akun.hp && p.peran === akun.peran,
    );
    toko.akun = o === undefined ? null : toko.akunDari(o);
  }
  const kini = toko.akun;
  if (kini !== null && kini.rumah.includes(toko.rumahAktif)) return;
  toko.rumahAktif = kini !== null && kini.rumah.length === 1 ? kini.rumah[0]! : '';
}

/**
 * `_muatRuang`, loading the sample complex's photos first when the room turns out to need
 * the sample: they stay out of the first screen's code for every later start.
 */
async function muatRuangSiap(toko: TokoSimpan, prefs: Prefs): Promise<void> {
  try {
    _muatRuang(toko, prefs);
  } catch (e) {
    if (!(e instanceof GambarContohBelumAda)) throw e;
    pasangGambarContoh((await import('../core/contoh/contohGambar')).GAMBAR_CONTOH);
    _muatRuang(toko, prefs);
  }
}

/** Loads the current room's content; a room of its own that cannot be read throws. */
export function _muatRuang(toko: TokoSimpan, prefs: Prefs): void {
  const kunci = _kunciRuang(toko.ruang);
  const teks = prefs.teks(kunci);
  if (toko.ruang !== '') {
    const k = toko.kompleks.find((x) => x.id === toko.ruang);
    if (k === undefined) throw new Error(`No complex for room ${toko.ruang}`);
    kosongkan(toko, k);
    if (teks === null) return;
  }
  if (teks === null) {
    bacaIsi(toko, null);
    return;
  }
  // Whatever fallback follows, a later save must not lose the text that failed.
  const rusak = (e: unknown): void => simpanCadangan(prefs, kunci, teks, e);
  let isi: Peta | null = null;
  try {
    isi = objek(JSON.parse(teks));
  } catch (e) {
    rusak(e);
    if (toko.ruang !== '') throw e;
  }
  try {
    bacaIsi(toko, isi, rusak);
  } catch (e) {
    rusak(e);
    throw e;
  }
}

/** Saves the current room's content and the general record (not while showing service data). */
export function simpan(toko: TokoSimpan): Promise<void> {
  if (toko.dataServer) return Promise.resolve();
  let kunci: string;
  let isi: string;
  let umum: string;
  try {
    toko.hitung();
    umum = JSON.stringify({
      r: toko.ruang,
      k: toko.kompleks.map((k) => k.j()),
      o: toko.orang.map((o) => o.j()),
      u: toko.undangan.map((u) => u.j()),
    });
    const akun = toko.akun;
    const peta: Peta = {
      ...isiRuang(toko),
      a:
        akun === null
          ? null
          : [indeksDari(PERAN, akun.peran), akun.nama, [...akun.rumah], toko.rumahAktif, akun.hp],
    };
    isi = JSON.stringify(jagaIsi(peta));
    kunci = _kunciRuang(toko.ruang);
  } catch (e) {
    // Nothing could be written: the user must hear that the change is not saved.
    tandaiTulis(toko, ++toko.nomorTulis, true);
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
  toko.nomorTulis += 1;
  const n = toko.nomorTulis;
  toko.urutTulis.set(KUNCI_UMUM, n);
  toko.urutTulis.set(kunci, n);
  return _tulis(toko, kunci, isi, umum, n);
}

/** Writes one save's texts, skipping each key that a later save has claimed. */
export async function _tulis(
  toko: TokoSimpan,
  kunci: string,
  isi: string,
  umum: string,
  n: number,
): Promise<void> {
  let gagal: boolean;
  try {
    const prefs = await toko.bukaPrefs();
    const tulis: Promise<boolean>[] = [];
    if (toko.urutTulis.get(kunci) === n) tulis.push(prefs.tulis(kunci, isi));
    if (toko.urutTulis.get(KUNCI_UMUM) === n) tulis.push(prefs.tulis(KUNCI_UMUM, umum));
    gagal = (await Promise.all(tulis)).includes(false);
  } catch {
    gagal = true;
  }
  tandaiTulis(toko, n, gagal);
}

// A save that finishes after a newer one has reported says nothing: its keys hold newer data.
function tandaiTulis(toko: TokoSimpan, n: number, gagal: boolean): void {
  if (n < toko._tulisTerakhir) return;
  toko._tulisTerakhir = n;
  if (toko.gagalSimpan === gagal) return;
  toko.gagalSimpan = gagal;
  toko.kabari();
}

/** Shows another room; a room whose content cannot be read leaves the current one shown. */
export async function pindahRuang(toko: TokoSimpan, ruang: string): Promise<void> {
  if (ruang === toko.ruang) {
    if (toko.akun !== null) toko.keluarAkun();
    return;
  }
  await toko.simpan();
  const lama = toko.ruang;
  const prefs = await toko.bukaPrefs();
  toko.ruang = ruang;
  toko.akun = null;
  toko.rumahAktif = '';
  try {
    await muatRuangSiap(toko, prefs);
  } catch (e) {
    // A half-read room must never be saved over its stored content: the room just saved
    // is shown again.
    toko.ruang = lama;
    await muatRuangSiap(toko, prefs);
    toko.kabari();
    throw e;
  }
  toko.akun = null;
  toko.rumahAktif = '';
  toko.berubah();
}

/**
 * The device-key maker: one key per room, ever. Requests that start together share one
 * making, so they cannot store two different keys.
 */
export function pembuatKunci(
  bukaPrefs: BukaPrefs,
  acak: SumberAcak,
): (ruang: string) => Promise<string> {
  const dibuat = new Map<string, Promise<string>>();
  return (ruang) => {
    const nama = ruang === '' ? KUNCI_PERANGKAT : `${KUNCI_PERANGKAT}_${ruang}`;
    const ada = dibuat.get(nama);
    if (ada !== undefined) return ada;
    const janji = (async () => {
      const prefs = await bukaPrefs();
      const simpanan = prefs.teks(nama);
      if (simpanan !== null) return simpanan;
      const baru = kunciAcak(32, acak);
      if (!(await prefs.tulis(nama, baru))) {
        // Not kept in memory either: the next request makes and stores a key again.
        await prefs.hapus(nama);
        throw new Aturan(PENUH);
      }
      return baru;
    })();
    dibuat.set(nama, janji);
    janji.catch(() => dibuat.delete(nama));
    return janji;
  };
}
