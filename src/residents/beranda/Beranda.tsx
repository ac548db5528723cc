/** The residents' home tab: greeting, dues card, progress and the committee's contacts. */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Person from '@mui/icons-material/Person';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import ReportGmailerrorredOutlined from '@mui/icons-material/ReportGmailerrorredOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { Box, Button, Divider, Typography } from '@mui/material';
import { Suspense, type ReactNode } from 'react';
import {
  bidangKu,
  blokKu,
  gantiRumah,
  infoTerlihat,
  kegiatanBuka,
  laporanTerlihat,
} from '../../core';
import { KartuInfo } from '../../community/info';
import { KartuKegiatan } from '../../community/kegiatan';
import { PajangBadge } from '../../community/penghargaan';
import { buka, toko, ABU, GARIS, BIRU } from '../../shell/rangka';
import { Kosong, Judul } from '../../shell/kit';
import { _angkat } from './angkat';
import { alamatDari } from '../kwitansi';
import { KartuIpl } from './KartuIpl';
import { Kemajuan } from './Kemajuan';
import { HalLapor } from './HalLapor';
import { kartuTugas } from './kartuTugas';

const PUTIH_70 = 'rgba(255, 255, 255, 0.7)';
const PUTIH_24 = 'rgba(255, 255, 255, 0.24)';

function Kontak({ ikon, teks }: { ikon: ReactNode; teks: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '5px' }}>
      {ikon}
      <Typography sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>{teks}</Typography>
    </Box>
  );
}

/** `pilihTab` selects a tab of the home by index. */
export function TabBeranda({ pilihTab }: { pilihTab: (i: number) => void }) {
  const akun = toko.akun;
  const h = toko.rumahAktif;
  const { KartuBidang, KartuKoor } = kartuTugas.ambil();
  const berjalan = laporanTerlihat(toko).filter((l) => l.terbuka).length;
  const info = infoTerlihat(toko)[0];
  const ikon = { fontSize: 19, color: ABU };
  return (
    <Box
      sx={{
        width: '100%',
        // Full width on phones; a centred 688 column only on screens wider than 720.
        '@media (min-width: 721px)': { maxWidth: 688 },
        mx: 'auto',
        pb: '32px',
        position: 'relative',
      }}
    >
      {/* The header's gradient lies behind the greeting and the top of the dues card. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 168,
          background: `linear-gradient(to bottom, #173F5F, ${BIRU})`,
          borderBottomLeftRadius: 28,
          borderBottomRightRadius: 28,
        }}
      />
      <Box sx={{ position: 'relative', px: '16px', pt: '18px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box
            sx={{
              width: 46,
              height: 46,
              flex: 'none',
              borderRadius: '50%',
              bgcolor: PUTIH_24,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Person sx={{ color: '#FFFFFF' }} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ color: PUTIH_70, fontSize: 13 }}>Selamat Datang,</Typography>
            <Typography noWrap sx={{ color: '#FFFFFF', fontSize: 19, fontWeight: 600 }}>
              {akun?.nama ?? ''}
            </Typography>
            <Typography noWrap sx={{ color: PUTIH_70, fontSize: 13 }}>
              {alamatDari(toko, h)}
            </Typography>
          </Box>
          {(akun?.rumah.length ?? 0) > 1 && (
            <Button
              size="small"
              startIcon={<SwapHoriz />}
              onClick={() => gantiRumah(toko)}
              sx={{ color: '#FFFFFF', bgcolor: PUTIH_24, '&:hover': { bgcolor: PUTIH_24 } }}
            >
              Ganti
            </Button>
          )}
        </Box>
        <Box sx={{ height: 22 }} />
        <KartuIpl rumah={h} />
        <Suspense fallback={null}>
          {bidangKu(toko).length > 0 && <KartuBidang />}
          {blokKu(toko) !== '' && <KartuKoor />}
        </Suspense>
        <Kemajuan rumah={h} />
        <Box sx={{ height: 14 }} />
        {kegiatanBuka(toko).map((g) => (
          <KartuKegiatan key={g.id} g={g} />
        ))}
        <Button
          variant="outlined"
          fullWidth
          startIcon={<ReportGmailerrorredOutlined />}
          onClick={() => void buka(<HalLapor />)}
        >
          {berjalan > 0 ? 'Laporan Warga (' + berjalan + ' berjalan)' : 'Laporan Warga'}
        </Button>
        <PajangBadge />
        <Judul teks="Info Terbaru" tombol="Lihat semua" ketuk={() => pilihTab(2)} />
        {info === undefined ? (
          <Kosong ikon={<CampaignOutlined />} teks="Belum ada pengumuman." />
        ) : (
          <KartuInfo info={info} pengurus={false} />
        )}
        <Judul teks="Kontak Pengurus" />
        <Box sx={{ ..._angkat }}>
          {toko.deskripsi !== '' && (
            <>
              <Typography sx={{ color: ABU, lineHeight: 1.4 }}>{toko.deskripsi}</Typography>
              <Divider sx={{ my: '12px', borderColor: GARIS }} />
            </>
          )}
          <Kontak ikon={<LocationOnOutlined sx={ikon} />} teks={toko.alamat} />
          <Kontak ikon={<PhoneOutlined sx={ikon} />} teks={toko.hp} />
          <Kontak ikon={<EmailOutlined sx={ikon} />} teks={toko.email} />
        </Box>
      </Box>
    </Box>
  );
}
