/*
 * Connects command names to the core functions that carry them out. Each entry declares its
 * argument tuple as a type, reads the positions through Argumen and passes the values on together
 * with `inti`; ids are read along with the collection of `inti` they belong to. The entries hold
 * hardly any logic of their own, so what an entry returns is what the called function returns,
 * except where a complex is added or its officers invited. `satisfies TabelAksi` checks the table
 * while each entry keeps its own tuple type.
 */
import { Argumen, type FotoKirim, type TabelAksi } from '../argumen';
import { hapusBidang, simpanBidang, teruskan, tunjukBidang, tunjukKoor } from '../orang/bidang';
import { aturKompleks, dokumenDilihat, tambahKompleks, undangPengurus } from '../orang/kompleks';
import { HUBUNGAN, HUNI, ST_KOMP } from '../model/enums';
import { Koordinator } from '../model/kompleks';
import { aturUlangPin, gantiPin, lengkapiKyc } from '../orang/pin';
import {
  hapusBlok,
  hapusRumah,
  simpanRumah,
  tambahBanyakRumah,
  tambahBlok,
  ubahBlok,
} from '../orang/rumah';
import {
  cabutAkses,
  daftarRumahku,
  gantiKode,
  lepasAkun,
  ubahHubungan,
  undangAnggota,
  undangBendahara,
} from '../orang/warga';

/** A candidate as a command sends it: [house id, name, phone]. */
export type CalonKirim = readonly [rumah: string, nama: string, hp: string];

/** A block or a section, then null or its candidate. */
type ArgsTunjuk = [kunci: string, calon: CalonKirim | null];

/**
 * The last element may be left out; the command reads the first three itself and leaves the fourth
 * to `lewati`.
 */
type ArgsBanyakRumah = [blok: string, dari: number, sampai: number, lewati?: readonly number[]];

/** Argument 1: null, or the candidate. */
function calon(a: Argumen<ArgsTunjuk>): Koordinator | null {
  // A null stays null and reaches the called function as such. An inner list gets an Argumen of
  // its own, so its positions start again at 0: ['B', ['R1', 'Bu A', '62812']] becomes
  // Koordinator('R1', 'Bu A', '62812').
  const larik = a.larikNull(1);
  if (larik === null) return null;
  const c = new Argumen(a.inti, larik);
  return new Koordinator(c.teks(0), c.teks(1), c.teks(2));
}

/** The optional list of house numbers to skip (argument 3). */
function lewati(a: Argumen<ArgsBanyakRumah>): number[] {
  // A missing list becomes an empty one, so `tambahBanyakRumah` gets an array either way.
  if (!a.ada(3)) return [];
  const nomor = new Argumen(a.inti, a.larik(3));
  // Maps over positions rather than values, so that each element passes through the `angka`
  // reader: [3, 7] is read as positions 0 and 1.
  return nomor.args.map((_x, j) => nomor.angka(j));
}

/** Commands on blocks, houses, people, sections, coordinators, complexes and PINs. */
export const perintahOrang = {
  tambahBlok: (inti, a: Argumen<[blok: string]>) => tambahBlok(inti, a.teks(0, 'blok')),
  ubahBlok: (inti, a: Argumen<[blok: string, baru: string]>) =>
    ubahBlok(inti, a.id(0, inti.blok), a.teks(1, 'blok')),
  hapusBlok: (inti, a: Argumen<[blok: string]>) => hapusBlok(inti, a.teks(0)),
  simpanRumah: (inti, a: Argumen<[id: string | null, blok: string, nomor: string, huni: number]>) =>
    simpanRumah(
      inti,
      a.rekamNull(0, inti.rumah),
      a.teks(1, 'blok'),
      a.teks(2, 'nomor'),
      a.indeks(3, HUNI),
    ),
  tambahBanyakRumah: (inti, a: Argumen<ArgsBanyakRumah>) =>
    tambahBanyakRumah(inti, a.teks(0, 'blok'), a.angka(1), a.angka(2), lewati(a)),
  hapusRumah: (inti, a: Argumen<[id: string]>) => hapusRumah(inti, a.rekam(0, inti.rumah)),

  // The key is passed on as plain text here, while `tunjukBidang` reads the same position against
  // `inti.bidang`; the candidate part is shared through `calon`.
  tunjukKoor: (inti, a: Argumen<ArgsTunjuk>) => tunjukKoor(inti, a.teks(0), calon(a)),
  teruskan: (inti, a: Argumen<[id: string, isi: string]>) =>
    teruskan(inti, a.rekam(0, inti.laporan), a.teks(1, 'isi')),
  simpanBidang: (inti, a: Argumen<[id: string | null, nama: string]>) =>
    simpanBidang(inti, a.rekamNull(0, inti.bidang), a.teks(1, 'bidang')),
  hapusBidang: (inti, a: Argumen<[id: string]>) => hapusBidang(inti, a.rekam(0, inti.bidang)),
  tunjukBidang: (inti, a: Argumen<ArgsTunjuk>) =>
    tunjukBidang(inti, a.rekam(0, inti.bidang), calon(a)),

  tambahKompleks: (inti, a: Argumen<[nama: string, alamat: string, admin: string]>) => {
    tambahKompleks(inti, a.teks(0, 'nama'), a.teks(1, 'alamat'), a.teks(2, 'nama'));
    // Takes the id of the last complex, which holds only as long as `tambahKompleks` appends to
    // the end of the list.
    return inti.kompleks[inti.kompleks.length - 1]!.id;
  },
  // The braces drop the result of the call, so this command returns nothing.
  undangPengurus: (inti, a: Argumen<[id: string]>) => {
    undangPengurus(inti, a.rekam(0, inti.kompleks));
  },
  aturKompleks: (inti, a: Argumen<[id: string, status: number]>) =>
    aturKompleks(inti, a.rekam(0, inti.kompleks), a.indeks(1, ST_KOMP)),
  dokumenDilihat: (inti, a: Argumen<[id: string]>) =>
    dokumenDilihat(inti, a.rekam(0, inti.kompleks)),

  gantiKode: (inti) => gantiKode(inti),
  undangAnggota: (inti, a: Argumen<[hubungan: number]>) =>
    undangAnggota(inti, a.indeks(0, HUBUNGAN)),
  undangBendahara: (inti) => undangBendahara(inti),
  cabutAkses: (inti, a: Argumen<[id: string]>) => cabutAkses(inti, a.rekam(0, inti.orang)),
  ubahHubungan: (inti, a: Argumen<[id: string, hubungan: number]>) =>
    ubahHubungan(inti, a.rekam(0, inti.orang), a.indeks(1, HUBUNGAN)),
  daftarRumahku: (inti, a: Argumen<[id: string, sewa: boolean]>) =>
    daftarRumahku(inti, a.rekam(0, inti.rumah), a.bool(1)),
  lepasAkun: (inti, a: Argumen<[id: string]>) => lepasAkun(inti, a.rekam(0, inti.rumah)),

  lengkapiKyc: (inti, a: Argumen<[foto: readonly FotoKirim[]]>) =>
    lengkapiKyc(inti, a.daftarFoto(0)),
  aturUlangPin: (inti, a: Argumen<[id: string]>) => aturUlangPin(inti, a.rekam(0, inti.orang)),
  gantiPin: (inti, a: Argumen<[lama: string, baru: string]>) =>
    gantiPin(inti, a.teks(0), a.teks(1)),
} satisfies TabelAksi;
