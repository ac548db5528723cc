/** Small shared pieces of the residents' screens. */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Kartu } from '../shell/Kartu';
import { saringPin } from './pin';
import { ABU, BIRU, tembus } from '../shell/warna';

/** A hidden six-digit PIN field with its label and an optional hint, 14 of space below. */
export function _isianPin(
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
        htmlInput: { inputMode: 'numeric', pattern: '[0-9]*', maxLength: 6, autoComplete: 'off' },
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
export function _ket(teks: string): ReactNode {
  return <Typography sx={{ color: ABU, lineHeight: 1.45, mb: '14px' }}>{teks}</Typography>;
}

/** A tappable choice card: tinted icon circle, title over subtitle, chevron. */
export function _pilihan(
  ikon: ReactNode,
  judul: string,
  sub: string,
  ketuk: () => void,
  w: string = BIRU,
): ReactNode {
  return (
    <Kartu jarak={16} ketuk={ketuk}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Box
          sx={{
            width: 46,
            height: 46,
            flex: 'none',
            borderRadius: '50%',
            bgcolor: tembus(w, 0.1),
            color: w,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {ikon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 15.5, fontWeight: 700 }}>{judul}</Typography>
          <Typography sx={{ color: ABU, fontSize: 13, lineHeight: 1.35 }}>{sub}</Typography>
        </Box>
        <ChevronRight sx={{ color: ABU }} />
      </Box>
    </Kartu>
  );
}
