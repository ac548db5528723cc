/*
 * Draws a three-step checklist for setting up a complex on the admin's dashboard. langkahMulai
 * decides both whether it shows and which steps are done; MulaiDiSini pairs those flags by
 * position with its own rows, and Baris draws each one. Done rows stay tappable, so a step can be
 * repeated.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { Fragment, type ReactNode } from 'react';
import { buka, useToko, HIJAU, ABU, GARIS } from '../../shell/rangka';
import { Judul, Kartu } from '../../shell/kit';
import { BanyakRumah } from '../rumah';
import { HalUndang } from '../../residents/profil';
import { langkahMulai } from './ringkasan';

interface Langkah {
  judul: string;
  sub: string;
  /** The page the row opens; rows whose page has not joined the app yet are not tappable. */
  halaman: (() => ReactNode) | null;
}

/**
 * Builds the content once and wraps it in a button only if there is a page to open; the arrow on
 * the right follows the same condition.
 */
function Baris({ l, selesai }: { l: Langkah; selesai: boolean }) {
  const isi = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 10px 12px 14px' }}>
      {selesai ? (
        <CheckCircle sx={{ color: HIJAU }} />
      ) : (
        <RadioButtonUnchecked sx={{ color: ABU }} />
      )}
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 600 }}>{l.judul}</Typography>
        <Typography sx={{ fontSize: 13, color: ABU }}>{l.sub}</Typography>
      </Box>
      {l.halaman !== null && <ChevronRight sx={{ color: ABU }} />}
    </Box>
  );
  // Copied into a constant so that the null check below still holds inside the click handler;
  // TypeScript would not keep the narrowing for the property l.halaman within a closure.
  const halaman = l.halaman;
  if (halaman === null) return isi;
  return (
    <ButtonBase
      onClick={() => void buka(halaman())}
      sx={{ display: 'block', width: '100%', textAlign: 'inherit' }}
    >
      {isi}
    </ButtonBase>
  );
}

/** The start-up checklist of a new complex; hidden in the sample room and once all is done. */
export function MulaiDiSini() {
  const toko = useToko();
  const langkah = langkahMulai(toko);
  // Null hides the heading together with the card, unlike three false flags, which show the list
  // with nothing ticked.
  if (langkah === null) return null;
  // The order must match the flags of langkahMulai: houses, treasurer, residents. With [true,
  // false, true] the first and third rows are ticked, so swapping rows here would tick the wrong
  // ones.
  const baris: Langkah[] = [
    {
      judul: '1. Isi daftar rumah',
      sub: langkah[0] ? `${toko.rumah.length} rumah` : 'Satu blok bisa sekaligus',
      halaman: () => <BanyakRumah />,
    },
    {
      judul: '2. Undang bendahara',
      sub: 'Ia yang memasang QRIS dan mencatat kas',
      halaman: () => <HalUndang />,
    },
    { judul: '3. Bagikan link ke warga', sub: 'Lewat grup WhatsApp', halaman: () => <HalUndang /> },
  ];
  return (
    <>
      <Judul teks="Mulai di sini" />
      <Kartu>
        {baris.map((l, i) => (
          <Fragment key={l.judul}>
            {i > 0 && <Divider sx={{ borderColor: GARIS }} />}
            <Baris l={l} selesai={langkah[i] ?? false} />
          </Fragment>
        ))}
      </Kartu>
    </>
  );
}
