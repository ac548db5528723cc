/** The payment screen: follows one payment from its QRIS code to the receipt. */
import CloudOff from '@mui/icons-material/CloudOff';
import Download from '@mui/icons-material/Download';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Science from '@mui/icons-material/Science';
import TimerOff from '@mui/icons-material/TimerOff';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isiQrisDari, qrisDibayar, untukApa, rp, type Trx } from '../../core';
import { Isi, Kartu, Kosong, KodeQr, Bingkai } from '../../shell/kit';
import {
  useToko,
  isiQris,
  unduhQris,
  useMasihAda,
  useTutup,
  coba,
  kabar,
  pesanGalat,
  toko,
  useGanti,
  ABU,
  KUNING,
  MERAH,
} from '../../shell/rangka';
import { halamanBuatBaru } from './buatBaru';
import { alamatDari, KartuKembali } from '../kwitansi';
import { nominalUnik } from '../../shell/isian';
import { Kwitansi } from './Kwitansi';
import { perluKode, tahapQris } from './qrisTahap';
import { TerimaKasih } from './TerimaKasih';
import { UnggahBukti } from './UnggahBukti';
import { sisaBerlaku } from './waktuSisa';
import { qrisBuat } from '../../store';

/**
 * Shown when a code request fails with an error that carries no text for the user.
 */
const BELUM = 'Kode QRIS belum diterima.';
/**
 * Looked up by id on every render instead of being kept, so a payment that is removed from the
 * store turns into null and the empty state.
 */
const cari = (id: string): Trx | null => toko.trx.find((t) => t.id === id) ?? null;
const keadaan = () => ({ daring: toko.daring, merchant: toko.merchant });

/**
 * Every render works out one stage from the payment, the clock and the store, and the returns
 * below follow it. Nothing steps the screen forward by hand: a store change, the one-second timer
 * or an arriving code causes a render, and the stage does the rest.
 */
