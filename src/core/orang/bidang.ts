import { Aturan } from '../aturan';
import { PANJANG } from '../batas';
import { rapikanHp } from '../dasar/format';
import { blokKu, type Inti } from '../inti';
import { Bidang, Koordinator, type Daftar } from '../model/kompleks';
import { Riwayat, type Laporan } from '../model/laporan';
import { _kepala, _wajibUrus, anggota, kabidLapor, urusRumah } from './akses';

export { _kepala, bidangKu, sebutanBidang, kabidLapor } from './akses';

/** Sections a complex may have. */
export const BIDANG_MAKS = 20;

function buang<T>(list: T[], cocok: (x: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (cocok(list[i]!)) list.splice(i, 1);
}

const sama = (a: Koordinator, b: Koordinator): boolean =>
  a.rumah === b.rumah && a.nama === b.nama && a.hp === b.hp;

/** Reports that the signed-in section head may handle. */
export function laporanBidang(inti: Inti): Laporan[] {
  return inti.laporan.filter((l) => kabidLapor(inti, l));
}

/** For the admin: reports that section heads have handled, latest activity first. */
export function olehBidang(inti: Inti): Laporan[] {
  if (inti.akun?.peran !== 'admin') return [];
  const akhir = (l: Laporan): number => l.riwayat[l.riwayat.length - 1]?.waktu.getTime() ?? 0;
  return inti.laporan
    .filter((l) => l.riwayat.some((s) => s.kabid))
    .sort((a, b) => akhir(b) - akhir(a));
}

/** Residents with an account in a block: each head, then his household's members. */
export function calonKoor(inti: Inti, blok: string): Koordinator[] {
  const hasil: Koordinator[] = [];
  for (const r of inti.rumah) {
    if (r.blok !== blok || r.nama === '' || r.huni === 'bebas') continue;
    hasil.push(new Koordinator(r.id, r.nama, rapikanHp(r.hp)));
    for (const o of anggota(inti, r.id)) hasil.push(new Koordinator(r.id, o.nama, o.hp));
  }
  return hasil;
}

/** Candidates for section heads: those of every block, blocks in order of the house list. */
export function calonBidang(inti: Inti): Koordinator[] {
  const blok = [...new Set(inti.rumah.map((r) => r.blok))];
  return blok.flatMap((b) => calonKoor(inti, b));
}

/** The coordinator entry of a block. */
export function koorBlok(inti: Inti, blok: string): Koordinator | null {
  return (
    inti.koordinator.find((k) => inti.rumah.find((r) => r.id === k.rumah)?.blok === blok) ?? null
  );
}

/** Appoints (or with null removes) the coordinator of a block. */
export function tunjukKoor(inti: Inti, blok: string, calon: Koordinator | null): void {
  inti._wajib(['admin']);
  const kini = koorBlok(inti, blok);
  if (calon === null && kini === null) return;
  if (calon !== null && !calonKoor(inti, blok).some((c) => sama(c, calon))) {
    throw new Aturan(`Koordinator harus warga Blok ${blok} yang sudah punya akun.`);
  }
  if (kini !== null) buang(inti.koordinator, (k) => k === kini);
  if (calon === null) {
    inti._catat(`${kini!.nama} tidak lagi menjadi koordinator Blok ${blok}`);
  } else {
    inti.koordinator.push(new Koordinator(calon.rumah, calon.nama, calon.hp));
    const ganti = kini === null ? '' : `, menggantikan ${kini.nama}`;
    inti._catat(`${calon.nama} menjadi koordinator Blok ${blok}${ganti}`);
  }
  inti.berubah();
}

/** Creates a section (`b` null) or renames one. */
export function simpanBidang(inti: Inti, b: Bidang | null, nama: string): void {
  inti._wajib(['admin']);
  const n = nama.trim();
  if (n.length < 3 || n.length > PANJANG.bidang) throw new Aturan('Nama bidang 3 sampai 40 huruf.');
  const kecil = n.toLowerCase();
  if (inti.bidang.some((x) => x !== b && x.nama.toLowerCase() === kecil)) {
    throw new Aturan('Nama bidang itu sudah ada.');
  }
  if (b === null) {
    if (inti.bidang.length >= BIDANG_MAKS) throw new Aturan('Paling banyak 20 bidang.');
    inti.bidang.push(new Bidang(inti._id('BD'), n, '', '', ''));
    inti._catat(`Tambah bidang ${n}`);
  } else {
    if (b.nama === n) return;
    inti._catat(`Bidang ${b.nama} menjadi ${n}`);
    b.nama = n;
  }
  inti.berubah();
}

/** Deletes a section. */
export function hapusBidang(inti: Inti, b: Bidang): void {
  inti._wajib(['admin']);
  buang(inti.bidang, (x) => x === b);
  const dulu = b.terisi ? `, sebelumnya dipimpin ${b.kepala}` : '';
  inti._catat(`Hapus bidang ${b.nama}${dulu}`);
  inti.berubah();
}

/** Appoints (or with null removes) the head of a section. */
export function tunjukBidang(inti: Inti, b: Bidang, calon: Koordinator | null): void {
  inti._wajib(['admin']);
  if (calon === null && !b.terisi) return;
  if (calon !== null && !calonBidang(inti).some((c) => sama(c, calon))) {
    throw new Aturan('Kepala bidang harus warga yang sudah punya akun.');
  }
  const dulu = b.kepala;
  if (calon === null) {
    b.kosong();
    inti._catat(`${dulu} tidak lagi menjadi Kepala Bidang ${b.nama}`);
  } else {
    b.rumah = calon.rumah;
    b.kepala = calon.nama;
    b.hp = calon.hp;
    const ganti = dulu === '' ? '' : `, menggantikan ${dulu}`;
    inti._catat(`${calon.nama} menjadi Kepala Bidang ${b.nama}${ganti}`);
  }
  inti.berubah();
}

/** Reports of the houses of the coordinator's block other than his own. */
export function laporanBlok(inti: Inti): Laporan[] {
  if (blokKu(inti) === '') return [];
  return inti.laporan.filter((l) => urusRumah(inti, l.rumah));
}

/** Registrations the signed-in account may decide: all for an admin, his block's for a coordinator. */
export function daftarUrus(inti: Inti): Daftar[] {
  return inti.daftar.filter((d) => urusRumah(inti, d.rumah));
}

/** A block coordinator forwards an open report of his block to the committee with a note. */
export function teruskan(inti: Inti, l: Laporan, catatan: string): void {
  if (blokKu(inti) === '') throw new Aturan('Anda tidak punya akses untuk tindakan ini.');
  _wajibUrus(inti, l.rumah);
  const akhir = l.riwayat[l.riwayat.length - 1];
  if (akhir === undefined || !l.terbuka) throw new Aturan('Laporan ini sudah ditutup.');
  const c = catatan.trim();
  if (c === '') throw new Aturan('Tulis catatan untuk pengurus.');
  l.riwayat.push(new Riwayat(akhir.status, c, inti._oleh, inti.jam(), true, false));
  l.dilihat = false;
  inti._catat(`Teruskan laporan "${l.judul}" ke pengurus`);
  inti.berubah();
}
