/** The whole app for a member of a complex that waits for approval or is frozen. */
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import Logout from '@mui/icons-material/Logout';
import PauseCircleOutlined from '@mui/icons-material/PauseCircleOutlined';
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { bungkus } from '../../store/server';
import { Bingkai, Isi, Judul, Kosong } from '../../shell/kit';
import { useToko, coba, toko } from '../../shell/rangka';
import { PilihDokumen } from './PilihDokumen';
import { keterangan } from './rutin';

/**
 * Shows one of two states, frozen or waiting, and always offers signing out. An officer of a
 * waiting complex can also hand in the documents here, which is the step skipped by "Nanti saja"
 * at sign-up.
 */
export function HalTunggu() {
  // Subscribes the page to the store, so a changed status or account is picked up on render.
  const t = useToko();
  // The documents stay in this screen's state only.
  const [dokumen, setDokumen] = useState<string[]>(['', '']);
  // May be missing; the title then falls back to `t.nama`.
  const k = t.kompleksku;
  // Every status other than "beku", a missing complex included, is shown as waiting.
  const beku = k?.status === 'beku';
  // Decides who sees the upload while waiting, and which contact is named while frozen.
  const admin = t.akun?.peran === 'admin';
  // Each photo passes through `bungkus`, and the list goes as the single argument of the action,
  // hence the nested array. Slot order is kept, since `PilihDokumen` writes by position.
  const kirim = () =>
    coba(() => toko.lakukan('lengkapiKyc', [dokumen.map(bungkus)]), 'Perumahan Anda aktif');
  return (
    <Bingkai judul={k?.nama ?? t.nama} tanpaKembali>
      <Isi>
        {beku ? (
          <Kosong
            ikon={<PauseCircleOutlined />}
            teks={
              'Perumahan ini sedang dibekukan.\n' +
              (admin ? 'Hubungi Palemora untuk mengaktifkannya lagi.' : 'Hubungi pengurus Anda.')
            }
          />
        ) : (
          <Kosong
            ikon={<HourglassEmpty />}
            teks={'Pendaftaran tersimpan.\nMenunggu persetujuan Palemora.'}
          />
        )}
        {!beku && admin && (
          <>
            <Judul teks="Mau langsung aktif?" />
            {keterangan('Lengkapi dokumennya. Hanya Palemora yang bisa melihatnya.')}
            <PilihDokumen dokumen={dokumen} ubah={setDokumen} />
            <Button variant="contained" size="large" onClick={() => void kirim()}>
              Kirim dan aktifkan
            </Button>
            <Box sx={{ height: 10 }} />
          </>
        )}
        <Button variant="outlined" startIcon={<Logout />} onClick={() => toko.keluarAkun()}>
          Keluar
        </Button>
      </Isi>
    </Bingkai>
  );
}
