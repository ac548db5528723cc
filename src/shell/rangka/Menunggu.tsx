import { Box, Card, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';

/** Shown for this long before the busy overlay shows its spinner. */
export const JEDA_PUTAR = 350;

/**
 * The busy overlay: absorbs every touch from the moment it is shown, and only after 350 ms shows
 * a veil with a spinner, so short service calls block input without flashing.
 */
export function Menunggu() {
  const [putar, setPutar] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setPutar(true), JEDA_PUTAR);
    return () => clearTimeout(t);
  }, []);
  return (
    <Box
      data-testid="menunggu"
      aria-busy="true"
      onPointerDownCapture={(e) => e.stopPropagation()}
      onClickCapture={(e) => {
        e.stopPropagation();
        e.preventDefault();
      }}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        bgcolor: putar ? 'rgba(23, 63, 95, 0.2)' : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
      }}
    >
      {putar && (
        <Card elevation={0} sx={{ p: 3, borderRadius: '18px' }}>
          <CircularProgress />
        </Card>
      )}
    </Box>
  );
}
