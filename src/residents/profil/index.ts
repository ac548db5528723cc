/**
 * The profile: household and invitations, PIN change, the role card, the officer's own house,
 * house access.
 */
export { aksesRumah } from './aksesRumah';
export { GantiPin, tombolPin } from './GantiPin';
export { HalUndang } from './HalUndang';
export { isiProfil } from './isiProfil';
export { KartuPeran } from './KartuPeran';
export { keluar } from './keluar';
export { KartuTautan } from './tautan';
