/**
 * The awards computed the plain way, the whole history at once, as the rules state them: the
 * reference the incremental computation of the core is checked against.
 */
import type { Inti } from '../src/core/inti';
import { _tagihanDari } from '../src/core/iuran/iuran';
import { JENIS_BADGE, type JenisBadge } from '../src/core/model/enums';
import { Penghargaan } from '../src/core/model/penghargaan';
import type { Rumah, Tagihan } from '../src/core/model/rumah';
import { awalBulan, awalHari, tambahMs } from '../src/core/dasar/waktu';

const SEHARI = 86_400_000;

/** That time plus 24 hours: the end of the day a date names. */
const esok = (d: Date): Date => tambahMs(d, SEHARI);

/** 31 December of the year, 00:00 local: when a yearly award is given. */
function akhirTahun(tahun: number): Date {
  return new Date(tahun, 11, 31, 0, 0, 0, 0);
}

const BADGE_TAHUNAN: ReadonlySet<JenisBadge> = new Set(['depan', 'dermawan', 'rutin']);

/** Effective date for the order of the list: 31 December for yearly kinds. */
function tanggalEfektif(p: Penghargaan): number {
  return BADGE_TAHUNAN.has(p.jenis)
    ? akhirTahun(p.periode.getFullYear()).getTime()
    : p.periode.getTime();
}

/** What every award rule of one computation reads, grouped once. */
interface Konteks {
  inti: Inti;
  now: Date;
  layak: Set<string>;
  rumahId: Map<string, Rumah>;
  /** Settle time of every settled payment, by id. */
  lunas: Map<string, Date>;
  /** Bills by month start, in list order. */
  perBulan: Map<number, Tagihan[]>;
  hasil: Penghargaan[];
}

function siapkan(inti: Inti): Konteks {
  const layak = new Set<string>();
  const rumahId = new Map<string, Rumah>();
  for (const r of inti.rumah) {
    if (!rumahId.has(r.id)) rumahId.set(r.id, r);
    if (r.nama !== '' && r.huni !== 'bebas') layak.add(r.id);
  }
  const lunas = new Map<string, Date>();
  for (const t of inti.trx) {
    if (t.status === 'lunas' && t.dibayar !== null && !lunas.has(t.id)) lunas.set(t.id, t.dibayar);
  }
  const perBulan = new Map<number, Tagihan[]>();
  for (const t of inti.tagihan) {
    const k = t.bulan.getTime();
    const grup = perBulan.get(k);
    if (grup) grup.push(t);
    else perBulan.set(k, [t]);
  }
  return { inti, now: inti.jam(), layak, rumahId, lunas, perBulan, hasil: [] };
}

const waktuLunas = (k: Konteks, t: Tagihan): Date | null =>
  t.bayar === '' ? null : (k.lunas.get(t.bayar) ?? null);

function beri(
  k: Konteks,
  jenis: JenisBadge,
  periode: Date,
  rumah: Iterable<string>,
  tetap: boolean,
): void {
  for (const h of rumah) {
    if (k.layak.has(h)) k.hasil.push(new Penghargaan(jenis, periode, h, tetap));
  }
}

/** The most rule: every eligible house with the largest positive count wins; ties all win. */
function terbanyak(
  k: Konteks,
  jenis: JenisBadge,
  periode: Date,
  hitungan: ReadonlyMap<string, number>,
  tetap: boolean,
): void {
  let maks = 0;
  for (const [h, n] of hitungan) if (n > 0 && k.layak.has(h) && n > maks) maks = n;
  if (maks === 0) return;
  const menang = [...hitungan].filter(([h, n]) => n === maks && k.layak.has(h)).map(([h]) => h);
  beri(k, jenis, periode, menang, tetap);
}

function tambah(peta: Map<string, number>, h: string, n: number): void {
  peta.set(h, (peta.get(h) ?? 0) + n);
}

/** Houses that paid month M first after it began, all who paid on that same day. */
function kilat(k: Konteks, m: Date, tagihan: readonly Tagihan[]): void {
  const n = awalBulan(m, 1).getTime();
  const pasangan: [string, Date][] = [];
  for (const t of tagihan) {
    const s = waktuLunas(k, t);
    if (s === null || !k.layak.has(t.rumah)) continue;
    if (s.getTime() >= m.getTime() && s.getTime() < n) pasangan.push([t.rumah, s]);
  }
  if (pasangan.length === 0) return;
  let awal = pasangan[0]![1];
  for (const [, s] of pasangan) if (s.getTime() < awal.getTime()) awal = s;
  const hariD = awalHari(awal).getTime();
  const rumah = new Set(
    pasangan.filter(([, s]) => awalHari(s).getTime() === hariD).map(([h]) => h),
  );
  beri(k, 'kilat', m, rumah, hariD < awalHari(k.now).getTime());
}

