/**
 * The awards' machine brought up to date after a change of bills and payments: the records
 * noted as changed are compared with their copies, and only the parts they can move are
 * computed again; a house's list is assembled again only when one of its awards differs.
 */
import type { Inti } from '../inti';
import type { Penghargaan, Piagam } from '../model/penghargaan';
import { Tagihan, Trx } from '../model/rumah';
import { ubahSejak, ujungUbah } from '../model/ubah';
import { awalHari } from '../dasar/waktu';
import {
  depan,
  dermawanRutin,
  hitungTahun,
  kilat,
  kompak,
  peduli,
  tambahKe,
  tertib,
  type Grup,
  type Mesin,
} from './penghargaanAturan';
import {
  bersih,
  catatTagihan,
  catatTrx,
  pasangRumah,
  sidikSama,
  sisipRumah,
} from './penghargaanBangun';

const waktuAtau = (d: Date | null): number => (d === null ? Number.NaN : d.getTime());

function buangDari<K>(peta: Map<K, number[]>, kunci: K, i: number): void {
  const posisi = peta.get(kunci);
  if (posisi === undefined) return;
  const letak = posisi.indexOf(i);
  if (letak >= 0) posisi.splice(letak, 1);
  if (posisi.length === 0) peta.delete(kunci);
}

