/** The super admin's approval, document and freeze controls for one complex. */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { undanganPengurus, type Kompleks } from '../../core';
import { Judul, Kartu } from '../../shell/kit';
import { useToko, useMasihAda, coba, toko, yakin, MERAH } from '../../shell/rangka';
import { BanyakFoto } from '../../shell/isian';
import { SLOT_DOKUMEN, keterangan } from '../../residents/masuk';
import { KartuTautan } from '../../residents/profil';

/**
 * Status codes as the `aturKompleks` action takes them. `k.status` holds words such as "aktif" and
 * "beku" instead, so the two forms must not be mixed.
 */
const AKTIF = 0;
const BEKU = 2;

function AturanKompleks({ k }: { k: Kompleks }) {
  const t = useToko();
  const masihAda = useMasihAda();
  // Shared by approving, freezing and reactivating. The message is passed to `coba` along with the
  // action, so each caller words its own.
  const atur = (status: number, pesan: string) =>
    coba(() => toko.lakukan('aturKompleks', [k.id, status]), pesan);
  // Approval without documents rests on the admin's word alone, so it asks first and names the
  // person to be vouched for.
  const setujui = async () => {
    const ok = await yakin('Setujui ' + k.nama + ' tanpa dokumen?', 'Setujui', {
      isi: 'Pastikan Anda benar-benar mengenal ' + k.admin + '.',
    });
    // The dialog can stay open for a while, so `masihAda` is asked after the answer and not before
    // it. A declined dialog changes nothing.
    if (ok && masihAda()) await atur(AKTIF, k.nama + ' aktif');
  };
  // Freezing locks out officers and residents, so it needs a confirmation marked as dangerous.
  // Lifting the freeze calls `atur` directly, without a question.
  const bekukan = async () => {
    const ok = await yakin('Bekukan ' + k.nama + '?', 'Bekukan', {
      isi: 'Pengurus dan warganya tidak bisa masuk atau membayar sampai diaktifkan lagi.',
      bahaya: true,
    });
    if (ok && masihAda()) await atur(BEKU, k.nama + ' dibekukan');
  };
  // Null has two meanings here: the invitation does not apply to this complex, or it applies and
  // no invitation was found. The markup therefore repeats the condition, and within it null brings
  // up the button that makes a new link. Change both conditions together.
  const undangan = k.id.startsWith('K') && k.hp === '' ? undanganPengurus(t, k) : null;
  // Photos are shown whatever the status, and the "seen" button with them only while `tinjau` is
  // set. The notice about absent documents is limited to waiting complexes. Since `status` has a
  // single value, at most one of the approve, reactivate and freeze buttons appears.
  return (
    <>
      {k.id.startsWith('K') && k.hp === '' && (
        <>
          <Judul teks="Undang pengurusnya" />
          {keterangan(
            'Perumahan ini sudah aktif tanpa dokumen. Kirim link ini ke ' +
              k.admin +
              ' supaya ia bisa membuat akunnya.',
          )}
          {undangan !== null ? (
            <KartuTautan kode={undangan.kode} />
          ) : (
            <Button
              variant="outlined"
              sx={{ mb: '10px' }}
              onClick={() => void coba(() => toko.lakukan('undangPengurus', [k.id]))}
            >
              Buat link baru
            </Button>
          )}
        </>
      )}
      {k.dokumen.length > 0 ? (
        <>
          <Judul teks="Dokumen" />
          <BanyakFoto foto={k.dokumen} maks={6} tombol="Tambah foto" />
          {keterangan(SLOT_DOKUMEN.join(', '))}
          {k.tinjau && (
            <Button
              variant="contained"
              onClick={() =>
                void coba(() => toko.lakukan('dokumenDilihat', [k.id]), 'Ditandai sudah diperiksa')
              }
            >
              Dokumen sesuai
            </Button>
          )}
          <Box sx={{ height: 10 }} />
        </>
      ) : (
        k.status === 'menunggu' && (
          <>
            <Box sx={{ height: 14 }} />
            <Kartu jarak={16}>
              <Typography>
                Belum mengirim dokumen. Bila Anda mengenal pengurusnya, setujui langsung. Dokumennya
                bisa dilengkapi nanti.
              </Typography>
            </Kartu>
          </>
        )
      )}
      {k.status === 'menunggu' && (
        <Button variant="contained" size="large" onClick={() => void setujui()}>
          Setujui manual
        </Button>
      )}
      {k.status === 'beku' && (
        <Button
          variant="contained"
          size="large"
          onClick={() => void atur(AKTIF, k.nama + ' aktif lagi')}
        >
          Aktifkan lagi
        </Button>
      )}
      {k.status === 'aktif' && k.id !== '' && (
        <Button
          variant="outlined"
          size="large"
          sx={{ color: MERAH }}
          onClick={() => void bekukan()}
        >
          Bekukan
        </Button>
      )}
    </>
  );
}

/** The controls for complex `k`, in their order, each under its condition. */
export function aturanKompleks(k: Kompleks): ReactNode {
  // Returning an element, not calling the component as a function, keeps its hooks in a component
  // of their own. The detail screen can thus call this in the middle of its markup.
  return <AturanKompleks k={k} />;
}
