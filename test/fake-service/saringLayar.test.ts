/**
 * A resident's screens show the same on the filtered display data as on the complex's whole
 * content: every figure the resident, section-head and coordinator screens compute, taken on a
 * phone that read the old whole-content display data and on one that read the new one.
 */
import { describe, expect, it } from 'vitest';
import {
  Kompleks,
  Orang,
  _semuaBadge,
  _trxDari,
  adaLebih,
  akhirnyaPutih,
  akuKepala,
  akunLain,
  anggota,
  badgeBaru,
  badgePajang,
  badgeRumah,
  bacaIsi,
  bacaTampilan,
  belumBayar,
  bidangKu,
  bisaDibayar,
  blokKu,
  buktiDiperiksa,
  daftarUrus,
  dariWarga,
  harusBayar,
  hubunganku,
  hutang,
  infoTerlihat,
  isiRuang as isiInti,
  jumlahLebih,
  kabidLapor,
  kasRingkas,
  kegiatanBuka,
  kemajuan,
  kodeAcak,
  koorBlok,
  laporanBidang,
  laporanBlok,
  laporanTerlihat,
  notif,
  penyetor,
  pesanTagih,
  potongan,
  rapikanHp,
  rumahIkut,
  sebutanBidang,
  sumbangan,
  tagihanRumah,
  terkumpul,
  trxMenunggu,
  trxTerlewat,
  tunggakan,
  tunggakanLama,
  untukApa,
  urusRumah,
  _rumahAtau,
  type Inti,
  type Peran,
} from '../../src/core';
import { IntiUji, JAM_UJI } from '../intiUji';
import { Dunia, type IntiLayanan } from './dunia';
import { akunTampil, isiRuang, orangTampil } from './isi';
import { tampilan } from './tampil';

/**
 * Each helper returns its figures as one loose record, so toEqual can compare two phones without
 * knowing the shape of every screen.
 */
type Peta = Record<string, unknown>;

const RUANG = 'KCONTOH23';
const ADMIN_HP = '6281299990001';

/** The sample complex as a complex of the service, one person per head and a member in A1. */
function duniaContoh(): { d: Dunia; inti: IntiLayanan } {
  const contoh = new IntiUji();
  bacaIsi(contoh, null);
  // The clock stands still at JAM_UJI, and each call returns a new Date, so changing one result
  // cannot shift the next. The phones are set to the same moment, which keeps due dates and open
  // activities comparable.
  const d = new Dunia(() => new Date(JAM_UJI.getTime()));
  const k = new Kompleks(contoh.nama, contoh.alamat, 'Budi Santoso', 0);
  // The people below are created with this same id, and tampilLama picks them by comparing it with
  // the state's ruang.
  k.id = RUANG;
  k.kode = 'CONTOH23';
  d.kompleks.push(k);
  const inti = d.intiBaru(k);
  // The round trip through JSON leaves plain data, so the service's state shares no objects with
  // the sample it was copied from.
  const isi: unknown = JSON.parse(JSON.stringify(isiInti(contoh)));
  d.jalankan(inti, null, '', () => bacaIsi(inti, isi));
  const orang = (nama: string, hp: string, rumah: string, peran: Peran, kepala: boolean) =>
    new Orang(
      'O' + kodeAcak(),
      RUANG,
      nama,
      hp,
      rumah,
      '',
      peran,
      kepala ? 'kepala' : 'pasangan',
      d.jam(),
    );
  d.orang.push(orang('Budi Santoso', ADMIN_HP, '', 'admin', false));
  d.orang.push(orang('Sari Wulandari', '6281299990002', '', 'bendahara', false));
  // A house without a name gets no account. The number goes through rapikanHp because the filter
  // compares an account's number with the house's number in that tidied form.
  for (const r of inti.rumah) {
    if (r.nama !== '') d.orang.push(orang(r.nama, rapikanHp(r.hp), r.id, 'warga', true));
  }
  // The last argument makes her a "pasangan", which gives A1 an account that is not its head; the
  // household member case looks her up by that.
  d.orang.push(orang('Ani Anggota', '6281299990003', 'A1', 'warga', false));
  return { d, inti };
}

/** The display data as the service sent it before it filtered by role. */
function tampilLama(d: Dunia, inti: IntiLayanan, o: Orang): Peta {
  const akun = inti.akunDari(o);
  // The whole content goes out with an empty "hitung", so a phone reading this has to work its
  // totals out from the records. That makes it the reference for the filtered data.
  return d.jalankan(inti, akun, '', () => ({
    kompleks: [inti.kompleksku!.j()],
    ruang: inti.ruang,
    isi: isiRuang(inti),
    orang: d.orang.filter((x) => x.kompleks === inti.ruang).map(orangTampil),
    undangan: d.undangan.filter((u) => u.kompleks === inti.ruang).map((u) => u.j()),
    hitung: {},
    badge: _semuaBadge(inti).map((p) => p.j()),
    akun: akunTampil(inti),
  }));
}

