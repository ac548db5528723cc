/**
 * The residents' and officers' pages these screens open. Both folders show the community
 * screens, so they cannot be imported from here: each folder's index hands its pages in.
 */
import type { ComponentType, ReactNode } from 'react';
import type { Keluar, Trx } from '../core';

export interface JalanKomunitas {
  /** The payment screen of one payment. */
  Qris: ComponentType<{ id: string }>;
  /** The receipt of a settled payment. */
  Kwitansi: ComponentType<{ trx: Trx; baru?: boolean }>;
  /** The button for a recently lapsed code without proof. */
  tombolTerlewat: (trx: Trx) => ReactNode;
  /** The cash book's entry form, tied to an activity (once the cash book's screens exist). */
  FormKeluar?: ComponentType<{ masuk: boolean; kegiatan: string }>;
  /** The cash book's entry view. */
  KeluarDetail?: ComponentType<{ k: Keluar }>;
}

let jalan: Partial<JalanKomunitas> = {};

/** Adds pages; each screen folder's index installs its own. */
export function pasangJalan(j: Partial<JalanKomunitas>): void {
  jalan = { ...jalan, ...j };
}

/** The installed pages; the residents' three are always there once their folder has loaded. */
export function _jalan(): JalanKomunitas {
  const { Qris, Kwitansi, tombolTerlewat } = jalan;
  if (Qris === undefined || Kwitansi === undefined || tombolTerlewat === undefined) {
    throw new Error('residents pages not installed');
  }
  return { ...jalan, Qris, Kwitansi, tombolTerlewat };
}
