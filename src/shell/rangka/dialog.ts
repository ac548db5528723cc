/** Confirmation dialogs and full-screen pages that answer with a value. */
import { createElement, type ReactNode } from 'react';
import { dorong } from './lapisan';
import { Yakin } from './Yakin';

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