/**
 * Builds a fresh phone for each display, so nothing carries over between the two sides. The data
 * passes through JSON first: the phone gets only what survives serialising, with dates as text.
 */
function ponsel(tampil: Peta): IntiUji {
  const p = new IntiUji();
  p.aturJam(JAM_UJI);
  bacaTampilan(p, JSON.parse(JSON.stringify(tampil)));
  return p;
}

/**
 * Dates are compared as milliseconds, and a missing date stays null.
 */
const waktu = (x: Date | null): number | null => x?.getTime() ?? null;

/** What the resident's screens show for the chosen house. */
function layarRumah(p: Inti, h: string): Peta {
  const kini = p.jam();
  // The id comes from the account's own houses. If the filter dropped such a house, reading r.nama
  // below would throw and fail the test.
  const r = _rumahAtau(p, h)!;
  const belum = belumBayar(p, h);
  // Holds only what the filter must preserve. The house's phone number is left out because the
  // filter blanks it when it is not the account's own, and "pembaca" asks only whether a duty is
  // filled because the holders' names are blanked too.
  return {
    rumah: [r.nama, r.alamat, r.huni, r.pengontrak],
    notif: notif(p).map((n) => [n.jenis, n.judul, n.isi, n.waktu.getTime()]),
    info: infoTerlihat(p).map((i) => [i.id, i.judul, i.isi, i.oleh, i.dibaca.includes(h)]),
    lapor: laporanTerlihat(p).map((l) => [l.id, l.judul, l.dilihat, l.riwayat.length]),
    petugasLapor: laporanTerlihat(p).map((l) => kabidLapor(p, l) || urusRumah(p, l.rumah)),
    kegiatan: p.kegiatan.map((g) => [
      g.id,
      g.buka(kini),
      terkumpul(p, g),
      dariWarga(p, g),
      rumahIkut(p, g),
      sumbangan(p, g, h),
      g.dibaca.includes(h),
      trxMenunggu(p, h, g.id)?.id ?? null,
      buktiDiperiksa(p, h, g.id)?.id ?? null,
      trxTerlewat(p, h, g.id)?.id ?? null,
    ]),
    buka: kegiatanBuka(p).map((g) => g.id),
    tagihan: tagihanRumah(p, h).map((t) => [t.id, waktu(t.bulan), t.nominal, t.lunas, t.beres]),
    iuran: [
      belum.map((t) => t.id),
      bisaDibayar(p, h).map((t) => t.id),
      hutang(p, h),
      tunggakan(p, h),
      tunggakanLama(p, h),
      harusBayar(p, h),
      potongan(p, h, belum.length),
      akhirnyaPutih(p, h),
      trxMenunggu(p, h)?.id ?? null,
      buktiDiperiksa(p, h)?.id ?? null,
    ],
    kemajuan: kemajuan(p, h).map(([b, t]) => [b.getTime(), t?.id ?? null]),
    trx: _trxDari(p, h).map((t) => [
      t.id,
      t.status,
      untukApa(p, t),
      penyetor(p, t),
      adaLebih(p, t),
      jumlahLebih(p, t),
    ]),
    badge: [
      badgeRumah(p, h).map((b) => [b.kunci, b.tetap]),
      badgePajang(p).map((b) => b.kunci),
      badgeBaru(p, h).length,
    ],
    tugas: [bidangKu(p).map((b) => b.nama), blokKu(p), sebutanBidang(p)],
    // Who else reads a report of the house.
    pembaca: [p.bidang.some((b) => b.terisi), koorBlok(p, r.blok) !== null],
    orang: [
      akunLain(p).map((a) => [a.peran, a.nama]),
      anggota(p, h).map((o) => [o.nama, o.hubungan, o.waktu.getTime()]),
      akuKepala(p),
      hubunganku(p),
    ],
    profil: [p.nama, p.alamat, p.deskripsi, p.hp, p.email],
    setelan: [p.iplHuni, p.iplKosong, p.jatuhTempo, p.merchant, p.pesanTunggak, p.blok],
  };
}

