/** The one floating snack bar: what it shows now, and how a screen shows something. */
import { Amatan } from './amatan';

/** The snack bar now shown; `kunci` changes with every message, so a new one replaces it. */
export const pesanKabar = new Amatan<{ teks: string; kunci: number } | null>(null);
let kunciKabar = 0;

/** Shows `teks` in the one floating snack bar for 4 seconds, replacing the one on screen. */
export function kabar(teks: string): void {
  kunciKabar += 1;
  pesanKabar.nilai = { teks, kunci: kunciKabar };
}
