import { useDeferredValue, type ReactNode } from 'react';

/**
 * Its content drawn in a render of its own that yields to the browser, after the page around
 * it shows: a page that opens onto a heavy body slides in at once and fills a moment later.
 */
export function Tunda({ children }: { children?: ReactNode }) {
  const siap = useDeferredValue(true, false);
  return siap ? children : null;
}
