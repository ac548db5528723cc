import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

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