/** Per eligible house: every bill up to each month settled before that month's due day ended. */
function tertib(k: Konteks, bulanan: ReadonlySet<number>): void {
  const sudah = new Set<string>();
  for (const r of k.inti.rumah) {
    if (!k.layak.has(r.id) || sudah.has(r.id)) continue;
    sudah.add(r.id);
    // Oldest month first; the bills of one month in list order.
    const milik = _tagihanDari(k.inti, r.id);
    let terlambat = -Infinity;
    for (let i = 0; i < milik.length;) {
      const m = milik[i]!.bulan.getTime();
      let pertama: Tagihan | null = null;
      for (; i < milik.length && milik[i]!.bulan.getTime() === m; i++) {
        const t = milik[i]!;
        if (t.putih !== '') continue;
        pertama ??= t;
        terlambat = Math.max(terlambat, waktuLunas(k, t)?.getTime() ?? Infinity);
      }
      if (pertama === null || !bulanan.has(m)) continue;
      if (terlambat < esok(pertama.tempo).getTime()) {
        k.hasil.push(new Penghargaan('tertib', new Date(m), r.id, true));
      }
    }
  }
}

type Peringkat = [bagian: number, hariAkhir: number, bagianHuni: number];

/** Ranks the blocks of month M; the leaders' names in the order they joined. */
function terkompak(k: Konteks, m: Date): string[] {
  const n = awalBulan(m, 1).getTime();
  const lepas = new Set(k.inti.pemutihan.filter((p) => p.waktu.getTime() < n).map((p) => p.id));
  const perBlok = new Map<string, Tagihan[]>();
  for (const t of k.perBulan.get(m.getTime()) ?? []) {
    const r = k.rumahId.get(t.rumah);
    if (r === undefined || lepas.has(t.putih)) continue;
    const g = perBlok.get(r.blok);
    if (g) g.push(t);
    else perBlok.set(r.blok, [t]);
  }
  const bagian = (daftar: readonly Tagihan[], lunas: readonly Tagihan[]): number =>
    daftar.length === 0 ? 0 : Math.floor((lunas.length * 1_000_000) / daftar.length);
  let pemimpin: string[] = [];
  let terbaik: Peringkat | null = null;
  for (const b of k.inti.blok) {
    const daftar = perBlok.get(b) ?? [];
    const lunas = daftar.filter((t) => (waktuLunas(k, t)?.getTime() ?? Infinity) < n);
    if (lunas.length === 0) continue;
    const akhir = Math.max(...lunas.map((t) => waktuLunas(k, t)!.getTime()));
    const dihuni = (t: Tagihan): boolean => k.rumahId.get(t.rumah)?.huni === 'dihuni';
    const ini: Peringkat = [
      bagian(daftar, lunas),
      awalHari(new Date(akhir)).getTime(),
      bagian(daftar.filter(dihuni), lunas.filter(dihuni)),
    ];
    const banding = terbaik === null ? 1 : bandingkan(ini, terbaik);
    if (banding > 0) {
      pemimpin = [b];
      terbaik = ini;
    } else if (banding === 0) pemimpin.push(b);
  }
  return pemimpin;
}

/** Positive when a ranks above b: higher share, then earlier last day, then occupied share. */
function bandingkan(a: Peringkat, b: Peringkat): number {
  if (a[0] !== b[0]) return a[0] - b[0];
  if (a[1] !== b[1]) return b[1] - a[1];
  return a[2] - b[2];
}

/** The block(s) with the best paid share of month `bulan` (its first day), computed plainly. */
export function blokTerkompakPolos(inti: Inti, bulan: Date): string[] {
  return terkompak(siapkan(inti), awalBulan(bulan));
}

