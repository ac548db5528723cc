/**
 * Paying: choosing months, the QRIS payment screen, the transfer proof, the thank-you and the
 * receipt screen.
 */
export { Bayar } from './Bayar';
export { buatBaru } from './buatBaru';
export { Kwitansi } from './Kwitansi';
export { Qris } from './Qris';
export { tombolTerlewat } from './tombolTerlewat';
