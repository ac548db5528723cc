/** A small client for tests of the fake service. */
type Peta = Record<string, unknown>;

export interface Balas {
  status: number;
  isi: Peta;
}

/** POSTs a request to the session endpoint ("api") or the device endpoint ("perangkat"). */
export async function panggil(
  url: string,
  isi: Peta,
  jalur: 'api' | 'perangkat' = 'api',
  signal?: AbortSignal,
): Promise<Balas> {
  const r = await fetch(`${url}${jalur === 'api' ? '/api/' : '/palemora-api/'}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(isi),
    signal,
  });
  return { status: r.status, isi: (await r.json()) as Peta };
}

/** Signs in and returns the session token with the sign-in reply. */
export async function masukDemo(url: string, hp: string, pin: string, id?: string) {
  const b = await panggil(
    url,
    id === undefined ? { a: 'masuk', hp, pin } : { a: 'masuk', hp, pin, id },
  );
  const token = b.isi['token'];
  if (typeof token !== 'string') throw new Error(`sign-in failed: ${JSON.stringify(b.isi)}`);
  return { token, balas: b };
}

/** Signs in, taking the entry at `i` when the number holds several accounts. */
export async function masukPilih(url: string, hp: string, pin: string, i = 0) {
  const b = await panggil(url, { a: 'masuk', hp, pin });
  const pilih = b.isi['pilih'];
  if (!Array.isArray(pilih)) return masukDemo(url, hp, pin);
  const p = pilih[i] as { id: string } | undefined;
  if (p === undefined) throw new Error(`no account ${i}`);
  return masukDemo(url, hp, pin, p.id);
}

/** The display data of a reply, as a map. */
export function tampilDari(b: Balas): Peta {
  const t = b.isi['tampil'];
  if (typeof t !== 'object' || t === null) throw new Error('reply has no display data');
  return t as Peta;
}
