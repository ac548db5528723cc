/**
 * The awards kept up to date by parts: each month's first payers and most complete blocks,
 * each house's on-time months, each year's yearly kinds. A change of bills or payments
 * recomputes only the parts it can affect; anything else builds everything again. Change is
 * seen in the records themselves (a copy of what the awards read, compared field by field),
 * not in the journal. Every award is kept per house and audience, so reading copies nothing.
 */
import type { Inti } from './inti';
import { BADGE, JENIS_BADGE, type JenisBadge, type StTrx } from './model/enums';
import { Penghargaan, type Kegiatan, type Laporan, type Piagam } from './model/komunitas';
import { Tagihan, Trx, type Pemutihan, type Rumah } from './model/rumah';
import { ubahSejak, ujungUbah } from './model/ubah';
import { awalBulan, awalHari, tambahHari } from './waktu';

const SEHARI = 86_400_000;

/** 31 December of the year, 00:00 local: when a yearly award is given. */
export function akhirTahun(tahun: number): Date {
  return new Date(tahun, 11, 31, 0, 0, 0, 0);
}

/** One award of each house, in the order the whole list gives them. */
type Grup = Map<string, Penghargaan>;

/** A house's awards: all of them, and those a resident may see. */
export interface BadgeRumah {
  semua: Penghargaan[];
  warga: Penghargaan[];
}

/** A growable list of numbers in one typed buffer: a hundred thousand bills read fast. */
class Angka {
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
}

