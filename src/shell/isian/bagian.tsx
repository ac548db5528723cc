/**
 * Pieces shared by the house and dues screens: header, rupiah field, year stepper,
 * and what the admin's discount and write-off pages read.
 */
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { ReactNode } from 'react';
import { PANJANG, _rumahAtau, belumBayar, type Inti, type Rumah, type Tagihan } from '../../core';
import { angkaSaja, ABU } from '../rangka';
import { Isian, type Pengendali } from './bentuk';

/** A house's address in bold 20 over its head's name (or "Belum punya akun") in grey. */
export function KepalaRumah({ rumah, tambahan = '' }: { rumah: Rumah; tambahan?: string }) {
  return (
    <Box sx={{ mb: '12px' }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {rumah.alamat}
      </Typography>
      <Typography sx={{ color: ABU }}>
        {(rumah.nama === '' ? 'Belum punya akun' : rumah.nama) + tambahan}
      </Typography>
    </Box>
  );
}

/**
 * The house `h` and its owed bills for the admin's discount and write-off pages; null when the
 * house has gone, owes nothing, or the admin is no longer signed in.
 */
export function utangAdmin(inti: Inti, h: string): { rumah: Rumah; utang: Tagihan[] } | null {
  const rumah = _rumahAtau(inti, h);
  const utang = belumBayar(inti, h);
  if (rumah === null || utang.length === 0 || inti.akun?.peran !== 'admin') return null;
  return { rumah, utang };
}

/** The reason field of a discount or a write-off, read by the officers only. */
export function isianAlasan(p: Pengendali) {
  return (
    <Isian
      p={p}
      label="Alasan"
      baris={2}
      bantu="Hanya terbaca pengurus dan bendahara."
      maks={PANJANG.keterangan}
    />
  );
}

/** A rupiah amount field: "Rp " prefix, number keyboard, digits only; read with `bacaAngka`. */
export function isianRp(p: Pengendali, label: string, bantu?: string): ReactNode {
  return (
    <Isian
      p={p}
      label={label}
      awalan="Rp "
      kb="angka"
      f={angkaSaja}
      {...(bantu === undefined ? {} : { bantu })}
    />
  );
}

/** A bold value between a back and a forward chevron, each enabled on its own condition. */
export function Langkah({
  teks,
  mundur,
  maju,
  labelMundur,
  labelMaju,
}: {
  teks: string;
  mundur: (() => void) | null;
  maju: (() => void) | null;
  labelMundur: string;
  labelMaju: string;
}) {
  const tombol = (label: string, aksi: (() => void) | null, ikon: ReactNode) => (
    <Tooltip title={label}>
      <span>
        <IconButton aria-label={label} disabled={aksi === null} onClick={aksi ?? undefined}>
          {ikon}
        </IconButton>
      </span>
    </Tooltip>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {tombol(labelMundur, mundur, <ChevronLeft />)}
      <Typography sx={{ flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 700 }}>
        {teks}
      </Typography>
      {tombol(labelMaju, maju, <ChevronRight />)}
    </Box>
  );
}
