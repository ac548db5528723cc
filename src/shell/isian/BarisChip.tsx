import { Box, Chip } from '@mui/material';
import type { ReactElement } from 'react';

/** One choice chip of a row. */
export interface Pilihan {
  label: string;
  pilih: boolean;
  ketuk: () => void;
}

/** One action chip of a row. */
export interface AksiChip {
  label: string;
  ikon: ReactElement;
  ketuk: () => void;
}

/**
 * A wrapping row of choice chips, then action chips; a selected chip stays selected on a tap.
 * `antara` is the gap between rows, `bawah` the space under the row.
 */
export function BarisChip({
  pilihan,
  aksi = [],
  antara = '4px',
  bawah = '12px',
}: {
  pilihan: readonly Pilihan[];
  aksi?: readonly AksiChip[];
  antara?: string;
  bawah?: string;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: antara, mb: bawah }}>
      {pilihan.map((p) => (
        <Chip
          key={p.label}
          label={p.label}
          color={p.pilih ? 'primary' : 'default'}
          variant={p.pilih ? 'filled' : 'outlined'}
          aria-pressed={p.pilih}
          onClick={p.ketuk}
        />
      ))}
      {aksi.map((a) => (
        <Chip key={a.label} label={a.label} icon={a.ikon} variant="outlined" onClick={a.ketuk} />
      ))}
    </Box>
  );
}
