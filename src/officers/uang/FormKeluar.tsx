/*
 * Collects one cash entry, either an expense or other income, and hands it to the store as a
 * catatKeluar or catatMasuk command. The `masuk` flag runs through the whole form: it picks the
 * category list, the texts and the command. Category, activity, date and photos are kept as local
 * state and the two text fields in their own controllers, so nothing reaches the store before
 * "Simpan". The command decides whether the entry is accepted; a refusal leaves the form open with
 * its input.
 */
import { Box, Button, ButtonBase, Chip, Typography } from '@mui/material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { useState } from 'react';
import {
  PANJANG,
  awalCatatan,
  awalHari,
  kegiatanKas,
  tgl,
  tulisWaktu,
  type Inti,
} from '../../core';
import { bungkus } from '../../store';
import { angkaSaja, coba, Lihat, toko, useMasihAda, useTutup, ABU } from '../../shell/rangka';
import { BanyakFoto, bacaAngka, Isian, pilihTanggal, usePengendali } from '../../shell/isian';
import { Bingkai, Isi, Judul, Kartu } from '../../shell/kit';
import { PilihKategori } from './KategoriHal';

const jenis = (masuk: boolean): string => (masuk ? 'pemasukan' : 'pengeluaran');

/** The category a new entry starts with; "" when the kind has no category at all. */
export function _katAwal(inti: Inti, masuk: boolean, kegiatan: string): string {
  // An entry opened from an activity prefers the category meant for it, but only if that name is
  // still in the list. With ['Kebersihan', 'Kegiatan warga'] and activity G1 an expense starts at
  // 'Kegiatan warga'; without an activity it starts at 'Kebersihan'.
  const daftar = masuk ? inti.kategoriMasuk : inti.kategoriKeluar;
  const khusus = masuk ? 'Donasi warga' : 'Kegiatan warga';
  if (kegiatan !== '' && daftar.includes(khusus)) return khusus;
  return daftar[0] ?? '';
}

function IsiForm({ masuk, kegiatan }: { masuk: boolean; kegiatan: string }) {
  const tutup = useTutup();
  const masihAda = useMasihAda();
  // Worked out once, on the first render. Choosing another activity later does not change the
  // category, so a choice the user made is kept.
  const [kat, setKat] = useState(() => _katAwal(toko, masuk, kegiatan));
  // An empty string stands for general cash, the "Kas umum" chip; otherwise this is the id of an
  // activity.
  const [kg, setKg] = useState(kegiatan);
  const ket = usePengendali();
  const nominal = usePengendali();
  // Starts at the beginning of today by the store's clock, not the device's own call to Date.
  const [tanggal, setTanggal] = useState(() => awalHari(toko.jam()));
  const [foto, setFoto] = useState<string[]>([]);

  const tawaran = kegiatanKas(toko);
  const dipilih = toko.kegiatan.find((g) => g.id === kegiatan);
  // The activity the form was opened from must be among the chips even when kegiatanKas leaves it
  // out. Otherwise `kg` would hold its id with no chip shown as pressed. An id that matches no
  // activity adds nothing.
  if (dipilih !== undefined && !tawaran.includes(dipilih)) tawaran.push(dipilih);

  const ubahTanggal = async () => {
    // The clock is read once, so both ends of the allowed range are based on the same moment.
    const kini = toko.jam();
    const d = await pilihTanggal({
      awal: tanggal,
      min: awalCatatan(kini),
      maks: kini,
    });
    // A null result keeps the old date. The page may have been closed while the picker was open,
    // so that is checked before setting state.
    if (d !== null && masihAda()) setTanggal(d);
  };
  const simpan = async () => {
    // The arguments are positional and must keep this order: category, note, amount, date as text,
    // photos, activity id. The amount is read inside the callback, so an error thrown for an
    // unreadable number passes through coba just like one from the command.
    const ok = await coba(
      () =>
        toko.lakukan(masuk ? 'catatMasuk' : 'catatKeluar', [
          kat,
          ket.teks,
          bacaAngka(nominal.teks, 'Paling banyak Rp1.000.000.000 sekali catat.'),
          tulisWaktu(tanggal),
          foto.map(bungkus),
          kg,
        ]),
      masuk ? 'Pemasukan dicatat' : 'Pengeluaran dicatat',
    );
    // Closes only after a successful save, and only if this page is still there after the wait.
    if (ok && masihAda()) tutup();
  };
  return (
    <Isi>
      <PilihKategori pilih={kat} ubah={setKat} masuk={masuk} />
      <Isian
        p={ket}
        label="Keterangan"
        {...(masuk
          ? {
              bantu:
                'Ikut tertulis di PDF untuk warga. IPL tidak dicatat di sini karena masuk otomatis dari QRIS.',
              maks: PANJANG.judul,
            }
          : { maks: PANJANG.judul })}
      />
      <Isian p={nominal} label="Nominal" awalan="Rp " kb="angka" f={angkaSaja} />
      <Kartu>
        <ButtonBase
          onClick={() => void ubahTanggal()}
          aria-label={'Tanggal, ' + tgl(tanggal)}
          sx={{ width: '100%', justifyContent: 'flex-start', p: '14px 16px', gap: '12px' }}
        >
          <CalendarMonthOutlined sx={{ color: ABU }} />
          <Box sx={{ flex: 1, textAlign: 'left' }}>
            <Typography sx={{ fontSize: 12.5, color: ABU }}>Tanggal</Typography>
            <Typography sx={{ fontWeight: 600 }}>{tgl(tanggal)}</Typography>
          </Box>
        </ButtonBase>
      </Kartu>
      {tawaran.length > 0 && (
        <>
          <Judul teks="Untuk apa?" />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '6px' }}>
            <Chip
              label="Kas umum"
              color={kg === '' ? 'primary' : 'default'}
              variant={kg === '' ? 'filled' : 'outlined'}
              aria-pressed={kg === ''}
              onClick={() => setKg('')}
            />
            {tawaran.map((g) => (
              <Chip
                key={g.id}
                label={g.nama}
                color={kg === g.id ? 'primary' : 'default'}
                variant={kg === g.id ? 'filled' : 'outlined'}
                aria-pressed={kg === g.id}
                onClick={() => setKg(g.id)}
              />
            ))}
          </Box>
        </>
      )}
      <Judul teks={masuk ? 'Foto bukti' : 'Nota & bukti'} />
      <Typography sx={{ color: ABU, fontSize: 14, mb: '10px' }}>
        {masuk
          ? 'Boleh dikosongkan. Foto ini hanya untuk pengurus dan tidak ikut di PDF.'
          : 'Wajib minimal satu foto. Sertakan nota atau struk, dan foto barangnya bila ada. Foto ikut dilampirkan di PDF untuk warga, dan bisa dikecualikan setelah disimpan.'}
      </Typography>
      <BanyakFoto
        foto={foto}
        maks={6}
        tombol={masuk ? 'Tambah foto bukti' : 'Tambah foto nota'}
        ubah={setFoto}
      />
      <Box sx={{ height: 16 }} />
      <Button variant="contained" disableElevation onClick={() => void simpan()}>
        Simpan
      </Button>
    </Isi>
  );
}

/** Records an expense (or other income when `masuk`), optionally for an activity. */
export function FormKeluar({ masuk, kegiatan = '' }: { masuk: boolean; kegiatan?: string }) {
  return (
    <Bingkai judul={'Catat ' + jenis(masuk)}>
      <Lihat bangun={() => <IsiForm masuk={masuk} kegiatan={kegiatan} />} />
    </Bingkai>
  );
}
