import { Box, useMediaQuery, alpha } from '@mui/material';
import { Children, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import type { Pengumuman } from '../../core';
import { Foto } from './Foto';
import { Kartu } from './Kartu';
import { BIRU, TOSCA, ABU } from '../rangka';

/** Screens wider than this get 4 tiles per row and a centred column. */
export const LEBAR_LEBAR = 720;
const KOLOM = 688;

/**
 * The scrolling page body: 16 of side margin, a centred 688 column on wide screens. It scrolls
 * by itself where its parent bounds its height; `ref` reaches the scrolling element.
 */
export function Isi({ children, ref }: { children?: ReactNode; ref?: Ref<HTMLDivElement> }) {
  return (
    <Box
      ref={ref}
      // A body of cards alone holds nothing focusable: it must take the focus itself so that
      // the keyboard can scroll it.
      tabIndex={0}
      sx={{
        flex: 1,
        overflowY: 'auto',
        pt: '16px',
        pb: 'calc(32px + env(safe-area-inset-bottom, 0px))',
        px: `max(16px, calc((100% - ${KOLOM}px) / 2))`,
        display: 'flex',
        flexDirection: 'column',
        // Cards clip their content: they must keep their height in the column.
        '& > *': { flexShrink: 0 },
      }}
    >
      {children}
    </Box>
  );
}

/** How many tiles stand in a row: 2, or 4 on wide screens. */
export function usePerBaris(): number {
  return useMediaQuery(`(min-width:${LEBAR_LEBAR + 1}px)`) ? 4 : 2;
}

/** Tiles in rows of 2 (4 on wide screens), equal widths and heights, short rows kept aligned. */
export function Petak({ children }: { children?: ReactNode }) {
  const per = usePerBaris();
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${per}, minmax(0, 1fr))`,
        columnGap: '10px',
        alignItems: 'stretch',
      }}
    >
      {Children.toArray(children).map((anak, i) => (
        <Box key={i} sx={{ display: 'flex', flexDirection: 'column', '& > *': { flexGrow: 1 } }}>
          {anak}
        </Box>
      ))}
    </Box>
  );
}

/** The top of an announcement: its photo 200 high, else a blue-to-teal strip with a megaphone. */
export function Spanduk({ info }: { info: Pengumuman }) {
  if (info.foto !== '') return <Foto foto={info.foto} tinggi={200} utuh={false} perbesar={false} />;
  return (
    <Box
      sx={{
        height: 112,
        width: '100%',
        background: `linear-gradient(to right, ${BIRU}, ${TOSCA})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CampaignOutlined sx={{ color: '#FFFFFF', fontSize: 46 }} />
    </Box>
  );
}

/** A text at `ukuran` that shrinks to fit its width, never grows. */
function TeksMuat({ teks, ukuran }: { teks: string; ukuran: number }) {
  const kotak = useRef<HTMLDivElement>(null);
  const isi = useRef<HTMLSpanElement>(null);
  const [skala, setSkala] = useState(1);
  useLayoutEffect(() => {
    const ukur = () => {
      const k = kotak.current;
      const t = isi.current;
      if (k === null || t === null) return;
      const w = t.scrollWidth;
      setSkala(w > k.clientWidth && w > 0 ? k.clientWidth / w : 1);
    };
    ukur();
    const r = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(ukur);
    if (kotak.current !== null) r?.observe(kotak.current);
    return () => r?.disconnect();
  }, [teks, ukuran]);
  return (
    <Box ref={kotak} sx={{ overflow: 'hidden', height: ukuran * 1.3 * skala }}>
      <Box
        component="span"
        ref={isi}
        sx={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          fontSize: ukuran,
          fontWeight: 600,
          lineHeight: 1.3,
          transform: `scale(${skala})`,
          transformOrigin: 'left top',
        }}
      >
        {teks}
      </Box>
    </Box>
  );
}

interface PropsAngka {
  ikon: ReactNode;
  warna: string;
  judul: string;
  nilai: string;
  catatan?: string | undefined;
  ketuk?: (() => void) | undefined;
}

/** A figure tile: tinted icon and grey label, the figure large below, an optional note. */
export function Angka({ ikon, warna, judul, nilai, catatan, ketuk }: PropsAngka) {
  return (
    <Kartu jarak={16} ketuk={ketuk}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box
            sx={{
              p: '7px',
              borderRadius: '9px',
              bgcolor: alpha(warna, 0.12),
              color: warna,
              display: 'flex',
              '& .MuiSvgIcon-root': { fontSize: 18 },
            }}
          >
            {ikon}
          </Box>
          <Box
            component="span"
            sx={{ ml: '9px', flex: 1, color: ABU, fontSize: 12.5, fontWeight: 500 }}
          >
            {judul}
          </Box>
        </Box>
        <Box sx={{ height: 12 }} />
        <TeksMuat teks={nilai} ukuran={21} />
        {catatan !== undefined && (
          <Box component="span" sx={{ color: ABU, fontSize: 12 }}>
            {catatan}
          </Box>
        )}
      </Box>
    </Kartu>
  );
}
