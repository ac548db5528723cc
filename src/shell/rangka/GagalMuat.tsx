import { Box, Button, Typography } from '@mui/material';
import { Component, type ReactNode } from 'react';
import { ABU } from './warna';

interface State {
  gagal: boolean;
}

/**
 * Catches a home whose code could not be fetched (the network dropped while it loaded), so the
 * phone shows what happened and a way to try again instead of a blank page.
 */
export class GagalMuat extends Component<{ children: ReactNode }, State> {
  override state: State = { gagal: false };

  static getDerivedStateFromError(): State {
    return { gagal: true };
  }

  override componentDidCatch(e: unknown): void {
    console.error(e);
  }

  override render(): ReactNode {
    if (!this.state.gagal) return this.props.children;
    return (
      <Box sx={{ p: '32px 24px', textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 600, mb: '8px' }}>Halaman tidak bisa dimuat.</Typography>
        <Typography sx={{ color: ABU, mb: '20px' }}>Periksa internet lalu coba lagi.</Typography>
        <Button variant="contained" disableElevation onClick={() => window.location.reload()}>
          Coba lagi
        </Button>
      </Box>
    );
  }
}
