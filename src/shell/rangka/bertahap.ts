import { startTransition, useEffect, useState, type DependencyList } from 'react';
import type { Toko } from '../../store/toko';
import { useToko } from './Lihat';

/** Work between two pauses, in ms: with a step of up to 30 ms on a slow phone, no task is long. */
const JATAH = 10;

/**
 * A pause for work done in slices: it gives the browser a task of its own (input, drawing)
 * once `JATAH` ms of work ran since the last, and otherwise lets the work go on at once.
 */
export function jedaLayar(): () => Promise<void> {
  let sejak = performance.now();
  return () => {
    if (performance.now() - sejak < JATAH) return Promise.resolve();
    return new Promise((ok) =>
      setTimeout(() => {
        sejak = performance.now();
        ok();
      }, 0),
    );
  };
}

/** Work a view waits for: whether it is done for the store, and the same work in slices. */
export interface KerjaBertahap {
  siap(t: Toko): boolean;
  siapkan(t: Toko, jeda: () => Promise<void>): Promise<boolean>;
}

/**
 * Whether the work that `kerja` names is done for the store. While it is not, it runs in
 * slices with pauses for the browser, and the view rebuilds when it ends, in a render that
 * yields too (what waited may be heavy to draw, on several pages at once); a run dropped for a
 * change of the store starts again on the new state. A run that fails gives up: the view then
 * does the work in one go, and meets the fault where it would without this. As with
 * `useHitung`, `kunci` holds every value of the view that `kerja` reads.
 */
export function useSiapBertahap(kerja: () => KerjaBertahap, kunci: DependencyList): boolean {
  const toko = useToko();
  const { siap, siapkan } = kerja();
  const ada = siap(toko);
  const [putaran, setPutaran] = useState(0);
  const [gagal, setGagal] = useState(false);
  useEffect(() => {
    if (ada || gagal) return;
    let aktif = true;
    siapkan(toko, jedaLayar()).then(
      () => aktif && startTransition(() => setPutaran((n) => n + 1)),
      () => aktif && setGagal(true),
    );
    return () => {
      aktif = false;
    };
    // `kunci` stands for `siapkan`, a new function on every rebuild for the same work.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ada, gagal, putaran, toko, ...kunci]);
  return ada || gagal;
}
