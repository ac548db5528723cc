/*
 * Turns the text of a report category into an icon and a colour, and draws a pill from that pair.
 * The text is shown as given even when it is not in the table; only the icon and colour fall back.
 */
import CleaningServicesOutlined from '@mui/icons-material/CleaningServicesOutlined';
import DeckOutlined from '@mui/icons-material/DeckOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, alpha } from '@mui/material';
import { BIRU, ABU } from '../rangka';

/**
 * Keys are matched exactly, capitals and spaces included: 'keamanan' would get the fallback.
 */
const KATEGORI: Record<string, [SvgIconComponent, string]> = {
  Keamanan: [ShieldOutlined, '#5B4BB5'],
  Kebersihan: [CleaningServicesOutlined, '#1B7F72'],
  'Lampu & jalan': [LightbulbOutlined, '#9A6400'],
  'Fasilitas umum': [DeckOutlined, BIRU],
};

/** The icon and colour of a report category; three grey dots for any other text. */
export function gayaKategori(kategori: string): [SvgIconComponent, string] {
  // The own-key check matters because a plain lookup of a text such as 'constructor' would find an
  // inherited function, which cannot be destructured as a pair.
  return Object.hasOwn(KATEGORI, kategori) ? KATEGORI[kategori]! : [MoreHoriz, ABU];
}

/** A report category pill with its icon and colour; `besar` for the large form. */
export function CapKategori({ kategori, besar = false }: { kategori: string; besar?: boolean }) {
  const [Ikon, warna] = gayaKategori(kategori);
  // One colour serves the icon, the text and, at 12% opacity, the background. A long name ends in
  // an ellipsis within the parent's width.
  return (
    <Box
      data-warna={warna}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        alignSelf: 'flex-start',
        maxWidth: '100%',
        bgcolor: alpha(warna, 0.12),
        borderRadius: '20px',
        px: besar ? '13px' : '10px',
        py: besar ? '8px' : '5px',
        color: warna,
      }}
    >
      <Ikon sx={{ fontSize: besar ? 20 : 16 }} />
      <Box
        component="span"
        sx={{
          ml: '7px',
          fontWeight: 700,
          fontSize: besar ? 15 : 13,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {kategori}
      </Box>
    </Box>
  );
}
