import { Box } from '@mui/material';
import { infoTerlihat } from '../core';
import { KartuInfo } from '../community';
import { Isi, useToko } from '../shell';

/** The admin's "Info" tab: every announcement in its officers' form. */
export function _InfoAdmin() {
  const toko = useToko();
  return (
    <Isi>
      {infoTerlihat(toko).map((p) => (
        <KartuInfo key={p.id} info={p} pengurus />
      ))}
      <Box sx={{ height: 64 }} />
    </Isi>
  );
}
