/**
 * The residents' home and its tabs: the dues card, progress, bills, announcements, reports and the
 * notification feed.
 */
export { BarisTagihan } from './BarisTagihan';
export { KartuIpl } from './KartuIpl';
export { kartuTugas } from './kartuTugas';
export { Kemajuan } from './Kemajuan';
export { lihatPutih } from './lihatPutih';

/** The residents' home, a chunk of its own fetched when a resident is signed in. */
export const muatWargaHome = () => import('./WargaHome').then((m) => m.WargaHome);
