/** Display data and the envelope of a session reply. */
import { _semuaBadge, tulisWaktu, type Akun } from '../../src/core';
import type { Dunia, IntiLayanan } from './dunia';
import { akunTampil, isiRuang, orangTampil } from './isi';

type Peta = Record<string, unknown>;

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
        undangan: d.undangan.filter((u) => u.peran === 'admin').map((u) => u.j()),
        hitung: {},
        badge: [],
        akun: akunTampil(inti),
      };
    }
    inti.hitung();
    const k = inti.kompleksku;
    return {
      kompleks: k === null ? [] : [k.j()],
      ruang: inti.ruang,
      isi: isiRuang(inti),
      orang: d.orang.filter((o) => o.kompleks === inti.ruang).map(orangTampil),
      undangan: d.undangan.filter((u) => u.kompleks === inti.ruang).map((u) => u.j()),
      hitung: {},
      badge: akun.peran === 'warga' ? _semuaBadge(inti).map((p) => p.j()) : [],
      akun: akunTampil(inti),
    };
  });
}

/** A successful session reply: the service's clock, the display data and its version. */
export function amplop(d: Dunia, inti: IntiLayanan, akun: Akun, rumah: string): Peta {
  // A copy: the content shares live lists (the journal) that later commands change.
  const tampil = JSON.parse(JSON.stringify(tampilan(d, inti, akun, rumah))) as Peta;
  const hasil: Peta = { ok: true, jam: tulisWaktu(d.jam()), versi: d.versi, tampil };
  if (d.antre.length > 0) hasil['antre'] = d.antre.map((j) => ({ ...j }));
  return hasil;
}
