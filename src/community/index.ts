// The community screens other folders and the entry point open.
export { KartuInfo } from './KartuInfo';
export { FormInfo } from './FormInfo';
export { InfoDetail } from './InfoDetail';
export { KartuLapor } from './KartuLapor';
export { LaporDetail } from './LaporDetail';
export { pasangJalan, type JalanKomunitas } from './jalan';
export { KegiatanHal } from './KegiatanHal';
export { KegiatanDetail } from './KegiatanDetail';
export { KartuKegiatan } from './KartuKegiatan';
export { IkutIuran } from './IkutIuran';
export { HalPenghargaan, badgeRumahAman } from './HalPenghargaan';
export { PajangBadge } from './PajangBadge';
export { Medali } from './Medali';
