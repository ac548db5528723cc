import { Argumen, type TabelAksi } from '../argumen';
import { hapusBidang, simpanBidang, teruskan, tunjukBidang, tunjukKoor } from '../orang/bidang';
import { aturKompleks, dokumenDilihat, tambahKompleks, undangPengurus } from '../orang/kompleks';
import { HUBUNGAN, HUNI, ST_KOMP } from '../model/enums';
import { Koordinator } from '../model/kompleks';
import { aturUlangPin, gantiPin, lengkapiKyc } from '../orang/pin';
import {
  hapusBlok,
  hapusRumah,
  simpanRumah,
  tambahBanyakRumah,
  tambahBlok,
  ubahBlok,
} from '../orang/rumah';
import {
  cabutAkses,
  daftarRumahku,
  gantiKode,
  lepasAkun,
  ubahHubungan,
  undangAnggota,
  undangBendahara,
} from '../orang/warga';

/** A candidate argument: null, or [house id, name, phone]. */
function calon(a: Argumen, i: number): Koordinator | null {
  if (a.ada(i) && a.args[i] === null) return null;
  const c = new Argumen(a.inti, a.larik(i));
  return new Koordinator(c.teks(0), c.teks(1), c.teks(2));
}

/** The optional list of house numbers to skip. */
function lewati(a: Argumen, i: number): number[] {
  if (!a.ada(i)) return [];
  const nomor = new Argumen(a.inti, a.larik(i));
  return nomor.args.map((_x, j) => nomor.angka(j));
}

/** Commands on blocks, houses, people, sections, coordinators, complexes and PINs. */
export const perintahOrang = {
  tambahBlok: (inti, a) => tambahBlok(inti, a.teks(0, 'blok')),
  ubahBlok: (inti, a) => ubahBlok(inti, a.id(0, inti.blok), a.teks(1, 'blok')),
  hapusBlok: (inti, a) => hapusBlok(inti, a.teks(0)),
  simpanRumah: (inti, a) =>
    simpanRumah(
      inti,
      a.rekamNull(0, inti.rumah),
      a.teks(1, 'blok'),
      a.teks(2, 'nomor'),
      a.indeks(3, HUNI),
    ),
  tambahBanyakRumah: (inti, a) =>
    tambahBanyakRumah(inti, a.teks(0, 'blok'), a.angka(1), a.angka(2), lewati(a, 3)),
  hapusRumah: (inti, a) => hapusRumah(inti, a.rekam(0, inti.rumah)),

  tunjukKoor: (inti, a) => tunjukKoor(inti, a.teks(0), calon(a, 1)),
  teruskan: (inti, a) => teruskan(inti, a.rekam(0, inti.laporan), a.teks(1, 'isi')),
  simpanBidang: (inti, a) => simpanBidang(inti, a.rekamNull(0, inti.bidang), a.teks(1, 'bidang')),
  hapusBidang: (inti, a) => hapusBidang(inti, a.rekam(0, inti.bidang)),
  tunjukBidang: (inti, a) => tunjukBidang(inti, a.rekam(0, inti.bidang), calon(a, 1)),

  tambahKompleks: (inti, a) => {
    tambahKompleks(inti, a.teks(0, 'nama'), a.teks(1, 'alamat'), a.teks(2, 'nama'));
    return inti.kompleks[inti.kompleks.length - 1]!.id;
  },
  undangPengurus: (inti, a) => {
    undangPengurus(inti, a.rekam(0, inti.kompleks));
  },
  aturKompleks: (inti, a) => aturKompleks(inti, a.rekam(0, inti.kompleks), a.indeks(1, ST_KOMP)),
  dokumenDilihat: (inti, a) => dokumenDilihat(inti, a.rekam(0, inti.kompleks)),

  gantiKode: (inti) => gantiKode(inti),
  undangAnggota: (inti, a) => undangAnggota(inti, a.indeks(0, HUBUNGAN)),
  undangBendahara: (inti) => undangBendahara(inti),
  cabutAkses: (inti, a) => cabutAkses(inti, a.rekam(0, inti.orang)),
  ubahHubungan: (inti, a) => ubahHubungan(inti, a.rekam(0, inti.orang), a.indeks(1, HUBUNGAN)),
  daftarRumahku: (inti, a) => daftarRumahku(inti, a.rekam(0, inti.rumah), a.bool(1)),
  lepasAkun: (inti, a) => lepasAkun(inti, a.rekam(0, inti.rumah)),

  lengkapiKyc: (inti, a) => lengkapiKyc(inti, a.daftarFoto(0)),
  aturUlangPin: (inti, a) => aturUlangPin(inti, a.rekam(0, inti.orang)),
  gantiPin: (inti, a) => gantiPin(inti, a.teks(0), a.teks(1)),
} satisfies TabelAksi;
