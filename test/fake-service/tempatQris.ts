/** A QRIS's place of keeping and the reading of its fields, shared by the world and its requests. */
import { bacaQris } from '../../src/core';

/** Where a QRIS is kept: a complex's state, or a phone's own complex. */
export interface TempatQris {
  qris: string;
  merchant: string;
  kota: string;
  nmid: string;
}

/** One top-level field of a QRIS payload, "" when absent. */
export function nilai(payload: string, id: string): string {
  return bacaQris(payload).find((o) => o.id === id)?.isi ?? '';
}
