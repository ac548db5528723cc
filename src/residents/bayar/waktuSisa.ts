const dua = (n: number): string => String(n).padStart(2, '0');

/** The countdown line of a code with `ms` milliseconds left: "Berlaku 14:59 lagi". */
export function sisaBerlaku(ms: number): string {
  const detik = Math.max(0, Math.floor(ms / 1000));
  return `Berlaku ${dua(Math.floor(detik / 60))}:${dua(detik % 60)} lagi`;
}
