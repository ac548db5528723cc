/** The dues card of a house: where it stands in a word, and the next step. */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import HourglassTop from '@mui/icons-material/HourglassTop';
import QrCode2 from '@mui/icons-material/QrCode2';
import Verified from '@mui/icons-material/Verified';
import { Box, Button, Typography } from '@mui/material';
import {
  useMasihAda,
  coba,
  toko,
  bukaGanti,
  ABU,
  HIJAU,
  KUNING_MUDA,
  tembus,
} from '../../shell/rangka';
import { _angkat } from './angkat';
import { Bayar, Qris, tombolTerlewat } from '../bayar';
import { keadaanIpl, type IkonIpl } from './kartuIplHitung';

const IKON: Record<IkonIpl, typeof Verified> = {
  lunas: Verified,
  tagihan: ErrorOutline,
  periksa: HourglassTop,
};

export function KartuIpl({ rumah: h }: { rumah: string }) {
  // The wording, colours and choice of buttons come from `keadaanIpl`; a null field leaves its
  // block out of the card below. A change to when a button appears belongs there, not in the
  // markup.
  const k = keadaanIpl(toko, h);
  // A hook, so it is called at each render; the function it returns is what `gantiBulan` asks
  // later, after its wait.
  const masihAda = useMasihAda();
  const Ikon = IKON[k.ikon];

  const gantiBulan = async () => {
    // Taken before the wait, so the cancelled transaction is still at hand afterwards even if the
    // card has been drawn again with `k.ganti` at null.
    const trx = k.ganti;
    if (trx === null) return;
    // The old code is cancelled first, and the payment page opens only if that succeeded. The
    // other order could leave the old code open beside a new one.
    const ok = await coba(() => toko.lakukan('batalkanQris', [trx.id]));
    // The wait may outlast the card, hence the second condition. The page starts from the old
    // choice: a cancelled transaction with 3 bills opens with `bulan` at 3.
    if (ok && masihAda()) void bukaGanti(<Bayar rumah={h} bulan={trx.tagihan.length} />);
  };

  // The main button goes to the code page of `k.tuju` when there is one and otherwise starts a new
  // payment. The partial button starts that page at one month.
  return (
    <Box sx={{ ..._angkat, display: 'flex', flexDirection: 'column' }} data-testid="kartu-ipl">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <Box
          sx={{
            width: 50,
            height: 50,
            flex: 'none',
            borderRadius: '50%',
            bgcolor: tembus(k.warna, 0.12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ikon sx={{ fontSize: 28, color: k.warna }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 16.5, fontWeight: 600 }}>
            {k.judul}
          </Typography>
          <Typography sx={{ color: ABU }}>{k.baris}</Typography>
        </Box>
      </Box>
      {k.lama !== null && (
        <Box sx={{ bgcolor: KUNING_MUDA, borderRadius: '12px', p: '10px 12px', mt: '12px' }}>
          <Typography sx={{ fontSize: 13 }}>{k.lama}</Typography>
        </Box>
      )}
      {k.diskon !== null && (
        <Box sx={{ bgcolor: tembus(HIJAU, 0.1), borderRadius: '12px', p: '10px 12px', mt: '12px' }}>
          <Typography sx={{ fontSize: 13 }}>{k.diskon}</Typography>
        </Box>
      )}
      {k.tombol !== null && (
        <Button
          fullWidth
          variant="contained"
          size="large"
          startIcon={<QrCode2 />}
          onClick={() =>
            void bukaGanti(k.tuju !== null ? <Qris id={k.tuju.id} /> : <Bayar rumah={h} />)
          }
          sx={{ mt: '14px' }}
        >
          {k.tombol}
        </Button>
      )}
      {k.sebagian && (
        <Button
          fullWidth
          variant="outlined"
          onClick={() => void bukaGanti(<Bayar rumah={h} bulan={1} />)}
          sx={{ mt: '10px' }}
        >
          Bayar Sebagian, pilih jumlah bulan
        </Button>
      )}
      {k.ganti !== null && (
        <Button variant="text" onClick={() => void gantiBulan()} sx={{ mt: '6px' }}>
          Ganti jumlah bulan
        </Button>
      )}
      {k.terlewat !== null && tombolTerlewat(k.terlewat)}
    </Box>
  );
}