const samaGrup = (a: Grup | undefined, b: Grup): boolean => {
  if (a === undefined || a.size !== b.size) return a === undefined && b.size === 0;
  const lama = [...a.values()];
  let i = 0;
  for (const p of b.values()) {
    const q = lama[i++];
    if (q === undefined || p.rumah !== q.rumah || p.tetap !== q.tetap || p.blok !== q.blok) {
      return false;
    }
  }
  return true;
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

/** What one update found changed, and what it must compute again. */
interface Ubahan {
  /** Months and houses with a bill changed or added. */
  bulan: Set<number>;
  rumah: Set<string>;
  /** Years whose count of months paid before they began may have moved. */
  tahunDepan: Set<number>;
  /** Payments whose settled time changed, for their bills to follow. */
  idLunas: Set<string>;
  /** The yearly kinds are computed again (a year came or went, or a contribution changed). */
  tahunan: boolean;
  /** Houses whose list of awards is assembled again. */
  sentuh: Set<string>;
}

/**
 * How many payments were put before the kept ones, when the day and the small lists are the
 * same and the record lists only grew at their ends; null for any other change of a list.
 */
function tumbuhDiUjung(mesin: Mesin, inti: Inti, piagam: Piagam[]): number | null {
  if (awalHari(inti.jam()).getTime() !== mesin.hari) return null;
  if (!sidikSama(mesin.sidikKecil, inti, piagam)) return null;
  const tagihan = inti.tagihan;
  const lama = mesin.tObj.length;
  if (tagihan !== mesin.tagihanDaftar || tagihan.length < lama) return null;
  if (lama > 0 && (tagihan[0] !== mesin.tObj[0] || tagihan[lama - 1] !== mesin.tObj[lama - 1])) {
    return null;
  }
  const trx = inti.trx;
  const lamaX = mesin.xObj.length;
  if (trx !== mesin.trxDaftar || trx.length < lamaX) return null;
  const geser = trx.length - lamaX;
  if (
    lamaX > 0 &&
    (trx[trx.length - 1] !== mesin.xObj[0] || trx[geser] !== mesin.xObj[lamaX - 1])
  ) {
    return null;
  }
  return geser;
}

/** The position of a kept payment, looked up under its house as first seen, or -1. */
function posisiTrx(mesin: Mesin, trx: Trx): number {
  const j = (mesin.perRumahX.get(trx.rumah) ?? []).find((k) => mesin.xObj[k] === trx);
  if (j !== undefined) return j;
  // One that moved house is looked up in the whole copy; a miss is not this state's payment.
  return mesin.idTrx.has(trx.id) ? mesin.xObj.indexOf(trx) : -1;
}

/**
 * The positions of the kept bills and payments whose copied fields differ from the records
 * noted as changed; null when a payment changed in a way the copy cannot follow.
 */
function cariUbahan(
  mesin: Mesin,
  catatan: readonly object[],
): { tagihanUbah: Set<number>; trxUbah: Set<number> } | null {
  const tagihanUbah = new Set<number>();
  const trxUbah = new Set<number>();
  for (const rekaman of catatan) {
    if (rekaman instanceof Tagihan) {
      const i = (mesin.perRumah.get(rekaman.rumah) ?? []).find((k) => mesin.tObj[k] === rekaman);
      if (
        i !== undefined &&
        (rekaman.bayar !== mesin.tBayar[i] || rekaman.putih !== mesin.tPutih[i])
      ) {
        tagihanUbah.add(i);
      }
      continue;
    }
    if (!(rekaman instanceof Trx)) continue;
    const j = posisiTrx(mesin, rekaman);
    if (j < 0) continue;
    const beda =
      rekaman.status !== mesin.xStatus[j] ||
      rekaman.dibayar !== mesin.xDibayar[j] ||
      rekaman.kegiatan !== mesin.xKegiatan[j] ||
      rekaman.rumah !== mesin.xRumah[j] ||
      bersih(rekaman) !== mesin.xBersih[j];
    if (!beda) continue;
    if (rekaman.id !== mesin.xId[j] || mesin.ganda.has(rekaman.id)) return null;
    trxUbah.add(j);
  }
  return { tagihanUbah, trxUbah };
}

/** Notes when the payment settled (or that it is not settled) for its bills to follow. */
function catatLunas(mesin: Mesin, trx: Trx, ubahan: Ubahan): void {
  const ms = trx.status === 'lunas' ? waktuAtau(trx.dibayar) : Number.NaN;
  if (Number.isNaN(ms)) mesin.lunas.delete(trx.id);
  else mesin.lunas.set(trx.id, ms);
  ubahan.idLunas.add(trx.id);
}

/** Takes a changed payment into its copy; the yearly counts move out of its old year. */
function ubahTrx(mesin: Mesin, j: number, ubahan: Ubahan): void {
  const trx = mesin.xObj[j];
  if (trx === undefined) return;
  if (mesin.xKegiatan[j] !== '' || trx.kegiatan !== '') ubahan.tahunan = true;
  const dibayarLama = mesin.xDibayar[j];
  if (mesin.xStatus[j] === 'lunas' && dibayarLama != null && hitungTahun(mesin, dibayarLama, -1)) {
    ubahan.tahunan = true;
  }
  if (trx.status === 'lunas' && trx.dibayar !== null && hitungTahun(mesin, trx.dibayar, 1)) {
    ubahan.tahunan = true;
  }
  mesin.xStatus[j] = trx.status;
  mesin.xDibayar[j] = trx.dibayar;
  mesin.xKegiatan[j] = trx.kegiatan;
  mesin.xRumah[j] = trx.rumah;
  mesin.xBersih[j] = bersih(trx);
  catatLunas(mesin, trx, ubahan);
}

/** Copies the payments put before the kept ones, oldest first; false on an id met before. */
function tambahTrxBaru(mesin: Mesin, trxDaftar: readonly Trx[], geser: number, ubahan: Ubahan) {
  for (let j = geser - 1; j >= 0; j--) {
    const trx = trxDaftar[j];
    if (trx === undefined) continue;
    if (mesin.idTrx.has(trx.id)) return false;
    mesin.idTrx.add(trx.id);
    catatTrx(mesin, trx);
    if (trx.status === 'lunas' && trx.dibayar !== null) {
      if (hitungTahun(mesin, trx.dibayar, 1) || trx.kegiatan !== '') ubahan.tahunan = true;
      catatLunas(mesin, trx, ubahan);
    }
  }
  return true;
}

/** The bills' positions per payment id, made on the first update that needs them. */
function tagihanPerTrx(mesin: Mesin): Map<string, number[]> {
  if (mesin.perTrx !== null) return mesin.perTrx;
  const perTrx = new Map<string, number[]>();
  mesin.tBayar.forEach((id, i) => {
    if (id !== '') tambahKe(perTrx, id, i);
  });
  mesin.perTrx = perTrx;
  return perTrx;
}

/** Takes a changed bill into its copy, with when its payment settled. */
function ubahTagihan(mesin: Mesin, i: number, ubahan: Ubahan): void {
  const tagihan = mesin.tObj[i];
  if (tagihan === undefined) return;
  const bayarLama = mesin.tBayar[i] ?? '';
  if (tagihan.bayar !== bayarLama) {
    if (mesin.perTrx !== null) {
      if (bayarLama !== '') buangDari(mesin.perTrx, bayarLama, i);
      if (tagihan.bayar !== '') tambahKe(mesin.perTrx, tagihan.bayar, i);
    }
    mesin.tBayar[i] = tagihan.bayar;
  }
  mesin.tPutih[i] = tagihan.putih;
  const lunasLama = mesin.tLunas.di(i);
  const lunas = tagihan.bayar === '' ? Number.NaN : (mesin.lunas.get(tagihan.bayar) ?? Number.NaN);
  mesin.tLunas.a[i] = lunas;
  const bulan = mesin.tBulan.di(i);
  ubahan.bulan.add(bulan);
  ubahan.rumah.add(tagihan.rumah);
  if (lunasLama < bulan !== lunas < bulan) ubahan.tahunDepan.add(new Date(bulan).getFullYear());
}

/** Copies the bills appended after the kept ones. */
function tambahTagihanBaru(mesin: Mesin, tagihanDaftar: readonly Tagihan[], ubahan: Ubahan): void {
  for (let i = mesin.tObj.length; i < tagihanDaftar.length; i++) {
    const tagihan = tagihanDaftar[i];
    if (tagihan === undefined) continue;
    catatTagihan(mesin, tagihan);
    const bulan = mesin.tBulan.di(i);
    tambahKe(mesin.perBulan, bulan, i);
    sisipRumah(mesin, i);
    if (tagihan.bayar !== '' && mesin.perTrx !== null) tambahKe(mesin.perTrx, tagihan.bayar, i);
    ubahan.bulan.add(bulan);
    ubahan.rumah.add(tagihan.rumah);
    if (mesin.tLunas.di(i) < bulan) ubahan.tahunDepan.add(tagihan.bulan.getFullYear());
  }
}

/** Puts a part's new group in place, marking the houses whose award differs. */
function ganti(parts: Map<number, Grup>, kunci: number, grup: Grup, ubahan: Ubahan) {
  const lama = parts.get(kunci);
  if (samaGrup(lama, grup)) return;
  tandaiBeda(lama, grup, ubahan.sentuh);
  parts.set(kunci, grup);
}

/** The parts the changes can move, computed again. */
function hitungUlangBagian(mesin: Mesin, inti: Inti, ubahan: Ubahan): void {
  for (const bulan of ubahan.bulan) {
    if (bulan > mesin.kiniBulan) continue;
    ganti(mesin.kilat, bulan, kilat(mesin, bulan), ubahan);
    ganti(mesin.kompak, bulan, kompak(mesin, inti, bulan), ubahan);
    if (!mesin.peduli.has(bulan)) ganti(mesin.peduli, bulan, peduli(mesin, bulan), ubahan);
  }
  for (const idRumah of ubahan.rumah) {
    if (!mesin.layak.has(idRumah)) continue;
    const baru = tertib(mesin, idRumah);
    const lama = mesin.tertib.get(idRumah);
    const sama =
      lama !== undefined && lama.size === baru.size && [...baru.keys()].every((b) => lama.has(b));
    if (!sama) {
      mesin.tertib.set(idRumah, baru);
      ubahan.sentuh.add(idRumah);
    }
  }
  if (ubahan.tahunan) hitungUlangTahunan(mesin, inti, ubahan);
  for (const tahun of ubahan.tahunDepan) {
    if (mesin.tahun.has(tahun)) ganti(mesin.depan, tahun, depan(mesin, tahun), ubahan);
  }
}

/** The yearly kinds anew: a year gone drops its race, a year come gets one. */
function hitungUlangTahunan(mesin: Mesin, inti: Inti, ubahan: Ubahan): void {
  for (const [tahun, grup] of [...mesin.depan]) {
    if (mesin.tahun.has(tahun)) continue;
    for (const p of grup.values()) ubahan.sentuh.add(p.rumah);
    mesin.depan.delete(tahun);
  }
  for (const tahun of mesin.tahun) if (!mesin.depan.has(tahun)) ubahan.tahunDepan.add(tahun);
  const dermawanLama = mesin.dermawan;
  const rutinLama = mesin.rutin;
  dermawanRutin(mesin, inti);
  for (const [lama, baru] of [
    [dermawanLama, mesin.dermawan],
    [rutinLama, mesin.rutin],
  ] as const) {
    for (const [tahun, grup] of baru) tandaiBeda(lama.get(tahun), grup, ubahan.sentuh);
    for (const [tahun, grup] of lama)
      if (!baru.has(tahun)) tandaiBeda(grup, new Map(), ubahan.sentuh);
  }
}

/**
 * Brings the parts up to date with the records; false when the change is not one of bills
 * and payments added or changed in place, which the caller answers by building anew.
 */
export function perbarui(mesin: Mesin, inti: Inti, piagam: Piagam[]): boolean {
  const geser = tumbuhDiUjung(mesin, inti, piagam);
  if (geser === null) return false;
  mesin.piagam = piagam;
  mesin.kini = inti.jam().getTime();
  const catatan = ubahSejak(mesin.ubahKe);
  if (catatan === null) return false;
  mesin.ubahKe = ujungUbah();
  const ubah = cariUbahan(mesin, catatan);
  if (ubah === null) return false;
  const ubahan: Ubahan = {
    bulan: new Set(),
    rumah: new Set(),
    tahunDepan: new Set(),
    idLunas: new Set(),
    tahunan: false,
    sentuh: new Set(),
  };
  for (const j of ubah.trxUbah) ubahTrx(mesin, j, ubahan);
  if (!tambahTrxBaru(mesin, inti.trx, geser, ubahan)) return false;
  for (const i of ubah.tagihanUbah) ubahTagihan(mesin, i, ubahan);
  for (const id of ubahan.idLunas) {
    for (const i of [...(tagihanPerTrx(mesin).get(id) ?? [])]) ubahTagihan(mesin, i, ubahan);
  }
  tambahTagihanBaru(mesin, inti.tagihan, ubahan);
  hitungUlangBagian(mesin, inti, ubahan);
  for (const idRumah of ubahan.sentuh) pasangRumah(mesin, idRumah);
  if (ubahan.sentuh.size > 0) mesin.semua = null;
  return true;
}
