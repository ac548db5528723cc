/** The super admin's console: usage across complexes, those that need a look, all complexes. */
import Add from '@mui/icons-material/Add';
import Apartment from '@mui/icons-material/Apartment';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import Logout from '@mui/icons-material/Logout';
import NotificationsPausedOutlined from '@mui/icons-material/NotificationsPausedOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import Schedule from '@mui/icons-material/Schedule';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { Box, Fab, IconButton, Tooltip, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { lalu, rekapAplikasi, rp, tglJam, type Kompleks } from '../../core';
import { Grafik } from '../../community/grafik';
import { keluar } from '../../residents/profil';
import { Angka, BilahAtas, Cap, Isi, Judul, Kartu, Permukaan, Petak, Tugas } from '../../shell/kit';
import {
  buka,
  bukaGanti,
  useToko,
  ABU,
  BIRU,
  HIJAU,
  KUNING,
  MERAH,
  TOSCA,
} from '../../shell/rangka';
import { FormKompleks } from './FormKompleks';
import { KompleksDetail } from './KompleksDetail';
import { grafikJam, grafikTumbuh } from './konsol';

/**
 * Curried so it can be passed as a prop: `bukaDetail(k)` only binds the complex, and the detail
 * screen opens when the returned function is called.
 */
const bukaDetail = (k: Kompleks) => () => void buka(<KompleksDetail kompleks={k} />);

/**
 * The badge appears just for waiting and frozen complexes, so an active one shows its name alone.
 * The usage text is one string with a line break in it, which `pre-line` makes visible. The clock
 * comes in as a prop, so all cards of one render measure "last used" from the same moment.
 */
