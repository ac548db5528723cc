// The officers' screens other folders and the entry point may use.
export { SuperHome } from './SuperHome';
export { Pendaftaran, DaftarMasuk } from './Pendaftaran';
export { PengurusHome } from './PengurusHome';
export { KartuBidang } from './KartuBidang';
export { KartuKoor } from './KartuKoor';