export function Qris({ id }: { id: string }) {
  useToko();
  // The number itself is not read; raising it forces a render, in which the clock is read again.
  const [, setDetak] = useState(0);
  const [unduh, setUnduh] = useState(false);
  const [gagal, setGagal] = useState('');
  // Held here and not in the proof form, because the form and the thank-you screen take each
  // other's place as the stage changes and the choice would be lost with them.
  const [edit, setEdit] = useState<string[] | null>(null);
  // A ref changes at once, while state would wait for the next render and let a second call slip
  // through in between.
  const minta = useRef(false);
  const masihAda = useMasihAda();
  const tutup = useTutup();
  const ganti = useGanti();

  // Drives the countdown and also catches the moment of expiry, which no store change announces.
  useEffect(() => {
    const t = setInterval(() => setDetak((x) => x + 1), 1000);
    return () => clearInterval(t);
  }, []);

  const kode = useCallback(async () => {
    const trx = cari(id);
    // Asks only when the payment still needs a code and no request is under way. The null test
    // also tells the type checker that trx exists below.
    if (!perluKode(trx, toko.jam(), keadaan()) || trx === null || minta.current) return;
    minta.current = true;
    setGagal('');
    try {
      // A reply without the code text is a failure too: never store a non-text payload.
      isiQrisDari(toko, trx, await qrisBuat(toko, trx.nominal));
    } catch (e) {
      const pesan = pesanGalat(e, BELUM);
      if (masihAda()) setGagal(pesan);
    } finally {
      // Released after a failure as well, otherwise "Coba lagi" would stop at the guard above.
      minta.current = false;
      // The code is written to the payment object, which React does not watch, so a render is
      // forced to move on from the spinner.
      if (masihAda()) setDetak((x) => x + 1);
    }
  }, [id, masihAda]);

  // Runs when the screen opens and again if the id changes. After a failure it does not repeat by
  // itself; the button does that.
  useEffect(() => {
    void kode();
  }, [kode]);

  const trx = cari(id);
  const kini = toko.jam();
  const tahap = tahapQris(trx, kini, keadaan());
  // A proof gone under review ends the choice being sent: the thank-you face opens locked in
  // its first frame, not with the send button shown until the send's own clean-up runs.
  const [tahapLalu, setTahapLalu] = useState(tahap);
  // Setting state while rendering makes React start this render over before painting. The
  // comparison ends the loop: on the second pass both values are equal.
  if (tahap !== tahapLalu) {
    setTahapLalu(tahap);
    if (tahap === 'periksa') setEdit(null);
  }
  const ingat = { edit, setEdit };

  // Kept below the hooks, which must run on each render, and above the code that reads fields of
  // trx.
  if (trx === null) {
    return (
      <Bingkai judul="Bayar dengan QRIS">
        <Isi>
          <Kosong ikon={<ErrorOutline />} teks="Data ini sudah berubah atau dihapus." />
          <Button variant="contained" onClick={() => tutup()}>
            Kembali
          </Button>
        </Isi>
      </Bingkai>
    );
  }
  if (tahap === 'lunas') return <Kwitansi trx={trx} baru />;
  if (tahap === 'kembali') {
    return (
      <Bingkai judul="Uang dikembalikan">
        <Isi>
          <KartuKembali trx={trx} />
        </Isi>
      </Bingkai>
    );
  }
  if (tahap === 'periksa') return <TerimaKasih trx={trx} ingat={ingat} />;

  // A payment without an activity is for monthly dues. The difference changes the wording of the
  // cancel button and of the lapse message.
  const urunan = trx.kegiatan !== '';
  const batalkan = (
    <Button
      variant="text"
      color="error"
      onClick={() =>
        void coba(() => toko.lakukan('batalkanQris', [trx.id])).then((ok) => {
          // Closes when the cancellation went through and the screen is still there; a refused one
          // leaves the payment in view.
          if (ok && masihAda()) tutup();
        })
      }
      sx={{ mt: '8px' }}
    >
      {urunan ? 'Batalkan' : 'Batalkan, ganti jumlah bulan'}
    </Button>
  );

  // The code is being fetched by this screen: a spinner while waiting, or the error text with a
  // retry once gagal is filled.
  if (tahap === 'ambil') {
    return (
      <Bingkai judul="Bayar dengan QRIS">
        <Isi>
          {gagal !== '' ? (
            <>
              <Kosong ikon={<CloudOff />} teks={gagal} />
              <Button
                variant="contained"
                onClick={() => {
                  setGagal('');
                  void kode();
                }}
              >
                Coba lagi
              </Button>
            </>
          ) : (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: '48px' }}>
              <CircularProgress aria-label="Memuat kode QRIS" />
            </Box>
          )}
        </Isi>
      </Bingkai>
    );
  }

  // Here the code has to come with the store's data, so the button refreshes the store instead of
  // requesting a code. Cancelling stays possible meanwhile.
  if (tahap === 'tanpaKode') {
    return (
      <Bingkai judul="Bayar dengan QRIS">
        <Isi>
          <Kosong
            ikon={<CloudOff />}
            teks="Kode QRIS belum diterima dari server. Coba lagi sebentar lagi."
          />
          <Button variant="contained" onClick={() => void coba(() => toko.perbarui())}>
            Coba lagi
          </Button>
          {batalkan}
        </Isi>
      </Bingkai>
    );
  }

  // The earlier stages have returned by now, so what remains is a code that can be paid or one
  // that has ended. The layout below serves both.
  const menunggu = tahap === 'kode';
  // Null while the code still runs, and it may be null afterwards too, in which case no "Buat kode
  // baru" button is drawn.
  const baru = menunggu ? null : halamanBuatBaru(trx);
  // A payment that reaches this stage with no stored code shows a sample, which is marked CONTOH
  // and carries no merchant name.
  const contoh = trx.qris === '';
  const unduhQr = async () => {
    setUnduh(true);
    try {
      const simpan = await unduhQris(toko, trx);
      // A false result gives no notice, so the text about a finished download appears for a true
      // one alone.
      if (simpan && masihAda()) kabar('Gambar QRIS terunduh');
    } catch {
      if (masihAda()) kabar('Gambar belum tersimpan, coba lagi');
    } finally {
      // Lets the button be used again after success and failure alike, unless the screen has gone.
      if (masihAda()) setUnduh(false);
    }
  };

  // The time left is the limit minus the clock read in this render: at 09:00 with a limit of 09:15
  // that is 900_000 ms, shown as 15:00. Once the code has ended, st(kini) tells a cancelled
  // payment from one that ran out.
  return (
    <Bingkai judul="Bayar dengan QRIS">
      <Isi>
        <Kartu jarak={20}>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
              gap: '8px',
            }}
          >
            {nominalUnik(trx, 30)}
            <Typography sx={{ color: ABU }}>
              {untukApa(toko, trx) + ', ' + alamatDari(toko, trx.rumah)}
            </Typography>
            {menunggu && trx.unik > 0 && (
              <Typography sx={{ color: KUNING, fontWeight: 500 }}>
                {'Termasuk kode unik ' + rp(trx.unik) + '. Bayar persis, jangan dibulatkan.'}
              </Typography>
            )}
            {menunggu ? (
              <>
                <Box sx={{ position: 'relative', mt: '6px' }}>
                  <KodeQr teks={isiQris(trx)} lebar={230} nama="Kode QRIS" tepi={2} />
                  {contoh && (
                    <Box
                      sx={{
                        position: 'absolute',
                        top: '50%',
                        left: '50%',
                        transform: 'translate(-50%, -50%)',
                        bgcolor: '#FFFFFF',
                        px: '10px',
                        py: '2px',
                        color: MERAH,
                        fontWeight: 700,
                        fontSize: 18,
                      }}
                    >
                      CONTOH
                    </Box>
                  )}
                </Box>
                {!contoh && (
                  <Typography sx={{ fontWeight: 700 }}>{'a.n. ' + toko.merchant}</Typography>
                )}
                <Typography sx={{ color: KUNING, fontWeight: 700 }} role="timer">
                  {sisaBerlaku(trx.batas.getTime() - kini.getTime())}
                </Typography>
                <Typography sx={{ color: ABU, fontSize: 14 }}>
                  {contoh
                    ? 'Pindai dengan m-banking atau dompet digital apa pun. Status berubah sendiri begitu uang diterima.'
                    : 'Pindai dengan m-banking atau dompet digital apa pun. Nominalnya sudah terisi. Setelah membayar, kirim foto bukti transfer di bawah.'}
                </Typography>
              </>
            ) : (
              <>
                <TimerOff sx={{ fontSize: 56, color: ABU, mt: '8px' }} />
                <Typography sx={{ fontSize: 16 }}>
                  {trx.st(kini) === 'batal'
                    ? 'Kode ini sudah dibatalkan.'
                    : 'Masa berlaku kode habis.'}
                </Typography>
                <Typography sx={{ color: ABU }}>
                  {urunan ? 'Tidak ada uang yang terpotong.' : 'Tagihan Anda tidak berubah.'}
                </Typography>
              </>
            )}
          </Box>
        </Kartu>
        {menunggu && (
          <>
            <Button
              variant="contained"
              size="large"
              startIcon={<Download />}
              disabled={unduh}
              onClick={() => void unduhQr()}
            >
              Download QRIS
            </Button>
            <Typography sx={{ color: ABU, fontSize: 13, mt: '10px' }}>
              Bayar dari HP ini juga? Download QRIS, buka m-banking atau dompet digital, pilih bayar
              QRIS, lalu ambil gambarnya dari galeri.
            </Typography>
            {contoh && !toko.daring && (
              <Button
                variant="outlined"
                startIcon={<Science />}
                onClick={() =>
                  void coba(() => {
                    // Only a complex kept on the phone may pretend that money arrived.
                    if (toko.daring) return;
                    // The connection state is read again at the tap, since it may have changed
                    // after the button was drawn.
                    qrisDibayar(toko, trx.id);
                  })
                }
                sx={{ mt: '12px' }}
              >
                Contoh: anggap uang sudah masuk
              </Button>
            )}
          </>
        )}
        <UnggahBukti trx={trx} ingat={ingat} />
        {menunggu && batalkan}
        {!menunggu && baru !== null && (
          <Button variant="contained" size="large" onClick={() => ganti(baru)} sx={{ mt: '12px' }}>
            Buat kode baru
          </Button>
        )}
      </Isi>
    </Bingkai>
  );
}
