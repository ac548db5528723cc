/**
 * The guard of the room content writer: a content that its own reader would refuse is never
 * written, so a stored content is only ever replaced by one that reads back.
 */

function tolak(jalur: string, x: unknown): never {
  throw new Error(`Isi ruang tidak bisa disimpan: ${jalur} = ${String(x)}`);
}

function periksa(x: unknown, jalur: string): void {
  if (typeof x === 'number') {
    // The reader takes only whole numbers that JSON and the money rules carry exactly.
    if (!Number.isSafeInteger(x)) tolak(jalur, x);
  } else if (Array.isArray(x)) {
    for (let i = 0; i < x.length; i++) periksa(x[i], `${jalur}[${i}]`);
  } else if (x instanceof Date) {
    // JSON would write it in UTC; every date-time is written as a local text.
    tolak(jalur, x);
  } else if (typeof x === 'object' && x !== null) {
    for (const k in x) periksa((x as Record<string, unknown>)[k], `${jalur}.${k}`);
  } else if (typeof x === 'bigint') tolak(jalur, x);
}

/** `isi` itself when every number in it is a safe integer; throws before anything is written. */
export function jagaIsi<T>(isi: T): T {
  periksa(isi, 'isi');
  return isi;
}
