/**
 * Money: proof checks, overpayments and refunds, finding a payment by amount, the cash book and
 * its categories, write-offs and discounts.
 */
export { BeriDiskon } from './BeriDiskon';
export { CariUang } from './CariUang';
export { FormKeluar } from './FormKeluar';
export { KasHal, KasIsi } from './KasIsi';
export { KategoriHal } from './KategoriHal';
export { KeluarDetail } from './KeluarDetail';
export { bagianDiskon, bagianPutih } from './pemutihan';
export { bukaPeriksa } from './PeriksaBukti';
export { Putihkan } from './Putihkan';
