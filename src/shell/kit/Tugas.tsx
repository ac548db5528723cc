import { Box, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { ReactNode } from 'react';
import { IkonBulat } from './IkonBulat';
import { Kartu } from './Kartu';
import { ABU } from '../rangka';

/**
 * A task card: tinted round badge, title over grey subtitle, chevron. A null action (its
 * screen has not joined the app yet) leaves the card untappable and without chevron.
 */
export function Tugas({
  ikon,
  warna,
  judul,
  sub,
  aksi,
}: {
  ikon: ReactNode;
  warna: string;
  judul: string;
  sub: string;
  aksi: (() => void) | null;
}) {
  return (
    <Kartu ketuk={aksi ?? undefined} jarak="14px 12px 14px 14px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <IkonBulat warna={warna} ukuran={22}>
          {ikon}
        </IkonBulat>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 15.5, fontWeight: 700, lineHeight: 1.3 }}>{judul}</Typography>
          <Typography sx={{ fontSize: 13, color: ABU, lineHeight: 1.35 }}>{sub}</Typography>
        </Box>
        {aksi !== null && <ChevronRight sx={{ color: ABU }} />}
      </Box>
    </Kartu>
  );
}
