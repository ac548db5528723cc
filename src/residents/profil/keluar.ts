import { toko, yakin } from '../../shell/rangka';

/** Sign-out after confirmation; the shell then shows the landing page. */
export async function keluar(): Promise<void> {
  if (await yakin('Keluar dari akun?', 'Keluar')) toko.keluarAkun();
}
