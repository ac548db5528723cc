/** The landing page shown while nobody is signed in: the ways into the application. */
import HolidayVillageOutlined from '@mui/icons-material/HolidayVillageOutlined';
import Link from '@mui/icons-material/Link';
import Login from '@mui/icons-material/Login';
import { Box, Typography } from '@mui/material';
import { ALAMAT_LAYANAN } from '../core';
import { Permukaan } from '../shell/Bingkai';
import { Isi } from '../shell/Isi';
import { buka } from '../shell/umum';
import { HalKode } from './bukaUndangan';
import { DaftarPerumahan } from './DaftarPerumahan';
import { HalMasuk } from './HalMasuk';
import { _pilihan } from './rutin';
import { ABU, TOSCA } from '../shell/warna';

function domain(): string {
  try {
    return new URL(ALAMAT_LAYANAN).hostname;
  } catch {
    return ALAMAT_LAYANAN;
  }
}

const env = (import.meta as { env?: Record<string, unknown> }).env ?? {};
const DASAR = typeof env['BASE_URL'] === 'string' ? env['BASE_URL'] : '/';

export function Masuk() {
  return (
    <Permukaan>
      <Isi>
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px', pb: '28px' }}>
          <img
            src={DASAR + 'assets/logo-palemora.png'}
            alt="Palemora, aplikasi manajemen warga"
            width={190}
            style={{ display: 'block' }}
          />
        </Box>
        {_pilihan(
          <Link />,
          'Saya warga, punya link atau kode',
          'Dari pengurus atau Kepala Keluarga',
          () => void buka(<HalKode />),
          TOSCA,
        )}
        {_pilihan(
          <HolidayVillageOutlined />,
          'Saya Pengurus Utama',
          'Ketua paguyuban, RT, atau RW yang mendaftarkan perumahan',
          () => void buka(<DaftarPerumahan />),
        )}
        {_pilihan(
          <Login />,
          'Sudah punya akun',
          'Masuk dengan nomor WhatsApp dan PIN',
          () => void buka(<HalMasuk />),
        )}
        <Typography sx={{ textAlign: 'center', color: ABU, fontSize: 13, mt: '10px' }}>
          {'Panduan lengkap di ' + domain()}
        </Typography>
      </Isi>
    </Permukaan>
  );
}
