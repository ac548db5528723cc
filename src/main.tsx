import {
  HalTunggu,
  KartuBukti,
  Masuk,
  WargaHome,
  bukaUndangan,
  pasangKartuTugas,
} from './residents';
import { KartuBidang, KartuKoor, PengurusHome, SuperHome } from './officers';
import { main } from './shell/mulai';

pasangKartuTugas({ KartuBidang, KartuKoor });
void main(
  { Masuk, HalTunggu, WargaHome, PengurusHome, SuperHome, KartuBukti, bukaUndangan },
  document.getElementById('root')!,
);
