import { lazy } from 'react';
// The first screen's modules come by path: the folders' indexes would pull every screen in.
import { KartuBukti } from './residents/KartuBukti';
import { Masuk } from './residents/Masuk';
import { HalTunggu, bukaUndangan } from './residents/sementara';
import { main } from './shell/mulai';

// Each role's home loads with its first use, so the landing page needs none of them.
const WargaHome = lazy(() =>
  import('./residents/WargaHome').then((m) => ({ default: m.WargaHome })),
);
const PengurusHome = lazy(() =>
  import('./officers/PengurusHome').then((m) => ({ default: m.PengurusHome })),
);
const SuperHome = lazy(() =>
  import('./officers/sementara').then((m) => ({ default: m.SuperHome })),
);

void main(
  { Masuk, HalTunggu, WargaHome, PengurusHome, SuperHome, KartuBukti, bukaUndangan },
  document.getElementById('root')!,
);
