import { InputAdornment, styled, TextField, Typography } from '@mui/material';
import Search from '@mui/icons-material/Search';
import SearchOff from '@mui/icons-material/SearchOff';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { rp, type Huni } from '../../core';
import { BarisChip } from '../../shell/isian';
import {
  Bingkai,
  DaftarPanjang,
  Isi,
  Kosong,
  TombolKartu,
  Tunda,
  gambarIkon,
} from '../../shell/kit';
import {
  buka,
  diAtasPutih,
  Lihat,
  useHitung,
  tembus,
  ABU,
  HIJAU,
  KUNING,
  MERAH,
} from '../../shell/rangka';
import { hitungMonitor, saringMonitor, type BarisMonitor, type KeadaanIpl } from './monitorHitung';
import { RumahIpl } from './RumahIpl';

// The Material icons Error, Schedule and CheckCircle.
const GAYA: Record<KeadaanIpl, { label: string; warna: string; ikon: string[] }> = {
  1: {
    label: 'Menunggak',
    warna: MERAH,
    ikon: [
      'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z',
    ],
  },
  2: {
    label: 'Belum bayar',
    warna: KUNING,
    ikon: [
      'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 ' +
        '20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8',
      'M12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67z',
    ],
  },
  3: {
    label: 'Lunas',
    warna: HIJAU,
    ikon: [
      'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 ' +
        '14.17l7.59-7.59L19 8z',
    ],
  },
};

const PUTUS = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The card in the state's colour: its tint at 9 % over white, with a border at 35 %. */
const TombolIpl = styled(TombolKartu)({
  padding: '11px',
  '& .k': { display: 'flex', alignItems: 'center', gap: '5px' },
  '& .k::before': { content: '""', width: 16, height: 16, flexShrink: 0 },
  '& .l': { fontSize: 12.5, fontWeight: 600, lineHeight: 1.5 },
  '& .b': { ...PUTUS, fontSize: 19, fontWeight: 600, marginTop: '4px' },
  '& .b0': { fontSize: 14 },
  '& .r': { fontSize: 13 },
  '& .g': { borderTop: '1px solid', margin: '8px 0' },
  '& .a': { ...PUTUS, fontWeight: 600 },
  '& .n': { ...PUTUS, fontSize: 13, color: ABU },
  ...Object.fromEntries(
    Object.entries(GAYA).map(([j, g]) => [
      `&[data-j="${j}"]`,
      {
        backgroundColor: diAtasPutih(g.warna, 0.09),
        borderColor: tembus(g.warna, 0.35),
        '& .k, & .b': { color: g.warna },
        '& .k::before': { backgroundImage: gambarIkon(g.ikon, g.warna) },
        '& .g': { borderTopColor: tembus(g.warna, 0.25) },
      },
    ]),
  ),
});

interface PropsKartu {
  id: string;
  alamat: string;
  nama: string;
  huni: Huni;
  j: KeadaanIpl;
  bulan: number;
  jumlah: number;
  putih: boolean;
  ketuk: (id: string) => void;
}

/** A house's card; plain values only, so a card whose house did not change is not drawn again. */
const KartuMonitor = memo(function KartuMonitor(p: PropsKartu) {
  const g = GAYA[p.j];
  const label = p.j === 3 && p.putih ? 'Diputihkan' : g.label;
  const bawah = p.huni === 'kosong' ? 'Rumah kosong' : p.nama === '' ? 'Belum punya akun' : p.nama;
  return (
    <TombolIpl type="button" data-j={p.j} onClick={() => p.ketuk(p.id)}>
      <span className="k">
        <span className="l">{label}</span>
      </span>
      <span className={p.bulan > 0 ? 'b' : 'b b0'}>
        {p.bulan > 0 ? p.bulan + ' bulan' : 'Tidak ada tagihan'}
      </span>
      {p.bulan > 0 && <span className="r">{rp(p.jumlah)}</span>}
      <span className="g" />
      <span className="a">{p.alamat}</span>
      <span className="n">{bawah}</span>
    </TombolIpl>
  );
});

const kunciBaris = (b: BarisMonitor): string => b.rumah.id;
/** A card's height with its space below: with the amount line, or "Tidak ada tagihan". */
const tinggiKartu = (b: BarisMonitor): number => (b.bulan > 0 ? 165 : 138);
const ipl = (h: string): ReactNode => <RumahIpl rumah={h} />;

/**
 * The dues state of every house of `blok` ("" for all), houses in arrears first. A card
 * opens `halaman` for its house: by default the officers' dues view of the house.
 */
export function Monitor({
  blok,
  halaman = ipl,
}: {
  blok: string;
  halaman?: (h: string) => ReactNode;
}) {
  const [saring, aturSaring] = useState(0);
  const [cari, aturCari] = useState('');
  // One pass per change of the state (or of the block), however often the page rebuilds.
  const hasil = useHitung((t) => hitungMonitor(t, blok), [blok]);
  const tampil = useMemo(() => saringMonitor(hasil, saring, cari), [hasil, saring, cari]);
  const ketuk = useCallback((h: string) => void buka(halaman(h)), [halaman]);
  const kartu = useCallback(
    (b: BarisMonitor) => (
      <KartuMonitor
        id={b.rumah.id}
        alamat={b.rumah.alamat}
        nama={b.rumah.nama}
        huni={b.rumah.huni}
        j={b.j}
        bulan={b.bulan}
        jumlah={b.jumlah}
        putih={b.putih}
        ketuk={ketuk}
      />
    ),
    [ketuk],
  );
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
        // The search and chips show at once; the first cards follow in a render that
        // yields to the browser (later changes draw at once).
        <Tunda>
          <DaftarPanjang
            petak
            daftar={tampil}
            kunci={kunciBaris}
            bangun={kartu}
            kira={tinggiKartu}
          />
        </Tunda>
      )}
    </Isi>
  );
}

/** The admin's page of the monitor for all blocks. */
export function HalMonitor() {
  return (
    <Bingkai judul="Monitor IPL">
      <Tunda>
        <Lihat bangun={() => <Monitor blok="" />} />
      </Tunda>
    </Bingkai>
  );
}
