import { _rumahAtau, type Inti, type Penghargaan } from '../../core';

const env = (import.meta as { env?: Record<string, unknown> }).env ?? {};
const DASAR = typeof env['BASE_URL'] === 'string' ? env['BASE_URL'] : '/';

/** The application's dark blue, beside its icon. */
export const BIRU_TUA = '#173F5F';

/** The application icon asset. */
export const IKON_APLIKASI = DASAR + 'assets/ikon-palemora.png';

/** The recipient's name line and second line. */
export function penerima(inti: Inti, p: Penghargaan): [string, string] {
  if (p.blok !== '') return ['Blok ' + p.blok, 'Semua warga Blok ' + p.blok];
  const r = _rumahAtau(inti, p.rumah);
  return [r?.nama ?? '', r?.alamat ?? ''];
}
