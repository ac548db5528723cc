/*
 * Shows section heads a card that opens their dashboard, and shows nothing to others. The card
 * reads the same report list as the dashboard, so its count equals the number on the reports tab.
 */
import { Box, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import { bidangKu, laporanBidang, sebutanBidang } from '../../core';
import { buka, useToko, ABU, BIRU } from '../../shell/rangka';
import { IkonBulat, Kartu } from '../../shell/kit';
import { HalBidang } from './HalBidang';

/** The section head's card on the residents' home. */
export function KartuBidang() {
  const toko = useToko();
  if (bidangKu(toko).length === 0) return null;
  const n = laporanBidang(toko).filter((l) => l.terbuka).length;
  // The count goes on a second line, which shows only because the text below uses `pre-line`. With
  // 3 open reports the line "3 laporan warga berjalan" is added; with none the title stands alone.
  const sub = sebutanBidang(toko) + (n >= 1 ? '\n' + n + ' laporan warga berjalan' : '');
  return (
    <Kartu ketuk={() => void buka(<HalBidang />)} jarak="14px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <IkonBulat warna={BIRU}>
          <DashboardOutlined />
        </IkonBulat>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>Dashboard Pengurus</Typography>
          <Typography
            sx={{ color: ABU, fontSize: 13.5, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
          >
            {sub}
          </Typography>
        </Box>
        <ChevronRight sx={{ color: ABU }} />
      </Box>
    </Kartu>
  );
}
