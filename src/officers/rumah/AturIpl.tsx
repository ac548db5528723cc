import { Button, Typography } from '@mui/material';
import { angkaSaja, coba, toko, useMasihAda, useToko, useTutup, ABU } from '../../shell/rangka';
import { bacaAngka, Isian, usePengendali, isianRp } from '../../shell/isian';
import { Bingkai, Isi } from '../../shell/kit';

const TERLALU = 'Paling banyak Rp10.000.000 per bulan.';

/** An empty-house rate that is not a number is sent as -1, so that blank is refused, not 0. */
export function kosongAtau(teks: string): number {
  const n = bacaAngka(teks, TERLALU);
  return n === 0 && !/^0+$/.test(teks) ? -1 : n;
}

/** The admin's monthly dues of an occupied and of an empty house, and the due day. */
export function AturIpl() {
  const tutup = useTutup();
  const masihAda = useMasihAda();
  // Filled once from the complex; later changes do not overwrite what is being typed.
  const huni = usePengendali(String(toko.iplHuni));
  const kosong = usePengendali(String(toko.iplKosong));
  const hari = usePengendali(String(toko.jatuhTempo));
  const admin = useToko().akun?.peran === 'admin';
  const simpan = async () => {
    const ok = await coba(
      () =>
        toko.lakukan('aturIpl', [
          bacaAngka(huni.teks, TERLALU),
          kosongAtau(kosong.teks),
          bacaAngka(hari.teks, 'Tanggal jatuh tempo harus 1 sampai 28.'),
        ]),
      'Nominal IPL disimpan',
    );
    if (ok && masihAda()) tutup();
  };
  return (
    <Bingkai judul="Nominal IPL">
      {admin && (
        <Isi>
          {isianRp(huni, 'Rumah dihuni, per bulan')}
          {isianRp(kosong, 'Rumah kosong, per bulan')}
          <Isian
            p={hari}
            label="Jatuh tempo setiap tanggal"
            kb="angka"
            f={angkaSaja}
            bantu="Tanggal 1 sampai 28"
          />
          <Typography sx={{ color: ABU, fontSize: 14, mb: '14px' }}>
            Nominal baru berlaku untuk tagihan berikutnya. Tidak ada denda keterlambatan.
          </Typography>
          <Button variant="contained" disableElevation onClick={() => void simpan()}>
            Simpan
          </Button>
        </Isi>
      )}
    </Bingkai>
  );
}
