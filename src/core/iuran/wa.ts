import { Aturan } from '../aturan';
import { buktiDiperiksa } from '../bayar/bayar';
import { bulan, rapikanHp, rp } from '../dasar/format';
import type { Inti } from '../inti';
import { belumBayar, harusBayar, potongan, tunggakan, tunggakanLama } from './iuran';
import type { Rumah, Trx } from '../model/rumah';
import { _t } from '../dasar/waktu';

const MS_JAM = 3_600_000;
const MS_HARI = 86_400_000;
/** A manual reminder of the same house is refused for this many hours. */
const JEDA_INGAT_JAM = 20;
/** A reminder from before the current cycle still counts for this many days. */
const MASIH_INGAT_HARI = 7;

function ganti(teks: string, tanda: string, isi: string): string {
  return teks.split(tanda).join(isi);
}

/** A house can be reached when it has a head with a WhatsApp number of 10 digits or more. */
function nomorRumah(r: Rumah): string | null {
  const hp = rapikanHp(r.hp);
  return r.nama === '' || hp.length < 10 ? null : hp;
}

/** How a house is addressed: its head's name and address, or the address alone. */
export function sapa(inti: Inti, h: string): string {
  const r = inti.r(h);
  return r.nama === '' ? r.alamat : r.nama + ', ' + r.alamat;
}

/** The arrears WhatsApp message of house `h`. */
export function pesanTagih(inti: Inti, h: string): string {
  const belum = belumBayar(inti, h);
  const kini = inti.jam();
  const telat = belum.filter((t) => t.telat(kini));
  const dipakai = telat.length > 0 ? telat : belum;
  let isi = ganti(inti.pesanTunggak, '[lama]', dipakai.length + ' bulan');
  isi = ganti(isi, '[bulan]', dipakai.map((t) => bulan(t.bulan)).join(', '));
  isi = ganti(isi, '[jumlah]', rp(dipakai.reduce((s, t) => s + t.nominal, 0)));
  let pesan = 'Yth. ' + sapa(inti, h) + '\n\n' + isi;
  const diskon = potongan(inti, h, belum.length);
  if (diskon >= 1) {
    pesan +=
      '\n\nPengurus memberi diskon ' +
      rp(diskon) +
      ', jadi cukup ' +
      rp(harusBayar(inti, h)) +
      ' bila semua tagihan dibayar sekaligus.';
  }
  const lama = tunggakanLama(inti, h);
  if (lama >= 1) {
    pesan +=
      '\n\nTermasuk ' + rp(lama) + ' dari penghuni sebelumnya, karena IPL melekat pada rumah.';
  }
  return pesan + '\n\nPengurus ' + inti.nama;
}

/** Sends, queues or drops a dues or payment notice to house `h`; never refuses. */
export function _wa(inti: Inti, h: string, isi: string, trx: Trx | null = null): void {
  if (!waSiap(inti) || !inti.jenisWa.has('bayar')) return;
  const pesan = 'Yth. ' + sapa(inti, h) + '\n\n' + isi + '\n\nPengurus ' + inti.nama;
  if (!inti.modeServer) {
    // A complex kept on the phone only ever writes to the committee's test number.
    inti.kirimWa?.(inti.nomorUji, pesan, trx);
    return;
  }
  const hp = nomorRumah(inti.r(h));
  if (hp === null) return;
  inti.kirimanWa.push({ hp, p: pesan, x: trx?.id ?? '' });
}

/** WhatsApp is linked and has somewhere to send to. */
export function waSiap(inti: Inti): boolean {
  return inti.nomorWa !== '' && (inti.modeServer || inti.nomorUji !== '');
}

/** Named settings of `aturWa`; every one is optional. */
export interface AturWa {
  jenis?: string;
  nomor?: string;
  nyala?: boolean;
  uji?: string;
}

/** WhatsApp settings: the linked number, the test number, and the notice kinds switched on. */
export function aturWa(inti: Inti, { jenis, nomor, nyala = true, uji }: AturWa): void {
  inti._wajib(['admin']);
  if (nomor !== undefined && nomor !== inti.nomorWa) {
    inti._catat(nomor !== '' ? 'WhatsApp pengurus tersambung' : 'WhatsApp pengurus terputus');
    inti.nomorWa = nomor;
  }
  if (uji !== undefined) inti.nomorUji = uji;
  if (jenis !== undefined) {
    if (nyala) inti.jenisWa.add(jenis);
    else inti.jenisWa.delete(jenis);
  }
  inti._ubah();
}

/** Queue the arrears message for one house, at most once in 20 hours. */
export function ingatkan(inti: Inti, h: string): void {
  inti._wajib(['admin', 'bendahara']);
  const r = inti.r(h);
  const baris = 'Ingatkan IPL ' + r.alamat;
  if (belumBayar(inti, h).length === 0) throw new Aturan('IPL rumah ini sudah lunas.');
  if (inti.nomorWa === '') throw new Aturan('WhatsApp pengurus belum tersambung.');
  const hp = nomorRumah(r);
  if (hp === null) throw new Aturan('Rumah ini belum punya nomor WhatsApp di aplikasi.');
  const kini = inti.jam();
  const baru = inti.jejak.some(
    ([waktu, , teks]) =>
      teks === baris &&
      Math.abs(Math.trunc((kini.getTime() - _t(waktu).getTime()) / MS_JAM)) < JEDA_INGAT_JAM,
  );
  if (baru) throw new Aturan('Rumah ini sudah diingatkan hari ini. Coba lagi besok.');
  inti.kirimanWa.push({ hp, p: pesanTagih(inti, h), x: '' });
  inti.diingatkan.set(h, kini);
  inti._catat(baris);
  inti._ubah();
}

/** Start of the current arrears cycle: 00:00 of the day after this month's due day. */
export function putaranTunggak(inti: Inti): Date {
  const kini = inti.jam();
  // Date rolls day 29 of a 28-day February over into 1 March, as the cycle wants.
  const s = new Date(kini.getFullYear(), kini.getMonth(), inti.jatuhTempo + 1);
  if (kini.getTime() >= s.getTime()) return s;
  return new Date(kini.getFullYear(), kini.getMonth() - 1, inti.jatuhTempo + 1);
}

/** The house was reminded in this cycle, or less than 7 days ago. */
export function sudahDiingatkan(inti: Inti, h: string): boolean {
  const t = inti.diingatkan.get(h);
  if (t === undefined) return false;
  if (t.getTime() >= putaranTunggak(inti).getTime()) return true;
  return Math.trunc((inti.jam().getTime() - t.getTime()) / MS_HARI) < MASIH_INGAT_HARI;
}

/** Houses the arrears message can reach: a head with a number, late dues, no proof in review. */
export function menunggakWa(inti: Inti): Rumah[] {
  return inti.rumah.filter(
    (r) => nomorRumah(r) !== null && tunggakan(inti, r.id) > 0 && !buktiDiperiksa(inti, r.id),
  );
}
