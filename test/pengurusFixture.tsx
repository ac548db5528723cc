/** A signed-in treasurer on the shell's store, with the navigator and snack bar on screen. */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Akun, Rumah, Tagihan, Trx, hariKe, tambahMs, _t } from '../src/core';
import { buka } from '../src/shell/rangka/dialog';
import { toko } from '../src/shell/rangka/toko';
import { Panggung } from '../src/shell/rangka/Panggung';
import { keAwal, lapisan } from '../src/shell/rangka/lapisan';
import { pemilihMemori } from '../src/platform/picker';
import { platform } from '../src/shell/rangka/perangkat';

export const JAM = _t('2026-03-14T09:00');

/** Resets the store to an empty complex at JAM with `peran` signed in, and the picker to `foto`. */
export function siapToko(peran: Akun['peran'] = 'bendahara', foto: File[] = []): void {
  act(() => {
    keAwal();
    // Closed layers leave only after their closing transition, which an unmounted host never ends.
    lapisan.nilai = [];
  });
  toko.token = '';
  toko.jam = () => new Date(JAM.getTime());
  toko.ruang = '';
  toko.rumah = [];
  toko.tagihan = [];
  toko.trx = [];
  toko.diskon = [];
  toko.pemutihan = [];
  toko.kegiatan = [];
  toko.jejak = [];
  toko.merchant = '';
  toko.kota = '';
  toko.nmid = '';
  toko.qris = '';
  toko.nomorWa = '';
  toko.akun = new Akun(peran, 'Bu Kas', '', []);
  toko.kirimWa = null;
  platform.pemilih = pemilihMemori(foto).pemilih;
}

/** As siapToko, with houses R1 and R2 in block A and R3 in block B; no community records. */
export function siapTigaRumah(peran: Akun['peran']): void {
  siapToko(peran);
  toko.info = [];
  toko.laporan = [];
  toko.bidang = [];
  toko.koordinator = [];
  toko.orang = [];
  toko.daftar = [];
  toko.blok = ['A', 'B'];
  toko.rumah = [
    new Rumah('R1', 'A', '1', 'Pak Budi', '081234567890', 'dihuni'),
    new Rumah('R2', 'A', '2', 'Bu Ani', '081234567891', 'dihuni'),
    new Rumah('R3', 'B', '1', 'Pak Cok', '081234567892', 'dihuni'),
  ];
}

export function rumahUji(id = 'R1', nama = 'Pak Budi'): Rumah {
  const r = new Rumah(id, 'A', id.slice(1), nama, '081234567890', 'dihuni');
  toko.rumah.push(r);
  return r;
}

/** The bill of house `h` for "yyyy-mm"; `putih` marks it written off. */
export function tagihanUji(
  h: string,
  bulan: string,
  o: { putih?: boolean; nominal?: number } = {},
) {
  const awal = _t(bulan + '-01');
  const t = new Tagihan(toko._id('T'), h, awal, hariKe(awal, 20), o.nominal ?? 150000);
  if (o.putih) t.putih = 'W1';
  toko.tagihan.push(t);
  return t;
}

/** A waiting dues payment of the bills, put first. */
export function trxUji(h: string, bills: Tagihan[], o: { bukti?: string[]; unik?: number } = {}) {
  const unik = o.unik ?? 0;
  const t = new Trx(
    toko._id('IPL-'),
    h,
    bills.map((b) => b.id),
    bills.reduce((s, b) => s + b.nominal, 0) + unik,
    JAM,
    tambahMs(JAM, 900_000),
  );
  t.unik = unik;
  t.bulan = bills.map((b) => b.bulan);
  t.rincian = bills.map((b) => b.nominal);
  t.bukti = [...(o.bukti ?? [])];
  toko.trx.unshift(t);
  return t;
}

/** Renders the navigator's host and opens `halaman` in it. */
export function bukaUji(halaman: ReactNode) {
  const hasil = render(<Panggung>{null}</Panggung>);
  act(() => {
    void buka(halaman);
  });
  return hasil;
}
