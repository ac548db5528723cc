import { Button, Divider, Typography } from '@mui/material';
import { rp } from '../../core';
import {
  Baris2,
  bacaAngka,
  nilaiAngka,
  usePengendali,
  isianAlasan,
  isianRp,
  KepalaRumah,
  utangAdmin,
} from '../../shell/isian';
import { Bingkai, Isi, Kartu } from '../../shell/kit';
import { coba, Lihat, useMasihAda, useToko, useTutup, ABU, GARIS } from '../../shell/rangka';

// The discount's own ceiling: what it must leave to be paid.
const TERLALU =
  'Diskon harus menyisakan paling sedikit Rp1.000 untuk dibayar. Untuk menghapus semuanya, pakai Putihkan IPL.';

function IsiDiskon({ rumah: h }: { rumah: string }) {
  const toko = useToko();
  const tutup = useTutup();
  const masihAda = useMasihAda();
  const jumlah = usePengendali('');
  const alasan = usePengendali('');
  const ada = utangAdmin(toko, h);
  if (ada === null) return <Isi />;
  const { rumah: r, utang } = ada;
  const total = utang.reduce((s, t) => s + t.nominal, 0);
  // Null for a number too long to read: the rows then show no amount.
  const n = nilaiAngka(jumlah.teks);
  // The page checks nothing itself but a number too long to read: the command's rules decide.
  const beri = async () => {
    const ok = await coba(
      () => toko.lakukan('beriDiskon', [h, bacaAngka(jumlah.teks, TERLALU), alasan.teks]),
      'Diskon diberikan, warga mendapat kabar',
    );
    if (ok && masihAda()) tutup();
  };
  return (
    <Isi>
      <KepalaRumah rumah={r} />
      {isianRp(jumlah, 'Jumlah diskon', 'Dipotong dari total tagihan, bukan per bulan.')}
      {isianAlasan(alasan)}
      <Kartu jarak="6px 16px">
        <Baris2 label={'Total tagihan (' + utang.length + ' bulan)'} nilai={rp(total)} />
        <Baris2 label="Diskon" nilai={n === null ? '-' : '-' + rp(n)} />
        <Divider sx={{ borderColor: GARIS, my: '4px' }} />
        <Baris2
          label="Yang harus dibayar"
          nilai={n !== null && n < total ? rp(total - n) : '-'}
          tebal
        />
      </Kartu>
      <Typography sx={{ color: ABU, fontSize: 12.5, mb: '14px' }}>
        Berlaku sekali, bila warga membayar semua tagihannya sekaligus. Bila ia mencicil per bulan,
        diskon belum terpakai.
      </Typography>
      <Button variant="contained" disableElevation onClick={() => void beri()}>
        Beri diskon
      </Button>
    </Isi>
  );
}

/** The admin gives a house a one-time discount on paying all its owed months at once. */
export function BeriDiskon({ rumah }: { rumah: string }) {
  return (
    <Bingkai judul="Beri diskon">
      <Lihat bangun={() => <IsiDiskon rumah={rumah} />} />
    </Bingkai>
  );
}
