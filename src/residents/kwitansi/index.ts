/**
 * The receipt and refund cards, shown on the receipt screen and drawn off-screen for the receipt
 * image.
 */
export { alamatDari } from './buktiKartu';
export { KartuBukti } from './KartuBukti';
export { KartuKembali } from './KartuKembali';
