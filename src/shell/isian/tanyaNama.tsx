import { Box, Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { createElement, useState } from 'react';
import { Aturan, PANJANG } from '../../core';
import { dorong, useMasihAda, useTutup, kabar, sibuk, toko } from '../rangka';

// Blocks and categories, the names this dialog asks for, share one length.
const PANJANG_MAKS = PANJANG.blok;
const TIGA_BARIS = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** What the name dialog asks for and how it saves. */
export interface OpsiNama {
  judul: string;
  label: string;
  awal?: string;
  /** Saves the typed text; reports a refusal by throwing `Aturan`. */
  simpan: (teks: string) => unknown;
  sukses: string;
  /** Whether the calling screen is still shown (for the success message). */
  masihAda?: () => boolean;
}

function DialogNama({ o }: { o: OpsiNama }) {
  const tutup = useTutup();
  const masihAda = useMasihAda();
  const [teks, aturTeks] = useState(o.awal ?? '');
  const [salah, aturSalah] = useState<string | null>(null);

  const simpan = async () => {
    // The dialog shares the one busy flag with coba: a save while a command runs is ignored.
    if (sibuk.nilai) return;
    sibuk.nilai = toko.daring;
    try {
      await o.simpan(teks);
    } catch (e) {
      sibuk.nilai = false;
      if (!(e instanceof Aturan)) throw e;
      if (masihAda()) aturSalah(e.pesan);
      return;
    }
    sibuk.nilai = false;
    if (masihAda()) tutup();
    if (o.masihAda === undefined || o.masihAda()) kabar(o.sukses);
  };

  return (
    <>
      <DialogTitle>{o.judul}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          label={o.label}
          value={teks}
          onChange={(e) => aturTeks(e.target.value.slice(0, PANJANG_MAKS))}
          error={salah !== null}
          helperText={
            <Box component="span" sx={{ display: 'flex', gap: 1 }}>
              <Box component="span" sx={{ flex: 1, ...TIGA_BARIS }}>
                {salah ?? ''}
              </Box>
              <Box component="span">{`${teks.length}/${PANJANG_MAKS}`}</Box>
            </Box>
          }
          slotProps={{ htmlInput: { maxLength: PANJANG_MAKS, autoCapitalize: 'sentences' } }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void simpan();
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => tutup()}>Kembali</Button>
        <Button variant="contained" disableElevation onClick={() => void simpan()}>
          Simpan
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The one-field name dialog (block names, cash and award categories): refusals stay under the
 * field so the typed name can be corrected; completes when the dialog closes.
 */
export async function tanyaNama(o: OpsiNama): Promise<void> {
  await dorong('dialog', createElement(DialogNama, { o }));
}
