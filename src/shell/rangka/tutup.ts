import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { jagaKembali, lapisan, type Lapis } from './lapisan';

/** Closes the layer (page, dialog or sheet) that a view sits in, with a value. */
export const KonteksTutup = createContext<(nilai?: unknown) => void>(() => undefined);

/** The closing function of the enclosing page, dialog or sheet. */
export function useTutup(): (nilai?: unknown) => void {
  return useContext(KonteksTutup);
}

/** Whether the layer with this closing function is still open (it may be sliding out). */
function terbuka(daftar: readonly Lapis[], tutup: (nilai?: unknown) => void): boolean {
  return daftar.find((l) => l.tutup === tutup)?.terbuka ?? true;
}

/**
 * False from the moment the page that holds the caller is closed, as state: its closing
 * transition keeps it mounted a little longer, and nothing may start for it meanwhile.
 */
export function useLapisTerbuka(): boolean {
  const tutup = useTutup();
  return terbuka(useSyncExternalStore(lapisan.dengar, lapisan.ambil), tutup);
}

/**
 * A function telling whether the calling view is still on screen. A page that has been closed
 * counts as gone at once, though it stays mounted while it slides out: an answer arriving then
 * must not act on it.
 */
export function useMasihAda(): () => boolean {
  const tutup = useTutup();
  const ada = useRef(false);
  useEffect(() => {
    ada.current = true;
    return () => {
      ada.current = false;
    };
  }, []);
  return useCallback(() => ada.current && terbuka(lapisan.nilai, tutup), [tutup]);
}

/** The phone's back action on the calling page runs `kembali` (which may ask, then close). */
export function useJagaKembali(kembali: () => void): void {
  const tutup = useTutup();
  const terbaru = useRef(kembali);
  useEffect(() => {
    terbaru.current = kembali;
  });
  useEffect(() => {
    jagaKembali(tutup, () => terbaru.current());
    return () => jagaKembali(tutup, null);
  }, [tutup]);
}
