/** One monthly bill of a house with its state; opens the receipt of the payment that paid it. */
import { Box, Typography } from '@mui/material';
import { bulan, rp, tgl, trxTagihan, type Tagihan } from '../../core';
import { Kartu } from '../../shell/kit';
import { buka, toko, ABU } from '../../shell/rangka';
import { capTagihan } from '../../shell/isian';
import { Kwitansi } from '../bayar';

export function BarisTagihan({ tagihan: t }: { tagihan: Tagihan }) {
  const trx = trxTagihan(toko, t);
  let baris: string;
  if (t.putih !== '') baris = 'Dihapus pengurus, tidak perlu dibayar';
  else if (trx !== null) baris = 'Dibayar ' + (trx.dibayar === null ? '-' : tgl(trx.dibayar));
  else if (t.lama) baris = 'Tunggakan sebelum aplikasi';
  else baris = 'Jatuh tempo ' + tgl(t.tempo);
  return (
    <Kartu jarak={14} ketuk={trx === null ? undefined : () => void buka(<Kwitansi trx={trx} />)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 15.5, fontWeight: 500 }}>{bulan(t.bulan)}</Typography>
          <Typography sx={{ color: ABU, fontSize: 12.5 }}>{baris}</Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
          <Typography sx={{ fontWeight: 700 }}>{rp(t.nominal)}</Typography>
          {capTagihan(t)}
        </Box>
      </Box>
    </Kartu>
  );
}
