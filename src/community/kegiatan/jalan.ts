/**
 * The residents' and officers' pages these screens open. Both folders show the community
 * screens, so they cannot be imported from here: each folder's index hands its pages in.
 */
import type { ComponentType, ReactNode } from 'react';
import type { Keluar, Trx } from '../../core';

export interface JalanKomunitas {
  /** The payment screen of one payment. */
  Qris: ComponentType<{ id: string }>;
  /** The receipt of a settled payment. */
  Kwitansi: ComponentType<{ trx: Trx; baru?: boolean }>;
  /** The button for a recently lapsed code without proof. */
  tombolTerlewat: (trx: Trx) => ReactNode;
  /** The cash book's entry form page for an expense or (`masuk`) income tied to an activity. */
  formKeluar?: (masuk: boolean, kegiatan: string) => ReactNode;
  /** The cash book's page of one entry. */
  keluarDetail?: (k: Keluar) => ReactNode;
}

let jalan: Partial<JalanKomunitas> = {};

/** Adds pages; each screen folder's index installs its own. */
export function pasangJalan(j: Partial<JalanKomunitas>): void {
  jalan = { ...jalan, ...j };
}

/** The cash book's optional pages, or none while they are not installed. */
export function _jalanKas(): Pick<JalanKomunitas, 'formKeluar' | 'keluarDetail'> {
  return { formKeluar: jalan.formKeluar, keluarDetail: jalan.keluarDetail };
}

/** The installed pages; the residents' three are always there once their folder has loaded. */
export function _jalan(): JalanKomunitas {
  const { Qris, Kwitansi, tombolTerlewat } = jalan;
  if (Qris === undefined || Kwitansi === undefined || tombolTerlewat === undefined) {
    throw new Error('residents pages not installed');
  }
  return { ...jalan, Qris, Kwitansi, tombolTerlewat };
}
