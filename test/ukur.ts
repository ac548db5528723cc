/**
 * Mean milliseconds of `f` over `kali` runs, after one untimed warm-up run; `sebelum` runs
 * untimed before each (to undo what a run left warm).
 */
export function ukur(f: () => unknown, kali: number, sebelum?: () => void): number {
  sebelum?.();
  f();
  let total = 0;
  for (let i = 0; i < kali; i++) {
    sebelum?.();
    const awal = performance.now();
    f();
    total += performance.now() - awal;
  }
  return total / kali;
}

/** The median of a few figures (each one round's mean), so one disturbed round does not count. */
export function median(angka: readonly number[]): number {
  const urut = [...angka].sort((a, b) => a - b);
  const t = Math.floor(urut.length / 2);
  return urut.length % 2 === 1 ? urut[t]! : (urut[t - 1]! + urut[t]!) / 2;
}

/**
 * Median milliseconds of `f` over `kali` rounds, each timed alone after `sebelum` (untimed),
 * with one untimed warm-up round: a busy moment of the machine moves it less than a mean.
 */
export function ukurMedian(f: () => unknown, kali: number, sebelum?: () => void): number {
  sebelum?.();
  f();
  const kala: number[] = [];
  for (let i = 0; i < kali; i++) {
    sebelum?.();
    const awal = performance.now();
    f();
    kala.push(performance.now() - awal);
  }
  return median(kala);
}

/**
 * `ukur` for work that finishes in a promise: each run is awaited before the next starts, and
 * `sebelum` (awaited, untimed) lets what a run left for later finish first.
 */
export async function ukurAsync(
  f: () => Promise<unknown>,
  kali: number,
  sebelum?: () => Promise<void>,
): Promise<number> {
  await sebelum?.();
  await f();
  let total = 0;
  for (let i = 0; i < kali; i++) {
    await sebelum?.();
    const awal = performance.now();
    await f();
    total += performance.now() - awal;
  }
  return total / kali;
}
