/** Signing in with WhatsApp number and PIN, choosing among several accounts. */
import { Button, DialogTitle, List, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { createElement, useState } from 'react';
import { Isi, Bingkai } from '../../shell/kit';
import { dorong, useTutup, coba, toko } from '../../shell/rangka';
import { Isian, usePengendali } from '../../shell/isian';
import { masukAkun } from '../../store';
import { jalankanMasuk, type PilihanAkun } from './masukAlur';
import { isianPin, keterangan } from './rutin';
import { tunggu } from './tunggu';

/**
 * Lists the accounts in the order received and closes with the index of the one pressed. That
 * index is the dialog's result, so `daftar` must not be sorted or filtered here without mapping
 * back.
 */
function PilihAkun({ daftar }: { daftar: PilihanAkun[] }) {
  const tutup = useTutup();
  return (
    <>
      <DialogTitle>Masuk ke mana?</DialogTitle>
      <List sx={{ pt: 0 }}>
        {daftar.map((a, i) => (
          <ListItem key={i} disablePadding>
            <ListItemButton onClick={() => tutup(i)}>
              <ListItemText primary={a.nama} secondary={a.peran} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </>
  );
}

/**
 * Holds the two inputs and leaves the sign-in sequence to `jalankanMasuk`.
 */
export function HalMasuk() {
  const hp = usePengendali();
  const [pin, setPin] = useState('');
  // The sequence gets its side effects as functions: the sign-in call, the waiting wrapper and the
  // account question. It therefore needs neither the store nor the dialog code itself.
  const masuk = () =>
    coba(() =>
      jalankanMasuk(
        {
          masuk: (isi) => masukAkun(toko, isi),
          tunggu,
          // Opens `PilihAkun` as a dialog and passes on the index given to `tutup`.
          // `createElement` is used for the component because the dialog is pushed from a
          // callback, outside this page's markup.
          pilih: (daftar) => dorong<number>('dialog', createElement(PilihAkun, { daftar })),
        },
        hp.teks,
        pin,
      ),
    );
  return (
    <Bingkai judul="Masuk">
      <Isi>
        <Isian p={hp} label="Nomor WhatsApp" kb="telepon" />
        {isianPin(pin, setPin, 'PIN 6 angka')}
        <Button variant="contained" size="large" onClick={() => void masuk()} sx={{ mb: '14px' }}>
          Masuk
        </Button>
        {keterangan('Lupa PIN? Hubungi pengurus perumahan Anda untuk mengatur ulang.')}
      </Isi>
    </Bingkai>
  );
}
