/** Talking to the fake service from a browser test: reset, sign in and commands as an officer. */
import { inject } from 'vitest';

type Peta = Record<string, unknown>;

export const layanan = (): string => inject('layananUrl');

export async function api(isi: Peta): Promise<Peta> {
  const r = await fetch(layanan() + '/api/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(isi),
  });
  return (await r.json()) as Peta;
}

/** Back to the demo seed. */
export async function ulangLayanan(): Promise<void> {
  await fetch(layanan() + '/__uji/ulang', { method: 'POST', body: '{}' });
}

export interface SesiUji {
  token: string;
  /** The service's clock at sign-in (ISO-8601 local text). */
  jam: string;
  tampil: Peta;
}

/** Signs in with a demo number and PIN, taking the account of role index `peran`. */
export async function masukUji(hp: string, pin: string, peran: number): Promise<SesiUji> {
  let b = await api({ a: 'masuk', hp, pin });
  const pilih = b['pilih'];
  if (Array.isArray(pilih)) {
    const p = (pilih as { id: unknown; peran: number }[]).find((x) => x.peran === peran);
    if (p === undefined) throw new Error('no such account');
    b = await api({ a: 'masuk', hp, pin, id: p.id });
  }
  if (typeof b['token'] !== 'string') throw new Error('sign-in failed: ' + JSON.stringify(b));
  return { token: b['token'], jam: String(b['jam']), tampil: b['tampil'] as Peta };
}

/** Runs a command with the session; throws with the service's message on a refusal. */
export async function aksiUji(s: SesiUji, nama: string, x: unknown[]): Promise<unknown> {
  const b = await api({ a: 'aksi', t: s.token, nama, x, ref: Math.random().toString(16) });
  if (b['ok'] !== true) throw new Error(String(b['pesan']));
  return b['hasil'];
}

/** The payment records the session now sees (compact JSON maps). */
export async function trxUji(s: SesiUji): Promise<Peta[]> {
  const b = await api({ a: 'muat', t: s.token, versi: 0 });
  const t = (b['tampil'] ?? {}) as Peta;
  return ((t['isi'] ?? {}) as Peta)['x'] as Peta[];
}

/** The id of the demo house "A-2" style: block and number. */
export function rumahUji(s: SesiUji, blok: string, nomor: string): string {
  const r = ((s.tampil['isi'] as Peta)['r'] as Peta[]).find(
    (x) => x['b'] === blok && x['n'] === nomor,
  );
  if (r === undefined) throw new Error('no such house');
  return String(r['id']);
}

export const BENDAHARA = { hp: '081200000002', pin: '357924', peran: 2 };
/** The demo resident with two houses, A-2 and B-1. */
export const DEWI = { hp: '081200000004', pin: '445566' };
