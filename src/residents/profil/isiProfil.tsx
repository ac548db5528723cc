/** The content of the residents' profile tab. */
import Apartment from '@mui/icons-material/Apartment';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Logout from '@mui/icons-material/Logout';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Person from '@mui/icons-material/Person';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import {
  Avatar,
  Box,
  Button,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import {
  akuKepala,
  anggota,
  bidangKu,
  blokKu,
  gantiRumah,
  hubunganku,
  LABEL_HUBUNGAN,
  LABEL_HUNI,
  rp,
  sebutanBidang,
  type Inti,
  type Rumah,
} from '../../core';
import { badgeRumahAman, HalPenghargaan } from '../../community/penghargaan';
import { KartuNotifHp, Cap, Kartu } from '../../shell/kit';
import { buka, toko, ABU, BIRU, HIJAU, MERAH } from '../../shell/rangka';
import { tombolPin } from './GantiPin';
import { HalKeluarga } from './HalKeluarga';
import { KartuPeran } from './KartuPeran';
import { keluar } from './keluar';

/** The resident's relation to the chosen house, as the profile names it. */
export function sebutanRumah(inti: Inti): string {
  // The head is settled first because he can be one without a relation of his own: an account with
  // no phone, signed in for its house, still reads "Kepala Keluarga".
  if (akuKepala(inti)) return LABEL_HUBUNGAN.kepala;
  const h = hubunganku(inti);
  // Null means that no relation was found for this account, and the general word stands in for it.
  return h === null ? 'Warga' : LABEL_HUBUNGAN[h];
}

/** "IPL per bulan": the rate of the house's occupancy and its lower-cased label. */
export function iplRumah(inti: Inti, r: Rumah): string {
  // Only the occupied and the empty house have a rate; any other occupancy falls through to 0, so
  // an exempt house reads "Rp0 (bebas ipl)". An occupancy value added later would also show as
  // free until it gets a branch here.
  const tarif = r.huni === 'dihuni' ? inti.iplHuni : r.huni === 'kosong' ? inti.iplKosong : 0;
  return rp(tarif) + ' (' + LABEL_HUNI[r.huni].toLowerCase() + ')';
}

/**
 * One icon row with a small label over its value. The label doubles as the key, so two rows side
 * by side need different labels. The zero minimum width lets the text column shrink inside the
 * flex row, and a long value then breaks instead of pushing the card wider.
 */
function b(ikon: ReactNode, label: string, nilai: string) {
  return (
    <Box key={label} sx={{ display: 'flex', gap: '14px', alignItems: 'center', mt: '14px' }}>
      <Box sx={{ color: ABU, display: 'flex', '& .MuiSvgIcon-root': { fontSize: 20 } }}>{ikon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12.5, color: ABU }}>{label}</Typography>
        <Typography sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}>{nilai}</Typography>
      </Box>
    </Box>
  );
}

/** A tappable card of one list row that opens a page. */
function barisHal(
  kunci: string,
  ikon: ReactNode,
  judul: string,
  sub: string,
  hal: () => ReactNode,
) {
  // The page comes as a function and is built only on the tap, so drawing the profile creates no
  // household or award page. The key sits on the card because the result goes straight into
  // isiProfil's array.
  return (
    <Kartu key={kunci}>
      <List disablePadding>
        {/* A list holds only items: the button stands in one. */}
        <ListItem disablePadding>
          <ListItemButton onClick={() => void buka(hal())} sx={{ py: '10px' }}>
            <ListItemIcon sx={{ color: BIRU, minWidth: 44 }}>{ikon}</ListItemIcon>
            <ListItemText
              primary={judul}
              secondary={sub}
              slotProps={{ primary: { sx: { fontWeight: 600 } } }}
            />
            <ChevronRight sx={{ color: ABU }} />
          </ListItemButton>
        </ListItem>
      </List>
    </Kartu>
  );
}

/**
 * Builds the tab as a keyed array from the current store. It is a plain function without hooks, so
 * it does not follow changes by itself: the view that calls it must subscribe with useToko.
 */
