/** The award view: the certificate card, sharing it as an image, withdrawing a certificate. */
import Groups from '@mui/icons-material/Groups';
import Share from '@mui/icons-material/Share';
import { Box, Button, Divider, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { BADGE, namaBadge, tgl, type Penghargaan } from '../../core';
import {
  ABU,
  bagikanPng,
  coba,
  GARIS,
  kabar,
  MERAH,
  pngKartu,
  useMasihAda,
  useToko,
  useTutup,
  yakin,
} from '../../shell/rangka';
import { Bingkai, Isi, namaBerkas } from '../../shell/kit';
import { BIRU_TUA, IKON_APLIKASI, penerima } from './penerima';
import { Medali } from './Medali';
import { PALET } from './medali';

/** The grey note under a provisional award, or "" for a final one. */
export function catatanSementara(p: Penghargaan): string {
  // A final award needs no note, whatever its kind, so this check comes before the kind is looked
  // at.
  if (p.tetap) return '';
  // Yearly awards are named as candidates, with the year taken from the period: a period in 2026
  // gives "31 Desember 2026".
  if (BADGE[p.jenis].tahunan) {
    return (
      'Masih calon. Diberikan 31 Desember ' +
      p.periode.getFullYear() +
      ', dan baru terlihat warga pada hari itu.'
    );
  }
  // Among the other kinds, "kilat" is settled at the end of the day and the rest at the end of the
  // month.
  return (
    'Masih sementara. Penerimanya bisa berubah atau bertambah sampai ' +
    (p.jenis === 'kilat' ? 'hari ini berakhir' : 'akhir bulan') +
    '.'
  );
}

/** The shared image's file name; a certificate's category is the committee's own text. */
export const namaGambar = (p: Penghargaan): string =>
  namaBerkas('Penghargaan ' + namaBadge(p) + ' ' + p.waktu + '.png');

/**
 * One view serves two sorts of award, told apart by piagam. When it is null the award was
 * computed, and the card names the system and explains the badge below; otherwise the card shows
 * the committee's reason, who gave it and when, and an admin can withdraw it.
 */
export function BadgeDetail({ p }: { p: Penghargaan }) {
  const toko = useToko();
  // Wraps the card alone, so the notes and buttons below it do not get into the shared image.
  const batas = useRef<HTMLDivElement>(null);
  // True while an image is being made and shared; it disables the button so that a second tap
  // cannot start another run.
  const [jalan, setJalan] = useState(false);
  const masihAda = useMasihAda();
  const tutup = useTutup();
  const akun = toko.akun;
  const gelap = PALET[p.jenis].gelap;
  const [nama, kedua] = penerima(toko, p);
  const piagam = p.piagam;
  const catatan = catatanSementara(p);
  // All three conditions must hold: a resident's account, an award for one of that resident's
  // houses, and a final result. Without an account the first comparison is already false.
  const bolehBagi = akun?.peran === 'warga' && akun.rumah.includes(p.rumah) && p.tetap;

  // The card is turned into a PNG from the element on the page, so it has to be laid out first.
  // Any failure along the way, including a missing element, ends in the same message.
  const bagikan = async () => {
    setJalan(true);
    try {
      const el = batas.current;
      if (el === null) throw new Error('certificate not laid out');
      await bagikanPng(await pngKartu(el), namaGambar(p));
    } catch {
      // Nobody is left to read the message once the page has been closed, so the failure is then
      // dropped silently.
      if (masihAda()) kabar('Gambar tidak bisa dibagikan di perangkat ini.');
    } finally {
      // Runs after success and failure alike; without it one failed attempt would leave the button
      // disabled.
      if (masihAda()) setJalan(false);
    }
  };

  // Asks first, naming the recipient, then sends the certificate's id to the store. Declining
  // changes nothing.
  const tarik = async () => {
    // Computed awards have no certificate to withdraw. The button is not shown for them, and this
    // check also lets the lines below use piagam without null tests.
    if (piagam === null) return;
    const ya = await yakin('Tarik penghargaan ini dari ' + piagam.nama + '?', 'Tarik', {
      bahaya: true,
    });
    if (!ya) return;
    const ok = await coba(() => toko.lakukan('tarikPiagam', [piagam.id]), 'Penghargaan ditarik');
    // After a failed command the page stays open with the award still on it, so the admin can try
    // again. If the page was left during the wait, there is nothing to close.
    if (ok && masihAda()) tutup();
  };

  // The card has a fixed width of 330px, so the image does not depend on the screen size. Its
  // height is only a minimum, so a long reason makes the card taller instead of being cut off.
  return (
    <Bingkai judul="Penghargaan">
      <Isi>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Box ref={batas} data-testid="sertifikat" sx={{ display: 'inline-block' }}>
            <Box
              sx={{
                width: 330,
                minHeight: 470,
                boxSizing: 'border-box',
                bgcolor: '#FFFFFF',
                border: `3px solid ${gelap}`,
                borderRadius: '20px',
                p: '30px 22px 26px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                textAlign: 'center',
                gap: '6px',
              }}
            >
              <Medali jenis={p.jenis} ukuran={124} />
              <Typography sx={{ fontSize: 23, fontWeight: 700, lineHeight: 1.2 }}>
                {namaBadge(p)}
              </Typography>
              <Typography sx={{ fontSize: 16, color: ABU }}>{p.waktu}</Typography>
              <Typography sx={{ color: ABU, mt: '6px' }}>diberikan kepada</Typography>
              <Typography sx={{ fontSize: 25, fontWeight: 700, color: gelap, lineHeight: 1.2 }}>
                {nama}
              </Typography>
              <Typography sx={{ fontSize: 16.5, fontWeight: 500 }}>{kedua}</Typography>
              <Typography sx={{ color: ABU }}>{toko.nama}</Typography>
              {piagam !== null && <Typography>{'"' + piagam.alasan + '"'}</Typography>}
              <Divider flexItem sx={{ borderColor: GARIS, my: '8px' }} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', textAlign: 'left' }}>
                {piagam === null ? (
                  <>
                    <img src={IKON_APLIKASI} alt="" height={42} />
                    <Box>
                      <Typography
                        sx={{ fontSize: 16, fontWeight: 700, color: BIRU_TUA, letterSpacing: 1.2 }}
                      >
                        PALEMORA
                      </Typography>
                      <Typography sx={{ fontSize: 12.5, color: ABU }}>
                        Dihitung otomatis oleh sistem
                      </Typography>
                    </Box>
                  </>
                ) : (
                  <>
                    <Groups sx={{ fontSize: 34, color: ABU }} />
                    <Box>
                      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>
                        Diberikan oleh pengurus
                      </Typography>
                      <Typography sx={{ fontSize: 12.5, color: ABU }}>
                        {piagam.oleh + ', ' + tgl(piagam.waktu)}
                      </Typography>
                    </Box>
                  </>
                )}
              </Box>
            </Box>
          </Box>
        </Box>
        {piagam === null && (
          <Typography sx={{ color: ABU, textAlign: 'center', mt: '14px' }}>
            {BADGE[p.jenis].keterangan}
          </Typography>
        )}
        {catatan !== '' && (
          <Typography sx={{ color: ABU, textAlign: 'center', mt: '10px' }}>{catatan}</Typography>
        )}
        {bolehBagi && (
          <Button
            variant="contained"
            size="large"
            startIcon={<Share />}
            disabled={jalan}
            onClick={() => void bagikan()}
            sx={{ mt: '16px' }}
          >
            Bagikan badge
          </Button>
        )}
        {piagam !== null && akun?.peran === 'admin' && (
          <Button
            variant="outlined"
            onClick={() => void tarik()}
            sx={{ mt: '12px', color: MERAH, borderColor: MERAH }}
          >
            Tarik penghargaan
          </Button>
        )}
      </Isi>
    </Bingkai>
  );
}
