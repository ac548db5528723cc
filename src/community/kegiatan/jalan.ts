/**
 * The residents' and officers' pages these screens open. Both folders show the community
 * screens, so they cannot be imported from here: the composition root hands them in.
 */
import type { ComponentType, ReactNode } from 'react';
import type { Keluar, Trx } from '../../core';
import { slot } from '../../shell/rangka';

export interface JalanKomunitas {
  /** The payment screen of one payment. */
  Qris: ComponentType<{ id: string }>;
  /** The receipt of a settled payment. */
  Kwitansi: ComponentType<{ trx: Trx; baru?: boolean }>;
  /** The button for a recently lapsed code without proof. */
  tombolTerlewat: (trx: Trx) => ReactNode;
  /** The cash book's entry form page for an expense or (`masuk`) income tied to an activity. */
  formKeluar: (masuk: boolean, kegiatan: string) => ReactNode;
  /** The cash book's page of one entry. */
  keluarDetail: (k: Keluar) => ReactNode;
}

export const jalanKomunitas = slot<JalanKomunitas>('jalanKomunitas');
