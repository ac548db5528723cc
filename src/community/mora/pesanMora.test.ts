/*
 * Checks the stored form of a conversation, its key and the excerpt for a request, using numbered
 * messages so that a wrong cut shows at once.
 */
import { describe, expect, it } from 'vitest';
import { bacaRiwayat, kunciMora, obrolanKirim, tulisRiwayat, type Pesan } from './pesanMora';

/**
 * Odd numbers are the assistant's, so p5 is stored with 1.
 */
const pesan = (n: number): Pesan[] =>
  Array.from({ length: n }, (_, i) => ({
    mora: i % 2 === 1,
    teks: 'p' + i,
    foto: ['x'],
    uang: [],
  }));

describe('the history and the excerpt', () => {
  it('keys the history by room, role index and name', () => {
    expect(kunciMora('', 'admin', 'Budi')).toBe('mora__1_Budi');
    expect(kunciMora('KUJI', 'bendahara', 'Sari')).toBe('mora_KUJI_2_Sari');
  });

  // 45 - 40 = 5, so p0 to p4 are dropped and p5 comes first.
  it('stores the last 40 of 45 messages without photos and reads them back', () => {
    const teks = tulisRiwayat(pesan(45));
    const x = JSON.parse(teks) as unknown[][];
    expect(x).toHaveLength(40);
    expect(x[0]).toEqual([1, 'p5']);
    expect(bacaRiwayat(teks)!.map((p) => [p.mora, p.teks, p.foto.length])[0]).toEqual([
      true,
      'p5',
      0,
    ]);
  });

  // One bad entry makes the whole history null; nothing is read in part.
  it.each(['{', '{"a":1}', '[[2,"x"]]', '[[1]]', '[[0,5]]', '[3]'])(
    'ignores the unreadable history %s',
    (t) => {
      expect(bacaRiwayat(t)).toBeNull();
    },
  );

  it('sends the last 10 of 12 messages, oldest first', () => {
    const o = obrolanKirim(pesan(12));
    expect(o).toHaveLength(10);
    expect(o[0]).toEqual({ s: false, t: 'p2' });
    expect(o[9]).toEqual({ s: true, t: 'p11' });
  });
});
