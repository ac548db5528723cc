/** The assistant Mora: the chat page, its availability and the bank-statement matching card. */
export { HalMora } from './HalMora';
export { JagaMora, useMoraAktif } from './JagaMora';
export { moraAktif } from './mora';
