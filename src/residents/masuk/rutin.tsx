/** Small shared pieces of the residents' screens. */
import { TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { saringPin } from './pin';
// Apart so that the landing page does not pull in the form fields.
export { _pilihan } from './pilihanKartu';
import { ABU } from '../../shell/rangka';

/** A hidden six-digit PIN field with its label and an optional hint, 14 of space below. */
export function isianPin(
  nilai: string,
  ubah: (teks: string) => void,
  label: string,
  bantu?: string,
): ReactNode {
  return (
    <TextField
      fullWidth
      type="password"
      label={label}
      value={nilai}
      helperText={bantu}
      onChange={(e) => ubah(saringPin(e.target.value))}
      slotProps={{
        // No maxLength: the browser would cut a pasted "11 22 33" before the filter drops
        // its spaces.
        htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', autoComplete: 'off' },
        formHelperText: {
          // The hint shows in at most three lines.
          sx: {
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 3,
            overflow: 'hidden',
          },
        },
      }}
      sx={{ mb: '14px', '& input': { letterSpacing: '0.3em' } }}
    />
  );
}

/** An explanatory grey paragraph. */
export function keterangan(teks: string): ReactNode {
  return <Typography sx={{ color: ABU, lineHeight: 1.45, mb: '14px' }}>{teks}</Typography>;
}
