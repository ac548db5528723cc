import type { Kegiatan } from '../../core';
import { ABU, HIJAU } from '../../shell/rangka';
import { Cap } from '../../shell/kit';

/** "Dibuka" in green while the collection is open, else "Ditutup" in grey. */
export function capBuka(g: Kegiatan, kini: Date) {
  return g.buka(kini) ? <Cap teks="Dibuka" warna={HIJAU} /> : <Cap teks="Ditutup" warna={ABU} />;
}
