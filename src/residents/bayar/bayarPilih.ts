/** One quick choice of the month chooser. */
export interface Pilihan {
  n: number;
  label: string;
}

/** The quick choices for a house with `tunggak` unsettled bills; none below two. */
export function pilihanBulan(tunggak: number): Pilihan[] {
  if (tunggak < 2) return [];
  const nilai = [1, 3, 6].filter((n) => n < tunggak);
  return [
    ...nilai.map((n) => ({ n, label: `${n} bulan` })),
    { n: tunggak, label: `Semua tagihan (${tunggak})` },
  ];
}

/** The first month count: the wish or else every unsettled bill, kept within 1 and `panjang`. */
export function bulanAwal(pilih: number | undefined, tunggak: number, panjang: number): number {
  const mau = pilih ?? tunggak;
  return Math.max(1, Math.min(mau, panjang));
}
