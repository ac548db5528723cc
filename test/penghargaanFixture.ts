/** Small builders for the award, ranking and cash-summary tests. */
import type { Huni, Peran } from '../src/core/model/enums';
import { Akun } from '../src/core/model/kompleks';
import { Kegiatan } from '../src/core/model/kegiatan';
import { Keluar } from '../src/core/model/kas';
import { Laporan, Riwayat } from '../src/core/model/laporan';
import { Piagam } from '../src/core/model/penghargaan';
import { Pemutihan } from '../src/core/model/keringanan';
import { Rumah, Tagihan, Trx } from '../src/core/model/rumah';
import { _t, hariKe, tambahMs } from '../src/core/dasar/waktu';
import { IntiUji } from './intiUji';

/** A local date-time from "2026-03-20" or "2026-03-20T10:00". */
export const w = (teks: string): Date => _t(teks);

/** A fresh, empty state with its clock at `jam`, signed in with `peran` (none when null). */
export function keadaan(jam: string, peran: Peran | null = 'admin', rumah: string[] = []): IntiUji {
  const inti = new IntiUji();
  inti.aturJam(w(jam));
  inti.saldoAwal = 0;
  if (peran !== null) {
    inti.akun = new Akun(peran, 'Petugas', '081200000000', [...rumah]);
    inti.rumahAktif = rumah[0] ?? '';
  }
  return inti;
}

export interface OpsiRumah {
  blok?: string;
  nomor?: string;
  nama?: string;
  huni?: Huni;
}

/** Adds a house with a head of household (name "Pak " + id) and its block. */
export function rumah(inti: IntiUji, id: string, o: OpsiRumah = {}): Rumah {
  const blok = o.blok ?? 'A';
  const r = new Rumah(
    id,
    blok,
    o.nomor ?? id.replace(/\D/g, ''),
    o.nama ?? 'Pak ' + id,
    '',
    o.huni ?? 'dihuni',
  );
  inti.rumah.push(r);
  if (!inti.blok.includes(blok)) inti.blok = [...inti.blok, blok].sort();
  return r;
}

export interface OpsiBayar {
  unik?: number;
  kembali?: number;
  potongan?: number;
  kegiatan?: string;
}

/** A settled payment of `h` for `nominal` at `dibayar`, put in front of the list. */
export function lunas(
  inti: IntiUji,
  h: string,
  nominal: number,
  dibayar: string,
  o: OpsiBayar = {},
): Trx {
  const waktu = w(dibayar);
  const awalan = o.kegiatan ? 'URN-' : 'IPL-';
  const t = new Trx(
    inti._id(awalan),
    h,
    [],
    nominal + (o.unik ?? 0),
    waktu,
    tambahMs(waktu, 900_000),
    'lunas',
    waktu,
  );
  t.unik = o.unik ?? 0;
  t.kembali = o.kembali ?? 0;
  t.potongan = o.potongan ?? 0;
  t.kegiatan = o.kegiatan ?? '';
  inti.trx.unshift(t);
  return t;
}

export interface OpsiTagihan {
  nominal?: number;
  /** Settle time of the payment made for it; unpaid when left out. */
  dibayar?: string;
  putih?: string;
  lama?: boolean;
}

/** The bill of `h` for month "yyyy-mm" (due day 20), with a settled payment when `dibayar` is given. */
export function tagihan(inti: IntiUji, h: string, bulan: string, o: OpsiTagihan = {}): Tagihan {
  const awal = w(bulan + '-01');
  const nominal = o.nominal ?? 150000;
  const t = new Tagihan(
    inti._id('T'),
    h,
    awal,
    hariKe(awal, 20),
    nominal,
    '',
    o.putih ?? '',
    o.lama ?? false,
  );
  if (o.dibayar !== undefined) {
    const trx = lunas(inti, h, nominal, o.dibayar);
    trx.tagihan = [t.id];
    t.bayar = trx.id;
  }
  inti.tagihan.push(t);
  return t;
}

/** A report of `h` settled at `waktu`. */
export function laporanSelesai(inti: IntiUji, h: string, waktu: string): Laporan {
  const awal = new Riwayat('baru', '', 'Warga', tambahMs(w(waktu), -3_600_000));
  const akhir = new Riwayat('selesai', 'Beres', 'Pengurus', w(waktu));
  const l = new Laporan(inti._id('L'), h, 'Lainnya', 'Lampu', 'Mati', '', [awal, akhir]);
  inti.laporan.unshift(l);
  return l;
}

/** An activity collection with its last day. */
export function kegiatan(inti: IntiUji, nama: string, sampai: string, nominal = 0): Kegiatan {
  const g = new Kegiatan(inti._id('G'), nama, '', nominal, w(sampai));
  inti.kegiatan.unshift(g);
  return g;
}

/** A committee award to the current holder of `h`. */
export function piagam(inti: IntiUji, h: string, kategori: string, waktu: string): Piagam {
  const r = inti.rumah.find((x) => x.id === h);
  const p = new Piagam(inti._id('B'), kategori, h, r?.nama ?? '', 'Rajin', 'Admin', w(waktu));
  inti.piagam.push(p);
  return p;
}

/** A cash-book entry: an expense, or other income when `masuk`. */
export function entri(
  inti: IntiUji,
  nominal: number,
  tanggal: string,
  o: { masuk?: boolean; batal?: boolean; kegiatan?: string; kategori?: string } = {},
): Keluar {
  const k = new Keluar(
    inti._id(o.masuk ? 'M' : 'K'),
    o.kategori ?? 'Lainnya',
    'Catatan',
    nominal,
    w(tanggal),
    'Bendahara',
    [],
  );
  k.masuk = o.masuk ?? false;
  k.kegiatan = o.kegiatan ?? '';
  if (o.batal) k.alasan = 'Salah catat';
  (k.masuk ? inti.masuk : inti.keluar).push(k);
  return k;
}

/** A write-off of `nominal` for `h` made at `waktu`. */
export function putih(
  inti: IntiUji,
  h: string,
  nominal: number,
  waktu: string,
  batal = false,
): Pemutihan {
  const p = new Pemutihan(
    inti._id('W'),
    h,
    'Pak ' + h,
    'Bantuan',
    'Admin',
    [],
    nominal,
    w(waktu),
    batal ? w(waktu) : null,
  );
  inti.pemutihan.push(p);
  return p;
}
