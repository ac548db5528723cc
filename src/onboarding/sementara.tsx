/** Minimal stand-ins for the onboarding screens the shell opens, until the real ones land. */
import { Box, Button, Typography } from '@mui/material';
import { Aturan, rp, type Trx } from '../core';
import { Bingkai } from '../shell/Bingkai';
import { Isi } from '../shell/Isi';
import { Kartu } from '../shell/Kartu';
import { useToko } from '../shell/Lihat';
import { buka, coba, kabar, toko } from '../shell/umum';
import { BIRU, HIJAU, ABU } from '../shell/warna';

export function Masuk() {
  return (
    <Isi>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 6 }}>
        <img src="/assets/logo-palemora.png" width={190} alt="Palemora, aplikasi manajemen warga" />
        <Typography component="h1" sx={{ fontSize: 28, fontWeight: 700, color: BIRU, mt: 2 }}>
          Palemora
        </Typography>
      </Box>
    </Isi>
  );
}

export function HalTunggu() {
  const t = useToko();
  // The title falls back to `t.nama` while there is no `kompleksku` or it has no name.
  return (
    <Bingkai judul={t.kompleksku?.nama ?? t.nama} tanpaKembali>
      <Isi>
        <Button variant="outlined" onClick={() => toko.keluarAkun()}>
          Keluar
        </Button>
      </Isi>
    </Bingkai>
  );
}

export function WargaHome() {
  const t = useToko();
  return (
    <Bingkai judul={t.nama} tanpaKembali>
      <Isi />
    </Bingkai>
  );
}

/** The receipt card: 350 wide, laid out without waiting for anything. */
export function KartuBukti({ trx }: { trx: Trx }) {
  return (
    <Box sx={{ width: 350 }}>
      <Kartu jarak={20}>
        <Typography sx={{ fontWeight: 700, fontSize: 26, textAlign: 'center' }}>
          {rp(trx.nominal)}
        </Typography>
        <Typography sx={{ textAlign: 'center', color: HIJAU, fontWeight: 700 }}>LUNAS</Typography>
        <Typography sx={{ textAlign: 'center', color: ABU }}>{trx.id}</Typography>
      </Kartu>
    </Box>
  );
}

function HalUndangan({ kode }: { kode: string }) {
  return (
    <Bingkai judul="Undangan" tanpaKembali>
      <Isi>{kode}</Isi>
    </Bingkai>
  );
}

/** Opens an invitation from a link or code. */
export async function bukaUndangan(teks: string): Promise<void> {
  const t = teks.trim();
  // Blank input stops here with a hint, so the server is not asked about an empty code.
  if (t === '') {
    kabar('Tempel link atau isi kode undangannya.');
    return;
  }
  // Takes whatever follows the last `/` or `=`, so a pasted link and a bare code go through the
  // same line: `x/undang?kode=ab12` and `ab12` both give `AB12`. `split` yields at least one
  // piece, so the `??` only satisfies the type of `pop`.
  const kode = (t.split(/[/=]/).pop() ?? '').toUpperCase();
  const ok = await coba(async () => {
    const b = await toko.server.api('kenali', { kode });
    // Thrown inside the action given to `coba`, so a refusal takes the same path as a failed
    // request. The comparison is strict: a reply with `ok` absent, or holding the text "true",
    // counts as refused.
    if (b['ok'] !== true) throw new Aturan('Permintaan ditolak server.');
  });
  // The page shows the code in the upper-case form that was sent. Its promise is not awaited, so
  // this function finishes without waiting for the page.
  if (ok) void buka(<HalUndangan kode={kode} />);
}
