/** Taking photos with the camera or from the gallery, returned as Base64 JPEG texts. */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import { List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { SumberFoto } from '../../platform/picker';
import { keBase64 } from '../../store/base64';
import { dorong, useTutup, kabar, platform } from '../rangka';

function LembarSumber({ maks }: { maks: number }) {
  const tutup = useTutup();
  return (
    <List sx={{ py: 1 }}>
      <ListItem disablePadding>
        <ListItemButton onClick={() => tutup('kamera')}>
          <ListItemIcon>
            <CameraAltOutlined />
          </ListItemIcon>
          <ListItemText primary="Ambil dengan kamera" />
        </ListItemButton>
      </ListItem>
      <ListItem disablePadding>
        <ListItemButton onClick={() => tutup('galeri')}>
          <ListItemIcon>
            <PhotoLibraryOutlined />
          </ListItemIcon>
          <ListItemText
            primary={maks >= 2 ? 'Pilih dari galeri (bisa beberapa)' : 'Pilih dari galeri'}
          />
        </ListItemButton>
      </ListItem>
    </List>
  );
}

/**
 * Up to `maks` photos from the camera or the gallery as Base64 texts; empty when the sheet was
 * closed or the pick failed. `masihAda` tells whether the asking screen is still shown.
 */
export async function ambilBanyak(
  maks: number,
  masihAda: () => boolean = () => true,
): Promise<string[]> {
  const sumber = await dorong<SumberFoto>('lembar', <LembarSumber maks={maks} />);
  if (sumber === null) return [];
  try {
    const banyak = sumber === 'galeri' && maks > 1;
    const berkas = await platform.pemilih.pilih(sumber, banyak);
    if (berkas.length > maks && masihAda()) kabar('Hanya ' + maks + ' foto pertama yang dipakai.');
    const hasil: string[] = [];
    for (const b of berkas.slice(0, Math.max(1, maks))) {
      const kecil = await platform.pemilih.kecilkan(b);
      hasil.push(keBase64(new Uint8Array(await kecil.arrayBuffer())));
    }
    return hasil;
  } catch {
    if (masihAda()) kabar('Foto tidak bisa dibuka.');
    return [];
  }
}

/** One photo as a Base64 text, or null when none was taken. */
export async function ambilFoto(masihAda?: () => boolean): Promise<string | null> {
  return (await ambilBanyak(1, masihAda))[0] ?? null;
}
