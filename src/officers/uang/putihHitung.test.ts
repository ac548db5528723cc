/*
 * Pins the month-choice arithmetic with tables of inputs and expected counts, covering taps on
 * ticked and unticked rows.
 */
import { describe, expect, it } from 'vitest';
import { jepit, ketukBulan } from './putihHitung';

describe('write-off month choice', () => {
  it.each([
    // five owed months, three ticked
    [4, 3, 5],
    [2, 3, 2],
    [1, 3, 2],
    [0, 3, 1],
    // the only row stays ticked
    [0, 1, 1],
  ])('tapping row %i with %i ticked leaves %i ticked', (i, c, hasil) => {
    expect(ketukBulan(i, c)).toBe(hasil);
  });

  // Above, below and within range: 5 of 3 becomes 3, 0 becomes 1, 2 stays.
  it.each([
    [5, 3, 3],
    [0, 4, 1],
    [2, 4, 2],
  ])('clamps a choice of %i to %i owed months as %i', (pilih, ada, hasil) => {
    expect(jepit(pilih, ada)).toBe(hasil);
  });
});
