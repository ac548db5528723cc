import {
  Box,
  Button,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import History from '@mui/icons-material/History';
import Link from '@mui/icons-material/Link';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Logout from '@mui/icons-material/Logout';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import SupervisedUserCircleOutlined from '@mui/icons-material/SupervisedUserCircleOutlined';
import VolunteerActivismOutlined from '@mui/icons-material/VolunteerActivismOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import type { ReactNode } from 'react';
import type { Inti, Peran } from '../core';
import { daftarUrus } from '../core';
import { HalPenghargaan, KegiatanHal } from '../community';
import { HalUndang, keluar, tombolPin } from '../residents';
import { buka, Isi, Kartu, KartuNotifHp, useToko, BIRU, ABU } from '../shell';
import { AturBidang } from './AturBidang';
import { AturKoor } from './AturKoor';
import { HalQris } from './HalQris';
import { Jejak } from './Jejak';
import { Pendaftaran } from './Pendaftaran';
import { subBidang, subKoor, subQris } from './subjudul';

export const LABEL_PERAN: Record<Peran, string> = {
  superAdmin: 'Super Admin',
  admin: 'Admin / Pengurus',
  bendahara: 'Bendahara',
  warga: 'Warga',
};

/** One entry of the menu; `untuk` null = both officers' roles. */
interface Entri {
  untuk: 'admin' | 'bendahara' | null;
  ikon: ReactNode;
  judul: string;
  sub: (inti: Inti) => string;
  halaman: () => ReactNode;
}

// Entries whose pages belong to screens not in the app yet join this list with those screens.
const ENTRI: readonly Entri[] = [
  {
    untuk: 'admin',
    ikon: <Link />,
    judul: 'Link undangan',
    sub: () => 'Untuk warga dan bendahara',
    halaman: () => <HalUndang />,
  },
  {
    untuk: null,
    ikon: <WorkspacePremiumOutlined />,
    judul: 'Penghargaan warga',
    sub: () => 'Penerima tiap bulan dan tahun',
    halaman: () => <HalPenghargaan />,
  },
  {
    untuk: null,
    ikon: <VolunteerActivismOutlined />,
    judul: 'Urunan kegiatan',
    sub: () => 'Sumbangan di luar IPL, misalnya HUT RI',
    halaman: () => <KegiatanHal />,
  },
  {
    untuk: 'bendahara',
    ikon: <QrCodeScanner />,
    judul: 'QRIS pembayaran',
    sub: subQris,
    halaman: () => <HalQris />,
  },
  {
    untuk: 'admin',
    ikon: <SupervisedUserCircleOutlined />,
    judul: 'Koordinator blok',
    sub: subKoor,
    halaman: () => <AturKoor />,
  },
  {
    untuk: 'admin',
    ikon: <GroupsOutlined />,
    judul: 'Kepala bidang',
    sub: subBidang,
    halaman: () => <AturBidang />,
  },
  {
    untuk: 'admin',
    ikon: <PersonAdd />,
    judul: 'Pendaftaran warga',
    sub: (inti) => daftarUrus(inti).length + ' menunggu',
    halaman: () => <Pendaftaran />,
  },
  {
    untuk: null,
    ikon: <History />,
    judul: 'Jejak kegiatan',
    sub: () => 'Siapa melakukan apa, dan kapan',
    halaman: () => <Jejak />,
  },
];

/** The menu entries the signed-in role sees, in order. */
export function entriUntuk(peran: Peran): readonly Entri[] {
  return ENTRI.filter((e) => e.untuk === null || e.untuk === peran);
}

/** The "Lainnya" tab: who is signed in, this phone's notifications, every other page. */
export function _Lain() {
  const t = useToko();
  const akun = t.akun;
  if (akun === null) return <Isi />;
  return (
    <Isi>
      <Kartu jarak={16}>
        <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{akun.nama}</Typography>
        <Typography sx={{ color: ABU }}>{LABEL_PERAN[akun.peran]}</Typography>
      </Kartu>
      <KartuNotifHp />
      {entriUntuk(akun.peran).map((e) => (
        <Kartu key={e.judul}>
          <List disablePadding>
            <ListItemButton onClick={() => void buka(e.halaman())} sx={{ py: '10px' }}>
              <ListItemIcon sx={{ color: BIRU, minWidth: 44 }}>{e.ikon}</ListItemIcon>
              <ListItemText
                primary={e.judul}
                secondary={e.sub(t)}
                slotProps={{ primary: { sx: { fontWeight: 600 } } }}
              />
              <ChevronRight sx={{ color: ABU }} />
            </ListItemButton>
          </List>
        </Kartu>
      ))}
      <Box sx={{ height: 12 }} />
      {akun.hp !== '' && tombolPin()}
      <Button variant="outlined" startIcon={<Logout />} onClick={() => void keluar()}>
        Keluar
      </Button>
    </Isi>
  );
}
