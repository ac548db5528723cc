/** The admin's list of certificate categories. */
import Add from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import {
  Button,
  IconButton,
  List,
  ListItem,
  ListItemText,
  Tooltip,
  Typography,
} from '@mui/material';
import {
  ABU,
  Bingkai,
  coba,
  Isi,
  Kartu,
  MERAH,
  tanyaNama,
  useMasihAda,
  useToko,
  yakin,
} from '../shell';

/**
 * The rows come straight from toko.kategoriBadge and both actions go through toko.lakukan, so the
 * page keeps no copy of the list. A category is just its text: the same string is the React key,
 * the label and the argument for deleting, which is why names have to be distinct here.
 */
export function KategoriBadgeHal() {
  const toko = useToko();
  const masihAda = useMasihAda();

  const tambah = () =>
    tanyaNama({
      judul: 'Kategori baru',
      label: 'Nama kategori',
      awal: '',
      // Returns the result of toko.lakukan instead of dropping it, so that tanyaNama can follow
      // the outcome of the save.
      simpan: (teks) => toko.lakukan('tambahKategoriBadge', [teks]),
      sukses: 'Kategori ditambahkan',
      masihAda,
    });

  const hapus = async (k: string) => {
    // The answer is awaited before the store is touched; a falsy one ends here with the list
    // unchanged.
    if (!(await yakin('Hapus kategori ' + k + '?', 'Hapus', { bahaya: true }))) return;
    // The action is passed as a function, so it starts inside coba and a throw or rejection arises
    // there, not in this handler.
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
              <ListItem
                key={k}
                secondaryAction={
                  <Tooltip title={'Hapus kategori ' + k}>
                    <IconButton
                      edge="end"
                      aria-label={'Hapus kategori ' + k}
                      onClick={() => void hapus(k)}
                      sx={{ color: MERAH }}
                    >
                      <DeleteOutline />
                    </IconButton>
                  </Tooltip>
                }
              >
                <ListItemText primary={k} />
              </ListItem>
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
