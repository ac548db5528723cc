/** The transfer-proof section of a payment: choose up to three photos, send, replace, withdraw. */
import Send from '@mui/icons-material/Send';
import Undo from '@mui/icons-material/Undo';
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { kini, type Trx } from '../../core';
import { bungkus } from '../../store/server';
import { Cap, Kartu, Foto } from '../../shell/kit';
import { useToko, useMasihAda, coba, toko, ABU, HIJAU, KUNING, MERAH } from '../../shell/rangka';
import { BanyakFoto } from '../../shell/isian';
import { keadaanBukti } from './buktiTahap';

const WARNA_CAP = { kuning: KUNING, merah: MERAH, hijau: HIJAU } as const;

/** The edit list, owned by the section or, to survive a change of screen face, by its host. */
export interface EditBukti {
  edit: string[] | null;
  setEdit: (edit: string[] | null) => void;
}

interface Props {
  trx: Trx;
  /** The host's edit list; the section keeps its own when absent. */
  ingat?: EditBukti | undefined;
}

export function UnggahBukti({ trx: awal, ingat }: Props) {
  useToko();
  const [milik, setMilik] = useState<string[] | null>(null);
  const edit = ingat ? ingat.edit : milik;
  const setEdit = ingat ? ingat.setEdit : setMilik;
  const masihAda = useMasihAda();
  const trx = kini(toko, awal);
  const k = keadaanBukti(trx, toko.jam(), edit);
  if (k.sembunyi) return null;

  const kirim = async (daftar: string[]) => {
    const ok = await coba(
      () => toko.lakukan('kirimBukti', [trx.id, daftar.map(bungkus)]),
      daftar.length === 0 ? 'Bukti ditarik' : undefined,
    );
    // The host's list outlives this section when the screen changes face on success.
    if (ok && (ingat !== undefined || masihAda())) setEdit(null);
  };

  return (
    <Box sx={{ mt: '12px' }}>
      <Kartu jarak={16}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '6px' }}>
          <Typography component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 600 }}>
            {k.judul}
          </Typography>
          {k.cap !== null && <Cap teks={k.cap.teks} warna={WARNA_CAP[k.cap.warna]} />}
        </Box>
        {k.petunjuk !== null && (
          <Typography sx={{ color: ABU, fontSize: 14, mb: '12px' }}>{k.petunjuk}</Typography>
        )}
        {k.lunas ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {trx.bukti.map((f, i) => (
              <Foto key={i} foto={f} tinggi={340} utuh perbesar />
            ))}
          </Box>
        ) : (
          <BanyakFoto
            foto={k.foto}
            maks={3}
            tombol="Pilih foto bukti transfer"
            ubah={k.terkunci ? undefined : (f) => setEdit(f)}
          />
        )}
        {k.terkunci && (
          <Button
            variant="text"
            onClick={() => setEdit([...trx.bukti])}
            sx={{ alignSelf: 'flex-start', mt: '4px' }}
          >
            Salah foto? Ganti
          </Button>
        )}
        {k.kirim !== null && edit !== null && (
          <Button
            fullWidth
            variant="contained"
            startIcon={k.kirim === 'Tarik bukti' ? <Undo /> : <Send />}
            onClick={() => void kirim(edit)}
            sx={{ mt: '12px' }}
          >
            {k.kirim}
          </Button>
        )}
      </Kartu>
    </Box>
  );
}
