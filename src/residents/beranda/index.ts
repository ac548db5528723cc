/**
 * The residents' home and its tabs: the dues card, progress, bills, announcements, reports and the
 * notification feed.
 */
export { WargaHome } from './WargaHome';
export { BarisTagihan } from './BarisTagihan';
export { KartuIpl } from './KartuIpl';
export { pasangKartuTugas } from './kartuTugas';
export { Kemajuan } from './Kemajuan';
export { lihatPutih } from './lihatPutih';
