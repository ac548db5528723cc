import { Box, Button, Typography } from '@mui/material';
import { Component, type ReactNode } from 'react';
import { gagalMuat } from './galat';
import { ABU } from './warna';

interface State {
  gagal: 'muat' | 'galat' | null;
}

/**
 * The root view's boundary: a home whose code could not be fetched (the network dropped while
 * it loaded) says so and fetches again; any other render failure is a fault, told in plain words
 * with a reload. Either way the phone shows what happened instead of a blank page.
 */
export class GagalMuat extends Component<{ children: ReactNode }, State> {
  override state: State = { gagal: null };

  static getDerivedStateFromError(e: unknown): State {
    return { gagal: gagalMuat(e) ? 'muat' : 'galat' };
  }

  override componentDidCatch(e: unknown): void {
    console.error(e);
  }

  override render(): ReactNode {
    const { gagal } = this.state;
    if (gagal === null) return this.props.children;
    const muat = gagal === 'muat';
    return (
      <Box sx={{ p: '32px 24px', textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 600, mb: '8px' }}>
          {muat ? 'Halaman tidak bisa dimuat.' : 'Terjadi kesalahan.'}
        </Typography>
        <Typography sx={{ color: ABU, mb: '20px' }}>
          {muat ? 'Periksa internet lalu coba lagi.' : 'Muat ulang aplikasi untuk melanjutkan.'}
        </Typography>
        <Button variant="contained" disableElevation onClick={() => window.location.reload()}>
          {muat ? 'Coba lagi' : 'Muat ulang'}
        </Button>
      </Box>
    );
  }
}
