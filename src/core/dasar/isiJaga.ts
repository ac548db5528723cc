/**
 * The guard of the room content writer: a content that its own reader would refuse is never
 * written, so a stored content is only ever replaced by one that reads back.
 */

function tolak(jalur: string, x: unknown): never {
  throw new Error(`Isi ruang tidak bisa disimpan: ${jalur} = ${String(x)}`);
}

/** A value the writer may not write on its own, whatever holds it. */
function salah(x: unknown): boolean {
  // The reader takes only whole numbers that JSON and the money rules carry exactly; JSON
  // would write a date in UTC, and every date-time is written as a local text.
  if (typeof x === 'number') return !Number.isSafeInteger(x);
  return typeof x === 'bigint' || x instanceof Date;
}

/** Whether everything in `x` may be written; the walk builds no path, the content is large. */
function baik(x: unknown): boolean {
  if (typeof x !== 'object' || x === null) return !salah(x);
  if (Array.isArray(x)) {
    for (let i = 0; i < x.length; i++) {
      const v: unknown = x[i];
      if (typeof v === 'string' || typeof v === 'boolean' || v === null) continue;
      if (typeof v === 'number' ? !Number.isSafeInteger(v) : !baik(v)) return false;
    }
    return true;
  }
  if (x instanceof Date) return false;
  for (const k in x) {
    const v = (x as Record<string, unknown>)[k];
    if (typeof v === 'string' || typeof v === 'boolean' || v === null) continue;
    if (typeof v === 'number' ? !Number.isSafeInteger(v) : !baik(v)) return false;
  }
  return true;
}

/** Finds the first value that may not be written, with its path, once the walk has failed. */
function cari(x: unknown, jalur: string): void {
  if (salah(x)) tolak(jalur, x);
  if (typeof x !== 'object' || x === null) return;
  if (Array.isArray(x)) for (let i = 0; i < x.length; i++) cari(x[i], `${jalur}[${i}]`);
  else for (const k in x) cari((x as Record<string, unknown>)[k], `${jalur}.${k}`);
}

/** `isi` itself when every number in it is a safe integer; throws before anything is written. */
export function jagaIsi<T>(isi: T): T {
  if (!baik(isi)) {
    cari(isi, 'isi');
    throw new Error('Isi ruang tidak bisa disimpan');
  }
  return isi;
}
