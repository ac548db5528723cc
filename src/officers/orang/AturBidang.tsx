/*
 * Shows an admin the sections and lets them add, rename, empty or delete one, or open the page
 * that picks its head. The page body draws one card per section from the store, and both adding
 * and renaming go through the same name dialog, which resolves to the typed text or to null.
 * Writes run as `toko.lakukan` inside `coba` with a success message. Where a dialog comes first,
 * `masihAda` is asked after the answer and before the write, because the page can change while the
 * dialog waits.
 */
import {
  Box,
  Button,
  ButtonBase,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Menu,
  MenuItem,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import Add from '@mui/icons-material/Add';
import MoreVert from '@mui/icons-material/MoreVert';
import { useState } from 'react';
import { PANJANG, _rumahAtau, olehBidang, type Bidang } from '../../core';
import { Bingkai, Isi, Kartu } from '../../shell/kit';
import {
  buka,
  coba,
  useMasihAda,
  useToko,
  useTutup,
  yakin,
  ABU,
  BIRU,
  dorong,
} from '../../shell/rangka';
import { HasilBidang } from './HasilBidang';
import { PilihKepala } from './PilihKepala';

/**
 * Used for the slice in onChange, the input's maxLength and the counter, so the three limits
 * agree.
 */
const NAMA_MAKS = PANJANG.bidang;

/**
 * Closes with null from "Kembali" and with the text exactly as typed from "Simpan". An empty text
 * is therefore an answer, not a dismissal, and nothing is trimmed here.
 */
function DialogNama({ judul, awal }: { judul: string; awal: string }) {
  const tutup = useTutup();
  // `awal` only seeds the state on the first render; after that the draft lives here and the store
  // is untouched until the caller writes it.
  const [teks, aturTeks] = useState(awal);
  return (
    <>
      <DialogTitle>{judul}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label="Nama bidang"
          value={teks}
          onChange={(e) => aturTeks(e.target.value.slice(0, NAMA_MAKS))}
          helperText={teks.length + '/' + NAMA_MAKS}
          slotProps={{
            htmlInput: { maxLength: NAMA_MAKS, autoCapitalize: 'words' },
            formHelperText: { sx: { textAlign: 'right' } },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => tutup(null)}>
          Kembali
        </Button>
        <Button variant="contained" disableElevation onClick={() => tutup(teks)}>
          Simpan
        </Button>
      </DialogActions>
    </>
  );
}

/** The section name dialog: the typed text, or null when dismissed. */
function tanyaBidang(b: Bidang | null): Promise<string | null> {
  // A null section means a new one: the title becomes "Tambah bidang" and the field starts blank.
  // Otherwise the current name is offered for editing.
  return dorong<string>(
    'dialog',
    <DialogNama judul={b === null ? 'Tambah bidang' : 'Ubah nama bidang'} awal={b?.nama ?? ''} />,
  );
}

/**
 * `masihAda` is handed down from the page body instead of being made here, so it answers for the
 * page and not for this single card.
 */
function KartuSeksi({ b, masihAda }: { b: Bidang; masihAda: () => boolean }) {
  const toko = useToko();
  // The clicked button doubles as the open flag: the menu is open exactly while this is not null.
  const [jangkar, aturJangkar] = useState<HTMLElement | null>(null);
  // The house is looked up only for a filled section, and the lookup may still find none; the
  // caption then ends in "-" in place of the address.
  const r = b.terisi ? _rumahAtau(toko, b.rumah) : null;
  const ket = b.terisi ? b.kepala + ', ' + (r?.alamat ?? '-') : 'Belum ada kepala bidang';

  const _nama = async () => {
    const teks = await tanyaBidang(b);
    // Only null stops the rename. Passing `b.id` below makes it a change of this section, where
    // `tambah` passes null to create one.
    if (teks === null || !masihAda()) return;
    await coba(() => toko.lakukan('simpanBidang', [b.id, teks]), 'Bidang disimpan');
  };
  const _menu = async (nilai: 'nama' | 'kosong' | 'hapus') => {
    // Close the menu first, so that it does not stay open behind the dialogs that two of the
    // choices bring up.
    aturJangkar(null);
    if (nilai === 'nama') return _nama();
    if (nilai === 'kosong') {
      // A null in place of the candidate triple clears the head. This runs at once, without a
      // confirmation, and the section itself stays.
      await coba(() => toko.lakukan('tunjukBidang', [b.id, null]), 'Kepala bidang dikosongkan');
      return;
    }
    // The warning fits the state: a filled section names the person who loses the post, an empty
    // one says that recorded reports are kept.
    const isi = b.terisi
      ? b.kepala + ' tidak lagi menjadi kepala bidang.'
      : 'Laporan yang sudah tercatat tidak ikut terhapus.';
    const ya = await yakin('Hapus bidang ' + b.nama + '?', 'Hapus', { isi, bahaya: true });
    if (ya && masihAda()) await coba(() => toko.lakukan('hapusBidang', [b.id]), 'Bidang dihapus');
  };

  // The wide button opens the picker and the icon button opens the menu. They are siblings, not
  // nested, so a tap on the menu icon does not also open the picker.
  return (
    <Kartu>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={() => void buka(<PilihKepala bidang={b.id} />)}
          sx={{
            flex: 1,
            minWidth: 0,
            justifyContent: 'flex-start',
            textAlign: 'left',
            p: '14px 8px 14px 16px',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{b.nama}</Typography>
            <Typography sx={{ color: ABU, fontSize: 13.5, overflowWrap: 'anywhere' }}>
              {ket}
            </Typography>
          </Box>
          <Typography sx={{ color: BIRU, fontWeight: 600, ml: '8px' }}>
            {b.terisi ? 'Ganti' : 'Tunjuk'}
          </Typography>
        </ButtonBase>
        <Tooltip title={'Atur ' + b.nama}>
          <IconButton aria-label={'Atur ' + b.nama} onClick={(e) => aturJangkar(e.currentTarget)}>
            <MoreVert />
          </IconButton>
        </Tooltip>
        <Menu anchorEl={jangkar} open={jangkar !== null} onClose={() => aturJangkar(null)}>
          <MenuItem onClick={() => void _menu('nama')}>Ubah nama</MenuItem>
          {b.terisi && <MenuItem onClick={() => void _menu('kosong')}>Kosongkan</MenuItem>}
          <MenuItem onClick={() => void _menu('hapus')}>Hapus bidang</MenuItem>
        </Menu>
      </Box>
    </Kartu>
  );
}

function IsiAtur() {
  const toko = useToko();
  const masihAda = useMasihAda();
  // The hooks above must stay before this return, since React needs the same hooks in the same
  // order on every render, also when the role changes while the page is open.
  if (toko.akun?.peran !== 'admin') return <Isi />;
  const tambah = async () => {
    const teks = await tanyaBidang(null);
    if (teks === null || !masihAda()) return;
    // The null id asks for a new section; the renaming card sends the same action with an existing
    // id.
    await coba(() => toko.lakukan('simpanBidang', [null, teks]), 'Bidang disimpan');
  };
  return (
    <Isi>
      <Typography sx={{ color: ABU, fontSize: 13.5, mb: '12px' }}>
        Tidak wajib, dan bisa diganti kapan saja. Kepala bidang melihat ringkasan kas dan urunan,
        membaca semua laporan warga, dan bisa menyelesaikannya. Ia tidak memegang uang dan tidak
        melihat siapa yang menunggak.
      </Typography>
      {toko.bidang.map((b) => (
        <KartuSeksi key={b.id} b={b} masihAda={masihAda} />
      ))}
      <Button variant="outlined" startIcon={<Add />} onClick={() => void tambah()}>
        Tambah bidang
      </Button>
      <Button variant="text" sx={{ mt: '8px' }} onClick={() => void buka(<HasilBidang />)}>
        {'Laporan yang ditangani bidang (' + olehBidang(toko).length + ')'}
      </Button>
    </Isi>
  );
}

/** The admin's committee sections and their heads. */
export function AturBidang() {
  return (
    <Bingkai judul="Kepala bidang">
      <IsiAtur />
    </Bingkai>
  );
}
