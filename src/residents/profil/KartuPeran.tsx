/** The role card: the signed-in person's other accounts, and recording an officer's own house. */
import AddHomeOutlined from '@mui/icons-material/AddHomeOutlined';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { akunLain, LABEL_PERAN, rumahkuDiajukan, type Akun } from '../../core';
import { Kartu } from '../../shell/kit';
import { useToko, buka, coba, toko, ABU, BIRU } from '../../shell/rangka';
import { Rumahku } from './Rumahku';

const LATAR_PERAN = '#EAF3F8';

/**
 * One row in its own tinted card. `ujung` is what stands at the right end, null for nothing;
 * leaving out `ketuk` makes the row plain information.
 */
function baris(ikon: ReactNode, judul: string, sub: string, ujung: ReactNode, ketuk?: () => void) {
  const isi = (
    <>
      <ListItemIcon sx={{ color: BIRU, minWidth: 44 }}>{ikon}</ListItemIcon>
      <ListItemText
        primary={judul}
        secondary={sub}
        slotProps={{ primary: { sx: { fontWeight: 600 } } }}
      />
      {ujung}
    </>
  );
  // The two forms differ in padding: without a button the item carries it, with one the item drops
  // its own and the button takes the same 10 above and below, so the whole row reacts to a tap at
  // equal height.
  return (
    <Kartu warna={LATAR_PERAN}>
      <List disablePadding>
        {ketuk === undefined ? (
          <ListItem sx={{ py: '10px' }}>{isi}</ListItem>
        ) : (
          // A list holds only items: the button stands in one.
          <ListItem disablePadding>
            <ListItemButton onClick={ketuk} sx={{ py: '10px' }}>
              {isi}
            </ListItemButton>
          </ListItem>
        )}
      </List>
    </Kartu>
  );
}

/** What an other account's card says. */
export function teksAkun(a: Akun): [string, string] {
  // A resident's account is named by its houses, an officer's by its role.
  if (a.peran === 'warga') {
    // Ids are resolved through the store, and one it does not know gives "-" so that its place
    // stays visible: with one known and one unknown house the line reads "address, -". An account
    // without houses gives an empty line.
    const alamat = a.rumah.map((id) => toko.rumah.find((r) => r.id === id)?.alamat ?? '-');
    return ['Buka rumah saya', alamat.join(', ')];
  }
  return ['Buka sebagai ' + LABEL_PERAN[a.peran], 'Tanpa perlu keluar'];
}

/**
 * Lists a switch card for each other account, then at most one card about the officer's own house.
 * Without an account it renders nothing.
 */
export function KartuPeran() {
  const t = useToko();
  const akun = t.akun;
  if (akun === null) return null;
  const lain = akunLain(t);
  // A request for one's own house is looked up only for officers; for a resident this stays null
  // and the last card is left out anyway.
  const diajukan = akun.peran !== 'warga' ? rumahkuDiajukan(t) : null;
  // The address is found by the request's house id, with "-" when the store lacks that house.
  const alamatDiajukan =
    diajukan === null ? '' : (t.rumah.find((r) => r.id === diajukan.rumah)?.alamat ?? '-');
  // The last card needs an officer who has no resident account among the others, since otherwise
  // the switch card already leads to the house. Without a pending request it opens `Rumahku`; with
  // one it shows the address and the wait, and having no tap handler it cannot open the form a
  // second time.
  return (
    <>
      {lain.map((a) => {
        const [judul, sub] = teksAkun(a);
        // The role is the key, so `lain` must hold at most one account per role for React to tell
        // the cards apart.
        return (
          <Fragment key={a.peran}>
            {baris(<SwapHoriz />, judul, sub, <ArrowForward sx={{ color: ABU }} />, () => {
              // `bukaPeran` gets the whole account of this card, and `coba` runs it like the other
              // store actions of these pages.
              void coba(() => toko.bukaPeran(a));
            })}
          </Fragment>
        );
      })}
      {akun.peran !== 'warga' &&
        !lain.some((a) => a.peran === 'warga') &&
        (diajukan === null
          ? baris(
              <AddHomeOutlined />,
              'Catat rumah saya',
              'Untuk membayar IPL rumah Anda sendiri',
              <ChevronRight sx={{ color: ABU }} />,
              () => void buka(<Rumahku />),
            )
          : baris(
              <HourglassEmpty />,
              'Rumah saya',
              alamatDiajukan + ', menunggu persetujuan pengurus',
              null,
            ))}
    </>
  );
}
