/** One complex on the super admin's console: its details and the approval controls. */
import { Box, Typography } from '@mui/material';
import { kini, lalu, tgl, type Kompleks } from '../../core';
import { aturanKompleks } from './aturanKompleks';
import { Baris2 } from '../../shell/isian';
import { Bingkai, Cap, Isi, Kartu } from '../../shell/kit';
import { useToko, ABU, HIJAU, KUNING, MERAH } from '../../shell/rangka';

/**
 * `as const` keeps each entry a fixed pair of label and colour, so the destructuring in
 * `IsiDetail` is typed. A status added to `Kompleks` needs an entry here as well.
 */
const STATUS = {
  aktif: ['Aktif', HIJAU],
  menunggu: ['Menunggu', KUNING],
  beku: ['Dibekukan', MERAH],
} as const;

function IsiDetail({ awal }: { awal: Kompleks }) {
  const t = useToko();
  // `awal` is the object handed over when the screen was opened. Everything below reads `k`,
  // looked up again with the store on each render, so that the details and the controls at the
  // bottom work from the same object.
  const k = kini(t, awal);
  // One clock reading serves both the "last used" text and the test that turns it red, so the two
  // can't disagree.
  const sekarang = t.jam();
  const [teks, warna] = STATUS[k.status];
  return (
    <Isi>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', flexWrap: 'wrap' }}>
        <Typography sx={{ fontSize: 21, fontWeight: 700 }}>{k.nama}</Typography>
        <Cap teks={teks} warna={warna} />
      </Box>
      <Typography sx={{ color: ABU, mb: '12px' }}>
        {k.alamat === '' ? 'Alamat belum diisi' : k.alamat}
      </Typography>
      <Kartu jarak="8px 16px">
        <Baris2 label="Admin" nilai={k.admin} />
        {k.hp !== '' && <Baris2 label="WhatsApp" nilai={'+' + k.hp} />}
        {k.email !== '' && <Baris2 label="Email" nilai={k.email} />}
        <Baris2 label="Rumah" nilai={String(k.rumah)} />
        <Baris2 label="Pengguna" nilai={String(k.pengguna)} />
        <Baris2 label="Bergabung" nilai={k.sejak === null ? '-' : tgl(k.sejak)} />
        <Baris2
          label="Terakhir digunakan"
          nilai={lalu(k.terakhir, sekarang)}
          {...(k.sepi(sekarang) ? { w: MERAH } : {})}
        />
      </Kartu>
      <Typography sx={{ color: ABU, fontSize: 13, mb: '10px' }}>
        Rincian uang dan warga hanya bisa dilihat pengurus kompleks ini.
      </Typography>
      {aturanKompleks(k)}
    </Isi>
  );
}

/**
 * The store hook sits in `IsiDetail`, so a rerender it triggers starts there and not in this
 * frame.
 */
export function KompleksDetail({ kompleks }: { kompleks: Kompleks }) {
  return (
    <Bingkai judul="Kompleks">
      <IsiDetail awal={kompleks} />
    </Bingkai>
  );
}
