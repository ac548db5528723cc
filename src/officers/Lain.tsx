/*
 * Builds the officers' "Lainnya" tab from a fixed list of menu entries. `entriUntuk` narrows the
 * list to the role and to entries available at that moment, and `_Lain` draws what remains as
 * cards that open a page. Subtitles are computed from the store on each render, so they follow its
 * data. An account card and the phone's notification card come before the menu, the PIN and
 * sign-out buttons after it.
 */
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
import History from '@mui/icons-material/History';
import Logout from '@mui/icons-material/Logout';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import ManageSearch from '@mui/icons-material/ManageSearch';
import SupportAgent from '@mui/icons-material/SupportAgent';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import WalletOutlined from '@mui/icons-material/WalletOutlined';
import type { ReactNode } from 'react';
import type { Inti, Peran } from '../core';
import { keluar, tombolPin } from '../residents';
import { buka, Isi, Kartu, KartuNotifHp, useToko, BIRU, ABU } from '../shell';
import { moraAktif, HalMora, useMoraAktif } from '../community';
import { CariUang } from './CariUang';
import { bukaPeriksa } from './PeriksaBukti';
import { HalQris } from './HalQris';
import { KasHal } from './KasIsi';
import { KategoriHal } from './KategoriHal';
import { Jejak } from './Jejak';
import { subQris } from './subjudul';

/**
 * Typed as a full record over `Peran`, so a role added there fails the type check until it has a
 * label here.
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
   * Compared with the account's role in `entriUntuk`; null passes that test for whatever role is
   * given.
   */
  untuk: 'admin' | 'bendahara' | null;
  ikon: ReactNode;
  /**
   * Also used as the React key of the card, so two entries visible together need different titles.
   */
  judul: string;
  /**
   * A function of the store, since a text fixed at load time would go stale, for instance when
   * categories are added.
   */
  sub: (inti: Inti) => string;
  /**
   * Called on tap, so a page element is created only when its entry is opened.
   */
  halaman: () => ReactNode;
  /** Shown only while this holds; always when absent. */
  ada?: () => boolean;
}

// Entries whose pages belong to screens not in the app yet join this list with those screens.
const ENTRI: readonly Entri[] = [
  {
    untuk: null,
    ikon: <SupportAgent />,
    judul: 'Tanya Mora',
    // The subtitle depends on the role, because only the treasurer is told about checking photos
    // of incoming money.
    sub: (t) =>
      t.akun?.peran === 'bendahara'
        ? 'Bantuan, dan periksa foto uang masuk'
        : 'Bantuan memakai aplikasi',
    halaman: () => <HalMora periksa={(t) => void bukaPeriksa(t)} />,
    ada: () => moraAktif.nilai,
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
    ikon: <ManageSearch />,
    judul: 'Cari uang masuk',
    sub: () => 'Bila warga belum mengirim bukti',
    halaman: () => <CariUang />,
  },
  {
    untuk: 'bendahara',
    ikon: <CategoryOutlined />,
    judul: 'Kategori kas',
    // Income counts one more than the length of its list: 4 expense and 2 income categories read
    // "4 pengeluaran, 3 pemasukan".
    sub: (t) =>
      t.kategoriKeluar.length + ' pengeluaran, ' + (t.kategoriMasuk.length + 1) + ' pemasukan',
    halaman: () => <KategoriHal />,
  },
  {
    untuk: 'admin',
    ikon: <WalletOutlined />,
    judul: 'Kas',
    sub: () => 'Lihat kas dan bagikan PDF',
    halaman: () => <KasHal />,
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
  // `ada` is asked on every call, not once at load. The `?? true` covers entries without it; a
  // false answer is not nullish and still hides the entry.
  return ENTRI.filter((e) => (e.untuk === null || e.untuk === peran) && (e.ada?.() ?? true));
}

/** The "Lainnya" tab: who is signed in, this phone's notifications, every other page. */
export function _Lain() {
  const t = useToko();
  // The assistant's entry follows its availability.
  useMoraAktif();
  const akun = t.akun;
  // Without an account there is no role to choose entries by, so the body stays empty. This return
  // has to stay below the hooks, which React needs to run in the same order on every render.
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
