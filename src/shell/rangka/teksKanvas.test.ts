/*
 * Checks the line breaking with a fixed-width measure instead of a canvas, so the expected breaks
 * can be counted by hand.
 */
import { describe, expect, it } from 'vitest';
import { susunBaris } from './teksKanvas';

// Every character 10 wide: a box of 800 holds 80 characters.
const ukur = (t: string) => [...t].length * 10;

describe('susunBaris', () => {
  it('keeps a short text on one line', () => {
    expect(susunBaris('Griya Uji', ukur)).toEqual(['Griya Uji']);
  });

  it('wraps at word boundaries onto a second line', () => {
    // Twelve words of 7 characters with 11 spaces measure 950; ten words (790) fill the first line
    // and two go to the second.
    const kata = Array.from({ length: 12 }, (_, i) => 'kata' + String(i).padStart(3, '0'));
    const baris = susunBaris(kata.join(' '), ukur);
    expect(baris).toHaveLength(2);
    expect(baris.every((b) => ukur(b) <= 800)).toBe(true);
    expect(baris.join(' ')).toBe(kata.join(' '));
  });

  it('cuts a text needing three lines after the second, ending in "..."', () => {
    // Forty words would fill four lines; the second, 790 wide, loses two characters to make room
    // for the dots.
    const baris = susunBaris(Array.from({ length: 40 }, () => 'abcdefg').join(' '), ukur);
    expect(baris).toHaveLength(2);
    expect(baris[1]!.endsWith('...')).toBe(true);
    expect(ukur(baris[1]!)).toBeLessThanOrEqual(800);
  });

  it('breaks a word longer than the box', () => {
    const baris = susunBaris('x'.repeat(100), ukur);
    expect(baris).toEqual(['x'.repeat(80), 'x'.repeat(20)]);
  });
});
