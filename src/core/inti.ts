import { Aturan } from './aturan';
import {
  IPL_HUNI_AWAL,
  IPL_KOSONG_AWAL,
  JATUH_TEMPO_AWAL,
  KATEGORI_BADGE_AWAL,
  KATEGORI_KELUAR_AWAL,
  KATEGORI_MASUK_AWAL,
  PESAN_TUNGGAK_AWAL,
  URUT_AWAL,
  bidangAwal,
  pengingatAwal,
} from './dasar/bawaan';
import { PROFIL_CONTOH } from './contoh/contohProfil';
import { _rumahAtau } from './dasar/indeks';
import type { Peran } from './model/enums';
import {
  Akun,
  type Bidang,
  type Daftar,
  type Koordinator,
  type Kompleks,
  type Orang,
  type Undangan,
} from './model/kompleks';
import type { Kegiatan } from './model/kegiatan';
import type { Keluar } from './model/kas';
import type { Laporan } from './model/laporan';
import type { Pengingat } from './model/pengingat';
import type { Pengumuman } from './model/pengumuman';
import type { Penghargaan, Piagam } from './model/penghargaan';
import type { Diskon, Pemutihan } from './model/keringanan';
import type { Rumah, Tagihan, Trx } from './model/rumah';
import { pinAcak, sandiPin } from './dasar/sandi';
import { awalBulan, tulisWaktu } from './dasar/waktu';

/** One journal line: local time, actor, text. */
export type BarisJejak = [waktu: string, oleh: string, teks: string];

/** Hook that sends a WhatsApp notice of a complex kept on the phone. */
export type KirimWa = (nomor: string, teks: string, trx: Trx | null) => void;

const ABJAD_KODE = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
// Bytes from here up would favour the first characters: they are drawn again.
const BATAS_BYTE = 256 - (256 % ABJAD_KODE.length);
const JEJAK_MAKS = 200;
const TAK_BERHAK = 'Anda tidak punya akses untuk tindakan ini.';

/** Fills a buffer with secure random bytes. */
export type SumberAcak = (isi: Uint8Array) => void;

const acakAman: SumberAcak = (isi) => {
  globalThis.crypto.getRandomValues(isi);
};

/** 8 characters drawn uniformly from the code alphabet with the secure random source. */
export function kodeAcak(acak: SumberAcak = acakAman): string {
  let kode = '';
  const buf = new Uint8Array(16);
  while (kode.length < 8) {
    acak(buf);
    for (const b of buf) {
      if (b >= BATAS_BYTE) continue;
      kode += ABJAD_KODE[b % ABJAD_KODE.length];
      if (kode.length === 8) break;
    }
  }
  return kode;
}

/** The block that the signed-in resident coordinates, or "". */
export function blokKu(inti: Inti): string {
  const akun = inti.akun;
  if (akun === null || akun.peran !== 'warga' || inti.rumahAktif === '') return '';
  const koor = inti.koordinator.some(
    (k) =>
      k.rumah === inti.rumahAktif && k.nama === akun.nama && (akun.hp === '' || k.hp === akun.hp),
  );
  if (!koor) return '';
  return inti.rumah.find((r) => r.id === inti.rumahAktif)?.blok ?? '';
}

/** The state of one complex and the signed-in account; `Toko` is its one concrete subclass. */
export abstract class Inti {
  modeServer = false;
  /** In service mode, whether a command may name this stored photo; the service sets its own. */
  fotoBoleh: (ref: string) => boolean = () => true;
  dataServer = false;
  hitungan: Readonly<Record<string, unknown>> = Object.freeze({});
  badgeServer: readonly Penghargaan[] = Object.freeze([]);
  // Replaceable, so that the service can compute the slow hashes of a request off its loop.
  sandi: (hp: string, pin: string) => string = sandiPin;
  pinAcak: () => string = pinAcak;
  kirimanWa: Record<string, string>[] = [];
  jam: () => Date = () => new Date();
  deskripsi = PROFIL_CONTOH.deskripsi;
  hp = PROFIL_CONTOH.hp;
  email = PROFIL_CONTOH.email;
  nama = PROFIL_CONTOH.nama;
  alamat = PROFIL_CONTOH.alamat;
  kode = PROFIL_CONTOH.kode;
  iplHuni = IPL_HUNI_AWAL;
  iplKosong = IPL_KOSONG_AWAL;
  jatuhTempo = JATUH_TEMPO_AWAL;
  saldoAwal = PROFIL_CONTOH.saldoAwal;
  rumah: Rumah[] = [];
  tagihan: Tagihan[] = [];
  trx: Trx[] = [];
  laporan: Laporan[] = [];
  info: Pengumuman[] = [];
  keluar: Keluar[] = [];
  daftar: Daftar[] = [];
  kompleks: Kompleks[] = [];
  jejak: BarisJejak[] = [];
  masuk: Keluar[] = [];
  kegiatan: Kegiatan[] = [];
  kategoriKeluar: string[] = [...KATEGORI_KELUAR_AWAL];
  kategoriMasuk: string[] = [...KATEGORI_MASUK_AWAL];
  blok: string[] = [];
  qris = '';
  merchant = '';
  kota = '';
  nmid = '';
  nomorWa = '';
  nomorUji = '';
  jenisWa = new Set<string>(['bayar']);
  kirimWa: KirimWa | null = null;
  ruang = '';
  orang: Orang[] = [];
  undangan: Undangan[] = [];
  bidang: Bidang[] = bidangAwal();
  koordinator: Koordinator[] = [];
  pemutihan: Pemutihan[] = [];
  diskon: Diskon[] = [];
  pengingat: Pengingat[] = pengingatAwal(JATUH_TEMPO_AWAL);
  tunggakNyala = true;
  pesanTunggak = PESAN_TUNGGAK_AWAL;
  diingatkan = new Map<string, Date>();
  akun: Akun | null = null;
  rumahAktif = '';
  urut = URUT_AWAL;
  badgeDilihat = new Set<string>();
  piagam: Piagam[] = [];
  kategoriBadge: string[] = [...KATEGORI_BADGE_AWAL];

