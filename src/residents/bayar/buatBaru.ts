/**
 * The pages that make a new code for a payment whose code has ended: dues or an activity's
 * contribution. The composition root hands them in, so the QRIS screen that offers the button
 * need not import the pages that open it.
 */
import type { ReactNode } from 'react';
import type { Trx } from '../../core';
import { slot } from '../../shell/rangka';

type Pembuat = (trx: Trx) => ReactNode;

export const buatBaru = slot<{ iuran: Pembuat; kegiatan: Pembuat }>('buatBaru');

/** The page making a new payment like `trx`: the dues page or the activity's contribution page. */
export function halamanBuatBaru(trx: Trx): ReactNode {
  const p = buatBaru.ambil();
  return trx.kegiatan === '' ? p.iuran(trx) : p.kegiatan(trx);
}
