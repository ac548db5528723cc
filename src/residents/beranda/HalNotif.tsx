/** The resident's notification feed: each item opens its subject and clears its mark. */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import ReportGmailerrorredOutlined from '@mui/icons-material/ReportGmailerrorredOutlined';
import { Box, Typography, alpha } from '@mui/material';
import type { ReactNode } from 'react';
import {
  Diskon,
  Kegiatan,
  Laporan,
  Pemutihan,
  Pengumuman,
  Trx,
  notif,
  trxMenunggu,
  type JenisNotif,
  type Notif,
} from '../../core';
import { HalPenghargaan } from '../../community/penghargaan';
import { IkutIuran } from '../../community/kegiatan';
import { InfoDetail, LaporDetail } from '../../community/info';
import { Bingkai, Isi, Kartu, Kosong } from '../../shell/kit';
import { buka, bukaGanti, Lihat, toko, ABU, BIRU } from '../../shell/rangka';
import { Bayar, Qris } from '../bayar';
import { lihatPutih } from './lihatPutih';

/**
 * Typed as a full `Record`, so a new kind added to `JenisNotif` fails to compile until it has an
 * icon here.
 */
const IKON: Record<JenisNotif, ReactNode> = {
  tagihan: <ReceiptOutlined />,
  laporan: <ReportGmailerrorredOutlined />,
  info: <CampaignOutlined />,
};

/** Sends the item's read marker (at once, on the phone) and then opens its subject. */
export function bukaNotif(n: Notif): void {
  // The class of the item's data, not `n.jenis`, picks the branch. Data that matches none of the
  // cases makes the tap do nothing.
  const d = n.data;
  // Read at the moment of the tap, so the payment and contribution pages get the house that is
  // active then.
  const h = toko.rumahAktif;
  if (d instanceof Trx) {
    // The result of `diam` is not used, here or in the other branches, so the page opens without
    // waiting for the marker.
    toko.diam('bacaKabar', [d.id]);
    void buka(<Qris id={d.id} />);
  } else if (d instanceof Pemutihan) {
    toko.diam('bacaPutih', [d.id]);
    void lihatPutih(d);
  } else if (d instanceof Diskon) {
    toko.diam('bacaDiskon', [d.id]);
    void buka(<Bayar rumah={h} />);
  } else if (d instanceof Laporan) {
    toko.diam('tandaiDilihat', [d.id]);
    void buka(<LaporDetail laporan={d} />);
  } else if (d instanceof Kegiatan) {
    toko.diam('bacaKeg', [d.id]);
    void bukaGanti(<IkutIuran kegiatan={d.id} rumah={h} />);
  } else if (d instanceof Pengumuman) {
    toko.diam('baca', [d.id]);
    void buka(<InfoDetail info={d} />);
  } else if (Array.isArray(d)) {
    // New awards have no marker: opening the awards page marks them seen.
    void buka(<HalPenghargaan />);
  } else if (d === null) {
    // An item without data has no id to mark, so no marker is sent. It leads to the payment in
    // hand: the code page of a transaction still waiting for this house, or the payment page when
    // `trxMenunggu` answers null.
    const t = trxMenunggu(toko, h);
    void buka(t === null ? <Bayar rumah={h} /> : <Qris id={t.id} />);
  }
}

function Item({ n }: { n: Notif }) {
  // Text is cut by line count: a `tagihan` item shows up to 12 lines, the other kinds 2.
  return (
    <Kartu ketuk={() => bukaNotif(n)} jarak="14px">
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: alpha(BIRU, 0.1),
            color: BIRU,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            '& .MuiSvgIcon-root': { fontSize: 21 },
          }}
        >
          {IKON[n.jenis]}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{n.judul}</Typography>
          <Typography
            sx={{
              color: ABU,
              fontSize: 14,
              lineHeight: 1.4,
              overflowWrap: 'anywhere',
              // A reminder's text holds paragraphs.
              whiteSpace: 'pre-line',
              display: '-webkit-box',
              WebkitLineClamp: n.jenis === 'tagihan' ? 12 : 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {n.isi}
          </Typography>
        </Box>
      </Box>
    </Kartu>
  );
}

function isiNotif() {
  const daftar = notif(toko);
  // An empty feed shows a placeholder instead of a blank page.
  if (daftar.length === 0) {
    return <Kosong ikon={<NotificationsNoneOutlined />} teks="Tidak ada yang baru." />;
  }
  // The index keeps keys distinct when two items share a title, as in `0:X` and `1:X`. When an
  // earlier item leaves the feed, later ones get new keys and mount again, which costs nothing
  // while `Item` holds no state.
  return daftar.map((n, i) => <Item key={i + ':' + n.judul} n={n} />);
}

/** The page of the home's bell. */
export function HalNotif() {
  // `isiNotif` is handed over as a function, not as its result, so the feed is read when `Lihat`
  // calls it.
  return (
    <Bingkai judul="Notifikasi">
      <Isi>
        <Lihat bangun={isiNotif} />
      </Isi>
    </Bingkai>
  );
}
