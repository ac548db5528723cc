/** The house choice of a resident with several houses. */
import ChevronRight from '@mui/icons-material/ChevronRight';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Logout from '@mui/icons-material/Logout';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { belumBayar, pilihRumah, rp, tunggakan } from '../../core';
import { Isi, Cap, Kartu, Bingkai } from '../../shell/kit';
import { coba, toko, ABU, BIRU, HIJAU, KUNING, MERAH, tembus } from '../../shell/rangka';
import { keluar } from '../profil';

/**
 * Gives the badge's text and colour. The order of the checks matters: a house in arrears can have
 * unpaid bills too, and the red badge with the amount has to win over the yellow one.
 */
function capRumah(h: string): [string, string] {
  const telat = tunggakan(toko, h);
  if (telat >= 1) return ['Menunggak ' + rp(telat), MERAH];
  // Reached only without arrears, so these bills are open but do not count as overdue. With none
  // of them either, the house is paid up.
  if (belumBayar(toko, h).length > 0) return ['Belum dibayar', KUNING];
  return ['Lunas', HIJAU];
}

export function PilihRumah() {
  const akun = toko.akun;
  // The houses follow the order of the account's ids: `['B1', 'A1']` lists B1 first. An id without
  // a matching house drops out, and without an account the list is empty. The ids should not
  // repeat, since each card takes the house's id as its key.
  const rumah = (akun?.rumah ?? []).flatMap((id) => toko.rumah.filter((r) => r.id === id));
  return (
    <Bingkai
      judul="Pilih Rumah"
      tanpaKembali
      aksi={
        <Tooltip title="Keluar">
          <IconButton aria-label="Keluar" edge="end" color="inherit" onClick={() => void keluar()}>
            <Logout />
          </IconButton>
        </Tooltip>
      }
    >
      <Isi>
        <Typography sx={{ fontSize: 20, fontWeight: 600 }}>
          {'Halo, ' + (akun?.nama ?? '')}
        </Typography>
        <Typography sx={{ color: ABU, mb: '14px' }}>
          Anda terdaftar di beberapa rumah. Pilih salah satu untuk dikelola.
        </Typography>
        {rumah.map((r) => {
          const [teks, warna] = capRumah(r.id);
          // There is no navigation on the tap: `pilihRumah` sets `toko.rumahAktif`, and
          // `WargaHome`, which shows this page only while that is empty, then shows the tabs.
          return (
            <Kartu key={r.id} jarak={16} ketuk={() => void coba(() => pilihRumah(toko, r.id))}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
                <Box
                  sx={{
                    width: 46,
                    height: 46,
                    borderRadius: '12px',
                    bgcolor: tembus(BIRU, 0.1),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <HomeOutlined sx={{ color: BIRU }} />
                </Box>
                <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}>
                  <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{r.alamat}</Typography>
                  <Cap teks={teks} warna={warna} />
                </Box>
                <ChevronRight sx={{ color: ABU }} />
              </Box>
            </Kartu>
          );
        })}
      </Isi>
    </Bingkai>
  );
}
