/** Opening an invitation link or code: what the service says it is, then the fitting form. */
import { Button, Typography } from '@mui/material';
import { Aturan, HUBUNGAN, PERAN, type Hubungan, type Peran } from '../core';
import { Bingkai } from '../shell/Bingkai';
import { isian, usePengendali } from '../shell/bentuk';
import { Isi } from '../shell/Isi';
import { Kartu } from '../shell/Kartu';
import { useMasihAda } from '../shell/tutup';
import { buka, coba, toko } from '../shell/umum';
import { FormDaftar } from './FormDaftar';
import { FormUndangan } from './FormUndangan';
import { ambilKode } from './kode';
import { _ket } from './rutin';
import { tunggu } from './tunggu';

/** What the service said about a code. */
export interface Pintu {
  kode: string;
  nama: string;
  alamat: string;
  oleh: string;
  rumah: string;
  blok: string[];
  /** Null for the complex's join code. */
  peran: Peran | null;
  hub: Hubungan;
}

const teks = (x: unknown): string => (typeof x === 'string' ? x : '');

/** The `Pintu` of a "kenali" reply. */
export function pintuDari(kode: string, b: Record<string, unknown>): Pintu {
  const blok = Array.isArray(b['blok']) ? b['blok'].filter((x) => typeof x === 'string') : [];
  const u = b['undangan'];
  const p: Pintu = {
    kode,
    nama: teks(b['nama']),
    alamat: teks(b['alamat']),
    oleh: '',
    rumah: '',
    blok,
    peran: null,
    hub: 'pasangan',
  };
  if (typeof u !== 'object' || u === null || Array.isArray(u)) return p;
  const m = u as Record<string, unknown>;
  const peran = PERAN[typeof m['peran'] === 'number' ? m['peran'] : -1];
  const hub = HUBUNGAN[typeof m['hub'] === 'number' ? m['hub'] : -1];
  if (peran === undefined) throw new Aturan('Permintaan ditolak server.');
  return { ...p, oleh: teks(m['oleh']), rumah: teks(m['rumah']), peran, hub: hub ?? 'pasangan' };
}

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
    const b = await tunggu(() => toko.server.api('kenali', { kode }));
    pintu = pintuDari(kode, b);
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
        {_ket(
          'Link biasanya dibagikan pengurus di grup WhatsApp warga. Cukup ketuk link itu, atau tempel di sini.',
        )}
        {isian(isi, 'Link atau kode', { kap: 'tidak' })}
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
