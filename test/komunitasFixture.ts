/** Small builders for the cash-book, activity, award, announcement and feed tests. */
import type { Inti } from '../src/core/inti';
import type { Peran } from '../src/core/model/enums';
import { Akun } from '../src/core/model/kompleks';
import { Kegiatan } from '../src/core/model/kegiatan';
import { Keluar } from '../src/core/model/kas';
import { Rumah, type Tagihan, type Trx } from '../src/core/model/rumah';
import { IntiUji, tagihanUji, trxUji, w } from './intiUji';

export { tolakWajib as tolak, w } from './intiUji';

/**
 * A state at `jam` with houses A1 (Pak A1) and A2 (Bu A2) in block A and B1 (Pak B1) in
 * block B, empty lists otherwise, and `peran` signed in (none when null). A resident acts
 * for A1, which is chosen.
 */
export function siapkan(jam: string, peran: Peran | null = 'admin'): IntiUji {
  const inti = new IntiUji();
  inti.aturJam(w(jam));
  inti.blok = ['A', 'B'];
  inti.rumah = [
    new Rumah('A1', 'A', '1', 'Pak A1', '081200000001', 'dihuni'),
    new Rumah('A2', 'A', '2', 'Bu A2', '081200000002', 'dihuni'),
    new Rumah('B1', 'B', '1', 'Pak B1', '081200000003', 'dihuni'),
  ];
  inti.pengingat = [];
  if (peran !== null) masukSebagai(inti, peran);
  return inti;
}

/** Signs in `peran` named "Petugas", or for a resident "Pak A1" acting for `rumah`. */
export function masukSebagai(inti: Inti, peran: Peran, rumah: string[] = ['A1']): Akun {
  const warga = peran === 'warga';
  const akun = new Akun(peran, warga ? 'Pak A1' : 'Petugas', '', warga ? [...rumah] : []);
  inti.akun = akun;
  inti.rumahAktif = warga ? (rumah[0] ?? '') : '';
  return akun;
}

/** Everything a refused command must leave as it was, as one comparable text. */
export function potret(inti: Inti): string {
  return JSON.stringify({
    keluar: inti.keluar.map((k) => k.j()),
    masuk: inti.masuk.map((k) => k.j()),
    kegiatan: inti.kegiatan.map((g) => g.j()),
    trx: inti.trx.map((t) => t.j()),
    info: inti.info.map((p) => p.j()),
    laporan: inti.laporan.map((l) => l.j()),
    daftar: inti.daftar.map((d) => d.j()),
    rumah: inti.rumah.map((r) => r.j()),
    orang: inti.orang.map((o) => o.j()),
    piagam: inti.piagam.map((p) => p.j()),
    kategori: [inti.kategoriKeluar, inti.kategoriMasuk, inti.kategoriBadge],
    dilihat: [...inti.badgeDilihat],
    jejak: inti.jejak,
    urut: inti.urut,
  });
}

/** Adds an activity (newest first) with `nominal` per house and last day `sampai`. */
export function kegiatanBaru(
  inti: Inti,
  id: string,
  nama: string,
  nominal: number,
  sampai: string,
): Kegiatan {
  const g = new Kegiatan(id, nama, '', nominal, w(sampai));
  inti.kegiatan.unshift(g);
  return g;
}

export interface OpsiTrx {
  kegiatan?: string;
  unik?: number;
  kembali?: number;
  /** Settle time; settled when given. */
  dibayar?: string;
  /** Created; the clock when left out. */
  dibuat?: string;
  bukti?: string[];
  tolak?: string;
  kabar?: boolean;
  tagihan?: string[];
}

/** Puts a payment of house `rumah` first in the payment list (newest first). */
export function trxBaru(
  inti: Inti,
  id: string,
  rumah: string,
  nominal: number,
  o: OpsiTrx = {},
): Trx {
  const dibuat = o.dibuat === undefined ? inti.jam() : w(o.dibuat);
  const t = trxUji(inti, id, rumah, o.tagihan ?? [], nominal, dibuat);
  t.kegiatan = o.kegiatan ?? '';
  t.unik = o.unik ?? 0;
  t.kembali = o.kembali ?? 0;
  t.bukti = o.bukti ?? [];
  t.tolak = o.tolak ?? '';
  t.kabar = o.kabar ?? false;
  if (o.dibayar !== undefined) {
    t.status = 'lunas';
    t.dibayar = w(o.dibayar);
  }
  return t;
}

/** Adds the bill of house `rumah` for month "yyyy-mm" (due on the complex's due day). */
export function tagihanBaru(
  inti: Inti,
  rumah: string,
  bulan: string,
  nominal = 150000,
  bayar = '',
): Tagihan {
  return tagihanUji(inti, rumah, bulan, { nominal, bayar });
}

/** Adds a cash-book entry (income when `masuk`) tied to `kegiatan`. */
export function entriBaru(
  inti: Inti,
  id: string,
  nominal: number,
  o: { masuk?: boolean; kegiatan?: string; tanggal?: string; alasan?: string; ket?: string } = {},
): Keluar {
  const k = new Keluar(
    id,
    'Lainnya',
    o.ket ?? 'Entri ' + id,
    nominal,
    w(o.tanggal ?? '2026-03-01'),
    'Bendahara',
    ['f1'],
    o.alasan ?? '',
  );
  k.masuk = o.masuk ?? false;
  k.kegiatan = o.kegiatan ?? '';
  (k.masuk ? inti.masuk : inti.keluar).push(k);
  return k;
}
