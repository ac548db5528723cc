/*
 * Lets the admin add, rename and delete the blocks of the complex. Each row is built from the
 * store's block list, with the house count taken from the house list, and hands its name and count
 * to the handlers. Adding and renaming go through the shared name dialog, deleting through a
 * confirmation. Each path ends in one store command, and the blocks are known by name alone,
 * without a separate id.
 */
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import { Bingkai, Isi, Kartu } from '../../shell/kit';
import {
  coba,
  kabar,
  Lihat,
  useMasihAda,
  useToko,
  yakin,
  ABU,
  BIRU,
  MERAH,
} from '../../shell/rangka';
import { tanyaNama } from '../../shell/isian';

function IsiBlok() {
  const toko = useToko();
  const masihAda = useMasihAda();
  // The count comes from the row that was clicked, so it is the one the user sees beside the
  // button.
  const hapus = async (nama: string, jumlah: number) => {
    // A block with houses is turned away before any question or command: with 3 houses the message
    // gives that number and nothing is sent.
    if (jumlah > 0) {
      kabar('Blok ' + nama + ' masih berisi ' + jumlah + ' rumah. Pindahkan rumahnya dulu.');
      return;
    }
    const ok = await yakin('Hapus Blok ' + nama + '?', 'Hapus', { bahaya: true });
    // The confirmation is awaited, so the page is checked again before the command goes out.
    if (ok && masihAda()) await coba(() => toko.lakukan('hapusBlok', [nama]), 'Blok dihapus');
  };
  // The dialog runs on its own after the click, and void marks that its promise is deliberately
  // not awaited. The current name is filled in as the starting text.
  const ganti = (nama: string) =>
    void tanyaNama({
      judul: 'Ganti nama Blok ' + nama,
      label: 'Nama blok',
      awal: nama,
      // The old name comes first, because it is what tells the store which block is meant. The
      // typed text follows as the new name. Swapping the two would ask for a rename of a block
      // that may not exist.
      simpan: (teks) => toko.lakukan('ubahBlok', [nama, teks]),
      sukses: 'Nama blok diganti',
      masihAda,
    });
  const tambah = () =>
    void tanyaNama({
      judul: 'Blok baru',
      label: 'Nama blok',
      // Only the typed text is sent. A new block has no old name to go with it, and the dialog
      // starts without a suggested one.
      simpan: (teks) => toko.lakukan('tambahBlok', [teks]),
      sukses: 'Blok ditambahkan',
      masihAda,
    });
  // The admin's page: other roles see an empty body.
  if (toko.akun?.peran !== 'admin') return <Isi />;
  return (
    <Isi>
      <Typography sx={{ color: ABU, fontSize: 14, mb: '12px' }}>
        Nama boleh huruf, angka, atau kata, misalnya A, B2, atau Mawar. Mengganti nama langsung
        berlaku untuk semua rumah di blok itu.
      </Typography>
      {toko.blok.map((b) => {
        // One count serves both the line under the name and the refusal in hapus, so the two
        // cannot disagree within a build.
        const jumlah = toko.rumah.filter((r) => r.blok === b).length;
        return (
          <Kartu key={b} jarak="8px 6px 8px 16px">
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 600 }}>{'Blok ' + b}</Typography>
                <Typography sx={{ fontSize: 13, color: ABU }}>
                  {jumlah === 0 ? 'Belum ada rumah' : jumlah + ' rumah'}
                </Typography>
              </Box>
              <Tooltip title={'Ganti nama Blok ' + b}>
                <IconButton aria-label={'Ganti nama Blok ' + b} onClick={() => ganti(b)}>
                  <Edit sx={{ color: BIRU }} />
                </IconButton>
              </Tooltip>
              <Tooltip title={'Hapus Blok ' + b}>
                <IconButton aria-label={'Hapus Blok ' + b} onClick={() => void hapus(b, jumlah)}>
                  <DeleteOutline sx={{ color: MERAH }} />
                </IconButton>
              </Tooltip>
            </Box>
          </Kartu>
        );
      })}
      <Button variant="outlined" startIcon={<Add />} onClick={tambah}>
        Tambah blok
      </Button>
    </Isi>
  );
}

/** The admin's block names: add, rename (every house follows), delete an empty one. */
export function BlokHal() {
  return (
    <Bingkai judul="Nama blok">
      <Lihat bangun={() => <IsiBlok />} />
    </Bingkai>
  );
}
