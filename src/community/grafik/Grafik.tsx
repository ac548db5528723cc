/*
 * Draws a chart card as SVG, with the geometry computed by tataGrafik from the data, the measured
 * width, the text scale and the picked index. The width is that of an element inside the card, so
 * the first render holds only the texts and an empty box; the plot follows once the layout effect
 * has measured it. A pointer event becomes a date index in state, from which the next render
 * derives the values above the plot and the marker in it. The canvas context used to measure text
 * is shared by the whole module.
 */
import { Box, Typography } from '@mui/material';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { bulan } from '../../core';
import { Kartu } from '../../shell/kit';
import { ABU, GARIS, GELAP } from '../../shell/rangka';
import {
  indeksDi,
  jalurBatang,
  labelAkses,
  pilihanNyata,
  tataGrafik,
  TINGGI_PLOT,
  type DataGrafik,
  type Tata,
  type Ukur,
} from './grafikTata';

const FONT = "'Plus Jakarta Sans', Jakarta, sans-serif";
const GARIS_PILIH = '#B9C4CE';
const PITA = '#EFF3F7';

/**
 * Three states: undefined means not tried yet, null means no context can be had, otherwise the
 * context to reuse. The strict comparisons in ukurTeks depend on this, so that a failed attempt is
 * not repeated for each label.
 */
let kanvas: CanvasRenderingContext2D | null | undefined;

/** Text widths from the canvas; a rough estimate where there is none (jsdom). */
const ukurTeks: Ukur = (teks, ukuran, tebal) => {
  if (kanvas === undefined) {
    try {
      kanvas = document.createElement('canvas').getContext('2d');
    } catch {
      kanvas = null;
    }
  }
  // The estimate takes 0.56 of the font size per UTF-16 unit: 5 characters at size 10 give 28.
  if (kanvas === null) return teks.length * ukuran * 0.56;
  // The font must be set before each measurement, because the context is shared and still holds
  // the font of the previous call.
  kanvas.font = `${tebal} ${ukuran}px ${FONT}`;
  return kanvas.measureText(teks).width;
};

/** The user's text scale from the root font size, at most 1.25 in the plot. */
function skalaTeks(): number {
  if (typeof document === 'undefined') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  // Scale 1 stands for a 16 px root: 18 px gives 1.125, while 24 px would give 1.5 and is held at
  // 1.25. A size that does not parse or is not positive falls back to 1.
  return Number.isFinite(px) && px > 0 ? Math.min(px / 16, 1.25) : 1;
}

/** Follows the width of the element behind `ref`. */
function useLebar(aktif: boolean): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [lebar, setLebar] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    // A clientWidth of 0, as when no layout takes place, becomes 300, so a measured width is never
    // 0 and the plot can still be drawn.
    const ukur = () => setLebar(el.clientWidth || 300);
    ukur();
    // Without ResizeObserver the first measurement stands until the effect runs again.
    if (typeof ResizeObserver === 'undefined') return;
    const r = new ResizeObserver(ukur);
    r.observe(el);
    // The effect depends on aktif because the measured element exists only while there are dates.
    // When data arrives after an empty start, the flag turns true and the effect runs again, now
    // finding the element.
    return () => r.disconnect();
  }, [aktif]);
  return [ref, lebar];
}

/**
 * SVG paints in document order, so the marker of the picked date comes first and lies behind the
 * grid, bars and lines. On a line chart the white circle of radius 7 goes under the coloured one
 * of radius 5, leaving a 2 px ring.
 */
function Lukis({ g, t, skala }: { g: DataGrafik; t: Tata; skala: number }) {
  const titik = (xs: readonly [number, number][]) => xs.map(([x, y]) => `${x},${y}`).join(' ');
  return (
    <>
      {g.garis ? (
        <line
          x1={t.tanda.x}
          x2={t.tanda.x}
          y1={t.tanda.y}
          y2={t.tanda.y + t.tanda.h}
          stroke={GARIS_PILIH}
          strokeWidth={1}
        />
      ) : (
        <rect x={t.tanda.x} y={t.tanda.y} width={t.tanda.w} height={t.tanda.h} rx={8} fill={PITA} />
      )}
      {t.garis.map((l, i) => (
        <g key={i}>
          <line
            x1={t.kiri}
            x2={t.lebar}
            y1={l.y}
            y2={l.y}
            stroke={l.nol ? GARIS_PILIH : GARIS}
            strokeWidth={1}
          />
          <text
            x={t.kiri - 8}
            y={l.y}
            textAnchor="end"
            dominantBaseline="central"
            fontSize={11 * skala}
            fill={ABU}
            fontFamily={FONT}
          >
            {l.label}
          </text>
        </g>
      ))}
      {t.label.map((l, i) => (
        <text
          key={i}
          x={l.x}
          y={t.dasar + 7}
          textAnchor="middle"
          dominantBaseline="hanging"
          fontSize={11 * skala}
          fontFamily={FONT}
          fontWeight={l.dipilih ? 700 : 500}
          fill={l.dipilih ? GELAP : ABU}
        >
          {l.teks}
        </text>
      ))}
      {t.batang.map((b, i) => (
        <path key={i} d={jalurBatang(b, 4)} fill={b.warna} />
      ))}
      {t.polilin.map((p, i) => (
        <g key={i}>
          <polygon points={titik(p.area)} fill={p.warna} fillOpacity={0.1} />
          <polyline
            points={titik(p.titik)}
            fill="none"
            stroke={p.warna}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          {p.titik[t.pilih] !== undefined && (
            <>
              <circle cx={p.titik[t.pilih]![0]} cy={p.titik[t.pilih]![1]} r={7} fill="#FFFFFF" />
              <circle cx={p.titik[t.pilih]![0]} cy={p.titik[t.pilih]![1]} r={5} fill={p.warna} />
            </>
          )}
        </g>
      ))}
    </>
  );
}

