/*
 * Checks that `teksAnggota` gives a member's text exactly as it arrived in a reply, and null in
 * the cases where it does not.
 */
import { describe, expect, it } from 'vitest';
import { bacaObjek, teksAnggota } from './balasan';

const baca = (teks: string) => bacaObjek(new TextEncoder().encode(teks));

describe('teksAnggota', () => {
  // `1.50e2` would be written again as 150 and the escape as a plain A, so a re-serialised copy
  // cannot pass the exact comparison below.
  const tampil = '{"ruang":"K1","isi":{"t":[{"n":1.50e2,"s":"\\u0041"}]},"akun":[1,"A",[],""]}';

  it.each([
    ['the only member', `{"tampil":${tampil}}`],
    ['the first member', `{"tampil":${tampil},"hasil":[1,"x"],"antre":[]}`],
    ['between others', `{"ok":true,"versi":3,"tampil":${tampil},"hasil":null}`],
    ['the last member', `{"ok":true,"jam":"2026-03-14T09:00:00.000","tampil":${tampil}}`],
    ['a text with white space around it', `\r\n {"ok":true,"tampil":${tampil}}\n`],
  ])('gives the text as it arrived when the member is %s', (_n, teks) => {
    const m = baca(teks);
    const isi = teksAnggota(m, 'tampil');
    // Kept as written (1.50e2, \u0041), not as JSON.stringify would write it again.
    expect(isi).toBe(tampil);
    expect(JSON.parse(isi!)).toEqual(m['tampil']);
  });

  // In the first three cases the member is present and valid JSON, yet the answer is still null,
  // so callers must handle null for well-formed replies too.
  it.each([
    ['white space between the members', `{"ok": true, "tampil": ${tampil}}`],
    ['another member written otherwise', `{"hasil":1.0,"tampil":${tampil}}`],
    ['a key written with an escape', `{"t\\u0061mpil":${tampil}}`],
    ['a member that is no map', `{"tampil":[1,2]}`],
  ])('gives null for %s', (_n, teks) => {
    const m = baca(teks);
    expect(teksAnggota(m, 'tampil')).toBeNull();
  });

  // An object literal has no reply text behind it to cut from.
  it('gives null for a map that was not read from a reply text', () => {
    expect(teksAnggota({ tampil: { a: 1 } }, 'tampil')).toBeNull();
  });
});
