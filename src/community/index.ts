// The community screens other folders and the entry point open.
export { pasangJalan, type JalanKomunitas } from './jalan';
export { KegiatanHal } from './KegiatanHal';
export { KegiatanDetail } from './KegiatanDetail';
export { KartuKegiatan } from './KartuKegiatan';
export { IkutIuran } from './IkutIuran';
export { HalPenghargaan } from './HalPenghargaan';
export { PajangBadge } from './PajangBadge';
export { Medali } from './Medali';
