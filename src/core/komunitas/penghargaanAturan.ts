/**
 * The award rules, each over the history as the engine holds it: a month's first payers and
 * most complete blocks, a house's on-time months, each year's advance payers, contributors
 * and regulars, the settled reports and the committee's awards.
 */
import type { Inti } from '../inti';
import { BADGE, JENIS_BADGE, type JenisBadge, type StTrx } from '../model/enums';
import { Penghargaan, type Piagam } from '../model/penghargaan';
import { type Kegiatan } from '../model/kegiatan';
import { type Laporan } from '../model/laporan';
import type { Rumah, Tagihan, Trx } from '../model/rumah';
import { awalBulan, awalHari, tambahHari } from '../dasar/waktu';

const SEHARI = 86_400_000;

/** 31 December of the year, 00:00 local: when a yearly award is given. */
export function akhirTahun(tahun: number): Date {
  return new Date(tahun, 11, 31, 0, 0, 0, 0);
}

/** One award of each house, in the order the whole list gives them. */
export type Grup = Map<string, Penghargaan>;

/** A house's awards: all of them, and those a resident may see. */
export interface BadgeRumah {
  semua: Penghargaan[];
  warga: Penghargaan[];
}

/** A growable list of numbers in one typed buffer: a hundred thousand bills read fast. */
export class Angka {
  a: Float64Array;
  n = 0;

  constructor(muat: number) {
    this.a = new Float64Array(Math.max(16, muat + 64));
  }

  tambah(x: number): void {
    if (this.n === this.a.length) {
      const b = new Float64Array(this.a.length * 2);
      b.set(this.a);
      this.a = b;
    }
    this.a[this.n++] = x;
  }

  /** The number at position `i`; NaN beyond the buffer. */
  di(i: number): number {
    return this.a[i] ?? Number.NaN;
  }
}

export interface Mesin {
  /** Marks that change with every command (the journal) or list: unchanged, nothing is read. */
  gerbang: unknown[];
  /** The committee awards as read once per change. */
  piagam: Piagam[];
  /** Where the notes of changed records stood when these parts were last brought up to date. */
  ubahKe: number;
  tagihanDaftar: readonly Tagihan[];
  trxDaftar: readonly Trx[];
  /** Payment positions by house, to find a noted payment without a map of every record. */
  perRumahX: Map<string, number[]>;
  hari: number;
  kini: number;
  kiniBulan: number;
  sidikKecil: unknown[];
  layak: Set<string>;
  rumahId: Map<string, Rumah>;
  /** A house id stands twice in the list: its block and yearly awards then come twice. */
  rumahGanda: boolean;
  // Bills by position: the record and what was read from it.
  tObj: Tagihan[];
  tRumah: string[];
  tBulan: Angka;
  tTempo: Angka;
  tBayar: string[];
  tPutih: string[];
  /** Settle time of the bill's payment, NaN when it has none. */
  tLunas: Angka;
  perBulan: Map<number, number[]>;
  perRumah: Map<string, number[]>;
  /** Bill positions by payment id; built on the first payment that changes in place. */
  perTrx: Map<string, number[]> | null;
  // Payments by position from the end of the list (new ones are put in front).
  xObj: Trx[];
  xId: string[];
  xStatus: StTrx[];
  xDibayar: (Date | null)[];
  xKegiatan: string[];
  xRumah: string[];
  xBersih: number[];
  lunas: Map<string, number>;
  ganda: Set<string>;
  idTrx: Set<string>;
  laporanPer: Map<number, Map<string, number>>;
  kilat: Map<number, Grup>;
  kompak: Map<number, Grup>;
  /** The winning blocks behind each month's `kompak` group. */
  kompakBlok: Map<number, string>;
  peduli: Map<number, Grup>;
  tertib: Map<string, Map<number, Penghargaan>>;
  tahun: Set<number>;
  /** Settled payments per year they count in. */
  tahunHitung: Map<number, number>;
  depan: Map<number, Grup>;
  dermawan: Map<number, Grup>;
  rutin: Map<number, Grup>;
  pengurus: Map<string, Penghargaan[]>;
  hasil: Map<string, BadgeRumah>;
  semua: Penghargaan[] | null;
}

export const URUTAN = new Map<JenisBadge, number>(JENIS_BADGE.map((j, i) => [j, i]));

const AKHIR_TAHUN = new Map<number, number>();

