import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import { jagaKembali } from './lapisan';

/** Closes the layer (page, dialog or sheet) that a view sits in, with a value. */
export const KonteksTutup = createContext<(nilai?: unknown) => void>(() => undefined);

/** The closing function of the enclosing page, dialog or sheet. */
export function useTutup(): (nilai?: unknown) => void {
  return useContext(KonteksTutup);
}

/** A function telling whether the calling view is still on screen. */
export function useMasihAda(): () => boolean {
  const ada = useRef(false);
  useEffect(() => {
    ada.current = true;
    return () => {
      ada.current = false;
    };
  }, []);
  return useCallback(() => ada.current, []);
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
