/**
 * The room content: the whole data of one complex as one JSON object. The writer always
 * writes every key; the reader also takes older contents that lack some of them.
 */
import {
  KATEGORI_BADGE_AWAL,
  KATEGORI_KELUAR_AWAL,
  KATEGORI_MASUK_AWAL,
  PESAN_TUNGGAK_AWAL,
  pengingatAwal,
} from './bawaan';
import { contoh } from '../contoh/contoh';
import {
  _aturAwal,
  _bidangContoh,
  _kegiatanAwal,
  _koorAwal,
  _piagamAwal,
  _rumahTunggakLama,
  blokDari,
  profilContoh,
} from '../contoh/contohAwal';
import type { Inti } from '../inti';
import { bacaBagian, type Bacaan, type Dulu } from './isiBaca';
import { Akun } from '../model/kompleks';
import type { Peta } from '../model/json';
import { terbitkan } from './tagih';
import { tulisWaktu } from './waktu';

/**
 * The room content of the current state; changes nothing. The journal and the payments' lists
 * are passed as they are: write the content out before the state changes.
 */
export function isiRuang(inti: Inti): Peta {
  const nw: Record<string, string> = {};
  for (const [rumah, waktu] of inti.diingatkan) nw[rumah] = tulisWaktu(waktu);
  return {
    z: [inti.nama, inti.alamat, inti.kode, inti.deskripsi, inti.hp, inti.email, inti.saldoAwal],
    c: [inti.iplHuni, inti.iplKosong, inti.jatuhTempo, inti.urut],
    r: inti.rumah.map((x) => x.j()),
    t: inti.tagihan.map((x) => x.j()),
    x: inti.trx.map((x) => x.j(false)),
    l: inti.laporan.map((x) => x.j()),
    i: inti.info.map((x) => x.j()),
    k: inti.keluar.map((x) => x.j()),
    d: inti.daftar.map((x) => x.j()),
    j: inti.jejak,
    w: [...inti.badgeDilihat],
    v: {
      b: [...inti.blok],
      k: [...inti.kategoriKeluar],
      m: [...inti.kategoriMasuk],
      l: inti.masuk.map((x) => x.j()),
      g: inti.kegiatan.map((x) => x.j()),
      y: inti.piagam.map((x) => x.j()),
      q: [...inti.kategoriBadge],
      h: inti.bidang.map((x) => x.j()),
      o: inti.koordinator.map((x) => x.j()),
      p: inti.pemutihan.map((x) => x.j()),
      c: inti.diskon.map((x) => x.j()),
      n: inti.pengingat.map((x) => x.j()),
      nt: [inti.tunggakNyala, inti.pesanTunggak],
      nw,
      s: [
        inti.merchant,
        inti.kota,
        inti.nmid,
        inti.nomorWa,
        inti.nomorUji,
        [...inti.jenisWa],
        inti.qris,
      ],
    },
  };
}

/** The default room shows the sample: no merchant, numbers or notice kinds carry into it. */
function lupakanQrisWa(inti: Inti): void {
  inti.merchant = '';
  inti.kota = '';
  inti.nmid = '';
  inti.nomorWa = '';
  inti.nomorUji = '';
  inti.qris = '';
  inti.jenisWa = new Set(['bayar']);
}

/**
 * Settings a content lacks. The sample's pieces fill in only in the default room; a complex
 * of its own keeps what emptying it set, so it never shows sample records.
 */
function pasangSetelan(inti: Inti, v: Bacaan['v'], bawaan: boolean): void {
  if (v === undefined) {
    if (bawaan) _aturAwal(inti);
    else {
      inti.kegiatan = [];
      inti.blok = blokDari(inti.rumah);
      inti.kategoriKeluar = [...KATEGORI_KELUAR_AWAL];
      inti.kategoriMasuk = [...KATEGORI_MASUK_AWAL];
      inti.masuk = [];
    }
  } else {
    inti.blok = v.blok;
    inti.kategoriKeluar = v.kategoriKeluar;
    inti.kategoriMasuk = v.kategoriMasuk;
    inti.masuk = v.masuk;
    inti.kegiatan = v.kegiatan ?? (bawaan ? _kegiatanAwal(inti) : []);
  }
  inti.piagam = v?.piagam ?? (bawaan ? _piagamAwal(inti) : []);
  inti.kategoriBadge = v?.kategoriBadge ?? [...KATEGORI_BADGE_AWAL];
  inti.diskon = v?.diskon ?? [];
  inti.pemutihan = v?.pemutihan ?? [];
  inti.bidang = v?.bidang ?? _bidangContoh(inti);
  inti.koordinator = v?.koordinator ?? _koorAwal(inti);
  inti.pengingat = v?.pengingat ?? pengingatAwal(inti.jatuhTempo);
  inti.tunggakNyala = v?.tunggak?.[0] ?? true;
  inti.pesanTunggak = v?.tunggak?.[1] ?? PESAN_TUNGGAK_AWAL;
  inti.diingatkan = v?.diingatkan ?? new Map();
  const s = v?.qrisWa;
  if (s !== undefined) {
    [inti.merchant, inti.kota, inti.nmid, inti.nomorWa, inti.nomorUji] = s.isi;
    inti.jenisWa = new Set(s.jenisWa);
    inti.qris = s.qris;
  }
}

/** Takes over a fully read content; nothing here can fail. */
function pasang(inti: Inti, b: Bacaan, bawaan: boolean): void {
  [inti.iplHuni, inti.iplKosong, inti.jatuhTempo, inti.urut] = b.c;
  inti.rumah = b.rumah;
  inti.tagihan = b.tagihan;
  inti.trx = b.trx;
  inti.laporan = b.laporan;
  inti.info = b.info;
  inti.keluar = b.keluar;
  inti.daftar = b.daftar;
  if (b.profil !== undefined) {
    [inti.nama, inti.alamat, inti.kode, inti.deskripsi, inti.hp, inti.email, inti.saldoAwal] =
      b.profil;
  } else if (bawaan) profilContoh(inti);
  inti.badgeDilihat = new Set(b.badgeDilihat ?? []);
  pasangSetelan(inti, b.v, bawaan);
  inti.jejak = b.jejak;
  if (b.akun !== undefined) {
    inti.akun = new Akun(b.akun.peran, b.akun.nama, b.akun.hp, b.akun.rumah);
    inti.rumahAktif = b.akun.rumahAktif;
  }
}

/**
 * Replaces the state by a room content (null when the room has none), then issues this
 * month's bills. The whole content is read before anything changes. In a complex's own
 * room a content that cannot be read throws and leaves the state as it was; the default
 * room falls back to the sample complex instead, after telling `gagal` why. Bills and
 * payments of `dulu` that the content holds unchanged are kept as they are.
 */
export function bacaIsi(
  inti: Inti,
  isi: unknown,
  gagal?: (galat: unknown) => void,
  dulu?: Dulu,
): void {
  const bawaan = inti.ruang === '';
  let bacaan: Bacaan | null = null;
  try {
    bacaan = bacaBagian(isi, dulu);
  } catch (galat) {
    if (!bawaan) throw galat;
    if (isi !== null) gagal?.(galat);
  }
  if (bawaan) lupakanQrisWa(inti);
  if (bacaan !== null) pasang(inti, bacaan, bawaan);
  else {
    profilContoh(inti);
    contoh(inti);
  }
  if (bawaan && !inti.rumah.some((r) => r.id === 'C6')) _rumahTunggakLama(inti);
  terbitkan(inti);
}
