/** Reading the service's display data into the core, which then runs in service mode. */
import { bacaIsi } from './isi';
import type { Dulu } from './isiBaca';
import type { Inti } from '../inti';
import { PERAN, anggota } from '../model/enums';
import { Akun, Kompleks, Orang, Undangan } from '../model/kompleks';
import { Penghargaan } from '../model/penghargaan';
import { peta, teks, type Peta } from '../model/json';
import { kosongkan } from './tagih';

function daftarPeta(m: Peta, k: string): unknown[] {
  const x = m[k];
  if (!Array.isArray(x)) throw new Error(`tampilan: "${k}" harus daftar`);
  return x;
}

function teksDari(x: unknown, apa: string): string {
  if (typeof x !== 'string') throw new Error(`tampilan: ${apa} harus teks`);
  return x;
}

/** The signed-in account of the display data: [role index, name, house ids, phone]. */
function akunTampil(x: unknown): Akun {
  if (!Array.isArray(x) || x.length < 4) throw new Error('tampilan: "akun" harus daftar 4');
  const rumah = x[2];
  if (!Array.isArray(rumah)) throw new Error('tampilan: rumah akun harus daftar');
  return new Akun(
    anggota(PERAN, x[0]),
    teksDari(x[1], 'nama akun'),
    teksDari(x[3], 'hp akun'),
    rumah.map((r) => teksDari(r, 'rumah akun')),
  );
}

/**
 * Replaces the whole state by the service's display data and switches on service mode.
 * Neither notifies nor saves; a malformed display throws a plain Error. Bills and payments
 * of `dulu` (the state shown so far) that the data holds unchanged are kept as they are.
 */
export function bacaTampilan(inti: Inti, tampil: unknown, dulu?: Dulu): void {
  const m = peta(tampil);
  const ingat = inti.rumahAktif;
  inti.dataServer = true;
  inti.modeServer = true;
  inti.kompleks = daftarPeta(m, 'kompleks').map((x) => Kompleks.f(x));
  const ruang = teks(m, 'ruang');
  let tampak = inti.kompleks.find((k) => k.id === ruang);
  if (tampak === undefined) {
    tampak = new Kompleks('Palemora', '', '', 0);
    tampak.id = ruang;
  }
  kosongkan(inti, tampak);
  bacaIsi(inti, m['isi'] ?? null, undefined, dulu);
  inti.orang = daftarPeta(m, 'orang').map((x) => Orang.f(x));
  inti.undangan = daftarPeta(m, 'undangan').map((x) => Undangan.f(x));
  const hitung = m['hitung'];
  inti.hitungan = hitung === undefined || hitung === null ? Object.freeze({}) : peta(hitung);
  const badge = m['badge'];
  inti.badgeServer =
    badge === undefined || badge === null
      ? Object.freeze([])
      : daftarPeta(m, 'badge').map((x) => Penghargaan.f(x));
  const akun = akunTampil(m['akun']);
  inti.akun = akun;
  if (akun.rumah.includes(ingat)) inti.rumahAktif = ingat;
  else inti.rumahAktif = akun.rumah.length === 1 ? akun.rumah[0]! : '';
}
