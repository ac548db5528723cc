/** The figures of a house's progress card: cells, the paid count and the status sentence. */
import { akhirnyaPutih, belumBayar, bulan, kemajuan, type Inti } from '../../core';

/**
 * Indexed by `Date.getMonth()`, which counts from 0, so the order must stay January to December:
 * index 7 is "Agt".
 */
export const BULAN_SINGKAT = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agt',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

export type IsiSel = 'lunas' | 'putih' | 'telat' | 'kosong';

export interface Sel {
  bulan: Date;
  isi: IsiSel;
  /** The short month name. */
  nama: string;
  /** The year under the name (first cell and every January), else null. */
  tahun: string | null;
  /** The month of the clock's now. */
  kini: boolean;
  /** The cell's accessible label. */
  label: string;
}

export type IkonKemajuan = 'naik' | 'jam' | 'rayakan';

/**
 * `lunas` counts paid cells of `sel`, which can hold more than twelve when late months of an
 * earlier year are put in front.
 */
export interface Kemajuan {
  sel: Sel[];
  lunas: number;
  kalimat: string;
  ikon: IkonKemajuan;
}

/**
 * The `Record` type makes the compiler demand a word for every `IsiSel`, so a new cell state
 * cannot be left without a label.
 */
const SEBUT: Record<IsiSel, string> = {
  lunas: 'lunas',
  putih: 'diputihkan',
  telat: 'menunggak',
  kosong: 'belum dibayar',
};

export function hitungKemajuan(inti: Inti, h: string): Kemajuan {
  const kini = inti.jam();
  const pasangan = kemajuan(inti, h);
  const sel = pasangan.map(([b, t], i): Sel => {
    // The order settles overlaps: paid beats written off, and written off beats late, so a
    // forgiven month past its due date is not shown as arrears. A month without a bill, or with an
    // open bill not yet late, falls through to `kosong`.
    const isi: IsiSel =
      t !== null && t.lunas
        ? 'lunas'
        : t !== null && t.putih !== ''
          ? 'putih'
          : t !== null && t.telat(kini)
            ? 'telat'
            : 'kosong';
    return {
      bulan: b,
      isi,
      nama: BULAN_SINGKAT[b.getMonth()] ?? '',
      tahun: i === 0 || b.getMonth() === 0 ? String(b.getFullYear()) : null,
      kini: b.getFullYear() === kini.getFullYear() && b.getMonth() === kini.getMonth(),
      label: bulan(b) + ': ' + SEBUT[isi],
    };
  });
  const lunas = pasangan.filter(([, t]) => t !== null && t.lunas).length;
  const buka = belumBayar(inti, h);
  // Keeps the order of `belumBayar`; the sentence takes the first entry as the start of the
  // arrears, so that list has to be oldest first.
  const telat = buka.filter((t) => t.telat(kini));
  const bebas = inti.rumah.find((r) => r.id === h)?.huni === 'bebas';

  let kalimat: string;
  const pertama = telat[0];
  if (bebas) kalimat = 'Rumah ini bebas IPL.';
  else if (pertama !== undefined)
    kalimat = 'Ada tunggakan ' + telat.length + ' bulan, sejak ' + bulan(pertama.bulan) + '.';
  else if (buka.length > 0) kalimat = 'Belum ada tunggakan. Yuk bayar IPL bulan ini!';
  else if (akhirnyaPutih(inti, h))
    kalimat = 'Tidak ada tunggakan. IPL yang belum dibayar sudah diputihkan pengurus.';
  else if (lunas === pasangan.length) kalimat = 'Luar biasa! IPL tahun ini lunas semua.';
  else kalimat = 'Mantap! IPL bulan ini sudah lunas, tidak ada tunggakan.';

  // Late bills outrank merely open ones, since each late bill is also in `buka`.
  const ikon: IkonKemajuan = telat.length > 0 ? 'naik' : buka.length > 0 ? 'jam' : 'rayakan';
  return { sel, lunas, kalimat, ikon };
}
