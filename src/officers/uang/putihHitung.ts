/** The write-off page's month choice: always the oldest months, at least one. */

/** The chosen number clamped to 1..`ada` (the count the page shows and sends). */
export function jepit(pilih: number, ada: number): number {
  return Math.max(1, Math.min(pilih, ada));
}

/** The new chosen number after tapping the row at position `i` while `c` rows are ticked. */
export function ketukBulan(i: number, c: number): number {
  if (i >= c) return i + 1;
  if (i === 0) return 1;
  if (i === c - 1) return i;
  return i + 1;
}
