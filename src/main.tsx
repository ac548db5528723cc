import { HalTunggu, KartuBukti, Masuk, WargaHome, bukaUndangan } from './residents';
import { PengurusHome, SuperHome } from './officers';
import { main } from './shell/mulai';

void main(
  { Masuk, HalTunggu, WargaHome, PengurusHome, SuperHome, KartuBukti, bukaUndangan },
  document.getElementById('root')!,
);
