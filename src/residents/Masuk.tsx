/** The landing page shown while nobody is signed in: the ways into the application. */
import Login from '@mui/icons-material/Login';
import { Box, Typography } from '@mui/material';
import { ALAMAT_LAYANAN } from '../core';
import { Permukaan } from '../shell/Bingkai';
import { Isi } from '../shell/Isi';
import { useEffect } from 'react';
import { buka, sibuk } from '../shell/umum';
import { _pilihan } from './pilihanKartu';
import { ABU } from '../shell/warna';

/**
 * Gives the host name alone for the line under the sign-in card.
 */
function domain(): string {
  try {
    return new URL(ALAMAT_LAYANAN).hostname;
  } catch {
    // The URL constructor throws on text that is not an absolute address. The constant is then
    // shown as it stands, so the landing page still renders.
    return ALAMAT_LAYANAN;
  }
}

const env = (import.meta as { env?: Record<string, unknown> }).env ?? {};
/**
 * Prefixed straight to the logo path with no slash added, so the value has to end in one. A
 * missing or non-text entry falls back to the root.
 */
const DASAR = typeof env['BASE_URL'] === 'string' ? env['BASE_URL'] : '/';

// The sign-in page is fetched once the landing page is up; a tap before that waits for it
// under the busy overlay.
let halMasuk: Promise<typeof import('./HalMasuk')> | undefined;

function muatHalMasuk(): Promise<typeof import('./HalMasuk')> {
  // The early fetch and a later tap share this one promise. A failed import clears it before
  // rethrowing; otherwise each later tap would get the same rejection and could not try again.
  halMasuk ??= import('./HalMasuk').catch((e: unknown) => {
    halMasuk = undefined;
    throw e;
  });
  return halMasuk;
}

async function bukaHalMasuk(): Promise<void> {
  // A tap while the shared busy flag is up is dropped, so two quick taps cannot open the page
  // twice.
  if (sibuk.nilai) return;
  sibuk.nilai = true;
  let m: typeof import('./HalMasuk');
  try {
    m = await muatHalMasuk();
  } finally {
    // Lowered on failure too, or the busy overlay would stay up after a failed import.
    sibuk.nilai = false;
  }
  void buka(<m.HalMasuk />);
}

export function Masuk() {
  useEffect(() => {
    // A failed early fetch stays silent, because the tap asks again and reports its own error.
    muatHalMasuk().catch(() => undefined);
  }, []);
  return (
    <Permukaan>
      <Isi>
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px', pb: '28px' }}>
          <img
            src={DASAR + 'assets/logo-palemora.png'}
            alt="Palemora, aplikasi manajemen warga"
            width={190}
            height={60}
            style={{ display: 'block' }}
          />
        </Box>
        {_pilihan(
          <Login />,
          'Sudah punya akun',
          'Masuk dengan nomor WhatsApp dan PIN',
          () => void bukaHalMasuk().catch((e: unknown) => console.error(e)),
        )}
        <Typography sx={{ textAlign: 'center', color: ABU, fontSize: 13, mt: '10px' }}>
          {'Panduan lengkap di ' + domain()}
        </Typography>
      </Isi>
    </Permukaan>
  );
}
