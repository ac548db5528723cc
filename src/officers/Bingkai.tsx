import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { Isi, useTutup } from '../shell';

/** The app bar of the officers' screens: dark blue, white title 18/600. */
export function BilahAtas({
  judul,
  kembali,
  aksi,
}: {
  judul: string;
  kembali?: (() => void) | undefined;
  aksi?: ReactNode;
}) {
  return (
    <AppBar position="sticky" elevation={0} sx={{ bgcolor: '#173F5F', color: '#FFFFFF' }}>
      <Toolbar sx={{ minHeight: 56, px: kembali ? '4px' : '16px' }}>
        {kembali !== undefined && (
          <IconButton aria-label="Kembali" onClick={kembali} sx={{ color: '#FFFFFF', mr: '4px' }}>
            <ArrowBack />
          </IconButton>
        )}
        <Typography
          component="h1"
          noWrap
          sx={{ flex: 1, fontSize: 18, fontWeight: 600, color: '#FFFFFF' }}
        >
          {judul}
        </Typography>
        {aksi}
      </Toolbar>
    </AppBar>
  );
}

/** A full-screen page opened with `buka`: app bar with a back button, then the body. */
export function Bingkai({ judul, children }: { judul: string; children?: ReactNode }) {
  const tutup = useTutup();
  return (
    <>
      <BilahAtas judul={judul} kembali={() => tutup()} />
      {children}
    </>
  );
}

/**
 * The kit's page body with its children kept at their full height: the kit's body is a
 * shrinking flex column, which would squeeze and clip cards that hide their overflow.
 */
export function Tubuh({ children }: { children?: ReactNode }) {
  return (
    <Isi>
      <Box sx={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>{children}</Box>
    </Isi>
  );
}
