/** A store over an in-memory preference store and an in-process fake of the service. */
import { Kompleks, isiRuang, kosongkan } from '../src/core';
import type { Peta } from '../src/store/balasan';
import type { Balasan, KirimHttp } from '../src/platform/http';
import { prefsMemori } from '../src/platform/prefs';
import { Toko } from '../src/store/toko';
import { IntiUji, JAM_UJI, tambahRumah } from './intiUji';

export const ALAMAT_UJI = 'https://layanan.contoh.id';

/** One request as the fake service saw it. */
export interface Permintaan {
  url: string;
  isi: Peta;
  batasMs: number;
}

export type Jawab = (p: Permintaan) => Balasan | Promise<Balasan>;

/** A JSON reply with a status. */
export function json(x: unknown, status = 200): Balasan {
  return { status, isi: new TextEncoder().encode(JSON.stringify(x)) };
}

/** A reply that never comes. */
export function macet(): Promise<Balasan> {
  return new Promise(() => undefined);
}

/** A sender that logs every request and answers with `jawab` (default: {"ok": true}). */
export function kirimPalsu(jawab: Jawab = () => json({ ok: true })) {
  const log: Permintaan[] = [];
  const palsu = { jawab };
  const kirim: KirimHttp = async (url, teks, batasMs) => {
    const p: Permintaan = { url, isi: JSON.parse(teks) as Peta, batasMs };
    log.push(p);
    return palsu.jawab(p);
  };
  return { kirim, log, palsu };
}

/** A store over `awal` with a fake service; the device clock is fixed at JAM_UJI. */
export function tokoUji(o: { awal?: Record<string, string | boolean>; jawab?: Jawab } = {}) {
  const pm = prefsMemori(o.awal ?? {});
  const kp = kirimPalsu(o.jawab);
  const jamHp = { kini: new Date(JAM_UJI.getTime()) };
  const toko = new Toko({
    alamat: ALAMAT_UJI,
    bukaPrefs: pm.buka,
    kirim: kp.kirim,
    jamHp: () => new Date(jamHp.kini.getTime()),
  });
  return { toko, ...pm, ...kp, jamHp };
}

/** The ids of the test complex shown with a session. */
export const RUANG_UJI = 'KUJIA2345';

/** A small room content: one complex with houses A1, A2 and B1, no bills. */
export function isiUji(): Peta {
  const inti = new IntiUji();
  const k = new Kompleks('Griya Uji', 'Jl. Uji 1', 'Admin Uji', 3);
  k.id = RUANG_UJI;
  kosongkan(inti, k);
  tambahRumah(inti, { blok: 'A', nomor: '1', nama: 'Budi' });
  tambahRumah(inti, { blok: 'A', nomor: '2', nama: 'Sari' });
  tambahRumah(inti, { blok: 'B', nomor: '1', nama: 'Budi' });
  return isiRuang(inti);
}

/** Display data of the test complex for a resident of `rumah`. */
export function tampilUji(o: { rumah?: string[]; peran?: number; nama?: string } = {}): Peta {
  const k = new Kompleks('Griya Uji', 'Jl. Uji 1', 'Admin Uji', 3, { sejak: JAM_UJI });
  k.id = RUANG_UJI;
  return {
    kompleks: [k.j()],
    ruang: RUANG_UJI,
    isi: isiUji(),
    orang: [],
    undangan: [],
    akun: [o.peran ?? 3, o.nama ?? 'Budi', o.rumah ?? ['A1'], '6281234567890'],
  };
}

/** A sign-in reply that starts a session. */
export function balasanMasuk(o: { token?: string; versi?: number; rumah?: string[] } = {}): Peta {
  return {
    ok: true,
    token: o.token ?? 'TOKEN-1',
    versi: o.versi ?? 1,
    tampil: tampilUji({ rumah: o.rumah ?? ['A1'] }),
  };
}
