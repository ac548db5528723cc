import { useSyncExternalStore, type ReactNode } from 'react';
import type { Toko } from '../../store/toko';
import { toko } from './toko';

const dengar = (fn: () => void) => toko.dengar(fn);
const versi = () => toko.ubahan;

/** Subscribes the calling view to `toko`: it rebuilds after every change notification. */
export function useToko(): Toko {
  useSyncExternalStore(dengar, versi, versi);
  return toko;
}

/** Rebuilds what `bangun` returns whenever `toko` notifies. */
export function Lihat({ bangun }: { bangun: () => ReactNode }) {
  useToko();
  return <>{bangun()}</>;
}
