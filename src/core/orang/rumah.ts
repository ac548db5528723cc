import { Aturan } from '../aturan';
import { namaAda } from '../batas';
import type { Inti } from '../inti';
import { LABEL_HUNI, type Huni } from '../model/enums';
import { Rumah } from '../model/rumah';
import { terbitkan } from '../dasar/tagih';

/** Houses a complex may hold. */
export const RUMAH_MAKS = 2000;
/** Numbers one bulk addition may create. */
export const TAMBAH_MAKS = 200;

/** Removes, in place, every element that matches. */
function buang<T>(list: T[], cocok: (x: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (cocok(list[i]!)) list.splice(i, 1);
}

/** A block name as typed, without a leading word "blok": "  BLOK  C2 " gives "C2". */
export function _namaBlok(nama: string): string {
  return nama
    .trim()
    .replace(/^blok\s+/i, '')
    .trim();
}

/** Role check, normalisation and duplicate check of a block name to add or to replace `ganti`. */
export function _blokBaru(inti: Inti, nama: string, ganti?: string): string {
  inti._wajib(['admin']);
  const n = _namaBlok(nama);
  if (n === '') throw new Aturan('Isi nama blok.');
  const kecil = n.toLowerCase();
  if (inti.blok.some((b) => b !== ganti && b.toLowerCase() === kecil)) {
    throw new Aturan(`Blok ${n} sudah ada.`);
  }
  return n;
}

/** Adds a block to the sorted block list. */
export function tambahBlok(inti: Inti, nama: string): void {
  const n = _blokBaru(inti, nama);
  inti.blok.push(n);
  inti.blok.sort();
  inti._catat(`Tambah Blok ${n}`);
  inti.berubah();
}

/** Renames a block in the block list, its houses and the announcements aimed at it. */
export function ubahBlok(inti: Inti, lama: string, baru: string): void {
  const n = _blokBaru(inti, baru, lama);
  if (n === lama) return;
  inti.blok.forEach((b, i) => {
    if (b === lama) inti.blok[i] = n;
  });
  inti.blok.sort();
  for (const r of inti.rumah) if (r.blok === lama) r.blok = n;
  for (const p of inti.info) {
    p.blok.forEach((b, i) => {
      if (b === lama) p.blok[i] = n;
    });
  }
  inti._catat(`Blok ${lama} diganti menjadi Blok ${n}`);
  inti.berubah();
}

/** Deletes an empty block that no showing announcement targets alone. */
export function hapusBlok(inti: Inti, blok: string): void {
  inti._wajib(['admin']);
  const nama = namaAda(inti.blok, blok, _namaBlok);
  if (inti.rumah.some((r) => r.blok === nama)) {
    throw new Aturan(`Blok ${nama} masih berisi rumah.`);
  }
  const kini = inti.jam();
  const khusus = inti.info.some((p) => p.tayang(kini) && p.blok.length === 1 && p.blok[0] === nama);
  if (khusus) throw new Aturan(`Masih ada pengumuman tayang khusus Blok ${nama}.`);
  buang(inti.blok, (b) => b === nama);
  // An announcement left with no target would reach every resident: keep a sole target.
  for (const p of inti.info) if (p.blok.length > 1) buang(p.blok, (b) => b === nama);
  inti._catat(`Hapus Blok ${nama}`);
  inti.berubah();
}

/** Refuses when `n` more houses would exceed the complex's capacity. */
export function _muatRumah(inti: Inti, n: number): void {
  if (inti.rumah.length + n > RUMAH_MAKS) {
    throw new Aturan('Paling banyak 2.000 rumah per perumahan.');
  }
}

/** Creates a house (`rumah` null) or edits one; then issues the bills that are due. */
export function simpanRumah(
  inti: Inti,
  rumah: Rumah | null,
  blok: string,
  nomor: string,
  huni: Huni,
): void {
  inti._wajib(['admin']);
  const no = nomor.trim().toUpperCase();
  if (blok === '' || no === '') throw new Aturan('Blok dan nomor wajib diisi.');
  if (!inti.blok.includes(blok)) throw new Aturan(`Blok ${blok} belum ada.`);
  if (inti.rumah.some((r) => r !== rumah && r.blok === blok && r.nomor === no)) {
    throw new Aturan(`Blok ${blok} No. ${no} sudah ada.`);
  }
  if (rumah === null) {
    const baru = new Rumah(inti._id('R'), blok, no, '', '', huni, null, false);
    inti.rumah.push(baru);
    inti._catat(`Tambah rumah ${baru.alamat}`);
  } else {
    // A coordinator looks after the block of his house: a move ends the duty.
    if (rumah.blok !== blok) buang(inti.koordinator, (k) => k.rumah === rumah.id);
    rumah.blok = blok;
    rumah.nomor = no;
    if (rumah.huni !== huni) {
      inti._catat(`${rumah.alamat}: ${LABEL_HUNI[rumah.huni]} menjadi ${LABEL_HUNI[huni]}`);
      rumah.huni = huni;
    }
  }
  terbitkan(inti);
  inti.berubah();
}

/** Adds the houses numbered `dari` to `sampai` of a block, less `lewati`; returns the count. */
export function tambahBanyakRumah(
  inti: Inti,
  blok: string,
  dari: number,
  sampai: number,
  lewati: Iterable<number> = [],
): number {
  inti._wajib(['admin']);
  const n = _namaBlok(blok);
  if (n === '') throw new Aturan('Isi nama blok.');
  if (dari < 1 || sampai < dari) throw new Aturan('Isi nomor awal dan akhir dengan benar.');
  if (sampai - dari >= TAMBAH_MAKS) throw new Aturan('Paling banyak 200 rumah sekali tambah.');
  const lewat = new Set(lewati);
  const calon: number[] = [];
  for (let i = dari; i <= sampai; i++) if (!lewat.has(i)) calon.push(i);
  if (calon.length === 0) throw new Aturan('Semua nomornya dilewati.');
  const kecil = n.toLowerCase();
  const ada = inti.blok.find((b) => b.toLowerCase() === kecil);
  const nama = ada ?? n;
  const baru = calon
    .map(String)
    .filter((no) => !inti.rumah.some((r) => r.blok === nama && r.nomor === no));
  if (baru.length === 0) throw new Aturan('Semua nomor itu sudah ada.');
  if (ada === undefined) {
    inti.blok.push(nama);
    inti.blok.sort();
  }
  for (const no of baru) inti.rumah.push(new Rumah(inti._id('R'), nama, no, '', '', 'dihuni'));
  terbitkan(inti);
  inti._catat(`Tambah ${baru.length} rumah di Blok ${nama}`);
  inti.berubah();
  return baru.length;
}

/** Whether a house has no account, no past account and no history, so it may be deleted. */
export function bisaHapus(inti: Inti, rumah: Rumah): boolean {
  const id = rumah.id;
  if (rumah.nama !== '' || rumah.dilepas !== null) return false;
  const milik = (x: { readonly rumah: string }): boolean => x.rumah === id;
  const diSini = (x: { readonly rumah: string; readonly kompleks: string }): boolean =>
    x.rumah === id && x.kompleks === inti.ruang;
  return !(
    inti.trx.some(milik) ||
    inti.pemutihan.some(milik) ||
    inti.diskon.some(milik) ||
    inti.laporan.some(milik) ||
    inti.daftar.some(milik) ||
    inti.piagam.some(milik) ||
    inti.tagihan.some((t) => t.rumah === id && t.lama) ||
    inti.orang.some(diSini) ||
    inti.undangan.some(diSini)
  );
}

/** Deletes a house without history, with the bills the application issued to it. */
export function hapusRumah(inti: Inti, rumah: Rumah): void {
  inti._wajib(['admin']);
  if (!bisaHapus(inti, rumah)) {
    throw new Aturan('Rumah ini sudah punya akun atau catatan, jadi tidak bisa dihapus.');
  }
  buang(inti.rumah, (r) => r === rumah);
  buang(inti.tagihan, (t) => t.rumah === rumah.id);
  inti._catat(`Hapus rumah ${rumah.alamat}`);
  inti.berubah();
}

const BAGIAN = /^([0-9]{1,4})(?:-([0-9]{1,4}))?$/;

/** House numbers named by a text such as "4, 13, 20-25", in the order first met. */
export function bacaNomor(teks: string): Set<number> {
  const hasil = new Set<number>();
  const rata = teks.replace(/\s*(?:-|–|sampai|s\/d)\s*/g, '-');
  for (const bagian of rata.split(/[,;.\s]+/)) {
    if (bagian === '') continue;
    const m = BAGIAN.exec(bagian);
    if (m === null) throw new Aturan(`"${bagian}" belum terbaca. Contoh: 4, 13, 20-25`);
    const awal = Number(m[1]);
    const akhir = m[2] === undefined ? awal : Number(m[2]);
    if (akhir < awal) throw new Aturan(`"${bagian}" terbalik. Tulis dari yang kecil.`);
    for (let i = awal; i <= akhir; i++) hasil.add(i);
  }
  return hasil;
}

/** An ascending list of numbers as text with runs shortened: 1, 2, 3, 5, 7, 8 gives "1-3, 5, 7, 8". */
export function tulisNomor(nomor: readonly number[]): string {
  const bagian: string[] = [];
  let i = 0;
  while (i < nomor.length) {
    let j = i;
    while (j + 1 < nomor.length && nomor[j + 1] === nomor[j]! + 1) j++;
    const awal = nomor[i]!;
    const akhir = nomor[j]!;
    if (j === i) bagian.push(String(awal));
    else if (j === i + 1) bagian.push(`${awal}, ${akhir}`);
    else bagian.push(`${awal}-${akhir}`);
    i = j + 1;
  }
  return bagian.join(', ');
}
