/** The contribution page: pick an amount (or see the fixed one) and make its QRIS code. */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import EventBusy from '@mui/icons-material/EventBusy';
import QrCode2 from '@mui/icons-material/QrCode2';
import { Box, Button, Chip, Typography } from '@mui/material';
import {
  buktiDiperiksa,
  keg,
  rp,
  sumbangan,
  terkumpul,
  tgl,
  trxMenunggu,
  _rumahAtau,
} from '../../core';
import { ABU, angkaSaja, coba, useGanti, useMasihAda, useToko } from '../../shell/rangka';
import { bacaAngka, Baris2, Isian, usePengendali } from '../../shell/isian';
import { Bingkai, Isi, Judul, Kartu, Kosong } from '../../shell/kit';
import { jalanKomunitas } from './jalan';

/** The quick amounts of a voluntary collection. */
export const NOMINAL_CEPAT = [25_000, 50_000, 100_000] as const;

/**
 * Residents arrive here from their card and officers from the detail page on behalf of a house, so
 * the house is a parameter and not the active one of the store. The collection is looked up by id
 * on each render, which lets a closing or deletion show while the page is open.
 */
export function IkutIuran({ kegiatan, rumah }: { kegiatan: string; rumah: string }) {
  const toko = useToko();
  const n = usePengendali();
  const masihAda = useMasihAda();
  const ganti = useGanti();
  const g = keg(toko, kegiatan);
  const kini = toko.jam();
  // A deleted collection and a closed one get the same message. This return must stay below the
  // hooks, so that their order is the same on every render.
  if (g === null || !g.buka(kini)) {
    return (
      <Bingkai judul="Ikut urunan">
        <Isi>
          <Kosong ikon={<EventBusy />} teks="Urunan ini sudah ditutup." />
        </Isi>
      </Bingkai>
    );
  }
  const diberi = sumbangan(toko, g, rumah);
  // With a fixed amount, any contribution of at least 1 counts as done: an amount of 50000 with
  // 50000 given is true. A voluntary collection stays false whatever was given, so the house can
  // contribute again.
  const sudah = g.nominal !== 0 && diberi >= 1;
  // An open code comes first, then a payment whose proof is being checked. Either one replaces the
  // form with a button that continues it, so this page does not start a second payment beside it.
  const tunda = trxMenunggu(toko, rumah, g.id) ?? buktiDiperiksa(toko, rumah, g.id);
  const r = _rumahAtau(toko, rumah);

  const buat = async () => {
    // The result is kept as unknown because the store action is not relied on to return a string;
    // the type is tested before it is used as an id.
    let id: unknown = null;
    const ok = await coba(async () => {
      // A fixed collection shows no field, so what is sent is the reading of the untouched text,
      // not `g.nominal`. Reading inside `coba` gives a refused amount the same handling as a
      // refused store call.
      const jumlah = bacaAngka(n.teks, 'Paling banyak Rp10.000.000 sekali bayar.');
      id = await toko.lakukan('buatQrisKegiatan', [g.id, rumah, jumlah]);
    });
    // The code page opens only if the action succeeded, returned a string id and this page is
    // still there.
    if (!ok || typeof id !== 'string' || !masihAda()) return;
    const { Qris } = jalanKomunitas.ambil();
    ganti(<Qris id={id} />);
  };

  // The order of the branches matters: a finished fixed contribution hides everything else, then
  // comes a pending payment, and only then the form for a new one.
  return (
    <Bingkai judul="Ikut urunan">
      <Isi>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
          {g.nama}
        </Typography>
        <Typography sx={{ color: ABU }}>
          {(r?.alamat ?? '-') + ', sampai ' + tgl(g.sampai)}
        </Typography>
        {g.ket !== '' && <Typography sx={{ mt: '8px' }}>{g.ket}</Typography>}
        <Box sx={{ height: 12 }} />
        <Kartu jarak="10px 16px">
          <Baris2 label="Sudah terkumpul" nilai={rp(terkumpul(toko, g))} tebal />
        </Kartu>
        {sudah ? (
          <Kosong ikon={<CheckCircleOutline />} teks="Rumah ini sudah ikut. Terima kasih!" />
        ) : tunda === null ? (
          <>
            {g.nominal !== 0 ? (
              <Kartu jarak="10px 16px">
                <Baris2 label="Urunan per rumah" nilai={rp(g.nominal)} tebal />
              </Kartu>
            ) : (
              <>
                <Judul teks="Mau ikut berapa?" />
                <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '14px' }}>
                  {NOMINAL_CEPAT.map((x) => {
                    // The chips keep no state of their own. The text "50000" highlights the
                    // Rp50.000 chip whether it was tapped or typed, and any other text clears all
                    // three.
                    const pilih = n.teks === String(x);
                    return (
                      <Chip
                        key={x}
                        label={rp(x)}
                        color={pilih ? 'primary' : 'default'}
                        variant={pilih ? 'filled' : 'outlined'}
                        aria-pressed={pilih}
                        onClick={() => n.atur(String(x))}
                      />
                    );
                  })}
                </Box>
                <Isian p={n} label="Atau isi sendiri" awalan="Rp " kb="angka" f={angkaSaja} />
              </>
            )}
            <Button
              variant="contained"
              size="large"
              startIcon={<QrCode2 />}
              onClick={() => void buat()}
            >
              Buat kode QRIS
            </Button>
            <Typography sx={{ color: ABU, fontSize: 13, mt: '10px' }}>
              Urunan ini bukan IPL dan tidak dihitung sebagai tunggakan. Warga lain tidak melihat
              nama dan nominal Anda.
            </Typography>
          </>
        ) : (
          <Button
            variant="contained"
            size="large"
            onClick={() => {
              const { Qris } = jalanKomunitas.ambil();
              ganti(<Qris id={tunda.id} />);
            }}
          >
            Lanjutkan pembayaran
          </Button>
        )}
      </Isi>
    </Bingkai>
  );
}
