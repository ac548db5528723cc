/*
 * Draws the treasurer's start page from the store: a greeting, one task per waiting transfer
 * proof, summary cards, four money figures and the latest payments. The four figures come from a
 * single `angkaKas` result per render, so they describe the same state. Tapping a proof opens its
 * check, tapping a payment opens its receipt, and the figures and the potential card switch tabs
 * through `ke`. The code here only reads the store; changes are left to the pages it opens.
 */
import { Box, Typography } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import TrendingDown from '@mui/icons-material/TrendingDown';
import Wallet from '@mui/icons-material/Wallet';
import { _rumahAtau, rp, tglJam, untukApa, type Trx } from '../core';

import { Angka, baris2, buka, Judul, Kartu, Petak, useToko } from '../shell';
import { Tubuh } from './Bingkai';
import { KartuBulanIni } from './KartuBulanIni';
import { KartuPotensi } from './KartuPotensi';
import { KartuUrunan } from './KartuUrunan';
import { bukaPeriksa } from './PeriksaBukti';
import { Kwitansi } from '../onboarding';
import { angkaKas, bayarTerbaru, buktiMenunggu, sebabBukti } from './ringkasan';
import { _tugas } from './tugas';
import type { Toko } from '../store/toko';

/**
 * A transaction whose house isn't found still gets a row or task, with "-" in place of the
 * address.
 */
const alamat = (toko: Toko, t: Trx): string => _rumahAtau(toko, t.rumah)?.alamat ?? '-';

/**
 * The left text is built as two lines in one string; the `pre-line` style below is what keeps its
 * line break visible.
 */
function BarisBayar({ t }: { t: Trx }) {
  const toko = useToko();
  // An empty `kegiatan` adds nothing after the address; otherwise the purpose follows a comma, in
  // lower case because it continues the line.
  const untuk = t.kegiatan === '' ? '' : ', ' + untukApa(toko, t).toLowerCase();
  // Without a payment time the second line is empty, but the line break stays in the text.
  const kiri = alamat(toko, t) + untuk + '\n' + (t.dibayar === null ? '' : tglJam(t.dibayar));
  return (
    <Kartu jarak="6px 14px" ketuk={() => void buka(<Kwitansi trx={t} baru={false} />)}>
      <Box sx={{ whiteSpace: 'pre-line' }}>{baris2(kiri, rp(t.nominal))}</Box>
    </Kartu>
  );
}

/** The treasurer's first tab; `ke` switches the home's tab (1 "IPL", 2 "Kas"). */
export function _BerandaBendahara({ ke }: { ke: (i: number) => void }) {
  const toko = useToko();
  // Computed once and shared by the tiles below, each of which pairs an amount with a count or a
  // note.
  const a = angkaKas(toko);
  return (
    <Tubuh>
      <Typography sx={{ fontSize: 22, fontWeight: 700 }}>
        {'Halo, ' + (toko.akun?.nama ?? '')}
      </Typography>
      <Box sx={{ height: 12 }} />
      {buktiMenunggu(toko).map((t) =>
        _tugas(
          <FactCheckOutlined />,
          '#B7770D',
          'Bukti transfer ' + alamat(toko, t),
          rp(t.nominal) + sebabBukti(toko, t),
          () => void bukaPeriksa(t),
          t.id,
        ),
      )}
      <KartuBulanIni />
      <KartuUrunan />
      <Petak>
        <Angka
          ikon={<CheckCircle />}
          warna="#2E9E5B"
          judul="IPL masuk bulan ini"
          nilai={rp(a.ipl)}
          catatan={a.jumlahIpl + ' pembayaran'}
          ketuk={() => ke(2)}
        />
        <Angka
          ikon={<ErrorOutlineOutlined />}
          warna="#C0392B"
          judul="Total tunggakan"
          nilai={rp(a.tunggakan)}
          catatan={a.rumahTunggak + ' rumah'}
          ketuk={() => ke(1)}
        />
        <Angka
          ikon={<TrendingDown />}
          warna="#B7770D"
          judul="Keluar bulan ini"
          nilai={rp(a.keluar)}
          catatan={a.jumlahKeluar + ' pengeluaran'}
          ketuk={() => ke(2)}
        />
        <Angka
          ikon={<Wallet />}
          warna="#1E5F8C"
          judul="Saldo kas"
          nilai={rp(a.saldo)}
          catatan="sampai hari ini"
          ketuk={() => ke(2)}
        />
      </Petak>
      <KartuPotensi ketuk={() => ke(1)} />
      <Judul teks="Pembayaran terbaru" />
      {bayarTerbaru(toko).map((t) => (
        <BarisBayar key={t.id} t={t} />
      ))}
    </Tubuh>
  );
}
