/** The prize ranking: houses or blocks by awards over a period, top three shared as text. */
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import Share from '@mui/icons-material/Share';
import { Box, Button, Chip, MenuItem, TextField, Typography } from '@mui/material';
import { memo, useMemo, useState } from 'react';
import { awalHari, peringkatBadge, tgl, type EntriPeringkat } from '../../core';
import { ABU, GARIS, kabar, platform, useMasihAda, useHitung, useToko } from '../../shell/rangka';
import { Bingkai, DaftarPanjang, Isi, Kartu, Kosong } from '../../shell/kit';
import {
  labelSaring,
  periodeHadiah,
  pilihanSaring,
  rahasia,
  teksHadiah,
  type PeriodeHadiah,
} from './hadiah';
import { TungguBadge } from './TungguBadge';

const EMAS = '#E39A16';

/** A ranking line with its place in the ranking: the list's stable name of it. */
interface BarisPeringkat {
  /**
   * The entry itself, carrying the place number that is drawn.
   */
  e: EntriPeringkat;
  /**
   * The row's position in the ranking as text, counted from 0, so the first row is '0'.
   */
  kunci: string;
}

/**
 * Defined outside the component, like bangunEntri, so the list gets the same function on each
 * render.
 */
const kunciPeringkat = (b: BarisPeringkat): string => b.kunci;

/**
 * Redrawn when the entry is another object. The ranking comes out of useHitung, so a render that
 * doesn't recompute it hands over the same entries and the lines are left alone.
 */
const Entri = memo(function Entri({ e }: { e: EntriPeringkat }) {
  // The colour follows the place number in the entry, not the row's index: place 3 is gold, place
  // 4 is grey.
  const atas = e.peringkat <= 3;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}>
      <Box
        sx={{
          width: 32,
          height: 32,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: atas ? EMAS : GARIS,
          color: atas ? '#FFFFFF' : ABU,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {e.peringkat}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{e.nama}</Typography>
        <Typography sx={{ color: ABU, fontSize: 13 }}>{e.alamat}</Typography>
      </Box>
      <Typography sx={{ fontWeight: 600 }}>{e.jumlah + ' badge'}</Typography>
    </Box>
  );
});

/**
 * Hands over the entry without its wrapper, so the memo on Entri compares the entry alone; a new
 * wrapper around the same entry causes no redraw.
 */
const bangunEntri = (b: BarisPeringkat) => <Entri e={b.e} />;

/** The ranking of the period and filter chosen, and how it is shared. */
function Peringkat({ p, saring }: { p: PeriodeHadiah; saring: string }) {
  const toko = useToko();
  const masihAda = useMasihAda();
  // True while a share is under way. It disables the button, so a second tap can't start another
  // share.
  const [bagi, setBagi] = useState(false);
  // The clock as of this render; bagikan passes this value on to the shared text.
  const kini = toko.jam();
  // The period is compared by identity, so it must be the same object from render to render.
  // HalHadiah sees to that by memoising its periods; a freshly built period each time would rank
  // again on every render.
  const daftar = useHitung((t) => peringkatBadge(t, p.dari, p.sampai, saring), [p, saring]);
  // Memoised on the ranking, so the list is given the same array until the ranking changes.
  const baris = useMemo(
    () => daftar.map((e, k): BarisPeringkat => ({ e, kunci: String(k) })),
    [daftar],
  );

  // The text is built inside the try as well, so a failure there ends in the same message as a
  // failure of the share itself.
  const bagikan = async () => {
    setBagi(true);
    try {
      // A closed share sheet is no failure and says nothing.
      await platform.bagi.teks(teksHadiah(p, saring, toko.nama, daftar, kini));
    } catch {
      // The share may outlast the page, and a message about a list no longer on screen would
      // confuse, so it is shown only while the page is there.
      if (masihAda()) kabar('Daftar tidak bisa dibagikan di perangkat ini.');
    } finally {
      // Runs after success and failure alike; without it a failed share would leave the button
      // disabled.
      if (masihAda()) setBagi(false);
    }
  };

  return (
    <>
      {daftar.length === 0 ? (
        <Kosong ikon={<CardGiftcard />} teks="Belum ada badge di periode ini." />
      ) : (
        <Kartu jarak="6px 14px">
          <DaftarPanjang daftar={baris} kunci={kunciPeringkat} bangun={bangunEntri} kira={58} />
        </Kartu>
      )}
      {rahasia(saring) ? (
        <Typography sx={{ color: ABU, fontSize: 13.5, mt: '8px' }}>
          Daftar ini hanya untuk pengurus, jadi tidak bisa dibagikan dari sini. Nama penerima
          penghargaan sumbangan tidak terlihat warga lain.
        </Typography>
      ) : (
        daftar.length > 0 && (
          <Button
            variant="contained"
            size="large"
            startIcon={<Share />}
            disabled={bagi}
            onClick={() => void bagikan()}
            sx={{ mt: '8px' }}
          >
            Bagikan peringkat 1 sampai 3
          </Button>
        )
      )}
    </>
  );
}

