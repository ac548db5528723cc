/**
 * The assistant's requests in the fake service: always available, and a fixed answer that
 * says plainly it comes from the test double. Markers in the question call up its faults:
 * "#tolak" a refusal, "#rusak" a money line without a whole amount, and
 * "#mutasi <amount>[@<yyyy-mm-dd>] ..." money lines of those amounts.
 */
import { Aturan } from '../../src/core';
import type { Peta } from './baca';

export const JAWAB_UJI = '[Layanan uji] Ini jawaban tetap dari layanan uji, bukan dari asisten.';

function mutasi(tanya: string): Peta[] | null {
  const m = /#mutasi((?:\s+\d+(?:@\d{4}-\d{2}-\d{2})?)+)/.exec(tanya);
  if (m === null) return null;
  return m[1]!
    .trim()
    .split(/\s+/)
    .map((x) => {
      const [jumlah, tanggal] = x.split('@');
      return {
        tanggal: tanggal ?? '',
        jam: '10.15',
        jumlah: Number(jumlah),
        ket: 'TRANSFER MASUK',
      };
    });
}

/** Answers "mora_status" and "mora_tanya". */
export function jawabMora(a: string, isi: Peta): Peta {
  if (a === 'mora_status') return { ok: true, aktif: true };
  const tanya = typeof isi['tanya'] === 'string' ? isi['tanya'] : '';
  if (tanya.includes('#tolak')) throw new Aturan('Mora sedang sibuk. Coba lagi sebentar.');
  if (tanya.includes('#rusak')) {
    return { ok: true, jawab: JAWAB_UJI, mutasi: [{ tanggal: '', jam: '', jumlah: 'banyak' }] };
  }
  const foto = Array.isArray(isi['foto']) ? isi['foto'].length : 0;
  const jawab = JAWAB_UJI + (foto > 0 ? ' Foto diterima: ' + foto + '.' : '');
  const m = mutasi(tanya);
  return m === null ? { ok: true, jawab } : { ok: true, jawab, mutasi: m };
}
