/** The origin line and the badge card that the award screens share. */
import Groups from '@mui/icons-material/Groups';
import { Box, Divider, Typography } from '@mui/material';
import { namaBadge, type Inti, type Penghargaan } from '../../core';
import { ABU, GARIS, buka } from '../../shell/rangka';
import { Cap, Kartu } from '../../shell/kit';
import { BadgeDetail } from './BadgeDetail';
import { Medali } from './Medali';
import { BIRU_TUA, IKON_APLIKASI, penerima } from './penerima';

/** Where the award comes from: the committee or the application. */
export function Asal({ p }: { p: Penghargaan }) {
  // Decided by whether the award carries a certificate, not by its kind. The icon has an empty
  // alternative text because the name beside it already says the same.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '6px' }}>
      {p.piagam !== null ? (
        <>
          <Groups sx={{ fontSize: 16, color: ABU }} />
          <Typography sx={{ fontSize: 12.5, color: ABU }}>Dari pengurus</Typography>
        </>
      ) : (
        <>
          <img src={IKON_APLIKASI} alt="" height={16} />
          <Typography sx={{ fontSize: 12.5, color: BIRU_TUA }}>Palemora</Typography>
        </>
      )}
    </Box>
  );
}

/**
 * The ellipsis needs a bounded width to cut against. In a column that centres its items a long
 * text would otherwise grow past the card, so the places that use this also set a maximum width of
 * 100%.
 */
const SATU_BARIS = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The badge card, 168 wide; a tap opens the award view. */
export function KartuBadge({ inti, p }: { inti: Inti; p: Penghargaan }) {
  // The recipient comes as two parts, each drawn on a line of its own and cut there, so a long
  // name can't make the card taller. The award's title may take two lines before it is cut.
  const [nama, kedua] = penerima(inti, p);
  // Not shrinking keeps the full 168 in a crowded flex row, where cards would otherwise be
  // squeezed. The inner flex rule makes the card fill this box, so its border reaches the full
  // height when the box is stretched to match taller neighbours.
  return (
    <Box sx={{ width: 168, flexShrink: 0, display: 'flex', '& > *': { flex: 1 } }}>
      <Kartu jarak="14px 12px" ketuk={() => void buka(<BadgeDetail p={p} />)}>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: '4px',
          }}
        >
          <Medali jenis={p.jenis} ukuran={62} />
          <Typography
            sx={{
              fontWeight: 700,
              lineHeight: 1.25,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {namaBadge(p)}
          </Typography>
          <Typography sx={{ color: ABU, fontSize: 13 }}>{p.waktu}</Typography>
          <Divider flexItem sx={{ borderColor: GARIS, my: '4px' }} />
          <Typography sx={{ ...SATU_BARIS, maxWidth: '100%', fontWeight: 500 }}>{nama}</Typography>
          <Typography sx={{ ...SATU_BARIS, maxWidth: '100%', color: ABU, fontSize: 13 }}>
            {kedua}
          </Typography>
          <Asal p={p} />
          {!p.tetap && <Cap teks="Sementara" warna={ABU} />}
        </Box>
      </Kartu>
    </Box>
  );
}
