import { Box, Typography } from '@mui/material';
import HolidayVillage from '@mui/icons-material/HolidayVillage';
import LibraryAdd from '@mui/icons-material/LibraryAdd';
import Tune from '@mui/icons-material/Tune';
import { useState } from 'react';
import { LABEL_HUNI, type Rumah } from '../../core';
import { BarisChip } from '../../shell/isian';
import { buka, useToko, ABU, BIRU } from '../../shell/rangka';
import { Cap, Isi, Kartu, Kosong } from '../../shell/kit';
import { BanyakRumah } from './BanyakRumah';
import { Bertahap } from '../../shell/isian';
import { BlokHal } from './BlokHal';
import { FormRumah } from './FormRumah';
import { urutRumah } from './urut';

function KartuRumah({ r }: { r: Rumah }) {
  return (
    <Kartu jarak="12px 14px" ketuk={() => void buka(<FormRumah rumah={r} />)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 15.5, fontWeight: 700 }}>{r.alamat}</Typography>
          <Typography sx={{ fontSize: 13, color: ABU }}>
            {r.nama === '' ? 'Belum punya akun' : r.nama}
          </Typography>
        </Box>
        <Cap teks={LABEL_HUNI[r.huni]} warna={r.huni === 'dihuni' ? BIRU : ABU} />
      </Box>
    </Kartu>
  );
}

/** The admin's "Rumah" tab: every house by block and number, filtered by block. */
export function _Rumah() {
  const toko = useToko();
  const [blok, pilihBlok] = useState('');
  const tampil = toko.rumah.filter((r) => blok === '' || r.blok === blok).sort(urutRumah);
  return (
    <Isi>
      <BarisChip
        antara="8px"
        pilihan={[
          {
            label: 'Semua (' + toko.rumah.length + ')',
            pilih: blok === '',
            ketuk: () => pilihBlok(''),
          },
          ...toko.blok.map((b) => ({
            label: 'Blok ' + b,
            pilih: b === blok,
            ketuk: () => pilihBlok(b),
          })),
        ]}
        aksi={[
          { label: 'Atur blok', ikon: <Tune />, ketuk: () => void buka(<BlokHal />) },
          { label: 'Tambah banyak', ikon: <LibraryAdd />, ketuk: () => void buka(<BanyakRumah />) },
        ]}
      />
      {tampil.length === 0 && (
        <Kosong
          ikon={<HolidayVillage />}
          teks="Belum ada rumah. Pakai Tambah banyak untuk mengisi satu blok sekaligus."
        />
      )}
      <Bertahap
        key={blok}
        n={tampil.length}
        bangun={(batas) => tampil.slice(0, batas).map((r) => <KartuRumah key={r.id} r={r} />)}
      />
      <Box sx={{ height: 64 }} />
    </Isi>
  );
}
