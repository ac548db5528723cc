/**
 * Small computations the screens, charts and reports share: the super admin's usage
 * summary, a chart axis's ticks, short axis money, relative and date-time texts, the
 * invitation link and the reach of an announcement.
 */
import type { Inti } from '../inti';
import { NAMA_BULAN_PENDEK } from './format';
import type { Pengumuman } from '../model/pengumuman';
import { _t, awalBulan } from './waktu';

const MENIT = 60_000;
const JAM = 3_600_000;
const HARI = 86_400_000;

/** Halves away from zero, unlike Math.round. */
function bulat(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The super admin's summary of how the service is used across all complexes. */
export interface RekapAplikasi {
  /** Complexes used less than 7 whole days ago. */
  aktif: number;
  kompleks: number;
  /** Money handled: settled payments less refunds. */
  nilai: number;
  pengguna: number;
  /** Users by month, oldest first: (month start, count). */
  tumbuh: [Date, number][];
  /** Use by hour of day, hour 0 first. */
  perJam: number[];
  rumah: number;
  /** Latest last use of any complex. */
  terakhir: Date | null;
  transaksi: number;
}

const JAM_CONTOH: readonly number[] = Object.freeze([
  3, 1, 1, 0, 2, 9, 21, 34, 28, 19, 16, 18, 25, 17, 14, 18, 24, 31, 46, 62, 55, 38, 19, 8,
]);
// Hundredths of the users figure, so that 25 x 0.58 gives 15 (in floating point 14.499...).
const TUMBUH_CONTOH: readonly number[] = Object.freeze([32, 45, 58, 74, 90, 100]);

/** n x per / 100 to the nearest whole number, halves away from zero, in integers. */
function perseratus(n: number, per: number): number {
  const x = Math.abs(n) * per;
  return Math.sign(n) * (Math.floor(x / 100) + (x % 100 >= 50 ? 1 : 0));
}

function angkaBulat(x: unknown, apa: string): number {
  if (typeof x !== 'number' || !Number.isSafeInteger(x)) {
    throw new Error(`${apa} harus bilangan bulat: ${JSON.stringify(x)}`);
  }
  return x;
}

function perJamServer(x: unknown): number[] {
  if (x == null) return new Array<number>(24).fill(0);
  if (!Array.isArray(x)) throw new Error(`hitung.jam harus daftar: ${JSON.stringify(x)}`);
  return x.map((v: unknown) => angkaBulat(v, 'hitung.jam'));
}

function tumbuhServer(x: unknown): [Date, number][] {
  if (x == null) return [];
  if (!Array.isArray(x)) throw new Error(`hitung.bulan harus daftar: ${JSON.stringify(x)}`);
  return x.map((v: unknown): [Date, number] => {
    if (!Array.isArray(v) || v.length < 2 || typeof v[0] !== 'string') {
      throw new Error(`hitung.bulan: unsur tidak sah ${JSON.stringify(v)}`);
    }
    return [_t(`${v[0]}-01`), angkaBulat(v[1], 'hitung.bulan')];
  });
}

/** The usage summary across all complexes; super admin only. Refreshes the own counters first. */
export function rekapAplikasi(inti: Inti): RekapAplikasi {
  inti._wajib(['superAdmin']);
  inti.hitung();
  const now = inti.jam();
  const semua = inti.kompleks;
  const jml = (f: (k: (typeof semua)[number]) => number): number =>
    semua.reduce((s, k) => s + f(k), 0);
  let aktif = 0;
  let terakhir: Date | null = null;
  for (const k of semua) {
    if (k.terakhir === null) continue;
    if (Math.trunc((now.getTime() - k.terakhir.getTime()) / HARI) < 7) aktif += 1;
    if (terakhir === null || k.terakhir.getTime() > terakhir.getTime()) terakhir = k.terakhir;
  }
  const pengguna = jml((k) => k.pengguna);
  const server = inti.dataServer;
  return {
    aktif,
    kompleks: semua.length,
    nilai: jml((k) => k.nilai),
    pengguna,
    tumbuh: server
      ? tumbuhServer(inti.hitungan['bulan'])
      : TUMBUH_CONTOH.map((f, i): [Date, number] => [
          awalBulan(now, i - 5),
          perseratus(pengguna, f),
        ]),
    perJam: server ? perJamServer(inti.hitungan['jam']) : [...JAM_CONTOH],
    rumah: jml((k) => k.rumah),
    terakhir,
    transaksi: jml((k) => k.transaksi),
  };
}

/** The ticks of a chart's value axis, ascending; with `maks`, just 0, its half and it. */
export function skalaSumbu(angka: readonly number[], maks: number | null = null): number[] {
  if (maks !== null) return [0, bulat(maks / 2), maks];
  let hi = 0;
  let lo = 0;
  for (const x of angka) {
    if (x > hi) hi = x;
    if (x < lo) lo = x;
  }
  if (hi === lo) return [0, 1];
  const raw = (hi - lo) / 4;
  const e = Math.floor(Math.log(raw) / 2.302585092994046);
  const dasar = Math.pow(10, e);
  const step = [1, 2, 2.5, 5, 10].map((f) => dasar * f).find((s) => s >= raw * 0.999) ?? dasar * 10;
  const hasil: number[] = [];
  for (let i = Math.floor(lo / step); i <= Math.ceil(hi / step); i++) hasil.push(i * step);
  return hasil;
}

/** "#,##0.#" in Indonesian: groups with ".", at most one decimal after ",". */
function satuDesimal(x: number): string {
  const per10 = Math.round(Math.abs(x) * 10);
  const bulatnya = Math.floor(per10 / 10);
  const desimal = per10 % 10;
  const kelompok = String(bulatnya).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const tanda = x < 0 && per10 !== 0 ? '-' : '';
  return tanda + kelompok + (desimal !== 0 ? `,${desimal}` : '');
}

/** Short money for chart axes: "4,5 jt", "250 rb", "1 M". */
export function ringkas(x: number): string {
  const a = Math.abs(x);
  if (a >= 1_000_000_000) return `${satuDesimal(x / 1_000_000_000)} M`;
  if (a >= 1_000_000) return `${satuDesimal(x / 1_000_000)} jt`;
  if (a >= 1000) return `${satuDesimal(x / 1000)} rb`;
  return satuDesimal(x);
}

/** How long ago a time was: "Baru saja", "5 menit lalu", "3 jam lalu", "2 hari lalu". */
export function lalu(waktu: Date | null, sekarang: Date): string {
  if (waktu === null) return 'Belum pernah';
  const selisih = sekarang.getTime() - waktu.getTime();
  const m = Math.trunc(selisih / MENIT);
  if (m < 2) return 'Baru saja';
  if (m < 60) return `${m} menit lalu`;
  const h = Math.trunc(selisih / JAM);
  if (h > 23) return `${Math.trunc(selisih / HARI)} hari lalu`;
  return `${h} jam lalu`;
}

const dua = (n: number): string => String(n).padStart(2, '0');

/** Date and time as "5 Agu 2026, 07.05". */
export function tglJam(d: Date): string {
  const bulanPendek = NAMA_BULAN_PENDEK[d.getMonth()] ?? '';
  const tahun = String(d.getFullYear()).padStart(4, '0');
  return `${d.getDate()} ${bulanPendek} ${tahun}, ${dua(d.getHours())}.${dua(d.getMinutes())}`;
}

/** The invitation link of an invitation or join code, under the service's base address. */
export function tautan(layanan: string, kode: string): string {
  return `${layanan.replace(/\/+$/, '')}/g/${kode}`;
}

/** Houses with an account that an announcement reaches: the "Dibaca" denominator. */
export function penerima(inti: Inti, p: Pengumuman): number {
  let n = 0;
  for (const r of inti.rumah) if (r.punyaAkun && p.untuk(r)) n += 1;
  return n;
}

/**
 * Houses among the current recipients that have read an announcement: the "Dibaca" numerator.
 * The stored read list keeps houses that have since lost their account or left the blocks.
 */
export function terbaca(inti: Inti, p: Pengumuman): number {
  const baca = new Set(p.dibaca);
  let n = 0;
  for (const r of inti.rumah) if (r.punyaAkun && p.untuk(r) && baca.has(r.id)) n += 1;
  return n;
}
