import { createElement, lazy, useState, type ComponentType } from 'react';

/**
 * A component of a chunk of its own. Until it is fetched it suspends to the nearest Suspense
 * boundary; once fetched (`pramuat`), it renders at once, with no fallback frame.
 */
export function lambat<P extends object>(
  muat: () => Promise<ComponentType<P>>,
): { Layar: ComponentType<P>; pramuat: () => Promise<void> } {
  let siap: ComponentType<P> | null = null;
  let janji: Promise<{ default: ComponentType<P> }> | null = null;
  const ambil = () =>
    (janji ??= muat().then(
      (k) => {
        siap = k;
        return { default: k };
      },
      (e: unknown) => {
        janji = null;
        throw e;
      },
    ));
  const Lambat = lazy(ambil);
  function Layar(p: P) {
    // Chosen once per mount, so a screen never swaps its component while it is shown.
    const [k] = useState(() => siap);
    return createElement(k ?? Lambat, p);
  }
  return { Layar, pramuat: () => ambil().then(() => undefined) };
}
