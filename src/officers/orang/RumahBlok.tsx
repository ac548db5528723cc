/*
 * Shows a block coordinator the dues of one house: the unpaid months with their total, a button
 * that copies a reminder text and, where the store permits it, the release of the account. The
 * page component only frames the body and hands over the house id. The body then reads the block,
 * the house and the debt from the store on each build, so a change made elsewhere shows at the
 * next redraw. The one command sent from here is the release, and it goes out only after a
 * confirmation.
 */
import { Box, Button, Divider, Typography } from '@mui/material';
import ContentCopy from '@mui/icons-material/ContentCopy';
import {
  belumBayar,
  blokKu,
  bulan,
  harusBayar,
  hutang,
  LABEL_HUNI,
  pesanTagih,
  potongan,
  rp,
  urusRumah,
} from '../../core';
import { Baris2 } from '../../shell/isian';
import { Bingkai, Isi, Kartu } from '../../shell/kit';
import {
  coba,
  Lihat,
  salin,
  useMasihAda,
  useToko,
  yakin,
  ABU,
  GARIS,
  MERAH,
} from '../../shell/rangka';

function IsiRumah({ id }: { id: string }) {
  const toko = useToko();
  const masihAda = useMasihAda();
  const blok = blokKu(toko);
  const r = toko.rumah.find((x) => x.id === id);
  // A house that has gone, or that lies outside the coordinator's block, shows nothing.
  if (blok === '' || r === undefined || r.blok !== blok) return <Isi />;
  const belum = belumBayar(toko, r.id);
  const total = hutang(toko, r.id);
  // One clock reading serves the whole list, so the months are judged late or not against the same
  // moment.
  const now = toko.jam();
  // A tenant is named as such whatever the occupancy says. The label is lower-cased because it
  // follows a comma, after the holder's name or "Belum punya akun".
  const keadaan = r.pengontrak ? 'pengontrak' : LABEL_HUNI[r.huni].toLowerCase();
  const lepas = async () => {
    // The debt in this text is the one of the last build: two unpaid months of Rp150.000 add a
    // second paragraph with Rp300.000, and no unpaid month leaves the first sentences alone.
    let isi = 'Dipakai saat penghuni pindah. Akses anggota rumahnya ikut dicabut.';
    if (belum.length > 0) {
      isi += '\n\nIPL yang belum dibayar ' + rp(total) + ' tetap melekat pada rumah.';
    }
    const ya = await yakin('Lepas akun ' + r.nama + '?', 'Lepas akun', { isi, bahaya: true });
    // The question can stay open for a while, so a yes counts only if the page is still there.
    if (ya && masihAda()) await coba(() => toko.lakukan('lepasAkun', [r.id]), 'Akun dilepas');
  };
  return (
    <Isi>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
        {r.alamat}
      </Typography>
      <Typography sx={{ color: ABU, mb: '14px', overflowWrap: 'anywhere' }}>
        {(r.nama === '' ? 'Belum punya akun' : r.nama) + ', ' + keadaan}
      </Typography>
      {belum.length > 0 ? (
        <>
          <Kartu jarak={16}>
            {belum.map((t) => (
              <Box key={t.id + t.bulan.getTime()}>
                <Baris2
                  label={bulan(t.bulan)}
                  nilai={rp(t.nominal)}
                  {...(t.telat(now) ? { w: MERAH } : {})}
                />
              </Box>
            ))}
            <Divider sx={{ my: '8px', borderColor: GARIS }} />
            <Baris2 label="Belum dibayar" nilai={rp(total)} tebal />
            {potongan(toko, r.id, belum.length) > 0 && (
              <Baris2
                label="Setelah diskon, bila dibayar sekaligus"
                nilai={rp(harusBayar(toko, r.id))}
              />
            )}
          </Kartu>
          <Button
            variant="contained"
            disableElevation
            startIcon={<ContentCopy />}
            onClick={() =>
              void salin(pesanTagih(toko, r.id), 'Pesan disalin, tempel di WhatsApp', masihAda)
            }
          >
            Salin pesan pengingat
          </Button>
          <Typography sx={{ color: ABU, fontSize: 13.5, my: '12px' }}>
            Koordinator tidak menerima uang. Warga membayar sendiri lewat QRIS di aplikasinya.
          </Typography>
        </>
      ) : (
        <Kartu jarak={16}>
          <Typography>IPL rumah ini sudah lunas.</Typography>
        </Kartu>
      )}
      {r.nama !== '' && urusRumah(toko, r.id) && (
        <Button
          variant="outlined"
          sx={{ color: MERAH, borderColor: MERAH, mt: '8px' }}
          onClick={() => void lepas()}
        >
          Penghuni pindah, lepas akun
        </Button>
      )}
    </Isi>
  );
}

/** The coordinator's view of one house of the block: unpaid months and a ready reminder. */
export function RumahBlok({ rumah }: { rumah: string }) {
  return (
    <Bingkai judul="IPL rumah">
      <Lihat bangun={() => <IsiRumah id={rumah} />} />
    </Bingkai>
  );
}
