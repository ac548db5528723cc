// The officers' screens other folders and the entry point may use.
export { SuperHome } from './SuperHome';
export { Pendaftaran, DaftarMasuk } from './Pendaftaran';
export { PengurusHome } from './PengurusHome';
export { KartuBidang } from './KartuBidang';
export { KartuKoor } from './KartuKoor';
export { KasIsi, KasHal, _catatan } from './KasIsi';
export { FormKeluar } from './FormKeluar';
export { KeluarDetail } from './KeluarDetail';
export { KategoriHal, PilihKategori } from './KategoriHal';
export { CariUang } from './CariUang';
