import { Aturan } from '../aturan';
import { lewatRencana } from '../batas';
import type { Inti } from '../inti';
import { Kegiatan } from '../model/kegiatan';
import { type Keluar } from '../model/kas';
import type { Trx } from '../model/rumah';
import { awalHari, tambahHari } from '../dasar/waktu';

const NOMINAL_MIN = 1000;
const NOMINAL_MAKS = 10_000_000;

/** 00:00 local of the day after d's day: an activity's last day counts in full. */
function esokHari(d: Date): Date {
  return tambahHari(awalHari(d), 1);
}

/** Net amount of a contribution: less the unique code and the refunded excess. */
const bersih = (t: Trx): number => t.nominal - t.unik - t.kembali;

// A payment that holds money or may still bring some: it blocks changes of the amount.
function adaBayar(t: Trx, kini: Date): boolean {
  return t.status === 'lunas' || t.st(kini) === 'menunggu' || t.diperiksa;
}

/** Creates (g null) or changes an activity collection. */
export function simpanKegiatan(
  inti: Inti,
  g: Kegiatan | null,
  nama: string,
  ket: string,
  nominal: number,
  sampai: Date,
): void {
  inti._wajib(['admin']);
  const rapi = nama.trim();
  if (rapi === '') throw new Aturan('Isi nama kegiatan.');
  if (nominal !== 0 && (nominal < NOMINAL_MIN || nominal > NOMINAL_MAKS)) {
    throw new Aturan('Nominal per rumah antara Rp1.000 dan Rp10.000.000.');
  }
  const kini = inti.jam();
  if (lewatRencana(kini, sampai))
    throw new Aturan('Batas waktu paling lama 2 tahun dari hari ini.');
  const kecil = rapi.toLowerCase();
  const kembar = inti.kegiatan.some(
    (x) => x !== g && x.buka(kini) && x.nama.toLowerCase() === kecil,
  );
  if (kembar) throw new Aturan('Urunan ' + rapi + ' masih berjalan.');
  if (g === null) {
    if (esokHari(sampai).getTime() < kini.getTime()) {
      throw new Aturan('Batas waktu sudah lewat.');
    }
    inti.kegiatan.unshift(new Kegiatan(inti._id('G'), rapi, ket.trim(), nominal, sampai));
  } else {
    const dibayar = inti.trx.some((t) => t.kegiatan === g.id && adaBayar(t, kini));
    if (nominal !== g.nominal && dibayar) {
      throw new Aturan(
        'Sudah ada warga yang membayar, jadi jenis dan nominal urunan tidak bisa diubah.',
      );
    }
    g.nama = rapi;
    g.ket = ket.trim();
    g.nominal = nominal;
    g.sampai = sampai;
  }
  inti._catat((g === null ? 'Buat' : 'Ubah') + ' urunan kegiatan ' + rapi);
  inti._ubah();
}

/** Deletes a collection that holds no money, with its expired or cancelled codes. */
export function hapusKegiatan(inti: Inti, g: Kegiatan): void {
  inti._wajib(['admin']);
  const kini = inti.jam();
  const adaUang =
    inti.trx.some(
      (t) => t.kegiatan === g.id && (t.status === 'dikembalikan' || adaBayar(t, kini)),
    ) || [...inti.keluar, ...inti.masuk].some((k) => k.kegiatan === g.id);
  if (adaUang) {
    throw new Aturan('Sudah ada uang yang tercatat untuk ' + g.nama + ', jadi tidak bisa dihapus.');
  }
  inti.trx = inti.trx.filter((t) => t.kegiatan !== g.id);
  inti.kegiatan = inti.kegiatan.filter((x) => x !== g);
  inti._catat('Hapus urunan kegiatan ' + g.nama);
  inti._ubah();
}

/** The settled contributions of an activity, in payment-list order. */
export function _lunasKeg(inti: Inti, g: Kegiatan): Trx[] {
  return inti.trx.filter((t) => t.kegiatan === g.id && t.status === 'lunas');
}

/** What one house gave to an activity, net of unique codes and refunds. */
export function sumbangan(inti: Inti, g: Kegiatan, rumah: string): number {
  let jumlah = 0;
  for (const t of _lunasKeg(inti, g)) if (t.rumah === rumah) jumlah += bersih(t);
  return jumlah;
}

/** The service's figure at `posisi` of the activity's summary, when it sent one. */
function dariLayanan(inti: Inti, g: Kegiatan, posisi: number): number | null {
  const daftar = inti.hitungan[g.id];
  if (!Array.isArray(daftar)) return null;
  const x: unknown = daftar[posisi];
  return typeof x === 'number' && Number.isSafeInteger(x) ? x : null;
}

/** Money from residents for an activity. */
export function dariWarga(inti: Inti, g: Kegiatan): number {
  return dariLayanan(inti, g, 0) ?? _lunasKeg(inti, g).reduce((s, t) => s + bersih(t), 0);
}

/** Money collected in all: residents' contributions and live sponsorship entries. */
export function terkumpul(inti: Inti, g: Kegiatan): number {
  const layanan = dariLayanan(inti, g, 1);
  if (layanan !== null) return layanan;
  return dariWarga(inti, g) + hidup(inti.masuk, g).reduce((s, k) => s + k.nominal, 0);
}

/** Number of houses that contributed to an activity. */
export function rumahIkut(inti: Inti, g: Kegiatan): number {
  return dariLayanan(inti, g, 2) ?? new Set(_lunasKeg(inti, g).map((t) => t.rumah)).size;
}

function hidup(daftar: readonly Keluar[], g: Kegiatan): Keluar[] {
  return daftar.filter((k) => k.kegiatan === g.id && !k.batal);
}

/** The settled contributions, for the officers. */
export function daftarIkut(inti: Inti, g: Kegiatan): Trx[] {
  inti._wajib(['admin', 'bendahara']);
  return _lunasKeg(inti, g);
}

/** Live other-income entries tied to the activity, in recording order. */
export function sponsorKeg(inti: Inti, g: Kegiatan): Keluar[] {
  inti._wajib(['admin', 'bendahara']);
  return hidup(inti.masuk, g);
}

/** Live expenses tied to the activity, oldest first. */
export function pakaiKeg(inti: Inti, g: Kegiatan): Keluar[] {
  inti._wajib(['admin', 'bendahara']);
  return hidup(inti.keluar, g).sort((a, b) => a.tanggal.getTime() - b.tanggal.getTime());
}
