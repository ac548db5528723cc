/** The dues monitor's whole-complex pass: each house's dues state, counts and order. */
import { akhirnyaPutih, belumBayar, type Inti, type Rumah } from '../../core';

/** 1 in arrears, 2 unpaid, 3 settled. */
export type KeadaanIpl = 1 | 2 | 3;

/** One house of the monitor. */
export interface BarisMonitor {
  rumah: Rumah;
  j: KeadaanIpl;
  /** Open bills. */
  bulan: number;
  /** Their total. */
  jumlah: number;
  /** The late part (`tunggakan`). */
  tunggak: number;
  /** Settled, and the last begun month was written off. */
  putih: boolean;
  /** Lower-case text the search matches against. */
  cari: string;
}

export interface HasilMonitor {
  /** Considered houses in the monitor's order: state, then arrears largest first. */
  baris: BarisMonitor[];
  /** Counts of all considered houses and of states 1, 2 and 3. */
  hitung: [number, number, number, number];
}

/** One pass over the houses of `blok` ("" for all): linear in houses plus bills. */
export function hitungMonitor(inti: Inti, blok: string): HasilMonitor {
  const kini = inti.jam();
  const baris: BarisMonitor[] = [];
  const hitung: [number, number, number, number] = [0, 0, 0, 0];
  // Only a house with a write-off record can end on a written-off month.
  const diputih = new Set(inti.pemutihan.map((p) => p.rumah));
  for (const r of inti.rumah) {
    if (blok !== '' && r.blok !== blok) continue;
    const buka = belumBayar(inti, r.id);
    // An exempt house only shows while something is still open.
    if (r.huni === 'bebas' && buka.length === 0) continue;
    let jumlah = 0;
    let tunggak = 0;
    for (const t of buka) {
      jumlah += t.nominal;
      if (t.telat(kini)) tunggak += t.nominal;
    }
    const j: KeadaanIpl = tunggak > 0 ? 1 : buka.length > 0 ? 2 : 3;
    baris.push({
      rumah: r,
      j,
      bulan: buka.length,
      jumlah,
      tunggak,
      putih: j === 3 && diputih.has(r.id) && akhirnyaPutih(inti, r.id),
      cari: (r.alamat + ' ' + r.nama + ' ' + r.blok + r.nomor).toLowerCase(),
    });
    hitung[0]++;
    hitung[j]++;
  }
  baris.sort((a, b) => a.j - b.j || b.tunggak - a.tunggak);
  return { baris, hitung };
}

/** The houses shown for a filter (0 all, else a state) and a search text, order kept. */
export function saringMonitor(h: HasilMonitor, saring: number, cari: string): BarisMonitor[] {
  const kata = cari.toLowerCase();
  return h.baris.filter((b) => (saring === 0 || b.j === saring) && b.cari.includes(kata));
}
