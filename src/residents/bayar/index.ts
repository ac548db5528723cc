/**
 * Paying: choosing months, the QRIS payment screen, the transfer proof, the thank-you and the
 * receipt screen.
 */
import './komunitas';
export { Bayar } from './Bayar';
export { Kwitansi } from './Kwitansi';
export { Qris } from './Qris';
export { tombolTerlewat } from './tombolTerlewat';
