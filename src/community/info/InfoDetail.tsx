/*
 * Shows one announcement in full and, for an account with the `admin` role, adds the read count,
 * the showing period and the buttons to withdraw or edit. The body looks the announcement up
 * through `kini` each time it renders, and text, status and buttons all come from that result.
 * Withdrawing and showing again are the same `tarik` command; `ditarik` decides only which wording
 * the button and the message carry.
 */
import { Box, Button, Typography } from '@mui/material';
import { kini, penerima, terbaca, tgl, tglJam, type Pengumuman } from '../../core';
import { Baris2 } from '../../shell/isian';
import { buka, coba, Lihat, useToko, ABU } from '../../shell/rangka';
import { Bingkai, Foto, Isi, Judul, Kartu } from '../../shell/kit';
import { FormInfo } from './FormInfo';
import { BUNGKUS } from './teks';

function IsiInfo({ info }: { info: Pengumuman }) {
  const toko = useToko();
  // From here on use `p`, not `info`: the prop is the object the opener held, while the editor and
  // the command below must work on the current one.
  const p = kini(toko, info);
  const tayang = p.tayang(toko.jam());
  // The order matters for an announcement that is both withdrawn and past its end date: it reads
  // "Ditarik". The expired label is left for one that is not showing though nobody withdrew it.
  const status = tayang ? 'Tayang' : p.ditarik ? 'Ditarik' : 'Masa tayang habis';
  return (
    <Isi>
      {p.foto !== '' && (
        <Box sx={{ mb: '14px' }}>
          <Foto foto={p.foto} tinggi={220} utuh={false} perbesar />
        </Box>
      )}
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, ...BUNGKUS }}>
        {p.judul}
      </Typography>
      <Typography
        sx={{ color: ABU, fontSize: 13.5, mt: '6px', whiteSpace: 'pre-line', ...BUNGKUS }}
      >
        {p.oleh + ', ' + tglJam(p.waktu) + '\nUntuk ' + p.tujuan.toLowerCase()}
      </Typography>
      <Typography
        sx={{ fontSize: 16, lineHeight: 1.6, mt: '14px', whiteSpace: 'pre-wrap', ...BUNGKUS }}
      >
        {p.isi}
      </Typography>
      {toko.akun?.peran === 'admin' && (
        <>
          <Judul teks="Untuk pengurus" />
          <Kartu jarak={16}>
            <Baris2
              label="Dibaca"
              nilai={terbaca(toko, p) + ' dari ' + penerima(toko, p) + ' rumah'}
            />
            <Baris2
              label="Masa tayang"
              nilai={p.sampai === null ? 'Tanpa batas' : 'sampai ' + tgl(p.sampai)}
            />
            <Baris2 label="Status" nilai={status} />
          </Kartu>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Button
              variant="outlined"
              sx={{ flex: 1 }}
              onClick={() =>
                void coba(
                  () => toko.lakukan('tarik', [p.id]),
                  p.ditarik ? 'Pengumuman tayang lagi' : 'Pengumuman ditarik',
                )
              }
            >
              {p.ditarik ? 'Tayangkan lagi' : 'Tarik'}
            </Button>
            <Button
              variant="contained"
              disableElevation
              sx={{ flex: 1 }}
              onClick={() => void buka(<FormInfo info={p} />)}
            >
              Ubah
            </Button>
          </Box>
        </>
      )}
    </Isi>
  );
}

/** One announcement, always in its current version; the admin also sees its reach and controls. */
export function InfoDetail({ info }: { info: Pengumuman }) {
  return (
    <Bingkai judul="Pengumuman">
      <Lihat bangun={() => <IsiInfo info={info} />} />
    </Bingkai>
  );
}
