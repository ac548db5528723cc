import { Fab } from '@mui/material';
import type { ReactNode } from 'react';

/** An extended floating action button at the page's bottom right. */
export function Mengambang({
  ikon,
  teks,
  ketuk,
}: {
  ikon: ReactNode;
  teks: string;
  ketuk: () => void;
}) {
  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={ketuk}
      sx={{
        position: 'fixed',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        gap: '8px',
        textTransform: 'none',
        fontWeight: 600,
      }}
    >
      {ikon}
      {teks}
    </Fab>
  );
}

/** Room below the last card, so the floating button never covers it. */
export const RUANG_BAWAH = 88;
