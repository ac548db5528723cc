/*
 * Offers the cash categories for choosing and for managing. PilihKategori is the row of chips
 * inside an entry form, and its last chip opens KategoriHal, where categories are added and
 * deleted. Both read the lists through useToko, so a change made on the page shows up in the chips
 * of the form beneath it. Changes go through store commands, whose rules may refuse them.
 */
import { Button, List, ListItem, ListItemText, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Tune from '@mui/icons-material/Tune';
import { BarisChip, tanyaNama } from '../../shell/isian';
import { BarisHapus, Bingkai, Isi, Judul, Kartu } from '../../shell/kit';
import {
  buka,
  coba,
  Lihat,
  toko,
  useMasihAda,
  useToko,
  yakin,
  ABU,
  GARIS,
} from '../../shell/rangka';

const jenis = (masuk: boolean): string => (masuk ? 'pemasukan' : 'pengeluaran');

/**
 * The category chips of a cash entry: one per category of the kind, the chosen one selected,
 * then "Atur kategori".
 */
export function PilihKategori({
  pilih,
  ubah,
  masuk,
}: {
  pilih: string;
  ubah: (nama: string) => void;
  masuk: boolean;
}) {
  const t = useToko();
  // The selected name belongs to the parent and is compared by text. If that category has been
  // deleted since, no chip is selected, while the parent still holds the old name.
  const daftar = masuk ? t.kategoriMasuk : t.kategoriKeluar;
  return (
    <BarisChip
      pilihan={daftar.map((k) => ({ label: k, pilih: k === pilih, ketuk: () => ubah(k) }))}
      aksi={[{ label: 'Atur kategori', ikon: <Tune />, ketuk: () => void buka(<KategoriHal />) }]}
      bawah="14px"
    />
  );
}

function Daftar({ masuk }: { masuk: boolean }) {
  const t = useToko();
  const masihAda = useMasihAda();
  // The same `masuk` picks the list here and goes along with each command, so a name is added to
  // or deleted from the list on show.
  const daftar = masuk ? t.kategoriMasuk : t.kategoriKeluar;
  const hapus = async (nama: string) => {
    const ya = await yakin('Hapus kategori ' + nama + '?', 'Hapus', { bahaya: true });
    // Stops if the user declined, or if the page was closed while the question was open.
    if (!ya || !masihAda()) return;
    // The command may still refuse, for instance when this is the last expense category; the list
    // then stays as it was.
    await coba(() => toko.lakukan('hapusKategori', [nama, masuk]), 'Kategori dihapus');
  };
  return (
    <>
      <Kartu>
        <List disablePadding>
          {masuk && (
            <ListItem secondaryAction={<LockOutlined sx={{ color: ABU }} />}>
              <ListItemText primary="IPL" secondary="Masuk otomatis dari QRIS" />
            </ListItem>
          )}
          {daftar.map((k, i) => {
            // The kind is part of the label because both lists are on one page and may hold the
            // same name; without it two delete buttons would sound alike to a screen reader.
            const label = 'Hapus kategori ' + jenis(masuk) + ' ' + k;
            return (
              <BarisHapus
                key={k}
                teks={k}
                label={label}
                ikon={<DeleteOutline />}
                hapus={() => void hapus(k)}
                divider={i < daftar.length - 1}
                sx={{
                  borderColor: GARIS,
                  borderTop: masuk && i === 0 ? `1px solid ${GARIS}` : undefined,
                }}
              />
            );
          })}
        </List>
      </Kartu>
      <Button
        variant="outlined"
        startIcon={<Add />}
        sx={{ mb: '6px' }}
        onClick={() =>
          void tanyaNama({
            judul: 'Kategori ' + jenis(masuk) + ' baru',
            label: 'Nama kategori',
            awal: '',
            // Called without coba: the name dialog handles the result itself, showing a refusal
            // inside the dialog and staying open for another try.
            simpan: (nama) => toko.lakukan('tambahKategori', [nama, masuk]),
            sukses: 'Kategori ditambahkan',
            masihAda,
          })
        }
      >
        {'Tambah kategori ' + jenis(masuk)}
      </Button>
    </>
  );
}

/** The page of the expense and income categories: delete with a confirmation, add by name. */
export function KategoriHal() {
  return (
    <Bingkai judul="Kategori kas">
      <Lihat
        bangun={() => (
          <Isi>
            <Typography sx={{ color: ABU, fontSize: 14 }}>
              Menghapus kategori tidak mengubah catatan lama. Catatan itu tetap memakai nama
              kategorinya.
            </Typography>
            <Judul teks="Pengeluaran" />
            <Daftar masuk={false} />
            <Judul teks="Pemasukan" />
            <Daftar masuk />
          </Isi>
        )}
      />
    </Bingkai>
  );
}
