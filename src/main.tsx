import { createElement, lazy, useState, type ComponentType } from 'react';
// Only what the first screen shows is imported here; each home's area loads with that home.
import { KartuBukti } from './residents/kwitansi';
import { Masuk, bukaUndangan, muatHalTunggu } from './residents/masuk';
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

// A section head's and a block coordinator's home cards open officers' pages: they load with
// the home that shows them.
const warga = rumahLambat(() =>
  import('./residents/beranda').then((m) => {
    m.pasangKartuTugas({
      KartuBidang: lazy(() => import('./officers/orang').then((o) => ({ default: o.KartuBidang }))),
      KartuKoor: lazy(() => import('./officers/orang').then((o) => ({ default: o.KartuKoor }))),
    });
    return m.WargaHome;
  }),
);
const pengurus = rumahLambat(() => import('./officers/beranda').then((m) => m.PengurusHome));
const superAdmin = rumahLambat(() => import('./officers/konsol').then((m) => m.SuperHome));
const tunggu = rumahLambat(muatHalTunggu);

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
