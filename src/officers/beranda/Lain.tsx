/*
 * Holds the "Lainnya" menu as one table, ENTRI, and draws it for the signed-in role. Each entry
 * carries its role, its texts and a function that builds its page; entriUntuk filters the table
 * and Lain turns the result into tappable cards, opening the page with buka. Adding a page to the
 * menu therefore means adding one entry in the wanted position. Around the menu Lain places the
 * account's name and role, the role and notification cards, the PIN button and the sign-out
 * button.
 */
import {
  Box,
  Button,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import GridView from '@mui/icons-material/GridView';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import History from '@mui/icons-material/History';
import Link from '@mui/icons-material/Link';
import Logout from '@mui/icons-material/Logout';
import ManageSearch from '@mui/icons-material/ManageSearch';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PersonAdd from '@mui/icons-material/PersonAdd';
import PlaylistAdd from '@mui/icons-material/PlaylistAdd';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import SupervisedUserCircleOutlined from '@mui/icons-material/SupervisedUserCircleOutlined';
import SupportAgent from '@mui/icons-material/SupportAgent';
import VolunteerActivismOutlined from '@mui/icons-material/VolunteerActivismOutlined';
import WalletOutlined from '@mui/icons-material/WalletOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import type { ReactNode } from 'react';
import type { Inti, Peran } from '../../core';
import { HalMora, moraAktif, useMoraAktif } from '../../community/mora';
import { HalPenghargaan } from '../../community/penghargaan';
import { KegiatanHal } from '../../community/kegiatan';
import { HalUndang, KartuPeran, keluar, tombolPin } from '../../residents/profil';
import { buka, useToko, BIRU, ABU } from '../../shell/rangka';
import { Isi, Kartu, KartuNotifHp } from '../../shell/kit';
import { AturBidang, AturKoor, Pendaftaran } from '../orang';
import { AturIpl, BlokHal, IsiTunggakan, HalMonitor } from '../rumah';
import { CariUang, KasHal, KategoriHal, bukaPeriksa } from '../uang';
import { HalQris, HalWa, HalPengingat } from '../setelan';
import { Jejak } from './Jejak';
import {
  subBidang,
  subBlok,
  subDaftar,
  subIpl,
  subKategori,
  subKoor,
  subPengingat,
  subQris,
  subWa,
} from './subjudul';

/**
 * Typed as a Record over Peran, so a new role does not compile until it has a label here.
 */
export const LABEL_PERAN: Record<Peran, string> = {
  superAdmin: 'Super Admin',
  admin: 'Admin / Pengurus',
  bendahara: 'Bendahara',
  warga: 'Warga',
};

/** One entry of the menu; `untuk` null = both officers' roles. */
interface Entri {
  /**
   * Compared for equality with the signed-in role. An entry meant for both officers needs null,
   * since a single value can name just one of them.
   */
  untuk: 'admin' | 'bendahara' | null;
  ikon: ReactNode;
  /**
   * Also the React key of the card in Lain, so two entries shown to the same role must not share a
   * title.
   */
  judul: string;
  /**
   * A function of the state rather than a fixed text, called on each render of Lain, so that a
   * subtitle can reflect current settings.
   */
  sub: (inti: Inti) => string;
  /**
   * Called on the tap and not before, so a page's element is built only when the user opens it.
   */
  halaman: () => ReactNode;
  /** Shown only while this holds; always when absent. */
  ada?: () => boolean;
}

// In the order the menu shows them; each role sees its own.
const ENTRI: readonly Entri[] = [
  {
    untuk: null,
    ikon: <SupportAgent />,
    judul: 'Tanya Mora',
    // The treasurer gets a different text because the chat can also lead that role to checking
    // photos of incoming money.
    sub: (t) =>
      t.akun?.peran === 'bendahara'
        ? 'Bantuan, dan periksa foto uang masuk'
        : 'Bantuan memakai aplikasi',
    // The chat receives the check as a callback, so a payment chosen there opens the same
    // bukaPeriksa that the treasurer's dashboard uses. PengurusHome's bukaMora wires it in the
    // same way.
    halaman: () => <HalMora periksa={(t) => void bukaPeriksa(t)} />,
    // Reads the current value each time the menu is filtered; a plain boolean would be frozen at
    // the moment this table was built.
    ada: () => moraAktif.nilai,
  },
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
    untuk: 'bendahara',
    ikon: <PlaylistAdd />,
    judul: 'Tunggakan sebelum aplikasi',
    sub: () => 'Isi banyak rumah sekaligus',
    halaman: () => <IsiTunggakan />,
  },
  {
    untuk: 'bendahara',
    ikon: <ManageSearch />,
    judul: 'Cari uang masuk',
    sub: () => 'Bila warga belum mengirim bukti',
    halaman: () => <CariUang />,
  },
  {
    untuk: 'admin',
    ikon: <ChatOutlined />,
    judul: 'WhatsApp pengurus',
    sub: subWa,
    halaman: () => <HalWa />,
  },
  {
    untuk: 'bendahara',
    ikon: <CategoryOutlined />,
    judul: 'Kategori kas',
    sub: subKategori,
    halaman: () => <KategoriHal />,
  },
  {
    untuk: 'admin',
    ikon: <GridView />,
    judul: 'Nama blok',
    sub: subBlok,
    halaman: () => <BlokHal />,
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
    sub: subDaftar,
    // The same page as the registration card on the admin's dashboard, but reachable here even
    // when no registration is waiting.
    halaman: () => <Pendaftaran />,
  },
  {
    untuk: 'admin',
    ikon: <PaymentsOutlined />,
    judul: 'Nominal IPL',
    sub: subIpl,
    halaman: () => <AturIpl />,
  },
  {
    untuk: 'admin',
    ikon: <ReceiptOutlined />,
    judul: 'Monitor IPL',
    sub: () => 'Status IPL tiap rumah',
    // The treasurer has a tab of their own for this, so the entry is limited to the admin.
    halaman: () => <HalMonitor />,
  },
  {
    untuk: 'admin',
    ikon: <WalletOutlined />,
    judul: 'Kas',
    sub: () => 'Lihat kas dan bagikan PDF',
    // The admin's home has no "Kas" tab, which makes this entry the admin's way to the cash page
    // from the menu.
    halaman: () => <KasHal />,
  },
  {
    untuk: null,
    ikon: <NotificationsActiveOutlined />,
    judul: 'Pengingat IPL',
    sub: subPengingat,
    halaman: () => <HalPengingat />,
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
  // Role first, then the optional condition; a missing ada yields undefined and so counts as true.
  // With the assistant available an admin gets 14 entries (5 shared and 9 of their own) and a
  // treasurer 9 (5 and 4); without it, 13 and 8. Any other role would get just the shared ones.
  // Filtering keeps the table's order.
  return ENTRI.filter((e) => (e.untuk === null || e.untuk === peran) && (e.ada?.() ?? true));
}

/** The "Lainnya" tab: who is signed in, this phone's notifications, every other page. */
export function Lain() {
  // Both hooks run before the early return for a missing account, because React needs the same
  // hooks in the same order on every render.
  const t = useToko();
  // The assistant's entry follows its availability.
  useMoraAktif();
  const akun = t.akun;
  // With no account there is no role to filter by, so the tab stays an empty frame, for instance
  // while a sign-out takes effect.
  if (akun === null) return <Isi />;
  // Each subtitle is worked out from the state read above. The PIN button needs a phone number on
  // the account and is left out when hp is empty, while signing out is offered either way.
  return (
    <Isi>
      <Kartu jarak={16}>
        <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{akun.nama}</Typography>
        <Typography sx={{ color: ABU }}>{LABEL_PERAN[akun.peran]}</Typography>
      </Kartu>
      <KartuPeran />
      <KartuNotifHp />
      {entriUntuk(akun.peran).map((e) => (
        <Kartu key={e.judul}>
          <List disablePadding>
            <ListItem disablePadding>
              <ListItemButton onClick={() => void buka(e.halaman())} sx={{ py: '10px' }}>
                <ListItemIcon sx={{ color: BIRU, minWidth: 44 }}>{e.ikon}</ListItemIcon>
                <ListItemText
                  primary={e.judul}
                  secondary={e.sub(t)}
                  slotProps={{ primary: { sx: { fontWeight: 600 } } }}
                />
                <ChevronRight sx={{ color: ABU }} />
              </ListItemButton>
            </ListItem>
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