export function efektif(p: Penghargaan): number {
  if (!BADGE[p.jenis].tahunan) return p.periode.getTime();
  const y = p.periode.getFullYear();
  let t = AKHIR_TAHUN.get(y);
  if (t === undefined) AKHIR_TAHUN.set(y, (t = akhirTahun(y).getTime()));
  return t;
}

export const bandingBadge = (a: Penghargaan, b: Penghargaan): number =>
  efektif(b) - efektif(a) || URUTAN.get(a.jenis)! - URUTAN.get(b.jenis)!;

export function tambahKe<K, V>(peta: Map<K, V[]>, kunci: K, nilai: V): void {
  const daftar = peta.get(kunci);
  if (daftar) daftar.push(nilai);
  else peta.set(kunci, [nilai]);
}

/** The year an award counts a payment in: that of the day after it was settled. */
const tahunBayar = (ms: number): number => new Date(ms + SEHARI).getFullYear();

// ---- the parts ----

// One Date per period, shared by its awards (no award changes its period): a big complex has
// a hundred thousand awards over a few dozen periods.
const TANGGAL = new Map<number, Date>();

export function tanggal(ms: number): Date {
  let d = TANGGAL.get(ms);
  if (d === undefined) {
    if (TANGGAL.size > 4096) TANGGAL.clear();
    TANGGAL.set(ms, (d = new Date(ms)));
  }
  return d;
}

function beri(m: Mesin, g: Grup, jenis: JenisBadge, periode: Date, h: string, tetap: boolean) {
  if (m.layak.has(h) && !g.has(h)) g.set(h, new Penghargaan(jenis, periode, h, tetap));
}

/** Houses that paid month `b` first after it began, all who paid on that same day. */
export function kilat(m: Mesin, b: number): Grup {
  const g: Grup = new Map();
  const n = awalBulan(new Date(b), 1).getTime();
  let awal = Infinity;
  const pos = m.perBulan.get(b) ?? [];
  for (const i of pos) {
    const s = m.tLunas.a[i]!;
    if (s >= b && s < n && s < awal && m.layak.has(m.tRumah[i]!)) awal = s;
  }
  if (awal === Infinity) return g;
  const hari = awalHari(new Date(awal));
  const dari = hari.getTime();
  const sampai = awalHari(tambahHari(hari, 1)).getTime();
  const periode = tanggal(b);
  const tetap = dari < m.hari;
  for (const i of pos) {
    const s = m.tLunas.a[i]!;
    if (s >= b && s < n && s >= dari && s < sampai) {
      beri(m, g, 'kilat', periode, m.tRumah[i]!, tetap);
    }
  }
  return g;
}

type Peringkat = [bagian: number, hariAkhir: number, bagianHuni: number];

function bandingkan(a: Peringkat, b: Peringkat): number {
  if (a[0] !== b[0]) return a[0] - b[0];
  if (a[1] !== b[1]) return b[1] - a[1];
  return a[2] - b[2];
}

/** The blocks ranked first in month `b`, in the order they joined. */
export function blokTerdepan(m: Mesin, inti: Inti, b: number): string[] {
  const n = awalBulan(new Date(b), 1).getTime();
  const lepas = new Set(inti.pemutihan.filter((p) => p.waktu.getTime() < n).map((p) => p.id));
  const perBlok = new Map<string, number[]>();
  for (const i of m.perBulan.get(b) ?? []) {
    const r = m.rumahId.get(m.tRumah[i]!);
    if (r === undefined || lepas.has(m.tPutih[i]!)) continue;
    tambahKe(perBlok, r.blok, i);
  }
  const bagian = (semua: number, lunas: number): number =>
    semua === 0 ? 0 : Math.floor((lunas * 1_000_000) / semua);
  let pemimpin: string[] = [];
  let terbaik: Peringkat | null = null;
  for (const blok of inti.blok) {
    let semua = 0;
    let lunas = 0;
    let huni = 0;
    let huniLunas = 0;
    let akhir = -Infinity;
    for (const i of perBlok.get(blok) ?? []) {
      const dihuni = m.rumahId.get(m.tRumah[i]!)?.huni === 'dihuni';
      semua += 1;
      if (dihuni) huni += 1;
      const s = m.tLunas.a[i]!;
      if (!(s < n)) continue;
      lunas += 1;
      if (dihuni) huniLunas += 1;
      if (s > akhir) akhir = s;
    }
    if (lunas === 0) continue;
    const ini: Peringkat = [
      bagian(semua, lunas),
      awalHari(new Date(akhir)).getTime(),
      bagian(huni, huniLunas),
    ];
    const banding = terbaik === null ? 1 : bandingkan(ini, terbaik);
    if (banding > 0) {
      pemimpin = [blok];
      terbaik = ini;
    } else if (banding === 0) pemimpin.push(blok);
  }
  return pemimpin;
}

