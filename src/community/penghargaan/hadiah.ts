/** The prize ranking's periods, filter choices and share text. */
import { BADGE, JENIS_BADGE, NAMA_BLOK_TERKOMPAK, tgl, type EntriPeringkat } from '../../core';

export interface PeriodeHadiah {
  label: string;
  dari: Date;
  sampai: Date;
}

/** The celebration year now running, the one before, and the calendar year. */
export function periodeHadiah(kini: Date): PeriodeHadiah[] {
  const y = kini.getFullYear();
  const b = kini.getTime() >= new Date(y, 7, 18).getTime() ? y + 1 : y;
  const hut = (t: number): PeriodeHadiah => ({
    label: 'HUT RI ' + t,
    dari: new Date(t - 1, 7, 18),
    sampai: new Date(t, 7, 17),
  });
  return [
    hut(b),
    hut(b - 1),
    { label: 'Tahun ' + y, dari: new Date(y, 0, 1), sampai: new Date(y, 11, 31) },
  ];
}

/** Filter values: all, every certificate category (current, then stored), the computed kinds. */
export function pilihanSaring(
  kategori: readonly string[],
  piagam: readonly { kategori: string }[],
): string[] {
  const kat = [...new Set([...kategori, ...piagam.map((p) => p.kategori)])];
  const jenis = JENIS_BADGE.filter((j) => j !== 'pengurus').map((j) => BADGE[j].judul);
  return ['', ...kat, ...jenis];
}

/** How a filter value reads in the dropdown. */
export function labelSaring(saring: string): string {
  if (saring === '') return 'Semua badge';
  return JENIS_BADGE.some((j) => j !== 'pengurus' && BADGE[j].judul === saring)
    ? saring
    : saring + ' (pengurus)';
}

/** Kinds whose recipients other residents may not see: their ranking is not shared. */
export function rahasia(saring: string): boolean {
  return JENIS_BADGE.some((j) => !BADGE[j].publik && BADGE[j].judul === saring);
}

/** The chat text of the top three (every entry of ranks 1 to 3). */
export function teksHadiah(
  p: PeriodeHadiah,
  saring: string,
  kompleks: string,
  daftar: readonly EntriPeringkat[],
  kini: Date,
): string {
  const judul = saring !== '' ? 'Badge ' + saring + ' terbanyak' : 'Pengumpul badge terbanyak';
  const blok = saring === NAMA_BLOK_TERKOMPAK;
  const baris = daftar
    .filter((e) => e.peringkat <= 3)
    .map(
      (e) =>
        e.peringkat + '. ' + e.nama + (blok ? '' : ', ' + e.alamat) + ': ' + e.jumlah + ' badge',
    );
  const akhir = p.sampai.getTime() < kini.getTime() ? p.sampai : kini;
  return (
    '*' +
    judul +
    '*\n' +
    p.label +
    ', ' +
    kompleks +
    '\n\n' +
    baris.join('\n') +
    '\n\nDihitung otomatis oleh Palemora, badge terbit ' +
    tgl(p.dari) +
    ' sampai ' +
    tgl(akhir) +
    '.'
  );
}
