/** The sign-in road: local checks, the "masuk" request, the account choice and the session. */
import { Aturan, LABEL_PERAN, cekHp } from '../../core';
import type { AkunMasuk } from '../../store';

/** One account the number and PIN fit, as the chooser shows it. */
export interface PilihanAkun {
  nama: string;
  /** The role label, "" when the reply carries no valid role index. */
  peran: string;
}

export interface AlatMasuk {
  /** The "masuk" request: the accounts to choose from, or null once the session has started. */
  masuk(isi: { hp: string; pin: string; id?: unknown }): Promise<AkunMasuk[] | null>;
  /** Holds the busy flag for the whole request. */
  tunggu<T>(kerja: () => Promise<T>): Promise<T>;
  /** Shows the chooser; the chosen position, or null when it was closed. */
  pilih(daftar: PilihanAkun[]): Promise<number | null>;
}

/** Signs in with the number and PIN as typed; ends silently when the chooser is closed. */
export async function jalankanMasuk(alat: AlatMasuk, hp: string, pin: string): Promise<void> {
  cekHp(hp);
  if (!/^[0-9]{6}$/.test(pin)) throw new Aturan('PIN harus 6 angka.');
  const pilih = await alat.tunggu(() => alat.masuk({ hp, pin }));
  if (pilih === null) return;
  const i = await alat.pilih(
    pilih.map((a) => ({ nama: a.nama, peran: a.peran === null ? '' : LABEL_PERAN[a.peran] })),
  );
  if (i === null) return;
  await alat.tunggu(() => alat.masuk({ hp, pin, id: pilih[i]?.id }));
}
