/**
 * Which awards each audience sees, the block awards folded into one, the prize ranking,
 * and an award's name, period label and issue date.
 */
import { Aturan } from '../aturan';
import type { Inti } from '../inti';
import { BADGE } from '../model/enums';
import { Penghargaan } from '../model/penghargaan';
import { _daftarBadge } from './penghargaan';
import { awalHari, tambahHari } from '../dasar/waktu';

const BUKAN_MILIK = 'Rumah ini bukan milik akun Anda.';
const PENGURUS_KAS = ['admin', 'bendahara'] as const;

/** The award's name: the committee category, else the kind's title. */
export function namaBadge(p: Penghargaan): string {
  return p.jenis === 'pengurus' && p.piagam !== null ? p.piagam.kategori : BADGE[p.jenis].judul;
}

/** Period label: "Tahun 2025" for yearly kinds, else "Maret 2025". */
export function waktuBadge(p: Penghargaan): string {
  return p.waktu;
}

/** The day from which an award counts. */
export function terbitBadge(p: Penghargaan): Date {
  return p.terbit;
}

const lihatSemua = (inti: Inti): boolean =>
  inti.akun?.peran === 'admin' || inti.akun?.peran === 'bendahara';

/** Running yearly awards are for officers only; everything else is shown to all. */
const boleh = (p: Penghargaan, petugas: boolean): boolean =>
  p.tetap || !BADGE[p.jenis].tahunan || petugas;

/** The awards the signed-in account may see, in list order. */
export function _tampil(inti: Inti): Penghargaan[] {
  const petugas = lihatSemua(inti);
  return _daftarBadge(inti).semua.filter((p) => boleh(p, petugas));
}

// A house's list by the year of each award's period, kept while the list itself is kept (a
// change of the house's awards gives it a new list).
const perTahun = new WeakMap<readonly Penghargaan[], Map<number, Penghargaan[]>>();

function dariTahun(daftar: Penghargaan[], tahun: number): Penghargaan[] {
  let peta = perTahun.get(daftar);
  if (peta === undefined) {
    peta = new Map();
    for (const p of daftar) {
      const y = p.periode.getFullYear();
      const g = peta.get(y);
      if (g) g.push(p);
      else peta.set(y, [p]);
    }
    perTahun.set(daftar, peta);
  }
  return peta.get(tahun) ?? [];
}

/**
 * The awards of one house that the account may see; residents only for their own houses.
 * Shared with every later reading until the state changes: callers must not change it.
 */
export function badgeRumah(inti: Inti, rumah: string): Penghargaan[] {
  const akun = inti.akun;
  if (akun === null) throw new Aturan(BUKAN_MILIK);
  if (akun.peran === 'warga' && !akun.rumah.includes(rumah)) throw new Aturan(BUKAN_MILIK);
  const g = _daftarBadge(inti).perRumah.get(rumah);
  if (g === undefined) return [];
  return lihatSemua(inti) ? g.semua : g.warga;
}

/**
 * The awards of one house that `badgeRumah` gives whose period lies in year `tahun`, in list
 * order. Shared with every later reading until the house's awards change.
 */
export function badgeTahun(inti: Inti, rumah: string, tahun: number): Penghargaan[] {
  return dariTahun(badgeRumah(inti, rumah), tahun);
}

/** The shelf of the chosen house: its latest final award of each name. */
export function badgePajang(inti: Inti): Penghargaan[] {
  const nama = new Set<string>();
  return badgeRumah(inti, inti.rumahAktif).filter((p) => {
    if (!p.tetap || nama.has(namaBadge(p))) return false;
    nama.add(namaBadge(p));
    return true;
  });
}

/** Keeps one award per (period, block): a block's award shows once, not once per house. */
export function _perBlok(daftar: readonly Penghargaan[]): Penghargaan[] {
  const ada = new Set<string>();
  return daftar.filter((p) => {
    if (p.blok === '') return true;
    const k = `${p.periode.getTime()}|${p.blok}`;
    if (ada.has(k)) return false;
    ada.add(k);
    return true;
  });
}

/** Every recipient, block awards folded; officers only. */
export function badgePenerima(inti: Inti): Penghargaan[] {
  inti._wajib(PENGURUS_KAS);
  return _perBlok(_tampil(inti));
}

/** One line of the prize ranking. */
export interface EntriPeringkat {
  /** 1 for the best; equal counts share a rank. */
  peringkat: number;
  nama: string;
  alamat: string;
  jumlah: number;
}

export const NAMA_BLOK_TERKOMPAK = BADGE.kompak.judul;

/**
 * The prize ranking: final awards issued from `dari` through the whole day `sampai`,
 * of one award name or all (""), counted per house, or per block for the block award.
 */
export function peringkatBadge(
  inti: Inti,
  dari: Date,
  sampai: Date,
  nama: string,
): EntriPeringkat[] {
  inti._wajib(PENGURUS_KAS);
  const batas = tambahHari(awalHari(sampai), 1).getTime();
  let terpilih = _daftarBadge(inti).semua.filter((p) => {
    const t = terbitBadge(p).getTime();
    return p.tetap && t >= dari.getTime() && t < batas && (nama === '' || namaBadge(p) === nama);
  });
  const perBlok = nama === NAMA_BLOK_TERKOMPAK;
  if (perBlok) terpilih = _perBlok(terpilih);
  const hitungan = new Map<string, number>();
  for (const p of terpilih) {
    const k = perBlok ? p.blok : p.rumah;
    hitungan.set(k, (hitungan.get(k) ?? 0) + 1);
  }
  const menurun = [...hitungan.values()].sort((a, b) => b - a);
  const rumahId = new Map(inti.rumah.map((r) => [r.id, r] as const).reverse());
  const hasil = [...hitungan].map(([k, n]): EntriPeringkat => {
    const peringkat = 1 + menurun.indexOf(n);
    if (perBlok)
      return { peringkat, nama: `Blok ${k}`, alamat: `Semua warga Blok ${k}`, jumlah: n };
    const r = rumahId.get(k);
    return { peringkat, nama: r?.nama ?? '', alamat: r?.alamat ?? '', jumlah: n };
  });
  const teks = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
  return hasil.sort((a, b) => a.peringkat - b.peringkat || teks(a.alamat, b.alamat));
}
