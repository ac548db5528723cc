/** People: house registrations, section heads and block coordinators with their dashboards. */
export { KartuBidang } from './KartuBidang';
export { KartuKoor } from './KartuKoor';
export { AturBidang } from './AturBidang';
export { AturKoor } from './AturKoor';
export { HasilBidang } from './HasilBidang';
export { Pendaftaran } from './Pendaftaran';
