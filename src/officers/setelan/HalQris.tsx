/*
 * Lets the treasurer scan a static QRIS, try it with a small amount and remove it. A scan runs
 * from the picked photo through preparation and reading to a merchant name, which the user
 * confirms before the text goes to the service. The three actions share one runner that shows a
 * busy label and turns errors into messages. An empty merchant in the store means that no QRIS is
 * installed, and the page draws itself from that. Without a live session the page writes the
 * result into the store itself.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import CameraAlt from '@mui/icons-material/CameraAlt';
import Image from '@mui/icons-material/Image';
import QrCode from '@mui/icons-material/QrCode';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Verified from '@mui/icons-material/Verified';
import { useState } from 'react';
import { Aturan, aturQris } from '../../core';
import type { SumberFoto } from '../../platform/picker';
import { bacaQr, siapkanFotoPeramban, type BacaQr, type SiapkanFoto } from '../../platform/qrbaca';
import { Baris2 } from '../../shell/isian';
import { Isi, Judul, Kartu, Bingkai, KodeQr } from '../../shell/kit';
import {
  kabar,
  pesanGalat,
  Lihat,
  platform,
  toko,
  useMasihAda,
  useToko,
  yakin,
  BIRU,
  HIJAU,
  MERAH,
  ABU,
} from '../../shell/rangka';
import { merchantQris } from './merchantQris';
import { qrisBuat, qrisHapus, qrisSimpan } from '../../store';

/** The QR reader and photo preparation in use; tests put in-memory ones. */
export const alatQris: { baca: BacaQr; siapkan: SiapkanFoto } = {
  baca: bacaQr,
  siapkan: siapkanFotoPeramban,
};

/**
 * The fallback text for errors that carry no message for the user; a refusal thrown as Aturan
 * shows its own.
 */
const GAGAL_FOTO = 'Foto tidak bisa dibuka. Coba foto lain.';

/**
 * The card at the top of the page. City and NMID are left out when empty, while the merchant name
 * decides which of the two cards is drawn.
 */
function Status() {
  const t = useToko();
  if (t.merchant !== '') {
    return (
      <Kartu jarak={18}>
        <Box sx={{ textAlign: 'center' }}>
          <Verified sx={{ fontSize: 46, color: HIJAU }} />
          <Typography sx={{ color: ABU }}>Pembayaran warga masuk ke</Typography>
          <Typography sx={{ fontSize: 21, fontWeight: 700, mb: '6px' }}>{t.merchant}</Typography>
        </Box>
        {t.kota !== '' && <Baris2 label="Kota" nilai={t.kota} />}
        {t.nmid !== '' && <Baris2 label="NMID" nilai={t.nmid} />}
      </Kartu>
    );
  }
  return (
    <Kartu jarak={18}>
      <Box sx={{ textAlign: 'center' }}>
        <QrCodeScanner sx={{ fontSize: 46, color: BIRU }} />
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>Belum ada QRIS</Typography>
        <Typography sx={{ color: ABU, mt: '4px' }}>
          Pindai QRIS statis milik kompleks, yaitu yang biasa dipajang dan bisa dipakai
          berkali-kali. Setelah itu setiap warga mendapat kode dengan nominal yang sudah terisi.
        </Typography>
      </Box>
    </Kartu>
  );
}

