/**
 * What the user sees of a failure: a refusal (`Aturan`) says its own sentence; anything else is
 * a fault, told in plain words and written to the console for whoever debugs it.
 */
import { Aturan } from '../../core';
import { BalasanRusak } from '../../store';
import { kabar } from './kabar';

/** The snack bar of a fault. */
export const TEKS_GALAT = 'Terjadi kesalahan. Coba lagi.';
/** The snack bar of a page whose code could not be fetched. */
export const TEKS_GAGAL_MUAT = 'Halaman tidak bisa dimuat. Periksa internet lalu coba lagi.';

// Chromium, Firefox and Safari word a failed dynamic import each their own way; Vite's preload
// helper adds its own for the styles of a chunk.
const MUAT_GAGAL =
  /dynamically imported module|Importing a module script failed|Unable to preload CSS|Loading chunk/i;

/** True for a failure to fetch a lazily loaded chunk, which the network, not the code, caused. */
export function gagalMuat(e: unknown): boolean {
  if (!(e instanceof Error)) return false;
  return e.name === 'ChunkLoadError' || MUAT_GAGAL.test(e.message);
}

/**
 * The sentence a user reads for a failure. A refusal says its own; a reply that could not be
 * read and a fault say the page's `cadangan` and go to the console. Without one, the shell's
 * words: an unreadable reply says so, a fault says that something went wrong.
 */
export function pesanGalat(e: unknown, cadangan?: string): string {
  if (e instanceof Aturan && !(e instanceof BalasanRusak)) return e.pesan;
  console.error(e);
  if (cadangan !== undefined) return cadangan;
  if (e instanceof BalasanRusak) return e.pesan;
  return gagalMuat(e) ? TEKS_GAGAL_MUAT : TEKS_GALAT;
}

/** Shows a failure as a snack bar, in the shell's words. */
export function tampilkanGalat(e: unknown): void {
  kabar(pesanGalat(e));
}

/**
 * Shows the failures nobody caught (a rejected promise left to `void`, a throwing event
 * handler) like those of `coba`; returns the function that stops it.
 */
export function tangkapGalat(w: Window): () => void {
  const tolak = (e: PromiseRejectionEvent): void => {
    e.preventDefault();
    tampilkanGalat(e.reason);
  };
  const salah = (e: ErrorEvent): void => {
    // Without an error object it is a browser notice (a ResizeObserver loop) or a script of
    // another origin: nothing of ours to report.
    if (e.error === undefined || e.error === null) return;
    e.preventDefault();
    tampilkanGalat(e.error);
  };
  w.addEventListener('unhandledrejection', tolak);
  w.addEventListener('error', salah);
  return () => {
    w.removeEventListener('unhandledrejection', tolak);
    w.removeEventListener('error', salah);
  };
}