export function kompak(m: Mesin, inti: Inti, b: number): Grup {
  const g: Grup = new Map();
  const selesai = awalBulan(new Date(b), 1).getTime();
  const blok = inti.blok.length < 2 || m.kini < selesai ? [] : blokTerdepan(m, inti, b);
  // The same leaders give the same group: the houses and blocks are unchanged here.
  const kunci = blok.join('\u0000');
  const lama = m.kompak.get(b);
  if (lama !== undefined && m.kompakBlok.get(b) === kunci) return lama;
  m.kompakBlok.set(b, kunci);
  const menang = new Set(blok);
  if (menang.size === 0) return g;
  const periode = tanggal(b);
  for (const r of inti.rumah) {
    if (m.layak.has(r.id) && menang.has(r.blok)) {
      // Every entry of a house id counts, as each is a row of the house list.
      const k = g.has(r.id) ? `${r.id}\u0000${g.size}` : r.id;
      g.set(k, new Penghargaan('kompak', periode, r.id, true, r.blok));
    }
  }
  return g;
}

/** The most rule: every eligible house with the largest positive count wins; ties all win. */
function terbanyak(
  m: Mesin,
  jenis: JenisBadge,
  periode: Date,
  hitungan: ReadonlyMap<string, number>,
  tetap: boolean,
): Grup {
  const g: Grup = new Map();
  let maks = 0;
  for (const [h, n] of hitungan) if (n > 0 && m.layak.has(h) && n > maks) maks = n;
  if (maks === 0) return g;
  for (const [h, n] of hitungan) if (n === maks) beri(m, g, jenis, periode, h, tetap);
  return g;
}

export function peduli(m: Mesin, b: number): Grup {
  const hitung = m.laporanPer.get(b);
  if (hitung === undefined) return new Map();
  const tetap = m.kini >= awalBulan(new Date(b), 1).getTime();
  return terbanyak(m, 'peduli', tanggal(b), hitung, tetap);
}

/** A house's months with every bill up to them settled before that month's due day ended. */
export function tertib(m: Mesin, h: string): Map<number, Penghargaan> {
  const hasil = new Map<number, Penghargaan>();
  const pos = m.perRumah.get(h) ?? [];
  let terlambat = -Infinity;
  for (let k = 0; k < pos.length;) {
    const b = m.tBulan.a[pos[k]!]!;
    let pertama = -1;
    for (; k < pos.length && m.tBulan.a[pos[k]!]! === b; k++) {
      const i = pos[k]!;
      if (m.tPutih[i] !== '') continue;
      if (pertama < 0) pertama = i;
      const s = m.tLunas.a[i]!;
      terlambat = Math.max(terlambat, Number.isNaN(s) ? Infinity : s);
    }
    if (pertama < 0 || b > m.kiniBulan) continue;
    if (terlambat < m.tTempo.a[pertama]! + SEHARI) {
      hasil.set(b, new Penghargaan('tertib', tanggal(b), h, true));
    }
  }
  return hasil;
}

/** Houses by the number of their bills of year `y` paid before the month began. */
export function depan(m: Mesin, y: number): Grup {
  const hitung = new Map<string, number>();
  const pertama = new Map<string, number>();
  for (const [b, pos] of m.perBulan) {
    if (new Date(b).getFullYear() !== y) continue;
    for (const i of pos) {
      if (!(m.tLunas.a[i]! < b)) continue;
      const h = m.tRumah[i]!;
      hitung.set(h, (hitung.get(h) ?? 0) + 1);
      if (!pertama.has(h) || pertama.get(h)! > i) pertama.set(h, i);
    }
  }
  // The houses in the order of their first such bill in the list, as one pass would meet them.
  const urut = new Map([...hitung].sort((a, b) => pertama.get(a[0])! - pertama.get(b[0])!));
  return terbanyak(
    m,
    'depan',
    tanggal(new Date(y, 0, 1).getTime()),
    urut,
    m.kini >= akhirTahun(y).getTime(),
  );
}

