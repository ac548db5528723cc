/** The requests a phone sends before it holds a session, by name. */
import type { NamaPraSesi } from '../../src/store/balasan';
import type { Peta } from './baca';
import { kodeCocok, kodeMinta, perumahanBaru, siap } from './daftar';
import type { Dunia } from './dunia';
import { adaPenghuni, ajukan, kenali, masuk, terima } from './masuk';

type Jawaban = (d: Dunia, isi: Peta) => Peta;

// Exactly the phone's names: one renamed on either side fails the type check.
const jawaban = {
  masuk,
  kenali,
  terima,
  ajukan,
  ada_penghuni: adaPenghuni,
  siap,
  kode_minta: kodeMinta,
  kode_cocok: kodeCocok,
  perumahan_baru: perumahanBaru,
} satisfies Record<NamaPraSesi, Jawaban>;

export const praSesi: Readonly<Record<string, Jawaban>> = jawaban;
