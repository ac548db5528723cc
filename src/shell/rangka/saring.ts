/** Input filters that a field applies to what is typed. */

/** An input filter: given the typed text, the text that is kept. */
export type Saring = (teks: string) => string;

/** Lets only the digits 0 to 9 through. */
export const angkaSaja: readonly Saring[] = [(t) => t.replace(/[^0-9]/g, '')];
