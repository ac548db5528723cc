/** The content of the residents' IPL tab for the chosen house. */
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { belumBayar, bisaDibayar, rp, tagihanRumah, tgl, trxMenunggu, untukApa } from '../../core';
import { Judul, Kartu, Kosong } from '../../shell/kit';
import { buka, toko, bukaGanti, ABU } from '../../shell/rangka';
import { BarisTagihan } from './BarisTagihan';
import { Bayar, Kwitansi } from '../bayar';
import { KartuIpl } from './KartuIpl';
import { Kemajuan } from './Kemajuan';

export function _isiIpl(): ReactNode[] {
  const h = toko.rumahAktif;
  // Read once, so the transactions below are all judged at the same moment.
  const kini = toko.jam();
  const buka0 = belumBayar(toko, h);
  const semua = tagihanRumah(toko, h);
  // `filter` makes a new array, so `reverse` turns only that copy and `semua` keeps its order.
  const beres = semua.filter((t) => t.beres).reverse();
  // Only contributions to an activity: a transaction with an empty `kegiatan` is left out here,
  // and so is one not paid at `kini`.
  const urunan = toko.trx.filter(
    (t) => t.rumah === h && t.kegiatan !== '' && t.st(kini) === 'lunas',
  );
  const isi: ReactNode[] = [
    <KartuIpl key="kartu" rumah={h} />,
    <Box key="kemajuan" sx={{ mt: '14px' }}>
      <Kemajuan rumah={h} />
    </Box>,
  ];
  // Paying ahead is offered only when no transaction is waiting, no bill is open and there is
  // still something to pay; otherwise the card above holds the next step.
  if (trxMenunggu(toko, h) === null && buka0.length === 0 && bisaDibayar(toko, h).length > 0) {
    isi.push(
      <Button
        key="muka"
        variant="outlined"
        onClick={() => void bukaGanti(<Bayar rumah={h} />)}
        sx={{ mt: '4px' }}
      >
        Bayar bulan berikutnya di muka
      </Button>,
    );
  }
  if (buka0.length > 0) {
    isi.push(<Judul key="belum" teks="Belum Dibayar" />);
    // Open bills are keyed by month and settled ones by id. The prefixes `b`, `r` and `u` keep the
    // sections' keys apart, as they all share one array.
    for (const t of buka0) isi.push(<BarisTagihan key={'b' + t.bulan.getTime()} tagihan={t} />);
  }
  isi.push(<Judul key="riwayat" teks="Riwayat Pembayaran" />);
  // Looks at bills alone, so the placeholder can stand above a filled list of contributions.
  if (beres.length === 0) {
    isi.push(
      <Kosong key="kosong" ikon={<ReceiptLong />} teks="Riwayat pembayaran akan muncul di sini." />,
    );
  } else {
    for (const t of beres) isi.push(<BarisTagihan key={'r' + t.id} tagihan={t} />);
  }
  if (urunan.length > 0) {
    isi.push(<Judul key="urunan" teks="Urunan Kegiatan" />);
    for (const trx of urunan) {
      isi.push(
        <Kartu key={'u' + trx.id} jarak={14} ketuk={() => void buka(<Kwitansi trx={trx} />)}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Typography sx={{ flex: 1, whiteSpace: 'pre-line' }}>
              {untukApa(toko, trx)}
              {'\n'}
              <Box component="span" sx={{ color: ABU, fontSize: 13 }}>
                {trx.dibayar === null ? '-' : tgl(trx.dibayar)}
              </Box>
            </Typography>
            <Typography sx={{ fontWeight: 700 }}>{rp(trx.nominal)}</Typography>
          </Box>
        </Kartu>,
      );
    }
  }
  return isi;
}
