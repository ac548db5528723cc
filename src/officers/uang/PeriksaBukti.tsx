import { Box, Button, Typography } from '@mui/material';
import { _rumahAtau, adaLebih, kini, rp, tglJam, untukApa, type Trx } from '../../core';
import { Baris2, BanyakFoto, nominalUnik } from '../../shell/isian';
import {
  coba,
  Lihat,
  useMasihAda,
  useToko,
  useTutup,
  bukaGanti,
  useGanti,
  MERAH,
  ABU,
} from '../../shell/rangka';
import { Isi, Judul, Kartu, Bingkai } from '../../shell/kit';
import { _lebih } from './lebih';

/** The grey guidance under the photos: what to look for among the incoming money. */
export function panduanBukti(merchant: string, t: Trx): string {
  if (t.qris === '') return 'Foto saja tidak membuat tagihan lunas. Pastikan uangnya sudah masuk.';
  return (
    'Buka aplikasi merchant ' +
    merchant +
    ', lalu cari uang masuk persis ' +
    rp(t.nominal) +
    '. ' +
    (t.unik === 0
      ? 'Cocokkan juga jamnya dengan foto.'
      : 'Nominal ini hanya milik pembayaran ini, jadi jamnya boleh berbeda bila bank terlambat.') +
    ' Foto saja belum berarti uang diterima.'
  );
}

function IsiPeriksa({ trx }: { trx: Trx }) {
  const toko = useToko();
  const tutup = useTutup();
  const masihAda = useMasihAda();
  const ganti = useGanti();
  if (toko.akun?.peran !== 'bendahara') return <Isi />;
  const t = kini(toko, trx);
  const rumah = _rumahAtau(toko, t.rumah);
  // A payment that has gone from the state stays readable, but nothing can be decided on it.
  const ada = toko.trx.some((x) => x.id === t.id);
  const selesai = t.status === 'lunas' || t.status === 'dikembalikan';
  const putus = async (ok: boolean) => {
    const berhasil = await coba(
      () => toko.lakukan('cocokkanBukti', [t.id, ok]),
      ok ? 'Pembayaran diterima' : 'Warga diberi tahu',
    );
    if (berhasil && masihAda()) tutup();
  };
  const lebih = ada && adaLebih(toko, t);
  return (
    <Isi>
      <Kartu jarak={16}>
        <Box sx={{ mb: '8px' }}>{nominalUnik(t, 26)}</Box>
        <Baris2 label="Warga" nilai={rumah !== null && rumah.nama !== '' ? rumah.nama : '-'} />
        <Baris2 label="Rumah" nilai={rumah?.alamat ?? '-'} />
        <Baris2 label="Untuk" nilai={untukApa(toko, t)} />
        {t.potongan > 0 && <Baris2 label="Diskon pengurus" nilai={'-' + rp(t.potongan)} />}
        <Baris2 label="Nomor" nilai={t.id} />
        <Baris2 label="Dibuat" nilai={tglJam(t.dibuat)} />
      </Kartu>
      <Judul teks="Foto dari warga" />
      {t.bukti.length === 0 ? (
        <Typography sx={{ mb: '10px' }}>Warga belum mengirim foto.</Typography>
      ) : (
        <BanyakFoto foto={t.bukti} maks={3} tombol="" />
      )}
      <Typography sx={{ color: ABU, fontSize: 14, my: '12px' }}>
        {panduanBukti(toko.merchant, t)}
      </Typography>
      {lebih && _lebih(t, tutup, ganti, masihAda)}
      {ada && !lebih && !selesai && (
        <Button
          variant="contained"
          disableElevation
          fullWidth
          sx={{ mb: '10px' }}
          onClick={() => void putus(true)}
        >
          Uang sudah masuk
        </Button>
      )}
      {ada && t.diperiksa && (
        <Button
          variant="outlined"
          fullWidth
          sx={{ color: MERAH, borderColor: MERAH, mb: '10px' }}
          onClick={() => void putus(false)}
        >
          Uang belum masuk
        </Button>
      )}
    </Isi>
  );
}

/**
 * The treasurer's check of one payment's proof: the money arrived, or it did not. Open it with
 * `bukaPeriksa`, so that the refund screen can take its place.
 */
export function PeriksaBukti({ trx }: { trx: Trx }) {
  return (
    <Bingkai judul="Periksa bukti transfer">
      <Lihat bangun={() => <IsiPeriksa trx={trx} />} />
    </Bingkai>
  );
}

/** Opens the proof check of a payment as a page that the refund screen may replace. */
export function bukaPeriksa(trx: Trx): Promise<unknown> {
  return bukaGanti(<PeriksaBukti trx={trx} />);
}
