/** The admin's list of certificate categories. */
import Add from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { Button, List, Typography } from '@mui/material';
import { ABU, coba, useMasihAda, useToko, yakin } from '../../shell/rangka';
import { BarisHapus, Bingkai, Isi, Kartu } from '../../shell/kit';
import { tanyaNama } from '../../shell/isian';

/**
 * A category's text is also its identity: it is the row's key and what a removal names, so the
 * list relies on the names being distinct.
 */
export function KategoriBadgeHal() {
  const toko = useToko();
  const masihAda = useMasihAda();

  // Asking, saving and reporting are left to tanyaNama; this page supplies the words, the action
  // to run and the check that it is still there.
  const tambah = () =>
    tanyaNama({
      judul: 'Kategori baru',
      label: 'Nama kategori',
      awal: '',
      // The name is wrapped in an array because lakukan takes an action's arguments as a list,
      // even a single one.
      simpan: (teks) => toko.lakukan('tambahKategoriBadge', [teks]),
      sukses: 'Kategori ditambahkan',
      masihAda,
    });

  const hapus = async (k: string) => {
    // Anything but a confirmation ends here, before the store is touched.
    if (!(await yakin('Hapus kategori ' + k + '?', 'Hapus', { bahaya: true }))) return;
    // The outcome isn't used, unlike when giving an award: this page stays open after success and
    // failure alike.
    await coba(() => toko.lakukan('hapusKategoriBadge', [k]), 'Kategori dihapus');
  };

  return (
    <Bingkai judul="Kategori penghargaan">
      <Isi>
        <Typography sx={{ color: ABU, mb: '12px' }}>
          Menghapus kategori tidak mengubah penghargaan yang sudah diberikan.
        </Typography>
        <Kartu>
          <List disablePadding>
            {toko.kategoriBadge.map((k) => (
              <BarisHapus
                key={k}
                teks={k}
                label={'Hapus kategori ' + k}
                ikon={<DeleteOutline />}
                hapus={() => void hapus(k)}
              />
            ))}
          </List>
        </Kartu>
        <Button variant="outlined" startIcon={<Add />} onClick={() => void tambah()}>
          Tambah kategori
        </Button>
      </Isi>
    </Bingkai>
  );
}
