import { createElement, lazy, useState, type ComponentType } from 'react';
// Only what the first screen shows is imported here; each home's area loads with that home.
import { KartuBukti } from './residents/kwitansi';
import { Masuk, bukaUndangan, muatHalTunggu } from './residents/masuk';
import { muatWargaHome, pasangKartuTugas } from './residents/beranda';
import { muatPengurusHome } from './officers/beranda';
import { muatSuperHome } from './officers/konsol';
import { muatKartuBidang, muatKartuKoor } from './officers/orang';
import { main } from './shell/rangka';

/**
 * A role's home as a chunk of its own. While it loads, the shell's Suspense boundary shows the
 * busy overlay; once fetched ahead (`pramuat`), it renders at once, with no fallback frame.
 */
function rumahLambat(muat: () => Promise<ComponentType>): {
  Layar: ComponentType;
  pramuat: () => void;
} {
  let siap: ComponentType | null = null;
  let janji: Promise<{ default: ComponentType }> | null = null;
  const ambil = () =>
    (janji ??= muat().then(
      (k) => {
        siap = k;
        return { default: k };
      },
      (e: unknown) => {
        janji = null;
        throw e;
      },
    ));
  const Lambat = lazy(ambil);
  function Layar() {
    // Chosen once per mount, so a home never swaps its component while it is shown.
    const [k] = useState(() => siap);
    return createElement(k ?? Lambat);
  }
  return { Layar, pramuat: () => void ambil().catch(() => undefined) };
}

const warga = rumahLambat(muatWargaHome);
const pengurus = rumahLambat(muatPengurusHome);
const superAdmin = rumahLambat(muatSuperHome);
const tunggu = rumahLambat(muatHalTunggu);

// A section head's and a block coordinator's home cards open officers' pages: they load with
// the home that shows them.
pasangKartuTugas({
  KartuBidang: lazy(() => muatKartuBidang().then((k) => ({ default: k }))),
  KartuKoor: lazy(() => muatKartuKoor().then((k) => ({ default: k }))),
});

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
    warga.pramuat();
    pengurus.pramuat();
  });
});
