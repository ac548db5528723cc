/** The admin gives one certificate category to several houses at once. */
import SearchOff from '@mui/icons-material/SearchOff';
import Tune from '@mui/icons-material/Tune';
import {
  Box,
  Button,
  Checkbox,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  Paper,
} from '@mui/material';
import { useState } from 'react';
import { PANJANG, type Rumah } from '../../core';
import { IsianCari, BarisChip, Isian, usePengendali } from '../../shell/isian';
import { Bingkai, DaftarPanjang, kunciId, Isi, Judul, Kartu, Kosong } from '../../shell/kit';
import { buka, coba, useMasihAda, useHitung, useToko, useTutup } from '../../shell/rangka';
import { KategoriBadgeHal } from './KategoriBadgeHal';

/** Houses with a holder whose "name address" holds the trimmed search, in stored order. */
export function calonPiagam(rumah: readonly Rumah[], cari: string): Rumah[] {
  // Trimming and lowercasing the search here, and the joined text below, makes the match ignore
  // case and outer spaces. A search made of spaces alone becomes '' and keeps every house that has
  // a holder's name.
  const kunci = cari.trim().toLowerCase();
  // Name and address are matched as one string with a space between, so a search may run across
  // both: "budi blok a" finds Budi at "Blok A No. 1". Houses without a name are dropped first,
  // even when their address would match.
  return rumah.filter(
    (r) =>
      r.nama !== '' && (kunci === '' || (r.nama + ' ' + r.alamat).toLowerCase().includes(kunci)),
  );
}

const BARIS = { cursor: 'pointer', '&:hover': { bgcolor: 'action.hover' } } as const;

/**
 * The picked ids are held apart from the search. A house picked under one search stays picked
 * while the next search hides its row, and the count in the heading and on the button includes
 * such hidden picks.
 */
export function BeriPiagam() {
  const toko = useToko();
  const tutup = useTutup();
  const masihAda = useMasihAda();
  const alasan = usePengendali();
  const [cari, setCari] = useState('');
  const [kategori, setKategori] = useState('');
  const [pilih, setPilih] = useState<readonly string[]>([]);
  // The search text is read inside the function, so it has to be in the dependency list too;
  // without it, typing would leave the old candidates on screen.
  const calon = useHitung((t) => calonPiagam(t.rumah, cari), [cari]);
  const n = pilih.length;

  // Toggles one id, working from the latest state rather than the rendered one, so quick taps
  // don't overwrite each other. An id is held at most once: from R1, R2 a tap on R1 leaves R2, and
  // another tap gives R2, R1.
  const ubah = (id: string) =>
    setPilih((p) => (p.includes(id) ? p.filter((x) => x !== id) : [...p, id]));

  // Passes category, houses and reason in that order. The state array is readonly, so the action
  // gets a copy it can own.
  const beri = async () => {
    const ok = await coba(
      () => toko.lakukan('beriPiagam', [kategori, [...pilih], alasan.teks]),
      'Penghargaan diberikan, warga mendapat kabar',
    );
    // A failed attempt keeps the page open with category, picks and reason intact. The page may
    // have gone during the wait, so masihAda is asked after the await and not before it.
    if (ok && masihAda()) tutup();
  };

  return (
    <Bingkai judul="Beri penghargaan">
      <Isi>
        <Judul teks="Kategori" />
        <BarisChip
          pilihan={toko.kategoriBadge.map((k) => ({
            label: k,
            pilih: k === kategori,
            // Tapping the chosen chip sets the same value again, so a category can be exchanged
            // for another here but not cleared.
            ketuk: () => setKategori(k),
          }))}
          aksi={[
            {
              label: 'Atur kategori',
              ikon: <Tune />,
              ketuk: () => void buka(<KategoriBadgeHal />),
            },
          ]}
          antara="8px"
          bawah="14px"
        />
        <Isian p={alasan} label="Alasan, tertulis di badge" baris={2} maks={PANJANG.keterangan} />
        <Judul teks={n === 0 ? 'Penerima' : 'Penerima (' + n + ' dipilih)'} />
        <IsianCari label="Cari nama atau alamat" nilai={cari} ubah={setCari} bawah="12px" />
        {calon.length === 0 ? (
          <Kosong ikon={<SearchOff />} teks="Warga tidak ditemukan." />
        ) : (
          <Kartu>
            <List disablePadding component="div">
              <DaftarPanjang
                daftar={calon}
                kunci={kunciId}
                kira={60}
                bangun={(r) => (
                  // The row is the checkbox's label: one control, not a button around one.
                  <ListItem component="label" dense sx={BARIS}>
                    <ListItemIcon sx={{ minWidth: 40 }}>
                      <Checkbox
                        edge="start"
                        checked={pilih.includes(r.id)}
                        onChange={() => ubah(r.id)}
                        slotProps={{ input: { 'aria-label': r.nama + ', ' + r.alamat } }}
                      />
                    </ListItemIcon>
                    <ListItemText primary={r.nama} secondary={r.alamat} />
                  </ListItem>
                )}
              />
            </List>
          </Kartu>
        )}
        <Box sx={{ height: 80 }} />
      </Isi>
      <Paper
        elevation={3}
        square
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 0,
          p: '12px 16px',
          pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Button variant="contained" size="large" fullWidth onClick={() => void beri()}>
          {n > 1 ? 'Beri ke ' + n + ' warga' : 'Beri penghargaan'}
        </Button>
      </Paper>
    </Bingkai>
  );
}
