/** Pieces of the invitation and access pages: a link card, a person card, the status choice. */
import ContentCopy from '@mui/icons-material/ContentCopy';
import MoreVert from '@mui/icons-material/MoreVert';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import Share from '@mui/icons-material/Share';
import {
  Avatar,
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import {
  Aturan,
  HUBUNGAN,
  LABEL_HUBUNGAN,
  tautan,
  tgl,
  type Hubungan,
  type Orang,
} from '../../core';
import { setelan } from '../../platform/setelan';
import { Kartu } from '../../shell/kit';
import {
  dorong,
  useMasihAda,
  useTutup,
  coba,
  platform,
  salin,
  toko,
  yakin,
  ABU,
  BIRU,
  MERAH,
} from '../../shell/rangka';

/** One invitation link, selectable, with "Bagikan" and "Salin". */
export function KartuTautan({ kode }: { kode: string }) {
  // Asked again after an await, since the card may be gone by then; it guards both the message and
  // the state change.
  const masihAda = useMasihAda();
  const [berjalan, setBerjalan] = useState(false);
  const link = tautan(setelan.layanan, kode);
  // Tries the platform's share first. Any rejection falls back to copying, with a message that
  // tells the user to paste the link himself. The share button stays disabled until both steps are
  // over.
  const bagikan = async () => {
    setBerjalan(true);
    try {
      await platform.bagi.teks(link);
    } catch {
      if (masihAda()) await salin(link, 'Link disalin, tempel di WhatsApp', masihAda);
    } finally {
      // Runs after success and after the fallback alike, so the button cannot stay disabled on a
      // card that is still shown.
      if (masihAda()) setBerjalan(false);
    }
  };
  return (
    <Kartu jarak={16}>
      <Typography
        sx={{
          fontSize: 16,
          fontWeight: 600,
          color: BIRU,
          userSelect: 'text',
          wordBreak: 'break-all',
        }}
      >
        {link}
      </Typography>
      <Box sx={{ display: 'flex', gap: '10px', mt: '12px' }}>
        <Button
          variant="contained"
          startIcon={<Share />}
          disabled={berjalan}
          sx={{ flex: 1 }}
          onClick={() => void bagikan()}
        >
          Bagikan
        </Button>
        <Button
          variant="outlined"
          startIcon={<ContentCopy />}
          sx={{ flex: 1 }}
          onClick={() => void salin(link, 'Link disalin', masihAda)}
        >
          Salin
        </Button>
      </Box>
    </Kartu>
  );
}

/**
 * Closes its layer with the chosen status, which becomes the result of _pilihStatus. "kepala" is
 * filtered out: nobody is made head through this choice.
 */
function PilihStatus() {
  const tutup = useTutup();
  return (
    <>
      <DialogTitle>Statusnya apa?</DialogTitle>
      <List sx={{ pt: 0 }}>
        {HUBUNGAN.filter((h) => h !== 'kepala').map((h) => (
          <ListItem key={h} disablePadding>
            <ListItemButton onClick={() => tutup(h)}>
              <ListItemText primary={LABEL_HUBUNGAN[h]} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </>
  );
}

/** Asks for a member's household status; null when closed without a choice. */
export function _pilihStatus(): Promise<Hubungan | null> {
  return dorong<Hubungan>('dialog', <PilihStatus />);
}

/**
 * Closes without a value, since the caller only waits for the dialog to go and reads nothing from
 * it.
 */
function PinSementara({ pin, nama }: { pin: string; nama: string }) {
  const tutup = useTutup();
  return (
    <>
      <DialogTitle>PIN sementara</DialogTitle>
      <DialogContent>
        <Typography
          sx={{ fontSize: 30, fontWeight: 700, letterSpacing: '4px', userSelect: 'text', mb: 1 }}
        >
          {pin}
        </Typography>
        <Typography sx={{ color: ABU }}>
          {'Berikan langsung ke ' + nama + '. PIN ini hanya tampil sekali.'}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={() => tutup()}>
          Sudah dicatat
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * For a reset that went through but whose answer held no PIN to show; the old PIN is already void,
 * so the text asks for another reset.
 */
const TIDAK_TAMPIL =
  'PIN sudah diatur ulang, tetapi tidak sempat tampil. Tekan Atur ulang PIN sekali lagi.';

/**
 * Confirms, resets, then shows the new PIN. The card's presence is checked after the question and
 * again after the request, as either can outlast the card.
 */
async function aturUlang(o: Orang, masihAda: () => boolean): Promise<void> {
  const ok = await yakin('Atur ulang PIN ' + o.nama + '?', 'Atur ulang', {
    isi: 'PIN lamanya tidak berlaku lagi. Pastikan yang meminta memang orangnya.',
  });
  // Nothing has been sent yet at this point, so stopping here leaves the old PIN in force.
  if (!ok || !masihAda()) return;
  // The temporary PIN lives only in this function and the dialog that shows it.
  let pin = '';
  const berhasil = await coba(async () => {
    const hasil = await toko.lakukan('aturUlangPin', [o.id]);
    // Throwing inside coba makes the attempt count as failed, so the dialog below never opens with
    // an empty PIN.
    if (typeof hasil !== 'string' || hasil === '') throw new Aturan(TIDAK_TAMPIL);
    pin = hasil;
  });
  if (berhasil && masihAda()) await dorong('dialog', <PinSementara pin={pin} nama={o.nama} />);
}

async function cabut(o: Orang, masihAda: () => boolean): Promise<void> {
  const ok = await yakin('Cabut akses ' + o.nama + '?', 'Cabut akses', {
    isi: 'Ia tidak bisa masuk lagi. Riwayat pembayaran tetap tersimpan.',
    bahaya: true,
  });
  if (ok && masihAda()) {
    // The message is handed to coba and not shown beforehand, so a failed request does not
    // announce a revoked access.
    await coba(() => toko.lakukan('cabutAkses', [o.id]), 'Akses ' + o.nama + ' dicabut');
  }
}

/**
 * Has no separate question: closing the choice without picking returns null and changes nothing.
 */
async function ubahStatus(o: Orang, masihAda: () => boolean): Promise<void> {
  const h = await _pilihStatus();
  if (h === null || !masihAda()) return;
  // Sends the status as its position in the full HUBUNGAN list, not in the dialog's shorter one.
  // Reordering that list would therefore change what the number means to the receiver.
  await coba(() => toko.lakukan('ubahHubungan', [o.id, HUBUNGAN.indexOf(h)]), 'Status diubah');
}

/**
 * These strings are at once the visible text, the React key and the value that pilih compares, so
 * a changed wording must be changed in pilih and in the callers' menus too.
 */
export type EntriOrang = 'Atur ulang PIN' | 'Cabut akses' | 'Ubah status';

/** One person with the label after the name and an optional menu. */
export function KartuOrang({
  orang,
  label,
  menu,
}: {
  orang: Orang;
  label: string;
  /**
   * Entries appear in the order given. An empty list draws a blank 48 by 48 box in place of the
   * button, which keeps the cards aligned.
   */
  menu: readonly EntriOrang[];
}) {
  const masihAda = useMasihAda();
  // Serves as both the menu's anchor and its open flag: null means closed.
  const [jangkar, setJangkar] = useState<HTMLElement | null>(null);
  const pilih = (e: EntriOrang) => {
    // The menu closes before the action starts, so it does not stay open behind the dialog.
    setJangkar(null);
    // The last branch takes whatever the first two do not match, so a new entry needs its own test
    // above it or it would open the status choice.
    if (e === 'Atur ulang PIN') void aturUlang(orang, masihAda);
    else if (e === 'Cabut akses') void cabut(orang, masihAda);
    else void ubahStatus(orang, masihAda);
  };
  return (
    <Kartu jarak="10px 6px 10px 14px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Avatar sx={{ bgcolor: '#E8EEF3', color: BIRU }}>
          <PersonOutline />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 15.5, fontWeight: 600 }}>{orang.nama}</Typography>
          <Typography sx={{ color: ABU, fontSize: 13 }}>
            {label + ', sejak ' + tgl(orang.waktu)}
          </Typography>
        </Box>
        {menu.length > 0 ? (
          <>
            <Tooltip title={'Atur ' + orang.nama}>
              <IconButton
                aria-label={'Atur ' + orang.nama}
                onClick={(e) => setJangkar(e.currentTarget)}
              >
                <MoreVert />
              </IconButton>
            </Tooltip>
            <Menu anchorEl={jangkar} open={jangkar !== null} onClose={() => setJangkar(null)}>
              {menu.map((e) => (
                <MenuItem
                  key={e}
                  onClick={() => pilih(e)}
                  sx={e.startsWith('Cabut') ? { color: MERAH } : undefined}
                >
                  {e}
                </MenuItem>
              ))}
            </Menu>
          </>
        ) : (
          <Box sx={{ width: 48, height: 48 }} />
        )}
      </Box>
    </Kartu>
  );
}
