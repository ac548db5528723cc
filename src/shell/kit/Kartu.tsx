import { Box, Button, ButtonBase, Card, Typography, alpha } from '@mui/material';
import type { ReactNode } from 'react';
import { ABU, GARIS } from '../rangka';

interface PropsKartu {
  children?: ReactNode;
  ketuk?: (() => void) | undefined;
  /** Background; white when absent. */
  warna?: string | undefined;
  /** Border colour; by default light grey without `warna`, none with it. */
  garis?: string | undefined;
  /** Inner padding (a number for every side, or CSS padding text). */
  jarak?: number | string | undefined;
}

/** The standard card: radius 18, flat, thin border, 10 of space below. */
export function Kartu({ children, ketuk, warna, garis, jarak = 0 }: PropsKartu) {
  const tepi = garis ?? (warna === undefined ? GARIS : 'transparent');
  const isi = <Box sx={{ p: typeof jarak === 'number' ? `${jarak}px` : jarak }}>{children}</Box>;
  return (
    <Card
      elevation={0}
      sx={{
        borderRadius: '18px',
        bgcolor: warna ?? '#FFFFFF',
        boxShadow: `inset 0 0 0 1px ${tepi}`,
        mb: '10px',
        overflow: 'hidden',
      }}
    >
      {ketuk === undefined ? (
        isi
      ) : (
        <ButtonBase
          onClick={ketuk}
          sx={{
            display: 'block',
            width: '100%',
            height: '100%',
            textAlign: 'inherit',
            font: 'inherit',
          }}
        >
          {isi}
        </ButtonBase>
      )}
    </Card>
  );
}

/** A section heading, bold 17, with an optional text action at the end. */
export function Judul({
  teks,
  tombol,
  ketuk,
}: {
  teks: string;
  tombol?: string;
  ketuk?: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '2px', pt: '14px', pb: '8px' }}>
      <Typography component="h2" sx={{ flex: 1, fontSize: 17, fontWeight: 700 }}>
        {teks}
      </Typography>
      {tombol !== undefined && (
        <Button variant="text" onClick={ketuk} sx={{ minHeight: 0, py: 0.5 }}>
          {tombol}
        </Button>
      )}
    </Box>
  );
}

/** A status chip: bold 12 in the colour on the colour at 12 % opacity. */
/** The look of a `Cap` in `warna`, in plain CSS, for the list cards that draw their own. */
export const gayaCap = (warna: string) =>
  ({
    display: 'inline-block',
    alignSelf: 'flex-start',
    fontSize: 12,
    fontWeight: 700,
    lineHeight: 1.3,
    color: warna,
    backgroundColor: alpha(warna, 0.12),
    borderRadius: '20px',
    padding: '4px 9px',
    whiteSpace: 'nowrap',
  }) as const;

export function Cap({ teks, warna }: { teks: string; warna: string }) {
  return (
    <Box component="span" sx={gayaCap(warna)}>
      {teks}
    </Box>
  );
}

/** The empty state: a grey icon above a centred grey text, its line breaks kept. */
export function Kosong({ ikon, teks }: { ikon: ReactNode; teks: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: '24px',
        py: '36px',
        color: ABU,
        '& .MuiSvgIcon-root': { fontSize: 40 },
      }}
    >
      {ikon}
      <Typography
        sx={{
          mt: '10px',
          textAlign: 'center',
          color: ABU,
          lineHeight: 1.4,
          whiteSpace: 'pre-line',
        }}
      >
        {teks}
      </Typography>
    </Box>
  );
}
