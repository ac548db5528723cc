/** Changing the signed-in person's PIN, and the button that opens it. */
import LockOutlined from '@mui/icons-material/LockOutlined';
import { Button } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { Isi, Bingkai } from '../../shell/kit';
import { useMasihAda, useTutup, buka, coba, toko } from '../../shell/rangka';
import { cekDua, isianPin } from '../masuk';

/**
 * Holds the three entries as local state only. They have already passed through `saringPin` inside
 * `isianPin`, so each is at most six digits, yet it may still be shorter or empty when the button
 * is tapped.
 */
export function GantiPin() {
  const [lama, setLama] = useState('');
  const [baru, setBaru] = useState('');
  const [ulang, setUlang] = useState('');
  const tutup = useTutup();
  const masihAda = useMasihAda();
  const simpan = async () => {
    // `cekDua` runs inside the work given to `coba`, so its `Aturan` is raised there and before
    // the store is called: a short new PIN or a differing repetition sends nothing. The current
    // PIN is not checked here, only passed on with the new one, in the order old, new.
    const ok = await coba(() => {
      cekDua(baru, ulang);
      return toko.lakukan('gantiPin', [lama, baru]);
    }, 'PIN diganti');
    // The page may have been left while the request ran; closing without asking `masihAda` could
    // then act on another page. After a failure it stays open with the entries kept for another
    // try.
    if (ok && masihAda()) tutup();
  };
  return (
    <Bingkai judul="Ganti PIN">
      <Isi>
        {isianPin(lama, setLama, 'PIN sekarang')}
        {isianPin(baru, setBaru, 'PIN baru')}
        {isianPin(ulang, setUlang, 'Ulangi PIN baru')}
        <Button variant="contained" size="large" onClick={() => void simpan()}>
          Simpan
        </Button>
      </Isi>
    </Bingkai>
  );
}

/** "Ganti PIN": opens the PIN change; 10 of space below. */
export function tombolPin(): ReactNode {
  return (
    <Button
      variant="outlined"
      startIcon={<LockOutlined />}
      onClick={() => void buka(<GantiPin />)}
      sx={{ mb: '10px' }}
    >
      Ganti PIN
    </Button>
  );
}