/**
 * The role is checked below the hooks on purpose: React needs the same hooks in the same order on
 * each render, also when the account changes while the page is open.
 */
export function HalHadiah() {
  const toko = useToko();
  // An index into the periods, not the period itself, so the choice carries over when the day
  // turns and the periods are built anew.
  const [i, setI] = useState(0);
  const [saring, setSaring] = useState('');
  const peran = toko.akun?.peran;
  const kini = toko.jam();
  // The periods follow the day, the ranking the state, the period and the filter.
  const hari = awalHari(kini).getTime();
  // The day goes in as a number because useMemo compares a Date by identity, and a new one is made
  // on each render. Renders at 09:00 and 17:00 of one day give the same number and keep the same
  // periods.
  const semua = useMemo(() => periodeHadiah(new Date(hari)), [hari]);
  // The index starts at 0 and is otherwise set from the chips of this same list, so the entry
  // exists as long as the number of periods doesn't shrink from one day to the next.
  const p = semua[i]!;
  // A signed-out account has an undefined role and lands here too: the frame stays, with an empty
  // body and no ranking computed.
  if (peran !== 'admin' && peran !== 'bendahara') {
    return (
      <Bingkai judul="Penerima hadiah">
        <Isi />
      </Bingkai>
    );
  }
  // Compares the start of the period's last day with now. For a period ending 31 December this is
  // true at 23:59 on the 30th and false from 00:00 on the 31st, so on the last day the note no
  // longer says the order may change.
  const jalan = awalHari(p.sampai).getTime() > kini.getTime();

  return (
    <Bingkai judul="Penerima hadiah">
      <Isi>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '14px' }}>
          {semua.map((x, k) => (
            <Chip
              key={x.label}
              label={x.label}
              color={k === i ? 'primary' : 'default'}
              variant={k === i ? 'filled' : 'outlined'}
              aria-pressed={k === i}
              onClick={() => setI(k)}
            />
          ))}
        </Box>
        <TextField
          select
          fullWidth
          value={saring}
          onChange={(e) => setSaring(e.target.value)}
          // "Semua badge" is the empty value, which a select leaves blank unless told.
          slotProps={{ select: { displayEmpty: true }, htmlInput: { 'aria-label': 'Jenis badge' } }}
          sx={{ mb: '10px', bgcolor: '#FFFFFF' }}
        >
          {pilihanSaring(toko.kategoriBadge, toko.piagam).map((s) => (
            <MenuItem key={s} value={s}>
              {labelSaring(s)}
            </MenuItem>
          ))}
        </TextField>
        <Typography sx={{ color: ABU, fontSize: 13.5, mb: '12px' }}>
          {'Badge yang terbit ' +
            tgl(p.dari) +
            ' sampai ' +
            tgl(p.sampai) +
            (jalan ? '. Masih berjalan, urutannya bisa berubah.' : '.')}
        </Typography>
        {/* A build of the awards that the awards page began is awaited, not done again at once. */}
        <TungguBadge>
          <Peringkat p={p} saring={saring} />
        </TungguBadge>
      </Isi>
    </Bingkai>
  );
}
