import { Aturan } from '../aturan';
import { _tahanBayar } from '../bayar/bayar';
import { bulan, rp } from '../dasar/format';
import type { Inti } from '../inti';
import { _tagihanDari } from './iuran';
import { Pengingat } from '../model/pengingat';
import { Tagihan } from '../model/rumah';
import { _redaksi, TANDA_TUNGGAK } from './pengingat';
import { awalBulan, hariKe, kunciBulan } from '../dasar/waktu';

/** Arrears from before the app may reach this many months back. */
const BULAN_TERLAMA = 60;
const NOMINAL_MIN = 1000;
const NOMINAL_MAKS = 10_000_000;

/** Set the two monthly rates and the due day; the day-before reminder follows the due day. */
export function aturIpl(inti: Inti, iplHuni: number, iplKosong: number, hari: number): void {
  inti._wajib(['admin']);
  if (iplHuni < 1 || iplKosong < 0) throw new Aturan('Nominal harus diisi.');
  // A bound on every rate keeps each sum built on the bills an exact whole number.
  if (iplHuni > NOMINAL_MAKS || iplKosong > NOMINAL_MAKS) {
    throw new Aturan('Paling banyak ' + rp(NOMINAL_MAKS) + ' per bulan.');
  }
  if (!Number.isInteger(hari) || hari < 1 || hari > 28) {
    throw new Aturan('Tanggal jatuh tempo harus 1 sampai 28.');
  }
  const sebelum = hari - 1;
  if (hari >= 2 && !inti.pengingat.some((p) => p.hari === sebelum)) {
    const lama = inti.jatuhTempo - 1;
    inti.pengingat = inti.pengingat
      .map((p) => (p.hari === lama ? new Pengingat(sebelum, p.teks, p.nyala) : p))
      .sort((a, b) => a.hari - b.hari);
  }
  inti.iplHuni = iplHuni;
  inti.iplKosong = iplKosong;
  inti.jatuhTempo = hari;
  inti._catat(
    'Ubah IPL: dihuni ' +
      rp(iplHuni) +
      ', kosong ' +
      rp(iplKosong) +
      ', jatuh tempo tanggal ' +
      hari,
  );
  inti._ubah();
}

/** Save the arrears WhatsApp template and its switch. */
export function aturTunggak(inti: Inti, teks: string, nyala: boolean): void {
  inti._wajib(['admin', 'bendahara']);
  const rapi = _redaksi(inti, teks, TANDA_TUNGGAK);
  const berganti = nyala !== inti.tunggakNyala;
  inti.pesanTunggak = rapi;
  inti.tunggakNyala = nyala;
  inti._catat(
    berganti
      ? (nyala ? 'Nyalakan' : 'Matikan') + ' WhatsApp untuk yang menunggak'
      : 'Ubah redaksi WhatsApp untuk yang menunggak',
  );
  inti._ubah();
}

/** First month the app bills house `h`: the earlier of this month and its first app bill. */
export function mulaiIpl(inti: Inti, h: string): Date {
  let awal = awalBulan(inti.jam());
  for (const t of _tagihanDari(inti, h)) {
    if (!t.lama && t.bulan.getTime() < awal.getTime()) awal = t.bulan;
  }
  return awalBulan(awal);
}

/** The `n` months just before `mulaiIpl(h)`, oldest first. */
export function bulanMundur(inti: Inti, h: string, n: number): Date[] {
  const mulai = mulaiIpl(inti, h);
  const hasil: Date[] = [];
  for (let i = n; i >= 1; i--) hasil.push(awalBulan(mulai, -i));
  return hasil;
}

/** The months that may be recorded as arrears from before the app, or a refusal. */
export function _cekTunggakan(
  inti: Inti,
  h: string,
  daftar: readonly Date[],
  nominal: number,
): Date[] {
  inti._wajib(['bendahara']);
  const perBulan = new Map<string, Date>();
  for (const d of daftar) {
    const m = awalBulan(d);
    perBulan.set(kunciBulan(m), m);
  }
  const bulanan = [...perBulan.values()].sort((a, b) => a.getTime() - b.getTime());
  const rumah = inti.r(h);
  if (rumah.huni === 'bebas') throw new Aturan('Rumah ini bebas IPL.');
  if (bulanan.length === 0) throw new Aturan('Pilih bulan yang belum dibayar.');
  if (!Number.isSafeInteger(nominal) || nominal < NOMINAL_MIN || nominal > NOMINAL_MAKS) {
    throw new Aturan('Isi nominal per bulan dengan benar.');
  }
  const mulai = mulaiIpl(inti, h);
  const terlama = awalBulan(mulai, -BULAN_TERLAMA);
  const ada = new Set(_tagihanDari(inti, h).map((t) => kunciBulan(t.bulan)));
  for (const m of bulanan) {
    if (m.getTime() >= mulai.getTime()) {
      throw new Aturan(bulan(m) + ' sudah ditagih lewat aplikasi.');
    }
    if (m.getTime() < terlama.getTime()) throw new Aturan(bulan(m) + ' terlalu lama.');
    if (ada.has(kunciBulan(m))) throw new Aturan(bulan(m) + ' sudah dicatat.');
  }
  _tahanBayar(inti, h);
  return bulanan;
}

