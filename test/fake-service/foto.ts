/** Who may open a stored photo, and which photos a command may name. */
import type { NamaPerintah } from '../../src/core';
import type { Dunia, FotoSimpan, Pelaku } from './dunia';

/** Commands whose photos are the complex's identity documents. */
const PERINTAH_KYC: ReadonlySet<string> = new Set<NamaPerintah>(['lengkapiKyc']);

/**
 * A photo is for the sessions of its complex; an identity document only for that complex's
 * admin and for the super admin, whose console reviews every complex's documents.
 */
export function bolehBuka(f: FotoSimpan, p: Pelaku): boolean {
  if (p.akun.peran === 'superAdmin') return f.kyc;
  return f.kompleks === p.sesi.kompleks && (!f.kyc || p.akun.peran === 'admin');
}

/**
 * Runs a command whose photo readers may name only a photo it uploads (`baru`) or a stored one
 * of its own complex and kind that the session may open; then keeps the uploads they took.
 */
export function denganFoto<T>(
  d: Dunia,
  p: Pelaku,
  nama: string,
  baru: ReadonlyMap<string, Uint8Array>,
  kerja: () => T,
): T {
  const kyc = PERINTAH_KYC.has(nama);
  const dipakai = new Set<string>();
  const sebelum = p.inti.fotoBoleh;
  p.inti.fotoBoleh = (ref) => {
    const f = d.foto.get(ref);
    const boleh =
      baru.has(ref) ||
      (f !== undefined && f.kompleks === p.inti.ruang && f.kyc === kyc && bolehBuka(f, p));
    if (boleh) dipakai.add(ref);
    return boleh;
  };
  let hasil: T;
  try {
    hasil = kerja();
  } finally {
    p.inti.fotoBoleh = sebelum;
  }
  for (const [ref, isi] of baru) {
    if (dipakai.has(ref)) d.foto.set(ref, { isi, kompleks: p.inti.ruang, kyc });
  }
  return hasil;
}
