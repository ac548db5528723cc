/** Creating and editing an activity collection, closing it at once and deleting it. */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import {
  Box,
  Button,
  FormControlLabel,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Radio,
  RadioGroup,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { PANJANG, awalHari, tambahHari, tgl, tulisWaktu, type Kegiatan } from '../../core';
import {
  ABU,
  angkaSaja,
  coba,
  MERAH,
  toko,
  useMasihAda,
  useToko,
  useTutup,
  yakin,
} from '../../shell/rangka';
import { bacaAngka, Isian, pilihTanggal, usePengendali } from '../../shell/isian';
import { Bingkai, Isi, Judul, Kartu } from '../../shell/kit';

/** The amount sent: 0 for voluntary; −1 when the fixed amount is missing, so it is refused. */
export function nominalForm(suka: boolean, teks: string): number {
  // Text left in the hidden amount field has no effect here: with `suka` true and "50000" still
  // typed, the result is 0.
  if (suka) return 0;
  // Text that is not a number reads as 0, which a fixed amount may not be either.
  const n = bacaAngka(teks, 'Nominal per rumah antara Rp1.000 dan Rp10.000.000.');
  // A stored amount of 0 marks a voluntary collection, so a fixed one must not go out as 0 or it
  // would turn voluntary unnoticed. A reading of 50000 passes through as it is, while 0 leaves as
  // -1.
  return n === 0 ? -1 : n;
}

/** What the form closes with after a deletion, so the detail page below closes too. */
export const DIHAPUS = 'dihapus';

/**
 * A null `g` creates a collection, any other edits it. The state starts from `g` at the first
 * render only, so a later change in the store does not overwrite what the user has picked. Saving,
 * closing and deleting each go through `coba` and close the form only on success.
 */
export function FormKegiatan({ g }: { g: Kegiatan | null }) {
  useToko();
  const tutup = useTutup();
  const masihAda = useMasihAda();
  const a = usePengendali(g?.nama ?? '');
  const i = usePengendali(g?.ket ?? '');
  // A voluntary collection starts with an empty field instead of "0", so switching to a fixed
  // amount begins with nothing typed.
  const n = usePengendali(g !== null && g.nominal !== 0 ? String(g.nominal) : '');
  const [suka, setSuka] = useState(g === null || g.nominal === 0);
  // A new collection gets the start of today plus 14 days: opened on 3 August, it proposes 17
  // August. The initializer function runs once, so the date does not move while the form stays
  // open.
  const [d, setD] = useState(() => g?.sampai ?? tambahHari(awalHari(toko.jam()), 14));

  const pilih = async () => {
    const hari = awalHari(toko.jam());
    // An edited collection may have a deadline that has already passed. The lower bound then drops
    // to that date so the picker's initial value stays in range: on 10 August a deadline of 5
    // August gives a minimum of 5 August, one of 20 August gives 10 August.
    const min = d.getTime() < hari.getTime() ? d : hari;
    // The latest choice is the same calendar day next year. From 29 February the Date constructor
    // rolls over to 1 March.
    const maks = new Date(hari.getFullYear() + 1, hari.getMonth(), hari.getDate());
    const baru = await pilihTanggal({ awal: d, min, maks });
    // Null means no date was chosen and keeps the old one. The page may also have gone while the
    // picker was open, hence the second check.
    if (baru !== null && masihAda()) setD(baru);
  };

  const simpan = async () => {
    // The arguments are built inside the callback, so an error from reading the amount takes the
    // same path as one from the store. A null id asks for a new record.
    const ok = await coba(
      () =>
        toko.lakukan('simpanKegiatan', [
          g?.id ?? null,
          a.teks,
          i.teks,
          nominalForm(suka, n.teks),
          tulisWaktu(d),
        ]),
      g === null ? 'Urunan dibuat, warga mendapat kabar' : 'Perubahan disimpan',
    );
    // After a failure the form stays open with everything typed. The `masihAda` check keeps a late
    // result from closing after the user has already left.
    if (ok && masihAda()) tutup();
  };

  // There is no separate closing action: the whole record is saved again with only its deadline
  // moved into the past. That is why it can be reopened by picking a later date.
  const tutupSekarang = async (x: Kegiatan) => {
    const ya = await yakin('Tutup urunan ' + x.nama + '?', 'Tutup urunan', {
      isi: 'Warga tidak bisa ikut lagi. Bisa dibuka lagi dengan mengganti batas waktunya.',
    });
    if (!ya) return;
    // On 10 August this is the start of 9 August.
    const kemarin = tambahHari(awalHari(toko.jam()), -1);
    const ok = await coba(
      () => toko.lakukan('simpanKegiatan', [x.id, x.nama, x.ket, x.nominal, tulisWaktu(kemarin)]),
      'Urunan ditutup',
    );
    if (ok && masihAda()) tutup();
  };

  const hapus = async (x: Kegiatan) => {
    const ya = await yakin('Hapus urunan ' + x.nama + '?', 'Hapus', { bahaya: true });
    if (!ya) return;
    const ok = await coba(() => toko.lakukan('hapusKegiatan', [x.id]), 'Urunan dihapus');
    // The value reaches `ubah` in KegiatanDetail, which closes its own page on it. The plain
    // `tutup()` after a save or a closing leaves that page open.
    if (ok && masihAda()) tutup(DIHAPUS);
  };

  // Closing uses the stored record, not the form's unsaved edits.
  const simpanan = g === null ? null : (toko.kegiatan.find((x) => x.id === g.id) ?? g);

  // The amount field is mounted only for a fixed amount, but its text lives in this component, so
  // it survives switching to voluntary and back. The closing button depends on the stored record
  // being open, not on the date picked in the form; both it and the delete button are absent while
  // creating.
  return (
    <Bingkai judul={g === null ? 'Buat urunan' : 'Ubah urunan'}>
      <Isi>
        <Isian p={a} label="Nama kegiatan, misalnya HUT RI" maks={PANJANG.judul} />
        <Isian p={i} label="Keterangan singkat" baris={2} maks={PANJANG.keterangan} />
        <Judul teks="Berapa per rumah?" />
        <Kartu jarak="4px 14px">
          <RadioGroup value={suka ? 'suka' : 'tetap'} onChange={(_, v) => setSuka(v === 'suka')}>
            <FormControlLabel
              value="suka"
              control={<Radio />}
              label={<Pilihan judul="Sukarela" sub="Warga mengisi nominal sendiri" />}
            />
            <FormControlLabel
              value="tetap"
              control={<Radio />}
              label={
                <Pilihan
                  judul="Sama untuk semua rumah"
                  sub="Tetap tidak dihitung sebagai tunggakan"
                />
              }
            />
          </RadioGroup>
        </Kartu>
        {!suka && (
          <Box sx={{ mt: '4px' }}>
            <Isian p={n} label="Nominal per rumah" awalan="Rp " kb="angka" f={angkaSaja} />
          </Box>
        )}
        <Kartu>
          <List disablePadding component="div">
            <ListItemButton onClick={() => void pilih()}>
              <ListItemText primary="Dibuka sampai" secondary={tgl(d)} />
              <ListItemIcon sx={{ minWidth: 0, color: ABU }}>
                <CalendarMonth />
              </ListItemIcon>
            </ListItemButton>
          </List>
        </Kartu>
        <Button variant="contained" size="large" onClick={() => void simpan()} sx={{ mt: '8px' }}>
          {g === null ? 'Buat urunan' : 'Simpan'}
        </Button>
        {simpanan !== null && simpanan.buka(toko.jam()) && (
          <Button
            variant="outlined"
            onClick={() => void tutupSekarang(simpanan)}
            sx={{ mt: '10px' }}
          >
            Tutup urunan sekarang
          </Button>
        )}
        {simpanan !== null && (
          <Button
            variant="outlined"
            onClick={() => void hapus(simpanan)}
            sx={{ mt: '10px', color: MERAH, borderColor: MERAH }}
          >
            Hapus urunan
          </Button>
        )}
      </Isi>
    </Bingkai>
  );
}

function Pilihan({ judul, sub }: { judul: string; sub: string }) {
  return (
    <Box sx={{ py: '8px' }}>
      <Typography>{judul}</Typography>
      <Typography sx={{ color: ABU, fontSize: 13 }}>{sub}</Typography>
    </Box>
  );
}
