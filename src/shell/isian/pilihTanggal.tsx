import { Box, CircularProgress } from '@mui/material';
import { createElement, lazy, Suspense } from 'react';
import { dorong, useTutup } from '../rangka';

// The picker library is heavy: it loads when the first date is asked for.
const KalenderTanggal = lazy(() => import('./KalenderTanggal'));

interface OpsiTanggal {
  awal: Date;
  min: Date;
  maks: Date;
}

function DialogTanggal({ o }: { o: OpsiTanggal }) {
  const tutup = useTutup();
  return (
    <Suspense
      fallback={
        <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label="Memuat kalender" />
        </Box>
      }
    >
      <KalenderTanggal {...o} selesai={(d) => tutup(d)} />
    </Suspense>
  );
}

/** The date picker dialog: the picked day at local midnight, or null when dismissed. */
export async function pilihTanggal(o: OpsiTanggal): Promise<Date | null> {
  return dorong<Date>('dialog', createElement(DialogTanggal, { o }));
}
