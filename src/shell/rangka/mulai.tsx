/** Start-up: load the store, settle the session state, push, rooms, the invitation, the view. */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { siapkanPush, tokenPush } from '../../platform/push';
import { Aplikasi, shell } from './Aplikasi';
import { tangkapGalat } from './galat';
import type { Toko } from '../../store';
import { toko } from './toko';

/** The invitation code of a launch address: its "g" parameter, or the last piece of "/g/CODE". */
export function kodeDariAlamat(alamat: string): string {
  let u: URL;
  try {
    u = new URL(alamat);
  } catch {
    return '';
  }
  const g = u.searchParams.get('g');
  if (g !== null) return g;
  const m = /\/g\/([^/?#]+)\/?$/.exec(u.pathname);
  if (m === null) return '';
  try {
    return decodeURIComponent(m[1] ?? '');
  } catch {
    return '';
  }
}

/** The launch address without its invitation, so that a reload does not open it again. */
export function alamatTanpaKode(alamat: string): string {
  const u = new URL(alamat);
  u.searchParams.delete('g');
  u.pathname = u.pathname.replace(/\/g\/[^/]*\/?$/, '/');
  return u.pathname + u.search + u.hash;
}

function daftarkanPekerja(): void {
  if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}

/**
 * Start-up steps on the store: load, sign out an account of the phone's own data, push, back
 * to the default room without a session, the room hook; answers the launch's invitation code.
 */
export async function siapkan(t: Toko, alamat: string): Promise<string> {
  await t.muat();
  if (!t.daring && t.akun !== null) t.keluarAkun();
  t.tokenPush = tokenPush;
  await siapkanPush(() => {
    t.perbarui().catch(() => undefined);
  });
  if (!t.daring && t.ruang !== '') await t.pindahRuang('');
  t.server.ruangServer = () => t.ruang;
  return kodeDariAlamat(alamat);
}

/** The entry point: every step in its order, then the root view (the shell's pages installed). */
export async function main(akar: HTMLElement): Promise<void> {
  tangkapGalat(window);
  shell.kodeUndangan = await siapkan(toko, window.location.href);
  if (shell.kodeUndangan !== '') {
    window.history.replaceState(null, '', alamatTanpaKode(window.location.href));
  }
  daftarkanPekerja();
  createRoot(akar).render(
    <StrictMode>
      <Aplikasi />
    </StrictMode>,
  );
}
