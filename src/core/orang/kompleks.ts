import { Aturan } from '../aturan';
import { type Inti, kodeAcak } from '../inti';
import type { StKomp } from '../model/enums';
import { Kompleks, Undangan } from '../model/kompleks';

/** How long an invitation stays valid. */
const SEPEKAN_MS = 604_800_000;

/** Now plus seven days: the expiry of a new invitation. */
export function _sepekan(inti: Inti): Date {
  return new Date(inti.jam().getTime() + SEPEKAN_MS);
}

/** Stores a new invitation after dropping the expired ones; its caller checks access. */
export function _undang(inti: Inti, u: Undangan): Undangan {
  const kini = inti.jam().getTime();
  inti.undangan = inti.undangan.filter((x) => x.batas.getTime() >= kini);
  inti.undangan.push(u);
  inti.berubah();
  return u;
}

/** The super admin adds a complex and invites its first admin. */
export function tambahKompleks(inti: Inti, nama: string, alamat: string, admin: string): void {
  inti._wajib(['superAdmin']);
  const n = nama.trim();
  const a = admin.trim();
  if (n === '' || a === '') throw new Aturan('Nama kompleks dan admin wajib diisi.');
  const k = new Kompleks(n, alamat.trim(), a, 0, { pengguna: 0, sejak: inti.jam() });
  k.id = 'K' + kodeAcak();
  k.kode = inti._kodeBaru();
  inti.kompleks.push(k);
  inti._catat(`Tambah kompleks ${n}`);
  undangPengurus(inti, k);
}

/** A new invitation for a complex's admin; it replaces the complex's open one. */
export function undangPengurus(inti: Inti, k: Kompleks): Undangan {
  inti._wajib(['superAdmin']);
  inti.undangan = inti.undangan.filter((u) => !(u.kompleks === k.id && u.peran === 'admin'));
  const oleh = inti.akun?.nama ?? '';
  const u = new Undangan(inti._kodeBaru(), k.id, '', oleh, 'admin', 'pasangan', _sepekan(inti));
  return _undang(inti, u);
}

/** Approves, reactivates or freezes a complex. */
export function aturKompleks(inti: Inti, k: Kompleks, status: StKomp): void {
  inti._wajib(['superAdmin']);
  k.status = status;
  inti._catat((status === 'aktif' ? 'Setujui ' : 'Bekukan ') + k.nama);
  inti.berubah();
}

/** The super admin has looked at a complex's identity documents. */
export function dokumenDilihat(inti: Inti, k: Kompleks): void {
  inti._wajib(['superAdmin']);
  k.tinjau = false;
  inti._catat(`Dokumen ${k.nama} diperiksa`);
  inti.berubah();
}
