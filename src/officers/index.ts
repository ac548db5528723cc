// The officers' screens other folders and the entry point may use.
export { SuperHome } from './sementara';
export { PengurusHome } from './PengurusHome';
export { KasIsi, KasHal, _catatan } from './KasIsi';
export { FormKeluar } from './FormKeluar';
export { KeluarDetail } from './KeluarDetail';
export { KategoriHal, PilihKategori } from './KategoriHal';
export { CariUang } from './CariUang';
