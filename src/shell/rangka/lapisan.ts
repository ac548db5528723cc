/**
 * The navigator: full-screen pages, dialogs and bottom sheets stacked over the first screen.
 * Each layer resolves with the value it is closed with; the browser's back action closes the
 * top one.
 */
import type { ReactNode } from 'react';
import { Amatan } from './amatan';

export type JenisLapis = 'halaman' | 'dialog' | 'lembar';

export interface Lapis {
  id: number;
  jenis: JenisLapis;
  isi: ReactNode;
  /** False while the layer plays its closing transition. */
  terbuka: boolean;
  tutup(nilai?: unknown): void;
}

/** The layers, bottom first; a new array on every change. */
export const lapisan = new Amatan<readonly Lapis[]>([]);

let nomor = 0;
// Popstate events caused by our own history steps, which must not close another layer.
let abaikan = 0;
let dipasang = false;

function riwayat(): History | null {
  return typeof window === 'undefined' ? null : window.history;
}

function pasangKembali(): void {
  if (dipasang || typeof window === 'undefined') return;
  dipasang = true;
  window.addEventListener('popstate', () => {
    if (abaikan > 0) {
      abaikan -= 1;
      return;
    }
    const atas = [...lapisan.nilai].reverse().find((l) => l.terbuka);
    if (atas === undefined) return;
    const kembali = langkah.get(atas.id)?.pop();
    if (kembali !== undefined) {
      kembali();
      return;
    }
    const tanya = jaga.get(atas.id);
    if (tanya === undefined) {
      lepas(atas, null);
      return;
    }
    // The page asks first: it keeps its history entry and closes itself if the user agrees.
    riwayat()?.pushState({ palemora: atas.id }, '');
    tanya();
  });
}

const penyelesai = new Map<number, (nilai: unknown) => void>();
// Steps inside a page (a wizard's steps): each holds one history entry above the page's own.
const langkah = new Map<number, (() => void)[]>();
// Pages that ask before the back action closes them (unsaved input): their own back handler.
const jaga = new Map<number, () => void>();

/** History entries a layer holds: its own and one per step inside it. */
function entri(id: number): number {
  return 1 + (langkah.get(id)?.length ?? 0);
}

/**
 * Adds a step inside the page whose closing function is `tutup` (from `useTutup`): one history
 * entry, and the back action then calls `kembali` instead of closing the page.
 */
export function tambahLangkah(tutup: (nilai?: unknown) => void, kembali: () => void): void {
  const l = lapisan.nilai.find((x) => x.tutup === tutup && penyelesai.has(x.id));
  if (l === undefined) return;
  const daftar = langkah.get(l.id) ?? [];
  daftar.push(kembali);
  langkah.set(l.id, daftar);
  riwayat()?.pushState({ palemora: l.id, langkah: daftar.length }, '');
}

/**
 * Makes the back action on the page whose closing function is `tutup` call `kembali` instead of
 * closing it, as the page's own back button does; null lifts it.
 */
export function jagaKembali(tutup: (nilai?: unknown) => void, kembali: (() => void) | null): void {
  const l = lapisan.nilai.find((x) => x.tutup === tutup && penyelesai.has(x.id));
  if (l === undefined) return;
  if (kembali === null) jaga.delete(l.id);
  else jaga.set(l.id, kembali);
}

function lepas(l: Lapis, nilai: unknown): boolean {
  const selesai = penyelesai.get(l.id);
  if (selesai === undefined) return false;
  penyelesai.delete(l.id);
  langkah.delete(l.id);
  jaga.delete(l.id);
  lapisan.nilai = lapisan.nilai.map((x) => (x.id === l.id ? { ...x, terbuka: false } : x));
  selesai(nilai);
  return true;
}

/** Pushes a layer; resolves with the value it is closed with (null without one). */
export function dorong<T = unknown>(jenis: JenisLapis, isi: ReactNode): Promise<T | null> {
  pasangKembali();
  nomor += 1;
  const id = nomor;
  return new Promise<T | null>((selesai) => {
    penyelesai.set(id, (v) => selesai(v as T | null));
    const l: Lapis = {
      id,
      jenis,
      isi,
      terbuka: true,
      tutup: (nilai) => {
        const n = entri(id);
        if (lepas(l, nilai ?? null)) kembaliSatu(n);
      },
    };
    lapisan.nilai = [...lapisan.nilai, l];
    riwayat()?.pushState({ palemora: id }, '');
  });
}

function kembaliSatu(n: number): void {
  const h = riwayat();
  if (h === null) return;
  abaikan += 1;
  h.go(-n);
}

/** Removes a closed layer once its closing transition has ended. */
export function buang(id: number): void {
  if (penyelesai.has(id)) return;
  lapisan.nilai = lapisan.nilai.filter((x) => x.id !== id);
}

/** Closes every layer (each resolves with null): back to the first screen. */
export function keAwal(): void {
  const terbuka = lapisan.nilai.filter((l) => penyelesai.has(l.id));
  const n = terbuka.reduce((s, l) => s + entri(l.id), 0);
  for (const l of [...terbuka].reverse()) lepas(l, null);
  const h = riwayat();
  if (n > 0 && h !== null) {
    abaikan += 1;
    h.go(-n);
  }
}
