/*
 * Adds a house or edits an existing one, and for a house with an account also shows the holder and
 * offers the release. The fields start from the record passed in and then live as local state
 * until the save, while what surrounds them is read afresh from the store by house id. So a
 * release or newer data changes the account section and the delete button without touching what is
 * being typed. Saving and deleting close the page when they succeed; the release leaves it open.
 */
import {
  Box,
  Button,
  FormControlLabel,
  Radio,
  RadioGroup,
  Typography,
  Divider,
} from '@mui/material';
import Tune from '@mui/icons-material/Tune';
import { Fragment, useState } from 'react';
import {
  _rumahAtau,
  bisaHapus,
  HUNI,
  hutang,
  LABEL_HUNI,
  PANJANG,
  rapikanHp,
  rp,
  type Huni,
  type Rumah,
} from '../../core';
import { aksesRumah } from '../../residents/profil';
import type { Toko } from '../../store/toko';
import { BarisChip, Baris2, Isian, usePengendali } from '../../shell/isian';
import { Bingkai, Isi, Judul, Kartu } from '../../shell/kit';
import {
  buka,
  coba,
  toko,
  Lihat,
  useMasihAda,
  useToko,
  useTutup,
  yakin,
  ABU,
  GARIS,
  MERAH,
} from '../../shell/rangka';
import { BlokHal } from './BlokHal';

/** The grey line under each occupancy in the form. */
function subHuni(toko: Toko, h: Huni): string {
  // The rates come from the store, so the line follows a change of the dues. An occupancy other
  // than these two falls through to the text for houses without a bill.
  if (h === 'dihuni') return 'IPL ' + rp(toko.iplHuni) + ' per bulan';
  if (h === 'kosong') return 'IPL ' + rp(toko.iplKosong) + ' per bulan';
  return 'Tanpa tagihan, misalnya pos satpam';
}

const MERAH_GARIS = { color: MERAH, borderColor: MERAH, mb: '10px' } as const;

/** The account of a house: who holds it, and the release for when the household moves out. */
function BagianAkun({ r }: { r: Rumah }) {
  const toko = useToko();
  const masihAda = useMasihAda();
  const lepas = async () => {
    // The debt is read when the button is pressed, not when the section was drawn, so the question
    // names the current sum.
    const sisa = hutang(toko, r.id);
    let isi =
      'Dipakai saat penghuni pindah. Akses anggota rumahnya ikut dicabut. Riwayat pembayaran rumah tetap tersimpan.';
    // A debt of 150000 adds the paragraph with Rp150.000. At 0 the text ends after the note on the
    // payment history.
    if (sisa >= 1) {
      isi +=
        '\n\nRumah ini masih punya IPL belum dibayar ' +
        rp(sisa) +
        '. Tagih sebelum pindah, atau akan ditanggung penghuni berikutnya.';
    }
    const ok = await yakin('Lepas akun ' + r.nama + '?', 'Lepas akun', { isi, bahaya: true });
    // Once the release empties the name, IsiForm no longer draws this section, while the form
    // itself stays open.
    if (ok && masihAda()) await coba(() => toko.lakukan('lepasAkun', [r.id]), 'Akun dilepas');
  };
  return (
    <>
      <Judul teks="Akun warga" />
      <Kartu jarak="8px 16px">
        <Baris2 label="Nama" nilai={r.nama} />
        {r.hp !== '' && <Baris2 label="WhatsApp" nilai={'+' + rapikanHp(r.hp)} />}
        {r.pengontrak && <Baris2 label="Status" nilai="Pengontrak" />}
      </Kartu>
      <Button variant="outlined" fullWidth sx={MERAH_GARIS} onClick={() => void lepas()}>
        Penghuni pindah, lepas akun
      </Button>
      {aksesRumah(r)}
    </>
  );
}

