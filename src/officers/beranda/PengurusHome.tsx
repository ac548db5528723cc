/*
 * Frames the officers' tabs: a top bar, the body of the chosen tab with an optional floating
 * button, and the bottom navigation. PengurusHome lets in the two officers' roles and gives
 * IsiPengurusHome a key; that component holds the chosen index and takes the tab list of the role.
 * The setter ke is handed to the dashboards too, so a tap on a card and a tap on the navigation
 * change the same state. Labels, not indexes, link a tab to its title and its floating button.
 */
import { BottomNavigation, BottomNavigationAction, Box, Button, Fab, Paper } from '@mui/material';
import Add from '@mui/icons-material/Add';
import SupportAgent from '@mui/icons-material/SupportAgent';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import HolidayVillageOutlined from '@mui/icons-material/HolidayVillageOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Menu from '@mui/icons-material/Menu';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import ReportOutlined from '@mui/icons-material/ReportOutlined';
import WalletOutlined from '@mui/icons-material/WalletOutlined';
import { useState, type ReactNode } from 'react';
import { FormInfo } from '../../community/info';
import { HalMora, JagaMora, useMoraAktif } from '../../community/mora';
import { buka, useToko, GARIS } from '../../shell/rangka';
import { BilahAtas } from '../../shell/kit';
import { BerandaAdmin } from './BerandaAdmin';
import { BerandaBendahara } from './BerandaBendahara';
import { InfoAdmin } from './InfoAdmin';
import { LaporAdmin } from './LaporAdmin';
import { Lain } from './Lain';
import { bukaPeriksa, FormKeluar, KasIsi } from '../uang';
import { FormRumah, Monitor, TabRumah } from '../rumah';

/** A tab: label, icon, body. */
type Tab = [label: string, ikon: ReactNode, isi: ReactNode];

// Tab bodies whose screens are not in the app yet stay empty until those screens join.
function tabAdmin(ke: (i: number) => void): Tab[] {
  // The positions are a contract with BerandaAdmin, which calls ke(2) for the reports and ke(3)
  // for the announcements.
  return [
    ['Beranda', <HomeOutlined />, <BerandaAdmin ke={ke} />],
    ['Rumah', <HolidayVillageOutlined />, <TabRumah />],
    ['Laporan', <ReportOutlined />, <LaporAdmin />],
    ['Info', <CampaignOutlined />, <InfoAdmin />],
    ['Lainnya', <Menu />, <Lain />],
  ];
}

/**
 * BerandaBendahara relies on "IPL" at 1 and "Kas" at 2. The empty blok is passed to Monitor as it
 * stands.
 */
function tabBendahara(ke: (i: number) => void): Tab[] {
  return [
    ['Beranda', <HomeOutlined />, <BerandaBendahara ke={ke} />],
    ['IPL', <ReceiptOutlined />, <Monitor blok="" />],
    ['Kas', <WalletOutlined />, <KasIsi />],
    ['Lainnya', <Menu />, <Lain />],
  ];
}

/** The floating add button of a tab, by the tab's label: its text and the page it opens. */
const TOMBOL_TAB: Record<string, [teks: string, halaman: () => ReactNode]> = {
  Rumah: ['Tambah rumah', () => <FormRumah />],
  Info: ['Buat pengumuman', () => <FormInfo />],
  Kas: ['Catat pengeluaran', () => <FormKeluar masuk={false} />],
};

/**
 * Longer titles for the top bar where the navigation label is too short; a label missing here,
 * such as "Kas", is its own title.
 */
const JUDUL_TAB: Record<string, string> = {
  Info: 'Pengumuman',
  Laporan: 'Laporan warga',
  IPL: 'Monitor IPL',
};

function IsiPengurusHome({ admin }: { admin: boolean }) {
  const toko = useToko();
  const [pilih, ke] = useState(0);
  // Elements for all the tabs are created on each render, but just the chosen one is placed in the
  // tree. Switching therefore unmounts the previous body and drops its local state.
  const tab = admin ? tabAdmin(ke) : tabBendahara(ke);
  // An index outside the list falls back to the first tab, so there is always a body to draw.
  const [label, , isi] = tab[pilih] ?? tab[0]!;
  // The first tab carries the name of the complex instead of "Beranda".
  const judul = pilih === 0 ? toko.nama : (JUDUL_TAB[label] ?? label);
  // Undefined for tabs without an add action, such as "Laporan"; renaming a tab without renaming
  // its key in TOMBOL_TAB would make its button disappear.
  const tombol = TOMBOL_TAB[label];
  const mora = useMoraAktif();
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BilahAtas
        judul={judul}
        aksi={
          mora ? (
            <Button color="inherit" startIcon={<SupportAgent />} onClick={() => void bukaMora()}>
              Mora
            </Button>
          ) : undefined
        }
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
        }}
      >
        {isi}
        {tombol !== undefined && (
          <Fab
            variant="extended"
            color="primary"
            onClick={() => void buka(tombol[1]())}
            sx={{ position: 'absolute', right: 16, bottom: 16 }}
          >
            <Add sx={{ mr: 1 }} />
            {tombol[0]}
          </Fab>
        )}
      </Box>
      <Paper square elevation={0} sx={{ borderTop: `1px solid ${GARIS}` }}>
        <BottomNavigation
          showLabels
          value={pilih}
          onChange={(_, i: number) => ke(i)}
          sx={{ height: 68, pb: 'env(safe-area-inset-bottom, 0px)' }}
        >
          {tab.map(([l, ikon]) => (
            <BottomNavigationAction key={l} label={l} icon={ikon} sx={{ minWidth: 0, px: 0 }} />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}

/** Opens the assistant's chat, whose statement card leads to the proof check. */
export function bukaMora(): Promise<unknown> {
  // The promise of buka is passed on, though the button in the top bar discards it.
  return buka(<HalMora periksa={(t) => void bukaPeriksa(t)} />);
}

/**
 * The committee's home: the admin's five tabs or the treasurer's four. A change of role or of
 * complex starts it again on the first tab; other roles see an empty page.
 */
export function PengurusHome() {
  const toko = useToko();
  const peran = toko.akun?.peran;
  // Also covers a missing account, where peran is undefined.
  if (peran !== 'admin' && peran !== 'bendahara') return null;
  // The key joins role and complex, and a new key makes React mount the home afresh with the index
  // at 0. Without it, an admin on tab 4 who became treasurer would keep index 4 in a list of four
  // tabs.
  return (
    <JagaMora
      bangun={() => <IsiPengurusHome key={peran + '|' + toko.ruang} admin={peran === 'admin'} />}
    />
  );
}
