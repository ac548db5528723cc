import { Box, alpha } from '@mui/material';
import type { ReactNode } from 'react';

/** The 42 px round badge of a card, tinted in `warna`; `ukuran` sets the icon's size. */
export function IkonBulat({
  warna,
  ukuran,
  children,
}: {
  warna: string;
  ukuran?: number;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        width: 42,
        height: 42,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: alpha(warna, 0.12),
        color: warna,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(ukuran === undefined ? {} : { '& .MuiSvgIcon-root': { fontSize: ukuran } }),
      }}
    >
      {children}
    </Box>
  );
}