  /** Notify listeners and save; a changing command calls it once, at its end. */
  abstract berubah(): void;

  _ubah(): void {
    this.berubah();
  }

  /** Refuses unless an account is signed in with one of the given roles. */
  _wajib(peran: readonly Peran[]): void {
    if (this.akun === null || !peran.includes(this.akun.peran)) throw new Aturan(TAK_BERHAK);
  }

  /** Puts a journal line first; the journal keeps the 200 newest. */
  _catat(teks: string, oleh?: string): void {
    this.jejak.unshift([tulisWaktu(this.jam()), oleh ?? this._oleh, teks]);
    // Stored journals may already be longer: cut back to the newest lines, not just one.
    if (this.jejak.length > JEJAK_MAKS) this.jejak.splice(JEJAK_MAKS);
  }

  /** Actor text of the signed-in account. */
  get _oleh(): string {
    if (this.akun === null) return 'Sistem';
    const blok = blokKu(this);
    return blok === '' ? this.akun.nama : `${this.akun.nama} (Koordinator Blok ${blok})`;
  }

  /** The next record id: the prefix and the advanced counter. */
  _id(awalan: string): string {
    this.urut += 1;
    return `${awalan}${this.urut}`;
  }

  /** A random code used by no open invitation and no complex's join code. */
  _kodeBaru(): string {
    for (;;) {
      const kode = kodeAcak();
      if (this.undangan.some((u) => u.kode === kode)) continue;
      if (this.kompleks.some((k) => k.kode === kode)) continue;
      return kode;
    }
  }

  get kompleksku(): Kompleks | null {
    return this.kompleks.find((k) => k.id === this.ruang) ?? null;
  }

  /** The account of a person; a resident acts for every house his phone is in here. */
  akunDari(o: Orang): Akun {
    const rumah =
      o.peran === 'warga'
        ? this.orang
            .filter((p) => p.kompleks === o.kompleks && p.hp === o.hp && p.peran === 'warga')
            .map((p) => p.rumah)
        : [];
    return new Akun(o.peran, o.nama, o.hp, rumah);
  }

  /** Refreshes the own complex's counters (houses, users, paid payments and their value). */
  hitung(): void {
    const k = this.kompleksku;
    if (k === null) return;
    k.rumah = this.rumah.length;
    const pemilik = new Set(
      this.rumah.filter((r) => r.huni !== 'bebas' && r.nama !== '').map((r) => r.nama),
    );
    const lain = this.orang.filter(
      (o) => o.kompleks === this.ruang && !(o.peran === 'warga' && o.hubungan === 'kepala'),
    ).length;
    k.pengguna = pemilik.size + lain + (this.ruang === '' ? 2 : 0);
    const lunas = this.trx.filter((t) => t.status === 'lunas');
    k.transaksi = lunas.length;
    k.nilai = lunas.reduce((s, t) => s + t.nominal - t.kembali, 0);
  }

  /** The house with this id; a missing id is an internal fault (commands look up first). */
  r(id: string): Rumah {
    const rumah = _rumahAtau(this, id);
    if (rumah === null) throw new Error(`No house with id ${id}`);
    return rumah;
  }

  /** First day of d's month plus `tambah` months, 00:00 local. */
  _bln(d: Date, tambah = 0): Date {
    return awalBulan(d, tambah);
  }
}
