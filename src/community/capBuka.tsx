import type { Kegiatan } from '../core';
import { ABU, Cap, HIJAU } from '../shell';

/** "Dibuka" in green while the collection is open, else "Ditutup" in grey. */
export function capBuka(g: Kegiatan, kini: Date) {
  return g.buka(kini) ? <Cap teks="Dibuka" warna={HIJAU} /> : <Cap teks="Ditutup" warna={ABU} />;
}
