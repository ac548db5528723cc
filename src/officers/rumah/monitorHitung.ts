/**
 * The dues monitor's whole-complex pass: each house's dues state, counts and order. It
 * computes numbers only; the cards make their texts for the rows shown.
 */
import { iuranSemua, type Inti, type Rumah } from '../../core';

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
}

export interface HasilMonitor {
  /** Considered houses in the monitor's order: state, then arrears largest first. */
  baris: BarisMonitor[];
  /** Counts of all considered houses and of states 1, 2 and 3. */
  hitung: [number, number, number, number];
}

/**
 * Of the settled houses `calon` (each with a write-off record), those whose latest begun bill
 * (latest month, then latest in the list) is written off, in one walk of the bill list in its
 * own order. A house's latest begun month is at least the latest month it had written off, so
 * older bills are passed over at the cost of one comparison; a house none of whose bills
 * reaches that far is looked for again over every bill.
 */
function akhirnyaPutihSemua(inti: Inti, calon: ReadonlySet<string>): Set<string> {
  const kini = inti.jam().getTime();
  const putihAkhir = new Map<string, number>();
  for (const p of inti.pemutihan) {
    if (!calon.has(p.rumah)) continue;
    for (const b of p.bulan) {
      putihAkhir.set(p.rumah, Math.max(putihAkhir.get(p.rumah) ?? -Infinity, b.getTime()));
    }
  }
  let dari = Infinity;
  for (const h of calon) dari = Math.min(dari, putihAkhir.get(h) ?? -Infinity);
  const akhir = new Map<string, { bulan: number; putih: boolean }>();
  const lihat = (sejak: number, rumah: ReadonlySet<string>) => {
    for (const t of inti.tagihan) {
      const bulan = t.bulan.getTime();
      if (bulan < sejak || bulan > kini || !rumah.has(t.rumah)) continue;
      const a = akhir.get(t.rumah);
      if (a === undefined) akhir.set(t.rumah, { bulan, putih: t.putih !== '' });
      else if (bulan >= a.bulan) {
        a.bulan = bulan;
        a.putih = t.putih !== '';
      }
    }
  };
  lihat(dari, calon);
  const sisa = new Set([...calon].filter((h) => !akhir.has(h)));
  if (sisa.size > 0 && dari > -Infinity) lihat(-Infinity, sisa);
  const hasil = new Set<string>();
  for (const [h, a] of akhir) if (a.putih) hasil.add(h);
  return hasil;
}

/**
 * One pass over the houses of `blok` ("" for all): one walk of the bills in their own order,
 * so a state just read back costs no more than a warm one.
 */
export function hitungMonitor(inti: Inti, blok: string): HasilMonitor {
  const iuran = iuranSemua(inti);
  // Only a settled house with a write-off record can end on a written-off month.
  const diputih = new Set(inti.pemutihan.map((p) => p.rumah));
  const calon = new Set<string>();
  for (const h of diputih) if (!iuran.has(h)) calon.add(h);
  const putih = calon.size === 0 ? calon : akhirnyaPutihSemua(inti, calon);
  // One list per state in the houses' order; only arrears need sorting (a stable sort, so
  // equal amounts keep that order too).
  const per: [BarisMonitor[], BarisMonitor[], BarisMonitor[]] = [[], [], []];
  for (const r of inti.rumah) {
    if (blok !== '' && r.blok !== blok) continue;
    const u = iuran.get(r.id);
    // An exempt house only shows while something is still open.
    if (r.huni === 'bebas' && u === undefined) continue;
    const bulan = u?.buka ?? 0;
    const tunggak = u?.telat ?? 0;
    const j: KeadaanIpl = tunggak > 0 ? 1 : bulan > 0 ? 2 : 3;
    per[j - 1]!.push({
      rumah: r,
      j,
      bulan,
      jumlah: u?.hutang ?? 0,
      tunggak,
      putih: j === 3 && putih.has(r.id),
    });
  }
  per[0].sort((a, b) => b.tunggak - a.tunggak);
  const baris = per[0].concat(per[1], per[2]);
  const hitung: [number, number, number, number] = [
    baris.length,
    per[0].length,
    per[1].length,
    per[2].length,
  ];
  return { baris, hitung };
}

/** The text a search matches against: address, head's name, and block and number run together. */
const teksCari = (r: Rumah): string =>
  (r.alamat + ' ' + r.nama + ' ' + r.blok + r.nomor).toLowerCase();

/** The houses shown for a filter (0 all, else a state) and a search text, order kept. */
export function saringMonitor(h: HasilMonitor, saring: number, cari: string): BarisMonitor[] {
  const kata = cari.toLowerCase();
  if (saring === 0 && kata === '') return h.baris;
  return h.baris.filter(
    (b) => (saring === 0 || b.j === saring) && (kata === '' || teksCari(b.rumah).includes(kata)),
  );
}
