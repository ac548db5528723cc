/** The two identity documents of a complex's main officer, one photo each. */
import { Typography } from '@mui/material';
import { Kartu } from '../../shell/kit';
import { BanyakFoto } from '../../shell/isian';

/** The document slots, in order. */
export const SLOT_DOKUMEN = ['KTP pengurus', 'Surat pengurus RT/RW atau pengelola'] as const;

/**
 * One card per slot with its photo; `ubah` receives a copy of the list with the changed slot.
 * The photos are held by the calling screen only.
 */
export function PilihDokumen({
  dokumen,
  ubah,
}: {
  dokumen: readonly string[];
  ubah: (dokumen: string[]) => void;
}) {
  return (
    <>
      {SLOT_DOKUMEN.map((judul, i) => {
        const foto = dokumen[i] ?? '';
        return (
          <Kartu key={judul} jarak={16}>
            <Typography sx={{ fontWeight: 600, mb: '10px' }}>{judul}</Typography>
            <BanyakFoto
              foto={foto === '' ? [] : [foto]}
              maks={1}
              tombol="Pilih foto"
              ubah={(baru) => {
                const salinan = SLOT_DOKUMEN.map((_, j) => dokumen[j] ?? '');
                salinan[i] = baru[0] ?? '';
                ubah(salinan);
              }}
            />
          </Kartu>
        );
      })}
    </>
  );
}
