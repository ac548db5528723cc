/** The refund card: the excess given back, with the treasurer's refund photos. */
import { Typography } from '@mui/material';
import { rp, tglJam, type Trx } from '../../core';
import { Kartu, Baris2 } from '../../shell/kit';
import { BanyakFoto } from '../../shell/isian';
import { toko } from '../../shell/rangka';
import { alamatDari } from './buktiKartu';

/**
 * Shows `trx.kembali`, the returned part, and not the payment's full amount. A payment with no
 * `dibayar` gets a dash for its date, and the photo block with its spacing is left out when there
 * are no refund photos. The address is looked up in the store by house id.
 */
export function KartuKembali({ trx }: { trx: Trx }) {
  return (
    <Kartu jarak={16}>
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>Kelebihan bayar dikembalikan</Typography>
      <Typography sx={{ fontSize: 26, fontWeight: 700, mb: '6px' }}>{rp(trx.kembali)}</Typography>
      <Baris2 label="Rumah" nilai={alamatDari(toko, trx.rumah)} />
      <Baris2 label="Nomor" nilai={trx.id} />
      <Baris2 label="Dikembalikan" nilai={trx.dibayar === null ? '-' : tglJam(trx.dibayar)} />
      {trx.buktiKembali.length > 0 && (
        <div style={{ marginTop: 10 }}>
          <BanyakFoto foto={trx.buktiKembali} maks={6} tombol="" />
        </div>
      )}
    </Kartu>
  );
}
