/** The officers' awards list: every recipient by period and kind, only the lines near the view drawn. */
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import { Box, ButtonBase, styled, Typography } from '@mui/material';
import { memo, type ReactNode } from 'react';
import {
  BADGE,
  badgePenerima,
  JENIS_BADGE,
  type Inti,
  type JenisBadge,
  type Penghargaan,
} from '../../core';
import { ABU, BIRU, buka, GARIS, toko, useHitung } from '../../shell/rangka';
import { butirDaftar, Cap, DaftarPanjang, Judul, Kartu, Kosong, Tunda } from '../../shell/kit';
import { BadgeDetail } from './BadgeDetail';
import { HalHadiah } from './HalHadiah';
import { Medali } from './Medali';
import { penerima } from './penerima';
import { TungguBadge } from './TungguBadge';

/** One recipient line: the block, or name and address (and the certificate's category). */
export function barisPenerima(inti: Inti, p: Penghargaan): string {
  if (p.blok !== '') return 'Semua warga Blok ' + p.blok;
  const [nama, alamat] = penerima(inti, p);
  return nama + ', ' + alamat + (p.piagam !== null ? '\n' + p.piagam.kategori : '');
}

/** Recipient lines drawn together: a list row of a few lines rather than one a line. */
const PER_IRISAN = 10;

/**
 * A row of the list: a slice of a kind's card, its recipients `isi[dari..sampai)` (the last
 * slice closes the card). The card's first slice opens with its head, and the first card of a
 * period with the period's heading, so that to assistive technology the list's entries are
 * the recipients alone: the `nomor`-th onwards, of `jumlah`.
 */
export interface BarisDaftar {
  kunci: string;
  badge: JenisBadge;
  /** The period's heading above the card, or null. */
  periode: string | null;
  /** The card's head, with whether it holds candidates, or null. */
  kepala: { calon: boolean } | null;
  isi: readonly Penghargaan[];
  dari: number;
  sampai: number;
  akhir: boolean;
  /** The place of the slice's first recipient among all (from 0), and how many there are. */
  nomor: number;
  jumlah: number;
}

/**
 * The rows of the recipients: per period label in the order the labels first occur, a card
 * per kind in the kinds' order, its recipients in list order. The list comes in runs of one
 * kind and period, so only a run's first award is read for its label.
 */
export function susunPenerima(daftar: readonly Penghargaan[]): BarisDaftar[] {
  const perLabel = new Map<string, Map<JenisBadge, [number, number][]>>();
  for (let i = 0; i < daftar.length;) {
    const p = daftar[i]!;
    const t = p.periode.getTime();
    let k = i + 1;
    while (k < daftar.length && daftar[k]!.jenis === p.jenis && daftar[k]!.periode.getTime() === t)
      k++;
    let perJenis = perLabel.get(p.waktu);
    if (perJenis === undefined) perLabel.set(p.waktu, (perJenis = new Map()));
    const g = perJenis.get(p.jenis);
    if (g) g.push([i, k]);
    else perJenis.set(p.jenis, [[i, k]]);
    i = k;
  }
  const baris: BarisDaftar[] = [];
  let nomor = 0;
  for (const [label, perJenis] of perLabel) {
    let periode: string | null = label;
    for (const j of JENIS_BADGE) {
      const runs = perJenis.get(j);
      if (runs === undefined) continue;
      // A kind split over several runs of one label is joined, in list order.
      const [isi, dari, sampai] =
        runs.length === 1
          ? [daftar, runs[0]![0], runs[0]![1]]
          : [runs.flatMap(([a, b]) => daftar.slice(a, b)), 0, 0];
      const akhir = runs.length === 1 ? sampai : isi.length;
      const kunci = label + '|' + j;
      for (let a = dari; a < akhir; a += PER_IRISAN) {
        const b = Math.min(a + PER_IRISAN, akhir);
        baris.push({
          kunci: kunci + '|' + (a - dari),
          badge: j,
          periode: a === dari ? periode : null,
          kepala: a === dari ? { calon: !isi[dari]!.tetap } : null,
          isi,
          dari: a,
          sampai: b,
          akhir: b === akhir,
          nomor,
          jumlah: daftar.length,
        });
        nomor += b - a;
      }
      periode = null;
    }
  }
  return baris;
}

// A kind's card drawn in slices of a few lines that join into the standard card.
const Irisan = styled('div')({
  backgroundColor: '#FFFFFF',
  border: `1px solid ${GARIS}`,
  borderTop: 'none',
  borderBottom: 'none',
  padding: '0 13px',
  overflow: 'hidden',
});

