/** The WhatsApp message to houses in arrears. */
import { Button, Typography } from '@mui/material';
import { Bingkai, Isi } from '../../shell/kit';
import { coba, toko, useMasihAda, useToko, useTutup, ABU } from '../../shell/rangka';
import { usePengendali } from '../../shell/isian';
import { contohTunggak } from './contohPengingat';
import { Redaksi, type Tanda } from './Redaksi';

/**
 * Here [bulan] is labelled as month names and [lama] as a count of months, unlike the markers of
 * the monthly reminder.
 */
export const TANDA_TUNGGAKAN: readonly Tanda[] = [
  ['[lama]', 'Berapa bulan'],
  ['[bulan]', 'Nama bulan'],
  ['[jumlah]', 'Total'],
];

export function FormTunggak() {
  const t = useToko();
  const tutup = useTutup();
  const masihAda = useMasihAda();
  // The field starts from the stored message; the sample below is made from the typed text, so it
  // follows edits before they are saved.
  const teks = usePengendali(toko.pesanTunggak);
  const simpan = async () => {
    // The command takes the text and the switch state together. The switch is read from the store
    // at the moment of saving and passed back as it is, so editing the wording does not turn the
    // sending on or off.
    const ok = await coba(
      () => toko.lakukan('aturTunggak', [teks.teks, toko.tunggakNyala]),
      'Redaksi disimpan',
    );
    // A failed save leaves the page open with the typed text.
    if (ok && masihAda()) tutup();
  };
  return (
    <Bingkai judul="Pesan untuk yang menunggak">
      <Isi>
        <Redaksi p={teks} tanda={TANDA_TUNGGAKAN} contoh={(x) => contohTunggak(t, x)} />
        <Typography sx={{ color: ABU, fontSize: 13, mb: '14px' }}>
          Nama warga dan alamatnya ditulis di atas pesan, nama perumahan di bawahnya.
        </Typography>
        <Button variant="contained" size="large" onClick={() => void simpan()}>
          Simpan
        </Button>
      </Isi>
    </Bingkai>
  );
}
