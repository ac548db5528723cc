/*
 * Lists the blocks with their current coordinators and lets an admin appoint, replace or clear
 * one. A tap on a block gathers its candidates and present coordinator, asks through a dialog, and
 * sends the answer to the store as one `tunjukKoor` action. The dialog does not touch the store:
 * it gets all it needs as props and only closes with an answer.
 */
import {
  Box,
  DialogTitle,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import Check from '@mui/icons-material/Check';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import { _rumahAtau, calonKoor, koorBlok, type Koordinator } from '../../core';
import { Bingkai, Isi, Kartu, Kosong } from '../../shell/kit';
import {
  coba,
  kabar,
  useMasihAda,
  useToko,
  useTutup,
  ABU,
  BIRU,
  HIJAU,
  MERAH,
  dorong,
} from '../../shell/rangka';

/** What the picker answers: a candidate, or null for "Kosongkan". A dismissal answers nothing. */
interface Jawab {
  /**
   * The wrapping object keeps two outcomes apart: `{ calon: null }` asks to clear the post, while
   * a bare null from `dorong` means that no choice was made. Returning the candidate directly
   * would merge them.
   */
  calon: Koordinator | null;
}

/**
 * Each row closes the dialog with a `Jawab`. `satisfies` checks the shape at compile time, because
 * the value passes through `tutup` and must match what `_pilih` expects from `dorong`.
 */
function DialogKoor({
  blok,
  calon,
  kini,
  nomor,
}: {
  blok: string;
  calon: readonly Koordinator[];
  /**
   * When null, no row gets the check mark and "Kosongkan" is left out, as there is nobody to
   * remove. A candidate counts as the present one only if both house and name agree, since one
   * house can have several people.
   */
  kini: Koordinator | null;
  /**
   * Passed as a function so that the dialog can show house numbers without reading the store.
   */
  nomor: (c: Koordinator) => string;
}) {
  const tutup = useTutup();
  return (
    <>
      <DialogTitle>{'Koordinator Blok ' + blok}</DialogTitle>
      <List sx={{ pb: '12px' }}>
        {calon.map((c, i) => (
          <ListItem key={i} disablePadding>
            <ListItemButton onClick={() => tutup({ calon: c } satisfies Jawab)}>
              <ListItemText primary={c.nama + ', No. ' + nomor(c)} />
              {kini !== null && c.rumah === kini.rumah && c.nama === kini.nama && (
                <ListItemIcon sx={{ minWidth: 0, color: HIJAU }}>
                  <Check aria-label="Koordinator sekarang" />
                </ListItemIcon>
              )}
            </ListItemButton>
          </ListItem>
        ))}
        {kini !== null && (
          <ListItem disablePadding>
            <ListItemButton onClick={() => tutup({ calon: null } satisfies Jawab)}>
              <ListItemText primary="Kosongkan" sx={{ color: MERAH }} />
            </ListItemButton>
          </ListItem>
        )}
      </List>
    </>
  );
}

function IsiAtur() {
  const toko = useToko();
  const masihAda = useMasihAda();
  // Non-admins get an empty body. The check follows the hooks so that their order stays the same
  // on every render.
  if (toko.akun?.peran !== 'admin') return <Isi />;

  const _pilih = async (blok: string) => {
    // Both values are read at the tap, not at render, so the dialog starts from the store as it is
    // then.
    const calon = calonKoor(toko, blok);
    const kini = koorBlok(toko, blok);
    // With no candidates a short notice replaces the dialog, which would have nobody to offer.
    if (calon.length === 0) {
      kabar('Belum ada warga Blok ' + blok + ' yang punya akun.');
      return;
    }
    // A house that cannot be found gives a blank number instead of an error.
    const nomor = (c: Koordinator) => _rumahAtau(toko, c.rumah)?.nomor ?? '';
    const jawab = await dorong<Jawab>(
      'dialog',
      <DialogKoor blok={blok} calon={calon} kini={kini} nomor={nomor} />,
    );
    // Dismissing the dialog answers null and keeps the coordinator as it is.
    if (jawab === null || !masihAda()) return;
    const c = jawab.calon;
    // Clearing sends `[blok, null]`; appointing sends `[blok, [rumah, nama, hp]]`. The success
    // message is chosen by the same null test, so the two stay in step.
    await coba(
      () => toko.lakukan('tunjukKoor', [blok, c === null ? null : [c.rumah, c.nama, c.hp]]),
      c === null
        ? 'Koordinator Blok ' + blok + ' dikosongkan'
        : c.nama + ' menjadi koordinator Blok ' + blok,
    );
  };

  return (
    <Isi>
      <Typography sx={{ color: ABU, fontSize: 13.5, mb: '12px' }}>
        Tidak wajib, dan bisa diganti kapan saja. Koordinator memantau IPL, menyetujui penghuni
        baru, dan meneruskan laporan di bloknya. Ia tidak menerima uang dan tidak bisa membuat
        urunan.
      </Typography>
      {toko.blok.length === 0 && <Kosong ikon={<GridViewOutlined />} teks="Belum ada blok." />}
      {toko.blok.map((b) => {
        const k = koorBlok(toko, b);
        const ket =
          k === null
            ? 'Belum ada koordinator'
            : k.nama + ', ' + (_rumahAtau(toko, k.rumah)?.alamat ?? '-');
        // The block name serves as the React key, so `toko.blok` must not hold the same name
        // twice.
        return (
          <Kartu key={b} ketuk={() => void _pilih(b)} jarak="14px 16px">
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{'Blok ' + b}</Typography>
                <Typography sx={{ color: ABU, fontSize: 13.5, overflowWrap: 'anywhere' }}>
                  {ket}
                </Typography>
              </Box>
              <Typography sx={{ color: BIRU, fontWeight: 600 }}>
                {k === null ? 'Tunjuk' : 'Ganti'}
              </Typography>
            </Box>
          </Kartu>
        );
      })}
    </Isi>
  );
}

/** The admin appoints one coordinator per block. */
export function AturKoor() {
  return (
    <Bingkai judul="Koordinator blok">
      <IsiAtur />
    </Bingkai>
  );
}
