/** What the service says about an invitation or join code, shared by the forms it opens. */
import { Aturan, HUBUNGAN, PERAN, type Hubungan, type Peran } from '../../core';

/** What the service said about a code. */
export interface Pintu {
  kode: string;
  nama: string;
  alamat: string;
  oleh: string;
  rumah: string;
  blok: string[];
  /** Null for the complex's join code. */
  peran: Peran | null;
  hub: Hubungan;
}

const teks = (x: unknown): string => (typeof x === 'string' ? x : '');

/** The `Pintu` of a "kenali" reply. */
export function pintuDari(kode: string, b: Record<string, unknown>): Pintu {
  const blok = Array.isArray(b['blok']) ? b['blok'].filter((x) => typeof x === 'string') : [];
  const u = b['undangan'];
  const p: Pintu = {
    kode,
    nama: teks(b['nama']),
    alamat: teks(b['alamat']),
    oleh: '',
    rumah: '',
    blok,
    peran: null,
    hub: 'pasangan',
  };
  if (typeof u !== 'object' || u === null || Array.isArray(u)) return p;
  const m = u as Record<string, unknown>;
  const peran = PERAN[typeof m['peran'] === 'number' ? m['peran'] : -1];
  const hub = HUBUNGAN[typeof m['hub'] === 'number' ? m['hub'] : -1];
  if (peran === undefined) throw new Aturan('Permintaan ditolak server.');
  return { ...p, oleh: teks(m['oleh']), rumah: teks(m['rumah']), peran, hub: hub ?? 'pasangan' };
}
