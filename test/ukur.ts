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
  kala.sort((a, b) => a - b);
  const t = kala.length >> 1;
  return kala.length % 2 === 1 ? kala[t]! : (kala[t - 1]! + kala[t]!) / 2;
}
