/*
 * Lets an admin give a house a one-time discount or write off its oldest open months, and cancel
 * either. The actions share one order: check role and input, change the records, write the journal
 * line, send a notice if there is one, and report the change with `_ubah` last, so a refusal
 * leaves the data as it was. Discounts and write-offs are marked as ended or cancelled, not
 * removed, and new ones go to the front of their lists, which the two listing functions rely on.
 * Write-offs also reach into discounts through `_diskonSelesai`.
 */
import { Aturan } from '../aturan';
import { _tahanBayar } from '../bayar/bayar';
import { bulan, rp } from '../dasar/format';
import type { Inti } from '../inti';
import { belumBayar, diskonAda, tagihanRumah } from './iuran';
import { Diskon, Pemutihan } from '../model/keringanan';
import { _wa } from './wa';

/** A discount must leave at least this much to pay. */
const SISA_MIN = 1000;

/**
 * Falls back to an empty name when no account is signed in.
 */
function namaPetugas(inti: Inti): string {
  return inti.akun?.nama ?? '';
}

/** Give house `h` a one-time discount on paying every open month at once. */
export function beriDiskon(inti: Inti, h: string, nominal: number, alasan: string): void {
  inti._wajib(['admin']);
  const belum = belumBayar(inti, h);
  const total = belum.reduce((s, t) => s + t.nominal, 0);
  if (belum.length === 0) throw new Aturan('Rumah ini tidak punya tagihan.');
  if (nominal < 1) throw new Aturan('Isi jumlah diskon.');
  const sebab = alasan.trim();
  if (sebab === '') throw new Aturan('Tulis alasan diskon.');
  // The limit is on the whole open total: with Rp150.000 open, Rp149.000 is the largest discount
  // accepted.
  if (total - nominal < SISA_MIN) {
    throw new Aturan(
      'Diskon harus menyisakan paling sedikit ' +
        rp(SISA_MIN) +
        ' untuk dibayar. Untuk menghapus semuanya, pakai Putihkan IPL.',
    );
  }
  // One live discount per house; a used or ended one does not count.
  if (diskonAda(inti, h)) {
    throw new Aturan('Rumah ini masih punya diskon. Batalkan dulu yang lama.');
  }
  // Stops while the house has a payment waiting or under review. It stands before the first change
  // and before an id is drawn.
  _tahanBayar(inti, h);
  const r = inti.r(h);
  const kini = inti.jam();
  // The last three values mean not used yet, not ended, and news to show.
  inti.diskon.unshift(
    new Diskon(inti._id('C'), h, r.nama, sebab, namaPetugas(inti), nominal, kini, '', null, true),
  );
  inti._catat('Diskon IPL ' + r.alamat + ' ' + rp(nominal) + ' dari ' + rp(total) + ': ' + sebab);
  _wa(
    inti,
    h,
    'Pengurus memberi diskon IPL ' +
      rp(nominal) +
      ' untuk ' +
      r.alamat +
      '. Total tagihan ' +
      rp(total) +
      ' menjadi ' +
      rp(total - nominal) +
      ' bila dibayar sekaligus lewat aplikasi Palemora.',
  );
  inti._ubah();
}

export function batalkanDiskon(inti: Inti, d: Diskon): void {
  inti._wajib(['admin']);
  // Used and ended are both final, so the original end time cannot be overwritten by a second
  // cancellation.
  if (d.dipakai !== '' || d.berakhir !== null) throw new Aturan('Diskon ini sudah tidak berlaku.');
  _tahanBayar(inti, d.rumah);
  const baris = 'Batalkan diskon IPL ' + inti.r(d.rumah).alamat + ' ' + rp(d.nominal);
  d.berakhir = inti.jam();
  d.kabar = false;
  inti._catat(baris);
  inti._ubah();
}

