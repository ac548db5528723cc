/** The frame of the screens: the app bar, and the full-screen page opened with `buka`. */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { LATAR, useTutup } from '../rangka';

interface PropsBilah {
  judul?: ReactNode;
  /** Shows a back button that runs this. */
  kembali?: (() => void) | undefined;
  /** Buttons at the end of the app bar. */
  aksi?: ReactNode;
}

/** The app bar: optional back button, the title on one line, then the actions. */
export function BilahAtas({ judul, kembali, aksi }: PropsBilah) {
  return (
    <AppBar>
      <Toolbar sx={{ gap: 1, minHeight: 56 }}>
        {kembali !== undefined && (
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={kembali}>
            <ArrowBack />
          </IconButton>
        )}
        <Typography component="h1" noWrap sx={{ flex: 1, fontSize: 18, fontWeight: 600 }}>
          {judul}
        </Typography>
        {aksi}
      </Toolbar>
    </AppBar>
  );
}

interface Props {
  judul?: ReactNode;
  /** Buttons at the end of the app bar. */
  aksi?: ReactNode;
  /** Without a back button (the first screen). */
  tanpaKembali?: boolean;
  children?: ReactNode;
}

/** A full-screen page: the app bar with a back button that closes it, then the body. */
export function Bingkai({ judul, aksi, tanpaKembali = false, children }: Props) {
  const tutup = useTutup();
  return (
    <Permukaan>
      <BilahAtas judul={judul} aksi={aksi} kembali={tanpaKembali ? undefined : () => tutup()} />
      {children}
    </Permukaan>
  );
}

/** The surface a screen stands on: a column at least the screen's height, in the page colour. */
export function Permukaan({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        minHeight: '100dvh',
        bgcolor: LATAR,
      }}
    >
      {children}
    </Box>
  );
}
