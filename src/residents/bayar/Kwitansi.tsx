/** The receipt screen: the receipt card, sharing it as an image, the refund and the proof. */
import Share from '@mui/icons-material/Share';
import { Box, Button } from '@mui/material';
import { useRef, useState } from 'react';
import { kini, penyetor, type Trx } from '../../core';
import { Isi, Bingkai } from '../../shell/kit';
import { Lihat, pngKartu, bagikanPng, useMasihAda, kabar, toko } from '../../shell/rangka';
import { KartuBukti, KartuKembali } from '../kwitansi';
import { UnggahBukti } from './UnggahBukti';

/** Whether the signed-in account may see the payment's proof photos. */
function bolehLihatBukti(trx: Trx): boolean {
  // Decided in three steps: nobody signed in sees nothing, a role other than 'warga' sees every
  // proof, and a resident must match by name.
  const akun = toko.akun;
  if (akun === null) return false;
  if (akun.peran !== 'warga') return true;
  const pemilik = toko.rumah.find((r) => r.id === trx.rumah)?.nama;
  // Having the house on the account is not enough: the name penyetor gives for this payment must
  // equal the name the house carries now. If the house now reads "Dewi" and the payment gives
  // another name, the photos stay hidden. A house that is not in the store refuses too.
  return pemilik !== undefined && penyetor(toko, trx) === pemilik;
}

/**
 * The baru flag changes the title and nothing else; the payment screen sets it when a payment
 * settles in front of the user.
 */
export function Kwitansi({ trx, baru = false }: { trx: Trx; baru?: boolean }) {
  // Wraps the card alone, so the shared picture leaves out the buttons and the proof section.
  const batas = useRef<HTMLDivElement>(null);
  const [sibukBagi, setSibukBagi] = useState(false);
  const masihAda = useMasihAda();

  const bagikan = async () => {
    setSibukBagi(true);
    try {
      const el = batas.current;
      // Thrown inside the try on purpose, so a missing element ends in the same message as a
      // failed share.
      if (el === null) throw new Error('receipt not laid out');
      await bagikanPng(await pngKartu(el), 'Bukti bayar ' + trx.id + '.png');
    } catch {
      if (masihAda()) kabar('Bukti bayar tidak bisa dibagikan di perangkat ini.');
    } finally {
      // The button stays disabled for the whole run, which keeps a second tap from starting
      // another image meanwhile.
      if (masihAda()) setSibukBagi(false);
    }
  };

  return (
    <Bingkai judul={baru ? 'Pembayaran diterima' : 'Bukti bayar'}>
      <Isi>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '14px' }}>
          <div ref={batas} data-testid="kartu-bukti">
            <KartuBukti trx={trx} />
          </div>
        </Box>
        <Button
          variant="contained"
          size="large"
          startIcon={<Share />}
          disabled={sibukBagi}
          onClick={() => void bagikan()}
        >
          Share bukti bayar
        </Button>
        {trx.kembali >= 1 && (
          <Box sx={{ mt: '12px' }}>
            <KartuKembali trx={trx} />
          </Box>
        )}
        <Lihat
          bangun={() => (bolehLihatBukti(trx) ? <UnggahBukti trx={kini(toko, trx)} /> : null)}
        />
      </Isi>
    </Bingkai>
  );
}
