/*
 * Builds the treasurer's dashboard: transfer proofs waiting for a check come first, then the cards
 * on the month and open collections, four cash figures, the potential income, charts and the
 * latest payments. The lists and sums come from ringkasan, so what is here mostly formats them.
 * Tapping a proof starts bukaPeriksa, tapping a settled payment opens its Kwitansi, and the
 * figures lead to other tabs through ke.
 */
import { Box, Typography } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import TrendingDown from '@mui/icons-material/TrendingDown';
import Wallet from '@mui/icons-material/Wallet';
import { _rumahAtau, rp, tglJam, untukApa, type Trx } from '../../core';

import { Angka, Judul, Kartu, Petak, Isi, Tugas } from '../../shell/kit';
import { Baris2 } from '../../shell/isian';
import { buka, useToko, BIRU, HIJAU, KUNING, MERAH } from '../../shell/rangka';
import { KartuBulanIni } from '../rumah';
import { KartuPotensi } from './KartuPotensi';
import { KartuUrunan } from './KartuUrunan';
import { bukaPeriksa } from '../uang';
import { Kwitansi } from '../../residents/bayar';
import { angkaKas, bayarTerbaru, buktiMenunggu, sebabBukti } from './ringkasan';
import { KartuGrafik } from './KartuGrafik';
import type { Toko } from '../../store/toko';

/**
 * A payment whose house cannot be found shows a dash, so one stale house id does not break the
 * whole list.
 */
const alamat = (toko: Toko, t: Trx): string => _rumahAtau(toko, t.rumah)?.alamat ?? '-';

/**
 * One payment as a tappable row; baru={false} opens the receipt for a payment that was settled
 * earlier.
 */
function BarisBayar({ t }: { t: Trx }) {
  const toko = useToko();
  const untuk = t.kegiatan === '' ? '' : ', ' + untukApa(toko, t).toLowerCase();
  // The line break only shows because the Box below sets pre-line; with normal white space the
  // address and the time would run together. A null dibayar leaves the second line blank.
  const kiri = alamat(toko, t) + untuk + '\n' + (t.dibayar === null ? '' : tglJam(t.dibayar));
  return (
    <Kartu jarak="6px 14px" ketuk={() => void buka(<Kwitansi trx={t} baru={false} />)}>
      <Box sx={{ whiteSpace: 'pre-line' }}>
        <Baris2 label={kiri} nilai={rp(t.nominal)} />
      </Box>
    </Kartu>
  );
}

/** The treasurer's first tab; `ke` switches the home's tab (1 "IPL", 2 "Kas"). */
export function BerandaBendahara({ ke }: { ke: (i: number) => void }) {
  const toko = useToko();
  // Computed once and shared by the four tiles. The IPL figure and the balance need not move by
  // the same sum: a bill of 150,000 paid with a unique addition of 12 adds 150,000 to ipl but
  // 150,012 to saldo.
  const a = angkaKas(toko);
  // Here ke(1) is the "IPL" tab and ke(2) the "Kas" tab, unlike the admin's home, where the same
  // numbers mean other tabs.
  return (
    <Isi>
      <Typography sx={{ fontSize: 22, fontWeight: 700 }}>
        {'Halo, ' + (toko.akun?.nama ?? '')}
      </Typography>
      <Box sx={{ height: 12 }} />
      {buktiMenunggu(toko).map((t) => (
        <Tugas
          ikon={<FactCheckOutlined />}
          warna={KUNING}
          judul={'Bukti transfer ' + alamat(toko, t)}
          sub={rp(t.nominal) + sebabBukti(toko, t)}
          aksi={() => void bukaPeriksa(t)}
          key={t.id}
        />
      ))}
      <KartuBulanIni />
      <KartuUrunan />
      <Petak>
        <Angka
          ikon={<CheckCircle />}
          warna={HIJAU}
          judul="IPL masuk bulan ini"
          nilai={rp(a.ipl)}
          catatan={a.jumlahIpl + ' pembayaran'}
          ketuk={() => ke(2)}
        />
        <Angka
          ikon={<ErrorOutlineOutlined />}
          warna={MERAH}
          judul="Total tunggakan"
          nilai={rp(a.tunggakan)}
          catatan={a.rumahTunggak + ' rumah'}
          ketuk={() => ke(1)}
        />
        <Angka
          ikon={<TrendingDown />}
          warna={KUNING}
          judul="Keluar bulan ini"
          nilai={rp(a.keluar)}
          catatan={a.jumlahKeluar + ' pengeluaran'}
          ketuk={() => ke(2)}
        />
        <Angka
          ikon={<Wallet />}
          warna={BIRU}
          judul="Saldo kas"
          nilai={rp(a.saldo)}
          catatan="sampai hari ini"
          ketuk={() => ke(2)}
        />
      </Petak>
      <KartuPotensi ketuk={() => ke(1)} />
      <KartuGrafik admin={false} />
      <Judul teks="Pembayaran terbaru" />
      {bayarTerbaru(toko).map((t) => (
        <BarisBayar key={t.id} t={t} />
      ))}
    </Isi>
  );
}
