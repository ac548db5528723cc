/**
 * The awards kept up to date by parts: each month's first payers and most complete blocks,
 * each house's on-time months, each year's yearly kinds. A change of bills or payments
 * recomputes only the parts it can affect; anything else builds everything again. Change is
 * seen in the records themselves (a copy of what the awards read, compared field by field),
 * not in the journal. Every award is kept per house and audience, so reading copies nothing.
 */
import type { Inti } from '../inti';
import { BADGE } from '../model/enums';
import type { Penghargaan, Piagam } from '../model/penghargaan';
import { Tagihan, Trx } from '../model/rumah';
import { ubahSejak, ujungUbah } from '../model/ubah';
import { akhirDari } from '../dasar/indeks';
import { awalBulan, awalHari, tambahHari } from '../dasar/waktu';
import {
  Angka,
  URUTAN,
  bandingBadge,
  depan,
  dermawanRutin,
  efektif,
  hitungTahun,
  kilat,
  kompak,
  laporanSelesai,
  peduli,
  pengurus,
  tahunDari,
  tambahKe,
  tertib,
  type Grup,
  type Mesin,
} from './penghargaanAturan';

/**
 * Walks the marks of the small lists (any change of them builds everything again), handing
 * each to `lihat`; stops at the first that `lihat` refuses.
 */
function jalanSidik(
  inti: Inti,
  piagam: readonly Piagam[],
  lihat: (x: unknown) => boolean,
): boolean {
  const semua = (...x: unknown[]): boolean => x.every(lihat);
  if (!semua(inti.rumah, inti.rumah.length, inti.blok.length, ...inti.blok)) return false;
  for (const r of inti.rumah) if (!semua(r, r.id, r.blok, r.nama, r.huni)) return false;
  if (!semua(inti.laporan, inti.laporan.length)) return false;
  for (const l of inti.laporan) {
    const akhir = l.riwayat[l.riwayat.length - 1];
    if (!semua(l, l.rumah, l.riwayat.length, akhir?.status, akhir?.waktu.getTime())) return false;
  }
  if (!semua(inti.kegiatan, inti.kegiatan.length)) return false;
  for (const g of inti.kegiatan) if (!semua(g, g.id, g.sampai.getTime())) return false;
  if (!semua(inti.piagam, piagam.length)) return false;
  for (const p of piagam) if (!semua(p, p.rumah, p.nama, p.waktu.getTime())) return false;
  if (!semua(inti.pemutihan, inti.pemutihan.length)) return false;
  for (const p of inti.pemutihan) if (!semua(p, p.id, p.waktu.getTime())) return false;
  return true;
}

function sidikKecil(inti: Inti, piagam: readonly Piagam[]): unknown[] {
  const sidik: unknown[] = [];
  jalanSidik(inti, piagam, (x) => sidik.push(x) > 0);
  return sidik;
}

/** The marks compared in place: a change of one payment allocates no copy of them. */
function sidikSama(sidik: readonly unknown[], inti: Inti, piagam: readonly Piagam[]): boolean {
  let n = 0;
  return jalanSidik(inti, piagam, (x) => sidik[n++] === x) && n === sidik.length;
}

const waktuAtau = (d: Date | null): number => (d === null ? Number.NaN : d.getTime());

function buangDari<K>(peta: Map<K, number[]>, k: K, i: number): void {
  const g = peta.get(k);
  if (g === undefined) return;
  const j = g.indexOf(i);
  if (j >= 0) g.splice(j, 1);
  if (g.length === 0) peta.delete(k);
}

const bersih = (t: Trx): number => t.nominal - t.unik - t.kembali;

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

const samaBadge = (a: Penghargaan, b: Penghargaan): boolean =>
  a.jenis === b.jenis &&
  a.rumah === b.rumah &&
  a.tetap === b.tetap &&
  a.blok === b.blok &&
  a.periode.getTime() === b.periode.getTime();

/**
 * Marks the houses whose award differs between the old group and its new one. An award equal
 * to the one it replaces is kept in the new group as the same record, so a house whose awards
 * stay equal keeps its list: a month's first payers grow by one house, not all of them anew.
 */
function tandaiBeda(lamaG: Grup | undefined, g: Grup, sentuh: Set<string>): void {
  for (const [kunci, baru] of g) {
    const sebelum = lamaG?.get(kunci);
    if (sebelum !== undefined && samaBadge(sebelum, baru)) g.set(kunci, sebelum);
    else sentuh.add(baru.rumah);
  }
  for (const [kunci, lama] of lamaG ?? []) if (g.get(kunci) !== lama) sentuh.add(lama.rumah);
}

/**
 * Brings the parts up to date with the records; false when the change is not one of bills
 * and payments added or changed in place, which the caller answers by building anew.
 */
function perbarui(m: Mesin, inti: Inti, piagam: Piagam[]): boolean {
  const now = inti.jam();
  if (awalHari(now).getTime() !== m.hari) return false;
  if (!sidikSama(m.sidikKecil, inti, piagam)) return false;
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
    tandaiBeda(lamaG, g, sentuh);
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
    for (const [lamaParts, parts] of [
      [lamaD, m.dermawan],
      [lamaR, m.rutin],
    ] as const) {
      for (const [y, g] of parts) tandaiBeda(lamaParts.get(y), g, sentuh);
      for (const [y, g] of lamaParts) if (!parts.has(y)) tandaiBeda(g, new Map(), sentuh);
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
  for (const d of daftarGerbang(inti)) g.push(d, d.length, d[0], akhirDari(d));
  const hari = awalHari(inti.jam());
  g.push(hari.getTime(), awalHari(tambahHari(hari, 1)).getTime());
  return g;
}

const sama4 = (g: readonly unknown[], n: number, d: readonly unknown[]): boolean =>
  g[n] === d && g[n + 1] === d.length && g[n + 2] === d[0] && g[n + 3] === akhirDari(d);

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
