/** The resident's own reports from the chosen house, and the way to a new one. */
import Add from '@mui/icons-material/Add';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import { Box, Fab, Typography } from '@mui/material';
import { laporanTerlihat, pembacaLapor } from '../../core';
import { KartuLapor } from '../../community/info';
import { Bingkai, Isi, Kosong } from '../../shell/kit';
import { buka, Lihat, toko, ABU } from '../../shell/rangka';
import { FormLapor } from './FormLapor';

function isiLapor() {
  const daftar = laporanTerlihat(toko);
  return (
    <>
      <Typography sx={{ color: ABU, fontSize: 13.5, mb: '12px' }}>
        {'Laporan Anda hanya terlihat oleh Anda' + pembacaLapor(toko, toko.rumahAktif) + '.'}
      </Typography>
      {daftar.length === 0 ? (
        <Kosong ikon={<AssignmentOutlined />} teks="Belum ada laporan dari rumah ini." />
      ) : (
        daftar.map((l) => <KartuLapor key={l.id} laporan={l} />)
      )}
      <Box sx={{ height: 64 }} />
    </>
  );
}

export function HalLapor() {
  return (
    <Bingkai judul="Laporan Warga">
      <Isi>
        <Lihat bangun={isiLapor} />
      </Isi>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void buka(<FormLapor />)}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Add sx={{ mr: 1 }} />
        Buat laporan
      </Fab>
    </Bingkai>
  );
}
