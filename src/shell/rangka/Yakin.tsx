/*
 * Draws the question of a confirmation dialog and answers it by closing the layer around it: true
 * from the action button, false from "Kembali". A dismissal outside these buttons goes through
 * Panggung, which closes the layer with null, so true is the only value that means consent.
 */
import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useTutup } from './tutup';
import { MERAH } from './warna';

interface Props {
  judul: string;
  tombol: string;
  /**
   * Line breaks in the text are kept; undefined leaves the whole content block out.
   */
  isi?: string | undefined;
  /**
   * Paints the action button red, with its own hover shade because the theme's would otherwise
   * return under the pointer.
   */
  bahaya: boolean;
}

/** The body of the confirmation dialog of `yakin`. */
export function Yakin({ judul, tombol, isi, bahaya }: Props) {
  const tutup = useTutup();
  return (
    <>
      <DialogTitle>{judul}</DialogTitle>
      {isi !== undefined && (
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{isi}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button variant="text" onClick={() => tutup(false)}>
          Kembali
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => tutup(true)}
          sx={bahaya ? { bgcolor: MERAH, '&:hover': { bgcolor: '#A93226' } } : undefined}
        >
          {tombol}
        </Button>
      </DialogActions>
    </>
  );
}
