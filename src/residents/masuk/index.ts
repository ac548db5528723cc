/**
 * The ways in: the landing page, signing in, joining by invitation, the complex sign-up and
 * the waiting screen. The landing is on the first screen; the pages behind it load when used.
 */
export { Masuk } from './Masuk';
export { SLOT_DOKUMEN } from './PilihDokumen';
export { cekDua, saringPin } from './pin';
export { isianPin, keterangan } from './rutin';

/** The waiting screen, fetched with the first account that needs it. */
export const muatHalTunggu = () => import('./HalTunggu').then((m) => m.HalTunggu);

/** Opens an invitation code; a launch invitation is rare, so its pages load when opened. */
export const bukaUndangan = (teks: string): Promise<void> =>
  import('./bukaUndangan').then((m) => m.bukaUndangan(teks));
