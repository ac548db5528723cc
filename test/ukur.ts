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
