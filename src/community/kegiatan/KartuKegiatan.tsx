/** A resident's card of one open collection on the home page. */
import CheckCircle from '@mui/icons-material/CheckCircle';
import VolunteerActivism from '@mui/icons-material/VolunteerActivism';
import { Box, Button, Typography } from '@mui/material';
import {
  buktiDiperiksa,
  rp,
  sumbangan,
  terkumpul,
  tgl,
  trxMenunggu,
  trxTerlewat,
  type Kegiatan,
} from '../../core';
import { ABU, bukaGanti, HIJAU, TOSCA, toko, useToko } from '../../shell/rangka';
import { Baris2 } from '../../shell/isian';
import { IkonBulat, Kartu } from '../../shell/kit';
import { IkutIuran } from './IkutIuran';
import { jalanKomunitas } from './jalan';

/**
 * The card works for the store's active house and has three inputs: a pending payment, the sum
 * already given and a recently lapsed code. Together they decide the button and the page it leads
 * to.
 */
export function KartuKegiatan({ g }: { g: Kegiatan }) {
  useToko();
  const h = toko.rumahAktif;
  // A payment whose proof is being checked wins over an open code, the reverse of the order in
  // IkutIuran. If both exist, the card offers the status and not another round of paying.
  const tunda = buktiDiperiksa(toko, h, g.id) ?? trxMenunggu(toko, h, g.id);
  const diberi = sumbangan(toko, g, h);
  // A lapsed code is looked up only when nothing is pending, so its button does not appear next to
  // a payment that is still running.
  const terlewat = tunda === null ? trxTerlewat(toko, h, g.id) : null;

  const tekan = () => {
    // The call is not awaited, so the next page opens without waiting for it.
    toko.diam('bacaKeg', [g.id]);
    const { Qris } = jalanKomunitas.ambil();
    void bukaGanti(
      tunda !== null ? <Qris id={tunda.id} /> : <IkutIuran kegiatan={g.id} rumah={h} />,
    );
  };
  // The cases are tried in order. A pending payment comes first; with 0 given the button invites
  // to join; a voluntary collection with 25000 given offers to add more; a fixed one that has been
  // paid shows no button.
  const aksi =
    tunda !== null ? (
      <Button variant="contained" fullWidth onClick={tekan} sx={{ mt: '12px' }}>
        {tunda.diperiksa ? 'Lihat status' : 'Lanjutkan pembayaran'}
      </Button>
    ) : diberi === 0 ? (
      <Button variant="contained" fullWidth onClick={tekan} sx={{ mt: '12px' }}>
        Ikut urunan
      </Button>
    ) : g.nominal === 0 ? (
      <Button variant="text" onClick={tekan} sx={{ mt: '8px', alignSelf: 'flex-start' }}>
        Tambah lagi
      </Button>
    ) : null;

  // The button for a lapsed code depends on `terlewat` alone, so it can stand below the join
  // button. The description is cut after three lines here, while the contribution page shows it in
  // full.
  return (
    <Kartu jarak={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <IkonBulat warna={TOSCA}>
            <VolunteerActivism sx={{ fontSize: 22 }} />
          </IkonBulat>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 15.5 }}>{'Urunan ' + g.nama}</Typography>
            <Typography sx={{ color: ABU, fontSize: 13 }}>
              {(g.nominal !== 0 ? rp(g.nominal) + ' per rumah' : 'Sukarela') +
                ', sampai ' +
                tgl(g.sampai)}
            </Typography>
          </Box>
        </Box>
        {g.ket !== '' && (
          <Typography
            sx={{
              mt: '10px',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {g.ket}
          </Typography>
        )}
        <Box sx={{ mt: '8px' }}>
          <Baris2 label="Sudah terkumpul" nilai={rp(terkumpul(toko, g))} tebal />
        </Box>
        {diberi > 0 && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '4px' }}>
            <CheckCircle sx={{ color: HIJAU, fontSize: 20 }} />
            <Typography sx={{ fontSize: 14 }}>
              {'Terima kasih, Anda sudah ikut ' + rp(diberi)}
            </Typography>
          </Box>
        )}
        {aksi}
        {terlewat !== null && jalanKomunitas.ambil().tombolTerlewat(terlewat)}
      </Box>
    </Kartu>
  );
}