export function isiProfil(): ReactNode[] {
  const akun = toko.akun;
  // After "Ganti Rumah" the active id is blank and matches no house, so the tab is empty until one
  // is chosen.
  const r = toko.rumah.find((x) => x.id === toko.rumahAktif);
  if (akun === null || r === undefined) return [];
  // Both results steer the badges. A section shows its title; a block shows the coordinator's
  // title, next to the section's if there is one. "Disetujui" appears only when there is neither.
  const bidang = bidangKu(toko);
  const blok = blokKu(toko);
  // Conditional entries may be false, which React skips. The access count adds one for the head,
  // whom anggota leaves out: a lone spouse gives "2 orang punya akses". The award count takes only
  // those marked tetap, and a null list counts as none. The PIN button needs an account with a
  // phone, and "Ganti Rumah" needs more than one house.
  return [
    <Kartu key="aku" jarak={20}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Avatar sx={{ width: 68, height: 68, bgcolor: BIRU }}>
          <Person sx={{ fontSize: 34, color: '#FFFFFF' }} />
        </Avatar>
        <Typography sx={{ mt: '14px', fontSize: 18, fontWeight: 600, textAlign: 'center' }}>
          {akun.nama}
        </Typography>
        <Typography sx={{ mt: '4px', color: ABU }}>{sebutanRumah(toko)}</Typography>
        <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap', justifyContent: 'center' }}>
          {bidang.length > 0 && (
            <Box sx={{ mt: '8px' }}>
              <Cap teks={sebutanBidang(toko)} warna={BIRU} />
            </Box>
          )}
          {(bidang.length === 0 || blok !== '') && (
            <Box sx={{ mt: '8px' }}>
              {blok !== '' ? (
                <Cap teks={'Koordinator Blok ' + blok} warna={BIRU} />
              ) : (
                <Cap teks="Disetujui" warna={HIJAU} />
              )}
            </Box>
          )}
        </Box>
      </Box>
    </Kartu>,
    <Kartu key="rumah" jarak={16}>
      <Typography component="h2" sx={{ fontSize: 15.5, fontWeight: 600 }}>
        Rumah & Kompleks
      </Typography>
      {b(<PhoneOutlined />, 'Nomor WhatsApp', akun.hp !== '' ? '+' + akun.hp : r.hp)}
      {b(<HomeOutlined />, 'Alamat', r.alamat)}
      {b(<PaymentsOutlined />, 'IPL per bulan', iplRumah(toko, r))}
      {b(<Apartment />, 'Kompleks', toko.nama)}
    </Kartu>,
    <KartuPeran key="peran" />,
    <KartuNotifHp key="notif" />,
    barisHal(
      'keluarga',
      <FamilyRestroom />,
      'Anggota rumah',
      anggota(toko, r.id).length + 1 + ' orang punya akses',
      () => <HalKeluarga />,
    ),
    barisHal(
      'penghargaan',
      <EmojiEventsOutlined />,
      'Koleksi penghargaan',
      (badgeRumahAman(toko, r.id) ?? []).filter((p) => p.tetap).length + ' diperoleh',
      () => <HalPenghargaan />,
    ),
    <Typography key="catatan" sx={{ color: ABU, fontSize: 13, px: '4px' }}>
      Data keliru atau rumah sedang kosong? Hubungi pengurus untuk mengubahnya.
    </Typography>,
    <Box key="jeda" sx={{ height: 10 }} />,
    akun.hp !== '' && <Fragment key="pin">{tombolPin()}</Fragment>,
    akun.rumah.length > 1 && (
      <Button
        key="ganti"
        variant="outlined"
        startIcon={<SwapHoriz />}
        onClick={() => gantiRumah(toko)}
        sx={{ mb: '10px' }}
      >
        Ganti Rumah
      </Button>
    ),
    <Button
      key="keluar"
      variant="outlined"
      startIcon={<Logout />}
      onClick={() => void keluar()}
      sx={{ color: MERAH, borderColor: MERAH }}
    >
      Keluar
    </Button>,
  ];
}
