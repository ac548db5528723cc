import {
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { createElement } from 'react';
import { dorong, useTutup, kabar, pesanGalat, platform } from '../rangka';

const GAGAL = 'PDF tidak bisa dibagikan di perangkat ini.';

/**
 * A file name with the characters that file systems refuse replaced by "-": the one cleaning
 * of a name that holds text people wrote, shown and shared alike.
 */
export function namaBerkas(nama: string): string {
  return nama.replace(/[\\/:*?"<>|]/g, '-');
}

/** A file size as "1,5 MB" from 1,048,576 bytes on, else as whole kilobytes rounded up. */
export function ukuranBerkas(n: number): string {
  if (n >= 1_048_576) return (n / 1_048_576).toFixed(1).replace('.', ',') + ' MB';
  return Math.ceil(n / 1024) + ' KB';
}

function SiapBagi({ nama, ukuran }: { nama: string; ukuran: number }) {
  const tutup = useTutup();
  return (
    <>
      <DialogTitle>Laporan PDF siap</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>
          {nama + '\nUkuran ' + ukuranBerkas(ukuran)}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => tutup(false)}>
          Tutup
        </Button>
        <Button variant="contained" disableElevation onClick={() => tutup(true)}>
          Bagikan
        </Button>
      </DialogActions>
    </>
  );
}

const batalBagi = (e: unknown): boolean => e instanceof DOMException && e.name === 'AbortError';

/**
 * The one road from a generated PDF to the share sheet: builds it, shows its name and size,
 * and shares it on "Bagikan". Nothing is shown once the asking screen (`masihAda`) has gone;
 * a closed share sheet is no failure.
 */
export async function bagikanPdf(
  masihAda: () => boolean,
  buat: () => Promise<Uint8Array>,
  nama: string,
): Promise<void> {
  const bersih = namaBerkas(nama);
  try {
    const isi = await buat();
    if (!masihAda()) return;
    const bagi = await dorong<boolean>(
      'dialog',
      createElement(SiapBagi, { nama: bersih, ukuran: isi.length }),
    );
    if (bagi !== true) return;
    await platform.bagi.berkas(isi, bersih, 'application/pdf', bersih);
  } catch (e) {
    if (batalBagi(e)) return;
    const pesan = pesanGalat(e, GAGAL);
    if (masihAda()) kabar(pesan);
  }
}
