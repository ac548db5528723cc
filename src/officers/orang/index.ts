/** People: house registrations, section heads and block coordinators with their dashboards. */
export { AturBidang } from './AturBidang';
export { AturKoor } from './AturKoor';
export { HasilBidang } from './HasilBidang';
export { Pendaftaran } from './Pendaftaran';

/** The section head's and the coordinator's home cards load with the home that shows them. */
export const muatKartuBidang = () => import('./KartuBidang').then((m) => m.KartuBidang);
export const muatKartuKoor = () => import('./KartuKoor').then((m) => m.KartuKoor);
