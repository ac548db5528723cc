import type { TabelAksi } from '../argumen';
import { batalkanQris, buatQris, buatQrisKegiatan } from '../bayar/bayar';
import { cocokkanBukti, kirimBukti } from '../bayar/bukti';
import { terimaUang } from '../bayar/cocok';
import { alihkanLebih, kembalikanLebih } from '../bayar/lebih';
import { Uang } from '../model/uang';

/** Commands of payments: codes, proofs, settlement, overpayment and incoming money. */
export const perintahBayar = {
  kirimBukti: (inti, a) => {
    kirimBukti(inti, a.id(0, inti.trx), a.daftarFoto(1));
  },
  cocokkanBukti: (inti, a) => {
    cocokkanBukti(inti, a.id(0, inti.trx), a.bool(1));
  },
  alihkanLebih: (inti, a) => {
    alihkanLebih(inti, a.id(0, inti.trx));
  },
  kembalikanLebih: (inti, a) => {
    kembalikanLebih(inti, a.id(0, inti.trx), a.daftarFoto(1));
  },
  terimaUang: (inti, a) => {
    terimaUang(
      inti,
      a.larik(0).map((x) => a.rekamDari(() => Uang.dariLarik(x))),
    );
  },
  buatQris: (inti, a) => buatQris(inti, a.id(0, inti.rumah), a.angka(1)).id,
  buatQrisKegiatan: (inti, a) => {
    // The house is looked up before the activity.
    const h = a.id(1, inti.rumah);
    return buatQrisKegiatan(inti, a.rekam(0, inti.kegiatan), h, a.angka(2)).id;
  },
  batalkanQris: (inti, a) => {
    batalkanQris(inti, a.id(0, inti.trx));
  },
} satisfies TabelAksi;