/** dermawan and rutin of every year with a settled payment. */
export function dermawanRutin(m: Mesin, inti: Inti): void {
  const per = new Map<number, Map<string, number>>();
  const sumbangan = new Map<string, Map<string, number>>();
  // Payments in list order: the first element of the copy is the last of the list.
  for (let j = m.xObj.length - 1; j >= 0; j--) {
    if (m.xStatus[j] !== 'lunas' || m.xDibayar[j] === null || m.xKegiatan[j] === '') continue;
    const y = tahunBayar(m.xDibayar[j]!.getTime());
    const h = m.xRumah[j]!;
    let p = per.get(y);
    if (!p) per.set(y, (p = new Map()));
    p.set(h, (p.get(h) ?? 0) + m.xBersih[j]!);
    let keg = sumbangan.get(m.xKegiatan[j]!);
    if (!keg) sumbangan.set(m.xKegiatan[j]!, (keg = new Map()));
    keg.set(h, (keg.get(h) ?? 0) + m.xBersih[j]!);
  }
  m.dermawan = new Map();
  m.rutin = new Map();
  for (const y of m.tahun) {
    const j = tanggal(new Date(y, 0, 1).getTime());
    const tetap = m.kini >= akhirTahun(y).getTime();
    m.dermawan.set(y, terbanyak(m, 'dermawan', j, per.get(y) ?? new Map(), tetap));
    const kegiatan = inti.kegiatan.filter((g: Kegiatan) => tahunBayar(g.sampai.getTime()) === y);
    const g: Grup = new Map();
    if (kegiatan.length >= 2) {
      for (const r of inti.rumah) {
        if (!kegiatan.every((k) => (sumbangan.get(k.id)?.get(r.id) ?? 0) >= 1)) continue;
        if (m.layak.has(r.id)) {
          const k = g.has(r.id) ? `${r.id}\u0000${g.size}` : r.id;
          g.set(k, new Penghargaan('rutin', j, r.id, tetap));
        }
      }
    }
    m.rutin.set(y, g);
  }
}

/** The years with a settled payment, in the order the list meets them, and their counts. */
export function tahunDari(m: Mesin): void {
  m.tahun = new Set();
  m.tahunHitung = new Map();
  for (let j = m.xObj.length - 1; j >= 0; j--) {
    if (m.xStatus[j] === 'lunas' && m.xDibayar[j] !== null) hitungTahun(m, m.xDibayar[j]!, 1);
  }
}

/** Counts a settled payment in (1) or out (-1); true when a year came or went. */
export function hitungTahun(m: Mesin, dibayar: Date, n: number): boolean {
  const y = tahunBayar(dibayar.getTime());
  const jumlah = (m.tahunHitung.get(y) ?? 0) + n;
  m.tahunHitung.set(y, jumlah);
  if (jumlah > 0 && !m.tahun.has(y)) {
    m.tahun.add(y);
    return true;
  }
  return jumlah === 0 && m.tahun.delete(y);
}

/** Committee awards, shown while the house's holder is still the person named. */
export function pengurus(m: Mesin, piagam: readonly Piagam[]): Map<string, Penghargaan[]> {
  const hasil = new Map<string, Penghargaan[]>();
  for (const p of piagam) {
    if (m.rumahId.get(p.rumah)?.nama !== p.nama) continue;
    const b = new Penghargaan('pengurus', awalBulan(p.waktu), p.rumah, true, '', p);
    const g = hasil.get(p.rumah);
    if (g) g.push(b);
    else hasil.set(p.rumah, [b]);
  }
  return hasil;
}

export function laporanSelesai(laporan: readonly Laporan[]): Map<number, Map<string, number>> {
  const hasil = new Map<number, Map<string, number>>();
  for (const l of laporan) {
    const akhir = l.riwayat[l.riwayat.length - 1];
    if (akhir === undefined || akhir.status !== 'selesai') continue;
    const b = awalBulan(akhir.waktu).getTime();
    let p = hasil.get(b);
    if (!p) hasil.set(b, (p = new Map()));
    p.set(l.rumah, (p.get(l.rumah) ?? 0) + 1);
  }
  return hasil;
}
