/**
 * The composition root's hand-overs: every page that one area opens but may not import is
 * installed into the slot its area offers. The shell's own pages are installed here before the
 * first screen; the pages the homes' areas hand each other (`serahanBeranda.tsx`) load with the
 * first home, so they stay out of the first screen.
 */
import type { ComponentType } from 'react';
import { KartuBukti } from './residents/kwitansi';
import { Masuk, bukaUndangan, muatHalTunggu } from './residents/masuk';
import { muatWargaHome } from './residents/beranda';
import { muatPengurusHome } from './officers/beranda';
import { muatSuperHome } from './officers/konsol';
import { lambat, layarShell } from './shell/rangka';

/**
 * Installs the shell's own pages: the landing page at once, every role's home as a chunk of
 * its own. Answers the fetch of the residents' and the officers' homes ahead of their use.
 */
export function pasangSerahan(): () => Promise<void> {
  let beranda: Promise<void> | null = null;
  // Before any home shows, the hand-overs among the homes' areas are installed; a failed load
  // is tried again with the next home.
  const pasangBeranda = () =>
    (beranda ??= import('./serahanBeranda').then(
      (m) => m.pasangSerahanBeranda(),
      (e: unknown) => {
        beranda = null;
        throw e;
      },
    ));
  // The shell's Suspense shows the busy overlay while a home loads.
  const rumahLambat = (muat: () => Promise<ComponentType>) =>
    lambat(() => Promise.all([muat(), pasangBeranda()]).then(([k]) => k));
  const warga = rumahLambat(muatWargaHome);
  const pengurus = rumahLambat(muatPengurusHome);
  layarShell.pasang({
    Masuk,
    HalTunggu: lambat(muatHalTunggu).Layar,
    WargaHome: warga.Layar,
    PengurusHome: pengurus.Layar,
    SuperHome: rumahLambat(muatSuperHome).Layar,
    KartuBukti,
    bukaUndangan,
  });
  return () => Promise.all([warga.pramuat(), pengurus.pramuat()]).then(() => undefined);
}
