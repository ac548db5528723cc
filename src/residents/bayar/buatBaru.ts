/**
 * The page that makes a new code for a payment whose code has ended: dues or an activity's
 * contribution. The pages register themselves at start-up, so the QRIS screen that offers the
 * button need not import the pages that open it.
 */
import type { ReactNode } from 'react';
import type { Trx } from '../../core';

type Pembuat = (trx: Trx) => ReactNode;

const pembuat: { iuran: Pembuat | null; kegiatan: Pembuat | null } = {
  iuran: null,
  kegiatan: null,
};

/** Registers the page that makes a new dues or contribution payment. */
export function pasangBuatBaru(jenis: 'iuran' | 'kegiatan', f: Pembuat): void {
  pembuat[jenis] = f;
}

/** The page making a new payment like `trx`, or null when there is none for its kind. */
export function halamanBuatBaru(trx: Trx): ReactNode | null {
  const f = trx.kegiatan === '' ? pembuat.iuran : pembuat.kegiatan;
  return f === null ? null : f(trx);
}