function bulanan(k: Konteks, laporanPer: Map<number, Map<string, number>>): Set<number> {
  const kini = awalBulan(k.now).getTime();
  const semua = new Set<number>();
  for (const [m, tagihan] of k.perBulan) {
    if (m > kini) continue;
    semua.add(m);
    const mulai = new Date(m);
    const selesai = awalBulan(mulai, 1).getTime();
    kilat(k, mulai, tagihan);
    if (k.inti.blok.length >= 2 && k.now.getTime() >= selesai) {
      const menang = new Set(terkompak(k, mulai));
      for (const r of k.inti.rumah) {
        if (k.layak.has(r.id) && menang.has(r.blok)) {
          k.hasil.push(new Penghargaan('kompak', mulai, r.id, true, r.blok));
        }
      }
    }
    const hitung = laporanPer.get(m);
    if (hitung) terbanyak(k, 'peduli', mulai, hitung, k.now.getTime() >= selesai);
  }
  return semua;
}

/** Settled reports per month of their last step, per house. */
function laporanSelesai(k: Konteks): Map<number, Map<string, number>> {
  const hasil = new Map<number, Map<string, number>>();
  for (const l of k.inti.laporan) {
    const akhir = l.riwayat[l.riwayat.length - 1];
    if (akhir === undefined || akhir.status !== 'selesai') continue;
    const m = awalBulan(akhir.waktu).getTime();
    let peta = hasil.get(m);
    if (!peta) hasil.set(m, (peta = new Map()));
    tambah(peta, l.rumah, 1);
  }
  return hasil;
}

/** depan, dermawan and rutin for every year that has a settled payment. */
function tahunan(k: Konteks): void {
  const { inti } = k;
  const tahun = new Set<number>();
  const dermawan = new Map<number, Map<string, number>>();
  // Net contribution per activity and house, the rule of an activity's `sumbangan`.
  const sumbangan = new Map<string, Map<string, number>>();
  for (const t of inti.trx) {
    if (t.status !== 'lunas' || t.dibayar === null) continue;
    const y = esok(t.dibayar).getFullYear();
    tahun.add(y);
    if (t.kegiatan === '') continue;
    const bersih = t.nominal - t.unik - t.kembali;
    let per = dermawan.get(y);
    if (!per) dermawan.set(y, (per = new Map()));
    tambah(per, t.rumah, bersih);
    let keg = sumbangan.get(t.kegiatan);
    if (!keg) sumbangan.set(t.kegiatan, (keg = new Map()));
    tambah(keg, t.rumah, bersih);
  }
  const depan = new Map<number, Map<string, number>>();
  for (const t of inti.tagihan) {
    const s = waktuLunas(k, t);
    if (s === null || s.getTime() >= t.bulan.getTime()) continue;
    const y = t.bulan.getFullYear();
    let per = depan.get(y);
    if (!per) depan.set(y, (per = new Map()));
    tambah(per, t.rumah, 1);
  }
  for (const y of tahun) {
    const j = new Date(y, 0, 1, 0, 0, 0, 0);
    const tetap = k.now.getTime() >= akhirTahun(y).getTime();
    terbanyak(k, 'depan', j, depan.get(y) ?? new Map(), tetap);
    terbanyak(k, 'dermawan', j, dermawan.get(y) ?? new Map(), tetap);
    const kegiatan = inti.kegiatan.filter((g) => esok(g.sampai).getFullYear() === y);
    if (kegiatan.length < 2) continue;
    const ikut = inti.rumah
      .map((r) => r.id)
      .filter((h) => kegiatan.every((g) => (sumbangan.get(g.id)?.get(h) ?? 0) >= 1));
    beri(k, 'rutin', j, ikut, tetap);
  }
}

/** Committee awards, shown while the house's holder is still the person named. */
function pengurus(k: Konteks): void {
  for (const p of k.inti.piagam) {
    if (k.rumahId.get(p.rumah)?.nama !== p.nama) continue;
    k.hasil.push(new Penghargaan('pengurus', awalBulan(p.waktu), p.rumah, true, '', p));
  }
}

/** Every award of the complex, newest first, from the records in one plain pass. */
export function badgePolos(inti: Inti): Penghargaan[] {
  const k = siapkan(inti);
  const bulan = bulanan(k, laporanSelesai(k));
  tertib(k, bulan);
  tahunan(k);
  pengurus(k);
  const urutan = (p: Penghargaan): number => JENIS_BADGE.indexOf(p.jenis);
  return k.hasil.sort((a, b) => tanggalEfektif(b) - tanggalEfektif(a) || urutan(a) - urutan(b));
}
