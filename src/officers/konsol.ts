/** Texts of the super admin's usage charts. */

const dua = (n: number): string => String(n).padStart(2, '0');

/** The first hour holding the largest count and the first holding the smallest. */
export function jamRamaiSepi(perJam: readonly number[]): { ramai: number; sepi: number } {
  let ramai = 0;
  let sepi = 0;
  perJam.forEach((n, i) => {
    if (n > (perJam[ramai] ?? 0)) ramai = i;
    if (n < (perJam[sepi] ?? 0)) sepi = i;
  });
  return { ramai, sepi };
}

/** The caption of the busiest-hours chart. */
export function keteranganJam(perJam: readonly number[]): string {
  const { ramai, sepi } = jamRamaiSepi(perJam);
  return (
    'Paling ramai pukul ' +
    dua(ramai) +
    '.00' +
    ', paling sepi pukul ' +
    dua(sepi) +
    '.00' +
    '. Waktu sepi cocok untuk memperbarui aplikasi.'
  );
}

/** The label of a picked hour: "Pukul 23.00 sampai 00.00, rata-rata per hari". */
export function labelJam(jam: number): string {
  return (
    'Pukul ' + dua(jam) + '.00' + ' sampai ' + dua((jam + 1) % 24) + '.00' + ', rata-rata per hari'
  );
}

/** The 24 hours of one day as chart dates: January 1 of the given year at 0 to 23. */
export function tanggalJam(tahun: number): Date[] {
  return Array.from({ length: 24 }, (_, j) => new Date(tahun, 0, 1, j));
}
