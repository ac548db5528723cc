import { Box, styled } from '@mui/material';
import HolidayVillage from '@mui/icons-material/HolidayVillage';
import LibraryAdd from '@mui/icons-material/LibraryAdd';
import Tune from '@mui/icons-material/Tune';
import { memo, useState } from 'react';
import { LABEL_HUNI, _rumahAtau, type Huni, type Rumah } from '../../core';
import { BarisChip } from '../../shell/isian';
import { buka, toko as tokoUmum, useHitung, useToko, ABU, BIRU } from '../../shell/rangka';
import { DaftarPanjang, kunciId, Isi, Kosong, TombolKartu, Tunda, gayaCap } from '../../shell/kit';
import { BanyakRumah } from './BanyakRumah';
import { BlokHal } from './BlokHal';
import { FormRumah } from './FormRumah';
import { urutRumah } from './urut';

/** Opens the form of the house as it is now (a card keeps only plain values). */
function bukaRumah(id: string): void {
  const r = _rumahAtau(tokoUmum, id);
  if (r !== null) void buka(<FormRumah rumah={r} />);
}

const TombolRumah = styled(TombolKartu)({
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  padding: '11px 13px',
  '& .i': { flex: 1, minWidth: 0 },
  '& .a': { display: 'block', fontSize: 15.5, fontWeight: 700 },
  '& .n': { display: 'block', fontSize: 13, color: ABU },
  '& .c': gayaCap(ABU),
  '& .c.dihuni': gayaCap(BIRU),
});

/** A house's card; plain values only, so a card whose house did not change is not drawn again. */
const KartuRumah = memo(function KartuRumah(p: {
  id: string;
  alamat: string;
  nama: string;
  huni: Huni;
}) {
  return (
    <TombolRumah type="button" onClick={() => bukaRumah(p.id)}>
      <span className="i">
        <span className="a">{p.alamat}</span>
        <span className="n">{p.nama === '' ? 'Belum punya akun' : p.nama}</span>
      </span>
      <span className={p.huni === 'dihuni' ? 'c dihuni' : 'c'}>{LABEL_HUNI[p.huni]}</span>
    </TombolRumah>
  );
});

const kartuRumah = (r: Rumah) => (
  <KartuRumah id={r.id} alamat={r.alamat} nama={r.nama} huni={r.huni} />
);

/** The admin's "Rumah" tab: every house by block and number, filtered by block. */
export function TabRumah() {
  const toko = useToko();
  const [blok, pilihBlok] = useState('');
  // Sorted once per change of the state or of the block, however often the tab rebuilds.
  const tampil = useHitung(
    (t) => t.rumah.filter((r) => blok === '' || r.blok === blok).sort(urutRumah),
    [blok],
  );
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
      {/* The block chips show at once; the first cards follow in a render of their own. */}
      <Tunda>
        <DaftarPanjang daftar={tampil} kunci={kunciId} bangun={kartuRumah} kira={77} />
      </Tunda>
      <Box sx={{ height: 64 }} />
    </Isi>
  );
}
