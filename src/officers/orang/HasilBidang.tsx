/*
 * Lists the reports from `olehBidang`, each under a line telling who among the section heads acted
 * last. Reports with `kabarRt` set also carry a "Baru" tag. The cards themselves are the same ones
 * used on the dashboards.
 */
import { Box, Typography } from '@mui/material';
import DoneAllOutlined from '@mui/icons-material/DoneAllOutlined';
import { olehBidang, type Laporan } from '../../core';
import { KartuLapor } from '../../community/info';
import { Bingkai, Cap, Isi, Kosong } from '../../shell/kit';
import { useToko, ABU, MERAH } from '../../shell/rangka';

/** The "by" text of the last step a section head wrote. */
function olehKabid(l: Laporan): string {
  // Searches from the end, so the latest matching step wins: with `kabid` flags true, false, true,
  // false it stops at index 2 and skips the later step of someone else.
  for (let i = l.riwayat.length - 1; i >= 0; i--) {
    const s = l.riwayat[i]!;
    if (s.kabid) return s.oleh;
  }
  // No step by a section head leaves the line blank.
  return '';
}

function IsiHasil() {
  const toko = useToko();
  const daftar = olehBidang(toko);
  return (
    <Isi>
      {daftar.length === 0 && (
        <Kosong ikon={<DoneAllOutlined />} teks="Belum ada laporan yang ditangani kepala bidang." />
      )}
      {daftar.map((l) => (
        <Box key={l.id}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '6px', px: '2px' }}>
            {l.kabarRt && <Cap teks="Baru" warna={MERAH} />}
            <Typography sx={{ color: ABU, fontSize: 13, overflowWrap: 'anywhere', minWidth: 0 }}>
              {olehKabid(l)}
            </Typography>
          </Box>
          <KartuLapor laporan={l} />
        </Box>
      ))}
    </Isi>
  );
}

/** For the admin: the reports that section heads have answered. */
export function HasilBidang() {
  return (
    <Bingkai judul="Ditangani kepala bidang">
      <IsiHasil />
    </Bingkai>
  );
}
