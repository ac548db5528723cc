/*
 * Lists the reports visible to the admin, split by two chips into running and closed ones. The
 * choice lives in this component alone, so leaving the tab and coming back starts again at the
 * running reports.
 */
import { Box, Chip } from '@mui/material';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import { useState } from 'react';
import { laporanTerlihat } from '../../core';
import { KartuLapor } from '../../community/info';
import { Isi, Kosong } from '../../shell/kit';
import { useToko } from '../../shell/rangka';

/** The admin's "Laporan" tab: the running reports, or the closed ones. */
export function LaporAdmin() {
  const toko = useToko();
  const [tutup, aturTutup] = useState(false);
  // The inequality picks the matching half: with tutup false it keeps reports whose terbuka is
  // true, with tutup true those whose terbuka is false. Each report is thus under exactly one
  // chip.
  const daftar = laporanTerlihat(toko).filter((l) => l.terbuka !== tutup);
  return (
    <Isi>
      <Box sx={{ display: 'flex', gap: '8px', mb: '12px' }}>
        <Chip
          label="Berjalan"
          color={tutup ? 'default' : 'primary'}
          variant={tutup ? 'outlined' : 'filled'}
          aria-pressed={!tutup}
          onClick={() => aturTutup(false)}
        />
        <Chip
          label="Sudah ditutup"
          color={tutup ? 'primary' : 'default'}
          variant={tutup ? 'filled' : 'outlined'}
          aria-pressed={tutup}
          onClick={() => aturTutup(true)}
        />
      </Box>
      {daftar.length === 0 ? (
        <Kosong
          ikon={<TaskAltOutlined />}
          teks={tutup ? 'Belum ada laporan yang ditutup.' : 'Tidak ada laporan yang berjalan.'}
        />
      ) : (
        daftar.map((l) => <KartuLapor key={l.id} laporan={l} />)
      )}
    </Isi>
  );
}
