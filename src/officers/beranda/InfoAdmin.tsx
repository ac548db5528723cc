import { Box } from '@mui/material';
import { infoTerlihat } from '../../core';
import { KartuInfo } from '../../community/info';
import { Isi } from '../../shell/kit';
import { useToko } from '../../shell/rangka';

/** The admin's "Info" tab: every announcement in its officers' form. */
export function InfoAdmin() {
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
