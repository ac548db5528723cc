/** A house's progress card: one cell per month, the paid count and where the house stands. */
import Celebration from '@mui/icons-material/Celebration';
import KeyboardDoubleArrowLeft from '@mui/icons-material/KeyboardDoubleArrowLeft';
import Schedule from '@mui/icons-material/Schedule';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { Box, Button, Divider, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { bulan } from '../../core';
import { toko, ABU, BIRU, GARIS, GELAP, MERAH, TOSCA } from '../../shell/rangka';
import { _angkat } from './angkat';
import { hitungKemajuan, type IkonKemajuan, type IsiSel } from './kemajuanHitung';

const ISI: Record<IsiSel, string> = {
  lunas: `linear-gradient(to right, ${BIRU}, ${TOSCA})`,
  putih: 'rgba(107, 127, 163, 0.45)',
  telat: '#F3C2BD',
  kosong: GARIS,
};

/**
 * Icon and colour are kept in pairs, so a state cannot get the colour of another.
 */
const IKON: Record<IkonKemajuan, { Ikon: typeof Schedule; warna: string }> = {
  naik: { Ikon: TrendingUp, warna: MERAH },
  jam: { Ikon: Schedule, warna: BIRU },
  rayakan: { Ikon: Celebration, warna: TOSCA },
};

/** Eases the row's scroll position to `ke` in 500 ms. */
function gulirKe(el: HTMLElement, ke: number): void {
  // The start position and time are fixed once; each frame works from them rather than from the
  // previous frame, so rounding of `scrollLeft` does not add up.
  const dari = el.scrollLeft;
  const mulai = performance.now();
  const langkah = (t: number) => {
    // Capped at 1, so a late frame cannot carry the row past its target.
    const p = Math.min(1, (t - mulai) / 500);
    // A cubic ease-out, fast first and slow at the end. From 800 to 0, half the time (p = 0.5)
    // gives 1 - 0.125 = 0.875 of the way, so the row already stands at 100.
    el.scrollLeft = dari + (ke - dari) * (1 - (1 - p) ** 3);
    // The frame with p = 1 sets exactly `ke` and is the last one.
    if (p < 1) requestAnimationFrame(langkah);
  };
  requestAnimationFrame(langkah);
}

export function Kemajuan({ rumah: h }: { rumah: string }) {
  // Each scroll event ends in `setIbu` with a new object, so this calculation runs again while the
  // row moves and has to stay cheap.
  const k = hitungKemajuan(toko, h);
  const n = k.sel.length;
  // Up to 12 months fill the card's width. Beyond that the row is n / 12.5 card widths wide: 25
  // months give 200%, so twelve and a half cells are in view.
  const gulir = n > 12;
  const baris = useRef<HTMLDivElement>(null);

  // The thumb of the always visible scrollbar: its start and width as fractions of the track.
  const [ibu, setIbu] = useState({ awal: 0, lebar: 1 });
  // Measures the row for the thumb. With 25 months the width is 0.5, and at the far right the
  // start is 0.5 too, so the thumb ends at the track's end.
  const ukur = () => {
    const el = baris.current;
    // A row without layout has a width of 0, and dividing by it would give NaN.
    if (el === null || el.scrollWidth === 0) return;
    setIbu({ awal: el.scrollLeft / el.scrollWidth, lebar: el.clientWidth / el.scrollWidth });
  };
  // A layout effect runs before the browser paints, so the row first appears at its end, without a
  // visible jump. It runs again when the number of months changes.
  useLayoutEffect(() => {
    const el = baris.current;
    // Larger than the greatest possible offset; the browser limits it to the end of the row.
    if (gulir && el !== null) el.scrollLeft = el.scrollWidth;
    // Called directly because no scroll event comes when the position did not change.
    ukur();
  }, [gulir, n]);

  // Touch pans the row natively; a mouse or pen drags it here.
  const seret = useRef<{ x: number; kiri: number } | null>(null);
  const tekan = (e: PointerEvent<HTMLDivElement>) => {
    const el = baris.current;
    // Touch is left out, or the finger's native pan and this drag would both move the row.
    if (!gulir || el === null || e.pointerType === 'touch') return;
    seret.current = { x: e.clientX, kiri: el.scrollLeft };
    // With the pointer captured, moves and the release still reach the row when the pointer leaves
    // it, so a drag does not stay stuck.
    el.setPointerCapture(e.pointerId);
  };
  const geser = (e: PointerEvent<HTMLDivElement>) => {
    const el = baris.current;
    // Null while no button is held, so mere hovering does not scroll.
    if (seret.current === null || el === null) return;
    // Counted from the press, not from the last move. Pressed at x = 300 with the row at 500, a
    // pointer now at 260 puts it at 540. Writing the position fires `onScroll`, which moves the
    // thumb.
    el.scrollLeft = seret.current.kiri - (e.clientX - seret.current.x);
  };
  const lepas = () => {
    seret.current = null;
  };

  const { Ikon, warna } = IKON[k.ikon];
  // Undefined for a house without months, where `gulir` is false as well and the button that uses
  // it stays away.
  const pertama = k.sel[0];

  return (
    <Box sx={{ ..._angkat }} data-testid="kemajuan">
      <Box sx={{ display: 'flex', alignItems: 'baseline', mb: '16px' }}>
        <Typography sx={{ flex: 1, fontSize: 15.5, fontWeight: 500 }}>Progress Bulanan</Typography>
        <Typography sx={{ fontSize: 18, fontWeight: 600 }}>
          {k.lunas + ' / ' + n + ' bulan'}
        </Typography>
      </Box>
      <Box
        ref={baris}
        onScroll={ukur}
        onPointerDown={tekan}
        onPointerMove={geser}
        onPointerUp={lepas}
        onPointerCancel={lepas}
        sx={{
          overflowX: gulir ? 'auto' : 'hidden',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          cursor: gulir ? 'grab' : undefined,
          userSelect: 'none',
        }}
      >
        <Box sx={{ display: 'flex', width: gulir ? `${(n / 12.5) * 100}%` : '100%' }}>
          {k.sel.map((s, i) => (
            <Box
              key={s.bulan.getTime()}
              role="img"
              aria-label={s.label}
              sx={{
                flex: 'none',
                width: `calc(100% / ${Math.max(n, 1)})`,
                boxSizing: 'border-box',
                pr: i === n - 1 ? 0 : '1.5px',
                textAlign: 'center',
              }}
            >
              <Box
                aria-hidden
                sx={{
                  height: 28,
                  background: ISI[s.isi],
                  borderTopLeftRadius: i === 0 ? 8 : 0,
                  borderBottomLeftRadius: i === 0 ? 8 : 0,
                  borderTopRightRadius: i === n - 1 ? 8 : 0,
                  borderBottomRightRadius: i === n - 1 ? 8 : 0,
                }}
              />
              <Box aria-hidden sx={{ mt: '7px', lineHeight: 1.2 }}>
                <Box
                  component="span"
                  sx={{
                    display: 'block',
                    fontSize: 11,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    fontWeight: s.kini ? 700 : 400,
                    color: s.kini ? GELAP : ABU,
                  }}
                >
                  {s.nama}
                </Box>
                {s.tahun !== null && (
                  <Box
                    component="span"
                    sx={{ display: 'block', fontSize: 10, fontWeight: 600, color: ABU }}
                  >
                    {s.tahun}
                  </Box>
                )}
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      {gulir && (
        <Box aria-hidden sx={{ position: 'relative', height: 4, mt: '12px' }}>
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              height: 4,
              borderRadius: 4,
              bgcolor: '#B9C4CE',
              left: `${ibu.awal * 100}%`,
              width: `${ibu.lebar * 100}%`,
            }}
          />
        </Box>
      )}
      {gulir && pertama !== undefined && (
        <Button
          size="small"
          startIcon={<KeyboardDoubleArrowLeft sx={{ fontSize: 20 }} />}
          onClick={() => {
            // Looked up at the click. The animation sets the position frame by frame, and the
            // thumb follows through `onScroll`.
            const el = baris.current;
            if (el !== null) gulirKe(el, 0);
          }}
          sx={{ mt: '4px' }}
        >
          {'Lihat sejak ' + bulan(pertama.bulan)}
        </Button>
      )}
      <Divider sx={{ my: '12px', borderColor: GARIS }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Ikon sx={{ fontSize: 19, color: warna }} />
        <Typography sx={{ color: ABU }}>{k.kalimat}</Typography>
      </Box>
    </Box>
  );
}