const Kepala = memo(function Kepala({ jenis, calon }: { jenis: JenisBadge; calon: boolean }) {
  return (
    <Irisan sx={{ borderTop: `1px solid ${GARIS}`, borderRadius: '18px 18px 0 0', pt: '11px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '6px' }}>
        <Medali jenis={jenis} ukuran={44} />
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{BADGE[jenis].judul}</Typography>
        {calon && <Cap teks={BADGE[jenis].tahunan ? 'Calon' : 'Sementara'} warna={ABU} />}
      </Box>
    </Irisan>
  );
});

const PENUTUP = {
  borderBottom: `1px solid ${GARIS}`,
  borderRadius: '0 0 18px 18px',
  pb: '11px',
  mb: '10px',
} as const;

// Its row is new after every change of the state: the names are read again only then. Each
// recipient is an entry of the list; the first of a card holds the headings above it.
const Potong = memo(function Potong({ b }: { b: BarisDaftar }) {
  const tombol = (p: Penghargaan) => (
    <ButtonBase onClick={() => void buka(<BadgeDetail p={p} />)} sx={GAYA_PENERIMA}>
      {barisPenerima(toko, p)}
    </ButtonBase>
  );
  let i = b.dari;
  let pembuka: ReactNode = null;
  if (b.kepala !== null) {
    pembuka = (
      <div {...butirDaftar(b.nomor, b.jumlah)}>
        {b.periode !== null && <Judul teks={b.periode} />}
        <Kepala jenis={b.badge} calon={b.kepala.calon} />
        <Irisan sx={b.akhir && b.sampai === i + 1 ? PENUTUP : undefined}>
          {tombol(b.isi[i]!)}
        </Irisan>
      </div>
    );
    i++;
  }
  const baris: ReactNode[] = [];
  for (; i < b.sampai; i++) {
    const p = b.isi[i]!;
    baris.push(
      <div key={p.kunci} {...butirDaftar(b.nomor + i - b.dari, b.jumlah)}>
        {tombol(p)}
      </div>,
    );
  }
  return (
    <>
      {pembuka}
      {baris.length > 0 && <Irisan sx={b.akhir ? PENUTUP : undefined}>{baris}</Irisan>}
    </>
  );
});

const GAYA_PENERIMA = {
  display: 'block',
  width: '100%',
  textAlign: 'left',
  py: '6px',
  whiteSpace: 'pre-line',
  font: 'inherit',
} as const;

const kunciBaris = (b: BarisDaftar): string => b.kunci;

// Expected heights with the space below; drawn lines are measured.
function kiraBaris(b: BarisDaftar): number {
  // Only a committee award has a second line, its category.
  const isi = (b.sampai - b.dari) * (b.badge === 'pengurus' ? 60 : 36) + (b.akhir ? 22 : 0);
  return isi + (b.periode !== null ? 48 : 0) + (b.kepala !== null ? 62 : 0);
}

const bangunBaris = (b: BarisDaftar) => <Potong b={b} />;

/** Every recipient by period, block awards once; officers only. */
function DaftarPenerima() {
  // One pass per change of the state, however often the page rebuilds.
  const baris = useHitung((t) => susunPenerima(badgePenerima(t)), []);
  return (
    <>
      {baris.length === 0 && <Kosong ikon={<EmojiEventsOutlined />} teks="Belum ada penerima." />}
      <DaftarPanjang
        daftar={baris}
        kunci={kunciBaris}
        bangun={bangunBaris}
        kira={kiraBaris}
        butir={false}
      />
    </>
  );
}

/** The officers' awards page body: the prize ranking's card, a note, then the recipients. */
export function IsiPenerima() {
  return (
    <>
      <Kartu jarak="14px" ketuk={() => void buka(<HalHadiah />)}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <CardGiftcard sx={{ color: BIRU }} />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 600 }}>Penerima hadiah</Typography>
            <Typography sx={{ color: ABU, fontSize: 13.5 }}>
              Pengumpul badge terbanyak, misalnya untuk acara 17 Agustus
            </Typography>
          </Box>
          <ChevronRight sx={{ color: ABU }} />
        </Box>
      </Kartu>
      <Typography sx={{ color: ABU, fontSize: 13.5, my: '6px' }}>
        Tiap badge hanya terlihat oleh penerimanya, pengurus, dan bendahara. Calon penerima tahunan
        baru mendapat badgenya pada 31 Desember.
      </Typography>
      {/* The page slides in at once; the recipients follow in a render that yields. */}
      <Tunda>
        <TungguBadge>
          <DaftarPenerima />
        </TungguBadge>
      </Tunda>
    </>
  );
}
