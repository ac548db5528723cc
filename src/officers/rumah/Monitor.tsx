import { Box, ButtonBase, InputAdornment, TextField, Typography } from '@mui/material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import Schedule from '@mui/icons-material/Schedule';
import Search from '@mui/icons-material/Search';
import SearchOff from '@mui/icons-material/SearchOff';
import { useMemo, useState, type ReactNode } from 'react';
import { rp } from '../../core';
import { BarisChip } from '../../shell/isian';
import { Bingkai, Isi, Kosong, Petak } from '../../shell/kit';
import { buka, Lihat, useToko, tembus, ABU, HIJAU, KUNING, MERAH } from '../../shell/rangka';
import { Bertahap } from '../../shell/isian';
import { hitungMonitor, saringMonitor, type BarisMonitor, type KeadaanIpl } from './monitorHitung';
import { RumahIpl } from './RumahIpl';

const GAYA: Record<KeadaanIpl, { label: string; warna: string; ikon: ReactNode }> = {
  1: { label: 'Menunggak', warna: MERAH, ikon: <ErrorIcon sx={{ fontSize: 16 }} /> },
  2: { label: 'Belum bayar', warna: KUNING, ikon: <Schedule sx={{ fontSize: 16 }} /> },
  3: { label: 'Lunas', warna: HIJAU, ikon: <CheckCircle sx={{ fontSize: 16 }} /> },
};

function KartuMonitor({ b, ketuk }: { b: BarisMonitor; ketuk: () => void }) {
  const g = GAYA[b.j];
  const label = b.j === 3 && b.putih ? 'Diputihkan' : g.label;
  const r = b.rumah;
  const bawah = r.huni === 'kosong' ? 'Rumah kosong' : r.nama === '' ? 'Belum punya akun' : r.nama;
  return (
    <Box
      sx={{
        // The colour at 9 % over white, with a border at 35 %.
        bgcolor: '#FFFFFF',
        backgroundImage: `linear-gradient(${tembus(g.warna, 0.09)}, ${tembus(g.warna, 0.09)})`,
        boxShadow: `inset 0 0 0 1px ${tembus(g.warna, 0.35)}`,
        borderRadius: '18px',
        mb: '10px',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={ketuk}
        sx={{ display: 'block', width: '100%', height: '100%', textAlign: 'inherit', p: '12px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', color: g.warna }}>
          {g.ikon}
          <Typography sx={{ fontSize: 12.5, fontWeight: 600, color: g.warna }}>{label}</Typography>
        </Box>
        <Typography
          noWrap
          sx={{ fontSize: b.bulan > 0 ? 19 : 14, fontWeight: 600, mt: '4px', color: g.warna }}
        >
          {b.bulan > 0 ? b.bulan + ' bulan' : 'Tidak ada tagihan'}
        </Typography>
        {b.bulan > 0 && <Typography sx={{ fontSize: 13 }}>{rp(b.jumlah)}</Typography>}
        <Box sx={{ borderTop: `1px solid ${tembus(g.warna, 0.25)}`, my: '8px' }} />
        <Typography noWrap sx={{ fontWeight: 600 }}>
          {r.alamat}
        </Typography>
        <Typography noWrap sx={{ fontSize: 13, color: ABU }}>
          {bawah}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/**
 * The dues state of every house of `blok` ("" for all), houses in arrears first. A card
 * opens `halaman` for its house: by default the officers' dues view of the house.
 */
export function Monitor({
  blok,
  halaman = (h) => <RumahIpl rumah={h} />,
}: {
  blok: string;
  halaman?: (h: string) => ReactNode;
}) {
  const toko = useToko();
  const [saring, aturSaring] = useState(0);
  const [cari, aturCari] = useState('');
  const versi = toko.ubahan;
  // One pass per change of the state (or of the block), however often the page rebuilds.
  const hasil = useMemo(() => hitungMonitor(toko, blok), [toko, versi, blok]);
  const tampil = useMemo(() => saringMonitor(hasil, saring, cari), [hasil, saring, cari]);
  const [semua, tunggak, belum, lunas] = hasil.hitung;
  const chip: [number, string, number][] = [
    [0, 'Semua', semua],
    [1, 'Menunggak', tunggak],
    [2, 'Belum bayar', belum],
    [3, 'Lunas', lunas],
  ];
  return (
    <Isi>
      <Typography sx={{ color: ABU, fontSize: 14, mb: '12px' }}>
        {'Merah berarti menunggak dan selalu tampil paling atas. Ketuk kartu untuk ' +
          (blok !== '' ? 'mengingatkan' : 'melihat riwayat') +
          '.'}
      </Typography>
      <TextField
        fullWidth
        size="small"
        placeholder="Cari rumah atau nama"
        value={cari}
        onChange={(e) => aturCari(e.target.value)}
        sx={{ mb: '12px', bgcolor: '#FFFFFF' }}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search />
              </InputAdornment>
            ),
          },
          htmlInput: { 'aria-label': 'Cari rumah atau nama', autoCapitalize: 'none' },
        }}
      />
      <BarisChip
        pilihan={chip.map(([i, label, n]) => ({
          label: label + ' (' + n + ')',
          pilih: i === saring,
          ketuk: () => aturSaring(i),
        }))}
      />
      {tampil.length === 0 ? (
        <Kosong ikon={<SearchOff />} teks="Tidak ada rumah yang cocok." />
      ) : (
        <Bertahap
          key={saring + '|' + cari}
          n={tampil.length}
          bangun={(batas) => (
            <Petak>
              {tampil.slice(0, batas).map((b) => (
                <KartuMonitor key={b.rumah.id} b={b} ketuk={() => void buka(halaman(b.rumah.id))} />
              ))}
            </Petak>
          )}
        />
      )}
    </Isi>
  );
}

/** The admin's page of the monitor for all blocks. */
export function HalMonitor() {
  return (
    <Bingkai judul="Monitor IPL">
      <Lihat bangun={() => <Monitor blok="" />} />
    </Bingkai>
  );
}
