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

// The texts of recent midnights: a room's bills share a few dozen dates. A time of day is a
// payment's own and seldom comes twice, so it is not remembered. Bounded, so a list of distinct
// days only costs the table's refills.
const TEKS_MAKS = 8192;
let teksWaktu = new Map<number, string>();

// The last two instants written: a bill's month and due day come in turns.
let msA = Number.NaN;
let tulisA = '';
let msB = Number.NaN;
let tulisB = '';

/** Local date-time as "2026-01-05T00:00:00.000" (no zone). */
export function tulisWaktu(d: Date): string {
  const ms = d instanceof Date ? d.getTime() : Number.NaN;
  if (ms === msA) return tulisA;
  if (ms === msB) return tulisB;
  if (Number.isNaN(ms)) {
    throw new Error('tanggal tidak sah');
  }
  const ada = teksWaktu.get(ms) ?? tulisBaru(d);
  msB = msA;
  tulisB = tulisA;
  msA = ms;
  tulisA = ada;
  return ada;
}

/**
 * The text of an instant not written lately. Plain code: a room's midnights come from the table
 * above and a payment read back writes the text it was read from, so few instants get here.
 */
function tulisBaru(d: Date): string {
  const jam = d.getHours();
  const menit = d.getMinutes();
  const detik = d.getSeconds();
  const milidetik = d.getMilliseconds();
  const tanggal = `${tahunTeks(d.getFullYear())}-${dua(d.getMonth() + 1)}-${dua(d.getDate())}`;
  const teks = `${tanggal}T${dua(jam)}:${dua(menit)}:${dua(detik)}.${String(milidetik).padStart(3, '0')}`;
  if (jam === 0 && menit === 0 && detik === 0 && milidetik === 0) {
    if (teksWaktu.size >= TEKS_MAKS) teksWaktu = new Map();
    teksWaktu.set(d.getTime(), teks);
  }
  return teks;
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
  // The constructor reads years 0 to 99 as 19xx; from 100 on it is the one quick way.
  if (zona === null && y >= 100) return new Date(y, mo - 1, d, h, mi, s, ms);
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

const NOL = 48;

/** The value of two (or more) digits at `i`, or -1 when one is not an ASCII digit. */
function angkaDi(x: string, i: number, n: number): number {
  let v = 0;
  for (let j = i; j < i + n; j++) {
    const c = x.charCodeAt(j) - NOL;
    if (c < 0 || c > 9) return -1;
    v = v * 10 + c;
  }
  return v;
}

// The dates of recently read midnights, the reverse of `teksWaktu`. Equal texts share one Date:
// a room holds hundreds of thousands of bill months and due days but few distinct ones, and no
// rule changes a Date in place (the calendar helpers here always work on a copy).
let nilaiTeks = new Map<string, Date>();
let teksA = '';
let tglA: Date | null = null;
let teksB = '';
let tglB: Date | null = null;

const HARI_BULAN = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The form this program writes, "2026-01-05T00:00:00.000", read with its characters and
 * ranges checked; null for anything else, which the strict reader then judges.
 */
function bacaCepat(x: string): Date | null {
  if (x.length !== 23) return null;
  // Records come in runs that share their dates: the last two texts are checked first.
  if (x === teksA) return tglA;
  if (x === teksB) return tglB;
  // As in writing, only midnights are looked up and remembered: a time of day is a payment's
  // own, and a table of them would only be filled and emptied again.
  const ada = tengahMalam(x) ? (nilaiTeks.get(x) ?? bacaBaru(x, true)) : bacaBaru(x, false);
  if (ada !== null) {
    teksB = teksA;
    tglB = tglA;
    teksA = x;
    tglA = ada;
  }
  return ada;
}

/** Whether the text's time of day is "00:00:00.000"; the separators are checked in reading. */
function tengahMalam(x: string): boolean {
  for (let i = 11; i < 23; i++) {
    const c = x.charCodeAt(i);
    if (c !== NOL && c !== 58 && c !== 46) return false;
  }
  return true;
}

/** Whether `x` has the length and separators of the form this program writes. */
function bentukSendiri(x: string): boolean {
  if (x.length !== 23) return false;
  if (x.charCodeAt(4) !== 45 || x.charCodeAt(7) !== 45 || x.charCodeAt(10) !== 84) return false;
  return x.charCodeAt(13) === 58 && x.charCodeAt(16) === 58 && x.charCodeAt(19) === 46;
}

/**
 * `x` itself when it is a date-time text `_t` has read in the form this program writes, else
 * "": such a text reads back to the same instant, so a record may write it again as it is.
 */
export function teksDibaca(x: unknown): string {
  return typeof x === 'string' && bentukSendiri(x) ? x : '';
}

/** A text not read lately: characters and ranges checked, then remembered if `ingat`. */
function bacaBaru(x: string, ingat: boolean): Date | null {
  if (!bentukSendiri(x)) return null;
  const y = angkaDi(x, 0, 4);
  const mo = angkaDi(x, 5, 2);
  const d = angkaDi(x, 8, 2);
  const h = angkaDi(x, 11, 2);
  const mi = angkaDi(x, 14, 2);
  const s = angkaDi(x, 17, 2);
  const ms = angkaDi(x, 20, 3);
  if (y < 0 || mo < 1 || mo > 12 || d < 1 || h < 0 || h > 23 || mi < 0 || mi > 59) return null;
  if (s < 0 || s > 59 || ms < 0) return null;
  const kabisat = y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
  if (d > (mo === 2 && kabisat ? 29 : HARI_BULAN[mo - 1]!)) return null;
  const hasil = buat(null, y, mo, d, h, mi, s, ms);
  if (!ingat) return hasil;
  if (nilaiTeks.size >= TEKS_MAKS) nilaiTeks = new Map();
  nilaiTeks.set(x, hasil);
  return hasil;
}

/**
 * Strict reader of a stored date-time: x must be an ISO-8601 date or date-time text.
 * No zone means local time; "Z" or an offset gives that instant. Digits past the
 * millisecond are dropped (Date holds milliseconds). Failure is a plain Error.
 */
export function _t(x: unknown): Date {
  if (typeof x !== 'string') throw new Error(`bukan teks tanggal: ${JSON.stringify(x)}`);
  const cepat = bacaCepat(x);
  if (cepat !== null) return cepat;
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
  const y = d.getFullYear();
  // The constructor is the one quick way, but it reads a year argument of 0 to 99 as 19xx.
  if (y > 99 || y < 0) return new Date(y, d.getMonth() + tambah, 1);
  const hasil = new Date(0);
  hasil.setFullYear(y, d.getMonth() + tambah, 1);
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
