/** Small builders for the dues-settings, reminder, WhatsApp and discount tests. */
import { aksi } from '../src/core/aksi';
import { Aturan } from '../src/core/aturan';
import type { Huni, Peran } from '../src/core/model/enums';
import { Akun } from '../src/core/model/kompleks';
import { Rumah, Tagihan, Trx } from '../src/core/model/rumah';
import { _t, hariKe, tambahMs } from '../src/core/waktu';
import { IntiUji } from './inti-uji';

/** A local date-time from "2026-03-20" or "2026-03-20T10:00". */
export const w = (teks: string): Date => _t(teks);

/** A fresh state at `jam`, signed in with `peran` (none when null). */
export function siapkan(jam: string, peran: Peran | null = 'admin'): IntiUji {
  const inti = new IntiUji();
  inti.aturJam(w(jam));
  inti.rumah = [];
  inti.tagihan = [];
  inti.trx = [];
  inti.diskon = [];
  inti.pemutihan = [];
  inti.jejak = [];
  inti.nama = 'Griya Uji';
  if (peran !== null) inti.akun = new Akun(peran, 'Petugas', '081200000000', []);
  return inti;
}

export interface OpsiRumah {
  blok?: string;
  nomor?: string;
  nama?: string;
  hp?: string;
  huni?: Huni;
  dilepas?: Date | null;
}

/** Adds a house; by default occupied, with a head and a reachable number. */
export function rumahBaru(inti: IntiUji, id: string, o: OpsiRumah = {}): Rumah {
  const r = new Rumah(
    id,
    o.blok ?? 'A',
    o.nomor ?? id.replace(/\D/g, ''),
    o.nama ?? 'Pak ' + id,
    o.hp ?? '0812-3456-7890',
    o.huni ?? 'dihuni',
    o.dilepas ?? null,
  );
  inti.rumah.push(r);
  return r;
}

export interface OpsiTagihan {
  nominal?: number;
  lama?: boolean;
  bayar?: string;
  /** Due day; the complex's due day when left out. */
  tempo?: number;
}

/** Adds the bill of house `h` for month "yyyy-mm". */
export function tagihanBaru(inti: IntiUji, h: string, bulan: string, o: OpsiTagihan = {}): Tagihan {
  const awal = w(bulan + '-01');
  const t = new Tagihan(
    inti._id('T'),
    h,
    awal,
    hariKe(awal, o.tempo ?? inti.jatuhTempo),
    o.nominal ?? 150000,
    o.bayar ?? '',
    '',
    o.lama ?? false,
  );
  inti.tagihan.push(t);
  return t;
}

/** A dues payment of `h` that is still waiting for the money. */
export function trxMenunggu(inti: IntiUji, h: string): Trx {
  const kini = inti.jam();
  const t = new Trx(inti._id('IPL-'), h, [], 150123, kini, tambahMs(kini, 900_000));
  inti.trx.unshift(t);
  return t;
}

/** An expired dues payment whose proof waits for the treasurer. */
export function trxDiperiksa(inti: IntiUji, h: string): Trx {
  const kini = inti.jam();
  const t = new Trx(
    inti._id('IPL-'),
    h,
    [],
    150123,
    tambahMs(kini, -7_200_000),
    tambahMs(kini, -6_300_000),
  );
  t.bukti = ['bukti'];
  inti.trx.unshift(t);
  return t;
}

/** Runs a command and returns its refusal message, or null when it was accepted. */
export function tolak(inti: IntiUji, nama: string, args: unknown[]): string | null {
  try {
    aksi(inti, nama, args);
    return null;
  } catch (e) {
    if (e instanceof Aturan) return e.pesan;
    throw e;
  }
}

/** A snapshot of what a refused command must leave unchanged. */
export function potret(inti: IntiUji): string {
  return JSON.stringify({
    t: inti.tagihan.map((t) => t.j()),
    d: inti.diskon.map((d) => d.j()),
    p: inti.pemutihan.map((p) => p.j()),
    n: inti.pengingat.map((p) => [p.hari, p.teks, p.nyala]),
    j: inti.jejak,
    u: inti.urut,
    c: [inti.iplHuni, inti.iplKosong, inti.jatuhTempo, inti.tunggakNyala, inti.pesanTunggak],
    w: [inti.nomorWa, inti.nomorUji, [...inti.jenisWa], [...inti.diingatkan.entries()]],
    k: inti.kirimanWa,
    b: inti.kaliBerubah,
  });
}
