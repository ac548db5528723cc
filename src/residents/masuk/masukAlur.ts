/** The sign-in road: local checks, the "masuk" request, the account choice and the session. */
import { Aturan, LABEL_PERAN, PERAN, cekHp } from '../../core';

type Peta = Record<string, unknown>;

/** One account the number and PIN fit, as the chooser shows it. */
export interface PilihanAkun {
  nama: string;
  /** The role label, "" when the reply carries no valid role index. */
  peran: string;
}

export interface AlatMasuk {
  /** The session endpoint's request, without a session token. */
  api(nama: string, isi: Peta): Promise<Peta>;
  /** Holds the busy flag for the whole request. */
  tunggu<T>(kerja: () => Promise<T>): Promise<T>;
  /** Shows the chooser; the chosen position, or null when it was closed. */
  pilih(daftar: PilihanAkun[]): Promise<number | null>;
  /** Installs a sign-in reply in the store. */
  pasang(balasan: Peta): void;
}

function teksDari(x: unknown): string {
  if (typeof x === 'string') return x;
  if (typeof x === 'object' && x !== null) return JSON.stringify(x);
  return String(x);
}

function labelPeran(x: unknown): string {
  if (typeof x !== 'number' || !Number.isInteger(x)) return '';
  const peran = PERAN[x];
  return peran === undefined ? '' : LABEL_PERAN[peran];
}

/** Signs in with the number and PIN as typed; ends silently when the chooser is closed. */
export async function jalankanMasuk(alat: AlatMasuk, hp: string, pin: string): Promise<void> {
  cekHp(hp);
  if (!/^[0-9]{6}$/.test(pin)) throw new Aturan('PIN harus 6 angka.');
  let b = await alat.tunggu(() => alat.api('masuk', { hp, pin }));
  const pilih = b['pilih'];
  if (Array.isArray(pilih)) {
    const daftar = pilih.map((x: unknown): PilihanAkun => {
      const m = typeof x === 'object' && x !== null ? (x as Peta) : {};
      return { nama: teksDari(m['nama']), peran: labelPeran(m['peran']) };
    });
    const i = await alat.pilih(daftar);
    if (i === null) return;
    const entri: unknown = pilih[i];
    const id = typeof entri === 'object' && entri !== null ? (entri as Peta)['id'] : undefined;
    b = await alat.tunggu(() => alat.api('masuk', { hp, pin, id }));
  }
  alat.pasang(b);
}
