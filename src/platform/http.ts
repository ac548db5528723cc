/** The reply of one POST, read whole. */
export interface Balasan {
  status: number;
  isi: Uint8Array;
}

/** POST of a JSON text with a time-out in milliseconds. */
export type KirimHttp = (url: string, json: string, batasMs: number) => Promise<Balasan>;

/** A transport failure already sorted into the kinds that the error codes name. */
export class GalatHttp extends Error {
  constructor(
    readonly jenis: 'jaringan' | 'klien' | 'waktu' | 'tls',
    pesan: string,
    readonly nomor = 0,
  ) {
    super(pesan);
    this.name = 'GalatHttp';
  }
}

// A browser hides TLS and socket details: every refused fetch is a network failure without an
// operating-system number, and an aborted one is a time-out.
export const kirimHttp: KirimHttp = async (url, json, batasMs) => {
  let jawab: Response;
  try {
    jawab = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: json,
      redirect: 'follow',
      signal: AbortSignal.timeout(batasMs),
    });
  } catch (e) {
    throw sortir(e);
  }
  try {
    return { status: jawab.status, isi: new Uint8Array(await jawab.arrayBuffer()) };
  } catch (e) {
    throw sortir(e);
  }
};

function sortir(e: unknown): unknown {
  if (e instanceof DOMException && (e.name === 'TimeoutError' || e.name === 'AbortError')) {
    return new GalatHttp('waktu', e.message);
  }
  if (e instanceof TypeError) return new GalatHttp('jaringan', e.message);
  return e;
}

/** Removes the service's host and every web address from a message shown to the user. */
export function bersihkan(pesan: string, domain: string): string {
  let s = domain ? pesan.split(domain).join('') : pesan;
  s = s.replace(/https?:\/\/\S*/g, '').replace(/'/g, '');
  return s.replace(/\s+/g, ' ').trim();
}

/** The short code of a failure that the user reads in parentheses. */
export function kodeGalat(galat: unknown, domain = ''): string {
  if (galat instanceof GalatHttp) {
    const m = bersihkan(galat.message, domain);
    switch (galat.jenis) {
      case 'tls':
        return `TLS ${m}`;
      case 'jaringan':
        return `JARINGAN-${galat.nomor} ${m}`.trimEnd();
      case 'klien':
        return `KLIEN ${m}`;
      case 'waktu':
        return 'WAKTU';
    }
  }
  if (galat instanceof SyntaxError) return 'BALASAN';
  const nama =
    galat instanceof Error
      ? galat.name !== 'Error'
        ? galat.name
        : galat.constructor.name
      : typeof galat === 'object' && galat !== null
        ? galat.constructor.name
        : typeof galat;
  return nama.replace(/[^A-Za-z]/g, '').toUpperCase();
}
