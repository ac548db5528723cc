import { DialogTitle, List, ListItemButton, ListItemText } from '@mui/material';
import { useToko, useTutup } from '../../shell/rangka';

/** "Rumah siapa?": every house that pays dues; closes with the chosen house's id. */
export function PilihRumahBantu() {
  const toko = useToko();
  const tutup = useTutup();
  return (
    <>
      <DialogTitle>Rumah siapa?</DialogTitle>
      <List sx={{ pt: 0 }}>
        {toko.rumah
          .filter((r) => r.huni !== 'bebas')
          .map((r) => (
            <ListItemButton key={r.id} onClick={() => tutup(r.id)}>
              <ListItemText
                primary={
                  'Blok ' + r.blok + ' No. ' + r.nomor + (r.nama !== '' ? ', ' + r.nama : '')
                }
              />
            </ListItemButton>
          ))}
      </List>
    </>
  );
}