/** What the section head's and the block coordinator's pages show. */
function layarTugas(p: Inti): Peta {
  const hasil: Peta = {};
  // The number is compared here, since houses of reports the account handles travel whole. A house
  // lost in filtering gives null on one side and so shows up as a difference.
  const pelapor = (h: string) => {
    const r = _rumahAtau(p, h);
    return r === null ? null : [r.nama, r.alamat, r.hp];
  };
  if (bidangKu(p).length > 0) {
    hasil['kabid'] = {
      lapor: laporanBidang(p).map((l) => [l.id, l.judul, l.terbuka, pelapor(l.rumah)]),
      kas: kasRingkas(p),
      ikut: p.kegiatan.map((g) => [g.id, terkumpul(p, g), rumahIkut(p, g)]),
    };
  }
  const blok = blokKu(p);
  // The rows leave out the house's number, which the filter blanks for most houses of the block;
  // the numbers in "daftar" belong to the registrations, which travel unchanged.
  if (blok !== '') {
    hasil['koor'] = {
      // The registration link of his block's tab.
      kode: p.kode,
      rumah: p.rumah
        .filter((r) => r.blok === blok)
        .map((r) => [
          r.id,
          r.alamat,
          r.nama,
          r.huni,
          belumBayar(p, r.id).map((t) => [t.id, t.nominal, t.telat(p.jam())]),
          hutang(p, r.id),
          harusBayar(p, r.id),
          akhirnyaPutih(p, r.id),
          belumBayar(p, r.id).length > 0 ? pesanTagih(p, r.id) : '',
          urusRumah(p, r.id),
        ]),
      daftar: daftarUrus(p).map((x) => [x.id, x.nama, x.hp, x.sewa, hutang(p, x.rumah)]),
      lapor: laporanBlok(p).map((l) => [l.id, l.judul, l.terbuka, pelapor(l.rumah)]),
    };
  }
  return hasil;
}

function layar(p: Inti): Peta {
  const hasil: Peta = {};
  for (const h of p.akun!.rumah) {
    // The house must be chosen before the screens are read: calls such as notif(p) and blokKu(p)
    // take no house of their own.
    p.rumahAktif = h;
    hasil[h] = { ...layarRumah(p, h), ...layarTugas(p) };
  }
  return hasil;
}

/**
 * Both views come from the same state and person, old one first; the tests rely on that order.
 */
function banding(d: Dunia, inti: IntiLayanan, o: Orang): [Peta, Peta] {
  const akun = inti.akunDari(o);
  const lama = layar(ponsel(tampilLama(d, inti, o)));
  const baru = layar(ponsel(tampilan(d, inti, akun, akun.rumah[0] ?? '')));
  return [lama, baru];
}

/**
 * With kepala false it finds someone of the house who is not its head. The result is undefined if
 * nobody fits, despite the assertion.
 */
const orangDi = (d: Dunia, rumah: string, kepala = true): Orang =>
  d.orang.find((o) => o.rumah === rumah && (o.hubungan === 'kepala') === kepala)!;

describe("the resident screens on the role's display data", () => {
  it.each([
    ['a head of household', 'A1', true],
    ['a member of a household', 'A1', false],
    ['the section head', 'A4', true],
    ['the block coordinator', 'A3', true],
    ['a resident of another block', 'B2', true],
  ])('%s sees what he saw on the whole content', (_k, rumah, kepala) => {
    // Each case builds its own world, so no case sees another's changes.
    const { d, inti } = duniaContoh();
    const [lama, baru] = banding(d, inti, orangDi(d, rumah, kepala));
    expect(baru).toEqual(lama);
  });

  // Equality alone would also hold if both sides lacked the duty pages, so this checks that the
  // new view really has them.
  it('holds its duties: the section head sees reports, the coordinator his block', () => {
    const { d, inti } = duniaContoh();
    const kabid = banding(d, inti, orangDi(d, 'A4'))[1];
    const koor = banding(d, inti, orangDi(d, 'A3'))[1];
    expect((kabid['A4'] as Peta)['kabid']).toBeDefined();
    expect((koor['A3'] as Peta)['koor']).toBeDefined();
    // The fixture has something to compare: reports of other houses, a block with dues.
    const lapor = ((kabid['A4'] as Peta)['kabid'] as { lapor: unknown[] }).lapor;
    const blok = ((koor['A3'] as Peta)['koor'] as { rumah: unknown[] }).rumah;
    expect(lapor.length).toBeGreaterThan(1);
    expect(blok.length).toBeGreaterThan(2);
  });

  it('a resident with two houses sees both as before', () => {
    const { d, inti } = duniaContoh();
    const a2 = orangDi(d, 'A2');
    const b1 = inti.rumah.find((r) => r.id === 'B1')!;
    // Name and number both move to B1, because a duty or house is matched to an account by these.
    b1.nama = a2.nama;
    b1.hp = a2.hp;
    // Any earlier B1 account goes first, so the house does not end up with two heads.
    const lama = d.orang.find((o) => o.rumah === 'B1');
    if (lama !== undefined) d.orang.splice(d.orang.indexOf(lama), 1);
    d.orang.push(
      new Orang('O' + kodeAcak(), RUANG, a2.nama, a2.hp, 'B1', '', 'warga', 'kepala', d.jam()),
    );
    const [sebelum, sesudah] = banding(d, inti, a2);
    // Checks that both houses were compared, in this order; equal views of A2 alone would not be
    // enough.
    expect(Object.keys(sesudah)).toEqual(['A2', 'B1']);
    expect(sesudah).toEqual(sebelum);
  });
});
