import type { ComponentType } from 'react';
import type { Trx } from '../../core';
import { slot } from './slot';

/**
 * The screens of the other subsystems that the shell opens. The shell may not import them: the
 * composition root hands them in (`layarShell`).
 */
export interface LayarShell {
  /** The landing screen while no one is signed in. */
  Masuk: ComponentType;
  /** The waiting screen of an account whose complex is not active. */
  HalTunggu: ComponentType;
  WargaHome: ComponentType;
  PengurusHome: ComponentType;
  SuperHome: ComponentType;
  /** The payment receipt card, 350 wide, laid out without user interaction. */
  KartuBukti: ComponentType<{ trx: Trx }>;
  /** Opens an invitation from a link or code, reporting its own errors. */
  bukaUndangan(teks: string): Promise<void>;
}

/** The shell's own pages, installed before the first screen. */
export const layarShell = slot<LayarShell>('layarShell');
