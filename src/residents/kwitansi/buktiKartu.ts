/** The lines of a payment's receipt card. */
import { bulan, penyetor, rp, tglJam, untukApa, type Inti, type Trx } from '../../core';

/**
 * One row of the card: `label` names it and `nilai` is text already formatted for display, so
 * consumers do no number or date work.
 */
export interface BarisBukti {
  label: string;
  nilai: string;
}

/**
 * `kepala` holds the fixed identifying rows and `rincian` the rows that vary with what was paid
 * for.
 */
export interface IsiBukti {
  nominal: string;
  kepala: BarisBukti[];
  rincian: BarisBukti[];
  tanda: string;
  kompleks: string;
}

/** The house's address, or "-" when the house is gone. */
export function alamatDari(inti: Inti, h: string): string {
  return inti.rumah.find((r) => r.id === h)?.alamat ?? '-';
}

/**
 * Builds the card from the transaction plus lookups in `inti`; missing data becomes "-" and
 * neither argument is changed.
 */
export function isiBukti(inti: Inti, trx: Trx): IsiBukti {
  const atasNama = penyetor(inti, trx);
  const kepala: BarisBukti[] = [
    { label: 'Nomor', nilai: trx.id },
    { label: 'Rumah', nilai: alamatDari(inti, trx.rumah) },
    { label: 'Atas nama', nilai: atasNama === '' ? '-' : atasNama },
    { label: 'Dibayar', nilai: trx.dibayar === null ? '-' : tglJam(trx.dibayar) },
    { label: 'Cara bayar', nilai: 'QRIS' },
  ];
  const rincian: BarisBukti[] = [];
  if (trx.kegiatan !== '') {
    // The activity's share is what remains after the unique code and the surplus, which get rows
    // of their own below. With nominal 150123, unik 123 and kembali 0 the row shows 150000.
    rincian.push({ label: untukApa(inti, trx), nilai: rp(trx.nominal - trx.unik - trx.kembali) });
  }
  // Ids without a matching bill in `inti.tagihan` simply give no row.
  const ids = new Set(trx.tagihan);
  // `filter` returns a new array, so the in-place `sort` by month, oldest first, leaves the shared
  // list in its own order.
  const tagihan = inti.tagihan
    .filter((t) => ids.has(t.id))
    .sort((a, b) => a.bulan.getTime() - b.bulan.getTime());
  for (const t of tagihan) rincian.push({ label: 'IPL ' + bulan(t.bulan), nilai: rp(t.nominal) });
  if (trx.potongan > 0)
    rincian.push({ label: 'Diskon dari pengurus', nilai: '-' + rp(trx.potongan) });
  if (trx.unik > 0) rincian.push({ label: 'Kode unik', nilai: rp(trx.unik) });
  if (trx.kembali > 0) rincian.push({ label: 'Kelebihan, dikembalikan', nilai: rp(trx.kembali) });
  return {
    nominal: rp(trx.nominal),
    kepala,
    rincian,
    tanda: inti.nama.toLowerCase().startsWith('perum') ? 'Pengurus' : 'Pengurus Perumahan',
    kompleks: inti.nama,
  };
}
