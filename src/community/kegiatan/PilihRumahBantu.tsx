/*
 * Lists houses in a dialog and hands the tapped one's id back through `tutup` to KegiatanDetail,
 * which is waiting for it to open the contribution page.
 */
import { DialogTitle, List, ListItemButton, ListItemText } from '@mui/material';
import { DaftarPanjang, kunciId } from '../../shell/kit';
import { useHitung, useTutup } from '../../shell/rangka';

/** "Rumah siapa?": every house that pays dues; closes with the chosen house's id. */
export function PilihRumahBantu() {
  const tutup = useTutup();
  // Houses marked `bebas` are left out. A house without a name is listed by block and number
  // alone.
  const rumah = useHitung((t) => t.rumah.filter((r) => r.huni !== 'bebas'), []);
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
