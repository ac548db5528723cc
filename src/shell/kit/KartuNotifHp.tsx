/** The settings card that switches push messages on or off for this phone. */
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import { Box, Switch } from '@mui/material';
import { useState } from 'react';
import { matikanPush, nyalakanPush, pushNyala, pushSiap } from '../../platform/push';
import { pushDaftar, pushHapus } from '../../store';
import { Kartu } from './Kartu';
import { useToko, useMasihAda, kabar, pesanGalat, toko, BIRU, ABU } from '../rangka';

/** Switches push on or off and tells the service; answers the snack bar text, if any. */
export async function ubahPush(nyala: boolean): Promise<string> {
  try {
    if (nyala) {
      const t = await nyalakanPush();
      // An answer starting with "!" is a failure code. '!ditolak' gets the text about permission,
      // every other code the general one, and both return before `pushDaftar`, so the service
      // hears nothing of a failed switch-on.
      if (t.startsWith('!')) {
        return t === '!ditolak'
          ? 'Izin notifikasi tidak diberikan. Izinkan di pengaturan peramban lalu coba lagi.'
          : 'Notifikasi belum bisa dinyalakan di HP ini. Coba lagi sebentar.';
      }
      await pushDaftar(toko, t);
      return 'Notifikasi dinyalakan';
    }
    const t = await matikanPush();
    // An empty answer means there is nothing to remove at the service; the message still says that
    // notifications are off.
    if (t !== '') await pushHapus(toko, t);
    return 'Notifikasi dimatikan';
  } catch (e) {
    // A rejection from any step above comes back as text, so the card shows success and failure
    // through the same `kabar` call.
    return pesanGalat(e);
  }
}

export function KartuNotifHp() {
  const t = useToko();
  const masihAda = useMasihAda();
  const [sibukUbah, setSibukUbah] = useState(false);
  // The count itself is never read. `pushNyala` is a module variable outside React's state, so
  // raising the count forces the render that reads it again.
  const [, setUlang] = useState(0);
  let sub: string;
  let nyala = false;
  let bisa = false;
  if (!t.daring) {
    sub =
      'Ini data contoh. Notifikasi bisa dinyalakan setelah masuk dengan akun perumahan sungguhan.';
  } else if (!pushSiap) {
    sub = 'Peramban ini belum mendukung notifikasi. Coba buka lewat Chrome.';
  } else {
    sub =
      'Tagihan, pembayaran diterima, pengumuman, dan kabar lain langsung muncul di HP, walau aplikasi ditutup.';
    nyala = pushNyala;
    // Locked while a change runs, so a second tap cannot start an overlapping one.
    bisa = !sibukUbah;
  }
  const ubah = async (baru: boolean) => {
    setSibukUbah(true);
    try {
      const pesan = await ubahPush(baru);
      // The permission prompt or the service may outlast the card, so its presence is checked
      // after the wait, here and again before the state is set.
      if (masihAda()) kabar(pesan);
    } finally {
      if (masihAda()) {
        setSibukUbah(false);
        setUlang((n) => n + 1);
      }
    }
  };
  return (
    <Kartu jarak={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <NotificationsOutlined sx={{ color: BIRU }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box id="judul-notif-hp" sx={{ fontWeight: 600, fontSize: 15 }}>
            Notifikasi di HP ini
          </Box>
          <Box sx={{ color: ABU, fontSize: 13, lineHeight: 1.35, mt: '2px' }}>{sub}</Box>
        </Box>
        <Switch
          checked={nyala}
          disabled={!bisa}
          onChange={(_, v) => void ubah(v)}
          slotProps={{ input: { 'aria-labelledby': 'judul-notif-hp' } }}
        />
      </Box>
    </Kartu>
  );
}
