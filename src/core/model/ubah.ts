/**
 * Records changed in place, in the order of their changes: a view derived from many records
 * (the awards) reads what changed since it last looked instead of comparing every record.
 */
const MAKS = 65_536;

export const ubahan: { dibuang: number; daftar: object[] } = { dibuang: 0, daftar: [] };

/** Notes a change of `x`; the oldest notes are dropped in one go when there are too many. */
export function catatUbah(x: object): void {
  if (ubahan.daftar.length >= MAKS) {
    ubahan.dibuang += ubahan.daftar.length;
    ubahan.daftar = [];
  }
  ubahan.daftar.push(x);
}

/**
 * What a noting setter stores: `baru`, with the change of `rekaman` noted when it differs from
 * `lama`. Every field the awards read is kept behind such a setter.
 */
export function diubah<T>(rekaman: object, lama: T, baru: T): T {
  if (baru !== lama) catatUbah(rekaman);
  return baru;
}

/** The notes from absolute position `dari` on, or null when some of them were dropped. */
export function ubahSejak(dari: number): readonly object[] | null {
  if (dari < ubahan.dibuang) return null;
  return ubahan.daftar.slice(dari - ubahan.dibuang);
}

/** The absolute position after the last note. */
export function ujungUbah(): number {
  return ubahan.dibuang + ubahan.daftar.length;
}
