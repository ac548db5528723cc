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

/** Argument `i`: null, or a safe integer. */
function angkaNull(a: Argumen, i: number): number | null {
  return a.ada(i) && a.args[i] === null ? null : a.angka(i);
}

/** [[house id, months]]: each house looked up in list order, months a safe integer. */
function pasanganRumah(inti: Inti, a: Argumen, i: number): [string, number][] {
  return a.larik(i).map((x) => {
    const pasangan = new Argumen(inti, Array.isArray(x) ? (x as unknown[]) : []);
    return [pasangan.id(0, inti.rumah), pasangan.angka(1)];
  });
}

/** Commands of dues settings, arrears, discounts, write-offs, reminders and WhatsApp. */
export const perintahIuran = {
  aturWa: (inti, a) => aturWa(inti, { jenis: a.id(0, JENIS_WA), nyala: a.bool(1) }),
  putihkan: (inti, a) => putihkan(inti, a.id(0, inti.rumah), a.angka(1), a.teks(2, 'keterangan')),
  batalkanPutih: (inti, a) => batalkanPutih(inti, a.rekam(0, inti.pemutihan)),
  beriDiskon: (inti, a) =>
    beriDiskon(inti, a.id(0, inti.rumah), a.angka(1), a.teks(2, 'keterangan')),
  batalkanDiskon: (inti, a) => batalkanDiskon(inti, a.rekam(0, inti.diskon)),
  aturIpl: (inti, a) => aturIpl(inti, a.angka(0), a.angka(1), a.angka(2)),
  catatTunggakan: (inti, a) =>
    catatTunggakan(
      inti,
      a.id(0, inti.rumah),
      a.larik(1).map((x) => a.tanggalDari(x)),
      a.angka(2),
    ),
  catatBanyakTunggakan: (inti, a) =>
    catatBanyakTunggakan(inti, pasanganRumah(inti, a, 0), a.angka(1), a.angka(2)),
  hapusTunggakan: (inti, a) => hapusTunggakan(inti, a.rekam(0, inti.tagihan)),
  ingatkan: (inti, a) => ingatkan(inti, a.id(0, inti.rumah)),
  simpanPengingat: (inti, a) =>
    simpanPengingat(inti, angkaNull(a, 0), a.angka(1), a.teks(2), a.bool(3)),
  hapusPengingat: (inti, a) => hapusPengingat(inti, a.angka(0)),
  aturTunggak: (inti, a) => aturTunggak(inti, a.teks(0), a.bool(1)),
} satisfies TabelAksi;
