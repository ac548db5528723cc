import type { TabelAksi } from '../argumen';

/**
 * Commands of the core itself. The state, ids, journal and bill issue have no command of
 * their own: every command of the table belongs to a rules family's fragment.
 */
export const perintahDasar = {} satisfies TabelAksi;
