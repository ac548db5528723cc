import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { badgeSiap, siapkanBadge } from '../../core';
import { ABU, useSiapBertahap } from '../../shell/rangka';

/**
 * `children` once the awards of the state are built. The first build of a session runs in
 * slices behind a short note, so the page answers while it runs; every page that waits
 * joins the one build.
 */
export function TungguBadge({ children }: { children: ReactNode }) {
  const siap = useSiapBertahap(() => ({ siap: badgeSiap, siapkan: siapkanBadge }), []);
  if (!siap) {
    return (
      <Typography role="status" sx={{ color: ABU, fontSize: 13.5, my: '10px' }}>
        Menyusun daftar penerima…
      </Typography>
    );
  }
  return children;
}
