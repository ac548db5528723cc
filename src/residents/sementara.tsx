/** Minimal stand-ins for the sign-up and waiting screens the shell opens, until the real ones land. */
import { Button } from '@mui/material';
import { Aturan } from '../core';
import { Bingkai } from '../shell/Bingkai';
import { Isi } from '../shell/Isi';
import { useToko } from '../shell/Lihat';
import { buka, coba, kabar, toko } from '../shell/umum';

export function HalTunggu() {
  const t = useToko();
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
  if (t === '') {
    kabar('Tempel link atau isi kode undangannya.');
    return;
  }
  const kode = (t.split(/[/=]/).pop() ?? '').toUpperCase();
  const ok = await coba(async () => {
    const b = await toko.server.api('kenali', { kode });
    if (b['ok'] !== true) throw new Aturan('Permintaan ditolak server.');
  });
  if (ok) void buka(<HalUndangan kode={kode} />);
}
