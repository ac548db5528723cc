/** "Pengingat IPL": the monthly in-app reminders and the WhatsApp message for arrears. */
import Add from '@mui/icons-material/Add';
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import { Box, ButtonBase, Button, Switch, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { menunggakWa, sudahDiingatkan, type Inti } from '../../core';
import { Bingkai, Isi, Judul, Kartu, Kosong } from '../../shell/kit';
import { buka, coba, toko, useToko, ABU, BIRU } from '../../shell/rangka';
import { contohIngat, contohTunggak } from './contohPengingat';
import { FormPengingat } from './FormPengingat';
import { FormTunggak } from './FormTunggak';

/**
 * The add button is drawn while there are fewer reminders than this: with 4 it shows, with 5 it is
 * gone.
 */
const PALING_BANYAK = 5;

/**
 * A plain function returning an element, called inside the JSX below; it uses no hooks.
 */
function keterangan(teks: string) {
  return <Typography sx={{ color: ABU, fontSize: 13.5, mb: '10px' }}>{teks}</Typography>;
}

/**
 * What one card needs, shared by the monthly reminders and the arrears message, which differ in
 * their page and command.
 */
interface PropsKartu {
  judul: string;
  nyala: boolean;
  /**
   * Shown with its line breaks kept, and greyed while the switch is off.
   */
  contoh: string;
  /**
   * An empty string leaves the status line out, as the monthly reminders do.
   */
  status: string;
  /**
   * A function, so the page element is built at the tap and not on each drawing of the list.
   */
  halaman: () => ReactNode;
  /** Runs the card's command with the switch's new value. */
  atur: (baru: boolean) => Promise<unknown>;
}

/** A setting card: tapping opens its page; the switch runs the command with the new value. */
function _kartu({ judul, nyala, contoh, status, halaman, atur }: PropsKartu) {
  // The success message follows the new value. The switch itself is drawn from `nyala`, so it
  // shows the stored state and does not keep a value of its own.
  const ubah = (baru: boolean) =>
    void coba(() => atur(baru), baru ? 'Pengingat dinyalakan' : 'Pengingat dimatikan');
  // The caller runs this as a function and not as a component, so the key has to sit on the
  // element returned here to serve the list made by `map`. Titles must therefore differ between
  // cards, which for reminders means one per day.
  return (
    <Kartu key={judul}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <ButtonBase
          onClick={() => void buka(halaman())}
          sx={{ flex: 1, display: 'block', textAlign: 'left', p: '14px 4px 14px 16px' }}
        >
          <Typography sx={{ fontWeight: 700, mb: '6px' }}>{judul}</Typography>
          <Typography sx={{ whiteSpace: 'pre-line', color: nyala ? 'inherit' : ABU }}>
            {contoh}
          </Typography>
          {status !== '' && (
            <Typography sx={{ fontWeight: 600, fontSize: 13.5, mt: '8px' }}>{status}</Typography>
          )}
          <Typography sx={{ color: BIRU, fontSize: 13.5, mt: '8px' }}>
            Ketuk untuk mengubah
          </Typography>
        </ButtonBase>
        <Switch
          checked={nyala}
          onChange={(_, v) => ubah(v)}
          sx={{ mt: '6px', mr: '6px' }}
          slotProps={{ input: { 'aria-label': judul } }}
        />
      </Box>
    </Kartu>
  );
}

/** The status line of the arrears card. */
export function statusTunggak(inti: Inti): string {
  // Comes first: without a linked number the counts below would say nothing useful about sending.
  if (inti.nomorWa === '') return 'WhatsApp pengurus belum tersambung, jadi belum terkirim.';
  // The reminded houses are counted within this same list, so the first number cannot exceed the
  // second. With 8 houses in arrears of which 3 were reminded, the line reads "3 dari 8 rumah
  // sudah diingatkan."
  const rumah = menunggakWa(inti);
  if (rumah.length === 0) return 'Tidak ada yang perlu diingatkan.';
  const sudah = rumah.filter((r) => sudahDiingatkan(inti, r.id)).length;
  return sudah + ' dari ' + rumah.length + ' rumah sudah diingatkan.';
}

/**
 * Draws the reminder cards, the add button while there is room, and the arrears card, reading the
 * store through useToko.
 */
export function HalPengingat() {
  const t = useToko();
  const peran = t.akun?.peran;
  // Roles other than admin and bendahara, and a missing account, get the titled page without
  // contents.
  if (peran !== 'admin' && peran !== 'bendahara') return <Bingkai judul="Pengingat IPL" />;
  return (
    <Bingkai judul="Pengingat IPL">
      <Isi>
        <Judul teks="Di aplikasi, untuk semua" />
        {keterangan(
          'Muncul di notifikasi aplikasi setiap warga yang belum membayar bulan itu. Tidak dikirim lewat WhatsApp.',
        )}
        {t.pengingat.length === 0 && (
          <Kosong ikon={<NotificationsOffOutlined />} teks="Belum ada pengingat." />
        )}
        {t.pengingat.map((p) =>
          _kartu({
            judul: 'Setiap tanggal ' + p.hari,
            nyala: p.nyala,
            contoh: contohIngat(t, p.teks, p.hari),
            status: '',
            // The form receives this reminder itself, and its day later tells the store which one
            // to change or delete.
            halaman: () => <FormPengingat lama={p} />,
            // Old and new day are the same, so the switch changes nothing but the on state:
            // turning off day 5 sends 5, 5, its text and false.
            atur: (baru) => toko.lakukan('simpanPengingat', [p.hari, p.hari, p.teks, baru]),
          }),
        )}
        {t.pengingat.length < PALING_BANYAK && (
          <Button
            variant="outlined"
            startIcon={<Add />}
            onClick={() => void buka(<FormPengingat lama={null} />)}
          >
            Tambah pengingat
          </Button>
        )}
        <Judul teks="Lewat WhatsApp, khusus yang menunggak" />
        {keterangan(
          'Dikirim bertahap mulai sehari setelah batas pembayaran, dari yang paling lama menunggak. Satu rumah sekali sebulan, dan paling banyak 50 nomor berbeda sehari supaya nomor pengurus aman.',
        )}
        {_kartu({
          judul: 'Warga yang menunggak',
          nyala: t.tunggakNyala,
          contoh: contohTunggak(t, t.pesanTunggak),
          status: statusTunggak(t),
          halaman: () => <FormTunggak />,
          // The counterpart of the save in FormTunggak: here the stored text is passed back
          // unchanged and the switch is what changes.
          atur: (baru) => toko.lakukan('aturTunggak', [t.pesanTunggak, baru]),
        })}
      </Isi>
    </Bingkai>
  );
}
