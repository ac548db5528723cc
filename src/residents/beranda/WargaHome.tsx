/** The residents' home: the complex's bar, the tabs, and the house choice when none is chosen. */
import Campaign from '@mui/icons-material/Campaign';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Logout from '@mui/icons-material/Logout';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Receipt from '@mui/icons-material/Receipt';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import {
  AppBar,
  Badge,
  BottomNavigation,
  BottomNavigationAction,
  Box,
  IconButton,
  Paper,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import {
  useCallback,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import { notif } from '../../core';
import { setelan } from '../../platform/setelan';
import { buka, lapisan, useToko, BIRU, LATAR } from '../../shell/rangka';
import { Isi } from '../../shell/kit';
import { TabBeranda } from './Beranda';
import { _isiIpl } from './isiIpl';
import { HalNotif } from './HalNotif';
import { isiInfo } from './isiInfo';
import { isiProfil, keluar } from '../profil';
import { PilihRumah } from './PilihRumah';

/**
 * The page frame of a tab: a white header with its title over the body, which scrolls under
 * it; `gulir` reaches the scrolling body.
 */
export function hal(judul: string, isi: ReactNode[], gulir?: Ref<HTMLDivElement>): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ bgcolor: '#FFFFFF', px: '16px', py: '14px' }}>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
          {judul}
        </Typography>
      </Box>
      <Isi ref={gulir}>{isi}</Isi>
    </Box>
  );
}

interface Tab {
  /** The tab's index, fixed for every screen that selects tabs by number. */
  i: number;
  label: string;
  ikon: ReactNode;
  ikonPilih: ReactNode;
  isi: (pilihTab: (i: number) => void, gulir: Ref<HTMLDivElement>) => ReactNode;
}

const TAB: readonly Tab[] = [
  {
    i: 0,
    label: 'Beranda',
    ikon: <HomeOutlined />,
    ikonPilih: <Home />,
    isi: (pilihTab, gulir) => (
      <Box ref={gulir} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TabBeranda pilihTab={pilihTab} />
      </Box>
    ),
  },
  {
    i: 1,
    label: 'IPL',
    ikon: <ReceiptOutlined />,
    ikonPilih: <Receipt />,
    isi: (_, gulir) => hal('IPL Saya', _isiIpl(), gulir),
  },
  {
    i: 2,
    label: 'Info',
    ikon: <CampaignOutlined />,
    ikonPilih: <Campaign />,
    isi: (_, gulir) => hal('Info & Pengumuman', isiInfo(), gulir),
  },
  {
    i: 3,
    label: 'Profil',
    ikon: <PersonOutlined />,
    ikonPilih: <Person />,
    isi: (_, gulir) => hal('Profil Saya', isiProfil(), gulir),
  },
];

/**
 * The scroll position of each tab of each house, kept while the home lives: a tab comes back
 * where it was left and opens at its top the first time. Answers the ref of the shown tab's
 * scrolling body.
 */
function useGulirTab(kunci: string): (el: HTMLDivElement | null) => (() => void) | undefined {
  const posisi = useRef(new Map<string, number>());
  return useCallback(
    (el: HTMLDivElement | null) => {
      if (el === null) return undefined;
      el.scrollTop = posisi.current.get(kunci) ?? 0;
      const simpan = () => posisi.current.set(kunci, el.scrollTop);
      el.addEventListener('scroll', simpan, { passive: true });
      return () => el.removeEventListener('scroll', simpan);
    },
    [kunci],
  );
}

/** The bell's badge text: the feed's size, "9+" from 10 on. */
export function angkaLonceng(n: number): string {
  return n > 9 ? '9+' : String(n);
}

export function WargaHome() {
  const toko = useToko();
  // Rebuilt also when a page above closes: a code may have expired meanwhile.
  useSyncExternalStore(lapisan.dengar, lapisan.ambil);
  const [tab, setTab] = useState(0);
  const kini = TAB.find((t) => t.i === tab) ?? TAB[0]!;
  const kunci = toko.rumahAktif + '|' + kini.i;
  const gulir = useGulirTab(kunci);
  if (toko.rumahAktif === '') return <PilihRumah />;
  const jumlah = notif(toko).length;
  const lencana = jumlah === 0 ? null : angkaLonceng(jumlah);
  return (
    // The screen's height exactly: the bars stay, and each tab's body scrolls by itself.
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: LATAR }}>
      <AppBar>
        <Toolbar sx={{ gap: '10px' }}>
          <img src={setelan.dasar + 'assets/ikon-palemora.png'} alt="" height={30} />
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              fontSize: 16.5,
              fontWeight: 600,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {toko.nama}
          </Box>
          <Tooltip title="Notifikasi">
            <IconButton
              // The name holds the badge's number, which is text the button shows.
              aria-label={lencana === null ? 'Notifikasi' : 'Notifikasi, ' + lencana + ' baru'}
              color="inherit"
              onClick={() => void buka(<HalNotif />)}
            >
              <Badge color="error" badgeContent={lencana} invisible={lencana === null}>
                <NotificationsOutlined />
              </Badge>
            </IconButton>
          </Tooltip>
          <Tooltip title="Keluar">
            <IconButton
              aria-label="Keluar"
              edge="end"
              color="inherit"
              onClick={() => void keluar()}
            >
              <Logout />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      {/* A new body for each tab and house, so that no scroll position passes between them. */}
      <Box key={kunci} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {kini.isi(setTab, gulir)}
      </Box>
      <Paper elevation={3} sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <BottomNavigation showLabels value={kini.i} onChange={(_, i: number) => setTab(i)}>
          {TAB.map((t) => (
            <BottomNavigationAction
              key={t.i}
              value={t.i}
              label={t.label}
              icon={t.i === kini.i ? t.ikonPilih : t.ikon}
              sx={{ '&.Mui-selected': { color: BIRU } }}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
