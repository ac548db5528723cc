/** Set-up the fake service's own tests share. */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { JAM_UJI } from '../intiUji';
import type { Peran } from '../../src/core';
import { AKUN_DEMO, type AkunDemo } from './demo';
import type { Dunia } from './dunia';
import { mulaiLayanan, type Layanan, type OpsiLayanan } from './server';

/**
 * Starts one fake service for the test file, back at the demo seed before each test (after
 * `sebelum`, which may move a test clock); returns the function that gives it. Its clock
 * stands still at `JAM_UJI` unless the test passes one of its own to move.
 */
export function layananPerUji(o: OpsiLayanan = {}, sebelum?: () => void): () => Layanan {
  let layanan: Layanan | undefined;
  beforeAll(async () => {
    layanan = await mulaiLayanan({ jam: () => new Date(JAM_UJI.getTime()), ...o });
  });
  afterAll(async () => {
    await layanan?.tutup();
  });
  beforeEach(() => {
    sebelum?.();
    layanan!.ulang();
  });
  return () => layanan!;
}

/** The demo account of a name in a role. */
export function akunDemo(nama: string, peran: string): AkunDemo {
  const a = AKUN_DEMO.find((x) => x.nama === nama && x.peran === peran);
  if (a === undefined) throw new Error(`no demo account ${nama}`);
  return a;
}

/** A session of a demo person opened directly: the PIN check is tested elsewhere. */
export function sesiDemo(d: Dunia, nama: string, peran: Peran, kompleks = 'KMAWAR234'): string {
  const o = d.orang.find((x) => x.kompleks === kompleks && x.nama === nama && x.peran === peran);
  if (o === undefined) throw new Error(`no person ${nama} in ${kompleks}`);
  return d.bukaSesi(o.id, kompleks);
}

/** A complex sign-up without documents, short of its e-mail proof "buktiEmail". */
export const PERUMAHAN_BARU = {
  a: 'perumahan_baru',
  pengurus: 'Hendra Wijaya',
  email: 'Hendra@Contoh.example',
  hp: '081255556666',
  pin: '864209',
  nama: 'Bukit Cemara',
  alamat: 'Jl. Cemara 9, Malang',
  huni: 120000,
  kosong: 0,
  tempo: 5,
  saldo: 0,
  kyc: [],
  buktiWa: '',
};
