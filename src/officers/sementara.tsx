/** A minimal stand-in for the super-admin console the shell opens, until the real one lands. */
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { Isi } from '../shell/Isi';

function Bingkai({ judul }: { judul: string }) {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar>
        <Toolbar>
          <Typography component="h1">{judul}</Typography>
        </Toolbar>
      </AppBar>
      <Isi />
    </Box>
  );
}

export function SuperHome() {
  return <Bingkai judul="Dashboard aplikasi" />;
}
