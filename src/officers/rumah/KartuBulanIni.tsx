/*
 * Draws the current month's dues from a cash summary, either handed in or worked out from the
 * store, and turns paid over billed houses into one fraction that sets both the bar's width and
 * its spoken value.
 */
import { Box, Typography } from '@mui/material';
import { bulan, kasRingkas, rp, type KasRingkas } from '../../core';
import { Kartu } from '../../shell/kit';
import { useToko, BIRU } from '../../shell/rangka';

/**
 * This month's dues on a blue card: houses paid, a progress bar, the amounts; `ringkas` is the
 * cash summary when the page has it already.
 */
export function KartuBulanIni({ ringkas }: { ringkas?: KasRingkas }) {
  const toko = useToko();
  // The summary is worked out only when the page passed none.
  const k = ringkas ?? kasRingkas(toko);
  // No bills gives 0 instead of dividing by zero, and the cap keeps the bar within its track. For
  // example, 3 paid of 4 gives 0.75, a bar of 75%.
  const isi = k.tagihan === 0 ? 0 : Math.min(1, k.lunas / k.tagihan);
  return (
    <Kartu warna={BIRU} jarak={18}>
      <Box sx={{ color: '#FFFFFF' }}>
        <Typography sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 14 }}>
          {'IPL ' + bulan(toko.jam())}
        </Typography>
        <Typography sx={{ fontSize: 24, fontWeight: 700, mt: '2px' }}>
          {`${k.lunas} dari ${k.tagihan} rumah lunas`}
        </Typography>
        <Box
          role="progressbar"
          aria-label={`${k.lunas} dari ${k.tagihan} rumah lunas`}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(isi * 100)}
          sx={{
            my: '12px',
            height: 9,
            borderRadius: '5px',
            bgcolor: 'rgba(255,255,255,0.24)',
            overflow: 'hidden',
          }}
        >
          <Box
            sx={{ height: '100%', width: `${isi * 100}%`, bgcolor: '#FFFFFF', borderRadius: '5px' }}
          />
        </Box>
        <Typography sx={{ fontSize: 14 }}>
          {`Senilai ${rp(k.terbayar)} dari ${rp(k.target)}`}
        </Typography>
      </Box>
    </Kartu>
  );
}
