/** A full-screen page of this folder: an app bar with back, title and actions, then the body. */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTutup } from '../shell/tutup';

interface Props {
  judul?: ReactNode;
  /** Buttons at the end of the app bar. */
  aksi?: ReactNode;
  /** Without a back button (the first screen). */
  tanpaKembali?: boolean;
  children?: ReactNode;
}

export function Layar({ judul, aksi, tanpaKembali = false, children }: Props) {
  const tutup = useTutup();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        minHeight: '100dvh',
        bgcolor: '#F4F6F8',
      }}
    >
      <AppBar>
        <Toolbar sx={{ gap: 1, minHeight: 56 }}>
          {!tanpaKembali && (
            <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => tutup()}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography
            component="h1"
            noWrap
            sx={{ flex: 1, fontSize: 18, fontWeight: 600, display: 'flex', alignItems: 'center' }}
          >
            {judul}
          </Typography>
          {aksi}
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}
