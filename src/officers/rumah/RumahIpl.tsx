/*
 * Puts together one house's dues page from the shared store, choosing its sections by whether the
 * house has open bills and by the role of the signed-in account. The discount, write-off and
 * old-arrears buttons only open other pages. The reminder runs here: the text is built first, the
 * dialog shows it and returns the officer's answer, and only a yes goes on to one of three ways
 * out. After a wait, results are shown only while the page is still there.
 */
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Typography,
} from '@mui/material';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import History from '@mui/icons-material/History';
import {
  _rumahAtau,
  belumBayar,
  diskonAda,
  LABEL_HUNI,
  pesanTagih,
  tagihanRumah,
  tgl,
  waSiap,
} from '../../core';
import { BarisTagihan, KartuIpl, Kemajuan } from '../../residents/beranda';
import { Bingkai, Isi, Judul, Tunda } from '../../shell/kit';
import {
  buka,
  coba,
  kabar,
  Lihat,
  salin,
  toko,
  useMasihAda,
  useToko,
  useTutup,
  ABU,
  dorong,
} from '../../shell/rangka';
import { BeriDiskon, bagianDiskon, bagianPutih, Putihkan } from '../uang';
import { KepalaRumah } from '../../shell/isian';
import { TunggakanLama } from './TunggakanLama';

/**
 * Only reports the answer through `tutup`; `ingatkan` does the sending or copying. `kirim` changes
 * nothing but the button's label, and `pre-line` keeps the message's own line breaks visible.
 */
function DialogPesan({ teks, kirim }: { teks: string; kirim: boolean }) {
  const tutup = useTutup();
  return (
    <>
      <DialogTitle>Pengingat WhatsApp</DialogTitle>
      <DialogContent dividers>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{teks}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => tutup(false)}>
          Tutup
        </Button>
        <Button variant="contained" disableElevation onClick={() => tutup(true)}>
          {kirim ? 'Kirim' : 'Salin pesan'}
        </Button>
      </DialogActions>
    </>
  );
}

/** The reminder dialog: queue it with a session, send it to the test number without, or copy it. */
async function ingatkan(h: string, masihAda: () => boolean): Promise<void> {
  // Text and readiness are read before the dialog opens, so the words the officer approved are the
  // ones sent to the test number or copied. The queued way passes only the house id.
  const teks = pesanTagih(toko, h);
  const siap = waSiap(toko);
  const ok = await dorong<boolean>('dialog', <DialogPesan teks={teks} kirim={siap} />);
  // A strict test, because a dialog may also end without an answer: anything but `true` sends
  // nothing.
  if (ok !== true) return;
  // `siap` dates from before the dialog and matches its button label, while `toko.daring` is read
  // only now, after the answer.
  if (siap && toko.daring) {
    await coba(
      () => toko.lakukan('ingatkan', [h]),
      'Pengingat masuk antrean, dikirim pukul 06.00 sampai 22.00',
    );
  } else if (siap) {
    // The outcome comes back through a callback, perhaps after the officer has left, so `masihAda`
    // is asked at that moment and not before the call.
    await toko.server.kirimWhatsApp(toko.nomorUji, teks, (hasil) => {
      if (masihAda()) kabar(hasil);
    });
  } else {
    await salin(teks, 'Pesan disalin.', masihAda);
  }
}

/**
 * Gives both admin buttons an equal share of the row; when the discount button is hidden, the
 * other one fills it.
 */
const GARIS_PENUH = { flex: 1 } as const;

function IsiRumahIpl({ rumah: h }: { rumah: string }) {
  // The hooks stand above the return for a missing house, since React needs the same hooks in the
  // same order on each render.
  const t = useToko();
  const masihAda = useMasihAda();
  const r = _rumahAtau(t, h);
  // A house deleted meanwhile (another device, newer display data) leaves an empty page.
  if (r === null) return <Isi />;
  // Undefined without an account, and then neither the admin's nor the treasurer's buttons appear.
  const peran = t.akun?.peran;
  // Gates the payment card, the reminder and the admin's buttons. The treasurer's old-arrears
  // button does not depend on it, so a house that owes nothing now can still get earlier months.
  const buka0 = belumBayar(t, h).length > 0;
  const terakhir = t.diingatkan.get(h);
  // Here null means a discount can be offered; any other result hides that button but leaves the
  // write-off button.
  const diskon = diskonAda(t, h) === null;
  return (
    <Isi>
      <KepalaRumah rumah={r} tambahan={', ' + LABEL_HUNI[r.huni].toLowerCase()} />
      {buka0 && (
        <>
          <KartuIpl rumah={h} />
          <Typography sx={{ color: ABU, fontSize: 13, my: '10px' }}>
            Warga kesulitan membayar sendiri? Buka kode QRIS di sini dan biarkan ia memindai dari
            layar Anda.
          </Typography>
          <Button
            variant="outlined"
            startIcon={<ChatOutlined />}
            onClick={() => void ingatkan(h, masihAda)}
            sx={{ mb: '8px' }}
          >
            Ingatkan lewat WhatsApp
          </Button>
          {terakhir !== undefined && (
            <Typography sx={{ color: ABU, fontSize: 13, textAlign: 'center', mb: '8px' }}>
              {'Terakhir diingatkan lewat WhatsApp ' + tgl(terakhir)}
            </Typography>
          )}
        </>
      )}
      {buka0 && peran === 'admin' && (
        <Box sx={{ display: 'flex', gap: '10px', mb: '10px' }}>
          {diskon && (
            <Button
              variant="outlined"
              sx={GARIS_PENUH}
              onClick={() => void buka(<BeriDiskon rumah={h} />)}
            >
              Beri diskon
            </Button>
          )}
          <Button
            variant="outlined"
            sx={GARIS_PENUH}
            onClick={() => void buka(<Putihkan rumah={h} />)}
          >
            Putihkan IPL
          </Button>
        </Box>
      )}
      {peran === 'bendahara' && r.huni !== 'bebas' && (
        <Button
          variant="outlined"
          startIcon={<History />}
          onClick={() => void buka(<TunggakanLama rumah={h} />)}
          sx={{ mb: '10px' }}
        >
          Tunggakan sebelum aplikasi
        </Button>
      )}
      <Box sx={{ mt: '6px' }}>
        <Kemajuan rumah={h} />
      </Box>
      {bagianDiskon(h)}
      {bagianPutih(h)}
      <Judul teks="Riwayat" />
      {tagihanRumah(t, h)
        .reverse()
        .map((x) => (
          <BarisTagihan key={x.id} tagihan={x} />
        ))}
    </Isi>
  );
}

/** The officers' page of one house's dues: what it owes, a reminder, discounts, write-offs, history. */
export function RumahIpl({ rumah }: { rumah: string }) {
  return (
    <Bingkai judul="IPL rumah">
      {/* The page slides in at once; the house's dues follow in a render that yields. */}
      <Tunda>
        <Lihat bangun={() => <IsiRumahIpl rumah={rumah} />} />
      </Tunda>
    </Bingkai>
  );
}
