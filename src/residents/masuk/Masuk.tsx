/** The landing page shown while nobody is signed in: the ways into the application. */
import HolidayVillageOutlined from '@mui/icons-material/HolidayVillageOutlined';
import Link from '@mui/icons-material/Link';
import Login from '@mui/icons-material/Login';
import { Box, Typography } from '@mui/material';
import { setelan } from '../../platform/setelan';
import { Permukaan, Isi } from '../../shell/kit';
import { useEffect, type ReactNode } from 'react';
import { buka, sibuk, ABU, TOSCA } from '../../shell/rangka';
import { _pilihan } from './pilihanKartu';

function domain(): string {
  try {
    return new URL(setelan.layanan).hostname;
  } catch {
    return setelan.layanan;
  }
}

/** A page module fetched once, on first use; a failed fetch is tried again next time. */
function pemuat<T>(muat: () => Promise<T>): () => Promise<T> {
  let janji: Promise<T> | undefined;
  return () =>
    (janji ??= muat().catch((e: unknown) => {
      janji = undefined;
      throw e;
    }));
}

// The pages behind the three cards are fetched once the landing page is up; a tap before
// that waits for its page under the busy overlay.
const halMasuk = pemuat(() => import('./HalMasuk'));
const halKode = pemuat(() => import('./bukaUndangan'));
const halDaftar = pemuat(() => import('./DaftarPerumahan'));

async function bukaLambat<T>(muat: () => Promise<T>, halaman: (m: T) => ReactNode): Promise<void> {
  if (sibuk.nilai) return;
  sibuk.nilai = true;
  let m: T;
  try {
    m = await muat();
  } finally {
    sibuk.nilai = false;
  }
  void buka(halaman(m));
}

const gagal = (e: unknown) => console.error(e);

export function Masuk() {
  useEffect(() => {
    for (const muat of [halMasuk, halKode, halDaftar]) muat().catch(() => undefined);
  }, []);
  return (
    <Permukaan>
      <Isi>
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px', pb: '28px' }}>
          <img
            src={setelan.dasar + 'assets/logo-palemora.png'}
            alt="Palemora, aplikasi manajemen warga"
            width={190}
            height={60}
            style={{ display: 'block' }}
          />
        </Box>
        {_pilihan(
          <Link />,
          'Saya warga, punya link atau kode',
          'Dari pengurus atau Kepala Keluarga',
          () => void bukaLambat(halKode, (m) => <m.HalKode />).catch(gagal),
          TOSCA,
        )}
        {_pilihan(
          <HolidayVillageOutlined />,
          'Saya Pengurus Utama',
          'Ketua paguyuban, RT, atau RW yang mendaftarkan perumahan',
          () => void bukaLambat(halDaftar, (m) => <m.DaftarPerumahan />).catch(gagal),
        )}
        {_pilihan(
          <Login />,
          'Sudah punya akun',
          'Masuk dengan nomor WhatsApp dan PIN',
          () => void bukaLambat(halMasuk, (m) => <m.HalMasuk />).catch(gagal),
        )}
        <Typography sx={{ textAlign: 'center', color: ABU, fontSize: 13, mt: '10px' }}>
          {'Panduan lengkap di ' + domain()}
        </Typography>
      </Isi>
    </Permukaan>
  );
}
