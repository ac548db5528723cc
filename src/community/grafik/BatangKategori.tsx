/*
 * Draws category totals as horizontal bars whose lengths are relative to the first entry.
 * BatangKategori turns each amount into a share of that entry, and BarisBatang turns the share
 * into a percentage width. No state is kept, so the order of the data passed in decides both the
 * row order and the scale.
 */
import { Box, Typography } from '@mui/material';
import { rp } from '../../core';
import { Kartu } from '../../shell/kit';
import { ABU } from '../../shell/rangka';
import { WARNA_KELUAR } from './grafik';

/** One category row: label and amount over a bar at least 1 % of the row wide. */
export function BarisBatang({
  label,
  jumlah,
  bagian,
  warna,
}: {
  label: string;
  jumlah: number;
  bagian: number;
  warna: string;
}) {
  // A share that is not finite counts as 0, then the limits apply: 0.004 becomes 0.01 (1% wide),
  // 1.3 becomes 1 (100%).
  const lebar = Math.max(0.01, Math.min(1, Number.isFinite(bagian) ? bagian : 0));
  return (
    <Box sx={{ mt: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
        <Typography sx={{ flex: 1, fontSize: 13, color: ABU, minWidth: 0 }}>{label}</Typography>
        <Typography sx={{ ml: '10px', fontSize: 13.5, fontWeight: 600 }}>{rp(jumlah)}</Typography>
      </Box>
      <Box
        sx={{
          mt: '5px',
          height: 12,
          width: `${lebar * 100}%`,
          bgcolor: warna,
          borderRadius: '0 4px 4px 0',
        }}
      />
    </Box>
  );
}

/** Horizontal bars of totals per category, largest first; nothing without a pair. */
export function BatangKategori({
  judul,
  data,
}: {
  judul: string;
  data: readonly (readonly [string, number])[];
}) {
  // The first pair must be the largest, as it is the divisor: 200 and 50 give shares 1 and 0.25.
  const besar = data[0]?.[1] ?? 0;
  if (data.length === 0) return null;
  return (
    <Kartu jarak={16}>
      <Typography sx={{ fontSize: 15.5, fontWeight: 700, mb: '4px' }}>{judul}</Typography>
      {data.map(([k, n]) => (
        <BarisBatang
          key={k}
          label={k}
          jumlah={n}
          bagian={besar > 0 ? n / besar : 0}
          warna={WARNA_KELUAR}
        />
      ))}
    </Kartu>
  );
}
