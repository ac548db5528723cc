/*
 * Gives a section head three tabs: the residents' reports, the collections and an outline of the
 * cash. The outer component first tests that the user still heads a section, then shows the chosen
 * tab. Each tab reads the store for itself, and the collections and cash tabs both take their
 * totals from `kasRingkas`. Apart from the report cards, which come from elsewhere, the tabs only
 * display figures.
 */
import { Box, Divider, LinearProgress, Tab, Tabs, Typography } from '@mui/material';
import DoneAllOutlined from '@mui/icons-material/DoneAllOutlined';
import Groups from '@mui/icons-material/Groups';
import VolunteerActivismOutlined from '@mui/icons-material/VolunteerActivismOutlined';
import { useState, type ReactNode } from 'react';
import {
  bidangKu,
  bulan,
  kasRingkas,
  laporanBidang,
  rp,
  rumahIkut,
  terkumpul,
  tgl,
  type Kegiatan,
} from '../../core';
import { Grafik, grafikIplHarian } from '../../community/grafik';
import { KartuLapor } from '../../community/info';
import { Baris2 } from '../../shell/isian';
import { Bingkai, Cap, Isi, Kartu, Kosong } from '../../shell/kit';
import { useToko, ABU, GARIS, HIJAU, TOSCA } from '../../shell/rangka';
import { KartuBulanIni } from '../rumah';

function TabLapor() {
  const toko = useToko();
  const semua = laporanBidang(toko);
  // Open reports come first, and filter keeps the store's order inside each group: closed A, open
  // B, closed C, open D becomes B, D, A, C.
  const urut = [...semua.filter((l) => l.terbuka), ...semua.filter((l) => !l.terbuka)];
  return (
    <Isi>
      <Typography sx={{ color: ABU, fontSize: 13.5, mb: '12px' }}>
        Semua laporan warga. Yang Anda tindak lanjuti tercatat atas nama Anda dan diketahui
        pengurus.
      </Typography>
      {urut.length === 0 && <Kosong ikon={<DoneAllOutlined />} teks="Belum ada laporan warga." />}
      {urut.map((l) => (
        <KartuLapor key={l.id} laporan={l} />
      ))}
    </Isi>
  );
}

/**
 * `rumah` is the total number of houses, worked out once by the tab and shared by its cards.
 */
function KartuKeg({ g, rumah }: { g: Kegiatan; rumah: number }) {
  const toko = useToko();
  const buka = g.buka(toko.jam());
  const ikut = rumahIkut(toko, g);
  // The share of houses taking part, held between 0 and 1 because the bar expects 0 to 100. With
  // 15 of 60 houses it is 0.25 and the bar gets 25; 66 of 60 would be capped at 1. Zero houses
  // gives 0 and avoids a division by zero. The text under the bar shows the uncapped numbers.
  const isi = rumah === 0 ? 0 : Math.min(1, Math.max(0, ikut / rumah));
  return (
    <Kartu jarak={16}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Typography sx={{ flex: 1, fontWeight: 700, overflowWrap: 'anywhere', minWidth: 0 }}>
          {g.nama}
        </Typography>
        <Cap teks={buka ? 'Dibuka' : 'Ditutup'} warna={buka ? HIJAU : ABU} />
      </Box>
      <Typography sx={{ color: ABU, fontSize: 13.5, mt: '4px' }}>
        {(g.nominal > 0 ? rp(g.nominal) + ' per rumah' : 'Sukarela') + ', sampai ' + tgl(g.sampai)}
      </Typography>
      <Baris2 label="Terkumpul" nilai={rp(terkumpul(toko, g))} tebal />
      <LinearProgress
        variant="determinate"
        value={isi * 100}
        aria-label={'Rumah ikut ' + g.nama}
        sx={{
          height: 8,
          borderRadius: '6px',
          bgcolor: GARIS,
          '& .MuiLinearProgress-bar': { bgcolor: TOSCA, borderRadius: '6px' },
        }}
      />
      <Typography sx={{ color: ABU, fontSize: 13, mt: '6px' }}>
        {ikut + ' dari ' + rumah + ' rumah ikut'}
      </Typography>
    </Kartu>
  );
}

function TabUrunan() {
  const toko = useToko();
  // One reading of the clock serves both filters. With two readings, a collection that closes in
  // between could land in both groups or in neither.
  const now = toko.jam();
  const daftar = [
    ...toko.kegiatan.filter((g) => g.buka(now)),
    ...toko.kegiatan.filter((g) => !g.buka(now)),
  ];
  // The house total comes from the cash summary, so the collection cards and the cash tab work
  // with the same count.
  const rumah = kasRingkas(toko).rumah;
  return (
    <Isi>
      {daftar.length === 0 && (
        <Kosong ikon={<VolunteerActivismOutlined />} teks="Belum ada urunan." />
      )}
      {daftar.map((g) => (
        <KartuKeg key={g.id} g={g} rumah={rumah} />
      ))}
    </Isi>
  );
}

function TabKas() {
  const toko = useToko();
  // A single summary feeds the balance, the month's card and the daily chart, so their figures
  // belong together.
  const k = kasRingkas(toko);
  // The month name follows the store's clock, the same source that the chart below uses.
  const b = bulan(toko.jam());
  return (
    <Isi>
      <Kartu jarak={16}>
        <Typography sx={{ color: ABU, fontSize: 14 }}>Saldo kas saat ini</Typography>
        <Typography sx={{ fontSize: 26, fontWeight: 700 }}>{rp(k.saldo)}</Typography>
        <Divider sx={{ my: '10px', borderColor: GARIS }} />
        <Baris2 label={'Masuk ' + b} nilai={rp(k.masuk)} />
        <Baris2 label={'Keluar ' + b} nilai={rp(k.keluar)} />
      </Kartu>
      <KartuBulanIni ringkas={k} />
      <Grafik g={grafikIplHarian(k, toko.jam())} />
      <Typography sx={{ color: ABU, fontSize: 13.5, mt: '6px' }}>
        Garis besar saja. Rincian uang dan nama rumah yang menunggak ada di pengurus dan bendahara.
      </Typography>
    </Isi>
  );
}

/** The section head's dashboard: the residents' reports, the collections and the cash outline. */
export function HalBidang() {
  const toko = useToko();
  const [tab, aturTab] = useState(0);
  // The post can be taken away while this page is open; the next render then shows a notice in
  // place of the tabs. Both hooks come before this return so that their order does not change.
  if (bidangKu(toko).length === 0) {
    return (
      <Bingkai>
        <Kosong ikon={<Groups />} teks="Anda tidak lagi menjadi kepala bidang." />
      </Bingkai>
    );
  }
  // Counts open reports only, so the label can read "Laporan (2)" while the tab itself lists
  // closed ones too. At zero the number is dropped.
  const n = laporanBidang(toko).filter((l) => l.terbuka).length;
  // The order must match the Tab elements below, because `tab` is used as the index. All three
  // elements are created, but only the indexed one is mounted, so a tab that is left loses its
  // local state.
  const isi: ReactNode[] = [<TabLapor key="l" />, <TabUrunan key="u" />, <TabKas key="k" />];
  return (
    <Bingkai judul="Dashboard Pengurus">
      <Tabs value={tab} onChange={(_, i: number) => aturTab(i)} variant="fullWidth">
        <Tab label={n >= 1 ? 'Laporan (' + n + ')' : 'Laporan'} />
        <Tab label="Urunan" />
        <Tab label="Kas" />
      </Tabs>
      {isi[tab]}
    </Bingkai>
  );
}
