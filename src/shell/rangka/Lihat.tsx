import { useMemo, useSyncExternalStore, type DependencyList, type ReactNode } from 'react';
import type { Toko } from '../../store/toko';
import { toko } from './toko';

const dengar = (fn: () => void) => toko.dengar(fn);
const versi = () => toko.ubahan;

/** Subscribes the calling view to `toko`: it rebuilds after every change notification. */
export function useToko(): Toko {
  useSyncExternalStore(dengar, versi, versi);
  return toko;
}

/**
 * What `hitung` makes of the store, made once per change of the store and of `kunci`, however
 * often the calling view rebuilds. The view is subscribed as with `useToko`.
 */
export function useHitung<T>(hitung: (t: Toko) => T, kunci: DependencyList): T {
  const ubahan = useSyncExternalStore(dengar, versi, versi);
  // The store is changed in place, so its change count stands for it among the keys, and
  // `hitung` (a new function on every rebuild) reads nothing but the store and `kunci`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => hitung(toko), [ubahan, ...kunci]);
}

/** Rebuilds what `bangun` returns whenever `toko` notifies. */
export function Lihat({ bangun }: { bangun: () => ReactNode }) {
  useToko();
  return <>{bangun()}</>;
}
