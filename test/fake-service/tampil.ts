/** Display data and the envelope of a session reply. */
import {
  Kompleks,
  awalBulan,
  kunciBulan,
  tulisWaktu,
  type Akun,
  type Undangan,
} from '../../src/core';
import type { Dunia, IntiLayanan, Tugas } from './dunia';
import { akunTampil, isiRuang, orangTampil } from './isi';
import { badgeWarga, hitungWarga, isiWarga, jangkauan, bolehKode, orangWarga } from './saring';

type Peta = Record<string, unknown>;

/**
 * Who an open invitation reaches: the super admin his admins' invitations, an admin the
 * treasurer invitations of his complex, the head of a house that house's invitations.
 */
export function bolehLihat(d: Dunia, akun: Akun, u: Undangan): boolean {
  switch (akun.peran) {
    case 'superAdmin':
      return u.peran === 'admin';
    case 'admin':
      return u.peran === 'bendahara';
    case 'bendahara':
      return false;
    case 'warga':
      return (
        u.peran === 'warga' &&
        akun.hp !== '' &&
        d.orang.some(
          (o) =>
            o.kompleks === u.kompleks &&
            o.hp === akun.hp &&
            o.peran === 'warga' &&
            o.hubungan === 'kepala' &&
            o.rumah === u.rumah,
        )
      );
  }
}

/** Sign-ins of the last 30 days by hour of the complex's day, hour 0 first. */
export function perJam(d: Dunia): number[] {
  const jam = new Array<number>(24).fill(0);
  for (const w of d.waktuMasuk) jam[w.getHours()]! += 1;
  return jam;
}

/** Accounts made up to the end of each of the last six months: ["yyyy-mm", count]. */
export function tumbuh(d: Dunia): [string, number][] {
  const kini = d.jam();
  const hasil: [string, number][] = [];
  for (let i = 5; i >= 0; i--) {
    const akhir = awalBulan(kini, 1 - i).getTime();
    hasil.push([
      kunciBulan(awalBulan(kini, -i)),
      d.orang.filter((o) => o.waktu.getTime() < akhir).length,
    ]);
  }
  return hasil;
}

/**
 * The complex record a resident holds: no counters of money, no identity documents, and the
 * join code only for a block coordinator.
 */
function kompleksWarga(k: Kompleks, kode: boolean): Kompleks {
  const salinan = Kompleks.f(k.j());
  if (!kode) salinan.kode = '';
  salinan.nilai = 0;
  salinan.transaksi = 0;
  salinan.dokumen = [];
  salinan.tinjau = false;
  return salinan;
}

/** The display data of an account: its complex's content, people and invitations. */
export function tampilan(d: Dunia, inti: IntiLayanan, akun: Akun, rumah: string): Peta {
  return d.jalankan(inti, akun, rumah, () => {
    if (akun.peran === 'superAdmin') {
      // Each complex's counters, as the super admin's console shows them.
      for (const lain of d.inti.values()) {
        lain.kompleks = d.kompleks;
        lain.orang = d.orang;
        lain.hitung();
      }
      return {
        kompleks: d.kompleks.map((k) => k.j()),
        ruang: '',
        isi: isiRuang(inti),
        orang: [],
        undangan: d.undangan.filter((u) => bolehLihat(d, akun, u)).map((u) => u.j()),
        hitung: { jam: perJam(d), bulan: tumbuh(d) },
        badge: [],
        akun: akunTampil(inti),
      };
    }
    inti.hitung();
    const k = inti.kompleksku;
    const undangan = d.undangan.filter((u) => u.kompleks === inti.ruang && bolehLihat(d, akun, u));
    if (akun.peran !== 'warga') {
      return {
        kompleks: k === null ? [] : [k.j()],
        ruang: inti.ruang,
        isi: isiRuang(inti),
        orang: d.orang.filter((o) => o.kompleks === inti.ruang).map(orangTampil),
        undangan: undangan.map((u) => u.j()),
        hitung: {},
        badge: [],
        akun: akunTampil(inti),
      };
    }
    const j = jangkauan(inti, akun);
    return {
      kompleks: k === null ? [] : [kompleksWarga(k, bolehKode(j)).j()],
      ruang: inti.ruang,
      isi: isiWarga(inti, akun, j),
      orang: orangWarga(d.orang, inti.ruang, akun, j),
      undangan: undangan.map((u) => u.j()),
      hitung: hitungWarga(inti, j),
      badge: badgeWarga(inti, j).map((p) => p.j()),
      akun: akunTampil(inti),
    };
  });
}

/**
 * Whether a job goes to this account's phone: a job goes to the phones that hold its payment,
 * its complex's officers or its house. A job a test queued without a complex goes to every phone.
 */
export function diserahkan(j: Tugas, inti: IntiLayanan, akun: Akun): boolean {
  if (j.kompleks === undefined) return true;
  if (j.kompleks !== inti.ruang) return false;
  if (akun.peran !== 'warga') return true;
  return inti.trx.some((t) => t.id === j.trx && akun.rumah.includes(t.rumah));
}

/** A successful session reply: the service's clock, the display data and its version. */
export function amplop(d: Dunia, inti: IntiLayanan, akun: Akun, rumah: string): Peta {
  // A copy: the content shares live lists (the journal) that later commands change.
  const tampil = JSON.parse(JSON.stringify(tampilan(d, inti, akun, rumah))) as Peta;
  const hasil: Peta = { ok: true, jam: tulisWaktu(d.jam()), versi: d.versi, tampil };
  const antre = d.antre
    .filter((j) => diserahkan(j, inti, akun))
    .map((j) => ({ id: j.id, trx: j.trx }));
  if (antre.length > 0) hasil['antre'] = antre;
  return hasil;
}
