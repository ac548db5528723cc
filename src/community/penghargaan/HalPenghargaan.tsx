/** The awards page: a resident's collection, or the officers' recipients by period. */
import Add from '@mui/icons-material/Add';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box, Typography } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import {
  Aturan,
  BADGE,
  badgeRumah,
  JENIS_BADGE,
  namaBadge,
  _rumahAtau,
  type Inti,
  type JenisBadge,
  type Penghargaan,
} from '../../core';
import { ABU, buka, HIJAU, toko, useToko } from '../../shell/rangka';
import { Bingkai, Cap, Isi, Kartu, Mengambang, RUANG_BAWAH } from '../../shell/kit';
import { BadgeDetail } from './BadgeDetail';
import { BeriPiagam } from './BeriPiagam';
import { Medali } from './Medali';
import { IsiPenerima } from './DaftarPenerima';

/**
 * The chosen house's awards, or null when the house is not the account's (after a sign-out
 * of the house or new display data): the page then shows nothing rather than failing.
 */
export function badgeRumahAman(inti: Inti, h: string): Penghargaan[] | null {
  // Just the Aturan error is turned into null. Anything else is thrown on, so a real defect isn't
  // mistaken for a house that can't be read.
  try {
    return badgeRumah(inti, h);
  } catch (e) {
    if (e instanceof Aturan) return null;
    throw e;
  }
}

/**
 * The tap handler decides two things together: whether the card reacts to a tap and whether the
 * arrow is drawn. A row without one is plain information.
 */
function Baris({
  kiri,
  judul,
  sub,
  kanan,
  ketuk,
}: {
  kiri: ReactNode;
  judul: string;
  sub: string;
  /**
   * Drawn between the text and the arrow; left out, it takes no room.
   */
  kanan?: ReactNode;
  /**
   * Undefined is spelled out in the type so that a caller may pass it explicitly, as the
   * collection does for a kind not yet earned, even under exactOptionalPropertyTypes.
   */
  ketuk?: (() => void) | undefined;
}) {
  return (
    <Kartu jarak="12px 14px" ketuk={ketuk}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        {kiri}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{judul}</Typography>
          <Typography sx={{ color: ABU, fontSize: 13.5 }}>{sub}</Typography>
        </Box>
        {kanan}
        {ketuk !== undefined && <ChevronRight sx={{ color: ABU }} />}
      </Box>
    </Kartu>
  );
}

/** The grey line of a kind's card in the collection. */
export function subJenis(jenis: JenisBadge, milik: readonly Penghargaan[]): string {
  const info = BADGE[jenis];
  const [pertama] = milik;
  // Nothing earned yet: the line explains the kind instead of naming a period, and yearly kinds
  // add the day they are given.
  if (pertama === undefined) {
    return info.keterangan + (info.tahunan ? ' Diberikan tiap 31 Desember.' : '');
  }
  // A single award shows its period, marked when it isn't final: a provisional one for "Mei 2026"
  // reads "Mei 2026, sementara".
  if (milik.length === 1) return pertama.waktu + (pertama.tetap ? '' : ', sementara');
  // Takes the first award as the latest, so the list must come newest first. Callers that filter
  // keep the order they were given.
  return 'Terakhir ' + pertama.waktu;
}

/**
 * Called as a plain function during the page's render, not mounted as a component, and only for
 * residents. It must therefore use no hooks, or their order would change with the role.
 */
