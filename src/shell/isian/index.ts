/**
 * Input pieces of the screens: fields, chips, search, date and photo pickers, the name dialog, the
 * house-page pieces.
 */
export { ambilBanyak } from './ambilFoto';
export { KepalaRumah, Langkah, isianAlasan, isianRp, utangAdmin } from './bagian';
export { BarisChip } from './BarisChip';
export {
  Baris2,
  Isian,
  bacaAngka,
  nilaiAngka,
  capTagihan,
  nominalUnik,
  usePengendali,
  type Pengendali,
} from './bentuk';
export { IsianCari } from './IsianCari';
export { BanyakFoto, PilihFoto } from './PilihFoto';
export { pilihTanggal } from './pilihTanggal';
export { tanyaNama } from './tanyaNama';
