/** The assistant's availability: one process-wide flag, set only by the service's answer. */
import { Aturan } from '../../core';
import { Amatan, toko } from '../../shell/rangka';
import { moraStatus } from '../../store';

/** True while the assistant answers; false until the first check says otherwise. */
export const moraAktif = new Amatan(false);

/** Asks the service whether the assistant is available; a refusal leaves the flag as it was. */
export async function cekMora(): Promise<void> {
  try {
    moraAktif.nilai = await moraStatus(toko);
  } catch (e) {
    // Refusals, an ended session and an unreachable service say nothing about the assistant.
    if (!(e instanceof Aturan)) throw e;
  }
}
