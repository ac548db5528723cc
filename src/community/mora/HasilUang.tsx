/*
 * Sorts money lines by how they match the payments in the store and draws one group per outcome.
 * The matching is worked out again whenever the card is built and no result is kept in state, so
 * lines move to another group once a command has settled their payments. Accepting sends the full
 * list of lines to the store, then reads the payment statuses back to report how many were
 * settled.
 */
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DoneAll from '@mui/icons-material/DoneAll';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import type { ReactNode } from 'react';
import {
  _rumahAtau,
  cocokkanUang,
  NAMA_BULAN_PENDEK,
  rp,
  untukApa,
  type Cocok,
  type HasilCocok,
  type Inti,
  type Trx,
  type Uang,
} from '../../core';
import { coba, kabar, Lihat, toko, useToko, ABU, HIJAU, KUNING } from '../../shell/rangka';
import { Kartu } from '../../shell/kit';

/** The date text of a money line: "5 Mar 14.02", or "tanggal tidak terbaca" without a date. */
export function teksTanggalUang(u: Uang): string {
  const d = u.tanggal;
  // getMonth counts from 0, as does the array of names: March is 2 and gives "Mar". Both parts are
  // in local time.
  const hari =
    d === null ? 'tanggal tidak terbaca' : d.getDate() + ' ' + NAMA_BULAN_PENDEK[d.getMonth()];
  return u.jam === '' ? hari : hari + ' ' + u.jam;
}

const alamat = (inti: Inti, t: Trx): string => _rumahAtau(inti, t.rumah)?.alamat ?? '-';
const untuk = (inti: Inti, t: Trx): string => alamat(inti, t) + ', ' + untukApa(inti, t);

/**
 * The order here is the order of the groups on the card. The first entry selects the results, and
 * the function builds the heading from their number; a group without results is not drawn.
 */
const GRUP: readonly [Cocok, (n: number) => string, ReactNode, string][] = [
  ['cocok', (n) => n + ' cocok, siap diterima', <CheckCircleOutlined />, HIJAU],
  ['periksa', (n) => n + ' perlu diperiksa sendiri', <HelpOutlineOutlined />, KUNING],
  ['sudah', (n) => n + ' sudah lunas', <DoneAll />, HIJAU],
  [
    'asing',
    (n) => n + ' bukan pembayaran warga yang menunggu',
    <RemoveCircleOutlineOutlined />,
    ABU,
  ],
];

/**
 * The "\n" in these texts shows as a line break only because Baris uses pre-line. A new outcome
 * needs its own branch here and its own entry in GRUP.
 */
function keterangan(inti: Inti, h: HasilCocok): string {
  const t = h.trx;
  switch (h.hasil) {
    case 'cocok':
      // The "!" relies on a clean match having a payment; the other outcomes are handled without
      // that assumption.
      return untuk(inti, t!) + '\nMasuk ' + teksTanggalUang(h.uang);
    case 'periksa':
      return (t === null ? '' : untuk(inti, t) + '\n') + h.catatan;
    case 'sudah':
      return t === null ? '' : untuk(inti, t);
    case 'asing':
      return teksTanggalUang(h.uang) + (h.uang.ket === '' ? '' : ', ' + h.uang.ket);
  }
}

function Baris({ h, periksa }: { h: HasilCocok; periksa: (t: Trx) => void }) {
  const t = useToko();
  // Only a row with a payment that is still open to a decision can be tapped. A settled one stays
  // plain even though its payment is known.
  const bisa = (h.hasil === 'cocok' || h.hasil === 'periksa') && h.trx !== null;
  const isi = (
    <Box
      sx={{ display: 'flex', alignItems: 'center', width: '100%', py: '6px', textAlign: 'left' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{rp(h.uang.jumlah)}</Typography>
        <Typography sx={{ fontSize: 13, color: ABU, whiteSpace: 'pre-line' }}>
          {keterangan(t, h)}
        </Typography>
      </Box>
      {bisa && <ChevronRight sx={{ color: ABU }} />}
    </Box>
  );
  if (!bisa) return isi;
  return (
    <ButtonBase onClick={() => periksa(h.trx!)} sx={{ width: '100%', display: 'block' }}>
      {isi}
    </ButtonBase>
  );
}

function IsiHasil({ uang, periksa }: { uang: readonly Uang[]; periksa: (t: Trx) => void }) {
  const t = useToko();
  // Leaves before any matching is done, so other roles get no card at all.
  if (t.akun === null || t.akun.peran !== 'bendahara') return null;
  const hasil = cocokkanUang(t, uang);
  const cocok = hasil.filter((h) => h.hasil === 'cocok');
  const terima = async () => {
    // The ids are fixed before the command runs, because afterwards the payments belong to other
    // groups.
    const ids = cocok.flatMap((h) => (h.trx === null ? [] : [h.trx.id]));
    // Looks in toko.trx at each call, so the same function gives the state before the command and
    // the state after it.
    const lunas = (id: string) => toko.trx.find((x) => x.id === id)?.status === 'lunas';
    // Payments already settled at this moment are set aside, so they are not counted as the work
    // of this run.
    const sudah = new Set(ids.filter(lunas));
    const ok = await coba(() => toko.lakukan('terimaUang', [uang.map((u) => u.larik())]));
    // The command matches again and may skip or stop: count what it really settled.
    const n = ids.filter((id) => !sudah.has(id) && lunas(id)).length;
    if (ok) kabar(n + ' pembayaran diterima, warga mendapat kabar');
  };
  return (
    <Kartu jarak="12px 14px">
      <Typography sx={{ fontWeight: 700, mb: '4px' }}>Hasil pencocokan</Typography>
      {GRUP.map(([jenis, judul, ikon, warna]) => {
        // Filtering keeps the order of the results, and the heading and the button both take their
        // number from this group.
        const grup = hasil.filter((h) => h.hasil === jenis);
        if (grup.length === 0) return null;
        return (
          <Box key={jenis} sx={{ mt: '8px' }}>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '6px',
                color: warna,
                '& .MuiSvgIcon-root': { fontSize: 20 },
              }}
            >
              {ikon}
              <Typography sx={{ fontWeight: 700, color: warna }}>{judul(grup.length)}</Typography>
            </Box>
            {grup.map((h, i) => (
              <Baris key={i} h={h} periksa={periksa} />
            ))}
            {jenis === 'cocok' && (
              <Button
                fullWidth
                variant="contained"
                disableElevation
                sx={{ mt: '6px' }}
                onClick={() => void terima()}
              >
                {'Terima ' + grup.length + ' pembayaran'}
              </Button>
            )}
          </Box>
        );
      })}
    </Kartu>
  );
}

/**
 * The money lines read from a statement photo, matched against the waiting payments and
 * grouped by outcome; the treasurer accepts every clean match at once.
 */
export function HasilUang({ uang, periksa }: { uang: readonly Uang[]; periksa: (t: Trx) => void }) {
  return <Lihat bangun={() => <IsiHasil uang={uang} periksa={periksa} />} />;
}