interface Mesin {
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

const URUTAN = new Map<JenisBadge, number>(JENIS_BADGE.map((j, i) => [j, i]));

const AKHIR_TAHUN = new Map<number, number>();

function efektif(p: Penghargaan): number {
  if (!BADGE[p.jenis].tahunan) return p.periode.getTime();
  const y = p.periode.getFullYear();
  let t = AKHIR_TAHUN.get(y);
  if (t === undefined) AKHIR_TAHUN.set(y, (t = akhirTahun(y).getTime()));
  return t;
}

const bandingBadge = (a: Penghargaan, b: Penghargaan): number =>
  efektif(b) - efektif(a) || URUTAN.get(a.jenis)! - URUTAN.get(b.jenis)!;

/** Marks of the small lists: any change of them builds everything again. */
function sidikKecil(inti: Inti, piagam: readonly Piagam[]): unknown[] {
  const s: unknown[] = [inti.rumah, inti.rumah.length, inti.blok.length, ...inti.blok];
  for (const r of inti.rumah) s.push(r, r.id, r.blok, r.nama, r.huni);
  s.push(inti.laporan, inti.laporan.length);
  for (const l of inti.laporan) {
    const akhir = l.riwayat[l.riwayat.length - 1];
    s.push(l, l.rumah, l.riwayat.length, akhir?.status, akhir?.waktu.getTime());
  }
  s.push(inti.kegiatan, inti.kegiatan.length);
  for (const g of inti.kegiatan) s.push(g, g.id, g.sampai.getTime());
  s.push(inti.piagam, piagam.length);
  for (const p of piagam) s.push(p, p.rumah, p.nama, p.waktu.getTime());
  s.push(inti.pemutihan, inti.pemutihan.length);
  for (const p of inti.pemutihan) s.push(p, p.id, p.waktu.getTime());
  return s;
}

const samaDaftar = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((x, i) => x === b[i]);

const waktuAtau = (d: Date | null): number => (d === null ? Number.NaN : d.getTime());

function tambahKe<K>(peta: Map<K, number[]>, k: K, i: number): void {
  const g = peta.get(k);
  if (g) g.push(i);
  else peta.set(k, [i]);
}

function buangDari<K>(peta: Map<K, number[]>, k: K, i: number): void {
  const g = peta.get(k);
  if (g === undefined) return;
  const j = g.indexOf(i);
  if (j >= 0) g.splice(j, 1);
  if (g.length === 0) peta.delete(k);
}

const bersih = (t: Trx): number => t.nominal - t.unik - t.kembali;

/** The year an award counts a payment in: that of the day after it was settled. */
const tahunBayar = (ms: number): number => new Date(ms + SEHARI).getFullYear();

// ---- the parts ----

// One Date per period, shared by its awards (no award changes its period): a big complex has
// a hundred thousand awards over a few dozen periods.
const TANGGAL = new Map<number, Date>();

function tanggal(ms: number): Date {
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
function kilat(m: Mesin, b: number): Grup {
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

function kompak(m: Mesin, inti: Inti, b: number): Grup {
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

function peduli(m: Mesin, b: number): Grup {
  const hitung = m.laporanPer.get(b);
  if (hitung === undefined) return new Map();
  const tetap = m.kini >= awalBulan(new Date(b), 1).getTime();
  return terbanyak(m, 'peduli', tanggal(b), hitung, tetap);
}

/** A house's months with every bill up to them settled before that month's due day ended. */
function tertib(m: Mesin, h: string): Map<number, Penghargaan> {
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
function depan(m: Mesin, y: number): Grup {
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
function dermawanRutin(m: Mesin, inti: Inti): void {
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
function tahunDari(m: Mesin): void {
  m.tahun = new Set();
  m.tahunHitung = new Map();
  for (let j = m.xObj.length - 1; j >= 0; j--) {
    if (m.xStatus[j] === 'lunas' && m.xDibayar[j] !== null) hitungTahun(m, m.xDibayar[j]!, 1);
  }
}

/** Counts a settled payment in (1) or out (-1); true when a year came or went. */
function hitungTahun(m: Mesin, dibayar: Date, n: number): boolean {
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
function pengurus(m: Mesin, piagam: readonly Piagam[]): Map<string, Penghargaan[]> {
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

function laporanSelesai(laporan: readonly Laporan[]): Map<number, Map<string, number>> {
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

// ---- per house ----

/** Every award of house `h`, newest first, gathered from the parts. */
function rakit(m: Mesin, h: string): Penghargaan[] {
  const daftar: Penghargaan[] = [];
  const ambil = (parts: Map<number, Grup>): void => {
    for (const g of parts.values()) {
      const p = g.get(h);
      if (p !== undefined) daftar.push(p);
    }
  };
  ambil(m.kilat);
  ambil(m.peduli);
  ambil(m.depan);
  ambil(m.dermawan);
  if (m.rumahGanda) {
    for (const parts of [m.kompak, m.rutin]) {
      for (const g of parts.values()) for (const p of g.values()) if (p.rumah === h) daftar.push(p);
    }
  } else {
    ambil(m.kompak);
    ambil(m.rutin);
  }
  for (const p of m.tertib.get(h)?.values() ?? []) daftar.push(p);
  for (const p of m.pengurus.get(h) ?? []) daftar.push(p);
  return daftar.sort(bandingBadge);
}

/** Running yearly awards are for officers only; everything else is shown to all. */
const bolehWarga = (p: Penghargaan): boolean => p.tetap || !BADGE[p.jenis].tahunan;

function pasangRumah(m: Mesin, h: string): void {
  const semua = rakit(m, h);
  if (semua.length === 0) {
    m.hasil.delete(h);
    return;
  }
  const warga = semua.every(bolehWarga) ? semua : semua.filter(bolehWarga);
  m.hasil.set(h, { semua, warga });
}

// ---- building and keeping up to date ----

function catatTagihan(m: Mesin, t: Tagihan): void {
  m.tObj.push(t);
  m.tRumah.push(t.rumah);
  m.tBulan.tambah(t.bulan.getTime());
  m.tTempo.tambah(t.tempo.getTime());
  m.tBayar.push(t.bayar);
  m.tPutih.push(t.putih);
  m.tLunas.tambah(t.bayar === '' ? Number.NaN : (m.lunas.get(t.bayar) ?? Number.NaN));
}

function catatTrx(m: Mesin, t: Trx): void {
  tambahKe(m.perRumahX, t.rumah, m.xObj.length);
  m.xObj.push(t);
  m.xId.push(t.id);
  m.xStatus.push(t.status);
  m.xDibayar.push(t.dibayar);
  m.xKegiatan.push(t.kegiatan);
  m.xRumah.push(t.rumah);
  m.xBersih.push(bersih(t));
}

/** The house's position in its list, after every bill of the same or an earlier month. */
function sisipRumah(m: Mesin, i: number): void {
  const g = m.perRumah.get(m.tRumah[i]!);
  if (g === undefined) {
    m.perRumah.set(m.tRumah[i]!, [i]);
    return;
  }
  const b = m.tBulan.a[i]!;
  let j = g.length;
  while (j > 0 && m.tBulan.a[g[j - 1]!]! > b) j--;
  g.splice(j, 0, i);
}

function bangun(inti: Inti, piagam: Piagam[]): Mesin {
  const now = inti.jam();
  const m: Mesin = {
    gerbang: [],
    piagam,
    ubahKe: ujungUbah(),
    tagihanDaftar: inti.tagihan,
    trxDaftar: inti.trx,
    perRumahX: new Map(),
    hari: awalHari(now).getTime(),
    kini: now.getTime(),
    kiniBulan: awalBulan(now).getTime(),
    sidikKecil: sidikKecil(inti, piagam),
    layak: new Set(),
    rumahId: new Map(),
    rumahGanda: false,
    tObj: [],
    tRumah: [],
    tBulan: new Angka(inti.tagihan.length),
    tTempo: new Angka(inti.tagihan.length),
    tBayar: [],
    tPutih: [],
    tLunas: new Angka(inti.tagihan.length),
    perBulan: new Map(),
    perRumah: new Map(),
    perTrx: null,
    xObj: [],
    xId: [],
    xStatus: [],
    xDibayar: [],
    xKegiatan: [],
    xRumah: [],
    xBersih: [],
    lunas: new Map(),
    ganda: new Set(),
    idTrx: new Set(),
    laporanPer: laporanSelesai(inti.laporan),
    kilat: new Map(),
    kompak: new Map(),
    kompakBlok: new Map(),
    peduli: new Map(),
    tertib: new Map(),
    tahun: new Set(),
    tahunHitung: new Map(),
    depan: new Map(),
    dermawan: new Map(),
    rutin: new Map(),
    pengurus: new Map(),
    hasil: new Map(),
    semua: null,
  };
  for (const r of inti.rumah) {
    if (m.rumahId.has(r.id)) m.rumahGanda = true;
    else m.rumahId.set(r.id, r);
    if (r.nama !== '' && r.huni !== 'bebas') m.layak.add(r.id);
  }
  const dilihat = m.idTrx;
  for (const t of inti.trx) {
    if (dilihat.has(t.id)) m.ganda.add(t.id);
    dilihat.add(t.id);
    if (t.status === 'lunas' && t.dibayar !== null && !m.lunas.has(t.id)) {
      m.lunas.set(t.id, t.dibayar.getTime());
    }
  }
  for (let j = inti.trx.length - 1; j >= 0; j--) catatTrx(m, inti.trx[j]!);
  // Bills come month by month: the month's list is looked up only when the month changes.
  let bulanIni = Number.NaN;
  let grupBulan: number[] = [];
  for (let i = 0; i < inti.tagihan.length; i++) {
    const t = inti.tagihan[i]!;
    catatTagihan(m, t);
    const b = m.tBulan.a[i]!;
    if (b !== bulanIni) {
      bulanIni = b;
      grupBulan = m.perBulan.get(b) ?? [];
      if (grupBulan.length === 0) m.perBulan.set(b, grupBulan);
    }
    grupBulan.push(i);
    tambahKe(m.perRumah, t.rumah, i);
  }
  for (const g of m.perRumah.values()) {
    g.sort((a, b) => m.tBulan.a[a]! - m.tBulan.a[b]! || a - b);
  }
  for (const b of m.perBulan.keys()) {
    if (b > m.kiniBulan) continue;
    m.kilat.set(b, kilat(m, b));
    m.kompak.set(b, kompak(m, inti, b));
    m.peduli.set(b, peduli(m, b));
  }
  for (const h of m.rumahId.keys()) if (m.layak.has(h)) m.tertib.set(h, tertib(m, h));
  tahunDari(m);
  for (const y of m.tahun) m.depan.set(y, depan(m, y));
  dermawanRutin(m, inti);
  m.pengurus = pengurus(m, piagam);
  // Every award put to its house in one walk of the parts, then each house's list sorted.
  const per = new Map<string, Penghargaan[]>();
  const taruh = (p: Penghargaan): void => {
    const g = per.get(p.rumah);
    if (g) g.push(p);
    else per.set(p.rumah, [p]);
  };
  for (const parts of [m.kilat, m.peduli, m.depan, m.dermawan, m.kompak, m.rutin]) {
    for (const g of parts.values()) for (const p of g.values()) taruh(p);
  }
  for (const g of m.tertib.values()) for (const p of g.values()) taruh(p);
  for (const g of m.pengurus.values()) for (const p of g) taruh(p);
  for (const [h, semua] of per) {
    semua.sort(bandingBadge);
    const warga = semua.every(bolehWarga) ? semua : semua.filter(bolehWarga);
    m.hasil.set(h, { semua, warga });
  }
  return m;
}

const samaGrup = (a: Grup | undefined, b: Grup): boolean => {
  if (a === undefined || a.size !== b.size) return a === undefined && b.size === 0;
  const x = [...a.values()];
  const y = [...b.values()];
  return x.every(
    (p, i) => p.rumah === y[i]!.rumah && p.tetap === y[i]!.tetap && p.blok === y[i]!.blok,
  );
};

/**
 * Brings the parts up to date with the records; false when the change is not one of bills
 * and payments added or changed in place, which the caller answers by building anew.
 */
function perbarui(m: Mesin, inti: Inti, piagam: Piagam[]): boolean {
  const now = inti.jam();
  if (awalHari(now).getTime() !== m.hari) return false;
  if (!samaDaftar(m.sidikKecil, sidikKecil(inti, piagam))) return false;
  m.piagam = piagam;
  m.kini = now.getTime();
  // Lists grown at their ends keep their parts; any other change of a list builds anew.
  const tagihan = inti.tagihan;
  const lama = m.tObj.length;
  if (tagihan !== m.tagihanDaftar || tagihan.length < lama) return false;
  if (lama > 0 && (tagihan[0] !== m.tObj[0] || tagihan[lama - 1] !== m.tObj[lama - 1])) {
    return false;
  }
  const trx = inti.trx;
  const lamaX = m.xObj.length;
  if (trx !== m.trxDaftar || trx.length < lamaX) return false;
  const geser = trx.length - lamaX;
  if (lamaX > 0 && (trx[trx.length - 1] !== m.xObj[0] || trx[geser] !== m.xObj[lamaX - 1])) {
    return false;
  }
  const catatan = ubahSejak(m.ubahKe);
  if (catatan === null) return false;
  m.ubahKe = ujungUbah();
  const bulanUbah = new Set<number>();
  const rumahUbah = new Set<string>();
  const tahunDepan = new Set<number>();
  const tagihanUbah = new Set<number>();
  const trxUbah = new Set<number>();
  for (const x of catatan) {
    if (x instanceof Tagihan) {
      const i = (m.perRumah.get(x.rumah) ?? []).find((k) => m.tObj[k] === x);
      if (i !== undefined && (x.bayar !== m.tBayar[i] || x.putih !== m.tPutih[i])) {
        tagihanUbah.add(i);
      }
      continue;
    }
    if (!(x instanceof Trx)) continue;
    // A payment is filed under its house as first seen; one that moved house is looked up
    // there, so a miss means it is not one of this state's payments.
    let j = (m.perRumahX.get(x.rumah) ?? []).find((k) => m.xObj[k] === x);
    if (j === undefined && m.idTrx.has(x.id)) {
      j = m.xObj.indexOf(x);
      if (j < 0) j = undefined;
    }
    if (j === undefined) continue;
    const t = m.xObj[j]!;
    if (
      t.status !== m.xStatus[j] ||
      t.dibayar !== m.xDibayar[j] ||
      t.kegiatan !== m.xKegiatan[j] ||
      t.rumah !== m.xRumah[j] ||
      bersih(t) !== m.xBersih[j]
    ) {
      if (t.id !== m.xId[j] || m.ganda.has(t.id)) return false;
      trxUbah.add(j);
    }
  }
  let tahunanUlang = false;
  const idUbah = new Set<string>();
  const catatLunas = (id: string, t: Trx | undefined): void => {
    const ms = t !== undefined && t.status === 'lunas' ? waktuAtau(t.dibayar) : Number.NaN;
    if (Number.isNaN(ms)) m.lunas.delete(id);
    else m.lunas.set(id, ms);
    idUbah.add(id);
  };
  for (const j of trxUbah) {
    const t = m.xObj[j]!;
    if (m.xKegiatan[j] !== '' || t.kegiatan !== '') tahunanUlang = true;
    if (m.xStatus[j] === 'lunas' && m.xDibayar[j] !== null) {
      if (hitungTahun(m, m.xDibayar[j]!, -1)) tahunanUlang = true;
    }
    if (t.status === 'lunas' && t.dibayar !== null) {
      if (hitungTahun(m, t.dibayar, 1)) tahunanUlang = true;
    }
    m.xStatus[j] = t.status;
    m.xDibayar[j] = t.dibayar;
    m.xKegiatan[j] = t.kegiatan;
    m.xRumah[j] = t.rumah;
    m.xBersih[j] = bersih(t);
    catatLunas(t.id, t);
  }
  // New payments, oldest first, as they stand at the end of the copy.
  for (let j = geser - 1; j >= 0; j--) {
    const t = trx[j]!;
    if (m.idTrx.has(t.id)) return false;
    m.idTrx.add(t.id);
    catatTrx(m, t);
    if (t.status === 'lunas' && t.dibayar !== null) {
      if (hitungTahun(m, t.dibayar, 1) || t.kegiatan !== '') tahunanUlang = true;
      catatLunas(t.id, t);
    }
  }
  const perTrx = (): Map<string, number[]> => {
    if (m.perTrx === null) {
      m.perTrx = new Map();
      for (let i = 0; i < m.tBayar.length; i++) {
        if (m.tBayar[i] !== '') tambahKe(m.perTrx, m.tBayar[i]!, i);
      }
    }
    return m.perTrx;
  };
  const ubahTagihan = (i: number): void => {
    const t = m.tObj[i]!;
    if (t.bayar !== m.tBayar[i]) {
      if (m.perTrx !== null) {
        if (m.tBayar[i] !== '') buangDari(m.perTrx, m.tBayar[i]!, i);
        if (t.bayar !== '') tambahKe(m.perTrx, t.bayar, i);
      }
      m.tBayar[i] = t.bayar;
    }
    m.tPutih[i] = t.putih;
    const sebelum = m.tLunas.a[i]!;
    const s = t.bayar === '' ? Number.NaN : (m.lunas.get(t.bayar) ?? Number.NaN);
    m.tLunas.a[i] = s;
    const b = m.tBulan.a[i]!;
    bulanUbah.add(b);
    rumahUbah.add(m.tRumah[i]!);
    if (sebelum < b !== s < b) tahunDepan.add(new Date(b).getFullYear());
  };
  for (const i of tagihanUbah) ubahTagihan(i);
  for (const id of idUbah) for (const i of [...(perTrx().get(id) ?? [])]) ubahTagihan(i);
  for (let i = lama; i < tagihan.length; i++) {
    const t = tagihan[i]!;
    catatTagihan(m, t);
    tambahKe(m.perBulan, m.tBulan.a[i]!, i);
    sisipRumah(m, i);
    if (t.bayar !== '' && m.perTrx !== null) tambahKe(m.perTrx, t.bayar, i);
    bulanUbah.add(m.tBulan.a[i]!);
    rumahUbah.add(t.rumah);
    if (m.tLunas.a[i]! < m.tBulan.a[i]!) tahunDepan.add(t.bulan.getFullYear());
  }
  const sentuh = new Set<string>();
  const ganti = (parts: Map<number, Grup>, k: number, g: Grup): void => {
    const lamaG = parts.get(k);
    if (samaGrup(lamaG, g)) return;
    for (const p of lamaG?.values() ?? []) sentuh.add(p.rumah);
    for (const p of g.values()) sentuh.add(p.rumah);
    parts.set(k, g);
  };
  for (const b of bulanUbah) {
    if (b > m.kiniBulan) continue;
    ganti(m.kilat, b, kilat(m, b));
    ganti(m.kompak, b, kompak(m, inti, b));
    if (!m.peduli.has(b)) ganti(m.peduli, b, peduli(m, b));
  }
  for (const h of rumahUbah) {
    if (!m.layak.has(h)) continue;
    const baru = tertib(m, h);
    const lamaT = m.tertib.get(h);
    const sama =
      lamaT !== undefined &&
      lamaT.size === baru.size &&
      [...baru.keys()].every((b) => lamaT.has(b));
    if (!sama) {
      m.tertib.set(h, baru);
      sentuh.add(h);
    }
  }
  if (tahunanUlang) {
    for (const y of [...m.depan.keys()]) {
      if (m.tahun.has(y)) continue;
      for (const p of m.depan.get(y)!.values()) sentuh.add(p.rumah);
      m.depan.delete(y);
    }
    for (const y of m.tahun) if (!m.depan.has(y)) tahunDepan.add(y);
    const lamaD = m.dermawan;
    const lamaR = m.rutin;
    dermawanRutin(m, inti);
    for (const parts of [lamaD, lamaR]) {
      for (const g of parts.values()) for (const p of g.values()) sentuh.add(p.rumah);
    }
    for (const parts of [m.dermawan, m.rutin]) {
      for (const g of parts.values()) for (const p of g.values()) sentuh.add(p.rumah);
    }
  }
  for (const y of tahunDepan) if (m.tahun.has(y)) ganti(m.depan, y, depan(m, y));
  for (const h of sentuh) pasangRumah(m, h);
  if (sentuh.size > 0) m.semua = null;
  return true;
}

const mesin = new WeakMap<Inti, Mesin>();

/** The lists whose marks open the gate, read by name (a loop over keys would be slower). */
function daftarGerbang(inti: Inti): readonly (readonly unknown[])[] {
  return [
    inti.rumah,
    inti.tagihan,
    inti.trx,
    inti.laporan,
    inti.kegiatan,
    inti.piagam,
    inti.pemutihan,
    inti.blok,
  ];
}

/** The marks of the journal, the lists (identity, length, first and last) and the day. */
function gerbangDari(inti: Inti): unknown[] {
  const g: unknown[] = [inti.jejak, inti.jejak.length, inti.jejak[0], inti.urut];
  for (const d of daftarGerbang(inti)) g.push(d, d.length, d[0], d[d.length - 1]);
  const hari = awalHari(inti.jam());
  g.push(hari.getTime(), awalHari(tambahHari(hari, 1)).getTime());
  return g;
}

const sama4 = (g: readonly unknown[], n: number, d: readonly unknown[]): boolean =>
  g[n] === d && g[n + 1] === d.length && g[n + 2] === d[0] && g[n + 3] === d[d.length - 1];

/** The same marks compared in place: the common case allocates nothing but the clock's date. */
function gerbangSama(g: readonly unknown[], inti: Inti): boolean {
  if (g[0] !== inti.jejak || g[1] !== inti.jejak.length || g[2] !== inti.jejak[0]) return false;
  if (g[3] !== inti.urut) return false;
  if (!sama4(g, 4, inti.rumah) || !sama4(g, 8, inti.tagihan) || !sama4(g, 12, inti.trx)) {
    return false;
  }
  if (!sama4(g, 16, inti.laporan) || !sama4(g, 20, inti.kegiatan)) return false;
  if (!sama4(g, 24, inti.piagam) || !sama4(g, 28, inti.pemutihan) || !sama4(g, 32, inti.blok)) {
    return false;
  }
  // The day is checked as a range, without building its start again.
  const t = inti.jam().getTime();
  return t >= (g[36] as number) && t < (g[37] as number);
}

/**
 * The parts of the awards, brought up to date with the records. Nothing is read while no
 * command ran (every changing command writes a journal line, and the ones that write none add
 * or remove records); after one, the records tell what changed.
 */
export function mesinBadge(inti: Inti): Mesin {
  const m = mesin.get(inti);
  if (m !== undefined && gerbangSama(m.gerbang, inti)) return m;
  const gerbang = gerbangDari(inti);
  // One pass over the committee awards per change, whatever reads them after.
  const piagam = [...inti.piagam];
  let kini = m;
  if (kini === undefined || !perbarui(kini, inti, piagam)) {
    kini = bangun(inti, piagam);
    mesin.set(inti, kini);
  }
  kini.gerbang = gerbang;
  // A new state gives a new whole list; a house's list stays while its awards do.
  kini.semua = null;
  return kini;
}

/** Every award, newest first, assembled from the parts on first use after a change. */
export function semuaBadge(m: Mesin, inti: Inti): Penghargaan[] {
  if (m.semua !== null) return m.semua;
  const grup: [efektif: number, urutan: number, isi: Penghargaan[]][] = [];
  const tambah = (isi: Penghargaan[]): void => {
    if (isi.length > 0) grup.push([efektif(isi[0]!), URUTAN.get(isi[0]!.jenis)!, isi]);
  };
  for (const parts of [m.kilat, m.kompak, m.peduli, m.depan, m.dermawan, m.rutin]) {
    for (const g of parts.values()) tambah([...g.values()]);
  }
  const tertibPer = new Map<number, Penghargaan[]>();
  const sudah = new Set<string>();
  for (const r of inti.rumah) {
    if (sudah.has(r.id)) continue;
    sudah.add(r.id);
    for (const [b, p] of m.tertib.get(r.id) ?? []) {
      const g = tertibPer.get(b);
      if (g) g.push(p);
      else tertibPer.set(b, [p]);
    }
  }
  for (const g of tertibPer.values()) tambah(g);
  const pengurusPer = new Map<number, Penghargaan[]>();
  for (const p of m.piagam) {
    const b = m.pengurus.get(p.rumah)?.find((x) => x.piagam === p);
    if (b === undefined) continue;
    const k = b.periode.getTime();
    const g = pengurusPer.get(k);
    if (g) g.push(b);
    else pengurusPer.set(k, [b]);
  }
  for (const g of pengurusPer.values()) tambah(g);
  grup.sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  m.semua = grup.flatMap((g) => g[2]);
  return m.semua;
}

/** The awards of every house: all of them, and those a resident may see. */
export function badgePerRumah(m: Mesin): ReadonlyMap<string, BadgeRumah> {
  return m.hasil;
}

export type { Mesin, Pemutihan };
