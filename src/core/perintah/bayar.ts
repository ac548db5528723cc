/*
 * Maps payment command names to handlers that read positional arguments through Argumen and pass
 * the checked values to the rules in ../bayar. The arguments are read before the rule is entered,
 * so a reader that refuses one stops the command with the rule not yet started. The handlers keep
 * no state of their own and work on the inti they are given.
 */
import type { Argumen, FotoKirim, TabelAksi } from '../argumen';
import { batalkanQris, buatQris, buatQrisKegiatan } from '../bayar/bayar';
import { cocokkanBukti, kirimBukti } from '../bayar/bukti';
import { terimaUang } from '../bayar/cocok';
import { alihkanLebih, kembalikanLebih } from '../bayar/lebih';
import { Uang } from '../model/uang';

/** A money line as a command sends it: [date text or null, time, amount, description]. */
type UangKirim = readonly [tanggal: string | null, jam: string, jumlah: number, ket: string];

/** Commands of payments: codes, proofs, settlement, overpayment and incoming money. */
export const perintahBayar = {
  kirimBukti: (inti, a: Argumen<[trx: string, foto: readonly FotoKirim[]]>) => {
    kirimBukti(inti, a.id(0, inti.trx), a.daftarFoto(1));
  },
  cocokkanBukti: (inti, a: Argumen<[trx: string, cocok: boolean]>) => {
    cocokkanBukti(inti, a.id(0, inti.trx), a.bool(1));
  },
  alihkanLebih: (inti, a: Argumen<[trx: string]>) => {
    alihkanLebih(inti, a.id(0, inti.trx));
  },
  kembalikanLebih: (inti, a: Argumen<[trx: string, foto: readonly FotoKirim[]]>) => {
    kembalikanLebih(inti, a.id(0, inti.trx), a.daftarFoto(1));
  },
  terimaUang: (inti, a: Argumen<[uang: readonly UangKirim[]]>) => {
    // The whole list is converted before terimaUang is called, so one money line whose conversion
    // throws stops the batch before the rule has seen any of it.
    terimaUang(
      inti,
      a.larik(0).map((x) => a.rekamDari(() => Uang.dariLarik(x))),
    );
  },
  buatQris: (inti, a: Argumen<[rumah: string, jumlah: number]>) =>
    buatQris(inti, a.id(0, inti.rumah), a.angka(1)).id,
  buatQrisKegiatan: (inti, a: Argumen<[kegiatan: string, rumah: string, jumlah: number]>) => {
    // The house is looked up before the activity.
    const h = a.id(1, inti.rumah);
    // The sender puts the activity first, but the rule gets the activity as a record and the house
    // as an id.
    return buatQrisKegiatan(inti, a.rekam(0, inti.kegiatan), h, a.angka(2)).id;
  },
  batalkanQris: (inti, a: Argumen<[trx: string]>) => {
    batalkanQris(inti, a.id(0, inti.trx));
  },
} satisfies TabelAksi;