function _koleksi(inti: Inti): ReactNode {
  const h = inti.rumahAktif;
  const daftar = badgeRumahAman(inti, h);
  const r = _rumahAtau(inti, h);
  // Both lookups can fail on their own, and the heading needs the house while the cards need its
  // awards, so either null empties the body.
  if (daftar === null || r === null) return null;
  // Counts final awards alone: three final and one provisional give 3. With provisional ones only,
  // the text says there are none yet although their cards show below.
  const n = daftar.filter((p) => p.tetap).length;
  // Certificates get a card each, above the kinds. The committee's own kind card then appears only
  // when there are none, so they aren't listed twice.
  const piagam = daftar.filter((p) => p.piagam !== null);
  return (
    <>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {r.nama + ', ' + r.alamat}
      </Typography>
      <Typography sx={{ color: ABU, mb: '12px' }}>
        {n > 0
          ? n + ' penghargaan sudah diperoleh'
          : 'Belum ada penghargaan. Cara mendapatkannya ada di bawah.'}
      </Typography>
      {piagam.map((p) => (
        <Baris
          key={p.kunci}
          kiri={<Medali jenis="pengurus" ukuran={54} />}
          judul={namaBadge(p)}
          sub={p.waktu + ', dari pengurus'}
          ketuk={() => void buka(<BadgeDetail p={p} />)}
        />
      ))}
      {JENIS_BADGE.filter((j) => j !== 'pengurus' || piagam.length === 0).map((j) => {
        // Filtering keeps the order of the house's awards, on which subJenis relies for the latest
        // period.
        const milik = daftar.filter((p) => p.jenis === j);
        // The cap counts final awards from two up, while the tap goes by the whole number: one
        // final and one provisional show no cap, yet open the list of periods.
        const tetap = milik.filter((p) => p.tetap).length;
        // Undefined exactly when the kind has no award, which gives a grey medal and no tap. One
        // award opens its own view directly; several open the Periode page to choose from.
        const [satu] = milik;
        return (
          <Baris
            key={j}
            kiri={<Medali jenis={j} ukuran={54} abu={milik.length === 0} />}
            judul={BADGE[j].judul}
            sub={subJenis(j, milik)}
            kanan={tetap >= 2 ? <Cap teks={tetap + ' kali'} warna={HIJAU} /> : undefined}
            ketuk={
              satu === undefined
                ? undefined
                : milik.length === 1
                  ? () => void buka(<BadgeDetail p={satu} />)
                  : () => void buka(<Periode jenis={j} />)
            }
          />
        );
      })}
    </>
  );
}

/**
 * The role picks the body: a resident's collection, the recipients for an admin or treasurer, and
 * nothing for an account without one of these roles. The button to give an award, and the space
 * kept free beneath it, are for the admin alone.
 */
export function HalPenghargaan() {
  const t = useToko();
  const peran = t.akun?.peran;
  // Depends on the role alone, so redraws after a change of the store don't send the request
  // again.
  useEffect(() => {
    // Only a resident's collection has awards to mark seen; an officer's request would only
    // bring the whole display data back, and every award computed again with it.
    if (peran !== 'warga') return;
    // After the first frame: the chosen house's new awards count as seen.
    const f = requestAnimationFrame(() => toko.diam('lihatBadge'));
    // Leaving the page or changing role before the frame comes withdraws the request, so awards
    // that were never drawn aren't marked seen by it.
    return () => cancelAnimationFrame(f);
  }, [peran]);
  const isi =
    peran === 'warga' ? (
      _koleksi(t)
    ) : peran === 'admin' || peran === 'bendahara' ? (
      <IsiPenerima />
    ) : null;
  return (
    <Bingkai judul={peran === 'warga' ? 'Penghargaan saya' : 'Penghargaan warga'}>
      <Isi>
        {isi}
        {peran === 'admin' && <Box sx={{ height: RUANG_BAWAH }} />}
      </Isi>
      {peran === 'admin' && (
        <Mengambang
          ikon={<Add />}
          teks="Beri penghargaan"
          ketuk={() => void buka(<BeriPiagam />)}
        />
      )}
    </Bingkai>
  );
}

/** Every period in which the chosen house earned one kind. */
export function Periode({ jenis }: { jenis: JenisBadge }) {
  const t = useToko();
  // The awards are read again here rather than passed in, so the page follows the store while
  // open. A null result becomes an empty list: the medal and explanation stay, without periods.
  const milik = (badgeRumahAman(t, t.rumahAktif) ?? []).filter((p) => p.jenis === jenis);
  return (
    <Bingkai judul={BADGE[jenis].judul}>
      <Isi>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mb: '14px' }}>
          <Medali jenis={jenis} ukuran={96} />
          <Typography sx={{ color: ABU, textAlign: 'center', mt: '8px' }}>
            {BADGE[jenis].keterangan}
          </Typography>
        </Box>
        {milik.map((p) => (
          <Kartu key={p.kunci} jarak="14px" ketuk={() => void buka(<BadgeDetail p={p} />)}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <Typography sx={{ flex: 1, fontWeight: 500 }}>{p.waktu}</Typography>
              {!p.tetap && <Cap teks="Sementara" warna={ABU} />}
              <ChevronRight sx={{ color: ABU }} />
            </Box>
          </Kartu>
        ))}
      </Isi>
    </Bingkai>
  );
}