function KartuKompleks({ k, kini }: { k: Kompleks; kini: Date }) {
  return (
    <Kartu jarak="14px 10px 14px 16px" ketuk={bukaDetail(k)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
            <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{k.nama}</Typography>
            {k.status === 'menunggu' && <Cap teks="Menunggu" warna={KUNING} />}
            {k.status === 'beku' && <Cap teks="Dibekukan" warna={MERAH} />}
          </Box>
          <Typography sx={{ color: ABU, fontSize: 13, whiteSpace: 'pre-line' }}>
            {k.pengguna +
              ' pengguna, ' +
              k.rumah +
              ' rumah\nDipakai: ' +
              lalu(k.terakhir, kini).toLowerCase()}
          </Typography>
        </Box>
        <ChevronRight sx={{ color: ABU }} />
      </Box>
    </Kartu>
  );
}

export function SuperHome() {
  const t = useToko();
  // The change counter is pulled out so it can be a dependency of the memo below. A store that is
  // changed in place keeps its identity, and with `t` alone the figures would then stay stale.
  const versi = t.ubahan;
  // Computed once per change of the state, not per rebuild.
  const rekap = useMemo(() => {
    // The counter has no part in the result; this line only gives the listed dependency a use
    // inside the callback.
    void versi;
    // Without a signed-in account, or with another role, the totals are not computed and null
    // leaves the body empty.
    return t.akun?.peran === 'superAdmin' ? rekapAplikasi(t) : null;
  }, [t, versi]);
  // Read once per render and shared by the quiet test, the relative times and the year handed to
  // the hour chart.
  const kini = t.jam();
  // Two reasons lead here: the complex still waits for approval, or its documents are yet to be
  // looked at. A complex that meets both is listed once, and `tinjau` then decides icon, colour
  // and text.
  const periksa = t.kompleks.filter((k) => k.status === 'menunggu' || k.tinjau);
  // Worked out on each render and not in the memo, because the answer depends on the clock as well
  // as on the state. A complex can be in this list and in `periksa`; it then gets an entry in both
  // sections, and its card in the full list besides.
  const sepi = t.kompleks.filter((k) => k.sepi(kini));
  let isi: ReactNode = null;
  // The screen's figures, lists and charts all hang on this check; the code below may read `rekap`
  // without further null tests.
  if (rekap !== null) {
    // The two attention sections drop out with their headings when their lists are empty, while
    // the charts and the full list stay. A null `rekap.terakhir` gets no date line under its
    // figure, since `tglJam` is called only with a date. The empty box at the end adds scroll
    // room, so the fixed button does not cover the last text.
    isi = (
      <>
        <Petak>
          <Angka
            ikon={<Apartment />}
            warna={BIRU}
            judul="Kompleks"
            nilai={String(rekap.kompleks)}
            catatan={rekap.aktif + ' aktif minggu ini'}
          />
          <Angka
            ikon={<PeopleOutlined />}
            warna={TOSCA}
            judul="Pengguna"
            nilai={String(rekap.pengguna)}
            catatan={'dari ' + rekap.rumah + ' rumah'}
          />
          <Angka
            ikon={<SwapHoriz />}
            warna={HIJAU}
            judul="Total transaksi"
            nilai={rp(rekap.nilai)}
            catatan={rekap.transaksi + ' pembayaran'}
          />
          <Angka
            ikon={<Schedule />}
            warna={KUNING}
            judul="Terakhir digunakan"
            nilai={lalu(rekap.terakhir, kini)}
            catatan={rekap.terakhir === null ? undefined : tglJam(rekap.terakhir)}
          />
        </Petak>
        {periksa.length > 0 && (
          <>
            <Judul teks="Perlu diperiksa" />
            {periksa.map((k) => (
              <Tugas
                key={'p' + k.id}
                ikon={k.tinjau ? <BadgeOutlined /> : <HourglassEmpty />}
                warna={k.tinjau ? BIRU : KUNING}
                judul={k.nama}
                sub={
                  k.tinjau
                    ? 'Sudah aktif, dokumennya belum Anda lihat'
                    : 'Belum mengirim dokumen, menunggu persetujuan'
                }
                aksi={bukaDetail(k)}
              />
            ))}
          </>
        )}
        {sepi.length > 0 && (
          <>
            <Judul teks="Perlu diperhatikan" />
            {sepi.map((k) => (
              <Tugas
                ikon={<NotificationsPausedOutlined />}
                warna={KUNING}
                judul={k.nama + ' sepi'}
                sub={
                  k.terakhir === null
                    ? 'Belum pernah dipakai sejak dibuat'
                    : 'Terakhir dipakai ' + lalu(k.terakhir, kini)
                }
                aksi={bukaDetail(k)}
                key={'s' + k.id}
              />
            ))}
          </>
        )}
        <Judul teks="Pemakaian" />
        <Grafik g={grafikJam(rekap.perJam, kini.getFullYear())} />
        <Grafik g={grafikTumbuh(rekap.tumbuh)} />
        <Judul teks="Semua kompleks" />
        {t.kompleks.map((k) => (
          <KartuKompleks key={k.id} k={k} kini={kini} />
        ))}
        <Typography sx={{ color: ABU, fontSize: 13, mt: '8px' }}>
          Uang, tunggakan, dan laporan warga tiap kompleks tidak ditampilkan di sini karena urusan
          pengurus masing-masing. Angka pemakaian masih contoh.
        </Typography>
        <Box sx={{ height: 64 }} />
      </>
    );
  }
  // The bar and the add button are rendered even when `isi` is null, so signing out stays possible
  // while there are no figures. The button's bottom offset adds the safe-area inset, which keeps
  // it above a phone's home indicator.
  return (
    <Permukaan>
      <BilahAtas
        judul="Dashboard aplikasi"
        aksi={
          <Tooltip title="Keluar">
            <IconButton color="inherit" aria-label="Keluar" onClick={() => void keluar()}>
              <Logout />
            </IconButton>
          </Tooltip>
        }
      />
      <Isi>{isi}</Isi>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void bukaGanti(<FormKompleks />)}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        <Add sx={{ mr: 1 }} />
        Tambah kompleks
      </Fab>
    </Permukaan>
  );
}