function buatLama(inti: Inti, h: string, daftar: readonly Date[], nominal: number): void {
  for (const m of daftar) {
    inti.tagihan.push(
      new Tagihan(inti._id('T'), h, m, hariKe(m, inti.jatuhTempo), nominal, '', '', true),
    );
  }
}

/** Record chosen months that house `h` owed before the app billed it. */
export function catatTunggakan(
  inti: Inti,
  h: string,
  daftar: readonly Date[],
  nominal: number,
): void {
  const bulanan = _cekTunggakan(inti, h, daftar, nominal);
  buatLama(inti, h, bulanan, nominal);
  inti._catat(
    'Catat tunggakan sebelum aplikasi ' +
      inti.r(h).alamat +
      ' (' +
      bulanan.map(bulan).join(', ') +
      ') ' +
      rp(nominal) +
      ' per bulan',
  );
  inti._ubah();
}

/** Record, for many houses at once, a number of months before each one's first billed month. */
export function catatBanyakTunggakan(
  inti: Inti,
  daftar: readonly (readonly [string, number])[],
  iplHuni: number,
  iplKosong: number,
): number {
  inti._wajib(['bendahara']);
  if (daftar.length === 0) throw new Aturan('Isi jumlah bulan paling sedikit satu rumah.');
  if (new Set(daftar.map(([h]) => h)).size !== daftar.length) {
    throw new Aturan('Ada rumah yang tertulis dua kali.');
  }
  const rencana: { h: string; bulan: Date[]; tarif: number }[] = [];
  for (const [h, n] of daftar) {
    const rumah = inti.r(h);
    const alamat = rumah.alamat;
    const tarif = rumah.huni === 'kosong' ? iplKosong : iplHuni;
    if (!Number.isInteger(n) || n < 1 || n > BULAN_TERLAMA) {
      throw new Aturan(alamat + ': isi 1 sampai ' + BULAN_TERLAMA + ' bulan.');
    }
    if (_tagihanDari(inti, h).some((t) => t.lama)) {
      throw new Aturan(alamat + ' sudah pernah dicatat. Ubah dari halaman rumahnya.');
    }
    try {
      rencana.push({ h, bulan: _cekTunggakan(inti, h, bulanMundur(inti, h, n), tarif), tarif });
    } catch (e) {
      if (e instanceof Aturan) throw new Aturan(alamat + ': ' + e.pesan);
      throw e;
    }
  }
  let bulanTotal = 0;
  let jumlah = 0;
  for (const r of rencana) {
    buatLama(inti, r.h, r.bulan, r.tarif);
    bulanTotal += r.bulan.length;
    jumlah += r.bulan.length * r.tarif;
  }
  inti._catat(
    'Catat tunggakan sebelum aplikasi untuk ' +
      rencana.length +
      ' rumah, ' +
      bulanTotal +
      ' bulan, total ' +
      rp(jumlah),
  );
  inti._ubah();
  return rencana.length;
}

/** Delete one open month recorded as arrears from before the app. */
export function hapusTunggakan(inti: Inti, t: Tagihan): void {
  inti._wajib(['bendahara']);
  if (!t.lama) throw new Aturan('Tagihan ini terbit dari aplikasi.');
  if (t.beres) throw new Aturan('Bulan ini sudah beres, jadi tidak bisa dihapus.');
  _tahanBayar(inti, t.rumah);
  const baris =
    'Hapus tunggakan sebelum aplikasi ' +
    inti.r(t.rumah).alamat +
    ' ' +
    bulan(t.bulan) +
    ' ' +
    rp(t.nominal);
  inti.tagihan = inti.tagihan.filter((x) => x !== t);
  inti._catat(baris);
  inti._ubah();
}
