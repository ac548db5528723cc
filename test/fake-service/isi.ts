/** What of a complex's data leaves the service: room content and people without PIN hashes. */
import { PERAN, indeksDari, isiRuang as isiInti, type Inti, type Orang } from '../../src/core';

type Peta = Record<string, unknown>;

/** The core's room content of a complex; registrations lose their PIN hash. */
export function isiRuang(inti: Inti): Peta {
  const isi = isiInti(inti);
  isi['d'] = inti.daftar.map((x) => ({ ...x.j(), p: '' }));
  isi['a'] = null;
  return isi;
}

/** A person as the phone may see it: the PIN hash is always empty. */
export function orangTampil(o: Orang): Peta {
  return { ...o.j(), p: '' };
}

/** The display data's account: [role index, name, house ids, phone]. */
export function akunTampil(inti: Inti): [number, string, string[], string] {
  const a = inti.akun;
  if (a === null) throw new Error('display data needs a signed-in account');
  return [indeksDari(PERAN, a.peran), a.nama, [...a.rumah], a.hp];
}
