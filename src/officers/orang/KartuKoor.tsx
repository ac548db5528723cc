/*
 * Shows a block coordinator a card that opens the dashboard, with a one-line summary of what is
 * pending in the block. The registration and report counts use the same queries as the dashboard's
 * tab labels.
 */
import { Box, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import SupervisedUserCircleOutlined from '@mui/icons-material/SupervisedUserCircleOutlined';
import { belumBayar, blokKu, daftarUrus, laporanBlok } from '../../core';
import { buka, useToko, ABU, TOSCA } from '../../shell/rangka';
import { IkonBulat, Kartu } from '../../shell/kit';
import { HalKoor } from './HalKoor';

/** The block coordinator's card on the residents' home. */
export function KartuKoor() {
  const toko = useToko();
  const blok = blokKu(toko);
  if (blok === '') return null;
  // Counts houses, not unpaid items: a house with three open dues adds one.
  const belum = toko.rumah.filter((r) => r.blok === blok && belumBayar(toko, r.id).length > 0);
  // This part is shown even at zero; the other two join only from one upwards. With 4, 0 and 2 the
  // line reads "4 rumah belum bayar, 2 laporan".
  const bagian = [belum.length + ' rumah belum bayar'];
  const n = daftarUrus(toko).length;
  if (n >= 1) bagian.push(n + ' pendaftaran');
  const r = laporanBlok(toko).filter((l) => l.terbuka).length;
  if (r >= 1) bagian.push(r + ' laporan');
  return (
    <Kartu ketuk={() => void buka(<HalKoor />)} jarak="14px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <IkonBulat warna={TOSCA}>
          <SupervisedUserCircleOutlined />
        </IkonBulat>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {'Koordinator Blok ' + blok}
          </Typography>
          <Typography sx={{ color: ABU, fontSize: 13.5 }}>{bagian.join(', ')}</Typography>
        </Box>
        <ChevronRight sx={{ color: ABU }} />
      </Box>
    </Kartu>
  );
}