function IsiQris() {
  const t = useToko();
  const masihAda = useMasihAda();
  // Holds the label of the running action, and an empty string means idle. While it is set the
  // buttons are replaced by the spinner, so a second action cannot be started from them.
  const [sibukLabel, setSibuk] = useState('');
  // The text of the last test code; empty hides its card.
  const [uji, setUji] = useState('');
  // Placed after the hooks, which must run in the same order on each render.
  if (t.akun?.peran !== 'bendahara') return <Isi />;
  const terpasang = t.merchant !== '';

  // Runs one action under its busy label. Errors are caught here, so the actions can simply throw
  // and the click handlers need no handling of their own.
  const jalan = async (label: string, aksi: () => Promise<void>) => {
    setSibuk(label);
    try {
      await aksi();
    } catch (e) {
      // Called before the page check, so the error is handled even when the page has been closed
      // and no message is shown.
      const pesan = pesanGalat(e, GAGAL_FOTO);
      if (masihAda()) kabar(pesan);
    }
    // Reached after success and after a caught error, so the buttons come back either way.
    if (masihAda()) setSibuk('');
  };

  const pindai = (sumber: SumberFoto) =>
    jalan('Membaca kode', async () => {
      const [berkas] = await platform.pemilih.pilih(sumber, false);
      // No photo was picked; the action ends quietly.
      if (berkas === undefined) return;
      const teks = await alatQris.baca(await alatQris.siapkan(berkas));
      // Reading can outlast the page, and the question should not appear over another one.
      if (!masihAda()) return;
      if (teks === null) {
        // Thrown rather than shown directly, so that the runner displays it and clears the busy
        // label.
        throw new Aturan(
          'Kode QR tidak terbaca. Foto lurus dari depan, terang, dan seluruh kotaknya terlihat.',
        );
      }
      // The name is read from the code on the phone, so the user can check the receiver before
      // anything is sent.
      const nama = merchantQris(teks);
      if (nama === null) throw new Aturan('Ini bukan kode QRIS.');
      const ok = await yakin('Pakai QRIS ini?', 'Pakai', {
        isi:
          'Nama penerima: ' +
          nama +
          '\n\nSemua pembayaran warga akan masuk ke penerima ini. Pastikan namanya benar.',
      });
      if (!ok) return;
      // The whole scanned text is sent; the name found above served just for the question.
      const q = await qrisSimpan(toko, teks);
      // An earlier test code belongs to the QRIS that was just replaced.
      if (masihAda()) setUji('');
      // Not tied to the page being open: the service has accepted the QRIS by now, so the store
      // has to follow even if the user has left. With a live session the store is left alone here.
      if (!toko.daring) aturQris(toko, q.merchant, q.kota, q.nmid);
      if (masihAda()) kabar('QRIS terpasang');
    });

  // Asks the service for a code of Rp1.000 and shows it, so the merchant name can be checked in a
  // banking app without paying.
  const coba1000 = () =>
    jalan('Membuat kode', async () => {
      const isi = await qrisBuat(toko, 1000);
      if (masihAda()) setUji(isi);
    });

  const lepas = async () => {
    // Asked outside the runner, so no busy label shows until the removal is confirmed.
    const ok = await yakin('Lepas QRIS ' + t.merchant + '?', 'Lepas', {
      isi: 'Warga tidak bisa membayar sampai QRIS baru dipasang.',
      bahaya: true,
    });
    if (!ok || !masihAda()) return;
    await jalan('Melepas QRIS', async () => {
      await qrisHapus(toko);
      if (masihAda()) setUji('');
      // Emptying the merchant switches the page back to its "Belum ada QRIS" state, which also
      // hides the test and removal buttons.
      if (!toko.daring) aturQris(toko, '', '', '');
    });
  };

  return (
    <Isi>
      <Status />
      {sibukLabel !== '' ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '12px',
            py: '16px',
          }}
        >
          <CircularProgress size={20} />
          <Typography>{sibukLabel}</Typography>
        </Box>
      ) : (
        <>
          {terpasang && <Judul teks="Ganti QRIS" />}
          <Button
            variant="contained"
            disableElevation
            startIcon={<CameraAlt />}
            sx={{ mb: '10px' }}
            onClick={() => void pindai('kamera')}
          >
            Scan QRIS dengan kamera
          </Button>
          <Button
            variant="outlined"
            startIcon={<Image />}
            sx={{ mb: '10px' }}
            onClick={() => void pindai('galeri')}
          >
            Ambil dari galeri
          </Button>
          {terpasang && (
            <>
              <Judul teks="Periksa" />
              <Button
                variant="outlined"
                startIcon={<QrCode />}
                sx={{ mb: '10px' }}
                onClick={() => void coba1000()}
              >
                Coba kode Rp1.000
              </Button>
              {uji !== '' && (
                <Kartu jarak={16}>
                  <KodeQr teks={uji} lebar={220} nama="Kode QR" tepi={4} />
                  <Typography sx={{ color: ABU, textAlign: 'center', mt: '10px' }}>
                    {'Pindai dengan m-banking. Harus muncul nama ' +
                      t.merchant +
                      ' dan nominal Rp1.000. Tidak perlu dibayar.'}
                  </Typography>
                </Kartu>
              )}
              <Button sx={{ color: MERAH, mb: '10px' }} onClick={() => void lepas()}>
                Lepas QRIS
              </Button>
            </>
          )}
        </>
      )}
      <Typography sx={{ color: ABU, fontSize: 13.5, mt: '8px' }}>
        Uang langsung masuk ke rekening merchant, tidak lewat Palemora. Karena itu bendahara tetap
        mencocokkan bukti transfer dengan uang yang masuk.
      </Typography>
    </Isi>
  );
}

/** The treasurer installs the complex's static QRIS from a photo, tries it, or removes it. */
export function HalQris() {
  // The role check sits in IsiQris, so the title frame is drawn for other roles too.
  return (
    <Bingkai judul="QRIS pembayaran">
      <Lihat bangun={() => <IsiQris />} />
    </Bingkai>
  );
}
