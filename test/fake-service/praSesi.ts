/** The requests a phone sends before it holds a session, by name. */
import type { Peta } from './baca';
import { kodeCocok, kodeMinta, perumahanBaru, siap } from './daftar';
import type { Dunia } from './dunia';
import { adaPenghuni, ajukan, kenali, masuk, terima } from './masuk';

export const praSesi: Readonly<Record<string, (d: Dunia, isi: Peta) => Peta>> = {
  masuk,
  kenali,
  terima,
  ajukan,
  ada_penghuni: adaPenghuni,
  siap,
  kode_minta: kodeMinta,
  kode_cocok: kodeCocok,
  perumahan_baru: perumahanBaru,
};
