import { createElement, lazy, useState, type ComponentType } from 'react';
// The first screen's modules come by path: the folders' indexes would pull every screen in.
import { KartuBukti } from './residents/KartuBukti';
import { Masuk } from './residents/Masuk';
import { pasangKartuTugas } from './residents/kartuTugas';
import { main } from './shell/mulai';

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

const warga = rumahLambat(() => import('./residents/WargaHome').then((m) => m.WargaHome));
const pengurus = rumahLambat(() => import('./officers/PengurusHome').then((m) => m.PengurusHome));
const superAdmin = rumahLambat(() => import('./officers/SuperHome').then((m) => m.SuperHome));
const tunggu = rumahLambat(() => import('./residents/HalTunggu').then((m) => m.HalTunggu));

// A launch invitation is rare: its pages load when one is opened.
const bukaUndangan = (teks: string): Promise<void> =>
  import('./residents/bukaUndangan').then((m) => m.bukaUndangan(teks));

// A section head's and a block coordinator's home cards open officers' pages: they load with
// the home that shows them.
pasangKartuTugas({
  KartuBidang: lazy(() =>
    import('./officers/KartuBidang').then((m) => ({ default: m.KartuBidang })),
  ),
  KartuKoor: lazy(() => import('./officers/KartuKoor').then((m) => ({ default: m.KartuKoor }))),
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
