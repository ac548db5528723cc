/** The fake service in browser tests: its demo accounts, reset, sign-in and commands. */
import { expect, inject } from 'vitest';
import { panggil } from '../test/fake-service/klien';

type Peta = Record<string, unknown>;

/** A demo account: number, PIN, the entry to pick when the number has several, its house. */
export interface Akun {
  hp: string;
  pin: string;
  pilih: string | null;
  /** The role index to take when signing in through the service. */
  peran?: number;
  /** The house id of a resident. */
  rumah?: string;
}

export const BENDAHARA = {
  hp: '081200000002',
  pin: '357924',
  pilih: 'Bendahara',
  peran: 2,
} as const satisfies Akun;
export const ADMIN = {
  hp: '081200000001',
  pin: '246813',
  pilih: 'Perumahan Mawar Asri',
} as const satisfies Akun;
export const WARGA = {
  hp: '081200000003',
  pin: '112233',
  pilih: null,
  rumah: 'R1001',
} as const satisfies Akun;
/** The demo resident with two houses, A-2 (R1002) and B-1. */
export const DEWI = {
  hp: '081200000004',
  pin: '445566',
  pilih: null,
  rumah: 'R1002',
} as const satisfies Akun;
export const SUPER = { hp: '081100000001', pin: '135790', pilih: null } as const satisfies Akun;

export const layanan = (): string => inject('layananUrl');

export async function api(isi: Peta): Promise<Peta> {
  return (await panggil(layanan(), isi)).isi;
}

/** Puts the fake service's demo world back to its start. */
export async function ulangLayanan(): Promise<void> {
  const r = await fetch(layanan() + '/__uji/ulang', { method: 'POST', body: '{}' });
  expect(r.status).toBe(200);
}

export interface SesiUji {
  token: string;
  /** The service's clock at sign-in (ISO-8601 local text). */
  jam: string;
  tampil: Peta;
  /** The house the session's commands run for. */
  rumah?: string | undefined;
}

/** Signs in with a demo account, taking the entry of its role when the number has several. */
export async function masukUji(a: Omit<Akun, 'pilih'>): Promise<SesiUji> {
  const { hp, pin } = a;
  let b = await api({ a: 'masuk', hp, pin });
  const pilih = b['pilih'];
  if (Array.isArray(pilih)) {
    const p = (pilih as { id: unknown; peran: number }[]).find((x) => x.peran === a.peran);
    if (p === undefined) throw new Error('no such account');
    b = await api({ a: 'masuk', hp, pin, id: p.id });
  }
  if (typeof b['token'] !== 'string') throw new Error('sign-in failed: ' + JSON.stringify(b));
  return { token: b['token'], jam: String(b['jam']), tampil: b['tampil'] as Peta, rumah: a.rumah };
}

/** 32 random lower-case hexadecimal characters, as a command reference. */
const ref = () =>
  Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/** The session's own fields of a request: its token and, for a resident, the house. */
const dariSesi = (s: SesiUji): Peta =>
  s.rumah === undefined ? { t: s.token } : { t: s.token, rumah: s.rumah };

/** Runs a command with the session; throws with the service's message on a refusal. */
export async function aksiUji(s: SesiUji, nama: string, x: unknown[]): Promise<unknown> {
  const b = await api({ ...dariSesi(s), a: 'aksi', nama, x, ref: ref() });
  if (b['ok'] !== true) throw new Error(String(b['pesan']));
  return b['hasil'];
}

/** The payment records the session now sees (compact JSON maps). */
export async function trxUji(s: SesiUji): Promise<Peta[]> {
  const b = await api({ ...dariSesi(s), a: 'muat', versi: 0 });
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

/** A resident's dues payment of one month with one proof photo, through the service. */
export async function bayarDenganBukti(
  foto: string,
  w: Omit<Akun, 'pilih'> & { rumah: string } = WARGA,
): Promise<string> {
  const s = await masukUji(w);
  const id = await aksiUji(s, 'buatQris', [w.rumah, 1]);
  if (typeof id !== 'string') throw new Error(`buatQris: ${JSON.stringify(id)}`);
  await aksiUji(s, 'kirimBukti', [id, [{ foto }]]);
  return id;
}

/** The resident's view of a payment through the service: its stored status index and flags. */
export async function trxWarga(id: string, w: Omit<Akun, 'pilih'> = WARGA): Promise<Peta> {
  const t = (await trxUji(await masukUji(w))).find((x) => x['id'] === id);
  if (t === undefined) throw new Error(`no payment ${id}`);
  return t;
}
