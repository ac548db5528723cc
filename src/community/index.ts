// The community screens other folders open: announcements and reports.
export { KartuInfo } from './KartuInfo';
export { FormInfo } from './FormInfo';
export { InfoDetail } from './InfoDetail';
export { KartuLapor } from './KartuLapor';
export { LaporDetail } from './LaporDetail';
