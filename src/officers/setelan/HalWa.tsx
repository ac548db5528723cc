/** "WhatsApp pengurus": linking the committee's WhatsApp number to the service. */
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CloudOff from '@mui/icons-material/CloudOff';
import QrCode from '@mui/icons-material/QrCode';
import Send from '@mui/icons-material/Send';
import {
  Box,
  Button,
  CircularProgress,
  List,
  ListItem,
  ListItemText,
  Switch,
  Typography,
} from '@mui/material';
import { Aturan, aturWa } from '../../core';
import { Bingkai, Isi, Judul, Kartu, Kosong } from '../../shell/kit';
import {
  coba,
  kabar,
  toko,
  useToko,
  useLapisTerbuka,
  yakin,
  ABU,
  HIJAU,
  MERAH,
} from '../../shell/rangka';
import { Isian, usePengendali } from '../../shell/isian';
import { waCoba, waKode } from '../../store';
import { menunggu, useStatusWa } from './statusWa';

const KUNING_PUCAT = '#FBF0DD';

/** A pairing code of 8 characters as "ABCD-EFGH"; any other code unchanged. */
export function tulisKode(kode: string): string {
  // The hyphen exists only on screen; the state keeps the code as it was received. "ABCD1234" is
  // shown as "ABCD-1234", while a code of 7 characters passes through whole.
  return kode.length === 8 ? kode.slice(0, 4) + '-' + kode.slice(4) : kode;
}

/**
 * Without "as const" the value would widen to string and no longer match the fixed set of values
 * that textAlign accepts where this is spread into sx.
 */
const tengah = { textAlign: 'center' } as const;

/**
 * Draws one view for the stage held by useStatusWa. Starting and cutting the link go through
 * ambil, whose reply moves the stage; asking for a code and sending a test message go through
 * jalan, which leaves the stage alone. Both ways set the same sibuk flag, so one running action
 * disables the buttons of the others.
 */
