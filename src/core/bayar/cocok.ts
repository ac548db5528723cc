import { Aturan } from '../aturan';
import { cocokkanBukti } from './bukti';
import type { Inti } from '../inti';
import { adaLebih, bulanLebih, iuranLebih } from './lebih';
import { type Trx } from '../model/rumah';
import { HasilCocok, type Uang } from '../model/uang';
import { awalHari } from '../dasar/waktu';

const MS_HARI = 86_400_000;

const selesai = (t: Trx): boolean => t.status === 'lunas' || t.status === 'dikembalikan';

/** Unsettled payments (waiting, expired or cancelled) of exactly this amount, newest first. */
export function cariUang(inti: Inti, jumlah: number): Trx[] {
  inti._wajib(['bendahara']);
  return inti.trx.filter((t) => !selesai(t) && t.nominal === jumlah);
}

/** A money line can belong to a payment from its creation day up to 14 days after. */
function masukAkal(u: Uang, t: Trx): boolean {
  if (u.tanggal === null) return true;
  const hari = awalHari(t.dibuat).getTime();
  const beda = u.tanggal.getTime() - hari;
  return beda >= 0 && Math.trunc(beda / MS_HARI) < 15;
}

function kunciBaris(u: Uang): string {
  return JSON.stringify([u.tanggal?.getTime() ?? null, u.jam, u.jumlah, u.ket]);
}

/** Matches each distinct money line with the payment its exact amount belongs to. */
export function cocokkanUang(inti: Inti, uang: readonly Uang[]): HasilCocok[] {
  inti._wajib(['bendahara']);
  const dilihat = new Set<string>();
  const baris = uang.filter((u) => {
    const k = kunciBaris(u);
    if (dilihat.has(k)) return false;
    dilihat.add(k);
    return true;
  });
  const kali = new Map<number, number>();
  for (const u of baris) kali.set(u.jumlah, (kali.get(u.jumlah) ?? 0) + 1);
  const perJumlah = new Map<number, Trx[]>();
  for (const t of inti.trx) {
    const grup = perJumlah.get(t.nominal);
    if (grup) grup.push(t);
    else perJumlah.set(t.nominal, [t]);
  }
  const kini = inti.jam().getTime();
  return baris.map((u) => {
    const sama = (perJumlah.get(u.jumlah) ?? []).filter((t) => masukAkal(u, t));
    const calon = sama.filter((t) => !selesai(t));
    const lunas = sama.find(selesai) ?? null;
    const periksa = (t: Trx | null, catatan: string) => new HasilCocok(u, 'periksa', t, catatan);
    const satu = calon[0];
    if (satu === undefined) return new HasilCocok(u, lunas ? 'sudah' : 'asing', lunas);
    if (calon.length > 1 || lunas !== null) {
      return periksa(
        null,
        'Ada beberapa pembayaran dengan nominal yang sama. Pakai Cari uang masuk.',
      );
    }
    if ((kali.get(u.jumlah) ?? 0) > 1) {
      return periksa(satu, 'Nominal ini muncul lebih dari sekali di foto.');
    }
    if (satu.unik === 0) return periksa(satu, 'Pembayaran ini tidak memakai kode unik.');
    if (u.tanggal === null) return periksa(satu, 'Tanggalnya tidak terbaca di foto.');
    if (u.tanggal.getTime() > kini) return periksa(satu, 'Tanggal di foto belum terjadi.');
    if (adaLebih(inti, satu)) return periksa(satu, 'Sudah lunas lewat pembayaran lain.');
    return new HasilCocok(u, 'cocok', satu);
  });
}

/** Accepts every payment that a money line matched without doubt, one by one. */
export function terimaUang(inti: Inti, uang: readonly Uang[]): void {
  const cocok = cocokkanUang(inti, uang)
    .filter((h) => h.hasil === 'cocok' && h.trx !== null)
    .map((h) => h.trx!);
  if (cocok.length === 0) throw new Aturan('Tidak ada yang bisa diterima.');
  for (const t of cocok) {
    // An earlier acceptance of this run may have settled its months.
    if (bulanLebih(inti, t).length > 0 || iuranLebih(inti, t)) continue;
    cocokkanBukti(inti, t.id, true, 'foto uang masuk lewat Mora');
  }
}
