/** Announcements and residents' reports: the cards, the announcement editor, the detail pages. */
export { FormInfo } from './FormInfo';
export { InfoDetail } from './InfoDetail';
export { KartuInfo } from './KartuInfo';
export { KartuLapor } from './KartuLapor';
export { LaporDetail } from './LaporDetail';
