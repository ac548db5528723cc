/**
 * The awards' machine built from scratch: copies of what the awards read from every bill and
 * payment, filed by month and house, then every part computed and every house's list
 * assembled. The pieces that a later update reuses are exported beside it.
 */
import type { Inti } from '../inti';
import { BADGE } from '../model/enums';
import type { Penghargaan, Piagam } from '../model/penghargaan';
import type { Tagihan, Trx } from '../model/rumah';
import { ujungUbah } from '../model/ubah';
import { awalBulan, awalHari } from '../dasar/waktu';
import {
  Angka,
  bandingBadge,
  depan,
  dermawanRutin,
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
export function sidikSama(
  sidik: readonly unknown[],
  inti: Inti,
  piagam: readonly Piagam[],
): boolean {
  let n = 0;
  return jalanSidik(inti, piagam, (x) => sidik[n++] === x) && n === sidik.length;
}

export const bersih = (t: Trx): number => t.nominal - t.unik - t.kembali;
// ---- per house ----

/** Every award of house `h`, newest first, gathered from the parts. */
function rakit(mesin: Mesin, idRumah: string): Penghargaan[] {
  const daftar: Penghargaan[] = [];
  const ambil = (parts: Map<number, Grup>): void => {
    for (const grup of parts.values()) {
      const badge = grup.get(idRumah);
      if (badge !== undefined) daftar.push(badge);
    }
  };
  ambil(mesin.kilat);
  ambil(mesin.peduli);
  ambil(mesin.depan);
  ambil(mesin.dermawan);
  if (mesin.rumahGanda) {
    for (const parts of [mesin.kompak, mesin.rutin]) {
      for (const grup of parts.values())
        for (const badge of grup.values()) if (badge.rumah === idRumah) daftar.push(badge);
    }
  } else {
    ambil(mesin.kompak);
    ambil(mesin.rutin);
  }
  for (const badge of mesin.tertib.get(idRumah)?.values() ?? []) daftar.push(badge);
  for (const badge of mesin.pengurus.get(idRumah) ?? []) daftar.push(badge);
  return daftar.sort(bandingBadge);
}

/** Running yearly awards are for officers only; everything else is shown to all. */
const bolehWarga = (p: Penghargaan): boolean => p.tetap || !BADGE[p.jenis].tahunan;

export function pasangRumah(mesin: Mesin, idRumah: string): void {
  const semua = rakit(mesin, idRumah);
  if (semua.length === 0) {
    mesin.hasil.delete(idRumah);
    return;
  }
  const warga = semua.every(bolehWarga) ? semua : semua.filter(bolehWarga);
  mesin.hasil.set(idRumah, { semua, warga });
}

// ---- building ----

export function catatTagihan(mesin: Mesin, tagihan: Tagihan): void {
  mesin.tObj.push(tagihan);
  mesin.tRumah.push(tagihan.rumah);
  mesin.tBulan.tambah(tagihan.bulan.getTime());
  mesin.tTempo.tambah(tagihan.tempo.getTime());
  mesin.tBayar.push(tagihan.bayar);
  mesin.tPutih.push(tagihan.putih);
  mesin.tLunas.tambah(
    tagihan.bayar === '' ? Number.NaN : (mesin.lunas.get(tagihan.bayar) ?? Number.NaN),
  );
}

export function catatTrx(mesin: Mesin, trx: Trx): void {
  tambahKe(mesin.perRumahX, trx.rumah, mesin.xObj.length);
  mesin.xObj.push(trx);
  mesin.xId.push(trx.id);
  mesin.xStatus.push(trx.status);
  mesin.xDibayar.push(trx.dibayar);
  mesin.xKegiatan.push(trx.kegiatan);
  mesin.xRumah.push(trx.rumah);
  mesin.xBersih.push(bersih(trx));
}

/** The house's position in its list, after every bill of the same or an earlier month. */
export function sisipRumah(mesin: Mesin, i: number): void {
  const idRumah = mesin.tRumah[i] ?? '';
  const posisi = mesin.perRumah.get(idRumah);
  if (posisi === undefined) {
    mesin.perRumah.set(idRumah, [i]);
    return;
  }
  const bulan = mesin.tBulan.di(i);
  let letak = posisi.length;
  while (letak > 0 && mesin.tBulan.di(posisi[letak - 1] ?? -1) > bulan) letak--;
  posisi.splice(letak, 0, i);
}

/** A machine over the current lists with nothing computed yet. */
function mesinKosong(inti: Inti, piagam: Piagam[]): Mesin {
  const now = inti.jam();
  const jumlahTagihan = inti.tagihan.length;
  return {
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
    tBulan: new Angka(jumlahTagihan),
    tTempo: new Angka(jumlahTagihan),
    tBayar: [],
    tPutih: [],
    tLunas: new Angka(jumlahTagihan),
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
}

/** The houses by id (one id met twice marks the list) and the houses that may win. */
function catatSemuaRumah(mesin: Mesin, inti: Inti): void {
  for (const rumah of inti.rumah) {
    if (mesin.rumahId.has(rumah.id)) mesin.rumahGanda = true;
    else mesin.rumahId.set(rumah.id, rumah);
    if (rumah.nama !== '' && rumah.huni !== 'bebas') mesin.layak.add(rumah.id);
  }
}

/** Records between two pauses of a build done in slices. */
const SELANG = 4096;

/** The ids met twice, when each settled payment settled, and the copies, oldest first. */
function* catatSemuaTrx(mesin: Mesin, inti: Inti): Generator<void, void> {
  let n = 0;
  for (const trx of inti.trx) {
    if (++n % SELANG === 0) yield;
    if (mesin.idTrx.has(trx.id)) mesin.ganda.add(trx.id);
    mesin.idTrx.add(trx.id);
    if (trx.status === 'lunas' && trx.dibayar !== null && !mesin.lunas.has(trx.id)) {
      mesin.lunas.set(trx.id, trx.dibayar.getTime());
    }
  }
  for (let j = inti.trx.length - 1; j >= 0; j--) {
    if (j % SELANG === 0) yield;
    const trx = inti.trx[j];
    if (trx !== undefined) catatTrx(mesin, trx);
  }
}

/** The copies of the bills, filed by month and by house (month ascending, then list order). */
function* catatSemuaTagihan(mesin: Mesin, inti: Inti): Generator<void, void> {
  // Bills come month by month: the month's list is looked up only when the month changes.
  let bulanIni = Number.NaN;
  let grupBulan: number[] = [];
  for (let i = 0; i < inti.tagihan.length; i++) {
    if (i % SELANG === SELANG - 1) yield;
    const tagihan = inti.tagihan[i];
    if (tagihan === undefined) continue;
    catatTagihan(mesin, tagihan);
    const bulan = mesin.tBulan.di(i);
    if (bulan !== bulanIni) {
      bulanIni = bulan;
      grupBulan = mesin.perBulan.get(bulan) ?? [];
      if (grupBulan.length === 0) mesin.perBulan.set(bulan, grupBulan);
    }
    grupBulan.push(i);
    tambahKe(mesin.perRumah, tagihan.rumah, i);
  }
  yield;
  for (const posisi of mesin.perRumah.values()) {
    posisi.sort((a, b) => mesin.tBulan.di(a) - mesin.tBulan.di(b) || a - b);
  }
}

/** Every part of the awards, computed from the copies. */
function* hitungSemuaBagian(mesin: Mesin, inti: Inti, piagam: Piagam[]): Generator<void, void> {
  for (const bulan of mesin.perBulan.keys()) {
    if (bulan > mesin.kiniBulan) continue;
    mesin.kilat.set(bulan, kilat(mesin, bulan));
    mesin.kompak.set(bulan, kompak(mesin, inti, bulan));
    mesin.peduli.set(bulan, peduli(mesin, bulan));
    yield;
  }
  let n = 0;
  for (const idRumah of mesin.rumahId.keys()) {
    if (mesin.layak.has(idRumah)) mesin.tertib.set(idRumah, tertib(mesin, idRumah));
    if (++n % 100 === 0) yield;
  }
  tahunDari(mesin);
  yield;
  for (const tahun of mesin.tahun) {
    mesin.depan.set(tahun, depan(mesin, tahun));
    yield;
  }
  dermawanRutin(mesin, inti);
  yield;
  mesin.pengurus = pengurus(mesin, piagam);
}

/** Every award put to its house in one walk of the parts, then each house's list sorted. */
function* pasangSemuaRumah(mesin: Mesin): Generator<void, void> {
  const perRumah = new Map<string, Penghargaan[]>();
  const taruh = (p: Penghargaan): void => {
    const daftar = perRumah.get(p.rumah);
    if (daftar) daftar.push(p);
    else perRumah.set(p.rumah, [p]);
  };
  for (const parts of [
    mesin.kilat,
    mesin.peduli,
    mesin.depan,
    mesin.dermawan,
    mesin.kompak,
    mesin.rutin,
  ]) {
    for (const grup of parts.values()) for (const p of grup.values()) taruh(p);
    yield;
  }
  for (const grup of mesin.tertib.values()) for (const p of grup.values()) taruh(p);
  yield;
  for (const daftar of mesin.pengurus.values()) for (const p of daftar) taruh(p);
  let n = 0;
  for (const [idRumah, semua] of perRumah) {
    if (n++ % 200 === 0) yield;
    semua.sort(bandingBadge);
    const warga = semua.every(bolehWarga) ? semua : semua.filter(bolehWarga);
    mesin.hasil.set(idRumah, { semua, warga });
  }
}

/**
 * The build as steps: it pauses (yields) between pieces of work a phone does in a few
 * milliseconds, so that a caller may spread it over several tasks. The state must not change
 * while it is paused.
 */
export function* bangunLangkah(inti: Inti, piagam: Piagam[]): Generator<void, Mesin> {
  const mesin = mesinKosong(inti, piagam);
  catatSemuaRumah(mesin, inti);
  yield;
  yield* catatSemuaTrx(mesin, inti);
  yield* catatSemuaTagihan(mesin, inti);
  yield* hitungSemuaBagian(mesin, inti, piagam);
  yield* pasangSemuaRumah(mesin);
  return mesin;
}

/** The build in one go. */
export function bangun(inti: Inti, piagam: Piagam[]): Mesin {
  const langkah = bangunLangkah(inti, piagam);
  for (;;) {
    const r = langkah.next();
    if (r.done === true) return r.value;
  }
}
