/*
 * Shows what the cash would be if every house paid up today, and judges whether that covers a
 * month of routine spending. KartuPotensi takes the figures from hitungPotensi and lists them as
 * rows, then hands the same object to Putusan for the coloured verdict. Nothing is stored here,
 * and the caller decides through ketuk where a tap leads.
 */
import { Box, Divider, Typography, alpha } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Savings from '@mui/icons-material/Savings';
import TrendingDown from '@mui/icons-material/TrendingDown';
import { rp } from '../../core';
import { Baris2 } from '../../shell/isian';
import { Kartu } from '../../shell/kit';
import { useToko, TOSCA, HIJAU, MERAH, ABU, GARIS } from '../../shell/rangka';
import { catatanRutin, hitungPotensi, type Potensi } from './ringkasan';

/**
 * The verdict under the rows: grey text without expense records, otherwise a red or green box with
 * a note on which months the routine figure rests on.
 */
function Putusan({ p }: { p: Potensi }) {
  // Both fields are tested so that the code below can use them as numbers and as a pair; without
  // any expense there is nothing to compare with.
  if (p.rutin === null || p.sisa === null) {
    return (
      <Typography sx={{ color: ABU, fontSize: 13, mt: '10px' }}>
        Belum ada catatan pengeluaran, jadi belum bisa dibandingkan.
      </Typography>
    );
  }
  // Exactly zero counts as enough. A balance of 1,000,000 plus 500,000 still to come against
  // 2,000,000 of spending gives -500,000, printed as "Minus" with the sign turned; against
  // 1,500,000 it gives 0 and the green box.
  const minus = p.sisa < 0;
  const warna = minus ? MERAH : HIJAU;
  return (
    <>
      <Box
        sx={{
          mt: '12px',
          p: '12px',
          borderRadius: '12px',
          bgcolor: alpha(warna, 0.1),
          color: warna,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
        }}
      >
        {minus ? <TrendingDown /> : <CheckCircle />}
        <Typography sx={{ fontWeight: 700, color: warna }}>
          {minus ? 'Minus ' + rp(-p.sisa) : 'Cukup, sisa ' + rp(p.sisa)}
        </Typography>
      </Box>
      <Typography sx={{ color: ABU, fontSize: 12.5, mt: '6px' }}>
        {catatanRutin(p.rutin[0])}
      </Typography>
    </>
  );
}

/**
 * Money that could still come in, set against the cash balance and the routine expense; a
 * null `ketuk` (its page has not joined the app yet) leaves it untappable.
 */
export function KartuPotensi({ ketuk }: { ketuk: (() => void) | null }) {
  const toko = useToko();
  // In rutin the first element is the number of past months used and the second the monthly
  // amount, so index 1 goes into the row and index 0 into the note.
  const p = hitungPotensi(toko);
  return (
    <Kartu ketuk={ketuk ?? undefined} jarak={16}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            p: '7px',
            borderRadius: '10px',
            display: 'flex',
            color: TOSCA,
            bgcolor: alpha(TOSCA, 0.13),
          }}
        >
          <Savings sx={{ fontSize: 20 }} />
        </Box>
        <Typography sx={{ flex: 1, fontSize: 15.5, fontWeight: 700 }}>
          Potensi dana masuk
        </Typography>
        {ketuk !== null && <ChevronRight sx={{ color: ABU }} />}
      </Box>
      <Typography sx={{ fontSize: 24, fontWeight: 700, mt: '8px' }}>{rp(p.total)}</Typography>
      <Typography sx={{ color: ABU, fontSize: 13, mb: '6px' }}>
        {p.rumah === 0
          ? 'Semua rumah sudah lunas.'
          : `Bila ${p.rumah} rumah melunasi semuanya hari ini`}
      </Typography>
      {p.bulanIni > 0 && <Baris2 label="IPL bulan ini" nilai={rp(p.bulanIni)} />}
      {p.lama > 0 && <Baris2 label="Hutang bulan sebelumnya" nilai={rp(p.lama)} />}
      {p.diskon > 0 && <Baris2 label="Diskon pengurus" nilai={'-' + rp(p.diskon)} />}
      <Divider sx={{ borderColor: GARIS, my: '6px' }} />
      <Baris2 label="Saldo kas sekarang" nilai={rp(p.saldo)} />
      <Baris2 label="Kas bila semua lunas" nilai={rp(p.saldo + p.total)} tebal />
      {p.rutin !== null && (
        <Baris2 label="Pengeluaran rutin sebulan" nilai={'-' + rp(p.rutin[1])} />
      )}
      <Putusan p={p} />
    </Kartu>
  );
}
