/**
 * The awards kept up to date by parts: each month's first payers and most complete blocks,
 * each house's on-time months, each year's yearly kinds. A change of bills or payments
 * recomputes only the parts it can affect; anything else builds everything again. Change is
 * seen in the records themselves (a copy of what the awards read, compared field by field),
 * not in the journal. Every award is kept per house and audience, so reading copies nothing.
 */
import type { Inti } from '../inti';
import type { Penghargaan } from '../model/penghargaan';
import { akhirDari } from '../dasar/indeks';
import { awalHari, tambahHari } from '../dasar/waktu';
import { URUTAN, efektif, tambahKe, type Mesin } from './penghargaanAturan';
import { bangun, bangunLangkah } from './penghargaanBangun';
import { perbarui } from './penghargaanPerbarui';

const simpananMesin = new WeakMap<Inti, Mesin>();

/**
 * The lists whose marks open the gate, the journal first. Each is read by a function of its
 * own (a loop over key names would be slower), and the marks are written and compared by one
 * loop over this list, so a list added or removed here is watched at once.
 */
export const DAFTAR_GERBANG: readonly ((inti: Inti) => readonly unknown[])[] = [
  (inti) => inti.jejak,
  (inti) => inti.rumah,
  (inti) => inti.tagihan,
  (inti) => inti.trx,
  (inti) => inti.laporan,
  (inti) => inti.kegiatan,
  (inti) => inti.piagam,
  (inti) => inti.pemutihan,
  (inti) => inti.blok,
];

/** The marks of the gate: the id counter, each list's identity, length, first and last, the day. */
function gerbangDari(inti: Inti): unknown[] {
  const gerbang: unknown[] = [inti.urut];
  for (const baca of DAFTAR_GERBANG) {
    const daftar = baca(inti);
    gerbang.push(daftar, daftar.length, daftar[0], akhirDari(daftar));
  }
  const hari = awalHari(inti.jam());
  gerbang.push(hari.getTime(), awalHari(tambahHari(hari, 1)).getTime());
  return gerbang;
}

/** The same marks compared in place: the common case allocates nothing but the clock's date. */
function gerbangSama(tanda: readonly unknown[], inti: Inti): boolean {
  if (tanda[0] !== inti.urut) return false;
  let n = 1;
  for (const baca of DAFTAR_GERBANG) {
    const d = baca(inti);
    if (tanda[n] !== d || tanda[n + 1] !== d.length) return false;
    if (tanda[n + 2] !== d[0] || tanda[n + 3] !== akhirDari(d)) return false;
    n += 4;
  }
  // The day is checked as a range, without building its start again.
  const kini = inti.jam().getTime();
  return kini >= (tanda[n] as number) && kini < (tanda[n + 1] as number);
}

/**
 * The parts of the awards, brought up to date with the records. Nothing is read while no
 * command ran (every changing command writes a journal line, and the ones that write none add
 * or remove records); after one, the records tell what changed.
 */
export function mesinBadge(inti: Inti): Mesin {
  const mesin = simpananMesin.get(inti);
  if (mesin !== undefined && gerbangSama(mesin.gerbang, inti)) return mesin;
  const gerbang = gerbangDari(inti);
  // One pass over the committee awards per change, whatever reads them after.
  const piagam = [...inti.piagam];
  let kini = mesin;
  if (kini === undefined || !perbarui(kini, inti, piagam)) {
    kini = bangun(inti, piagam);
    simpananMesin.set(inti, kini);
  }
  kini.gerbang = gerbang;
  // A new state gives a new whole list; a house's list stays while its awards do.
  kini.semua = null;
  return kini;
}

/** Whether the awards of this state are read without a build from scratch. */
export function badgeSiap(inti: Inti): boolean {
  return simpananMesin.has(inti);
}

const berjalan = new WeakMap<Inti, Promise<boolean>>();

/**
 * Builds the awards' machine in slices, awaiting `jeda` between steps (where the caller lets
 * the screen draw), and keeps it as a first read would. A change of the state meanwhile drops
 * the work, since the steps already done read the old records; the next read or call starts
 * over. Resolves true once a machine is kept.
 */
export function siapkanBadge(inti: Inti, jeda: () => Promise<void>): Promise<boolean> {
  if (simpananMesin.has(inti)) return Promise.resolve(true);
  let tugas = berjalan.get(inti);
  if (tugas === undefined) {
    tugas = bangunBertahap(inti, jeda).finally(() => berjalan.delete(inti));
    berjalan.set(inti, tugas);
  }
  return tugas;
}

async function bangunBertahap(inti: Inti, jeda: () => Promise<void>): Promise<boolean> {
  const gerbang = gerbangDari(inti);
  const langkah = bangunLangkah(inti, [...inti.piagam]);
  for (let r = langkah.next(); ; r = langkah.next()) {
    if (r.done === true) {
      r.value.gerbang = gerbang;
      simpananMesin.set(inti, r.value);
      return true;
    }
    await jeda();
    // A read in between built its own; a command in between made these steps stale.
    if (simpananMesin.has(inti)) return true;
    if (!gerbangSama(gerbang, inti)) return false;
  }
}

/** Every award, newest first, assembled from the parts on first use after a change. */
export function semuaBadge(mesin: Mesin, inti: Inti): Penghargaan[] {
  if (mesin.semua !== null) return mesin.semua;
  const grup: [efektif: number, urutan: number, isi: Penghargaan[]][] = [];
  const tambah = (isi: Penghargaan[]): void => {
    const pertama = isi[0];
    if (pertama !== undefined) {
      grup.push([efektif(pertama), URUTAN.get(pertama.jenis) ?? 0, isi]);
    }
  };
  const bagian = [mesin.kilat, mesin.kompak, mesin.peduli, mesin.depan, mesin.dermawan];
  for (const parts of [...bagian, mesin.rutin]) {
    for (const isi of parts.values()) tambah([...isi.values()]);
  }
  const tertibPer = new Map<number, Penghargaan[]>();
  const sudah = new Set<string>();
  for (const rumah of inti.rumah) {
    if (sudah.has(rumah.id)) continue;
    sudah.add(rumah.id);
    for (const [bulan, badge] of mesin.tertib.get(rumah.id) ?? [])
      tambahKe(tertibPer, bulan, badge);
  }
  for (const isi of tertibPer.values()) tambah(isi);
  const pengurusPer = new Map<number, Penghargaan[]>();
  for (const piagam of mesin.piagam) {
    const badge = mesin.pengurus.get(piagam.rumah)?.find((x) => x.piagam === piagam);
    if (badge !== undefined) tambahKe(pengurusPer, badge.periode.getTime(), badge);
  }
  for (const isi of pengurusPer.values()) tambah(isi);
  grup.sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  mesin.semua = grup.flatMap((isi) => isi[2]);
  return mesin.semua;
}
