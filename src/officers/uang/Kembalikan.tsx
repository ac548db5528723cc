/*
 * Records that an overpayment was given back to a resident, with photos as proof. The outer
 * component holds the chosen photos and hands them to the body, which shows the amount and the
 * house and sends the `kembalikanLebih` command. The page closes after a success and stays open
 * with its photos after a refusal. Anyone but the treasurer gets an empty body.
 */
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { _rumahAtau, Aturan, jumlahLebih, kini, rp, type Inti, type Trx } from '../../core';
import { bungkus } from '../../store';
import { Baris2, BanyakFoto } from '../../shell/isian';
import { coba, Lihat, useMasihAda, useToko, useTutup, ABU } from '../../shell/rangka';
import { Isi, Kartu, Bingkai } from '../../shell/kit';

/** The amount shown: what was refunded once done, else what is to be given back (null: refused). */
export function jumlahKembali(inti: Inti, t: Trx): number | null {
  // Once settled, the amount stored on the payment counts and nothing is worked out again.
  if (t.status === 'lunas' || t.status === 'dikembalikan') return t.kembali;
  try {
    return jumlahLebih(inti, t);
  } catch (e) {
    // A rule refusal becomes null, which the page shows as "-". Any other error is passed on, so
    // that a real failure is not mistaken for a refusal.
    if (e instanceof Aturan) return null;
    throw e;
  }
}

function IsiKembali({
  trx,
  foto,
  ubah,
}: {
  trx: Trx;
  foto: string[];
  ubah: (f: string[]) => void;
}) {
  const toko = useToko();
  const tutup = useTutup();
  const masihAda = useMasihAda();
  // This return comes after the hooks, because React needs them called in the same order on each
  // render, also when the role changes.
  if (toko.akun?.peran !== 'bendahara') return <Isi />;
  const t = kini(toko, trx);
  const rumah = _rumahAtau(toko, t.rumah);
  const jumlah = jumlahKembali(toko, t);
  // The number of photos is not checked here; the command itself refuses when there are none, and
  // `coba` then gives a falsy result.
  const kirim = async () => {
    const ok = await coba(
      () => toko.lakukan('kembalikanLebih', [t.id, foto.map(bungkus)]),
      'Pengembalian dicatat',
    );
    if (ok && masihAda()) tutup();
  };
  return (
    <Isi>
      <Kartu jarak={16}>
        <Typography sx={{ fontSize: 26, fontWeight: 700, mb: '8px' }}>
          {jumlah === null ? '-' : rp(jumlah)}
        </Typography>
        <Baris2 label="Warga" nilai={rumah !== null && rumah.nama !== '' ? rumah.nama : '-'} />
        <Baris2 label="Rumah" nilai={rumah?.alamat ?? '-'} />
        {rumah !== null && rumah.hp !== '' && <Baris2 label="WhatsApp" nilai={rumah.hp} />}
      </Kartu>
      <Typography sx={{ color: ABU, fontSize: 14, my: '10px' }}>
        Kirim uangnya lewat bank atau tunai seperti biasa, lalu lampirkan foto bukti transfer atau
        tanda terimanya. Warga mendapat kabar, dan uang ini tidak dihitung sebagai kas.
      </Typography>
      <BanyakFoto foto={foto} maks={3} tombol="Pilih foto bukti pengembalian" ubah={ubah} />
      <Box sx={{ height: 16 }} />
      <Button variant="contained" disableElevation fullWidth onClick={() => void kirim()}>
        Uang sudah dikembalikan
      </Button>
    </Isi>
  );
}

/** The refund of an overpayment, with the photos of the refund proof. */
export function Kembalikan({ trx }: { trx: Trx }) {
  const [foto, setFoto] = useState<string[]>([]);
  return (
    <Bingkai judul="Kembalikan kelebihan">
      <Lihat bangun={() => <IsiKembali trx={trx} foto={foto} ubah={setFoto} />} />
    </Bingkai>
  );
}
