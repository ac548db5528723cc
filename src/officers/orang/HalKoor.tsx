/*
 * Gives a block coordinator three tabs: the dues monitor for the block, the waiting registrations
 * and the block's reports. `blokKu` decides whether there is a block to show at all, and its
 * result is passed to the monitor. The registrations tab reuses the list from the registrations
 * page under a header of its own.
 */
import { Tab, Tabs, Typography } from '@mui/material';
import DoneAllOutlined from '@mui/icons-material/DoneAllOutlined';
import SupervisedUserCircleOutlined from '@mui/icons-material/SupervisedUserCircleOutlined';
import { useState } from 'react';
import { blokKu, daftarUrus, laporanBlok } from '../../core';
import { KartuLapor } from '../../community/info';
import { KartuTautan } from '../../residents/profil';
import { Bingkai, Isi, Kosong } from '../../shell/kit';
import { useToko, ABU } from '../../shell/rangka';
import { DaftarMasuk } from './Pendaftaran';
import { Monitor } from '../rumah';
import { RumahBlok } from './RumahBlok';

function TabLapor() {
  const toko = useToko();
  const semua = laporanBlok(toko);
  // Open reports first, then closed ones, each group in the order `laporanBlok` gives.
  const urut = [...semua.filter((l) => l.terbuka), ...semua.filter((l) => !l.terbuka)];
  return (
    <Isi>
      <Typography sx={{ color: ABU, fontSize: 13.5, mb: '12px' }}>
        Laporan warga blok Anda. Yang memutuskan tetap pengurus, Anda membantu meneruskan.
      </Typography>
      {urut.length === 0 && (
        <Kosong ikon={<DoneAllOutlined />} teks="Belum ada laporan dari blok Anda." />
      )}
      {urut.map((l) => (
        <KartuLapor key={l.id} laporan={l} />
      ))}
    </Isi>
  );
}

/**
 * Supplies only the header, with an explanation and the link card for the join code; the list and
 * the decisions belong to `DaftarMasuk`.
 */
function TabPenghuni() {
  const toko = useToko();
  return (
    <DaftarMasuk
      kepala={
        <>
          <Typography sx={{ color: ABU, fontSize: 13.5, mb: '4px' }}>
            Link pendaftaran warga. Setujui hanya yang benar-benar tinggal di blok Anda.
          </Typography>
          <KartuTautan kode={toko.kode} />
        </>
      }
    />
  );
}

/**
 * Defined outside the component so that the monitor receives the same function on every render.
 */
const rumahBlok = (h: string) => <RumahBlok rumah={h} />;

/** The block coordinator's dashboard: the block's dues, registrations and reports. */
export function HalKoor() {
  const toko = useToko();
  const [tab, aturTab] = useState(0);
  const blok = blokKu(toko);
  // Without a block the page turns into a notice, which also covers a coordinator who is replaced
  // while it is open. It stands after the hooks to keep their order fixed.
  if (blok === '') {
    return (
      <Bingkai>
        <Kosong
          ikon={<SupervisedUserCircleOutlined />}
          teks="Anda tidak lagi menjadi koordinator blok."
        />
      </Bingkai>
    );
  }
  // Counted from the same `daftarUrus` list that the registrations tab shows, so label and list
  // agree.
  const n = daftarUrus(toko).length;
  // Counts only the open reports, the group that the reports tab puts on top.
  const r = laporanBlok(toko).filter((l) => l.terbuka).length;
  return (
    <Bingkai judul={'Koordinator Blok ' + blok}>
      <Tabs value={tab} onChange={(_, i: number) => aturTab(i)} variant="fullWidth">
        <Tab label="IPL" />
        <Tab label={n >= 1 ? 'Penghuni (' + n + ')' : 'Penghuni'} />
        <Tab label={r >= 1 ? 'Laporan (' + r + ')' : 'Laporan'} />
      </Tabs>
      {tab === 0 && <Monitor blok={blok} halaman={rumahBlok} />}
      {tab === 1 && <TabPenghuni />}
      {tab === 2 && <TabLapor />}
    </Bingkai>
  );
}
