/*
 * Shows one cash entry, income or expense, and lets the treasurer cancel it or choose which of an
 * expense's photos go into the PDF. The outer component draws the titled frame, and the body
 * inside it looks the entry up again in the shared state, so the figures, the cancelled mark and
 * the switches follow the stored entry rather than the copy the page was opened with. Cancelling
 * first waits for the dialog's answer. Both changes are then sent as named commands through
 * `toko.lakukan`, wrapped in `coba`. A cancelled entry stays readable but loses the photo switches
 * and the cancel button.
 */
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  List,
  ListItem,
  ListItemText,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import { useState } from 'react';
import { PANJANG, kini, rp, tgl, type Keluar } from '../../core';
import { Baris2, BanyakFoto } from '../../shell/isian';
import { Bingkai, Foto, Isi, Judul, Kartu, Kosong } from '../../shell/kit';
import {
  coba,
  Lihat,
  toko,
  useMasihAda,
  useToko,
  useTutup,
  ABU,
  GARIS,
  MERAH,
  dorong,
} from '../../shell/rangka';

/**
 * Lower case, because the word follows "Batalkan" in the dialog title and on the button: an
 * expense gives "Batalkan pengeluaran". Where the word opens a title or message, the capitalised
 * form is written out there.
 */
const jenis = (masuk: boolean): string => (masuk ? 'pemasukan' : 'pengeluaran');

/** The cancel dialog: asks for a reason; resolves with it, or null for "Kembali". */
function Batal({ k }: { k: Keluar }) {
  // The argument given to `tutup` is what the awaited `dorong` call in `batalkan` receives. An
  // empty reason is still a string, so it counts as a confirmation and is not the same as null.
  const tutup = useTutup();
  const [alasan, setAlasan] = useState('');
  return (
    <>
      <DialogTitle>{'Batalkan ' + jenis(k.masuk) + '?'}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: '12px' }}>
          {k.ket + ', ' + rp(k.nominal) + '. Catatannya tetap tersimpan dengan tanda batal.'}
        </DialogContentText>
        <TextField
          fullWidth
          autoFocus
          label="Alasan"
          value={alasan}
          onChange={(e) => setAlasan(e.target.value)}
          slotProps={{ htmlInput: { autoCapitalize: 'sentences', maxLength: PANJANG.keterangan } }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => tutup(null)}>
          Kembali
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => tutup(alasan)}
          sx={{ bgcolor: MERAH, '&:hover': { bgcolor: '#A93226' } }}
        >
          Batalkan
        </Button>
      </DialogActions>
    </>
  );
}

