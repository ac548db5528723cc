/** A settled payment's receipt card; also drawn off-screen for the receipt image. */
import CheckCircle from '@mui/icons-material/CheckCircle';
import { Box, Divider, Typography } from '@mui/material';
import type { Trx } from '../../core';
import { Cap, Baris2 } from '../../shell/kit';
import { toko, ABU, GARIS, HIJAU, GELAP } from '../../shell/rangka';
import { isiBukti } from './buktiKartu';

/**
 * Draws the card for whatever payment it is given: the LUNAS stamp is fixed and no status is
 * checked, so callers must pass settled payments only. The width is fixed at 350 rather than
 * following the screen, so the layout stays the same on the page and in the image.
 */
export function KartuBukti({ trx }: { trx: Trx }) {
  // All texts arrive ready formatted from `isiBukti`. Header rows are keyed by label, so those
  // labels must stay distinct; the detail rows are keyed by position and may repeat one.
  const k = isiBukti(toko, trx);
  return (
    <Box
      sx={{
        width: 350,
        minHeight: 440,
        boxSizing: 'border-box',
        bgcolor: '#FFFFFF',
        border: `1px solid ${GARIS}`,
        borderRadius: '18px',
        p: '22px',
        display: 'flex',
        flexDirection: 'column',
        color: GELAP,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
        <CheckCircle sx={{ fontSize: 60, color: HIJAU }} />
        <Typography sx={{ fontSize: 28, fontWeight: 700 }}>{k.nominal}</Typography>
        <Box sx={{ alignSelf: 'center' }}>
          <Cap teks="LUNAS" warna={HIJAU} />
        </Box>
      </Box>
      <Box sx={{ mt: '12px' }}>
        {k.kepala.map((b) => (
          <Baris2 key={b.label} label={b.label} nilai={b.nilai} />
        ))}
      </Box>
      <Divider sx={{ my: '8px', borderColor: GARIS }} />
      {k.rincian.map((b, i) => (
        <Baris2 key={i} label={b.label} nilai={b.nilai} />
      ))}
      <Divider sx={{ my: '8px', borderColor: GARIS }} />
      <Box sx={{ textAlign: 'center', mt: '4px' }}>
        <Typography sx={{ color: ABU }}>{k.tanda}</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{k.kompleks}</Typography>
      </Box>
    </Box>
  );
}
