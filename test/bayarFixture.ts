/** Small builders for the dues, payment, settlement, overpayment and matching tests. */
import type { Huni, Peran, StTrx } from '../src/core/model/enums';
import { Akun } from '../src/core/model/kompleks';
import { Kegiatan } from '../src/core/model/kegiatan';
import { Diskon } from '../src/core/model/keringanan';
import { type Rumah, type Tagihan, type Trx } from '../src/core/model/rumah';
import { intiKosong, rumahBaru, trxUji, w, type IntiUji } from './intiUji';

export {
  pesanAtauNull as pesan,
  tagihanUji as tagih,
  tolakAtauNull as tolak,
  w,
  type OpsiTagihan,
} from './intiUji';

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
  const inti = intiKosong(jam);
  inti.kegiatan = [];
  inti.nomorWa = '6281100000000';
  inti.nomorUji = '6281199999999';
  const wa: Kiriman[] = [];
  inti.kirimWa = (nomor, teks, trx) => wa.push({ nomor, teks, trx: trx?.id ?? null });
  if (peran !== null) inti.akun = new Akun(peran, 'Petugas', '081200000000', rumah);
  return { inti, wa };
}

/** Adds house `id` (block A, number from the id's digits). */
export function rumah(inti: IntiUji, id: string, huni: Huni = 'dihuni', nama = 'Pak ' + id): Rumah {
  return rumahBaru(inti, id, { huni, nama });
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
  const id = inti._id(o.kegiatan ? 'URN-' : 'IPL-');
  const t = trxUji(
    inti,
    id,
    h,
    bills.map((b) => b.id),
    o.nominal ?? dasar + unik,
    dibuat,
  );
  t.status = o.status ?? 'menunggu';
  t.unik = unik;
  t.bulan = bills.map((b) => b.bulan);
  t.rincian = bills.map((b) => b.nominal);
  t.bukti = [...(o.bukti ?? [])];
  t.potongan = potongan;
  t.diskon = o.diskon ?? '';
  t.kegiatan = o.kegiatan ?? '';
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
