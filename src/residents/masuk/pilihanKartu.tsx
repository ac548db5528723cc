/** A tappable choice card of the residents' screens: icon, title, line below, chevron. */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Kartu } from '../../shell/kit';
import { ABU, BIRU, tembus } from '../../shell/rangka';

/** A tappable choice card: tinted icon circle, title over subtitle, chevron. */
export function _pilihan(
  ikon: ReactNode,
  judul: string,
  sub: string,
  ketuk: () => void,
  w: string = BIRU,
): ReactNode {
  // One colour `w` serves twice: in full for the icon and through `tembus(w, 0.1)` for the circle
  // behind it. `flex: 'none'` keeps the circle 46 by 46 when the text is long, and `minWidth: 0`
  // lets the text column become narrower than its content, so a long title wraps instead of
  // pushing the chevron out of the card.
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
