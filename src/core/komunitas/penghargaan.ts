/**
 * Awards computed from the history: dues paid first or on time, the most complete block,
 * settled reports, advance payments, contributions and committee awards. Nothing here is
 * stored; the parts are kept up to date with the records (see `penghargaan-hitung`).
 */
import type { Inti } from '../inti';
import { BADGE } from '../model/enums';
import type { Penghargaan } from '../model/penghargaan';
import { blokTerdepan, type BadgeRumah } from './penghargaanAturan';
import { mesinBadge, semuaBadge } from './penghargaanMesin';
import { akhirDari } from '../dasar/indeks';
import { awalBulan } from '../dasar/waktu';

export { akhirTahun } from './penghargaanAturan';
export { badgeSiap, siapkanBadge } from './penghargaanMesin';

/** The text that identifies an award across recomputations (stored in `badgeDilihat`). */
export function kunciBadge(p: Penghargaan): string {
  return p.kunci;
}

/** The block(s) with the best paid share of month `bulan` (its first day). */
export function blokTerkompak(inti: Inti, bulan: Date): string[] {
  return blokTerdepan(mesinBadge(inti), inti, awalBulan(bulan).getTime());
}

/**
 * Every award, newest first, and per house its awards and those a resident may see.
 * Shared: callers must not change them.
 */
export interface DaftarBadge {
  readonly semua: readonly Penghargaan[];
  perRumah: ReadonlyMap<string, BadgeRumah>;
}

/** Running yearly awards are for officers only; everything else is shown to all. */
const bolehWarga = (p: Penghargaan): boolean => p.tetap || !BADGE[p.jenis].tahunan;

function susun(semua: readonly Penghargaan[]): DaftarBadge {
  const perRumah = new Map<string, BadgeRumah>();
  for (const p of semua) {
    const g = perRumah.get(p.rumah);
    if (g) g.semua.push(p);
    else perRumah.set(p.rumah, { semua: [p], warga: [] });
  }
  for (const g of perRumah.values()) g.warga = g.semua.filter(bolehWarga);
  return { semua, perRumah };
}

const simpanan = _ingatSampaiBerubah<DaftarBadge>();
const lokal = new WeakMap<object, DaftarBadge>();
let akhir: { mesin: object; daftar: DaftarBadge } | null = null;

/** The award list with its house index, kept up to date with the records. */
export function _daftarBadge(inti: Inti): DaftarBadge {
  if (inti.dataServer && inti.akun?.peran === 'warga') {
    return simpanan(inti, ['server', inti.badgeServer], () => susun(inti.badgeServer));
  }
  const m = mesinBadge(inti);
  if (akhir !== null && akhir.mesin === m) return akhir.daftar;
  let daftar = lokal.get(m);
  if (daftar === undefined) {
    daftar = {
      get semua() {
        return semuaBadge(m, inti);
      },
      perRumah: m.hasil,
    };
    lokal.set(m, daftar);
  }
  akhir = { mesin: m, daftar };
  return daftar;
}

/** Every award of the complex, newest first (the service's list for a resident on its data). */
export function _semuaBadge(inti: Inti): readonly Penghargaan[] {
  return _daftarBadge(inti).semua;
}

/** The final awards of a house that its resident has not seen yet. */
export function badgeBaru(inti: Inti, rumah: string): Penghargaan[] {
  const milik = _daftarBadge(inti).perRumah.get(rumah)?.semua ?? [];
  return milik.filter((p) => p.tetap && !inti.badgeDilihat.has(kunciBadge(p)));
}

/** Marks of a record list that change when it is replaced or records are added or removed. */
export function _sidikDaftar(d: readonly unknown[]): unknown[] {
  return [d, d.length, d[0], akhirDari(d)];
}

/**
 * A per-state memo for whole-history computations. It is recomputed when one of the given
 * marks or the journal changes: every changing command writes a journal line, and the
 * commands that write none add or remove records, which the list marks catch.
 */
export function _ingatSampaiBerubah<T>(): (
  inti: Inti,
  sidik: readonly unknown[],
  hitung: () => T,
) => T {
  const simpan = new WeakMap<Inti, { sidik: unknown[]; nilai: T }>();
  return (inti, sidik, hitung) => {
    const semua = [inti.jejak, inti.jejak.length, inti.jejak[0], inti.urut, ...sidik];
    const lama = simpan.get(inti);
    if (lama && lama.sidik.length === semua.length && lama.sidik.every((x, i) => x === semua[i])) {
      return lama.nilai;
    }
    const nilai = hitung();
    simpan.set(inti, { sidik: semua, nilai });
    return nilai;
  };
}
