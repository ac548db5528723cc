/** The waiting screen while the treasurer checks a payment's proof. */
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircle';
import HourglassTop from '@mui/icons-material/HourglassTop';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { Box, Button, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { rp, untukApa, type Trx } from '../../core';
import { Isi, Kartu, Baris2, Bingkai } from '../../shell/kit';
import { keAwal, toko, ABU, HIJAU, KUNING, tembus, GARIS } from '../../shell/rangka';
import { alamatDari } from '../kwitansi';
import { UnggahBukti, type EditBukti } from './UnggahBukti';

function Langkah({ ikon, judul, baris }: { ikon: ReactNode; judul: string; baris: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start', py: '6px' }}>
      {ikon}
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{judul}</Typography>
        <Typography sx={{ color: ABU, fontSize: 13 }}>{baris}</Typography>
      </Box>
    </Box>
  );
}

export function TerimaKasih({ trx, ingat }: { trx: Trx; ingat?: EditBukti | undefined }) {
  return (
    <Bingkai judul="Bukti terkirim">
      <Isi>
        <Kartu jarak={20}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box
              sx={{
                width: 68,
                height: 68,
                borderRadius: '50%',
                bgcolor: tembus(HIJAU, 0.13),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                mb: '12px',
              }}
            >
              <Check sx={{ fontSize: 42, color: HIJAU }} />
            </Box>
            <Typography sx={{ fontSize: 24, fontWeight: 700 }}>Terima kasih!</Typography>
            <Typography sx={{ fontSize: 15, textAlign: 'center', mt: '6px' }}>
              Pembayaran Anda akan diverifikasi oleh bendahara. Hasilnya muncul di notifikasi
              aplikasi ini.
            </Typography>
          </Box>
          <Divider sx={{ my: '14px', borderColor: GARIS }} />
          <Baris2 label="Untuk" nilai={untukApa(toko, trx)} />
          <Baris2 label="Rumah" nilai={alamatDari(toko, trx.rumah)} />
          <Baris2 label="Jumlah" nilai={rp(trx.nominal)} tebal />
        </Kartu>
        <Kartu jarak={16}>
          <Langkah
            ikon={<CheckCircle sx={{ fontSize: 22, color: HIJAU }} />}
            judul="Bukti terkirim"
            baris={trx.bukti.length + ' foto'}
          />
          <Langkah
            ikon={<HourglassTop sx={{ fontSize: 22, color: KUNING }} />}
            judul="Diverifikasi bendahara"
            baris="Jangan membayar lagi selama menunggu"
          />
          <Langkah
            ikon={<ReceiptLong sx={{ fontSize: 22, color: ABU }} />}
            judul="Bukti bayar terbit"
            baris="Anda mendapat notifikasi"
          />
        </Kartu>
        <Button variant="contained" size="large" onClick={() => keAwal()}>
          Kembali ke beranda
        </Button>
        <UnggahBukti trx={trx} ingat={ingat} />
      </Isi>
    </Bingkai>
  );
}
