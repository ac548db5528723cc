/**
 * Activities and their contributions: the officers' list and detail, the residents' card and
 * contribution page.
 */
export { FormKegiatan } from './FormKegiatan';
export { IkutIuran } from './IkutIuran';
export { jalanKomunitas, type JalanKomunitas } from './jalan';
export { KartuKegiatan } from './KartuKegiatan';
export { KegiatanDetail } from './KegiatanDetail';
export { KegiatanHal } from './KegiatanHal';
