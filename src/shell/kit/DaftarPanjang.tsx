import { styled } from '@mui/material';
import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { usePerBaris } from './Isi';

/**
 * How far beyond each edge of the view rows are drawn, in pixels, and at least how many. A
 * row appears two frames after the scroll that brings it (the scroll event, then a task of
 * its own): a fling of 300 px a frame needs 600 px drawn ahead.
 */
const LEBIH_PX = 720;
const LEBIH_MIN = 3;

/** Rows to draw beyond each edge: `LEBIH_PX` over the expected height of the first items. */
function lebih<T>(daftar: readonly T[], kira: number | ((x: T) => number)): number {
  const n = Math.min(daftar.length, 50);
  let jumlah = 0;
  for (let k = 0; k < n; k++) jumlah += typeof kira === 'number' ? kira : kira(daftar[k]!);
  const rata = n === 0 ? 0 : jumlah / n;
  return rata > 0 ? Math.max(LEBIH_MIN, Math.ceil(LEBIH_PX / rata)) : LEBIH_MIN;
}

const BarisPetak = styled('div')({
  display: 'grid',
  columnGap: '10px',
  alignItems: 'stretch',
});

/** A tile fills its row's height, as in `Petak`. */
const Sel = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  '& > *': { flexGrow: 1 },
});

const dapatGulir = (el: Element) => /(auto|scroll)/.test(getComputedStyle(el).overflowY);

/**
 * The box the list scrolls in (a page, a tab's body, a dialog): the nearest ancestor that
 * scrolls and overflows (a body that only grows with its content is passed over), else the
 * nearest that may scroll.
 */
export function _kotakGulir(el: Element): Element | null {
  let cadangan: Element | null = null;
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    if (!dapatGulir(p)) continue;
    if (p.scrollHeight > p.clientHeight + 1) return p;
    cadangan ??= p;
  }
  return cadangan;
}

// Without layout (a box of no height) the view counts as one screen, so the top is drawn.
const amatiKotak: typeof observeElementRect = (v, lapor) =>
  observeElementRect(v, (r) =>
    lapor(r.height > 0 ? r : { width: r.width, height: window.innerHeight }),
  );

interface Props<T> {
  daftar: readonly T[];
  /**
   * A stable name of an item: its element is kept as the list changes around it. Give a
   * function of a module, not one made per render: a new one places every row again.
   */
  kunci: (x: T) => string;
  bangun: (x: T) => ReactNode;
  /**
   * An item's expected height, its space below included, until its row is measured (a row
   * expects its tallest item). Exact figures spare the rows below a second placing.
   */
  kira: number | ((x: T) => number);
  /** Tiles two to a row (four on wide screens), equal heights within a row, as `Petak`. */
  petak?: boolean;
  /**
   * Whether each item is an entry of the list to assistive technology (the default). Items
   * that are layout, such as a heading with the entries under it or a few entries together,
   * give false, and `bangun` marks each entry in them with `butirDaftar`.
   */
  butir?: boolean;
}

/** The marks of the n-th entry (from 0) of a long list of `jumlah`, for assistive technology. */
export function butirDaftar(n: number, jumlah: number) {
  return { role: 'listitem', 'aria-setsize': jumlah, 'aria-posinset': n + 1 } as const;
}

const BUKAN_BUTIR = { role: 'none' } as const;

/** The key of a list item that is a record with an id, the usual `kunci`. */
export const kunciId = (x: { id: string }): string => x.id;

/**
 * A long list of which only the rows near the view are in the page, so that a complex of
 * 2,000 houses opens and scrolls at once. It scrolls with the page around it; a page opened
 * on top keeps it and its scroll position underneath. Give `daftar` a new identity only when
 * its items change, and memoize the cards: rows that did not change are not drawn again.
 * It is a list to assistive technology, each entry with its place and the whole count, so a
 * screen reader tells how many there are though only a few are in the page.
 */
export function DaftarPanjang<T>({
  daftar,
  kunci,
  bangun,
  kira,
  petak = false,
  butir = true,
}: Props<T>) {
  const perPetak = usePerBaris();
  const per = petak ? perPetak : 1;
  const wadah = useRef<HTMLDivElement>(null);
  const [gulir, aturGulir] = useState<Element | null>(null);
  const [margin, aturMargin] = useState(0);
  const baris = Math.ceil(daftar.length / per);
  const kunciBaris = useCallback((i: number) => kunci(daftar[i * per]!), [daftar, per, kunci]);
  const v: Virtualizer<Element, Element> = useVirtualizer({
    count: baris,
    getScrollElement: () => gulir,
    estimateSize: (i) => {
      if (typeof kira === 'number') return kira;
      let h = 0;
      for (let k = i * per; k < Math.min(i * per + per, daftar.length); k++) {
        h = Math.max(h, kira(daftar[k]!));
      }
      return h;
    },
    getItemKey: kunciBaris,
    overscan: lebih(daftar, kira),
    // New rows are drawn in a task of their own after the scroll's frame, not inside it:
    // the rows past the edge cover the frame between.
    useFlushSync: false,
    scrollMargin: margin,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    observeElementRect: amatiKotak,
    // A row drawn keeps its known or expected height until the resize observer reports
    // (never, without layout), so drawing rows forces no layout of its own.
    measureElement: (el, entry, inst) => {
      if (entry !== undefined) return measureElement(el, entry, inst);
      const i = inst.indexFromElement(el);
      return inst.itemSizeCache.get(inst.options.getItemKey(i)) ?? inst.options.estimateSize(i);
    },
  });

  // The scroller and the list's place in it, found again when the list or the screen's
  // width changes (what stands above may have changed with it): never while scrolling,
  // where every forced layout would show.
  useLayoutEffect(() => {
    const el = wadah.current;
    if (el === null) return;
    const g = _kotakGulir(el);
    aturGulir(g);
    if (g === null) return;
    const m = el.getBoundingClientRect().top - g.getBoundingClientRect().top + g.scrollTop;
    aturMargin((x) => (Math.abs(m - x) > 0.5 ? m : x));
  }, [daftar, per]);

  const kolom = `repeat(${per}, minmax(0, 1fr))`;
  // The n-th item of the whole list, for assistive technology, when items are its entries.
  const tanda = (n: number) => (butir ? butirDaftar(n, daftar.length) : BUKAN_BUTIR);
  return (
    <div ref={wadah} role="list" style={{ position: 'relative', height: v.getTotalSize() }}>
      {v.getVirtualItems().map((b) => {
        const awal = b.index * per;
        const isi = daftar.slice(awal, awal + per);
        return (
          <div
            key={b.key}
            role="none"
            data-index={b.index}
            ref={v.measureElement}
            style={{
              position: 'absolute',
              top: b.start - margin,
              left: 0,
              width: '100%',
              contain: 'layout paint style',
            }}
          >
            {petak ? (
              <BarisPetak role="none" style={{ gridTemplateColumns: kolom }}>
                {isi.map((x, k) => (
                  <Sel key={kunci(x)} {...tanda(awal + k)}>
                    {bangun(x)}
                  </Sel>
                ))}
              </BarisPetak>
            ) : (
              isi.map((x, k) => (
                <div key={kunci(x)} {...tanda(awal + k)}>
                  {bangun(x)}
                </div>
              ))
            )}
          </div>
        );
      })}
    </div>
  );
}
