import { DialogTitle, List, ListItemButton, ListItemText } from '@mui/material';
import { useMemo } from 'react';
import { DaftarPanjang, kunciId } from '../../shell/kit';
import { useToko, useTutup } from '../../shell/rangka';

/** "Rumah siapa?": every house that pays dues; closes with the chosen house's id. */
export function PilihRumahBantu() {
  const toko = useToko();
  const tutup = useTutup();
  const versi = toko.ubahan;
  const rumah = useMemo(() => toko.rumah.filter((r) => r.huni !== 'bebas'), [toko, versi]);
  return (
    <>
      <DialogTitle>Rumah siapa?</DialogTitle>
      <List sx={{ pt: 0 }} component="div">
        <DaftarPanjang
          daftar={rumah}
          kunci={kunciId}
          kira={48}
          bangun={(r) => (
            <ListItemButton onClick={() => tutup(r.id)}>
              <ListItemText
                primary={
                  'Blok ' + r.blok + ' No. ' + r.nomor + (r.nama !== '' ? ', ' + r.nama : '')
                }
              />
            </ListItemButton>
          )}
        />
      </List>
    </>
  );
}
