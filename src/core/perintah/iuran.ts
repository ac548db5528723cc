/*
 * Turns the dues commands into calls of the rules in ../iuran, with each raw argument read and
 * checked by Argumen on the way. Houses are passed on as ids, while write-offs, discounts and
 * bills are passed on as the records found. The bulk arrears command first goes through
 * pasanganRumah, because its pairs are nested lists that need a reader of their own.
 */
import { Argumen, type TabelAksi } from '../argumen';
import type { Inti } from '../inti';
import { hapusPengingat, simpanPengingat } from '../iuran/pengingat';
import { batalkanDiskon, batalkanPutih, beriDiskon, putihkan } from '../iuran/potongan';
import {
  aturIpl,
  aturTunggak,
  catatBanyakTunggakan,
  catatTunggakan,
  hapusTunggakan,
} from '../iuran/tunggakan';
import { aturWa, ingatkan } from '../iuran/wa';

/** The only kind of WhatsApp notice a command may name. */
const JENIS_WA = ['bayar'] as const;

/**
 * The two amounts apply to the whole list, since a pair carries just a house and a number of
 * months.
 */
type ArgsBanyakTunggakan = [
  pasangan: readonly (readonly [rumah: string, bulan: number])[],
  iplHuni: number,
  iplKosong: number,
];

/** [[house id, months]]: each house looked up in list order, months a safe integer. */
function pasanganRumah(inti: Inti, a: Argumen<ArgsBanyakTunggakan>): [string, number][] {
  // Each pair gets its own reader, so position 0 and 1 are checked like top-level arguments. An
  // element that is not an array becomes an empty list, which leaves no house id to find. Pairs
  // are neither merged nor sorted: [["A1", 2], ["A1", 3]] reaches the rule as two entries.
  return a.larik(0).map((x) => {
    const pasangan = new Argumen(inti, Array.isArray(x) ? (x as unknown[]) : []);
    return [pasangan.id(0, inti.rumah), pasangan.angka(1)];
  });
}

/** Commands of dues settings, arrears, discounts, write-offs, reminders and WhatsApp. */
export const perintahIuran = {
  // The list of allowed kinds takes the place of a record list, so the kind goes through the same
  // lookup as an id.
  aturWa: (inti, a: Argumen<[jenis: (typeof JENIS_WA)[number], nyala: boolean]>) =>
    aturWa(inti, { jenis: a.id(0, JENIS_WA), nyala: a.bool(1) }),
  putihkan: (inti, a: Argumen<[rumah: string, bulan: number, ket: string]>) =>
    putihkan(inti, a.id(0, inti.rumah), a.angka(1), a.teks(2, 'keterangan')),
  batalkanPutih: (inti, a: Argumen<[id: string]>) =>
    batalkanPutih(inti, a.rekam(0, inti.pemutihan)),
  beriDiskon: (inti, a: Argumen<[rumah: string, nominal: number, ket: string]>) =>
    beriDiskon(inti, a.id(0, inti.rumah), a.angka(1), a.teks(2, 'keterangan')),
  batalkanDiskon: (inti, a: Argumen<[id: string]>) => batalkanDiskon(inti, a.rekam(0, inti.diskon)),
  aturIpl: (inti, a: Argumen<[iplHuni: number, iplKosong: number, hari: number]>) =>
    aturIpl(inti, a.angka(0), a.angka(1), a.angka(2)),
  // The months arrive as date texts, each converted on its own, unlike the bulk command, which
  // takes a count of months.
  catatTunggakan: (inti, a: Argumen<[rumah: string, bulan: readonly string[], nominal: number]>) =>
    catatTunggakan(
      inti,
      a.id(0, inti.rumah),
      a.larik(1).map((x) => a.tanggalDari(x)),
      a.angka(2),
    ),
  // The pairs are resolved before the amounts are read, so an unknown house is reported ahead of a
  // bad amount.
  catatBanyakTunggakan: (inti, a: Argumen<ArgsBanyakTunggakan>) =>
    catatBanyakTunggakan(inti, pasanganRumah(inti, a), a.angka(1), a.angka(2)),
  hapusTunggakan: (inti, a: Argumen<[id: string]>) =>
    hapusTunggakan(inti, a.rekam(0, inti.tagihan)),
  ingatkan: (inti, a: Argumen<[rumah: string]>) => ingatkan(inti, a.id(0, inti.rumah)),
  simpanPengingat: (
    inti,
    a: Argumen<[lama: number | null, hari: number, teks: string, nyala: boolean]>,
  ) => simpanPengingat(inti, a.angkaNull(0), a.angka(1), a.teks(2), a.bool(3)),
  // The day is checked as a number but not looked up here, so a day without a reminder is left to
  // the rule.
  hapusPengingat: (inti, a: Argumen<[hari: number]>) => hapusPengingat(inti, a.angka(0)),
  aturTunggak: (inti, a: Argumen<[teks: string, nyala: boolean]>) =>
    aturTunggak(inti, a.teks(0), a.bool(1)),
} satisfies TabelAksi;