function IsiForm({ rumah }: { rumah: Rumah | null }) {
  const toko = useToko();
  const tutup = useTutup();
  const masihAda = useMasihAda();
  // Evaluated for the first render only: the house's own block, else the first block, else an
  // empty name, which the store refuses on saving. A block added later through "Atur blok" is not
  // selected by itself; its chip has to be tapped.
  const [b, aturB] = useState(rumah?.blok ?? toko.blok[0] ?? '');
  const n = usePengendali(rumah?.nomor ?? '');
  const [h, aturH] = useState<Huni>(rumah?.huni ?? 'dihuni');
  // The current record on every rebuild: newer display data or a release may have changed it.
  const r = rumah === null ? null : _rumahAtau(toko, rumah.id);
  // An absent prop means a new house and is fine, but a given house that the store no longer has
  // empties the body. The return comes after the hooks, so their order stays the same on each
  // render.
  if ((rumah !== null && r === null) || toko.akun?.peran !== 'admin') return <Isi />;

  const simpan = async () => {
    // A null id asks for a new house. The occupancy travels as its position in HUNI, so reordering
    // that list would change what is stored.
    const ok = await coba(
      () => toko.lakukan('simpanRumah', [r?.id ?? null, b, n.teks, HUNI.indexOf(h)]),
      'Data rumah disimpan',
    );
    if (ok && masihAda()) tutup();
  };
  // Takes the house as an argument because the button exists only where the record is known not to
  // be null, which spares a second null test here.
  const hapus = async (x: Rumah) => {
    const ok = await yakin('Hapus ' + x.alamat + '?', 'Hapus', {
      isi: 'Untuk nomor yang memang tidak ada di perumahan Anda. Tagihan rumah ini ikut dihapus. Bila rumahnya ada tetapi kosong, cukup ubah keadaannya menjadi kosong.',
      bahaya: true,
    });
    // The page is checked twice, after the question and after the command, since it may have been
    // closed during either wait. The second check keeps tutup from being called for a page that
    // has gone.
    if (!ok || !masihAda()) return;
    const hapusOk = await coba(() => toko.lakukan('hapusRumah', [x.id]), 'Rumah dihapus');
    if (hapusOk && masihAda()) tutup();
  };

  return (
    <Isi>
      <BarisChip
        pilihan={toko.blok.map((x) => ({
          label: 'Blok ' + x,
          pilih: x === b,
          ketuk: () => aturB(x),
        }))}
        aksi={[{ label: 'Atur blok', ikon: <Tune />, ketuk: () => void buka(<BlokHal />) }]}
      />
      <Isian p={n} label="Nomor rumah" kb="teks" maks={PANJANG.nomor} />
      <Judul teks="Keadaan rumah" />
      <Kartu jarak="4px 12px">
        <RadioGroup value={h} onChange={(_, v) => aturH(v as Huni)}>
          {HUNI.map((x, i) => (
            <Fragment key={x}>
              {i > 0 && <Divider sx={{ borderColor: GARIS }} />}
              <FormControlLabel
                value={x}
                control={<Radio />}
                sx={{ py: '6px', mr: 0 }}
                label={
                  <Box>
                    <Typography sx={{ fontWeight: 600 }}>{LABEL_HUNI[x]}</Typography>
                    <Typography sx={{ fontSize: 13, color: ABU }}>{subHuni(toko, x)}</Typography>
                  </Box>
                }
              />
            </Fragment>
          ))}
        </RadioGroup>
      </Kartu>
      <Typography sx={{ color: ABU, fontSize: 13, mb: '14px' }}>
        Perubahan berlaku mulai tagihan berikutnya. Tagihan yang sudah terbit tidak berubah.
      </Typography>
      <Button
        variant="contained"
        disableElevation
        sx={{ mb: '10px' }}
        onClick={() => void simpan()}
      >
        Simpan
      </Button>
      {r !== null && bisaHapus(toko, r) && (
        <Button variant="outlined" sx={MERAH_GARIS} onClick={() => void hapus(r)}>
          Nomor ini tidak ada, hapus
        </Button>
      )}
      {r !== null && r.nama !== '' && <BagianAkun r={r} />}
    </Isi>
  );
}

/** Adds a house (`rumah` absent) or edits one: block, number, occupancy; delete and release. */
export function FormRumah({ rumah = null }: { rumah?: Rumah | null }) {
  // The title looks the house up as well, so it shows a new number once the store has it. If the
  // house is deleted it falls back to the record passed in, and the bar keeps an address above the
  // empty body.
  return (
    <Bingkai
      judul={
        <Lihat
          bangun={() =>
            rumah === null ? 'Tambah rumah' : (_rumahAtau(toko, rumah.id) ?? rumah).alamat
          }
        />
      }
    >
      <Lihat bangun={() => <IsiForm rumah={rumah} />} />
    </Bingkai>
  );
}
