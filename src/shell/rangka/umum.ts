/**
 * The shared module of every screen: the one store `toko`, the busy flag `sibuk`, the command
 * runner `coba`, short messages, confirmation, page opening and the clipboard.
 */
import { createElement, type ReactNode } from 'react';
import { Aturan, bidangKu, blokKu, koorBlok } from '../../core';
import { bukaPrefs } from '../../platform/prefs';
import { pemilihPeramban, type Pemilih } from '../../platform/picker';
import { bagiPeramban, type Bagi } from '../../platform/share';
import { Toko } from '../../store/toko';
import { Amatan } from './amatan';
import { dorong } from './lapisan';
import { Yakin } from './Yakin';

const env = (import.meta as { env?: Record<string, unknown> }).env ?? {};
const alamatServer = typeof env['VITE_LAYANAN'] === 'string' ? env['VITE_LAYANAN'] : '';

/** The one application state of the process. */
export const toko: Toko = new Toko({ alamat: alamatServer, bukaPrefs });

/** True while a command that goes to the service runs: the busy overlay shows, `coba` refuses. */
export const sibuk = new Amatan(false);

/** The snack bar now shown; `kunci` changes with every message, so a new one replaces it. */
export const pesanKabar = new Amatan<{ teks: string; kunci: number } | null>(null);
let kunciKabar = 0;

/** Shows `teks` in the one floating snack bar for 4 seconds, replacing the one on screen. */
export function kabar(teks: string): void {
  kunciKabar += 1;
  pesanKabar.nilai = { teks, kunci: kunciKabar };
}

function janji(x: unknown): x is PromiseLike<unknown> {
  return (
    typeof x === 'object' && x !== null && typeof (x as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs a user action: refused at once while `sibuk`; a refusal (`Aturan`) becomes a snack bar
 * and false; `pesan` is shown on success. Raises `sibuk` only for service calls, and lowers
 * only a flag it raised itself.
 */
export async function coba(aksi: () => unknown, pesan?: string): Promise<boolean> {
  if (sibuk.nilai) return false;
  let naik = false;
  try {
    const hasil = aksi();
    if (janji(hasil)) {
      if (toko.daring) {
        sibuk.nilai = true;
        naik = true;
      }
      await hasil;
    }
  } catch (e) {
    if (e instanceof Aturan) {
      kabar(e.pesan);
      return false;
    }
    throw e;
  } finally {
    if (naik) sibuk.nilai = false;
  }
  if (pesan !== undefined) kabar(pesan);
  return true;
}

export interface OpsiYakin {
  isi?: string;
  bahaya?: boolean;
}

/** Confirmation dialog: true only when the filled button was pressed. */
export async function yakin(judul: string, tombol: string, o: OpsiYakin = {}): Promise<boolean> {
  const jawab = await dorong<boolean>(
    'dialog',
    createElement(Yakin, { judul, tombol, isi: o.isi, bahaya: o.bahaya ?? false }),
  );
  return jawab === true;
}

/** Opens a full-screen page; resolves with the value it is closed with (null without one). */
export function buka<T = unknown>(halaman: ReactNode): Promise<T | null> {
  return dorong<T>('halaman', halaman);
}

/** The share sheet, clipboard and image picker in use; tests put in-memory ones. */
export const platform: { bagi: Bagi; pemilih: Pemilih } = {
  bagi: bagiPeramban,
  pemilih: pemilihPeramban,
};

/**
 * Copies `teks` and then shows `pesan`, unless `masihAda` says the asking screen has closed
 * meanwhile.
 */
export async function salin(teks: string, pesan: string, masihAda?: () => boolean): Promise<void> {
  await platform.bagi.salin(teks);
  if (masihAda === undefined || masihAda()) kabar(pesan);
}

/** An input filter: given the typed text, the text that is kept. */
export type Saring = (teks: string) => string;

/** Lets only the digits 0 to 9 through. */
export const angkaSaja: readonly Saring[] = [(t) => t.replace(/[^0-9]/g, '')];

/** Who besides the resident reads a report of house `rumah`, as the tail of a sentence. */
export function pembacaLapor(rumah: string): string {
  const pembaca = ['pengurus'];
  if (toko.bidang.some((b) => b.terisi) && bidangKu(toko).length === 0) {
    pembaca.push('kepala bidang');
  }
  const blok = toko.rumah.find((r) => r.id === rumah)?.blok;
  if (blok !== undefined && koorBlok(toko, blok) !== null && blokKu(toko) === '') {
    pembaca.push('koordinator blok');
  }
  if (pembaca.length === 1) return ' dan ' + pembaca[0];
  return ', ' + pembaca.slice(0, -1).join(', ') + ', dan ' + pembaca[pembaca.length - 1];
}
