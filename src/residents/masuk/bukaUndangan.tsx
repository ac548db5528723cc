/** Opening an invitation link or code: what the service says it is, then the fitting form. */
import { Button, Typography } from '@mui/material';
import { Aturan } from '../../core';
import { Bingkai, Isi, Kartu } from '../../shell/kit';
import { Isian, usePengendali } from '../../shell/isian';
import { useMasihAda, buka, coba, toko } from '../../shell/rangka';
import { kenaliKode, type Pintu } from '../../store';
import { FormDaftar } from './FormDaftar';
import { FormUndangan } from './FormUndangan';
import { ambilKode } from './kode';
import { keterangan } from './rutin';
import { tunggu } from './tunggu';

/**
 * Looks a link or code up and opens the registration or the invitation form, then waits until
 * it is closed. `masihAda` tells whether the calling page is still shown.
 */
export async function bukaUndangan(
  teksMasuk: string,
  masihAda: () => boolean = () => true,
): Promise<void> {
  const kode = ambilKode(teksMasuk);
  let pintu: Pintu | null = null;
  const ok = await coba(async () => {
    if (kode === '') throw new Aturan('Tempel link atau isi kode undangannya.');
    pintu = await tunggu(() => kenaliKode(toko, kode));
  });
  const p = pintu as Pintu | null;
  if (!ok || p === null || !masihAda()) return;
  await buka(p.peran === null ? <FormDaftar pintu={p} /> : <FormUndangan pintu={p} />);
}

/** Pasting a link or typing a code. */
export function HalKode() {
  const isi = usePengendali();
  const masihAda = useMasihAda();
  return (
    <Bingkai judul="Link atau kode undangan">
      <Isi>
        {keterangan(
          'Link biasanya dibagikan pengurus di grup WhatsApp warga. Cukup ketuk link itu, atau tempel di sini.',
        )}
        <Isian p={isi} label="Link atau kode" kap="tidak" />
        <Button
          variant="contained"
          size="large"
          sx={{ mb: '14px' }}
          onClick={() => void bukaUndangan(isi.teks, masihAda)}
        >
          Lanjut
        </Button>
        <Kartu jarak={16}>
          <Typography sx={{ whiteSpace: 'pre-line' }}>
            {
              'Belum punya link?\nMinta ke pengurus perumahan Anda. Bila rumah Anda sudah punya akun, minta link ke Kepala Keluarga.'
            }
          </Typography>
        </Kartu>
      </Isi>
    </Bingkai>
  );
}
