/** A small complex with households, officers and a coordinator, for the people and access tests. */
import { vi } from 'vitest';
import type { Inti } from '../src/core/inti';
import type { Hubungan, Peran } from '../src/core/model/enums';
import { Koordinator, Orang, type Kompleks } from '../src/core/model/kompleks';
import { Rumah } from '../src/core/model/rumah';
import { IntiUji, pasangKompleks } from './intiUji';

/** The PIN every fixture person starts with. */
export const PIN_AWAL = '135790';
export const RUANG = 'KUJI23456';

/** A cheap stand-in for the PIN hash where the hash itself is not under test. */
export const sandiMurah = (hp: string, pin: string): string => `uji:${hp}:${pin}`;

/** Phones in the 62 form; houses keep their heads' numbers as typed (0 form). */
export const HP = {
  ahmad: '6281100000001',
  ani: '6281100000002',
  sari: '6281100000003',
  budi: '6281100000004',
  admin: '6281100000009',
  bendahara: '6281100000008',
} as const;

const ketik = (hp: string): string => '0' + hp.slice(2);

function orang(
  id: string,
  nama: string,
  hp: string,
  rumah: string,
  peran: Peran,
  hubungan: Hubungan,
  kompleks = RUANG,
): Orang {
  return new Orang(
    id,
    kompleks,
    nama,
    hp,
    rumah,
    sandiMurah(hp, PIN_AWAL),
    peran,
    hubungan,
    new Date(2026, 0, 1),
  );
}

export interface Dunia {
  inti: IntiUji;
  k: Kompleks;
}

/**
 * Block A: A1 (Pak Ahmad, head; Bu Ani, spouse), A2 (Bu Sari, head and coordinator of A),
 * A3 without account. Block B: B1 (Pak Budi, head). Officers Pak Admin and Bu Bendahara;
 * one person of another complex. Nobody is signed in.
 */
export function dunia(): Dunia {
  const inti = new IntiUji();
  inti.sandi = sandiMurah;
  inti.ruang = RUANG;
  inti.blok = ['A', 'B'];
  inti.rumah = [
    new Rumah('A1', 'A', '1', 'Pak Ahmad', ketik(HP.ahmad), 'dihuni'),
    new Rumah('A2', 'A', '2', 'Bu Sari', ketik(HP.sari), 'dihuni'),
    new Rumah('A3', 'A', '3', '', '', 'kosong'),
    new Rumah('B1', 'B', '1', 'Pak Budi', ketik(HP.budi), 'dihuni'),
  ];
  inti.orang = [
    orang('OAHMAD', 'Pak Ahmad', HP.ahmad, 'A1', 'warga', 'kepala'),
    orang('OANI', 'Bu Ani', HP.ani, 'A1', 'warga', 'pasangan'),
    orang('OSARI', 'Bu Sari', HP.sari, 'A2', 'warga', 'kepala'),
    orang('OBUDI', 'Pak Budi', HP.budi, 'B1', 'warga', 'kepala'),
    orang('OADMIN', 'Pak Admin', HP.admin, '', 'admin', 'pasangan'),
    orang('OBENDA', 'Bu Bendahara', HP.bendahara, '', 'bendahara', 'pasangan'),
    orang('OLAIN', 'Orang Lain', '6281100000007', 'X1', 'warga', 'anak', 'KLAIN2345'),
  ];
  inti.koordinator = [new Koordinator('A2', 'Bu Sari', HP.sari)];
  inti.pengingat = [];
  const k = pasangKompleks(inti);
  return { inti, k };
}

/** Signs in as the person with id `id`, acting for his house. */
export function sebagai(inti: Inti, id: string): void {
  const o = inti.orang.find((x) => x.id === id);
  if (o === undefined) throw new Error(`no person ${id}`);
  inti.akun = inti.akunDari(o);
  inti.rumahAktif = o.rumah;
}

export { pesanTolak as pesan, tolakWajib as tolak } from './intiUji';

/** Everything a refused command must leave as it was. */
export function potret(inti: Inti): string {
  return JSON.stringify({
    rumah: inti.rumah.map((r) => r.j()),
    tagihan: inti.tagihan.map((t) => t.j()),
    orang: inti.orang.map((o) => o.j()),
    undangan: inti.undangan.map((u) => u.j()),
    daftar: inti.daftar.map((d) => d.j()),
    kompleks: inti.kompleks.map((k) => k.j()),
    bidang: inti.bidang.map((b) => b.j()),
    koordinator: inti.koordinator.map((k) => k.j()),
    blok: inti.blok,
    info: inti.info.map((p) => p.j()),
    laporan: inti.laporan.map((l) => l.j()),
    jejak: inti.jejak,
    urut: inti.urut,
    kode: inti.kode,
    akun: inti.akun,
    rumahAktif: inti.rumahAktif,
  });
}

/**
 * Makes the secure random source fill its n-th buffer with the byte `isi[n]`, so that
 * `kodeAcak` draws "AAAAAAAA" for 0, "BBBBBBBB" for 1, and so on. Restore with the result.
 */
export function acakBerurut(...isi: number[]): { mockRestore(): void } {
  let n = 0;
  return vi
    .spyOn(globalThis.crypto, 'getRandomValues')
    .mockImplementation(<T extends ArrayBufferView | null>(buf: T): T => {
      const b = isi[Math.min(n, isi.length - 1)] ?? 0;
      n += 1;
      if (buf instanceof Uint8Array) buf.fill(b);
      return buf;
    });
}
