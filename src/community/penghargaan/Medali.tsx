/*
 * Draws one medal as an SVG with a white icon laid over it. The outer component asks medali() for
 * the layout and palette, sizes a relatively positioned box from them, and places both layers
 * absolutely inside it. The painter gets only the width and two colours and works out the shapes
 * again from the width, so a new parent render leaves the SVG alone unless one of those three
 * values changed.
 */
import Bolt from '@mui/icons-material/Bolt';
import EventAvailable from '@mui/icons-material/EventAvailable';
import HolidayVillage from '@mui/icons-material/HolidayVillage';
import RocketLaunch from '@mui/icons-material/RocketLaunch';
import Star from '@mui/icons-material/Star';
import Verified from '@mui/icons-material/Verified';
import Visibility from '@mui/icons-material/Visibility';
import VolunteerActivism from '@mui/icons-material/VolunteerActivism';
import { Box, type SvgIconProps } from '@mui/material';
import { memo, useId, type ComponentType } from 'react';
import type { JenisBadge } from '../../core';
import { medali } from './medali';

/**
 * Keyed by the whole union, so a new kind without an icon fails to compile instead of rendering an
 * undefined component.
 */
const IKON: Readonly<Record<JenisBadge, ComponentType<SvgIconProps>>> = {
  kilat: Bolt,
  tertib: Verified,
  kompak: HolidayVillage,
  peduli: Visibility,
  depan: RocketLaunch,
  dermawan: VolunteerActivism,
  rutin: EventAvailable,
  pengurus: Star,
};

/** The painter: repaints only when the width or a colour changes. */
const GambarMedali = memo(function GambarMedali({
  lebar,
  terang,
  gelap,
}: {
  lebar: number;
  /**
   * The colours arrive as plain strings because memo compares props shallowly; passing the layout
   * object, which is built anew on each render, would defeat it.
   */
  terang: string;
  gelap: string;
}) {
  // url(#id) is looked up in the whole document, so with a fixed id a second medal would be filled
  // with the first one's gradient.
  const id = useId();
  // The geometry does not depend on the kind; only the palette does.
  const m = medali('kilat', lebar, false);
  return (
    <svg
      width={m.lebar}
      height={m.tinggi}
      viewBox={`0 0 ${m.lebar} ${m.tinggi}`}
      style={{ position: 'absolute', inset: 0 }}
    >
      <defs>
        <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={lebar} y2={lebar}>
          <stop offset="0" stopColor={terang} />
          <stop offset="1" stopColor={gelap} />
        </linearGradient>
      </defs>
      {m.pita.map((p, i) => (
        <polygon key={i} points={p.map(([x, y]) => `${x},${y}`).join(' ')} fill={gelap} />
      ))}
      {m.sisik.map((s, i) => (
        <circle key={i} cx={s.cx} cy={s.cy} r={s.r} fill={terang} />
      ))}
      <circle cx={m.cakram.cx} cy={m.cakram.cy} r={m.cakram.r} fill={`url(#${id})`} />
      <circle
        cx={m.cincin.cx}
        cy={m.cincin.cy}
        r={m.cincin.r}
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={138 / 255}
        strokeWidth={m.cincin.tebal}
      />
    </svg>
  );
});

/** The medal of a kind, `ukuran` wide and 1.22 times as high; hidden from screen readers. */
export function Medali({
  jenis,
  ukuran,
  abu = false,
}: {
  jenis: JenisBadge;
  ukuran: number;
  abu?: boolean;
}) {
  const m = medali(jenis, ukuran, abu);
  // JSX treats a lower-case tag as an HTML element, so the looked-up component needs a capitalised
  // variable.
  const Ikon = IKON[jenis];
  return (
    <Box
      aria-hidden="true"
      sx={{ position: 'relative', width: m.lebar, height: m.tinggi, flexShrink: 0 }}
    >
      <GambarMedali lebar={m.lebar} terang={m.palet.terang} gelap={m.palet.gelap} />
      <Ikon
        sx={{
          position: 'absolute',
          left: m.ikon.x,
          top: m.ikon.y,
          width: m.ikon.sisi,
          height: m.ikon.sisi,
          fontSize: m.ikon.sisi,
          color: '#FFFFFF',
        }}
      />
    </Box>
  );
}
