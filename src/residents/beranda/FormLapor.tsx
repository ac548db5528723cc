/** The form a resident sends a report to the committee with. */
import { Button, Typography } from '@mui/material';
import { useState } from 'react';
import { KATEGORI_LAPOR, PANJANG, pembacaLapor } from '../../core';
import { bungkus } from '../../store';
import { BarisChip, Isian, PilihFoto, usePengendali } from '../../shell/isian';
import { Bingkai, Isi, Judul } from '../../shell/kit';
import { coba, toko, useMasihAda, useTutup, ABU } from '../../shell/rangka';

export function FormLapor() {
  const tutup = useTutup();
  const masihAda = useMasihAda();
  const [kategori, aturKategori] = useState('Keamanan');
  const judul = usePengendali();
  const isi = usePengendali();
  const [foto, aturFoto] = useState('');
  const kirim = async () => {
    const ok = await coba(
      () => toko.lakukan('kirimLaporan', [kategori, judul.teks, isi.teks, bungkus(foto)]),
      'Laporan terkirim ke pengurus',
    );
    if (ok && masihAda()) tutup();
  };
  return (
    <Bingkai judul="Buat laporan">
      <Isi>
        <Judul teks="Tentang apa?" />
        <BarisChip
          pilihan={KATEGORI_LAPOR.map((k) => ({
            label: k,
            pilih: k === kategori,
            ketuk: () => aturKategori(k),
          }))}
          antara="8px"
          bawah="16px"
        />
        <Isian p={judul} label="Judul singkat" maks={PANJANG.judul} />
        <Isian p={isi} label="Jelaskan kejadian dan lokasinya" baris={4} maks={PANJANG.isi} />
        <PilihFoto foto={foto} ubah={aturFoto} />
        <Typography sx={{ color: ABU, fontSize: 13.5, my: '14px' }}>
          {'Hanya Anda' + pembacaLapor(toko, toko.rumahAktif) + ' yang bisa membaca laporan ini.'}
        </Typography>
        <Button variant="contained" disableElevation onClick={() => void kirim()}>
          Kirim laporan
        </Button>
      </Isi>
    </Bingkai>
  );
}
