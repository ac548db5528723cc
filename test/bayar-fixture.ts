/** Small builders for the dues, payment, settlement, overpayment and matching tests. */
import { aksi } from '../src/core/aksi';
import { Aturan } from '../src/core/aturan';
import type { Huni, Peran, StTrx } from '../src/core/model/enums';
import { Akun } from '../src/core/model/kompleks';
import { Kegiatan } from '../src/core/model/komunitas';
import { Diskon, Rumah, Tagihan, Trx } from '../src/core/model/rumah';
import { _t, hariKe, tambahMs } from '../src/core/waktu';
import { IntiUji } from './inti-uji';

/** A local date-time from "2026-03-20" or "2026-03-20T10:00". */
export const w = (teks: string): Date => _t(teks);

/** A WhatsApp notice the local sender received. */
export interface Kiriman {
  nomor: string;
  teks: string;
  trx: string | null;
}

export interface Uji {
  inti: IntiUji;
  /** Notices sent through the local sender, in order. */
  wa: Kiriman[];
}

/** A fresh state at `jam`, signed in as `peran` (none when null), WhatsApp to a test number. */
export function siapkan(jam: string, peran: Peran | null = 'bendahara', rumah: string[] = []): Uji {
  const inti = new IntiUji();
  inti.aturJam(w(jam));
  inti.rumah = [];
  inti.tagihan = [];
  inti.trx = [];
  inti.diskon = [];
  inti.pemutihan = [];
  inti.kegiatan = [];
  inti.jejak = [];
  inti.nama = 'Griya Uji';
  inti.nomorWa = '6281100000000';
  inti.nomorUji = '6281199999999';
  const wa: Kiriman[] = [];
  inti.kirimWa = (nomor, teks, trx) => wa.push({ nomor, teks, trx: trx?.id ?? null });
  if (peran !== null) inti.akun = new Akun(peran, 'Petugas', '081200000000', rumah);
  return { inti, wa };
}

/** Adds house `id` (block A, number from the id's digits). */
export function rumah(inti: IntiUji, id: string, huni: Huni = 'dihuni', nama = 'Pak ' + id): Rumah {
  const r = new Rumah(id, 'A', id.replace(/\D/g, ''), nama, '0812-3456-7890', huni);
  inti.rumah.push(r);
  return r;
}

export interface OpsiTagihan {
  nominal?: number;
  bayar?: string;
  putih?: string;
  lama?: boolean;
}

/** Adds the bill of house `h` for month "yyyy-mm", due on the complex's due day. */
export function tagih(inti: IntiUji, h: string, bulan: string, o: OpsiTagihan = {}): Tagihan {
  const awal = w(bulan + '-01');
  const t = new Tagihan(
    inti._id('T'),
    h,
    awal,
    hariKe(awal, inti.jatuhTempo),
    o.nominal ?? 150000,
    o.bayar ?? '',
    o.putih ?? '',
    o.lama ?? false,
  );
  inti.tagihan.push(t);
  return t;
}

export interface OpsiTrx {
  nominal?: number;
  unik?: number;
  status?: StTrx;
  /** Creation time; the clock's now when left out. */
  dibuat?: Date;
  bukti?: string[];
  potongan?: number;
  diskon?: string;
  kegiatan?: string;
}

/** Puts first a payment of house `h` for the given bills (months and amounts filled in). */
export function bayar(inti: IntiUji, h: string, bills: readonly Tagihan[], o: OpsiTrx = {}): Trx {
  const dibuat = o.dibuat ?? inti.jam();
  const unik = o.unik ?? 0;
  const potongan = o.potongan ?? 0;
  const dasar = bills.reduce((s, t) => s + t.nominal, 0) - potongan;
  const t = new Trx(
    inti._id(o.kegiatan ? 'URN-' : 'IPL-'),
    h,
    bills.map((b) => b.id),
    o.nominal ?? dasar + unik,
    dibuat,
    tambahMs(dibuat, 900_000),
    o.status ?? 'menunggu',
  );
  t.unik = unik;
  t.bulan = bills.map((b) => b.bulan);
  t.rincian = bills.map((b) => b.nominal);
  t.bukti = [...(o.bukti ?? [])];
  t.potongan = potongan;
  t.diskon = o.diskon ?? '';
  t.kegiatan = o.kegiatan ?? '';
  inti.trx.unshift(t);
  return t;
}

/** Gives house `h` an active discount. */
export function diskon(inti: IntiUji, h: string, nominal: number): Diskon {
  const d = new Diskon(inti._id('C'), h, 'Pak ' + h, 'uji', 'Admin', nominal, inti.jam());
  inti.diskon.unshift(d);
  return d;
}

/** Adds an activity open until `sampai` ("yyyy-mm-dd"); amount 0 is voluntary. */
export function kegiatan(inti: IntiUji, nominal: number, sampai = '2026-12-31'): Kegiatan {
  const g = new Kegiatan(inti._id('G'), 'HUT RI', 'Lomba', nominal, w(sampai));
  inti.kegiatan.unshift(g);
  return g;
}

/** The refusal message of a call, or null when it was accepted. */
export function pesan(f: () => unknown): string | null {
  try {
    f();
    return null;
  } catch (e) {
    if (e instanceof Aturan) return e.pesan;
    throw e;
  }
}

/** Runs a command through the dispatcher and returns its refusal message, or null. */
export function tolak(inti: IntiUji, nama: string, args: unknown[]): string | null {
  return pesan(() => aksi(inti, nama, args));
}

/** What a refused command must leave unchanged. */
export function potret(inti: IntiUji): string {
  return JSON.stringify({
    t: inti.tagihan.map((t) => t.j()),
    x: inti.trx.map((t) => t.j()),
    d: inti.diskon.map((d) => d.j()),
    j: inti.jejak,
    u: inti.urut,
    b: inti.kaliBerubah,
  });
}
