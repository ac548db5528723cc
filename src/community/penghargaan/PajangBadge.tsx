/** The residents' home strip of the chosen house's awards. */
import { Box, Typography } from '@mui/material';
import { badgePajang, type Penghargaan } from '../../core';
import { buka, toko, useToko, ABU } from '../../shell/rangka';
import { Judul, Kartu } from '../../shell/kit';
import { KartuBadge } from './KartuBadge';
import { badgeRumahAman, HalPenghargaan } from './HalPenghargaan';

export function PajangBadge() {
  // A hook, so it must stay unconditional at the top; its result is dropped and the values below
  // are read from toko directly.
  useToko();
  // null and an empty list differ here: null means the chosen house's awards may not be shown, and
  // both values derived below must handle it.
  const milik = badgeRumahAman(toko, toko.rumahAktif);
  // Without the house's awards (not the account's house) the strip is empty, never an error.
  const pajang: Penghargaan[] = milik === null ? [] : badgePajang(toko);
  // Counts only awards with tetap set: three awards of which one is provisional give "Koleksi
  // (2)".
  const n = milik === null ? 0 : milik.filter((p) => p.tetap).length;
  // Shared by the heading's button and the empty card, so the collection opens from either state.
  const bukaKoleksi = () => void buka(<HalPenghargaan />);
  return (
    <>
      <Judul teks="Penghargaan Saya" tombol={'Koleksi (' + n + ')'} ketuk={bukaKoleksi} />
      {pajang.length > 0 ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'stretch',
            gap: '10px',
            overflowX: 'auto',
            mx: '-16px',
            px: '16px',
            '& .MuiCard-root': { mb: 0, height: '100%' },
            pb: '10px',
          }}
        >
          {pajang.map((p) => (
            <KartuBadge key={p.kunci} inti={toko} p={p} />
          ))}
        </Box>
      ) : (
        <Kartu jarak={16} ketuk={bukaKoleksi}>
          <Typography sx={{ color: ABU }}>
            Belum ada penghargaan. Ketuk untuk melihat cara mendapatkannya.
          </Typography>
        </Kartu>
      )}
    </>
  );
}
