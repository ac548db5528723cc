/** The QRIS set-up, WhatsApp linking and assistant requests, on either endpoint. */
import { Aturan, bacaQris, cekHuruf, qrisDinamis } from '../../src/core';
import { angka, teks, type Peta } from './baca';
import type { Dunia, Pelaku } from './dunia';
import { jawabMora } from './mora';
import { nilai, type TempatQris } from './tempatQris';
import { amplop } from './tampil';
import { jawabWa, layananWa, PERMINTAAN_WA } from './wa';

const BUKAN_QRIS = 'Ini bukan kode QRIS.';
/** A QR code holds no longer merchant payload than this. */
const QRIS_MAKS = 512;

/** A static payload as a QR code can carry it: one line of readable characters, not too long. */
function qrisSah(isi: string): string {
  const q = isi.trim();
  if (q.length > QRIS_MAKS) throw new Aturan(BUKAN_QRIS);
  try {
    if (cekHuruf(q, false) !== '') return q;
  } catch {
    // A control character or a half surrogate: not what a QR reader hands over.
  }
  throw new Aturan(BUKAN_QRIS);
}

/** Answers a request of this family, or refuses an unknown name. */
export function jawabQris(t: TempatQris, a: string, isi: Peta): Peta {
  if (PERMINTAAN_WA.includes(a)) return jawabWa(t, a, isi);
  switch (a) {
    case 'qris_simpan': {
      const q = qrisSah(teks(isi, 'isi'));
      const merchant = nilai(q, '59');
      if (merchant === '') throw new Aturan(BUKAN_QRIS);
      const akun = nilai(q, '51');
      t.qris = q;
      t.merchant = merchant;
      t.kota = nilai(q, '60');
      t.nmid = akun === '' ? '' : (bacaQris(akun).find((o) => o.id === '02')?.isi ?? '');
      return { ok: true, merchant: t.merchant, kota: t.kota, nmid: t.nmid };
    }
    case 'qris_buat':
      if (t.qris === '') throw new Aturan('QRIS belum dipasang.');
      return { ok: true, isi: qrisDinamis(t.qris, angka(isi, 'nominal')) };
    case 'qris_hapus':
      t.qris = '';
      t.merchant = '';
      t.kota = '';
      t.nmid = '';
      return { ok: true };
    case 'mora_status':
    case 'mora_tanya':
      return jawabMora(a, isi);
    default:
      throw new Aturan('Permintaan tidak dikenal.');
  }
}

/** The requests this file answers with a session. */
export const PERMINTAAN_QRIS: readonly string[] = [
  ...PERMINTAAN_WA,
  'qris_simpan',
  'qris_buat',
  'qris_hapus',
  'mora_status',
  'mora_tanya',
];

const UBAH_QRIS = new Set(['qris_simpan', 'qris_hapus']);

/**
 * The same requests with a session: on the complex's state, by its committee only (WhatsApp
 * by its admin). A resident's phone asks for its payment codes through "aksi".
 */
export function layananQris(d: Dunia, p: Pelaku, a: string, isi: Peta): Peta {
  if (PERMINTAAN_WA.includes(a)) return layananWa(d, p, a, isi);
  if (p.akun.peran !== 'admin' && p.akun.peran !== 'bendahara') {
    throw new Aturan('Anda tidak punya akses untuk tindakan ini.');
  }
  const hasil = jawabQris(p.inti, a, isi);
  if (!UBAH_QRIS.has(a)) return hasil;
  d.versi += 1;
  return { ...amplop(d, p.inti, p.akun, p.rumah), ...hasil };
}