/**
 * A chart card: bars or lines over a row of dates, the picked date's values above the plot;
 * touching, dragging or hovering picks the date under the pointer.
 */
export function Grafik({ g }: { g: DataGrafik }) {
  const n = g.tanggal.length;
  // The pick belongs to one number of dates; another number drops it.
  const [pilihan, setPilihan] = useState<{ n: number; i: number | null }>({ n, i: null });
  const [ref, lebar] = useLebar(n > 0);
  // A pick stored for 12 dates is ignored once there are 6: pilihan.n no longer equals n, so
  // pilihanNyata gets null and settles the index itself.
  const p = n === 0 ? 0 : pilihanNyata(g, pilihan.n === n ? pilihan.i : null);
  const skala = skalaTeks();
  // The layout waits for a measured width. It is then reused until the data object, width, pick or
  // scale changes, so a caller that builds a new g on every render gets a new layout each time.
  const tata = useMemo(
    () => (lebar > 0 && n > 0 ? tataGrafik(g, lebar, ukurTeks, p, skala) : null),
    [g, lebar, p, n, skala],
  );
  // This return has to stay below the hooks above, which React needs in the same order on every
  // render.
  if (n === 0) return null;
  const teksTanggal = g.teksTanggal ?? bulan;
  const satu = g.deret.length === 1;
  const tunjuk = (e: React.PointerEvent<SVGSVGElement>) => {
    if (tata === null) return;
    // Measured from the svg itself, not from the shape under the pointer. The svg has no viewBox,
    // so this pixel offset is already in the units of the layout.
    const x = e.clientX - e.currentTarget.getBoundingClientRect().left;
    const i = indeksDi(x, tata.kiri, lebar, n);
    // Moving within the same date sets no state. A differing n is stored even when the index is
    // equal, which ties the pick to the current number of dates.
    if (i !== p || pilihan.n !== n) setPilihan({ n, i });
  };
  return (
    <Kartu jarak={16}>
      <Typography sx={{ fontSize: 15.5, fontWeight: 700 }}>{g.judul}</Typography>
      <Typography sx={{ fontSize: 12.5, color: ABU }}>{g.keterangan}</Typography>
      <Typography sx={{ fontSize: 12.5, color: ABU, mt: '12px' }} data-testid="grafik-tanggal">
        {teksTanggal(g.tanggal[p]!)}
      </Typography>
      <Box sx={{ mt: '2px', display: 'flex', flexWrap: 'wrap', columnGap: '18px' }}>
        {g.deret.map((d) => (
          <Box key={d.nama} sx={{ display: 'flex', alignItems: 'center' }}>
            {!satu && (
              <Box
                sx={{ width: 10, height: 10, borderRadius: '3px', bgcolor: d.warna, mr: '6px' }}
              />
            )}
            {!satu && (
              <Box component="span" sx={{ fontSize: 13, color: ABU, whiteSpace: 'pre' }}>
                {d.nama + '  '}
              </Box>
            )}
            <Box component="span" sx={{ fontWeight: 700, fontSize: satu ? 20 : 15 }}>
              {g.teksNilai(d.nilai[p] ?? 0)}
            </Box>
          </Box>
        ))}
      </Box>
      <Box ref={ref} sx={{ mt: '10px', height: TINGGI_PLOT }}>
        {tata !== null && (
          <svg
            width={lebar}
            height={TINGGI_PLOT}
            role="img"
            aria-label={labelAkses(g, teksTanggal)}
            style={{ display: 'block', touchAction: 'pan-y', userSelect: 'none' }}
            onPointerDown={tunjuk}
            onPointerMove={tunjuk}
          >
            <Lukis g={g} t={tata} skala={skala} />
          </svg>
        )}
      </Box>
    </Kartu>
  );
}