export function HalWa() {
  const t = useToko();
  const terbuka = useLapisTerbuka();
  // Without an account the comparison is false, so the hook stays inactive and no request leaves
  // for a signed-out user.
  const admin = t.akun?.peran === 'admin';
  // Another role sees an empty page and asks the service nothing.
  const { keadaan, qr, hidup, ubah, ambil, muatUlang } = useStatusWa(terbuka && admin);
  const { tahap, galat, kode, sibuk } = keadaan;
  const hp = usePengendali('');
  const uji = usePengendali(toko.nomorUji);

  // Marks the page busy around one action. It uses the step "sibuk" and not "mulai", so a message
  // already shown stays, and it does not touch the hook's action counter, so polling carries on
  // and its replies still count while the action runs.
  const jalan = async (aksi: () => Promise<void>) => {
    ubah({ jenis: 'sibuk' });
    try {
      await coba(async () => {
        try {
          // The await matters: returning the promise unawaited would let a rejection slip past
          // this catch, and the test of hidup would never see it.
          await aksi();
        } catch (e) {
          // A refusal is told only while the page is shown.
          if (e instanceof Aturan && !hidup.current) return;
          // Reached by a refusal while the page is open and by any other kind of error even after
          // it was left; both go on to coba.
          throw e;
        }
      });
    } finally {
      if (hidup.current) ubah({ jenis: 'selesai' });
    }
  };

  // The code goes into the shared state, where it replaces the number field. Later polls answering
  // "pindai" or "menyiapkan" keep it; any other status clears it, since langkahWa ties a code to
  // the link being made.
  const mintaKode = () =>
    jalan(async () => {
      const baru = await waKode(toko, hp.teks);
      // The page may have been left during the await. The ref is read now, not when the button was
      // pressed, so a late code is dropped.
      if (hidup.current) ubah({ jenis: 'kode', kode: baru });
    });

  // Sends to the number as it stands in the field. A rejected waCoba leaves the function before
  // kabar, so success is announced only after the call has resolved.
  const cobaKirim = () =>
    jalan(async () => {
      const pesan = 'WhatsApp pengurus ' + toko.nama + ' sudah tersambung dengan Palemora.';
      await waCoba(toko, uji.teks, pesan);
      if (hidup.current) kabar('Pesan terkirim');
    });

  // Uses ambil instead of jalan because ambil raises the action counter and stops the timer: a
  // poll reply still on its way is then ignored and cannot bring back the linked view after the
  // cut.
  const putuskan = async () => {
    const ok = await yakin('Putuskan WhatsApp?', 'Putuskan', {
      isi: 'Kabar tetap muncul di aplikasi warga.',
      bahaya: true,
    });
    // The dialog can stay open for long, so hidup is tested after the answer; a confirmation given
    // once the page is gone sends nothing.
    if (ok && hidup.current) void ambil('wa_putus');
  };

  // Runs on each change of the field. The field keeps the text as typed and only the stored copy
  // is trimmed: " 0812 " stays in the field but is stored as "0812". With toko.daring set, nothing
  // is stored.
  const ubahUji = (teks: string) => {
    uji.atur(teks);
    if (!toko.daring) aturWa(toko, { uji: teks.trim() });
  };

  // Is false when there is no message, which React renders as nothing. A failed poll keeps its
  // stage, so in the waiting view this text appears below the QR while polling goes on, and the
  // next status reply clears it.
  const teksGalat = galat !== '' && (
    <Typography sx={{ color: MERAH, mt: '10px', ...tengah }}>{galat}</Typography>
  );

  let isi;
  if (tahap === 'memuat') {
    // Shown until the first reply and again after muatUlang, the one step that returns the stage
    // to "memuat".
    isi = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '48px' }}>
        <CircularProgress aria-label="Memuat" />
      </Box>
    );
  } else if (tahap === 'galat') {
    // Only a failure during "memuat" leads here. The button sets "memuat" again before asking, so
    // a second failure comes back to this view instead of being treated as an error beside a known
    // status.
    isi = (
      <>
        <Kosong ikon={<CloudOff />} teks={galat} />
        <Button variant="outlined" onClick={muatUlang}>
          Coba lagi
        </Button>
      </>
    );
  } else if (tahap === 'tersambung') {
    // The number and the switch are read from the store, not from local state, so the switch moves
    // once the store has changed. The stored number has no plus sign; it is added here.
    isi = (
      <>
        <Kartu jarak={18}>
          <Box sx={tengah}>
            <CheckCircle sx={{ fontSize: 46, color: HIJAU }} />
            <Typography sx={{ fontSize: 18, fontWeight: 700 }}>WhatsApp tersambung</Typography>
            <Typography sx={{ color: ABU }}>{'+' + t.nomorWa}</Typography>
          </Box>
        </Kartu>
        <Judul teks="Kirim WhatsApp saat" />
        <Kartu>
          <List disablePadding>
            <ListItem
              secondaryAction={
                <Switch
                  edge="end"
                  checked={t.jenisWa.has('bayar')}
                  onChange={(_, v) => void coba(() => toko.lakukan('aturWa', ['bayar', v]))}
                  slotProps={{ input: { 'aria-label': 'Bukti transfer selesai diperiksa' } }}
                />
              }
            >
              <ListItemText
                primary="Bukti transfer selesai diperiksa"
                secondary="Bila uangnya sudah masuk, gambar bukti lunas ikut terkirim"
              />
            </ListItem>
          </List>
        </Kartu>
        <Typography sx={{ color: ABU, fontSize: 13.5 }}>
          Warga yang menunggak IPL juga diingatkan sedikit demi sedikit. Redaksinya diatur di
          Lainnya, Pengingat IPL. Pengumuman hanya tampil di aplikasi, supaya nomor pengurus aman.
        </Typography>
        <Judul teks={t.daring ? 'Coba kirim' : 'Nomor penerima'} />
        <Typography sx={{ color: ABU, fontSize: 13.5, mb: '12px' }}>
          {t.daring
            ? 'Kabar dikirim ke nomor masing-masing warga, satu per satu, paling banyak ke 50 nomor berbeda sehari supaya nomor pengurus aman. Pukul 22.00 sampai 06.00 ditahan dulu.'
            : 'Nomor warga di perumahan contoh tidak sungguhan. Jadi semua pesan dikirim ke satu nomor ini.'}
        </Typography>
        <Isian
          p={{ teks: uji.teks, atur: ubahUji }}
          label="Nomor WhatsApp penerima"
          kb="telepon"
          kap="tidak"
        />
        <Button
          variant="contained"
          size="large"
          startIcon={<Send />}
          disabled={sibuk}
          onClick={() => void cobaKirim()}
        >
          Coba kirim pesan
        </Button>
        <Button sx={{ mt: '8px', color: MERAH }} disabled={sibuk} onClick={() => void putuskan()}>
          Putuskan WhatsApp
        </Button>
      </>
    );
  } else if (menunggu(tahap)) {
    // Covers three stages. Pairing by number is offered once a QR or a code exists. On
    // "menyambung" the hook clears both, so the spinner returns and that section disappears. A
    // "pindai" reply without a QR leaves the earlier image in place.
    isi = (
      <>
        <Kartu jarak={18}>
          <Box sx={{ ...tengah, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Typography sx={{ fontSize: 18, fontWeight: 700, mb: '12px' }}>
              {tahap === 'menyambung' ? 'Menyambungkan' : 'Pindai dari HP pengurus'}
            </Typography>
            {qr !== null ? (
              <Box
                component="img"
                src={qr}
                alt="Kode QR WhatsApp"
                sx={{ width: 250, height: 250, imageRendering: 'pixelated' }}
              />
            ) : (
              <Box sx={{ height: 240, display: 'flex', alignItems: 'center' }}>
                <CircularProgress aria-label="Menyiapkan kode" />
              </Box>
            )}
            <Typography sx={{ color: ABU, mt: '12px' }}>
              Buka WhatsApp di HP pengurus, pilih Perangkat tertaut, lalu Tautkan perangkat. Kodenya
              berganti sendiri.
            </Typography>
            {teksGalat}
          </Box>
        </Kartu>
        {(qr !== null || kode !== '') && (
          <>
            <Judul teks="WhatsApp-nya ada di HP ini?" />
            {kode !== '' ? (
              <Kartu jarak={18}>
                <Box sx={tengah}>
                  <Typography
                    sx={{ fontSize: 28, fontWeight: 700, letterSpacing: 2, userSelect: 'text' }}
                  >
                    {tulisKode(kode)}
                  </Typography>
                  <Typography sx={{ color: ABU, mt: '8px' }}>
                    Di WhatsApp: Perangkat tertaut, Tautkan perangkat, lalu Tautkan dengan nomor
                    telepon. Masukkan kode ini.
                  </Typography>
                </Box>
              </Kartu>
            ) : (
              <>
                <Isian
                  p={hp}
                  label="Nomor WhatsApp pengurus"
                  bantu="Boleh 08, 62, atau +62 di depan"
                  kb="telepon"
                  kap="tidak"
                />
                <Button variant="outlined" disabled={sibuk} onClick={() => void mintaKode()}>
                  Minta kode 8 huruf
                </Button>
              </>
            )}
          </>
        )}
      </>
    );
  } else {
    // Takes the statuses left over, among them "putus", which changes only the heading and the
    // button text. A failed start keeps this stage and puts its message above the button.
    isi = (
      <>
        <Kartu jarak={18}>
          <Box sx={tengah}>
            <ChatOutlined sx={{ fontSize: 46, color: HIJAU }} />
            <Typography sx={{ fontSize: 18, fontWeight: 700 }}>
              {tahap === 'putus' ? 'WhatsApp terputus' : 'Kirim kabar lewat WhatsApp'}
            </Typography>
            <Typography sx={{ color: ABU, mt: '6px' }}>
              Tidak wajib. Semua kabar sudah muncul di aplikasi warga. Dengan WhatsApp, bukti lunas
              dan pengingat tunggakan juga masuk ke chat mereka.
            </Typography>
          </Box>
        </Kartu>
        <Kartu warna={KUNING_PUCAT} jarak={14}>
          <Typography sx={{ fontSize: 14 }}>
            Pakai nomor khusus pengurus, jangan nomor pribadi. Palemora hanya mengirim kabar dan
            tidak menyimpan pesan yang masuk.
          </Typography>
        </Kartu>
        {teksGalat}
        <Button
          variant="contained"
          size="large"
          startIcon={<QrCode />}
          disabled={sibuk}
          onClick={() => void ambil('wa_mulai')}
          sx={{ mt: '10px' }}
        >
          {sibuk ? 'Menyiapkan' : tahap === 'putus' ? 'Sambungkan lagi' : 'Sambungkan WhatsApp'}
        </Button>
      </>
    );
  }
  return (
    <Bingkai judul="WhatsApp pengurus">
      <Isi>{admin ? isi : null}</Isi>
    </Bingkai>
  );
}
