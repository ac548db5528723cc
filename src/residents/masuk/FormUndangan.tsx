/** Accepting a personal invitation: the new account is signed in at once. */
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { Aturan, LABEL_HUBUNGAN, PANJANG, LABEL_PERAN, cekHp } from '../../core';
import { Bingkai, Isi, Kartu } from '../../shell/kit';
import { Baris2, Isian, usePengendali } from '../../shell/isian';
import { coba, toko, ABU } from '../../shell/rangka';
import { terimaUndangan, type Pintu } from '../../store';
import { cekDua } from './pin';
import { isianPin, keterangan } from './rutin';
import { tunggu } from './tunggu';

/**
 * House and role are fixed by the invitation and only displayed; the invitee adds a name, a number
 * and a PIN. `bukaUndangan` opens this form only when `pintu.peran` is set, and uses `FormDaftar`
 * otherwise.
 */
export function FormUndangan({ pintu }: { pintu: Pintu }) {
  const nama = usePengendali();
  const hp = usePengendali();
  const [pin, setPin] = useState('');
  const [ulang, setUlang] = useState('');
  // Residents get the house row, the note about the head of household, and a relationship label
  // such as owner or family member in place of the role label.
  const warga = pintu.peran === 'warga';
  // The checks throw inside `coba`, so the first failing one ends the attempt before the
  // invitation is used.
  const gabung = () =>
    coba(async () => {
      // Trimming applies to the check only; the name is handed on as typed.
      if (nama.teks.trim().length < 3) throw new Aturan('Isi nama lengkap.');
      cekHp(hp.teks);
      cekDua(pin, ulang);
      // Only the code identifies the invitation. House and role are not sent back, so what this
      // page shows has no influence on the account.
      await tunggu(() =>
        terimaUndangan(toko, { kode: pintu.kode, nama: nama.teks, hp: hp.teks, pin }),
      );
    });
  // The null test on `peran` also narrows the type, so `LABEL_PERAN` is indexed only with a real
  // role.
  return (
    <Bingkai judul="Undangan">
      <Isi>
        <Kartu jarak={16}>
          <Typography sx={{ color: ABU }}>{pintu.oleh + ' mengundang Anda'}</Typography>
          <Typography sx={{ fontSize: 20, fontWeight: 700, mb: '6px' }}>{pintu.nama}</Typography>
          {warga && <Baris2 label="Rumah" nilai={pintu.rumah} />}
          <Baris2
            label="Sebagai"
            nilai={
              warga || pintu.peran === null ? LABEL_HUBUNGAN[pintu.hub] : LABEL_PERAN[pintu.peran]
            }
          />
        </Kartu>
        {warga && (
          <Box>
            {keterangan(
              'Rumah dan status sudah ditentukan Kepala Keluarga. Bila keliru, minta link yang baru.',
            )}
          </Box>
        )}
        <Isian p={nama} label="Nama lengkap" kap="kata" maks={PANJANG.nama} />
        <Isian p={hp} label="Nomor WhatsApp Anda" kb="telepon" />
        {isianPin(pin, setPin, 'Buat PIN 6 angka')}
        {isianPin(ulang, setUlang, 'Ulangi PIN')}
        <Button variant="contained" size="large" onClick={() => void gabung()}>
          Bergabung
        </Button>
      </Isi>
    </Bingkai>
  );
}
