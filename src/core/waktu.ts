/**
 * The one reader and writer of stored date-times (ISO-8601 local time without a zone),
 * plus the calendar arithmetic the rules share. Never use toISOString() (UTC) or
 * new Date('yyyy-mm-dd') (read as UTC) for stored dates.
 */

const MS_HARI = 86_400_000;

function dua(n: number): string {
  return String(n).padStart(2, '0');
}

function tahunTeks(y: number): string {
  if (y >= 0 && y <= 9999) return String(y).padStart(4, '0');
  return (y < 0 ? '-' : '+') + String(Math.abs(y)).padStart(6, '0');
}

/** Local date-time as "2026-01-05T00:00:00.000" (no zone). */
export function tulisWaktu(d: Date): string {
  if (!(d instanceof Date) || Number.isNaN(d.getTime())) {
    throw new Error('tanggal tidak sah');
  }
  return (
    `${tahunTeks(d.getFullYear())}-${dua(d.getMonth() + 1)}-${dua(d.getDate())}` +
    `T${dua(d.getHours())}:${dua(d.getMinutes())}:${dua(d.getSeconds())}` +
    `.${String(d.getMilliseconds()).padStart(3, '0')}`
  );
}

/** Writer of an optional date-time: null when absent. */
export function tulisWaktuNull(d: Date | null | undefined): string | null {
  return d == null ? null : tulisWaktu(d);
}

// Date, then an optional time (T, t or space) with an optional zone; the extended
// (with separators) or basic form, not a mix within the date or within the time.
const POLA = new RegExp(
  '^(?<y>[+-]\\d{6}|\\d{4})(?<sd>-?)(?<mo>\\d{2})\\k<sd>(?<d>\\d{2})' +
    '(?:[Tt ](?<h>\\d{2})(?:(?<st>:?)(?<mi>\\d{2})(?:\\k<st>(?<s>\\d{2})(?:[.,](?<f>\\d+))?)?)?' +
    '(?:(?<z>[Zz])|(?<zs>[+-])(?<zh>\\d{2})(?::?(?<zm>\\d{2}))?)?)?$',
);

/** Local (or zoned) date-time with ranges checked; JS maps years 0..99 to 19xx otherwise. */
function buat(
  zona: number | null,
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): Date {
  const hasil = new Date(0);
  if (zona === null) {
    hasil.setFullYear(y, mo - 1, d);
    hasil.setHours(h, mi, s, ms);
  } else {
    hasil.setUTCFullYear(y, mo - 1, d);
    hasil.setUTCHours(h, mi, s, ms);
    hasil.setTime(hasil.getTime() - zona * 60_000);
  }
  return hasil;
}

/**
 * Strict reader of a stored date-time: x must be an ISO-8601 date or date-time text.
 * No zone means local time; "Z" or an offset gives that instant. Digits past the
 * millisecond are dropped (Date holds milliseconds). Failure is a plain Error.
 */
export function _t(x: unknown): Date {
  if (typeof x !== 'string') throw new Error(`bukan teks tanggal: ${JSON.stringify(x)}`);
  const g = POLA.exec(x)?.groups;
  if (!g) throw new Error(`tanggal tidak dikenal: ${JSON.stringify(x)}`);
  const angka = (k: string): number => Number(g[k] ?? '0');
  const y = angka('y');
  const mo = angka('mo');
  const d = angka('d');
  const h = angka('h');
  const mi = angka('mi');
  const s = angka('s');
  const ms = Number((g['f'] ?? '').padEnd(3, '0').slice(0, 3));
  const okTanggal = mo >= 1 && mo <= 12 && d >= 1 && d <= hariDalamBulan(y, mo);
  const oh = angka('zh');
  const om = angka('zm');
  if (!okTanggal || h > 23 || mi > 59 || s > 59 || oh > 23 || om > 59) {
    throw new Error(`tanggal di luar batas: ${JSON.stringify(x)}`);
  }
  let zona: number | null = null;
  if (g['z']) zona = 0;
  else if (g['zs']) zona = (g['zs'] === '-' ? -1 : 1) * (oh * 60 + om);
  return buat(zona, y, mo, d, h, mi, s, ms);
}

/** Reader of an optional date-time: null or missing is absent. */
export function _tNull(x: unknown): Date | null {
  return x == null ? null : _t(x);
}

/** Number of days of a month (1..12) in a year. */
export function hariDalamBulan(tahun: number, bulan: number): number {
  const d = new Date(0);
  d.setFullYear(tahun, bulan, 0);
  return d.getDate();
}

/** First day of d's month plus `tambah` months, 00:00 local; the year carries. */
export function awalBulan(d: Date, tambah = 0): Date {
  const hasil = new Date(0);
  hasil.setFullYear(d.getFullYear(), d.getMonth() + tambah, 1);
  hasil.setHours(0, 0, 0, 0);
  return hasil;
}

/** 00:00 local of d's day. */
export function awalHari(d: Date): Date {
  const hasil = new Date(d.getTime());
  hasil.setHours(0, 0, 0, 0);
  return hasil;
}

/** Same local time `n` calendar days later (negative: earlier). */
export function tambahHari(d: Date, n: number): Date {
  const hasil = new Date(d.getTime());
  hasil.setDate(hasil.getDate() + n);
  return hasil;
}

/** The instant `n` milliseconds later. */
export function tambahMs(d: Date, n: number): Date {
  return new Date(d.getTime() + n);
}

/**
 * Day `hari` of d's month plus `tambah` months at 00:00 local, clamped to the month's
 * last day (day 31 in February gives the 28th or 29th).
 */
export function hariKe(d: Date, hari: number, tambah = 0): Date {
  const awal = awalBulan(d, tambah);
  const batas = hariDalamBulan(awal.getFullYear(), awal.getMonth() + 1);
  awal.setDate(Math.min(Math.max(hari, 1), batas));
  return awal;
}

/** Whole calendar days from a's day to b's day (local). */
export function selisihHari(a: Date, b: Date): number {
  const ua = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const ub = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((ub - ua) / MS_HARI);
}

/** Months from a's month to b's month (b later gives a positive number). */
export function selisihBulan(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + (b.getMonth() - a.getMonth());
}

/** "yyyy-MM" of d's local month. */
export function kunciBulan(d: Date): string {
  return `${tahunTeks(d.getFullYear())}-${dua(d.getMonth() + 1)}`;
}