/** Write off the oldest `n` open months of house `h`. */
export function putihkan(inti: Inti, h: string, n: number, alasan: string): void {
  inti._wajib(['admin']);
  const belum = belumBayar(inti, h);
  // `slice` below would quietly accept a bad count, for example taking 2 months when 5 were asked
  // for, so the range is checked here. `isInteger` also turns away NaN and fractions.
  if (!Number.isInteger(n) || n < 1 || n > belum.length) {
    throw new Aturan('Pilih bulan yang diputihkan.');
  }
  const sebab = alasan.trim();
  if (sebab === '') throw new Aturan('Tulis alasan pemutihan.');
  _tahanBayar(inti, h);
  const r = inti.r(h);
  // Relies on `belumBayar` giving the oldest month first.
  const dipilih = belum.slice(0, n);
  const total = dipilih.reduce((s, t) => s + t.nominal, 0);
  const daftarBulan = dipilih.map((t) => bulan(t.bulan)).join(', ');
  const p = new Pemutihan(
    inti._id('W'),
    h,
    r.nama,
    sebab,
    namaPetugas(inti),
    dipilih.map((t) => t.bulan),
    total,
    inti.jam(),
    null,
    true,
  );
  // This mark takes the bills out of the open months and is how `batalkanPutih` finds them again.
  for (const t of dipilih) t.putih = p.id;
  inti.pemutihan.unshift(p);
  // Must follow the marking above, because it asks `belumBayar` whether anything is still open.
  // Run earlier, it would still see the chosen months and leave the discount alive.
  _diskonSelesai(inti, h);
  inti._catat(
    'Putihkan IPL ' +
      r.alamat +
      ' ' +
      n +
      ' bulan (' +
      daftarBulan +
      ') ' +
      rp(total) +
      ': ' +
      sebab,
  );
  _wa(
    inti,
    h,
    'IPL ' +
      r.alamat +
      ' ' +
      daftarBulan +
      ' sebesar ' +
      rp(total) +
      ' diputihkan pengurus, jadi tidak perlu dibayar.',
  );
  inti._ubah();
}

/** Cancel a write-off: its months become bills again. */
export function batalkanPutih(inti: Inti, p: Pemutihan): void {
  // There is no payment check here, so it also runs while a payment is waiting. A discount that
  // the write-off ended is not revived.
  inti._wajib(['admin']);
  if (p.batal !== null) throw new Aturan('Pemutihan ini sudah dibatalkan.');
  const r = inti.r(p.rumah);
  for (const t of inti.tagihan) if (t.putih === p.id) t.putih = '';
  p.batal = inti.jam();
  // A new household is not told about the previous one's write-off.
  p.kabar = r.nama === p.nama;
  inti._catat('Batalkan pemutihan IPL ' + r.alamat + ' ' + rp(p.nominal));
  _wa(
    inti,
    p.rumah,
    'Pemutihan IPL ' +
      r.alamat +
      ' ' +
      rp(p.nominal) +
      ' dibatalkan pengurus, jadi bulannya kembali menjadi tagihan.',
  );
  inti._ubah();
}

/** The house's discounts, newest first. */
export function diskonRumah(inti: Inti, h: string): Diskon[] {
  inti._wajib(['admin', 'bendahara']);
  return inti.diskon.filter((d) => d.rumah === h);
}

/** The house's write-offs, newest first. */
export function pemutihanRumah(inti: Inti, h: string): Pemutihan[] {
  inti._wajib(['admin', 'bendahara']);
  return inti.pemutihan.filter((p) => p.rumah === h);
}

/** The house's latest begun bill is written off. */
export function akhirnyaPutih(inti: Inti, h: string): boolean {
  const kini = inti.jam().getTime();
  // A month counts from its first instant, so bills issued ahead for later months are left out.
  const mulai = tagihanRumah(inti, h).filter((t) => t.bulan.getTime() <= kini);
  // Takes the last entry as the latest, so it depends on `tagihanRumah` listing months in
  // ascending order.
  const akhir = mulai[mulai.length - 1];
  return akhir !== undefined && akhir.putih !== '';
}

/** With no open month left, the house's unused discounts end now. */
export function _diskonSelesai(inti: Inti, h: string): void {
  // One open month is enough to keep the discount.
  if (belumBayar(inti, h).length > 0) return;
  const kini = inti.jam();
  for (const d of inti.diskon) {
    // Used discounts stay as they are, and ones already ended keep their earlier end time.
    if (d.rumah === h && d.dipakai === '' && d.berakhir === null) {
      d.berakhir = kini;
      d.kabar = false;
    }
  }
}
