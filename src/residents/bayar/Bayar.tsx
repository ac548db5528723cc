/** Choosing how many months of dues to pay, then asking for a QRIS code. */
import Add from '@mui/icons-material/Add';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import QrCode2 from '@mui/icons-material/QrCode2';
import Remove from '@mui/icons-material/Remove';
import { Box, Button, Chip, Divider, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { belumBayar, bisaDibayar, bulan, potongan, rp } from '../../core';
import { Isi, Kartu, Kosong, Baris2, Bingkai } from '../../shell/kit';
import {
  useToko,
  useMasihAda,
  coba,
  toko,
  useGanti,
  ABU,
  HIJAU,
  KUNING_MUDA,
} from '../../shell/rangka';
import { bulanAwal, pilihanBulan } from './bayarPilih';
import { Qris } from './Qris';

interface Props {
  rumah: string;
  /** Months to preselect; absent when the caller has no preference. */
  bulan?: number | undefined;
}

/**
 * Keeps the chosen count as its main state and derives rows, discount and total from it on each
 * render. The store works out the payment itself: it receives the house and the count, not the
 * amounts shown here.
 */
export function Bayar({ rumah: h, bulan: pilih }: Props) {
  useToko();
  // Taken once, when the page opens. Store changes still re-render the page, but the month list
  // and its bounds stay put, so the count cannot end up beyond the list while someone is choosing.
  const [awal] = useState(() => {
    const b = bisaDibayar(toko, h);
    const tunggak = belumBayar(toko, h).length;
    // The payable list may reach past what is owed. With January to March unpaid it holds 12
    // months up to December while tunggak is 3; a preselection of 40 comes out as 12.
    return { b, tunggak, n: bulanAwal(pilih, tunggak, b.length) };
  });
  const { b, tunggak } = awal;
  const [n, setN] = useState(awal.n);
  const ganti = useGanti();
  const masihAda = useMasihAda();

  // Placed after the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (b.length === 0) {
    return (
      <Bingkai judul="Bayar IPL">
        <Isi>
          <Kosong ikon={<CheckCircleOutline />} teks="Semua tagihan tahun ini sudah lunas." />
        </Isi>
      </Bingkai>
    );
  }

  // Months are taken from the front of the list, oldest first, so a later month cannot be picked
  // while an earlier one is left out.
  const dipilih = b.slice(0, n);
  // Read from the store on each render, so a discount granted or withdrawn while the page is open
  // shows up at the next store change.
  const diskon = potongan(toko, h, n);
  // What paying everything owed would take off, worked out whatever the current choice is. It
  // feeds the yellow hint and not the total.
  const diskonSemua = potongan(toko, h, tunggak);
  // With three bills of 150000 and a discount of 50000, n = 3 gives 450000 - 50000 = 400000. With
  // n = 1 the discount is 0 and the total 150000; diskonSemua is still 50000, so the hint appears.
  const total = dipilih.reduce((s, t) => s + t.nominal, 0) - diskon;
  const alamat = toko.rumah.find((r) => r.id === h)?.alamat ?? '';

  // The new payment's id leaves the callback through this variable, since the result of coba is
  // used only as a sign of success.
  const buat = async () => {
    let id = '';
    const ok = await coba(async () => {
      id = String(await toko.lakukan('buatQris', [h, n]));
    });
    // The request may finish after the user has left, and the payment screen must not then open
    // over whatever they went to.
    if (ok && masihAda()) ganti(<Qris id={id} />);
  };

  // The step buttons hold n between 1 and b.length, which the slice and the total rely on. The
  // quick choices appear from two unpaid months up, as with one there is nothing to choose
  // between.
  return (
    <Bingkai judul="Bayar IPL">
      <Isi>
        <Typography sx={{ fontSize: 20, fontWeight: 700, mb: '12px' }}>{alamat}</Typography>
        <Kartu jarak={16}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <Typography sx={{ flex: 1, fontSize: 16, fontWeight: 600 }}>
              Mau bayar berapa bulan?
            </Typography>
            <IconButton
              aria-label="Kurangi"
              disabled={n <= 1}
              onClick={() => setN(n - 1)}
              sx={{ bgcolor: 'rgba(30, 95, 140, 0.12)' }}
            >
              <Remove />
            </IconButton>
            <Typography
              aria-live="polite"
              sx={{ width: 48, textAlign: 'center', fontWeight: 700, fontSize: 22 }}
            >
              {n}
            </Typography>
            <IconButton
              aria-label="Tambah"
              disabled={n >= b.length}
              onClick={() => setN(n + 1)}
              sx={{ bgcolor: 'rgba(30, 95, 140, 0.12)' }}
            >
              <Add />
            </IconButton>
          </Box>
          {tunggak >= 2 && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '12px' }}>
              {pilihanBulan(tunggak).map((c) => (
                <Chip
                  key={c.n}
                  label={c.label}
                  color={c.n === n ? 'primary' : 'default'}
                  variant={c.n === n ? 'filled' : 'outlined'}
                  aria-pressed={c.n === n}
                  onClick={() => setN(c.n)}
                />
              ))}
            </Box>
          )}
        </Kartu>
        <Typography sx={{ color: ABU, fontSize: 13, mb: '10px' }}>
          Boleh dibayar sebagian. Urutannya dari bulan terlama, paling jauh sampai Desember tahun
          ini.
        </Typography>
        <Kartu jarak={16}>
          {dipilih.map((t) => (
            <Baris2 key={t.bulan.getTime()} label={'IPL ' + bulan(t.bulan)} nilai={rp(t.nominal)} />
          ))}
          <Divider sx={{ my: '6px' }} />
          {diskon > 0 && <Baris2 label="Diskon dari pengurus" nilai={'-' + rp(diskon)} w={HIJAU} />}
          <Baris2 label="Total" nilai={rp(total)} tebal />
        </Kartu>
        {diskon === 0 && diskonSemua >= 1 && (
          <Kartu jarak={16} warna={KUNING_MUDA}>
            <Typography sx={{ fontSize: 14 }}>
              {'Diskon ' +
                rp(diskonSemua) +
                ' hanya berlaku bila semua tagihan (' +
                tunggak +
                ' bulan) dibayar sekaligus.'}
            </Typography>
          </Kartu>
        )}
        <Typography sx={{ color: ABU, fontSize: 13, mb: '14px' }}>
          Saat kode dibuat, total ditambah kode unik di bawah Rp500 supaya pembayaran Anda mudah
          dikenali. Uangnya masuk kas warga.
        </Typography>
        <Button
          variant="contained"
          size="large"
          startIcon={<QrCode2 />}
          onClick={() => void buat()}
        >
          Buat kode QRIS
        </Button>
      </Isi>
    </Bingkai>
  );
}
