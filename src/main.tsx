import {
  HalTunggu,
  KartuBukti,
  Masuk,
  WargaHome,
  bukaUndangan,
  pasangKartuPeran,
} from './residents';
import { KartuBidang, KartuKoor, PengurusHome, SuperHome } from './officers';
import { main } from './shell/mulai';

pasangKartuPeran({ KartuBidang, KartuKoor });
void main(
  { Masuk, HalTunggu, WargaHome, PengurusHome, SuperHome, KartuBukti, bukaUndangan },
  document.getElementById('root')!,
);
