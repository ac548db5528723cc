import type { ComponentType } from 'react';
// Only what the first screen shows is imported here; each home's area loads with that home.
import { KartuBukti } from './residents/kwitansi';
import { Masuk, bukaUndangan, muatHalTunggu } from './residents/masuk';
import { muatWargaHome } from './residents/beranda';
import { muatPengurusHome } from './officers/beranda';
import { muatSuperHome } from './officers/konsol';
import { lambat, main } from './shell/rangka';

// The composition root: it installs the pages one area hands to another (`serahan.tsx`) before
// any home shows. They load with the homes, not with the first screen.
let serahan: Promise<void> | null = null;
const pasangSerahan = () =>
  (serahan ??= import('./serahan').then(
    (m) => m.pasangSerahan(),
    (e: unknown) => {
      serahan = null;
      throw e;
    },
  ));

/** A role's home as a chunk of its own; the shell's Suspense shows the busy overlay meanwhile. */
const rumahLambat = (muat: () => Promise<ComponentType>) =>
  lambat(() => Promise.all([muat(), pasangSerahan()]).then(([k]) => k));

const warga = rumahLambat(muatWargaHome);
const pengurus = rumahLambat(muatPengurusHome);
const superAdmin = rumahLambat(muatSuperHome);
const tunggu = lambat(muatHalTunggu);

void main(
  {
    Masuk,
    HalTunggu: tunggu.Layar,
    WargaHome: warga.Layar,
    PengurusHome: pengurus.Layar,
    SuperHome: superAdmin.Layar,
    KartuBukti,
    bukaUndangan,
  },
  document.getElementById('root')!,
).then(() => {
  // Fetched when the first screen is up, so that signing in shows the home without a wait.
  const nanti = (f: () => void) =>
    'requestIdleCallback' in window ? requestIdleCallback(f) : setTimeout(f, 1500);
  nanti(() => {
    for (const r of [warga, pengurus]) r.pramuat().catch(() => undefined);
  });
});