function IsiDetail({ entri }: { entri: Keluar }) {
  const t = useToko();
  const masihAda = useMasihAda();
  // Everything below reads `k`, not `entri`, because the entry can be cancelled or its photo
  // choices changed while the page is open.
  const k = kini(t, entri);
  // False as well when nobody is signed in, because the optional chain then gives undefined. It
  // enables the photo switches and shows the cancel button.
  const bendahara = t.akun?.peran === 'bendahara';
  // An empty id means the entry belongs to no activity. An id that matches none also ends as
  // undefined, so in both cases the row is simply left out.
  const kegiatan = k.kegiatan === '' ? undefined : t.kegiatan.find((g) => g.id === k.kegiatan);
  const batalkan = async () => {
    // The dialog gets the looked-up entry, so its title and amount match what the page shows.
    const alasan = await dorong<string>('dialog', <Batal k={k} />);
    // The page may have been left while the dialog was open, so it is checked again after the
    // wait. The test is against null on purpose: `!alasan` would also drop a confirmation with an
    // empty reason.
    if (alasan === null || !masihAda()) return;
    await coba(
      () => toko.lakukan('batalkanKeluar', [k.id, alasan]),
      (k.masuk ? 'Pemasukan' : 'Pengeluaran') + ' dibatalkan',
    );
  };
  return (
    <Isi>
      <Kartu jarak={16}>
        <Typography sx={{ fontSize: 17, fontWeight: 600 }}>{k.ket}</Typography>
        <Typography
          sx={{
            fontSize: 26,
            fontWeight: 700,
            textDecoration: k.batal ? 'line-through' : 'none',
            mb: '6px',
          }}
        >
          {rp(k.nominal)}
        </Typography>
        <Baris2 label="Kategori" nilai={k.kategori} />
        {kegiatan !== undefined && <Baris2 label="Kegiatan" nilai={kegiatan.nama} />}
        <Baris2 label="Tanggal" nilai={tgl(k.tanggal)} />
        <Baris2 label="Dicatat oleh" nilai={k.oleh} />
        {k.batal && <Baris2 label="Dibatalkan" nilai={k.alasan} w={MERAH} />}
      </Kartu>
      <Judul teks={(k.masuk ? 'Foto bukti' : 'Nota & bukti') + ' (' + k.foto.length + ')'} />
      {k.foto.length === 0 ? (
        <Kosong ikon={<ReceiptLongOutlined />} teks="Tidak ada foto." />
      ) : (
        <>
          <BanyakFoto foto={k.foto} maks={k.foto.length} tombol="" />
          <Typography sx={{ color: ABU, fontSize: 13 }}>Ketuk foto untuk memperbesar.</Typography>
        </>
      )}
      {!k.masuk && k.foto.length > 0 && !k.batal && (
        <>
          <Judul teks="Lampiran PDF untuk warga" />
          <Typography sx={{ color: ABU, fontSize: 14, mb: '10px' }}>
            Matikan foto yang memuat nomor HP, nomor rekening, atau wajah orang. Di PDF tertulis
            notanya ada di pengurus.
          </Typography>
          <Kartu>
            <List disablePadding>
              {k.foto.map((f, i) => {
                // `sembunyi` holds the zero-based positions of the photos kept out of the PDF, so
                // a photo is included unless it was switched off. With three photos and position 1
                // in the set, "Foto 1" and "Foto 3" are in the PDF and "Foto 2" is for the
                // officers.
                const ikut = !k.sembunyi.has(i);
                // The switch keeps no state of its own: `checked` comes from the entry, so it
                // moves once the stored entry has changed. The command gets the zero-based
                // position and the new "included" value, while the labels count from 1.
                return (
                  <ListItem
                    key={i}
                    divider={i < k.foto.length - 1}
                    sx={{ borderColor: GARIS, gap: '12px' }}
                    secondaryAction={
                      <Switch
                        edge="end"
                        checked={ikut}
                        disabled={!bendahara}
                        slotProps={{ input: { 'aria-label': 'Foto ' + (i + 1) + ' ikut di PDF' } }}
                        onChange={(_, v) =>
                          void coba(() => toko.lakukan('aturFotoPdf', [k.id, i, v]))
                        }
                      />
                    }
                  >
                    <Box sx={{ width: 44, height: 44, flexShrink: 0 }}>
                      <Foto foto={f} tinggi={44} utuh={false} perbesar={false} />
                    </Box>
                    <ListItemText
                      primary={'Foto ' + (i + 1)}
                      secondary={ikut ? 'Ikut di PDF' : 'Hanya untuk pengurus'}
                    />
                  </ListItem>
                );
              })}
            </List>
          </Kartu>
        </>
      )}
      {!k.batal && bendahara && (
        <Button
          variant="outlined"
          sx={{ color: MERAH, borderColor: MERAH, mt: '12px' }}
          onClick={() => void batalkan()}
        >
          {'Batalkan ' + jenis(k.masuk)}
        </Button>
      )}
    </Isi>
  );
}

/** One cash entry: its figures and photos, the photos for the PDF, and its cancellation. */
export function KeluarDetail({ entri }: { entri: Keluar }) {
  // The title stands outside `Lihat` and reads the entry as it was passed in.
  return (
    <Bingkai judul={entri.masuk ? 'Pemasukan' : 'Pengeluaran'}>
      <Lihat bangun={() => <IsiDetail entri={entri} />} />
    </Bingkai>
  );
}
