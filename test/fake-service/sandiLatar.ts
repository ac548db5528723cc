/**
 * PIN hashes off the event loop. The core hashes synchronously, as the phone needs, but one
 * hash costs the service's one thread about a tenth of a second. So a request's work runs with
 * a hasher that knows only the hashes computed so far: a missing one stops the work before it
 * changes anything, is computed on Node's thread pool while other requests are answered, and
 * the work runs again from the start. Every check is made again after the wait, a sign-in's
 * pause included, so parallel guesses are counted as if they came one by one.
 */
import { pbkdf2 } from 'node:crypto';
import { AWALAN_SANDI, PUTARAN_SANDI, pinAcak } from '../../src/core';

// Hashes take at most half of Node's thread pool: compressing replies and reading files use
// it too, and must not wait behind a burst of sign-ins.
const SEKALIGUS = Math.max(1, Math.floor((Number(process.env['UV_THREADPOOL_SIZE']) || 4) / 2));
let berjalan = 0;
const antre: (() => void)[] = [];

function ambilGiliran(): Promise<void> {
  if (berjalan < SEKALIGUS) {
    berjalan += 1;
    return Promise.resolve();
  }
  return new Promise((ok) => antre.push(ok));
}

/** Hands the turn to the next hash waiting, if any. */
function lepasGiliran(): void {
  const berikut = antre.shift();
  if (berikut === undefined) berjalan -= 1;
  else berikut();
}

/** The core's `sandiPin`, byte for byte, computed on the thread pool. */
export async function sandiPinLatar(hp: string, pin: string): Promise<string> {
  await ambilGiliran();
  try {
    return await new Promise((ok, gagal) => {
      pbkdf2(pin, AWALAN_SANDI + hp, PUTARAN_SANDI, 32, 'sha256', (e, kunci) => {
        if (e === null) ok(kunci.toString('hex'));
        else gagal(e);
      });
    });
  } finally {
    lepasGiliran();
  }
}

/** The hashing hooks a request's work runs with. */
export interface KaitSandi {
  sandi(hp: string, pin: string): string;
  /** Random PINs, drawn again in the same order when the work runs again. */
  pinAcak(): string;
}

/** A hash the work asked for and nobody has computed yet. */
class PerluSandi extends Error {
  constructor(
    readonly hp: string,
    readonly pin: string,
  ) {
    super('PIN hash not computed yet');
  }
}

/** Whether an error is the stop of a work that waits for a hash: no answer, never kept. */
export function perluSandi(e: unknown): boolean {
  return e instanceof PerluSandi;
}

const kunci = (hp: string, pin: string): string => JSON.stringify([hp, pin]);

/** More than any request needs (a PIN change: two); a work that wants more is a fault. */
const SANDI_MAKS = 4;

/**
 * Runs `kerja` with hooks installed by `pasang` (and removed, with null, after each run) until
 * it no longer asks for a hash that is missing. `kerja` must ask for every hash before its
 * first change, as every rule checks before it changes.
 */
export async function denganSandiLatar<T>(
  pasang: (k: KaitSandi | null) => void,
  kerja: () => T,
): Promise<T> {
  const sandi = new Map<string, string>();
  const acak: string[] = [];
  for (;;) {
    let n = 0;
    const kait: KaitSandi = {
      sandi: (hp, pin) => {
        const h = sandi.get(kunci(hp, pin));
        if (h === undefined) throw new PerluSandi(hp, pin);
        return h;
      },
      pinAcak: () => {
        if (n === acak.length) acak.push(pinAcak());
        return acak[n++]!;
      },
    };
    let perlu: PerluSandi;
    pasang(kait);
    try {
      return kerja();
    } catch (e) {
      if (!(e instanceof PerluSandi)) throw e;
      perlu = e;
    } finally {
      pasang(null);
    }
    if (sandi.size >= SANDI_MAKS) throw new Error('a request asked for too many PIN hashes');
    sandi.set(kunci(perlu.hp, perlu.pin), await sandiPinLatar(perlu.hp, perlu.pin));
  }
}
