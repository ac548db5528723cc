import { _rumahAtau, type Inti, type Penghargaan } from '../../core';
import { setelan } from '../../platform/setelan';

/** The application's dark blue, beside its icon. */
export const BIRU_TUA = '#173F5F';

/** The application icon asset. */
export const IKON_APLIKASI = setelan.dasar + 'assets/ikon-palemora.png';

/** The recipient's name line and second line. */
export function penerima(inti: Inti, p: Penghargaan): [string, string] {
  if (p.blok !== '') return ['Blok ' + p.blok, 'Semua warga Blok ' + p.blok];
  const r = _rumahAtau(inti, p.rumah);
  return [r?.nama ?? '', r?.alamat ?? ''];
}
